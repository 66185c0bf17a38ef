import { http, HttpResponse } from 'msw';
import { api, bearer, fail, GATEWAY_PREFIX, jsonBody, ok } from '../http';
import {
  agentDetailOf,
  agentInfoOf,
  BANK_LIST,
  BANK_REQUESTS,
  COMMITMENT,
  PENDING_REQUEST,
  PERSONAL_REQUESTS,
  securityForm,
  TAKEN_BANK_ACCOUNT,
} from '../fixtures/agentInformation';
import { SAMPLE_OTP } from '../fixtures/accounts';
import { sandboxState } from '../state';
import { currentAccount, profileOf } from '../signedInUser';
import { otherOrigin } from './onlinepayment';

type Json = Record<string, unknown>;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const PURPOSE = 'Thay đổi thông tin tài khoản ngân hàng mặc định ';
const notSignedIn = () => fail('Phiên đăng nhập không hợp lệ. Vui lòng đăng nhập lại.');
const invalid = () => fail('Yêu cầu không hợp lệ.');
/** The bank calls' success. */
const done = (data: unknown, message = '') => ok(data, { Error: '100', Message: message });

// ---------------------------------------------------------------------------------------------
// Reply switches, per endpoint ("AGENT_PERSONAL_INFOS/mGetAgentDetailByPosition"), for the next calls.

/** `refused`: "Result" false with a message; `refusedSilent`: without one; `noData`: "Result" true without "Data". */
export type AgentReplyMode = 'ok' | 'refused' | 'refusedSilent' | 'noData';
export const AGENT_REFUSED_MESSAGE = 'Không tìm thấy thông tin đại lý.';

const switches = new Map<string, { mode: AgentReplyMode; times?: number }>();

export function setAgentInformationReply(endpoint: string, mode: AgentReplyMode, times?: number): void {
  if (mode === 'ok') switches.delete(endpoint);
  else switches.set(endpoint, { mode, times });
}

function switched(endpoint: string, answer: () => Response | Promise<Response>): Response | Promise<Response> {
  const s = switches.get(endpoint);
  if (!s) return answer();
  if (s.times !== undefined && --s.times <= 0) switches.delete(endpoint);
  if (s.mode === 'refused') return fail(AGENT_REFUSED_MESSAGE);
  if (s.mode === 'refusedSilent') return HttpResponse.json({ Result: false, Error: '500', Code: 500 });
  return HttpResponse.json({ Result: true, Message: '', Error: '200', Code: 200 });
}

// ---------------------------------------------------------------------------------------------
// What the gateway keeps per agent: the commitment, the pending request, the accounts and requests.

const confirmed = new Map<string, 0 | 1 | null>();
const pending = new Map<string, number>();
const accounts = new Map<string, Json[]>();
const personalRequests = new Map<string, Json[]>();
/** The captcha page's secrets handed out, and the tokens already spent. */
const captchaSecrets = new Set<string>();
const spentTokens = new Set<string>();
let captchaPage: 'answers' | 'silent' = 'answers';

sandboxState.onReset(() => {
  switches.clear();
  confirmed.clear();
  pending.clear();
  accounts.clear();
  personalRequests.clear();
  captchaSecrets.clear();
  spentTokens.clear();
  captchaPage = 'answers';
});

/** The check page the link points at: one that answers with a token, or one that never does. */
export function setCaptchaPage(page: 'answers' | 'silent'): void {
  captchaPage = page;
}

/** A token as the check page makes it (tests whose frame runs no script). */
export function issueCaptchaToken(): string {
  const secret = newSecret();
  return `${secret}.1`;
}

function newSecret(): string {
  const secret = `vcap-${Math.random().toString(36).slice(2, 10)}`;
  captchaSecrets.add(secret);
  return secret;
}

const agentCode = (): string => text(profileOf(currentAccount()).AgentCode);

function commitmentOf(code: string): 0 | 1 | null {
  if (confirmed.has(code)) return confirmed.get(code)!;
  return Object.hasOwn(COMMITMENT, code) ? COMMITMENT[code]! : 1;
}

function detailOfCurrent(): Json {
  const profile = profileOf(currentAccount());
  const detail = agentDetailOf(profile);
  const code = text(profile.AgentCode);
  if (pending.has(code) && 'RequestID' in detail) detail.RequestID = pending.get(code);
  if (accounts.has(code) && 'ListBanks' in detail) detail.ListBanks = structuredClone(accounts.get(code));
  return detail;
}

function accountsOf(code: string): Json[] {
  if (!accounts.has(code)) accounts.set(code, structuredClone(agentDetailOf(profileOf(currentAccount())).ListBanks as Json[] | undefined) ?? []);
  return accounts.get(code)!;
}

function requestsOf(code: string): Json[] {
  if (!personalRequests.has(code)) personalRequests.set(code, structuredClone(PERSONAL_REQUESTS[code] ?? []));
  return personalRequests.get(code)!;
}

