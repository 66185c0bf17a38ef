import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { gatewayServer } from '@/test/gateway';
import { stubListLayout } from '@/test/layout';
import { stubRowHeight } from '@/test/screenHarness';
import { DMLowLevelDetailItems } from '../../items/DMLowLevelDetailItems';
import { LowLevelAgentItems, Data } from '../../items/LowLevelAgentItems';
import { bannerText, cleanUp, loadingOpen, recordingNavigator, signInAs } from '../../testHarness';
import { DMAgentOverview } from './DMAgentOverview';
import { DMSearchLowLevelDMAgentDetail } from './DMSearchLowLevelDMAgentDetail';
import { DMSearchLowLevelDMAgent } from './DMSearchLowLevelDMAgent';

const row = (n: number) => Data.fromJson({ Position: 'FC', FullName: `Đại lý ${n}`, FCCode: `DL${n}`, CurLevel: 3 });
const page = (from: number, n: number) => new LowLevelAgentItems(Array.from({ length: n }, (_, i) => row(from + i)));
const asked: Record<string, unknown>[] = [];

function answers(...replies: (LowLevelAgentItems | 'refused')[]): void {
  let call = 0;
  gatewayServer.use(
    http.post(/mGetMemberByPosition$/, async ({ request }) => {
      asked.push((await request.json()) as Record<string, unknown>);
      const a = replies[call++] ?? page(0, 0);
      return a === 'refused'
        ? HttpResponse.json({ Result: false, Message: 'Không có quyền' })
        : HttpResponse.json({ Result: true, Data: a.toJson() });
    }),
  );
}

const detail = (extra: Record<string, unknown>) =>
  DMLowLevelDetailItems.fromJson({
    FCCode: 'DL200001',
    FullName: 'Lê Hoàng An',
    DOB: '1985-02-20T00:00:00',
    UnitName: 'Ban Hoa Sen',
    UnitLeader: 'QL000045',
    UnitLeaderName: 'Trần Quốc Bảo',
    DistrictName: 'Khu vực Quận 3',
    DistrictLeader: 'QL000012',
    DistrictLeaderName: 'Phan Thị Thanh Hương',
    RegionName: 'Vùng HCM',
    RegionLeader: 'QL000003',
    RegionLeaderName: 'Lâm Quang Vinh',
    ...extra,
  });

let restore: (() => void)[] = [];
beforeEach(async () => {
  asked.length = 0;
  await signInAs('QL000045');
  restore = [stubListLayout(390, 1200), stubRowHeight(40)];
});
afterEach(() => {
  restore.forEach((r) => r());
  cleanUp();
});

