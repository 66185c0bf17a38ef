import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { closeAllOverlays, OverlayHost } from '@/core/overlay';
import { setFilePicker, MemoryFilePicker } from '@/platform/filePicker';
import { sandboxState } from '@/test/gateway';
import { renderNavigator } from '@/test/navigator';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { setCustomerReply } from '@sandbox/handlers/customerBook';
import { PClistBloc } from '../../PC_List/bloc/PClistBloc';
import { PClistLoadFirstEvent } from '../../PC_List/bloc/PClistEvent';
import { PcOptionBloc, PcOptionFirstLoad } from '../../PC_Option/bloc/PcOptionBloc';
import { PcJobResult, PcProductResult, PcRegionsResult, PcStatusResult } from '../../PC_Option/items/PcOptionItems';
import { jobIndexOf, JobBTS } from '../../PC_Option/screens/JobBTS';
import { isChosenRegion, LocationBTS, shownRegionsOf } from '../../PC_Option/screens/LocationBTS';
import { PCdetailBloc } from '../bloc/PCdetailBloc';
import { PCdetailLoadFirstEvent } from '../bloc/PCdetailEvent';
import { Group, PCDetailResultItem } from '../items/PCDetailResultItem';
import { CreateNoteBTS, NOTE_REQUIRED } from './CreateNoteBTS';
import { EditCustomer } from './EditCustomer';
import {
  _nameValidate,
  _phoneValidate,
  addressLine,
  buildUpdateItem,
  dobText,
  initialChoices,
  NAME_REQUIRED,
  PHONE_LENGTH,
  PHONE_REQUIRED,
  productsText,
  readBirthDate,
} from './editCustomerForm';
import { detailRows, NO_VALUE } from './ProfileCustomerDetail';

const UPDATE = 'CUSTOMERS/mUpdatePotentialCustomer';

function lead(init: Partial<PCDetailResultItem> = {}): PCDetailResultItem {
  return Object.assign(
    new PCDetailResultItem(),
    {
      ID: 1002,
      CustomerName: 'Trần Văn Hoàng Long',
      Phone: '0912353597',
      Email: 'a@b.vn',
      Priority: 8,
      Status: 4,
      StatusName: 'Khách chưa quan tâm sản phẩm',
      Address: 'Số 208/14 đường Xô Viết Nghệ Tĩnh',
    },
    init,
  );
}

