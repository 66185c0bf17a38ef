import { HttpResponse } from 'msw';
import { fail } from '../http';
import { notSignedIn, signedIn } from '../signedInUser';
import { sandboxState } from '../state';

type Json = Record<string, unknown>;

/** Exactly these keys, in this order. */
export function sameKeys(body: Json, keys: readonly string[]): boolean {
  const got = Object.keys(body);
  return got.length === keys.length && keys.every((k, i) => got[i] === k);
}

export const refusedBody = (): Response => fail('Dữ liệu gửi lên không hợp lệ.', { Error: '400', Code: 400 });

/**
 * The gateway's strict checks: the API version, a token, then a JSON object with exactly the form's
 * `keys` (when given) that its `valid` accepts, or no body at all when there is no form. Gives the
 * body ({} for none), or the gateway's refusal.
 */
export async function checkedRequest(
  request: Request,
  version: string,
  form?: { keys?: readonly string[]; valid: (b: Json) => boolean },
): Promise<Json | Response> {
  if (request.headers.get('api-version') !== version)
    return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
  if (!signedIn(request)) return notSignedIn();
  if (!form) return (await request.clone().text()) === '' ? {} : refusedBody();
  let body: unknown;
  try {
    body = JSON.parse(await request.clone().text());
  } catch {
    return refusedBody();
  }
  if (
    !body ||
    typeof body !== 'object' ||
    Array.isArray(body) ||
    (form.keys && !sameKeys(body as Json, form.keys)) ||
    !form.valid(body as Json)
  )
    return refusedBody();
  return body as Json;
}

/** Per-endpoint reply modes, for every call or the next `times`; `ok` turns a switch off. Cleared on reset. */
export function replySwitches<M extends string>(): {
  set(endpoint: string, mode: M | 'ok', times?: number): void;
  take(endpoint: string): M | 'ok';
} {
  const switches = new Map<string, { mode: M; times?: number }>();
  sandboxState.onReset(() => switches.clear());
  return {
    set(endpoint, mode, times) {
      if (mode === 'ok') switches.delete(endpoint);
      else switches.set(endpoint, { mode: mode as M, times });
    },
    take(endpoint) {
      const s = switches.get(endpoint);
      if (!s) return 'ok';
      if (s.times !== undefined && --s.times <= 0) switches.delete(endpoint);
      return s.mode;
    },
  };
}

/**
 * The reply of a mode most groups share: `error500` an HTTP 500, `refused` "Result" false with the
 * group's message, `noData` "Result" true without "Data", `code800` the session has expired.
 * Nothing for `ok` and a group's own modes.
 */
export function sharedReply(mode: string, refusedMessage: string): Response | undefined {
  switch (mode) {
    case 'error500':
      return new HttpResponse(null, { status: 500 });
    case 'refused':
      return fail(refusedMessage);
    case 'noData':
      return HttpResponse.json({ Result: true, Message: '', Error: '200', Code: 200 });
    case 'code800':
      return HttpResponse.json({ Code: 800, Result: false, Message: 'Phiên đăng nhập đã hết hạn', Error: '800' });
    default:
      return undefined;
  }
}
