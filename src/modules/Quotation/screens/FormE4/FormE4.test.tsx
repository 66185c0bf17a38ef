import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { FFormState } from '@/components/form';
import { locator } from '@/core/locator';
import { setQuotationReply, QUOTATION_REFUSED_MESSAGE } from '@sandbox/handlers/quotation';
import { http } from 'msw';
import { api, fail } from '@sandbox/http';
import { gatewayServer } from '@/test/gateway';
import { AddressModel, AddressResult } from '@/modules/AddressV2';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { QuotationDA } from '../../da/QuotationDA';
import { GetProductListResultItem, mCreateE4Item, PO } from '../../items';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { bannerText, cleanUp, signedIn, snackText } from '../testHarness';
import { FormE4, type FormE4Props } from './FormE4';
import { FormE4PageController } from './FormE4PageController';

const picks: (Date | undefined)[] = [];
vi.mock('@/components/datepicker', () => ({ showFDatePicker: vi.fn(async () => picks.shift()) }));
const addresses: (AddressResult | undefined)[] = [];
const openedWith: (AddressResult | undefined)[] = [];
vi.mock('@/modules/AddressV2', async (actual) => ({
  ...(await actual<typeof import('@/modules/AddressV2')>()),
  openAddressV2: vi.fn(async (held?: AddressResult) => {
    openedWith.push(held);
    return addresses.shift();
  }),
}));
// The address page's code, loaded at the tap, can fail to come (offline, a new build).
const addressLoad = vi.hoisted(() => ({ fails: false, asked: 0 }));
vi.mock('../../neighbours', async (actual) => {
  const real = await actual<typeof import('../../neighbours')>();
  return {
    ...real,
    addressPage: () => {
      addressLoad.asked += 1;
      return addressLoad.fails
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : real.addressPage();
    },
  };
});
const answers: Record<string, (string | undefined)[]> = { nationality: [], marital: [], career: [] };
vi.mock('@/modules/Proposal', async (actual) => ({
  ...(await actual<typeof import('@/modules/Proposal')>()),
  NationalityBottomSheet: vi.fn(async () => answers.nationality!.shift()),
  MaritalStatusBottomSheet: vi.fn(async () => answers.marital!.shift()),
  CareerBottomSheet: vi.fn(async () => answers.career!.shift()),
}));

beforeEach(() => {
  signedIn();
  QuotationDA.formE4Data = new mCreateE4Item();
  const bloc = locator.get(QuotationBloc);
  bloc.pO = new PO({ Name: 'nguyễn thị thanh hương', Birthday: '12/03/1988', Gender: 1 });
  bloc.lI = new PO({ Name: 'Trần Minh Khôi', Birthday: '15/08/1990', Gender: 0 });
  bloc.selectedProduct = Object.assign(new GetProductListResultItem(), {
    ProductCode: 'QAX010',
    ProductName: 'Bảo hiểm Liên kết đơn vị Đầu tư Thịnh Vượng Toàn Diện',
    ProductType: '2',
  });
});
afterEach(() => {
  picks.length = 0;
  addresses.length = 0;
  openedWith.length = 0;
  Object.assign(addressLoad, { fails: false, asked: 0 });
  for (const k of Object.keys(answers)) answers[k]!.length = 0;
  cleanUp();
});

/** The frame as the wizard builds it. */
function frame(overrides: Partial<FormE4Props> = {}) {
  const props: FormE4Props = {
    pageController: new FormE4PageController(),
    formKeys: Array.from({ length: 6 }, () => new FFormState()),
    autoValidate: false,
    scrollControllers: Array.from({ length: 6 }, () => createRef<HTMLDivElement>()),
    adviceCommitment: false,
    onAdviceCommitment: vi.fn(),
    customerCommitment: false,
    onCustomerCommitment: vi.fn(),
    ...overrides,
  };
  const view = render(<FormE4 {...props} />);
  const go = (page: number) => act(async () => props.pageController.animateToPage(page));
  return { props, view, go };
}

const field = (label: string) =>
  screen.getByRole('textbox', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) });

