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

// Pictures waiting to be parsed, and those parsed (kept, so the browser keeps their parsed image).
const toReady: string[] = [];
const readied = new Map<string, HTMLImageElement>();
let readying = false;

function readyNext(): void {
  const address = toReady.shift();
  // Nothing left, or no page any more (a test's window closed meanwhile).
  if (address === undefined || typeof Image === 'undefined') {
    toReady.length = 0;
    readying = false;
    return;
  }
  if (!readied.has(address)) {
    const image = new Image();
    image.src = address;
    readied.set(address, image);
  }
  whenIdle(readyNext, 1000);
}

/**
 * Has the browser parse these pictures while the page is idle, one at a time. A picture's first
 * showing parses its SVG inside the task that inserts it, several milliseconds on a slow phone: a
 * list's row icons are readied with its screen, so its first rows draw without that wait.
 */
export function readyIconPictures(...icons: ReadonlyArray<readonly [icon: string, color?: number]>): void {
  if (typeof Image === 'undefined') return;
  for (const [icon, color] of icons) toReady.push(pictureOf(icon, color));
  if (!readying) {
    readying = true;
    whenIdle(readyNext, 1000);
  }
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
