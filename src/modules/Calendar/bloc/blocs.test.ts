import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { FSnackBarStatus } from '@/components/snackbar';
import { currentSnackBar, MessageManager } from '@/core/message';
import { UserService } from '@/core/session';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { NETWORK_FAILURE, SERVER_FAILURE } from '@/modules/PushService';
import { setGatewayFault, FAULT_REFUSED_MESSAGE } from '@sandbox/handlers/control';
import { EventModel } from '../models/EventModel';
import { Constant } from '../utils/Constant';
import { CalendarDateBloc } from './CalendarDate/CalendarDateBloc';
import {
  CalendarDateCreate,
  CalendarDateDelete,
  CalendarDateInitCalendar,
  CalendarDateInitLoad,
  CalendarDateUpdate,
} from './CalendarDate/CalendarDateEvent';
import { CalendarDateLoaded } from './CalendarDate/CalendarDateState';
import { CalendarListBloc } from './CalendarList/CalendarListBloc';
import {
  CalendarListCreate,
  CalendarListDelete,
  CalendarListInitLoad,
  CalendarListInitUpcoming,
  CalendarListLazyLoad,
  CalendarListUpdate,
} from './CalendarList/CalendarListEvent';
import { CalendarListLoaded } from './CalendarList/CalendarListState';
import { CalendarSearchBloc } from './CalendarSearch/CalendarSearchBloc';
import {
  CalendarSearchDelete,
  CalendarSearchInitLoad,
  CalendarSearchLazyLoad,
  CalendarSearchUpdate,
} from './CalendarSearch/CalendarSearchEvent';
import { CalendarSearchStateLoaded, CalendarSearchStateLoading } from './CalendarSearch/CalendarSearchState';
import { EventDetailBloc } from './EventDetail/EventDetailBloc';
import { EventDetailInit } from './EventDetail/EventDetailEvent';
import { EventDetailFailure, EventDetailLoaded, EventDetailLoading } from './EventDetail/EventDetailState';
import { issuedToken } from '@/test/issuedToken';

// Wednesday 12 March 2025, noon: the stand-in lays its calendar out around this day.
const NOW = new Date(2025, 2, 12, 12, 0);
const TODAY = new Date(2025, 2, 12);
const TOMORROW = new Date(2025, 2, 13);
const DAYS = 'CALENDAR/mGetEventsByType';
const MARKS = 'CALENDAR/mGetEventDaysCalendar';
const SEARCH = 'CALENDAR/mSearchEvent';

const bodies = (endpoint: string) =>
  sandboxState.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const ids = (list: readonly EventModel[]) => list.map((e) => e.EventID);

