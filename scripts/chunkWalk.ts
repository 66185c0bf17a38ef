import { relative } from 'node:path';
import type { Plugin } from 'vite';

/** One chunk of a build: its file, the chunks it imports, and the source modules it holds. */
export interface BuiltChunk {
  file: string;
  isEntry: boolean;
  /** Files of the chunks it imports statically (loaded before it runs). */
  imports: string[];
  /** Files of the chunks it may load later with `import()`. */
  dynamicImports: string[];
  /** Source modules, relative to the project ("src/modules/FCM/index.ts"). */
  modules: string[];
}

/** Every chunk of a build, by file. */
export type ChunkManifest = Record<string, BuiltChunk>;

/**
 * The source modules that start-up loads before the sign-in form can be used, besides the entry:
 * the splash (the first route), what `connectFeatures` loads right after the first frame (cloud
 * messaging, the profile reader), the sign-in screen, and the news block it loads as it opens.
 */
export const START_UP_MODULES = [
  'src/modules/OnBoarding/index.ts',
  'src/modules/FCM/index.ts',
  'src/modules/Account/index.ts',
  'src/modules/Login/index.ts',
  'src/modules/NewsInLogin/index.ts',
];

/**
 * The chunks the browser fetches until the sign-in form is usable: the entries, the chunks that
 * hold the start-up modules, and everything those import statically. Fails on a start-up module
 * that is in no chunk, so a moved file cannot silently drop out of the count.
 */
export function firstScreenChunks(manifest: ChunkManifest, startUpModules: readonly string[] = START_UP_MODULES): string[] {
  const chunks = Object.values(manifest);
  const roots = chunks.filter((c) => c.isEntry).map((c) => c.file);
  if (!roots.length) throw new Error('The build has no entry chunk');
  for (const module of startUpModules) {
    const holder = chunks.find((c) => c.modules.includes(module));
    if (!holder) throw new Error(`Start-up module ${module} is in no chunk of the build`);
    roots.push(holder.file);
  }
  const seen = new Set<string>();
  const walk = (file: string) => {
    const chunk = manifest[file];
    if (!chunk || seen.has(file)) return;
    seen.add(file);
    for (const next of chunk.imports) walk(next);
  };
  for (const root of roots) walk(root);
  return [...seen];
}

/** A build plugin that fills `into` with the build's chunks. */
export function collectChunks(into: ChunkManifest, root = process.cwd()): Plugin {
  return {
    name: 'collect-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        into[item.fileName] = {
          file: item.fileName,
          isEntry: item.isEntry,
          imports: [...item.imports],
          dynamicImports: [...item.dynamicImports],
          modules: item.moduleIds.filter((id) => !id.startsWith('\0')).map((id) => relative(root, id).split('\\').join('/')),
        };
      }
    },
  };
}
