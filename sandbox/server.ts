import { createServer, type IncomingMessage, type ServerResponse, type Server } from 'node:http';
import { stat } from 'node:fs/promises';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { getResponse, matchRequestUrl } from 'msw';
import { handlers } from './handlers';
import { isServiceCall } from './handlers/control';
import { sandboxState } from './state';
import { cacheControlFor, readForClient } from './compressed';
import { GATEWAY_PREFIX, upload } from './http';
import { NO_FRAMING, UPLOADED_FILE_HEADERS, embeddedPagePolicy } from './securityHeaders';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/** The gateway's client headers, allowed from another origin during development. */
export const CLIENT_HEADERS = [
  'Content-Type',
  'Api-Version',
  'Authorization',
  'm-client-scope',
  'm-client-type',
  'm-client-version',
  'm-client-build',
  'm-client-app',
];

export interface SandboxServer {
  url: string;
  port: number;
  server: Server;
  close(): Promise<void>;
}

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Built app to serve beside the gateway (same origin, as in production). */
  staticDir?: string;
  /** Headers of the built app's files (the security headers, `securityHeaders`). */
  appHeaders?: Record<string, string>;
  /**
   * Origins of other servers whose pages may call the gateway (the development server's), besides
   * pages of the server's own origin.
   */
  allowedOrigins?: readonly string[];
}

/** The setting that names more origins allowed to call the stand-in, separated by commas or spaces. */
export const ALLOWED_ORIGINS_SETTING = 'SANDBOX_ALLOWED_ORIGINS';

/** The origins of the setting; an entry that is no plain http(s) origin stops the start. */
export function originsFromEnv(env: Record<string, string | undefined>): string[] {
  return (env[ALLOWED_ORIGINS_SETTING] ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((entry) => {
      const origin = URL.canParse(entry) ? new URL(entry).origin : '';
      // Exactly as a browser names its page's origin: no path, no wildcard, no other scheme.
      if (!/^https?:/.test(origin) || origin.includes('*') || origin !== entry.replace(/\/$/, '').toLowerCase())
        throw new Error(`${ALLOWED_ORIGINS_SETTING}: "${entry}" is not an origin (http://host:port)`);
      return origin;
    });
}

/**
 * CORS for the app's own pages only: its origin (the address the call came to, one of the
 * server's names) and the allowed ones. Any other site gets no allow-origin, so a browser keeps its
 * pages from reading or sending the gateway's calls. Says whether the origin is allowed.
 */
function cors(
  req: IncomingMessage,
  res: ServerResponse,
  others: ReadonlySet<string>,
  ownHosts: readonly string[],
): boolean {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (origin === undefined || !(others.has(origin) || origin === ownOrigin(req, ownHosts))) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', CLIENT_HEADERS.join(', '));
  res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
  return true;
}

/** Largest file one upload may carry: the app's `VITE_UPLOAD_MAX_MB` defaults to it. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/** Largest request body taken: such a file with its fields, or three quarters of it in Base64; a larger one gets 413. */
export const MAX_BODY_BYTES = MAX_UPLOAD_BYTES + 1024 * 1024;

class BodyTooLarge extends Error {}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > MAX_BODY_BYTES) throw new BodyTooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function decodablePath(rawUrl: string): boolean {
  try {
    decodeURIComponent(new URL(rawUrl, 'http://x').pathname);
    return true;
  } catch {
    return false;
  }
}

/**
 * The address of a call as its handlers see it: the path as sent, on this server's origin. A path
 * that starts with "//" names no other host here.
 */
function requestUrl(rawUrl: string, origin: string): URL {
  if (rawUrl.startsWith('/')) return new URL(origin + rawUrl);
  const sent = new URL(rawUrl, origin);
  return new URL(origin + sent.pathname + sent.search);
}

/** The switch handlers' patterns: "/__sandbox/<name>" after a wildcard, matched on the whole address in any case. */
const SWITCHES = '*/__sandbox/*';

