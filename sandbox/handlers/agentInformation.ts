/*
 * Answers, as msw handlers in place of a real gateway, the calls about an insurance agent's own
 * data: profile, members below, security commitment, bank accounts, and personal or contact change
 * requests with their history. A typical call passes `checked` for version, token and body keys,
 * then reads or changes maps keyed by agent code, which are seeded from the fixtures on first use
 * and emptied by the sandbox reset. Bank codes are kept per session token instead. Order matters
 * for changes: a code is sent, verified, and then spent by the change that needed it. Many
 * endpoints run inside `switched`, so a test can force a refusal, an error or a slow reply.
 */
import { delay, http, HttpResponse } from 'msw';
import { api, bearer, fail, GATEWAY_PREFIX, jsonBody, ok, upload } from '../http';
import { randomToken, storedFileName } from '../randomToken';
import { CODE_TRIES, codeSpent, freshCode, tryCode, type CodeTries } from '../codeTries';
import {
  agentDetailOf,
  agentInfoOf,
  BANK_ACCOUNTS_REFUSED,
  BANK_LIST,
  BANK_REQUESTS,
  BANK_REQUESTS_UNREADABLE,
  bankLogo,
  COMMITMENT,
  directMembers,
  MEMBER_REFUSED_MESSAGE,
  memberDetailOf,
  membersBelow,
  PENDING_REQUEST,
  REFUSED_MEMBER,
  PERSONAL_REQUESTS,
  securityForm,
  TAKEN_BANK_ACCOUNT,
} from '../fixtures/agentInformation';
import { SAMPLE_OTP } from '../fixtures/accounts';
import { provinces, wardsUnder } from '../fixtures/address';
import { sandboxClock } from '../clock';
import { sandboxState } from '../state';
import { BAD_PICTURE_MESSAGE, extensionOf, kindOf } from '../fileBytes';
import {
  currentAccount,
  notSignedIn,
  passwordCheckedIn,
  profileOf,
  signedIn,
  spendPasswordCheck,
} from '../signedInUser';
import { otherOrigin } from './onlinepayment';

type Json = Record<string, unknown>;

/**
 * Anything that is not a string reads as "", so a missing, null or numeric field fails the later
 * comparison or pattern instead of throwing on a string method.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Takes real whole numbers: 1 passes, while "1", 1.5, NaN and Infinity do not. Being a type guard,
 * it also lets the code after it use the value as a number without a cast.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * The trailing space is part of the text. The phone is appended directly, and the whole string is
 * compared exactly when a code is sent and again when it is verified, so trimming it here would
 * refuse both calls.
 */
const PURPOSE = 'Thay đổi thông tin tài khoản ngân hàng mặc định ';
const CONTACT_PURPOSE = 'Thay đổi thông tin cá nhân ';
/**
 * A zero and nine more digits, ten in all, with no spaces or country prefix: 0912345678 passes and
 * +84912345678 does not.
 */
const PHONE = /^0\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DMY = /^\d{2}\/\d{2}\/\d{4}$/;
const invalid = () => fail('Yêu cầu không hợp lệ.');
/** The bank calls' success. */
const done = (data: unknown, message = '') => ok(data, { Error: '100', Message: message });

/** Refused codes before a bank-change code is spent, as for every one-time code. */
export const BANK_CODE_TRIES = CODE_TRIES;
/** Codes one session may have sent for its bank changes. */
export const BANK_CODE_SENDS = 5;
/**
 * The 5 is written into the text, not taken from `BANK_CODE_TRIES`, so the two have to be changed
 * together.
 */
export const BANK_CODE_SPENT = 'Mã OTP đã hết hiệu lực do nhập sai quá 5 lần. Vui lòng yêu cầu mã mới.';
export const BANK_CODE_USED = 'Mã OTP đã được sử dụng. Vui lòng yêu cầu mã mới.';
export const BANK_CODE_NOT_VERIFIED = 'Vui lòng xác thực mã OTP trước khi gửi yêu cầu thay đổi tài khoản.';
export const BANK_PASSWORD_NOT_CHECKED = 'Vui lòng xác nhận mật khẩu trước khi gửi yêu cầu thay đổi tài khoản.';
export const BANK_CODE_PHONE_NOT_ON_FILE = 'Số điện thoại không phải số đã đăng ký của đại lý.';
/**
 * As above, the 5 in the text repeats `BANK_CODE_SENDS` by hand.
 */
export const BANK_CODE_SENDS_USED =
  'Bạn đã yêu cầu mã OTP quá 5 lần trong phiên đăng nhập này. Vui lòng đăng nhập lại để nhận mã mới.';
/** How long a verified code lets its change through. */
const VERIFIED_FOR_MS = 5 * 60_000;
/** The wait after a change's first code, and after each one sent again: the code screen's countdowns. */
const FIRST_CODE_WAIT_MS = 179_000;
const NEXT_CODE_WAIT_MS = 119_000;
// The gateway's clock, which a test may move on past a wait.
const gatewayNow = (): number => sandboxClock.now().getTime();

/**
 * A bank change goes only after a verified code of its session and a password check of the same
 * session; undefined when it may. `takeBankChange` spends both once the change is taken.
 */
function bankChangeRefusal(request: Request): Response | undefined {
  const token = bearer(request);
  const code = bankSessions.get(token)?.code;
  const at = code?.verifiedAt;
  // The window includes its end: a change sent exactly 300,000 ms after verification still passes,
  // and one at 300,001 ms is refused. `at` is compared with undefined because a clock reading of 0
  // would also be a valid time. An unverified, used or outdated code gets the same message.
  if (!code || code.used || at === undefined || gatewayNow() - at > VERIFIED_FOR_MS)
    return fail(BANK_CODE_NOT_VERIFIED);
  // Asked second, so a session lacking both the code and the password check hears about the code
  // first.
  if (!passwordCheckedIn(token)) return fail(BANK_PASSWORD_NOT_CHECKED);
  return undefined;
}

/** The change was taken: its code is used, the password asked again, and the next change's first code may go at once. */
function takeBankChange(request: Request): void {
  // Call it only after `bankChangeRefusal` returned undefined for the same request: that is what
  // proves the session and its code exist, and the non-null assertions below rely on it.
  const token = bearer(request);
  const session = bankSessions.get(token)!;
  session.code!.used = true;
  // The count in `sends` is left as it is, so the limit covers all bank changes of a session
  // together, not each change on its own.
  session.nextAt = 0;
  spendPasswordCheck(token);
}

// ---------------------------------------------------------------------------------------------
// Reply switches, per endpoint ("AGENT_PERSONAL_INFOS/mGetAgentDetailByPosition"), for the next calls.

/**
 * `refused`: "Result" false with a message; `refusedSilent`: without one; `noData`: "Result" true
 * without "Data"; `broken`: a server error (HTTP 500); `slow`: the usual answer after 1.5 s.
 */
export type AgentReplyMode = 'ok' | 'refused' | 'refusedSilent' | 'noData' | 'broken' | 'slow';
export const SLOW_REPLY_MS = 1500;
export const AGENT_REFUSED_MESSAGE = 'Không tìm thấy thông tin đại lý.';

/**
 * Keyed by "GROUP/method", the same string the handler hands to `switched`; a key that matches no
 * handler simply has no effect. An entry without `times` stays until it is set to `ok` or the
 * sandbox is reset.
 */
const switches = new Map<string, { mode: AgentReplyMode; times?: number }>();

export function setAgentInformationReply(endpoint: string, mode: AgentReplyMode, times?: number): void {
  // `ok` is stored as the absence of an entry, which is why `switched` has no branch for it.
  if (mode === 'ok') switches.delete(endpoint);
  else switches.set(endpoint, { mode, times });
}

