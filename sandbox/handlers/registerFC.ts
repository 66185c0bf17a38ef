import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { api, fail, GATEWAY_PREFIX, ok, upload } from '../http';
import { currentAccount, notSignedIn, profileOf, signedIn } from '../signedInUser';
import { sandboxClock } from '../clock';
import { districts, provinces, wards } from '../fixtures/address';
import { setCategoryEmpty } from '../fixtures/news';
import { sandboxState } from '../state';
import { BAD_PICTURE_MESSAGE, extensionOf, kindOf } from '../fileBytes';
import { storedFileName } from '../randomToken';
import {
  BENEFIT_ICONS,
  BRANCHES,
  POSITIONS_ARTICLE_CATEGORY,
  REGISTER_REFUSED_MESSAGE,
  UPLOAD_REFUSED_MESSAGE,
  CANCEL_REFUSED_MESSAGE,
  NO_DATA_MESSAGE,
  NO_REGISTRATION_MESSAGE,
  NOT_CANCELLABLE_STATUS,
  POSITIONS,
  POSITIONS_LINK,
  SERVED_BENEFIT_ICONS,
  benefitIconSvg,
  benefits,
  histories,
  registrations,
} from '../fixtures/registerFC';
import {
  MEMBER_AVATAR_FOLDER,
  NOT_LEADERLESS_MESSAGE,
  NOT_OFFICE_LEADER_MESSAGE,
  REFUSED_LEADER_FCCODE,
  SET_LEADER_REFUSED_MESSAGE,
  districtMembers,
  leaderlessDetail,
  leaderlessRegistrations,
  regionMembers,
} from '../fixtures/registerFC';
import { RED } from '../fixtures/approvedFC';

type Json = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------
// What the gateway holds: each applicant's registration, by user name; put back on reset.

let held = registrations();
/** Uploaded identity-card photos by their "fullPath": the bytes in Base64, as a registration returns them. */
const uploads = new Map<string, string>();
export const storedIDCardCount = (): number => uploads.size;
let registrationCount = 0;
sandboxState.onReset(() => {
  held = registrations();
  switches.clear();
  uploads.clear();
  registrationCount = 0;
});

/** The signed-in applicant's registration, if any. */
export function registrationOf(username: string): Json | undefined {
  return held[username];
}

/** Stores the applicant's registration (a submission replaces the one before). */
export function saveRegistration(username: string, registration: Json): void {
  held[username] = registration;
}

// ---------------------------------------------------------------------------------------------
// Reply switches beyond the shared faults (/__sandbox/fault): `noData` answers "Result" true
// without "Data", `wrongType` sends a registration whose "Status" is a text, `refused` refuses
// the submission or the upload with a "Message", `empty` leaves the positions' news category
// without an article.

export type RegisterFCReplyMode = 'ok' | 'noData' | 'wrongType' | 'refused' | 'empty';
const MODES: readonly RegisterFCReplyMode[] = ['ok', 'noData', 'wrongType', 'refused', 'empty'];
const switches = new Map<string, { mode: RegisterFCReplyMode; times?: number }>();

export function setRegisterFCReply(endpoint: string, mode: RegisterFCReplyMode, times?: number): void {
  if (mode === 'ok') switches.delete(endpoint);
  else switches.set(endpoint, { mode, times });
}

function takeMode(endpoint: string): RegisterFCReplyMode {
  const s = switches.get(endpoint);
  if (!s) return 'ok';
  if (s.times !== undefined && --s.times <= 0) switches.delete(endpoint);
  return s.mode;
}

// ---------------------------------------------------------------------------------------------
// The strict checks: version, token, method's content type, then exactly the Part's body.

const refusedBody = () => fail('Dữ liệu gửi lên không hợp lệ.', { Error: '400', Code: 400 });
const isText = (v: unknown): v is string => typeof v === 'string';

function sameKeys(body: Json, keys: readonly string[]): boolean {
  const got = Object.keys(body);
  return got.length === keys.length && keys.every((k, i) => got[i] === k);
}

type Answer = (body: Json, request: Request) => Response;

