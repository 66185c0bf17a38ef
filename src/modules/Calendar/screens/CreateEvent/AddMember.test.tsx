import type React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { OverlayHost } from '@/core/overlay';
import { UserService } from '@/core/session';
import { http, HttpResponse } from 'msw';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { renderNavigator } from '@/test/navigator';
import { cleanUp } from '@/test/screenHarness';
import { setGatewayFault } from '@sandbox/handlers/control';
import { MemberModel } from '../../models/EventModel';
import { AddMember, MEMBER_SEARCH_WAIT_MS } from './AddMember';
import { chosenCount, positionOptions, toggleMember } from './memberPicker';
import { issuedToken } from '@/test/issuedToken';

// Every row drawn: jsdom lays nothing out for the virtualised list.
vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));

const searches = () =>
  sandboxState.callsTo('GENERAL/mGetListMemberByPosition').map((c) => JSON.parse(c.body) as Record<string, unknown>);
let nav: ReturnType<typeof renderNavigator>;
let result: unknown;

async function open(selected: MemberModel[] = []) {
  nav = renderNavigator();
  render(<OverlayHost />);
  result = 'open';
  await act(
    async () =>
      void nav.navigator
        .pushScreen((<AddMember selectedMembers={selected} />) as React.ReactNode)
        .then((r) => (result = r)),
  );
}
const field = () => screen.getByRole('textbox', { name: 'Nhập tên hoặc mã nhân viên' });
const row = (name: string) => screen.getByRole('button', { name, exact: true } as never);

beforeEach(() => {
  UserService.resetForTests();
  UserService.userToken = issuedToken('user-token-calendar');
});

afterEach(() => {
  cleanUp();
  nav?.done();
  vi.useRealTimers();
  UserService.resetForTests();
});

describe('AddMember', () => {
  it('loads every position at once, then searches once a second after the last keystroke', async () => {
    await open();
    await screen.findByText('Hoàng Minh Quân');
    expect(searches()).toEqual([{ Date: '', TextSearch: '', PlanType: 3, Status: 0, Position: '' }]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(field(), { target: { value: 'ng' } });
    await act(async () => vi.advanceTimersByTime(600));
    fireEvent.change(field(), { target: { value: 'ngu' } });
    await act(async () => vi.advanceTimersByTime(MEMBER_SEARCH_WAIT_MS - 1));
    expect(searches()).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(1));
    vi.useRealTimers();
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ TextSearch: 'ngu' });
    expect(await screen.findByText('Nguyễn Thị Mai Anh')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Hoàng Minh Quân')).toBeNull());
  });

  it('ticks the chosen, unticks every entry of a code, and confirms a new list', async () => {
    const handedIn = [
      new MemberModel({ FCCode: 'DL000310', FullName: 'Nguyễn Thị Mai Anh' }),
      new MemberModel({ FCCode: 'DL000310', FullName: 'Nguyễn Thị Mai Anh' }),
    ];
    await open(handedIn);
    await screen.findByText('Hoàng Minh Quân');
    expect(screen.getByText(chosenCount(2))).toBeInTheDocument();
    expect(row('Nguyễn Thị Mai Anh')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(row('Nguyễn Thị Mai Anh'));
    expect(screen.getByText('Đã chọn 00')).toBeInTheDocument();
    fireEvent.click(row('Hoàng Minh Quân'));
    fireEvent.click(row('Bùi Đức Thắng'));
    const strip = screen.getByRole('list', { name: 'Thành viên đã chọn' });
    fireEvent.click(within(strip).getByRole('button', { name: 'Bỏ Hoàng Minh Quân' }));
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect((result as MemberModel[]).map((m) => m.FCCode)).toEqual(['DL000311']));
    expect(handedIn).toHaveLength(2);
  });

  it('filters by a position of the first reply, keeping the options; the same one asks nothing', async () => {
    await open();
    await screen.findByText('Hoàng Minh Quân');
    fireEvent.click(screen.getByRole('button', { name: 'Xem theo' }));
    let sheet = await screen.findByRole('dialog', { name: 'Xem theo' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label'))
        .filter(Boolean),
    ).toEqual(['Đóng', 'UM', 'FC', 'Tất cả']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'FC' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Áp dụng' }));
    await waitFor(() => expect(searches().at(-1)).toMatchObject({ Position: 'FC' }));
    expect(await screen.findByText('Danh sách FC')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Hoàng Minh Quân')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'Xem theo' }));
    sheet = await screen.findByRole('dialog', { name: 'Xem theo' });
    expect(within(sheet).getByRole('button', { name: 'UM' })).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Áp dụng' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(searches()).toHaveLength(2);
  });

  it('shows a failed directory with "Thử lại" instead of a spinner, and loads from it', async () => {
    setGatewayFault('GENERAL/mGetListMemberByPosition', 'error500', 1);
    await open();
    expect(await screen.findByRole('alert')).toHaveTextContent('Kết nối đến server thất bại');
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Hoàng Minh Quân')).toBeInTheDocument();
  });

  it('shows only the reply to the latest search, whatever order the replies come in', async () => {
    // The first load answers late, after the search typed meanwhile.
    gatewayServer.use(
      http.post('*/api/GENERAL/mGetListMemberByPosition', async ({ request }) => {
        const body = (await request.clone().json()) as { TextSearch: string };
        if (body.TextSearch !== '') return undefined;
        await new Promise((r) => setTimeout(r, MEMBER_SEARCH_WAIT_MS + 500));
        return HttpResponse.json({
          Result: true,
          Data: [{ Role: 'UM', Members: [{ FCCode: 'QL000045', FullName: 'Hoàng Minh Quân' }] }],
        });
      }),
    );
    await open();
    fireEvent.change(field(), { target: { value: 'Trương' } });
    expect(await screen.findByText('Trương Ngọc Hân')).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 800));
    expect(screen.queryByText('Hoàng Minh Quân')).toBeNull();
    expect(screen.getByText('Trương Ngọc Hân')).toBeInTheDocument();
  });

  it('leaves with nothing on the back arrow', async () => {
    await open([new MemberModel({ FCCode: 'DL000310' })]);
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(result).toBeUndefined());
  });
});

describe("the picker's rules", () => {
  it('lists the roles in reply order, then "Tất cả" for every position', () => {
    expect([
      ...positionOptions(
        new Map([
          ['UM', []],
          ['FC', []],
        ]),
      ),
    ]).toEqual([
      ['UM', 'UM'],
      ['FC', 'FC'],
      ['Tất cả', ''],
    ]);
  });

  it.each([
    [5, 'Đã chọn 05'],
    [10, 'Đã chọn 10'],
  ])('counts %s chosen as "%s"', (n, text) => {
    expect(chosenCount(n)).toBe(text);
  });

  it('adds an unticked member at the end', () => {
    const a = new MemberModel({ FCCode: 'A' });
    const b = new MemberModel({ FCCode: 'B' });
    expect(toggleMember([a], b)).toEqual([a, b]);
  });
});
