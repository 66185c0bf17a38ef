import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { gatewayServer } from '@/test/gateway';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { api } from '@sandbox/http';
import { hang } from '@sandbox/held';
import { ProfileItem } from '../items/ProfileItem';
import { signInAccount } from './signIn';
import { AccountBloc } from './AccountBloc';
import {
  GetProfileLoadFirstEvent,
  GetProfileLoginEvent,
  UpdateAvatarEvent,
  UpdateFuntionAccountEvent,
  UpdateProfileEvent,
} from './AccountEvent';
import { type AccountState, GetProfileLoading, GetProfileSuccess } from './AccountState';

function record(bloc: AccountBloc): AccountState[] {
  const seen: AccountState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}
const kinds = (states: AccountState[]) => states.map((s) => [s.constructor.name, s.profile?.username]);
const signedIn = (username: string) =>
  Object.assign(ProfileItem.fromJson({ UserName: username }), { fullName: username });

let bloc: AccountBloc;
beforeEach(() => {
  UserService.resetForTests();
  locator.resetForTests();
  UserService.appToken = 'app-token-sandbox';
  bloc = locator.get(AccountBloc);
});
afterEach(signOutForTests);

describe('AccountBloc', () => {
  it('starts loading without a profile', () => {
    expect(bloc.state).toBeInstanceOf(GetProfileLoading);
    expect(bloc.profile).toBeUndefined();
  });

  it('sign-in: loading without a profile, then exactly the profile sent', async () => {
    const seen = record(bloc);
    const p = signedIn('DL000123');
    await bloc.add(new GetProfileLoginEvent(p));
    expect(kinds(seen)).toEqual([
      ['GetProfileLoading', undefined],
      ['GetProfileSuccess', 'DL000123'],
    ]);
    expect(bloc.profile).toBe(p);
  });

  it('reload builds the profile from the profile endpoint', async () => {
    await signInForTests();
    await bloc.add(new GetProfileLoadFirstEvent(0));
    expect(bloc.state).toBeInstanceOf(GetProfileSuccess);
    expect(bloc.profile).toMatchObject({ username: 'DL000123', fullName: 'Nguyễn Thị Minh Anh', isMapped: 1 });
    const codes = bloc.profile!.functions!.map((f) => f.functionCode);
    expect(codes).toEqual(expect.arrayContaining(['F001', 'F004', 'F005', 'F006', 'F007', 'F060']));
    expect(codes).not.toContain('F084');
  });

  it.each([
    ['Result false', () => HttpResponse.json({ Result: false, Message: 'Lỗi' })],
    ['a network failure', () => HttpResponse.error()],
    ['no profile in the data', () => HttpResponse.json({ Result: true, Data: { Functions: [] } })],
  ])('a reload that fails with %s keeps the signed-in profile', async (_name, reply) => {
    gatewayServer.use(http.get(api('SYS_QVZ_USERS/mGetProfileInfo'), reply));
    const p = signedIn('DL000123');
    await bloc.add(new GetProfileLoginEvent(p));
    const seen = record(bloc);
    await bloc.add(new GetProfileLoadFirstEvent());
    expect(kinds(seen)).toEqual([
      ['GetProfileLoading', 'DL000123'],
      ['GetProfileSuccess', 'DL000123'],
    ]);
    expect(bloc.profile).toBe(p);
  });

  it('a failed first load shows the empty profile', async () => {
    gatewayServer.use(http.get(api('SYS_QVZ_USERS/mGetProfileInfo'), () => HttpResponse.json({ Result: false })));
    await bloc.add(new GetProfileLoadFirstEvent());
    expect(bloc.profile).toBe(bloc.emptyProfile);
    expect(bloc.profile).toMatchObject({ gender: 'M', userType: -1, fullName: '' });
  });

  it('the favourite event gives one state with the same profile object', async () => {
    const p = signedIn('DL000123');
    await bloc.add(new GetProfileLoginEvent(p));
    const seen = record(bloc);
    await bloc.add(new UpdateFuntionAccountEvent(p));
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(GetProfileSuccess);
    expect(seen[0].profile).toBe(p);
  });

  it('an update passes through loading with the old profile', async () => {
    await bloc.add(new GetProfileLoginEvent(signedIn('DL000123')));
    const seen = record(bloc);
    await bloc.add(new UpdateProfileEvent(signedIn('DL000123-new')));
    expect(kinds(seen)).toEqual([
      ['GetProfileLoading', 'DL000123'],
      ['GetProfileSuccess', 'DL000123-new'],
    ]);
  });

  it('an avatar upload keeps the same profile object and its address', async () => {
    const p = Object.assign(signedIn('DL000123'), { avatar: 'Avatar/a.png', iD: 'a7c1e2d4-0001' });
    await bloc.add(new GetProfileLoginEvent(p));
    await bloc.add(
      new UpdateAvatarEvent(
        'a7c1e2d4-0001',
        new File([new Uint8Array([255, 216, 255, 224])], 'me.jpg', { type: 'image/jpeg' }),
      ),
    );
    expect(bloc.profile).toBe(p);
    expect(p.avatar).toBe('Avatar/a.png');
  });

  const picture = (name: string, type: string) =>
    new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], name, { type });
  it.each([
    ['an accepted picture', () => picture('me.png', 'image/png'), undefined, { kind: 'uploaded' }],
    [
      'a picture the gateway refuses',
      () => picture('me.png', 'image/png'),
      () => HttpResponse.json({ Result: false, Message: 'Ảnh vượt quá dung lượng cho phép (5 MB).' }),
      { kind: 'refused', message: 'Ảnh vượt quá dung lượng cho phép (5 MB).' },
    ],
    [
      'a failed call',
      () => picture('me.png', 'image/png'),
      () => HttpResponse.error(),
      { kind: 'failed', message: '' },
    ],
    [
      'a file that is no picture',
      () => picture('cv.pdf', 'application/pdf'),
      undefined,
      { kind: 'notAnImage', message: '' },
    ],
    [
      'a picture type the upload does not take',
      () => picture('me.heic', 'image/heic'),
      undefined,
      { kind: 'notAnImage', message: '' },
    ],
    [
      'an HTML file named as a photo',
      () => new File(['<html><script></script>'], 'me.png', { type: 'image/png' }),
      undefined,
      { kind: 'notAnImage', message: '' },
    ],
  ])('the upload of %s reports its outcome and keeps the profile', async (_case, file, reply, outcome) => {
    if (reply) gatewayServer.use(http.post(api('SYS_QVZ_USERS/mUploadAvatar'), reply));
    await signInForTests();
    const p = Object.assign(signedIn('DL000123'), { avatar: 'Avatar/a7c1e2d4-0001.png', iD: 'a7c1e2d4-0001' });
    await bloc.add(new GetProfileLoginEvent(p));
    const event = new UpdateAvatarEvent('a7c1e2d4-0001', file());
    await bloc.add(event);
    await expect(event.outcome).resolves.toMatchObject(outcome);
    expect(bloc.state).toBeInstanceOf(GetProfileSuccess);
    expect(bloc.profile).toBe(p);
  });
});

