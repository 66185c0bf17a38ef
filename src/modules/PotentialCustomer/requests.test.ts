import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HOSTILE_FILES } from '@/test/uploads';
import { locator } from '@/core/locator';
import { ShowSnackBarState, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { sandboxState } from '@/test/gateway';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { customerForms } from '@sandbox/handlers/customerBook';
import {
  ListMemberUpdate,
  NOT_AN_IMAGE_MESSAGE,
  PCDeleteImageItem,
  PCDetailDA,
  PCDetailItem,
  PCGroupDetailDA,
  PCGroupListDA,
  PCGroupListInsert,
  PcGroupListItem,
  PCInsertItem,
  PCListDA,
  PCListDataSourceLoadOptions,
  PCListItem,
  PCOptionDA,
  PcJob,
  PcProduct,
  PcRegions,
  PcUpdateGroupCustomerResult,
  PcUpdateItem,
} from '@/modules/PotentialCustomer';

const photo = (name: string, type = '') => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], name, { type });
const pngPhoto = (name: string, type = '') =>
  new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], name, { type });
const lastCall = () => sandboxState.requests.at(-1)!;
const lastForm = () => customerForms.at(-1)!;

beforeEach(() => signInForTests());
afterEach(async () => {
  locator.resetForTests();
  await signOutForTests();
});

