/*
 * Checks how a new potential customer is built, sent and shown, first on the plain functions and
 * then on the rendered form. The function tests turn form fields into the insert's fields and
 * gateway replies into list rows and relatives. The screen tests open the form through the
 * navigator, act on it as a user would, and read the result from the requests the sandbox
 * recorded, the banners, the lead list or the value the form closes with. The sandbox, the locator
 * and the file picker are shared between tests, so each group sets up its session first and undoes
 * it afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { closeAllOverlays, OverlayHost } from '@/core/overlay';
import { ShowSnackBarState, SnackBarBloc } from '@/core/snackbar';
import { AddressDA, AddressItem } from '@/modules/Address';
import { GetFamilyItem } from '@/modules/CustomerManagement';
import { MemoryFilePicker, setFilePicker } from '@/platform/filePicker';
import { sandboxState } from '@/test/gateway';
import { renderNavigator } from '@/test/navigator';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { customerForms, setCustomerReply } from '@sandbox/handlers/customerBook';
import { PClistBloc } from '../../PC_List/bloc/PClistBloc';
import { PClistLoadFirstEvent } from '../../PC_List/bloc/PClistEvent';
import { PCListResultItem } from '../../PC_List/items/PCListResultItem';
import { PcOptionBloc, PcOptionFirstLoad } from '../../PC_Option/bloc/PcOptionBloc';
import { PcProductResult, PcStatusResult } from '../../PC_Option/items/PcOptionItems';
import { PCDetailDA } from '../da/PCDetailDA';
import { AttachImage, PCDetailResultItem } from '../items/PCDetailResultItem';
import { PCInsertItem } from '../items/PCInsertItem';
import { PcUpdateNoteResult } from '../items/PcUpdateNoteResult';
import { PCUploadResultItem } from '../items/PCUploadResultItem';
import { ListMember } from '../../PC_GroupList/items/ListMember';
import { CreateNewCustomer } from './CreateNewCustomer';
import { districtOfWard } from './editCustomerForm';
import {
  afterWizard,
  buildInsertItem,
  familyItemOf,
  fromPickedLead,
  initialFields,
  NAME_REQUIRED,
  newListRow,
  readExistingCustomer,
  readRelationship,
  RELATIONSHIP_REQUIRED,
  type NewLeadFields,
} from './newLeadForm';

// Vitest hoists this call above the imports, so the screens get the replacement as well. The
// picker tests click rows by position, which needs those rows to be in the DOM although a test DOM
// has no real layout to measure.
vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));

const INSERT = 'CUSTOMERS/mInsertPotentialCustomer';
const UPLOAD = 'CUSTOMERS/mUpdateAttachment';
/**
 * Photos built here differ only by file name, so the tests tell sent files apart by name.
 */
const photo = (name: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], name, { type: 'image/png' });
/**
 * Reads the newest insert, because the recorded list also holds uploads and can hold earlier
 * inserts. It throws when no insert was recorded. Turning the pairs into an object keeps one value
 * per key, so a repeated field would show its last value only.
 */
const sentFields = () => Object.fromEntries(customerForms.filter((f) => f.endpoint === INSERT).at(-1)!.fields);
/**
 * Gives a form that passes validation with only a name and a phone. The patch is spread last, so a
 * row can replace these two as well as the defaults.
 */
const fields = (patch: Partial<NewLeadFields> = {}): NewLeadFields => ({
  ...initialFields(),
  name: 'Lâm Gia Hân',
  phone: '0934567890',
  ...patch,
});
/**
 * Parses the photo through a whole reply, since the reply decides whether its data is accepted.
 * When it is not, Data stays undefined and the read of the first record throws.
 */
function PCUploadResultItemOf(json: Record<string, unknown>): unknown {
  const reply = new PCUploadResultItem();
  reply.fromJson({ Result: true, Data: [json] });
  return reply.Data![0]!.toJson();
}
const place = (code: string, name: string) => new AddressItem(code, name);

/** A lead row as the lead list carries it, with every address pair. */
const listedLead = () =>
  PCListResultItem.fromJson({
    ID: 1002,
    CustomerName: 'Trần Văn Hoàng Long',
    Phone: '0912353597',
    Email: 'khachhang1002@thudientu.vn',
    Address: 'Số 208/14 đường Xô Viết Nghệ Tĩnh',
    Gender: 'M',
    DOB: '17/05/1990',
    Job: 2,
    JobName: 'Kinh doanh tự do',
    Region: 'KV08',
    RegionName: 'Tỉnh Lai Châu',
    Status: 4,
    StatusName: 'Khách chưa quan tâm sản phẩm',
    ProvinceCode: '79',
    ProvinceName: 'Thành phố Hồ Chí Minh',
    DistrictCode: '765',
    DistrictName: 'Quận Bình Thạnh',
    WardCode: '26920',
    WardName: 'Phường 25',
    Note: 'Gọi sau 17 giờ',
    AttachImage: [{ ID: 10021, Url: 'AttachImage/lead-1002-1.png' }],
    ProductsInterest: [{ ProductCode: 'TVL01', Name: 'Torvik An Phúc Trọn Đời' }],
  })!;

