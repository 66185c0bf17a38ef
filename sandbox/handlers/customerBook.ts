import { http, HttpResponse } from 'msw';
import { GATEWAY_PREFIX, fail, upload } from '../http';
import { BROKEN_COVER, DEFAULT_GROUP_COVER, initialGroups, initialLeads, type MemberRef } from '../fixtures/customers';
import { FIRST_CUSTOMER_ID, initialCustomers, initialFamilies, initialPolicies } from '../fixtures/customerManagement';
import { hang } from '../held';
import { BAD_PICTURE_MESSAGE, contentTypeOf, extensionOf, kindOf, type FileKind } from '../fileBytes';
import { sandboxState } from '../state';
import { notSignedIn, signedIn } from '../signedInUser';
import { storedFileName } from '../randomToken';
import { userBooks } from '../userBooks';

/**
 * What the customer-book handlers share: each agent's own book, the per-endpoint reply switches,
 * the strict request checks and the pictures under the uploaded-files address.
 */
export type Json = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------
// The books, one per agent, put back on every reset.

export interface StoredGroup extends Json {
  GroupID: number;
  GroupName: string;
  Description: string;
  CoverImage: string | null;
  CreateDate: string;
  members: MemberRef[];
}

export interface StoredPicture {
  bytes: Uint8Array;
  type: string;
}

// Photo ids are the gateway's, one series for every book: an id names one photo of one book.
let photoSerial = 0;
sandboxState.onReset(() => {
  photoSerial = 0;
});

/** One agent's customers: leads, existing customers and their families and policies, groups and uploaded pictures. */
export class CustomerBook {
  leads: Json[];
  groups: StoredGroup[];
  customers: Json[];
  families: Map<number, Json[]>;
  policies: Map<number, Json[]>;
  /** The pictures uploaded into this book, by path. */
  pictures = new Map<string, StoredPicture>();

  /** From the samples, or empty for an account the stand-in made. */
  constructor(samples: boolean) {
    this.leads = samples ? initialLeads() : [];
    this.groups = samples ? (initialGroups() as StoredGroup[]) : [];
    this.customers = samples ? initialCustomers() : [];
    this.families = samples ? initialFamilies() : new Map();
    this.policies = samples ? initialPolicies() : new Map();
  }

  /** A new id above every id of its kind. */
  nextId(kind: 'lead' | 'group' | 'photo'): number {
    if (kind === 'lead') return Math.max(1025, ...this.leads.map((l) => l.ID as number)) + 1;
    if (kind === 'group') return Math.max(512, ...this.groups.map((g) => g.GroupID)) + 1;
    photoSerial += 1;
    return 90000 + photoSerial;
  }

  lead(id: unknown): Json | undefined {
    return this.leads.find((l) => l.ID === id);
  }

  customer(id: unknown): Json | undefined {
    return this.customers.find((c) => c.ID === id);
  }

  group(id: unknown): StoredGroup | undefined {
    return this.groups.find((g) => g.GroupID === id);
  }

  /** A member's type from its id: leads and existing customers have ids of their own ranges. */
  typeOf(id: number): 1 | 2 | undefined {
    if (this.lead(id)) return 1;
    if (this.customer(id)) return 2;
    return undefined;
  }

  groupsOf(id: number): StoredGroup[] {
    return this.groups.filter((g) => g.members.some((m) => m.id === id));
  }

  /**
   * Keeps an uploaded picture as what its bytes are and gives its path under the uploaded-files
   * address: a random name, so that one picture's address tells nothing of another's.
   */
  keepPicture(folder: string, upload: FormFile): string {
    const path = `${folder}/${storedFileName(extensionOf(upload.kind))}`;
    this.pictures.set(path, { bytes: upload.bytes, type: contentTypeOf(upload.kind) });
    return path;
  }
}

/** Each agent's own book, seeded from the samples on first use; an account the stand-in made starts empty. */
export const customerBooks = userBooks((account) => new CustomerBook(!account.made));

/** The book of the signed-in user of the call being answered. */
export const ownBook = (): CustomerBook => customerBooks.current();

