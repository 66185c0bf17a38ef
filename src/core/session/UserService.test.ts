import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { showTopSnackBar, topBanners } from '@/core/banner';
import { ConfigAPI, ConfigCore } from '@/core/config';
import { currentSnackBar, MessageManager } from '@/core/message';
import { BaseDA } from '@/core/network';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { ShowSnackBarState, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { MemoryDevice, setDevice } from '@/platform/device';
import { MemoryFiles, setFiles } from '@/platform/files';
import { MemoryImageCache, setImageCache } from '@/platform/imageCache';
import { MemoryPush, setPush } from '@/platform/push';
import { MemoryPreferences, setPreferences } from '@/platform/preferences';
import { MemorySecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { FirebaseWrapper } from './FirebaseWrapper';
import { GetTokenQVZ } from './GetTokenQVZ';
import { GetTokenQVZAdapter } from './GetTokenQVZAdapter';
import { UserService } from './UserService';

let storage: MemorySecureStorage;
let prefs: MemoryPreferences;
beforeEach(() => {
  UserService.resetForTests();
  ConfigCore.resetForTests();
  FirebaseWrapper.resetForTests();
  setPush(undefined);
  storage = new MemorySecureStorage();
  prefs = new MemoryPreferences();
  setSecureStorage(storage);
  setPreferences(prefs);
  setDevice(new MemoryDevice());
});

const tokenReply = (body: JsonBodyType) =>
  gatewayServer.use(http.post('*/vestra/api/SYS_QVZ_USERS/mTokenQvz', () => HttpResponse.json(body)));

describe('application token', () => {
  it('takes the sandbox token and push ids, sending the push token', async () => {
    FirebaseWrapper.setPushTokenProvider({ getToken: async () => 'push-1' });
    await UserService.GettokenQvz();
    expect(UserService.appToken).toBe('app-token-sandbox');
    expect(ConfigCore.pingraAppId).toBe('0123456789abcdef01234567');
    expect(JSON.parse(sandboxState.callsTo('SYS_QVZ_USERS/mTokenQvz')[0].body)).toEqual({
      client_device_token: 'push-1',
    });
  });

  it.each([
    [
      '"Error" "200" keeps the previous token',
      { Result: true, Error: '200', Data: { access_token: 'new' } },
      'old',
      undefined,
    ],
    ['{"Result": false} empties it', { Result: false }, undefined, ''],
    ['data without push ids', { Result: true, Error: '100', Data: { access_token: 'new' } }, 'new', ''],
  ])('%s', async (_name, body, appToken, pingraAppId) => {
    UserService.appToken = 'old';
    tokenReply(body);
    await UserService.GettokenQvz();
    expect(UserService.appToken).toBe(appToken);
    expect(ConfigCore.pingraAppId).toBe(pingraAppId);
  });
});

describe('before the push feature has loaded', () => {
  it("the token call sends the platform's push token, and the push set-up runs once the feature arrives", async () => {
    const device = new MemoryPush();
    device.token = 'subscription-1';
    setPush(device);
    await UserService.GettokenQvz();
    expect(JSON.parse(sandboxState.callsTo('SYS_QVZ_USERS/mTokenQvz')[0].body)).toEqual({
      client_device_token: 'subscription-1',
    });
    const init = vi.fn(async () => undefined);
    FirebaseWrapper.setPushTokenProvider({ init, getToken: async () => 'subscription-1' });
    expect(init).toHaveBeenCalledTimes(1);
    // Owed once only: a later provider does not set up again.
    FirebaseWrapper.setPushTokenProvider({ init, getToken: async () => 'subscription-1' });
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('a sign-in tap asks the platform for the permission', async () => {
    const device = new MemoryPush();
    device.permissionState = 'denied';
    setPush(device);
    expect(await FirebaseWrapper.requestPermission()).toBe(false);
    device.permissionState = 'granted';
    expect(await FirebaseWrapper.requestPermission()).toBe(true);
  });
});

describe('notification permission', () => {
  it('the token call leaves without waiting for a permission answer', async () => {
    const requestPermission = vi.fn(() => new Promise<boolean>(() => {}));
    FirebaseWrapper.setPushTokenProvider({ init: async () => undefined, getToken: async () => '', requestPermission });
    await UserService.GettokenQvz();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(JSON.parse(sandboxState.callsTo('SYS_QVZ_USERS/mTokenQvz')[0].body)).toEqual({ client_device_token: '' });
  });

  it.each<[string, boolean | 'fails', string, string]>([
    // answer, token the device had before, what the ask resolves with
    ['allowed: the new token, kept in the push device record', true, '', 'push-2'],
    ['allowed before with the same token: nothing new', true, 'push-2', ''],
    ['refused or dismissed', false, '', ''],
    ['a failing prompt', 'fails', '', ''],
  ])('%s', async (_name, answer, before, expected) => {
    let granted = false;
    FirebaseWrapper.setPushTokenProvider({
      getToken: async () => (granted ? 'push-2' : before),
      requestPermission: async () => {
        if (answer === 'fails') throw new Error('blocked');
        granted = answer;
        return answer;
      },
    });
    await UserService.getToken();
    expect(await UserService.askPushPermission()).toBe(expected);
    expect(UserService.pingraDeviceInfo.token).toBe(expected || before);
  });
});

describe('setToken', () => {
  it.each([
    ['the same user keeps biometric', 'u1', 'u1', true, 'u1'],
    ['another user removes it', 'u1', 'u2', false, 'u2'],
    ['no user id after one removes it', 'u1', undefined, false, ''],
    ['a first sign-in removes it', null, 'u1', false, 'u1'],
  ])('%s', async (_name, before, userId, kept, storedId) => {
    if (before) await storage.write('userId', before);
    prefs.setBool('biometric', true);
    await UserService.setToken('tok', userId);
    expect(prefs.containsKey('biometric')).toBe(kept);
    expect(Object.fromEntries(storage.values)).toEqual({ userId: storedId, token: 'tok', refresh: '' });
    expect(UserService.userToken).toBe('tok');
  });

  it('reads the kept user id beside the changes it follows, writes after them, and nothing when they fail', async () => {
    await storage.write('userId', 'u1');
    const read = vi.spyOn(storage, 'read');
    let settle!: () => void;
    const after = new Promise<void>((resolve) => (settle = resolve));
    const first = UserService.setToken('tok', 'u2', after);
    await vi.waitFor(() => expect(read).toHaveBeenCalledWith('userId'));
    expect(storage.values.has('token')).toBe(false);
    settle();
    await first;
    expect(storage.values.get('token')).toBe('tok');
    const failed = UserService.setToken('tok2', 'u3', Promise.reject(new Error('quota')));
    await expect(failed).rejects.toThrow('quota');
    expect(Object.fromEntries(storage.values)).toEqual({ userId: 'u2', token: 'tok', refresh: '' });
  });

  it('arms the forced logout again for the next session', async () => {
    const navigate = vi.spyOn(CoreRoutes, 'navigateAndRemove').mockResolvedValue(undefined);
    await UserService.logOutExpriseToken();
    await UserService.logOutExpriseToken();
    expect(navigate).toHaveBeenCalledTimes(1);
    await UserService.setToken('tok', 'u1');
    await UserService.logOutExpriseToken();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('a sign-out leaves no forced logout for a late reply of its session', async () => {
    const navigate = vi.spyOn(CoreRoutes, 'navigateAndRemove').mockResolvedValue(undefined);
    await UserService.setToken('tok', 'u1');
    const session = UserService.currentSession();
    await UserService.endSession();
    await UserService.logOutExpriseToken(session);
    expect(navigate).not.toHaveBeenCalled();
    await UserService.setToken('tok', 'u1');
    await UserService.logOutExpriseToken(UserService.currentSession());
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the session counters across tests', () => {
  it('keep counting after a reset, so a late reply of an earlier test matches no later session', async () => {
    await UserService.setToken('tok', 'u1');
    await UserService.endSession();
    const [session, ended] = [UserService.currentSession(), UserService.endedSessions()];
    UserService.resetForTests();
    expect([UserService.currentSession(), UserService.endedSessions()]).toEqual([session, ended]);
    await UserService.setToken('tok', 'u1');
    expect(UserService.currentSession()).toBeGreaterThan(session);
  });
});

describe('the end of a session', () => {
  let push: MemoryPush;
  let kept: MemoryFiles;
  let images: MemoryImageCache;
  beforeEach(async () => {
    push = new MemoryPush();
    setPush(push);
    kept = new MemoryFiles();
    setFiles(kept);
    images = new MemoryImageCache();
    setImageCache(images);
    for (const topic of ['allDevices', 'android']) await push.subscribeToTopic(topic);
    for (const [k, v] of Object.entries({
      IsLogin: 'True',
      token: 't',
      refresh: '',
      pingraId: 'u1',
      userId: 'u1',
      username: 'DL000123',
      password: 'pw',
      usernameF: 'DL000123',
      passwordF: 'pw',
    })) {
      await storage.write(k, v);
    }
    await kept.saveFile('Quotation', 'BMH2024005001.pdf', new Uint8Array([37, 80]), 'application/pdf');
    await images.put('http://x/vestra/UploadFiles/Avatar/u1.png', new Blob(['p']));
    MessageManager.instance.showSnackBar('Bạn đã tải hồ sơ thành công', {
      actionText: 'Mở file',
      onTapAction: () => undefined,
    });
    MessageManager.instance.showSnackBar('Thêm một thông báo');
    showTopSnackBar('Cập nhật thành công', SnackBarType.success);
  });
  afterEach(() => {
    setPush(undefined);
    setFiles(undefined);
    setImageCache(undefined);
  });

  it.each<[boolean, string[]]>([
    [false, ['userId', 'username', 'password']],
    [true, ['userId', 'username', 'password', 'usernameF', 'passwordF']],
  ])('a forced logout with "biometric" %s leaves nothing of the user but %j', async (biometric, keys) => {
    prefs.setBool('biometric', biometric);
    vi.spyOn(CoreRoutes, 'navigateAndRemove').mockResolvedValue(undefined);
    await UserService.setToken('t', 'u1');
    await UserService.logOutExpriseToken();
    expect([...storage.values.keys()].sort()).toEqual([...keys].sort());
    expect(push.topics()).toEqual([]);
    expect(currentSnackBar()).toBeUndefined();
    expect(topBanners()).toEqual([]);
    expect(await kept.listSaved('Quotation')).toEqual([]);
    expect(images.images.size).toBe(0);
    expect(CoreRoutes.navigateAndRemove).toHaveBeenCalledWith('/LOGIN_MANUAL');
  });

  it('a download answered after its session ended keeps nothing', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    gatewayServer.use(
      http.post('*/vestra/api/TEST/mFile', async () => {
        await held;
        return new HttpResponse(new Uint8Array([37, 80, 68, 70]), { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    const download = BaseDA.DownloadpostFile(ConfigAPI.url('api/TEST/mFile'), {}, 'Quotation', 'MinhHoa.pdf');
    await UserService.endSession();
    release();
    expect(await download).toBe('');
    expect(await kept.listSaved('Quotation')).toEqual([]);
  });
});

describe('device', () => {
  it('describes the device and its push record', async () => {
    FirebaseWrapper.setPushTokenProvider({ getToken: async () => 'push-1' });
    await UserService.getToken();
    expect(UserService.clientType).toBe('Pixel 7.android.14');
    expect(UserService.userAgent).toBe(UserService.clientType);
    expect(Object.keys(UserService.pingraDeviceInfo.toMap())).toEqual(['deviceID', 'deviceName', 'platform', 'token']);
    expect(UserService.pingraDeviceInfo).toMatchObject({ platform: 'android', deviceName: 'Pixel 7', token: 'push-1' });
  });

  it('reports a failure in a banner', async () => {
    setDevice({ details: () => Promise.reject(new Error('no access')), appVersion: '', appBuild: '' });
    await UserService.getToken();
    await vi.waitFor(() => expect(locator.get(SnackBarBloc).state).toBeInstanceOf(ShowSnackBarState));
    expect(locator.get(SnackBarBloc).state.message).toBe('Error no access');
  });

  it('asks for the push token again after a failure', async () => {
    const getToken = vi.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue('t');
    FirebaseWrapper.setPushTokenProvider({ getToken });
    expect(await FirebaseWrapper.gettokenDevice()).toBe('');
    expect(await FirebaseWrapper.gettokenDevice()).toBe('t');
    expect(await FirebaseWrapper.gettokenDevice()).toBe('t');
    expect(getToken).toHaveBeenCalledTimes(2);
  });
});

describe('welcome', () => {
  it('keeps what the installed loader gives', async () => {
    UserService.setWelcomeLoader(async () => ({ NewUpdate: false, CategoryWelcomes: [] }));
    await UserService.Getwelcome();
    expect(UserService.welcomeData).toEqual({ NewUpdate: false, CategoryWelcomes: [] });
    UserService.setWelcomeLoader(undefined);
  });
});

describe('box format of the application token', () => {
  const token = GetTokenQVZ.fromJson({
    access_token: 'tôken',
    expires_in: 3600,
    token_type: 'bearer',
    scope: 'qvz',
    pingraAppIds: 'p',
  });

  it('round-trips the four stored fields, never the push ids', () => {
    const bytes = GetTokenQVZAdapter.write(token);
    expect(bytes[0]).toBe(4);
    expect(GetTokenQVZAdapter.read(bytes).toJson()).toEqual({ ...token.toJson(), pingraAppIds: undefined });
  });

  it('reads fields in any order, skipping unknown ones', () => {
    // count 3; field 9 = text "x" (ignored); field 2 = text "b"; field 1 = none
    const bytes = Uint8Array.from([3, 9, 4, 1, 0, 0, 0, 120, 2, 4, 1, 0, 0, 0, 98, 1, 0]);
    expect(GetTokenQVZAdapter.read(bytes)).toMatchObject({
      token_type: 'b',
      access_token: undefined,
      expires_in: undefined,
    });
  });
});