describe('an avatar upload that is not handled', () => {
  const photo = () => new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'me.png', { type: 'image/png' });
  const hangUpload = () => {
    let reached: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => (reached = resolve));
    gatewayServer.use(
      http.post(api('SYS_QVZ_USERS/mUploadAvatar'), ({ request }) => {
        reached();
        return hang(request);
      }),
    );
    return asked;
  };
  it.each<[string, (event: UpdateAvatarEvent) => Promise<void>]>([
    [
      'added to a closed component',
      async (event) => {
        bloc.close();
        void bloc.add(event);
      },
    ],
    [
      'dropped at the end of the session while its upload runs',
      async (event) => {
        const asked = hangUpload();
        void bloc.add(event);
        await asked;
        await UserService.endSession();
      },
    ],
    [
      'dropped at the end of the session while it waits behind another',
      async (event) => {
        const asked = hangUpload();
        void bloc.add(new UpdateAvatarEvent('a7c1e2d4-0001', photo()));
        void bloc.add(event);
        await asked;
        await UserService.endSession();
      },
    ],
  ])('%s settles as a failure', async (_case, drop) => {
    await bloc.add(new GetProfileLoginEvent(signedIn('DL000123')));
    const event = new UpdateAvatarEvent('a7c1e2d4-0001', photo());
    await drop(event);
    await expect(event.outcome).resolves.toEqual({ kind: 'failed', message: '' });
  });
});

