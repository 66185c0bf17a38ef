import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { CoreRoutes, RouteScope, RouteScopeContext, setNavigator, type Navigator } from '@/core/navigation';
import { OverlayHost } from '@/core/overlay';
import { UserService } from '@/core/session';
import { sandboxState } from '@/test/gateway';
import { cleanUp, recordingNavigator, snackText } from '@/test/screenHarness';
import { locator } from '@/core/locator';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { setGatewayFault } from '@sandbox/handlers/control';
import { NETWORK_FAILURE } from '@/modules/PushService';
import { EventModel } from '../../models/EventModel';
import { CalendarHome, openStartrip } from './CalendarHome';
import { issuedToken } from '@/test/issuedToken';

// The due-premium list is the contract payments' own screen; here only its opening counts.
vi.mock('@/modules/PolicyManagement', () => ({
  UMPolicyContractPayments: function UMPolicyContractPayments() {
    return null;
  },
}));

// How often the day's items are sorted into their sections: once per drawing of them.
const sorting = vi.hoisted(() => ({ count: 0 }));
vi.mock('./daySections', async (importOriginal) => {
  const real = await importOriginal<typeof import('./daySections')>();
  return {
    ...real,
    daySections: (...args: Parameters<typeof real.daySections>) => {
      sorting.count++;
      return real.daySections(...args);
    },
  };
});

// Wednesday 12 March 2025, noon: the stand-in lays its calendar out around this day.
const NOW = new Date(2025, 2, 12, 12, 0);
const DAYS = 'CALENDAR/mGetEventsByType';
const MARKS = 'CALENDAR/mGetEventDaysCalendar';
const bodies = (endpoint: string) =>
  sandboxState.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const cell = (d: number, m = 3) => screen.getByRole('button', { name: `${d} tháng ${m} năm 2025` });
const sections = () => screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));

let scope: RouteScope;
function show() {
  scope = new RouteScope();
  return render(
    <RouteScopeContext.Provider value={scope}>
      <CalendarHome />
      <OverlayHost />
    </RouteScopeContext.Provider>,
  );
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  UserService.resetForTests();
  UserService.userToken = issuedToken('user-token-calendar');
});

afterEach(() => {
  scope.dispose();
  cleanUp();
  vi.useRealTimers();
  UserService.resetForTests();
});

