import { describe, expect, it } from 'vitest';
import { firstScreenChunks, type BuiltChunk, type ChunkManifest } from './chunkWalk';

const chunk = (file: string, modules: string[], imports: string[] = [], dynamicImports: string[] = [], isEntry = false): BuiltChunk => ({
  file,
  isEntry,
  imports,
  dynamicImports,
  modules,
});

// An entry with a shared runtime; the splash and sign-in share a chunk; home is loaded later.
const manifest: ChunkManifest = Object.fromEntries(
  [
    chunk('index.js', ['src/main.tsx', 'src/app/MyApp.tsx'], ['runtime.js'], ['OnBoarding.js', 'Login.js', 'Home.js', 'FCM.js'], true),
    chunk('runtime.js', ['\0rolldown/runtime.js']),
    chunk('OnBoarding.js', ['src/modules/OnBoarding/index.ts'], ['index.js', 'shared.js']),
    chunk('Login.js', ['src/modules/Login/index.ts'], ['index.js', 'shared.js'], ['News.js']),
    chunk('shared.js', ['src/components/textfield/FTextField.tsx']),
    chunk('FCM.js', ['src/modules/FCM/index.ts', 'src/modules/FCM/FCMService.ts'], ['index.js']),
    chunk('News.js', ['src/modules/NewsInLogin/index.ts'], ['index.js', 'image.js']),
    chunk('image.js', ['src/components/image/ServerImage.tsx']),
    chunk('Home.js', ['src/modules/HomePage/index.ts'], ['index.js', 'shared.js', 'FCM.js', 'charts.js']),
    chunk('charts.js', ['src/components/charts/Bars.tsx']),
  ].map((c) => [c.file, c]),
);

describe('the first screen chunk walk', () => {
  it.each<[string, string[], string[]]>([
    ['the entry alone: it and its static imports', [], ['index.js', 'runtime.js']],
    ['start-up modules bring their chunks and what those import', ['src/modules/OnBoarding/index.ts', 'src/modules/FCM/index.ts'], ['index.js', 'runtime.js', 'OnBoarding.js', 'shared.js', 'FCM.js']],
    ['a module inside a chunk finds that chunk', ['src/modules/FCM/FCMService.ts'], ['index.js', 'runtime.js', 'FCM.js']],
    ['a dynamic import is only followed when named', ['src/modules/Login/index.ts'], ['index.js', 'runtime.js', 'Login.js', 'shared.js']],
    ['the news block brings its image chunk', ['src/modules/Login/index.ts', 'src/modules/NewsInLogin/index.ts'], ['index.js', 'runtime.js', 'Login.js', 'shared.js', 'News.js', 'image.js']],
  ])('%s', (_name, modules, expected) => {
    const files = firstScreenChunks(manifest, modules);
    expect([...files].sort()).toEqual([...expected].sort());
    expect(new Set(files).size).toBe(files.length);
    expect(files).not.toContain('Home.js');
  });

  it('refuses a start-up module that no chunk holds', () => {
    expect(() => firstScreenChunks(manifest, ['src/modules/Gone/index.ts'])).toThrow(/src\/modules\/Gone\/index.ts/);
  });

  it('refuses a build without an entry', () => {
    expect(() => firstScreenChunks({ 'a.js': chunk('a.js', ['src/a.ts']) }, [])).toThrow(/no entry/);
  });
});