/**
 * The stand-in's own switches ("/__sandbox/...") hold every recorded request, passwords included:
 * only pages of the server's own origin may use them, never another site in the same browser. A
 * call is one when a switch handler would match its address, or would once its escapes are read.
 */
function isControl(url: URL): boolean {
  if (matchRequestUrl(url, SWITCHES).matches) return true;
  try {
    return decodeURIComponent(url.pathname).replace(/\\/g, '/').toLowerCase().includes('/__sandbox/');
  } catch {
    return true;
  }
}

/** The origin of the server's own pages for a call: that of the address it came to, if one of its names. */
function ownOrigin(req: IncomingMessage, ownHosts: readonly string[]): string | undefined {
  const host = req.headers.host ?? '';
  return ownHosts.includes(host) ? `http://${host}` : undefined;
}

function sameOriginCall(req: IncomingMessage, ownHosts: readonly string[]): boolean {
  const own = ownOrigin(req, ownHosts);
  if (own === undefined) return false;
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== own) return false;
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

function refuse(res: ServerResponse, status: number, message: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json');
  res.end(JSON.stringify({ Result: false, Message: message, Error: String(status) }));
}

function toRequest(req: IncomingMessage, body: Buffer, url: URL): Request {
  const headers = new Headers();
  const order: string[] = [];
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    const name = req.rawHeaders[i];
    headers.append(name, req.rawHeaders[i + 1]);
    order.push(name.toLowerCase());
  }
  headers.set('x-sandbox-header-order', order.join(','));
  const method = req.method ?? 'GET';
  return new Request(url, {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(body),
  });
}

/** Pages the stand-in serves to be shown inside the app: the payment page, push contents, analysis pages. */
const EMBEDDED_PAGES = ['*/cong-thanh-toan/*', '*/pingra/api/contents/*', `*${GATEWAY_PREFIX}pages/*`];
const UPLOADED_FILES = upload('*');

/**
 * The framing and sandboxing rules of a handler's answer, by its address as the handlers match it:
 * uploaded files never run as the app; the pages meant to be embedded may be framed by the app's
 * origins only; every other answer by no one.
 */
function framingRules(url: URL, appOrigins: readonly string[], response: Response): Record<string, string> {
  if (matchRequestUrl(url, UPLOADED_FILES).matches) {
    const disposition = response.headers.get('content-disposition') ?? '';
    return {
      ...UPLOADED_FILE_HEADERS,
      'Content-Disposition': /^attachment/i.test(disposition) ? disposition : 'attachment',
    };
  }
  if (EMBEDDED_PAGES.some((page) => matchRequestUrl(url, page).matches))
    return { 'Content-Security-Policy': embeddedPagePolicy(appOrigins) };
  return response.headers.has('content-security-policy') ? {} : { 'Content-Security-Policy': NO_FRAMING };
}

async function sendResponse(res: ServerResponse, response: Response, rules: Record<string, string>): Promise<void> {
  // A network error (a fault switch's dropped connection): the socket closes with no reply.
  if (response.type === 'error') {
    res.destroy();
    return;
  }
  res.statusCode = response.status;
  response.headers.forEach((value, key) => res.setHeader(key, value));
  for (const [name, value] of Object.entries(rules)) res.setHeader(name, value);
  const buf = Buffer.from(await response.arrayBuffer());
  res.end(buf);
}

