import { existsSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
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
  /** Stylesheets the chunk brings with it (loaded beside it, before it runs). */
  css: string[];
}

/** Every chunk of a build, by file. */
export type ChunkManifest = Record<string, BuiltChunk>;

/**
 * The source modules that start-up loads before the sign-in form can be used, besides the entry:
 * the splash (the first route, whose welcome slides are part of it) and the sign-in screen. What
 * neither draws (cloud messaging, the profile reader, the service worker's registration, the news
 * block, the sign-in requests) loads once the form is up.
 */
export const START_UP_MODULES = ['src/modules/OnBoarding/index.ts', 'src/modules/Login/index.ts'];

/**
 * Modules that screens after the sign-in form share and the form draws without: the shared-element
 * move, the step screens of recovery and registration, the full set of field checks. A static
 * import from the first screens brings one of them before the form without a word; the size check
 * names it.
 */
export const LATER_MODULES = [
  'src/components/hero/sharedElements.ts',
  'src/components/steps/StepScreen.tsx',
  'src/utils/validators/Validate.ts',
];

/**
 * The modules of `later` that the chunks `scripts` hold. Fails on one that is in no chunk, so a
 * moved file cannot silently drop out of the check.
 */
export function laterModulesIn(
  manifest: ChunkManifest,
  scripts: readonly string[],
  later: readonly string[] = LATER_MODULES,
): string[] {
  const chunks = Object.values(manifest);
  for (const module of later)
    if (!chunks.some((c) => c.modules.includes(module)))
      throw new Error(`Module ${module} is in no chunk of the build`);
  const held = new Set(scripts.flatMap((file) => manifest[file]?.modules ?? []));
  return later.filter((module) => held.has(module));
}

/** The app's one service worker, fetched by the browser as a script of its own. */
export const SERVICE_WORKER = 'sw.js';

/**
 * The chunks the browser fetches until the sign-in form is usable: the entries, the chunks that
 * hold the start-up modules, and everything those import statically. Fails on a start-up module
 * that is in no chunk, so a moved file cannot silently drop out of the count.
 */
export function firstScreenChunks(
  manifest: ChunkManifest,
  startUpModules: readonly string[] = START_UP_MODULES,
): string[] {
  const chunks = Object.values(manifest);
  const roots = chunks.filter((c) => c.isEntry).map((c) => c.file);
  if (!roots.length) throw new Error('The build has no entry chunk');
  for (const module of startUpModules) {
    const holder = chunks.find((c) => c.modules.includes(module));
    if (!holder) throw new Error(`Start-up module ${module} is in no chunk of the build`);
    roots.push(holder.file);
  }
  return [...loadedWith(roots, (file) => manifest[file]?.imports)];
}

/** The chunk files `roots` load: themselves and every chunk they import statically, at any depth. */
export function loadedWith(roots: readonly string[], importsOf: (file: string) => readonly string[] | undefined) {
  const seen = new Set<string>();
  const walk = (file: string) => {
    const imports = importsOf(file);
    if (!imports || seen.has(file)) return;
    seen.add(file);
    for (const next of imports) walk(next);
  };
  for (const root of roots) walk(root);
  return seen;
}

/** Every response of the first screen, by kind, as the browser asks for them. */
export interface FirstScreenFiles {
  scripts: string[];
  styles: string[];
  /** The service worker's script (none when asked to leave it out). */
  worker: string[];
}

/**
 * The scripts, stylesheets and service worker the browser fetches until the sign-in form is
 * usable: the chunks of `firstScreenChunks`, the stylesheets each of them brings, and the worker.
 */
export function firstScreenFiles(
  manifest: ChunkManifest,
  startUpModules: readonly string[] = START_UP_MODULES,
  worker: string | null = SERVICE_WORKER,
): FirstScreenFiles {
  const scripts = firstScreenChunks(manifest, startUpModules);
  const styles = [...new Set(scripts.flatMap((file) => manifest[file]?.css ?? []))];
  return { scripts, styles, worker: worker ? [worker] : [] };
}

/**
 * The bytes of a built file as the stand-in gateway serves it to a browser that takes brotli (all
 * current ones): the build's ".br" copy where there is one, the file itself otherwise (small files
 * and pictures go as they are).
 */
export function servedBytes(outDir: string, file: string): number {
  const path = join(outDir, file);
  return existsSync(path + '.br') ? statSync(path + '.br').size : statSync(path).size;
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
          modules: item.moduleIds
            .filter((id) => !id.startsWith('\0'))
            .map((id) => relative(root, id).split('\\').join('/')),
          css: [...(item.viteMetadata?.importedCss ?? [])],
        };
      }
    },
  };
}
