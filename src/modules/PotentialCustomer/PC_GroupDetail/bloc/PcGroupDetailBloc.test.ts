import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { sandboxState } from '@/test/gateway';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { setCustomerReply, type CustomerReplyMode } from '@sandbox/handlers/customerBook';
import {
  PcGroupDetailBloc,
  PCGroupDetailLoadFirstEvent,
  PcGroupDetailLoading,
  PcGroupDetailSuccess,
  PCGroupDetailUpdateBanner,
  PCGroupDetailUpdateGroup,
  PCGroupDetailUpdateMember,
  type PcGroupDetailState,
} from './PcGroupDetailBloc';

const DETAIL = 'CUSTOMERS/mGetDetailGroupCustomer';

let bloc: PcGroupDetailBloc;
beforeEach(async () => {
  await signInForTests();
  bloc = locator.get(PcGroupDetailBloc);
});
afterEach(async () => {
  locator.resetForTests();
  await signOutForTests();
});

describe('PcGroupDetailBloc', () => {
  it('loads a group by a GET of the address followed by its id, without a body, holding leads and existing customers', async () => {
    const states: PcGroupDetailState[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new PCGroupDetailLoadFirstEvent(501));
    expect(states.map((s) => s.constructor)).toEqual([PcGroupDetailLoading, PcGroupDetailSuccess]);
    const call = sandboxState.requests.find((r) => r.path.includes('mGetDetailGroupCustomer'))!;
    expect([call.method, call.path, call.body]).toEqual([
      'GET',
      '/vestra/api/CUSTOMERS/mGetDetailGroupCustomer/501',
      '',
    ]);
    const group = bloc.state.group!;
    expect(group.ListMember.map((m) => [m.CustomerID, m.Type])).toEqual([
      [1001, 1],
      [1005, 1],
      [1009, 1],
      [2002, 2],
      [2004, 2],
    ]);
    // A lead without photos has an empty list; an existing customer without photos has none.
    expect(group.ListMember[0].AttachImage).toEqual([]);
    expect(group.ListMember[4].AttachImage).toBeUndefined();
  });

  it('loads a group without members as a success with an empty member list', async () => {
    await bloc.add(new PCGroupDetailLoadFirstEvent(507));
    expect(bloc.state.group?.ListMember).toEqual([]);
  });

  it.each<[CustomerReplyMode | 'unknown id', string]>([
    ['refused', 'Hệ thống đang bận, vui lòng thử lại sau.'],
    ['unknown id', 'Không tìm thấy nhóm khách hàng.'],
    ['error500', 'Kết nối đến server thất bại'],
    ['noData', 'Không có dữ liệu'],
    ['wrongType', 'Kết nối đến server thất bại'],
  ])('a load answered %s is a success without a group, marked failed', async (mode, failure) => {
    if (mode !== 'unknown id') setCustomerReply(DETAIL, mode);
    await bloc.add(new PCGroupDetailLoadFirstEvent(mode === 'unknown id' ? 4242 : 501));
    expect(bloc.state).toBeInstanceOf(PcGroupDetailSuccess);
    expect(bloc.state.group).toBeUndefined();
    expect(bloc.state.failure).toBe(failure);
  });

  it.each([PCGroupDetailUpdateBanner, PCGroupDetailUpdateGroup, PCGroupDetailUpdateMember])(
    '%o re-emits the held group in a new state, even unchanged',
    async (Event) => {
      await bloc.add(new PCGroupDetailLoadFirstEvent(502));
      const held = bloc.state.group!;
      const before = bloc.state;
      await bloc.add(new Event(held));
      expect(bloc.state).not.toBe(before);
      expect(bloc.state.group).toBe(held);
    },
  );

  it('goes back to its loading state at the end of a session', async () => {
    await bloc.add(new PCGroupDetailLoadFirstEvent(502));
    await UserService.endSession();
    expect(bloc.state).toBeInstanceOf(PcGroupDetailLoading);
  });
});
