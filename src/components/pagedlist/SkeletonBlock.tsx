import type { CSSProperties, ReactNode } from 'react';
import styles from './SkeletonBlock.module.css';

export interface SkeletonBlockProps {
  /** Pixels, or any CSS length; the full width unless given. */
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  /** Corner radius; 8 unless given. */
  radius?: CSSProperties['borderRadius'];
  /** A round block (an avatar's place). */
  circle?: boolean;
  /** White on a grey ground. */
  onGrey?: boolean;
  /** Place and spacing given by the screen's own stylesheet. */
  className?: string;
  style?: CSSProperties;
}

/**
 * One shimmering placeholder block of its own size: lists, grids, cards and pictures stand in with
 * it while their data loads. It is decoration: the loading state is named by its container.
 */
export function SkeletonBlock({
  width,
  height,
  radius,
  circle = false,
  onGrey = false,
  className,
  style,
}: SkeletonBlockProps): ReactNode {
  const classes = [onGrey ? styles.onGrey : styles.block, circle ? styles.circle : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  const own: CSSProperties = { width, height, borderRadius: radius, ...style };
  return <span className={classes} style={own} aria-hidden="true" />;
}

/** For a container of many blocks: one animation sweeps them all, instead of one per block. */
export const shimmerHostClass: string = styles.shimmerHost ?? '';
