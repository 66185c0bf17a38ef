import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { OverlayHost } from '@/core/overlay';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { stubListLayout } from '@/test/layout';
import { api, fail, ok } from '@sandbox/http';
import * as filter from './BTSFilterQuotation';
import { Quotation, SEARCH_QUIET_MS } from './Quotation';
import { setQuotationStepOpener } from './quotationStep';
import { bannerText, cleanUp, signedIn, stubRowHeight } from './testHarness';

type Body = {
  ProductCode: string;
  TextSearch: string;
  FromDate: string;
  ToDate: string;
  DataSourceLoadOptions: { RequireTotalCount: boolean; Page: number; PageSize: number };
};
const calls = () => sandboxState.callsTo('QUOTATION/mGetQuotations').map((c) => JSON.parse(c.body) as Body);
const pages = () => calls().map((b) => b.DataSourceLoadOptions.Page);
const owners = () => screen.queryAllByRole('article').map((a) => a.querySelector('h3')?.textContent);
const field = () => screen.getByLabelText('Tìm kiếm');
const code = (id: number) => `BMH2024${String(id).padStart(6, '0')}`;
const card = (id: number) => screen.getByRole('article', { name: `Bảng minh họa ${code(id)}` });
const show = () =>
  render(
    <>
      <Quotation />
      <OverlayHost />
    </>,
  );

let restore: (() => void)[] = [];
let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  // Tall cards: the first page fills the screen, so only it is asked for unless a test scrolls.
  restore = [stubListLayout(), stubRowHeight(200)];
  signedIn();
});
afterEach(() => {
  vi.useRealTimers();
  restore.forEach((r) => r());
  setQuotationStepOpener(undefined);
  cleanUp();
});

const quiet = (ms = SEARCH_QUIET_MS) => act(async () => void vi.advanceTimersByTime(ms));

/** Short rows on a tall screen: every page shows at once, so the list asks for them all. */
function wholeList(): void {
  restore.forEach((r) => r());
  restore = [stubListLayout(390, 1600), stubRowHeight(40)];
}