/** A POST whose JSON body `valid` accepts. */
function posted(valid: (b: Json) => boolean, answer: Answer): HttpResponseResolver {
  return async ({ request }) => {
    if (request.headers.get('api-version') !== '1.0')
      return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
    if (!signedIn(request)) return notSignedIn();
    if (!(request.headers.get('content-type') ?? '').startsWith('application/json')) return refusedBody();
    let body: unknown;
    try {
      body = JSON.parse(await request.clone().text());
    } catch {
      return refusedBody();
    }
    if (!body || typeof body !== 'object' || Array.isArray(body) || !valid(body as Json)) return refusedBody();
    return answer(body as Json, request);
  };
}

/** A GET without body, content type or query. */
function read(answer: Answer): HttpResponseResolver {
  return async ({ request }) => {
    if (request.headers.get('api-version') !== '1.0')
      return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
    if (!signedIn(request)) return notSignedIn();
    if (
      request.headers.has('content-type') ||
      new URL(request.url).search !== '' ||
      (await request.clone().text()) !== ''
    )
      return refusedBody();
    return answer({}, request);
  };
}

const username = () => currentAccount().username;
const onePage = (p: unknown) => {
  const o = p as Json | null;
  return (
    !!o &&
    typeof o === 'object' &&
    sameKeys(o, ['RequireTotalCount', 'Page', 'PageSize']) &&
    o.RequireTotalCount === false &&
    o.Page === 1 &&
    o.PageSize === 10
  );
};

const CHECK = 'REGISTER_FC/mCheckIsRegisteredFC';
const READ = 'REGISTER_FC/mGetRegisterInfos';
const CANCEL = 'REGISTER_FC/mCancelRequestRegisterFC';
const HISTORY = 'REGISTER_FC/mGetRegistrationStatusInfos';
const BENEFITS = 'REGISTER_FC/mGetBenefitInformation';
const POSITIONS_ENDPOINT = 'REGISTER_FC/mGetPositionsRegister';
const REGISTER = 'REGISTER_FC/mRegisterFC';
const UPLOAD = 'REGISTER_FC/mUploadIDCard';
const BRANCH = 'QVZ_BRANCH_OFFICE/mGetClosestLocationWithLatLong';
const NEWS_CATEGORY = 'HOMEPAGE/mGetNewByCatgories';
const SWITCHED = [CHECK, READ, REGISTER, UPLOAD, NEWS_CATEGORY];

/** The submission's keys, in the order the back end reads them. */
export const REGISTER_KEYS = [
  'UserID',
  'FCType',
  'FullName',
  'PhoneNumber',
  'Email',
  'DOB',
  'Gender',
  'PermanentStreet',
  'PermanentProvinceCode',
  'PermanentDistrictCode',
  'PermanentWardCode',
  'ContactStreet',
  'ContactProvinceCode',
  'ContactDistrictCode',
  'ContactWardCode',
  'IDNumber',
  'PositionCode',
  'IDImageBeforeName',
  'IDImageBeforeLink',
  'IDImageAfterName',
  'IDImageAfterLink',
  'BranchCode',
  'BranchName',
  'BranchPhone',
  'BranchAddress',
  'BranchManager',
  'BranchEmail',
  'ManagerCode',
  'IDImageAfterPhy',
  'IDImageBeforePhy',
] as const;
const STREETS = new Set(['PermanentStreet', 'ContactStreet']);

function validRegistration(b: Json): boolean {
  if (!sameKeys(b, REGISTER_KEYS) || b.FCType !== 1) return false;
  return REGISTER_KEYS.every((k) => k === 'FCType' || isText(b[k]) || (STREETS.has(k) && b[k] === null));
}

const nameOf = (list: { Code: string; Name: string }[] | undefined, code: unknown) =>
  list?.find((u) => u.Code === code)?.Name;

/** The address as the back end writes it: the street, then ward, district and province by name. */
function addressOf(street: unknown, province: unknown, district: unknown, ward: unknown): string {
  const names = [
    nameOf(wards[String(district)], ward),
    nameOf(districts[String(province)], district),
    nameOf(provinces, province),
  ];
  return [isText(street) ? street : '', ...names].filter((t) => t).join(', ');
}

