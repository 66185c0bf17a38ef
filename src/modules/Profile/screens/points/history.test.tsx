import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { OverlayHost, closeAllOverlays, overlayEntries } from '@/core/overlay';
import { UserService } from '@/core/session';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { stubListLayout } from '@/test/layout';
import { AccumulatedFilterEvent, AccumulatedLoadfirstEvent, AccumulatedReciveBloc } from '../../bloc/AccumulatedBloc';
import { AccumulatedResultItem } from '../../items/AccumulatedResultItem';
import { ReceiveHistoryFilterBTS } from './HistoryFilterBTS';
import { ReciveHistory, movementDate, movementPoints } from './HistoryTab';
import { APP_TOKEN } from '@sandbox/signedInUser';

const HISTORY = '*/vestra/api//POINTS/mGetPointByTypes';
const movement = (json: Record<string, unknown>) =>
  AccumulatedResultItem.fromJson({
    ID: 1,
    ActionName: 'Hoạt động',
    Point: 30,
    EncourageDate: '2024-05-14T09:30:00',
    ...json,
  });

let restore: () => void;
beforeEach(async () => {
  restore = stubListLayout();
  UserService.resetForTests();
  locator.resetForTests();
  UserService.appToken = APP_TOKEN;
  await locator
    .get(AccountBloc)
    .add(
      new GetProfileLoginEvent(ProfileItem.fromJson({ UserId: 'a7c1e2d4-0001', PositionCode: 'FC', AgentId: 100123 })),
    );
});
afterEach(() => {
  act(() => closeAllOverlays());
  vi.useRealTimers();
  restore();
  UserService.resetForTests();
});

describe('movement rows', () => {
  it.each([
    ['received (1)', 1, '+30', '#2EB553'],
    ['used (2)', 2, '-30', '#FF5F52'],
    ['of type 0', 0, '-30', '#FF5F52'],
    ['without a type', undefined, '-30', '#FF5F52'],
  ])('a movement %s reads %s', (_case, type, text, color) => {
    expect(movementPoints(movement({ PointType: type }))).toEqual({ text, color });
  });

  it.each([
    ['2024-05-14T09:30:00', '14/05/2024'],
    ['2024-05-01 00:00:00.000', '01/05/2024'],
    ['14/05/2024', ''],
    [undefined, ''],
  ])('the date %s is shown as "%s"', (text, shown) => {
    expect(movementDate(text)).toBe(shown);
  });
});

describe('a history tab', () => {
  it('shows every movement of the reply, 25 of them, without asking for more', async () => {
    const rows = Array.from({ length: 25 }, (_, i) => ({
      ID: i + 1,
      ActionName: `Hoạt động ${i + 1}`,
      PointType: 1,
      Point: i,
      EncourageDate: '2024-05-01T00:00:00',
    }));
    let calls = 0;
    gatewayServer.use(http.post(HISTORY, () => (calls++, HttpResponse.json({ Result: true, Data: rows }))));
    render(<ReciveHistory />);
    await act(() => locator.get(AccumulatedReciveBloc).add(new AccumulatedLoadfirstEvent()));
    const list = screen.getByRole('list', { name: 'Điểm đã nhận' });
    // jsdom measures no row, so the list draws only some of them; the bloc holds all 25.
    expect((await within(list).findAllByText(/^Hoạt động \d+$/)).length).toBeGreaterThan(0);
    expect(locator.get(AccumulatedReciveBloc).state.list).toHaveLength(25);
    fireEvent.scroll(list, { target: { scrollTop: 5000 } });
    expect(within(list).queryByLabelText('Đang tải thêm')).toBeNull();
    expect(calls).toBe(1);
  });

  it('an empty reply says "Không có dữ liệu"', async () => {
    gatewayServer.use(http.post(HISTORY, () => HttpResponse.json({ Result: true, Data: [] })));
    render(<ReciveHistory />);
    await act(() => locator.get(AccumulatedReciveBloc).add(new AccumulatedLoadfirstEvent()));
    expect(screen.getByText('Không có dữ liệu')).toBeInTheDocument();
  });

  it('a refusal shows "Thử lại"; a pull reloads without dates after 250 ms', async () => {
    gatewayServer.use(
      http.post(HISTORY, () => HttpResponse.json({ Result: false, Message: 'Ngày không hợp lệ.' }), { once: true }),
    );
    render(<ReciveHistory />);
    await act(() => locator.get(AccumulatedReciveBloc).add(new AccumulatedFilterEvent('01/04/2024', '')));
    expect(screen.getByText('Ngày không hợp lệ.')).toBeInTheDocument();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const list = screen.getByRole('list', { name: 'Điểm đã nhận' });
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list);
    expect(sandboxState.callsTo('POINTS/mGetPointByTypes')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(250));
    vi.useRealTimers();
    await vi.waitFor(() => expect(sandboxState.callsTo('POINTS/mGetPointByTypes')).toHaveLength(1));
    await act(() =>
      locator
        .get(AccumulatedReciveBloc)
        .add(new AccumulatedFilterEvent('', ''))
        .then(() => undefined),
    );
    expect(JSON.parse(sandboxState.callsTo('POINTS/mGetPointByTypes')[0].body)).toMatchObject({
      FromDate: '',
      ToDate: '',
      Type: 1,
    });
    expect(screen.queryByText('Ngày không hợp lệ.')).toBeNull();
  });
});