describe('Quotation list', () => {
  it('asks page 1 of 10 with an empty filter, then pages 2 and 3 as the list ends, and stops after the page of 5', async () => {
    wholeList();
    show();
    await waitFor(() => expect(pages()).toEqual([1, 2, 3]));
    expect(calls()[0]).toEqual({
      ProductCode: '',
      TextSearch: '',
      FromDate: '',
      ToDate: '',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
    await waitFor(() => expect(owners()).toHaveLength(25));
    expect(screen.queryByRole('status', { name: 'Đang tải thêm' })).toBeNull();
    await quiet(2000);
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('typing makes one search a second after the last letter; the clear button loads at once, and only once', async () => {
    show();
    await waitFor(() => expect(pages()).toEqual([1]));
    await user.type(field(), 'kim');
    await quiet(SEARCH_QUIET_MS - 100);
    expect(calls()).toHaveLength(1);
    await quiet(100);
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(calls()[1]).toMatchObject({ TextSearch: 'kim', DataSourceLoadOptions: { Page: 1 } });
    await waitFor(() => expect(owners()).toEqual(['Phạm Thị Kim Chi']));
    await user.type(field(), 'x');
    await user.click(screen.getByRole('button', { name: 'Xóa nội dung tìm kiếm' }));
    expect(field()).toHaveValue('');
    await waitFor(() => expect(calls()).toHaveLength(3));
    await quiet(2 * SEARCH_QUIET_MS);
    // The search still waiting when the text was cleared is dropped: one load of the cleared list, nothing else.
    expect(calls().map((b) => b.TextSearch)).toEqual(['', 'kim', '']);
  });

  it('a failed further page keeps the cards and is asked for again', async () => {
    let second = 0;
    gatewayServer.use(
      http.post(api('QUOTATION/mGetQuotations'), async ({ request }) => {
        const body = (await request.clone().json()) as Body;
        if (body.DataSourceLoadOptions.Page === 2 && second++ === 0) return fail('Mất kết nối máy chủ.');
        return undefined;
      }),
    );
    wholeList();
    show();
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    await waitFor(() => expect(owners()).toHaveLength(10));
    expect(bannerText()).toBeUndefined();
    await user.click(retry);
    await waitFor(() => expect(owners()).toHaveLength(25));
    expect(second).toBe(2);
  });

  it('a late reply to an earlier search never replaces the cards of the latest', async () => {
    gatewayServer.use(
      http.post(api('QUOTATION/mGetQuotations'), async ({ request }) => {
        const body = (await request.clone().json()) as Body;
        if (body.TextSearch === 'ng') await delay(3000);
        return undefined;
      }),
    );
    show();
    await waitFor(() => expect(pages()).toEqual([1]));
    await user.type(field(), 'ng');
    await quiet();
    await user.type(field(), 'o');
    await quiet();
    await waitFor(() => expect(owners()).toEqual(expect.arrayContaining(['Ngô Thị Lan Phương'])));
    await quiet(3500);
    await waitFor(() => expect(calls().filter((b) => b.TextSearch === 'ng')).toHaveLength(1));
    expect(owners().every((o) => /ngo/i.test(o!.normalize('NFD').replace(/[\u0300-\u036f]/g, '')))).toBe(true);
  });

  it.each([
    ['a refused list', () => fail('Hệ thống đang bảo trì.'), 'Hệ thống đang bảo trì.', 'Hệ thống đang bảo trì.'],
    ['no reply at all', () => HttpResponse.error(), 'Kết nối đến server thất bại', undefined],
    [
      'a reply that does not read',
      () => ok([{ EsubId: 'một' }], { Result: 'true' }),
      'Kết nối đến server thất bại',
      undefined,
    ],
  ])('%s says why (%j) with "Thử lại", the banner only for a refusal', async (_n, reply, text, banner) => {
    gatewayServer.use(http.post(api('QUOTATION/mGetQuotations'), reply, { once: true }));
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(bannerText()).toBe(banner);
    await user.click(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(owners().length).toBeGreaterThan(0));
  });

  it.each([
    ['no "Data"', () => HttpResponse.json({ Result: true }), true],
    ['an empty list', () => ok([]), false],
  ])('a success with %s', async (_n, reply, noData) => {
    gatewayServer.use(http.post(api('QUOTATION/mGetQuotations'), reply));
    show();
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Đang tải' })).toBeNull());
    expect(!!screen.queryByText('Không có dữ liệu')).toBe(noData);
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
    expect(owners()).toEqual([]);
  });

  it("draws a card's second line, dates, amounts and term as their texts allow", async () => {
    wholeList();
    show();
    await waitFor(() => expect(owners()).toHaveLength(25));
    const second = (id: number) => card(id).querySelector('h3 + span')?.textContent;
    expect([second(5001), second(5006), second(5007), second(5015)]).toEqual([
      'Nữ  •  12/03/1988',
      undefined,
      '  •  05/12/1990',
      undefined,
    ]);
    await user.click(within(card(5008)).getByRole('button', { name: 'Xem chi tiết' }));
    const text = card(5008).textContent!;
    expect(text).toContain('Ngày tạo');
    expect(text).not.toMatch(/Ngày tạo\d/);
    expect(text).toContain('Thời hạn hợp đồng0 năm');
    expect(text).toContain('300,000,000 VNĐ');
    expect(within(card(5008)).getByRole('button', { name: 'Ẩn chi tiết' })).toHaveAttribute('aria-expanded', 'true');
    expect(within(card(5003)).getByRole('button', { name: 'Khai báo HSYCBH' })).toBeDisabled();
    expect(within(card(5001)).getByRole('button', { name: 'Khai báo HSYCBH' })).toBeEnabled();
  });

  it("applies the filter's answer to every later request; an answer of fewer parts changes nothing", async () => {
    const sheet = vi.spyOn(filter, 'showBTSFilterQuotation');
    show();
    await waitFor(() => expect(pages()).toEqual([1]));
    sheet.mockResolvedValueOnce('2024-02-01 00:00:00.000*2024-03-10*QCX010*2');
    await user.click(screen.getByRole('button', { name: 'Bộ lọc' }));
    await waitFor(() =>
      expect(calls().at(-1)).toMatchObject({
        ProductCode: 'QCX010',
        FromDate: '2024-02-01',
        ToDate: '2024-03-10',
        DataSourceLoadOptions: { Page: 1 },
      }),
    );
    await user.type(field(), 'vu');
    await quiet();
    await waitFor(() =>
      expect(calls().at(-1)).toMatchObject({ ProductCode: 'QCX010', TextSearch: 'vu', FromDate: '2024-02-01' }),
    );
    const before = calls().length;
    sheet.mockResolvedValueOnce('2024-02-01**QCX010');
    await user.click(screen.getByRole('button', { name: 'Bộ lọc' }));
    sheet.mockResolvedValueOnce('***');
    await user.click(screen.getByRole('button', { name: 'Bộ lọc' }));
    await waitFor(() => expect(calls()).toHaveLength(before + 1));
    expect(calls().at(-1)).toMatchObject({ ProductCode: '', FromDate: '', ToDate: '', TextSearch: 'vu' });
    expect(sheet.mock.calls.map((c) => c[0])).toEqual([
      { startDate: '', endDate: '', chosen: undefined },
      { startDate: '2024-02-01', endDate: '2024-03-10', chosen: 2 },
      { startDate: '2024-02-01', endDate: '2024-03-10', chosen: 2 },
    ]);
  });

  it("the wizard's result 1 reloads the list; a plain close does not", async () => {
    const closes: ((v: unknown) => void)[] = [];
    setQuotationStepOpener({
      create: () => new Promise((r) => closes.push(r)),
      reopen: () => new Promise((r) => closes.push(r)),
    });
    show();
    await waitFor(() => expect(pages()).toEqual([1]));
    await user.click(screen.getByRole('button', { name: 'Tạo bảng minh họa' }));
    await act(async () => closes.shift()!(undefined));
    expect(pages()).toEqual([1]);
    await user.click(within(card(5001)).getByRole('heading'));
    await act(async () => closes.shift()!(1));
    await waitFor(() => expect(pages()).toEqual([1, 1]));
  });

  it('a reply that comes after the screen closed shows nothing', async () => {
    let sent = false;
    gatewayServer.use(
      http.post(api('QUOTATION/mGetQuotations'), async () => {
        sent = true;
        await delay(500);
        return fail('Hệ thống đang bảo trì.');
      }),
    );
    const view = show();
    await waitFor(() => expect(sent).toBe(true));
    view.unmount();
    await quiet(1000);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(bannerText()).toBeUndefined();
  });
});
