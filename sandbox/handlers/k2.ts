/*
 * Answers the K2 report calls and the K2 estimate calls from fixtures. A POST to either group
 * passes through `gateway`, which checks version, token and body, then applies the endpoint's
 * reply switch, and only then runs the endpoint's own answer. The answers can therefore cast body
 * fields without testing them again. Saved estimates sit in one in-memory store per signed-in
 * user, shared by the save, list, detail and delete calls and emptied when the sandbox state
 * resets. The avatar images and the manual switch are plain handlers outside `gateway`.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { api, fail, GATEWAY_PREFIX, ok, upload } from '../http';
import { sandboxClock } from '../clock';
import {
  avatarSvg,
  estimateContracts,
  estimateMembers,
  estimateProfile,
  k2Report,
  memberRows,
  membersOf,
  seededEstimates,
} from '../fixtures/k2';
import { currentAccount } from '../signedInUser';
import { madeOwnCode, notYourAgent, readsAgent } from '../hierarchy';
import { sandboxState } from '../state';
import { checkedRequest, replySwitches, sameKeys, sharedReply } from './replySwitch';

type Json = Record<string, unknown>;

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const textOrNull = (v: unknown) => v === null || isText(v);

export const K2_REPORT = 'K2_REPORT/mGetK2Report';
export const K2_MEMBERS = 'K2_REPORT/mGetMemberK2Report';

// ---------------------------------------------------------------------------------------------
// Reply switches, per endpoint, for every call or the next few.

/**
 * `error500`: HTTP 500; `refused`: "Result" false; `noData`: "Result" true without "Data";
 * `code800`: the session has expired; `zeroContract`: an estimate profile whose "ContractAmount" is 0.
 */
export type K2ReplyMode = 'ok' | 'error500' | 'refused' | 'noData' | 'code800' | 'zeroContract';
export const K2_REFUSED_MESSAGE = 'Hệ thống đang bảo trì, vui lòng thử lại sau.';
const MODES: readonly K2ReplyMode[] = ['ok', 'error500', 'refused', 'noData', 'code800', 'zeroContract'];

const switches = replySwitches<K2ReplyMode>();

export function setK2Reply(endpoint: string, mode: K2ReplyMode, times?: number): void {
  switches.set(endpoint, mode, times);
}

// ---------------------------------------------------------------------------------------------
// The strict checks: version, token, then exactly the body keys of one of the endpoint's forms.

function gateway(
  endpoint: string,
  valid: (b: Json) => boolean,
  answer: (b: Json, request: Request, mode: K2ReplyMode) => Response,
  version = '1.0',
): HttpResponseResolver {
  // The body check comes before `switches.take`, so a malformed call gets its own refusal and
  // leaves a switch set for the next few calls unspent. A mode that `sharedReply` does not answer
  // falls through to `answer`, which is how `zeroContract` reaches the profile call.
  return async ({ request }) => {
    const body = await checkedRequest(request, version, { valid });
    if (body instanceof Response) return body;
    const mode = switches.take(endpoint);
    return sharedReply(mode, K2_REFUSED_MESSAGE) ?? answer(body, request, mode);
  };
}

// The report of the K2 screens sends "Year" as a text and a district; the detail pages a number and none.
const REPORT_KEYS = ['FCCode', 'UnitDeptCode', 'Position', 'Year', 'DistrictDeptCode'];
const DETAIL_KEYS = ['FCCode', 'UnitDeptCode', 'Position', 'Year'];
/**
 * Gives the year as a number from either form: 2024 and "2024" both become 2024, while "24" or
 * 2024.5 gives undefined, which `reportRequest` refuses.
 */
const yearOf = (v: unknown): number | undefined =>
  isInt(v) ? v : isText(v) && /^\d{4}$/.test(v) ? Number(v) : undefined;

function reportRequest(b: Json): boolean {
  const form = sameKeys(b, REPORT_KEYS) ? REPORT_KEYS : sameKeys(b, DETAIL_KEYS) ? DETAIL_KEYS : undefined;
  if (!form) return false;
  // The district is checked only in the form that carries it; in the other it is undefined, which
  // `textOrNull` would refuse.
  const codes = ['FCCode', 'UnitDeptCode', 'Position', ...(form === REPORT_KEYS ? ['DistrictDeptCode'] : [])];
  return codes.every((k) => textOrNull(b[k])) && yearOf(b.Year) !== undefined;
}

