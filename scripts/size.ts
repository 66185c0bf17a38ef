import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { build } from 'vite';
import { collectChunks, firstScreenChunks, type ChunkManifest } from './chunkWalk';

/**
 * Builds the app for production and prints the compressed size of every script the browser
 * fetches until the sign-in form is usable (the entry and its static imports, the splash, what
 * start-up loads right after the first frame, the sign-in screen and its news block; see
 * chunkWalk.ts), then of every other chunk. Fails when the first figure passes the budget (gzip,
 * the larger of the two encodings the server sends).
 */
const BUDGET_KB = 150;
const outDir = 'dist-size';

const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7) + ' KB';
const read = (file: string) => readFileSync(join(outDir, file));
const gzipped = (file: string) => gzipSync(read(file), { level: 9 }).length;
const brotli = (file: string) => brotliCompressSync(read(file), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

const manifest: ChunkManifest = {};
await build({ mode: 'production', logLevel: 'warn', plugins: [collectChunks(manifest)], build: { outDir, emptyOutDir: true } });

const first = firstScreenChunks(manifest);
const firstBytes = first.reduce((sum, f) => sum + gzipped(f), 0);
console.log('Until the sign-in form is usable:        gzip     brotli');
for (const f of first) console.log(`  ${kb(gzipped(f))} ${kb(brotli(f))}  ${f}`);
console.log(`  ${kb(firstBytes)} ${kb(first.reduce((sum, f) => sum + brotli(f), 0))}  total (budget ${BUDGET_KB} KB gzip)`);

// Worker scripts are emitted as files of their own, outside the chunk graph.
const workers = readdirSync(join(outDir, 'assets'))
  .map((f) => `assets/${f}`)
  .filter((f) => f.endsWith('.js') && !manifest[f]);
const others = [...Object.keys(manifest), ...workers].filter((f) => !first.includes(f)).sort();
console.log('Other chunks, loaded when needed:        gzip');
for (const f of others) console.log(`  ${kb(gzipped(f))}  ${f}`);

if (firstBytes > BUDGET_KB * 1024) {
  console.error(`Until the sign-in form the browser loads ${kb(firstBytes).trim()}, over the ${BUDGET_KB} KB budget.`);
  process.exit(1);
}
