import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { locator } from '@/core/locator';
import { OverlayHost } from '@/core/overlay';
import { AccountBloc } from '@/modules/Account';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { scrollToEnd, scrollToEndUntil, stubListLayout } from '@/test/layout';
import { api, ok } from '@sandbox/http';
import { cleanUp, signedIn, stubRowHeight } from '@/test/screenHarness';
import { ReportEReceipt, amountText } from './ReportEReceipt';
import { BTSFilterEReceipt } from './BTSFilterEReceipt';
import { filterFromAnswer } from './filterResult';

vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));
// Long flows in jsdom: slow on a busy machine.
vi.setConfig({ testTimeout: 40_000 });

type Json = Record<string, unknown>;
const asked = () => sandboxState.callsTo('ERECEIPT/mGetReportEReceipt').map((c) => JSON.parse(c.body) as Json);
const cards = () => screen.queryAllByRole('article');
const list = () => screen.getByRole('list', { name: 'Danh sách E-Receipt' });
const offsets = () => asked().map((b) => (b.pagingOptions as Json).offset);
let undo: (() => void)[] = [];

function signedInAgent() {
  signedIn();
  const bloc = locator.get(AccountBloc) as unknown as { profile?: { AgentId?: number } };
  Object.defineProperty(bloc, 'profile', {
    configurable: true,
    get: () => ({ AgentId: 100123, username: 'DL000123' }),
  });
}

beforeEach(() => {
  signedInAgent();
  undo = [stubListLayout(), stubRowHeight(180)];
});
afterEach(() => {
  vi.useRealTimers();
  undo.forEach((u) => u());
  cleanUp();
});

