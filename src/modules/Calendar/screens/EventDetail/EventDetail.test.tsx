import type React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { OverlayHost } from '@/core/overlay';
import { UserService } from '@/core/session';
import { sandboxState } from '@/test/gateway';
import { renderNavigator } from '@/test/navigator';
import { cleanUp, snackText } from '@/test/screenHarness';
import { FAULT_REFUSED_MESSAGE, setGatewayFault } from '@sandbox/handlers/control';
import { setCalendarFault } from '@sandbox/fixtures/calendar';
import { SERVER_FAILURE } from '@/modules/PushService';
import { CalendarDateBloc } from '../../bloc/CalendarDate/CalendarDateBloc';
import { CalendarDateDelete, CalendarDateUpdate } from '../../bloc/CalendarDate/CalendarDateEvent';
import { CalendarListBloc } from '../../bloc/CalendarList/CalendarListBloc';
import { CalendarListDelete, CalendarListUpdate } from '../../bloc/CalendarList/CalendarListEvent';
import { EventDetail } from './EventDetail';
import { issuedToken } from '@/test/issuedToken';

// Wednesday 12 March 2025, noon: the stand-in lays its calendar out around this day.
const NOW = new Date(2025, 2, 12, 12, 0);
const bodies = (endpoint: string) =>
  sandboxState.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);

let nav: ReturnType<typeof renderNavigator>;
let patches: unknown[];

/** Pushes the screen as its opener would; the push itself settles only when it closes. */
async function push(screenNode: React.ReactNode) {
  await act(async () => void nav.navigator.pushScreen(screenNode));
}

async function open(eventId: number, title: string) {
  nav = renderNavigator();
  render(<OverlayHost />);
  const dateBloc = new CalendarDateBloc();
  const listBloc = new CalendarListBloc();
  patches = [];
  vi.spyOn(dateBloc, 'add').mockImplementation(async (e) => void patches.push(e));
  vi.spyOn(listBloc, 'add').mockImplementation(async (e) => void patches.push(e));
  await push(<EventDetail eventId={eventId} blocs={{ dateBloc, listBloc }} />);
  await screen.findByRole('heading', { name: title });
}

