/*
 * Checks the build's text and graph helpers on small fixtures held in memory, with no bundler run
 * and no build output read or written. Each fixture is built once, as its block is collected, and
 * shared by the cases, so a case that needs a variation makes a copy with map, spread or replace.
 * Expected lists are compared in order, which makes the order the helpers return part of what is
 * checked. The wrapper cases go further than comparing text: they execute a chunk before and after
 * its rewrite.
 */
import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import type { OutputBundle, OutputChunk } from 'rolldown';
import {
  aheadOf,
  type AheadOptions,
  compressedCopies,
  COMPRESSIBLE,
  eagerWrappers,
  edgesFor,
  onlyReexports,
  precacheManifest,
  shapeOf,
  staticClosures,
  stylesheetsAfterBody,
} from './buildPlugins';

/**
 * The content defaults to the path, so no two fixtures share bytes and a changed file is made by
 * passing a second argument.
 */
const file = (path: string, content = path) => ({ path, content: Buffer.from(content) });
const build = [
  file('index.html'),
  file('sw.js'),
  file('assets/index-a1.js'),
  file('assets/index-a1.js.br'),
  file('assets/index-a1.js.gz'),
  file('.vite/manifest.json'),
  file('manifest.webmanifest'),
];

describe('the precache list', () => {
  // The expected order is the sorted one, not that of the fixture: the list is sorted by path
  // before it is hashed and returned.
  it('holds every file of the build but the worker, its compressed copies and build bookkeeping', () => {
    expect(precacheManifest(build).files).toEqual(['/assets/index-a1.js', '/index.html', '/manifest.webmanifest']);
  });

  // The version hashes the path and content of the files kept. The worker is dropped before
  // hashing, because the version is written into it: counting it would make the version depend on
  // its own result.
  it.each<[string, typeof build, boolean]>([
    ['the same build', [...build], true],
    ['a changed file', build.map((f) => (f.path === 'index.html' ? file('index.html', 'new') : f)), false],
    ['an added file', [...build, file('assets/Home-b2.js')], false],
    ['only the worker changed', build.map((f) => (f.path === 'sw.js' ? file('sw.js', 'new') : f)), true],
  ])('%s: same version %s', (_name, other, same) => {
    expect(precacheManifest(other).version === precacheManifest(build).version).toBe(same);
  });
});

describe('compressed copies', () => {
  // Six bytes are under the 128-byte minimum, so compression is not even tried. An empty object
  // also equals one whose br and gz are undefined.
  it('a small file gets none', () => {
    expect(compressedCopies(Buffer.from('<svg/>'))).toEqual({});
  });

  it('a text file gets brotli and gzip copies that read back the same', () => {
    const text = Buffer.from('export const xinChao = "Xin chào";\n'.repeat(200));
    const { br, gz } = compressedCopies(text);
    // A missing copy makes the expression undefined, which fails against true, so the case also
    // proves that both copies were made.
    expect(br && brotliDecompressSync(br).equals(text)).toBe(true);
    expect(gz && gunzipSync(gz).equals(text)).toBe(true);
  });

  // The pattern looks at the extension alone. PNG and WOFF2 are already compressed formats and are
  // absent from it.
  it.each([
    ['assets/index-a1.js', true],
    ['index.html', true],
    ['assets/sqlite3-b2.wasm', true],
    ['icons/icon-512.png', false],
    ['assets/roboto-latin-400.woff2', false],
  ])('%s is compressed: %s', (path, expected) => {
    expect(COMPRESSIBLE.test(path)).toBe(expected);
  });
});

describe("the page's stylesheets", () => {
  const page = [
    '<head>',
    '    <script type="module" crossorigin src="/assets/index-a1.js"></script>',
    '    <link rel="modulepreload" crossorigin href="/assets/start-b2.js">',
    '    <link rel="stylesheet" crossorigin href="/assets/start-c3.css">',
    '  </head>',
    '  <body>',
    '    <div id="boot-splash"></div>',
    '  </body>',
  ].join('\n');

  it('move behind the boot splash, after everything else of the body; the preloads stay', () => {
    // The positions show where the link landed; the count at the end shows it was moved, not
    // copied. A lost link would give -1 and fail the first check.
    const moved = stylesheetsAfterBody(page);
    expect(moved.indexOf('rel="stylesheet"')).toBeGreaterThan(moved.indexOf('boot-splash'));
    expect(moved.indexOf('rel="stylesheet"')).toBeLessThan(moved.indexOf('</body>'));
    expect(moved.indexOf('rel="modulepreload"')).toBeLessThan(moved.indexOf('</head>'));
    expect(moved.match(/rel="stylesheet"/g)).toHaveLength(1);
  });

  it('leave a page without stylesheets as it is', () => {
    // The dot stops at a line break, so this removes the stylesheet's line and nothing else.
    const bare = page.replace(/.*rel="stylesheet".*\n/, '');
    expect(stylesheetsAfterBody(bare)).toBe(bare);
  });
});

