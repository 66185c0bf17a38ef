import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { gatewayServer } from '@/test/gateway';
import { ConfigAPI, ConfigCore } from '@/core/config';
import { CoreRoutes } from '@/core/navigation';
import { UserService } from '@/core/session';
import { MemorySecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { MemoryPreferences, setPreferences } from '@/platform/preferences';
import { MemoryFiles, setFiles } from '@/platform/files';
import { PNG_BYTES, fileOf } from '@/test/uploads';
import { afterTasks, heard } from '@/test/heard';
import { hang } from '@sandbox/held';
import { BaseDA } from './BaseDA';
import { BasicResponse } from './BaseResponse';
import { setFileSink } from './FileSink';

const ADDRESS = () => ConfigAPI.url('api/TEST/mSend');
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  UserService.resetForTests();
  ConfigCore.resetForTests();
  const storage = new MemorySecureStorage();
  setSecureStorage(storage);
  setPreferences(new MemoryPreferences());
  setFiles(new MemoryFiles());
  navigate = vi.spyOn(CoreRoutes, 'navigateAndRemove').mockResolvedValue(undefined);
  await UserService.setToken('user-token', 'DL000123');
  await storage.write('IsLogin', 'True');
});
afterEach(() => {
  setFileSink(undefined);
  setFiles(undefined);
});

function answer(reply: (info: { request: Request }) => Response | Promise<Response>): void {
  gatewayServer.use(http.all('*/vestra/api/TEST/mSend', reply));
}

const file = fileOf('jpeg', 'anh.jpg');

/** Every road of the request layer a screen's send takes. */
const SENDS: [string, () => Promise<unknown>][] = [
  ['post', () => BaseDA.post(ADDRESS(), { A: 1 }, new BasicResponse())],
  ['get', () => BaseDA.get(ADDRESS(), new BasicResponse())],
  ['postSNS', () => BaseDA.postSNS(ADDRESS(), { A: 1 }, new BasicResponse(), 'sns-token')],
  ['postFile', () => BaseDA.postFile(file, ADDRESS(), { A: '1' }, new BasicResponse(), 'File')],
  ['postListFile', () => BaseDA.postListFile([file], ADDRESS(), { A: '1' }, new BasicResponse(), 'Files')],
  ['postFileByte', () => BaseDA.postFileByte(PNG_BYTES, ADDRESS(), { A: '1' }, new BasicResponse())],
  ['DownloadpostFile', () => BaseDA.DownloadpostFile(ADDRESS(), { A: 1 }, 'Docs', 'a.pdf')],
];

const ENDINGS: [string, () => Response][] = [
  ['code 800', () => HttpResponse.json({ Code: 800 })],
  ['"Error" "401"', () => HttpResponse.json({ Result: false, Error: '401', Message: 'Hết phiên đăng nhập' })],
];

describe('a send whose session ends never answers its caller', () => {
  describe.each(SENDS)('%s', (_name, send) => {
    it.each(ENDINGS)('when its own reply carries %s', async (_ending, reply) => {
      answer(reply);
      const answered = heard(send());
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/LOGIN_MANUAL'));
      await afterTasks();
      expect(answered()).toBe(false);
      expect(UserService.userToken).toBeUndefined();
    });

    it('when another reply ends the session while it is on its way, which cancels it', async () => {
      let signal: AbortSignal | undefined;
      answer(({ request }) => {
        signal = request.signal;
        return hang(request);
      });
      const answered = heard(send());
      await vi.waitFor(() => expect(signal).toBeDefined());
      await UserService.logOutExpriseToken();
      // The gateway sees the connection closed: nothing keeps the call.
      await vi.waitFor(() => expect(signal!.aborted).toBe(true));
      await afterTasks();
      expect(answered()).toBe(false);
    });
  });

  it('a send asked for while the session is ending goes nowhere and never answers', async () => {
    let sent = 0;
    answer(() => {
      sent += 1;
      return HttpResponse.json({ Code: 200, Result: true });
    });
    UserService.beginSessionEnd();
    const answered = heard(BaseDA.post(ADDRESS(), {}, new BasicResponse()));
    await afterTasks();
    expect([sent, answered()]).toEqual([0, false]);
  });

  it("a send asked for while a screen of the ended session stands goes nowhere; the end's own call goes", async () => {
    let sent = 0;
    answer(() => {
      sent += 1;
      return HttpResponse.json({ Code: 200, Result: true });
    });
    const gone = UserService.screenStands(UserService.endedSessions());
    await UserService.endSession();
    const answered = heard(BaseDA.post(ADDRESS(), {}, new BasicResponse()));
    await afterTasks();
    expect([sent, answered()]).toEqual([0, false]);
    const own = await UserService.sendAsSessionEnd(() => BaseDA.post(ADDRESS(), {}, new BasicResponse()));
    expect([sent, own.Result]).toEqual([1, true]);
    // Once it has gone, the signed-out calls go.
    gone();
    expect(await BaseDA.post(ADDRESS(), {}, new BasicResponse())).toMatchObject({ Result: true });
    expect(sent).toBe(2);
  });

  it('a send made signed out still answers, so the sign-in shows its own refusal', async () => {
    UserService.userToken = undefined;
    answer(() => HttpResponse.json({ Code: 800, Result: false, Message: 'Phiên đăng nhập đã hết hạn' }));
    const reply = await BaseDA.post(ADDRESS(), {}, new BasicResponse());
    expect(reply).toMatchObject({ Code: 800, Message: 'Phiên đăng nhập đã hết hạn' });
  });

  it('the next session answers as ever', async () => {
    answer(() => HttpResponse.json({ Code: 800 }));
    void BaseDA.post(ADDRESS(), {}, new BasicResponse());
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    await UserService.setToken('next-token', 'DL000123');
    answer(() => HttpResponse.json({ Code: 200, Result: true }));
    expect(await BaseDA.post(ADDRESS(), {}, new BasicResponse())).toMatchObject({ Result: true });
  });
});
