import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import type { CodeSplittingGroup, OutputBundle, OutputChunk } from 'rolldown';
import { minifySync, parseSync } from 'rolldown/utils';
import { loadedWith } from './chunkWalk.js';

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
export function precacheManifest(
  files: ReadonlyArray<{ path: string; content: Buffer }>,
  base = '/',
  worker = 'sw.js',
): { version: string; files: string[] } {
  const kept = files
    .filter((f) => isBuildFile(f.path) && f.path !== worker)
    .sort((a, b) => a.path.localeCompare(b.path));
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
        if (errors.length)
          throw new Error(`${worker} could not be minified: ${errors.map((e) => e.message).join('; ')}`);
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
  // The best brotli level for every script of the app (the first screen's shell passes 256 KB); a
  // lighter one for the few giants (the SQLite module, the PDF worker), which would take seconds.
  const quality = content.length > 512 * 1024 ? 9 : 11;
  const br = brotliCompressSync(content, {
    params: { [constants.BROTLI_PARAM_QUALITY]: quality, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
  });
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
          const holder = chunks.find((c) =>
            c.moduleIds.some((id) => relative(root, id).split('\\').join('/') === module),
          );
          if (!holder) throw new Error(`First-screen module ${module} is in no chunk`);
          walk(holder.fileName);
        }
        return {
          html,
          tags: [
            ...wanted.map((f) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: base + f },
              injectTo: 'head' as const,
            })),
            ...css.map((f) => ({
              tag: 'link',
              attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + f },
              injectTo: 'head' as const,
            })),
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

/** Names a module is asked for: all of it, or only these exports. */
export type Wanted = 'all' | ReadonlySet<string>;

/** Where a module leads, for the names asked of it: each module it imports, with the names taken. */
export type EdgesOf = (id: string, wanted: Wanted) => Array<[string, Wanted]>;

const merge = (a: Wanted | undefined, b: Wanted): Wanted =>
  a === 'all' || b === 'all' ? 'all' : new Set([...(a ?? []), ...b]);
const adds = (before: Wanted | undefined, after: Wanted) =>
  before === undefined ||
  (after === 'all' ? before !== 'all' : before !== 'all' && [...after].some((n) => !before.has(n)));

/**
 * The modules each group's roots reach through static imports, each module in the first group
 * that reaches it. Dynamic imports are not followed: what a screen loads later stays apart. An
 * index that only passes names on leads only to the modules of the names asked of it (the build
 * drops the rest, `pureIndexes`), and stays out of the group itself.
 */
export function staticClosures(
  groups: readonly FirstScreenGroup[],
  edgesOf: EdgesOf,
  resolveRoot: (root: string) => string | undefined,
  isIndex: (id: string) => boolean = () => false,
): Map<string, string> {
  const groupOf = new Map<string, string>();
  for (const group of groups) {
    const wanted = new Map<string, Wanted>();
    const stack: Array<[string, Wanted]> = group.roots.map((root) => {
      const id = resolveRoot(root);
      if (!id) throw new Error(`First-screen module ${root} is not in the build`);
      return [id, 'all'];
    });
    while (stack.length) {
      const [id, names] = stack.pop()!;
      const owner = groupOf.get(id);
      // A module of an earlier group is there already, with everything it leads to.
      if (owner !== undefined && owner !== group.name) continue;
      const before = wanted.get(id);
      if (!adds(before, names)) continue;
      const now = merge(before, names);
      wanted.set(id, now);
      if (!isIndex(id)) groupOf.set(id, group.name);
      stack.push(...edgesOf(id, now));
    }
  }
  return groupOf;
}

interface ModuleShape {
  /** Imports: source, and the names taken ('all' for a namespace or a bare import). */
  imports: Array<{ source: string; names: Wanted }>;
  /** Re-exports: source, exported name to the source's own name ('*': every name). */
  reexports: Array<{ source: string; names: Map<string, string> | '*' }>;
  /** Whether the module has code of its own besides imports and re-exports. */
  ownCode: boolean;
}

type Named = { name?: string; value?: string };
type Program = {
  body: Array<{
    type: string;
    source?: { value: string } | null;
    specifiers?: Array<{ type: string; imported?: Named; local?: Named; exported?: Named }>;
  }>;
};
const nameOf = (n: Named | undefined) => n?.name ?? n?.value ?? '';

/** The imports and re-exports of a module's code, as far as the grouping needs them. */
export function shapeOf(code: string, id = 'module.ts'): ModuleShape {
  const program = parseSync(id, code).program as unknown as Program;
  const shape: ModuleShape = { imports: [], reexports: [], ownCode: false };
  for (const node of program.body) {
    const source = node.source?.value;
    const specifiers = node.specifiers ?? [];
    if (node.type === 'ImportDeclaration' && source) {
      const all = specifiers.length === 0 || specifiers.some((sp) => sp.type === 'ImportNamespaceSpecifier');
      shape.imports.push({
        source,
        names: all
          ? 'all'
          : new Set(specifiers.map((sp) => (sp.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(sp.imported)))),
      });
    } else if (node.type === 'ExportAllDeclaration' && source) {
      shape.reexports.push({ source, names: '*' });
    } else if (node.type === 'ExportNamedDeclaration' && source) {
      shape.reexports.push({ source, names: new Map(specifiers.map((sp) => [nameOf(sp.exported), nameOf(sp.local)])) });
    } else {
      shape.ownCode = true;
    }
  }
  return shape;
}

