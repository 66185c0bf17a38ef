import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/core/overlay';
import { locator } from '@/core/locator';
import { PcGroupListBloc, PcGroupListSuccess } from '@/modules/PotentialCustomer';
import { sandboxState } from '@/test/gateway';
import { scrollToEnd } from '@/test/layout';
import { CustomerManageListItem } from '../../models/CustomerManageListItem';
import { NoteItem } from '../../models/NoteItem';
import { bodiesTo, fakeNavigator, heldReplies, lastBanner, ok, pushedType, refused, setUpScreens } from '../../testing';
import { CMPresent } from './CMPresent';
import { CMPresentDetail } from './CMPresentDetail';

vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));

const BY_TYPES = 'CUSTOMER_MANAGEMENT/mGetCustomerByTypes';

const row = (id: number, extra: Partial<CustomerManageListItem> = {}) =>
  Object.assign(new CustomerManageListItem(), {
    ID: id,
    CustomerName: `Khách ${id}`,
    Gender: 'Nam',
    DOB: '01/01/1990',
    TotalFees: 1000,
    Phone: '0987654321',
    ...extra,
  });
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));
const json = (r: CustomerManageListItem) => r.toJson();
const names = () => screen.queryAllByTestId('customer-card').map((c) => c.querySelector('button')!.textContent);
const list = () => screen.getByRole('list', { name: 'Khách hàng hiện hữu' });
const pageOf = (body: Record<string, unknown>) => (body.DataSourceLoadOptions as { Page: number }).Page;

let tearDown: () => Promise<void>;
beforeEach(async () => {
  tearDown = await setUpScreens();
});
afterEach(async () => {
  await tearDown();
});

async function sortTo(label: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Sắp xếp' }));
  fireEvent.click(await screen.findByRole('radio', { name: label }));
  fireEvent.click(screen.getByRole('button', { name: 'Áp dụng' }));
}

describe('CMPresent paging', () => {
  it('after a first page of 10 shows the three dots and asks for page 2 with the current sort', async () => {
    const pages = heldReplies(BY_TYPES);
    render(<CMPresent rows={rows(1, 10)} />);
    expect(within(list()).getByRole('status', { name: 'Đang tải thêm' })).toBeInTheDocument();
    await act(async () => {});
    expect(pages).toHaveLength(0);
    scrollToEnd(list());
    await waitFor(() => expect(pages).toHaveLength(1));
    expect(pages[0]!.body).toEqual({
      TextSearch: '',
      SortType: 1,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 2, PageSize: 10 },
    });
    act(() => pages[0]!.release(ok(rows(11, 3).map(json))));
    expect(await screen.findByText('Khách 13')).toBeInTheDocument();
    expect(screen.getByText('Khách 10')).toBeInTheDocument();
    // A short page ends the list: no dots, no further call.
    expect(within(list()).queryByRole('status', { name: 'Đang tải thêm' })).toBeNull();
    fireEvent.scroll(list());
    expect(pages).toHaveLength(1);
  });

  it.each([
    ['fewer than 10 rows', rows(1, 4), 4],
    ['an empty list', [], 0],
  ])('after %s shows no dots and asks for nothing', async (_name, first, cards) => {
    render(<CMPresent rows={first} />);
    expect(names()).toHaveLength(cards);
    expect(screen.queryByRole('status', { name: 'Đang tải thêm' })).toBeNull();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    await act(async () => {});
    expect(sandboxState.callsTo(BY_TYPES)).toHaveLength(0);
  });

  it('opened without rows says "Không có dữ liệu" and "Thử lại" asks for page 1 again', async () => {
    const pages = heldReplies(BY_TYPES);
    render(<CMPresent />);
    expect(screen.getByRole('alert')).toHaveTextContent('Không có dữ liệu');
    await act(async () => {});
    expect(pages).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(pages).toHaveLength(1));
    expect(pageOf(pages[0]!.body)).toBe(1);
    act(() => pages[0]!.release(ok(rows(1, 3).map(json))));
    await waitFor(() => expect(names()).toEqual(['Khách 1', 'Khách 2', 'Khách 3']));
  });

  it.each([
    ['refused', refused('Mất kết nối'), 'Mất kết nối'],
    ['unreadable', ok([{ ...json(row(11)), TotalFees: '1000' }]), 'Kết nối đến server thất bại'],
  ])('keeps the number of a %s page and asks for it again, keeping the rows', async (_name, reply, text) => {
    const pages = heldReplies(BY_TYPES);
    render(<CMPresent rows={rows(1, 10)} />);
    scrollToEnd(list());
    await waitFor(() => expect(pages).toHaveLength(1));
    act(() => pages[0]!.release(reply));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText('Khách 10')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(pages).toHaveLength(2));
    expect(pages.map((p) => pageOf(p.body))).toEqual([2, 2]);
  });
});

