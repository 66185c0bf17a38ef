import { APP_CLIENT_HEADERS } from './clientHeaders';

export type Json = Record<string, unknown>;
const GATEWAY = 'http://gateway.test/vestra/api/';

/**
 * One call to the in-process stand-in gateway as the app sends it (its client headers, the API
 * version, the bearer token when one is given): a POST of `body`, or a GET without one.
 */
export async function gatewayCall(endpoint: string, body?: Json, token = '', version = '1.0'): Promise<Json> {
  const res = await fetch(GATEWAY + endpoint, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      'Api-Version': version,
      ...APP_CLIENT_HEADERS,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

/** The application token the splash asks for, which carries no user. */
export const appToken = async (): Promise<string> =>
  ((await gatewayCall('SYS_QVZ_USERS/mTokenQvz', {})).Data as Json).access_token as string;
