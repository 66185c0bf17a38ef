import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { sandboxState } from '@/test/gateway';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { customerBooks, setCustomerReply, type CustomerReplyMode } from '@sandbox/handlers/customerBook';
import { DEFAULT_PROFILE_USER } from '@sandbox/fixtures/profiles';
import { ListMember } from '../items/ListMember';
import { PcGroupListResult } from '../items/PcGroupListResult';
import { PcGroupListBloc } from './PcGroupListBloc';
import {
  PCGroupListDeleteEvent,
  PCGroupListInsertEvent,
  PCGroupListLoadFirstEvent,
  PCGroupListLoadMoreEvent,
  PCGroupListSearchEvent,
  PCGroupListSearchLoadMoreEvent,
  PCGroupListUpdatBannerEvent,
  PCGroupListUpdateInforEvent,
  PCGroupListUpdateMemberEvent,
} from './PcGroupListEvent';
import {
  PcGroupListLoading,
  PcGroupListSearchLoading,
  PcGroupListSuccess,
  type PcGroupListState,
} from './PcGroupListState';

/** The book of the user the tests sign in as. */
const book = () => customerBooks.ofUser(DEFAULT_PROFILE_USER);

const LIST = 'CUSTOMERS/mGetGroupCustomer';
const bodies = () =>
  sandboxState
    .callsTo(LIST)
    .map(
      (r) => JSON.parse(r.body) as { TextSearch: string; DataSourceLoadOptions: { Page: number; PageSize: number } },
    );
const ids = (groups: readonly PcGroupListResult[] | undefined) => groups?.map((g) => g.GroupID);
const allIds = Array.from({ length: 12 }, (_, i) => 501 + i);

async function more(bloc: PcGroupListBloc): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const done = bloc.add(new PCGroupListLoadMoreEvent());
  await vi.advanceTimersByTimeAsync(500);
  await done;
  vi.useRealTimers();
}