export { FIRST_CUSTOMER_ID };

// ---------------------------------------------------------------------------------------------
// Reply switches per endpoint ("CUSTOMERS/mGetCustomersByTypes"), for tests and manual poking.

/**
 * "refused": "Result" false with a "Message"; "error500": HTTP 500; "noData": no "Data";
 * "wrongType": one value of "Data" of another JSON type; "hang": no reply at all.
 */
export type CustomerReplyMode = 'ok' | 'refused' | 'error500' | 'noData' | 'wrongType' | 'hang';

interface Switch {
  mode: CustomerReplyMode;
  /** Calls left; undefined: every call. */
  times?: number;
}

const switches = new Map<string, Switch>();
sandboxState.onReset(() => switches.clear());

/** Switches how an endpoint answers, for every call or for the next `times` calls. */
export function setCustomerReply(endpoint: string, mode: CustomerReplyMode, times?: number): void {
  if (mode === 'ok') switches.delete(endpoint);
  else switches.set(endpoint, { mode, times });
}

function takeMode(endpoint: string): CustomerReplyMode {
  const s = switches.get(endpoint);
  if (!s) return 'ok';
  if (s.times !== undefined) {
    s.times -= 1;
    if (s.times <= 0) switches.delete(endpoint);
  }
  return s.mode;
}

/** The first scalar of `kind` in the data, swapped for a value of another type. */
function swapFirst(value: unknown, kind: 'number' | 'string'): { value: unknown; done: boolean } {
  if (typeof value === kind) return { value: kind === 'number' ? String(value) : 12345, done: true };
  if (Array.isArray(value)) {
    const copy = [...value];
    for (let i = 0; i < copy.length; i++) {
      const r = swapFirst(copy[i], kind);
      if (r.done) {
        copy[i] = r.value;
        return { value: copy, done: true };
      }
    }
    return { value: copy, done: false };
  }
  if (value && typeof value === 'object') {
    const copy: Json = { ...(value as Json) };
    for (const key of Object.keys(copy)) {
      const r = swapFirst(copy[key], kind);
      if (r.done) {
        copy[key] = r.value;
        return { value: copy, done: true };
      }
    }
    return { value: copy, done: false };
  }
  return { value, done: false };
}

/** The switches that answer instead of the endpoint: like the real gateway's, they change nothing. */
const FAILURES: readonly CustomerReplyMode[] = ['hang', 'error500', 'refused'];

/** The endpoint a request is for ("CUSTOMERS/mGetDetailGroupCustomer" for ".../api/CUSTOMERS/mGetDetailGroupCustomer/5"). */
function endpointOf(request: Request): string {
  const path = new URL(request.url).pathname;
  const at = path.indexOf(`${GATEWAY_PREFIX}api/`);
  return at < 0
    ? ''
    : path
        .slice(at + GATEWAY_PREFIX.length + 4)
        .split('/')
        .slice(0, 2)
        .join('/');
}

/** A switched failure of the request's endpoint, answered before the handler reads or writes the book. */
async function switchedFailure(request: Request): Promise<Response | undefined> {
  const endpoint = endpointOf(request);
  if (!FAILURES.includes(switches.get(endpoint)?.mode ?? 'ok')) return undefined;
  const mode = takeMode(endpoint);
  if (mode === 'hang') return hang(request);
  if (mode === 'error500') return HttpResponse.json({ Message: 'Lỗi máy chủ nội bộ' }, { status: 500 });
  return fail('Hệ thống đang bận, vui lòng thử lại sau.');
}

/** The first number of the data turned into a text, else its first text into a number; an empty list becomes a text. */
function corrupt(value: unknown): { value: unknown; done: boolean } {
  if (Array.isArray(value) && value.length === 0) return { value: 'không phải danh sách', done: true };
  const numbers = swapFirst(value, 'number');
  return numbers.done ? numbers : swapFirst(value, 'string');
}

