// Roboto, the theme's font, served from the bundle so it works offline. Latin plus the
// Vietnamese subset (ơ, ư, đ and the tone marks); the weights the kit draws. The first screens'
// weights also come cut down to Vietnamese text (fonts/firstScreens.css, declared last so that it
// is asked first). The splash's name has a face of its own, in index.html's style as a data address
// so that it comes with the page: fonts/roboto-splash-500.woff2, cut from roboto-first-500.woff2
// with fontTools 4.66 (`fontTools.subset --text="VESTRA " --layout-features=kern --no-hinting
// --desubroutinize --flavor=woff2 --drop-tables+=GSUB,STAT`).
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/vietnamese-400.css';
import '@fontsource/roboto/vietnamese-500.css';
import '@fontsource/roboto/vietnamese-700.css';
import './fonts/firstScreens.css';
import './tokens.css';

/** What the splash, the welcome slides and the sign-in form draw. */
export const FIRST_SCREEN_WEIGHTS = ['400', '500'] as const;
/** The rest of what the kit draws: bold texts of later screens. */
export const LATER_WEIGHTS = ['700'] as const;
// The faces the first screens draw from: the Vietnamese letters, and the cut of the Latin ones.
const VIETNAMESE = /1EA0-1EF9/i;
const FIRST_CUT = /U\+2026\b/i;
// A Latin letter and a Vietnamese one: every face a weight draws from.
const SAMPLE = 'Aơ';

function roboto(): FontFace[] {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.forEach) return [];
  const faces: FontFace[] = [];
  fonts.forEach((face) => {
    if (face.family.replace(/['"]/g, '') === 'Roboto') faces.push(face);
  });
  return faces;
}

/**
 * Fetches the faces the first screens draw before any text needs them (during the splash's
 * wait): a weight first met by a screen would otherwise load then, and lay that screen out and
 * paint it a second time when it came. Face by face: a load by text would fetch every face whose
 * range holds it, the full Latin ones too.
 */
export function preloadFonts(): void {
  for (const face of roboto())
    if (
      (FIRST_SCREEN_WEIGHTS as readonly string[]).includes(face.weight) &&
      (VIETNAMESE.test(face.unicodeRange) || FIRST_CUT.test(face.unicodeRange))
    )
      void face.load().catch(() => undefined);
}

/**
 * Once the sign-in form is up: the other weights, and the full Latin faces of the first ones, so
 * that no later screen waits for a font or draws its text twice.
 */
export function preloadLaterFonts(): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return;
  for (const weight of [...FIRST_SCREEN_WEIGHTS, ...LATER_WEIGHTS])
    void fonts.load(`${weight} 16px Roboto`, SAMPLE).catch(() => undefined);
}