describe("the first screens' chunks", () => {
  // main imports one name of the kit's index; the index re-exports two modules; the splash
  // imports a store that a later screen shares; the sign-in screen imports main's store too.
  const shapes: Record<string, string> = {
    'main.tsx':
      "import { FButton } from './kit/index.ts'; import { store } from './store.ts'; export const start = () => [FButton, store];",
    'kit/index.ts': "export { FButton } from './FButton.tsx'; export { FKeyboard } from './FKeyboard.tsx';",
    'kit/FButton.tsx': "import { colors } from './colors.ts'; export const FButton = colors;",
    'kit/FKeyboard.tsx': "import './FKeyboard.css'; export const FKeyboard = 1;",
    'kit/colors.ts': 'export const colors = 1;',
    'store.ts': 'export const store = 1;',
    'Login/index.ts':
      "import { store } from '../store.ts'; import { FKeyboard } from '../kit/index.ts'; export const Login = [store, FKeyboard];",
  };
  // Joins a relative import to its importer's folder: from Login/index.ts, "../store.ts" starts at
  // [Login], pops it and gives store.ts.
  const resolve = (from: string, source: string) => {
    const parts = from.split('/').slice(0, -1);
    for (const seg of source.split('/')) {
      if (seg === '..') parts.pop();
      else if (seg !== '.') parts.push(seg);
    }
    return parts.join('/');
  };
  // The order of the groups decides who owns a shared module: start comes first and claims
  // store.ts. The last argument keeps kit/index.ts unowned. Were start to own it, the walk for
  // signin would stop there as at any module of an earlier group, and FKeyboard.tsx would end up
  // in no group.
  const groups = staticClosures(
    [
      { name: 'start', roots: ['main.tsx'] },
      { name: 'signin', roots: ['Login/index.ts'] },
    ],
    (id, wanted) => (shapes[id] ? edgesFor(shapeOf(shapes[id]!, id), wanted, (s) => resolve(id, s)) : []),
    (root) => root,
    (id) => id.endsWith('index.ts') && onlyReexports(shapes[id] ?? '', id),
  );

  it.each<[string, string, string]>([
    ['the entry', 'main.tsx', 'start'],
    ['the name taken from the index, and what it imports', 'kit/colors.ts', 'start'],
    ['a store both screens use goes with the first', 'store.ts', 'start'],
    ['a name of the index taken only by the sign-in screen goes with it', 'kit/FKeyboard.tsx', 'signin'],
  ])('%s', (_name, id, group) => {
    expect(groups.get(id)).toBe(group);
  });

  it('an index that only passes names on stays out of every chunk, and brings only the names asked', () => {
    expect(groups.has('kit/index.ts')).toBe(false);
    // No index test is passed here, so the index itself joins the group. The names still narrow
    // the walk: main asks for FButton alone, so the edge to FKeyboard.tsx is never made.
    const startOnly = staticClosures(
      [{ name: 'start', roots: ['main.tsx'] }],
      (id, wanted) => (shapes[id] ? edgesFor(shapeOf(shapes[id]!, id), wanted, (s) => resolve(id, s)) : []),
      (r) => r,
    );
    expect(startOnly.has('kit/FKeyboard.tsx')).toBe(false);
    expect(startOnly.get('kit/FButton.tsx')).toBe('start');
  });

  // A bare style import counts as an import and a call as own code, and either one disqualifies an
  // index. An exported constant has no source module, so it is own code too.
  it.each([
    ["export { a } from './a'; export * from './b';", true],
    ["import './styles.css'; export { a } from './a';", false],
    ["export { a } from './a'; register();", false],
    ['export const a = 1;', false],
  ])('%s only passes names on: %s', (code, expected) => {
    expect(onlyReexports(code)).toBe(expected);
  });
});