/**
 * Runs `answer` unless a switch is set for the endpoint. The refused, broken and empty modes
 * return without calling `answer`, so whatever that callback holds, such as the version and token
 * checks or a change of state, does not happen in those modes.
 */
async function switched(endpoint: string, answer: () => Response | Promise<Response>): Promise<Response> {
  const s = switches.get(endpoint);
  if (!s) return answer();
  // The count drops before the reply is chosen, and `s` is still held after its entry is deleted,
  // so the last counted call gets the mode too. With `times` 2, the first call leaves 1 and the
  // second reaches 0 and deletes the entry; the third is answered normally. Counting before the
  // wait below also keeps overlapping slow calls from sharing one turn.
  if (s.times !== undefined && --s.times <= 0) switches.delete(endpoint);
  if (s.mode === 'broken') return HttpResponse.json({ Message: 'Internal Server Error' }, { status: 500 });
  // The wait comes first, so the answer is built from the state as it stands after the delay,
  // including changes made by other calls meanwhile.
  if (s.mode === 'slow') {
    await delay(SLOW_REPLY_MS);
    return answer();
  }
  if (s.mode === 'refused') return fail(AGENT_REFUSED_MESSAGE);
  if (s.mode === 'refusedSilent') return HttpResponse.json({ Result: false, Error: '500', Code: 500 });
  // What is left here is `noData`. The body is written out by hand so that it has no "Data" key at
  // all, which differs from a "Data" of null.
  return HttpResponse.json({ Result: true, Message: '', Error: '200', Code: 200 });
}

// ---------------------------------------------------------------------------------------------
// What the gateway keeps per agent: the commitment, the pending request, the accounts and requests.

const confirmed = new Map<string, 0 | 1 | null>();
/**
 * The id of the request waiting for approval. No entry means the fixture's value still holds,
 * while a stored 0 means the waiting request was cancelled, so readers have to tell the two apart.
 */
const pending = new Map<string, number>();
/**
 * Holds an agent's accounts once `accountsOf` has been asked for them; from then on
 * `detailOfCurrent` shows this list in place of the fixture's.
 */
const accounts = new Map<string, Json[]>();
const personalRequests = new Map<string, Json[]>();
/** Contact codes sent (per agent, the targets with their wrong tries), the target whose code was verified last, and the photos uploaded. */
const codesSent = new Map<string, Map<string, CodeTries>>();
/**
 * One target per agent: verifying an e-mail after a phone replaces the phone, and a phone change
 * sent after that is refused as unverified.
 */
const verifiedTarget = new Map<string, string>();
/**
 * Per agent, the stored path leads to the photo and its side, 1 for the front key
 * `IDImageCardBefore` and 2 for `IDImageCardAfter`. A change request names photos by this path.
 */
const uploads = new Map<string, Map<string, { type: number; base64: string }>>();
export const storedRequestPhotoCount = (): number => [...uploads.values()].reduce((n, photos) => n + photos.size, 0);
let nextRequestId = 900;
/**
 * A bank-change code: the refused tries since it was sent, when it was last verified, and whether
 * a change was taken with it (then it lets nothing more through).
 */
interface BankCode extends CodeTries {
  /**
   * Gateway time in milliseconds, absent until the code has been verified; a newly sent code
   * starts without it.
   */
  verifiedAt?: number;
  used: boolean;
}
/** The bank codes of each session (by its token): the last one, how many went, and when the next may. */
interface BankSession {
  code?: BankCode;
  sends: number;
  /**
   * Gateway time in milliseconds before which no further code goes while the current one is live;
   * 0 means at once.
   */
  nextAt: number;
}
const bankSessions = new Map<string, BankSession>();
/** The captcha page's secrets handed out, and the tokens already spent. */
const captchaSecrets = new Set<string>();
const spentTokens = new Set<string>();
let captchaPage: 'answers' | 'silent' = 'answers';

// Puts every store and counter of the module back to its starting value, so a new map or switch
// belongs here too or it leaks into the next test. Some names used here are declared further down
// with `const` and `let`, so the callback can run only once the module has finished loading.
sandboxState.onReset(() => {
  switches.clear();
  cancelReply = 'two';
  confirmed.clear();
  pending.clear();
  accounts.clear();
  personalRequests.clear();
  codesSent.clear();
  verifiedTarget.clear();
  uploads.clear();
  nextRequestId = 900;
  captchaSecrets.clear();
  spentTokens.clear();
  captchaPage = 'answers';
  bankRequests.clear();
  nextBankRequestId = 9100;
  bankSessions.clear();
});

/** The check page the link points at: one that answers with a token, or one that never does. */
export function setCaptchaPage(page: 'answers' | 'silent'): void {
  captchaPage = page;
}

/** A token as the check page makes it (tests whose frame runs no script). */
export function issueCaptchaToken(): string {
  // Uses a fresh secret each time with the counter fixed at 1, which is the form of the first
  // token a check page posts. It is recorded as handed out, so the validation call accepts it like
  // one from the page.
  const secret = newSecret();
  return `${secret}.1`;
}

function newSecret(): string {
  const secret = randomToken('vcap');
  // Recording the secret is what makes its tokens valid: the validation call looks up the part
  // before the last dot in this set.
  captchaSecrets.add(secret);
  return secret;
}

/**
 * The key for the per-agent maps in this module. It is worked out from the current account on each
 * call, so after a change of account the same handler reads another agent's data.
 */
const agentCode = (): string => text(profileOf(currentAccount()).AgentCode);

function commitmentOf(code: string): 0 | 1 | null {
  // Tests for presence instead of using `??`, because null is itself a possible state and must not
  // fall through to the fixture. An agent found in neither place counts as confirmed, 1.
  if (confirmed.has(code)) return confirmed.get(code)!;
  return Object.hasOwn(COMMITMENT, code) ? COMMITMENT[code]! : 1;
}

/**
 * The fixture's detail with this run's changes laid over it. `changeRefusal` and `storedRequest`
 * read it as well, so what they take as the agent's current data is what the detail call shows.
 */
function detailOfCurrent(): Json {
  const account = currentAccount();
  const profile = profileOf(account);
  const detail = agentDetailOf(profile);
  // A new account has no identity card on file and never joined as an agent.
  if (account.made) Object.assign(detail, { IDIssueDate: null, StartDate: null });
  const code = text(profile.AgentCode);
  // `has` rather than a truth test, because a cancelled request is stored as 0 and must still
  // replace the fixture's id. A detail that does not carry the key is not given one.
  if (pending.has(code) && 'RequestID' in detail) detail.RequestID = pending.get(code);
  // A copy, so that nothing done to the returned detail reaches the stored accounts.
  if (accounts.has(code) && 'ListBanks' in detail) detail.ListBanks = structuredClone(accounts.get(code));
  return detail;
}

/**
 * Hands out the stored array itself, and callers push, splice and change statuses on it directly
 * to save their work. Pass the code of the current account: the first call seeds the list from the
 * signed-in profile, whatever `code` says. An agent without a bank list starts with an empty one.
 */
function accountsOf(code: string): Json[] {
  if (!accounts.has(code))
    accounts.set(
      code,
      structuredClone(agentDetailOf(profileOf(currentAccount())).ListBanks as Json[] | undefined) ?? [],
    );
  return accounts.get(code)!;
}

/**
 * Copies the fixture on first use so that edits and cancellations leave it untouched for the next
 * reset, then returns the live array. New requests go to the front, so the history reads newest
 * first.
 */
function requestsOf(code: string): Json[] {
  if (!personalRequests.has(code)) personalRequests.set(code, structuredClone(PERSONAL_REQUESTS[code] ?? []));
  return personalRequests.get(code)!;
}

// ---------------------------------------------------------------------------------------------
// Bank-change requests per agent: a submission adds an INSERT request, an activation a CHANGE one.