async function serveStatic(
  root: string,
  pathname: string,
  res: ServerResponse,
  headers: Record<string, string>,
  acceptEncoding?: string,
): Promise<boolean> {
  const clean = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  let file = resolve(root, clean);
  if (file !== root && !file.startsWith(root + sep)) return false;
  try {
    const s = await stat(file);
    if (s.isDirectory()) file = join(file, 'index.html');
  } catch {
    // Client-side routes fall back to the app's page; missing assets are a 404.
    if (extname(clean)) return false;
    file = join(root, 'index.html');
  }
  try {
    // The build's compressed copies, by what the client accepts.
    const { data, encoding } = await readForClient(file, acceptEncoding);
    res.statusCode = 200;
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    res.setHeader('Content-Type', MIME[extname(file)] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', cacheControlFor('/' + relative(root, file).split(sep).join('/')));
    res.setHeader('Vary', 'Origin, Accept-Encoding');
    if (encoding) res.setHeader('Content-Encoding', encoding);
    res.end(data);
    return true;
  } catch {
    return false;
  }
}

/**
 * The stand-in serves the payment gateway's page from its other loopback name (another origin,
 * as a real gateway is); the app it serves may frame that one page's origin.
 */
function framingOwnPages(headers: Record<string, string>, ownHosts: readonly string[]): Record<string, string> {
  const csp = headers['Content-Security-Policy'];
  if (!csp || ownHosts.length === 0) return headers;
  const origins = ownHosts.map((h) => `http://${h}`).join(' ');
  return { ...headers, 'Content-Security-Policy': csp.replace(/frame-src ([^;]*)/, `frame-src $1 ${origins}`) };
}

/** Starts the stand-in gateway (and, when given, the built app on the same origin). */
export function startSandbox(options: SandboxOptions = {}): Promise<SandboxServer> {
  const host = options.host ?? '127.0.0.1';
  const root = options.staticDir ? resolve(options.staticDir) : undefined;
  let ownHosts: string[] = [];
  const others = new Set(options.allowedOrigins ?? []);
  const server = createServer((req, res) => {
    void (async () => {
      // A browser sends a call again by itself when a connection it reused closes without a reply:
      // with no connection reused, a dropped call stays dropped.
      res.setHeader('Connection', 'close');
      res.setHeader('X-Content-Type-Options', 'nosniff');
      res.setHeader('Referrer-Policy', 'no-referrer');
      // Every answer, refusals included; the app's files and the handlers' answers set their own.
      res.setHeader('Content-Security-Policy', NO_FRAMING);
      const rawUrl = req.url ?? '/';
      if (!decodablePath(rawUrl)) return refuse(res, 400, 'Bad path');
      let url: URL;
      try {
        url = requestUrl(rawUrl, `http://${req.headers.host ?? host}`);
      } catch {
        return refuse(res, 400, 'Bad address');
      }
      if (isControl(url)) {
        if (!sameOriginCall(req, ownHosts)) return refuse(res, 403, 'Forbidden');
      } else if (!cors(req, res, others, ownHosts) && req.headers.origin !== undefined) {
        // Another site's page: no preflight passes, and a call that needs none (a form post, a
        // plain-text fetch) is not run either, so it cannot sign in or send codes unseen.
        if (req.method === 'OPTIONS' || isServiceCall(url)) return refuse(res, 403, 'Forbidden');
      }
      if (req.method === 'OPTIONS') {
        res.statusCode = 204;
        res.end();
        return;
      }
      try {
        const body = await readBody(req);
        const response = await getResponse(handlers, toRequest(req, body, url));
        if (response)
          return await sendResponse(
            res,
            response,
            framingRules(
              url,
              ownHosts.map((h) => `http://${h}`),
              response,
            ),
          );
        if (
          root &&
          (req.method === 'GET' || req.method === 'HEAD') &&
          (await serveStatic(
            root,
            url.pathname,
            res,
            framingOwnPages(options.appHeaders ?? {}, ownHosts),
            req.headers['accept-encoding'],
          ))
        )
          return;
        res.statusCode = 404;
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify({ Result: false, Message: 'Not found', Error: '404' }));
      } catch (error) {
        if (error instanceof BodyTooLarge) return refuse(res, 413, 'Request body too large');
        res.statusCode = 500;
        res.end(String(error));
      }
    })();
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      ownHosts = [`${host}:${port}`, ...(host === '127.0.0.1' ? [`localhost:${port}`] : [])];
      resolvePromise({
        url: `http://${host}:${port}`,
        port,
        server,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

export { sandboxState };