describe('the insert as the form sends it', () => {
  // The promise is returned, so Vitest waits for the sign-in before a test sends its insert.
  beforeEach(() => signInForTests());
  afterEach(async () => {
    locator.resetForTests();
    await signOutForTests();
  });

  // The codes skip numbers on purpose: TVL04 must still be sent under index 1, which shows that
  // the key comes from the position in the list and not from the product.
  const three = ['TVL01', 'TVL04', 'TVL06'].map(
    (productCode) => new PcProductResult({ productCode, productName: productCode }),
  );
  // Each row gives a patch, the fields it must produce and the exact product keys. Months count
  // from 0 in a Date, so (1990, 4, 17) is 17 May and must go out as "1990-05-17", the local day.
  // An empty status record falls back to "3" just as an untouched form does.
  it.each<[string, Partial<NewLeadFields>, Record<string, string>, string[]]>([
    [
      'nothing chosen: no products field, no date, status "3", relationship 1',
      {},
      { DOB: '', Status: '3', RelationthipId: '1', Gender: '', Province: '', District: '', Ward: '' },
      [],
    ],
    [
      'three products, keyed from 0',
      { products: three },
      { 'ProductsInterest[0]': 'TVL01', 'ProductsInterest[1]': 'TVL04', 'ProductsInterest[2]': 'TVL06' },
      ['ProductsInterest[0]', 'ProductsInterest[1]', 'ProductsInterest[2]'],
    ],
    [
      'a picked date and status',
      {
        dob: new Date(1990, 4, 17),
        dobChosen: true,
        status: new PcStatusResult({ ID: 6, Name: 'Đã tạo bảng minh họa' }),
      },
      { DOB: '1990-05-17', Status: '6' },
      [],
    ],
    ['an empty status record from the sheet', { status: new PcStatusResult() }, { Status: '3' }, []],
    [
      'an existing customer and a relationship',
      { ownerId: 2001, relationshipId: 2, relationshipText: 'Con' },
      { PolicyOwnerID: '2001', RelationthipId: '2', CustomerID: '' },
      [],
    ],
  ])('%s', async (_name, patch, expected, productKeys) => {
    const reply = await new PCDetailDA().mInsertCustomer(buildInsertItem(fields(patch)), []);
    expect(reply.Result).toBe(true);
    const sent = sentFields();
    // The three fixed fields are checked in every row together with the row's own. toMatchObject
    // ignores fields it is not given, so this line alone would not notice an extra one.
    expect(sent).toMatchObject({ CustomerType: '1', Priority: '', ID: '', ...expected });
    // Compares the full list of product keys, which catches what the match above lets through:
    // with nothing chosen there must be no such key at all, not one with an empty value.
    expect(Object.keys(sent).filter((k) => k.startsWith('ProductsInterest'))).toEqual(productKeys);
  });

  it('keeps "CustomerType" "1" and "Priority" and "ID" empty whatever the record holds', () => {
    // The values are assigned after construction, so the record really holds 2, 9 and 77 when
    // toFields runs. The expected output shows that it writes its constants instead of reading
    // these properties.
    const item = Object.assign(new PCInsertItem({ CustomerName: 'A' }), { CustomerType: 2, Priority: 9, ID: 77 });
    expect(item.toFields()).toMatchObject({ CustomerType: '1', Priority: '', ID: '' });
  });

  // The wizard returns a province and a ward but no district, so the district can only come from
  // the address held before. The rows cover no address, the wizard alone, a picked lead alone, and
  // the wizard run after a lead was picked.
  it.each<[string, NewLeadFields, Record<string, string>]>([
    ['a form without an address', fields(), { Address: '', Province: '', District: '', Ward: '' }],
    [
      'the wizard (no district)',
      fields({
        address: afterWizard(
          undefined,
          'Số 1 Lê Lợi',
          place('48', 'Thành phố Đà Nẵng'),
          place('20194', 'Phường Thạch Thang'),
        ),
      }),
      { Address: 'Số 1 Lê Lợi', Province: '48', District: '', Ward: '20194' },
    ],
    [
      'a picked lead',
      fromPickedLead(fields(), listedLead()),
      {
        Address: 'Số 208/14 đường Xô Viết Nghệ Tĩnh',
        Province: '79',
        District: '765',
        Ward: '26920',
        CustomerID: '1002',
      },
    ],
    [
      'a picked lead, then the wizard on its ward',
      (() => {
        // The picked lead is needed twice, as the base of the fields and as the address held
        // before the wizard. Its ward 26920 is the one the wizard returns, so district 765 still
        // fits and is kept, while the street line is replaced.
        const f = fromPickedLead(fields(), listedLead());
        return {
          ...f,
          address: afterWizard(f.address, 'Số 9', place('79', 'Thành phố Hồ Chí Minh'), place('26920', 'Phường 25')),
        };
      })(),
      { Address: 'Số 9', Province: '79', District: '765', Ward: '26920' },
    ],
    [
      'a picked lead, then the wizard on another ward',
      (() => {
        // Here the wizard returns ward 26800 in place of the held 26920. Keeping district 765
        // would pair the new ward with the old ward's district, so an empty district is sent.
        const f = fromPickedLead(fields(), listedLead());
        return {
          ...f,
          address: afterWizard(
            f.address,
            'Số 9',
            place('79', 'Thành phố Hồ Chí Minh'),
            place('26800', 'Phường Thảo Điền'),
          ),
        };
      })(),
      { Address: 'Số 9', Province: '79', District: '', Ward: '26800' },
    ],
  ])('address codes after %s', (_name, f, expected) => {
    // Stops at the fields of the built item, so these rows test the address rules without a
    // request.
    expect(buildInsertItem(f).toFields()).toMatchObject(expected);
  });

  // The held address of the second row has the same province and ward as the wizard's answer, so
  // its district name goes between them. With nothing held that part is left out entirely, without
  // a doubled comma. Only the street is followed by a comma and a space. The title uses the row
  // index because the held value is an object.
  it.each([
    [undefined, 'Số 1, Phường Thạch Thang,Thành phố Đà Nẵng'],
    [
      {
        line: 'x',
        text: 'x',
        province: place('48', 'Thành phố Đà Nẵng'),
        district: place('490', 'Quận Hải Châu'),
        ward: place('20194', 'Phường Thạch Thang'),
      },
      'Số 1, Phường Thạch Thang,Quận Hải Châu,Thành phố Đà Nẵng',
    ],
  ])('the address text after the wizard names the district only when it is known for the ward (%#)', (held, text) => {
    expect(afterWizard(held, 'Số 1', place('48', 'Thành phố Đà Nẵng'), place('20194', 'Phường Thạch Thang')).text).toBe(
      text,
    );
  });
});

