import type { ReactNode } from 'react';
import { FFilledButton, FTextButton } from '@/components/buttons';
import { FAppBar } from '@/components/appbar';
import { FIcon, svgIcon } from '@/components/icons';
import { FButtonSize, FColors, FListTileSize } from '@/components/styles';
import styles from './optionSheets.module.css';

/** Every option row is 54 high. */
export const OPTION_ROW = FListTileSize.h56.copywith({ height: 54 });

export const OptionIcons = {
  tick: svgIcon(
    '<path d="m5 12.5 4.5 4.5L19 7.5" stroke="black" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
};

/** A blue circle with a white tick: the chosen row of a single-choice sheet. */
export function ChosenTick(): ReactNode {
  return (
    <span className={styles.tick} aria-hidden="true">
      <FIcon icon={OptionIcons.tick} color={FColors.white} size={12} />
    </span>
  );
}

export interface OptionSheetFrameProps {
  title: string;
  onClose: () => void;
  /** "Làm mới" at the right of the title, when given. */
  onReset?: () => void;
  confirmLabel: string;
  onConfirm: () => void;
  /** True while the confirm request runs: the button rests grey and ignores taps. */
  busy?: boolean;
  children: ReactNode;
}

/** The look the lead option sheets share: head with a cross, a grey body, and the red confirm bar. */
export function OptionSheetFrame({
  title,
  onClose,
  onReset,
  confirmLabel,
  onConfirm,
  busy = false,
  children,
}: OptionSheetFrameProps): ReactNode {
  return (
    <div className={styles.sheet}>
      <FAppBar.modal
        title={title}
        onClose={onClose}
        actions={
          onReset
            ? [
                <FTextButton key="reset" size={FButtonSize.h40} textColor={FColors.blue6} onTap={onReset}>
                  Làm mới
                </FTextButton>,
              ]
            : undefined
        }
      />
      <div className={styles.body}>{children}</div>
      <div className={styles.footer}>
        <FFilledButton
          size={FButtonSize.h40}
          backgroundColor={busy ? FColors.grey5 : FColors.red}
          textColor={FColors.white}
          onTap={onConfirm}
        >
          {confirmLabel}
        </FFilledButton>
      </div>
    </div>
  );
}
