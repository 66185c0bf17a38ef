// Development: Vite's dev server (with the control gallery) and the stand-in gateway beside it.
import { createServer } from 'vite';
import { startSandbox } from '../sandbox/server';

const sandbox = await startSandbox({ port: Number(process.env.GATEWAY_PORT ?? 8787) });
process.env.VITE_GATEWAY_URL ??= `${sandbox.url}/`;
process.env.VITE_MAP_URL ??= sandbox.url;
process.env.VITE_MAP_KEY ??= 'sandbox-map-key-00000000000000000000000';
const vite = await createServer({ mode: 'development', server: { host: '127.0.0.1', port: 5173 } });
await vite.listen();
vite.printUrls();
console.log(`Cổng giả lập: ${sandbox.url}/vestra/api/...  Thư viện điều khiển: /gallery`);
const stop = () => {
  void Promise.all([vite.close(), sandbox.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