const bankRequests = new Map<string, Json[]>();
let nextBankRequestId = 9100;

/**
 * Same pattern as `requestsOf`: a copy on first use, then the live list, which `addBankRequest`
 * extends at the front.
 */
function bankRequestsOf(code: string): Json[] {
  if (!bankRequests.has(code)) bankRequests.set(code, structuredClone(BANK_REQUESTS[code] ?? []));
  return bankRequests.get(code)!;
}

function addBankRequest(code: string, status: 'INSERT' | 'CHANGE', account: Json): void {
  // The id also forms the request number: the first one after a reset is 9100 and reads
  // YCNH-2025-9100.
  const id = nextBankRequestId++;
  // The name comes from the bank list by code; an account whose code is not listed keeps its own
  // `BankName`, or "" if it has none.
  const bank = BANK_LIST.find((b) => b.BankCode === account.BankORG);
  bankRequestsOf(code).unshift({
    RequestID: id,
    RequestNo: `YCNH-2025-${id}`,
    Hotline: '1800 5888',
    Status: status,
    StatusText: 'Chờ duyệt',
    ReasonReject: '',
    RequestDate: dmy(sandboxClock.now()),
    NewBank: bank?.BankName ?? account.BankName ?? '',
    NewBankCode: account.BankORG,
    NewBranchCode: account.BranchCode ?? '',
    NewBankAccount: account.BankAccount,
    NewBankAccountName: account.BankAccountName,
  });
}

/** The method's version, the token, then exactly these body keys (any order). */
async function checked(request: Request, version: string, keys: readonly string[] | null): Promise<Json | Response> {
  // The version is judged before the token, so a wrong version gives HTTP 400 even to a caller who
  // is not signed in. Callers tell a refusal from a body with `instanceof Response`, and must
  // return the refusal at once.
  if (request.headers.get('api-version') !== version)
    return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
  if (!signedIn(request)) return notSignedIn();
  // Null stands for a call without a body, which is then not read; an empty key list would instead
  // demand an empty body.
  if (keys === null) return {};
  const body = await jsonBody(request);
  // Both sides are sorted and joined, so order is ignored but an extra key is refused just like a
  // missing one. Only names are compared here; each handler still has to check the values.
  const got = Object.keys(body).sort().join(',');
  if (got !== [...keys].sort().join(',')) return fail('Dữ liệu gửi lên không hợp lệ.', { Error: '400', Code: 400 });
  return body;
}

// ---------------------------------------------------------------------------------------------
// The agents below the signed-in manager.

const LOAD_OPTION_KEYS = 'Page,PageSize,RequireTotalCount';
/**
 * Makes the search ignore case and Vietnamese marks: NFD splits a letter from its accents, which
 * are then removed. The letter đ has no such split, so it is replaced by hand. "Đại Lý" becomes
 * "dai ly", and both the search text and the row have to pass through here to match.
 */
const folded = (v: string) =>
  v
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
/**
 * Rows of these three positions have nobody listed below them: the walk down the tree stops there,
 * and asking for their members is refused.
 */
const leads = (row: Json) => !['FC', 'SA', 'RM'].includes(text(row.Position));

/** A member anywhere below the signed-in manager, by code; undefined for anyone else. */
function memberBelowManager(code: string): Json | undefined {
  // Walks down one level at a time, following the row whose code is a prefix of the one sought.
  // With rows coded A1 and A2, looking for A1B7 enters A1 and then searches the members below it.
  // This relies on each member's code beginning with its leader's code, and on no sibling's code
  // being a prefix of another's.
  let rows = directMembers();
  for (;;) {
    const row = rows.find((r) => code.startsWith(text(r.FCCode)));
    if (!row) return undefined;
    if (text(row.FCCode) === code) return row;
    if (!leads(row)) return undefined;
    rows = membersBelow(row);
  }
}

/** The page's rows, or the refusal of a body the gateway does not take. */
function membersPage(body: Json): Json[] | Response {
  const options = body.DataSourceLoadOptions as Json | null;
  const search = body.TextSearch;
  // The options are only cast above, so their type and exact key set are checked here before any
  // value in them is read.
  if (!options || typeof options !== 'object' || Object.keys(options).sort().join(',') !== LOAD_OPTION_KEYS)
    return invalid();
  if (
    typeof options.RequireTotalCount !== 'boolean' ||
    !isInt(options.Page) ||
    options.Page < 1 ||
    !isInt(options.PageSize) ||
    options.PageSize < 1 ||
    options.PageSize > 100
  )
    return invalid();
  // The plain list is asked with "", never null.
  if (!isInt(body.Level) || typeof search !== 'string' || typeof body.AgentCode !== 'string') return invalid();
  // The manager's own list is asked at level 1; any other agent code takes the branch below, where
  // it has to be found in the tree under the manager.
  const own = agentCode();
  let rows: Json[];
  if (body.AgentCode === own && body.Level === 1) rows = directMembers();
  else {
    // Only agents below the signed-in manager, asked at their own level.
    const leader = memberBelowManager(body.AgentCode);
    if (!leader || !leads(leader)) return fail('Bạn không có quyền xem danh sách đại lý này.');
    // The level sent must be the one the leader's own row carries, so a client that counts levels
    // wrongly is refused instead of getting a plausible list.
    if (body.Level !== leader.CurLevel) return invalid();
    rows = membersBelow(leader);
  }
  // A search of blanks trims to "" and filters nothing, so it gives the plain list. Otherwise the
  // text may appear anywhere in the name or the code.
  const needle = folded(text(search).trim());
  if (needle)
    rows = rows.filter((r) => folded(text(r.FullName)).includes(needle) || folded(text(r.FCCode)).includes(needle));
  // Pages count from 1 and follow the filter: page 3 of size 20 starts at index 40 and ends before
  // 60. A page past the end gives an empty list, not a refusal.
  const start = (options.Page - 1) * options.PageSize;
  return rows.slice(start, start + options.PageSize);
}

// ---------------------------------------------------------------------------------------------
// The security commitment's answers.

type Answer = { QuesMain?: unknown; OptionItems?: unknown; Order?: unknown };
type Option = {
  Text?: unknown;
  Order?: unknown;
  Type?: unknown;
  Value?: unknown;
  SubQues?: unknown;
  SubQuesText?: unknown;
};
const OPTION_KEYS = 'Order,SubQues,SubQuesText,Text,Type,Value';

/** The verdict on the answers: undefined when accepted, else why not. */
function answersRefusal(list: unknown): string | undefined | null {
  // There are three outcomes. Null means the list is malformed, and the caller refuses the whole
  // request; a string is a message for the user, sent back as an unsuccessful validation;
  // undefined accepts. The caller has to compare with null before testing for truth. The questions
  // are those of the form's group with order 2, whose misspelled key is the fixture's own.
  const group = ((securityForm.questionSection as Json).quotesQuetions as Json[]).find((g) => g.order === 2)!;
  const questions = group.questionList as Json[];
  // Each question needs an answer, in the form's order: the loop below compares the answer at
  // index i with question i and does not search for a match.
  if (!Array.isArray(list) || list.length !== questions.length) return null;
  for (const [i, raw] of list.entries()) {
    const q = raw as Answer;
    // The order of these tests matters: `typeof` and the null test come first, so a null or
    // primitive entry ends the chain before its keys or `Order` are read.
    if (
      typeof raw !== 'object' ||
      raw === null ||
      Object.keys(raw).sort().join(',') !== 'OptionItems,Order,QuesMain' ||
      q.Order !== questions[i]!.order
    )
      return null;
    const options = q.OptionItems as Option[];
    if (
      !Array.isArray(options) ||
      options.some(
        (o) =>
          typeof o !== 'object' ||
          o === null ||
          Object.keys(o).sort().join(',') !== OPTION_KEYS ||
          typeof o.Value !== 'boolean',
      )
    )
      return null;
    // Exactly one option may be true; none or two give the same message.
    const chosen = options.filter((o) => o.Value === true);
    if (chosen.length !== 1) return 'Vui lòng trả lời đầy đủ các câu hỏi cam kết.';
    // The option with order 1 needs no explanation. Any other choice must come with text in
    // `SubQuesText`, and blanks alone do not count.
    if (chosen[0]!.Order !== 1 && text(chosen[0]!.SubQuesText).trim() === '')
      return 'Vui lòng nhập lý do không đồng ý.';
  }
  return undefined;
}

