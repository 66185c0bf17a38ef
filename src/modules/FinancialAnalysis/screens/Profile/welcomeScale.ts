/** The welcome header is drawn on a 414 × 896 screen and scaled by the larger of the two ratios. */
export const REFERENCE_WIDTH = 414;
export const REFERENCE_HEIGHT = 896;

export function welcomeScale(width: number, height: number): number {
  const byWidth = width / REFERENCE_WIDTH;
  const byHeight = height / REFERENCE_HEIGHT;
  return byWidth > byHeight ? byWidth : byHeight;
}

/** Height of the header band, times k. */
export const HEADER_HEIGHT = 485;

/** The white circle whose lower part shows: its bounding square's corner and side, times k. */
export const HEADER_CIRCLE = { left: -293, top: -515, diameter: 1000 } as const;

/** The five pictures: left, top and diameter, times k. */
export const WELCOME_PICTURES = [
  { key: 'Image1', left: 165, top: 24, diameter: 55 },
  { key: 'Image2', left: 192, top: 52, diameter: 143 },
  { key: 'Image3', left: 33, top: 158, diameter: 228 },
  { key: 'Image4', left: 226, top: 312, diameter: 155 },
  { key: 'Image5', left: 134, top: 386, diameter: 99 },
] as const;