/**
 * Order counts as well as presence: `sameKeys` refuses a body whose keys are all there but
 * arranged differently, so these lists must follow the order the client sends.
 */
const MEMBER_KEYS = [
  'UnitDeptCode',
  'DistrictDeptCode',
  'Period',
  'Position',
  'TextSearch',
  'SortType',
  'DataSourceLoadOptions',
];
/**
 * Year and month as six digits: "202403" yields "2024" and "03", while "202413" does not match.
 * The member answer runs the same pattern again to split the period, so its match cannot be null
 * there.
 */
const PERIOD = /^(\d{4})(0[1-9]|1[0-2])$/;
/**
 * Accepts null in the type only to turn it down, since `typeof null` is "object" too. Pages count
 * from 1 and the size is fixed at 10, the number the member answer slices by.
 */
const paging = (p: unknown) => {
  const o = p as Json | null;
  return (
    !!o &&
    typeof o === 'object' &&
    sameKeys(o, ['RequireTotalCount', 'Page', 'PageSize']) &&
    o.RequireTotalCount === false &&
    isInt(o.Page) &&
    o.Page >= 1 &&
    o.PageSize === 10
  );
};

function memberRequest(b: Json): boolean {
  return (
    sameKeys(b, MEMBER_KEYS) &&
    textOrNull(b.UnitDeptCode) &&
    textOrNull(b.DistrictDeptCode) &&
    isText(b.Period) &&
    PERIOD.test(b.Period) &&
    textOrNull(b.Position) &&
    isText(b.TextSearch) &&
    (b.SortType === 1 || b.SortType === 2) &&
    paging(b.DataSourceLoadOptions)
  );
}

// ---------------------------------------------------------------------------------------------
// The K2 estimate ("TOOL_K2", API version "1.1"): no body names the user, the token does.

const TOOL = (method: string) => `TOOL_K2/${method}`;
export const K2_ESTIMATE = {
  profile: TOOL('mGetK2Profile'),
  contracts: TOOL('mGetDetailK2'),
  members: TOOL('mGetMemberK2'),
  save: TOOL('mSaveK2'),
  saved: TOOL('mGetSavedK2'),
  savedDetail: TOOL('mGetDetailSavedK2'),
  delete: TOOL('mDeleteK2'),
} as const;
const ESTIMATE_ENDPOINTS: readonly string[] = Object.values(K2_ESTIMATE);
export const K2_NAME_REFUSED = 'Tên kết quả dự tính không hợp lệ.';
export const K2_ESTIMATE_MISSING = 'Không tìm thấy kết quả dự tính.';

/**
 * `Number.isFinite` matters even for parsed JSON: a literal such as 1e999 parses to Infinity and
 * is refused here.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const numberOrNull = (v: unknown) => v === null || isNumber(v);

/** Where the stand-in serves uploaded files, on the host the call came to. */
const uploadsOf = (request: Request) => `${new URL(request.url).origin}${GATEWAY_PREFIX}UploadFiles/`;

/** Each user's saved estimates, newest last, and the next id; the seeds are copied at the first call. */
const savedByUser = new Map<string, { nextId: number; items: Json[] }>();
sandboxState.onReset(() => savedByUser.clear());

/**
 * Creates the user's store on first use, so any of the four calls on saved estimates may come
 * first. Ids continue from the number of seeds: three seeds make the first saved estimate number
 * 4, which relies on the seeds being numbered from 1 without gaps. The uploads address given to
 * the seeds is that of this first call and stays until a reset.
 */
function savedOf(request: Request): { nextId: number; items: Json[] } {
  const user = currentAccount().username;
  let store = savedByUser.get(user);
  if (!store) {
    const items = seededEstimates(uploadsOf(request));
    store = { nextId: items.length + 1, items };
    savedByUser.set(user, store);
  }
  return store;
}

const CONTRACT_KEYS = ['PolicyCode', 'PolicyOwner', 'PolicyStatus', 'Paymented', 'PolicyAmount'];
const MEMBER_KEYS_SAVED = [
  'FCCode',
  'FullName',
  'Avatar',
  'K2',
  'TotalFees',
  'Paymented',
  'TotalFeesInforce',
  'AmountInforce',
  'TotalFeesLapse',
  'AmountFeesLapse',
];
const SAVE_KEYS = [
  'Type',
  'DataType',
  'Name',
  'NewK2',
  'NewAmount',
  'NewContractNumber',
  'CurrentK2',
  'CurrentAmount',
  'CurrentContractNumber',
  'ContractAmount',
  'Contracts',
  'Members',
];

