import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@sandbox/http';
import { locator } from '@/core/locator';
import { OverlayHost } from '@/core/overlay';
import { PCGroupListLoadFirstEvent, PcGroupListBloc, PcGroupListSuccess } from '@/modules/PotentialCustomer';
import { MemoryFilePicker, setFilePicker } from '@/platform/filePicker';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { AttachImage } from '../../models/AttachImage';
import { CustomerManageDetailItem, GroupOfCustomer } from '../../models/CustomerManageDetailItem';
import { NoteItem } from '../../models/NoteItem';
import {
  bodiesTo,
  failedLoads,
  fakeNavigator,
  heldReplies,
  lastBanner,
  ok,
  pushedProps,
  pushedType,
  refused,
  setUpScreens,
  toastList,
} from '../../testing';
import { CMPersonal } from './CMPersonal';
import { CMPresentDetail } from './CMPresentDetail';
import { CMSignedContract } from './CMSignedContract';

type StandInLoader = () => Promise<(p: object) => ReactNode>;
// Set before each test: the family and group pages as stand-ins.
const neighbours = vi.hoisted(() => ({}) as { family: StandInLoader; groups: StandInLoader });
vi.mock('../../neighbours', async (original) => ({
  ...(await original<typeof import('../../neighbours')>()),
  get cmFamilyLoader() {
    return neighbours.family;
  },
  get addToGroupCustomerManagerLoader() {
    return neighbours.groups;
  },
}));

const FamilyStandIn = () => <p>Người thân</p>;
const GroupsStandIn = () => <p>Thêm vào nhóm</p>;

function customer(extra: Partial<CustomerManageDetailItem> = {}): CustomerManageDetailItem {
  return Object.assign(new CustomerManageDetailItem(), {
    ID: 2001,
    CustomerName: 'Trần Quốc Bảo Anh',
    Phone: '0987654321',
    Gender: 'Nam',
    DOB: '01/01/1958',
    TotalFees: 1234567,
    Note: 'Khách thân thiết',
    ...extra,
  });
}

const photo = (id: number) => new AttachImage(id, '2001', 12, `AttachImage/kh-${id}.png`);
const header = () => screen.getByRole('banner');

let tearDown: () => Promise<void>;
beforeEach(async () => {
  tearDown = await setUpScreens();
  neighbours.family = async () => FamilyStandIn;
  neighbours.groups = async () => GroupsStandIn;
});
afterEach(async () => {
  setFilePicker(undefined);
  await tearDown();
});

