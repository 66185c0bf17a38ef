import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import type { CodeSplittingGroup } from 'rolldown';
import { minifySync } from 'rolldown/utils';

/** Every file under `dir`, as posix paths relative to it. */
export function listFiles(dir: string, prefix = ''): string[] {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((e) => {
    const path = prefix ? `${prefix}/${e.name}` : e.name;
    return e.isDirectory() ? listFiles(dir, path) : [path];
  });
}

/** Build bookkeeping and the compressed copies are never served as files of the app. */
const isBuildFile = (path: string) => !path.startsWith('.vite/') && !/\.(br|gz)$/.test(path);

/**
 * What the service worker precaches: every file of the build but itself, as addresses under
 * `base`, and a version that changes whenever any file's content does (so a new build installs a
 * new worker, which the browser notices by the worker's bytes).
 */
export function precacheManifest(files: ReadonlyArray<{ path: string; content: Buffer }>, base = '/', worker = 'sw.js'): { version: string; files: string[] } {
  const kept = files.filter((f) => isBuildFile(f.path) && f.path !== worker).sort((a, b) => a.path.localeCompare(b.path));
  const hash = createHash('sha256');
  for (const f of kept) hash.update(f.path).update('\0').update(createHash('sha256').update(f.content).digest());
  return { version: hash.digest('hex').slice(0, 16), files: kept.map((f) => base + f.path) };
}

export const PRECACHE_PLACEHOLDER = 'self.__PRECACHE__';

/** Writes the precache list into the built service worker, in place of its placeholder. */
export function precacheWorker(worker = 'sw.js'): Plugin {
  let outDir = '';
  let base = '/';
  let write = true;
  return {
    name: 'precache-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      base = config.base;
      write = config.build.write !== false;
    },
    closeBundle: {
      sequential: true,
      handler() {
        const file = join(outDir, worker);
        if (!write || !existsSync(file)) return;
        const source = readFileSync(file, 'utf8');
        if (!source.includes(PRECACHE_PLACEHOLDER)) throw new Error(`${worker} has no ${PRECACHE_PLACEHOLDER} to fill`);
        const files = listFiles(outDir).map((path) => ({ path, content: readFileSync(join(outDir, path)) }));
        const filled = source.replace(PRECACHE_PLACEHOLDER, JSON.stringify(precacheManifest(files, base, worker)));
        // The worker is copied as written (with its comments): it crosses the wire minified.
        const { code, errors } = minifySync(worker, filled);
        if (errors.length) throw new Error(`${worker} could not be minified: ${errors.map((e) => e.message).join('; ')}`);
        writeFileSync(file, code);
      },
    },
  };
}

/** Text files worth compressing (the wasm module compresses as well as text). */
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|svg|txt|xml|wasm|ico)$/;
// Below this a compressed copy gains too little to be worth a file.
const MIN_BYTES = 128;

/** Brotli and gzip copies of one file, each only when it is smaller than the file. */
export function compressedCopies(content: Buffer): { br?: Buffer; gz?: Buffer } {
  if (content.length < MIN_BYTES) return {};
  // The best brotli level for the files of the first screen; a lighter one for the big rest (the
  // SQLite module), which would take seconds at the best.
  const quality = content.length > 256 * 1024 ? 9 : 11;
  const br = brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: quality, [constants.BROTLI_PARAM_SIZE_HINT]: content.length } });
  const gz = gzipSync(content, { level: 9 });
  return { br: br.length < content.length ? br : undefined, gz: gz.length < content.length ? gz : undefined };
}

/** Writes "<file>.br" and "<file>.gz" beside every text file of the build, for the server to send. */
export function compressBuild(): Plugin {
  let outDir = '';
  let write = true;
  return {
    name: 'compress-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      write = config.build.write !== false;
    },
    closeBundle: {
      sequential: true,
      // After the precache list is written into the worker.
      order: 'post',
      handler() {
        if (!write || !existsSync(outDir)) return;
        for (const path of listFiles(outDir).filter((p) => isBuildFile(p) && COMPRESSIBLE.test(p))) {
          const file = join(outDir, path);
          const copies = compressedCopies(readFileSync(file));
          if (copies.br) writeFileSync(`${file}.br`, copies.br);
          if (copies.gz) writeFileSync(`${file}.gz`, copies.gz);
        }
      },
    },
  };
}

