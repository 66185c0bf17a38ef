import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api, fail } from '@sandbox/http';
import { gatewayServer } from '@/test/gateway';
import { scrollToEnd } from '@/test/layout';
import { OverlayHost } from '@/core/overlay';
import { bannerText, cleanUp, signedIn } from '../testHarness';
import { chosenRow, phoneLine, showBTSCustomer } from './BTSCustomer';
import { GetCustomerResultItem } from '../../items';

vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));

beforeEach(() => signedIn());
afterEach(() => cleanUp());

type Body = {
  TextSearch: string;
  DataSourceLoadOptions: { RequireTotalCount: boolean; Page: number; PageSize: number };
};

/** Records every customer request; a page can be held back until released. */
function recordRequests(hold?: (b: Body) => Promise<void> | undefined) {
  const bodies: Body[] = [];
  gatewayServer.use(
    http.post(api('QUOTATION/mGetCustomerList'), async ({ request }) => {
      const body = (await request.clone().json()) as Body;
      bodies.push(body);
      await hold?.(body);
      return undefined;
    }),
  );
  return bodies;
}

const sheet = () => within(screen.getByRole('dialog', { name: 'Danh sách khách hàng' }));
const names = () =>
  sheet()
    .queryAllByRole('button')
    .map((b) => b.querySelector('[data-testid="material-list-tile"] span')?.textContent)
    .filter(Boolean);
const list = () => sheet().getByRole('list', { name: 'Danh sách khách hàng' });
const toEnd = () => scrollToEnd(list());
const choose = () => userEvent.click(sheet().getByRole('button', { name: 'Chọn' }));
const row = (name: string) => sheet().getByText(name).closest('[role="button"]') as HTMLElement;

async function open(marked: number) {
  render(<OverlayHost />);
  const answer = showBTSCustomer(marked);
  await screen.findByRole('dialog', { name: 'Danh sách khách hàng' });
  return { answer };
}

