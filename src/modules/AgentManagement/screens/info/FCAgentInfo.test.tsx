import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { homeAvatar } from '@/components/avatar';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { AccountBloc } from '@/modules/Account';
import { renderNavigator } from '@/test/navigator';
import { FCAgentPersonalDetailItem } from '../../items/FCAgentPersonalDetailItem';
import { cleanUp, signInAs } from '../../testHarness';
import { leaderSections, placeRow } from './businessRules';
import { FCAgentBusinessView } from './FCAgentBusinessView';
import { FCAgentInfo } from './FCAgentInfo';

// The personal tab tells of an address change through its callback; here a button stands for it.
vi.mock('./FCAgentPersonalView', () => ({
  FCAgentPersonalView: ({ onAddressChanged }: { onAddressChanged?: (changed: boolean) => void }) => (
    <button type="button" onClick={() => onAddressChanged?.(true)}>
      Gửi địa chỉ mới
    </button>
  ),
}));
vi.mock('../bank/FCAgentBankView', () => ({ FCAgentBankView: () => <p>Tab ngân hàng</p> }));
vi.mock('../history/HistoryButton', () => ({
  HistoryButton: ({ tab }: { tab: string }) => <button type="button">Lịch sử thay đổi thông tin đại lý ({tab})</button>,
}));

afterEach(() => cleanUp());

const DETAIL = FCAgentPersonalDetailItem.fromJson({
  FCCode: 'DL000654',
  FullName: 'Đoàn Thị Kim Oanh',
  Position: 'FC',
  StartDate: '2019-08-12T00:00:00',
  UnitName: 'Nhóm Sài Gòn 17',
  UnitLeader: 'QL000045',
  UnitLeaderName: 'Trần Quốc Bảo',
  DistrictName: 'Khu vực Quận 3',
  DistrictLeader: 'QL000012',
  DistrictLeaderName: 'Hoàng Văn Phúc',
  RegionName: 'Miền Nam',
  RegionLeader: 'QL000003',
  RegionLeaderName: 'Đỗ Thị Thanh Hương',
  OfficeName: 'Văn phòng HCM',
});

describe('the business structure by position', () => {
  it.each<[string | undefined, string | undefined, [string, string][]]>([
    ['UM', 'Ban: Nhóm Sài Gòn 17', [['Thông tin DM', 'FC Code: QL000012']]],
    ['SrUM', 'Ban: Nhóm Sài Gòn 17', [['Thông tin DM', 'FC Code: QL000012']]],
    ['DM', 'Khu vực: Khu vực Quận 3', [['Thông tin SDM', 'FC Code: QL000003']]],
    ['SrDM', 'Văn phòng: Văn phòng HCM', [['Thông tin SDM', 'FC Code: QL000003']]],
    ['SDM', 'Văn phòng: Văn phòng HCM', []],
    [
      'FC',
      undefined,
      [
        ['Thông tin UM', 'Mã số TVTC: QL000045'],
        ['Thông tin DM', 'Mã số TVTC: QL000012'],
      ],
    ],
    [
      'RM',
      undefined,
      [
        ['Thông tin UM', 'Mã số TVTC: QL000045'],
        ['Thông tin DM', 'Mã số TVTC: QL000012'],
      ],
    ],
    [undefined, undefined, []],
  ])('a %s sees the row %j and the sections %j', (position, row, sections) => {
    expect(placeRow(position, DETAIL)?.text).toBe(row);
    expect(leaderSections(position, DETAIL).map((s) => [s.title, s.code])).toEqual(sections);
  });

  it('shows an agent without a unit name "Ban: " followed by nothing', () => {
    expect(leaderSections('FC', FCAgentPersonalDetailItem.fromJson({}))[0]!.place.text).toBe('Ban: ');
  });

  it("follows the signed-in user's position, not the detail's, and shows the joining day", async () => {
    await signInAs('QL000012');
    render(<FCAgentBusinessView detail={DETAIL} />);
    const first = screen.getAllByRole('list')[0]!;
    expect([...first.querySelectorAll('li')].map((li) => li.textContent)).toEqual([
      'Gia nhập ngày: 12/08/2019',
      'FC',
      'Khu vực: Khu vực Quận 3',
    ]);
    expect(
      within(screen.getByRole('region', { name: 'Thông tin SDM' })).getByText('Vùng: Miền Nam'),
    ).toBeInTheDocument();
  });
});

describe('FCAgentInfo', () => {
  it('folds its title once scrolled 100 and shows the history button on the personal and bank tabs only', async () => {
    await signInAs('DL000654');
    render(<FCAgentInfo detail={DETAIL} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Cá nhân',
      'Ngân hàng',
      'Cấu trúc kinh doanh',
    ]);
    const short = screen.getByText('Thông tin đại lý cá nhân');
    const scroller = screen.getByRole('tabpanel').parentElement!;
    for (const [offset, folded] of [
      [99, false],
      [100, true],
      [0, false],
    ] as const) {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
      expect(short).toHaveAttribute('aria-hidden', String(!folded));
    }
    expect(screen.getByRole('button', { name: 'Lịch sử thay đổi thông tin đại lý (personal)' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Ngân hàng' }));
    expect(screen.getByText('Tab ngân hàng')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Lịch sử thay đổi thông tin đại lý (bank)' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Cấu trúc kinh doanh' }));
    expect(screen.queryByRole('button', { name: /Lịch sử/ })).toBeNull();
    expect(screen.getByRole('region', { name: 'Thông tin UM' })).toBeInTheDocument();
  });

  it.each<[string, Record<string, unknown>]>([
    ['no picture', {}],
    ['a picture the server does not have', { Avatar: 'Avatar/khong-co.png' }],
  ])("shows the home page's picture for a woman's avatar with %s, not a failure glyph", async (_case, extra) => {
    await signInAs('DL000341', { Gender: 'F', ...extra });
    render(<FCAgentInfo detail={DETAIL} />);
    const avatar = screen.getByRole('img', { name: 'Ảnh đại diện' });
    await waitFor(() => expect(avatar).toHaveAttribute('data-state', 'failed'));
    expect(within(avatar).getByTestId('avatar-fallback')).toHaveAttribute('src', homeAvatar);
    expect(screen.queryByTestId('favatar-failed')).toBeNull();
  });

  it.each<[string, boolean, boolean, true | undefined]>([
    ['from the notice after an address change closes with true, so the notice goes too', true, true, true],
    ['from the notice without a change closes without a value', true, false, undefined],
    ['from the hub closes without a value, whatever changed', false, true, undefined],
  ])('%s', async (_name, fromAddressWarning, change, result) => {
    await signInAs('DL000789', { IsMapped: 0 });
    const nav = renderNavigator();
    let closed: unknown = 'open';
    void CoreRoutes.navigatorPushRoutes(<FCAgentInfo detail={DETAIL} fromAddressWarning={fromAddressWarning} />).then(
      (r) => (closed = r),
    );
    await screen.findByRole('tab', { name: 'Cá nhân' });
    if (change) await userEvent.click(screen.getByRole('button', { name: 'Gửi địa chỉ mới' }));
    // The home page's notice reads 1 as taken care of.
    expect(locator.get(AccountBloc).profile?.isMapped).toBe(change ? 1 : 0);
    await userEvent.click(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!);
    await waitFor(() => expect(closed).toBe(result));
    await act(async () => nav.done());
  });
});