/** Whether a module's code only passes on names of other modules (`export ... from`). */
export function onlyReexports(code: string, id = 'module.ts'): boolean {
  const shape = shapeOf(code, id);
  return !shape.ownCode && shape.imports.length === 0 && shape.reexports.length > 0;
}

/**
 * The edges of one module for the names asked of it: a module with code of its own needs all it
 * imports; an index leads on only for the names asked (a star export for any name asked).
 */
export function edgesFor(
  shape: ModuleShape,
  wanted: Wanted,
  resolve: (source: string) => string | undefined,
): Array<[string, Wanted]> {
  const edges: Array<[string, Wanted]> = [];
  const push = (source: string, names: Wanted) => {
    const id = resolve(source);
    if (id) edges.push([id, names]);
  };
  for (const { source, names } of shape.imports) push(source, names);
  for (const { source, names } of shape.reexports) {
    if (names === '*' || wanted === 'all') {
      push(source, 'all');
      continue;
    }
    const taken = new Set<string>();
    for (const [exported, local] of names) if (wanted.has(exported)) taken.add(local);
    if (taken.size) push(source, taken);
  }
  return edges;
}

/**
 * Puts the first screens' code into a few chunks instead of dozens of small ones: each small file
 * compresses on its own and costs a request, so the same code crosses the wire larger. Modules
 * that later screens share stay in these chunks, which every later screen then finds loaded.
 */
const PRELOAD_HELPER = 'vite/preload-helper';

export function groupFirstScreens(groups: readonly FirstScreenGroup[]): Plugin {
  let root = '';
  let groupOf = new Map<string, string>();
  return {
    name: 'group-first-screens',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async buildEnd() {
      const byPath = new Map<string, string>();
      // Each project module's imports and re-exports, resolved as the build resolved them.
      const shapes = new Map<string, { shape: ModuleShape; resolved: Map<string, string> }>();
      for (const id of this.getModuleIds()) {
        byPath.set(relative(root, id).split('\\').join('/'), id);
        const code = this.getModuleInfo(id)?.code;
        if (!code || !/[\\/]src[\\/].*\.tsx?$/.test(id)) continue;
        const shape = shapeOf(code, id);
        const resolved = new Map<string, string>();
        for (const source of new Set([...shape.imports, ...shape.reexports].map((e) => e.source))) {
          const r = await this.resolve(source, id);
          if (r && !r.external) resolved.set(source, r.id);
        }
        shapes.set(id, { shape, resolved });
      }
      groupOf = staticClosures(
        groups,
        (id, wanted) => {
          const known = shapes.get(id);
          // Packages, styles and the rest: all they import.
          if (!known)
            return (this.getModuleInfo(id)?.importedIds ?? []).map((next) => [next, 'all'] as [string, Wanted]);
          return edgesFor(known.shape, wanted, (source) => known.resolved.get(source));
        },
        (name) => byPath.get(name),
        (id) => {
          const known = shapes.get(id)?.shape;
          return !!known && !known.ownCode && known.imports.length === 0 && /[\\/]index\.tsx?$/.test(id);
        },
      );
    },
    outputOptions(options) {
      const chunkGroups: CodeSplittingGroup[] = groups.map((group, i) => ({
        name: group.name,
        priority: groups.length - i,
        // The bundler's own runtime goes with the first group, which every chunk needs first.
        test: (id: string) =>
          (groupOf.get(id) === group.name && !id.includes(PRELOAD_HELPER)) ||
          (i === 0 && id.startsWith('\0rolldown/runtime')),
      }));
      // The loader of dynamic imports in a chunk of its own: the entry needs it without running the
      // first screen's code, which it starts only after the first paint.
      chunkGroups.push({
        name: 'loader',
        priority: groups.length + 1,
        test: (id: string) => id.includes(PRELOAD_HELPER),
      });
      const codeSplitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: { ...codeSplitting, groups: [...(codeSplitting.groups ?? []), ...chunkGroups] },
      };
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
  return rest.replace(
    /([ \t]*)<\/body>/,
    (_all, indent: string) => `${links.map((l) => `${indent}  ${l.trim()}`).join('\n')}\n${indent}</body>`,
  );
}

export function paintBeforeStyles(): Plugin {
  return {
    name: 'paint-before-styles',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => stylesheetsAfterBody(html) },
  };
}

/**
 * Marks the indexes that only pass names on as free of side effects, so that a name taken from
 * an index brings its own module, not every module the index re-exports (a feature or kit index
 * would otherwise load whole with its first name). Modules with code of their own keep theirs.
 */
