import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { sandboxState } from '@/test/gateway';
import { signInForTestsAs, signOutForTests } from '@/test/signedIn';
import {
  AccountProfileLoadFirstEvent,
  GetAccountProfileLoading,
  GetAccountProfileSuccess,
  LinkAccountProfileBloc,
} from './LinkAccountProfileBloc';

beforeEach(() => {
  UserService.resetForTests();
  locator.resetForTests();
});
afterEach(signOutForTests);

describe('LinkAccountProfileBloc', () => {
  it('stays loading and asks nothing while nobody is signed in', async () => {
    const bloc = locator.get(LinkAccountProfileBloc);
    await bloc.add(new AccountProfileLoadFirstEvent());
    expect(bloc.state).toBeInstanceOf(GetAccountProfileLoading);
    expect(sandboxState.callsTo('mGetPersonalInfosLink')).toHaveLength(0);
  });

  it('asks for the signed-in user\'s linked account with "Provider" "DUV"', async () => {
    await signInForTestsAs('QL000045');
    await locator
      .get(AccountBloc)
      .add(new GetProfileLoginEvent(ProfileItem.fromJson({ UserId: 'a7c1e2d4-0045', Provider: 'Google' })));
    const bloc = locator.get(LinkAccountProfileBloc);
    await bloc.add(new AccountProfileLoadFirstEvent());
    expect(bloc.state).toBeInstanceOf(GetAccountProfileSuccess);
    expect(JSON.parse(sandboxState.callsTo('mGetPersonalInfosLink')[0].body)).toEqual({
      UserID: 'a7c1e2d4-0045',
      Provider: 'DUV',
    });
  });

  it('its first creation asks for the linked account once; later look-ups ask nothing more', async () => {
    await signInForTestsAs('QL000045');
    await locator
      .get(AccountBloc)
      .add(new GetProfileLoginEvent(ProfileItem.fromJson({ UserId: 'a7c1e2d4-0045', Provider: 'Google' })));
    const bloc = locator.get(LinkAccountProfileBloc);
    await expect.poll(() => bloc.state).toBeInstanceOf(GetAccountProfileSuccess);
    expect(locator.get(LinkAccountProfileBloc)).toBe(bloc);
    expect(sandboxState.callsTo('mGetPersonalInfosLink')).toHaveLength(1);
  });
});