describe('the end of a session', () => {
  it('clears the profile and keeps the instance', async () => {
    await bloc.add(new GetProfileLoginEvent(signedIn('DL000123')));
    await UserService.endSession();
    expect(locator.get(AccountBloc)).toBe(bloc);
    expect(bloc.state).toBeInstanceOf(GetProfileLoading);
    expect(bloc.profile).toBeUndefined();
  });

  it('drops a reload reply that arrives after it', async () => {
    let answer: () => void = () => undefined;
    let reached: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => (reached = resolve));
    gatewayServer.use(
      http.get(api('SYS_QVZ_USERS/mGetProfileInfo'), async () => {
        const held = new Promise<void>((resolve) => (answer = resolve));
        reached();
        await held;
        return HttpResponse.json({ Result: true, Data: { Profile: { UserName: 'DL000123' } } });
      }),
    );
    await bloc.add(new GetProfileLoginEvent(signedIn('DL000123')));
    UserService.userToken = 'user-token-profile';
    const reload = bloc.add(new GetProfileLoadFirstEvent());
    await asked;
    await UserService.endSession();
    answer();
    await reload;
    expect(bloc.profile).toBeUndefined();
  });
});

describe('signInAccount', () => {
  it('builds the profile from the sign-in reply members and raises the sign-in event', async () => {
    await signInAccount({
      profile: {
        toJson: () => ({ UserName: 'DL000123', SurName: 'Nguyễn Thị Minh', Name: 'Anh', OfficeLeader: 'QL000045' }),
      },
      functions: [
        { FunctionCode: 'F001', ParentId: [] },
        { FunctionCode: 'F084', ParentId: [1] },
      ],
      targetUser: { Linked: false },
    });
    expect(bloc.state).toBeInstanceOf(GetProfileSuccess);
    expect(bloc.profile).toMatchObject({ username: 'DL000123', fullName: 'Nguyễn Thị Minh Anh' });
    expect(bloc.profile!.functions!.map((f) => f.functionCode)).toEqual(['F001']);
    expect(bloc.profile!.targetUser!.linked).toBe(false);
  });

  it('a reply without a profile changes nothing', async () => {
    await signInAccount({ functions: [] });
    expect(bloc.state).toBeInstanceOf(GetProfileLoading);
  });
});

describe('accountRouteProfile', () => {
  it('gives the route table the codes, link and menu of the current user', async () => {
    const { accountRouteProfile } = await import('./routeProfile');
    const p = ProfileItem.fromJson({
      UserName: 'QL000045',
      GroupCode: 'UM',
      PositionCode: 'UM',
      TargetUser: { Linked: true },
      Functions: [{ FunctionCode: 'F084' }],
    });
    await bloc.add(new GetProfileLoginEvent(p));
    expect(accountRouteProfile()).toMatchObject({
      UserName: 'QL000045',
      GroupCode: 'UM',
      TargetUser: { Linked: true },
      FunctionCodes: ['F084'],
    });
    await UserService.endSession();
    expect(accountRouteProfile()).toBeUndefined();
  });
});