/** The method's version, the token, then exactly these body keys (any order). */
async function checked(request: Request, version: string, keys: readonly string[] | null): Promise<Json | Response> {
  if (request.headers.get('api-version') !== version) return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
  if (!bearer(request)) return notSignedIn();
  if (keys === null) return {};
  const body = await jsonBody(request);
  const got = Object.keys(body).sort().join(',');
  if (got !== [...keys].sort().join(',')) return fail('Dữ liệu gửi lên không hợp lệ.', { Error: '400', Code: 400 });
  return body;
}

// ---------------------------------------------------------------------------------------------
// The security commitment's answers.

type Answer = { QuesMain?: unknown; OptionItems?: unknown; Order?: unknown };
type Option = { Text?: unknown; Order?: unknown; Type?: unknown; Value?: unknown; SubQues?: unknown; SubQuesText?: unknown };
const OPTION_KEYS = 'Order,SubQues,SubQuesText,Text,Type,Value';

/** The verdict on the answers: undefined when accepted, else why not. */
function answersRefusal(list: unknown): string | undefined | null {
  const group = ((securityForm.questionSection as Json).quotesQuetions as Json[]).find((g) => g.order === 2)!;
  const questions = group.questionList as Json[];
  if (!Array.isArray(list) || list.length !== questions.length) return null;
  for (const [i, raw] of list.entries()) {
    const q = raw as Answer;
    if (typeof raw !== 'object' || raw === null || Object.keys(raw).sort().join(',') !== 'OptionItems,Order,QuesMain' || q.Order !== questions[i]!.order) return null;
    const options = q.OptionItems as Option[];
    if (!Array.isArray(options) || options.some((o) => typeof o !== 'object' || o === null || Object.keys(o).sort().join(',') !== OPTION_KEYS || typeof o.Value !== 'boolean')) return null;
    const chosen = options.filter((o) => o.Value === true);
    if (chosen.length !== 1) return 'Vui lòng trả lời đầy đủ các câu hỏi cam kết.';
    if (chosen[0]!.Order !== 1 && text(chosen[0]!.SubQuesText).trim() === '') return 'Vui lòng nhập lý do không đồng ý.';
  }
  return undefined;
}