describe('the edit form', () => {
  it.each([
    [
      'an untouched address and DOB',
      {},
      { Address: 'Số 208/14 đường Xô Viết Nghệ Tĩnh', Province: null, District: null, Ward: null, DOB: '1990-05-17' },
    ],
    [
      'an address confirmed without a district',
      { address: { line: 'Số 1 Lê Lợi', province: '48', district: null, ward: '20194' } },
      { Address: 'Số 1 Lê Lợi', Province: '48', District: null, Ward: '20194' },
    ],
    ['a picked date', { pickedDob: '1991-02-03' }, { DOB: '1991-02-03' }],
    [
      'a status chosen in the sheet',
      { status: new PcStatusResult({ ID: 6, Name: 'Đã tạo bảng minh họa' }) },
      { Status: 6 },
    ],
    [
      'two products',
      {
        products: [
          new PcProductResult({ productCode: 'TVL01', productName: 'A' }),
          new PcProductResult({ productCode: 'TVL03', productName: 'B' }),
        ],
      },
      { ProductsInterest: ['TVL01', 'TVL03'] },
    ],
  ])('with %s sends %j', (_name, patch, expected) => {
    const held = lead({ DOB: '17/05/1990', ProvinceCode: '79', DistrictCode: '769', WardCode: '26800' });
    held.Groups = [new Group({ ID: 5 }), new Group({ ID: 12 })];
    const item = buildUpdateItem(held, { ...initialChoices(held), ...patch }).toJson();
    expect(item).toMatchObject({
      ID: 1002,
      CustomerType: 1,
      Email: 'a@b.vn',
      Priority: 8,
      Status: 4,
      Groups: ['5', '12'],
      ...expected,
    });
  });

  it.each([
    ['1975-01-03T00:00:00', '1975-01-03', '1975-01-03'],
    ['1979-07-30T00:00:00.000', '1979-07-30', '1979-07-30'],
    ['03/01/1975', '1975-01-03', '1975-01-03'],
    ['1975-01-03', '1975-01-03', '1975-01-03'],
    [undefined, '', ''],
    ['', '', ''],
    ['31/02/1990', '', '31/02/1990'],
    ['không phải ngày', '', 'không phải ngày'],
  ])('a stored DOB %j shows %j and, no date picked, sends %j', (dob, shown, sent) => {
    const r = lead({ DOB: dob });
    const c = initialChoices(r);
    expect(dobText(r, c)).toBe(shown);
    expect(readBirthDate(dob) === undefined).toBe(shown === '');
    expect(buildUpdateItem(r, c).toJson().DOB).toBe(sent);
    expect(buildUpdateItem(r, { ...c, pickedDob: '2001-09-09' }).toJson().DOB).toBe('2001-09-09');
  });

  it('shows products in list notation and the address as "street, ward,district,province"', () => {
    expect(
      productsText([
        new PcProductResult({ productName: 'Torvik An Phúc' }),
        new PcProductResult({ productName: 'Torvik Vững Bước' }),
      ]),
    ).toBe('[Torvik An Phúc, Torvik Vững Bước]');
    expect(productsText([])).toBe('');
    expect(addressLine('Số 1', 'Phường Bến Nghé', 'Quận 1', 'TP HCM')).toBe('Số 1, Phường Bến Nghé,Quận 1,TP HCM');
    expect(addressLine('Số 1', 'Phường Bến Nghé', undefined, 'TP HCM')).toBe('Số 1, Phường Bến Nghé,TP HCM');
  });

  it('starts with the record\'s status, job by its id as code, and "M" for a missing gender', () => {
    const c = initialChoices(lead({ Job: 3, JobName: 'Giáo viên', Gender: undefined }));
    expect(c.status).toEqual(new PcStatusResult({ ID: 4, Name: 'Khách chưa quan tâm sản phẩm' }));
    expect(c.job).toEqual(new PcJobResult({ jobCode: '3', jobName: 'Giáo viên', jobCateId: 3 }));
    expect(c.gender).toBe('M');
  });
});

describe('the validators', () => {
  it.each([
    ['Nguyễn A', undefined],
    ['   ', NAME_REQUIRED],
    ['', NAME_REQUIRED],
  ])('name %j gives %j', (text, message) => expect(_nameValidate(text).message).toBe(message));

  it.each([
    ['0912345678', undefined],
    ['          ', PHONE_REQUIRED],
    ['09-123-456', undefined],
    ['091234567', PHONE_LENGTH],
    ['   ', PHONE_REQUIRED],
    ['', PHONE_REQUIRED],
  ])('phone %j gives %j', (text, message) => expect(_phoneValidate(text).message).toBe(message));
});

describe('the profile rows', () => {
  it.each([
    [{ Gender: 'M' }, 'Giới tính', 'Nam', true],
    [{ Gender: 'F', GenderName: 'Nữ' }, 'Giới tính', 'Nữ', false],
    [{ DOB: '1988-03-14T00:00:00' }, 'Ngày sinh', '1988-03-14', false],
    [{ DOB: '14/03/1988' }, 'Ngày sinh', NO_VALUE, true],
    [{ Address: undefined }, 'Địa chỉ', NO_VALUE, true],
  ])('%j shows %s as %j (grey: %s)', (init, label, value, grey) => {
    const row = detailRows(lead(init as Partial<PCDetailResultItem>)).find((r) => r.label === label)!;
    expect(row).toMatchObject({ value, grey });
  });
});