describe("the edit form's district after the wizard", () => {
  // Only the three codes matter to the lookup, so the rest of the record stays at its defaults.
  const record = Object.assign(new PCDetailResultItem(), {
    ProvinceCode: '79',
    DistrictCode: '765',
    WardCode: '26920',
  });
  // The district survives only when both codes still match the record. The third row keeps ward
  // 26920 but moves to province 48 and must give null, so comparing the ward alone would not be
  // enough.
  it.each<[string, string | null, string | null, string | null]>([
    ["the lead's own ward keeps its district", '79', '26920', '765'],
    ['another ward drops it', '79', '26800', null],
    ['another province drops it', '48', '26920', null],
    ['no ward drops it', '79', null, null],
  ])('%s', (_name, province, ward, district) => expect(districtOfWard(record, province, ward)).toBe(district));

  // Both codes match here, so the null comes from the missing district itself. It must be null and
  // not undefined, as the update item uses null for an address code it does not have.
  it('a lead without a district has none to keep', () => {
    expect(
      districtOfWard(Object.assign(new PCDetailResultItem(), { ProvinceCode: '79', WardCode: '26920' }), '79', '26920'),
    ).toBeNull();
  });
});

describe('the records built from a reply', () => {
  // The row's values are spread last, so a row can also take the default name away by passing
  // undefined.
  const saved = (json: Record<string, unknown>) =>
    PCDetailResultItem.fromJson({ ID: 1026, CustomerName: 'Lâm Gia Hân', ...json })!;

  // The different date forms must all end as day/month/year, and one that cannot be read ends as
  // empty text instead of failing. Day 11 and month 9 could both be a month, so swapping them
  // would show up as 09/11/2012. A reply without a gender reads as "Nữ".
  it.each<[string, Record<string, unknown>, Partial<GetFamilyItem>]>([
    ['"M", an ISO date', { Gender: 'M', DOB: '2012-09-11T00:00:00' }, { Gender: 'Nam', DOB: '11/09/2012' }],
    ['"F", a plain date', { Gender: 'F', DOB: '2012-09-11' }, { Gender: 'Nữ', DOB: '11/09/2012' }],
    ['no gender, a "dd/MM/yyyy" date', { DOB: '11/09/2012' }, { Gender: 'Nữ', DOB: '11/09/2012' }],
    ['an empty date', { Gender: 'M', DOB: '' }, { DOB: '' }],
    ['an unreadable date', { DOB: 'không rõ' }, { DOB: '' }],
    ['no name, no date', { CustomerName: undefined }, { FullName: '', DOB: '' }],
  ])('a relative from a reply with %s', (_name, json, expected) => {
    const item = familyItemOf(saved(json), 2, 'Con');
    expect(item).toMatchObject({
      ID: 1026,
      FullName: 'Lâm Gia Hân',
      Relationship: 2,
      RelationshipName: 'Con',
      StatusName: 'Khách hàng tiềm năng',
      ...expected,
    });
    // The relative carries a status name but no status id. The match above would not reveal an id
    // that was set, hence the separate check.
    expect(item.Status).toBeUndefined();
  });

  it("a relative carries the reply's photos as existing-customer photos", () => {
    // The reply names the picture's path Url, while a relative's photo holds it as Image. The id
    // is carried over, the file name is dropped, and the two reference fields stay undefined
    // because the reply has none.
    const item = familyItemOf(
      saved({ AttachImage: [{ ID: 5, FileName: 'a.png', Url: 'AttachImage/a.png' }] }),
      1,
      'Vợ/Chồng',
    );
    expect(item.AttachImage?.map((a) => a.toJson())).toEqual([
      { ID: 5, RefID: undefined, RefType: undefined, Image: 'AttachImage/a.png' },
    ]);
  });

  // The reply's gender wins over the one chosen in the form, so "F" stays although the form says
  // "M". The form's value only fills a gap, and an empty choice becomes undefined instead of an
  // empty text.
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ["the reply's gender", { Gender: 'F' }, 'M', 'F'],
    ["the form's gender when the reply has none", {}, 'M', 'M'],
    ['none at all', {}, '', undefined],
  ])('a list row takes %s', (_name, json, chosen, gender) => {
    const row = newListRow(
      saved({
        Phone: '0934567890',
        Status: 3,
        StatusName: 'Chưa liên hệ',
        Priority: 8,
        DOB: '2012-09-11',
        ProductsInterest: [{ ProductCode: 'TVL01', Name: 'A' }],
        Address: 'không lấy',
        ...json,
      }),
      chosen,
    );
    expect(row).toMatchObject({
      ID: 1026,
      CustomerName: 'Lâm Gia Hân',
      Phone: '0934567890',
      Status: 3,
      StatusName: 'Chưa liên hệ',
      Priority: 8,
      DOB: '2012-09-11',
      Gender: gender,
    });
    expect(row.ProductsInterest?.map((p) => p.ProductCode)).toEqual(['TVL01']);
    // The reply above does contain an address, so this shows that the new row leaves it out and
    // not merely that there was none to copy.
    expect(row.Address).toBeUndefined();
  });

  it("a lead row writes its 28 keys in the gateway's order", () => {
    // Array equality depends on order, so moving a key in toJson fails this test. The sample lead
    // sets no customer type, priority or groups, yet their keys are expected, so unset values
    // still keep their place.
    expect(Object.keys(listedLead().toJson())).toEqual([
      'ID',
      'CustomerName',
      'Phone',
      'Email',
      'Address',
      'CustomerType',
      'CustomerTypeName',
      'Status',
      'StatusName',
      'Priority',
      'PriorityName',
      'Job',
      'JobName',
      'Region',
      'RegionName',
      'Note',
      'Gender',
      'GenderName',
      'DOB',
      'ProvinceCode',
      'ProvinceName',
      'DistrictCode',
      'DistrictName',
      'WardCode',
      'WardName',
      'Groups',
      'AttachImage',
      'ProductsInterest',
    ]);
  });
});