/** The check page: asked on its channel by the window that frames it, it answers with a new token each time. */
function captchaPageHtml(answers: boolean): string {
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

/** Groups "AGENT_PERSONAL_INFOS" and "AGENT_INFORMATION_CHANGING", the captcha link and its page, the bank list. */
export const agentInformationHandlers = [
  http.post(api('AGENT_INFORMATION_CHANGING/mSendOTPSubmitRequestChange'), async ({ request }) => {
    if (!bearer(request)) return fail('Phiên đăng nhập không hợp lệ. Vui lòng đăng nhập lại.');
    const body = await jsonBody(request);
    const keys = Object.keys(body).sort().join(',');
    if (keys !== 'PhoneOrEmail,Purpose') return fail('Yêu cầu không hợp lệ.');
    const phone = text(body.PhoneOrEmail);
    if (!/^0\d{9}$/.test(phone)) return fail('Số điện thoại không hợp lệ.');
    if (text(body.Purpose) !== PURPOSE + phone) return fail('Yêu cầu không hợp lệ.');
    return ok(null, { Error: '100', Message: `Mã OTP đã được gửi đến số điện thoại ${phone.slice(0, 3)}***${phone.slice(-4)}.` });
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

  http.post(api('AGENT_INFORMATION_CHANGING/mCheckConfirmSecurity'), async ({ request }) =>
    switched('AGENT_INFORMATION_CHANGING/mCheckConfirmSecurity', async () => {
      const body = await checked(request, '1.3', ['AgentCode']);
      if (body instanceof Response) return body;
      // Only the signed-in agent's own commitment.
      if (text(body.AgentCode) !== agentCode()) return invalid();
      const state = commitmentOf(agentCode());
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
    if (page !== 'xac-thuc.html' && page !== 'khong-tra-loi.html') return new HttpResponse(null, { status: 404 });
    return new HttpResponse(captchaPageHtml(page === 'xac-thuc.html'), { headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } });
  }),

  http.post(api('AGENT_INFORMATION_CHANGING/mValidationSecurityForm'), async ({ request }) => {
    const body = await checked(request, '1.3', ['GGCaptchaToken', 'GenderAgent', 'AgentCode', 'AnswerList']);
    if (body instanceof Response) return body;
    if (typeof body.GenderAgent !== 'string' || text(body.AgentCode) !== agentCode()) return invalid();
    const token = text(body.GGCaptchaToken);
    const secret = token.slice(0, token.lastIndexOf('.'));
    if (!token || !captchaSecrets.has(secret) || spentTokens.has(token)) return ok({ code: '1', message: 'Xác thực không thành công, vui lòng thử lại.' });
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
    if (body.TextSearch !== '' || !paging || paging.RequireTotalCount !== false || paging.Page !== 0 || paging.PageSize !== 1000) return invalid();
    return done({ data: structuredClone(BANK_LIST) });
  }),

  http.get(api('AGENT_INFORMATION_CHANGING/mGetExistingBankAccount'), async ({ request }) => {
    const body = await checked(request, '1.0', null);
    return body instanceof Response ? body : done(structuredClone(accountsOf(agentCode())));
  }),

  http.get(api('AGENT_INFORMATION_CHANGING/mGetDetailRequestBankChange'), async ({ request }) => {
    const body = await checked(request, '1.0', null);
    return body instanceof Response ? body : done(structuredClone(BANK_REQUESTS[agentCode()] ?? []));
  }),

  http.post(api('AGENT_INFORMATION_CHANGING/mVerifiedOTPSubmitRequestChange'), async ({ request }) => {
    const body = await checked(request, '1.0', ['Purpose', 'OTP']);
    if (body instanceof Response) return body;
    const phone = text(profileOf(currentAccount()).Mobile);
    if (text(body.Purpose) !== PURPOSE + phone) return invalid();
    if (body.OTP === '000000') return fail('Mã OTP đã hết hạn.');
    return body.OTP === SAMPLE_OTP ? done(null, 'Xác thực mã OTP thành công.') : fail('Mã OTP không chính xác.');
  }),

  http.post(api('AGENT_INFORMATION_CHANGING/mSubmitRequestBankChange'), async ({ request }) => {
    const body = await checked(request, '1.0', ['BankCode', 'BankAccount', 'BankAccountName', 'BranchCode']);
    if (body instanceof Response) return body;
    if (!BANK_LIST.some((b) => b.BankCode === body.BankCode) || !/^\d{6,20}$/.test(text(body.BankAccount)) || !text(body.BankAccountName).trim()) return invalid();
    // The gateway's own way of refusing an account it already has under another agent.
    if (body.BankAccount === TAKEN_BANK_ACCOUNT) return ok(null, { Message: 'Số tài khoản đã được đăng ký cho đại lý khác.' });
    return done(null, 'Gửi yêu cầu thay đổi tài khoản thành công.');
  }),

  ...(['mActivateOldBankAccount', 'mDeleteAdditionalBankAccount'] as const).map((method) =>
    http.post(api(`AGENT_INFORMATION_CHANGING/${method}`), async ({ request }) => {
      const keys = method === 'mActivateOldBankAccount' ? ['BankCode', 'BankAccount', 'BranchCode'] : ['BankCode', 'BankAccount', 'BankAccountName', 'BranchCode'];
      const body = await checked(request, '1.0', keys);
      if (body instanceof Response) return body;
      const list = accountsOf(agentCode());
      const at = list.findIndex((a) => a.BankAccount === body.BankAccount && a.BankORG === body.BankCode && a.BranchCode === body.BranchCode);
      if (at < 0) return fail('Không tìm thấy tài khoản.');
      const status = text(list[at]!.Status);
      if (method === 'mActivateOldBankAccount') {
        if (status !== 'INACTIVE' && status !== 'DEACTIVE') return fail('Tài khoản không thể kích hoạt.');
        list[at]!.Status = 'CHANGE';
        return done(null, 'Đã gửi yêu cầu dùng lại tài khoản.');
      }
      if (!['NEW', 'INSERT', 'INACTIVE', 'DEACTIVE'].includes(status)) return fail('Không thể xoá tài khoản đang dùng.');
      list.splice(at, 1);
      return done(null, 'Đã xoá tài khoản.');
    }),
  ),

  // Change requests of personal information.
  http.get(api('AGENT_INFORMATION_CHANGING/mGetRequestChange'), async ({ request }) => {
    const body = await checked(request, '1.0', null);
    if (body instanceof Response) return body;
    return ok(requestsOf(agentCode()).map((r) => ({ ID: r.RequestID, Type: r.Type, TypeName: r.TypeName, RequestDate: r.RequestDate, Status: r.Status, StatusText: r.StatusText, ApprovalDate: r.ApprovalDate })));
  }),

  http.post(api('AGENT_INFORMATION_CHANGING/mGetDetailRequestPerChange'), async ({ request }) => {
    const body = await checked(request, '1.0', ['RequestID', 'AgentID']);
    if (body instanceof Response) return body;
    if (!isInt(body.RequestID) || body.AgentID !== profileOf(currentAccount()).AgentId) return invalid();
    const found = requestsOf(agentCode()).find((r) => r.RequestID === body.RequestID);
    return found ? ok(structuredClone(found)) : fail('Không tìm thấy yêu cầu.');
  }),

  http.post(api('AGENT_INFORMATION_CHANGING/mCancelRequestChange'), async ({ request }) => {
    const body = await checked(request, '1.0', ['RequestID']);
    if (body instanceof Response) return body;
    if (!isInt(body.RequestID)) return invalid();
    const found = requestsOf(agentCode()).find((r) => r.RequestID === body.RequestID);
    if (!found) return fail('Không tìm thấy yêu cầu.');
    if (found.Status !== 1) return fail('Yêu cầu đã được xử lý, không thể huỷ.');
    found.Status = 5;
    found.StatusText = 'Đã huỷ';
    if ((pending.get(agentCode()) ?? PENDING_REQUEST[agentCode()]) === body.RequestID) pending.set(agentCode(), 0);
    return ok([{ RequestID: body.RequestID, Status: 'CANCEL' }], { Message: 'Huỷ yêu cầu thành công.' });
  }),
];
