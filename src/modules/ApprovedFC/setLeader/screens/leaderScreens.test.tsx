import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearToasts, FToastHost, toastList } from '@/components/snackbar';
import { locator } from '@/core/locator';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { closeAllOverlays, OverlayHost } from '@/core/overlay';
import { gatewayServer } from '@/test/gateway';
import { stubListLayout } from '@/test/layout';
import { renderNavigator } from '@/test/navigator';
import { bannerText, loadingOpen, stubRowHeight } from '@/test/screenHarness';
import { signOutForTests } from '@/test/signedIn';
import { REFUSED_LEADER_FCCODE, SET_LEADER_REFUSED_MESSAGE, districtMembers } from '@sandbox/fixtures/registerFC';
import { SDM_MEMBER, SET_LEADER, leaderOf, setLeaderReply } from '@sandbox/handlers/registerFC';
import { bodies, signInAs } from '../../testHarness';
import { SET_LEADER_FAILURE, SetLeaderBloc } from '../bloc/SetLeaderBloc';
import { SetLeaderFirstLoadEvent } from '../bloc/SetLeaderEvent';
import { ListMemberLevelResultItem } from '../items/ListMemberLevelResultItem';
import { BTSListMember } from './BTSListMember';
import { DialogConfirmRequest, SET_LEADER_DONE } from './DialogConfirmRequest';

const members = () => screen.queryAllByTestId('member-row');
const chosen = () => members().findIndex((r) => r.getAttribute('aria-pressed') === 'true');
const apply = () => screen.getByRole('button', { name: 'Áp dụng' });
const paging = (Page: number) => ({ RequireTotalCount: false, Page, PageSize: 15 });
const sent = () => bodies(SDM_MEMBER);

let nav: ReturnType<typeof renderNavigator> | undefined;
function openPicker(id = 3001): void {
  nav = renderNavigator();
  render(<OverlayHost />);
  act(() => void nav!.navigator.pushScreen(<BTSListMember id={id} />));
}

let restore: (() => void)[] = [];
beforeEach(async () => {
  // Tall enough for every row of two pages to be drawn.
  restore = [stubListLayout(390, 6000), stubRowHeight(73)];
  await signInAs('QL000045');
});
afterEach(async () => {
  restore.forEach((r) => r());
  act(() => closeAllOverlays());
  nav?.done();
  nav = undefined;
  await signOutForTests();
});

