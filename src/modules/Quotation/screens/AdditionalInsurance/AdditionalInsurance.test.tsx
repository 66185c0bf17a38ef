import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { locator } from '@/core/locator';
import { OverlayHost } from '@/core/overlay';
import { gatewayServer } from '@/test/gateway';
import { renderNavigator } from '@/test/navigator';
import { api, fail } from '@sandbox/http';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { BHBS, GetCustomerResultItem, PO } from '../../items';
import { setCustomerPicker } from '../QuotationStep/customerPicker';
import { bannerText, cleanUp, loadingOpen, signedIn } from '../testHarness';
import { AdditionalInsurance } from './AdditionalInsurance';

const picks: (Date | undefined)[] = [];
vi.mock('@/components/datepicker', () => ({ showFDatePicker: vi.fn(async () => picks.shift()) }));

let nav: ReturnType<typeof renderNavigator>;
let result: unknown;

async function open(list: BHBS[]) {
  nav = renderNavigator();
  render(<OverlayHost />);
  result = 'open';
  void nav.navigator.pushScreen(<AdditionalInsurance list={list} />).then((r) => (result = r));
  await screen.findByRole('button', { name: 'Thêm người được bảo hiểm bổ sung' });
}

const block = (n: number) => screen.getByRole('region', { name: `Thông tin người được bảo hiểm ${n}` });
const field = (scope: HTMLElement, label: string) =>
  within(scope).getByRole('textbox', { name: new RegExp(`^${label}`) });
const add = async (count: number) => {
  await userEvent.click(screen.getByRole('button', { name: 'Thêm người được bảo hiểm bổ sung' }));
  await waitFor(() => expect(screen.getAllByRole('region')).toHaveLength(count));
};

beforeEach(signedIn);
afterEach(() => {
  picks.length = 0;
  setCustomerPicker(() => Promise.resolve(undefined));
  nav?.done();
  cleanUp();
});

describe('AdditionalInsurance', () => {
  it('adds blocks after a moment, draws the last on top and removes exactly the one tapped', async () => {
    const kept = new BHBS('Nguyễn Hoàng Bảo An', '02/09/2016', 1, 'Nhóm 1', 1, 'Con', 3);
    await open([kept]);
    await add(2);
    await add(3);
    const regions = screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
    // Mounted in list order; the layout reverses them.
    expect(regions).toEqual([
      'Thông tin người được bảo hiểm 1',
      'Thông tin người được bảo hiểm 2',
      'Thông tin người được bảo hiểm 3',
    ]);
    expect(within(block(3)).getByRole('button', { name: 'Giới tính: Nam' })).toHaveAttribute('aria-pressed', 'true');
    // Two blanks typed in a row are both taken out.
    await userEvent.type(field(block(3), 'Họ và tên'), 'Trần  Minh');
    expect(field(block(3), 'Họ và tên')).toHaveValue('TrầnMinh');
    await userEvent.click(within(block(2)).getByRole('button', { name: 'Xóa' }));
    expect(screen.getAllByRole('region')).toHaveLength(2);
    expect(field(block(1), 'Họ và tên')).toHaveValue('Nguyễn Hoàng Bảo An');
    expect(field(block(2), 'Họ và tên')).toHaveValue('TrầnMinh');
  });

  it('a new block cannot be saved empty; once filled, the save answers the blocks and writes the persons', async () => {
    const bloc = locator.get(QuotationBloc);
    bloc.pO = new PO({ Key: 'PO' });
    await open([]);
    await add(1);
    await userEvent.click(screen.getByRole('button', { name: 'Lưu' }));
    for (const message of [
      'Chưa nhập họ và tên',
      'Chưa chọn ngày sinh',
      'Chưa chọn nhóm nghề',
      'Chưa chọn mối quan hệ với bên mua bảo hiểm',
    ])
      expect(screen.getByText(message)).toBeInTheDocument();
    expect(result).toBe('open');

    setCustomerPicker(async (marked) =>
      marked === -1
        ? GetCustomerResultItem.fromJson({
            CustomerID: 302,
            CustomerName: 'Trần Văn Quang Minh',
            Birthday: '1979-11-02T00:00:00',
            Gender: 'M',
          })
        : undefined,
    );
    await userEvent.click(within(block(1)).getByRole('button', { name: 'Tìm khách hàng' }));
    await waitFor(() => expect(field(block(1), 'Ngày sinh')).toHaveValue('02/11/1979'));
    expect(field(block(1), 'Nhóm nghề')).toHaveValue('Nhóm 1');
    expect(screen.queryByText('Chưa chọn nhóm nghề')).toBeNull();

    await userEvent.click(field(block(1), 'Nhóm nghề'));
    await userEvent.click(await screen.findByText('Nhóm 3: Lao động phổ thông, lái xe'));
    // Named by its group id, as the sheet answers it.
    await waitFor(() => expect(field(block(1), 'Nhóm nghề')).toHaveValue('Nhóm 3: Lao động phổ thông, lái xe'));
    await userEvent.click(field(block(1), 'Mối quan hệ với bên mua bảo hiểm'));
    await userEvent.click(await screen.findByText('Cha/Mẹ'));
    await waitFor(() => expect(field(block(1), 'Mối quan hệ với bên mua bảo hiểm')).toHaveValue('Cha/Mẹ'));

    await userEvent.click(screen.getByRole('button', { name: 'Lưu' }));
    await waitFor(() => expect(Array.isArray(result)).toBe(true));
    const [saved] = result as BHBS[];
    expect(saved).toMatchObject({
      name: 'Trần Văn Quang Minh',
      birthday: '02/11/1979',
      gender: 0,
      careerId: 3,
      relationshipId: 7,
      customerId: undefined,
    });
    expect(bloc.aLI).toEqual([saved!.person]);
    expect(bloc.aLI[0]).toMatchObject({ Name: 'Trần Văn Quang Minh', Class: 3, Relationship: 7, Gender: 0 });
  });

  it('picking the same birthday keeps the customer link; another clears it', async () => {
    const b = new BHBS('An', '02/09/2016', 1, 'Nhóm 1', 1, 'Con', 3);
    b.customerId = 301;
    await open([b]);
    picks.push(new Date(2016, 8, 2));
    await userEvent.click(field(block(1), 'Ngày sinh'));
    await waitFor(() => expect(picks).toHaveLength(0));
    expect(b.customerId).toBe(301);
    picks.push(new Date(2016, 8, 3));
    await userEvent.click(field(block(1), 'Ngày sinh'));
    await waitFor(() => expect(field(block(1), 'Ngày sinh')).toHaveValue('03/09/2016'));
    expect(b.customerId).toBeUndefined();
  });

  it.each([
    ['refused', () => fail('Danh sách mối quan hệ đang được cập nhật.'), 'Danh sách mối quan hệ đang được cập nhật.'],
    ['without a reply', () => new Response('gateway down', { status: 502 }), 'Đã có lỗi xảy ra'],
  ])(
    'a relationship list %s closes its loading dialog and says so; the field keeps its value',
    async (_, reply, message) => {
      gatewayServer.use(http.post(api('QUOTATION/mGetRelationshipTypeList'), reply));
      await open([new BHBS('An', '02/09/2016', 1, 'Nhóm 1', 1, 'Con', 3)]);
      await userEvent.click(field(block(1), 'Mối quan hệ với bên mua bảo hiểm'));
      await waitFor(() => expect(bannerText()).toBe(message));
      expect(loadingOpen()).toBe(0);
      expect(field(block(1), 'Mối quan hệ với bên mua bảo hiểm')).toHaveValue('Con');
    },
  );
});
