import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginFormResultItem } from '../items/LoginFormResultItem';
import { LoginFormResultItemModel } from '../items/LoginFormResultItem';
import { LoginSNSResultItemModel } from '../items/LoginSNSResultItem';
import {
  classifyPasswordReply,
  classifySocialReply,
  completeSignIn,
  INCOMPLETE_REPLY,
  pingraSetup,
  PUSH_WAIT_MS,
} from './SignInFlow';
import type { SignInServices } from './SignInServices';

function fakeServices(overrides: Partial<SignInServices> = {}) {
  const steps: string[] = [];
  const store = new Map<string, string>();
  const s: SignInServices = {
    setToken: async (t, u) => void steps.push(`token ${t} ${u}`),
    buildProfile: (d) => async () => void steps.push(`profile ${d.profile?.UserId}`),
    secureRead: async (k) => store.get(k) ?? null,
    secureWrite: async (k, v) => {
      store.set(k, v);
      steps.push(`write ${k}=${v}`);
    },
    secureDelete: async (k) => void store.delete(k),
    biometricOn: () => false,
    pushGetToken: async () => void steps.push('push getToken'),
    pushSaveUserInfo: async () => void steps.push('push saveUserInfo'),
    hasPendingNotification: () => false,
    replayNotification: () => void steps.push('replay'),
    navigateAndRemove: (r) => void steps.push(`home ${r}`),
    navigateTo: (r) => void steps.push(`push ${r}`),
    showError: (m) => void steps.push(`error ${m}`),
    showDialog: (m) => void steps.push(`dialog ${m}`),
    openLoading: () => () => void steps.push('close loading'),
    deviceToken: async () => '',
    log: () => {},
    ...overrides,
  };
  return { s, steps, store };
}

const data = () => LoginFormResultItem.fromJson({ Extra: { UserId: 'u1', UserName: 'DL000123' }, AccessToken: 'tok' });
const never = () => new Promise<never>(() => {});

describe('after sign-in', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs token, profile, IsLogin, push, loading, home in this order', async () => {
    const { s, steps } = fakeServices({ hasPendingNotification: () => true });
    await completeSignIn(data(), s, {
      replayHeldTap: true,
      closeLoading: () => steps.push('close loading'),
    });
    expect(steps).toEqual([
      'token tok u1',
      'profile u1',
      'write IsLogin=True',
      'push saveUserInfo',
      'write pingraId=u1',
      'close loading',
      'home /HOME',
      'replay',
    ]);
  });

  it('reads what the push set-up needs beside the token step, and makes its one call once', async () => {
    const { s, steps, store } = fakeServices();
    const read = s.secureRead;
    s.secureRead = async (k) => (steps.push(`read ${k}`), read(k));
    s.deviceToken = async () => (steps.push('device token'), 'dev');
    await completeSignIn(data(), s, { replayHeldTap: false, closeLoading: () => {} });
    expect(steps.slice(0, 3)).toEqual(['read pingraId', 'device token', 'token tok u1']);
    expect(steps.filter((x) => x.startsWith('push') || x === 'read pingraId')).toEqual([
      'read pingraId',
      'push saveUserInfo',
    ]);
    expect(store.get('pingraId')).toBe('u1');
  });

  it('builds the profile while the token is written, and hands it over once that is done', async () => {
    let stored!: () => void;
    const { s, steps } = fakeServices({
      setToken: () => (steps.push('token'), new Promise<void>((resolve) => (stored = resolve))),
      buildProfile: () => (steps.push('build'), async () => void steps.push('profile')),
    });
    const done = completeSignIn(data(), s, { replayHeldTap: false, closeLoading: () => {} });
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['token', 'build']);
    stored();
    await done;
    expect(steps.slice(0, 4)).toEqual(['token', 'build', 'profile', 'write IsLogin=True']);
  });

  it('draws home ahead from the handed-off profile, before the waits for storage and the push service', async () => {
    const { s, steps } = fakeServices({ drawAhead: (r) => void steps.push(`ahead ${r}`) });
    await completeSignIn(data(), s, {
      replayHeldTap: false,
      closeLoading: () => steps.push('close loading'),
    });
    expect(steps.slice(0, 4)).toEqual(['token tok u1', 'profile u1', 'ahead /HOME', 'write IsLogin=True']);
    expect(steps.at(-1)).toBe('home /HOME');
  });

  it.each([
    [
      'two-factor / biometric / Facebook / first social sign-in',
      { replayHeldTap: false },
      [
        'token tok u1',
        'profile u1',
        'write IsLogin=True',
        'push saveUserInfo',
        'write pingraId=u1',
        'close loading',
        'home /HOME',
      ],
    ],
    [
      'Google / Zalo / Apple',
      { replayHeldTap: true, closeLoadingFirst: true },
      [
        'close loading',
        'token tok u1',
        'profile u1',
        'write IsLogin=True',
        'push saveUserInfo',
        'write pingraId=u1',
        'close loading',
        'home /HOME',
        'replay',
      ],
    ],
  ])('%s', async (_n, options, expected) => {
    const { s, steps } = fakeServices({ hasPendingNotification: () => true });
    await completeSignIn(data(), s, { ...options, closeLoading: () => steps.push('close loading') });
    expect(steps).toEqual(expected);
  });

  it.each([
    ['still being stored', never],
    ['failed to be stored', () => Promise.reject(new Error('quota'))],
  ])('opens home once the push service answered, its registration %s', async (_n, stored) => {
    const { s, steps } = fakeServices();
    const write = s.secureWrite;
    s.secureWrite = (k, v) => (k === 'pingraId' ? (steps.push(`write ${k}=${v}`), stored()) : write(k, v));
    await completeSignIn(data(), s, { replayHeldTap: false, closeLoading: () => {} });
    expect(steps.slice(-2)).toEqual(['write pingraId=u1', 'home /HOME']);
  });

  it('a push service that never answers holds sign-in 5 s and no more', async () => {
    const { s, steps } = fakeServices({ pushSaveUserInfo: never });
    const done = completeSignIn(data(), s, { replayHeldTap: false, closeLoading: () => {} });
    await vi.advanceTimersByTimeAsync(PUSH_WAIT_MS - 1);
    expect(steps).not.toContain('home /HOME');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(steps.slice(-2)).toEqual(['write pingraId=u1', 'home /HOME']);
  });
});

