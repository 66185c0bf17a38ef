/*
 * Answers the sandbox's calls about leads, their photos and options, and the customer groups, all
 * on the signed-in user's book. JSON calls pass through jsonRequest and uploads through
 * formRequest; either may return a Response, which the handler hands back unchanged. Handlers then
 * look up the record, check the remaining values and only after that change the book. Leads and
 * existing customers are told apart by type 1 and 2, and group membership is stored on the groups,
 * so replies about a lead gather its groups at the time of the call. The set functions keep a code
 * and its display name in step.
 */
import { http } from 'msw';
import { api, fail } from '../http';
import {
  jobs,
  leadPhoto,
  leadProduct,
  places,
  priorities,
  productOptions,
  products,
  regionName,
  regions,
  relationships,
  statuses,
  type MemberRef,
} from '../fixtures/customers';
import {
  answer,
  customerControlHandlers,
  formRequest,
  getRequest,
  isDigits,
  jsonRequest,
  matches,
  pageOf,
  pictureHandlers,
  refuse,
  ownBook,
  type CustomerBook,
  type Json,
  type StoredGroup,
} from './customerBook';
import { sandboxClock } from '../clock';
import { BAD_PICTURE_MESSAGE } from '../fileBytes';

const C = 'CUSTOMERS/';
const NOT_FOUND = 'Không tìm thấy khách hàng.';
const GROUP_NOT_FOUND = 'Không tìm thấy nhóm khách hàng.';
export const GROUPS_NOT_SAVED = 'Cập nhật nhóm không thành công.';
export const GROUP_GONE = 'Nhóm khách hàng không tồn tại hoặc đã bị gỡ.';

/**
 * The order here is the order of the fields in a list reply, because pick walks these keys and not
 * the record's.
 */
const LIST_KEYS = [
  'ID',
  'CustomerName',
  'Phone',
  'ProvinceCode',
  'ProvinceName',
  'DistrictCode',
  'DistrictName',
  'WardCode',
  'WardName',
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
];
/**
 * Unlike the list, the detail carries the codes of province, district and ward without their
 * names.
 */
const DETAIL_KEYS = [
  'ID',
  'CustomerName',
  'DOB',
  'Gender',
  'GenderName',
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
  'ProvinceCode',
  'DistrictCode',
  'WardCode',
];

/**
 * A key missing from the record stays missing, while a key holding null is kept. A lead without a
 * birth date thus has no DOB in the reply, but one without a priority has Priority null.
 */
const pick = (source: Json, keys: readonly string[]): Json =>
  Object.fromEntries(keys.filter((k) => k in source).map((k) => [k, source[k]]));

/**
 * Expects AttachImage and ProductsInterest to be set on the lead, and sends them as stored. The
 * groups come without their cover picture here; leadDetail adds it.
 */
function leadRow(book: CustomerBook, lead: Json): Json {
  const id = lead.ID as number;
  return {
    ...pick(lead, LIST_KEYS),
    Groups: book.groupsOf(id).map((g) => ({ ID: g.GroupID, Name: g.GroupName, Description: g.Description })),
    AttachImage: lead.AttachImage,
    ProductsInterest: lead.ProductsInterest,
  };
}

function leadDetail(book: CustomerBook, lead: Json): Json {
  const id = lead.ID as number;
  return {
    ...pick(lead, DETAIL_KEYS),
    Groups: book
      .groupsOf(id)
      .map((g) => ({ ID: g.GroupID, Name: g.GroupName, Description: g.Description, CoverImage: g.CoverImage })),
    AttachImage: lead.AttachImage,
    ProductsInterest: lead.ProductsInterest,
  };
}

/** A member as the group replies carry it; an existing customer without photos has no photo list. */
export function memberOf(book: CustomerBook, ref: MemberRef): Json | undefined {
  // Leads and existing customers store the same facts differently, so each type has its own
  // mapping to the member shape. A lead's gender is already a code and its photos have a Url; an
  // existing customer's photos have an Image. An id that is no longer in the book gives undefined.
  if (ref.type === 1) {
    const lead = book.lead(ref.id);
    if (!lead) return undefined;
    return {
      CustomerID: ref.id,
      FullName: lead.CustomerName,
      Gender: lead.Gender,
      BirthDay: lead.DOB ?? null,
      Mobile: lead.Phone,
      Email: lead.Email,
      Status: lead.Status ?? null,
      StatusName: lead.StatusName ?? null,
      Type: 1,
      AttachImage: (lead.AttachImage as Json[]).map((p) => ({ Url: p.Url })),
    };
  }
  const c = book.customer(ref.id);
  if (!c) return undefined;
  // The stored gender is a word, so "Nam" becomes "M" and any other value "F". The status is the
  // same for every existing customer and is not read from the record.
  const member: Json = {
    CustomerID: ref.id,
    FullName: c.CustomerName,
    Gender: c.Gender === 'Nam' ? 'M' : 'F',
    BirthDay: c.DOB,
    Mobile: c.Phone,
    Email: c.Email,
    Status: 2,
    StatusName: 'Khách hàng hiện hữu',
    Type: 2,
  };
  const photos = c.photos as Json[];
  if (photos.length) member.AttachImage = photos.map((p) => ({ Url: p.Image }));
  return member;
}