/** Every state the component publishes from now on. */
function record<S>(bloc: { subscribe(l: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  UserService.resetForTests();
  UserService.userToken = issuedToken('user-token-calendar');
});

afterEach(() => {
  vi.useRealTimers();
  while (currentSnackBar()) MessageManager.instance.hideCurrentSnackBar();
  MessageManager.instance.hideLoading();
  UserService.resetForTests();
});

describe('CalendarDateBloc', () => {
  it('loads a day behind the loading overlay, and keeps it with the failure text when a later load fails', async () => {
    const bloc = new CalendarDateBloc();
    const show = vi.spyOn(MessageManager.instance, 'showLoading');
    const hide = vi.spyOn(MessageManager.instance, 'hideLoading');
    await bloc.add(new CalendarDateInitLoad(TODAY));
    const first = bloc.state as CalendarDateLoaded;
    expect(first.eventList.length).toBeGreaterThan(15);
    expect(first.hasError).toBeUndefined();
    expect(bodies(DAYS)).toEqual([
      {
        Filter: 0,
        Date: '12/03/2025',
        Week: '',
        Month: '',
        Year: '',
        DataSourceLoadOptions: { RequireTotalCount: true, Page: 0, PageSize: 0 },
      },
    ]);

    setGatewayFault(DAYS, 'drop', 1);
    await bloc.add(new CalendarDateInitLoad(TOMORROW));
    const failed = bloc.state as CalendarDateLoaded;
    expect(failed.eventList).toBe(first.eventList);
    expect(failed.hasError).toBe(NETWORK_FAILURE);
    expect(bloc.selectedDay).toBe(TOMORROW);

    await bloc.add(new CalendarDateInitLoad(TOMORROW));
    expect((bloc.state as CalendarDateLoaded).hasError).toBeUndefined();
    expect(ids((bloc.state as CalendarDateLoaded).eventList)).toEqual([2101, 1101, 3101, 3014]);
    expect(show).toHaveBeenCalledTimes(3);
    expect(hide).toHaveBeenCalledTimes(3);
  });

  const week = (Week: string) => ({ Week, Month: '' });
  it.each([
    ['week 5 of 2024 in the week view', new Date(2024, 0, 31), 0, [week('05/2024')]],
    // The week of 28 December 2026 to 3 January 2027 is two weeks on the wire: both are asked for.
    ['1 January 2027 in the week view', new Date(2027, 0, 1), 0, [week('53/2026'), week('01/2027')]],
    ['31 December 2026 in the week view', new Date(2026, 11, 31), 0, [week('53/2026'), week('01/2027')]],
    ['4 January 2027 in the week view', new Date(2027, 0, 4), 0, [week('02/2027')]],
    ['March 2024 in the month view', new Date(2024, 2, 5), 1, [{ Week: '', Month: '03/2024' }]],
    ['any other view', new Date(2024, 2, 5), 2, [{ Week: '', Month: '' }]],
  ])('asks for the marked days of %s', async (_, date, mode, periods) => {
    const bloc = new CalendarDateBloc();
    await bloc.add(new CalendarDateInitCalendar(date, mode, 4));
    expect(bodies(MARKS)).toEqual(periods.map((p) => ({ Filter: 4, ...p, Year: '' })));
  });

  it.each([
    ['Tuesday 29 December 2026', new Date(2026, 11, 29, 12)],
    ['Saturday 2 January 2027', new Date(2027, 0, 2, 12)],
  ])('marks the days of both years of the week across the new year, seen on %s', async (_, now) => {
    vi.setSystemTime(now);
    const bloc = new CalendarDateBloc();
    await bloc.add(new CalendarDateInitCalendar(now, 0, 1));
    const marked = [...(bloc.state as CalendarDateLoaded).datesHasEvent]
      .filter((d): d is Date => d !== undefined)
      .map((d) => Constant.ddMMyyyy.format(d))
      .sort();
    // The stand-in marks customers' birthdays today, tomorrow and three days on: on both sides of the year.
    const expected = { 29: ['01/01/2027', '29/12/2026', '30/12/2026'], 2: ['02/01/2027', '03/01/2027', '31/12/2026'] };
    expect(marked).toEqual(expected[now.getDate() as 29 | 2]);
  });

  it('keeps the marks held when one of the two weeks fails', async () => {
    const bloc = new CalendarDateBloc();
    await bloc.add(new CalendarDateInitCalendar(TODAY, 0, 1));
    const marks = (bloc.state as CalendarDateLoaded).datesHasEvent;
    setGatewayFault(MARKS, 'error500', 1);
    await bloc.add(new CalendarDateInitCalendar(new Date(2026, 11, 29), 0, 1));
    expect((bloc.state as CalendarDateLoaded).datesHasEvent).toBe(marks);
    expect(currentSnackBar()).toMatchObject({ message: SERVER_FAILURE, status: FSnackBarStatus.error });
  });

  it('marks the days of the period, an unreadable date as an empty entry, and keeps them with a red snack bar on a failure', async () => {
    const bloc = new CalendarDateBloc();
    await bloc.add(new CalendarDateInitCalendar(TODAY, 1, 2));
    const marks = (bloc.state as CalendarDateLoaded).datesHasEvent;
    expect([...marks].filter(Boolean)).toHaveLength(4);
    expect(marks.has(undefined)).toBe(true);
    setGatewayFault(MARKS, 'refused', 1);
    const states = record(bloc);
    await bloc.add(new CalendarDateInitCalendar(TODAY, 0, 2));
    expect(states).toEqual([]);
    expect((bloc.state as CalendarDateLoaded).datesHasEvent).toBe(marks);
    expect(currentSnackBar()).toMatchObject({ message: FAULT_REFUSED_MESSAGE, status: FSnackBarStatus.error });
    // "Thử lại" asks for the period again.
    const retry = currentSnackBar()!.action!;
    expect(retry.text).toBe('Thử lại');
    retry.onTap();
    await vi.waitFor(() => expect((bloc.state as CalendarDateLoaded).datesHasEvent).not.toBe(marks));
    expect(bodies(MARKS).at(-1)).toEqual(bodies(MARKS).at(-2));
  });

  it('patches the day on an update and a delete and marks the remembered period again; a creation loads the last day again', async () => {
    const bloc = new CalendarDateBloc();
    await bloc.add(new CalendarDateInitLoad(TOMORROW));
    await bloc.add(new CalendarDateInitCalendar(TODAY, 1, 4));
    const changed = new EventModel({ EventID: 3101, Title: 'Đổi giờ', Type: 3 });
    const states = record(bloc);
    await bloc.add(new CalendarDateUpdate(changed));
    let list = (bloc.state as CalendarDateLoaded).eventList;
    expect(list[2]).toBe(changed);
    expect(states).toHaveLength(2);
    await bloc.add(new CalendarDateUpdate(new EventModel({ EventID: 42 })));
    expect(ids((bloc.state as CalendarDateLoaded).eventList)).toEqual([2101, 1101, 3101, 3014]);
    await bloc.add(new CalendarDateDelete(1101));
    list = (bloc.state as CalendarDateLoaded).eventList;
    expect(ids(list)).toEqual([2101, 3101, 3014]);
    expect(bodies(MARKS).slice(1)).toEqual(Array(3).fill({ Filter: 4, Week: '', Month: '03/2025', Year: '' }));
    await bloc.add(new CalendarDateCreate());
    expect(bodies(DAYS).at(-1)).toMatchObject({ Date: '13/03/2025' });
  });
});

describe('CalendarListBloc', () => {
  it('reads a week of 31 items as 15, 15 and 1, asking with the unpadded week', async () => {
    const bloc = new CalendarListBloc();
    await bloc.add(new CalendarListInitLoad(0, 1, new Date(2024, 0, 31)));
    const counts: [number, boolean][] = [];
    const note = () => {
      const s = bloc.state as CalendarListLoaded;
      counts.push([s.eventList.length, s.canLazy]);
    };
    note();
    await bloc.add(new CalendarListLazyLoad());
    note();
    await bloc.add(new CalendarListLazyLoad());
    note();
    expect(counts).toEqual([
      [15, true],
      [30, true],
      [31, false],
    ]);
    expect(bodies(DAYS).map((b) => [b.Week, b.Month, (b.DataSourceLoadOptions as { Page: number }).Page])).toEqual([
      ['5/2024', '', 1],
      ['5/2024', '', 2],
      ['5/2024', '', 3],
    ]);
  });

  it('reads the week across the new year as its two weeks, one after the other, as one list', async () => {
    vi.setSystemTime(new Date(2027, 0, 2, 12));
    const bloc = new CalendarListBloc();
    await bloc.add(new CalendarListInitLoad(0, 1, new Date(2026, 11, 28)));
    for (let i = 0; i < 10 && (bloc.state as CalendarListLoaded).canLazy; i++)
      await bloc.add(new CalendarListLazyLoad());
    const s = bloc.state as CalendarListLoaded;
    expect(s.canLazy).toBe(false);
    const asked = bodies(DAYS).map((b) => [b.Week, (b.DataSourceLoadOptions as { Page: number }).Page]);
    // Each week's pages in turn, from 1; the old year's third page is short, so the new year's first follows it.
    expect(asked).toEqual([
      ['53/2026', 1],
      ['53/2026', 2],
      ['53/2026', 3],
      ['1/2027', 1],
      ['1/2027', 2],
      ['1/2027', 3],
      ['1/2027', 4],
    ]);
    const days = s.eventList.map((e) => Constant.ddMMyyyy.format(e.StartDate!));
    expect(new Set(days)).toEqual(
      new Set(['28/12/2026', '29/12/2026', '30/12/2026', '31/12/2026', '01/01/2027', '02/01/2027', '03/01/2027']),
    );
    // In order: the old year's days, then the new year's.
    const firstJanuary = days.findIndex((d) => d.endsWith('2027'));
    expect(days.slice(firstJanuary).every((d) => d.endsWith('2027'))).toBe(true);
    expect(s.eventList.some((e) => e.Title === 'Đào tạo sản phẩm mới')).toBe(true);
  });

  it("asks for the second week of the new year's week again when it fails, keeping the first", async () => {
    let calls = 0;
    gatewayServer.use(
      http.post(`*/api/${DAYS}`, async ({ request }) => {
        const body = (await request.clone().json()) as { Week: string };
        calls++;
        if (body.Week === '1/2027' && calls === 2) return HttpResponse.json({}, { status: 500 });
        return HttpResponse.json({
          Result: true,
          Data: { data: [{ EventID: body.Week === '1/2027' ? 2 : 1, Title: body.Week }] },
        });
      }),
    );
    const bloc = new CalendarListBloc();
    await bloc.add(new CalendarListInitLoad(0, 1, new Date(2026, 11, 28)));
    let s = bloc.state as CalendarListLoaded;
    expect([ids(s.eventList), s.canLazy, s.hasErrorLazy, s.hasErrorList]).toEqual([
      [1],
      true,
      SERVER_FAILURE,
      undefined,
    ]);
    await bloc.add(new CalendarListLazyLoad());
    s = bloc.state as CalendarListLoaded;
    expect([ids(s.eventList), s.canLazy, s.hasErrorLazy]).toEqual([[1, 2], false, undefined]);
  });

  it('ends after a first page of exactly 15 when the next brings none', async () => {
    let call = 0;
    gatewayServer.use(
      http.post(`*/api/${DAYS}`, () =>
        HttpResponse.json({
          Result: true,
          Data: { data: call++ === 0 ? Array.from({ length: 15 }, (_, i) => ({ EventID: i })) : [] },
        }),
      ),
    );
    const bloc = new CalendarListBloc();
    await bloc.add(new CalendarListInitLoad(1, 2, TODAY));
    expect((bloc.state as CalendarListLoaded).canLazy).toBe(true);
    await bloc.add(new CalendarListLazyLoad());
    expect((bloc.state as CalendarListLoaded).canLazy).toBe(false);
  });

  it('leaves a failed further page with its text and its number, so the next one asks for it again', async () => {
    const bloc = new CalendarListBloc();
    await bloc.add(new CalendarListInitLoad(1, 4, TODAY));
    setGatewayFault(DAYS, 'error500', 1);
    await bloc.add(new CalendarListLazyLoad());
    const failed = bloc.state as CalendarListLoaded;
    expect([failed.isLazy, failed.canLazy, failed.hasErrorLazy, failed.eventList.length]).toEqual([
      false,
      true,
      SERVER_FAILURE,
      15,
    ]);
    await bloc.add(new CalendarListLazyLoad());
    expect((bloc.state as CalendarListLoaded).eventList).toHaveLength(30);
    expect((bloc.state as CalendarListLoaded).hasErrorLazy).toBeUndefined();
    expect(bodies(DAYS).map((b) => (b.DataSourceLoadOptions as { Page: number }).Page)).toEqual([1, 2, 2]);
  });

  it('keeps the earlier items with the text of a failed first page', async () => {
    const bloc = new CalendarListBloc();
    await bloc.add(new CalendarListInitLoad(1, 4, TODAY));
    setGatewayFault(DAYS, 'refused', 1);
    await bloc.add(new CalendarListInitLoad(0, 4, TODAY));
    expect((bloc.state as CalendarListLoaded).hasErrorList).toBe(FAULT_REFUSED_MESSAGE);
    expect((bloc.state as CalendarListLoaded).eventList).toHaveLength(15);
  });

  it('loads the upcoming events, patches both lists, and reloads both on a creation', async () => {
    const bloc = new CalendarListBloc();
    expect((bloc.state as CalendarListLoaded).isLoadUpcoming).toBe(true);
    await bloc.add(new CalendarListInitUpcoming());
    await bloc.add(new CalendarListInitLoad(1, 1, TODAY));
    let s = bloc.state as CalendarListLoaded;
    expect([s.isLoadUpcoming, ids(s.upcomingList)]).toEqual([false, [3101, 3300, 3301, 3302]]);
    await bloc.add(new CalendarListDelete(3300));
    s = bloc.state as CalendarListLoaded;
    expect(ids(s.upcomingList)).toEqual([3101, 3301, 3302]);
    expect(s.eventList).toHaveLength(15);
    const changed = new EventModel({ EventID: 7100, Title: 'Đổi' });
    await bloc.add(new CalendarListUpdate(changed));
    expect((bloc.state as CalendarListLoaded).eventList[0]).toBe(changed);
    sandboxState.requests = [];
    await bloc.add(new CalendarListCreate());
    expect(sandboxState.requests.map((r) => r.path.split('/').pop())).toEqual([
      'mGetEventsByType',
      'mGetUpcomingEvents',
    ]);
    expect(bodies(DAYS)).toEqual([
      expect.objectContaining({
        Filter: 1,
        Month: '03/2025',
        DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 15 },
      }),
    ]);
  });

  it('keeps the upcoming block usable when its call fails', async () => {
    setGatewayFault('CALENDAR/mGetUpcomingEvents', 'drop', 1);
    const bloc = new CalendarListBloc();
    await bloc.add(new CalendarListInitUpcoming());
    const s = bloc.state as CalendarListLoaded;
    expect([s.isLoadUpcoming, s.hasErrorUpcoming]).toEqual([false, NETWORK_FAILURE]);
  });
});