describe('FormE4', () => {
  it('shows the five titles, keeps the tab index in the record and ignores taps on a title', async () => {
    const { go } = frame();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      ' TT khách hàng',
      'Khả năng tài chính',
      'Nhu cầu và KHTC',
      'Quy trình tư vấn',
      'Xác nhận của khách hàng',
    ]);
    await go(2);
    expect(QuotationDA.formE4Data.esubmissionId).toBe(2);
    expect(screen.getByRole('tabpanel', { name: 'Nhu cầu và KHTC' })).toBeInTheDocument();
    await userEvent.click(screen.getByText('Khả năng tài chính'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Nhu cầu và KHTC');
    await go(4);
    // The request still says null.
    expect([QuotationDA.formE4Data.esubmissionId, QuotationDA.formE4Data.toJson().EsubmissionId]).toEqual([4, null]);
  });
});

describe('CustomerInfo', () => {
  it.each([
    ['the owner', false, 0, 'NGUYỄN THỊ THANH HƯƠNG', '12/03/1988', 1],
    ['the insured, when a company owns the policy for someone else', true, 1, 'TRẦN MINH KHÔI', '15/08/1990', 0],
    ['the owner, when a company insures itself', true, 0, 'NGUYỄN THỊ THANH HƯƠNG', '12/03/1988', 1],
  ])('takes name, birth date and gender from %s', (_n, isCompany, insuredType, name, birthday, gender) => {
    Object.assign(locator.get(QuotationBloc), { isCompany, insuredType });
    QuotationDA.formE4Data.fullName = 'TÊN CŨ';
    frame();
    expect([field('Họ và tên').getAttribute('value'), field('Ngày sinh').getAttribute('value')]).toEqual([
      name,
      birthday,
    ]);
    expect(QuotationDA.formE4Data).toMatchObject({ fullName: name, birthday, gender });
    expect(screen.getByLabelText(`Giới tính: ${gender === 0 ? 'Nam' : 'Nữ'}`)).toHaveAttribute('aria-current', 'true');
  });

  it("validates on the wizard's request with the fields' messages", async () => {
    const { props } = frame();
    act(() => void props.formKeys[0]!.validate());
    for (const message of [
      'Chưa chọn loại giấy tờ',
      'Chưa nhập số CMND/CCCD/Hộ chiếu',
      'Chưa nhập quốc tịch',
      'Chưa chọn tình trạng hôn nhân',
      'Chưa chọn nghề nghiệp',
      'Số điện thoại không được để trống.',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    await userEvent.type(field('Số điện thoại'), '0123456789');
    act(() => void props.formKeys[0]!.validate());
    expect(screen.getByText('Số điện thoại gồm 10 ký tự là các đầu số ở Việt Nam.')).toBeInTheDocument();
  });

  it('takes only the allowed characters of a document number, up to 20', async () => {
    frame();
    await userEvent.type(field('Số CMND/CCCD/Hộ chiếu'), 'ab#1_2@3-4567890123456789');
    expect(QuotationDA.formE4Data.certiCode).toBe('ab123-45678901234567');
  });

  it("writes the pickers' answers as code and name; a picker closed without a choice changes nothing", async () => {
    answers.nationality!.push('VN*Việt Nam*x', undefined);
    answers.marital!.push('2*Đã kết hôn');
    answers.career!.push('101*Giáo viên');
    frame();
    await userEvent.click(field('Quốc tịch'));
    await waitFor(() => expect(field('Quốc tịch')).toHaveValue('Việt Nam'));
    await userEvent.click(field('Quốc tịch'));
    await userEvent.click(field('Tình trạng hôn nhân'));
    await userEvent.click(field('Nghề nghiệp'));
    await waitFor(() => expect(field('Nghề nghiệp')).toHaveValue('Giáo viên'));
    expect(QuotationDA.formE4Data).toMatchObject({
      nationality: 'VN',
      nationalityName: 'Việt Nam',
      marriageId: 2,
      marriageName: 'Đã kết hôn',
      jobCateId: '101',
      jobName: 'Giáo viên',
    });
  });

  it('a refused document-type list shows its message in the banner and leaves the field', async () => {
    gatewayServer.use(http.get(api('EAPP/mGetIdentificationType'), () => fail('Không lấy được loại giấy tờ.')));
    frame();
    await userEvent.click(field('Loại giấy tờ'));
    await waitFor(() => expect(bannerText()).toBe('Không lấy được loại giấy tờ.'));
    expect([field('Loại giấy tờ').getAttribute('value'), QuotationDA.formE4Data.certiType]).toEqual(['', undefined]);
  });

  it('stores the confirmed address and opens the entry again on it; leaving it without an address changes nothing', async () => {
    addresses.push(
      new AddressResult({
        city: new AddressModel('79', 'Thành phố Hồ Chí Minh'),
        district: new AddressModel('760', 'Quận 1'),
        ward: new AddressModel('26734', 'Phường Bến Nghé'),
        detail: '12 Lê Lợi',
      }),
      undefined,
    );
    const { go } = frame();
    await userEvent.click(field('Địa chỉ thường trú'));
    await waitFor(() =>
      expect(field('Địa chỉ thường trú')).toHaveValue('Thành phố Hồ Chí Minh, Quận 1, Phường Bến Nghé, 12 Lê Lợi'),
    );
    await go(1);
    await go(0);
    await userEvent.click(field('Địa chỉ thường trú'));
    await waitFor(() => expect(openedWith).toHaveLength(2));
    expect(openedWith[0]).toBeUndefined();
    expect(openedWith[1]).toMatchObject({
      city: { code: '79' },
      ward: { code: '26734', name: 'Phường Bến Nghé' },
      detail: '12 Lê Lợi',
    });
    expect(field('Địa chỉ thường trú')).toHaveValue('Thành phố Hồ Chí Minh, Quận 1, Phường Bến Nghé, 12 Lê Lợi');
  });

  it('opens one address page for a double tap; a page whose code cannot come says so and keeps the field', async () => {
    frame();
    fireEvent.click(field('Địa chỉ thường trú'));
    fireEvent.click(field('Địa chỉ thường trú'));
    expect(addressLoad.asked).toBe(1);
    await waitFor(() => expect(openedWith).toHaveLength(1));

    addressLoad.fails = true;
    await userEvent.click(field('Địa chỉ thường trú'));
    await waitFor(() => expect(snackText()).toBe(CONNECTION_FAILED_TEXT));
    expect([openedWith.length, field('Địa chỉ thường trú').getAttribute('value')]).toEqual([1, '']);
  });

  it('adds dependants; one never named is sent with a null name', async () => {
    frame();
    await userEvent.click(screen.getByRole('button', { name: /Thêm người phụ thuộc/ }));
    await userEvent.click(screen.getByRole('button', { name: /Thêm người phụ thuộc/ }));
    await userEvent.type(screen.getAllByRole('textbox', { name: /Tên người phụ thuộc/ })[1]!, 'Trần Gia Bảo');
    expect(QuotationDA.formE4Data.toJson().ListDependents).toEqual([{ FullName: null }, { FullName: 'Trần Gia Bảo' }]);
  });
});

describe('FinancialCapability and NeedAndKHTC', () => {
  it('grouped amounts go into the record and the total; a cleared field stores 0', async () => {
    const { go } = frame();
    await go(1);
    await userEvent.type(field('Thu nhập của cá nhân'), '12000000');
    await userEvent.type(field('Tiết kiệm định kỳ'), '500000');
    expect(field('Thu nhập của cá nhân')).toHaveValue('12.000.000');
    expect(field('Tổng thu nhập')).toHaveValue('12.500.000');
    await userEvent.clear(field('Tiết kiệm định kỳ'));
    expect([QuotationDA.formE4Data.recurringSavings, field('Tổng thu nhập').getAttribute('value')]).toEqual([
      0n,
      '12.000.000',
    ]);
    await go(2);
    await go(1);
    expect(field('Thu nhập của cá nhân')).toHaveValue('12.000.000');
    // Thirteen characters, separators included, and digits only.
    await userEvent.clear(field('Thu nhập của gia đình'));
    await userEvent.type(field('Thu nhập của gia đình'), '99a99999999999');
    expect([field('Thu nhập của gia đình').getAttribute('value'), QuotationDA.formE4Data.incomeFamily]).toEqual([
      '9.999.999.999',
      9_999_999_999n,
    ]);
  });

  it('computes the row, grand and future totals, and keeps a typed priority when the tab comes back', async () => {
    const { go } = frame();
    await go(2);
    const fund = within(screen.getByRole('region', { name: 'Quỹ giáo dục cho con' }));
    const box = (label: string) =>
      fund.getByRole('textbox', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) });
    await userEvent.type(box('Số tiền cần tích lũy'), '10000000');
    await userEvent.type(box('Thời gian cần tích lũy'), '18');
    await userEvent.type(field('Các khoản tài chính hiện có'), '50000000');
    expect(box('Tổng cộng (Đồng)')).toHaveValue('180.000.000');
    expect(field('Khoản tài chính cần chuẩn bị cho tương lai')).toHaveValue('130.000.000');
    await userEvent.clear(box('Thứ tự ưu tiên'));
    await userEvent.type(box('Thứ tự ưu tiên'), '1000');
    expect(QuotationDA.formE4Data.listDemands[0]!.ranks).toBe(1000n);
    await go(3);
    await go(2);
    expect(
      within(screen.getByRole('region', { name: 'Quỹ giáo dục cho con' })).getByRole('textbox', {
        name: /^Thứ tự ưu tiên/,
      }),
    ).toHaveValue('1000');
    expect(QuotationDA.formE4Data.toJson()).toMatchObject({ CurrentFinancial: 50_000_000n });
  });
});

