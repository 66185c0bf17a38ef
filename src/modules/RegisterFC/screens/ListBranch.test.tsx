import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAllOverlays, OverlayHost } from '@/core/overlay';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { renderNavigator } from '@/test/navigator';
import { stubListLayout } from '@/test/layout';
import { bannerText, snackText, stubRowHeight } from '@/test/screenHarness';
import { signOutForTests } from '@/test/signedIn';
import { api, ok } from '@sandbox/http';
import { BRANCHES } from '@sandbox/fixtures/registerFC';
import { FAULT_REFUSED_MESSAGE, setGatewayFault } from '@sandbox/handlers/control';
import { ListBranchData } from '../items/ListBranchData';
import { APPLICANTS, signInAsApplicant } from '../testHarness';
import { ListBranch } from './ListBranch';
import { filterProvinces, RegionsBTS } from './RegionsBTS';
import { AddressItem } from '@/modules/Address';

const SEARCH = 'QVZ_BRANCH_OFFICE/mGetClosestLocationWithLatLong';
const rowsOf = (count: number, from = 0) =>
  BRANCHES.slice(from, from + count).map((b) => ListBranchData.fromJson(b.row));
const sent = () =>
  sandboxState.callsTo(SEARCH).map(
    (c) =>
      JSON.parse(c.body) as {
        ProvinceCode: string | null;
        TextSearch: string;
        DataSourceLoadOptions: { Page: number };
      },
  );

let nav: ReturnType<typeof renderNavigator> | undefined;
function open(branches: ListBranchData[], branch = new ListBranchData()) {
  nav = renderNavigator();
  render(<OverlayHost />);
  let closed: Promise<unknown> | undefined;
  act(
    () =>
      void (closed = nav!.navigator.pushScreen(
        <ListBranch branch={branch} branches={branches} lat={10.79} lng={106.69} />,
      )),
  );
  return () => closed!;
}

let restore: (() => void)[] = [];
beforeEach(async () => {
  // Tall enough for every row of two pages to be drawn.
  restore = [stubListLayout(390, 6000), stubRowHeight(180)];
  await signInAsApplicant(APPLICANTS.none);
});
afterEach(async () => {
  restore.forEach((r) => r());
  act(() => closeAllOverlays());
  nav?.done();
  nav = undefined;
  await signOutForTests();
});

