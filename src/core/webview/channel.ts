/** Name of the script channel the captcha page answers on. */
export const CAPTCHA_CHANNEL = 'RecaptchaFlutterChannel';

/** The origin of an http(s) address, or null for anything else (no script page may load). */
export function pageOrigin(address: string): string | null {
  if (!address.trim()) return null;
  try {
    const u = new URL(address, window.location.href);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null;
  } catch {
    return null;
  }
}

/**
 * Messages from one embedded page: only from its own window and the origin it was loaded from,
 * so another frame or tab cannot speak for it. Returns the unsubscribe.
 */
export function listenToFrame(frame: HTMLIFrameElement, origin: string, onMessage: (data: unknown) => void, win: Window = window): () => void {
  const handler = (event: MessageEvent) => {
    if (event.origin !== origin || !frame.contentWindow || event.source !== frame.contentWindow) return;
    onMessage(event.data);
  };
  win.addEventListener('message', handler);
  return () => win.removeEventListener('message', handler);
}

/** A channel message: `{channel, message}`, the text being the captcha token. */
export function channelText(data: unknown, channel: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as { channel?: unknown; message?: unknown };
  return m.channel === channel && typeof m.message === 'string' ? m.message : undefined;
}