describe('JSON requests: key order and casing, null against absent, ids as numbers', () => {
  const list = new PCListDA();
  const detail = new PCDetailDA();
  const groups = new PCGroupListDA();
  const group = new PCGroupDetailDA();
  const options = new PCOptionDA();
  const update = new PcUpdateItem({
    CustomerName: 'Nguyễn Thị Phương Thảo',
    Phone: '0912345678',
    Email: '',
    Gender: 'F',
    Job: 3,
    DOB: '1988-03-14',
    Address: 'Số 12 đường Nguyễn Huệ',
    Region: 'KV50',
    Note: 'Hẹn gọi lại',
    Status: 5,
    Priority: 7,
    ProductsInterest: ['TVL01'],
    ID: 1001,
    Groups: ['501'],
  });

  it.each<[string, () => Promise<{ Result?: boolean }>, string, string]>([
    [
      'the lead list at creation: "Priority" and "Status" null',
      () => list.mGetCustomersByTypes(new PCListItem()),
      'CUSTOMERS/mGetCustomersByTypes',
      '{"Type":1,"Priority":null,"Status":null,"TextSearch":"","DataSourceLoadOptions":{"RequireTotalCount":false,"Page":1,"PageSize":10}}',
    ],
    [
      'a priority cleared: "Priority" null',
      () => list.mUpdatePriorityCustomer(1001, null),
      'CUSTOMERS/mUpdatePriorityCustomer',
      '{"CustomerID":1001,"Priority":null}',
    ],
    [
      'a priority set',
      () => list.mUpdatePriorityCustomer(1001, 8),
      'CUSTOMERS/mUpdatePriorityCustomer',
      '{"CustomerID":1001,"Priority":8}',
    ],
    ['a lead deleted', () => list.mDeletePriorityCustomer(1003), 'CUSTOMERS/mDeleteCustomer', '{"CustomerID":1003}'],
    [
      'a lead asked for',
      () => PCDetailDA.mGetCustomerDetail(new PCDetailItem(1001)),
      'CUSTOMERS/mGetCustomerDetail',
      '{"CustomerID":1001}',
    ],
    [
      'a status: both JSON integers',
      () => detail.mUpdateStatusCustomer(1001, 5),
      'CUSTOMERS/mUpdateStatusCustomer',
      '{"CustomerID":1001,"Status":5}',
    ],
    [
      'products of interest',
      () => detail.mUpdateProductsInterest(1001, ['TVL01', 'TVL02']),
      'CUSTOMERS/mUpdateProductsInterest',
      '{"CustomerID":1001,"ProductsInterest":["TVL01","TVL02"]}',
    ],
    [
      'a photo deleted: the unfilled values null',
      () => detail.mDeleteAttachment(new PCDeleteImageItem(10021)),
      'CUSTOMERS/mDeleteAttachment',
      '{"ID":10021,"RefID":null,"RefType":null}',
    ],
    [
      'a lead updated: every key, a missing address null, group ids as text',
      () => detail.mUpdatePotentialCustomer(update),
      'CUSTOMERS/mUpdatePotentialCustomer',
      '{"CustomerName":"Nguyễn Thị Phương Thảo","CustomerType":1,"Phone":"0912345678","Email":"","Gender":"F","Job":3,"DOB":"1988-03-14","Address":"Số 12 đường Nguyễn Huệ","Region":"KV50","Note":"Hẹn gọi lại","Status":5,"Priority":7,"ProductsInterest":["TVL01"],"ID":1001,"Groups":["501"],"Province":null,"District":null,"Ward":null}',
    ],
    ['the relationships', () => detail.mGetListRelationship(), 'GENERAL/mGetListRelationship', '{"TextSearch":""}'],
    [
      'the products, at the address with two slashes',
      () => options.mGetProducts(new PcProduct()),
      '/vestra//api/CUSTOMERS/mGetProducts',
      '{"DataSourceLoadOptions":{"RequireTotalCount":false,"Page":1,"PageSize":1000}}',
    ],
    [
      'the jobs',
      () => options.mGetJobCategories(new PcJob()),
      'CUSTOMERS/mGetJobCategory',
      '{"DataSourceLoadOptions":{"RequireTotalCount":false,"Page":1,"PageSize":1000}}',
    ],
    [
      'the regions',
      () => options.mGetCityInfos(new PcRegions()),
      '/vestra/api/CUSTOMERS/mGetRegions',
      '{"DataSourceLoadOptions":{"RequireTotalCount":false,"Page":1,"PageSize":1000}}',
    ],
    [
      'the groups',
      () => groups.mGetGroupCustomer(new PcGroupListItem()),
      'CUSTOMERS/mGetGroupCustomer',
      '{"TextSearch":"","DataSourceLoadOptions":{"RequireTotalCount":false,"Page":1,"PageSize":10}}',
    ],
    [
      'a group deleted: "groupID" with a lower-case g',
      () => groups.mDelGroupCustomer(507),
      'CUSTOMERS/mDelGroupCustomer',
      '{"groupID":507}',
    ],
    [
      'a group renamed',
      () => group.mUpdateGroupCustomer(new PcUpdateGroupCustomerResult(502, 'Đồng nghiệp cũ', 'Mô tả mới')),
      'CUSTOMERS/mUpdateGroupCustomer',
      '{"GroupID":502,"GroupName":"Đồng nghiệp cũ","Description":"Mô tả mới"}',
    ],
    [
      'the only member removed: an empty member list',
      () => group.mUpdateMemberInGroup(506, []),
      'CUSTOMERS/mUpdateMemberInGroup',
      '{"GroupID":506,"ListMember":[]}',
    ],
    [
      'members set',
      () => group.mUpdateMemberInGroup(506, [new ListMemberUpdate(1012, 1), new ListMemberUpdate(2008, 2)]),
      'CUSTOMERS/mUpdateMemberInGroup',
      '{"GroupID":506,"ListMember":[{"CustomerID":1012,"Type":1},{"CustomerID":2008,"Type":2}]}',
    ],
    [
      'the groups of a customer',
      () => group.mUpdateGroupOfCustomer(2001, [501, 503]),
      'CUSTOMERS/mUpdateGroupOfCustomer',
      '{"CustomerID":2001,"CurrentListGroupID":[501,503]}',
    ],
  ])('%s', async (_name, call, endpoint, body) => {
    const reply = await call();
    const sent = lastCall();
    expect(sent.method).toBe('POST');
    expect(sent.path.endsWith(endpoint)).toBe(true);
    expect(sent.body).toBe(body);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(reply.Result).toBe(true);
  });

  it.each<[string, () => Promise<{ Result?: boolean }>, string]>([
    ['the priorities', () => options.mGetPriorityCustomer(), '/vestra/api/CUSTOMERS/mGetPriorityCustomer'],
    ['the statuses', () => options.mGetCustomerStatus(), '/vestra/api/CUSTOMERS/mGetCustomerStatus'],
    [
      'a group: the id follows the path',
      () => group.mGetDetailGroupCustomer(512),
      '/vestra/api/CUSTOMERS/mGetDetailGroupCustomer/512',
    ],
  ])('%s go by GET without a body', async (_name, call, path) => {
    const reply = await call();
    expect(lastCall()).toMatchObject({ method: 'GET', path, body: '' });
    expect(lastCall().headers['content-type']).toBeUndefined();
    expect(reply.Result).toBe(true);
  });
});

