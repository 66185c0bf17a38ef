import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { sandboxState } from '@/test/gateway';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { setCustomerReply, type CustomerReplyMode } from '@sandbox/handlers/customerBook';
import { PCListResultItem } from '../items/PCListResultItem';
import { PClistBloc } from './PClistBloc';
import {
  DeletePClistEvent,
  PCInsertEvent,
  PClistFilterEvent,
  PClistLoadFirstEvent,
  PCListLoadMoreEvent,
  PClistSearchEvent,
  PClistSearchLoadMoreEvent,
  PCUpdateListEvent,
  UpdatePriorityPClistEvent,
} from './PClistEvent';
import { PClistLoading, PClistSearchLoading, PClistSuccess, type PClistState } from './PClistState';

const LIST = 'CUSTOMERS/mGetCustomersByTypes';
const sentPages = () =>
  sandboxState.callsTo(LIST).map((r) => JSON.parse(r.body).DataSourceLoadOptions as { Page: number; PageSize: number });
const ids = (rows: readonly PCListResultItem[] | undefined) => rows?.map((r) => r.ID);

function record(bloc: PClistBloc): PClistState[] {
  const states: PClistState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/** One further page, its 500 ms wait passed on a fake clock. */
async function more(bloc: PClistBloc): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const done = bloc.add(new PCListLoadMoreEvent());
  await vi.advanceTimersByTimeAsync(500);
  await done;
  vi.useRealTimers();
}

/** The first page, then `further` pages. */
async function loadPages(bloc: PClistBloc, further: number): Promise<void> {
  await bloc.add(new PClistLoadFirstEvent(1, [], ''));
  for (let i = 0; i < further; i++) await more(bloc);
}

const firstPageIds = Array.from({ length: 10 }, (_, i) => 1001 + i);

let bloc: PClistBloc;
beforeEach(async () => {
  await signInForTests();
  bloc = new PClistBloc();
});
afterEach(async () => {
  vi.useRealTimers();
  locator.resetForTests();
  await signOutForTests();
});