describe('the texts the sheets and pickers close with', () => {
  // The text is the name, a percent sign and the id. "Con%" must be refused because Number turns
  // an empty text into 0, which would pass for an id. A value that is not a text, such as the bare
  // number 2, is refused too.
  it.each<[unknown, { id: number; name: string } | undefined]>([
    ['Con%2', { id: 2, name: 'Con' }],
    ['Vợ/Chồng%1', { id: 1, name: 'Vợ/Chồng' }],
    ['Con%', undefined],
    ['Con', undefined],
    ['Con%hai', undefined],
    [2, undefined],
  ])('relationship %j reads as %j', (value, expected) => expect(readRelationship(value)).toEqual(expected));

  // Here the id comes first and only the first slash separates: "2003/Công ty TNHH A/B" gives id
  // 2003 and keeps "A/B" in the name. Splitting at every slash would cut the name short.
  it.each<[unknown, { id: number; name: string } | undefined]>([
    ['2001/Trần Quốc Bảo Anh', { id: 2001, name: 'Trần Quốc Bảo Anh' }],
    ['2003/Công ty TNHH A/B', { id: 2003, name: 'Công ty TNHH A/B' }],
    ['/Không mã', undefined],
    ['abc/Tên', undefined],
    [undefined, undefined],
  ])('existing customer %j reads as %j', (value, expected) => expect(readExistingCustomer(value)).toEqual(expected));
});

