import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { ConfigAPI, ConfigCore } from '@/core/config';
import { setDevLogSink } from '@/core/log';
import { CoreRoutes } from '@/core/navigation';
import { showOverlay, overlayEntries } from '@/core/overlay';
import { UserService } from '@/core/session';
import { MemorySecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { MemoryPreferences, setPreferences } from '@/platform/preferences';
import { BaseDA, TIME_LIMITS } from './BaseDA';
import { BasicResponse, StringItemModel, type ReplyRecord } from './BaseResponse';
import { setFileSink } from './FileSink';
import { DOCUMENT_KINDS, MemoryFiles, setFiles } from '@/platform/files';
import { fileOf, HOSTILE_FILES, PNG_BYTES } from '@/test/uploads';
import { afterTasks, heard } from '@/test/heard';
import { issuedToken } from '@/test/issuedToken';

const ADDRESS = () => ConfigAPI.url('api/TEST/mEcho');
let storage: MemorySecureStorage;
let navigate: ReturnType<typeof vi.spyOn>;
let logLines: string[];

beforeEach(() => {
  UserService.resetForTests();
  ConfigCore.resetForTests();
  storage = new MemorySecureStorage();
  setSecureStorage(storage);
  setPreferences(new MemoryPreferences());
  navigate = vi.spyOn(CoreRoutes, 'navigateAndRemove').mockResolvedValue(undefined);
  logLines = [];
  setDevLogSink((line) => logLines.push(line));
});
afterEach(() => {
  setDevLogSink(undefined);
  setFileSink(undefined);
  vi.useRealTimers();
});

function answer(response: () => Response | Promise<Response>) {
  gatewayServer.use(http.all('*/vestra/api/TEST/mEcho', response));
}

const file = (name: string) => fileOf('jpeg', name);

type Call = (record: BasicResponse) => Promise<BasicResponse>;
const CALLS: [string, Call][] = [
  ['post', (r) => BaseDA.post(ADDRESS(), { A: 1 }, r)],
  ['get', (r) => BaseDA.get(ADDRESS(), r)],
  ['postSNS', (r) => BaseDA.postSNS(ADDRESS(), { A: 1 }, r, 'sns-token')],
  ['postFile', (r) => BaseDA.postFile(file('a.jpg'), ADDRESS(), { A: '1' }, r, 'File')],
  ['postListFile', (r) => BaseDA.postListFile([file('a.jpg')], ADDRESS(), { A: '1' }, r, 'Files')],
  ['postFileByte', (r) => BaseDA.postFileByte(PNG_BYTES, ADDRESS(), { A: '1' }, r)],
];

const REPLIES: [string, () => Response, Partial<BasicResponse>, number][] = [
  [
    '200 with an envelope',
    () => HttpResponse.json({ Code: 200, Message: 'Thành công', Result: true, Error: '100' }),
    { Code: 200, Message: 'Thành công', Result: true, Error: '100' },
    0,
  ],
  ['201 with an envelope', () => HttpResponse.json({ Result: true }, { status: 201 }), { Result: true }, 0],
  [
    'status 401',
    () => HttpResponse.json({ Error: '401', Code: 800 }, { status: 401 }),
    { Code: 401, Result: undefined },
    0,
  ],
  [
    'status 500',
    () => HttpResponse.json({ Result: true }, { status: 500 }),
    { Code: 500, Result: undefined, Message: undefined },
    0,
  ],
  ['code 800', () => HttpResponse.json({ Code: 800 }), { Code: 800 }, 1],
  ['error "401" with code 200', () => HttpResponse.json({ Code: 200, Error: '401' }), { Code: 200, Error: '401' }, 1],
  ['code 800 and error "401"', () => HttpResponse.json({ Code: 800, Error: '401' }), { Code: 800, Error: '401' }, 1],
  [
    'code 800 as a text',
    () => HttpResponse.json({ Code: '800', Message: 'x' }),
    { Code: undefined, Message: undefined },
    0,
  ],
  [
    'a body that is not JSON',
    () => new HttpResponse('<html>lỗi</html>', { headers: { 'Content-Type': 'text/html' } }),
    { Code: undefined, Result: undefined },
    0,
  ],
  ['a JSON list', () => HttpResponse.json([1, 2]), { Code: undefined, Result: undefined }, 0],
  ['a network failure', () => HttpResponse.error(), { Code: undefined, Result: undefined }, 0],
];

describe.each(CALLS)('%s applies the reply rule', (_name, call) => {
  it.each(REPLIES)('%s', async (_case, reply, expected, logouts) => {
    answer(reply);
    const record = new BasicResponse();
    const result = await call(record);
    expect(result).toBe(record);
    expect(record).toMatchObject(expected);
    expect(navigate).toHaveBeenCalledTimes(logouts);
  });
});

describe('time limits', () => {
  it.each([
    ['post', TIME_LIMITS.json, (r: BasicResponse) => BaseDA.post(ADDRESS(), {}, r)],
    ['get', TIME_LIMITS.json, (r: BasicResponse) => BaseDA.get(ADDRESS(), r)],
    ['postFile', TIME_LIMITS.transfer, (r: BasicResponse) => BaseDA.postFile(null, ADDRESS(), {}, r, 'File')],
  ])('%s gives the empty record once %i ms pass without a reply', async (_name, limit, call) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer(async () => {
      await delay('infinite');
      return HttpResponse.json({ Result: true });
    });
    let settled: BasicResponse | undefined;
    void call(new BasicResponse()).then((r) => (settled = r));
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(settled).toBeDefined());
    expect(settled).toMatchObject({ Code: undefined, Result: undefined });
  });
});

