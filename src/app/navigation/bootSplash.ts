import './bootSplash.css';

export const BOOT_SPLASH_ID = 'boot-splash';

/**
 * Takes index.html's splash logo away once the first screen has drawn (or failed to): until
 * then it covers the blank page while the scripts load, so the first frame is the logo.
 */
export function removeBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
  drawn();
}

let drawn: () => void = () => undefined;
const firstDraw = new Promise<void>((resolve) => (drawn = resolve));

/** Settles once the first screen has drawn: work that can wait waits for it. */
export function firstScreenDrawn(): Promise<void> {
  return firstDraw;
}
