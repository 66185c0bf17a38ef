/**
 * The kit's own SVG icons (24 × 24 view box). Parts to tint are written fill="black" or
 * stroke="black", so `FIcon` can colour them.
 */
const builtIn = new Set<string>();

/**
 * A 24 × 24 icon written in the app's own code (the kit's and the screens' icons). Such a text is
 * never received, so `FIcon` draws it at once, without waiting for the sanitiser.
 */
export function svgIcon(body: string): string {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">${body}</svg>`;
  builtIn.add(text);
  return text;
}

/** The app's own icons are written in its code, not received: they need no sanitising. */
export function isBuiltInIcon(text: string): boolean {
  return builtIn.has(text);
}

export const FIcons = {
  /** Circle with an information sign cut out. */
  infoCircle: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21ZM13 7a1 1 0 1 1-2 0 1 1 0 0 1 2 0Zm-2 3h2v8h-2v-8Z" fill="black"/>',
  ),
  /** Circle with a diagonal cross cut out. */
  crossCircle: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21ZM8.46 7.05 12 10.59l3.54-3.54 1.41 1.41L13.41 12l3.54 3.54-1.41 1.41L12 13.41l-3.54 3.54-1.41-1.41L10.59 12 7.05 8.46l1.41-1.41Z" fill="black"/>',
  ),
  /** Triangle with an exclamation mark cut out. */
  warningTriangle: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M12 2 1 21h22L12 2Zm-1 7h2v6h-2V9Zm0 8h2v2h-2v-2Z" fill="black"/>',
  ),
  /** Circle with a check mark cut out. */
  checkCircle: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21Zm-1.25 14.56-4.3-4.3 1.41-1.41 2.89 2.88 5.89-5.88 1.41 1.41-7.3 7.3Z" fill="black"/>',
  ),
  /** Left-pointing arrow (back). */
  arrowLeft: svgIcon('<path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2Z" fill="black"/>'),
  chevronLeft: svgIcon(
    '<path d="M15 5 8 12l7 7" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  chevronRight: svgIcon(
    '<path d="m9 5 7 7-7 7" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  chevronDown: svgIcon(
    '<path d="m5 9 7 7 7-7" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** Map pin with a round hole: the point is its tip. */
  mapPin: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M12 1.5a7.5 7.5 0 0 0-7.5 7.5c0 5.6 7.5 13.5 7.5 13.5s7.5-7.9 7.5-13.5A7.5 7.5 0 0 0 12 1.5Zm0 10.25a2.75 2.75 0 1 1 0-5.5 2.75 2.75 0 0 1 0 5.5Z" fill="black"/>',
  ),
  /** Stacked sheets: the map-type switch. */
  layers: svgIcon(
    '<path d="m12 3 9 5-9 5-9-5 9-5Z" fill="black"/><path d="m3.5 12.5 8.5 4.7 8.5-4.7M3.5 16.5l8.5 4.7 8.5-4.7" stroke="black" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  /** Cross-hair around a dot: the device's own position. */
  myLocation: svgIcon(
    '<circle cx="12" cy="12" r="3.5" fill="black"/><circle cx="12" cy="12" r="7" stroke="black" stroke-width="2"/><path d="M12 1.5V5m0 14v3.5M1.5 12H5m14 0h3.5" stroke="black" stroke-width="2" stroke-linecap="round"/>',
  ),
  close: svgIcon('<path d="M6 6l12 12M18 6 6 18" stroke="black" stroke-width="2" stroke-linecap="round"/>'),
  magnifier: svgIcon(
    '<circle cx="11" cy="11" r="7" stroke="black" stroke-width="2"/><path d="m16.5 16.5 4 4" stroke="black" stroke-width="2" stroke-linecap="round"/>',
  ),
  /** Framed landscape: the placeholder of a picture that failed. */
  picture: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M3 4h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Zm1 2v9.6l4.3-4.3 3.2 3.2 2.5-2.5 6 6V6H4Zm11.5 1a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z" fill="black"/>',
  ),
  fingerprint: svgIcon(
    '<path d="M12 3a8 8 0 0 0-8 8v2M20 13v-2a8 8 0 0 0-3-6.2M8 20a12 12 0 0 0 2-7v-2a2 2 0 0 1 4 0v2a16 16 0 0 1-1.5 7M16 20a20 20 0 0 0 1-5M7.5 16.5A9 9 0 0 0 8 13v-2a4 4 0 0 1 8 0" stroke="black" stroke-width="1.6" stroke-linecap="round"/>',
  ),
} as const;