describe('CMPresentDetail header and body', () => {
  it.each([
    [{ Gender: 'Nam', DOB: '' }, 'Giới tính Nam - 0 tuổi'],
    [{ Gender: undefined, DOB: undefined }, 'Giới tính  - 0 tuổi'],
    [{ Gender: 'Nữ', DOB: '31/12/1990' }, `Giới tính Nữ - ${new Date().getFullYear() - 1990} tuổi`],
  ])('%o reads %j', (fields, line) => {
    render(<CMPresentDetail item={customer(fields)} />);
    expect(within(header()).getByText((_, el) => el?.textContent === line && el.tagName === 'DIV')).toBeInTheDocument();
  });

  it.each([
    ['0987654321', '098***4321'],
    ['12345678', ''],
    [undefined, ''],
  ])('masks the phone %j as %j', (Phone, masked) => {
    render(<CMPresentDetail item={customer({ Phone })} />);
    expect(within(header()).getByRole('heading').nextElementSibling!.textContent).toBe(masked);
  });

  it.each([
    [0, '0 VND'],
    [999, '999 VND'],
    [1000, '1,000 VND'],
    [1234567, '1,234,567 VND'],
    [undefined, ''],
  ])('writes a total of %j as %j', (TotalFees, text) => {
    render(<CMPresentDetail item={customer({ TotalFees })} />);
    expect(screen.getByTestId('total-fees').textContent).toBe(text);
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('leaves out the products block when the list is %s', (_n, ProductsInterest) => {
    render(<CMPresentDetail item={customer({ ProductsInterest })} />);
    expect(screen.queryByText('Sản phẩm đã sử dụng')).toBeNull();
  });

  it('draws SVG markup of a product icon as an icon and an address as a picture', () => {
    const markup =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0h24v24H0z" fill="black" onclick="alert(1)"/></svg>';
    render(
      <CMPresentDetail
        item={customer({
          ProductsInterest: [
            { Code: 'A', Name: 'An Phúc', Icon: markup },
            { Code: 'B', Name: 'Vững Bước', Icon: 'Products/icons/TVL02.svg' },
          ] as CustomerManageDetailItem['ProductsInterest'],
        })}
      />,
    );
    const items = within(screen.getByRole('list', { name: 'Sản phẩm đã sử dụng' })).getAllByRole('listitem');
    expect(items.map((i) => i.textContent)).toEqual(['An Phúc', 'Vững Bước']);
    const svg = items[0]!.querySelector('svg')!;
    expect(svg.querySelector('path')!.getAttribute('fill')).toBe('#ffffff');
    expect(svg.innerHTML).not.toContain('onclick');
    expect(items[1]!.querySelector('[role="img"]')).not.toBeNull();
  });

  it.each([
    [undefined, 0, null],
    [3, 3, null],
    [5, 3, '+2'],
  ])('with %j photos shows %i thumbnails and the counter %j', (count, thumbs, counter) => {
    const AttachImage = count === undefined ? undefined : Array.from({ length: count }, (_, i) => photo(i + 1));
    render(<CMPresentDetail item={customer({ AttachImage })} />);
    const strip = screen.queryByTestId('photo-strip');
    if (count === undefined) return expect(strip).toBeNull();
    expect(within(strip!).getAllByRole('img', { name: 'Ảnh ghi chú' })).toHaveLength(thumbs);
    expect(strip!.textContent || null).toBe(counter);
  });

  it('hands back the note and the photos from its back button', () => {
    const { nav } = fakeNavigator();
    const photos = [photo(1)];
    render(<CMPresentDetail item={customer({ AttachImage: photos })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(nav.pop).toHaveBeenCalledWith(new NoteItem(2001, 'Khách thân thiết', photos));
  });
});

describe('CMPresentDetail actions', () => {
  it('refuses the groups while the group list holds none, and says so', async () => {
    const { pushed } = fakeNavigator();
    render(<CMPresentDetail item={customer()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Thêm vào nhóm' }));
    await waitFor(() => expect(lastBanner()).toEqual({ message: 'Bạn chưa có nhóm nào.', error: true }));
    expect(pushed).toHaveLength(0);
  });

  it('with a group list, even an empty one, opens the group page and takes the groups it returns', async () => {
    gatewayServer.use(http.post(api('CUSTOMERS/mGetGroupCustomer'), () => HttpResponse.json(ok({ data: [] }))));
    const bloc = locator.get(PcGroupListBloc);
    await bloc.add(new PCGroupListLoadFirstEvent());
    await waitFor(() => expect(bloc.state).toBeInstanceOf(PcGroupListSuccess));
    const chosen = [new GroupOfCustomer(501, 'Hội phụ huynh', 'GroupCover/phu-huynh.png')];
    const { pushed } = fakeNavigator([chosen]);
    const item = customer({ GroupOfCustomer: [new GroupOfCustomer(502, 'Đồng nghiệp cũ', '')] });
    render(<CMPresentDetail item={item} />);
    fireEvent.click(screen.getByRole('button', { name: 'Thêm vào nhóm' }));
    await waitFor(() => expect(item.GroupOfCustomer).toBe(chosen));
    expect(pushedType(pushed[0])).toBe(GroupsStandIn);
    expect(pushedProps(pushed[0])).toEqual({
      groupsOfCustomer: [new GroupOfCustomer(502, 'Đồng nghiệp cũ', '')],
      customerName: 'Trần Quốc Bảo Anh',
      customerID: 2001,
    });
    expect(toastList().map((t) => t.place)).toEqual(['bottom']);
  });

  it('asks for the policies at every tap and opens the contracts with them', async () => {
    const { pushed } = fakeNavigator();
    render(<CMPresentDetail item={customer()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Hợp đồng đã ký' }));
    await waitFor(() => expect(pushed).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Hợp đồng đã ký' }));
    await waitFor(() => expect(pushed).toHaveLength(2));
    expect(bodiesTo(sandboxState, 'CUSTOMER_MANAGEMENT/mGetPoliciesOfCustomer')).toEqual([
      { CustomerID: 2001 },
      { CustomerID: 2001 },
    ]);
    expect(pushedType(pushed[0])).toBe(CMSignedContract);
    const props = pushedProps<{ customerId: number; policies: { PolicyNo?: string }[] }>(pushed[0]);
    expect(props.customerId).toBe(2001);
    expect(props.policies.map((p) => p.PolicyNo)).toEqual(['HD0012345678', 'HD0012345679']);
  });

  it.each([
    [
      'the signed contracts',
      'Hợp đồng đã ký',
      'CUSTOMER_MANAGEMENT/mGetPoliciesOfCustomer',
      refused('Hệ thống đang bận'),
      'Hệ thống đang bận',
    ],
    [
      'the signed contracts',
      'Hợp đồng đã ký',
      'CUSTOMER_MANAGEMENT/mGetPoliciesOfCustomer',
      ok([{ PolicyNo: 12 }]),
      'Kết nối đến server thất bại',
    ],
    [
      'the family',
      'Gia đình',
      'CUSTOMER_MANAGEMENT/mGetFamilyOfCustomer',
      refused('Hệ thống đang bận'),
      'Hệ thống đang bận',
    ],
    [
      'the family',
      'Gia đình',
      'CUSTOMER_MANAGEMENT/mGetFamilyOfCustomer',
      ok('không phải danh sách'),
      'Kết nối đến server thất bại',
    ],
  ])(
    '%s failing (%j): the failure under the cards with "Thử lại", the profile as it was, and the page after the retry',
    async (_name, card, endpoint, reply, text) => {
      const { pushed } = fakeNavigator();
      const replies = heldReplies(endpoint);
      render(<CMPresentDetail item={customer()} />);
      fireEvent.click(screen.getByRole('button', { name: card }));
      await waitFor(() => expect(replies).toHaveLength(1));
      act(() => replies[0]!.release(reply));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(pushed).toHaveLength(0);
      expect(lastBanner()).toBeUndefined();
      expect(screen.getByTestId('total-fees')).toHaveTextContent('1,234,567 VND');

      fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
      await waitFor(() => expect(replies).toHaveLength(2));
      expect(replies[1]!.body).toEqual({ CustomerID: 2001 });
      act(() => replies[1]!.release(ok([])));
      await waitFor(() => expect(pushed).toHaveLength(1));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it.each(
    [
      ['Hợp đồng đã ký', 'CUSTOMER_MANAGEMENT/mGetPoliciesOfCustomer'],
      ['Gia đình', 'CUSTOMER_MANAGEMENT/mGetFamilyOfCustomer'],
    ].flatMap(([card, endpoint]) => failedLoads(endpoint!).map(([how, arrange, text]) => [card, how, arrange, text])),
  )('%s after %s: the failure says so, with "Thử lại"', async (card, _how, arrange, text) => {
    const { pushed } = fakeNavigator();
    (arrange as () => void)();
    render(<CMPresentDetail item={customer()} />);
    fireEvent.click(screen.getByRole('button', { name: card as string }));
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(text as string);
    expect(within(failure).getByRole('button', { name: 'Thử lại' })).toBeInTheDocument();
    expect(pushed).toHaveLength(0);
  });

  it('asks for the relatives, then opens the family page with them', async () => {
    const { pushed } = fakeNavigator();
    render(<CMPresentDetail item={customer()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Gia đình' }));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushedType(pushed[0])).toBe(FamilyStandIn);
    const props = pushedProps<{ customerId: number; customerName: string; family: { ID?: number }[] }>(pushed[0]);
    expect([props.customerId, props.customerName, props.family.map((f) => f.ID)]).toEqual([
      2001,
      'Trần Quốc Bảo Anh',
      [2002, 1020],
    ]);
  });

  it('opens the personal page with the same record and redraws with the groups it hands back', async () => {
    const groups = [new GroupOfCustomer(503, 'Câu lạc bộ chạy bộ', '')];
    const { pushed } = fakeNavigator([groups]);
    const item = customer();
    render(<CMPresentDetail item={item} />);
    fireEvent.click(screen.getByRole('button', { name: 'Thông tin cá nhân' }));
    await waitFor(() => expect(item.GroupOfCustomer).toBe(groups));
    expect(pushedType(pushed[0])).toBe(CMPersonal);
    expect(pushedProps<{ item: CustomerManageDetailItem }>(pushed[0]).item).toBe(item);
  });
});

describe('CMPresentDetail note', () => {
  async function uploadThenDismiss(item: CustomerManageDetailItem) {
    const picker = new MemoryFilePicker().willPick(
      new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'ghi-chu.png', { type: 'image/png' }),
    );
    setFilePicker(picker);
    render(
      <>
        <CMPresentDetail item={item} />
        <OverlayHost />
      </>,
    );
    // Counted before the upload: the upload grows the record's list while the wait below runs.
    const before = item.AttachImage?.length ?? 0;
    fireEvent.click(screen.getByRole('button', { name: 'Sửa ghi chú' }));
    const sheet = await screen.findByRole('dialog', { name: 'Sửa ghi chú' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Thêm ảnh đính kèm' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Chọn ảnh từ thư viện' }));
    await waitFor(() => expect(within(sheet).getAllByRole('listitem')).toHaveLength(before + 1));
    expect(picker.requests).toEqual([{ accept: 'image/jpeg,image/png' }]);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }

  it('keeps a photo uploaded in a sheet that was then dismissed, and the note unchanged', async () => {
    const item = customer({ AttachImage: [photo(1)] });
    await uploadThenDismiss(item);
    expect(item.AttachImage!.map((p) => p.ID)).toHaveLength(2);
    expect(item.Note).toBe('Khách thân thiết');
    expect(within(screen.getByTestId('photo-strip')).getAllByRole('img', { name: 'Ảnh ghi chú' })).toHaveLength(2);
    expect(bodiesTo(sandboxState, 'CUSTOMER_MANAGEMENT/mUpdateNote')).toEqual([]);
  });

  it('keeps it too for a record that came without a photo list', async () => {
    const item = customer({ AttachImage: undefined });
    await uploadThenDismiss(item);
    expect(item.AttachImage).toHaveLength(1);
    expect(within(screen.getByTestId('photo-strip')).getAllByRole('img', { name: 'Ảnh ghi chú' })).toHaveLength(1);
  });

  it('writes a saved note and its photos into the record', async () => {
    const item = customer({ AttachImage: [photo(1)] });
    render(
      <>
        <CMPresentDetail item={item} />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sửa ghi chú' }));
    const sheet = await screen.findByRole('dialog', { name: 'Sửa ghi chú' });
    fireEvent.change(within(sheet).getByLabelText('Ghi chú của bạn'), { target: { value: 'Hẹn thứ Sáu' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Lưu ghi chú' }));
    await waitFor(() => expect(screen.getByTestId('profile-note')).toHaveTextContent('Hẹn thứ Sáu'));
    expect(item.Note).toBe('Hẹn thứ Sáu');
    expect(item.AttachImage!.map((p) => p.ID)).toEqual([1]);
  });
});
