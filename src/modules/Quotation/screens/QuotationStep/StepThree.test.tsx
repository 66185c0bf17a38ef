import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { api, fail } from '@sandbox/http';
import { gatewayServer } from '@/test/gateway';
import { locator } from '@/core/locator';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { PO } from '../../items';
import { bannerText, cleanUp, recordingNavigator, signedIn, snackText } from '../testHarness';
import { _StepThree } from './StepThree';

beforeEach(() => signedIn());
afterEach(() => cleanUp());

type Body = {
  ProductType: string;
  TextSearch: string;
  IsCompany: boolean;
  PO: Record<string, unknown>;
  LI: Record<string, unknown> | null;
};

function recordProducts(hold?: (b: Body) => Promise<void> | undefined): Body[] {
  const bodies: Body[] = [];
  gatewayServer.use(
    http.post(api('QUOTATION/mGetProductList'), async ({ request }) => {
      const body = (await request.clone().json()) as Body;
      bodies.push(body);
      await hold?.(body);
      return undefined;
    }),
  );
  return bodies;
}

function owner(): QuotationBloc {
  const bloc = locator.get(QuotationBloc);
  bloc.pO = new PO({ Key: 'PO', Name: 'Nguyễn Thị Thanh Hương', Birthday: '12/03/1988', Gender: 1, Class: 1 });
  return bloc;
}

const cards = () =>
  screen
    .queryAllByRole('button', { pressed: false })
    .concat(screen.queryAllByRole('button', { pressed: true }))
    .map((b) => b.getAttribute('aria-label'));
const card = (name: string) => screen.getByRole('button', { name });
const products = async () => {
  await waitFor(() => expect(screen.queryByRole('status', { name: 'Đang tải' })).toBeNull());
  return cards().sort();
};

