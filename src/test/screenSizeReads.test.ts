import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rule over the real configuration: the window's size is read once, and held.
const eslint = new ESLint();

/** The window-size reads the rule refuses in `code` linted as `filePath`. */
async function refused(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages
    .filter((m) => m.ruleId === 'no-restricted-properties')
    .map((m) => /'window\.(\w+)'/.exec(m.message)![1]!);
}

describe('reads of the window size', () => {
  it.each([
    [
      'the height in a render',
      'export const Tall = () => <div style={{ height: window.innerHeight }} />;',
      ['innerHeight'],
    ],
    ['the height in an opener', 'export const open = () => Math.round(window.innerHeight * 0.9);', ['innerHeight']],
    ['the width', 'export const wide = () => window.innerWidth > 400;', ['innerWidth']],
  ])('refuses %s', async (_case, code, expected) => {
    expect(await refused('src/modules/FAQ/sizeProbe.tsx', code)).toEqual(expected);
  });

  it.each([
    ['the one reader', 'src/utils/localisation/screenMetrics.ts'],
    ['the visible area', 'src/components/viewport/visualViewport.ts'],
    ['the bottom-bar probe', 'src/components/snackbar/bottomBarInset.ts'],
    ['a test', 'src/modules/FAQ/sizeProbe.test.ts'],
  ])('lets %s read it', async (_case, filePath) => {
    expect(await refused(filePath, 'export const size = () => window.innerHeight + window.innerWidth;')).toEqual([]);
  });
});