describe('multipart requests: field names, ids as text, files', () => {
  const detail = new PCDetailDA();
  const lead = (products: string[]) =>
    new PCInsertItem({
      CustomerName: 'Lâm Gia Hân',
      Phone: '0934567890',
      Email: 'gia.han@thudientu.vn',
      Gender: 'F',
      Job: 10,
      DOB: '2012-09-11',
      Address: 'Số 208/14 đường Xô Viết Nghệ Tĩnh',
      Region: 'KV50',
      Note: '',
      Status: 3,
      ProductsInterest: products,
      Province: '79',
      District: '765',
      Ward: '26920',
      PolicyOwnerID: 2001,
      RelationthipId: 2,
    });
  const tail = [
    ['ID', ''],
    ['Province', '79'],
    ['District', '765'],
    ['Ward', '26920'],
    ['CustomerID', ''],
    ['PolicyOwnerID', '2001'],
    ['RelationthipId', '2'],
  ];
  const head = [
    ['CustomerName', 'Lâm Gia Hân'],
    ['CustomerType', '1'],
    ['Phone', '0934567890'],
    ['Email', 'gia.han@thudientu.vn'],
    ['Gender', 'F'],
    ['Job', '10'],
    ['DOB', '2012-09-11'],
    ['Address', 'Số 208/14 đường Xô Viết Nghệ Tĩnh'],
    ['Region', 'KV50'],
    ['Note', ''],
    ['Status', '3'],
    ['Priority', ''],
  ];

  it.each([
    { name: 'no products: no products field at all', products: [], fields: [...head, ...tail] },
    {
      name: 'three products: "ProductsInterest[0]" to "[2]"',
      products: ['TVL01', 'TVL04', 'TVL06'],
      fields: [
        ...head,
        ['ProductsInterest[0]', 'TVL01'],
        ['ProductsInterest[1]', 'TVL04'],
        ['ProductsInterest[2]', 'TVL06'],
        ...tail,
      ],
    },
  ])('a new lead with $name', async ({ products, fields }) => {
    const reply = await detail.mInsertCustomer(lead(products), [photo('anh-1.jpg')]);
    expect(lastForm()).toEqual({
      endpoint: 'CUSTOMERS/mInsertPotentialCustomer',
      fields,
      files: [{ field: 'AttachImage', name: 'anh-1.jpg', type: 'image/jpeg', size: 4 }],
    });
    expect(reply.Result).toBe(true);
    expect(reply.Data).toMatchObject({ CustomerName: 'Lâm Gia Hân', StatusName: 'Chưa liên hệ', ProvinceCode: '79' });
  });

  it('a new lead with nothing chosen sends the empty text for each missing value', async () => {
    await detail.mInsertCustomer(new PCInsertItem({ CustomerName: 'Mai Xuân Trường', Phone: '0909000111' }));
    expect(Object.fromEntries(lastForm().fields)).toEqual({
      CustomerName: 'Mai Xuân Trường',
      CustomerType: '1',
      Phone: '0909000111',
      Email: '',
      Gender: '',
      Job: '',
      DOB: '',
      Address: '',
      Region: '',
      Note: '',
      Status: '',
      Priority: '',
      ID: '',
      Province: '',
      District: '',
      Ward: '',
      CustomerID: '',
      PolicyOwnerID: '',
      RelationthipId: '',
    });
  });

  it.each([
    {
      name: 'a note without photos is still multipart',
      call: () => detail.mUpdateNote([], 1001, 'Khách hẹn gặp thứ bảy'),
      endpoint: 'CUSTOMERS/mUpdateNote',
      fields: [
        ['CustomerID', '1001'],
        ['Note', 'Khách hẹn gặp thứ bảy'],
      ],
      files: [] as string[],
    },
    {
      name: 'a note with two photos',
      call: () => detail.mUpdateNote([photo('a.jpg'), photo('b.png')], 1002, null),
      endpoint: 'CUSTOMERS/mUpdateNote',
      fields: [
        ['CustomerID', '1002'],
        ['Note', ''],
      ],
      files: ['AttachFile', 'AttachFile'],
    },
    {
      name: 'photos of a lead',
      call: () => detail.mUpdateAttachment([photo('c.jpg')], 1003),
      endpoint: 'CUSTOMERS/mUpdateAttachment',
      fields: [['CustomerID', '1003']],
      files: ['AttachFile'],
    },
    {
      name: 'photos of an existing customer, "RefType" "12"',
      call: () => detail.mUpdateAttachmentByType([photo('d.jpg')], 2001),
      endpoint: 'CUSTOMERS/mUpdateAttachmentByType',
      fields: [
        ['CustomerID', '2001'],
        ['RefType', '12'],
      ],
      files: ['AttachFile'],
    },
  ])('$name', async ({ call, endpoint, fields, files }) => {
    const reply = await call();
    expect(lastForm().endpoint).toBe(endpoint);
    expect(lastForm().fields).toEqual(fields);
    expect(lastForm().files.map((f) => f.field)).toEqual(files);
    expect(lastCall().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(reply.Result).toBe(true);
  });

  it.each([
    {
      name: 'no chosen customers: the name and description only',
      ids: undefined,
      fields: [
        ['GroupName', 'Nhóm khách hàng mới'],
        ['Description', 'Mô tả'],
      ],
    },
    {
      name: 'three chosen customers: "ListCustomerID[0]" to "[2]"',
      ids: [1001, 1002, 2003],
      fields: [
        ['GroupName', 'Nhóm khách hàng mới'],
        ['Description', 'Mô tả'],
        ['ListCustomerID[0]', '1001'],
        ['ListCustomerID[1]', '1002'],
        ['ListCustomerID[2]', '2003'],
      ],
    },
  ])('a new group with $name', async ({ ids, fields }) => {
    const reply = await new PCGroupListDA().mInsertGroupCustomer(
      new PCGroupListInsert('Nhóm khách hàng mới', 'Mô tả', ids),
      photo('bia.jpg'),
    );
    expect(lastForm()).toEqual({
      endpoint: 'CUSTOMERS/mInsertGroupCustomer',
      fields,
      files: [{ field: 'CoverImage', name: 'bia.jpg', type: 'image/jpeg', size: 4 }],
    });
    expect(reply.Data).toMatchObject({ GroupName: 'Nhóm khách hàng mới', TotalMember: ids?.length ?? 0 });
  });

  it.each([
    { name: 'a ".jpg" cover goes as image/jpeg', file: photo('bia.jpg'), type: 'image/jpeg' },
    { name: 'a ".PNG" cover goes as image/png', file: pngPhoto('BIA.PNG'), type: 'image/png' },
    {
      name: 'a PNG named ".jpg" goes as what it is, image/png',
      file: pngPhoto('bia.jpg', 'image/jpeg'),
      type: 'image/png',
    },
  ])('$name under "Attachfile" beside "GroupID" as text', async ({ file, type }) => {
    const reply = await new PCGroupDetailDA().mUpdateBannerGroup(502, file);
    expect(lastForm()).toMatchObject({
      endpoint: 'CUSTOMERS/mUpdateBannerGroup',
      fields: [['GroupID', '502']],
      files: [{ field: 'Attachfile', type }],
    });
    expect(reply.Data?.ConverImage).toMatch(/^GroupCover\//);
  });

  it.each([
    {
      name: 'a new group',
      call: (f: File) => new PCGroupListDA().mInsertGroupCustomer(new PCGroupListInsert('Nhóm', ''), f),
    },
    { name: 'a cover change', call: (f: File) => new PCGroupDetailDA().mUpdateBannerGroup(502, f) },
  ])('$name with a ".pdf" cover sends nothing and shows the banner', async ({ call }) => {
    const reply = await call(photo('hop-dong.pdf', 'application/pdf'));
    expect(reply.Result).toBeUndefined();
    expect(sandboxState.requests).toHaveLength(0);
    const banner = locator.get(SnackBarBloc).state;
    expect(banner).toBeInstanceOf(ShowSnackBarState);
    expect([banner.message, banner.type]).toEqual([NOT_AN_IMAGE_MESSAGE, SnackBarType.error]);
  });

  describe.each([
    ['a new group', (f: File) => new PCGroupListDA().mInsertGroupCustomer(new PCGroupListInsert('Nhóm', ''), f)],
    ['a cover change', (f: File) => new PCGroupDetailDA().mUpdateBannerGroup(502, f)],
    ['lead photos', (f: File) => new PCDetailDA().mUpdateAttachment([f], 1001)],
    ['a lead note', (f: File) => new PCDetailDA().mUpdateNote([f], 1001, 'Ghi chú')],
    ['a new lead', (f: File) => new PCDetailDA().mInsertCustomer(lead([]), [f])],
    ["an existing customer's note photos", (f: File) => new PCDetailDA().mUpdateAttachmentByType([f], 2001)],
  ])('%s', (_path, call) => {
    it.each(HOSTILE_FILES)('refuses %s without a request', async (_name, make) => {
      const reply = await call(make());
      expect(reply.Result).not.toBe(true);
      expect(sandboxState.requests).toHaveLength(0);
    });
  });
});

describe('the stand-in refuses what the gateway would', () => {
  it.each<[string, RequestInit & { path: string }]>([
    ['a missing key', { path: 'api/CUSTOMERS/mGetCustomerDetail', method: 'POST', body: '{}' }],
    [
      'an extra key',
      { path: 'api/CUSTOMERS/mGetCustomerDetail', method: 'POST', body: '{"CustomerID":1001,"Type":1}' },
    ],
    ['an id as text', { path: 'api/CUSTOMERS/mGetCustomerDetail', method: 'POST', body: '{"CustomerID":"1001"}' }],
    [
      '"CustomerID" in the relative delete',
      {
        path: 'api/CUSTOMER_MANAGEMENT/mDeleteRelative',
        method: 'POST',
        body: '{"CustomerID":2001,"CustomerRelationId":2002}',
      },
    ],
  ])('%s: HTTP 400', async (_name, { path, ...init }) => {
    const { ConfigAPI } = await import('@/core/config');
    const { Header } = await import('@/core/network');
    const response = await fetch(ConfigAPI.url(path), {
      ...init,
      headers: { ...Header.build('application/json', '1.0', 'user-token-test'), 'm-client-type': 'Pixel.android.14' },
    });
    expect(response.status).toBe(400);
  });
});

describe('the stand-in keeps every change until it is reset', () => {
  it('a new lead joins the list, its groups follow the membership calls, and a delete removes it', async () => {
    const listDA = new PCListDA();
    const all = () =>
      listDA.mGetCustomersByTypes(
        new PCListItem({ DataSourceLoadOptions: new PCListDataSourceLoadOptions(false, 1, 1000) }),
      );
    const created = await new PCDetailDA().mInsertCustomer(
      new PCInsertItem({ CustomerName: 'Tạ Thị Hoài An', Phone: '0901234567', Status: 4 }),
    );
    const id = created.Data!.ID!;
    expect((await all()).Data!.at(-1)).toMatchObject({
      ID: id,
      CustomerName: 'Tạ Thị Hoài An',
      StatusName: 'Khách chưa quan tâm sản phẩm',
      AttachImage: [],
    });

    await new PCGroupDetailDA().mUpdateGroupOfCustomer(id, [503, 507]);
    expect((await PCDetailDA.mGetCustomerDetail(new PCDetailItem(id))).Data!.Groups.map((g) => g.ID)).toEqual([
      503, 507,
    ]);
    const group = await new PCGroupDetailDA().mGetDetailGroupCustomer(507);
    expect(group.Data!.ListMember.map((m) => [m.CustomerID, m.Type])).toEqual([[id, 1]]);

    await listDA.mDeletePriorityCustomer(id);
    expect((await all()).Data!.some((l) => l.ID === id)).toBe(false);
    expect((await new PCGroupDetailDA().mGetDetailGroupCustomer(507)).Data!.ListMember).toEqual([]);

    // A reset ends the session too: signed in again, the fixtures are back.
    sandboxState.reset();
    await signInForTests();
    expect((await all()).Data).toHaveLength(25);
  });

  it('an uploaded picture is served back under the uploaded-files address', async () => {
    const reply = await new PCDetailDA().mUpdateAttachment(
      [new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'anh.png', { type: 'image/png' })],
      1001,
    );
    const { ConfigUrl } = await import('@/core/config');
    const res = await fetch(ConfigUrl.UrlImage + reply.Data![0].Image);
    expect(res.status).toBe(200);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]));
  });
});

