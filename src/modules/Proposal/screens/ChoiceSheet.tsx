import type { ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { FButtonSize, FColors, FListTileSize } from '@/components/styles';
import { FDivider } from '@/components/views';
import { DeviceUtils } from '@/utils/localisation';
import { ProposalIcons } from './icons';
import styles from './choiceSheet.module.css';

// The frame of the choice sheets: each shows a list its opener already fetched, ticks the current
// choice and closes on the first tap with a value naming the tapped entry; closed otherwise, nothing.

export { styles as choiceStyles };

export const CHOICE_HEADER = 72;
export const CHOICE_ROW = 57;
export const CHOICE_EMPTY = 84;

export const choiceTick = <FIcon icon={ProposalIcons.tick} color={FColors.red} size={20} />;

export function ChoiceSheetHeader({ title, close }: { title: string; close: () => void }): ReactNode {
  return (
    <FAppBar
      title={title}
      centerTitle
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
  );
}

export interface ChoiceSheetProps<T, R> {
  current: number | undefined;
  list: readonly T[] | undefined;
  close: (result?: R) => void;
}

/** A content-sized sheet's rows, divided, none after the last. */
export function ChoiceRows<T>({
  list,
  text,
  ticked,
  onTap,
}: {
  list: readonly T[];
  text: (e: T) => string;
  ticked: (e: T) => boolean;
  onTap: (e: T, i: number) => void;
}): ReactNode {
  return (
    <div className={styles.sheetRows}>
      {list.map((e, i) => (
        <div key={i}>
          <FListTile
            size={FListTileSize.h56}
            title={<span className={styles.rowText}>{text(e)}</span>}
            trailing={ticked(e) ? choiceTick : undefined}
            onTap={() => onTap(e, i)}
            ariaLabel={text(e)}
          />
          {i < list.length - 1 && <FDivider />}
        </div>
      ))}
    </div>
  );
}

export const choiceContentHeight = (rows: number, emptyRows: boolean) =>
  CHOICE_HEADER + (rows > 0 ? rows * CHOICE_ROW : emptyRows ? CHOICE_EMPTY : 0) + DeviceUtils.bottomInset;
export const choiceCap = (h: number) => Math.min(h, DeviceUtils.height * 0.9);