/** The check page: asked on its channel by the window that frames it, it answers with a new token each time. */
function captchaPageHtml(answers: boolean): string {
  // The secret is drawn when the page is built and written into its script, which appends a
  // counter: the first request gets secret.1, the next secret.2. Each token is therefore new while
  // its secret stays recognisable. The silent page gets no script and draws no secret. In the
  // script, a sender whose origin is the string "null", as in a sandboxed frame, is answered with
  // "*", because `postMessage` does not accept "null" as a target.
  const secret = answers ? newSecret() : '';
  const script = answers
    ? `<script>
var n = 0;
addEventListener('message', function (e) {
  var d = e.data;
  if (e.source !== parent || !d || d.channel !== 'RecaptchaFlutterChannel' || d.call !== 'gettoken') return;
  n += 1;
  parent.postMessage({ channel: 'RecaptchaFlutterChannel', message: '${secret}.' + n }, e.origin === 'null' ? '*' : e.origin);
});
</script>`
    : '';
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Xác thực</title><style>body{margin:0;font:12px sans-serif;color:#8c8c8c;display:grid;place-items:center;height:100px}</style></head><body><p>Được bảo vệ bởi kiểm tra chống người máy</p>${script}</body></html>`;
}

// ---------------------------------------------------------------------------------------------
// Personal-data and contact change requests.

const SUBMIT_KEYS = [
  'RequestID',
  'FullName',
  'Gender',
  'TypeChange',
  'OldContactInfo',
  'PhoneNumber',
  'Email',
  'CityCode',
  'DistrictCode',
  'WardCode',
  'Address',
  'DOB',
  'IDCardNumber',
  'CertiDate',
  'IDImageCardBefore',
  'IDImageCardAfter',
] as const;
const TYPE_NAMES: Record<number, string> = {
  2: 'Thay đổi thông tin cá nhân',
  3: 'Thay đổi số điện thoại',
  4: 'Thay đổi email',
  5: 'Thay đổi địa chỉ liên hệ',
};

/** Which keys each kind sends empty (""), and which it leaves null. */
const EMPTY_KEYS: Record<number, readonly string[]> = {
  2: ['OldContactInfo', 'PhoneNumber', 'CityCode', 'DistrictCode', 'WardCode'],
  3: [
    'FullName',
    'Gender',
    'Email',
    'CityCode',
    'DistrictCode',
    'WardCode',
    'Address',
    'DOB',
    'IDCardNumber',
    'CertiDate',
    'IDImageCardBefore',
    'IDImageCardAfter',
  ],
  4: [
    'FullName',
    'Gender',
    'PhoneNumber',
    'CityCode',
    'DistrictCode',
    'WardCode',
    'Address',
    'DOB',
    'IDCardNumber',
    'CertiDate',
    'IDImageCardBefore',
    'IDImageCardAfter',
  ],
  5: ['FullName', 'Gender', 'DOB', 'IDCardNumber', 'CertiDate', 'IDImageCardBefore', 'IDImageCardAfter'],
};
/**
 * Together with `EMPTY_KEYS` this splits the submitted keys for each kind; what neither lists must
 * carry a value. For kind 3 that leaves just `PhoneNumber`, and for kind 5 the three area codes
 * and `Address`. A new key in `SUBMIT_KEYS` therefore counts as a required string until it is
 * listed here or above.
 */
const NULL_KEYS: Record<number, readonly string[]> = {
  2: [],
  3: ['OldContactInfo'],
  4: ['OldContactInfo'],
  5: ['OldContactInfo', 'PhoneNumber', 'Email'],
};

/**
 * Day and month are padded to two digits and the month is shifted from its zero base, so 5 March
 * 2025 gives 05/03/2025. It uses the local time zone of the running process.
 */
const dmy = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

/** Why the gateway refuses a request body, or undefined when it takes it. */
function changeRefusal(body: Json): Response | undefined {
  // Checks without changing anything, so a refused body leaves codes, photos and requests as they
  // were. Submission and update share it and apply their own rules for `RequestID` around it.
  const type = body.TypeChange;
  if (!isInt(type) || !(type in EMPTY_KEYS)) return invalid();
  // "" and null are not interchangeable: a key sent as null where "" is expected is refused, and
  // so is the reverse.
  if (EMPTY_KEYS[type]!.some((k) => body[k] !== '') || NULL_KEYS[type]!.some((k) => body[k] !== null)) return invalid();
  const rest = SUBMIT_KEYS.filter(
    (k) => k !== 'RequestID' && k !== 'TypeChange' && !EMPTY_KEYS[type]!.includes(k) && !NULL_KEYS[type]!.includes(k),
  );
  // What remains must be strings, with `Gender` alone also allowed to be null. Whether a string
  // may be empty is decided per kind further down.
  if (rest.some((k) => typeof body[k] !== 'string' && !(k === 'Gender' && body[k] === null))) return invalid();
  const detail = detailOfCurrent();
  if (type === 2) {
    if (
      !text(body.FullName).trim() ||
      !text(body.IDCardNumber).trim() ||
      !DMY.test(text(body.DOB)) ||
      !DMY.test(text(body.CertiDate))
    )
      return invalid();
    if (body.Gender !== null && body.Gender !== 'M' && body.Gender !== 'F') return invalid();
    // The number already on file is accepted in whatever form it has; a different one must have
    // exactly 9 or 12 digits.
    if (body.IDCardNumber !== detail.IDCard && !/^(\d{9}|\d{12})$/.test(text(body.IDCardNumber)))
      return fail('Số CMND/CCCD không hợp lệ.');
    const mine = uploads.get(agentCode());
    // An empty path means no photo was sent and passes here. Any other path must be one this agent
    // uploaded for that same side, so a front photo named as the back is refused.
    const photo = (key: string, side: number) => body[key] === '' || mine?.get(text(body[key]))?.type === side;
    if (!photo('IDImageCardBefore', 1) || !photo('IDImageCardAfter', 2)) return fail('Ảnh CMND/CCCD không hợp lệ.');
    // A changed card number needs both photos, while other personal details can change without
    // them.
    if (body.IDCardNumber !== detail.IDCard && (body.IDImageCardBefore === '' || body.IDImageCardAfter === ''))
      return fail('Bạn cần upload đầy đủ CMND/CCCD');
  }
  // A phone or e-mail goes only after its code was verified.
  if (type === 3 && (!PHONE.test(text(body.PhoneNumber)) || verifiedTarget.get(agentCode()) !== body.PhoneNumber))
    return fail('Số điện thoại chưa được xác thực.');
  if (type === 4 && (!EMAIL.test(text(body.Email)) || verifiedTarget.get(agentCode()) !== body.Email))
    return fail('Email chưa được xác thực.');
  if (
    type === 5 &&
    (!text(body.CityCode) || !text(body.DistrictCode) || !text(body.WardCode) || !text(body.Address).trim())
  )
    return invalid();
  return undefined;
}

/** The request as the history and the detail read it back: the values sent beside the current ones. */
function storedRequest(id: number, body: Json): Json {
  // The current values are read at the moment of sending and kept in the request, so the "Old"
  // fields stay as they were even if the detail changes later.
  const d = detailOfCurrent();
  const type = body.TypeChange as number;
  // The photo's content is copied into the request, so the detail call can show it without looking
  // the path up again.
  const photos = uploads.get(agentCode());
  const base: Json = {
    RequestID: id,
    RequestNo: `YCCN-2025-0${id}`,
    Type: type,
    TypeName: TYPE_NAMES[type],
    Hotline: '1800 5888',
    Status: 1,
    StatusText: 'Chờ duyệt',
    ReasonReject: '',
    RequestDate: dmy(sandboxClock.now()),
    ApprovalDate: '',
  };
  if (type === 2) {
    return {
      ...base,
      NewFullName: body.FullName,
      NewDOB: body.DOB,
      NewGender: body.Gender,
      NewIDCardNumber: body.IDCardNumber,
      CertiDate: body.CertiDate,
      NewEmail: body.Email,
      NewIDImageCardBefore: body.IDImageCardBefore,
      NewIDImageCardAfter: body.IDImageCardAfter,
      IDImageBeforeFile: photos?.get(text(body.IDImageCardBefore))?.base64 ?? '',
      IDImageAfterFile: photos?.get(text(body.IDImageCardAfter))?.base64 ?? '',
      OldFullName: d.FullName,
      OldDOB: typeof d.DOB === 'string' ? dmy(new Date(d.DOB)) : '',
      OldGender: d.Gender,
      OldIDCardNumber: d.IDCard,
      OldAddress: d.PermanentAddress ?? '',
    };
  }
  // The kinds return different sets of fields over the same base, and the detail call hands them
  // out as stored.
  if (type === 3) return { ...base, NewPhoneNumber: body.PhoneNumber, OldPhoneNumber: d.Phone ?? '' };
  if (type === 4)
    return {
      ...base,
      NewEmail: body.Email,
      OldEmail: d.Email ?? '',
      NewPhoneNumber: d.Phone ?? '',
      OldPhoneNumber: d.Phone ?? '',
    };
  // Names are looked up from the codes; an unknown code gives "" and does not refuse the request.
  // The district takes the city's name when both codes are equal and is otherwise left blank.
  const city = provinces.find((p) => p.Code === body.CityCode)?.Name ?? '';
  const ward = wardsUnder(text(body.CityCode)).find((w) => w.Code === body.WardCode)?.Name ?? '';
  return {
    ...base,
    NewAddress: body.Address,
    NewCityCode: body.CityCode,
    NewCityName: city,
    NewDistrictCode: body.DistrictCode,
    NewDistrictName: body.DistrictCode === body.CityCode ? city : '',
    NewWardCode: body.WardCode,
    NewWardName: ward,
    NewPhoneNumber: d.Phone ?? '',
    OldPhoneNumber: d.Phone ?? '',
    OldAddress: [d.HouseAndStreet, d.ContractWardName, d.ContractDistrictName, d.ContractProvinceName]
      .map((p) => text(p))
      .join(', '),
  };
}

/** Groups "AGENT_PERSONAL_INFOS" and "AGENT_INFORMATION_CHANGING", the captcha link and its page, the bank list. */
export const agentInformationHandlers = [
  http.post(api('AGENT_INFORMATION_CHANGING/mSendOTPSubmitRequestChange'), async ({ request }) => {
    // This one endpoint serves two flows, told apart by the start of `Purpose`: a contact change,
    // whose code goes to the new address, and a bank change, whose code goes to the phone on file.
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    const keys = Object.keys(body).sort().join(',');
    if (keys !== 'PhoneOrEmail,Purpose') return fail('Yêu cầu không hợp lệ.');
    const target = text(body.PhoneOrEmail);
    const purpose = text(body.Purpose);
    // A contact change: the code goes to the new phone or the new e-mail.
    if (purpose === CONTACT_PURPOSE + target && (PHONE.test(target) || EMAIL.test(target))) {
      if (!codesSent.has(agentCode())) codesSent.set(agentCode(), new Map());
      // Codes are kept per target, so sending one to an e-mail leaves the code of a phone alone.
      // Sending again to the same target replaces its entry and starts the tries afresh.
      codesSent.get(agentCode())!.set(target, freshCode());
      return ok(null, {
        Message: PHONE.test(target)
          ? `Mã OTP đã được gửi đến số điện thoại ${target.slice(0, 3)}***${target.slice(-4)}.`
          : `Mã OTP đã được gửi đến ${target}.`,
      });
    }
    // Stops a contact purpose whose target did not fit above; without it, such a request would go
    // on to the bank rules and get a message about the wrong thing.
    if (purpose.startsWith(CONTACT_PURPOSE)) return fail('Số điện thoại hoặc email không hợp lệ.');
    if (!PHONE.test(target)) return fail('Số điện thoại không hợp lệ.');
    if (purpose !== PURPOSE + target) return fail('Yêu cầu không hợp lệ.');
    // The code goes to the phone the gateway has for the agent, never to one the request names.
    if (target !== text(profileOf(currentAccount()).Mobile)) return fail(BANK_CODE_PHONE_NOT_ON_FILE);
    const token = bearer(request);
    // The session's record is created on its first request. A request refused below adds nothing
    // to `sends`, since the count rises only once a code really goes.
    const session = bankSessions.get(token) ?? { sends: 0, nextAt: 0 };
    bankSessions.set(token, session);
    if (session.sends >= BANK_CODE_SENDS) return fail(BANK_CODE_SENDS_USED);
    // A code spent by wrong tries may be replaced at once; a live one only after its countdown.
    const wait = session.code && codeSpent(session.code) ? 0 : session.nextAt - gatewayNow();
    // Rounded up, so the user is not told 0 seconds while a wait remains: 118,400 ms left reads as
    // 119.
    if (wait > 0) return fail(`Vui lòng đợi ${Math.ceil(wait / 1000)} giây trước khi yêu cầu mã OTP mới.`);
    // A change's first code, or one sent again while its change waits: the countdown it shows follows.
    const again = session.code !== undefined && !session.code.used;
    session.sends += 1;
    session.nextAt = gatewayNow() + (again ? NEXT_CODE_WAIT_MS : FIRST_CODE_WAIT_MS);
    // A new code: the tries start again and an earlier verification no longer counts.
    session.code = { ...freshCode(), used: false };
    return ok(null, {
      Error: '100',
      Message: `Mã OTP đã được gửi đến số điện thoại ${target.slice(0, 3)}***${target.slice(-4)}.`,
    });
  }),

  http.get(api('AGENT_PERSONAL_INFOS/mGetAgentInfoByPosition'), ({ request }) =>
    switched('AGENT_PERSONAL_INFOS/mGetAgentInfoByPosition', async () => {
      const body = await checked(request, '1.0', null);
      return body instanceof Response ? body : ok(agentInfoOf(profileOf(currentAccount())));
    }),
  ),

  http.get(api('AGENT_PERSONAL_INFOS/mGetAgentDetailByPosition'), ({ request }) =>
    switched('AGENT_PERSONAL_INFOS/mGetAgentDetailByPosition', async () => {
      const body = await checked(request, '1.0', null);
      return body instanceof Response ? body : ok(detailOfCurrent());
    }),
  ),

  http.post(api('AGENT_PERSONAL_INFOS/mGetMemberByPosition'), ({ request }) =>
    switched('AGENT_PERSONAL_INFOS/mGetMemberByPosition', async () => {
      const body = await checked(request, '1.0', ['TextSearch', 'AgentCode', 'Level', 'DataSourceLoadOptions']);
      if (body instanceof Response) return body;
      const rows = membersPage(body);
      return rows instanceof Response ? rows : ok({ data: rows });
    }),
  ),

  http.post(api('AGENT_PERSONAL_INFOS/mGetMemberDetailByPositionV2'), ({ request }) =>
    switched('AGENT_PERSONAL_INFOS/mGetMemberDetailByPositionV2', async () => {
      const body = await checked(request, '1.0', ['FCCode', 'Position']);
      if (body instanceof Response) return body;
      const row = memberBelowManager(text(body.FCCode));
      // The position sent must match the member's row too; a mismatch gets the same refusal as an
      // unknown code.
      if (!row || text(body.Position) !== text(row.Position))
        return fail('Bạn không có quyền xem thông tin đại lý này.');
      if (row.FCCode === REFUSED_MEMBER) return fail(MEMBER_REFUSED_MESSAGE);
      // The last argument is the number in the last two characters of the member's code, so a code
      // ending in 07 gives 7.
      return ok(memberDetailOf(row, profileOf(currentAccount()), Number(text(row.FCCode).slice(-2))));
    }),
  ),

  http.post(api('AGENT_INFORMATION_CHANGING/mCheckConfirmSecurity'), async ({ request }) =>
    switched('AGENT_INFORMATION_CHANGING/mCheckConfirmSecurity', async () => {
      const body = await checked(request, '1.3', ['AgentCode']);
      if (body instanceof Response) return body;
      // Only the signed-in agent's own commitment.
      if (text(body.AgentCode) !== agentCode()) return invalid();
      const state = commitmentOf(agentCode());
      // For a null state the `isconfirm` key is left out altogether, so the client has to cope
      // with its absence as well as with 0 and 1.
      return ok(state === null ? { isafteR_0107: 1 } : { isconfirm: state, isafteR_0107: 1 });
    }),
  ),

  http.get(api('AGENT_INFORMATION_CHANGING/mGetSecurityForm'), ({ request }) =>
    switched('AGENT_INFORMATION_CHANGING/mGetSecurityForm', async () => {
      const body = await checked(request, '1.3', null);
      return body instanceof Response ? body : ok(structuredClone(securityForm));
    }),
  ),

  http.get(api('GENERAL/mGetLinkGooglereCaptchaHtml'), async ({ request }) => {
    const body = await checked(request, '1.3', null);
    if (body instanceof Response) return body;
    const page = captchaPage === 'answers' ? 'xac-thuc' : 'khong-tra-loi';
    return ok(`${otherOrigin(new URL(request.url))}${GATEWAY_PREFIX}pages/captcha/${page}.html`);
  }),

  // The check pages themselves (not gateway calls), from another origin than the app's.
  http.get(`*${GATEWAY_PREFIX}pages/captcha/:page`, ({ params }) => {
    const page = String(params.page);
    // The names have to match the two that the link call above builds, plus ".html"; anything else
    // is a plain 404.
    if (page !== 'xac-thuc.html' && page !== 'khong-tra-loi.html') return new HttpResponse(null, { status: 404 });
    // Each load builds a new page with its own secret, and `no-store` keeps the browser from
    // reusing an old one. A cached copy would start its counter at 1 again and post a token that
    // may already be spent.
    return new HttpResponse(captchaPageHtml(page === 'xac-thuc.html'), {
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    });
  }),

  http.post(api('AGENT_INFORMATION_CHANGING/mValidationSecurityForm'), async ({ request }) => {
    const body = await checked(request, '1.3', ['GGCaptchaToken', 'GenderAgent', 'AgentCode', 'AnswerList']);
    if (body instanceof Response) return body;
    if (typeof body.GenderAgent !== 'string' || text(body.AgentCode) !== agentCode()) return invalid();
    const token = text(body.GGCaptchaToken);
    // Cuts at the last dot, since the counter follows it: a token "abc.3" gives the secret "abc".
    // Dots inside the secret itself would do no harm.
    const secret = token.slice(0, token.lastIndexOf('.'));
    if (!token || !captchaSecrets.has(secret) || spentTokens.has(token))
      return ok({ code: '1', message: 'Xác thực không thành công, vui lòng thử lại.' });
    // Spent before the answers are judged, so a submission turned down for its answers has used
    // its token as well, and the next attempt needs a new one from the page.
    spentTokens.add(token);
    const refusal = answersRefusal(body.AnswerList);
    if (refusal === null) return invalid();
    if (refusal) return ok({ code: '1', message: refusal });
    confirmed.set(agentCode(), 1);
    return ok({ code: '0', message: 'Xác nhận cam kết bảo mật thành công.' });
  }),

  // Bank accounts: a call succeeds with "Error" "100".
  http.post(api('GENERAL/mGetBanksList'), async ({ request }) => {
    const body = await checked(request, '1.0', ['TextSearch', 'DataSourceLoadOptions']);
    if (body instanceof Response) return body;
    const paging = body.DataSourceLoadOptions as Json | null;
    // The bank list is served whole to one exact request: no search text, page 0, size 1000 and no
    // total. Pages count from 0 here, unlike in the member list.
    if (
      body.TextSearch !== '' ||
      !paging ||
      paging.RequireTotalCount !== false ||
      paging.Page !== 0 ||
      paging.PageSize !== 1000
    )
      return invalid();
    return done({ data: structuredClone(BANK_LIST) });
  }),

  http.get(api('AGENT_INFORMATION_CHANGING/mGetExistingBankAccount'), async ({ request }) => {
    const body = await checked(request, '1.0', null);
    if (body instanceof Response) return body;
    // The agents the fixture refuses are answered before the reply switch is looked at, so a
    // switch set for this endpoint neither changes their answer nor loses a turn.
    const refused = BANK_ACCOUNTS_REFUSED[agentCode()];
    if (refused) return fail(refused);
    return switched('AGENT_INFORMATION_CHANGING/mGetExistingBankAccount', () =>
      done(structuredClone(accountsOf(agentCode()))),
    );
  }),

  http.get(api('AGENT_INFORMATION_CHANGING/mGetDetailRequestBankChange'), async ({ request }) => {
    const body = await checked(request, '1.0', null);
    if (body instanceof Response) return body;
    // Differs from the refusal above in form: it goes through `ok` with no data and "Error" "101",
    // so a client has to look at the code to notice it.
    const unreadable = BANK_REQUESTS_UNREADABLE[agentCode()];
    if (unreadable) return ok(null, { Error: '101', Message: unreadable });
    return switched('AGENT_INFORMATION_CHANGING/mGetDetailRequestBankChange', () =>
      done(structuredClone(bankRequestsOf(agentCode()))),
    );
  }),

  // The logos of the banks, as the uploaded-files address serves them.
  http.get(upload('Banks/:file'), ({ params }) => {
    // Takes names of capitals followed by ".svg"; for any other name the lookup gets an empty
    // code.
    const logo = bankLogo(/^([A-Z]+)\.svg$/.exec(String(params.file))?.[1] ?? '');
    return logo
      ? new HttpResponse(logo, { headers: { 'Content-Type': 'image/svg+xml' } })
      : new HttpResponse(null, { status: 404 });
  }),

  http.post(api('AGENT_INFORMATION_CHANGING/mVerifiedOTPSubmitRequestChange'), async ({ request }) => {
    const body = await checked(request, '1.0', ['Purpose', 'OTP']);
    if (body instanceof Response) return body;
    const purpose = text(body.Purpose);
    if (purpose.startsWith(CONTACT_PURPOSE)) {
      const target = purpose.slice(CONTACT_PURPOSE.length);
      // The target is cut from the purpose and must be one a code was sent to, so a number edited
      // after sending does not pass with the earlier code.
      const sent = codesSent.get(agentCode())?.get(target);
      if (!sent) return invalid();
      // Answered before `tryCode`, so this sample of an expired code costs no try here. In the
      // bank branch below the same input goes through `tryCode` first.
      if (body.OTP === '000000') return fail('Mã OTP đã hết hạn.');
      const tried = tryCode(sent, body.OTP === SAMPLE_OTP);
      // Five wrong codes spend it: the next try is told it has run out, and a new one is asked for.
      if (tried === 'spent') return fail('Mã OTP đã hết hạn.');
      if (tried === 'wrong') return fail('Mã OTP không chính xác.');
      verifiedTarget.set(agentCode(), target);
      return ok(null, { Message: 'Xác thực mã OTP thành công.' });
    }
    const phone = text(profileOf(currentAccount()).Mobile);
    // Compared with the phone on file at this moment, so the purpose must name the number the code
    // was sent to.
    if (purpose !== PURPOSE + phone) return invalid();
    // Looked up by token, so a code has to be verified in the session that asked for it. Signing
    // in again under a new token starts with no code.
    const code = bankSessions.get(bearer(request))?.code;
    if (!code) return fail('Vui lòng yêu cầu mã OTP.');
    if (code.used) return fail(BANK_CODE_USED);
    const tried = tryCode(code, body.OTP === SAMPLE_OTP);
    if (tried === 'right') {
      // Starts the five minutes that `bankChangeRefusal` measures.
      code.verifiedAt = gatewayNow();
      return done(null, 'Xác thực mã OTP thành công.');
    }
    // The try that spends it says so at once.
    if (codeSpent(code)) return fail(BANK_CODE_SPENT);
    return fail(body.OTP === '000000' ? 'Mã OTP đã hết hạn.' : 'Mã OTP không chính xác.');
  }),

  http.post(api('AGENT_INFORMATION_CHANGING/mUploadIDCardForRequest'), async ({ request }) => {
    // The version and sign-in checks are repeated here because the body is a multipart form, while
    // `checked` reads JSON.
    if (request.headers.get('api-version') !== '1.0')
      return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
    if (!signedIn(request)) return notSignedIn();
    const form = await request.formData().catch(() => undefined);
    if (!form) return invalid();
    // `keys()` gives one name per entry, so a form with two files reads "AgentID,File,File,Type"
    // and is refused.
    const names = [...form.keys()].sort().join(',');
    const file = form.get('File');
    const type = form.get('Type');
    if (names !== 'AgentID,File,Type' || typeof file === 'string' || !file || (type !== '1' && type !== '2'))
      return invalid();
    // Form values are strings, so the agent's id is turned into one before the comparison.
    if (form.get('AgentID') !== String(profileOf(currentAccount()).AgentId)) return invalid();
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The kind is read from the content, and the stored extension follows from it, so a picture
    // with a wrong file name is still stored under the right ending.
    const kind = kindOf(bytes);
    if (!kind) return fail(BAD_PICTURE_MESSAGE);
    const path = `UploadFiles/IDCard/${storedFileName(extensionOf(kind))}`;
    if (!uploads.has(agentCode())) uploads.set(agentCode(), new Map());
    uploads.get(agentCode())!.set(path, { type: Number(type), base64: Buffer.from(bytes).toString('base64') });
    return ok({
      NameImage: file.name,
      PathImage: path,
      Type: Number(type),
      AgentID: String(profileOf(currentAccount()).AgentId),
    });
  }),

  http.post(api('AGENT_INFORMATION_CHANGING/mSubmitRequestPerChange'), async ({ request }) => {
    const body = await checked(request, '1.0', SUBMIT_KEYS);
    if (body instanceof Response) return body;
    if (body.RequestID !== null) return invalid();
    const refused = changeRefusal(body);
    if (refused !== undefined) return refused;
    // The id is drawn after the checks, so a refused body uses none up.
    const id = nextRequestId++;
    requestsOf(agentCode()).unshift(storedRequest(id, body));
    // The newest request becomes the one the detail shows as waiting, replacing any earlier id.
    pending.set(agentCode(), id);
    // A verified phone or e-mail covers one request: sending the same change again needs a new
    // verification.
    if (body.TypeChange === 3 || body.TypeChange === 4) verifiedTarget.delete(agentCode());
    return ok(id, { Message: 'Gửi yêu cầu thành công.' });
  }),

  http.post(api('AGENT_INFORMATION_CHANGING/mUpdateRequestPerChange'), async ({ request }) => {
    const body = await checked(request, '1.0', SUBMIT_KEYS);
    if (body instanceof Response) return body;
    if (!isInt(body.RequestID)) return invalid();
    const list = requestsOf(agentCode());
    // Searches only the signed-in agent's requests, so another agent's id is reported as not
    // found.
    const at = list.findIndex((r) => r.RequestID === body.RequestID);
    if (at < 0) return fail('Không tìm thấy yêu cầu.');
    if (list[at]!.Status !== 1) return fail('Yêu cầu đã được xử lý, không thể chỉnh sửa.');
    // A request keeps its kind: a waiting phone change cannot be turned into an address change.
    if (list[at]!.Type !== body.TypeChange) return invalid();
    const refused = changeRefusal(body);
    if (refused !== undefined) return refused;
    // Replaced at its own index, so it keeps its place in the history along with its number and
    // date. The rest is rebuilt, including the "Old" values, which are read anew.
    list[at] = {
      ...storedRequest(body.RequestID, body),
      RequestNo: list[at]!.RequestNo,
      RequestDate: list[at]!.RequestDate,
    };
    if (body.TypeChange === 3 || body.TypeChange === 4) verifiedTarget.delete(agentCode());
    return ok(structuredClone(body), { Message: 'Cập nhật yêu cầu thành công.' });
  }),

  http.post(api('AGENT_INFORMATION_CHANGING/mSubmitRequestBankChange'), async ({ request }) => {
    const body = await checked(request, '1.0', ['BankCode', 'BankAccount', 'BankAccountName', 'BranchCode']);
    if (body instanceof Response) return body;
    if (
      !BANK_LIST.some((b) => b.BankCode === body.BankCode) ||
      !/^\d{6,20}$/.test(text(body.BankAccount)) ||
      !text(body.BankAccountName).trim()
    )
      return invalid();
    // The refusals between here and `takeBankChange` leave the verified code and the password
    // check unspent, so the user can correct the account and send again within the time allowed.
    const refused = bankChangeRefusal(request);
    if (refused) return refused;
    // The gateway's own way of refusing an account it already has under another agent.
    if (body.BankAccount === TAKEN_BANK_ACCOUNT)
      return ok(null, { Message: 'Số tài khoản đã được đăng ký cho đại lý khác.' });
    const list = accountsOf(agentCode());
    // One new account may wait at a time. The refusal comes as a successful result with no data
    // and "Error" "102", so it is told from success by the code.
    if (list.some((a) => a.Status === 'INSERT' || a.Status === 'NEW'))
      return ok(null, { Error: '102', Message: 'Bạn đang có 1 tài khoản chờ duyệt.' });
    const bank = BANK_LIST.find((b) => b.BankCode === body.BankCode)!;
    const added: Json = {
      BankIcon: bank.Icon,
      BankName: bank.BankName,
      AgentCode: agentCode(),
      AgentName: body.BankAccountName,
      BankORG: body.BankCode,
      BankAccountName: body.BankAccountName,
      Status: 'INSERT',
      BranchCode: body.BranchCode,
      BranchName: '',
      AccountName: body.BankAccountName,
      BankAccount: body.BankAccount,
      IsDefault: false,
      Color1: bank.Color1,
      Color2: bank.Color2,
    };
    // The account and its request go into separate stores, one for the account list and one for
    // the request history, and both are needed for the two calls to agree. The code is spent last,
    // once both are in.
    list.push(added);
    addBankRequest(agentCode(), 'INSERT', added);
    takeBankChange(request);
    return done(null, 'Gửi yêu cầu thay đổi tài khoản thành công.');
  }),

  ...(['mActivateOldBankAccount', 'mDeleteAdditionalBankAccount'] as const).map((method) =>
    http.post(api(`AGENT_INFORMATION_CHANGING/${method}`), async ({ request }) => {
      // Both endpoints share this handler but not their body: a deletion must also name the
      // account holder, though the match below does not use it.
      const keys =
        method === 'mActivateOldBankAccount'
          ? ['BankCode', 'BankAccount', 'BranchCode']
          : ['BankCode', 'BankAccount', 'BankAccountName', 'BranchCode'];
      const body = await checked(request, '1.0', keys);
      if (body instanceof Response) return body;
      // An old account made the default again is a bank change; a deletion is not.
      const refused = method === 'mActivateOldBankAccount' ? bankChangeRefusal(request) : undefined;
      if (refused) return refused;
      const list = accountsOf(agentCode());
      // All three fields must be equal without conversion, so a `BranchCode` sent as "" does not
      // match a stored null.
      const at = list.findIndex(
        (a) => a.BankAccount === body.BankAccount && a.BankORG === body.BankCode && a.BranchCode === body.BranchCode,
      );
      if (at < 0) return fail('Không tìm thấy tài khoản.');
      const status = text(list[at]!.Status);
      if (method === 'mActivateOldBankAccount') {
        if (status !== 'INACTIVE' && status !== 'DEACTIVE') return fail('Tài khoản không thể kích hoạt.');
        // Any account still waiting, whether new or being reactivated, blocks another activation.
        // This is tested before the status is set, since afterwards the account would block
        // itself.
        if (list.some((a) => a.Status === 'CHANGE' || a.Status === 'INSERT' || a.Status === 'NEW'))
          return ok(null, { Error: '102', Message: 'Bạn đang có 1 yêu cầu chờ duyệt.' });
        // Written on the stored account itself, so the next list call shows it as waiting.
        list[at]!.Status = 'CHANGE';
        addBankRequest(agentCode(), 'CHANGE', list[at]!);
        takeBankChange(request);
        return done(null, 'Đã gửi yêu cầu dùng lại tài khoản.');
      }
      // Accounts that are inactive or still waiting as new may go; one in any other status, such
      // as `CHANGE`, is kept.
      if (!['NEW', 'INSERT', 'INACTIVE', 'DEACTIVE'].includes(status))
        return fail('Không thể xoá tài khoản đang dùng.');
      list.splice(at, 1);
      return done(null, 'Đã xoá tài khoản.');
    }),
  ),

  ...historyHandlers(),
];

// ---------------------------------------------------------------------------------------------
// The change-request history: the personal list, a request's detail and the cancellation.

/**
 * How a cancellation that went through is answered: `two` elements (the agent's waiting request,
 * now none, then the cancelled one), `one` (the cancelled one) or `none` (an empty list).
 * Refusals and a reply without "Data" go through `setAgentInformationReply`.
 */
export type CancelReplyShape = 'two' | 'one' | 'none';
let cancelReply: CancelReplyShape = 'two';

export function setCancelReply(shape: CancelReplyShape): void {
  cancelReply = shape;
}

/**
 * Here `Status` is a text, unlike the number kept in the stored request. The shape affects the
 * reply alone: the cancellation itself has been made by the time this is called.
 */
function cancelData(id: number): Json[] {
  const cancelled = { RequestID: id, Status: 'Đã huỷ' };
  if (cancelReply === 'none') return [];
  if (cancelReply === 'one') return [cancelled];
  return [{ RequestID: 0, Status: 'Không có yêu cầu chờ duyệt' }, cancelled];
}

/**
 * Repeats the members of `AgentReplyMode` as values, since a type does not exist at run time. A
 * mode added to the type must be added here too, or the manual switch below ignores it.
 */
const HISTORY_MODES: readonly string[] = ['ok', 'refused', 'refusedSilent', 'noData', 'broken', 'slow'];

/**
 * Called while the handler list above is being built, before `cancelReply` and `HISTORY_MODES` are
 * initialised. That works because they are read inside the handlers, when a request arrives;
 * reading them directly in this body would throw on load.
 */
function historyHandlers() {
  return [
    http.get(api('AGENT_INFORMATION_CHANGING/mGetRequestChange'), ({ request }) =>
      switched('AGENT_INFORMATION_CHANGING/mGetRequestChange', async () => {
        const body = await checked(request, '1.0', null);
        if (body instanceof Response) return body;
        // A request without a decision day leaves the key out, as the gateway does.
        return ok(
          requestsOf(agentCode()).map((r) => ({
            ID: r.RequestID,
            Type: r.Type,
            TypeName: r.TypeName,
            RequestDate: r.RequestDate,
            Status: r.Status,
            StatusText: r.StatusText,
            ApprovalDate: r.ApprovalDate,
          })),
        );
      }),
    ),

    http.post(api('AGENT_INFORMATION_CHANGING/mGetDetailRequestPerChange'), ({ request }) =>
      switched('AGENT_INFORMATION_CHANGING/mGetDetailRequestPerChange', async () => {
        const body = await checked(request, '1.0', ['RequestID', 'AgentID']);
        if (body instanceof Response) return body;
        // The id must equal the profile's in type as well as value, whereas the photo upload
        // compares the two as strings.
        if (!isInt(body.RequestID) || body.AgentID !== profileOf(currentAccount()).AgentId) return invalid();
        const found = requestsOf(agentCode()).find((r) => r.RequestID === body.RequestID);
        return found ? ok(structuredClone(found)) : fail('Không tìm thấy yêu cầu.');
      }),
    ),

    http.post(api('AGENT_INFORMATION_CHANGING/mCancelRequestChange'), ({ request }) =>
      switched('AGENT_INFORMATION_CHANGING/mCancelRequestChange', async () => {
        const body = await checked(request, '1.0', ['RequestID']);
        if (body instanceof Response) return body;
        if (!isInt(body.RequestID)) return invalid();
        const found = requestsOf(agentCode()).find((r) => r.RequestID === body.RequestID);
        if (!found) return fail('Không tìm thấy yêu cầu.');
        // Only status 1, waiting, can be cancelled, so cancelling the same request twice gives
        // this refusal the second time.
        if (found.Status !== 1) return fail('Yêu cầu đã được xử lý, không thể huỷ.');
        // Changes the stored request in place, so the list, the detail and a later update all see
        // it as closed.
        found.Status = 5;
        found.StatusText = 'Đã huỷ';
        // A request from the fixture has no entry in `pending`, so the fixture's id is the
        // fallback. The detail is cleared only when the cancelled request is the one it shows:
        // with 901 waiting, cancelling 900 leaves 901 there.
        if ((pending.get(agentCode()) ?? PENDING_REQUEST[agentCode()]) === body.RequestID) pending.set(agentCode(), 0);
        return ok(cancelData(body.RequestID), { Message: 'Huỷ yêu cầu thành công.' });
      }),
    ),

    /**
     * Manual switch: POST /__sandbox/agent-history?cancel=one (two, one or none), and
     * ?endpoint=AGENT_INFORMATION_CHANGING/mCancelRequestChange&mode=refused&times=1.
     */
    http.post('*/__sandbox/agent-history', ({ request }) => {
      const q = new URL(request.url).searchParams;
      const cancel = q.get('cancel');
      // Unknown or missing parameters are passed over without an error, and the reply reports the
      // shape now in force, so a call with no parameters just reads it.
      if (cancel === 'two' || cancel === 'one' || cancel === 'none') setCancelReply(cancel);
      const endpoint = q.get('endpoint');
      const mode = q.get('mode');
      // Works for any endpoint that goes through `switched`, not just the history ones. Without
      // `times` the mode stays on, and `mode=ok` takes it off.
      if (endpoint && mode && HISTORY_MODES.includes(mode))
        setAgentInformationReply(endpoint, mode as AgentReplyMode, q.has('times') ? Number(q.get('times')) : undefined);
      return HttpResponse.json({ cancel: cancelReply });
    }),
  ];
}
