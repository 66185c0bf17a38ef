import { maskJsonText } from '@/core/log';
import { callSignal, TIME_LIMITS } from '@/core/network';
import { UserService } from '@/core/session';
import { ErrorHandler, NETWORK_FAILURE, SERVER_FAILURE } from './ErrorHandler';
import { pushLog } from './pushLog';

export interface HttpReply {
  status: number;
  body: string;
  headers: Headers;
}

export interface FilePart {
  field: string;
  fileName: string;
  content: Blob;
}

/**
 * A call that hangs is cut off like a lost connection: past the request layer's limits (uploads
 * have the longer one), reply body included.
 */
function send(url: string, init: RequestInit, limitMs: number = TIME_LIMITS.json): Promise<HttpReply> {
  // The answer of a session that has ended meanwhile is held back for good, its request cancelled.
  return UserService.sessionBound((session) => sendNow(url, init, limitMs, session));
}

async function sendNow(
  url: string,
  init: RequestInit,
  limitMs: number,
  session: AbortSignal | undefined,
): Promise<HttpReply> {
  const { signal, done } = callSignal(limitMs, session);
  try {
    return await receive(url, { ...init, signal });
  } finally {
    done();
  }
}

async function receive(url: string, init: RequestInit): Promise<HttpReply> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    // fetch rejects with a TypeError for a network failure; a bad address also lands here.
    const badAddress = error instanceof TypeError && /url|invalid/i.test(error.message);
    throw new ErrorHandler(error instanceof TypeError && !badAddress ? NETWORK_FAILURE : SERVER_FAILURE);
  }
  try {
    const body = await response.text();
    // The body is text to the log's masking: the push sign-in's access token is masked here.
    pushLog('Completed:', () => ({ url, code: response.status, body: maskJsonText(body) }));
    // Only 200 counts: the push server answers nothing else on success.
    if (response.status !== 200) throw new Error(`status ${response.status}`);
    return { status: response.status, body, headers: response.headers };
  } catch {
    throw new ErrorHandler(SERVER_FAILURE);
  }
}

function withCharset(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    out[k] = k.toLowerCase() === 'content-type' && !/charset/i.test(v) ? `${v}; charset=utf-8` : v;
  }
  return out;
}

/** Flattens form fields: null → "", lists → name[i] (i = first index of an equal element). */
export function flattenFields(fields: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value === null || value === undefined) out[key] = '';
    else if (Array.isArray(value)) value.forEach((v) => (out[`${key}[${value.indexOf(v)}]`] = String(v)));
    else out[key] = String(value);
  }
  return out;
}

/**
 * The small HTTP client of the push service and the few callers outside the request layer: no
 * headers of its own, no decoding, no sign-out; every failure is an `ErrorHandler`.
 */
export const Http = {
  async GET(url: string, options: { hearders?: Record<string, string>; params?: string } = {}): Promise<HttpReply> {
    pushLog('Calling GET:', { url, params: options.params ?? null, headers: options.hearders ?? null });
    return send(url + (options.params ?? ''), { method: 'GET', headers: options.hearders });
  },

  async POST(
    url: string,
    headers: Record<string, string>,
    options: { body?: unknown; params?: string } = {},
  ): Promise<HttpReply> {
    pushLog('Calling POST:', { url, params: options.params ?? null, headers, body: options.body ?? null });
    // An absent body goes out as the JSON literal null, as the server expects.
    const body = JSON.stringify(options.body === undefined ? null : options.body);
    return send(url + (options.params ?? ''), { method: 'POST', headers: withCharset(headers), body });
  },

  async MULTIPART(
    url: string,
    fields: Record<string, unknown>,
    headers: Record<string, string>,
    files: FilePart[] = [],
  ): Promise<HttpReply> {
    const flat = flattenFields(fields);
    pushLog('Calling POST MULTIPART:', { url, params: null, headers, body: flat, files: files.map((f) => f.field) });
    const form = new FormData();
    for (const [k, v] of Object.entries(flat)) form.append(k, v);
    for (const f of files) form.append(f.field, f.content, f.fileName);
    return send(url, { method: 'POST', headers, body: form }, TIME_LIMITS.transfer);
  },
};
