const OPAQUE_WHITE = 0xffffffff;
const RGB_DIGITS = /^[0-9a-fA-F]{6}$/;

/**
 * "#RRGGBB" to an opaque 0xAARRGGBB colour. Characters after the seventh are ignored. A missing,
 * empty or malformed text gives white, so a bad colour from the server never breaks a screen.
 */
function hexToColor(text: string | null | undefined): number {
  if (!text) return OPAQUE_WHITE;
  const digits = text.slice(1, 7);
  if (!RGB_DIGITS.test(digits)) return OPAQUE_WHITE;
  return 0xff000000 + parseInt(digits, 16);
}

export const ColorConvert = { hexToColor } as const;
