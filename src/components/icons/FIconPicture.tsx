import type { CSSProperties, ReactNode } from 'react';
import { whenIdle } from '@/core/navigation';
import { sizeStyle, tintSvg, type FIconProps } from './FIcon';
import { isBuiltInIcon } from './FIcons';
import styles from './FIcon.module.css';

/** Where an icon in a tint is drawn from: its own picture, or its cell of a sheet readied with others. */
interface Picture {
  address: string;
  /** The sheet's size and place in the icon's box, for an icon drawn from a sheet. */
  cell?: CSSProperties;
}

// The picture of each icon in each tint, made once: an image address the browser parses once.
const pictures = new Map<string, Map<number | undefined, Picture>>();

function tintsOf(icon: string): Map<number | undefined, Picture> {
  let tints = pictures.get(icon);
  if (tints === undefined) {
    if (pictures.size > 500) pictures.clear();
    tints = new Map();
    pictures.set(icon, tints);
  }
  return tints;
}

function pictureOf(icon: string, color: number | undefined): Picture {
  const tints = tintsOf(icon);
  let picture = tints.get(color);
  if (picture === undefined) {
    picture = { address: svgAddress(tintSvg(icon, color)) };
    tints.set(color, picture);
  }
  return picture;
}

const svgAddress = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;

const percent = (share: number) => `${Number((share * 100).toFixed(3))}%`;

/** A sheet's cells, in its own units: an icon's 24 and a gap, so that no cell's edge shows in the next one's box. */
const CELL = 24;
const STRIDE = 32;

/**
 * One picture holding the icons side by side, each taking its cell: the browser parses an SVG
 * picture as a document of its own, some 10 ms on a slow phone whatever it holds, so a list's
 * icons readied together cost one parse. Only the app's own icons, whose markup is known, are
 * laid in a sheet.
 */
function sheetOf(icons: ReadonlyArray<readonly [icon: string, color?: number]>): void {
  const width = STRIDE * icons.length - (STRIDE - CELL);
  const cells = icons.map(([icon, color], i) =>
    tintSvg(icon, color).replace(/^<svg /, `<svg x="${STRIDE * i}" width="${CELL}" height="${CELL}" `),
  );
  const address = svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${CELL}" viewBox="0 0 ${width} ${CELL}">${cells.join('')}</svg>`,
  );
  icons.forEach(([icon, color], i) =>
    tintsOf(icon).set(color, {
      address,
      cell: { width: percent(width / CELL), marginLeft: percent((-STRIDE * i) / CELL) },
    }),
  );
}

/**
 * How long a picture waits for an idle moment before it is parsed anyway: a screen busy drawing
 * its opening has few, and its rows would otherwise parse what was not readied in their own task.
 * A screen's own pictures (a sheet of its icons and a few others) are then parsed within a
 * quarter of a second of its loading, before the reply that brings its rows.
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

/**
 * Whether an icon can be laid in a sheet readied now: it has no picture yet, or its picture still
 * waits to be parsed. The screen that readies last draws next and its sheet is parsed first, so
 * its rows need no other one; a picture already parsed is kept, as it costs nothing more.
 */
function movable(icon: string, color: number | undefined): boolean {
  const held = pictures.get(icon)?.get(color);
  return held === undefined || (!readied.has(held.address) && toReady.includes(held.address));
}

/**
 * `readyPictures` for icons, each in its tint: those of the app's own whose picture is not parsed
 * yet (none, or one still waiting) share one sheet, parsed once.
 */
export function readyIconPictures(...icons: ReadonlyArray<readonly [icon: string, color?: number]>): void {
  const fresh = new Map<string, readonly [string, number | undefined]>();
  for (const [icon, color] of icons)
    if (isBuiltInIcon(icon) && movable(icon, color)) fresh.set(`${color}|${icon}`, [icon, color]);
  if (fresh.size > 1) sheetOf([...fresh.values()]);
  readyPictures(...new Set(icons.map(([icon, color]) => pictureOf(icon, color).address)));
}

/**
 * An icon drawn as one picture of its tinted markup instead of an SVG tree in the page: the same
 * box and look as `FIcon`, for rows that a list draws by the hundred. An SVG shown as an image runs
 * no script and loads nothing, so it needs no sanitising.
 */
export function FIconPicture({ icon, color, size = 24, label, className }: FIconProps): ReactNode {
  const { address, cell } = pictureOf(icon, color);
  const box = cell ? `${styles.icon} ${styles.sheetBox}` : styles.icon;
  return (
    <span
      className={className ? `${box} ${className}` : box}
      style={sizeStyle(size)}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <img className={styles.picture} src={address} style={cell} alt="" draggable={false} />
    </span>
  );
}