describe('CalendarSearchBloc', () => {
  it('finds nothing for an empty text without a request', async () => {
    const bloc = new CalendarSearchBloc();
    const states = record(bloc);
    await bloc.add(new CalendarSearchInitLoad(''));
    expect(states.map((s) => s.constructor)).toEqual([CalendarSearchStateLoading, CalendarSearchStateLoaded]);
    expect(states[1]).toMatchObject({ list: [], canLazy: false, isLazy: false });
    expect(sandboxState.callsTo(SEARCH)).toEqual([]);
  });

  it('pages 18 results as 15 and 3', async () => {
    const bloc = new CalendarSearchBloc();
    await bloc.add(new CalendarSearchInitLoad('họp'));
    expect(bloc.state).toMatchObject({ canLazy: true, isLazy: false });
    expect((bloc.state as CalendarSearchStateLoaded).list).toHaveLength(15);
    const states = record(bloc);
    await bloc.add(new CalendarSearchLazyLoad());
    expect(states.map((s) => (s as CalendarSearchStateLoaded).isLazy)).toEqual([true, false]);
    expect(bloc.state).toMatchObject({ canLazy: false });
    expect((bloc.state as CalendarSearchStateLoaded).list).toHaveLength(18);
    expect(bodies(SEARCH).map((b) => b.DataSourceLoadOptions)).toEqual([
      { RequireTotalCount: true, Page: 1, PageSize: 15 },
      { RequireTotalCount: true, Page: 2, PageSize: 15 },
    ]);
  });

  it('leaves its loading state on a failed first page, with the text to show', async () => {
    setGatewayFault(SEARCH, 'drop', 1);
    const bloc = new CalendarSearchBloc();
    await bloc.add(new CalendarSearchInitLoad('họp'));
    expect(bloc.state).toEqual(
      new CalendarSearchStateLoaded([], false, false, { step: 'first', message: NETWORK_FAILURE }),
    );
  });

  it('keeps the results and the page number of a failed further page, then asks for that page again', async () => {
    const bloc = new CalendarSearchBloc();
    await bloc.add(new CalendarSearchInitLoad('họp'));
    setGatewayFault(SEARCH, 'error500', 1);
    await bloc.add(new CalendarSearchLazyLoad());
    expect(bloc.state).toMatchObject({
      isLazy: false,
      canLazy: true,
      failure: { step: 'more', message: SERVER_FAILURE },
    });
    expect((bloc.state as CalendarSearchStateLoaded).list).toHaveLength(15);
    await bloc.add(new CalendarSearchLazyLoad());
    expect((bloc.state as CalendarSearchStateLoaded).list).toHaveLength(18);
    expect((bloc.state as CalendarSearchStateLoaded).failure).toBeUndefined();
    expect(bodies(SEARCH).map((b) => (b.DataSourceLoadOptions as { Page: number }).Page)).toEqual([1, 2, 2]);
  });

  it('patches the results in place', async () => {
    const bloc = new CalendarSearchBloc();
    await bloc.add(new CalendarSearchInitLoad('họp'));
    const changed = new EventModel({ EventID: 3201, Title: 'Họp đã đổi' });
    await bloc.add(new CalendarSearchUpdate(changed));
    await bloc.add(new CalendarSearchDelete(3200));
    const list = (bloc.state as CalendarSearchStateLoaded).list;
    expect(list[0]).toBe(changed);
    expect(list).toHaveLength(14);
  });
});