function record(bloc: PcGroupListBloc): PcGroupListState[] {
  const states: PcGroupListState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

let bloc: PcGroupListBloc;
beforeEach(async () => {
  await signInForTests();
  bloc = new PcGroupListBloc();
});
afterEach(async () => {
  vi.useRealTimers();
  locator.resetForTests();
  await signOutForTests();
});

describe('PcGroupListBloc paging (pages of 10, search pages of 20)', () => {
  it.each([
    { further: 0, groups: 10, end: false, page: 1 },
    { further: 1, groups: 12, end: true, page: 2 },
    { further: 2, groups: 12, end: true, page: 2 },
  ])(
    'after the first page and $further further pages: $groups groups, end $end',
    async ({ further, groups, end, page }) => {
      await bloc.add(new PCGroupListLoadFirstEvent());
      for (let i = 0; i < further; i++) await more(bloc);
      expect(bloc.state.groups).toHaveLength(groups);
      expect([bloc.isListEnd, bloc.page]).toEqual([end, page]);
      // A list that has ended asks for nothing more.
      expect(bodies().map((b) => b.DataSourceLoadOptions.Page)).toEqual(further === 0 ? [1] : [1, 2]);
      expect(bodies()[0]).toEqual({
        TextSearch: '',
        DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
      });
    },
  );

  it('a short first page does not set the end flag', async () => {
    book().groups = book().groups.slice(0, 3);
    await bloc.add(new PCGroupListLoadFirstEvent());
    expect(bloc.state.groups).toHaveLength(3);
    expect(bloc.isListEnd).toBe(false);
  });

  it.each<[string, CustomerReplyMode, boolean, string | undefined]>([
    ['without "Data" ends the list and takes the page back', 'noData', true, undefined],
    ['refused keeps the groups and the page, marked failed', 'refused', false, 'more'],
    ['with HTTP 500 keeps the groups and the page, marked failed', 'error500', false, 'more'],
    ['with a wrong-typed field keeps the groups and the page, marked failed', 'wrongType', false, 'more'],
  ])('a further page %s', async (_name, mode, end, failed) => {
    await bloc.add(new PCGroupListLoadFirstEvent());
    setCustomerReply(LIST, mode, 1);
    await more(bloc);
    expect(ids(bloc.state.groups)).toEqual(allIds.slice(0, 10));
    expect([bloc.isListEnd, bloc.page]).toEqual([end, 1]);
    expect(bloc.state.listFailure?.step).toBe(failed);
  });

  it('asks for a failed further page again, with "Page" 2 after a first load', async () => {
    await bloc.add(new PCGroupListLoadFirstEvent());
    setCustomerReply(LIST, 'refused', 1);
    await more(bloc);
    await more(bloc);
    expect(bodies().map((b) => b.DataSourceLoadOptions.Page)).toEqual([1, 2, 2]);
    expect(ids(bloc.state.groups)).toEqual(allIds);
  });

  it.each([
    { name: 'a new search sends page 1 and keeps the group list', text: 'khách hàng', results: 2 },
    { name: 'a search that finds nothing gives an empty list', text: 'không có nhóm này', results: 0 },
  ])('$name', async ({ text, results }) => {
    await bloc.add(new PCGroupListLoadFirstEvent());
    const states = record(bloc);
    await bloc.add(new PCGroupListSearchEvent(text));
    expect(states[0]).toBeInstanceOf(PcGroupListSearchLoading);
    expect(states[0].groups).toHaveLength(10);
    expect(bloc.state.searchGroups).toHaveLength(results);
    expect(bloc.state.groups).toHaveLength(10);
    expect(bloc.isSearchEnd).toBe(false);
    expect(bodies().at(-1)).toEqual({
      TextSearch: text,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 20 },
    });
  });

  it.each<[string, CustomerReplyMode, number, boolean, number]>([
    ['no "Data" keeps the results, ends the search and takes the page back', 'noData', 2, true, 1],
    ['a refusal keeps the results and the page', 'refused', 2, false, 1],
    ['an empty page ends the search', 'ok', 2, true, 1],
  ])('a further search page: %s', async (_name, mode, results, end, page) => {
    await bloc.add(new PCGroupListSearchEvent('khách hàng'));
    setCustomerReply(LIST, mode, 1);
    await bloc.add(new PCGroupListSearchLoadMoreEvent('khách hàng'));
    expect(bodies().at(-1)).toEqual({
      TextSearch: 'khách hàng',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 2, PageSize: 20 },
    });
    expect(bloc.state.searchGroups).toHaveLength(results);
    expect([bloc.isSearchEnd, bloc.searchPage]).toEqual([end, page]);
  });

  it('two searches in a row each start again from page 1 with the end flag clear', async () => {
    await bloc.add(new PCGroupListSearchEvent('khách hàng'));
    await bloc.add(new PCGroupListSearchLoadMoreEvent('khách hàng'));
    expect(bloc.isSearchEnd).toBe(true);
    await bloc.add(new PCGroupListSearchEvent('nhóm'));
    expect(bloc.isSearchEnd).toBe(false);
    expect(bodies().at(-1)!.DataSourceLoadOptions.Page).toBe(1);
  });

  it('waits 500 ms before a further page, and a patch raised meanwhile waits for it', async () => {
    await bloc.add(new PCGroupListLoadFirstEvent());
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const states = record(bloc);
    const moreDone = bloc.add(new PCGroupListLoadMoreEvent());
    const patched = bloc.add(new PCGroupListUpdateInforEvent('Tên mới', 512));
    await vi.advanceTimersByTimeAsync(499);
    expect(bodies()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await moreDone;
    await patched;
    expect(states).toHaveLength(2);
    // Group 512 came with page 2: the patch, run after it, found it.
    expect(bloc.state.groups!.find((g) => g.GroupID === 512)!.GroupName).toBe('Tên mới');
  });
});

