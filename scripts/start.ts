// Builds the app, then serves it with the stand-in gateway on one origin, as production does.
import { build } from 'vite';
import { startSandbox } from '../sandbox/server';
import { sampleAccounts } from '../sandbox/fixtures/accounts';

const port = Number(process.env.PORT ?? 8787);

await build({ mode: 'production', logLevel: 'warn' });
const sandbox = await startSandbox({ port, staticDir: 'dist' });

console.log(`\nỨng dụng đang chạy: ${sandbox.url}/  (mở bằng trình duyệt, khung điện thoại)`);
console.log(`Cổng giả lập: ${sandbox.url}/vestra/api/...`);
if (sampleAccounts.length) {
  console.log('\nTài khoản mẫu:');
  for (const a of sampleAccounts) console.log(`  ${a.username.padEnd(16)} ${a.password.padEnd(14)} ${a.role}`);
}
console.log('\nCtrl-C để dừng.');

const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
