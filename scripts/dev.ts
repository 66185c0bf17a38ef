// Development: Vite's dev server (with the control gallery) and the stand-in gateway beside it.
import { createServer } from 'vite';
import { originsFromEnv, startSandbox } from '../sandbox/server';
import { PUSH_APP_KEY } from '../sandbox/fixtures/push';

// The app's pages come from Vite's server, another origin than the gateway: only those (and the
// setting's) may call it. localhost is the name biometric sign-in needs.
const APP_PORT = 5173;
const sandbox = await startSandbox({
  port: Number(process.env.GATEWAY_PORT ?? 8787),
  allowedOrigins: [`http://127.0.0.1:${APP_PORT}`, `http://localhost:${APP_PORT}`, ...originsFromEnv(process.env)],
});
process.env.VITE_GATEWAY_URL ??= `${sandbox.url}/`;
process.env.VITE_MAP_URL ??= sandbox.url;
process.env.VITE_MAP_KEY ??= 'sandbox-map-key-00000000000000000000000';
// The stand-in push service hands tokens only to the app's key.
process.env.VITE_PUSH_APP_KEY ??= PUSH_APP_KEY;
const vite = await createServer({
  mode: 'development',
  server: { host: '127.0.0.1', port: APP_PORT, strictPort: true },
});
await vite.listen();
vite.printUrls();
console.log(`Cổng giả lập: ${sandbox.url}/vestra/api/...  Thư viện điều khiển: /gallery`);
const stop = () => {
  void Promise.all([vite.close(), sandbox.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