describe('AdviseProcess and CustomerConfirm', () => {
  it("ticks every consulting item of the first choice; unticking one clears the record's flag", async () => {
    setQuotationReply('QUOTATION/mGetListCustomerChoice', 'two');
    const { go } = frame();
    await go(3);
    await screen.findByText('Khách hàng lựa chọn sản phẩm theo tư vấn');
    expect(screen.queryByText('Không áp dụng')).toBeNull();
    const boxes = [
      'Giải thích quyền lợi bảo hiểm',
      'Giải thích chi phí và rủi ro đầu tư',
      'Giải thích điều khoản loại trừ',
    ].map((n) => screen.getByRole('checkbox', { name: n }));
    expect(boxes.every((b) => b.getAttribute('aria-checked') === 'true')).toBe(true);
    expect(QuotationDA.formE4Data).toMatchObject({ customerChoice: '1', consultingContent: true });
    await userEvent.click(boxes[1]!);
    expect(QuotationDA.formE4Data.consultingContent).toBe(false);
    await userEvent.click(screen.getByText('Giải thích chi phí và rủi ro đầu tư'));
    expect(QuotationDA.formE4Data.consultingContent).toBe(true);
  });

  it('a refused list shows its message and a retry, and does not pass as ticked', async () => {
    setQuotationReply('QUOTATION/mGetListCustomerChoice', 'refused', 1);
    const { go } = frame();
    await go(3);
    await waitFor(() => expect(bannerText()).toBe(QUOTATION_REFUSED_MESSAGE));
    expect(QuotationDA.formE4Data.consultingContent).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await screen.findByText('Giải thích quyền lợi bảo hiểm');
    expect(QuotationDA.formE4Data.consultingContent).toBe(true);
  });

  it('asks for a completion date, writes the picked one and keeps it', async () => {
    const { props, go } = frame();
    await go(3);
    act(() => void props.formKeys[3]!.validate());
    expect(screen.getByText('Chưa chọn ngày hoàn tất')).toBeInTheDocument();
    picks.push(new Date(2024, 2, 5));
    await userEvent.click(field('Ngày hoàn tất'));
    await waitFor(() => expect(field('Ngày hoàn tất')).toHaveValue('05/03/2024'));
    expect(QuotationDA.formE4Data.toJson().CompleteDate).toBe('05/03/2024');
    await go(2);
    await go(3);
    expect(field('Ngày hoàn tất')).toHaveValue('05/03/2024');
  });

  it("hands the two commitment boxes' taps to the wizard", async () => {
    const { props, go } = frame();
    await go(3);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Xác nhận tư vấn' }));
    expect(props.onAdviceCommitment).toHaveBeenCalledWith(true);
    await go(4);
    expect(screen.getByText(/^Tôi cam đoan rằng/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Xác nhận cam kết' }));
    expect(props.onCustomerCommitment).toHaveBeenCalledWith(true);
  });
});