describe('headers', () => {
  const JSON_ORDER = [
    'Content-type',
    'Api-Version',
    'Authorization',
    'm-client-scope',
    'm-client-type',
    'm-client-version',
    'm-client-build',
    'm-client-app',
  ];
  const sent = (spy: ReturnType<typeof vi.spyOn>) =>
    new Map((spy.mock.calls[0][1] as RequestInit).headers as [string, string][]);

  it.each([
    [
      'post',
      () => BaseDA.post(ADDRESS(), {}, new BasicResponse(), { apiversion: '1.2' }),
      JSON_ORDER,
      'application/json',
      '1.2',
      'Bearer app',
    ],
    [
      'get',
      () => BaseDA.get(ADDRESS(), new BasicResponse(), { apiversion: '1.1' }),
      JSON_ORDER.slice(1),
      undefined,
      '1.1',
      'Bearer app',
    ],
    [
      'postSNS',
      () => BaseDA.postSNS(ADDRESS(), {}, new BasicResponse(), 'sns'),
      JSON_ORDER,
      'application/json',
      '1.0',
      'Bearer sns',
    ],
    [
      'postFile',
      () => BaseDA.postFile(null, ADDRESS(), {}, new BasicResponse(), 'F', { apiversion: '1.2' }),
      JSON_ORDER,
      'multipart/form-data; boundary=',
      '1.2',
      'Bearer app',
    ],
    [
      'postListFile',
      () => BaseDA.postListFile([], ADDRESS(), {}, new BasicResponse(), 'F'),
      JSON_ORDER,
      'multipart/form-data; boundary=',
      '1.0',
      'Bearer app',
    ],
    [
      'postFileByte',
      () => BaseDA.postFileByte(null, ADDRESS(), {}, new BasicResponse()),
      JSON_ORDER,
      'multipart/form-data; boundary=',
      '1.3',
      'Bearer app',
    ],
    [
      'DownloadpostFile',
      () => BaseDA.DownloadpostFile(ADDRESS(), {}, 'd', 'f'),
      JSON_ORDER,
      'application/json',
      '1.0',
      'Bearer app',
    ],
  ])('%s sends the client headers in order', async (_name, call, order, type, version, auth) => {
    UserService.appToken = 'app';
    answer(() => HttpResponse.json({ Result: true }));
    const spy = vi.spyOn(globalThis, 'fetch');
    await call();
    const headers = sent(spy);
    expect([...headers.keys()]).toEqual(order);
    if (type) expect(headers.get('Content-type')).toContain(type);
    expect(headers.get('Api-Version')).toBe(version);
    expect(headers.get('Authorization')).toBe(auth);
    expect(headers.get('m-client-scope')).toBe('prod');
    expect(headers.get('m-client-type')).toBe('Pixel 7.android.14');
    expect(headers.get('m-client-app')).toBe('vestra');
    expect(headers.has('User-Agent')).toBe(false);
  });

  it.each([
    ['True', 'Bearer user'],
    ['false', 'Bearer user'],
    ['False', 'Bearer app'],
    [null, 'Bearer app'],
  ])('login flag %s sends %s', async (flag, auth) => {
    UserService.userToken = issuedToken('user');
    UserService.appToken = 'app';
    if (flag !== null) await storage.write('IsLogin', flag);
    let got: string | null = null;
    gatewayServer.use(
      http.all('*/vestra/api/TEST/mEcho', ({ request }) => {
        got = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    await BaseDA.post(ADDRESS(), {}, new BasicResponse());
    expect(got).toBe(auth);
  });

  // A storage that keeps the login flag in memory, as the browser's does once this tab set it.
  class HoldingStorage extends MemorySecureStorage {
    held(key: string): string | null | undefined {
      return key === 'IsLogin' ? (this.values.get(key) ?? null) : undefined;
    }
  }

  it.each([
    ['post', true, () => BaseDA.post(ADDRESS(), {}, new BasicResponse())],
    ['get', true, () => BaseDA.get(ADDRESS(), new BasicResponse())],
    ['post with the flag only in storage', false, () => BaseDA.post(ADDRESS(), {}, new BasicResponse())],
  ])('%s: the request leaves in the caller’s own task only when the flag is held', async (_name, held, call) => {
    UserService.userToken = issuedToken('user');
    UserService.appToken = 'app';
    await UserService.ensureDeviceString();
    const holding = held ? new HoldingStorage() : new MemorySecureStorage();
    await holding.write('IsLogin', 'True');
    setSecureStorage(holding);
    answer(() => HttpResponse.json({ Result: true }));
    const spy = vi.spyOn(globalThis, 'fetch');
    const done = call();
    expect(spy).toHaveBeenCalledTimes(held ? 1 : 0);
    expect((await done).Result).toBe(true);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(sent(spy).get('Authorization')).toBe('Bearer user');
    expect(sent(spy).get('m-client-type')).toBe('Pixel 7.android.14');
  });

  it('leaves "Authorization" out when no token is held', async () => {
    let seen = true;
    gatewayServer.use(
      http.all('*/vestra/api/TEST/mEcho', ({ request }) => {
        seen = request.headers.has('authorization');
        return HttpResponse.json({});
      }),
    );
    await BaseDA.post(ADDRESS(), {}, new BasicResponse());
    expect(seen).toBe(false);
  });
});

describe('bodies', () => {
  let body = '';
  beforeEach(() => {
    body = '';
    gatewayServer.use(
      http.all('*/vestra/api/TEST/mEcho', async ({ request }) => {
        body = await request.text();
        return HttpResponse.json({ Result: true, Data: { AccessToken: 'secret-reply' } });
      }),
    );
  });

  it('sends no body as {} and records through their toJson', async () => {
    await BaseDA.post(ADDRESS(), undefined, new BasicResponse());
    expect(body).toBe('{}');
    await BaseDA.post(ADDRESS(), { Item: { toJson: () => ({ Ma: 'X' }) } }, new BasicResponse());
    expect(body).toBe('{"Item":{"Ma":"X"}}');
  });

  it('writes 64-bit amounts with every digit, and texts that look like them as texts', async () => {
    await BaseDA.post(ADDRESS(), { A: 99999999999999999999n, B: [-5n], C: '\u0000n1:2' }, new BasicResponse());
    expect(body).toBe('{"A":99999999999999999999,"B":[-5],"C":"\\u0000n1:2"}');
  });

  it('masks secrets at any depth in the log, never on the wire', async () => {
    const sentBody = {
      UserName: 'an.nguyen',
      Password: 'pw-1',
      Nested: { OTP: '123456', List: [{ Token: 'tk-2', otp: '9' }] },
      key: 'push-key',
    };
    await BaseDA.post(ADDRESS(), sentBody, new BasicResponse());
    expect(JSON.parse(body)).toEqual(sentBody);
    const log = logLines.join('\n');
    expect(log).toContain('POST:\n-URL: ' + ADDRESS() + ' \n-BODY: ');
    expect(log).toContain('POST RESPONSE:\n-URL: ' + ADDRESS() + ' \n-CODE: 200 \n-RESPONSE: ');
    expect(log).toContain('an.nguyen');
    for (const secret of ['pw-1', '123456', 'tk-2', '"9"', 'push-key', 'secret-reply'])
      expect(log).not.toContain(secret);
  });

  it.each([
    [
      'a picture with its name and type',
      () => BaseDA.postFile(file('dir/chan-dung.jpg'), ADDRESS(), { Ten: 'Nguyễn An' }, new BasicResponse(), 'Avatar'),
      ['name="Ten"', 'Nguyễn An', 'name="Avatar"; filename="chan-dung.jpg"\r\ncontent-type: image/jpeg'],
      ['name="ImageDetail"'],
    ],
    [
      'only the fields for no file',
      () => BaseDA.postFile(null, ADDRESS(), { A: '1' }, new BasicResponse(), 'Avatar'),
      ['name="A"'],
      ['filename='],
    ],
    [
      'every file of a list with its real type',
      () =>
        BaseDA.postListFile(
          [fileOf('png', 'a.jpg', 'image/jpeg'), fileOf('jpeg', 'b', '')],
          ADDRESS(),
          {},
          new BasicResponse(),
          'Files',
        ),
      [
        'name="Files"; filename="a.png"\r\ncontent-type: image/png',
        'name="Files"; filename="b.jpg"\r\ncontent-type: image/jpeg',
      ],
      [],
    ],
    [
      'a PDF where documents are taken',
      () =>
        BaseDA.postFile(fileOf('pdf', 'don.pdf'), ADDRESS(), {}, new BasicResponse(), 'File', {
          kinds: DOCUMENT_KINDS,
        }),
      ['name="File"; filename="don.pdf"\r\ncontent-type: application/pdf'],
      [],
    ],
    [
      'bytes as "ImageDetail" without a file name',
      () => BaseDA.postFileByte(PNG_BYTES, ADDRESS(), { Id: '7' }, new BasicResponse()),
      ['name="ImageDetail"\r\ncontent-type: image/png\r\n\r\n', 'PNG', 'name="Id"'],
      ['filename='],
    ],
  ])('multipart: %s', async (_name, call, present, absent) => {
    await call();
    for (const p of present) expect(body).toContain(p);
    for (const a of absent) expect(body).not.toContain(a);
  });
});

describe('uploads the gateway must not be sent', () => {
  const UPLOADS: [string, (f: File, r: BasicResponse) => Promise<BasicResponse>][] = [
    ['postFile', (f, r) => BaseDA.postFile(f, ADDRESS(), { A: '1' }, r, 'File')],
    ['postListFile', (f, r) => BaseDA.postListFile([fileOf('png', 'dau.png'), f], ADDRESS(), { A: '1' }, r, 'Files')],
  ];
  describe.each(UPLOADS)('%s', (_call, upload) => {
    it.each([...HOSTILE_FILES, ['a PDF among photos', () => fileOf('pdf', 'hop-dong.pdf')] as const])(
      'refuses %s without a request',
      async (_name, make) => {
        const sent = vi.fn();
        answer(() => (sent(), HttpResponse.json({ Result: true })));
        const record = await upload(make(), new BasicResponse());
        expect(sent).not.toHaveBeenCalled();
        expect(record.Result).toBe(false);
        expect(record.Message).toMatch(/định dạng|dung lượng/);
      },
    );
  });

  it('refuses captured bytes that are no picture', async () => {
    const sent = vi.fn();
    answer(() => (sent(), HttpResponse.json({ Result: true })));
    expect(
      (await BaseDA.postFileByte(new TextEncoder().encode('<svg/>'), ADDRESS(), {}, new BasicResponse())).Result,
    ).toBe(false);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('DownloadpostFile', () => {
  let saved: { folder: string; name: string; bytes: Uint8Array }[];
  beforeEach(() => {
    saved = [];
    setFileSink({
      save: async (folder, name, bytes) => {
        saved.push({ folder, name, bytes });
        return `${folder}/${name}`;
      },
    });
  });
  const BYTES = Uint8Array.from({ length: 256 }, (_, i) => i);

  it.each([
    ['BaoCao', undefined, 'BaoCao.xls'],
    ['BaoCao', 'pdf', 'BaoCao.pdf'],
    ['hop-dong.xlsx', undefined, 'hop-dong.xlsx'],
    ['../../etc/pass\nwd', undefined, '_.._etc_passwd'],
  ])('saves %s (type %s) as %s with the bytes unchanged', async (name, fileType, expected) => {
    answer(() => new HttpResponse(BYTES, { headers: { 'Content-Type': 'application/octet-stream' } }));
    const path = await BaseDA.DownloadpostFile(ADDRESS(), {}, 'Quotation', name, { fileType });
    expect(path).toBe(`Quotation/${expected}`);
    expect(saved).toHaveLength(1);
    expect(saved[0].bytes).toEqual(BYTES);
  });

  it('saves through the file-saving service by default', async () => {
    const store = new MemoryFiles();
    setFiles(store);
    setFileSink(undefined);
    answer(() => new HttpResponse(BYTES, { headers: { 'Content-Type': 'application/pdf' } }));
    expect(await BaseDA.DownloadpostFile(ADDRESS(), {}, 'Quotation', 'MinhHoa.pdf')).toBe('Quotation/MinhHoa.pdf');
    expect((await store.listSaved('Quotation')).map((f) => [f.name, f.mime, f.size])).toEqual([
      ['MinhHoa.pdf', 'application/pdf', 256],
    ]);
    setFiles(undefined);
  });

  it.each([
    ['danh-sach-hd-bao-hiem', 'xls', 'text/html', 'application/vnd.ms-excel'],
    ['Ho-so-YCQLBH-giay.pdf', 'pdf', 'application/octet-stream', 'application/pdf'],
  ])("types %s (%s) by its name, not by the reply's %s", async (name, fileType, replyType, mime) => {
    const store = new MemoryFiles();
    setFiles(store);
    setFileSink(undefined);
    answer(() => new HttpResponse(BYTES, { headers: { 'Content-Type': replyType } }));
    await BaseDA.DownloadpostFile(ADDRESS(), {}, 'hd', name, { fileType });
    expect((await store.listSaved('hd')).map((f) => f.mime)).toEqual([mime]);
    setFiles(undefined);
  });

  it.each([
    ['a JSON reply', () => HttpResponse.json({ Result: true, Data: 'x' }), ''],
    [
      '"Result" false in a text body',
      () =>
        new HttpResponse('{"Result":false,"Message":"Không có dữ liệu"}', {
          headers: { 'Content-Type': 'text/plain' },
        }),
      '',
    ],
    ['a network failure', () => HttpResponse.error(), ''],
    ['status 500', () => new HttpResponse('x', { status: 500 }), undefined],
  ])('writes nothing for %s', async (_name, reply, result) => {
    answer(reply);
    expect(await BaseDA.DownloadpostFile(ADDRESS(), {}, 'd', 'f')).toBe(result);
    expect(saved).toHaveLength(0);
  });
});

describe('forced logout', () => {
  // Records that read no "Error" of their own, and one that stops reading before it.
  class CodeOnly implements ReplyRecord {
    Code?: number;
    fromJson(map: unknown): void {
      this.Code = (map as { Code?: number }).Code;
    }
  }

  it.each([
    ['StringItemModel', () => BaseDA.get(ADDRESS(), new StringItemModel()), { Result: true, Error: '401', Data: 'x' }],
    ['a record that reads no "Error"', () => BaseDA.post(ADDRESS(), {}, new CodeOnly()), { Code: 200, Error: '401' }],
    [
      'BasicResponse stopped by a wrong "Result"',
      () => BaseDA.post(ADDRESS(), {}, new BasicResponse()),
      { Code: 200, Message: 'x', Result: 'true', Error: '401' },
    ],
  ])('"Error" "401" read by %s ends the session', async (_name, call, json) => {
    answer(() => HttpResponse.json(json));
    await call();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/LOGIN_MANUAL');
  });

  it.each([
    [
      'a JSON refusal with "Error" "401"',
      () => HttpResponse.json({ Result: false, Error: '401', Message: 'Hết phiên' }),
      1,
    ],
    ['a JSON reply with code 800', () => HttpResponse.json({ Code: 800 }), 1],
    [
      '"Error" "401" in a text body',
      () => new HttpResponse('{"Result":false,"Error":"401"}', { headers: { 'Content-Type': 'text/plain' } }),
      1,
    ],
    ['a plain JSON refusal', () => HttpResponse.json({ Result: false, Error: '500' }), 0],
  ])('a download refused with %s: the logouts it runs', async (_name, reply, logouts) => {
    await storage.write('token', 'user');
    answer(reply);
    expect(await BaseDA.DownloadpostFile(ADDRESS(), {}, 'd', 'f')).toBe('');
    expect(navigate).toHaveBeenCalledTimes(logouts);
    expect(await storage.read('token')).toBe(logouts ? null : 'user');
  });

  it('runs once for several concurrent code-800 replies', async () => {
    await storage.write('IsLogin', 'True');
    await storage.write('token', 'user');
    await storage.write('refresh', '');
    await storage.write('userId', 'u1');
    UserService.userToken = issuedToken('user');
    const reset = vi.fn();
    UserService.onSessionEnd(reset);
    const dialog = showOverlay(() => null, { kind: 'loading' });
    sandboxState.force800 = true;
    const answered = Array.from({ length: 5 }, () =>
      heard(BaseDA.post(ConfigAPI.url('api/SYS_QVZ_USERS/mTokenQvz'), {}, new BasicResponse())),
    );
    await vi.waitFor(() => expect(sandboxState.callsTo('SYS_QVZ_USERS/mTokenQvz')).toHaveLength(5));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    await afterTasks();
    // The session is over: none of them answers its caller.
    expect(answered.map((a) => a())).toEqual([false, false, false, false, false]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/LOGIN_MANUAL');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(dialog.isOpen).toBe(false);
    expect(overlayEntries()).toHaveLength(0);
    expect(UserService.userToken).toBeUndefined();
    expect([...storage.values.keys()]).toEqual(['userId']);
  });

  it('lets a late code-800 reply of the previous session leave the next sign-in alone', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let reached = false;
    let served = false;
    answer(async () => {
      reached = true;
      await held;
      served = true;
      return HttpResponse.json({ Code: 800 });
    });
    await UserService.setToken('first', 'u1');
    await storage.write('IsLogin', 'True');
    const late = BaseDA.post(ADDRESS(), {}, new BasicResponse());
    await vi.waitFor(() => expect(reached).toBe(true));
    await UserService.logOutExpriseToken();
    await UserService.setToken('second', 'u2');
    await storage.write('IsLogin', 'True');
    navigate.mockClear();
    const answered = heard(late);
    release();
    await vi.waitFor(() => expect(served).toBe(true));
    await afterTasks();
    expect(answered()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(UserService.userToken).toBe('second');
    expect(await storage.read('IsLogin')).toBe('True');
  });
});

describe('a long reply', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['read in 30 ms hands its record on after the page has run', 30, 1],
    ['read in 5 ms hands it on at once', 5, 0],
  ])('%s', async (_case, readMs, yields) => {
    answer(() => HttpResponse.json({ Code: 200, Result: true }));
    const page = { yield: vi.fn(() => Promise.resolve()) };
    vi.stubGlobal('scheduler', page);
    // The reply's reading takes `readMs` of the page's clock.
    let clock = 0;
    const now = vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const parse = JSON.parse;
    vi.spyOn(JSON, 'parse').mockImplementation((text: string) => {
      if (text.includes('"Result"')) clock += readMs;
      return parse(text) as unknown;
    });
    const record = await BaseDA.post(ADDRESS(), { A: 1 }, new BasicResponse());
    expect(record).toMatchObject({ Code: 200, Result: true });
    expect(page.yield).toHaveBeenCalledTimes(yields);
    vi.mocked(JSON.parse).mockRestore();
    now.mockRestore();
  });
});
