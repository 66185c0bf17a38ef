import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { gatewayServer } from '@/test/gateway';
import { bannerText, cleanUp, signInAs } from '../testHarness';
import {
  LOWLEVEL_FAILED,
  LowlevelagentBloc,
  LowlevelagentLoadFirstEvent,
  LowlevelagentLoadMoreEvent,
  LowlevelagentLoading,
  LowlevelagentSearchEvent,
  LowlevelagentSearchLoading,
  LowlevelagentSearchLoadmoreEvent,
  LowlevelagentSuccess,
} from './LowlevelagentBloc';

const row = (n: number) => ({
  Position: 'FC',
  Avatar: '',
  FullName: `Đại lý ${n}`,
  FCCode: `DL${n}`,
  JoinDate: '2020-01-06T00:00:00',
  CurLevel: 2,
});
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));
type Answer = unknown[] | 'noData' | 'broken' | 'refused' | { slow: unknown[] };
const asked: Record<string, unknown>[] = [];

/** Answers the member list with these replies, in order; `asked` gets the bodies. */
function answers(...replies: Answer[]): void {
  let call = 0;
  gatewayServer.use(
    http.post(/mGetMemberByPosition$/, async ({ request }) => {
      asked.push((await request.json()) as Record<string, unknown>);
      const a = replies[call++] ?? [];
      if (a === 'broken') return HttpResponse.json({}, { status: 500 });
      if (a === 'refused') return HttpResponse.json({ Result: false, Message: 'Từ chối' });
      if (a === 'noData') return HttpResponse.json({ Result: true });
      if (!Array.isArray(a)) {
        await delay(50);
        return HttpResponse.json({ Result: true, Data: { data: a.slow } });
      }
      return HttpResponse.json({ Result: true, Data: { data: a } });
    }),
  );
}
const codes = (list: { items: readonly { FCCode?: string }[] }) => list.items.map((r) => r.FCCode);
const pageOf = (i: number) => asked[i]!.DataSourceLoadOptions as Record<string, unknown>;

beforeEach(async () => {
  asked.length = 0;
  await signInAs('QL000045');
});
afterEach(() => cleanUp());

describe('LowlevelagentBloc list', () => {
  it('asks page 1 of 21 at level 1 for the signed-in manager, behind the loading state', async () => {
    answers(rows(1, 21));
    const bloc = locator.get(LowlevelagentBloc);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new LowlevelagentLoadFirstEvent());
    expect(asked[0]).toEqual({
      TextSearch: '',
      AgentCode: 'QL000045',
      Level: 1,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 21 },
    });
    expect(seen[0]).toBeInstanceOf(LowlevelagentLoading);
    expect(bloc.state).toBeInstanceOf(LowlevelagentSuccess);
    expect(bloc.state.items.items).toHaveLength(21);
    expect([bloc.page, bloc.isLastPage]).toEqual([1, false]);
  });

  it.each<[string, Answer[], number, boolean, number]>([
    // A first page never ends the list: the next load more finds the end.
    ['5 rows, then an empty page', [rows(1, 5), []], 5, true, 2],
    ['5 rows, then a short page', [rows(1, 5), rows(6, 3)], 8, true, 2],
    ['21 then 21 then 3 rows', [rows(1, 21), rows(22, 21), rows(43, 3)], 45, true, 3],
    ['21 rows, then a reply without "Data"', [rows(1, 21), 'noData'], 21, true, 2],
    ['21 rows, then an empty page', [rows(1, 21), []], 21, true, 2],
  ])('pages: %s', async (_name, replies, shown, end, calls) => {
    answers(...replies);
    const bloc = locator.get(LowlevelagentBloc);
    await bloc.add(new LowlevelagentLoadFirstEvent());
    for (let i = 0; i < 4; i++) await bloc.add(new LowlevelagentLoadMoreEvent());
    expect(bloc.state.items.items).toHaveLength(shown);
    expect(bloc.isLastPage).toBe(end);
    expect(asked).toHaveLength(calls);
    expect(asked.map((_, i) => pageOf(i).Page)).toEqual(Array.from({ length: calls }, (_, i) => i + 1));
  });

  it.each(['broken', 'refused'] as const)(
    'keeps the rows and asks the same page again after a %s further page',
    async (failure) => {
      answers(rows(1, 21), failure, rows(22, 3));
      const bloc = locator.get(LowlevelagentBloc);
      await bloc.add(new LowlevelagentLoadFirstEvent());
      await bloc.add(new LowlevelagentLoadMoreEvent());
      expect(bloc.state.items.failedStep).toBe('more');
      expect(bloc.state.items.items).toHaveLength(21);
      expect(bannerText()).toBe(failure === 'broken' ? LOWLEVEL_FAILED : 'Từ chối');
      await bloc.add(new LowlevelagentLoadMoreEvent());
      expect(asked.map((_, i) => pageOf(i).Page)).toEqual([1, 2, 2]);
      expect(codes(bloc.state.items).at(-1)).toBe('DL24');
    },
  );

  it('turns a failed first load into the failure with its banner, and a retry loads it', async () => {
    answers('broken', rows(1, 4));
    const bloc = locator.get(LowlevelagentBloc);
    await bloc.add(new LowlevelagentLoadFirstEvent());
    expect(bloc.state).toBeInstanceOf(LowlevelagentSuccess);
    expect([bloc.state.items.status, bloc.state.items.error]).toEqual(['failed', LOWLEVEL_FAILED]);
    expect(bannerText()).toBe(LOWLEVEL_FAILED);
    await bloc.add(new LowlevelagentLoadFirstEvent());
    expect(codes(bloc.state.items)).toEqual(['DL1', 'DL2', 'DL3', 'DL4']);
  });
});

