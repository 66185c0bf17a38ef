/*
 * Checks the chunk walk against a small hand-written manifest, and the served size against real
 * files in a temporary folder. The walk cases name start-up modules, let the code find the chunks
 * holding them, and compare the files reached through static imports. The stylesheet and
 * later-module cases build on that same walk, so a change to one chunk in the shared manifest can
 * alter expectations in several tables. Nothing writes to the manifest, so those cases can run in
 * any order.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  firstScreenChunks,
  firstScreenFiles,
  laterModulesIn,
  servedBytes,
  type BuiltChunk,
  type ChunkManifest,
} from './chunkWalk';

/**
 * The defaults describe a plain leaf chunk: no imports, no stylesheets, not an entry. The manifest
 * is keyed by `file`, so names in `imports` must match another chunk's `file` exactly, or the walk
 * skips them.
 */
const chunk = (
  file: string,
  modules: string[],
  imports: string[] = [],
  dynamicImports: string[] = [],
  isEntry = false,
  css: string[] = [],
): BuiltChunk => ({
  file,
  isEntry,
  imports,
  dynamicImports,
  modules,
  css,
});

// An entry with a shared runtime; the splash and sign-in share a chunk; home is loaded later.
const manifest: ChunkManifest = Object.fromEntries(
  [
    chunk(
      'index.js',
      ['src/main.tsx', 'src/app/MyApp.tsx'],
      ['runtime.js'],
      ['OnBoarding.js', 'Login.js', 'Home.js', 'FCM.js'],
      true,
      ['index.css'],
    ),
    chunk('runtime.js', ['\0rolldown/runtime.js']),
    chunk('OnBoarding.js', ['src/modules/OnBoarding/index.ts'], ['index.js', 'shared.js'], [], false, [
      'OnBoarding.css',
    ]),
    chunk('Login.js', ['src/modules/Login/index.ts'], ['index.js', 'shared.js'], ['News.js'], false, ['Login.css']),
    chunk('shared.js', ['src/components/textfield/FTextField.tsx'], [], [], false, ['shared.css']),
    chunk('FCM.js', ['src/modules/FCM/index.ts', 'src/modules/FCM/FCMService.ts'], ['index.js']),
    chunk('News.js', ['src/modules/NewsInLogin/index.ts'], ['index.js', 'image.js'], [], false, ['News.css']),
    chunk('image.js', ['src/components/image/ServerImage.tsx'], [], [], false, ['image.css', 'shared.css']),
    chunk('Home.js', ['src/modules/HomePage/index.ts'], ['index.js', 'shared.js', 'FCM.js', 'charts.js'], [], false, [
      'Home.css',
    ]),
    chunk('charts.js', ['src/components/charts/Bars.tsx']),
  ].map((c) => [c.file, c]),
);

