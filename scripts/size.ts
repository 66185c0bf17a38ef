import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

/**
 * Builds the app for production and prints the compressed size of the JavaScript the first
 * screen loads (the entry of index.html and everything it imports statically, which the page
 * preloads) and of every other chunk. Fails when the first figure reaches the budget.
 */
const BUDGET_KB = 150;
const outDir = 'dist';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7) + ' KB';
const gzipped = (file: string) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;

await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;

const entry = manifest['index.html'];
if (!entry) throw new Error('index.html is not an entry of the build');

const first = new Set<string>();
const walk = (key: string) => {
  const chunk = manifest[key];
  if (!chunk || first.has(chunk.file)) return;
  first.add(chunk.file);
  for (const k of chunk.imports ?? []) walk(k);
};
walk('index.html');

const firstBytes = [...first].reduce((sum, f) => sum + gzipped(f), 0);
console.log('First screen (entry and its static imports), gzip:');
for (const f of first) console.log(`  ${kb(gzipped(f))}  ${f}`);
console.log(`  ${kb(firstBytes)}  total (budget ${BUDGET_KB} KB)`);

const others = [...new Set(Object.values(manifest).map((c) => c.file))].filter((f) => f.endsWith('.js') && !first.has(f)).sort();
console.log('Other chunks, gzip:');
for (const f of others) console.log(`  ${kb(gzipped(f))}  ${f}`);

if (firstBytes >= BUDGET_KB * 1024) {
  console.error(`The first screen loads ${kb(firstBytes).trim()}, over the ${BUDGET_KB} KB budget.`);
  process.exit(1);
}