describe('the notification prompt of the sign-in tap', () => {
  const settle = () => vi.waitFor(() => undefined);
  it.each<[string, string, Partial<SignInServices>, string[]]>([
    [
      'allowed after the registration: the device is registered again with its token',
      'push-2',
      {},
      ['push saveUserInfo', 'write pingraId=u1'],
    ],
    ['refused or dismissed: nothing more', '', {}, []],
    [
      'allowed before it, the registration carried the token: nothing more',
      'push-2',
      { deviceToken: async () => 'push-2' },
      [],
    ],
    ['the user left before the answer: nothing more', 'push-2', { isSignedIn: () => false }, []],
  ])('%s', async (_name, token, overrides, later) => {
    const { s, steps } = fakeServices(overrides);
    let answer!: (t: string) => void;
    const permission = new Promise<string>((resolve) => (answer = resolve));
    await completeSignIn(data(), s, { replayHeldTap: false, permission, closeLoading: () => {} });
    expect(steps.slice(-3)).toEqual(['push saveUserInfo', 'write pingraId=u1', 'home /HOME']);
    const before = steps.length;
    answer(token);
    await settle();
    await Promise.resolve();
    expect(steps.slice(before)).toEqual(later);
  });
});

describe('push set-up', () => {
  it('only asks for a token when this device already registered the user', async () => {
    const { s, steps, store } = fakeServices();
    store.set('pingraId', 'u1');
    await pingraSetup(data(), s);
    expect(steps).toEqual(['push getToken']);
  });

  it('a failed registration is not remembered and never fails the sign-in', async () => {
    const { s, store } = fakeServices({
      pushSaveUserInfo: () => Promise.reject(new Error('Kết nối đến server thất bại')),
    });
    await expect(pingraSetup(data(), s)).resolves.toBeUndefined();
    expect(store.has('pingraId')).toBe(false);
  });
});

describe('a success reply that cannot open a session', () => {
  // Home with an empty token or without a user id only ends in a forced logout.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no data', undefined],
    ['no profile', { AccessToken: 'tok' }],
    ['no user id', { AccessToken: 'tok', Extra: { UserName: 'DL000123' } }],
    ['no token', { Extra: { UserId: 'u1' } }],
    ['an empty token', { AccessToken: '', Extra: { UserId: 'u1' } }],
  ])('with %s is refused', (_, Data) => {
    const password = new LoginFormResultItemModel();
    password.fromJson({ Result: true, Data });
    expect(classifyPasswordReply(password, 'DL000123', 'pw')).toEqual({ kind: 'refused', message: INCOMPLETE_REPLY });
    const social = new LoginSNSResultItemModel();
    social.fromJson({ Error: '100', Data });
    expect(classifySocialReply(social)).toEqual({ kind: 'refused', message: INCOMPLETE_REPLY });
  });

  it('a complete one signs in', () => {
    const reply = new LoginFormResultItemModel();
    reply.fromJson({ Data: { AccessToken: 'tok', Extra: { UserId: 'u1' } } });
    expect(classifyPasswordReply(reply, 'DL000123', 'pw').kind).toBe('signedIn');
  });
});
