/** Layout rules of the material list tile, in logical pixels. */
export const HORIZONTAL_TITLE_GAP = 16;

export function defaultTileHeight(twoLine: boolean, dense: boolean): number {
  if (twoLine) return dense ? 64 : 72;
  return dense ? 48 : 56;
}

/** Where the title starts: the leading part (at least minLeadingWidth) plus the gap. */
export function titleStart(leadingWidth: number | undefined, minLeadingWidth = 40): number {
  return leadingWidth === undefined ? 0 : Math.max(minLeadingWidth, leadingWidth) + HORIZONTAL_TITLE_GAP;
}

/** Room kept at the end for the trailing part: its width plus the gap, at least 32. */
export function trailingRoom(trailingWidth: number | undefined): number {
  return trailingWidth === undefined ? 0 : Math.max(trailingWidth + HORIZONTAL_TITLE_GAP, 32);
}

export interface TileLayoutInput {
  width: number;
  dense?: boolean;
  minVerticalPadding?: number;
  minLeadingWidth?: number;
  leading?: { width: number; height: number };
  trailing?: { width: number; height: number };
  title: { height: number; baseline: number };
  subtitle?: { height: number; baseline: number };
  rtl?: boolean;
}

export interface TileLayout {
  height: number;
  title: { x: number; y: number; width: number };
  subtitle?: { x: number; y: number };
  leading?: { x: number; y: number };
  trailing?: { x: number; y: number };
}

/** The row's geometry from the sizes of its parts. */
export function layoutListTile(i: TileLayoutInput): TileLayout {
  const dense = i.dense ?? false;
  const pad = i.minVerticalPadding ?? 4;
  const start = titleStart(i.leading?.width, i.minLeadingWidth ?? 40);
  const room = trailingRoom(i.trailing?.width);
  const textWidth = Math.max(0, i.width - start - room);
  let height: number;
  let titleY: number;
  let subtitleY: number | undefined;
  if (!i.subtitle) {
    height = Math.max(defaultTileHeight(false, dense), i.title.height + 2 * pad);
    titleY = (height - i.title.height) / 2;
  } else {
    height = defaultTileHeight(true, dense);
    titleY = (dense ? 28 : 32) - i.title.baseline;
    subtitleY = (dense ? 48 : 52) - i.subtitle.baseline;
    const overlap = titleY + i.title.height - subtitleY;
    if (overlap > 0) {
      titleY -= overlap / 2;
      subtitleY += overlap / 2;
    }
    if (titleY < pad || subtitleY + i.subtitle.height + pad > height) {
      titleY = pad;
      subtitleY = i.title.height + pad;
      height = i.title.height + i.subtitle.height + 2 * pad;
    }
  }
  const tall = height > 72;
  const leadingY = i.leading ? (tall ? 16 : Math.min((height - i.leading.height) / 2, 16)) : 0;
  const trailingY = i.trailing ? (tall ? 16 : (height - i.trailing.height) / 2) : 0;
  const rtl = i.rtl ?? false;
  const textX = rtl ? room : start;
  return {
    height,
    title: { x: textX, y: titleY, width: textWidth },
    ...(i.subtitle && subtitleY !== undefined ? { subtitle: { x: textX, y: subtitleY } } : {}),
    ...(i.leading ? { leading: { x: rtl ? i.width - i.leading.width : 0, y: leadingY } } : {}),
    ...(i.trailing ? { trailing: { x: rtl ? 0 : i.width - i.trailing.width, y: trailingY } } : {}),
  };
}