describe('CMPresent sort', () => {
  it('replaces the rows with the new order, collapses every row and pages on in that order', async () => {
    render(
      <>
        <CMPresent rows={rows(1, 3)} />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getAllByRole('button', { name: 'Xem chi tiết hỗ trợ' })[0]!);
    expect(screen.getAllByRole('button', { name: 'Ẩn chi tiết' })).toHaveLength(1);
    await sortTo('Tổng phí thanh toán giảm dần');
    await waitFor(() => expect(names()[0]).toBe('Huỳnh Thị Mai Anh'));
    expect(names().slice(1, 3)).toEqual(['Công Tằng Tôn Nữ Thị Phương Thảo Nguyên', 'Lâm Thị Mỹ Dung']);
    expect(screen.queryByText('Khách 2')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ẩn chi tiết' })).toBeNull();
    expect(bodiesTo(sandboxState, BY_TYPES)[0]).toEqual({
      TextSearch: '',
      SortType: 4,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
    scrollToEnd(list());
    await waitFor(() => expect(bodiesTo(sandboxState, BY_TYPES).length).toBeGreaterThan(1));
    expect(bodiesTo(sandboxState, BY_TYPES)[1]).toMatchObject({ SortType: 4, DataSourceLoadOptions: { Page: 2 } });
  });

  it('applies only the reply to the latest sort when an older one comes last', async () => {
    const replies = heldReplies(BY_TYPES);
    render(
      <>
        <CMPresent rows={rows(1, 3)} />
        <OverlayHost />
      </>,
    );
    await sortTo('Độ tuổi tăng dần');
    await sortTo('Tổng phí thanh toán tăng dần');
    await waitFor(() => expect(replies).toHaveLength(2));
    expect(replies.map((r) => r.body.SortType)).toEqual([2, 3]);
    act(() => replies[1]!.release(ok([row(30, { CustomerName: 'Mới nhất' })].map(json))));
    await waitFor(() => expect(names()).toEqual(['Mới nhất']));
    act(() => replies[0]!.release(ok([row(20, { CustomerName: 'Cũ hơn' })].map(json))));
    await act(async () => {});
    expect(names()).toEqual(['Mới nhất']);
  });

  it('keeps the order, rows and page of a failed sort, and says why', async () => {
    const replies = heldReplies(BY_TYPES);
    render(
      <>
        <CMPresent rows={rows(1, 10)} />
        <OverlayHost />
      </>,
    );
    // Page 2 of the first order is under way; the sort overtakes it and fails.
    scrollToEnd(list());
    await waitFor(() => expect(replies).toHaveLength(1));
    await sortTo('Tổng phí thanh toán tăng dần');
    await waitFor(() => expect(replies).toHaveLength(2));
    act(() => replies[1]!.release(refused('Hệ thống đang bận')));
    act(() => replies[0]!.release(ok(rows(11, 10).map(json))));
    await waitFor(() => expect(lastBanner()).toEqual({ message: 'Hệ thống đang bận', error: true }));
    expect(screen.getByText('Khách 10')).toBeInTheDocument();
    expect(screen.queryByText('Khách 11')).toBeNull();
    // The next page is asked in the order still shown, with the page number it had.
    fireEvent.scroll(list());
    await waitFor(() => expect(replies).toHaveLength(3));
    expect(replies[2]!.body).toMatchObject({ SortType: 1, DataSourceLoadOptions: { Page: 2 } });
  });
});

describe('CMPresent rows', () => {
  it('draws a row without name, gender, birth date, fees, phone or lists', () => {
    render(<CMPresent rows={[Object.assign(new CustomerManageListItem(), { ID: 9 })]} />);
    const card = screen.getByTestId('customer-card');
    expect(card).toHaveTextContent('- 0 tuổi');
    expect(card).toHaveTextContent('Tổng phí thanh toán: Tình trạng thanh toán');
    expect(within(card).getByRole('button', { name: 'Gọi điện' })).toHaveTextContent(/^$/);
  });

  it('shows the anniversaries with the days left only above 0', () => {
    render(
      <CMPresent
        rows={[
          row(1, {
            AnniInfos: [
              { Title: 'Sinh nhật', Date: '01/02', DaysLeft: 0, Icon: 'CMIcons/birthday.svg' },
              { Title: 'Kỷ niệm', Date: '03/04/2021', DaysLeft: 12, Icon: 'CMIcons/contract.svg' },
            ] as CustomerManageListItem['AnniInfos'],
          }),
        ]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Xem chi tiết hỗ trợ' }));
    expect(screen.getByText('01/02').textContent).toBe('01/02');
    expect(screen.getByText('03/04/2021').textContent).toBe('03/04/2021 (Còn 12 ngày)');
  });

  it('opens the profile from a card and writes the note it hands back into every row of that id', async () => {
    const { pushed } = fakeNavigator([new NoteItem(2001, 'Ghi chú mới', [])]);
    render(<CMPresent rows={[row(2001, { Note: 'Cũ' }), row(2002, { Note: 'Khác' })]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Khách 2001' }));
    await waitFor(() => expect(screen.getAllByTestId('customer-card')[0]).toHaveTextContent('Ghi chú mới'));
    expect(pushedType(pushed[0])).toBe(CMPresentDetail);
    expect(screen.getAllByTestId('customer-card')[1]).toHaveTextContent('Khác');
    expect(bodiesTo(sandboxState, 'CUSTOMER_MANAGEMENT/mGetCustomerDetail')).toEqual([{ CustomerID: 2001 }]);
  });

  it('starts the group list once the opening is drawn, not in its own tasks', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const view = render(<CMPresent rows={[]} />);
    try {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(bodiesTo(sandboxState, 'CUSTOMERS/mGetGroupCustomer')).toEqual([]);
      act(() => idle.splice(0).forEach((task) => task()));
      await waitFor(() => expect(locator.get(PcGroupListBloc).state).toBeInstanceOf(PcGroupListSuccess));
    } finally {
      view.unmount();
      vi.unstubAllGlobals();
    }
  });
});
