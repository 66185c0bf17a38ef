import type { ReactNode } from 'react';
import { whenIdle } from '@/core/navigation';
import { sizeStyle, tintSvg, type FIconProps } from './FIcon';
import styles from './FIcon.module.css';

// The picture of each icon in each tint, made once: an image address the browser parses once.
const pictures = new Map<string, Map<number | undefined, string>>();

function pictureOf(icon: string, color: number | undefined): string {
  let tints = pictures.get(icon);
  if (tints === undefined) {
    if (pictures.size > 500) pictures.clear();
    tints = new Map();
    pictures.set(icon, tints);
  }
  let address = tints.get(color);
  if (address === undefined) {
    address = `data:image/svg+xml,${encodeURIComponent(tintSvg(icon, color))}`;
    tints.set(color, address);
  }
  return address;
}

/**
 * How long a picture waits for an idle moment before it is parsed anyway: a screen busy drawing
 * its opening has few, and its rows would otherwise parse what was not readied in their own task.
 * A screen's own pictures (five or six) are then parsed within a quarter of a second of its
 * loading, before the reply that brings its rows.
 */
const READY_WITHIN_MS = 40;

// Pictures waiting to be parsed, the latest asked for first (the screen just loaded draws next), and
// those parsed (kept, so the browser keeps their parsed image).
const toReady: string[] = [];
const readied = new Map<string, HTMLImageElement>();
let readying = false;

function readyNext(): void {
  let address = toReady.shift();
  while (address !== undefined && readied.has(address)) address = toReady.shift();
  // Nothing left, or no page any more (a test's window closed meanwhile).
  if (address === undefined || typeof Image === 'undefined') {
    toReady.length = 0;
    readying = false;
    return;
  }
  const image = new Image();
  image.src = address;
  readied.set(address, image);
  whenIdle(readyNext, READY_WITHIN_MS);
}

/**
 * Has the browser parse these pictures (image addresses) while the page is idle, one at a time. A
 * picture's first showing parses its SVG inside the task that inserts it, several milliseconds on a
 * slow phone: a list's row pictures are readied with its screen, so its first rows draw without
 * that wait.
 */
export function readyPictures(...addresses: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  toReady.unshift(...addresses);
  if (!readying) {
    readying = true;
    whenIdle(readyNext, READY_WITHIN_MS);
  }
}

/** `readyPictures` for icons, each in its tint. */
export function readyIconPictures(...icons: ReadonlyArray<readonly [icon: string, color?: number]>): void {
  readyPictures(...icons.map(([icon, color]) => pictureOf(icon, color)));
}

/**
 * An icon drawn as one picture of its tinted markup instead of an SVG tree in the page: the same
 * box and look as `FIcon`, for rows that a list draws by the hundred. An SVG shown as an image runs
 * no script and loads nothing, so it needs no sanitising.
 */
export function FIconPicture({ icon, color, size = 24, label, className }: FIconProps): ReactNode {
  return (
    <span
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={sizeStyle(size)}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <img className={styles.picture} src={pictureOf(icon, color)} alt="" draggable={false} />
    </span>
  );
}
