import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { OverlayHost } from '@/core/overlay';
import { UserService } from '@/core/session';
import { sandboxState } from '@/test/gateway';
import { scrollToEndUntil } from '@/test/layout';
import { renderNavigator } from '@/test/navigator';
import { cleanUp, snackText } from '@/test/screenHarness';
import { FAULT_REFUSED_MESSAGE, setGatewayFault } from '@sandbox/handlers/control';
import { CalendarDateBloc } from '../../bloc/CalendarDate/CalendarDateBloc';
import { CalendarDateDelete } from '../../bloc/CalendarDate/CalendarDateEvent';
import { EventList } from './EventList';
import { issuedToken } from '@/test/issuedToken';

vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));

// Wednesday 12 March 2025, noon: the stand-in lays its calendar out around this day.
const NOW = new Date(2025, 2, 12, 12, 0);
const bodies = (endpoint: string) =>
  sandboxState.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);

let nav: ReturnType<typeof renderNavigator>;
let dayPatches: unknown[];

async function open() {
  nav = renderNavigator();
  render(<OverlayHost />);
  const dateBloc = new CalendarDateBloc();
  dayPatches = [];
  vi.spyOn(dateBloc, 'add').mockImplementation(async (e) => void dayPatches.push(e));
  await act(async () => void nav.navigator.pushScreen(<EventList dateBloc={dateBloc} />));
  // The period's list scrolled to its end until its page with the own event is in.
  await scrollToEndUntil(periodRows, () =>
    expect(screen.getByRole('button', { name: 'Gặp khách hàng Nguyễn Văn An' })).toBeInTheDocument(),
  );
}
const periodRows = () => screen.getByRole('list', { name: 'Sự kiện trong kỳ' });

async function cancelFromSheet(title: string) {
  fireEvent.click(
    within(periodRows())
      .getAllByRole('button', { name: `Tùy chỉnh ${title}` })
      .at(-1)!,
  );
  fireEvent.click(
    within(await screen.findByRole('dialog', { name: 'Tùy chỉnh' })).getByRole('button', { name: 'Hủy sự kiện' }),
  );
  const ask = await screen.findByRole('dialog', { name: 'Bạn muốn hủy sự kiện' });
  fireEvent.click(within(ask).getByRole('button', { name: 'Xác nhận huỷ' }));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  UserService.resetForTests();
  UserService.userToken = issuedToken('user-token-calendar');
});

afterEach(() => {
  cleanUp();
  nav?.done();
  vi.useRealTimers();
  UserService.resetForTests();
});

describe('EventList', () => {
  it('says that the upcoming events failed, with "Thử lại" that asks for them again', async () => {
    setGatewayFault('CALENDAR/mGetUpcomingEvents', 'error500', 1);
    await open();
    const block = screen.getByRole('region', { name: 'Sự kiện sắp diễn ra' });
    expect(await within(block).findByRole('alert')).toHaveTextContent('Kết nối đến server thất bại');
    expect(within(block).queryByText('Chưa có sự kiện nào sắp diễn ra')).toBeNull();
    fireEvent.click(within(block).getByRole('button', { name: 'Thử lại' }));
    expect(await within(block).findAllByRole('listitem')).toHaveLength(4);
    expect(bodies('CALENDAR/mGetUpcomingEvents')).toHaveLength(2);
  });

  it("opens on this week's first page and the upcoming events; only own events offer the sheet", async () => {
    await open();
    // Scrolled to its end, the list's further pages follow the first.
    expect(bodies('CALENDAR/mGetEventsByType')[0]).toEqual({
      Filter: 1,
      Date: '',
      Week: '11/2025',
      Month: '',
      Year: '',
      DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 15 },
    });
    expect(bodies('CALENDAR/mGetUpcomingEvents')).toHaveLength(1);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Tuần 11 năm 2025');
    expect(
      within(periodRows()).getByRole('button', { name: 'Tùy chỉnh Gặp khách hàng Nguyễn Văn An' }),
    ).toBeInTheDocument();
    expect(within(periodRows()).queryByRole('button', { name: 'Tùy chỉnh Họp nhóm kinh doanh' })).toBeNull();
    const upcoming = screen.getByRole('list', { name: 'Sự kiện sắp diễn ra' });
    expect(within(upcoming).getAllByRole('listitem')).toHaveLength(4);
    // Types 3 only: two of the four upcoming events.
    expect(within(upcoming).getAllByRole('button', { name: /^Tùy chỉnh/ })).toHaveLength(2);
  });

  it('cancels an own event from its sheet: out of the list, the day told, the word shown', async () => {
    await open();
    await cancelFromSheet('Gặp khách hàng Nguyễn Văn An');
    await waitFor(() => expect(snackText()).toBe('Hủy sự kiện thành công'));
    expect(bodies('CALENDAR/mCancelEvent')).toEqual([{ EventID: 3001 }]);
    expect(dayPatches).toEqual([new CalendarDateDelete(3001)]);
    await waitFor(() =>
      expect(within(periodRows()).queryByRole('button', { name: 'Gặp khách hàng Nguyễn Văn An' })).toBeNull(),
    );
  });

  it('keeps an event whose cancellation the back end refuses, and says why', async () => {
    await open();
    setGatewayFault('CALENDAR/mCancelEvent', 'refused', 1);
    await cancelFromSheet('Gặp khách hàng Nguyễn Văn An');
    await waitFor(() => expect(snackText()).toBe(FAULT_REFUSED_MESSAGE));
    expect(dayPatches).toEqual([]);
    expect(within(periodRows()).getByRole('button', { name: 'Gặp khách hàng Nguyễn Văn An' })).toBeInTheDocument();
  });

  it('moves by the arrows and the filter sheet, asking for the period each time', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Tuần sau' }));
    await waitFor(() =>
      expect(bodies('CALENDAR/mGetEventsByType').at(-1)).toMatchObject({ Week: '12/2025', Month: '' }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Bộ lọc' }));
    const sheet = await screen.findByRole('dialog', { name: 'Bộ lọc' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Tháng' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Kế hoạch hội thảo' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Áp dụng' }));
    await waitFor(() =>
      expect(bodies('CALENDAR/mGetEventsByType').at(-1)).toMatchObject({ Filter: 4, Week: '', Month: '03/2025' }),
    );
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Tháng 3 năm 2025');
    expect(screen.getByText('Sự kiện trong tháng')).toBeInTheDocument();
    expect(bodies('CALENDAR/mGetUpcomingEvents')).toHaveLength(1);
  });
});
