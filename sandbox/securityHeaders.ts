/**
 * The security headers of the built app, as the start server sends them and the production reverse
 * proxy must (README, "Settings"). The policy fits the app: its own origin, the gateway, upload and
 * push hosts of the build settings, pictures from blob: and data:, the WebAssembly of the image
 * index, embedded https pages (payment, captcha), and no framing of the app by anyone.
 */
type Env = Record<string, string | undefined>;

function originOf(address: string | undefined): string | undefined {
  if (!address?.trim()) return undefined;
  try {
    const u = new URL(address.trim());
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The host of a tile address template; a "{s}" subdomain becomes a wildcard. */
function tileSource(template: string | undefined): string | undefined {
  const m = /^(https?):\/\/([^/?#]+)/i.exec(template?.trim() ?? '');
  if (!m) return undefined;
  const host = m[2]!.replace(/^\{s\}\./, '*.');
  return /^(\*\.)?[a-z0-9.-]+(:\d+)?$/i.test(host) ? `${m[1]!.toLowerCase()}://${host}` : undefined;
}

const list = (...sources: (string | undefined)[]) => [...new Set(sources.filter((s): s is string => !!s))].join(' ');

export function contentSecurityPolicy(env: Env): string {
  const gateway = originOf(env.VITE_GATEWAY_URL);
  const upload = originOf(env.VITE_UPLOAD_URL);
  const push = originOf(env.VITE_PUSH_URL);
  const privacy = originOf(env.VITE_PRIVACY_POLICY_URL);
  const map = originOf(env.VITE_MAP_URL);
  const tiles = ['NORMAL', 'SATELLITE', 'TERRAIN', 'HYBRID'].map((t) => tileSource(env[`VITE_MAP_TILES_${t}`]));
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list("'self'", 'blob:', 'data:', gateway, upload, ...tiles)}`,
    "font-src 'self' data:",
    `connect-src ${list("'self'", 'blob:', gateway, upload, push, privacy, map)}`,
    `media-src ${list("'self'", 'blob:', gateway, upload)}`,
    "frame-src 'self' https:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers for the app's own files (its page, scripts, styles, pictures). */
export function securityHeaders(env: Env): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(env),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** Every answer that sets no policy of its own (the gateway's replies, errors): no site may frame it. */
export const NO_FRAMING = "frame-ancestors 'none'";

/**
 * Uploaded files (pictures and documents users sent). The app reads them with `fetch` only;
 * opened or framed on their own they run nothing, belong to no origin (`sandbox`) and download
 * rather than show, so an uploaded SVG or HTML page can never act as the app.
 */
export const UPLOADED_FILE_HEADERS: Record<string, string> = {
  'Content-Security-Policy': "default-src 'none'; sandbox; frame-ancestors 'none'",
  'Content-Disposition': 'attachment',
  'X-Content-Type-Options': 'nosniff',
};

/** Pages the gateway serves to be shown inside the app: only the app's origins may frame them. */
export function embeddedPagePolicy(appOrigins: readonly string[]): string {
  return `frame-ancestors ${appOrigins.length ? appOrigins.join(' ') : "'none'"}`;
}