/**
 * `texts` is how many leading keys hold a text or null; the keys after them hold a number or null.
 * With `CONTRACT_KEYS` and 3, the code, owner and status are texts and the two amounts numbers, so
 * moving a key in the list changes the type it is checked for. An empty array passes.
 */
const entries = (v: unknown, keys: readonly string[], texts: number): v is Json[] =>
  Array.isArray(v) &&
  v.every(
    (e) =>
      !!e &&
      typeof e === 'object' &&
      !Array.isArray(e) &&
      sameKeys(e as Json, keys) &&
      keys.every((k, i) => (i < texts ? textOrNull((e as Json)[k]) : numberOrNull((e as Json)[k]))),
  );

/**
 * Both lists must be present in every save, even when unused: `DataType` 1 needs both empty, 2 may
 * fill only `Contracts`, and 3 only `Members`.
 */
function saveRequest(b: Json): boolean {
  if (!sameKeys(b, SAVE_KEYS)) return false;
  const { Type, DataType, Name, Contracts, Members } = b;
  if (!isText(Type) || !isText(Name) || !(DataType === 1 || DataType === 2 || DataType === 3)) return false;
  if (!['NewK2', 'NewAmount', 'CurrentK2', 'CurrentAmount', 'ContractAmount'].every((k) => isNumber(b[k])))
    return false;
  if (!isInt(b.NewContractNumber) || !isInt(b.CurrentContractNumber)) return false;
  if (!entries(Contracts, CONTRACT_KEYS, 3) || !entries(Members, MEMBER_KEYS_SAVED, 3)) return false;
  // Each method lists only its own entries.
  return (DataType === 2 || Contracts.length === 0) && (DataType === 3 || Members.length === 0);
}

const typeOnly = (b: Json) => sameKeys(b, ['Type']) && isText(b.Type);
const nothing = (b: Json) => sameKeys(b, []);
/**
 * The id must be a number because the lookups compare with `===`; "1" would never find estimate 1.
 */
const idOnly = (b: Json) => sameKeys(b, ['ID']) && isInt(b.ID);