describe('the branch chooser', () => {
  it.each([
    ['no branch', 0],
    ['14 branches', 14],
  ])('opened with %s shows them without a loading row and asks for nothing', async (_name, count) => {
    open(rowsOf(count));
    await waitFor(() => expect(screen.queryAllByTestId('branch-panel')).toHaveLength(count));
    expect(screen.queryByText('Vui lòng chọn bộ lọc để tiếp tục') !== null).toBe(count === 0);
    expect(screen.queryByRole('status', { name: 'Đang tải thêm' })).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sent()).toEqual([]);
  });

  it.each([
    ['refused', 'refused' as const, FAULT_REFUSED_MESSAGE],
    ['lost', 'drop' as const, 'Kết nối đến server thất bại'],
  ])(
    'keeps the branches after a %s search, says why and searches again with "Thử lại"',
    async (_name, fault, message) => {
      open(rowsOf(3));
      setGatewayFault(SEARCH, fault, 1);
      fireEvent.change(screen.getByRole('textbox', { name: 'Tìm chi nhánh' }), { target: { value: 'Ba Đình' } });
      const failure = await screen.findByRole('alert');
      expect(failure).toHaveTextContent(message);
      await waitFor(() => expect(screen.getAllByTestId('branch-panel')).toHaveLength(3));
      fireEvent.click(within(failure).getByRole('button', { name: 'Thử lại' }));
      await waitFor(() => expect(screen.getAllByTestId('branch-panel')).toHaveLength(1));
      expect(sent().map((b) => b.TextSearch)).toEqual(['Ba Đình', 'Ba Đình']);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('searches a text of only blanks as no text', async () => {
    open(rowsOf(3));
    fireEvent.change(screen.getByRole('textbox', { name: 'Tìm chi nhánh' }), { target: { value: '   ' } });
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]!.TextSearch).toBe('');
  });

  it('says that the provinces could not be read when their call is lost, and opens no sheet', async () => {
    open(rowsOf(3));
    setGatewayFault('GENERAL/mGetCityInfos', 'drop', 1);
    fireEvent.click(screen.getByRole('button', { name: 'Lọc theo tỉnh/thành phố' }));
    await waitFor(() => expect(bannerText()).toBe('Kết nối đến server thất bại'));
    expect(screen.queryByRole('dialog', { name: 'Chọn khu vực' })).toBeNull();
  });

  it('opened with a full page shows the loading row and asks for page 2; a shorter page ends the list', async () => {
    open(rowsOf(15));
    // The list takes its (tall) box after its first frame; the loading row then comes into view.
    await screen.findByRole('status', { name: 'Đang tải thêm' });
    await waitFor(() => expect(screen.getAllByTestId('branch-panel')).toHaveLength(20));
    expect(screen.queryByRole('status', { name: 'Đang tải thêm' })).toBeNull();
    expect(sent().map((b) => b.DataSourceLoadOptions.Page)).toEqual([2]);
  });

  it('marks the branch given by its "ID" only when the list holds it, and confirms only a chosen one', async () => {
    const list = rowsOf(3);
    const done = open(list, Object.assign(new ListBranchData(), { ID: 999, BranchCode: 'X' }));
    expect(screen.queryByRole('img', { name: 'Đã chọn' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(bannerText()).toBe('Vui lòng chọn chi nhánh'));
    fireEvent.click(screen.getByRole('button', { name: `Chọn ${list[1]!.BranchName}` }));
    expect(within(screen.getAllByTestId('branch-panel')[1]!).getByRole('img', { name: 'Đã chọn' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(((await done()) as ListBranchData).ID).toBe(list[1]!.ID);
  });

  it('asks for page 1 of each search with the province applied, and applies only the latest reply', async () => {
    open(rowsOf(3));
    // The first search answers late: the second one's list stays.
    let first = true;
    gatewayServer.use(
      http.post(api(SEARCH), async () => {
        if (!first) return;
        first = false;
        await delay(150);
        return ok({ data: [BRANCHES[19]!.row] });
      }),
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'Tìm chi nhánh' }), { target: { value: 'Cần' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Tìm chi nhánh' }), { target: { value: 'Ba Đình' } });
    await waitFor(() => expect(screen.getAllByTestId('branch-panel')).toHaveLength(1));
    expect(screen.getByTestId('branch-panel')).toHaveTextContent('Chi nhánh Vestra Ba Đình');
    await new Promise((r) => setTimeout(r, 200));
    expect(screen.getByTestId('branch-panel')).toHaveTextContent('Chi nhánh Vestra Ba Đình');
    expect(sent().map((b) => [b.TextSearch, b.ProvinceCode, b.DataSourceLoadOptions.Page])).toEqual([
      ['Ba Đình', '', 1],
    ]);
  });

  it('applies a province from the sheet to page 1 and keeps the search text; a closed sheet changes nothing', async () => {
    open(rowsOf(3));
    fireEvent.change(screen.getByRole('textbox', { name: 'Tìm chi nhánh' }), { target: { value: 'Kim' } });
    await waitFor(() => expect(sent()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Lọc theo tỉnh/thành phố' }));
    const sheet = await screen.findByRole('dialog', { name: 'Chọn khu vực' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Chọn khu vực' })).toBeNull());
    expect(sent()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Lọc theo tỉnh/thành phố' }));
    const again = await screen.findByRole('dialog', { name: 'Chọn khu vực' });
    fireEvent.change(within(again).getByRole('textbox', { name: 'Tìm tỉnh/thành phố' }), { target: { value: 'nội' } });
    fireEvent.click(within(again).getByRole('button', { name: 'Thành phố Hà Nội' }));
    fireEvent.click(within(again).getByRole('button', { name: 'Áp dụng' }));
    await waitFor(() => expect(screen.getAllByTestId('branch-panel')).toHaveLength(1));
    expect(sent().at(-1)).toMatchObject({ ProvinceCode: '01', TextSearch: 'Kim', DataSourceLoadOptions: { Page: 1 } });
  });
});

describe('the province sheet', () => {
  const all = [
    new AddressItem('01', 'Thành phố Hà Nội'),
    new AddressItem('31', 'Thành phố Hải Phòng'),
    new AddressItem('48', 'Thành phố Đà Nẵng'),
  ];

  it.each([
    ['', ['01', '31', '48']],
    ['NỘI', ['01']],
    ['noi', []],
    ['phố', ['01', '31', '48']],
    ['xyz', []],
  ])('finds %j as %j, accents as typed', (text, codes) => {
    expect(filterProvinces(all, text).map((p) => p.code)).toEqual(codes);
  });

  it('asks for a province before it applies, and keeps the mark through a search', async () => {
    render(<OverlayHost />);
    let closed: string | undefined = 'none';
    render(<RegionsBTS provinces={all} code="" close={(c) => (closed = c)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Áp dụng' }));
    expect(closed).toBe('none');
    expect(snackText()).toBe('Vui lòng chọn Tỉnh/TP !');
    fireEvent.click(await screen.findByRole('button', { name: 'Thành phố Hải Phòng' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Tìm tỉnh/thành phố' }), { target: { value: 'Nẵng' } });
    fireEvent.click(screen.getByRole('button', { name: 'Xoá tìm kiếm' }));
    expect(await screen.findByRole('button', { name: 'Thành phố Hải Phòng' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Áp dụng' }));
    expect(closed).toBe('31');
  });

  it.each([
    ['the whole list', '', ['Hà Giang: first', 'Hà Nam', 'Hà Tĩnh', 'Lạng Sơn: last']],
    ['the rows a search leaves', 'Hà', ['Hà Giang: first', 'Hà Nam', 'Hà Tĩnh: last']],
    ['a single row', 'Nam', ['Hà Nam: first last']],
  ])('rounds the first and the last row of %s, so that they read as one card', async (_c, text, rows) => {
    const provinces = [
      new AddressItem('02', 'Hà Giang'),
      new AddressItem('35', 'Hà Nam'),
      new AddressItem('42', 'Hà Tĩnh'),
      new AddressItem('20', 'Lạng Sơn'),
    ];
    render(<RegionsBTS provinces={provinces} code="" close={() => undefined} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Tìm tỉnh/thành phố' }), { target: { value: text } });
    const list = screen.getByRole('list', { name: 'Danh sách tỉnh/thành phố' });
    await waitFor(() => expect(within(list).getAllByRole('button')).toHaveLength(rows.length));
    const marks = within(list)
      .getAllByRole('button')
      .map((row) => {
        const ends = ['first', 'last'].filter((end) => row.hasAttribute(`data-${end}`)).join(' ');
        return ends ? `${row.textContent}: ${ends}` : row.textContent;
      });
    expect(marks).toEqual(rows);
  });

  it('shows an empty list for a search that matches nothing, and still applies the chosen province', async () => {
    let closed: string | undefined = 'none';
    render(<RegionsBTS provinces={all} code="31" close={(c) => (closed = c)} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Tìm tỉnh/thành phố' }), { target: { value: 'xyz' } });
    const list = screen.getByRole('list', { name: 'Danh sách tỉnh/thành phố' });
    expect(list.textContent).toBe('');
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Áp dụng' }));
    expect(closed).toBe('31');
  });
});
