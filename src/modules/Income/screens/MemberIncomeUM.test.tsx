import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, delay } from 'msw';
import { OverlayHost } from '@/core/overlay';
import { gatewayServer } from '@/test/gateway';
import { scrollToEnd, scrollToEndUntil } from '@/test/layout';
import {
  AGENT,
  answer,
  bannerText,
  bodies,
  cleanUp,
  MEMBERS,
  PAY_DATES,
  PAYROLL,
  recordingNavigator,
  signInAs,
  UNIT_MANAGER,
} from '../testHarness';
import { MemberIncomeUM } from './MemberIncomeUM';

vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));

type Body = Record<string, unknown>;
const rows = () => screen.queryAllByTestId('member-row');
const list = () => screen.getByRole('list', { name: 'Danh sách thành viên' });
const dots = () => screen.queryByRole('status', { name: 'Đang tải thêm' });
const pages = () => bodies(MEMBERS).map((b) => (b.DataSourceLoadOptions as { Page: number }).Page);
const member = (name: string, i = 0) => ({
  Avatar: '',
  FullName: `${name} ${i}`,
  FCCode: `DL${900 + i}`,
  Income: 1000 * i,
});
const team = (name: string, n: number) => Array.from({ length: n }, (_, i) => member(name, i));
const field = () => screen.getByLabelText('Tìm kiếm thành viên');

async function open(agentCode = 'QL000067') {
  await signInAs(UNIT_MANAGER);
  render(
    <>
      <MemberIncomeUM agentCode={agentCode} />
      <OverlayHost />
    </>,
  );
}

/** Answers the members' list by page (and search) from now on. */
function members(reply: (body: Body, page: number) => Response | Promise<Response>) {
  answer('post', MEMBERS, async ({ request }) => {
    const body = (await request.clone().json()) as Body;
    return reply(body, (body.DataSourceLoadOptions as { Page: number }).Page);
  });
}

afterEach(() => cleanUp());

