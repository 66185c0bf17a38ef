import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink } from '@/core/log';
import { delay, http, HttpResponse } from 'msw';
import { TIME_LIMITS } from '@/core/network';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { PUSH_APP_KEY, PUSH_USER_AGENT, pushUserOf } from '@sandbox/fixtures/push';
import { issuedToken } from '@/test/issuedToken';
import { PingraServices } from './PingraServices';
import { Http, flattenFields } from './Http';
import { configurePingra } from './PingraConfig';
import { ErrorHandler, NETWORK_FAILURE, SERVER_FAILURE } from './ErrorHandler';

const PUSH = 'http://push.test/pingra/api/userTorvik';
configurePingra({
  domain: () => PUSH,
  appId: () => '0123456789abcdef01234567',
  appKey: () => PUSH_APP_KEY,
  deviceInfo: () => ({ deviceID: 'dev-1', deviceName: 'Pixel 7', platform: 'android', token: 'fcm-1' }),
});

/** The push service signs in only a user signed in at the gateway: the agent. */
const AGENT = PUSH_USER_AGENT;

describe('PingraServices sign-in', () => {
  beforeEach(() => void issuedToken());
  afterEach(() => PingraServices.clear());

  it('getToken sends the id and app id in the query and the key in the body', async () => {
    const token = await PingraServices.getToken(AGENT);
    expect(pushUserOf(token)).toBe(AGENT);
    expect([PingraServices.accessToken, PingraServices.userId]).toEqual([token, AGENT]);
    const [call] = sandboxState.callsTo('/getToken');
    expect(call.path).toBe(`/pingra/api/userTorvik/getToken?id=${AGENT}&appID=0123456789abcdef01234567`);
    expect(JSON.parse(call.body)).toEqual({ key: PUSH_APP_KEY });
    expect(call.headers['authorization']).toBeUndefined();
  });

  it('keeps the access token and the app key out of the developer log', async () => {
    const lines: string[] = [];
    setDevLogSink((line) => lines.push(line));
    let token: string | undefined;
    try {
      token = await PingraServices.getToken(AGENT);
    } finally {
      setDevLogSink(undefined);
    }
    expect(lines.join('\n')).toContain('Completed:');
    expect(token).toBeTruthy();
    expect(lines.join('\n')).not.toContain(token);
    expect(lines.join('\n')).not.toContain(PUSH_APP_KEY);
  });
  it('sends the push token as a bearer once signed in, and no Authorization header before', async () => {
    const seen: (string | null)[] = [];
    gatewayServer.use(
      http.get(`${PUSH}/getNotificationCount`, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({ resultCode: 1, data: 2 });
      }),
    );
    await PingraServices.getNotificationCount();
    const token = await PingraServices.getToken(AGENT);
    await PingraServices.getNotificationCount();
    expect(seen).toEqual([null, `Bearer ${token}`]);
  });

  it('saveUserInfo sends the device record', async () => {
    await PingraServices.saveUserInfo(AGENT, 'DL000123');
    const [call] = sandboxState.callsTo('/saveUserInfo');
    expect(JSON.parse(call.body)).toEqual({
      ID: AGENT,
      USERNAME: 'DL000123',
      appID: '0123456789abcdef01234567',
      deviceInfo: { deviceID: 'dev-1', deviceName: 'Pixel 7', platform: 'android', token: 'fcm-1' },
      key: PUSH_APP_KEY,
    });
  });

  it.each([
    [
      'a refusal carries the server message',
      HttpResponse.json({ resultCode: 0, message: 'Ứng dụng không hợp lệ' }),
      'Ứng dụng không hợp lệ',
    ],
    [
      'any status but 200 fails',
      HttpResponse.json({ resultCode: 1, accessToken: 'x' }, { status: 201 }),
      SERVER_FAILURE,
    ],
    ['a body that is not an object fails', HttpResponse.text('<html>'), SERVER_FAILURE],
    ['a lost connection', HttpResponse.error(), NETWORK_FAILURE],
  ])('%s', async (_name, reply, message) => {
    gatewayServer.use(http.post(`${PUSH}/getToken`, () => reply));
    const failure = await PingraServices.getToken(AGENT).catch((e: unknown) => e);
    expect(String(failure)).toBe(message);
    expect(PingraServices.accessToken).toBeUndefined();
  });
});

describe('Http', () => {
  it('posts the literal null when no body is given', async () => {
    let sent = '';
    gatewayServer.use(
      http.post('http://push.test/echo', async ({ request }) => {
        sent = await request.text();
        return HttpResponse.json({});
      }),
    );
    await Http.POST('http://push.test/echo', { 'Content-type': 'application/json' });
    expect(sent).toBe('null');
  });

  it.each([
    ['GET', TIME_LIMITS.json, () => Http.GET('http://push.test/hang')],
    ['POST', TIME_LIMITS.json, () => Http.POST('http://push.test/hang', {})],
    ['MULTIPART', TIME_LIMITS.transfer, () => Http.MULTIPART('http://push.test/hang', { a: 1 }, {})],
  ])('%s gives up once %i ms pass without a reply', async (_name, limit, call) => {
    gatewayServer.use(
      http.all('http://push.test/hang', async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let failure: unknown;
      void call().catch((e: unknown) => (failure = e));
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(failure).toBeInstanceOf(ErrorHandler));
    } finally {
      vi.useRealTimers();
    }
  });

  it('flattens multipart fields as the server reads them', () => {
    expect(flattenFields({ a: null, Members: ['x', 'y', 'x'], n: 5, b: true })).toEqual({
      a: '',
      'Members[0]': 'x',
      'Members[1]': 'y',
      n: '5',
      b: 'true',
    });
  });
});