describe('PcGroupListBloc patches, insert and delete', () => {
  const created = () =>
    new PcGroupListResult({
      GroupID: 900,
      GroupName: 'Nhóm vừa tạo',
      CoverImage: 'GroupCover/moi.png',
      CreateDate: new Date(2024, 9, 1),
      TotalMember: 2,
    });

  it.each([
    {
      name: 'an insert goes at the end',
      event: new PCGroupListInsertEvent(created()),
      expected: [...allIds.slice(0, 10), 900],
    },
    {
      name: 'a delete removes the group',
      event: new PCGroupListDeleteEvent(503),
      expected: allIds.slice(0, 10).filter((id) => id !== 503),
    },
    {
      name: 'a delete of an unknown id changes nothing',
      event: new PCGroupListDeleteEvent(4242),
      expected: allIds.slice(0, 10),
    },
  ])('$name and drops the search results', async ({ event, expected }) => {
    await bloc.add(new PCGroupListLoadFirstEvent());
    await bloc.add(new PCGroupListSearchEvent('khách hàng'));
    const states = record(bloc);
    await bloc.add(event);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(PcGroupListSuccess);
    expect(ids(bloc.state.groups)).toEqual(expected);
    expect(bloc.state.searchGroups).toBeUndefined();
  });

  it.each([
    {
      name: 'the cover',
      event: new PCGroupListUpdatBannerEvent(502, 'GroupCover/moi.png'),
      field: 'CoverImage',
      value: 'GroupCover/moi.png',
    },
    {
      name: 'the name',
      event: new PCGroupListUpdateInforEvent('Đồng nghiệp cũ', 502),
      field: 'GroupName',
      value: 'Đồng nghiệp cũ',
    },
    {
      name: 'the member count',
      event: new PCGroupListUpdateMemberEvent(502, [new ListMember({ CustomerID: 1, Type: 1 })]),
      field: 'TotalMember',
      value: 1,
    },
    {
      name: 'the member count of an emptied group',
      event: new PCGroupListUpdateMemberEvent(502, []),
      field: 'TotalMember',
      value: 0,
    },
  ])('patches $name of the held group in place, keeping the search results', async ({ event, field, value }) => {
    await bloc.add(new PCGroupListLoadFirstEvent());
    await bloc.add(new PCGroupListSearchEvent('đồng nghiệp'));
    const group = bloc.state.groups![1];
    const results = bloc.state.searchGroups;
    const before = bloc.state;
    await bloc.add(event);
    expect(bloc.state).not.toBe(before);
    expect(bloc.state.groups![1]).toBe(group);
    expect((group as unknown as Record<string, unknown>)[field]).toEqual(value);
    expect(bloc.state.searchGroups).toEqual(results);
  });

  it('without a held list, a delete or a patch changes nothing and an insert makes a list', async () => {
    setCustomerReply(LIST, 'refused', 1);
    await bloc.add(new PCGroupListLoadFirstEvent());
    expect(bloc.state.groups).toBeUndefined();
    await bloc.add(new PCGroupListDeleteEvent(501));
    await bloc.add(new PCGroupListUpdateInforEvent('x', 501));
    expect(bloc.state.groups).toBeUndefined();
    await bloc.add(new PCGroupListInsertEvent(created()));
    expect(ids(bloc.state.groups)).toEqual([900]);
  });
});

describe('PcGroupListBloc failures and lifetime', () => {
  it.each<CustomerReplyMode>(['refused', 'error500', 'noData', 'wrongType'])(
    'a first page answered %s holds no list, marked failed',
    async (mode) => {
      setCustomerReply(LIST, mode);
      await bloc.add(new PCGroupListLoadFirstEvent());
      expect(bloc.state).toBeInstanceOf(PcGroupListSuccess);
      expect([bloc.state.groups, bloc.state.searchGroups]).toEqual([undefined, undefined]);
      expect(bloc.state.listFailure?.step).toBe('first');
    },
  );

  it.each<CustomerReplyMode>(['refused', 'noData'])(
    'a search answered %s gives empty results, marked failed',
    async (mode) => {
      setCustomerReply(LIST, mode);
      await bloc.add(new PCGroupListSearchEvent('nhóm'));
      expect(bloc.state.searchGroups).toEqual([]);
      expect(bloc.state.searchFailure?.step).toBe('first');
    },
  );

  it('a search does not wait behind a further page that hangs', async () => {
    await bloc.add(new PCGroupListLoadFirstEvent());
    setCustomerReply(LIST, 'hang', 1);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const page = bloc.add(new PCGroupListLoadMoreEvent());
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    await bloc.add(new PCGroupListSearchEvent('khách hàng'));
    await page;
    expect(bloc.state).toBeInstanceOf(PcGroupListSuccess);
    expect(bloc.state.searchGroups!.length).toBeGreaterThan(0);
    expect(ids(bloc.state.groups)).toEqual(allIds.slice(0, 10));
  });

  it('the end of a session abandons a first load that hangs; the next user loads at once', async () => {
    setCustomerReply(LIST, 'hang', 1);
    const hanging = bloc.add(new PCGroupListLoadFirstEvent());
    await vi.waitFor(() => expect(bodies()).toHaveLength(1));
    await UserService.endSession();
    await hanging;
    await signInForTests();
    await bloc.add(new PCGroupListLoadFirstEvent());
    expect(ids(bloc.state.groups)).toEqual(allIds.slice(0, 10));
  });

  it('goes back to its first state at the end of a session', async () => {
    await bloc.add(new PCGroupListLoadFirstEvent());
    await more(bloc);
    await bloc.add(new PCGroupListSearchEvent('nhóm'));
    await UserService.endSession();
    expect(bloc.state).toBeInstanceOf(PcGroupListLoading);
    expect([bloc.state.groups, bloc.isListEnd, bloc.isSearchEnd, bloc.page, bloc.searchPage]).toEqual([
      undefined,
      false,
      false,
      1,
      1,
    ]);
  });
});
