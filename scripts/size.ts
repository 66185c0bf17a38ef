import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { collectChunks, firstScreenFiles, laterModulesIn, servedBytes, type ChunkManifest } from './chunkWalk';

/**
 * Builds the app for production and prints what the browser fetches until the sign-in form is
 * usable, as the server sends it (the build's brotli copies; small files as they are): every
 * script (the entry and its static imports, the splash, the sign-in screen) and every stylesheet
 * those bring (see chunkWalk.ts). The service worker is registered once the form is up (start-up's
 * `connectFeatures`; the bench checks that it is not asked for before): it is listed after them,
 * outside the budget (its precache list grows with every chunk of the app). Then every other
 * chunk. Fails when what comes before the form passes the budget, or holds a module that only
 * later screens use (`LATER_MODULES`).
 */
const BUDGET_KB = 100;
const outDir = 'dist-size';

const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7) + ' KB';
const served = (file: string) => servedBytes(outDir, file);
const gzipped = (file: string) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;

const manifest: ChunkManifest = {};
await build({
  mode: 'production',
  logLevel: 'warn',
  plugins: [collectChunks(manifest)],
  build: { outDir, emptyOutDir: true },
});

const first = firstScreenFiles(manifest);
const rows: Array<[string, string[]]> = [
  ['scripts', first.scripts],
  ['styles', first.styles],
];
const all = rows.flatMap(([, files]) => files);
const total = all.reduce((sum, f) => sum + served(f), 0);
console.log('Until the sign-in form is usable, as served:     served      gzip');
for (const [kind, files] of rows) {
  const sum = files.reduce((s, f) => s + served(f), 0);
  console.log(`  ${kind} (${files.length}): ${kb(sum).trim()}`);
  for (const f of files) console.log(`    ${kb(served(f))} ${kb(gzipped(f))}  ${f}`);
}
console.log(`  ${kb(total)}  total (budget ${BUDGET_KB} KB); the page itself ${kb(served('index.html')).trim()}`);
const worker = first.worker.reduce((sum, f) => sum + served(f), 0);
console.log(
  `  service worker, registered once the form is up: ${kb(worker).trim()} (${kb(total + worker).trim()} with it)`,
);

// Worker scripts of the image index are emitted as files of their own, outside the chunk graph.
const workers = readdirSync(join(outDir, 'assets'))
  .map((f) => `assets/${f}`)
  .filter((f) => f.endsWith('.js') && !manifest[f]);
const others = [...Object.keys(manifest), ...workers]
  .filter((f) => !all.includes(f) && !first.worker.includes(f))
  .sort();
console.log('Other chunks, loaded when needed:                served');
for (const f of others) console.log(`    ${kb(served(f))}  ${f}`);
const otherStyles = readdirSync(join(outDir, 'assets'))
  .filter((f) => f.endsWith('.css') && !all.includes(`assets/${f}`))
  .reduce((sum, f) => sum + served(`assets/${f}`), 0);
console.log(`    ${kb(otherStyles)}  their stylesheets`);

let failed = false;
for (const module of laterModulesIn(manifest, first.scripts)) {
  console.error(`${module} comes before the sign-in form, which draws without it: only later screens use it.`);
  failed = true;
}
if (total > BUDGET_KB * 1024) {
  console.error(`Until the sign-in form the browser fetches ${kb(total).trim()}, over the ${BUDGET_KB} KB budget.`);
  failed = true;
}
if (failed) process.exit(1);