describe('a filter sheet', () => {
  function open(start?: string, end?: string) {
    const close = vi.fn();
    render(
      <>
        <ReceiveHistoryFilterBTS start={start} end={end} close={close} />
        <OverlayHost />
      </>,
    );
    return close;
  }

  it('opens on the remembered range, sends it as "dd/MM/yyyy" and closes with the remembered texts', async () => {
    const close = open('2024-04-01 00:00:00.000', '2024-04-30 00:00:00.000');
    expect(screen.getByRole('button', { name: 'Từ ngày: 01/04/2024' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Áp dụng' }));
    expect(close).toHaveBeenCalledWith('2024-04-01 00:00:00.000*2024-04-30 00:00:00.000');
    await act(async () => undefined);
    await vi.waitFor(() => expect(sandboxState.callsTo('POINTS/mGetPointByTypes')).toHaveLength(1));
    expect(JSON.parse(sandboxState.callsTo('POINTS/mGetPointByTypes')[0].body)).toMatchObject({
      FromDate: '01/04/2024',
      ToDate: '30/04/2024',
      Type: 1,
    });
  });

  it('"Làm mới" clears both dates, reloads without them and closes with "*"', async () => {
    const close = open('2024-04-01 00:00:00.000', '');
    fireEvent.click(screen.getByRole('button', { name: 'Làm mới' }));
    expect(close).toHaveBeenCalledWith('*');
    await vi.waitFor(() => expect(sandboxState.callsTo('POINTS/mGetPointByTypes')).toHaveLength(1));
    expect(JSON.parse(sandboxState.callsTo('POINTS/mGetPointByTypes')[0].body)).toMatchObject({
      FromDate: '',
      ToDate: '',
    });
  });

  it('cancelling the picker changes nothing; the picker opens on the start', async () => {
    const close = open('2024-04-01 00:00:00.000', '');
    fireEvent.click(screen.getByRole('button', { name: 'Từ ngày: 01/04/2024' }));
    const picker = await screen.findByRole('dialog', { name: 'CHỌN NGÀY' });
    expect(within(picker).getByTestId('date-picker-title')).toHaveTextContent(/1.*4/);
    fireEvent.click(within(picker).getByRole('button', { name: 'HỦY' }));
    expect(overlayEntries()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Từ ngày: 01/04/2024' })).toBeInTheDocument();
    expect(close).not.toHaveBeenCalled();
  });

  it('closed by its X it gives no value and asks for nothing', () => {
    const close = open();
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(close).toHaveBeenCalledWith();
    expect(sandboxState.callsTo('POINTS/mGetPointByTypes')).toHaveLength(0);
  });
});