describe('endpoint addresses', () => {
  it('are joined to the gateway address when a call is made, so an environment switch reaches them', async () => {
    const { ConfigAPI } = await import('@/core/config');
    const { PCListAPI, PCDetailAPI, PCOptionAPI, PCGroupListAPI, PCGroupDetailAPI } =
      await import('@/modules/PotentialCustomer');
    const { CustomermanageAPI } = await import('@/modules/CustomerManagement');
    const saved = ConfigAPI.DomainApi;
    try {
      ConfigAPI.DomainApi = 'https://cong-thu.example.vn/vestra/';
      const addresses = [
        PCListAPI,
        PCDetailAPI,
        PCOptionAPI,
        PCGroupListAPI,
        PCGroupDetailAPI,
        CustomermanageAPI,
      ].flatMap((api) => Object.values(Object.getOwnPropertyDescriptors(api)).map((d) => d.get!.call(api) as string));
      // 36 endpoints; the name search has an address of its own for the list's path.
      expect(addresses).toHaveLength(37);
      expect(
        addresses.every(
          (a) =>
            a.startsWith('https://cong-thu.example.vn/vestra/api/') ||
            a === 'https://cong-thu.example.vn/vestra//api/CUSTOMERS/mGetProducts',
        ),
      ).toBe(true);
    } finally {
      ConfigAPI.DomainApi = saved;
    }
  });
});