describe("the members' payroll list", () => {
  it('is refused to an agent, without a call', async () => {
    await signInAs(AGENT);
    render(<MemberIncomeUM agentCode="DL000123" />);
    expect(screen.getByText('Không tìm thấy chức năng!')).toBeInTheDocument();
    await act(async () => undefined);
    expect(bodies(PAY_DATES)).toHaveLength(0);
  });

  it("asks for the first pay run's members, descending, and pages them 20, 20 and 5 to the end", async () => {
    await open();
    await scrollToEndUntil(list, () => expect(rows()).toHaveLength(45));
    expect(bodies(MEMBERS)[0]).toEqual({
      Period: '202506',
      PayMentDate: 'TT2506',
      SortType: 2,
      FilterType: 1,
      TextSearch: '',
      AgentCode: 'QL000067',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 20 },
    });
    expect(pages()).toEqual([1, 2, 3]);
    expect(dots()).toBeNull();
    expect(screen.getByRole('button', { name: /Thu nhập giảm dần/ })).toBeInTheDocument();
  });

  it.each([
    [19, false],
    [20, true],
  ])('a first page of %s members shows them all, with the three dots after the last: %s', async (n, more) => {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    members(async (_b, page) => {
      if (page > 1) await gate;
      return HttpResponse.json({ Result: true, Data: page === 1 ? team('A', n) : [] });
    });
    await open();
    await waitFor(() => expect(rows()).toHaveLength(n));
    await waitFor(() => expect(list()).toHaveAttribute('aria-busy', 'false'));
    expect(pages()).toEqual([1]);
    scrollToEnd(list());
    if (more) {
      await waitFor(() => expect(pages()).toEqual([1, 2]));
      // The dots follow the last row instead of standing in its place.
      expect(rows()[n - 1]!.compareDocumentPosition(dots()!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    } else {
      expect(dots()).toBeNull();
      expect(pages()).toEqual([1]);
    }
    release();
    await waitFor(() => expect(dots()).toBeNull());
    expect(rows()).toHaveLength(n);
  });

  it('asks for a failed further page again, keeping the rows shown', async () => {
    let failed = false;
    members((_b, page) => {
      if (page === 2 && !failed) {
        failed = true;
        return new HttpResponse(null, { status: 500 });
      }
      return HttpResponse.json({ Result: true, Data: team(`P${page}`, page === 1 ? 20 : 3) });
    });
    await open();
    await waitFor(() => expect(rows()).toHaveLength(20));
    scrollToEnd(list());
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    expect(rows()).toHaveLength(20);
    fireEvent.click(retry);
    await waitFor(() => expect(rows()).toHaveLength(23));
    expect(pages()).toEqual([1, 2, 2]);
  });

  it("fills the list with the latest search's reply only", async () => {
    members(async (b) => {
      if (b.TextSearch === 'a') await delay(80);
      return HttpResponse.json({ Result: true, Data: team(`search "${String(b.TextSearch)}"`, 2) });
    });
    await open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.change(field(), { target: { value: 'a' } });
    fireEvent.change(field(), { target: { value: 'ab' } });
    await screen.findByText('search "ab" 0');
    await act(() => delay(120));
    expect(screen.queryByText('search "a" 0')).toBeNull();
    expect(bodies(MEMBERS).map((b) => b.TextSearch)).toEqual(['', 'a', 'ab']);
  });

  it('sends a search typed before the pay runs came once the list stands, with their first pay run', async () => {
    answer('get', PAY_DATES, async () => {
      await delay(40);
      return HttpResponse.json({ Result: true, Data: [{ code: 'TT2506', name: '25/06/2025', period: '202506' }] });
    });
    await open();
    fireEvent.change(field(), { target: { value: 'Thảo' } });
    await waitFor(() => expect(bodies(MEMBERS)).toHaveLength(1));
    expect(bodies(MEMBERS)[0]).toMatchObject({ Period: '202506', PayMentDate: 'TT2506', TextSearch: 'Thảo' });
  });

  it.each([
    ['refused', () => HttpResponse.json({ Result: false, Message: 'Chưa có kỳ lương.' }), 'Chưa có kỳ lương.'],
    ['empty', () => HttpResponse.json({ Result: true, Data: [] }), 'Không có dữ liệu'],
    ['a failed call', () => new HttpResponse(null, { status: 500 }), 'Kết nối đến server thất bại'],
  ])('says why when the pay runs are %s, and tries again', async (_n, reply, message) => {
    answer('get', PAY_DATES, reply);
    await open();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(bodies(MEMBERS)).toHaveLength(0);
    gatewayServer.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    // To the last page: a page still on its way would be counted by the next case.
    await scrollToEndUntil(list, () => expect(rows()).toHaveLength(45));
  });

  it("keeps the pay run of the rows shown when a change fails, for a member's payroll", async () => {
    const nav = recordingNavigator();
    await open();
    await scrollToEndUntil(list, () => expect(rows()).toHaveLength(45));
    members(() => HttpResponse.json({ Result: false, Message: 'Bảng lương chưa sẵn sàng.' }));
    fireEvent.click(screen.getByRole('button', { name: 'Chọn kỳ lương' }));
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Kỳ lương' }), { key: 'ArrowDown' });
    fireEvent.click(screen.getByRole('button', { name: 'Áp dụng' }));
    await waitFor(() => expect(bannerText()).toBe('Bảng lương chưa sẵn sàng.'));
    expect(bodies(MEMBERS).at(-1)).toMatchObject({ Period: '202505', PayMentDate: 'TT2505' });
    await scrollToEndUntil(list, () => expect(rows()).toHaveLength(45));
    fireEvent.click(rows()[0]!);
    await waitFor(() => expect(nav.top()).toBeDefined());
    expect(bodies(PAYROLL).at(-1)).toEqual({
      FCCODE: 'DL000310',
      MANAGEMENTCODE: 'VP-HCM-01',
      PERIOD: '202506',
      PAYMENTDATE: 'TT2506',
      POSITION: 'UM',
      DATASOURCELOADOPTIONS: { REQUIRETOTALCOUNT: false, PAGE: 1, PAGESIZE: 20 },
    });
    expect(nav.top()?.props).toMatchObject({ paymentDate: 'TT2506', period: '202506', memberCode: 'DL000310' });
  });

  it.each([
    ['without payroll', () => HttpResponse.json({ Result: true }), 'Không có dữ liệu'],
    ['failed', () => new HttpResponse(null, { status: 500 }), 'Kết nối đến server thất bại'],
  ])("shows a member's payroll %s as a banner and opens nothing", async (_n, reply, message) => {
    const nav = recordingNavigator();
    await open();
    await scrollToEndUntil(list, () => expect(rows()).toHaveLength(45));
    answer('post', PAYROLL, reply);
    fireEvent.click(rows()[1]!);
    await waitFor(() => expect(bannerText()).toBe(message));
    expect(nav.stack).toHaveLength(0);
  });
});