describe('step three', () => {
  it.each([
    ['the owner insured: "LI" null', 0, null],
    [
      'another person insured: that person',
      1,
      {
        Key: 'LA',
        Name: 'Trần Minh Khang',
        Birthday: '01/06/2015',
        Class: 1,
        Gender: 0,
        AddressName: null,
        Relationship: 3,
      },
    ],
  ])('asks the products of the remembered type, %s', async (_case, insuredType, li) => {
    const bloc = owner();
    bloc.insuredType = insuredType;
    bloc.lI = new PO({
      Key: 'LA',
      Name: 'Trần Minh Khang',
      Birthday: '01/06/2015',
      Class: 1,
      Gender: 0,
      Relationship: 3,
    });
    bloc.typeGrRadio = 1;
    const bodies = recordProducts();
    render(<_StepThree />);
    expect(await products()).toEqual([
      'Bảo hiểm An Khang Trọn Đời',
      'Bảo hiểm Liên kết đơn vị Đầu tư Thịnh Vượng Toàn Diện',
    ]);
    expect(screen.getByText('Mã: QAX010')).toBeInTheDocument();
    expect(bodies).toEqual([
      {
        ProductType: '2',
        TextSearch: '',
        IsCompany: false,
        PO: expect.objectContaining({ Name: 'Nguyễn Thị Thanh Hương' }) as unknown,
        LI: li,
      },
    ]);
  });

  it.each([
    ['QAX010', 'Bảo hiểm Liên kết đơn vị Đầu tư Thịnh Vượng Toàn Diện', 1, 2],
    ['QBX030', 'Bảo hiểm An Khang Trọn Đời', 1, 1],
    ['QCX010', 'Bảo hiểm Sức khỏe Vững Vàng', 0, 0],
  ])(
    'choosing %s writes it, clears the computed detail and counts its advice pages',
    async (code, name, typeIndex, pages) => {
      const bloc = owner();
      bloc.typeGrRadio = typeIndex;
      bloc.sA = 500_000_000;
      bloc.advicePageCount = 5;
      render(<_StepThree />);
      await userEvent.click(await screen.findByRole('button', { name }));
      expect(bloc.selectedProduct?.ProductCode).toBe(code);
      expect(bloc.sA).toBeUndefined();
      expect(bloc.advicePageCount).toBe(pages);
      expect(card(name)).toHaveAttribute('aria-pressed', 'true');
    },
  );

  it('refuses a product the server marks, with its reason', async () => {
    const bloc = owner();
    render(<_StepThree />);
    await userEvent.click(await screen.findByRole('button', { name: 'Bảo hiểm Hưu trí An Nhàn Tuổi Vàng' }));
    expect(snackText()).toBe('Sản phẩm chỉ áp dụng cho người được bảo hiểm từ 40 đến 60 tuổi.');
    expect(bloc.selectedProduct).toBeUndefined();
  });

  it('a tag remembers its type; the search asks with every change and "Thoát" asks once more without text', async () => {
    const bloc = owner();
    const bodies = recordProducts();
    render(<_StepThree />);
    expect(await products()).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Bảo hiểm liên kết đơn vị' }));
    expect(await products()).toHaveLength(2);
    expect(bloc.typeGrRadio).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Tìm kiếm sản phẩm' }));
    const field = screen.getByLabelText('Tìm kiếm');
    expect(field).toHaveFocus();
    await userEvent.type(field, 'kh');
    expect(await products()).toEqual(['Bảo hiểm An Khang Trọn Đời']);
    await userEvent.click(screen.getByRole('button', { name: 'Thoát' }));
    expect(await products()).toHaveLength(2);
    expect(screen.queryByLabelText('Tìm kiếm')).toBeNull();
    expect(bodies.map((b) => [b.ProductType, b.TextSearch])).toEqual([
      ['1', ''],
      ['2', ''],
      ['2', 'k'],
      ['2', 'kh'],
      ['2', ''],
    ]);
  });

  it('a tag without products says so', async () => {
    owner();
    render(<_StepThree />);
    await userEvent.click(await screen.findByRole('button', { name: 'Bảo hiểm nhóm dành cho doanh nghiệp' }));
    expect(await screen.findByText('Không có sản phẩm')).toBeInTheDocument();
  });

  it('shows only the latest list, however late an earlier reply comes', async () => {
    owner().typeGrRadio = 1;
    recordProducts((b) => (b.TextSearch === 'k' ? new Promise((r) => setTimeout(r, 300)) : undefined));
    render(<_StepThree />);
    await products();
    await userEvent.click(screen.getByRole('button', { name: 'Tìm kiếm sản phẩm' }));
    await userEvent.type(screen.getByLabelText('Tìm kiếm'), 'kh');
    expect(await products()).toEqual(['Bảo hiểm An Khang Trọn Đời']);
    await new Promise((r) => setTimeout(r, 400));
    expect(cards()).toEqual(['Bảo hiểm An Khang Trọn Đời']);
  });

  it('a reopened illustration finds its product again in every list that holds it', async () => {
    const bloc = owner();
    bloc.quotationNo = 'BMH2024000123';
    bloc.mainProduct = 'QBX030';
    bloc.typeGrRadio = 1;
    render(<_StepThree />);
    await waitFor(() => expect(bloc.selectedProduct?.ProductCode).toBe('QBX030'));
    expect(bloc.advicePageCount).toBe(1);
    expect(card('Bảo hiểm An Khang Trọn Đời')).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['QAX010', 'Bảo hiểm liên kết đơn vị', ['1', '2'], 1, 'Bảo hiểm Liên kết đơn vị Đầu tư Thịnh Vượng Toàn Diện'],
    ['QCX010', 'Bảo hiểm truyền thống', ['1'], 0, 'Bảo hiểm Sức khỏe Vững Vàng'],
    ['QZZ999', 'Bảo hiểm truyền thống', ['1', '2', '3'], undefined, undefined],
  ])('a reopened %s opens on the type that offers it, with it ticked', async (code, tag, asked, remembered, chosen) => {
    const bloc = owner();
    bloc.quotationNo = 'BMH2024005001';
    bloc.mainProduct = code;
    const bodies = recordProducts();
    render(<_StepThree />);
    await products();
    const tags = within(screen.getByRole('group', { name: 'Loại sản phẩm' }));
    expect(tags.getByText(tag).closest('[data-selected]')).not.toBeNull();
    expect(bodies.map((b) => b.ProductType)).toEqual(asked);
    expect(bloc.typeGrRadio).toBe(remembered);
    expect(bloc.selectedProduct?.ProductCode).toBe(chosen && code);
    if (chosen) expect(card(chosen)).toHaveAttribute('aria-pressed', 'true');
    else expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
  });

  it('a reopened illustration whose product list fails on the way shows that failure on its tag', async () => {
    const bloc = owner();
    bloc.mainProduct = 'QAX010';
    gatewayServer.use(
      http.post(api('QUOTATION/mGetProductList'), async ({ request }) => {
        const body = (await request.clone().json()) as Body;
        return body.ProductType === '2' ? fail('Hệ thống đang bảo trì.') : undefined;
      }),
    );
    render(<_StepThree />);
    expect(await screen.findByText('Không có sản phẩm')).toBeInTheDocument();
    expect(bannerText()).toBe('Hệ thống đang bảo trì.');
    const tags = within(screen.getByRole('group', { name: 'Loại sản phẩm' }));
    expect(tags.getByText('Bảo hiểm liên kết đơn vị').closest('[data-selected]')).not.toBeNull();
    expect(bloc.typeGrRadio).toBeUndefined();
  });

  it.each([
    ['types', 'QUOTATION/mGetProductType'],
    ['products', 'QUOTATION/mGetProductList'],
  ])('refused %s: the message in the banner and "Không có sản phẩm"', async (_what, endpoint) => {
    owner();
    gatewayServer.use(http.post(api(endpoint), () => fail('Hệ thống đang bảo trì.')));
    render(<_StepThree />);
    expect(await screen.findByText('Không có sản phẩm')).toBeInTheDocument();
    expect(bannerText()).toBe('Hệ thống đang bảo trì.');
    if (endpoint.endsWith('Type')) expect(screen.queryByRole('group', { name: 'Loại sản phẩm' })).toBeNull();
    else expect(within(screen.getByRole('group', { name: 'Loại sản phẩm' })).getAllByRole('button')).toHaveLength(3);
  });

  it('"Xem chi tiết" opens the product detail of the policies tab', { timeout: 30_000 }, async () => {
    // The policies tab loads on first use; loaded here first, its load does not count against the wait.
    await import('@/modules/PolicyManagement');
    owner();
    const nav = recordingNavigator();
    render(<_StepThree />);
    await products();
    await userEvent.click(
      within(card('Bảo hiểm Sức khỏe Vững Vàng').parentElement!).getByRole('button', { name: 'Xem chi tiết' }),
    );
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    expect((nav.top()?.props.item as { ProductName?: string }).ProductName).toBe('Bảo hiểm Sức khỏe Vững Vàng');
  });
});
