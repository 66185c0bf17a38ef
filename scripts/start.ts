// Builds the app, then serves it with the stand-in gateway on one origin, as production does.
import { build, loadEnv } from 'vite';
import { originsFromEnv, startSandbox } from '../sandbox/server';
import { securityHeaders } from '../sandbox/securityHeaders';
import { sampleAccounts } from '../sandbox/fixtures/accounts';
import { SAMPLE_PAGES } from '../sandbox/handlers/samplePages';
import { PUSH_APP_KEY } from '../sandbox/fixtures/push';

const port = Number(process.env.PORT ?? 8787);

// Against the stand-in gateway the social providers are stand-ins too (their fixed tokens are known
// to the sandbox); the environment dialog's code is the browser tests' one unless set.
process.env.VITE_SOCIAL_SIGNIN ??= 'memory';
process.env.VITE_ENV_ACCESS_CODE ??= 'DOIMOITR';
// The stand-in push service hands tokens only to the app's key.
process.env.VITE_PUSH_APP_KEY ??= PUSH_APP_KEY;
// The stand-in map web service accepts any key.
process.env.VITE_MAP_KEY ??= 'sandbox-map-key-00000000000000000000000';
// The outside addresses of the menu (the sales portal, the referral links) are the stand-in's own
// plain pages on its other loopback name, another origin as an outside site is.
const outside = `http://localhost:${port}`;
process.env.VITE_SALES_PORTAL_URL ??= outside + SAMPLE_PAGES.salesPortal;
process.env.VITE_SHORT_LINK_URL ??= outside + SAMPLE_PAGES.shortLink;
process.env.VITE_DYNAMIC_LINK_URL ??= outside + SAMPLE_PAGES.dynamicLink;
// Its own folder: this stand-in build (test access code, in-memory social sign-in) must never be
// taken for the production build in dist/.
const outDir = 'dist-start';
await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
// The app is served on the gateway's own origin; other servers' pages only by the setting.
const sandbox = await startSandbox({
  port,
  staticDir: outDir,
  appHeaders: appSecurityHeaders(),
  allowedOrigins: originsFromEnv(process.env),
});

console.log(`\nỨng dụng đang chạy: ${sandbox.url}/  (mở bằng trình duyệt, khung điện thoại)`);
console.log(`Cổng giả lập: ${sandbox.url}/vestra/api/...`);
if (sampleAccounts.length) {
  console.log('\nTài khoản mẫu:');
  for (const a of sampleAccounts) console.log(`  ${a.username.padEnd(16)} ${a.password.padEnd(14)} ${a.role}`);
}
console.log(`\nMã mở hộp thoại môi trường (chạm 5 lần vào dòng phiên bản): ${process.env.VITE_ENV_ACCESS_CODE}`);
console.log('\nCtrl-C để dừng.');

/** The headers production's reverse proxy sends, from the same build settings as the build. */
function appSecurityHeaders(): Record<string, string> {
  return securityHeaders({ ...loadEnv('production', process.cwd(), 'VITE_'), ...process.env });
}

const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