/**
 * TotalMember counts the stored references without looking them up, so references to removed leads
 * must be taken out of the group, as mDeleteCustomer does.
 */
const groupRow = (g: StoredGroup): Json => ({
  GroupID: g.GroupID,
  CoverImage: g.CoverImage,
  GroupName: g.GroupName,
  CreateDate: g.CreateDate,
  TotalMember: g.members.length,
});

/**
 * References that memberOf can't resolve are left out of ListMember, so the reply holds no empty
 * entries.
 */
const groupDetail = (book: CustomerBook, g: StoredGroup): Json => ({
  GroupID: g.GroupID,
  CoverImage: g.CoverImage,
  GroupName: g.GroupName,
  Description: g.Description,
  ListMember: g.members.map((m) => memberOf(book, m)).filter((m): m is Json => m !== undefined),
  CreateDate: g.CreateDate,
});

/**
 * Writes id and name together. Null or an id outside statuses clears both without complaint, so
 * handlers refuse unknown ids before they call this.
 */
function setStatus(lead: Json, id: number | null): void {
  const s = statuses.find((x) => x.ID === id);
  lead.Status = s?.ID ?? null;
  lead.StatusName = s?.Name ?? null;
}

/**
 * An id that is not in jobs ends as null in both fields, the same as sending no job.
 */
function setJob(lead: Json, id: number | null): void {
  const j = jobs.find((x) => x.jobCateId === id);
  lead.Job = j?.jobCateId ?? null;
  lead.JobName = j?.jobName ?? null;
}

/**
 * Keeps the code even when regionName finds no name for it; the name is then null. An empty code
 * is stored as null.
 */
function setRegion(lead: Json, code: string | null): void {
  lead.Region = code || null;
  lead.RegionName = (code && regionName(code)) || null;
}

/**
 * Replaces all three levels at once, so a new province can't keep the district or ward of the old
 * one. Provinces, districts and wards share the one places table; a code without an entry gets the
 * name null.
 */
function setAddress(lead: Json, province: string, district: string, ward: string): void {
  Object.assign(lead, {
    ProvinceCode: province,
    ProvinceName: places[province] ?? null,
    DistrictCode: district,
    DistrictName: places[district] ?? null,
    WardCode: ward,
    WardName: places[ward] ?? null,
  });
}

