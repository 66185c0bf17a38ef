import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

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
        writeFileSync(file, source.replace(PRECACHE_PLACEHOLDER, JSON.stringify(precacheManifest(files, base, worker))));
      },
    },
  };
}

/** Text files worth compressing (the wasm module compresses as well as text). */
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|svg|txt|xml|wasm|ico)$/;
const MIN_BYTES = 1024;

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