describe('the member picker', () => {
  it('lists the district 15 at a time, asks for the next page at the end and marks the first member', async () => {
    openPicker();
    await waitFor(() => expect(members()).toHaveLength(20));
    expect(sent()).toEqual([
      { DistrictCode: 'D-HCM-03', TextSearch: '', DataSourceLoadOptions: paging(1) },
      { DistrictCode: 'D-HCM-03', TextSearch: '', DataSourceLoadOptions: paging(2) },
    ]);
    expect(screen.queryByRole('status', { name: 'Đang tải thêm' })).toBeNull();
    expect(chosen()).toBe(0);
    const first = districtMembers()[0]!;
    expect(members()[0]!.textContent).toBe(
      `${String(first.FullName)} (${String(first.PositionCode)})FC code: ${String(first.FCCode)}Khu vực Quận 3 | Miền Nam`,
    );
    // The member without a region name.
    expect(members()[6]!.textContent).toMatch(/Khu vực Quận 3 \| $/);
    fireEvent.click(members()[4]!);
    expect(chosen()).toBe(4);
  });

  it.each([
    ['SD000321', 'an SDM lists the region', 'R-MN', 6],
    ['QL000045', 'a UM lists the district', 'D-HCM-03', 20],
  ])('%s: %s', async (user, _name, code, count) => {
    await signInAs(user);
    openPicker();
    await waitFor(() => expect(members()).toHaveLength(count));
    expect(sent()[0]!.DistrictCode).toBe(code);
  });

  it('searches by name or agent code from page 1, and a new list starts with its first member chosen', async () => {
    openPicker();
    await waitFor(() => expect(members()).toHaveLength(20));
    fireEvent.click(members()[3]!);
    // Matched without accents, as the back end does.
    fireEvent.change(screen.getByRole('textbox', { name: 'Nhập tên hoặc FC code' }), { target: { value: 'thi' } });
    await waitFor(() =>
      expect(sent().at(-1)).toEqual({ DistrictCode: 'D-HCM-03', TextSearch: 'thi', DataSourceLoadOptions: paging(1) }),
    );
    await waitFor(() =>
      expect(members()).toHaveLength(districtMembers().filter((m) => String(m.FullName).includes('Thị')).length),
    );
    expect(chosen()).toBe(0);
    fireEvent.change(screen.getByRole('textbox', { name: 'Nhập tên hoặc FC code' }), { target: { value: 'DL000207' } });
    await waitFor(() => expect(members()).toHaveLength(1));
    expect(members()[0]!.textContent).toContain('FC code: DL000207');
  });

  it('shows only the reply to the latest text when an older one comes back later', async () => {
    gatewayServer.use(
      http.post(/mGetSDMMember/, async ({ request }) => {
        const body = (await request.clone().json()) as { TextSearch: string };
        // The first text's reply is slow: it arrives after the newer one.
        if (body.TextSearch === 'Tr') await delay(150);
        return undefined;
      }),
    );
    openPicker();
    await waitFor(() => expect(members()).toHaveLength(20));
    const field = screen.getByRole('textbox', { name: 'Nhập tên hoặc FC code' });
    fireEvent.change(field, { target: { value: 'Tr' } });
    fireEvent.change(field, { target: { value: 'Trương' } });
    await waitFor(() => expect(members()).toHaveLength(1));
    await act(() => delay(250));
    expect(members()).toHaveLength(1);
    expect(members()[0]!.textContent).toContain('Trương Công Danh');
  });

  it('a failed next page keeps its number: "Thử lại" asks for the same page again', async () => {
    const pages: number[] = [];
    gatewayServer.use(
      http.post(/mGetSDMMember/, async ({ request }) => {
        pages.push(
          ((await request.clone().json()) as { DataSourceLoadOptions: { Page: number } }).DataSourceLoadOptions.Page,
        );
        return pages.length === 2 ? new HttpResponse('x', { status: 500 }) : undefined;
      }),
    );
    openPicker();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Thử lại' })).toBeInTheDocument());
    await waitFor(() => expect(members()).toHaveLength(15));
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(members()).toHaveLength(20));
    expect(pages).toEqual([1, 2, 2]);
  });

  it.each([
    ['refused', 'Không lấy được danh sách thành viên.'],
    ['down', SET_LEADER_FAILURE],
    ['refused without a text', CONNECTION_FAILED_TEXT],
  ] as const)(
    'a first page %s shows its failure with "Thử lại", and "Áp dụng" stays disabled',
    async (mode, message) => {
      if (mode === 'refused without a text') {
        let once = true;
        gatewayServer.use(
          http.post(/mGetSDMMember$/, () => {
            if (!once) return undefined;
            once = false;
            return HttpResponse.json({ Result: false });
          }),
        );
      } else setLeaderReply(SDM_MEMBER, mode, 1);
      openPicker();
      await waitFor(() => expect(screen.getByText(message)).toBeInTheDocument());
      expect(apply()).toBeDisabled();
      fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
      await waitFor(() => expect(members()).toHaveLength(20));
      expect(apply()).toBeEnabled();
    },
  );

  it('"Áp dụng" is disabled after a search that finds nothing', async () => {
    openPicker();
    await waitFor(() => expect(members()).toHaveLength(20));
    fireEvent.change(screen.getByRole('textbox', { name: 'Nhập tên hoặc FC code' }), { target: { value: 'zzz' } });
    await waitFor(() => expect(screen.getByText('Không có dữ liệu')).toBeInTheDocument());
    expect(apply()).toBeDisabled();
  });

  it('"Áp dụng" opens the confirmation of the chosen member once; a cancel leaves the picker as it was', async () => {
    openPicker();
    await waitFor(() => expect(members()).toHaveLength(20));
    fireEvent.click(members()[1]!);
    // A double tap opens it once.
    fireEvent.click(apply());
    fireEvent.click(apply());
    const dialog = await screen.findByRole('dialog', { name: 'Xác nhận phân bổ ứng viên' });
    expect(screen.getAllByRole('dialog', { name: 'Xác nhận phân bổ ứng viên' })).toHaveLength(1);
    expect(within(dialog).getByTestId('confirm-member').textContent).toContain(String(districtMembers()[1]!.FCCode));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Hủy yêu cầu' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect([chosen(), bodies(SET_LEADER).length]).toEqual([1, 0]);
  });
});

