// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { APP_CLIENT_HEADERS } from '@/test/clientHeaders';
import { issuedToken } from '@/test/issuedToken';
import { PNG_BYTES } from '@/test/uploads';
import { customerBooks } from './handlers/customerBook';
import { accountNamed } from './signedInUser';

const GATEWAY = 'http://127.0.0.1/vestra/';
const OWNER = 'DL000123';
/**
 * Both are compared with the owner's untouched book, which works because these sample accounts
 * start from equal books.
 */
const OTHERS = ['DL000789', 'QL000045'] as const;

type Reply = { Result?: boolean; Message?: string; Data?: unknown };
type Row = Record<string, unknown>;

/** A token the stand-in handed to `user`; a new `session` stands for a later sign-in of the same user. */
const tokenOf = (user: string, session = 1): string => issuedToken(`user-token-own-book-${user}-${session}`, user);

/**
 * Parses the body whatever the HTTP status, so a refusal comes back as a Reply with Result false
 * instead of throwing.
 */
async function call(user: string, endpoint: string, body: unknown, session = 1): Promise<Reply> {
  const res = await fetch(`${GATEWAY}api/${endpoint}`, {
    method: 'POST',
    headers: {
      ...APP_CLIENT_HEADERS,
      'Content-type': 'application/json',
      'Api-Version': '1.0',
      Authorization: `Bearer ${tokenOf(user, session)}`,
    },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/**
 * A group is read by GET with its id in the path, so it cannot go through call, which posts a JSON
 * body.
 */
async function getGroup(user: string, id: number): Promise<Reply> {
  const res = await fetch(`${GATEWAY}api/CUSTOMERS/mGetDetailGroupCustomer/${id}`, {
    headers: { ...APP_CLIENT_HEADERS, 'Api-Version': '1.0', Authorization: `Bearer ${tokenOf(user)}` },
  });
  return (await res.json()) as Reply;
}

/** A multipart call with a PNG under `fileField`, as the note, photo, cover and lead forms send one. */
async function upload(user: string, endpoint: string, fields: Record<string, string>, fileField: string) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append(fileField, new Blob([PNG_BYTES as Uint8Array<ArrayBuffer>], { type: 'image/png' }), 'anh.png');
  // No Content-type is set here: fetch derives it from the FormData together with the boundary,
  // and a value written by hand would lack that boundary.
  const res = await fetch(`${GATEWAY}api/${endpoint}`, {
    method: 'POST',
    headers: { ...APP_CLIENT_HEADERS, 'Api-Version': '1.0', Authorization: `Bearer ${tokenOf(user)}` },
    body: form,
  });
  return (await res.json()) as Reply;
}

/**
 * A page of 1000 holds the full sample lists, 25 leads for example, so views compare whole books
 * and not first pages.
 */
const paging = { RequireTotalCount: false, Page: 1, PageSize: 1000 };

/** Everything of the book the lists and profiles show: leads, groups, customers, a family, some details. */
async function view(user: string, session = 1) {
  // Strips the envelope from the lists. The four lead details keep theirs, because a deleted lead
  // shows up there as Result false.
  const data = async (endpoint: string, body: unknown) => (await call(user, endpoint, body, session)).Data;
  return {
    leads: await data('CUSTOMERS/mGetCustomersByTypes', {
      Type: 1,
      Priority: null,
      Status: null,
      TextSearch: '',
      DataSourceLoadOptions: paging,
    }),
    groups: await data('CUSTOMERS/mGetGroupCustomer', { TextSearch: '', DataSourceLoadOptions: paging }),
    details: await Promise.all(
      [1001, 1002, 1003, 1004].map((id) => call(user, 'CUSTOMERS/mGetCustomerDetail', { CustomerID: id }, session)),
    ),
    customers: await data('CUSTOMER_MANAGEMENT/mGetCustomerByTypes', {
      TextSearch: '',
      SortType: 3,
      DataSourceLoadOptions: paging,
    }),
    customer: await data('CUSTOMER_MANAGEMENT/mGetCustomerDetail', { CustomerID: 2001 }),
    family: await data('CUSTOMER_MANAGEMENT/mGetFamilyOfCustomer', { CustomerID: 2001 }),
  };
}

/**
 * A multipart form carries text, so ids and types are strings too. The twelve optional keys are
 * sent blank rather than left out, and the filled ones follow the spread so that they would win
 * over a blank of the same name.
 */
const newLead: Record<string, string> = {
  ...Object.fromEntries(
    [
      'Email',
      'Gender',
      'Job',
      'DOB',
      'Address',
      'Region',
      'Status',
      'Priority',
      'ID',
      'Province',
      'District',
      'Ward',
    ].map((k) => [k, '']),
  ),
  CustomerName: 'Khách riêng của DL000123',
  CustomerType: '1',
  Phone: '0909000123',
  Note: 'Gặp ở hội thảo, gửi ảnh danh thiếp',
  CustomerID: '',
  // Saved as a relative of an existing customer: the family changes too.
  PolicyOwnerID: '2001',
  RelationthipId: '2',
};

/** What the owner made: the new lead and group, and the addresses of the pictures it uploaded. */
interface Made {
  leadId: number;
  photoId: number;
  groupId: number;
  /**
   * The order is fixed: lead photo, note photo, group cover, customer photo. Tests pick the lead
   * photo by index 0 and match the folders by position.
   */
  pictures: string[];
}

/** The owner's work on its book: a lead with a note and a photo, notes, photos, status, priority, products, a group, a deletion. */
async function ownerWorks(): Promise<Made> {
  // Has to finish first, because the group below takes this lead as its member and the tests look
  // it up by its id.
  const lead = (await upload(OWNER, 'CUSTOMERS/mInsertPotentialCustomer', newLead, 'AttachImage')).Data as Row;
  const [photo] = lead.AttachImage as Row[];
  const note = (await upload(OWNER, 'CUSTOMERS/mUpdateNote', { CustomerID: '1002', Note: 'Hẹn gọi lại' }, 'AttachFile'))
    .Data as { AttachImage: Row[] };
  // The present status and priority are read so that the updates really change something. A status
  // of 6 becomes 5 and any other becomes 6; a priority of 9 becomes 8 and any other becomes 9.
  const status = (await call(OWNER, 'CUSTOMERS/mGetCustomerDetail', { CustomerID: 1003 })).Data as Row;
  const priority = (await call(OWNER, 'CUSTOMERS/mGetCustomerDetail', { CustomerID: 1004 })).Data as Row;
  // These calls start as the array is built and run alongside the uploads below. That works
  // because they do not depend on each other: the two that share lead 1003 write different fields,
  // and the deleted lead 1001 is used by no other step.
  const steps = [
    call(OWNER, 'CUSTOMERS/mUpdateStatusCustomer', { CustomerID: 1003, Status: status.Status === 6 ? 5 : 6 }),
    call(OWNER, 'CUSTOMERS/mUpdatePriorityCustomer', { CustomerID: 1004, Priority: priority.Priority === 9 ? 8 : 9 }),
    call(OWNER, 'CUSTOMERS/mUpdateProductsInterest', { CustomerID: 1003, ProductsInterest: ['TVL08'] }),
    call(OWNER, 'CUSTOMERS/mDeleteCustomer', { CustomerID: 1001 }),
    call(OWNER, 'CUSTOMER_MANAGEMENT/mUpdateNote', { CustomerID: '2001', Note: 'Chỉ DL000123 biết' }),
  ];
  // A list goes into a multipart form as indexed keys, so the single member is sent as
  // ListCustomerID[0].
  const group = (
    await upload(
      OWNER,
      'CUSTOMERS/mInsertGroupCustomer',
      { GroupName: 'Nhóm riêng của DL000123', Description: '', 'ListCustomerID[0]': String(lead.ID) },
      'CoverImage',
    )
  ).Data as Row;
  const customerPhoto = (
    await upload(OWNER, 'CUSTOMERS/mUpdateAttachmentByType', { CustomerID: '2001', RefType: '12' }, 'AttachFile')
  ).Data as Row[];
  // Waits for the updates before any test reads the book. Promise.all keeps the order of the
  // array, so a false in the result points to the step that was refused.
  expect((await Promise.all(steps)).map((r) => r.Result)).toEqual([true, true, true, true, true]);
  return {
    leadId: lead.ID as number,
    photoId: photo!.ID as number,
    groupId: group.GroupID as number,
    pictures: [photo!.Url, note.AttachImage[0]!.Image, group.CoverImage, customerPhoto[0]!.Image] as string[],
  };
}

describe("each agent's own customer book", () => {
  let samples: Awaited<ReturnType<typeof view>>;
  let made: Made;
  beforeEach(async () => {
    // The snapshot must come before the owner's work; taken afterwards, it would already contain
    // the changes that the tests look for.
    samples = await view(OWNER);
    made = await ownerWorks();
  });

  it.each(OTHERS)("%s still sees the samples and nothing of DL000123's work", async (other) => {
    // Compares the complete view, including lead 1001, which the owner has deleted but which must
    // still open for the others.
    expect(await view(other)).toEqual(samples);
    // Asks for the lead and the group by id as well, since a list could leave them out while a
    // direct read still served them.
    expect((await call(other, 'CUSTOMERS/mGetCustomerDetail', { CustomerID: made.leadId })).Result).toBe(false);
    expect((await getGroup(other, made.groupId)).Result).toBe(false);
  });

  it('DL000123 finds its work in its book, in a later sign-in too', async () => {
    // Session 2 uses a different token for the same user, so the work has to belong to the user
    // and not to the session that did it.
    const later = await view(OWNER, 2);
    const leads = later.leads as Row[];
    expect(leads.map((l) => l.ID)).not.toContain(1001);
    const lead = leads.find((l) => l.ID === made.leadId)!;
    expect([lead.Note, (lead.AttachImage as Row[]).map((p) => p.Url)]).toEqual([newLead.Note, [made.pictures[0]]]);
    // Details follow the order of the requested ids, so index 0 is the deleted lead 1001.
    expect(later.details[0]!.Result).toBe(false);
    const [, noted, moved, marked] = later.details.map((d) => d.Data as Row);
    const [, before1002, before1003, before1004] = samples.details.map((d) => d.Data as Row);
    // The photo count must grow by exactly one: an upload with a note adds to the pictures already
    // there and does not replace them.
    expect([noted!.Note, (noted!.AttachImage as Row[]).length]).toEqual([
      'Hẹn gọi lại',
      (before1002!.AttachImage as Row[]).length + 1,
    ]);
    // Compared with the snapshot and not with a fixed number, because the value written depended
    // on the one found.
    expect(moved!.Status).not.toBe(before1003!.Status);
    expect((moved!.ProductsInterest as Row[]).map((p) => p.ProductCode)).toEqual(['TVL08']);
    expect(marked!.Priority).not.toBe(before1004!.Priority);
    expect((later.groups as { data: Row[] }).data.map((g) => g.GroupID)).toContain(made.groupId);
    expect(
      ((await getGroup(OWNER, made.groupId)).Data as { ListMember: Row[] }).ListMember.map((m) => m.CustomerID),
    ).toEqual([made.leadId]);
    expect((later.customer as Row).Note).toBe('Chỉ DL000123 biết');
    // The lead was saved with PolicyOwnerID 2001, so it must also appear in that customer's
    // family.
    expect((later.family as Row[]).map((r) => r.ID)).toContain(made.leadId);
  });

  it("refuses to delete another agent's photo as it refuses an unknown one", async () => {
    // The reference stays the same in each call, so only the user and the photo id can make the
    // replies differ.
    const del = (user: string, id: number) =>
      call(user, 'CUSTOMERS/mDeleteAttachment', { ID: id, RefID: String(made.leadId), RefType: 1 });
    const unknown = await del('QL000045', 999_999);
    expect(unknown.Result).toBe(false);
    // The whole reply must equal the one for an id that does not exist, so neither Result nor
    // Message tells the asker that the photo is there.
    expect(await del('QL000045', made.photoId)).toEqual(unknown);
    // A refusal alone would not show that nothing was removed, so the owner reads the lead again
    // and must still find the photo.
    const lead = (await call(OWNER, 'CUSTOMERS/mGetCustomerDetail', { CustomerID: made.leadId })).Data as Row;
    expect((lead.AttachImage as Row[]).map((p) => p.ID)).toEqual([made.photoId]);
    // Its owner may.
    expect((await del(OWNER, made.photoId)).Result).toBe(true);
  });

  it('names every stored picture with 128 random bits, served at its address as its bytes', async () => {
    expect(made.pictures).toEqual([
      expect.stringMatching(/^AttachImage\/[0-9a-f]{32}\.png$/),
      expect.stringMatching(/^AttachImage\/[0-9a-f]{32}\.png$/),
      expect.stringMatching(/^GroupCover\/[0-9a-f]{32}\.png$/),
      expect.stringMatching(/^AttachImage\/[0-9a-f]{32}\.png$/),
    ]);
    // Drops the folder before comparing, so the file names themselves must differ, even between
    // AttachImage and GroupCover.
    const names = made.pictures.map((p) => p.split('/')[1]);
    expect(new Set(names).size).toBe(names.length);
    // The app fetches pictures with its client headers alone.
    for (const path of made.pictures) {
      const res = await fetch(`${GATEWAY}UploadFiles/${path}`, { headers: APP_CLIENT_HEADERS });
      expect([res.headers.get('content-type'), new Uint8Array(await res.arrayBuffer())]).toEqual([
        'image/png',
        PNG_BYTES,
      ]);
    }
  });
});

it('an account the stand-in made opens on an empty book, a sample account on the samples', () => {
  // Copies a sample account under a new username and sets made, so the result differs from a
  // sample only in those two fields.
  const made = customerBooks.of({ ...accountNamed(OWNER)!, username: 'zalo-moi-0001', made: true });
  expect([made.leads, made.groups, made.customers, made.families.size, made.policies.size]).toEqual([[], [], [], 0, 0]);
  // ofUser looks the book up by username, while of takes the account itself.
  const sample = customerBooks.ofUser('QL000045');
  expect([sample.leads.length, sample.groups.length, sample.customers.length]).toEqual([25, 12, 25]);
});