const two = (n: number) => String(n).padStart(2, '0');

/** The stored registration of a submission: under way, at the branch chosen. */
function registrationFrom(b: Json): Json {
  registrationCount += 1;
  const now = sandboxClock.now();
  const position = POSITIONS[Number(b.PositionCode) - 1];
  const id = 2026000 + registrationCount;
  return {
    ID: id,
    Status: 0,
    StatusName: 'Chờ chi nhánh tiếp nhận hồ sơ',
    StatusDate: `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()} ${two(now.getHours())}:${two(now.getMinutes())}`,
    RegisterNo: `Số hồ sơ: ĐK${id}`,
    Title: 'Hồ sơ của bạn đã được gửi thành công',
    Note: 'Chi nhánh sẽ liên hệ với bạn trong vòng 3 ngày làm việc.',
    Contact: b.BranchPhone,
    FullName: b.FullName,
    Email: b.Email,
    Gender: b.Gender === 'M' ? 'Nam' : 'Nữ',
    DOB: b.DOB,
    PhoneNumber: b.PhoneNumber,
    PermanentAddress: addressOf(
      b.PermanentStreet,
      b.PermanentProvinceCode,
      b.PermanentDistrictCode,
      b.PermanentWardCode,
    ),
    ContactAddress: addressOf(b.ContactStreet, b.ContactProvinceCode, b.ContactDistrictCode, b.ContactWardCode),
    IDNumber: b.IDNumber,
    IDImageBeforeLink: uploads.get(String(b.IDImageBeforeLink)) ?? null,
    IDImageAfterLink: uploads.get(String(b.IDImageAfterLink)) ?? null,
    PositionApplyCode: position?.PositionShortCode ?? null,
    PositionApplyName: position?.PositionName ?? null,
    BranchCode: b.BranchCode,
    BranchName: b.BranchName,
    BranchManager: b.BranchManager,
    BranchEmail: b.BranchEmail,
    BranchAddress: b.BranchAddress,
    BranchPhone: b.BranchPhone,
    IntrDCode: null,
  };
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase();

function validBranchSearch(b: Json): boolean {
  const page = b.DataSourceLoadOptions as Json | null;
  return (
    sameKeys(b, ['DistricstCode', 'ProvinceCode', 'Long', 'Lat', 'TextSearch', 'DataSourceLoadOptions']) &&
    b.DistricstCode === '' &&
    (b.ProvinceCode === null || isText(b.ProvinceCode)) &&
    typeof b.Long === 'number' &&
    typeof b.Lat === 'number' &&
    isText(b.TextSearch) &&
    !!page &&
    typeof page === 'object' &&
    sameKeys(page, ['RequireTotalCount', 'Page', 'PageSize']) &&
    page.RequireTotalCount === false &&
    Number.isInteger(page.Page) &&
    (page.Page as number) >= 1 &&
    page.PageSize === 15
  );
}

/** The branches of the province and text, nearest first, one page. */
function branchPage(b: Json): Json[] {
  const province = isText(b.ProvinceCode) ? b.ProvinceCode : '';
  const text = fold(String(b.TextSearch).trim());
  const lat = b.Lat as number;
  const lng = b.Long as number;
  const page = (b.DataSourceLoadOptions as Json).Page as number;
  return BRANCHES.filter((x) => province === '' || x.ProvinceCode === province)
    .filter((x) => text === '' || fold(`${x.row.BranchName} ${x.row.Address}`).includes(text))
    .map((x) => ({ x, d: Math.hypot(x.lat - lat, (x.lng - lng) * Math.cos((lat * Math.PI) / 180)) }))
    .sort((p, q) => p.d - q.d)
    .slice((page - 1) * 15, page * 15)
    .map(({ x }) => ({ ...x.row }));
}

/** A multipart upload with exactly the fields "Cmnd" and "Type" and one picture "File". */
async function uploadIDCard(request: Request): Promise<Response> {
  if (request.headers.get('api-version') !== '1.0')
    return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
  if (!signedIn(request)) return notSignedIn();
  if (!(request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) return refusedBody();
  const form = await request.formData().catch(() => undefined);
  if (!form) return refusedBody();
  const names = [...new Set([...form.keys()])].sort();
  if (names.join() !== 'Cmnd,File,Type' || form.getAll('File').length !== 1) return refusedBody();
  const cmnd = form.get('Cmnd');
  const type = form.get('Type');
  const file = form.get('File');
  if (!isText(cmnd) || cmnd.trim() === '' || (type !== '1' && type !== '2')) return refusedBody();
  // Duck-typed: the test environment's File is not the request's.
  if (!file || typeof file === 'string' || !['image/jpeg', 'image/png'].includes(file.type))
    return fail(BAD_PICTURE_MESSAGE);
  const bytes = new Uint8Array(await file.arrayBuffer());
  const kind = kindOf(bytes);
  if (!kind) return fail(BAD_PICTURE_MESSAGE);
  if (takeMode(UPLOAD) === 'refused') return fail(UPLOAD_REFUSED_MESSAGE);
  const fileName = storedFileName(extensionOf(kind));
  const relativePath = `RegisterFC/IDCard/${fileName}`;
  const fullPath = `${new URL(request.url).origin}${GATEWAY_PREFIX}UploadFiles/${relativePath}`;
  uploads.set(fullPath, Buffer.from(bytes).toString('base64'));
  return ok({
    fileName,
    type: Number(type),
    fullPath,
    relativePath,
    imagePath: `D:\\UploadFiles\\RegisterFC\\IDCard\\${fileName}`,
  });
}

// ---------------------------------------------------------------------------------------------
// Leader assignment: the office leader's registrations without a leader, the members of his
// organisation, and the assignment, which stores the leader and takes the row off the list.

export const NOT_SET_LEADER = 'REGISTER_FC/mGetRequestNotSetLeader';
export const SDM_MEMBER = 'REGISTER_FC/mGetSDMMember';
export const SET_LEADER = 'REGISTER_FC/mSetLeaderForRegisterFC';
const LEADER_ENDPOINTS = [NOT_SET_LEADER, SDM_MEMBER, SET_LEADER];

/** The assignment's keys, in the order the back end reads them. */
export const SET_LEADER_KEYS = [
  'RequestID',
  'RequestPosition',
  'LeaderID',
  'FullName',
  'FCCode',
  'IntrdPosition',
  'UnitCode',
  'UnitName',
  'DistricCode',
  'DistricName',
  'RegionCode',
  'RegionName',
  'OfficeCode',
  'ZoneName',
  'ZSDName',
  'UMID',
  'UMCode',
  'UMName',
  'DMID',
  'DMCode',
  'DMName',
  'SDMCode',
  'SDMName',
  'TSD_CODE',
  'RSD_CODE',
  'IntrDBP',
  'UMBP',
  'DMBP',
  'TABP',
  'RABP',
  'TSDName',
  'RSDName',
  'SABP',
] as const;

let leaderless = leaderlessRegistrations();
/** The leader given to each registration: the member's "ID", by registration id. */
const leaders = new Map<number, string>();

// `refused` answers "Result" false with a message, `down` an HTTP 500 the app cannot read,
// `noData` "Result" true without "Data"; each for the next `times` calls.
export type LeaderReplyMode = 'ok' | 'refused' | 'down' | 'noData';
const LEADER_MODES: readonly LeaderReplyMode[] = ['ok', 'refused', 'down', 'noData'];
const leaderSwitches = new Map<string, { mode: LeaderReplyMode; times?: number }>();
sandboxState.onReset(() => {
  leaderless = leaderlessRegistrations();
  leaders.clear();
  leaderSwitches.clear();
});

export function setLeaderReply(endpoint: string, mode: LeaderReplyMode, times?: number): void {
  if (mode === 'ok') leaderSwitches.delete(endpoint);
  else leaderSwitches.set(endpoint, { mode, times });
}

function takeLeaderMode(endpoint: string): LeaderReplyMode {
  const s = leaderSwitches.get(endpoint);
  if (!s) return 'ok';
  if (s.times !== undefined && --s.times <= 0) leaderSwitches.delete(endpoint);
  return s.mode;
}

/** The leader given to a registration, if any. */
export function leaderOf(requestId: number): string | undefined {
  return leaders.get(requestId);
}

const leadsOffice = () => {
  const profile = profileOf(currentAccount());
  return !!profile.UserName && profile.UserName === profile.OfficeLeader;
};

/** The registration without a leader that the signed-in office leader may open, with its detail. */
export function leaderlessDetailOf(id: number): Json | undefined {
  const row = leadsOffice() ? leaderless.find((r) => r.ID === id) : undefined;
  return row ? leaderlessDetail(row) : undefined;
}

/** The signed-in office leader rejects one of his registrations without a leader: it leaves the list. */
export function rejectLeaderless(id: number): boolean {
  if (!leadsOffice() || !leaderless.some((r) => r.ID === id)) return false;
  leaderless = leaderless.filter((r) => r.ID !== id);
  return true;
}

/** The organisation whose members the user may list: a senior manager's region, else the district. */
function memberOrganisation(): string {
  const profile = profileOf(currentAccount());
  return String((profile.PositionCode === 'SDM' ? profile.RegionDeptCode : profile.DistrictDeptCode) ?? '');
}

function membersOf(code: string): Json[] {
  if (code === 'D-HCM-03') return districtMembers();
  if (code === 'R-MN') return regionMembers();
  return [];
}

const pagingOf = (size: number) => (p: unknown) => {
  const o = p as Json | null;
  return (
    !!o &&
    typeof o === 'object' &&
    sameKeys(o, ['RequireTotalCount', 'Page', 'PageSize']) &&
    o.RequireTotalCount === false &&
    Number.isInteger(o.Page) &&
    (o.Page as number) >= 1 &&
    o.PageSize === size
  );
};

/** `posted` with the leader switches after the checks. */
function leaderPosted(
  endpoint: string,
  valid: (b: Json) => boolean,
  answer: Answer,
  refusal: string,
): HttpResponseResolver {
  return posted(valid, (b, request) => {
    switch (takeLeaderMode(endpoint)) {
      case 'refused':
        return fail(refusal);
      case 'down':
        return new HttpResponse('Service Unavailable', { status: 500, headers: { 'Content-Type': 'text/plain' } });
      case 'noData':
        return ok(undefined);
      default:
        return answer(b, request);
    }
  });
}

const withPicture = (request: Request, row: Json) =>
  row.Avatar
    ? { ...row, Avatar: `${new URL(request.url).origin}${GATEWAY_PREFIX}UploadFiles/${String(row.Avatar)}` }
    : row;

const leaderHandlers = [
  http.post(
    api(NOT_SET_LEADER),
    leaderPosted(
      NOT_SET_LEADER,
      (b) => sameKeys(b, ['DataSourceLoadOptions']) && pagingOf(10)(b.DataSourceLoadOptions),
      (b, request) => {
        if (!leadsOffice()) return fail(NOT_OFFICE_LEADER_MESSAGE);
        const { Page } = b.DataSourceLoadOptions as { Page: number };
        return ok({
          data: leaderless.slice((Page - 1) * 10, Page * 10).map((r) => withPicture(request, r)),
          totalCount: leaderless.length,
        });
      },
      NOT_OFFICE_LEADER_MESSAGE,
    ),
  ),
  http.post(
    api(SDM_MEMBER),
    leaderPosted(
      SDM_MEMBER,
      (b) =>
        sameKeys(b, ['DistrictCode', 'TextSearch', 'DataSourceLoadOptions']) &&
        isText(b.DistrictCode) &&
        isText(b.TextSearch) &&
        pagingOf(15)(b.DataSourceLoadOptions),
      (b, request) => {
        // Only the user's own organisation is listed.
        if (b.DistrictCode !== memberOrganisation()) return fail('Không có quyền xem thành viên của tổ chức này.');
        const text = fold(String(b.TextSearch).trim());
        const { Page } = b.DataSourceLoadOptions as { Page: number };
        const found = membersOf(b.DistrictCode as string).filter(
          (m) => text === '' || fold(String(m.FullName)).includes(text) || fold(String(m.FCCode)).includes(text),
        );
        return ok({
          data: found.slice((Page - 1) * 15, Page * 15).map((m) => withPicture(request, m)),
          totalCount: found.length,
        });
      },
      'Không lấy được danh sách thành viên.',
    ),
  ),
  http.post(
    api(SET_LEADER),
    leaderPosted(
      SET_LEADER,
      (b) =>
        sameKeys(b, SET_LEADER_KEYS) &&
        SET_LEADER_KEYS.every((k) => b[k] === null || isText(b[k])) &&
        isText(b.RequestID) &&
        /^\d+$/.test(b.RequestID),
      (b) => {
        if (!leadsOffice()) return fail(NOT_OFFICE_LEADER_MESSAGE);
        const id = Number(b.RequestID);
        if (!leaderless.some((r) => r.ID === id)) return fail(NOT_LEADERLESS_MESSAGE);
        const chosen = membersOf(memberOrganisation()).find((m) => m.ID === b.LeaderID);
        // The member as listed: the body must carry the member's own values.
        if (
          !chosen ||
          b.FCCode !== chosen.FCCode ||
          b.RequestPosition !== chosen.PositionCode ||
          b.IntrdPosition !== chosen.PositionCode ||
          b.TSD_CODE !== chosen.TSDCode ||
          b.RSD_CODE !== chosen.RSDCode
        ) {
          return fail('Thành viên không thuộc tổ chức của bạn.');
        }
        if (chosen.FCCode === REFUSED_LEADER_FCCODE) return fail(SET_LEADER_REFUSED_MESSAGE);
        leaders.set(id, String(chosen.ID));
        leaderless = leaderless.filter((r) => r.ID !== id);
        return ok(null, { Message: 'Phân bổ thành công.' });
      },
      SET_LEADER_REFUSED_MESSAGE,
    ),
  ),
  // The members' pictures; every fifth is gone from the server.
  http.get(upload(`${MEMBER_AVATAR_FOLDER}:file`), ({ params }) => {
    const id = Number(String(params.file).replace(/\.png$/, ''));
    if (!Number.isInteger(id) || id % 5 === 0) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(Buffer.from(RED, 'base64'), { headers: { 'Content-Type': 'image/png' } });
  }),
  /** Manual switch: POST /__sandbox/setLeader?endpoint=REGISTER_FC/mSetLeaderForRegisterFC&mode=refused&times=1 */
  http.post('*/__sandbox/setLeader', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const mode = q.get('mode') as LeaderReplyMode | null;
    const endpoint = q.get('endpoint') ?? '';
    if (!mode || !LEADER_MODES.includes(mode) || !LEADER_ENDPOINTS.includes(endpoint))
      return HttpResponse.json({ ok: false, modes: LEADER_MODES, endpoints: LEADER_ENDPOINTS }, { status: 400 });
    const times = q.get('times');
    setLeaderReply(endpoint, mode, times ? Number(times) : undefined);
    return HttpResponse.json({ ok: true, endpoint, mode, times });
  }),
];

// ---------------------------------------------------------------------------------------------

export const registerFCHandlers = [
  http.post(
    api(CHECK),
    // The user named must be the one the token stands for.
    posted(
      (b) => sameKeys(b, ['P_USERID']) && isText(b.P_USERID),
      (b) => {
        if (b.P_USERID !== profileOf(currentAccount()).UserId) return fail('Người dùng không hợp lệ.');
        return takeMode(CHECK) === 'noData' ? ok(null) : ok({ IsRegister: registrationOf(username()) !== undefined });
      },
    ),
  ),
  http.get(
    api(READ),
    read(() => {
      const registration = registrationOf(username());
      if (!registration) return fail(NO_REGISTRATION_MESSAGE);
      switch (takeMode(READ)) {
        case 'noData':
          return ok(undefined, { Message: NO_DATA_MESSAGE });
        case 'wrongType':
          return ok({ ...registration, Status: String(registration.Status) });
        default:
          return ok(registration);
      }
    }),
  ),
  http.post(
    api(CANCEL),
    posted(
      (b) => sameKeys(b, []),
      () => {
        const registration = registrationOf(username());
        if (!registration) return fail(NO_REGISTRATION_MESSAGE);
        if (registration.Status === NOT_CANCELLABLE_STATUS) return fail(CANCEL_REFUSED_MESSAGE);
        delete held[username()];
        return ok(null, { Message: 'Huỷ yêu cầu thành công.' });
      },
    ),
  ),
  http.post(
    api(HISTORY),
    posted(
      (b) => sameKeys(b, ['RequestID']) && Number.isInteger(b.RequestID),
      (b) => {
        const registration = registrationOf(username());
        // Only the applicant's own registration has a history to read.
        if (!registration || registration.ID !== b.RequestID) return fail(NO_REGISTRATION_MESSAGE);
        return ok(histories()[b.RequestID as number] ?? []);
      },
    ),
  ),
  http.get(
    api(BENEFITS),
    read((_b, request) => ok(benefits(new URL(request.url).origin))),
  ),
  http.post(
    api(POSITIONS_ENDPOINT),
    posted(
      (b) => sameKeys(b, ['DataSourceLoadOptions']) && onePage(b.DataSourceLoadOptions),
      () => ok({ LinkIntroduce: POSITIONS_LINK, ListPosition: POSITIONS }),
    ),
  ),
  http.post(
    api(REGISTER),
    posted(validRegistration, (b) => {
      if (b.UserID !== profileOf(currentAccount()).UserId) return fail('Người dùng không hợp lệ.');
      if (takeMode(REGISTER) === 'refused') return fail(REGISTER_REFUSED_MESSAGE);
      // One identity card applies once: another applicant's number is refused.
      const taken = Object.entries(held).some(([user, r]) => user !== username() && r.IDNumber === b.IDNumber);
      if (taken) return fail(REGISTER_REFUSED_MESSAGE);
      if (!POSITIONS[Number(b.PositionCode) - 1]) return fail('Vị trí ứng tuyển không hợp lệ.');
      if (!BRANCHES.some((x) => x.row.BranchCode === b.BranchCode)) return fail('Chi nhánh không tồn tại.');
      const registration = registrationFrom(b);
      saveRegistration(username(), registration);
      return ok(registration, { Message: 'Đăng ký thành công.' });
    }),
  ),
  http.post(api(UPLOAD), ({ request }) => uploadIDCard(request)),
  http.post(
    api(BRANCH),
    posted(validBranchSearch, (b) => ok({ data: branchPage(b), totalCount: 0 })),
  ),
  // The benefits' icons; the missing one answers as the uploads do for a file that is gone.
  ...BENEFIT_ICONS.map((path) =>
    http.get(upload(path), () =>
      SERVED_BENEFIT_ICONS.includes(path)
        ? new HttpResponse(benefitIconSvg(BENEFIT_ICONS.indexOf(path)), {
            headers: { 'Content-Type': 'image/svg+xml' },
          })
        : new HttpResponse(null, { status: 404 }),
    ),
  ),
  /** Manual switch: POST /__sandbox/registerFC?endpoint=REGISTER_FC/mGetRegisterInfos&mode=noData&times=1 */
  http.post('*/__sandbox/registerFC', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const mode = q.get('mode') as RegisterFCReplyMode | null;
    const endpoint = q.get('endpoint') ?? '';
    if (!mode || !MODES.includes(mode) || !SWITCHED.includes(endpoint))
      return HttpResponse.json({ ok: false, modes: MODES, endpoints: SWITCHED }, { status: 400 });
    const times = q.get('times');
    if (endpoint === NEWS_CATEGORY) {
      setCategoryEmpty(POSITIONS_ARTICLE_CATEGORY, mode === 'empty');
      return HttpResponse.json({ ok: true, endpoint, mode });
    }
    setRegisterFCReply(endpoint, mode, times ? Number(times) : undefined);
    return HttpResponse.json({ ok: true, endpoint, mode, times });
  }),
  ...leaderHandlers,
];
