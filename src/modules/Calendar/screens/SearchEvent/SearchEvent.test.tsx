import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouteScope, RouteScopeContext } from '@/core/navigation';
import { UserService } from '@/core/session';
import { sandboxState } from '@/test/gateway';
import { CalendarDateBloc } from '../../bloc/CalendarDate/CalendarDateBloc';
import { CalendarSearchBloc } from '../../bloc/CalendarSearch/CalendarSearchBloc';
import { CalendarSearchInitLoad } from '../../bloc/CalendarSearch/CalendarSearchEvent';
import { EventModel } from '../../models/EventModel';
import { resultSubtitle, SEARCH_EVENT_WAIT_MS, SearchEvent } from './SearchEvent';
import { issuedToken } from '@/test/issuedToken';

let scope: RouteScope;
let searches: string[];

function show() {
  scope = new RouteScope();
  const bloc = scope.get(CalendarSearchBloc);
  const add = bloc.add.bind(bloc);
  searches = [];
  // Only the search events are counted here; the component's own paging is tested beside it.
  vi.spyOn(bloc, 'add').mockImplementation((event) => {
    if (event instanceof CalendarSearchInitLoad) searches.push(event.text);
    return event instanceof CalendarSearchInitLoad ? Promise.resolve() : add(event);
  });
  render(
    <RouteScopeContext.Provider value={scope}>
      <SearchEvent dateBloc={new CalendarDateBloc()} />
    </RouteScopeContext.Provider>,
  );
  return screen.getByLabelText('Tìm kiếm');
}

const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  UserService.userToken = issuedToken('user-token-calendar');
});

afterEach(() => {
  scope.dispose();
  vi.useRealTimers();
  UserService.resetForTests();
});

describe("the event search's wait", () => {
  it('searches nothing on opening, with the field focused', () => {
    const field = show();
    expect(field).toHaveFocus();
    act(() => vi.advanceTimersByTime(5000));
    expect(searches).toEqual([]);
    expect(sandboxState.callsTo('CALENDAR/mSearchEvent')).toEqual([]);
  });

  it('searches once, a second after the third quick letter, for the whole text', async () => {
    const field = show();
    type(field, 'h');
    await wait(300);
    type(field, 'họ');
    await wait(300);
    type(field, 'họp');
    await wait(SEARCH_EVENT_WAIT_MS - 1);
    expect(searches).toEqual([]);
    await wait(1);
    expect(searches).toEqual(['họp']);
  });

  it('searches twice for a letter, a wait of two seconds and another letter', async () => {
    const field = show();
    type(field, 'h');
    await wait(2000);
    type(field, 'ho');
    await wait(SEARCH_EVENT_WAIT_MS);
    expect(searches).toEqual(['h', 'ho']);
  });

  it('searches the empty text at once when cleared, and a wait still running searches its text then', async () => {
    const field = show();
    type(field, 'họp');
    fireEvent.click(screen.getByRole('button', { name: 'Xóa' }));
    expect(searches).toEqual(['']);
    await wait(SEARCH_EVENT_WAIT_MS);
    expect(searches).toEqual(['', '']);
  });
});

describe('a result row', () => {
  it('shows the start and end times with the day the event ends', () => {
    const e = new EventModel({ StartDate: new Date(2025, 2, 12, 14, 0), EndDate: new Date(2025, 2, 13, 11, 0) });
    expect(resultSubtitle(e)).toBe('14:00 - 11:00 ngày 13/03/2025');
  });
});