/** A successful reply, unless the endpoint is switched to answer otherwise. */
export async function answer(endpoint: string, data: unknown, message = ''): Promise<Response> {
  const mode = takeMode(endpoint);
  if (mode === 'hang') return hang();
  if (mode === 'error500') return HttpResponse.json({ Message: 'Lỗi máy chủ nội bộ' }, { status: 500 });
  if (mode === 'refused') return fail('Hệ thống đang bận, vui lòng thử lại sau.');
  const body: Json = { Result: true, Message: message, Error: '200', Code: 200 };
  if (mode === 'noData') return HttpResponse.json(body);
  if (mode === 'wrongType') {
    const r = corrupt(data);
    body.Data = r.done ? r.value : 12345;
  } else {
    body.Data = data;
  }
  return HttpResponse.json(body);
}

/** A refusal of the gateway's own rules (unknown id, empty name …), "Result" false. */
export const refuse = (message: string) => fail(message);

// ---------------------------------------------------------------------------------------------
// Strict requests: method and headers, exact body keys and their JSON types.

export type Kind = 'int' | 'int?' | 'text' | 'text?' | 'ints' | 'ints?' | 'texts' | 'paging' | 'members' | 'id?';
export type Schema = Record<string, Kind>;

const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown) => typeof v === 'string';

function kindOk(kind: Kind, v: unknown): boolean {
  switch (kind) {
    case 'int':
      return isInt(v);
    case 'int?':
      return v === null || isInt(v);
    case 'text':
      return isText(v);
    case 'text?':
      return v === null || isText(v);
    case 'ints':
      return Array.isArray(v) && v.every(isInt);
    case 'ints?':
      return v === null || (Array.isArray(v) && v.every(isInt));
    case 'texts':
      return Array.isArray(v) && v.every(isText);
    case 'id?':
      return v === null || isInt(v) || isText(v);
    case 'paging': {
      if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
      const p = v as Json;
      return (
        sameKeys(p, ['RequireTotalCount', 'Page', 'PageSize']) &&
        typeof p.RequireTotalCount === 'boolean' &&
        isInt(p.Page) &&
        (p.Page as number) >= 1 &&
        isInt(p.PageSize) &&
        (p.PageSize as number) >= 1
      );
    }
    case 'members':
      return (
        Array.isArray(v) &&
        v.every(
          (m) =>
            m &&
            typeof m === 'object' &&
            sameKeys(m as Json, ['CustomerID', 'Type']) &&
            isInt((m as Json).CustomerID) &&
            isInt((m as Json).Type),
        )
      );
  }
}

function sameKeys(json: Json, keys: readonly string[]): boolean {
  const got = Object.keys(json);
  return got.length === keys.length && keys.every((k) => got.includes(k));
}

const invalid = (why: string) =>
  HttpResponse.json(
    { Result: false, Message: `Yêu cầu không hợp lệ: ${why}`, Error: '400', Code: 400 },
    { status: 400 },
  );

/** The client headers every gateway call carries; a signed-in user's token. */
function checkHeaders(request: Request, contentType: 'json' | 'multipart' | 'none'): Response | undefined {
  const h = request.headers;
  if (h.get('api-version') !== '1.0') return invalid('Api-Version phải là 1.0');
  for (const name of ['m-client-scope', 'm-client-type', 'm-client-version', 'm-client-build', 'm-client-app']) {
    if (!h.get(name)) return invalid(`thiếu ${name}`);
  }
  const type = h.get('content-type') ?? '';
  if (contentType === 'json' && !type.startsWith('application/json'))
    return invalid('Content-Type phải là application/json');
  if (contentType === 'multipart' && !type.startsWith('multipart/form-data'))
    return invalid('Content-Type phải là multipart/form-data');
  if (contentType === 'none' && type) return invalid('yêu cầu GET không có nội dung');
  if (!signedIn(request)) return notSignedIn();
  return undefined;
}