describe('BTSCustomer', () => {
  it('asks ten a page: nine customers and the dots, then the last four and no more', async () => {
    let release = () => {};
    const page2 = new Promise<void>((r) => (release = r));
    const bodies = recordRequests((b) => (b.DataSourceLoadOptions.Page === 2 ? page2 : undefined));
    await open(-1);
    await waitFor(() => expect(names()).toHaveLength(9));
    expect(sheet().getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
    expect(sheet().queryByText('Dương Văn Hải Đăng')).toBeNull();
    expect(bodies).toHaveLength(1);
    toEnd();
    await waitFor(() => expect(bodies).toHaveLength(2));
    release();
    await waitFor(() => expect(names()).toHaveLength(14));
    expect(sheet().getByText('Dương Văn Hải Đăng')).toBeInTheDocument();
    expect(sheet().queryByRole('status', { name: 'Đang tải' })).toBeNull();
    expect(bodies).toEqual([
      { TextSearch: '', DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 } },
      { TextSearch: '', DataSourceLoadOptions: { RequireTotalCount: false, Page: 2, PageSize: 10 } },
    ]);
  });

  it.each([
    ['nothing marked: the first row', -1, undefined, 'Nguyễn Thị Thanh Hương'],
    ['a marked customer: that row, not the first', 303, undefined, 'Lê Hoàng Bảo Ngọc'],
    ['a row tapped: that row', 303, 'Võ Thị Kim Ngân', 'Võ Thị Kim Ngân'],
  ])('"Chọn" with %s', async (_case, marked, tap, expected) => {
    const { answer } = await open(marked);
    await waitFor(() => expect(names().length).toBeGreaterThan(8));
    if (marked !== -1)
      expect(within(row('Lê Hoàng Bảo Ngọc')).getByRole('img', { name: 'Đã chọn' })).toBeInTheDocument();
    else expect(sheet().queryByRole('img', { name: 'Đã chọn' })).toBeNull();
    if (tap) {
      await userEvent.click(row(tap));
      expect(sheet().getAllByRole('img', { name: 'Đã chọn' })).toHaveLength(1);
      expect(within(row(tap)).getByRole('img', { name: 'Đã chọn' })).toBeInTheDocument();
    }
    await choose();
    expect((await answer)?.CustomerName).toBe(expected);
  });

  it('masks the phone: first three, dots, last four; a short number shows only the label', async () => {
    await open(-1);
    await waitFor(() => expect(names().length).toBeGreaterThan(8));
    expect(within(row('Nguyễn Thị Thanh Hương')).getByText('Số điện thoại: 090 ••• 1222')).toBeInTheDocument();
    expect(within(row('Lê Hoàng Bảo Ngọc')).getByText('Số điện thoại:', { exact: true })).toBeInTheDocument();
    expect(phoneLine(undefined)).toBe('Số điện thoại: ');
  });

  it('searches trimmed from page 1 and sends later pages as typed; no match leaves "Chọn" disabled', async () => {
    const bodies = recordRequests();
    await open(-1);
    await waitFor(() => expect(names().length).toBeGreaterThan(8));
    await userEvent.type(sheet().getByLabelText('Nhập tên hoặc số điện thoại'), ' 0 ');
    // The last search's first page shown, then a scroll to its end asks for its second.
    await waitFor(() => expect(bodies.filter((b) => b.DataSourceLoadOptions.Page === 1)).toHaveLength(4));
    await waitFor(() => expect(list()).not.toHaveAttribute('aria-busy', 'true'));
    expect(names()).toHaveLength(9);
    toEnd();
    await waitFor(() => expect(names()).toHaveLength(14));
    const firstPages = bodies.filter((b) => b.DataSourceLoadOptions.Page === 1).map((b) => b.TextSearch);
    expect(firstPages).toEqual(['', '', '0', '0']);
    expect(bodies.at(-1)).toEqual({
      TextSearch: ' 0 ',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 2, PageSize: 10 },
    });
    await userEvent.clear(sheet().getByLabelText('Nhập tên hoặc số điện thoại'));
    await userEvent.type(sheet().getByLabelText('Nhập tên hoặc số điện thoại'), 'zzz');
    expect(await sheet().findByText('Không có dữ liệu')).toBeInTheDocument();
    expect(sheet().getByRole('button', { name: 'Chọn' })).toBeDisabled();
  });

  it('shows only the reply to the latest search, however late the earlier one comes', async () => {
    recordRequests((b) => (b.TextSearch === 'L' ? new Promise((r) => setTimeout(r, 300)) : undefined));
    await open(-1);
    await waitFor(() => expect(names().length).toBeGreaterThan(8));
    await userEvent.type(sheet().getByLabelText('Nhập tên hoặc số điện thoại'), 'Lý');
    await waitFor(() => expect(names()).toEqual(['Lý Gia Huy']));
    await new Promise((r) => setTimeout(r, 400));
    expect(names()).toEqual(['Lý Gia Huy']);
  });

  it('a refused first page shows its message and "Thử lại"; closing answers nothing', async () => {
    gatewayServer.use(
      http.post(api('QUOTATION/mGetCustomerList'), () => fail('Không tải được danh sách khách hàng.'), { once: true }),
    );
    const { answer } = await open(-1);
    expect(await sheet().findByText('Không tải được danh sách khách hàng.')).toBeInTheDocument();
    expect(bannerText()).toBe('Không tải được danh sách khách hàng.');
    await userEvent.click(sheet().getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(names().length).toBeGreaterThan(8));
    await userEvent.click(sheet().getByRole('button', { name: 'Đóng' }));
    expect(await answer).toBeUndefined();
  });

  it('a reply without any result says so', async () => {
    gatewayServer.use(
      http.post(api('QUOTATION/mGetCustomerList'), () => new HttpResponse(null, { status: 500 }), { once: true }),
    );
    await open(-1);
    expect(await sheet().findByText('Đã có lỗi xảy ra')).toBeInTheDocument();
  });
});

describe('chosenRow', () => {
  const rows = [301, 302, 303].map((id) => Object.assign(new GetCustomerResultItem(), { CustomerID: id }));
  it.each([
    [[], undefined, -1, undefined],
    [rows, undefined, -1, 301],
    [rows, undefined, 302, 302],
    [rows, undefined, 999, 301],
    [rows, rows[2], 302, 303],
    [rows, new GetCustomerResultItem(), 302, 302],
  ])('%#', (list, tapped, marked, expected) => {
    expect(chosenRow(list, tapped, marked)?.CustomerID).toBe(expected);
  });
});