describe('the e-receipt report', () => {
  it('loads ten, shows the first page counters, and asks by offsets of ten to the end', async () => {
    render(<ReportEReceipt />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(asked()[0]).toEqual({
      pagingOptions: { offset: 0, limit: 10 },
      agentId: '100123',
      keyword: '',
      status: 0,
      dateFilter: -1,
      fromDate: null,
      toDate: null,
      searchType: 0,
    });
    expect(screen.getByText('Tổng số PTĐT: 25')).toBeInTheDocument();
    expect(screen.getByText('FC Received: 10')).toBeInTheDocument();
    expect(screen.getByText('FC Collected: 10')).toBeInTheDocument();
    // The tenth place holds the loading dots; each scroll to the end asks for the next ten.
    expect(offsets()).toEqual([0]);
    await scrollToEndUntil(list, () => expect(cards()).toHaveLength(25));
    expect(offsets()).toEqual([0, 10, 20]);
    expect(screen.queryByRole('status', { name: 'Đang tải thêm' })).toBeNull();
  });

  it('expands a card and offers the download only for a collected receipt with a transaction', async () => {
    render(<ReportEReceipt />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(5));
    const first = cards()[0]!;
    expect(within(first).getByText('FC Collected')).toBeInTheDocument();
    expect(within(first).getByRole('button', { name: 'Tải xuống' })).toBeInTheDocument();
    expect(within(cards()[1]!).queryByRole('button', { name: 'Tải xuống' })).toBeNull();
    expect(within(cards()[5]!).queryByRole('button', { name: 'Tải xuống' })).toBeNull();
    expect(within(cards()[2]!).getByText('Cancelled')).toBeInTheDocument();
    expect(within(first).queryByText('Ngày cấp Phiếu thu')).toBeNull();
    await userEvent.click(within(first).getByRole('button', { name: 'Xem chi tiết' }));
    expect(within(first).getByText('Ngày cấp Phiếu thu')).toBeInTheDocument();
    expect(within(first).getByRole('button', { name: 'Thu gọn' })).toBeInTheDocument();
  });

  it('searches once, a second after the last key, from offset 0', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<ReportEReceipt />);
    await waitFor(() => expect(asked().length).toBeGreaterThan(0));
    const before = asked().length;
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.type(screen.getByRole('textbox', { name: 'Tìm kiếm' }), 'Hùng');
    await act(async () => void vi.advanceTimersByTime(900));
    expect(
      asked()
        .slice(before)
        .filter((b) => b.keyword !== ''),
    ).toHaveLength(0);
    await act(async () => void vi.advanceTimersByTime(200));
    await waitFor(() =>
      expect(
        asked()
          .slice(before)
          .filter((b) => b.keyword !== ''),
      ).toEqual([expect.objectContaining({ keyword: 'Hùng', pagingOptions: { offset: 0, limit: 10 } })]),
    );
  });

  it('drops a further page that answers after a newer search started', async () => {
    let release: () => void = () => {};
    const seen: number[] = [];
    gatewayServer.use(
      http.post(api('ERECEIPT/mGetReportEReceipt'), async ({ request }) => {
        const body = (await request.json()) as { keyword: string; pagingOptions: { offset: number } };
        seen.push(body.pagingOptions.offset);
        if (body.keyword === '' && body.pagingOptions.offset === 10) {
          await new Promise<void>((r) => (release = r));
          return ok({
            total: 30,
            records: Array.from({ length: 10 }, (_, i) => ({
              serialNo: `CU${i}`,
              poName: 'Cũ',
              serialStatus: '7',
              amount: '1',
            })),
          });
        }
        const n = body.keyword === '' ? 10 : 2;
        return ok({
          total: n,
          records: Array.from({ length: n }, (_, i) => ({
            serialNo: `${body.keyword || 'A'}${i}`,
            poName: `Chủ ${body.keyword}${i}`,
            serialStatus: '12',
            amount: '1500000',
          })),
        });
      }),
    );
    render(<ReportEReceipt />);
    await waitFor(() => expect(screen.getByRole('status', { name: 'Đang tải thêm' })).toBeInTheDocument());
    scrollToEnd(list());
    await waitFor(() => expect(seen).toEqual([0, 10]));
    await userEvent.type(screen.getByRole('textbox', { name: 'Tìm kiếm' }), 'Lan');
    await waitFor(() => expect(cards()).toHaveLength(2));
    release();
    await new Promise((r) => setTimeout(r, 50));
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText('Cũ')).toBeNull();
  });

  it('a failed further page shows its message with "Thử lại" and is asked for again', async () => {
    let failMore = true;
    gatewayServer.use(
      http.post(api('ERECEIPT/mGetReportEReceipt'), async ({ request }) => {
        const body = (await request.json()) as { pagingOptions: { offset: number } };
        if (body.pagingOptions.offset === 10 && failMore) {
          failMore = false;
          return HttpResponse.json({ Result: false, Message: 'Hệ thống bận' });
        }
        return ok({
          total: 12,
          totalReceived: 0,
          totalCollected: 12,
          records: Array.from({ length: body.pagingOptions.offset === 0 ? 10 : 2 }, (_, i) => ({
            serialNo: `S${body.pagingOptions.offset + i}`,
            serialStatus: '12',
          })),
        });
      }),
    );
    render(<ReportEReceipt />);
    await waitFor(() => expect(cards()).toHaveLength(9));
    scrollToEnd(list());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Thử lại' })).toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(cards()).toHaveLength(12));
  });

  it('shows amounts grouped by ","', () => {
    expect([amountText('1500000'), amountText(undefined), amountText('999')]).toEqual([
      '1,500,000 VNĐ',
      '0 VNĐ',
      '999 VNĐ',
    ]);
  });
});

describe('the filter sheet', () => {
  it.each([
    [
      '2024-03-01 00:00:00.000*2024-03-31 00:00:00.000*12*2',
      { fromDate: '2024-03-01', toDate: '2024-03-31', status: 12, dateFilter: 2 },
    ],
    ['**7*-1', { fromDate: '', toDate: '', status: 7, dateFilter: -1 }],
  ])('the answer %s is sent as %j', (answer, filter) => {
    expect(filterFromAnswer(answer)).toEqual(filter);
  });

  it('opens with the applied filter; "Làm mới" then "Áp dụng" hands back no filter', async () => {
    const close = vi.fn();
    render(
      <>
        <BTSFilterEReceipt fromDate="2024-03-01" toDate={null} status={12} dateFilter={1} close={close} />
        <OverlayHost />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Ngày bắt đầu: 01/03/2024' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ngày kết thúc' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'FC Collected', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ngày hết hạn Phiếu thu', pressed: true })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'FC Received' }));
    await userEvent.click(screen.getByRole('button', { name: 'Áp dụng' }));
    expect(close).toHaveBeenLastCalledWith('2024-03-01*null*7*1'.replace('null', ''));
    await userEvent.click(screen.getByRole('button', { name: 'Làm mới' }));
    expect(screen.queryByRole('button', { pressed: true })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Áp dụng' }));
    expect(close).toHaveBeenLastCalledWith('**0*-1');
  });
});