/** A JSON body with exactly the schema's keys and types, or the refusal to send back. */
export async function jsonRequest(request: Request, schema: Schema): Promise<Json | Response> {
  const refused = checkHeaders(request, 'json') ?? (await switchedFailure(request));
  if (refused) return refused;
  let body: unknown;
  try {
    body = await request.clone().json();
  } catch {
    return invalid('nội dung không phải JSON');
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) return invalid('nội dung phải là một đối tượng JSON');
  const json = body as Json;
  const keys = Object.keys(schema);
  if (!sameKeys(json, keys))
    return invalid(`các khóa phải là ${keys.join(', ')}; nhận được ${Object.keys(json).join(', ') || '(không có)'}`);
  for (const key of keys) {
    if (!kindOk(schema[key], json[key])) return invalid(`"${key}" sai kiểu`);
  }
  return json;
}

/** A GET without body. */
export async function getRequest(request: Request): Promise<Response | undefined> {
  const refused = checkHeaders(request, 'none') ?? (await switchedFailure(request));
  if (refused) return refused;
  const text = await request.clone().text();
  return text ? invalid('yêu cầu GET không có nội dung') : undefined;
}

export interface FormFile {
  field: string;
  file: File;
  bytes: Uint8Array;
  kind: FileKind;
}

export interface RecordedForm {
  endpoint: string;
  /** Text fields in the order sent. */
  fields: Array<[string, string]>;
  /** File parts: field name, file name, part type. */
  files: Array<{ field: string; name: string; type: string; size: number }>;
}

/** Multipart requests as received (the shared request log keeps no multipart body). */
export const customerForms: RecordedForm[] = [];
sandboxState.onReset(() => {
  customerForms.length = 0;
});

/**
 * A multipart body whose text fields match `fields` exactly (names, with `pattern` for indexed
 * ones such as "ProductsInterest[0]") and whose files all go under `fileField`.
 */
export async function formRequest(
  request: Request,
  endpoint: string,
  spec: { fields: readonly string[]; indexed?: RegExp; fileField: string; fileRequired?: boolean },
): Promise<{ fields: Map<string, string>; indexed: string[]; files: FormFile[] } | Response> {
  const refused = checkHeaders(request, 'multipart');
  if (refused) return refused;
  let form: FormData;
  try {
    form = await request.clone().formData();
  } catch {
    return invalid('nội dung multipart không đọc được');
  }
  const fields = new Map<string, string>();
  const indexed: Array<[number, string]> = [];
  const files: Omit<FormFile, 'kind'>[] = [];
  const recorded: RecordedForm = { endpoint, fields: [], files: [] };
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      recorded.fields.push([name, value]);
      const m = spec.indexed?.exec(name);
      if (m) indexed.push([Number(m[1]), value]);
      else if (spec.fields.includes(name) && !fields.has(name)) fields.set(name, value);
      else return invalid(`trường "${name}" không hợp lệ`);
    } else {
      // Duck-typed: the test environment's File is not the request's.
      const file = value as File;
      recorded.files.push({ field: name, name: file.name, type: file.type, size: file.size });
      if (name !== spec.fileField) return invalid(`tệp phải gửi trong trường "${spec.fileField}"`);
      files.push({ field: name, file, bytes: new Uint8Array(await file.arrayBuffer()) });
    }
  }
  customerForms.push(recorded);
  // Recorded as received, then answered as switched.
  const switched = await switchedFailure(request);
  if (switched) return switched;
  const missing = spec.fields.filter((f) => !fields.has(f));
  if (missing.length) return invalid(`thiếu trường ${missing.join(', ')}`);
  indexed.sort((a, b) => a[0] - b[0]);
  if (indexed.some(([i], at) => i !== at)) return invalid('chỉ số danh sách phải liên tục từ 0');
  if (spec.fileRequired && files.length === 0) return invalid(`thiếu tệp "${spec.fileField}"`);
  const pictures: FormFile[] = [];
  for (const f of files) {
    const kind = kindOf(f.bytes);
    if (!kind) return refuse(BAD_PICTURE_MESSAGE);
    pictures.push({ ...f, kind });
  }
  return { fields, indexed: indexed.map(([, v]) => v), files: pictures };
}

// ---------------------------------------------------------------------------------------------
// Text search as the gateway does it: letter case and Vietnamese accents ignored.

export function plain(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .trim();
}

export const matches = (name: unknown, search: unknown) => plain(name).includes(plain(search));

