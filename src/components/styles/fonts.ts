// Roboto, the theme's font, served from the bundle so it works offline. Latin plus the
// Vietnamese subset (ơ, ư, đ and the tone marks); the weights the kit draws.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/vietnamese-400.css';
import '@fontsource/roboto/vietnamese-500.css';
import '@fontsource/roboto/vietnamese-700.css';
import './tokens.css';

const WEIGHTS = [400, 500, 700];
// A Latin letter and a Vietnamese one: each weight's two files.
const SAMPLE = 'Aơ';

/**
 * Fetches every weight the kit draws before any text needs it: a weight first met by a screen
 * would otherwise load then, and lay that screen out and paint it a second time when it came.
 */
export function preloadFonts(): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return;
  for (const weight of WEIGHTS) void fonts.load(`${weight} 16px Roboto`, SAMPLE).catch(() => undefined);
}