describe('LowlevelagentBloc search', () => {
  it('searches from page 1, pages on with the same text, and a list load forgets the search', async () => {
    answers(rows(1, 21), rows(100, 21), rows(121, 2), rows(1, 21));
    const bloc = locator.get(LowlevelagentBloc);
    await bloc.add(new LowlevelagentLoadFirstEvent());
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new LowlevelagentSearchEvent('Lan'));
    expect(seen[0]).toBeInstanceOf(LowlevelagentSearchLoading);
    expect(asked[1]).toMatchObject({
      TextSearch: 'Lan',
      AgentCode: 'QL000045',
      Level: 1,
      DataSourceLoadOptions: { Page: 1, PageSize: 21 },
    });
    await bloc.add(new LowlevelagentSearchLoadmoreEvent('Lan'));
    await bloc.add(new LowlevelagentSearchLoadmoreEvent('Lan'));
    expect(asked[2]).toMatchObject({ TextSearch: 'Lan', DataSourceLoadOptions: { Page: 2 } });
    expect(bloc.state.searchItems.items).toHaveLength(23);
    expect([bloc.isLastSearchPage, bloc.searchPage, bloc.state.items.items.length]).toEqual([true, 2, 21]);
    await bloc.add(new LowlevelagentLoadFirstEvent());
    expect([bloc.state.searchText, bloc.state.searchItems.items.length]).toEqual([null, 0]);
  });

  it('shows only the reply to the latest text, and an empty reply as no rows', async () => {
    answers(rows(1, 21), { slow: rows(500, 3) }, []);
    const bloc = locator.get(LowlevelagentBloc);
    await bloc.add(new LowlevelagentLoadFirstEvent());
    const first = bloc.add(new LowlevelagentSearchEvent('L'));
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    await Promise.all([first, bloc.add(new LowlevelagentSearchEvent('La'))]);
    await delay(80);
    expect(asked.map((b) => b.TextSearch)).toEqual(['', 'L', 'La']);
    expect(bloc.state.searchText).toBe('La');
    expect([bloc.state.searchItems.status, bloc.state.searchItems.items.length]).toEqual(['ready', 0]);
  });

  it('shows a failed search with its banner; the list stays', async () => {
    answers(rows(1, 21), 'broken');
    const bloc = locator.get(LowlevelagentBloc);
    await bloc.add(new LowlevelagentLoadFirstEvent());
    await bloc.add(new LowlevelagentSearchEvent('x'));
    expect([bloc.state.searchItems.status, bannerText(), bloc.state.items.items.length]).toEqual([
      'failed',
      LOWLEVEL_FAILED,
      21,
    ]);
  });
});

it('goes back to its first state at sign-out and stays the same instance', async () => {
  answers(rows(1, 21), rows(22, 21), rows(1, 5));
  const bloc = locator.get(LowlevelagentBloc);
  await bloc.add(new LowlevelagentLoadFirstEvent());
  await bloc.add(new LowlevelagentLoadMoreEvent());
  await bloc.add(new LowlevelagentSearchEvent('a'));
  await UserService.endSession();
  expect(bloc.state).toBeInstanceOf(LowlevelagentLoading);
  expect([bloc.page, bloc.isLastPage, bloc.searchPage, bloc.state.searchText, bloc.state.items.items.length]).toEqual([
    1,
    false,
    1,
    null,
    0,
  ]);
  expect(locator.get(LowlevelagentBloc)).toBe(bloc);
});
