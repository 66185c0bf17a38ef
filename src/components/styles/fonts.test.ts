import { afterEach, describe, expect, it } from 'vitest';
import { preloadFonts, preloadLaterFonts } from './fonts';

const LATIN = 'U+0-FF, U+131, U+152-153, U+2000-206F, U+20AC';
const VIETNAMESE = 'U+102-103, U+110-111, U+1EA0-1EF9, U+20AB';
const FIRST_CUT = 'U+20-7E, U+A0, U+C0-C3, U+2022, U+2026';

/** Roboto's faces as the page's font set holds them, each recording its own load. */
function fontSet() {
  const loaded: string[] = [];
  const asked: string[] = [];
  const faces = ['400', '500', '700'].flatMap((weight) =>
    [['latin', LATIN], ['vietnamese', VIETNAMESE], ...(weight === '700' ? [] : [['first', FIRST_CUT]])].map(
      ([name, unicodeRange]) => ({
        family: '"Roboto"',
        weight,
        unicodeRange,
        load: () => {
          loaded.push(`${name}-${weight}`);
          return Promise.resolve();
        },
      }),
    ),
  );
  const fonts = {
    forEach: (f: (face: (typeof faces)[number]) => void) => faces.forEach(f),
    load: (font: string) => {
      asked.push(font);
      return Promise.resolve([]);
    },
  };
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return { loaded, asked };
}

// The test environment has no font set of its own.
afterEach(() => Reflect.deleteProperty(document, 'fonts'));

describe('the font faces loaded before and after the sign-in form', () => {
  it('before it, only the weights the first screens draw, from their cut and the Vietnamese faces', () => {
    const { loaded, asked } = fontSet();
    preloadFonts();
    expect(loaded.sort()).toEqual(['first-400', 'first-500', 'vietnamese-400', 'vietnamese-500']);
    expect(asked).toEqual([]);
  });

  it('after it, every weight the kit draws, whole', () => {
    const { loaded, asked } = fontSet();
    preloadLaterFonts();
    expect(loaded).toEqual([]);
    expect(asked).toEqual(['400 16px Roboto', '500 16px Roboto', '700 16px Roboto']);
  });
});