describe('the job and region sheets', () => {
  beforeEach(async () => {
    await signInForTests();
    await locator.get(PcOptionBloc).add(new PcOptionFirstLoad());
  });
  afterEach(async () => {
    locator.resetForTests();
    await signOutForTests();
  });

  it.each([
    ['a code on the list', 'present', true],
    ['an unknown code', 'XX', false],
    ['no code', undefined, false],
  ])('the job sheet ticks %s', (_name, code, ticked) => {
    const jobs = locator.get(PcOptionBloc).state.jobs!;
    const current = new PcJobResult({ jobCode: code === 'present' ? jobs[2]!.jobCode : code, jobName: 'x' });
    expect(jobIndexOf(jobs, current) !== undefined).toBe(ticked);
    let result: PcJobResult | undefined;
    render(<JobBTS current={current} close={(j) => (result = j)} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(ticked ? 1 : 0);
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(result).toBe(current);
  });

  it('the region search ignores case, and a choice it hides is still returned', () => {
    const regions = locator.get(PcOptionBloc).state.regions!;
    const named = regions.find((r) => /Đà Nẵng/.test(r.regionName ?? ''))!;
    expect(shownRegionsOf(regions, 'đà nẵng')).toContain(named);
    expect(shownRegionsOf(regions, '')).toHaveLength(regions.length);
    expect(isChosenRegion(new PcRegionsResult(), new PcRegionsResult())).toBe(false);
    let result: PcRegionsResult | undefined;
    render(<LocationBTS close={(r) => (result = r)} />);
    fireEvent.change(screen.getByLabelText('Tìm khu vực'), { target: { value: 'đà nẵng' } });
    fireEvent.click(within(screen.getAllByRole('radio')[0]!).getByText(named.regionName!));
    fireEvent.change(screen.getByLabelText('Tìm khu vực'), { target: { value: 'không có nơi này' } });
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Áp dụng' }));
    expect(result?.regionCode).toBe(shownRegionsOf(regions, 'đà nẵng')[0]!.regionCode);
  });
});

describe('the note sheet', () => {
  beforeEach(async () => {
    await signInForTests();
    await locator.get(PCdetailBloc).add(new PCdetailLoadFirstEvent(1002));
  });
  afterEach(async () => {
    act(() => closeAllOverlays());
    setFilePicker(undefined);
    setCustomerReply('CUSTOMERS/mUpdateNote', 'ok');
    locator.resetForTests();
    await signOutForTests();
  });

  it('refuses a blank note, and a refused save keeps the note and the photos in the open sheet', async () => {
    const picker = new MemoryFilePicker();
    setFilePicker(picker);
    let closed = 0;
    render(
      <>
        <CreateNoteBTS close={() => (closed += 1)} />
        <OverlayHost />
      </>,
    );
    const before = sandboxState.callsTo('CUSTOMERS/mUpdateNote').length;
    fireEvent.click(screen.getAllByRole('button', { name: 'Tạo ghi chú' }).at(-1)!);
    expect(await screen.findByText(NOTE_REQUIRED)).toBeInTheDocument();
    expect(sandboxState.callsTo('CUSTOMERS/mUpdateNote').length).toBe(before);

    fireEvent.change(screen.getByLabelText('Ghi chú của bạn'), { target: { value: 'Gọi lại thứ bảy' } });
    picker.willPick(
      new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 97])], 'a.png', { type: 'image/png' }),
      new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 98])], 'b.png', { type: 'image/png' }),
    );
    fireEvent.click(screen.getByRole('button', { name: /Thêm ảnh đính kèm/ }));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Ảnh ghi chú' })).getByRole('button', {
        name: 'Chọn ảnh từ thư viện',
      }),
    );
    await waitFor(() =>
      expect(within(screen.getByRole('list', { name: 'Ảnh ghi chú' })).getAllByRole('listitem')).toHaveLength(2),
    );

    setCustomerReply('CUSTOMERS/mUpdateNote', 'refused', 1);
    fireEvent.click(screen.getAllByRole('button', { name: 'Tạo ghi chú' }).at(-1)!);
    await waitFor(() => expect(sandboxState.callsTo('CUSTOMERS/mUpdateNote').length).toBe(before + 1));
    await waitFor(() => expect(screen.queryByRole('status', { name: /Đang tải/ })).toBeNull());
    expect(closed).toBe(0);
    expect(screen.getByLabelText('Ghi chú của bạn')).toHaveValue('Gọi lại thứ bảy');
    expect(within(screen.getByRole('list', { name: 'Ảnh ghi chú' })).getAllByRole('listitem')).toHaveLength(2);
    expect(locator.get(PCdetailBloc).state.item?.Note).toBeUndefined();

    fireEvent.click(screen.getAllByRole('button', { name: 'Tạo ghi chú' }).at(-1)!);
    await waitFor(() => expect(closed).toBe(1));
    expect(locator.get(PCdetailBloc).state.item?.Note).toBe('Gọi lại thứ bảy');
  });
});

