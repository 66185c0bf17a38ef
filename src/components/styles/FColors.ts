/**
 * Every colour the kit draws, written 0xAARRGGBB as the design gives them. Controls read them as
 * CSS custom properties (tokens.css, `--f-color-<name>`); TypeScript code that needs a value (canvas
 * painting, inline tints) reads this record and converts with `cssColor`.
 */
export const FColors = {
  transparent: 0x00000000,
  white: 0xffffffff,
  black: 0xff000000,

  // Neutrals, light to dark.
  grey2: 0xfff5f5f5, // fills, search boxes, enabled outline of form fields
  grey3: 0xffe8e8e8, // dividers, separators
  grey4: 0xffe0e0e0, // shimmer base
  grey5: 0xffd9d9d9, // disabled fill of filled buttons
  grey6: 0xffbfbfbf, // hints, placeholder icons
  grey7: 0xff8c8c8c, // subtitles, dashed outline
  grey8: 0xff595959, // normal status text, required label without focus
  grey10: 0xff262626, // titles, normal snack bar

  // Blues.
  blue5: 0xff40a9ff, // required label with focus, info banner
  blue6: 0xff1890ff, // focus outline, dashed-button label
  blueMaterial: 0xff2196f3, // outlined button, theme primary
  geekblue6: 0xff597ef7, // progress ring, FYP figures
  cyan6: 0xff0fd2d2, // third ring of the income estimate, policy trend of the sales reports
  indigo: 0xff3f51b5, // marks of the investment benefits
  iosBlue: 0xff007aff, // "Xong" label on a light bar

  // Statuses.
  red: 0xffff5f52, // error status, fail banner, required star
  redStrong: 0xfff5222d, // error snack bar
  redLight: 0xffffa39e, // chart bars beside the selected one
  redSoft: 0xffff7a6f, // the requested place's box of a movement request
  green: 0xff2eb553, // success status, success banner
  greenStrong: 0xff00bc3c, // success snack bar
  orange: 0xfffa8c16, // warning status, warning banner and snack bar

  // Charts.
  teal: 0xff0fd2d2, // icon box and toggle of the K2 headline
  slate: 0xff526a76, // tooltip of a touched chart bar

  // Tints used behind tags and rows.
  greenTint: 0xffebfaef,
  greenBorder: 0xffb3ebc5,
  tealTint: 0xffe7f9f9,
  geekblueTint: 0xfff0f5ff, // a business-plan criterion card, a movement badge
  peachTint: 0xfffdf3f0,
  blueTint: 0xffe6f7ff,
  redTint: 0xfffff1f0,
  orangeTint: 0xfffff7e6,
  goldTint: 0xfffff1b8, // the gold medal's disc

  // Disabled fill of outlined and dashed buttons and tags (iOS tertiary fill).
  disabledFill: 0x14747480,

  // Numeric keyboard bar.
  keyboardBarDark: 0xfa636366,
  keyboardBarLight: 0xfad1d1d6,

  // Toggles, wheel and list tile.
  switchTrackLight: 0x28787880,
  switchTrackDark: 0x51787880,
  switchTrackLightHighContrast: 0x3d787880,
  switchTrackDarkHighContrast: 0x66787880,
  switchThumbShadow1: 0x26000000,
  switchThumbShadow2: 0x0f000000,
  inactiveLight: 0xff999999,
  inactiveDark: 0xff757575,
  wheelFade0: 0x00cccccc,
  wheelFade1: 0xcfcccccc,
  wheelFade2: 0xffcccccc,
  listTileIcon: 0x73000000,

  // Card shadows (FElevation).
  shadow1: 0x19000000,
  shadow2: 0x07000000,
  // Top banner card shadow.
  shadowBanner: 0x42000000,
  // Barrier under a dialog (black at 54 %) and under the loading dialog.
  barrier: 0x8a000000,
  barrierLoading: 0x4d262626,

  // Surfaces and lines.
  divider: 0xfff0f0f0, // hairlines between rows, card borders, skeleton base
  surfaceMuted: 0xfffafafa, // muted surfaces, skeleton highlight
  viewerBar: 0xff1b1b1b, // the near-black bar over a full-screen picture

  // Header gradients and tags.
  redPale: 0xffff8a80, // second stop of the red header gradients
  redBlush: 0xffffd8d4, // last stop of the red header gradients
  redMist: 0xffffd6d3, // light end of the red page headers
  redHaze: 0xffffdedb, // top of the pale red page backgrounds
  redSnow: 0xfffffafa, // bottom of the pale red page backgrounds
  magenta5: 0xffff85c0, // pink marks and tags
  magenta7: 0xffc41d7f, // text on pink tags
  blueDeep: 0xff1d5fbf, // dark end of the blue gradients
} as const;

export type FColorName = keyof typeof FColors;

/** 0xAARRGGBB to a CSS colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The six lower-case hex digits of the colour's red, green and blue (alpha dropped). */
export function rgbHex(argb: number): string {
  return `${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
}

/** The CSS custom property of a named colour, e.g. `var(--f-color-red)`. */
export function colorVar(name: FColorName): string {
  return `var(--f-color-${kebab(name)})`;
}

export function kebab(name: string): string {
  return name.replace(/([a-z])([A-Z0-9])/g, '$1-$2').toLowerCase();
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}