describe('PClistBloc paging (pages of 10 for the list, 20 for the name search)', () => {
  it.each([
    { further: 0, rows: 10, end: false },
    { further: 1, rows: 20, end: false },
    { further: 2, rows: 25, end: true },
  ])('after the first page and $further further pages: $rows leads, end $end', async ({ further, rows, end }) => {
    await loadPages(bloc, further);
    expect(bloc.state).toBeInstanceOf(PClistSuccess);
    expect(bloc.state.leads).toHaveLength(rows);
    expect(bloc.isListEnd).toBe(end);
    expect(sentPages()).toEqual(
      Array.from({ length: further + 1 }, (_, i) => ({ RequireTotalCount: false, Page: i + 1, PageSize: 10 })),
    );
  });

  it.each([
    { name: 'a full first page', filter: [[], []], rows: 10, end: false },
    { name: 'a short first page (status 6: 6 leads)', filter: [[], [6]], rows: 6, end: true },
    { name: 'an empty first page', filter: [[9], [3]], rows: 0, end: true },
  ])('$name sets the end flag: $end', async ({ filter, rows, end }) => {
    await bloc.add(new PClistLoadFirstEvent(1, [], ''));
    await bloc.add(new PClistFilterEvent(filter[0], filter[1]));
    expect(bloc.state.leads).toHaveLength(rows);
    expect(bloc.isListEnd).toBe(end);
  });

  it('a filter after three pages asks for page 1 of the filtered list, keeping the first load text', async () => {
    await bloc.add(new PClistLoadFirstEvent(1, [7], 'nguyen'));
    await bloc.add(new PClistFilterEvent([7, 9], [4, 6]));
    const last = JSON.parse(sandboxState.callsTo(LIST).at(-1)!.body);
    expect(last).toEqual({
      Type: 1,
      Priority: [7, 9],
      Status: [4, 6],
      TextSearch: 'nguyen',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
    expect(bloc.page).toBe(1);
  });

  it.each<[string, CustomerReplyMode, boolean, number]>([
    ['without "Data" ends the list and takes the page back', 'noData', true, 1],
    ['refused keeps the rows and the page number, marked failed', 'refused', false, 1],
    ['with HTTP 500 keeps the rows and the page number, marked failed', 'error500', false, 1],
  ])('a further page %s', async (_name, mode, end, page) => {
    await bloc.add(new PClistLoadFirstEvent(1, [], ''));
    setCustomerReply(LIST, mode, 1);
    await more(bloc);
    expect(bloc.state.leads).toHaveLength(10);
    expect(bloc.isListEnd).toBe(end);
    expect(bloc.page).toBe(page);
    expect(bloc.state.listFailure?.step).toBe(end ? undefined : 'more');
  });

  it('asks for a failed further page again at the next scroll', async () => {
    await loadPages(bloc, 0);
    setCustomerReply(LIST, 'refused', 1);
    await more(bloc);
    await more(bloc);
    expect(sentPages().map((p) => p.Page)).toEqual([1, 2, 2]);
    expect(bloc.state.leads).toHaveLength(20);
    expect(bloc.state.listFailure).toBeUndefined();
  });

  it.each<[string, string, number, boolean]>([
    ['a short first search page does not end the search', 'nguyen', 3, false],
    ['an empty first search page does not either', 'khong ai ten nay', 0, false],
  ])('%s', async (_name, text, found, end) => {
    await bloc.add(new PClistLoadFirstEvent(1, [], ''));
    await bloc.add(new PClistSearchEvent(text));
    expect(bloc.state.searchResults).toHaveLength(found);
    expect(bloc.state.leads).toHaveLength(10);
    expect(bloc.isSearchEnd).toBe(end);
    const body = JSON.parse(sandboxState.callsTo(LIST).at(-1)!.body);
    expect(body).toEqual({
      Type: 1,
      Priority: [],
      Status: [],
      TextSearch: text,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 20 },
    });
  });

  it.each<[string, string, CustomerReplyMode, number, boolean, number]>([
    ['a short page (20 + 5) ends the search', '', 'ok', 25, true, 2],
    ['an empty page ends the search and does not count', 'nguyen', 'ok', 3, true, 1],
    ['no "Data" keeps the results, ends the search and takes the page back', 'nguyen', 'noData', 3, true, 1],
    ['a refusal keeps the results and the page number', 'nguyen', 'refused', 3, false, 1],
  ])('a further search page: %s', async (_name, text, mode, found, end, page) => {
    await bloc.add(new PClistSearchEvent(text));
    setCustomerReply(LIST, mode, 1);
    await bloc.add(new PClistSearchLoadMoreEvent());
    const last = JSON.parse(sandboxState.callsTo(LIST).at(-1)!.body);
    expect(last.TextSearch).toBe(text);
    expect(last.DataSourceLoadOptions).toEqual({ RequireTotalCount: false, Page: 2, PageSize: 20 });
    expect(bloc.state.searchResults).toHaveLength(found);
    expect(bloc.isSearchEnd).toBe(end);
    expect(bloc.searchPage).toBe(page);
    expect(bloc.state.searchFailure?.step).toBe(mode === 'refused' ? 'more' : undefined);
  });
});

describe('PClistBloc one event at a time', () => {
  it('waits 500 ms before a further page, and an event raised meanwhile waits for it', async () => {
    await bloc.add(new PClistLoadFirstEvent(1, [], ''));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const states = record(bloc);
    const more = bloc.add(new PCListLoadMoreEvent());
    const inserted = bloc.add(new PCInsertEvent(new PCListResultItem({ ID: 9999, CustomerName: 'Khách mới' })));
    await vi.advanceTimersByTimeAsync(499);
    expect(sentPages()).toHaveLength(1);
    expect(states).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await more;
    await inserted;
    expect(sentPages().map((p) => p.Page)).toEqual([1, 2]);
    expect(states.map((s) => s.constructor.name)).toEqual(['PClistSuccess', 'PClistInserting', 'PClistSuccess']);
    // An insert is still a loading state, one that carries the rows to keep drawn.
    expect(states[1]).toBeInstanceOf(PClistLoading);
    expect(ids(states[1].leads)).toHaveLength(20);
    expect(ids(states[0].leads)).toHaveLength(20);
    expect(ids(bloc.state.leads)?.at(-1)).toBe(9999);
  });

  it('shows a first load as loading without lists, and a name search keeping the list', async () => {
    const states = record(bloc);
    await bloc.add(new PClistLoadFirstEvent(1, [], ''));
    await bloc.add(new PClistSearchEvent('tran'));
    expect(states[0]).toBeInstanceOf(PClistLoading);
    expect(states[0].leads).toBeUndefined();
    expect(states[2]).toBeInstanceOf(PClistSearchLoading);
    expect(states[2].leads).toBe(states[1].leads);
    expect(states[2].searchResults).toBeUndefined();
  });
});

describe('PClistBloc patch, insert and delete', () => {
  const lead = (id: number, name = 'Hàng mới') => new PCListResultItem({ ID: id, CustomerName: name });

  it.each([
    {
      name: 'a duplicate id removes both rows',
      events: [new PCInsertEvent(lead(1001, 'Bản sao')), new DeletePClistEvent(1001)],
      expected: firstPageIds.slice(1),
    },
    { name: 'an unknown id removes nothing', events: [new DeletePClistEvent(4242)], expected: firstPageIds },
    { name: 'an insert goes at the end', events: [new PCInsertEvent(lead(4242))], expected: [...firstPageIds, 4242] },
    {
      name: 'an update replaces the row with its id',
      events: [new PCUpdateListEvent(lead(1002, 'Đã sửa'))],
      expected: firstPageIds,
    },
    {
      name: 'an update of a missing row changes nothing',
      events: [new PCUpdateListEvent(lead(4242))],
      expected: firstPageIds,
    },
  ])('$name, and still yields', async ({ events, expected }) => {
    await bloc.add(new PClistLoadFirstEvent(1, [], ''));
    const states = record(bloc);
    for (const e of events) await bloc.add(e);
    expect(states.at(-1)).toBeInstanceOf(PClistSuccess);
    expect(states.filter((st) => st instanceof PClistSuccess)).toHaveLength(events.length);
    expect(ids(bloc.state.leads)).toEqual(expected);
    expect(bloc.state.searchResults).toBeUndefined();
  });

  it('puts the updated record in place of the old row', async () => {
    await bloc.add(new PClistLoadFirstEvent(1, [], ''));
    const edited = lead(1002, 'Đã sửa');
    await bloc.add(new PCUpdateListEvent(edited));
    expect(bloc.state.leads![1]).toBe(edited);
  });

  it('re-emits a patched list as a new state each time', async () => {
    await bloc.add(new PClistLoadFirstEvent(1, [], ''));
    const list = bloc.state.leads!;
    list[0].Priority = 9;
    const states = record(bloc);
    await bloc.add(new UpdatePriorityPClistEvent(list));
    await bloc.add(new UpdatePriorityPClistEvent(list));
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
    expect(bloc.state.leads![0].Priority).toBe(9);
  });

  it('a list event drops the search results; a name search keeps the list', async () => {
    await bloc.add(new PClistLoadFirstEvent(1, [], ''));
    await bloc.add(new PClistSearchEvent('le'));
    expect(bloc.state.searchResults?.length).toBeGreaterThan(0);
    await bloc.add(new DeletePClistEvent(4242));
    expect(bloc.state.searchResults).toBeUndefined();
  });
});

describe('PClistBloc never stays on its loading state', () => {
  it.each<CustomerReplyMode>(['refused', 'error500', 'noData', 'wrongType'])(
    'a first page answered %s gives an empty list marked failed',
    async (mode) => {
      setCustomerReply(LIST, mode);
      await bloc.add(new PClistLoadFirstEvent(1, [], ''));
      expect(bloc.state).toBeInstanceOf(PClistSuccess);
      expect(bloc.state.leads).toEqual([]);
      expect(bloc.state.listFailure).toEqual({
        step: 'first',
        message: (
          {
            refused: 'Hệ thống đang bận, vui lòng thử lại sau.',
            noData: 'Không có dữ liệu',
            error500: 'Kết nối đến server thất bại',
            wrongType: 'Kết nối đến server thất bại',
          } as Record<string, string>
        )[mode],
      });
      expect(bloc.isListEnd).toBe(false);
    },
  );

  it.each<CustomerReplyMode>(['refused', 'noData'])(
    'a name search answered %s gives empty results marked failed',
    async (mode) => {
      setCustomerReply(LIST, mode);
      await bloc.add(new PClistSearchEvent('le'));
      expect(bloc.state).toBeInstanceOf(PClistSuccess);
      expect(bloc.state.searchResults).toEqual([]);
      expect(bloc.state.searchFailure?.step).toBe('first');
    },
  );

  it('a further page after a failed first load asks for the first page again', async () => {
    setCustomerReply(LIST, 'refused', 1);
    await bloc.add(new PClistLoadFirstEvent(1, [], ''));
    await more(bloc);
    expect(sentPages().map((p) => p.Page)).toEqual([1, 1]);
    expect(bloc.state.leads).toHaveLength(10);
    expect(bloc.state.listFailure).toBeUndefined();
  });
});

describe('PClistBloc lifetime', () => {
  it('loads the first page when the locator first creates it', async () => {
    const shared = locator.get(PClistBloc);
    expect(locator.get(PClistBloc)).toBe(shared);
    await vi.waitFor(() => expect(shared.state).toBeInstanceOf(PClistSuccess));
    expect(sentPages()).toEqual([{ RequireTotalCount: false, Page: 1, PageSize: 10 }]);
  });

  it.each([
    { name: 'the same leads join the load on its way', second: ['', []] as const, pages: 1 },
    { name: 'other leads are asked for', second: ['an', []] as const, pages: 2 },
    { name: 'other priorities are asked for', second: ['', [1]] as const, pages: 2 },
  ])('a first load added while one is on its way: $name', async ({ second: [text, priorities], pages }) => {
    // The opening of the lead list creates the shared list, which loads, and asks for it again.
    const shared = locator.get(PClistBloc);
    await shared.add(new PClistLoadFirstEvent(1, priorities, text));
    expect(shared.state).toBeInstanceOf(PClistSuccess);
    expect(sentPages()).toHaveLength(pages);
    expect(sentPages()[pages - 1]).toEqual({ RequireTotalCount: false, Page: 1, PageSize: 10 });
  });

  it.each([
    {
      name: 'the creation’s load, its reply come, is the first page of the opening that created it',
      created: true,
      pages: 1,
    },
    { name: 'an opening of a list created earlier asks again', created: false, pages: 2 },
    {
      name: 'an event added after the creation’s load makes the opening ask again',
      created: true,
      search: true,
      pages: 2,
    },
  ])('the lead screen’s opening: $name', async ({ created, search, pages }) => {
    const shared = locator.get(PClistBloc);
    await vi.waitFor(() => expect(shared.state).toBeInstanceOf(PClistSuccess));
    if (search) await shared.add(new PClistSearchEvent('le'));
    await shared.loadOnOpening(created);
    expect(shared.state).toBeInstanceOf(PClistSuccess);
    expect(sentPages().filter((p) => p.PageSize === 10)).toHaveLength(pages);
  });

  it('a first load after another event is asked for again', async () => {
    const first = bloc.add(new PClistLoadFirstEvent(1, [], ''));
    void bloc.add(new PClistSearchEvent('le'));
    await bloc.add(new PClistLoadFirstEvent(1, [], ''));
    await first;
    expect(sentPages().filter((p) => p.PageSize === 10)).toHaveLength(2);
  });

  it('goes back to its first state at the end of a session, dropping a reply still on its way', async () => {
    await bloc.add(new PClistLoadFirstEvent(1, [7], 'nguyen'));
    await bloc.add(new PClistSearchEvent('le'));
    sandboxState.latencyMs = 50;
    const late = bloc.add(new PClistLoadFirstEvent(1, [], ''));
    await vi.waitFor(() => expect(sentPages()).toHaveLength(2));
    await UserService.endSession();
    await late;
    expect(bloc.state).toBeInstanceOf(PClistLoading);
    expect(bloc.state.leads).toBeUndefined();
    expect([bloc.isListEnd, bloc.isSearchEnd, bloc.page, bloc.searchPage]).toEqual([false, false, 1, 1]);
    expect(bloc.listRequest.toJson()).toEqual({
      Type: 1,
      Priority: null,
      Status: null,
      TextSearch: '',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
  });
});
