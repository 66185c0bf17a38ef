import type { ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { FButtonSize, FColors, FListTileSize } from '@/components/styles';
import { FDivider } from '@/components/views';
import { DeviceUtils } from '@/utils/localisation';
import styles from './calendarSheets.module.css';

/** The sheet's room: as tall as its content, never taller than the screen below the status bar. */
export function sheetRoom(content: number): number {
  const room = DeviceUtils.height - DeviceUtils.topInset;
  return Math.min(content + DeviceUtils.bottomInset, room);
}

interface SheetFrameProps {
  title: string;
  close: () => void;
  /** The red button at the bottom; none for a sheet whose rows answer. */
  button?: { label: string; onTap: () => void };
  actions?: ReactNode[];
  children: ReactNode;
}

/** The event sheets' one frame: the head with its cross, the grey content, the red button. */
export function SheetFrame({ title, close, button, actions, children }: SheetFrameProps): ReactNode {
  return (
    <div className={styles.sheet}>
      <FAppBar.modal
        title={title}
        actions={actions}
        leading={
          <FFilledButton
            textColor={FColors.black}
            isCircle
            size={FButtonSize.h40}
            backgroundColor={FColors.transparent}
            onTap={close}
            ariaLabel="Đóng"
          >
            <FIcon icon={FIcons.close} />
          </FFilledButton>
        }
      />
      <div className={styles.body}>{children}</div>
      {button && (
        <div className={styles.footer}>
          <FFilledButton
            size={FButtonSize.h48}
            backgroundColor={FColors.red}
            textColor={FColors.white}
            onTap={button.onTap}
            className={styles.wide}
          >
            {button.label}
          </FFilledButton>
        </div>
      )}
    </div>
  );
}

/** A 56 high choice with the blue check-circle at its end when chosen, and a divider under it. */
export function CheckRow({
  label,
  chosen,
  onTap,
  divider = true,
}: {
  label: string;
  chosen: boolean;
  onTap: () => void;
  divider?: boolean;
}): ReactNode {
  return (
    <>
      <FListTile
        size={FListTileSize.h56}
        backgroundColor={FColors.white}
        onTap={onTap}
        ariaLabel={label}
        title={<span className={styles.choice}>{label}</span>}
        trailing={chosen ? <FIcon icon={FIcons.checkCircle} color={FColors.blue5} size={24} /> : undefined}
      />
      {divider && <FDivider height={1} color={FColors.grey3} />}
    </>
  );
}