describe('DMAgentOverview', () => {
  const sections = () =>
    screen.queryAllByRole('region').map((r) => [
      r.getAttribute('aria-label'),
      ...within(r)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ]);

  it.each<[string, boolean, string[], (string | null)[][]]>([
    [
      'FC',
      false,
      ['Lê Hoàng AnFC Code: DL200001', '20/02/1985', 'FC'],
      [
        ['Thông tin UM', 'Trần Quốc BảoMã số TVTC: QL000045', 'Ban: Ban Hoa Sen'],
        ['Thông tin DM', 'Phan Thị Thanh HươngMã số TVTC: QL000012', 'Khu vực: Khu vực Quận 3'],
      ],
    ],
    [
      'RM',
      false,
      ['Lê Hoàng AnFC Code: DL200001', '20/02/1985', 'RM'],
      [
        ['Thông tin UM', 'Trần Quốc BảoMã số TVTC: QL000045', 'Ban: Ban Hoa Sen'],
        ['Thông tin DM', 'Phan Thị Thanh HươngMã số TVTC: QL000012', 'Khu vực: Khu vực Quận 3'],
      ],
    ],
    [
      'UM',
      true,
      ['Lê Hoàng AnFC Code: DL200001', '20/02/1985', 'UM', 'Ban Hoa Sen'],
      [['Thông tin DM', 'Phan Thị Thanh HươngFC Code: QL000012', 'Khu vực: Khu vực Quận 3']],
    ],
    [
      'SrUM',
      true,
      ['Lê Hoàng AnFC Code: DL200001', '20/02/1985', 'SrUM'],
      [['Thông tin DM', 'Phan Thị Thanh HươngFC Code: QL000012', 'Khu vực: Khu vực Quận 3']],
    ],
    [
      'DM',
      true,
      ['Lê Hoàng AnFC Code: DL200001', '20/02/1985', 'DM'],
      [['Thông tin SDM', 'Lâm Quang VinhQL000003', 'Vùng: Vùng HCM']],
    ],
    ['SDM', true, ['Lê Hoàng AnFC Code: DL200001', '20/02/1985', 'SDM'], []],
  ])('a member "%s": the link %s, the personal card and the leaders above', (position, link, card, leaders) => {
    render(<DMAgentOverview level={2} detail={detail({ Position: position })} />);
    expect(screen.queryByRole('button', { name: 'Danh sách FC cấp dưới' }) !== null).toBe(link);
    expect(
      within(screen.getByRole('list', { name: 'Thông tin cá nhân' }))
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(card);
    expect(sections()).toEqual(leaders);
  });

  it('shows missing texts as empty', () => {
    render(<DMAgentOverview level={2} detail={DMLowLevelDetailItems.fromJson({ Position: 'UM' })} />);
    expect(screen.getByText('FCCode:')).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: 'Thông tin DM' }))
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['FC Code: ', 'Khu vực: ']);
  });

  it("reads the member's agents at the member's level under the loading dialog and opens them", async () => {
    const nav = recordingNavigator();
    answers(page(1, 20));
    render(<DMAgentOverview level={2} detail={detail({ Position: 'UM' })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Danh sách FC cấp dưới' }));
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    expect(asked).toEqual([
      {
        TextSearch: '',
        AgentCode: 'DL200001',
        Level: 2,
        DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 20 },
      },
    ]);
    expect(nav.top()?.props).toMatchObject({ agentCode: 'DL200001', level: 2 });
    expect(loadingOpen()).toBe(0);
  });

  it('says a refusal and opens nothing', async () => {
    const nav = recordingNavigator();
    answers('refused');
    render(<DMAgentOverview level={2} detail={detail({ Position: 'UM' })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Danh sách FC cấp dưới' }));
    await waitFor(() => expect(bannerText()).toBe('Không có quyền'));
    expect([nav.stack.length, loadingOpen()]).toEqual([0, 0]);
  });
});

describe('DMSearchLowLevelDMAgentDetail', () => {
  const agents = () =>
    screen.getByRole('list', { name: 'Đại lý cấp dưới' }).querySelectorAll('button[role="listitem"]').length;
  const dots = () => screen.queryByRole('status', { name: 'Đang tải thêm' });

  it('keeps all 20 agents of a full page with the dots after them, then appends a short page and ends', async () => {
    answers(page(21, 5));
    render(<DMSearchLowLevelDMAgentDetail items={page(1, 20)} agentCode="DL200001" level={2} />);
    await waitFor(() => expect(agents()).toBe(25));
    expect(asked[0]).toEqual({
      TextSearch: '',
      AgentCode: 'DL200001',
      Level: 2,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 2, PageSize: 20 },
    });
    expect(dots()).toBeNull();
    expect(asked).toHaveLength(1);
  });

  it('shows 19 agents with no dots and asks for nothing more', async () => {
    answers();
    render(<DMSearchLowLevelDMAgentDetail items={page(1, 19)} agentCode="DL200001" level={2} />);
    await waitFor(() => expect(agents()).toBe(19));
    expect(dots()).toBeNull();
    expect(asked).toHaveLength(0);
  });

  it('searches from page 1 with the text, keeps its place after a failed further page, and clearing lists them all again', async () => {
    answers(page(100, 3), page(1, 20), 'refused', page(21, 2));
    render(<DMSearchLowLevelDMAgentDetail items={page(1, 19)} agentCode="DL200001" level={2} />);
    await userEvent.type(screen.getByRole('textbox'), 'a');
    await waitFor(() => expect(agents()).toBe(3));
    expect(asked[0]).toMatchObject({ TextSearch: 'a', DataSourceLoadOptions: { Page: 1 } });
    await userEvent.click(screen.getByRole('button', { name: 'Xóa' }));
    await waitFor(() => expect(asked.length).toBeGreaterThanOrEqual(3));
    await waitFor(() => expect(bannerText()).toBe('Không có quyền'));
    expect(asked[1]).toMatchObject({ TextSearch: '', DataSourceLoadOptions: { Page: 1 } });
    expect(asked[2]).toMatchObject({ DataSourceLoadOptions: { Page: 2 } });
    await userEvent.click(await screen.findByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(agents()).toBe(22));
    expect(asked[3]).toMatchObject({ DataSourceLoadOptions: { Page: 2 } });
  });
});

describe('DMSearchLowLevelDMAgent', () => {
  it('sends one search per change of the text, and its clear button only empties the field', async () => {
    answers(page(1, 2), page(1, 2), page(7, 1));
    render(<DMSearchLowLevelDMAgent />);
    await userEvent.type(screen.getByRole('textbox'), 'Lan');
    await waitFor(() =>
      expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Đại lý 7FC Code: DL7']),
    );
    expect(asked.map((b) => [b.TextSearch, (b.DataSourceLoadOptions as { PageSize: number }).PageSize])).toEqual([
      ['L', 21],
      ['La', 21],
      ['Lan', 21],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Xóa' }));
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(asked).toHaveLength(3);
  });
});
