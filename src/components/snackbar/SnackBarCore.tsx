import type { ReactNode } from 'react';
import { FColors, cssColor } from '@/components/styles';
import { FIcon, FIcons } from '@/components/icons';
import { showToast } from './toastStore';
import styles from './SnackBar.module.css';

/** What a banner shows: its colour, leading icon and title. */
export interface WSnackBar {
  color: number;
  leading: ReactNode;
  title: ReactNode;
}

/** The kit's banner holder; banners live in `FToastHost`, outside the screens and overlays. */
export const SnackBar = {
  durationDefault: 2500,
  animatedDurationDefault: 850,
  /** A shown banner ignores the back gesture; the back press goes to the screen. */
  backButtonBehavior: 'none' as const,

  wCustomSnackBar(color: number, icon: ReactNode, isBottom: boolean, text: string): void {
    const title = <span className={styles.bannerTitle}>{text}</span>;
    const bar: WSnackBar = { color, leading: icon, title };
    if (isBottom) SnackBar.wSnackBarInBottom(bar);
    else SnackBar.wSnackBarInTop(bar);
  },

  wSnackBarInTop(bar: WSnackBar): void {
    showToast(SnackBar.coreUISnackBar(bar), 'top', SnackBar.durationDefault, SnackBar.animatedDurationDefault);
  },

  wSnackBarInBottom(bar: WSnackBar): void {
    showToast(SnackBar.coreUISnackBar(bar), 'bottom', SnackBar.durationDefault, SnackBar.animatedDurationDefault);
  },

  coreUISnackBar(bar: WSnackBar): ReactNode {
    return (
      <div className={styles.banner} style={{ background: cssColor(bar.color) }}>
        <div className={styles.bannerRow}>
          <span className={styles.bannerLeading}>{bar.leading}</span>
          {bar.title}
        </div>
      </div>
    );
  },
};

const white = (icon: string) => <FIcon icon={icon} color={FColors.white} size={24} />;

/** Coloured result banners: success and failure at the top, information and warning at the bottom. */
export const SnackBarCore = {
  success(text: string, { isBottom = false }: { isBottom?: boolean } = {}): void {
    SnackBar.wCustomSnackBar(FColors.green, white(FIcons.checkCircle), isBottom, text);
  },
  fail(text: string, { isBottom = false }: { isBottom?: boolean } = {}): void {
    SnackBar.wCustomSnackBar(FColors.red, white(FIcons.crossCircle), isBottom, text);
  },
  info(text: string, { backColor = FColors.blue5 }: { backColor?: number } = {}): void {
    SnackBar.wCustomSnackBar(backColor, white(FIcons.infoCircle), true, text);
  },
  warning(text: string): void {
    SnackBar.wCustomSnackBar(FColors.orange, white(FIcons.warningTriangle), true, text);
  },
};
