import { http, HttpResponse, delay, passthrough } from 'msw';
import { sandboxState } from '../state';
import { GATEWAY_PREFIX, PUSH_PREFIX } from '../http';

/** A gateway call, also one whose path starts "//api/" (a path with a leading "/" joined to the gateway address). */
function isGatewayCall(url: URL): boolean {
  return url.pathname.startsWith(GATEWAY_PREFIX + 'api/') || url.pathname.startsWith(GATEWAY_PREFIX + '/api/');
}

function isServiceCall(url: URL): boolean {
  return isGatewayCall(url) || url.pathname.startsWith(PUSH_PREFIX);
}

/**
 * First in the list: records every service call's headers, applies the latency and the
 * code-800 switch, then falls through to the group handlers.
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
    if (sandboxState.force800 && isGatewayCall(url)) {
      return HttpResponse.json({ Code: 800, Result: false, Message: 'Phiên đăng nhập đã hết hạn', Error: '800' });
    }
    return undefined;
  }),
  // Manual switches for a person poking at the local server.
  http.get('*/__sandbox/requests', () => HttpResponse.json(sandboxState.requests)),
  http.post('*/__sandbox/reset', () => {
    sandboxState.reset();
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__sandbox/force800', async ({ request }) => {
    const on = new URL(request.url).searchParams.get('on') !== 'false';
    sandboxState.force800 = on;
    return HttpResponse.json({ force800: on });
  }),
];

export { passthrough };