describe('the first screen chunk walk', () => {
  it.each<[string, string[], string[]]>([
    ['the entry alone: it and its static imports', [], ['index.js', 'runtime.js']],
    [
      'start-up modules bring their chunks and what those import',
      ['src/modules/OnBoarding/index.ts', 'src/modules/FCM/index.ts'],
      ['index.js', 'runtime.js', 'OnBoarding.js', 'shared.js', 'FCM.js'],
    ],
    [
      'a module inside a chunk finds that chunk',
      ['src/modules/FCM/FCMService.ts'],
      ['index.js', 'runtime.js', 'FCM.js'],
    ],
    [
      'a dynamic import is only followed when named',
      ['src/modules/Login/index.ts'],
      ['index.js', 'runtime.js', 'Login.js', 'shared.js'],
    ],
    [
      'the news block brings its image chunk',
      ['src/modules/Login/index.ts', 'src/modules/NewsInLogin/index.ts'],
      ['index.js', 'runtime.js', 'Login.js', 'shared.js', 'News.js', 'image.js'],
    ],
  ])('%s', (_name, modules, expected) => {
    const files = firstScreenChunks(manifest, modules);
    // Both sides are sorted as copies because the order of the walk is not part of what is
    // promised; only the set of files is.
    expect([...files].sort()).toEqual([...expected].sort());
    // Login.js and OnBoarding.js both import index.js, which is already a root, so a walk that
    // forgot visited files would list it again and inflate a size total.
    expect(new Set(files).size).toBe(files.length);
    // Home.js is a dynamic import of the entry and itself imports shared.js and FCM.js. Reaching
    // those two must not pull it in, since the walk goes from importer to imported only.
    expect(files).not.toContain('Home.js');
  });

  it.each<[string, string[], string[]]>([
    ["the entry's own stylesheet", [], ['index.css']],
    [
      "each walked chunk's stylesheets, a shared one once",
      ['src/modules/Login/index.ts', 'src/modules/NewsInLogin/index.ts'],
      ['index.css', 'Login.css', 'shared.css', 'News.css', 'image.css'],
    ],
    [
      'none of a chunk left for later',
      ['src/modules/OnBoarding/index.ts'],
      ['index.css', 'OnBoarding.css', 'shared.css'],
    ],
  ])('counts the stylesheets: %s', (_name, modules, expected) => {
    // With Login and NewsInLogin the walked chunks list six stylesheets, shared.css coming from
    // both shared.js and image.js, and five remain once repeats are dropped.
    const { styles } = firstScreenFiles(manifest, modules);
    expect([...styles].sort()).toEqual([...expected].sort());
    expect(styles).not.toContain('Home.css');
  });

  it('counts the service worker, which no chunk imports', () => {
    expect(firstScreenFiles(manifest, []).worker).toEqual(['sw.js']);
    // Null is needed to leave the worker out; passing undefined would select the default and count
    // sw.js again.
    expect(firstScreenFiles(manifest, [], null).worker).toEqual([]);
  });

  it('refuses a start-up module that no chunk holds', () => {
    expect(() => firstScreenChunks(manifest, ['src/modules/Gone/index.ts'])).toThrow(/src\/modules\/Gone\/index.ts/);
  });

  it('refuses a build without an entry', () => {
    // The lone chunk takes the default `isEntry` of false, and the module list is empty, so the
    // entry check alone can throw here.
    expect(() => firstScreenChunks({ 'a.js': chunk('a.js', ['src/a.ts']) }, [])).toThrow(/no entry/);
  });
});

describe('the modules kept for later screens', () => {
  it.each<[string, string[], string[], string[]]>([
    [
      'one in a chunk a start-up chunk imports is named',
      ['src/modules/OnBoarding/index.ts'],
      ['src/components/textfield/FTextField.tsx', 'src/components/charts/Bars.tsx'],
      ['src/components/textfield/FTextField.tsx'],
    ],
    [
      'one in a start-up chunk itself is named',
      ['src/modules/FCM/index.ts'],
      ['src/modules/FCM/FCMService.ts'],
      ['src/modules/FCM/FCMService.ts'],
    ],
    [
      'one only a later chunk reaches is not',
      ['src/modules/OnBoarding/index.ts', 'src/modules/Login/index.ts'],
      ['src/components/charts/Bars.tsx', 'src/components/image/ServerImage.tsx'],
      [],
    ],
  ])('%s', (_name, modules, later, expected) => {
    // The result keeps the order of `later`. In the first row OnBoarding.js imports shared.js,
    // which holds FTextField.tsx, while charts.js hangs off Home.js alone and is left out.
    expect(laterModulesIn(manifest, firstScreenChunks(manifest, modules), later)).toEqual(expected);
  });

  it('refuses a later module that no chunk holds', () => {
    // The script list is empty, yet this still throws: each module is looked up in the whole
    // manifest before the loaded chunks are considered.
    expect(() => laterModulesIn(manifest, [], ['src/components/gone/Gone.tsx'])).toThrow(/src\/components\/gone/);
  });
});

describe('the bytes as served', () => {
  const dir = mkdtempSync(join(tmpdir(), 'served-'));
  // Writing a file does not create its parent folder, so assets has to exist before the cases run.
  mkdirSync(join(dir, 'assets'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each<[string, Record<string, number>, number]>([
    [
      'the brotli copy where the build wrote one',
      { 'assets/a.js': 5000, 'assets/a.js.br': 1200, 'assets/a.js.gz': 1400 },
      1200,
    ],
    ['the file itself where it has none (too small to gain)', { 'assets/b.css': 300 }, 300],
  ])('%s', (_name, files, expected) => {
    for (const [path, size] of Object.entries(files)) writeFileSync(join(dir, path), Buffer.alloc(size));
    // The first key is the file asked for, so each row must list the plain file before its
    // compressed copies. The first row expects 1200, the .br size, not 1400 or 5000.
    expect(servedBytes(dir, Object.keys(files)[0]!)).toBe(expected);
  });
});
