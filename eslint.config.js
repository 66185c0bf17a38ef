import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { env } from 'node:process';
import { URL, fileURLToPath } from 'node:url';

/**
 * Import circles between modules that are being taken apart. The rule lets exactly these pass;
 * empty the list as each one goes. `LINT_ALL_CYCLES=1 npx eslint src/modules` lists every circle of
 * today, these included.
 */
const MODULES = fileURLToPath(new URL('./src/modules', import.meta.url));
const STATIC_IMPORT = /(?:^|[\n;])\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"\n]+)['"]/g;
const isTest = (file) => /\.test\.tsx?$/.test(file);

/** The module a file or import path lies in, or undefined outside src/modules. */
function moduleOf(path) {
  const inside = relative(MODULES, path);
  return inside === '' || inside.startsWith('..') ? undefined : inside.split(sep)[0];
}

/** The module an import specifier of `file` points into. */
function targetModule(file, specifier) {
  if (specifier.startsWith('@/modules/')) return specifier.slice('@/modules/'.length).split('/')[0];
  if (specifier.startsWith('.')) return moduleOf(resolve(dirname(file), specifier));
  return undefined;
}

let graph;
let graphBuiltAt = 0;

/**
 * Which modules each module imports statically (types included; `import()` is a lazy door, not
 * a dependency), read once from the files' import lines: cheap beside the lint itself. Rebuilt
 * after a few seconds for a long-running editor.
 */
function moduleGraph() {
  if (graph && Date.now() - graphBuiltAt < 10_000) return graph;
  graph = new Map();
  for (const name of readdirSync(MODULES, { recursive: true })) {
    const file = join(MODULES, String(name));
    if (!/\.tsx?$/.test(file) || isTest(file)) continue;
    const from = moduleOf(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const to = targetModule(file, specifier);
      if (!to || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Set());
      graph.get(from).add(to);
    }
  }
  graphBuiltAt = Date.now();
  return graph;
}

/** The shortest way of imports from module `from` back to `to`, or undefined. */
function wayBack(from, to) {
  const edges = moduleGraph();
  const cameFrom = new Map([[from, undefined]]);
  const queue = [from];
  while (queue.length > 0) {
    const at = queue.shift();
    for (const next of edges.get(at) ?? []) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, at);
      if (next === to) {
        const way = [to];
        for (let m = at; m !== undefined; m = cameFrom.get(m)) way.unshift(m);
        return way;
      }
      queue.push(next);
    }
  }
  return undefined;
}

/** Refuses a static import from one module into another that imports it back, directly or through others. */
const noModuleCycle = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { allow: { type: 'array' } }, additionalProperties: false }],
    messages: {
      cycle:
        'Modules import each other in a circle: {{way}}. Move what both need beneath them (src/core, src/components) or open the other lazily.',
    },
  },
  create(context) {
    const file = context.filename;
    const here = moduleOf(file);
    if (!here || isTest(file)) return {};
    const allowed = env.LINT_ALL_CYCLES ? [] : (context.options[0]?.allow ?? []);
    const check = (node) => {
      const there = node.source && targetModule(file, String(node.source.value));
      if (!there || there === here) return;
      const back = wayBack(there, here);
      if (!back) return;
      const circle = [here, ...back];
      if (allowed.some((set) => circle.every((m) => set.includes(m)))) return;
      context.report({ node: node.source, messageId: 'cycle', data: { way: circle.join(' → ') } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e*',
      'dist-size',
      'dist-start',
      'dist-bench',
      'dist-bench-lists',
      'node_modules',
      'test-results*',
      'playwright-report',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    // Playwright fixtures: `use` is not a React hook there, and `{}` is its "no fixtures" form.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Layers: shared code never reaches into features or the app frame.
    files: ['src/utils/**', 'src/platform/**', 'src/core/**', 'src/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/modules/*', '@/app/*', '@/pages/*'],
              message: 'Shared code must not import features or the app frame.',
            },
          ],
        },
      ],
    },
  },
  {
    // No circles of imports between features.
    files: ['src/modules/**/*.{ts,tsx}'],
    plugins: { vestra: { rules: { 'no-module-cycle': noModuleCycle } } },
    rules: { 'vestra/no-module-cycle': 'error' },
  },
  {
    // A feature reaches another feature only through its index.
    files: ['src/modules/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/modules/*/*'], message: 'Import another feature through its index.ts.' },
            { group: ['@/app/*'], message: 'Features do not import the app frame.' },
          ],
        },
      ],
    },
  },
  {
    // Read in a render, the window's size lays the page out there and then: screens take the size
    // held between resizes, and code apart from a render its held copy. Its one reader, the visible
    // area (the layout height against the keyboard's, at the same moment) and a probe that runs apart
    // from any render may read it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/utils/localisation/screenMetrics.ts',
      'src/components/viewport/visualViewport.ts',
      'src/components/snackbar/bottomBarInset.ts',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'window',
          property: 'innerWidth',
          message: "Take the held width: useScreenMetrics() from '@/utils/localisation'.",
        },
        {
          object: 'window',
          property: 'innerHeight',
          message:
            "Take the held height: useScreenMetrics() in a render, DeviceUtils.height apart from one ('@/utils/localisation').",
        },
      ],
    },
  },
);