/**
 * Preloads the chunks of the first screen (the splash) from index.html, so they download beside
 * the entry instead of after it has run.
 */
export function preloadFirstScreen(modules: readonly string[]): Plugin {
  let base = '/';
  let root = '';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const entry = chunks.find((c) => c.isEntry);
        const preloaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const wanted: string[] = [];
        const css: string[] = [];
        const walk = (file: string) => {
          const chunk = chunks.find((c) => c.fileName === file);
          if (!chunk || preloaded.has(file) || wanted.includes(file)) return;
          wanted.push(file);
          css.push(...(chunk.viteMetadata?.importedCss ?? []));
          chunk.imports.forEach(walk);
        };
        for (const module of modules) {
          const holder = chunks.find((c) => c.moduleIds.some((id) => relative(root, id).split('\\').join('/') === module));
          if (!holder) throw new Error(`First-screen module ${module} is in no chunk`);
          walk(holder.fileName);
        }
        return {
          html,
          tags: [
            ...wanted.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' as const })),
            ...css.map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + f }, injectTo: 'head' as const })),
          ],
        };
      },
    },
  };
}


/** One chunk of the first screens: the modules that `roots` import statically, all of them. */
export interface FirstScreenGroup {
  name: string;
  /** Source modules, relative to the project. */
  roots: readonly string[];
}

/**
 * The modules each group's roots reach through static imports, each module in the first group
 * that reaches it. Dynamic imports are not followed: what a screen loads later stays apart.
 */
export function staticClosures(
  groups: readonly FirstScreenGroup[],
  importsOf: (id: string) => readonly string[],
  resolveRoot: (root: string) => string | undefined,
): Map<string, string> {
  const groupOf = new Map<string, string>();
  for (const group of groups) {
    const stack = group.roots.map((root) => {
      const id = resolveRoot(root);
      if (!id) throw new Error(`First-screen module ${root} is not in the build`);
      return id;
    });
    while (stack.length) {
      const id = stack.pop()!;
      if (groupOf.has(id)) continue;
      groupOf.set(id, group.name);
      stack.push(...importsOf(id));
    }
  }
  return groupOf;
}

/**
 * Puts the first screens' code into a few chunks instead of dozens of small ones: each small file
 * compresses on its own and costs a request, so the same code crosses the wire larger. Modules
 * that later screens share stay in these chunks, which every later screen then finds loaded.
 */
export function groupFirstScreens(groups: readonly FirstScreenGroup[]): Plugin {
  let root = '';
  let groupOf = new Map<string, string>();
  return {
    name: 'group-first-screens',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const byPath = new Map<string, string>();
      for (const id of this.getModuleIds()) byPath.set(relative(root, id).split('\\').join('/'), id);
      groupOf = staticClosures(
        groups,
        (id) => this.getModuleInfo(id)?.importedIds ?? [],
        (name) => byPath.get(name),
      );
    },
    outputOptions(options) {
      const chunkGroups: CodeSplittingGroup[] = groups.map((group, i) => ({
        name: group.name,
        priority: groups.length - i,
        // The bundler's own runtime goes with the first group, which every chunk needs first.
        test: (id: string) => groupOf.get(id) === group.name || (i === 0 && id.startsWith('\0rolldown/runtime')),
      }));
      const codeSplitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return { ...options, codeSplitting: { ...codeSplitting, groups: [...(codeSplitting.groups ?? []), ...chunkGroups] } };
    },
  };
}

const STYLESHEET_LINK = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

/**
 * The page's stylesheet links, moved from the head to the end of the body: a stylesheet in the
 * head holds back the first paint, one at the end of the body only what follows it. So the
 * boot splash (styled inline) paints as soon as the page arrives, while the app's scripts still
 * wait for the styles before they run.
 */
export function stylesheetsAfterBody(html: string): string {
  const links = html.match(STYLESHEET_LINK) ?? [];
  if (!links.length || !html.includes('</body>')) return html;
  const rest = html.replace(STYLESHEET_LINK, '');
  return rest.replace(/([ \t]*)<\/body>/, (_all, indent: string) => `${links.map((l) => `${indent}  ${l.trim()}`).join('\n')}\n${indent}</body>`);
}

export function paintBeforeStyles(): Plugin {
  return {
    name: 'paint-before-styles',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => stylesheetsAfterBody(html) },
  };
}
