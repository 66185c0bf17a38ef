import { HttpResponse } from 'msw';

/**
 * Path patterns of the stand-in services. Handlers match on the path only, so the same handlers
 * serve the unit tests (any origin) and the local server.
 */
export const GATEWAY_PREFIX = '/vestra/';
export const PUSH_PREFIX = '/pingra/api/userTorvik';

/** Pattern for a gateway endpoint: api('HOMEPAGE/mGetWelcome'). */
export const api = (endpoint: string): string => `*${GATEWAY_PREFIX}api/${endpoint}`;
/** Pattern for a push-service endpoint: push('/getToken'). */
export const push = (endpoint: string): string => `*${PUSH_PREFIX}${endpoint}`;
/** Pattern for an uploaded file: upload('icons/a.svg'). */
export const upload = (path: string): string => `*${GATEWAY_PREFIX}UploadFiles/${path}`;

/** The gateway's envelope. */
export function ok(data: unknown, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ Result: true, Message: '', Error: '200', Code: 200, Data: data, ...extra });
}

export function fail(message: string, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ Result: false, Message: message, Error: '500', Code: 500, Data: null, ...extra });
}

/** Reads a JSON body, or {} when there is none or it is not JSON. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await request.clone().json();
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The bearer token the client sent, or ''. */
export function bearer(request: Request): string {
  const h = request.headers.get('authorization') ?? '';
  return h.startsWith('Bearer ') ? h.slice(7) : '';
}