describe('the leader confirmation', () => {
  const member = (i: number) => ListMemberLevelResultItem.fromJson(districtMembers()[i]!);
  const bloc = () => locator.get(SetLeaderBloc);
  const rowIds = () => bloc().state.list.items.map((r) => r.ID);

  beforeEach(async () => {
    render(
      <>
        <OverlayHost />
        <FToastHost />
      </>,
    );
    await bloc().add(new SetLeaderFirstLoadEvent());
  });
  afterEach(() => act(() => clearToasts()));

  it('assigns the leader once however often it is tapped, takes the row off the list and closes with true', async () => {
    const handle = DialogConfirmRequest(3002, member(0));
    const dialog = await screen.findByRole('dialog', { name: 'Xác nhận phân bổ ứng viên' });
    expect(
      within(dialog).getByText(
        `Bạn có chắc muốn chuyển ứng viên này đến ${String(districtMembers()[0]!.FullName)} tuyển dụng không?`,
      ),
    ).toBeInTheDocument();
    expect(within(dialog).getByTestId('confirm-member').textContent).toContain('Khu vực Quận 3   |   Miền Nam');
    const confirm = within(dialog).getByRole('button', { name: 'Xác nhận' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await expect(handle.result).resolves.toBe(true);
    expect(bodies(SET_LEADER)).toHaveLength(1);
    expect(bodies(SET_LEADER)[0]).toMatchObject({ RequestID: '3002', LeaderID: districtMembers()[0]!.ID });
    expect([loadingOpen(), rowIds().includes(3002), rowIds().length, leaderOf(3002)]).toEqual([
      0,
      false,
      9,
      districtMembers()[0]!.ID,
    ]);
    expect(toastList().map((t) => t.place)).toEqual(['bottom']);
    expect(await screen.findByText(SET_LEADER_DONE)).toBeInTheDocument();
  });

  it.each([
    ['refused by the back end', () => undefined, 2, SET_LEADER_REFUSED_MESSAGE],
    ['without a reply', () => setLeaderReply(SET_LEADER, 'down', 1), 0, SET_LEADER_FAILURE],
  ])(
    '%s: the loading dialog closes, the reason shows, the dialog stays with the same member and the row stays',
    async (_name, arrange, at, message) => {
      arrange();
      const m = member(at);
      if (at === 2) expect(m.FCCode).toBe(REFUSED_LEADER_FCCODE);
      DialogConfirmRequest(3003, m);
      const dialog = await screen.findByRole('dialog', { name: 'Xác nhận phân bổ ứng viên' });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Xác nhận' }));
      await waitFor(() => expect(bannerText()).toBe(message));
      expect([
        loadingOpen(),
        screen.queryAllByRole('dialog').length,
        rowIds().includes(3003),
        leaderOf(3003),
        toastList().length,
      ]).toEqual([0, 1, true, undefined, 0]);
    },
  );
});
