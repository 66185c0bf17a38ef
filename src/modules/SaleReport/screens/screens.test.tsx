import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { OverlayHost } from '@/core/overlay';
import { RouteScope } from '@/core/navigation';
import { gatewayServer } from '@/test/gateway';
import { cleanUp, recordingNavigator } from '@/test/screenHarness';
import { bodies, inRoute, lastBody, MEMBERS, PERSONAL, PROFILES, signInAs, TEAM } from '../testHarness';
import { SaleReport } from './SaleReport';
import { SaleReportMember, type SaleReportMemberProps } from './SaleReportMember';

vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));

const YEAR = new Date().getFullYear();
const LAST = String(YEAR - 1);
const paging = { RequireTotalCount: false, Page: 1, PageSize: 100 };
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

function openReports() {
  return render(
    <>
      {inRoute(<SaleReport />)}
      <OverlayHost />
    </>,
  );
}

/** The year sheet: nothing chosen (its cross), or one year back and "Áp dụng". */
async function yearSheet(choice: 'close' | 'lastYear') {
  fireEvent.click(screen.getByRole('button', { name: 'Bộ lọc năm' }));
  const sheet = await screen.findByRole('dialog', { name: 'Bộ lọc' });
  const wheel = within(sheet).getByRole('spinbutton', { name: 'Năm' });
  expect(wheel).toHaveAttribute('aria-valuenow', String(YEAR));
  if (choice === 'close') {
    fireEvent.click(within(sheet).getByRole('button', { name: 'Đóng' }));
  } else {
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Áp dụng' }));
  }
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

afterEach(() => cleanUp());

describe('the sales-report entry', () => {
  it.each([
    ['an agent', PROFILES.agent, []],
    ['a unit manager', PROFILES.unitManager, ['Cá nhân', 'Ban kinh doanh']],
    ['an area manager', PROFILES.areaManager, ['Cá nhân', 'Khu vực kinh doanh']],
    ['a region leader', PROFILES.withoutUnit, ['Cá nhân', 'Khu vực kinh doanh']],
    ['a profile without a group code', { UserName: 'QL000099' }, ['Cá nhân', 'Khu vực kinh doanh']],
  ])('opens the view of %s', async (_, profile, expected) => {
    await signInAs(profile);
    openReports();
    expect(screen.getByTestId('report-year')).toHaveTextContent(`Năm ${YEAR}`);
    expect(tabs()).toEqual(expected);
    await waitFor(() => expect(bodies(PERSONAL)).toHaveLength(1));
  });

  it('sends an "RM" agent\'s report as "RM", again for the year picked, and nothing when the sheet closes without one', async () => {
    await signInAs(PROFILES.rmAgent);
    openReports();
    await screen.findByTestId('period-caption');
    expect(bodies(PERSONAL)).toEqual([
      {
        PositionCode: 'RM',
        Year: String(YEAR),
        DistrictDeptCode: 'D-HCM-03',
        UnitDeptCode: 'U-HCM-017',
        FCCode: 'DL000464',
      },
    ]);
    expect(bodies(TEAM)).toEqual([]);
    await yearSheet('close');
    expect(bodies(PERSONAL)).toHaveLength(1);
    expect(screen.getByTestId('report-year')).toHaveTextContent(`Năm ${YEAR}`);
    await yearSheet('lastYear');
    expect(screen.getByTestId('report-year')).toHaveTextContent(`Năm ${LAST}`);
    await waitFor(() => expect(bodies(PERSONAL)).toHaveLength(2));
    expect(lastBody(PERSONAL)).toMatchObject({ PositionCode: 'RM', Year: LAST });
  });

  it('sends a manager without a unit code "" in the first personal request and null in every other', async () => {
    await signInAs(PROFILES.withoutUnit);
    openReports();
    await waitFor(() => expect(bodies(MEMBERS)).toHaveLength(1));
    const codes = { DistrictDeptCode: 'D-HCM-03', FCCode: 'QL000003' };
    expect(bodies(PERSONAL)[0]).toEqual({ PositionCode: 'RSD', Year: String(YEAR), UnitDeptCode: '', ...codes });
    expect(bodies(TEAM)[0]).toEqual({ PositionCode: 'RSD', Year: String(YEAR), UnitDeptCode: null, ...codes });
    expect(bodies(MEMBERS)[0]).toEqual({
      PositionCode: 'RSD',
      Date: `01/${YEAR}`,
      Type: 1,
      UnitDeptCode: null,
      DataSourceLoadOptions: paging,
      ...codes,
    });

    // A month picked on the area chart, then another year: the whole year's members again.
    fireEvent.click(screen.getByRole('tab', { name: 'Khu vực kinh doanh' }));
    const area = screen.getByRole('tabpanel', { name: 'Khu vực kinh doanh' });
    // The chart stands above the members: tapped once they are drawn under it.
    await within(area).findAllByTestId('member-row');
    fireEvent.keyDown(await within(area).findByRole('button', { name: new RegExp(`^Tháng 4/${YEAR}:`) }), {
      key: 'Enter',
    });
    await waitFor(() => expect(lastBody(MEMBERS)).toMatchObject({ Date: `04/${YEAR}`, Type: 0 }));
    await yearSheet('lastYear');
    await waitFor(() => expect(bodies(TEAM)).toHaveLength(2));
    expect(lastBody(PERSONAL)).toEqual({ PositionCode: 'RSD', Year: LAST, UnitDeptCode: null, ...codes });
    expect(lastBody(TEAM)).toEqual({ PositionCode: 'RSD', Year: LAST, UnitDeptCode: null, ...codes });
    await waitFor(() =>
      expect(lastBody(MEMBERS)).toEqual({
        PositionCode: 'RSD',
        Date: `01/${LAST}`,
        Type: 1,
        UnitDeptCode: null,
        DataSourceLoadOptions: paging,
        ...codes,
      }),
    );
  });
});

describe('the member report screen', () => {
  const member = (positionCode: string, fcCode: string, unitDeptCode = 'U-HCM-017'): SaleReportMemberProps => ({
    positionCode,
    fcCode,
    unitDeptCode,
    districtDeptCode: 'D-HCM-03',
    name: fcCode,
    year: String(YEAR),
  });
  const endpoints = () => [PERSONAL, TEAM, MEMBERS].map((e) => bodies(e).length);

  it.each([
    ['an agent', member('FC', 'DL000123'), [1, 0, 0]],
    ['an "RM"', member('RM', 'DL000464'), [0, 1, 1]],
    ['an "SA"', member('SA', 'DL000702', 'U-HCM-003'), [0, 1, 1]],
    ['a unit manager', member('UM', 'QL000045'), [1, 1, 1]],
  ])('loads what the screen of %s shows, at start and for the year picked', async (_, props, calls) => {
    await signInAs(PROFILES.areaManager);
    render(
      <>
        {inRoute(<SaleReportMember {...props} />)}
        <OverlayHost />
      </>,
    );
    await waitFor(() => expect(endpoints()).toEqual(calls));
    await screen.findAllByTestId('member-year');
    await yearSheet('lastYear');
    await waitFor(() => expect(endpoints()).toEqual(calls.map((n) => n * 2)));
    expect(screen.getByTestId('member-year')).toHaveTextContent(`Năm ${LAST}`);
    const codes = { DistrictDeptCode: 'D-HCM-03', UnitDeptCode: props.unitDeptCode, FCCode: props.fcCode };
    if (calls[0]) expect(lastBody(PERSONAL)).toEqual({ PositionCode: props.positionCode, Year: LAST, ...codes });
    if (calls[2])
      expect(lastBody(MEMBERS)).toEqual({
        PositionCode: props.positionCode,
        ...codes,
        Date: `01/${LAST}`,
        Type: 1,
        DataSourceLoadOptions: paging,
      });
  });

  it("shows an agent's year as the report came back, whatever year the row gave", async () => {
    await signInAs(PROFILES.unitManager);
    gatewayServer.use(
      http.post('*/api/QVZ_SALE_REPORTS/mGetSaleReportByPosition', () =>
        HttpResponse.json({ Data: { ReportYear: '2021', ChartReportInfos: [] } }),
      ),
    );
    render(inRoute(<SaleReportMember {...member('FC', 'DL000123')} />));
    expect(await screen.findByTestId('member-year')).toHaveTextContent('Năm 2021');
    expect(screen.getByText('DL000123 - FC')).toBeInTheDocument();
  });

  it("keeps each level's own member: every screen owns its components", async () => {
    await signInAs(PROFILES.areaManager);
    const [first, second] = [new RouteScope(), new RouteScope()];
    const { rerender } = render(inRoute(<SaleReportMember {...member('UM', 'QL000045')} />, first));
    fireEvent.click(await screen.findByRole('tab', { name: 'Ban kinh doanh' }));
    await waitFor(() => expect(screen.getByTestId('location-title')).toHaveTextContent('Ban: Nhóm Sài Gòn 17'));
    rerender(
      <>
        {inRoute(<SaleReportMember {...member('UM', 'QL000045')} />, first)}
        {inRoute(<SaleReportMember {...member('UM', 'QL000067', 'U-HCM-021')} />, second)}
      </>,
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('location-title').map((t) => t.textContent)).toEqual([
        'Ban: Nhóm Sài Gòn 17',
        'Ban: Nhóm Sài Gòn 21',
      ]),
    );
    // Closing the upper screen closes its components only.
    second.dispose();
    rerender(inRoute(<SaleReportMember {...member('UM', 'QL000045')} />, first));
    expect(screen.getByTestId('location-title')).toHaveTextContent('Ban: Nhóm Sài Gòn 17');
  });

  it("switches the single page's header to its compact title from a scroll of 100 on", async () => {
    await signInAs(PROFILES.unitManager);
    render(inRoute(<SaleReportMember {...member('RM', 'DL000464')} />));
    const list = await screen.findByRole('list', { name: 'Báo cáo cấp thành viên' });
    const header = screen.getByTestId('member-header');
    expect(header).toHaveAttribute('data-expanded', 'true');
    fireEvent.scroll(list, { target: { scrollTop: 100 } });
    expect(header).toHaveAttribute('data-expanded', 'false');
    expect(screen.queryByTestId('member-avatar')).toBeNull();
    fireEvent.scroll(list, { target: { scrollTop: 99 } });
    expect(header).toHaveAttribute('data-expanded', 'true');
    // The month strip scrolls sideways without touching the header.
    fireEvent.scroll(list, { target: { scrollTop: 300 } });
    fireEvent.scroll(screen.getByTestId('chart-scroll'), { target: { scrollLeft: 50 } });
    expect(header).toHaveAttribute('data-expanded', 'false');
  });

  it('opens a member row one level further down, on the year of its "ReportDate"', async () => {
    await signInAs(PROFILES.unitManager);
    const nav = recordingNavigator();
    render(inRoute(<SaleReportMember {...member('RM', 'DL000464')} />));
    const rows = await screen.findAllByTestId('member-row');
    fireEvent.click(rows[0]!);
    // A second tap while it opens pushes nothing more.
    fireEvent.click(rows[0]!);
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    expect(nav.top()!.type).toBe(SaleReportMember);
    expect(nav.top()!.props).toEqual({
      positionCode: 'FC',
      districtDeptCode: 'D-HCM-03',
      fcCode: 'DL000531',
      unitDeptCode: 'U-HCM-017',
      name: 'Cao Thị Hồng Nhung',
      year: String(YEAR),
    });
    await nav.pop();
  });

  it("draws the signed-in user's picture, whichever member is shown", async () => {
    await signInAs({ ...PROFILES.unitManager, Avatar: 'Avatar/chan-dung-mau.png' });
    render(inRoute(<SaleReportMember {...member('UM', 'QL000067', 'U-HCM-021')} />));
    const avatar = await screen.findByTestId('member-avatar');
    await waitFor(() => expect(avatar.querySelector('img')).not.toBeNull());
    await act(async () => undefined);
  });
});
