import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { locator } from '@/core/locator';
import { scrollToEndUntil } from '@/test/layout';
import { cleanUp, recordingNavigator } from '@/test/screenHarness';
import { K2_REFUSED_MESSAGE, setK2Reply } from '@sandbox/handlers/k2';
import { K2_EMPTY_AGENT } from '@sandbox/fixtures/k2';
import { Detailunderlevel1Bloc } from '../bloc/DetailunderlevelBloc';
import { Reportk2Bloc } from '../bloc/Reportk2Bloc';
import { estimateK2Loader } from '../neighbours';
import { bodies, MEMBERS, pageOf, rawBodies, REPORT, signInAs, USERS } from '../testHarness';
import { RetentionRatioK2 } from './RetentionRatioK2';
import { UMDetailUnderLevel, UMDetailUnderLevel1 } from './UMDetailUnderLevel';
import { UMReportK2 } from './UMReportK2';

vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));

const rows = () => screen.findAllByTestId('under-level-row');
const firstPages = () => bodies(MEMBERS).filter((b) => pageOf(b) === 1);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 4, 20, 12));
});
afterEach(() => {
  cleanUp();
  vi.useRealTimers();
});

describe('the K2 tab', () => {
  it.each([
    ['FC', false],
    ['UM', true],
    ['DM', true],
    ['SDM', true],
  ])("gives the group %s the manager's search and filter: %s", async (group, manager) => {
    await signInAs({ ...USERS.manager, GroupCode: group });
    render(<RetentionRatioK2 />);
    expect(screen.getByRole('heading', { name: 'Tỷ lệ duy trì K2' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Quay lại' })).toBeInTheDocument();
    expect(!!screen.queryByRole('button', { name: 'Tìm kiếm' })).toBe(manager);
    expect(!!screen.queryByRole('button', { name: 'Bộ lọc' })).toBe(manager);
    await waitFor(() => expect(bodies(REPORT)).toHaveLength(1));
  });

  it('leaves the search and the filter out on the estimate tab, which holds the estimate home, and shows no back button as a bottom tab', async () => {
    await signInAs(USERS.manager);
    // The estimate home is its own chunk: the test waits for the chunk itself, not for a time in which
    // a busy machine may not have loaded it, so the tab finds it at hand.
    await estimateK2Loader();
    render(<RetentionRatioK2 asTab />);
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Dự tính K2' }));
    expect(screen.getByRole('tab', { name: 'Dự tính K2' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('button', { name: 'Tìm kiếm' })).toBeNull();
    expect(await screen.findByTestId('estimate-home')).toBeInTheDocument();
    // The page left is dropped once the slide is over.
    await waitFor(() => expect(screen.queryByText('Chỉ số K2 của Đại lý trực thuộc')).toBeNull());
    fireEvent.click(screen.getByRole('tab', { name: 'Báo cáo K2' }));
    expect(screen.getByRole('button', { name: 'Bộ lọc' })).toBeInTheDocument();
    // The report tab shown again loads afresh.
    await waitFor(() => expect(bodies(REPORT)).toHaveLength(2));
  });
});

describe('the manager report', () => {
  it("lists this month's subordinates in the default order, then loads the organisation's report", async () => {
    await signInAs(USERS.manager);
    render(<UMReportK2 />);
    expect(await screen.findByText('85.5 %')).toBeInTheDocument();
    expect(screen.getByText('Chỉ số K2 hiện tại của Ban')).toBeInTheDocument();
    expect(screen.getByText('Chỉ số K2 của Đại lý trực thuộc')).toBeInTheDocument();
    expect(firstPages()[0]).toEqual({
      UnitDeptCode: 'U-HCM-017',
      DistrictDeptCode: 'D-HCM-03',
      Period: '202605',
      Position: 'UM',
      TextSearch: '',
      SortType: 2,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
    expect(rawBodies(REPORT)).toEqual([
      '{"FCCode":"QL000045","UnitDeptCode":"U-HCM-017","Position":"UM","Year":"2026","DistrictDeptCode":"D-HCM-03"}',
    ]);
    // Scrolled to its end after each page: 10, 10, 3.
    await rows();
    const list = () => screen.getAllByTestId('under-level-row')[0]!.closest<HTMLElement>('[role="list"]')!;
    await scrollToEndUntil(list, () => expect(screen.getAllByTestId('under-level-row')).toHaveLength(23));
    expect(bodies(MEMBERS).map(pageOf)).toEqual([1, 2, 3]);
  });

  it('reloads the list for a touched month with the order last sent', async () => {
    await signInAs(USERS.manager);
    render(<UMReportK2 />);
    await screen.findByText('85.5 %');
    fireEvent.keyDown(screen.getByRole('button', { name: /^Tháng 2\/2026:/ }), { key: 'Enter' });
    await waitFor(() => expect(firstPages().at(-1)).toMatchObject({ Period: '202602', SortType: 2 }));
    expect(locator.get(Reportk2Bloc).month).toBe(2);
  });

  it("opens a unit from the district manager's list, and nothing for a district row", async () => {
    await signInAs(USERS.district);
    const nav = recordingNavigator();
    render(<UMReportK2 />);
    expect(await screen.findByText('Chỉ số K2 hiện tại của Khu vực')).toBeInTheDocument();
    expect(screen.getByText('Chỉ số K2 của Ban trực thuộc')).toBeInTheDocument();
    const list = await rows();
    const byName = (name: string) => list.find((r) => within(r).queryByText(name))!;
    fireEvent.click(within(byName('Phó Giám đốc Khu vực – Hà Minh Tâm')).getByRole('button'));
    expect(nav.stack).toHaveLength(0);
    fireEvent.click(within(byName('Nguyễn Thị Hồng Vân')).getByRole('button'));
    expect(nav.top()?.type).toBe(UMDetailUnderLevel1);
    expect(nav.top()?.props).toEqual({
      agentCode: 'QL000051',
      positionCode: 'SrUM',
      year: '2026',
      unitCode: 'U-HCM-018',
      fullName: 'Nguyễn Thị Hồng Vân',
      avatar: 'K2/avatars/QL000051.svg',
    });
  });

  it('shows the report\'s failure with "Thử lại" beside a list that loaded', async () => {
    await signInAs(USERS.manager);
    setK2Reply(REPORT, 'error500', 1);
    render(<UMReportK2 />);
    fireEvent.click(await screen.findByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('85.5 %')).toBeInTheDocument();
    expect((await rows()).length).toBeGreaterThan(0);
  });
});

describe('the detail pages', () => {
  beforeEach(() => signInAs(USERS.manager));

  it('open an agent of a past year on its year with this month, and ask for it by number', async () => {
    render(
      <UMDetailUnderLevel
        agentCode="DL000201"
        positionCode="FC"
        year="2023"
        unitCode="U-HCM-017"
        fullName="Trần Hoàng Bảo Ngọc"
        avatar=""
      />,
    );
    expect(await screen.findByTestId('detail-year')).toHaveTextContent('Năm 2023');
    expect(screen.getByText('Mã TVTC DL000201')).toBeInTheDocument();
    expect(rawBodies(REPORT)).toEqual(['{"FCCode":"DL000201","UnitDeptCode":"U-HCM-017","Position":"FC","Year":2023}']);
    // This month of that year is selected: 05/2023.
    expect(screen.getByTestId('floating-label')).toHaveTextContent('Tỷ Lệ K2 tháng 5/2023');
  });

  it.each([
    ['K2 and no month', { agentCode: K2_EMPTY_AGENT, positionCode: 'FC' }, 'Không có dữ liệu'],
    [
      'a unit code for a head that is no agent',
      { agentCode: 'QL000062', positionCode: 'UM', unitCode: 'U-HCM-019' },
      'Ban: U-HCM-019',
    ],
  ])('draw an agent page with %s', async (_, props, text) => {
    render(<UMDetailUnderLevel year="2026" {...props} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('offer to load a failed detail again', async () => {
    setK2Reply(REPORT, 'refused', 1);
    render(<UMDetailUnderLevel agentCode="DL000201" positionCode="FC" year="2026" unitCode="U-HCM-017" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(K2_REFUSED_MESSAGE);
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Tỷ Lệ K2 tháng 5/2026')).toBeInTheDocument();
  });

  it.each([
    ['a past year on December', '2023', 12, '202312'],
    ['this year on this month', '2026', 5, '202605'],
  ])('open a unit of %s, with its chart and its agents of that month', async (_, year, month, period) => {
    // The unit is one of the district's.
    await signInAs(USERS.district);
    const nav = recordingNavigator();
    render(
      <UMDetailUnderLevel1
        agentCode="QL000051"
        positionCode="SrUM"
        year={year}
        unitCode="U-HCM-018"
        fullName="Nguyễn Thị Hồng Vân"
      />,
    );
    expect(await screen.findByText('Chỉ số K2 hiện tại của Ban')).toBeInTheDocument();
    expect(locator.get(Detailunderlevel1Bloc).month).toBe(month);
    expect(firstPages()[0]).toEqual({
      UnitDeptCode: 'U-HCM-018',
      DistrictDeptCode: '',
      Period: period,
      Position: 'SrUM',
      TextSearch: '',
      SortType: 2,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
    expect(rawBodies(REPORT).sort()).toEqual([
      `{"FCCode":"QL000051","UnitDeptCode":"U-HCM-018","Position":"SrUM","Year":"${year}","DistrictDeptCode":""}`,
      `{"FCCode":"QL000051","UnitDeptCode":"U-HCM-018","Position":"SrUM","Year":${year}}`,
    ]);
    expect(screen.getByTestId('floating-label')).toHaveTextContent(`Tỷ Lệ K2 tháng ${month} /${year}`);
    const agent = (await rows())[0]!;
    fireEvent.click(within(agent).getByRole('button'));
    expect(nav.top()?.type).toBe(UMDetailUnderLevel);
    expect(nav.top()?.props).toMatchObject({ positionCode: 'FC', year, unitCode: 'U-HCM-018' });
  });
});