describe('the form on screen', () => {
  let nav: ReturnType<typeof renderNavigator>;
  let picker: MemoryFilePicker;
  let banners: string[];
  beforeEach(async () => {
    await signInForTests();
    banners = [];
    // Messages are gathered from the bloc's states, so a test can read the latest one without
    // finding it on screen. The subscription is made before a form opens, so that form's banners
    // are not missed.
    locator.get(SnackBarBloc).subscribe((s) => {
      if (s instanceof ShowSnackBarState) banners.push(s.message);
    });
    // Awaited so that the option lists have been asked for and answered before a test opens the
    // form.
    await locator.get(PcOptionBloc).add(new PcOptionFirstLoad());
    picker = new MemoryFilePicker();
    setFilePicker(picker);
    nav = renderNavigator();
    render(<OverlayHost />);
  });
  // Overlays are closed inside act because that updates mounted components, and while the
  // navigator is still there. The picker and the insert's reply are module-wide, so a refusal or a
  // fake picker left in place would reach the next test.
  afterEach(async () => {
    act(() => closeAllOverlays());
    nav.done();
    setFilePicker(undefined);
    setCustomerReply(INSERT, 'ok');
    locator.resetForTests();
    await signOutForTests();
  });

  // Opens the form and returns a function that gives the route's promise, which settles when the
  // form closes. A test calls it after saving to wait for the close and to get the result:
  // undefined from the lead list, the new relative otherwise.
  const open = (props: { fromExistingCustomer: boolean; customerName?: string; customerID?: number }) => {
    let closed: Promise<unknown> = Promise.resolve();
    // The void keeps the act callback from returning the promise. Given a promise, act would turn
    // asynchronous and wait for the form to close, which only happens later in the test.
    act(() => void (closed = CoreRoutes.navigatorPushRoutes(<CreateNewCustomer {...props} />)));
    return () => closed;
  };
  const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Lưu thông tin' }));
  // The files are handed to the fake picker before the click that asks for them. The helper
  // returns right after that click, so callers wait for the photo count before they go on.
  const addPhotos = async (...files: File[]) => {
    picker.willPick(...files);
    fireEvent.click(screen.getByRole('button', { name: /Thêm ảnh/ }));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Ảnh đại diện' })).getByRole('button', {
        name: 'Chọn ảnh từ thư viện',
      }),
    );
  };
  // The query form returns an empty array for a list without photos, where the get form would
  // throw. The list itself must be on screen.
  const photoCount = () => within(screen.getByRole('list', { name: 'Ảnh đính kèm' })).queryAllByRole('listitem').length;
  // This passes at once when no loading dialog is up yet. Callers therefore wait for the request
  // to be recorded first and only then for the dialog to go.
  const settled = () => waitFor(() => expect(screen.queryByRole('status', { name: /Đang tải/ })).toBeNull());

  // Each row breaks one field and leaves the others acceptable, so the message can only come from
  // that field. The name of three blanks shows that blanks do not count as a name.
  it.each([
    ['a blank name', '   ', '0934567890', '', NAME_REQUIRED],
    ['a wrong phone', 'Lâm Gia Hân', '12345', '', 'Số điện thoại gồm 10 ký tự là các đầu số ở Việt Nam.'],
    ['no phone', 'Lâm Gia Hân', '', '', 'Số điện thoại không được để trống.'],
    ['a wrong e-mail', 'Lâm Gia Hân', '0934567890', 'gia.han@', 'Email không hợp lệ.'],
  ])('refuses %s and sends nothing', async (_name, name, phone, email, message) => {
    open({ fromExistingCustomer: false });
    await screen.findByLabelText('Họ và tên');
    type('Họ và tên', name);
    type('Số điện thoại', phone);
    type('Email', email);
    save();
    // Waiting for the message first proves that validation has run. Checking for zero requests
    // straight after the click could pass before anything had happened.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sandboxState.callsTo(INSERT)).toHaveLength(0);
  });

  it('asks for the relationship of a relative; a refused save keeps the form and shows "Message"', async () => {
    open({ fromExistingCustomer: true, customerName: 'Trần Quốc Bảo Anh', customerID: 2001 });
    expect(await screen.findByLabelText('Họ và tên khách hàng hiện hữu')).toHaveValue('Trần Quốc Bảo Anh');
    type('Họ và tên', 'Lâm Gia Hân');
    type('Số điện thoại', '0934567890');
    save();
    expect(await screen.findByText(RELATIONSHIP_REQUIRED)).toBeInTheDocument();
    expect(sandboxState.callsTo(INSERT)).toHaveLength(0);

    fireEvent.click(screen.getByLabelText('Mối quan hệ với khách hàng hiện hữu'));
    const sheet = await screen.findByRole('dialog', { name: 'Mối quan hệ' });
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Con' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Áp dụng' }));
    await waitFor(() => expect(screen.getByLabelText('Mối quan hệ với khách hàng hiện hữu')).toHaveValue('Con'));
    // Choosing a relationship clears the error by itself, without another save.
    expect(screen.queryByText(RELATIONSHIP_REQUIRED)).toBeNull();

    setCustomerReply(INSERT, 'refused', 1);
    save();
    // The second click comes while the first save is still under way. The single recorded insert
    // shows that the form ignores it, as otherwise one lead could be created twice.
    save();
    await waitFor(() => expect(sandboxState.callsTo(INSERT)).toHaveLength(1));
    await settled();
    expect(banners.at(-1)).toBeTruthy();
    // A refusal must not close or reset the form, so the typed name and the chosen relationship
    // have to be there for another try.
    expect(screen.getByLabelText('Họ và tên')).toHaveValue('Lâm Gia Hân');
    expect(screen.getByLabelText('Mối quan hệ với khách hàng hiện hữu')).toHaveValue('Con');
  });

  it('a refused relationship list shows its "Message" and leaves the relationship as it was', async () => {
    open({ fromExistingCustomer: true, customerName: 'Trần Quốc Bảo Anh', customerID: 2001 });
    // Set before the field is clicked, because the click is what requests the relationship list.
    setCustomerReply('GENERAL/mGetListRelationship', 'refused', 1);
    fireEvent.click(await screen.findByLabelText('Mối quan hệ với khách hàng hiện hữu'));
    await waitFor(() => expect(sandboxState.callsTo('GENERAL/mGetListRelationship')).toHaveLength(1));
    await settled();
    expect(banners.at(-1)).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: 'Mối quan hệ' })).toBeNull();
    expect(screen.getByLabelText('Mối quan hệ với khách hàng hiện hữu')).toHaveValue('');
  });

  it('from the lead list, a chosen existing customer makes the relationship required', async () => {
    open({ fromExistingCustomer: false });
    await screen.findByLabelText('Họ và tên');
    type('Họ và tên', 'Lâm Gia Hân');
    type('Số điện thoại', '0934567890');
    fireEvent.click(screen.getByRole('button', { name: 'Tìm khách hàng hiện hữu' }));
    const list = await screen.findByRole('list', { name: 'Khách hàng hiện hữu' });
    // The list element can appear before its rows, so the rows are awaited separately.
    const first = (await within(list).findAllByRole('button'))[0]!;
    fireEvent.click(first);
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    // The save has to come after the chosen customer reached the form. Saved earlier, the form
    // would still count as having no existing customer, the relationship would not be required and
    // the insert would go out.
    await waitFor(() => expect(screen.getByLabelText('Họ và tên khách hàng hiện hữu')).not.toHaveValue(''));
    save();
    expect(await screen.findByText(RELATIONSHIP_REQUIRED)).toBeInTheDocument();
    expect(sandboxState.callsTo(INSERT)).toHaveLength(0);
  });

  it('from the lead list, sends two local photos with the insert and adds the new lead at the end of the list', async () => {
    // Loads the lead list first, so the new lead has a list to join. Its length is read
    // beforehand, and the test expects one more row without depending on how many leads the
    // sandbox holds.
    await locator.get(PClistBloc).add(new PClistLoadFirstEvent(1, [], ''));
    const before = locator.get(PClistBloc).state.leads!.length;
    const closed = open({ fromExistingCustomer: false });
    await screen.findByLabelText('Họ và tên');
    type('Họ và tên', 'Mai Xuân Trường');
    type('Số điện thoại', '0909000111');
    fireEvent.click(screen.getByRole('radio', { name: 'Nam' }));
    await addPhotos(photo('a.png'), photo('b.png'));
    // Both photos must be in the form before the save, since the insert carries what the form
    // holds at that moment.
    await waitFor(() => expect(photoCount()).toBe(2));
    save();
    expect(await closed()).toBeUndefined();
    const sent = customerForms.filter((f) => f.endpoint === INSERT).at(-1)!;
    // Both files go under the same field name, unlike the products, whose keys are numbered.
    expect(sent.files.map((f) => f.field)).toEqual(['AttachImage', 'AttachImage']);
    expect(Object.fromEntries(sent.fields)).toMatchObject({
      Gender: 'M',
      PolicyOwnerID: '',
      RelationthipId: '1',
      Status: '3',
    });
    await waitFor(() => expect(locator.get(PClistBloc).state.leads).toHaveLength(before + 1));
    const leads = locator.get(PClistBloc).state.leads!;
    expect(leads.at(-1)).toMatchObject({ CustomerName: 'Mai Xuân Trường', Gender: 'M', StatusName: 'Chưa liên hệ' });
    expect(banners.at(-1)).toBe('Thêm mới khách hàng tiềm năng thành công');
  });

  it("right after another lead's edit form, saves a lead without an address and without that lead's codes", async () => {
    // Fills the shared address selection as an edit form for another lead would leave it. The new
    // form must start without an address and not read these codes, or the new lead would be saved
    // at someone else's address.
    const da = locator.get(AddressDA);
    da.chooseCitypotential = new AddressItem('79', '');
    da.chooseDistrictpotential = new AddressItem('769', '');
    da.chooseWardpotential = new AddressItem('26800', '');
    da.chooseDetailpotential = 'Căn hộ 12.05';
    const closed = open({ fromExistingCustomer: false });
    await screen.findByLabelText('Họ và tên');
    type('Họ và tên', 'Mai Xuân Trường');
    type('Số điện thoại', '0909000111');
    save();
    // The form closes after the insert has been answered, so the fields read next belong to this
    // save.
    await closed();
    expect(sentFields()).toMatchObject({ Address: '', Province: '', District: '', Ward: '' });
  });

  // Follows one form through both ways a photo can travel. The dividing line is the pick: before
  // it there is no customer id to attach a photo to, so the file waits for the insert, and after
  // it the file can go straight to that lead.
  it('as a relative: a photo before a lead is picked is sent with the insert; after the pick it is uploaded at once', async () => {
    await locator.get(PClistBloc).add(new PClistLoadFirstEvent(1, [], ''));
    const closed = open({ fromExistingCustomer: true, customerName: 'Trần Quốc Bảo Anh', customerID: 2001 });
    await screen.findByLabelText('Họ và tên');
    await addPhotos(photo('truoc.png'));
    await waitFor(() => expect(photoCount()).toBe(1));

    fireEvent.click(screen.getByRole('button', { name: 'Tìm khách hàng tiềm năng' }));
    const list = await screen.findByRole('list', { name: 'Khách hàng tiềm năng' });
    // The second row is lead 1002, the one whose name, id and address codes are expected below. A
    // change in the sandbox's order of leads would break these checks.
    fireEvent.click(within(list).getAllByRole('button')[1]!);
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    await waitFor(() => expect(screen.getByLabelText('Họ và tên')).toHaveValue('Trần Văn Hoàng Long'));
    // The picked lead's photos join the local one.
    await waitFor(() => expect(photoCount()).toBeGreaterThan(1));
    // Counts the local photo together with the picked lead's own, so the next check can ask for
    // exactly one more.
    const shown = photoCount();

    picker.willPick(photo('sau.png'));
    fireEvent.click(screen.getByRole('button', { name: /Thêm ảnh/ }));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Ảnh đại diện' })).getByRole('button', {
        name: 'Chọn ảnh từ thư viện',
      }),
    );
    await waitFor(() => expect(sandboxState.callsTo(UPLOAD)).toHaveLength(1));
    await waitFor(() => expect(photoCount()).toBe(shown + 1));
    // The upload names its file field AttachFile, while the insert uses AttachImage. The customer
    // id is the picked lead's, not 2001 of the existing customer.
    expect(customerForms.find((f) => f.endpoint === UPLOAD)).toMatchObject({
      fields: [['CustomerID', '1002']],
      files: [{ field: 'AttachFile', name: 'sau.png' }],
    });

    fireEvent.click(screen.getByLabelText('Mối quan hệ với khách hàng hiện hữu'));
    const sheet = await screen.findByRole('dialog', { name: 'Mối quan hệ' });
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Anh/Chị/Em ruột' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Áp dụng' }));
    await waitFor(() =>
      expect(screen.getByLabelText('Mối quan hệ với khách hàng hiện hữu')).toHaveValue('Anh/Chị/Em ruột'),
    );
    save();
    const relative = (await closed()) as GetFamilyItem;
    const sent = customerForms.filter((f) => f.endpoint === INSERT).at(-1)!;
    // Only the photo added before the pick is sent here. The other one is already stored with the
    // lead, and sending it again would attach it twice.
    expect(sent.files.map((f) => f.name)).toEqual(['truoc.png']);
    // No address wizard ran in this test, so the three address codes come from the picked lead,
    // including the district that the wizard could not have supplied.
    expect(Object.fromEntries(sent.fields)).toMatchObject({
      CustomerID: '1002',
      PolicyOwnerID: '2001',
      RelationthipId: '5',
      Province: '79',
      District: '765',
      Ward: '26920',
    });
    expect(relative).toBeInstanceOf(GetFamilyItem);
    expect(relative).toMatchObject({
      ID: 1002,
      FullName: 'Trần Văn Hoàng Long',
      Gender: 'Nam',
      Relationship: 5,
      RelationshipName: 'Anh/Chị/Em ruột',
      StatusName: 'Khách hàng tiềm năng',
    });
  });

  // Unlike the other picker tests, this one does not load the lead list beforehand, so rows can
  // only appear if the picker requests them itself.
  it('the lead picker opened before any lead list was loaded asks for the first page', async () => {
    open({ fromExistingCustomer: true, customerName: 'Trần Quốc Bảo Anh', customerID: 2001 });
    fireEvent.click(await screen.findByRole('button', { name: 'Tìm khách hàng tiềm năng' }));
    const list = await screen.findByRole('list', { name: 'Khách hàng tiềm năng' });
    await waitFor(() => expect(within(list).getAllByRole('button').length).toBeGreaterThan(0));
    expect(sandboxState.callsTo('CUSTOMERS/mGetCustomersByTypes').length).toBeGreaterThan(0);
  });

  it("a picked lead's photo is deleted on the gateway by its id, without the loading dialog", async () => {
    await locator.get(PClistBloc).add(new PClistLoadFirstEvent(1, [], ''));
    open({ fromExistingCustomer: true, customerName: 'Trần Quốc Bảo Anh', customerID: 2001 });
    fireEvent.click(await screen.findByRole('button', { name: 'Tìm khách hàng tiềm năng' }));
    const list = await screen.findByRole('list', { name: 'Khách hàng tiềm năng' });
    fireEvent.click(within(list).getAllByRole('button')[1]!);
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    // No local photo was added, so both photos belong to the picked lead and deleting one has to
    // go through the gateway.
    await waitFor(() => expect(photoCount()).toBe(2));
    fireEvent.click(screen.getAllByRole('button', { name: 'Xóa ảnh' })[0]!);
    // Checked directly after the click, before anything is awaited, so a loading dialog opened by
    // the click would still be caught.
    expect(screen.queryByRole('status', { name: /Đang tải/ })).toBeNull();
    await waitFor(() => expect(photoCount()).toBe(1));
    // The two reference fields must be present as null. JSON.stringify drops undefined properties,
    // so leaving them undefined would send a body with the id alone.
    expect(JSON.parse(sandboxState.callsTo('CUSTOMERS/mDeleteAttachment').at(-1)!.body)).toEqual({
      ID: 10020,
      RefID: null,
      RefType: null,
    });
  });
});

