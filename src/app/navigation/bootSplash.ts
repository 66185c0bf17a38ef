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

const drawnScreens = new Set<string>();
const waiting = new Set<{ test: (name: string) => boolean; resolve: () => void }>();

/** A screen's content is on the page (its module loaded, its first render committed). */
export function noteScreenDrawn(name: string): void {
  drawnScreens.add(name);
  for (const w of [...waiting]) {
    if (!w.test(name)) continue;
    waiting.delete(w);
    w.resolve();
  }
}

/** Settles once a screen whose route name passes `test` has drawn (at once if one has). */
export function screenDrawn(test: (name: string) => boolean): Promise<void> {
  if ([...drawnScreens].some(test)) return Promise.resolve();
  return new Promise((resolve) => waiting.add({ test, resolve }));
}
