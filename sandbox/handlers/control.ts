import { http, HttpResponse, delay, matchRequestUrl, passthrough } from 'msw';
import { sandboxState } from '../state';
import { bearer, GATEWAY_PREFIX, PUSH_PREFIX } from '../http';
import { tokenIssued } from '../signedInUser';

/**
 * A gateway call as the group handlers match one (any case, anywhere in the address), also one whose
 * path has "//api/" (a path with a leading "/" joined to the gateway address).
 */
const GATEWAY_CALLS = [`*${GATEWAY_PREFIX}api/*`, `*${GATEWAY_PREFIX}/api/*`];
const isGatewayCall = (url: URL): boolean => GATEWAY_CALLS.some((calls) => matchRequestUrl(url, calls).matches);

/** A call of the gateway or the push service, as their handlers match one. */
export const isServiceCall = (url: URL): boolean =>
  isGatewayCall(url) || matchRequestUrl(url, `*${PUSH_PREFIX}*`).matches;

/**
 * A gateway endpoint ("GROUP/mEndpoint") made to fail, whatever it is sent: `drop` a lost
 * connection, `error500` an HTTP 500 with an HTML page, `notJson` a 200 that is no JSON, `refused`
 * "Result" false with a message. For every call, or for the next `times`.
 */
export type GatewayFault = 'drop' | 'error500' | 'notJson' | 'refused';
export const GATEWAY_FAULTS: readonly GatewayFault[] = ['drop', 'error500', 'notJson', 'refused'];
export const FAULT_REFUSED_MESSAGE = 'Hệ thống đang bảo trì, vui lòng thử lại sau.';

const faults = new Map<string, { fault: GatewayFault; times?: number }>();
sandboxState.onReset(() => faults.clear());

export function setGatewayFault(endpoint: string, fault: GatewayFault | 'off', times?: number): void {
  if (fault === 'off') faults.delete(endpoint);
  else faults.set(endpoint, { fault, times });
}

function takeFault(url: URL): GatewayFault | undefined {
  for (const [endpoint, f] of faults) {
    if (!url.pathname.endsWith('/' + endpoint)) continue;
    if (f.times !== undefined && --f.times <= 0) faults.delete(endpoint);
    return f.fault;
  }
  return undefined;
}

function faultReply(fault: GatewayFault): Response {
  switch (fault) {
    case 'drop':
      return HttpResponse.error();
    case 'error500':
      return new HttpResponse('<html><body><h1>500 Internal Server Error</h1></body></html>', {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'notJson':
      return new HttpResponse('<html><body>Bảo trì</body></html>', { headers: { 'Content-Type': 'text/html' } });
    case 'refused':
      return HttpResponse.json({ Result: false, Message: FAULT_REFUSED_MESSAGE, Error: '500', Code: 500, Data: null });
  }
}

/**
 * First in the list: records every service call's headers, applies the latency, answers code 800
 * when switched or for a token the gateway does not take, then falls through to the group handlers.
 */
export const controlHandlers = [
  http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    if (!isServiceCall(url)) return undefined;
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const order = request.headers.get('x-sandbox-header-order');
    let body = '';
    try {
      const type = request.headers.get('content-type') ?? '';
      body = type.includes('multipart') ? '[multipart]' : await request.clone().text();
    } catch {
      body = '';
    }
    sandboxState.record({
      method: request.method,
      path: url.pathname + url.search,
      headers,
      headerOrder: order ? order.split(',') : Object.keys(headers),
      body,
    });
    if (sandboxState.latencyMs > 0) await delay(sandboxState.latencyMs);
    // Like the gateway, a token it did not issue, or one of a session that ended, is an expired one.
    const token = bearer(request);
    if (isGatewayCall(url) && (sandboxState.force800 || (token !== '' && !tokenIssued(token)))) {
      return HttpResponse.json({ Code: 800, Result: false, Message: 'Phiên đăng nhập đã hết hạn', Error: '800' });
    }
    const fault = isGatewayCall(url) ? takeFault(url) : undefined;
    return fault ? faultReply(fault) : undefined;
  }),
  // Manual switches for a person poking at the local server.
  http.get('*/__sandbox/requests', () => HttpResponse.json(sandboxState.requests)),
  http.post('*/__sandbox/reset', () => {
    sandboxState.reset();
    return HttpResponse.json({ ok: true });
  }),
  /** POST /__sandbox/fault?endpoint=FINANCIAL_DEMAND_ANALYSIS/mGetQuestion&mode=error500&times=1 (mode "off" clears it). */
  http.post('*/__sandbox/fault', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const endpoint = q.get('endpoint') ?? '';
    const mode = q.get('mode') ?? '';
    if (!endpoint || !(mode === 'off' || GATEWAY_FAULTS.includes(mode as GatewayFault)))
      return HttpResponse.json({ ok: false, modes: [...GATEWAY_FAULTS, 'off'] }, { status: 400 });
    const times = q.get('times') ? Number(q.get('times')) : undefined;
    setGatewayFault(endpoint, mode as GatewayFault | 'off', times);
    return HttpResponse.json({ ok: true, endpoint, mode, times });
  }),
  http.post('*/__sandbox/force800', async ({ request }) => {
    const on = new URL(request.url).searchParams.get('on') !== 'false';
    sandboxState.force800 = on;
    return HttpResponse.json({ force800: on });
  }),
];

export { passthrough };
