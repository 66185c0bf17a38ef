import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/core/overlay';
import { sandboxState } from '@/test/gateway';
import { scrollToEnd } from '@/test/layout';
import { GetProductsItem } from '../models/GetProductsItem';
import { bodiesTo, heldReplies, lastBanner, ok, refused, setUpScreens } from '../testing';
import { showProductSheet, toggleProduct } from './BTSProductCM';

vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));

const p = (code: string, name = code) => new GetProductsItem(code, name, '');
const sheet = () => screen.getByRole('dialog', { name: 'Sản phẩm quan tâm' });
const catalogue = () => within(sheet()).getByRole('list', { name: 'Danh mục sản phẩm' });
const box = (name: string) => within(sheet()).getByRole('checkbox', { name });

let tearDown: () => Promise<void>;
beforeEach(async () => {
  tearDown = await setUpScreens();
});
afterEach(async () => {
  await tearDown();
});

function open(products: GetProductsItem[] | undefined, customerId = 2001) {
  render(<OverlayHost />);
  let result: Promise<GetProductsItem[] | undefined> = Promise.resolve(undefined);
  act(() => void (result = showProductSheet(products, customerId)));
  return () => result;
}

describe('toggleProduct', () => {
  it.each([
    ['adds a product at the end', [p('A')], p('B'), ['A', 'B']],
    ['removes every entry with its code', [p('A'), p('B'), p('A')], p('A'), ['B']],
    ['adds to an empty choice', [], p('A'), ['A']],
  ])('%s', (_n, chosen, product, codes) => {
    expect(toggleProduct(chosen, product).map((c) => c.Code)).toEqual(codes);
  });
});

describe('BTSProductCM', () => {
  it('ticks the chosen products, pages the catalogue by 15 and stops after a short page', async () => {
    open([p('TVL05'), p('TVL99', 'Ngoài danh mục')]);
    expect(await within(sheet()).findByRole('checkbox', { name: 'Torvik Đầu Tư Linh Hoạt' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // 15 on the first page: the dots; scrolled to its end, page 2 with the last 3.
    expect(within(sheet()).getByRole('status', { name: 'Đang tải thêm' })).toBeInTheDocument();
    scrollToEnd(catalogue());
    expect(
      await within(sheet()).findByRole('checkbox', { name: 'Torvik Quyền Lợi Tử Vong Do Tai Nạn Giao Thông Mở Rộng' }),
    ).toBeInTheDocument();
    expect(
      bodiesTo(sandboxState, 'CUSTOMER_MANAGEMENT/mGetProducts').map(
        (b) => (b.DataSourceLoadOptions as { Page: number }).Page,
      ),
    ).toEqual([1, 2]);
    expect(within(sheet()).queryByRole('status', { name: 'Đang tải thêm' })).toBeNull();
    expect(within(sheet()).getAllByRole('checkbox')).toHaveLength(18);
  });

  it('keeps the number of a failed catalogue page', async () => {
    const pages = heldReplies('CUSTOMER_MANAGEMENT/mGetProducts');
    open([]);
    await waitFor(() => expect(pages).toHaveLength(1));
    act(() =>
      pages[0]!.release(ok(Array.from({ length: 15 }, (_, i) => ({ Code: `C${i}`, Name: `Sản phẩm ${i}`, Icon: '' })))),
    );
    await within(sheet()).findByRole('checkbox', { name: 'Sản phẩm 14' });
    scrollToEnd(catalogue());
    await waitFor(() => expect(pages).toHaveLength(2));
    act(() => pages[1]!.release(refused('Lỗi trang')));
    fireEvent.click(await within(sheet()).findByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(pages).toHaveLength(3));
    expect(pages.map((r) => (r.body.DataSourceLoadOptions as { Page: number }).Page)).toEqual([1, 2, 2]);
  });

  it('saves the choice in its order, a product outside the loaded pages included, and closes with it', async () => {
    const saves = heldReplies('CUSTOMER_MANAGEMENT/mUpdateProductsOfInterest');
    const result = open([p('TVL99', 'Ngoài danh mục')]);
    fireEvent.click(await within(sheet()).findByRole('checkbox', { name: 'Torvik Nha Khoa' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: /Torvik An Phúc Trọn Đời/ }));
    expect(box('Torvik An Phúc Trọn Đời')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Xác nhận' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(saves).toHaveLength(1));
    act(() => saves[0]!.release(ok(null, 'Cập nhật sản phẩm quan tâm thành công')));
    expect((await result())!.map((c) => c.Code)).toEqual(['TVL99', 'TVL13', 'TVL01']);
    // A double tap sends once.
    expect(saves.map((s) => s.body)).toEqual([{ CustomerID: 2001, ProductsInterest: ['TVL99', 'TVL13', 'TVL01'] }]);
  });

  it('keeps the sheet and the choice open after a refusal, with its message', async () => {
    const saves = heldReplies('CUSTOMER_MANAGEMENT/mUpdateProductsOfInterest');
    const result = open([p('TVL05')]);
    fireEvent.click(await within(sheet()).findByRole('checkbox', { name: 'Torvik Nha Khoa' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(saves).toHaveLength(1));
    act(() => saves[0]!.release(refused('Sản phẩm không hợp lệ.')));
    await waitFor(() => expect(lastBanner()).toEqual({ message: 'Sản phẩm không hợp lệ.', error: true }));
    expect(sheet()).toBeInTheDocument();
    expect(box('Torvik Nha Khoa')).toHaveAttribute('aria-checked', 'true');
    // "Làm mới" empties the choice; an empty choice is sent as an empty list.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Làm mới' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(saves).toHaveLength(2));
    expect(saves[1]!.body).toEqual({ CustomerID: 2001, ProductsInterest: [] });
    act(() => saves[1]!.release(ok(null, 'Cập nhật sản phẩm quan tâm thành công')));
    expect(await result()).toEqual([]);
    await waitFor(() =>
      expect(lastBanner()).toEqual({ message: 'Cập nhật sản phẩm quan tâm thành công', error: false }),
    );
  });
});