describe('CalendarHome', () => {
  it("opens on today with this week's marks of customers' birthdays, the day in its sections", async () => {
    show();
    expect(await screen.findAllByText('Sự kiện Startrip')).toHaveLength(2);
    expect(bodies(DAYS)).toEqual([expect.objectContaining({ Filter: 0, Date: '12/03/2025' })]);
    expect(bodies(MARKS)).toEqual([{ Filter: 1, Week: '11/2025', Month: '', Year: '' }]);
    expect(sections()).toEqual([
      'Startrip',
      'Sinh nhật khách hàng',
      'Sinh nhật FC',
      'Hợp đồng đến hạn',
      'Kế hoạch hội thảo',
      'Sự kiện cả ngày',
      'Sự kiện trong ngày',
    ]);
    const row = (section: string) =>
      within(screen.getByRole('region', { name: section })).getByRole('button').textContent;
    expect(row('Sinh nhật khách hàng')).toBe(
      'Hôm nay là ngày sinh nhật của Nguyễn Thị Thanh Hương và 2 người khác, xem thêmSinh nhật khách hàng',
    );
    expect(row('Sinh nhật FC')).toBe('Hôm nay là ngày sinh nhật của Phạm Quốc Bảo xem thêmSinh nhật FC');
    expect(
      within(screen.getByRole('region', { name: 'Sự kiện cả ngày' }))
        .getAllByText(/.+/)
        .map((e) => e.textContent),
    ).toEqual([
      'Đào tạo sản phẩm mới',
      'Cả ngày',
      'Hội nghị khách hàng thân thiết quý III',
      'Cả ngày',
      'Tiệc tri ân đại lý xuất sắc',
      'Cả ngày',
    ]);
    const timed = within(screen.getByRole('region', { name: 'Sự kiện trong ngày' }));
    expect(
      timed.getAllByRole('group').map((g) => [g.getAttribute('aria-label'), within(g).getAllByRole('button').length]),
    ).toEqual([
      ['Sự kiện lúc 09:00', 4],
      ['Sự kiện lúc 13:30', 3],
      ['Sự kiện lúc 14:00', 1],
      ['Sự kiện lúc 16:30', 2],
    ]);
    // Only the minute that scrolls sideways tells how many it holds.
    expect(timed.getAllByText(/sự kiện$/).map((e) => e.textContent)).toEqual(['4 sự kiện']);
    expect(within(timed.getByRole('group', { name: 'Sự kiện lúc 09:00' })).getByText('4 sự kiện')).toBeInTheDocument();
    expect(timed.getAllByText('Chờ xác nhận')).toHaveLength(3);
    expect(timed.getAllByText('Đã tham gia')).toHaveLength(2);
    expect(cell(12)).toHaveAttribute('data-marked');
    expect(cell(11)).not.toHaveAttribute('data-marked');
  });

  it("shows an event over two days with its days, timed on its second day from that day's first minute", async () => {
    show();
    await screen.findAllByText('Sự kiện Startrip');
    expect(screen.getByRole('button', { name: /^Hội thảo kỹ năng tư vấn hai ngày/ })).toHaveAccessibleName(
      'Hội thảo kỹ năng tư vấn hai ngày, 14:00 12/03 - 11:00 13/03',
    );
    fireEvent.click(cell(13));
    expect(await screen.findByText('Thăm khách hàng Quận 7')).toBeInTheDocument();
    const timed = within(screen.getByRole('region', { name: 'Sự kiện trong ngày' }));
    expect(timed.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual([
      'Sự kiện lúc 00:00',
      'Sự kiện lúc 08:30',
    ]);
    expect(timed.getByText('14:00 12/03 -')).toBeInTheDocument();
    expect(timed.getByText('11:00 13/03')).toBeInTheDocument();
  });

  it('shows a failed day\'s text with "Thử lại" in place of the sections, the calendar still usable', async () => {
    setGatewayFault(DAYS, 'drop', 1);
    show();
    expect(await screen.findByText(NETWORK_FAILURE)).toBeInTheDocument();
    fireEvent.click(cell(14));
    expect(await screen.findByText('Chưa có sự kiện nào')).toBeInTheDocument();
    expect(bodies(DAYS).map((b) => b.Date)).toEqual(['12/03/2025', '14/03/2025']);
    setGatewayFault(DAYS, 'error500', 1);
    fireEvent.click(cell(13));
    fireEvent.click(await screen.findByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Thăm khách hàng Quận 7')).toBeInTheDocument();
    expect(
      bodies(DAYS)
        .map((b) => b.Date)
        .slice(2),
    ).toEqual(['13/03/2025', '13/03/2025']);
  });

  it('changes the view and the filter from the sheet, and keeps both when the sheet is closed otherwise', async () => {
    show();
    await screen.findAllByText('Sự kiện Startrip');
    fireEvent.click(screen.getByRole('button', { name: 'Xem theo' }));
    let sheet = await screen.findByRole('dialog', { name: 'Xem theo' });
    expect(within(sheet).getByRole('button', { name: 'Tuần' }).querySelector('[data-testid="chosen"]')).not.toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Tháng' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Sinh nhật FC' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Áp dụng' }));
    await waitFor(() => expect(bodies(MARKS).at(-1)).toEqual({ Filter: 2, Week: '', Month: '03/2025', Year: '' }));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Tháng 3 năm 2025');

    // The day's items scroll: the month folds to the week, with no request.
    const marks = bodies(MARKS).length;
    fireEvent.scroll(screen.getByTestId('day-sections'));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Tuần 11 năm 2025');
    expect(bodies(MARKS)).toHaveLength(marks);

    fireEvent.click(screen.getByRole('button', { name: 'Xem theo' }));
    sheet = await screen.findByRole('dialog', { name: 'Xem theo' });
    expect(
      within(sheet).getByRole('button', { name: 'Sinh nhật FC' }).querySelector('[data-testid="chosen"]'),
    ).not.toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Kế hoạch hội thảo' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Xem theo' })).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'Xem theo' }));
    sheet = await screen.findByRole('dialog', { name: 'Xem theo' });
    expect(
      within(sheet).getByRole('button', { name: 'Sinh nhật FC' }).querySelector('[data-testid="chosen"]'),
    ).not.toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Năm' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Áp dụng' }));
    expect(await screen.findByRole('heading', { name: 'Lịch biểu - 2025' })).toBeInTheDocument();
    expect(bodies(MARKS)).toHaveLength(marks);
    expect(screen.queryByTestId('day-sections')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Thêm' })).toBeNull();
  });

  it("opens what a row names: the star trip's function, the birthdays, the premiums due", async () => {
    await locator
      .get(AccountBloc)
      .add(
        new GetProfileLoginEvent(ProfileItem.fromJson({ UserName: 'DL000123', Functions: [{ FunctionCode: 'F055' }] })),
      );
    const nav = recordingNavigator();
    const route = vi.spyOn(CoreRoutes, 'navigateToRouteString').mockResolvedValue(undefined);
    show();
    const trips = await screen.findAllByText('Sự kiện Startrip');
    fireEvent.click(trips[0]!);
    expect(route.mock.calls).toEqual([['F055']]);
    expect(snackText()).toBeUndefined();
    // Without a function code there is no screen to open: the tap says so, as for any unknown code.
    fireEvent.click(trips[1]!);
    expect(snackText()).toBe('Không tìm thấy chức năng!');
    expect(route.mock.calls).toHaveLength(1);

    fireEvent.click(screen.getByText(/Thanh Hương/));
    const sheet = await screen.findByRole('dialog', { name: 'Danh sách sinh nhật hôm nay' });
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([
      'Nguyễn Thị Thanh Hương090312345612/03/1985',
      'Trần Văn Minh091876543212/03/1990',
      'Lê Hoàng Phúc098700112212/03/1978',
    ]);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(screen.getByText('Xem chi tiết'));
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    expect((nav.top()?.type as { name: string }).name).toBe('UMPolicyContractPayments');
  });

  it.each([
    ['a code of the menu opens its screen', 'F055', [['F055']], undefined],
    ['a code the menu does not hold says so', 'F999', [], 'Không tìm thấy chức năng!'],
    ['no code says so', undefined, [], 'Không tìm thấy chức năng!'],
  ])('a star-trip row: %s', async (_, code, routed, said) => {
    await locator
      .get(AccountBloc)
      .add(
        new GetProfileLoginEvent(ProfileItem.fromJson({ UserName: 'DL000123', Functions: [{ FunctionCode: 'F055' }] })),
      );
    const route = vi.spyOn(CoreRoutes, 'navigateToRouteString').mockResolvedValue(undefined);
    openStartrip(new EventModel({ EventID: 1, Type: 1, FunctionCode: code }));
    expect(route.mock.calls).toEqual(routed);
    expect(snackText()).toBe(said);
  });

  it("opens a seminar plan's form read-only, fetched by its id", async () => {
    // The seminar plans go through the shared request layer, which sends the token once signed in.
    await signInForTests('user-token-calendar');
    // The plan's screen comes with the seminar plans' module, loaded at this first tap: the test
    // waits for the push itself, however long a busy machine takes to load it.
    const pushed = new Promise<ReactElement>((resolve) =>
      setNavigator({
        pushScreen: (node: ReactNode) => {
          resolve(node as ReactElement);
          return new Promise(() => undefined);
        },
      } as unknown as Navigator),
    );
    show();
    fireEvent.click(await screen.findByText('Hội thảo Kế hoạch tài chính cho gia đình trẻ'));
    expect(((await pushed).type as { name: string }).name).toBe('ConferenceDetail');
    expect(bodies('CONFERENCE_PLANS/mGetConferencePlanDetail')).toEqual([{ ID: 4101 }]);
    await signOutForTests();
  });

  it('hides its plus button behind the overlay and shows it again when the overlay closes', async () => {
    show();
    await screen.findAllByText('Sự kiện Startrip');
    const sorted = sorting.count;
    const plus = screen.getByRole('button', { name: 'Thêm' });
    fireEvent.click(plus);
    await screen.findByTestId('fab-overlay');
    expect(plus).toHaveAttribute('data-hidden');
    fireEvent.click(screen.getByRole('button', { name: 'Danh sách sự kiện' }));
    await waitFor(() => expect(screen.queryByTestId('fab-overlay')).toBeNull());
    // The overlay leaves the page before its answer reaches the screen.
    await waitFor(() => expect(plus).not.toHaveAttribute('data-hidden'));
    // The overlay's coming and going leave the day's items as they were drawn.
    expect(sorting.count).toBe(sorted);
  });
});