export function pureIndexes(): Plugin {
  return {
    name: 'pure-indexes',
    apply: 'build',
    transform: {
      order: 'post',
      handler(code, id) {
        if (!/[\\/]src[\\/].*[\\/]index\.tsx?$/.test(id) || !onlyReexports(code, id)) return null;
        return { code, map: null, moduleSideEffects: false };
      },
    },
  };
}

type AstNode = { type?: string; start?: number; end?: number; [key: string]: unknown };
type ArrowNode = AstNode & { async: boolean; params: AstNode[]; body: AstNode };

/**
 * The bundler wraps each CommonJS module in an arrow that runs at its first `require`. V8 compiles
 * an arrow at its first call, on the main thread, and React DOM's wrapper is one function of some
 * 180 KB: compiling it was most of React's evaluation, a long task on a slow phone. A function
 * expression in parentheses V8 compiles with its script instead, off the main thread while the
 * script streams in. The meaning is the same: a wrapper can use no `this`, `arguments` or
 * `new.target` of its own, as an arrow has none.
 */
export function eagerWrappers(code: string): string {
  const program = parseSync('chunk.js', code).program as unknown as AstNode & { body: AstNode[] };
  const helpers = new Set<string>();
  for (const node of program.body) {
    const source = (node.source as { value?: string } | undefined)?.value ?? '';
    if (node.type === 'ImportDeclaration' && /rolldown-runtime/.test(source))
      for (const sp of node.specifiers as Array<{ local?: Named }>) helpers.add(nameOf(sp.local));
  }
  const edits: Array<[number, number, string]> = [];
  const unwrap = (n: AstNode | undefined): AstNode | undefined =>
    n?.type === 'ParenthesizedExpression' ? unwrap(n.expression as AstNode) : n;
  const visit = (n: unknown): void => {
    if (!n || typeof n !== 'object') return;
    if (Array.isArray(n)) return n.forEach(visit);
    const node = n as AstNode;
    if (node.type === 'CallExpression') {
      const callee = node.callee as AstNode & { name?: string };
      const arrow = unwrap((node.arguments as AstNode[])[0]) as ArrowNode | undefined;
      if (
        callee.type === 'Identifier' &&
        helpers.has(callee.name ?? '') &&
        arrow?.type === 'ArrowFunctionExpression' &&
        !arrow.async &&
        arrow.body.type === 'BlockStatement'
      ) {
        const params = arrow.params.map((p) => code.slice(p.start, p.end)).join(',');
        edits.push([arrow.start!, arrow.body.start!, `function(${params})`]);
      }
    }
    for (const [key, value] of Object.entries(node)) if (key !== 'type' && typeof value === 'object') visit(value);
  };
  visit(program.body);
  let out = code;
  // From the end, so the earlier offsets hold.
  for (const [from, to, text] of edits.sort((a, b) => b[0] - a[0])) out = out.slice(0, from) + text + out.slice(to);
  return out;
}

/**
 * Asks V8 to compile every function of a script with it, off the main thread (an explicit compile
 * hint; browsers that do not know it read a comment).
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/** Which chunks `compileAhead` compiles ahead besides those it names. */
export interface AheadOptions {
  /** The chunks that import one of these: the screens of a shared list, whose first draw follows a reply. */
  importersOf?: readonly string[];
  /** Of those, none that these import: they load with these, before any of their screens is opened. */
  exceptWith?: readonly string[];
}

/**
 * The chunks of these names compiled ahead: their module wrappers as function expressions
 * (`eagerWrappers`) and every function at once (`COMPILE_ALL_HINT`). For chunks whose code is
 * almost all called as the app starts (React, the first screens, home): on a slow phone compiling
 * React's on first call was the one long task before the sign-in form, and the first screens'
 * held the splash's calls back. A list's screen compiled at its first call did so between the
 * list's reply and its first rows.
 */
export function compileAhead(chunkNames: readonly string[], options: AheadOptions = {}): Plugin {
  return {
    name: 'compile-ahead',
    apply: 'build',
    enforce: 'post',
    // After the build's own additions to the chunks, so that the hint is the first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of aheadOf(bundle, chunkNames, options))
          chunk.code = COMPILE_ALL_HINT + eagerWrappers(chunk.code);
      },
    },
  };
}

/** The chunks that `compileAhead` compiles ahead. */
export function aheadOf(
  bundle: OutputBundle,
  chunkNames: readonly string[],
  { importersOf = [], exceptWith = [] }: AheadOptions,
): OutputChunk[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const excepted = loadedWith(
    chunks.filter((c) => exceptWith.includes(c.name)).map((c) => c.fileName),
    (file) => byFile.get(file)?.imports,
  );
  const importer = (c: OutputChunk) =>
    !excepted.has(c.fileName) && c.imports.some((f) => importersOf.includes(byFile.get(f)?.name ?? ''));
  return chunks.filter((c) => chunkNames.includes(c.name) || importer(c));
}
