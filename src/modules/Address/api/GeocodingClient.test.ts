import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setDevLogSink } from '@/core/log';
import { UserService } from '@/core/session';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { GeocodingClient } from './GeocodingClient';
import { issuedToken } from '@/test/issuedToken';

afterEach(() => {
  setDevLogSink(undefined);
  UserService.userToken = undefined;
});

describe('GeocodingClient', () => {
  it('sends the address and the key, none of the gateway headers, and never logs the key', async () => {
    const lines: string[] = [];
    setDevLogSink((l) => lines.push(l));
    UserService.userToken = issuedToken('user-token');
    const model = await new GeocodingClient('secret-key-123').byAddress('Phường Phúc Xá,Quận Ba Đình,Thành phố Hà Nội');
    expect(model.Result).toBe(true);
    expect(model.results?.[0].geometry?.location).toMatchObject({ lat: 21.0466, lng: 105.8475 });
    const [sent] = sandboxState.callsTo('/maps/api/geocode/json');
    expect(new URL(sent.path, 'http://x').searchParams.get('key')).toBe('secret-key-123');
    expect(
      Object.keys(sent.headers).filter((h) => h === 'authorization' || h === 'api-version' || h.startsWith('m-client')),
    ).toEqual([]);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('secret-key-123');
  });

  it('leaves the key out when there is none', async () => {
    const reply = await new GeocodingClient('').byLatLng(21.0466, 105.8475);
    expect(reply.status).toBe('REQUEST_DENIED');
    expect(new URL(sandboxState.callsTo('/maps/api/geocode/json')[0].path, 'http://x').searchParams.has('key')).toBe(
      false,
    );
  });

  it.each<[string, () => void]>([
    [
      'HTTP 500',
      () => gatewayServer.use(http.get('*/maps/api/geocode/json', () => new HttpResponse('boom', { status: 500 }))),
    ],
    [
      'a body that is not JSON',
      () => gatewayServer.use(http.get('*/maps/api/geocode/json', () => new HttpResponse('<html>', { status: 200 }))),
    ],
    ['no connection', () => gatewayServer.use(http.get('*/maps/api/geocode/json', () => HttpResponse.error()))],
  ])('an address look-up that fails with %s gives no result; a point look-up throws', async (_, arrange) => {
    arrange();
    expect((await new GeocodingClient('k').byAddress('x')).Result).not.toBe(true);
    await expect(new GeocodingClient('k').byLatLng(1, 2)).rejects.toThrow();
  });

  it('reads the status, the error text and the results of a point', async () => {
    const reply = await new GeocodingClient('k').byLatLng(10.7765, 106.703);
    expect(reply.status).toBe('OK');
    expect(reply.results[0].formatted_address).toMatch(/Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh/);
    gatewayServer.use(
      http.get('*/maps/api/geocode/json', () =>
        HttpResponse.json({ status: 'OVER_QUERY_LIMIT', error_message: 'Too many', results: [] }),
      ),
    );
    expect(await new GeocodingClient('k').byLatLng(1, 2)).toEqual({
      status: 'OVER_QUERY_LIMIT',
      errorMessage: 'Too many',
      results: [],
    });
  });
});
