import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { EdgeInsets, FColors, FListTileSize, cssColor } from '@/components/styles';
import { fromInnerControl } from './innerControl';
import styles from './FListTile.module.css';

export interface FListTileProps {
  size: FListTileSize;
  onTap?: () => void;
  /** A finger on the row, before its tap: what the tap will need can start loading. */
  onTouch?: () => void;
  leading?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  backgroundColor?: number;
  isRound?: boolean;
  padding?: EdgeInsets;
  ariaLabel?: string;
}

/** The everyday list row: leading, title over subtitle, trailing; tappable as a whole. */
export function FListTile({
  size,
  onTap,
  onTouch,
  leading,
  title,
  subtitle,
  trailing,
  backgroundColor = FColors.transparent,
  isRound = false,
  padding = EdgeInsets.symmetric(16, 0),
  ariaLabel,
}: FListTileProps): ReactNode {
  const vars = {
    '--h': `${size.height}px`,
    '--r': `${isRound ? size.borderRadius : 0}px`,
    '--pad': EdgeInsets.css(padding),
    '--fill': cssColor(backgroundColor),
  } as CSSProperties;
  const onKeyDown = (e: KeyboardEvent) => {
    if (!onTap || (e.key !== 'Enter' && e.key !== ' ') || fromInnerControl(e)) return;
    e.preventDefault();
    onTap();
  };
  return (
    <div
      className={[styles.tile, onTap ? styles.tappable : ''].join(' ')}
      style={vars}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={ariaLabel}
      onPointerDown={onTouch}
      onClick={onTap && ((e) => !fromInnerControl(e) && onTap())}
      onKeyDown={onKeyDown}
    >
      {leading !== undefined && <div className={styles.leading}>{leading}</div>}
      <div className={styles.body}>
        <div className={styles.title}>{title}</div>
        {subtitle !== undefined && <div className={styles.subtitle}>{subtitle}</div>}
      </div>
      {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
    </div>
  );
}