/** The gateway writes its local time without an offset. */
function localStamp(d: Date): string {
  // Months count from 0 in `Date`, hence the + 1 below. 5 March 2024, 9:07:02 and 4 ms becomes
  // "2024-03-05T09:07:02.004", in local time where `toISOString` would give UTC.
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

const estimateHandlers = [
  http.post(
    api(K2_ESTIMATE.profile),
    gateway(
      K2_ESTIMATE.profile,
      typeOnly,
      (b, _r, mode) => {
        const profile = estimateProfile(String(b.Type));
        // The spread makes a copy, so the zero amount stays in this reply and does not alter the
        // fixture's profile.
        return ok(mode === 'zeroContract' ? { ...profile, ContractAmount: 0 } : profile);
      },
      '1.1',
    ),
  ),

  http.post(
    api(K2_ESTIMATE.contracts),
    gateway(K2_ESTIMATE.contracts, nothing, () => ok(estimateContracts), '1.1'),
  ),

  // An agent has no members to estimate with.
  http.post(
    api(K2_ESTIMATE.members),
    gateway(
      K2_ESTIMATE.members,
      typeOnly,
      (b, request) => ok(b.Type === 'FC' ? [] : estimateMembers(uploadsOf(request))),
      '1.1',
    ),
  ),

  http.post(
    api(K2_ESTIMATE.save),
    gateway(
      K2_ESTIMATE.save,
      saveRequest,
      (b, request) => {
        const name = String(b.Name);
        // Spreading counts code points, so an emoji outside the basic plane counts once rather
        // than twice. 100 characters pass and 101 do not. The name is trimmed only for this test
        // and stored as sent.
        if (name.trim() === '' || [...name].length > 100) return fail(K2_NAME_REFUSED);
        const store = savedOf(request);
        // The counter only grows, so deleting estimate 4 does not free its number: the next save
        // gets 5.
        const ID = store.nextId++;
        // `saveRequest` admits no `ID` key, so spreading the body after `ID` cannot overwrite the
        // new id.
        store.items.push({ ID, ...b, CreatedDate: localStamp(sandboxClock.now()) });
        return ok(ID);
      },
      '1.1',
    ),
  ),

  http.post(
    api(K2_ESTIMATE.saved),
    gateway(
      K2_ESTIMATE.saved,
      nothing,
      (_b, request) => {
        const rows = savedOf(request).items.map((e) => ({
          ID: e.ID,
          Name: e.Name,
          K2: e.NewK2,
          DataType: e.DataType,
          CreatedDate: e.CreatedDate,
        }));
        // `map` has built a new array, so reversing in place leaves the store in its saved order.
        return ok(rows.reverse());
      },
      '1.1',
    ),
  ),

  http.post(
    api(K2_ESTIMATE.savedDetail),
    gateway(
      K2_ESTIMATE.savedDetail,
      idOnly,
      (b, request) => {
        const found = savedOf(request).items.find((e) => e.ID === b.ID);
        if (!found) return fail(K2_ESTIMATE_MISSING);
        const { CreatedDate: _created, ...detail } = found;
        return ok(detail);
      },
      '1.1',
    ),
  ),

  http.post(
    api(K2_ESTIMATE.delete),
    gateway(
      K2_ESTIMATE.delete,
      idOnly,
      (b, request) => {
        const store = savedOf(request);
        const at = store.items.findIndex((e) => e.ID === b.ID);
        // This check must precede the `splice`: an index of -1 would remove the last estimate
        // instead.
        if (at < 0) return fail(K2_ESTIMATE_MISSING);
        store.items.splice(at, 1);
        return ok(null);
      },
      '1.1',
    ),
  ),
];

/** Groups "K2_REPORT" (the K2 of an agent or a unit by month, the subordinates' K2 of a month) and "TOOL_K2" (the estimate). */
export const k2Handlers = [
  http.post(
    api(K2_REPORT),
    gateway(K2_REPORT, reportRequest, (b) => {
      // Access is settled before any data is looked up, so an agent code the user may not read
      // gets the refusal whatever is on file.
      if (!readsAgent(b.FCCode)) return notYourAgent();
      // A new account has no K2 on file yet, as a year before any was kept.
      if (madeOwnCode(b.FCCode)) return ok(null);
      // A null code or position is passed on as an empty text. The `!` holds because
      // `reportRequest` has already required a readable year.
      const report = k2Report(String(b.FCCode ?? ''), String(b.Position ?? ''), yearOf(b.Year)!, sandboxClock.now());
      return ok(report ?? null);
    }),
  ),

  http.post(
    api(K2_MEMBERS),
    gateway(K2_MEMBERS, memberRequest, (b) => {
      const [, year, month] = PERIOD.exec(String(b.Period))!;
      const members = membersOf(
        String(b.Position ?? ''),
        b.UnitDeptCode as string | null,
        b.DistrictDeptCode as string | null,
      );
      const rows = memberRows(
        members,
        Number(year),
        Number(month),
        Number(b.SortType),
        String(b.TextSearch),
        sandboxClock.now(),
      );
      // Page 2 takes rows 10 to 19 counting from 0, and a page past the end is an empty list
      // rather than an error. With a search text the page number is ignored.
      const { Page } = b.DataSourceLoadOptions as { Page: number };
      // A name search answers one page of at most 10.
      const page = String(b.TextSearch) !== '' ? rows.slice(0, 10) : rows.slice((Page - 1) * 10, Page * 10);
      return ok(page);
    }),
  ),

  ...estimateHandlers,

  http.get(upload('K2/avatars/:file'), ({ params }) => {
    // Only names of two capitals and six digits pass, such as "AB123456.svg"; the captured code is
    // what the picture is drawn from.
    const code = /^([A-Z]{2}\d{6})\.svg$/.exec(String(params.file))?.[1];
    if (!code) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(avatarSvg(code), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  /** Manual switch: POST /__sandbox/k2?endpoint=K2_REPORT/mGetMemberK2Report&mode=refused&times=1 (or a TOOL_K2 endpoint). */
  http.post('*/__sandbox/k2', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const mode = (q.get('mode') ?? 'ok') as K2ReplyMode;
    const endpoint = q.get('endpoint') ?? '';
    // The cast of `mode` above proves nothing at run time; this test does. A call without an
    // endpoint also ends here with 400, before any switch is changed.
    if (![K2_REPORT, K2_MEMBERS, ...ESTIMATE_ENDPOINTS].includes(endpoint) || !MODES.includes(mode))
      return HttpResponse.json({ ok: false, modes: MODES }, { status: 400 });
    const times = q.get('times') ? Number(q.get('times')) : undefined;
    setK2Reply(endpoint, mode, times);
    return HttpResponse.json({ ok: true, endpoint, mode, times });
  }),
];