/** The gateway's clock in its own zone, without an offset: "2024-09-27T13:10:00". */
function localNow(): string {
  // Built from the local parts of the date, because toISOString would convert to UTC and add a
  // "Z". Months count from 0, so September is 8 and needs the plus one to become "09".
  const d = sandboxClock.now();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Taken from the return type of formRequest without its Response case, so it follows any change
 * made there.
 */
type InsertForm = Exclude<Awaited<ReturnType<typeof formRequest>>, Response>;

/** The family entry of a lead saved as a relative of an existing customer, its photos included. */
function addRelative(book: CustomerBook, ownerId: number, lead: Json, relationId: number): void {
  // An id that matches no relationship leaves Relationship and its name null; the entry is still
  // added.
  const relation = relationships.find((r) => r.ID === relationId);
  const id = lead.ID as number;
  // Removes an earlier entry with the same id first, so linking a lead twice to one customer
  // replaces the relative instead of listing it twice.
  const family = (book.families.get(ownerId) ?? []).filter((r) => r.ID !== id);
  // The entry gets its own photo list, copied at this moment. Photos added to the lead later do
  // not appear in it until the lead is linked again.
  const photos = (lead.AttachImage as Json[]).map((p) => ({ ID: p.ID, RefID: String(id), RefType: 1, Image: p.Url }));
  family.push({
    ID: id,
    FullName: lead.CustomerName,
    Gender: lead.GenderName ?? null,
    DOB: lead.DOB ?? null,
    Relationship: relation?.ID ?? null,
    RelationshipName: relation?.VieName ?? null,
    Status: 1,
    StatusName: 'Khách hàng tiềm năng',
    AttachImage: photos,
  });
  // The filter above made a new array, so it has to be stored back; this also creates the entry
  // for a customer who had no family yet.
  book.families.set(ownerId, family);
}

/** An insert naming an existing lead: that lead, with the photos sent, becomes the relative. */
function linkLead(book: CustomerBook, lead: Json, form: InsertForm, f: (k: string) => string): Promise<Response> {
  // The photos must be on the lead before addRelative runs, since that copies the lead's photo
  // list into the family entry.
  for (const file of form.files)
    (lead.AttachImage as Json[]).push(leadPhoto(book.nextId('photo'), book.keepPicture('AttachImage', file)));
  // Without a PolicyOwnerID the lead only gains the photos. The name, phone and other details in
  // the form are not written to it in either case.
  if (f('PolicyOwnerID')) addRelative(book, Number(f('PolicyOwnerID')), lead, Number(f('RelationthipId')));
  return answer(C + 'mInsertPotentialCustomer', leadDetail(book, lead), 'Thêm mới khách hàng tiềm năng thành công');
}

/**
 * Gives the first code that products does not list, or undefined when there is none. An empty list
 * also gives undefined, so a handler that needs at least one product must test the length itself.
 */
const unknownProduct = (codes: readonly string[]) => codes.find((c) => !products.some((p) => p.code === c));

/** Group "CUSTOMERS" (leads, their options and photos, groups) and the relationship list of "GENERAL". */
export const customersHandlers = [
  ...customerControlHandlers,

  // ----- Lead list
  http.post(api(C + 'mGetCustomersByTypes'), async ({ request }) => {
    const body = await jsonRequest(request, {
      Type: 'int',
      Priority: 'ints?',
      Status: 'ints?',
      TextSearch: 'text',
      DataSourceLoadOptions: 'paging',
    });
    if (body instanceof Response) return body;
    const book = ownBook();
    // A filter that is null, absent or empty lets every lead through; otherwise the lead's value
    // must be in the list.
    const wanted = (list: unknown, v: unknown) => !Array.isArray(list) || list.length === 0 || list.includes(v);
    // Types other than 1 get an empty list and not a refusal.
    const rows =
      body.Type !== 1
        ? []
        : book.leads.filter(
            (l) =>
              wanted(body.Priority, l.Priority) &&
              wanted(body.Status, l.Status) &&
              matches(l.CustomerName, body.TextSearch),
          );
    // Pages before mapping, so groups are looked up only for the leads on the requested page.
    return answer(
      C + 'mGetCustomersByTypes',
      pageOf(rows, body.DataSourceLoadOptions).map((l) => leadRow(book, l)),
    );
  }),

  http.post(api(C + 'mUpdatePriorityCustomer'), async ({ request }) => {
    const body = await jsonRequest(request, { CustomerID: 'int', Priority: 'int?' });
    if (body instanceof Response) return body;
    const book = ownBook();
    const lead = book.lead(body.CustomerID);
    if (!lead) return refuse(NOT_FOUND);
    const p = priorities.find((x) => x.ID === body.Priority);
    // Null is a valid value that removes the mark; only a number without a matching priority is
    // refused. The closing message depends on the same lookup.
    if (body.Priority !== null && !p) return refuse('Mức ưu tiên không hợp lệ.');
    lead.Priority = p?.ID ?? null;
    lead.PriorityName = p?.Name ?? null;
    return answer(
      C + 'mUpdatePriorityCustomer',
      null,
      p ? 'Đánh dấu ưu tiên thành công' : 'Bỏ đánh dấu ưu tiên thành công',
    );
  }),

  http.post(api(C + 'mDeleteCustomer'), async ({ request }) => {
    const body = await jsonRequest(request, { CustomerID: 'int' });
    if (body instanceof Response) return body;
    const book = ownBook();
    const lead = book.lead(body.CustomerID);
    if (!lead) return refuse(NOT_FOUND);
    book.leads = book.leads.filter((l) => l !== lead);
    // Takes the lead out of the groups too, so that TotalMember stays right. The type test limits
    // this to lead references and leaves references to existing customers alone.
    for (const g of book.groups) g.members = g.members.filter((m) => !(m.type === 1 && m.id === body.CustomerID));
    return answer(C + 'mDeleteCustomer', null, 'Xóa khách hàng thành công');
  }),

  // ----- One lead
  http.post(api(C + 'mGetCustomerDetail'), async ({ request }) => {
    const body = await jsonRequest(request, { CustomerID: 'int' });
    if (body instanceof Response) return body;
    const book = ownBook();
    const lead = book.lead(body.CustomerID);
    return lead ? answer(C + 'mGetCustomerDetail', leadDetail(book, lead)) : refuse(NOT_FOUND);
  }),

  http.post(api(C + 'mUpdatePotentialCustomer'), async ({ request }) => {
    const body = await jsonRequest(request, {
      CustomerName: 'text',
      CustomerType: 'int',
      Phone: 'text?',
      Email: 'text?',
      Gender: 'text?',
      Job: 'int?',
      DOB: 'text?',
      Address: 'text?',
      Region: 'text?',
      Note: 'text?',
      Status: 'int?',
      Priority: 'int?',
      ProductsInterest: 'texts',
      ID: 'int',
      Groups: 'texts',
      Province: 'text?',
      District: 'text?',
      Ward: 'text?',
    });
    if (body instanceof Response) return body;
    const book = ownBook();
    const lead = book.lead(body.ID);
    if (!lead) return refuse(NOT_FOUND);
    // This check and those after it run before the first assignment, so a refused update leaves
    // the lead exactly as it was.
    if (body.CustomerType !== 1) return refuse('Loại khách hàng không hợp lệ.');
    if (!String(body.CustomerName).trim()) return refuse('Vui lòng nhập họ và tên.');
    if (body.Status !== null && !statuses.some((s) => s.ID === body.Status))
      return refuse('Trạng thái khách hàng không hợp lệ.');
    const codes = body.ProductsInterest as string[];
    if (unknownProduct(codes)) return refuse('Sản phẩm không hợp lệ.');
    // Overwrites the fields with what was sent, nulls included, so the caller has to send the
    // whole record. Priority and Groups belong to the body but are not applied here;
    // mUpdatePriorityCustomer and mUpdateGroupOfCustomer change those.
    Object.assign(lead, {
      CustomerName: body.CustomerName,
      Phone: body.Phone,
      Email: body.Email,
      Gender: body.Gender,
      GenderName: body.Gender === 'M' ? 'Nam' : 'Nữ',
      Address: body.Address,
      Note: body.Note,
    });
    // The key is removed, not set to null, because pick tests for its presence: the lead replies
    // then omit DOB, while memberOf sends BirthDay as null.
    if (body.DOB) lead.DOB = body.DOB;
    else delete lead.DOB;
    setJob(lead, body.Job as number | null);
    setRegion(lead, body.Region as string | null);
    setStatus(lead, body.Status as number | null);
    lead.ProductsInterest = codes.map(leadProduct);
    // A null Province leaves the stored address alone. Any other value rewrites all three levels,
    // with a missing district or ward stored as an empty code.
    if (body.Province !== null)
      setAddress(lead, String(body.Province), String(body.District ?? ''), String(body.Ward ?? ''));
    return answer(C + 'mUpdatePotentialCustomer', leadDetail(book, lead), 'Cập nhật thông tin khách hàng thành công');
  }),

  http.post(api(C + 'mUpdateStatusCustomer'), async ({ request }) => {
    const body = await jsonRequest(request, { CustomerID: 'int', Status: 'int' });
    if (body instanceof Response) return body;
    const book = ownBook();
    const lead = book.lead(body.CustomerID);
    if (!lead) return refuse(NOT_FOUND);
    // Needed because setStatus would take an unknown id as a request to clear the status.
    if (!statuses.some((s) => s.ID === body.Status)) return refuse('Trạng thái khách hàng không hợp lệ.');
    setStatus(lead, body.Status as number);
    return answer(C + 'mUpdateStatusCustomer', null, 'Cập nhật trạng thái khách hàng thành công');
  }),

  http.post(api(C + 'mUpdateProductsInterest'), async ({ request }) => {
    const body = await jsonRequest(request, { CustomerID: 'int', ProductsInterest: 'texts' });
    if (body instanceof Response) return body;
    const book = ownBook();
    const lead = book.lead(body.CustomerID);
    if (!lead) return refuse(NOT_FOUND);
    const codes = body.ProductsInterest as string[];
    // At least one product is required here, whereas mUpdatePotentialCustomer accepts an empty
    // list and clears the products.
    if (codes.length === 0 || unknownProduct(codes)) return refuse('Sản phẩm không hợp lệ.');
    lead.ProductsInterest = codes.map(leadProduct);
    return answer(C + 'mUpdateProductsInterest', leadDetail(book, lead), 'Cập nhật sản phẩm quan tâm thành công');
  }),

  http.post(api(C + 'mUpdateNote'), async ({ request }) => {
    const form = await formRequest(request, C + 'mUpdateNote', {
      fields: ['CustomerID', 'Note'],
      fileField: 'AttachFile',
    });
    if (form instanceof Response) return form;
    const book = ownBook();
    const id = form.fields.get('CustomerID')!;
    // Form fields arrive as text, so the id is converted only when it consists of digits; anything
    // else counts as an unknown customer.
    const lead = isDigits(id) ? book.lead(Number(id)) : undefined;
    if (!lead) return refuse(NOT_FOUND);
    lead.Note = form.fields.get('Note');
    // Each picture is stored twice in different shapes: through leadPhoto on the lead, and as an
    // entry with RefID and RefType for the reply. Both carry the same photo ID, which
    // mDeleteAttachment later needs. The reply lists only the pictures of this call.
    const stored = form.files.map((f) => {
      const path = book.keepPicture('AttachImage', f);
      const photoId = book.nextId('photo');
      (lead.AttachImage as Json[]).push(leadPhoto(photoId, path));
      return { ID: photoId, RefID: lead.ID, RefType: 1, Image: path };
    });
    return answer(
      C + 'mUpdateNote',
      { CustomerID: lead.ID, Note: lead.Note, AttachImage: stored },
      'Tạo ghi chú thành công',
    );
  }),

  http.post(api(C + 'mUpdateAttachment'), async ({ request }) => {
    const form = await formRequest(request, C + 'mUpdateAttachment', {
      fields: ['CustomerID'],
      fileField: 'AttachFile',
      fileRequired: true,
    });
    if (form instanceof Response) return form;
    const book = ownBook();
    const id = form.fields.get('CustomerID')!;
    const lead = isDigits(id) ? book.lead(Number(id)) : undefined;
    if (!lead) return refuse(NOT_FOUND);
    // Works as in mUpdateNote, except that RefID goes back as the text that was sent, not as the
    // lead's number.
    const stored = form.files.map((f) => {
      const path = book.keepPicture('AttachImage', f);
      const photoId = book.nextId('photo');
      (lead.AttachImage as Json[]).push(leadPhoto(photoId, path));
      return { ID: photoId, RefID: id, RefType: 1, Image: path };
    });
    return answer(C + 'mUpdateAttachment', stored, 'Tải ảnh lên thành công');
  }),

  http.post(api(C + 'mUpdateAttachmentByType'), async ({ request }) => {
    const form = await formRequest(request, C + 'mUpdateAttachmentByType', {
      fields: ['CustomerID', 'RefType'],
      fileField: 'AttachFile',
      fileRequired: true,
    });
    if (form instanceof Response) return form;
    const book = ownBook();
    // RefType 12 stands for photos of existing customers, so the id is looked up with
    // book.customer and a lead's id is not found here.
    if (form.fields.get('RefType') !== '12') return refuse('Loại tệp đính kèm không hợp lệ.');
    const id = form.fields.get('CustomerID')!;
    const customer = isDigits(id) ? book.customer(Number(id)) : undefined;
    if (!customer) return refuse(NOT_FOUND);
    const stored = form.files.map((f) => {
      // The same object goes into the customer's photos and into the reply. Its path is under
      // Image, the key memberOf reads for existing customers.
      const photo = {
        ID: book.nextId('photo'),
        RefID: id,
        RefType: 12,
        Image: book.keepPicture('AttachImage', f),
      };
      (customer.photos as Json[]).push(photo);
      return photo;
    });
    return answer(C + 'mUpdateAttachmentByType', stored, 'Tải ảnh lên thành công');
  }),

  http.post(api(C + 'mDeleteAttachment'), async ({ request }) => {
    const body = await jsonRequest(request, { ID: 'int', RefID: 'id?', RefType: 'int?' });
    if (body instanceof Response) return body;
    const book = ownBook();
    // Collects the actual photo lists, not copies, so that the splice below changes the record
    // itself. The photo is found by its ID alone across leads and existing customers, which relies
    // on photo ids not repeating between them; RefID and RefType are not consulted.
    const holders = [
      ...book.leads.map((l) => l.AttachImage as Json[]),
      ...book.customers.map((c) => c.photos as Json[]),
    ];
    const holder = holders.find((list) => list.some((p) => p.ID === body.ID));
    if (!holder) return refuse('Không tìm thấy ảnh.');
    // The holder was chosen by the same ID test, so findIndex can't give -1 here; with -1 splice
    // would remove the last photo instead.
    holder.splice(
      holder.findIndex((p) => p.ID === body.ID),
      1,
    );
    return answer(C + 'mDeleteAttachment', null, 'Xóa ảnh thành công');
  }),

  http.post(api(C + 'mInsertPotentialCustomer'), async ({ request }) => {
    const form = await formRequest(request, C + 'mInsertPotentialCustomer', {
      fields: [
        'CustomerName',
        'CustomerType',
        'Phone',
        'Email',
        'Gender',
        'Job',
        'DOB',
        'Address',
        'Region',
        'Note',
        'Status',
        'Priority',
        'ID',
        'Province',
        'District',
        'Ward',
        'CustomerID',
        'PolicyOwnerID',
        'RelationthipId',
      ],
      indexed: /^ProductsInterest\[(\d+)\]$/,
      fileField: 'AttachImage',
    });
    if (form instanceof Response) return form;
    const book = ownBook();
    // Reads a missing field as an empty text, so the checks below need only one test for "not
    // given".
    const f = (k: string) => form.fields.get(k) ?? '';
    // A new lead must be of type 1 and come without priority or ID. An existing lead is named in
    // CustomerID, not in ID.
    if (f('CustomerType') !== '1' || f('Priority') !== '' || f('ID') !== '')
      return refuse('Yêu cầu tạo khách hàng không hợp lệ.');
    if (!f('CustomerName').trim()) return refuse('Vui lòng nhập họ và tên.');
    // A 0 followed by nine digits, ten in all: "0912345678" passes, while "+84912345678" does not.
    if (!/^0\d{9}$/.test(f('Phone'))) return refuse('Số điện thoại không hợp lệ.');
    // These fields go through Number further down; the digits test here keeps texts that would
    // give NaN from getting that far. Empty values are allowed and mean "not given".
    for (const k of ['Job', 'Status', 'CustomerID', 'PolicyOwnerID', 'RelationthipId']) {
      if (f(k) !== '' && !isDigits(f(k))) return refuse(`Giá trị "${k}" không hợp lệ.`);
    }
    if (f('Status') !== '' && !statuses.some((s) => s.ID === Number(f('Status'))))
      return refuse('Trạng thái khách hàng không hợp lệ.');
    if (!['', 'M', 'F'].includes(f('Gender'))) return refuse('Giới tính không hợp lệ.');
    // Requires the year first. The date is stored as sent, and the member picker reads the year
    // from its first four characters, 1990 for "1990-04-12".
    if (f('DOB') !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(f('DOB'))) return refuse('Ngày sinh không hợp lệ.');
    if (unknownProduct(form.indexed)) return refuse('Sản phẩm không hợp lệ.');
    const ownerId = f('PolicyOwnerID') ? Number(f('PolicyOwnerID')) : undefined;
    // The owner is checked before anything is stored, so an unknown one can't leave behind a new
    // lead without its family entry.
    if (ownerId !== undefined && !book.customer(ownerId)) return refuse(NOT_FOUND);
    // A picked lead is linked as it is: the gateway keeps its record and adds the new photos.
    if (f('CustomerID') !== '') {
      // This branch returns before a lead id is taken, so linking makes no second record of the
      // same person.
      const linked = book.lead(Number(f('CustomerID')));
      if (!linked) return refuse(NOT_FOUND);
      return linkLead(book, linked, form, f);
    }
    const id = book.nextId('lead');
    // Priority starts as null since the form may not set one. GenderName has three cases: "M"
    // gives "Nam", "F" gives "Nữ", and an empty gender gives null.
    const lead: Json = {
      ID: id,
      CustomerName: f('CustomerName').trim(),
      Phone: f('Phone'),
      Email: f('Email'),
      Address: f('Address'),
      CustomerType: 1,
      CustomerTypeName: 'Khách hàng tiềm năng',
      Priority: null,
      PriorityName: null,
      Gender: f('Gender') || null,
      GenderName: f('Gender') === 'M' ? 'Nam' : f('Gender') ? 'Nữ' : null,
      Note: f('Note'),
    };
    // The key is added only when a date was sent, in line with mUpdatePotentialCustomer, which
    // deletes it when the date is empty.
    if (f('DOB')) lead.DOB = f('DOB');
    setStatus(lead, f('Status') ? Number(f('Status')) : null);
    setJob(lead, f('Job') ? Number(f('Job')) : null);
    setRegion(lead, f('Region') || null);
    setAddress(lead, f('Province'), f('District'), f('Ward'));
    lead.ProductsInterest = form.indexed.map(leadProduct);
    // The list is set even when no picture came, because the upload handlers push onto it and
    // memberOf maps over it.
    lead.AttachImage = form.files.map((file) => leadPhoto(book.nextId('photo'), book.keepPicture('AttachImage', file)));
    book.leads.push(lead);
    // Comes last because the family entry copies the lead's name, gender wording, birth date and
    // photos, which must all be filled in by now.
    if (ownerId !== undefined) addRelative(book, ownerId, lead, Number(f('RelationthipId')));
    return answer(C + 'mInsertPotentialCustomer', leadDetail(book, lead), 'Thêm mới khách hàng tiềm năng thành công');
  }),

  http.post(api('GENERAL/mGetListRelationship'), async ({ request }) => {
    const body = await jsonRequest(request, { TextSearch: 'text' });
    if (body instanceof Response) return body;
    return answer(
      'GENERAL/mGetListRelationship',
      relationships.filter((r) => matches(r.VieName, body.TextSearch)),
    );
  }),

  // ----- Options
  http.get(
    api(C + 'mGetPriorityCustomer'),
    async ({ request }) => (await getRequest(request)) ?? answer(C + 'mGetPriorityCustomer', priorities),
  ),
  http.get(
    api(C + 'mGetCustomerStatus'),
    async ({ request }) => (await getRequest(request)) ?? answer(C + 'mGetCustomerStatus', statuses),
  ),
  // The app asks at "//api/…" (a leading "/" in its path); the gateway answers there too.
  ...[api(C + 'mGetProducts'), api(C + 'mGetProducts').replace('/api/', '//api/')].map((path) =>
    http.post(path, async ({ request }) => {
      const body = await jsonRequest(request, { DataSourceLoadOptions: 'paging' });
      if (body instanceof Response) return body;
      // Both paths answer under the one name without the double slash.
      return answer(C + 'mGetProducts', pageOf(productOptions(), body.DataSourceLoadOptions));
    }),
  ),
  http.post(api(C + 'mGetJobCategory'), async ({ request }) => {
    const body = await jsonRequest(request, { DataSourceLoadOptions: 'paging' });
    if (body instanceof Response) return body;
    return answer(C + 'mGetJobCategory', pageOf(jobs, body.DataSourceLoadOptions));
  }),
  http.post(api(C + 'mGetRegions'), async ({ request }) => {
    const body = await jsonRequest(request, { DataSourceLoadOptions: 'paging' });
    if (body instanceof Response) return body;
    return answer(C + 'mGetRegions', pageOf(regions, body.DataSourceLoadOptions));
  }),

  // ----- Groups
  http.post(api(C + 'mGetGroupCustomer'), async ({ request }) => {
    const body = await jsonRequest(request, { TextSearch: 'text', DataSourceLoadOptions: 'paging' });
    if (body instanceof Response) return body;
    const book = ownBook();
    const rows = book.groups.filter((g) => matches(g.GroupName, body.TextSearch));
    // The rows are wrapped in an object with a data key, unlike the lead list, which is answered
    // as a plain array.
    return answer(C + 'mGetGroupCustomer', { data: pageOf(rows, body.DataSourceLoadOptions).map(groupRow) });
  }),

  http.post(api(C + 'mInsertGroupCustomer'), async ({ request }) => {
    const form = await formRequest(request, C + 'mInsertGroupCustomer', {
      fields: ['GroupName', 'Description'],
      indexed: /^ListCustomerID\[(\d+)\]$/,
      fileField: 'CoverImage',
      fileRequired: true,
    });
    if (form instanceof Response) return form;
    const book = ownBook();
    const name = form.fields.get('GroupName')!.trim();
    if (!name) return refuse('Vui lòng nhập tên nhóm.');
    const cover = form.files[0];
    // Exactly one picture is accepted, and its declared type must start with "image/". Reading
    // files[0] beforehand relies on fileRequired in the form description.
    if (form.files.length > 1 || !cover.file.type.startsWith('image/')) return refuse(BAD_PICTURE_MESSAGE);
    const members: MemberRef[] = [];
    // Each id must belong to a lead or an existing customer, and typeOf decides which type is
    // stored. Repeated ids count once: 7, 7, 9 gives two members. One unknown id refuses the whole
    // group, before a group id is used or the cover is kept.
    for (const text of form.indexed) {
      const type = isDigits(text) ? book.typeOf(Number(text)) : undefined;
      if (!type) return refuse(NOT_FOUND);
      if (!members.some((m) => m.id === Number(text))) members.push({ id: Number(text), type });
    }
    const group: StoredGroup = {
      GroupID: book.nextId('group'),
      GroupName: name,
      Description: form.fields.get('Description')!,
      CoverImage: book.keepPicture('GroupCover', cover),
      CreateDate: localNow(),
      members,
    };
    book.groups.push(group);
    return answer(C + 'mInsertGroupCustomer', groupRow(group), 'Tạo nhóm thành công');
  }),

  http.post(api(C + 'mDelGroupCustomer'), async ({ request }) => {
    const body = await jsonRequest(request, { groupID: 'int' });
    if (body instanceof Response) return body;
    const book = ownBook();
    // The filter below would pass silently over an unknown id, so its absence has to be noticed
    // here. Members need no update, because membership goes with the group.
    if (!book.group(body.groupID)) return refuse(GROUP_NOT_FOUND);
    book.groups = book.groups.filter((g) => g.GroupID !== body.groupID);
    return answer(C + 'mDelGroupCustomer', null, 'Gỡ nhóm thành công');
  }),

  http.get(api(C + 'mGetDetailGroupCustomer/:id'), async ({ request, params }) => {
    const refused = await getRequest(request);
    if (refused) return refused;
    const book = ownBook();
    // The id belongs in the path; a request that also has a query string is answered as an unknown
    // group.
    if (new URL(request.url).search) return refuse(GROUP_NOT_FOUND);
    const id = String(params.id);
    const group = isDigits(id) ? book.group(Number(id)) : undefined;
    return group ? answer(C + 'mGetDetailGroupCustomer', groupDetail(book, group)) : refuse(GROUP_NOT_FOUND);
  }),

  http.post(api(C + 'mUpdateGroupCustomer'), async ({ request }) => {
    const body = await jsonRequest(request, { GroupID: 'int', GroupName: 'text', Description: 'text?' });
    if (body instanceof Response) return body;
    const book = ownBook();
    const group = book.group(body.GroupID);
    if (!group) return refuse(GROUP_NOT_FOUND);
    if (!String(body.GroupName).trim()) return refuse('Vui lòng nhập tên nhóm.');
    group.GroupName = String(body.GroupName).trim();
    // A null description is stored as an empty text, so Description remains a string.
    group.Description = String(body.Description ?? '');
    return answer(
      C + 'mUpdateGroupCustomer',
      { GroupID: group.GroupID, GroupName: group.GroupName, Description: group.Description },
      'Cập nhật thông tin nhóm thành công',
    );
  }),

  http.post(api(C + 'mUpdateMemberInGroup'), async ({ request }) => {
    const body = await jsonRequest(request, { GroupID: 'int', ListMember: 'members' });
    if (body instanceof Response) return body;
    const book = ownBook();
    const group = book.group(body.GroupID);
    if (!group) return refuse(GROUP_NOT_FOUND);
    // The list sent is the complete new membership, not an addition: members left out are dropped,
    // and an empty list empties the group. It is gathered separately and assigned only once every
    // entry has passed, so a refusal keeps the old members.
    const refs: MemberRef[] = [];
    for (const m of body.ListMember as Array<{ CustomerID: number; Type: number }>) {
      // The type sent must agree with the one the book finds for the id; a lead's id sent with
      // type 2 is refused as not found.
      if ((m.Type !== 1 && m.Type !== 2) || book.typeOf(m.CustomerID) !== m.Type) return refuse(NOT_FOUND);
      if (!refs.some((r) => r.id === m.CustomerID)) refs.push({ id: m.CustomerID, type: m.Type });
    }
    group.members = refs;
    return answer(
      C + 'mUpdateMemberInGroup',
      { GroupID: group.GroupID, ListMember: groupDetail(book, group).ListMember },
      'Cập nhật thành viên nhóm thành công',
    );
  }),

  http.post(api(C + 'mUpdateBannerGroup'), async ({ request }) => {
    const form = await formRequest(request, C + 'mUpdateBannerGroup', {
      fields: ['GroupID'],
      fileField: 'Attachfile',
      fileRequired: true,
    });
    if (form instanceof Response) return form;
    const book = ownBook();
    const id = form.fields.get('GroupID')!;
    const group = isDigits(id) ? book.group(Number(id)) : undefined;
    if (!group) return refuse(GROUP_NOT_FOUND);
    const cover = form.files[0];
    if (form.files.length > 1 || !cover.file.type.startsWith('image/')) return refuse(BAD_PICTURE_MESSAGE);
    // Only the path on the group changes; leadDetail, groupRow and groupDetail read it from there,
    // so the new cover shows in their next replies.
    group.CoverImage = book.keepPicture('GroupCover', cover);
    return answer(
      C + 'mUpdateBannerGroup',
      { GroupID: group.GroupID, ConverImage: group.CoverImage },
      'Thay đổi ảnh bìa thành công',
    );
  }),

  http.post(api(C + 'mUpdateGroupOfCustomer'), async ({ request }) => {
    const body = await jsonRequest(request, { CustomerID: 'int', CurrentListGroupID: 'ints' });
    if (body instanceof Response) return body;
    const book = ownBook();
    const id = body.CustomerID as number;
    const type = book.typeOf(id);
    if (!type) return refuse(NOT_FOUND);
    // The complete set of groups the customer should be in. With groups 1 and 2 now and [2, 3]
    // sent, the customer leaves 1, stays in 2 and joins 3. An empty list removes the customer from
    // all groups.
    const wanted = body.CurrentListGroupID as number[];
    // A group removed meanwhile: the gateway says which in "Error", its "Message" stays general.
    if (wanted.some((g) => !book.group(g))) return fail(GROUPS_NOT_SAVED, { Error: GROUP_GONE });
    for (const g of book.groups) {
      // Looks for the customer before changing the group, so someone already in a wanted group is
      // not added a second time.
      const inGroup = g.members.some((m) => m.id === id);
      if (wanted.includes(g.GroupID) && !inGroup) g.members.push({ id, type });
      if (!wanted.includes(g.GroupID) && inGroup) g.members = g.members.filter((m) => m.id !== id);
    }
    // Read again after the loop, so the reply shows the memberships as they now stand.
    const groups = book
      .groupsOf(id)
      .map((g) => ({ ID: g.GroupID, Name: g.GroupName, Description: g.Description, CoverImage: g.CoverImage }));
    return answer(C + 'mUpdateGroupOfCustomer', { CustomerID: id, ListGroup: groups }, 'Thêm vào nhóm thành công');
  }),

  ...pictureHandlers,
];