describe('the edit form screen', () => {
  let nav: ReturnType<typeof renderNavigator>;
  beforeEach(async () => {
    await signInForTests();
    await locator.get(PcOptionBloc).add(new PcOptionFirstLoad());
    await locator.get(PCdetailBloc).add(new PCdetailLoadFirstEvent(1002));
    nav = renderNavigator();
    render(<OverlayHost />);
  });
  afterEach(async () => {
    act(() => closeAllOverlays());
    nav.done();
    setCustomerReply(UPDATE, 'ok');
    locator.resetForTests();
    await signOutForTests();
  });

  it("ticks the lead's own job in the job sheet, and confirming it keeps that job", async () => {
    const record = locator.get(PCdetailBloc).state.item!;
    expect(record.JobName).toBeTruthy();
    act(
      () => void CoreRoutes.navigatorPushRoutes(<EditCustomer record={record} profile={{ close: () => undefined }} />),
    );
    const job = await screen.findByLabelText('Nghề nghiệp');
    expect(job).toHaveValue(record.JobName);
    fireEvent.click(job);
    const sheet = await screen.findByRole('dialog', { name: 'Nhóm nghề nghiệp' });
    expect(
      within(sheet)
        .getAllByRole('radio', { checked: true })
        .map((r) => r.textContent),
    ).toEqual([record.JobName]);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Nhóm nghề nghiệp' })).toBeNull());
    expect(screen.getByLabelText('Nghề nghiệp')).toHaveValue(record.JobName);
  });

  it('a refused save keeps every field and the form; a second tap while saving sends nothing more', async () => {
    const record = locator.get(PCdetailBloc).state.item!;
    act(
      () => void CoreRoutes.navigatorPushRoutes(<EditCustomer record={record} profile={{ close: () => undefined }} />),
    );
    const name = await screen.findByLabelText('Họ và tên');
    fireEvent.change(name, { target: { value: 'Tên mới của khách' } });
    setCustomerReply(UPDATE, 'refused', 1);
    const before = sandboxState.callsTo(UPDATE).length;
    const save = screen.getByRole('button', { name: 'Lưu thông tin' });
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(sandboxState.callsTo(UPDATE).length).toBe(before + 1));
    await waitFor(() => expect(screen.queryByRole('status', { name: /Đang tải/ })).toBeNull());
    expect(screen.getByLabelText('Họ và tên')).toHaveValue('Tên mới của khách');
    expect(screen.getByRole('heading', { name: 'Thông tin khách hàng' })).toBeInTheDocument();
    const sent = JSON.parse(sandboxState.callsTo(UPDATE).at(-1)!.body) as Record<string, unknown>;
    expect(sent).toMatchObject({
      ID: 1002,
      CustomerName: 'Tên mới của khách',
      DOB: '1992-11-02',
      Status: record.Status,
      Province: null,
      District: null,
      Ward: null,
    });
  });

  it("a save sends the record's date-time DOB as its day and hands the list a row that keeps the product icons", async () => {
    await locator.get(PClistBloc).add(new PClistLoadFirstEvent(1, [], ''));
    await locator.get(PCdetailBloc).add(new PCdetailLoadFirstEvent(1003));
    const record = locator.get(PCdetailBloc).state.item!;
    expect([record.DOB, record.ProductsInterest.length]).toEqual(['1979-07-30T00:00:00.000', 5]);
    act(
      () => void CoreRoutes.navigatorPushRoutes(<EditCustomer record={record} profile={{ close: () => undefined }} />),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Lưu thông tin' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Thông tin khách hàng' })).toBeNull());
    expect(JSON.parse(sandboxState.callsTo(UPDATE).at(-1)!.body)).toMatchObject({ ID: 1003, DOB: '1979-07-30' });
    const row = locator.get(PClistBloc).state.leads!.find((l) => l.ID === 1003)!;
    expect((row.ProductsInterest ?? []).map((p) => p.Icon)).toEqual(record.ProductsInterest.map((p) => p.Icon));
    expect((row.ProductsInterest ?? []).every((p) => p.Icon?.startsWith('Products/icons/'))).toBe(true);
  });
});