export function pageOf<T>(rows: readonly T[], paging: unknown): T[] {
  const p = paging as { Page: number; PageSize: number };
  return rows.slice((p.Page - 1) * p.PageSize, p.Page * p.PageSize);
}

export const isDigits = (v: string) => /^\d+$/.test(v);

// ---------------------------------------------------------------------------------------------
// Pictures: plain grey pictures and icons, the pictures uploaded so far, and one broken cover.

const GREY_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAADklEQVR42mPYiwQYcHIABosalZFnrtwAAAAASUVORK5CYII='),
  (c) => c.charCodeAt(0),
);
const GREY_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#9E9E9E"><rect x="3" y="3" width="18" height="18" rx="5"/><circle cx="12" cy="12" r="4" fill="#fff"/></svg>';

const png = () => new HttpResponse(GREY_PNG, { headers: { 'Content-Type': 'image/png' } });
const svg = () => new HttpResponse(GREY_ICON, { headers: { 'Content-Type': 'image/svg+xml' } });
const missing = () => new HttpResponse(null, { status: 404 });

/** The picture paths a book names: its groups' covers and its leads', customers' and relatives' photos. */
function picturesNamedIn(book: CustomerBook): Set<string> {
  const photos = [
    ...book.leads.map((l) => l.AttachImage),
    ...book.customers.map((c) => c.photos),
    ...[...book.families.values()].flat().map((f) => f.AttachImage),
  ].flatMap((list) => (Array.isArray(list) ? (list as Json[]) : []));
  return new Set(
    [...book.groups.map((g) => g.CoverImage), ...photos.flatMap((p) => [p.Url, p.Image])].filter(
      (path): path is string => typeof path === 'string',
    ),
  );
}

let samplePictures: Set<string> | undefined;

/** The sample pictures: the same grey picture under every address the samples name. */
function knownPicture(path: string): boolean {
  samplePictures ??= picturesNamedIn(new CustomerBook(true));
  return path === DEFAULT_GROUP_COVER || samplePictures.has(path);
}

/**
 * An uploaded picture, whichever book keeps it: the app fetches pictures without a token, as the
 * gateway serves its uploaded files, so the random name is what keeps one agent's picture from another.
 */
function storedPicture(path: string): StoredPicture | undefined {
  for (const book of customerBooks.all().values()) {
    const kept = book.pictures.get(path);
    if (kept) return kept;
  }
  return undefined;
}

const MODES: readonly CustomerReplyMode[] = ['ok', 'refused', 'error500', 'noData', 'wrongType', 'hang'];

/** Manual switch for a person poking at the local server: POST /__sandbox/customers?endpoint=CUSTOMERS/mGetGroupCustomer&mode=noData&times=1 */
export const customerControlHandlers = [
  http.post('*/__sandbox/customers', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const mode = (q.get('mode') ?? 'ok') as CustomerReplyMode;
    const endpoint = q.get('endpoint') ?? '';
    if (!endpoint || !MODES.includes(mode)) return HttpResponse.json({ ok: false, modes: MODES }, { status: 400 });
    const times = q.get('times') ? Number(q.get('times')) : undefined;
    setCustomerReply(endpoint, mode, times);
    return HttpResponse.json({ ok: true, endpoint, mode, times });
  }),
];

export const pictureHandlers = [
  http.get(upload('Products/icons/:file'), () => svg()),
  http.get(upload('CMIcons/:file'), () => svg()),
  http.get(upload('Products/banners/:file'), () => png()),
  ...['AttachImage', 'GroupCover'].map((folder) =>
    http.get(upload(`${folder}/:file`), ({ params }) => {
      const path = `${folder}/${String(params.file)}`;
      const kept = storedPicture(path);
      if (kept) return new HttpResponse(kept.bytes, { headers: { 'Content-Type': kept.type } });
      // Named as a picture, but its bytes are none.
      if (path === BROKEN_COVER)
        return new HttpResponse('<html><body>Không tìm thấy</body></html>', {
          headers: { 'Content-Type': 'image/jpeg' },
        });
      return knownPicture(path) ? png() : missing();
    }),
  ),
];
