import { readFileSync } from 'node:fs';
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

describe("the splash name's face in the page", () => {
  const page = readFileSync('index.html', 'utf8');
  const face = /@font-face \{ font-family: 'Roboto Splash';[^}]*unicode-range: ([^;]+);[^}]*base64,([^)]+)\)/.exec(
    page,
  );
  const inRange = (range: string, char: string) =>
    range.split(',').some((part) => {
      const [from, to = from] = part.trim().replace('U+', '').split('-');
      const code = char.codePointAt(0)!;
      return code >= parseInt(from!, 16) && code <= parseInt(to, 16);
    });

  it('is the cut kept beside the other faces', () => {
    expect(face?.[2]).toBe(readFileSync('src/components/styles/fonts/roboto-splash-500.woff2').toString('base64'));
  });

  it('holds every character of the name and the space that sets its line', () => {
    const name = /<span>([^<]+)<\/span>/.exec(page)?.[1];
    expect(name).toBe('VESTRA');
    expect([...`${name} `].filter((c) => !inRange(face![1]!, c))).toEqual([]);
  });
});