describe('module wrappers compiled ahead', () => {
  // A chunk as the bundler writes it: the runtime's wrapper helper, CommonJS modules in arrows.
  const chunk = [
    'import{t as e}from"./rolldown-runtime-X1.js";',
    'var t=e((e=>{e.a=1})),n=e(((e,t)=>{t.exports={b:t===void 0,c:typeof this}})),',
    'r=e((()=>{})),o=[1].map(e=>{return e+1}),i=async e=>{};export{t,n,r,o,i};',
  ].join('');

  // The helper is recognised by the local name its import gives it, here e. The replacement runs
  // from the arrow's start to its body's brace, so the parentheses already around the arrow stay,
  // and those are what make V8 compile the function early.
  it('turns only the arrows given to the wrapper helper into function expressions', () => {
    const out = eagerWrappers(chunk);
    expect(out).toContain('e((function(e){e.a=1}))');
    expect(out).toContain('e((function(e,t){t.exports=');
    expect(out).toContain('e((function(){}))');
    // Other arrows stay as they are.
    expect(out).toContain('[1].map(e=>{return e+1})');
    // This arrow is assigned, not passed to the helper, so it is never a candidate.
    expect(out).toContain('i=async e=>{}');
  });

  it('keeps what the modules export', () => {
    // Run both as the app's first require does: the helper calls the wrapper with (exports, module).
    const run = (code: string) => {
      // A function body cannot hold import or export, so the import becomes a local helper and the
      // export a return. The helper runs a wrapper once and reads module.exports afterwards, so a
      // replaced exports object is seen. Strict mode matches a real module: without it, this would
      // be the global object and c would read "object".
      const body = code
        .replace(
          /^import\{t as e\}from"[^"]+";/,
          '"use strict";var e=(f,m)=>()=>(m||f((m={exports:{}}).exports,m),m.exports);',
        )
        .replace(/export\{[^}]*\};$/, 'return [t(),n(),r(),o];');
      return new Function(body)() as unknown;
    };
    expect(run(eagerWrappers(chunk))).toEqual(run(chunk));
    // Pins the values themselves, since the comparison above would also pass if both runs were
    // wrong in the same way.
    expect(run(chunk)).toEqual([{ a: 1 }, { b: false, c: 'undefined' }, {}, [2]]);
  });

  // Without an import from the runtime there are no helper names, so nothing is edited even though
  // the arrow stands in parentheses.
  it('leaves a chunk without the helper as it was', () => {
    const plain = 'var t=(e=>{e.a=1});export{t};';
    expect(eagerWrappers(plain)).toBe(plain);
  });
});

describe('the chunks compiled ahead', () => {
  // Home imports the paged list and the agents' screen; the leads' screen imports the list; the
  // agents' screen imports it too, but loads with home; the calendar imports neither.
  const chunk = (name: string, imports: string[] = []) =>
    ({ type: 'chunk', name, fileName: `${name}-x.js`, imports: imports.map((i) => `${i}-x.js`) }) as OutputChunk;
  // Keyed by file name, since imports list file names while the options use chunk names.
  const bundle = Object.fromEntries(
    [
      chunk('react'),
      chunk('PagedList', ['react']),
      chunk('HomePage', ['react', 'AgentManagement', 'PagedList']),
      chunk('AgentManagement', ['PagedList']),
      chunk('PotentialCustomer', ['react', 'PagedList']),
      chunk('Calendar', ['react']),
    ].map((c) => [c.fileName, c]),
  ) as OutputBundle;
  // The result follows the bundle's order, not that of the names asked for, because the chunks are
  // filtered in place.
  const names = (options: AheadOptions) => aheadOf(bundle, ['react', 'PagedList'], options).map((c) => c.name);

  // In the last row AgentManagement imports the list but drops out, as HomePage brings it along.
  // PagedList also loads with home yet stays: a chunk asked for by name is kept before the
  // exception is looked at. Calendar imports react alone, so it is in no row.
  it.each<[string, AheadOptions, string[]]>([
    ['only those named', {}, ['react', 'PagedList']],
    [
      'and every importer of the list',
      { importersOf: ['PagedList'] },
      ['react', 'PagedList', 'HomePage', 'AgentManagement', 'PotentialCustomer'],
    ],
    [
      'but none that loads with home',
      { importersOf: ['PagedList'], exceptWith: ['HomePage'] },
      ['react', 'PagedList', 'PotentialCustomer'],
    ],
  ])('%s', (_name, options, expected) => {
    expect(names(options)).toEqual(expected);
  });
});