describe('the attachment forms stay apart', () => {
  // Each photo class reads and writes its own set of keys, so they cannot stand in for one
  // another. Several inputs carry a key the class does not know, such as Image for a lead's photo
  // or ID for a group member's, and it must be gone from the output. Reading happens inside a
  // function, so a failed parse fails its own row and not the collection of the whole table.
  it.each<[string, () => unknown, unknown]>([
    [
      "a lead record's",
      () =>
        PCDetailResultItem.fromJson({
          AttachImage: [{ ID: 1, FileName: 'a', DisplayName: 'b', PathFile: 'p', Url: 'u', Image: 'x' }],
        })!.AttachImage[0]!.toJson(),
      { ID: 1, FileName: 'a', DisplayName: 'b', PathFile: 'p', Url: 'u' },
    ],
    [
      "a lead row's",
      () => PCListResultItem.fromJson({ AttachImage: [{ ID: 1, Url: 'u', Image: 'x' }] })!.AttachImage[0]!.toJson(),
      { ID: 1, FileName: undefined, DisplayName: undefined, PathFile: undefined, Url: 'u' },
    ],
    [
      "a new relative's",
      () =>
        familyItemOf(
          Object.assign(new PCDetailResultItem(), { AttachImage: [new AttachImage({ ID: 2, Url: 'u' })] }),
          1,
          '',
        ).AttachImage![0]!.toJson(),
      { ID: 2, RefID: undefined, RefType: undefined, Image: 'u' },
    ],
    [
      'an upload reply\'s ("RefID" a text)',
      () => PCUploadResultItemOf({ ID: 3, RefID: '1001', RefType: 1, Image: 'i' }),
      { ID: 3, RefID: '1001', RefType: 1, Image: 'i' },
    ],
    [
      'a note reply\'s ("RefID" a number)',
      () =>
        PcUpdateNoteResult.fromJson({
          CustomerID: 1001,
          Note: '',
          AttachImage: [{ ID: 4, RefID: 1001, RefType: 1, Image: 'i' }],
        })!.AttachImage![0]!.toJson(),
      { ID: 4, RefID: 1001, RefType: 1, Image: 'i' },
    ],
    [
      'a group member\'s ("Url" alone)',
      () =>
        ListMember.fromJson({
          CustomerID: 1001,
          AttachImage: [{ ID: 5, Url: 'u', Image: 'i' }],
        })!.AttachImage![0]!.toJson(),
      { Url: 'u' },
    ],
  ])('%s photo keeps its own keys', (_name, read, expected) => expect(read()).toEqual(expected));

  // An upload reply gives RefID as a text and a note reply as a number. One value of the wrong
  // type leaves the reply's whole Data undefined, without an exception, so callers have to check
  // Data before they use it.
  it('an upload reply whose "RefID" is a number is not read as a note reply', () => {
    const reply = new PCUploadResultItem();
    reply.fromJson({ Result: true, Data: [{ ID: 3, RefID: 1001, RefType: 1, Image: 'i' }] });
    expect(reply.Data).toBeUndefined();
  });
});
