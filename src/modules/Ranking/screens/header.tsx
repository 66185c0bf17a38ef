import { useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { DeviceUtils, useScreenMetrics } from '@/utils/localisation';
import { BackButton } from './parts';
import styles from './Ranking.module.css';

/** The screen's size against the 414 × 896 reference: widths scale by x, heights by y. */
export function useReferenceScale(): { W: number; x: number; y: number } {
  // The held metrics: reading the window's size in a render lays out the page there and then, and
  // a reply that opens a screen above this one draws this one again.
  const { width: W, height: H } = useScreenMetrics();
  return { W, x: W / 414, y: H / 896 };
}

/**
 * The collapsed title's opacity: none until the header has scrolled to `t − top`, full from `t`,
 * a straight ramp over the status bar's height between (t = W × design ÷ 414 − 56 − 40).
 */
export function opacityTitle(offset: number | undefined, width: number, design: number, top: number): number {
  if (offset === undefined) return 0;
  const t = (width * design) / 414 - 56 - 40;
  if (offset >= t) return 1;
  if (offset < t - top) return 0;
  return (offset - (t - top)) / top;
}

/** The scroll offset of a page, followed on every scroll; undefined before the page is drawn. */
export function useScrollOffset(): {
  offset: number | undefined;
  onScroll: (e: UIEvent<HTMLElement>) => void;
  ref: React.RefObject<HTMLDivElement | null>;
} {
  const ref = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState<number | undefined>(undefined);
  useEffect(() => setOffset(ref.current ? ref.current.scrollTop : undefined), []);
  return { offset, onScroll: (e) => setOffset(e.currentTarget.scrollTop), ref };
}

export const topInset = (): number => DeviceUtils.topInset;

/** The pinned toolbar over the header: the back button and the title fading in as the header collapses. */
export function CollapsingToolbar({
  height,
  title,
  opacity,
  onBack,
}: {
  height: number;
  title: string;
  opacity: number;
  onBack: () => void;
}): ReactNode {
  return (
    <div className={styles.toolbar} style={{ height, marginBottom: -height, ['--title-opacity' as string]: opacity }}>
      <span className={styles.toolbarLead}>
        <BackButton onTap={onBack} />
      </span>
      <h1 className={styles.toolbarTitle} aria-hidden={opacity === 0}>
        {title}
      </h1>
    </div>
  );
}
