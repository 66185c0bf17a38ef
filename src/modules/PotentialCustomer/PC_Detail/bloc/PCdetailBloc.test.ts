import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { sandboxState } from '@/test/gateway';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { setCustomerReply, type CustomerReplyMode } from '@sandbox/handlers/customerBook';
import { PCdetailBloc } from './PCdetailBloc';
import {
  PCdetailLoadFirstEvent,
  PCUpdateAttachImageEvent,
  PCUpdateEvent,
  PCUpdateGroupOfCustomerEvent,
  PCUpdateNoteEvent,
  PCUpdateProductEvent,
  PCUpdateStatusEvent,
} from './PCdetailEvent';
import { PCdetailLoading, PCdetailSuccess, type PCdetailState } from './PCdetailState';

const DETAIL = 'CUSTOMERS/mGetCustomerDetail';

let bloc: PCdetailBloc;
beforeEach(async () => {
  await signInForTests();
  bloc = new PCdetailBloc();
});
afterEach(async () => {
  locator.resetForTests();
  await signOutForTests();
});

describe('PCdetailBloc', () => {
  it('loads a lead behind a loading state, with its groups, photos and products', async () => {
    const states: PCdetailState[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new PCdetailLoadFirstEvent(1002));
    expect(states.map((s) => s.constructor)).toEqual([PCdetailLoading, PCdetailSuccess]);
    expect(bloc.state.item).toMatchObject({ ID: 1002, CustomerName: 'Trần Văn Hoàng Long', Gender: 'M' });
    expect(bloc.state.item!.Groups.map((g) => g.ID)).toEqual([502]);
    expect(bloc.state.item!.AttachImage).toHaveLength(2);
    expect(bloc.state.item!.ProductsInterest.map((p) => p.ProductCode)).toEqual(['TVL01', 'TVL03']);
    expect(JSON.parse(sandboxState.callsTo(DETAIL)[0].body)).toEqual({ CustomerID: 1002 });
  });

  it.each<[CustomerReplyMode | 'unknown id', string]>([
    ['refused', 'Hệ thống đang bận, vui lòng thử lại sau.'],
    ['unknown id', 'Không tìm thấy khách hàng.'],
    ['error500', 'Kết nối đến server thất bại'],
    ['noData', 'Không có dữ liệu'],
    ['wrongType', 'Kết nối đến server thất bại'],
  ])('a load answered %s ends in a success without a record, marked failed', async (mode, failure) => {
    if (mode !== 'unknown id') setCustomerReply(DETAIL, mode);
    await bloc.add(new PCdetailLoadFirstEvent(mode === 'unknown id' ? 4242 : 1002));
    expect(bloc.state).toBeInstanceOf(PCdetailSuccess);
    expect(bloc.state.item).toBeUndefined();
    expect(bloc.state.failure).toBe(failure);
  });

  it.each([
    PCUpdateEvent,
    PCUpdateStatusEvent,
    PCUpdateProductEvent,
    PCUpdateAttachImageEvent,
    PCUpdateNoteEvent,
    PCUpdateGroupOfCustomerEvent,
  ])('%o re-emits the patched record in a new state each time, without a request', async (Event) => {
    await bloc.add(new PCdetailLoadFirstEvent(1001));
    const held = bloc.state.item!;
    held.StatusName = 'Đã tạo bảng minh họa';
    const states: PCdetailState[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new Event(held));
    await bloc.add(new Event(held));
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
    expect(states.map((s) => s.item)).toEqual([held, held]);
    expect(sandboxState.callsTo(DETAIL)).toHaveLength(1);
  });

  it('goes back to its loading state at the end of a session', async () => {
    await bloc.add(new PCdetailLoadFirstEvent(1001));
    await UserService.endSession();
    expect(bloc.state).toBeInstanceOf(PCdetailLoading);
    expect(bloc.state.item).toBeUndefined();
  });
});