describe('EventDetailBloc', () => {
  it('loads an event, and passes through loading on a reload', async () => {
    const bloc = new EventDetailBloc();
    await bloc.add(new EventDetailInit(3001));
    expect((bloc.state as EventDetailLoaded).event?.Title).toBe('Gặp khách hàng Nguyễn Văn An');
    const states = record(bloc);
    await bloc.add(new EventDetailInit(999));
    expect(states.map((s) => s.constructor)).toEqual([EventDetailLoading, EventDetailLoaded]);
    expect((bloc.state as EventDetailLoaded).event).toBeUndefined();
  });

  it('offers to try again after a failed first load, and keeps the event after a failed reload', async () => {
    const bloc = new EventDetailBloc();
    setGatewayFault('CALENDAR/mGetEventInfos', 'drop', 1);
    await bloc.add(new EventDetailInit(3001));
    expect(bloc.state).toEqual(new EventDetailFailure(NETWORK_FAILURE));
    expect(currentSnackBar()).toMatchObject({ message: NETWORK_FAILURE, status: FSnackBarStatus.error });
    await bloc.add(new EventDetailInit(3001));
    const loaded = bloc.state;
    setGatewayFault('CALENDAR/mGetEventInfos', 'refused', 1);
    await bloc.add(new EventDetailInit(3001));
    expect(bloc.state).toBe(loaded);
  });
});