const shown = () => screen.queryByText('Thông tin sự kiện') !== null;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name, exact: true } as never));
async function confirm(title: string, button: string) {
  const dialog = await screen.findByRole('dialog', { name: title });
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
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

describe('EventDetail', () => {
  interface Case {
    offered: string[];
    absent: string[];
    tap: string;
    dialog?: [title: string, button: string];
    request: string;
    body: Record<string, unknown>;
  }
  const NONE = ['Hủy sự kiện', 'Chỉnh sửa', 'Tham gia', 'Từ chối', 'Hủy tham gia'];
  const others = (offered: string[]) => NONE.filter((n) => !offered.includes(n));
  it.each<[string, number, string, Case]>([
    [
      '3, own: cancelled',
      3001,
      'Gặp khách hàng Nguyễn Văn An',
      {
        offered: ['Hủy sự kiện', 'Chỉnh sửa'],
        absent: others(['Hủy sự kiện', 'Chỉnh sửa']),
        tap: 'Hủy sự kiện',
        dialog: ['Bạn muốn hủy sự kiện', 'Xác nhận huỷ'],
        request: 'CALENDAR/mCancelEvent',
        body: { EventID: 3001 },
      },
    ],
    [
      '4, invited: declined',
      3003,
      'Hội nghị khách hàng thân thiết quý III',
      {
        offered: ['Từ chối', 'Tham gia'],
        absent: others(['Từ chối', 'Tham gia']),
        tap: 'Từ chối',
        dialog: ['Bạn muốn từ chối tham gia sự kiện?', 'Tiếp tục'],
        request: 'CALENDAR/mAcceptEvent',
        body: { EventID: 3003, Accept: false },
      },
    ],
    [
      '4, invited: joined',
      3005,
      'Họp nhóm kinh doanh',
      {
        offered: ['Từ chối', 'Tham gia'],
        absent: others(['Từ chối', 'Tham gia']),
        tap: 'Tham gia',
        request: 'CALENDAR/mAcceptEvent',
        body: { EventID: 3005, Accept: true },
      },
    ],
    [
      '6, joined: left',
      3006,
      'Tư vấn hợp đồng',
      {
        offered: ['Hủy tham gia'],
        absent: others(['Hủy tham gia']),
        tap: 'Hủy tham gia',
        dialog: ['Bạn muốn hủy tham gia sự kiện?', 'Tiếp tục'],
        request: 'CALENDAR/mAcceptEvent',
        body: { EventID: 3006, Accept: false },
      },
    ],
  ])('type %s: its actions, its request, and every list patched', async (_, id, title, c) => {
    await open(id, title);
    for (const name of c.offered)
      expect(screen.getByRole('button', { name, exact: true } as never)).toBeInTheDocument();
    for (const name of c.absent) expect(screen.queryByRole('button', { name, exact: true } as never)).toBeNull();
    tap(c.tap);
    if (c.dialog) await confirm(...c.dialog);
    await waitFor(() => expect(bodies(c.request)).toEqual([c.body]));
    if (c.dialog) {
      // Declined, left or cancelled: the screen closes, then the word.
      await waitFor(() => expect(shown()).toBe(false));
      expect(snackText()).toBe('Hủy sự kiện thành công');
    } else {
      // Joined: the screen stays and shows the event again with its new relation.
      expect(await screen.findByText('Đã tham gia')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Hủy tham gia' })).toBeInTheDocument();
      expect(snackText()).toBeUndefined();
    }
    if (c.dialog) expect(patches).toEqual([new CalendarDateDelete(id), new CalendarListDelete(id)]);
    else {
      // A joined invitation stays in every list, now accepted.
      expect(patches.map((p) => (p as object).constructor)).toEqual([CalendarDateUpdate, CalendarListUpdate]);
      expect(patches.map((p) => (p as CalendarDateUpdate).event)).toEqual([
        expect.objectContaining({ EventID: id, Type: 6, Title: title }),
        expect.objectContaining({ EventID: id, Type: 6, Title: title }),
      ]);
    }
  });

  it.each<[string, () => void, string]>([
    ['a refusal with its message', () => setGatewayFault('CALENDAR/mAcceptEvent', 'refused', 1), FAULT_REFUSED_MESSAGE],
    ['a refusal without one', () => setCalendarFault('mAcceptEvent', 'refusedBare', 1), SERVER_FAILURE],
  ])('keeps the event and the screen after %s', async (_, fault, text) => {
    await open(3003, 'Hội nghị khách hàng thân thiết quý III');
    fault();
    tap('Từ chối');
    await confirm('Bạn muốn từ chối tham gia sự kiện?', 'Tiếp tục');
    await waitFor(() => expect(snackText()).toBe(text));
    expect(shown()).toBe(true);
    expect(patches).toEqual([]);
    expect(screen.getByRole('button', { name: 'Từ chối' })).toBeInTheDocument();
  });

  it("keeps the event when the owner's cancellation is refused", async () => {
    await open(3001, 'Gặp khách hàng Nguyễn Văn An');
    setGatewayFault('CALENDAR/mCancelEvent', 'refused', 1);
    tap('Hủy sự kiện');
    await confirm('Bạn muốn hủy sự kiện', 'Xác nhận huỷ');
    await waitFor(() => expect(snackText()).toBe(FAULT_REFUSED_MESSAGE));
    expect(shown()).toBe(true);
    expect(patches).toEqual([]);
  });

  it('sends a join once however often it is tapped', async () => {
    await open(3005, 'Họp nhóm kinh doanh');
    tap('Tham gia');
    tap('Tham gia');
    expect(await screen.findByText('Đã tham gia')).toBeInTheDocument();
    expect(bodies('CALENDAR/mAcceptEvent')).toHaveLength(1);
  });

  it('shows a failed first load with "Thử lại", and loads again from it', async () => {
    setGatewayFault('CALENDAR/mGetEventInfos', 'error500', 1);
    nav = renderNavigator();
    render(<OverlayHost />);
    await push(<EventDetail eventId={3001} blocs={{ dateBloc: new CalendarDateBloc() }} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Kết nối đến server thất bại');
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('heading', { name: 'Gặp khách hàng Nguyễn Văn An' })).toBeInTheDocument();
  });

  it('says "Không có dữ liệu" for an event the gateway no longer has, with no action', async () => {
    nav = renderNavigator();
    render(<OverlayHost />);
    await push(<EventDetail eventId={99999} blocs={{ dateBloc: new CalendarDateBloc() }} />);
    expect(await screen.findByText('Không có dữ liệu')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Hủy sự kiện' })).toBeNull();
  });
});
