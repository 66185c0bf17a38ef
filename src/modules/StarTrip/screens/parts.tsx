import type { ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { Favatar } from '@/components/sheet';
import { FButtonSize, FColors } from '@/components/styles';
import { segmentedTabs } from '@/components/touch';
import { locator } from '@/core/locator';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { useScreenMetrics } from '@/utils/localisation';
import { progressOf } from '../utils/formats';
import styles from './StarTrip.module.css';

export const FAILED_LOAD = 'Không tải được dữ liệu. Vui lòng thử lại.';

/** A reply without a message of its own still says that something failed, never a blank banner. */
export function errorBanner(message: string | undefined): void {
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message?.trim() || FAILED_LOAD, SnackBarType.error));
}

export function BackButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <FFilledButton
      isCircle
      size={FButtonSize.h32}
      backgroundColor={FColors.white}
      textColor={FColors.black}
      onTap={onTap}
      ariaLabel="Quay lại"
    >
      <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} size={20} />
    </FFilledButton>
  );
}

/** The screen against the 414 × 896 frame the headers are drawn for. */
export interface StarTripFrame {
  width: number;
  height: number;
  /** Width ÷ 414. */
  sx: number;
  /** Height ÷ 896. */
  sy: number;
  /** Taller than 800: some sizes stay fixed instead of scaling. */
  tall: boolean;
  topInset: number;
}

export function useStarTripFrame(): StarTripFrame {
  const m = useScreenMetrics();
  const width = m.width || 414;
  const height = m.height || 896;
  return { width, height, sx: width / 414, sy: height / 896, tall: height > 800, topInset: m.topInset };
}

export const TAB_NAMES = ['Xét thi đua nửa năm', 'Xét thi đua cả năm'] as const;

/** The two programme tabs, the selected one a red pill with white text; `bare` leaves out the grey bar under them. */
export function ProgrammeTabs({
  index,
  onChange,
  height,
  bare,
}: {
  index: number;
  onChange: (index: number) => void;
  height: number;
  bare?: boolean;
}): ReactNode {
  return (
    <div
      className={[styles.tabs, bare ? styles.tabsBare : '', segmentedTabs].join(' ')}
      style={{ height }}
      role="tablist"
    >
      {TAB_NAMES.map((name, i) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={index === i}
          className={[styles.tab, index === i ? styles.tabOn : ''].join(' ')}
          onClick={() => onChange(i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

/** A green progress bar filling from empty over one second; a target of 0 leaves it empty. */
export function ProgressBar({
  current,
  target,
  height,
}: {
  current: number | undefined;
  target: number | undefined;
  height: number;
}): ReactNode {
  const fill = progressOf(current, target);
  return (
    <div
      className={styles.bar}
      style={{ height }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.trunc(fill * 100)}
    >
      <div className={styles.barFill} style={{ transform: `scaleX(${fill})` }} />
    </div>
  );
}

/** The overlapping photos of up to three members, with "+N người khác" past three. */
export function MemberPreview({
  avatars,
  total,
  children,
}: {
  avatars: readonly (string | undefined)[];
  total: number;
  children?: ReactNode;
}): ReactNode {
  return (
    <div className={styles.preview}>
      <div className={styles.faces} style={{ width: avatars.length > 0 ? 32 + 24 * (avatars.length - 1) : 0 }}>
        {avatars.map((url, i) => (
          <span key={i} className={styles.face} style={{ left: 24 * i }} data-testid="member-face">
            <Favatar url={url ?? ''} />
          </span>
        ))}
      </div>
      {total > 3 && <span className={styles.more}>{`+${total - 3} người khác`}</span>}
      {children}
    </div>
  );
}
