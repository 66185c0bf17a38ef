import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { GATEWAY_PREFIX, api, fail, ok, upload } from '../http';
import { currentAccount, notSignedIn, profileOf, signedIn } from '../signedInUser';
import { sandboxState } from '../state';
import { leaderlessDetailOf, rejectLeaderless } from './registerFC';
import {
  AVATAR_FOLDER,
  RED,
  CRITERIA_REFUSED_MESSAGE,
  DETAIL_REFUSED_MESSAGE,
  DOCUMENTS,
  LIST_REFUSED_MESSAGE,
  candidateLists,
  criteriaOf,
  details,
} from '../fixtures/approvedFC';
import {
  APPROVED_STATUS,
  DECISION_REFUSED_MESSAGE,
  INCOMPLETE_ASSESSMENT_MESSAGE,
  NOT_WAITING_MESSAGE,
  REJECTED_STATUS,
  ROLE_REFUSED_MESSAGE,
  SENIOR_GROUPS,
  TERMS_REFUSED_MESSAGE,
  termsHtml,
} from '../fixtures/approvedFC';

type Json = Record<string, unknown>;

export const LIST = 'REGISTER_FC/mGetRequestRegisterByPosition';
export const CRITERIA = 'REGISTER_FC/mGetAssessmentCriteria';
export const DETAIL = 'REGISTER_FC/mGetRegisterDetailByPosition';
export const DOCUMENTS_ENDPOINT = 'REGISTER_FC/mGetListDocumentByCusId';
// The decisions and the terms (their handlers close the file).
export const APPROVE_UMDM = 'REGISTER_FC/mApprovalRequestRegisterFC';
export const APPROVE_SDM = 'REGISTER_FC/mSDMApproveRequestRegisterFC';
export const REJECT = 'REGISTER_FC/mRejectRegisterFC';
export const TERMS = 'REGISTER_FC/mGetAssessmentCommitment';
const ENDPOINTS = [LIST, CRITERIA, DETAIL, DOCUMENTS_ENDPOINT, APPROVE_UMDM, APPROVE_SDM, REJECT, TERMS];

// ---------------------------------------------------------------------------------------------
// Reply switches: `refused` answers "Result" false with a message, `down` an HTTP 500 without a
// body the app can read, `noData` "Result" true without "Data"; each for the next `times` calls.

export type CandidateReplyMode = 'ok' | 'refused' | 'down' | 'noData';
const MODES: readonly CandidateReplyMode[] = ['ok', 'refused', 'down', 'noData'];
const switches = new Map<string, { mode: CandidateReplyMode; times?: number }>();
sandboxState.onReset(() => switches.clear());

export function setCandidateReply(endpoint: string, mode: CandidateReplyMode, times?: number): void {
  if (mode === 'ok') switches.delete(endpoint);
  else switches.set(endpoint, { mode, times });
}

function takeMode(endpoint: string): CandidateReplyMode {
  const s = switches.get(endpoint);
  if (!s) return 'ok';
  if (s.times !== undefined && --s.times <= 0) switches.delete(endpoint);
  return s.mode;
}

// ---------------------------------------------------------------------------------------------

const refusedBody = () => fail('Dữ liệu gửi lên không hợp lệ.', { Error: '400', Code: 400 });

function sameKeys(body: Json, keys: readonly string[]): boolean {
  const got = Object.keys(body);
  return got.length === keys.length && keys.every((k, i) => got[i] === k);
}

/** A POST of API version "1.0" with a token and exactly the JSON body `valid` accepts; then the switch. */
function posted(
  endpoint: string,
  valid: (b: Json) => boolean,
  answer: (b: Json, request: Request) => Response,
  refusal: string,
): HttpResponseResolver {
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
    switch (takeMode(endpoint)) {
      case 'refused':
        return fail(refusal);
      case 'down':
        return new HttpResponse('Service Unavailable', { status: 500, headers: { 'Content-Type': 'text/plain' } });
      case 'noData':
        return ok(undefined, { Message: refusal });
      default:
        return answer(body as Json, request);
    }
  };
}

const isPaging = (p: unknown): boolean => {
  const o = p as Json | null;
  return (
    !!o &&
    typeof o === 'object' &&
    sameKeys(o, ['RequireTotalCount', 'Page', 'PageSize']) &&
    o.RequireTotalCount === false &&
    Number.isInteger(o.Page) &&
    (o.Page as number) >= 1 &&
    (o.PageSize === 15 || o.PageSize === 10)
  );
};

// The manager's lists as the decisions taken meanwhile left them.
const mine = () => withDecisions(candidateLists()[currentAccount().username]);

export const approvedFCHandlers = [
  ...decisionHandlers(),
  http.post(
    api(LIST),
    posted(
      LIST,
      (b) =>
        sameKeys(b, ['AgentCode', 'Status', 'DataSourceLoadOptions']) &&
        typeof b.AgentCode === 'string' &&
        [0, 1, 2].includes(b.Status as number) &&
        isPaging(b.DataSourceLoadOptions),
      (b, request) => {
        // The agent code must be the one the token stands for.
        if (b.AgentCode !== currentAccount().username) return fail('Người dùng không hợp lệ.');
        const lists = mine();
        if (!lists) return fail('Bạn không có quyền duyệt ứng viên.');
        const { Page, PageSize } = b.DataSourceLoadOptions as { Page: number; PageSize: number };
        const all = lists[b.Status as number] ?? [];
        const files = `${new URL(request.url).origin}${GATEWAY_PREFIX}UploadFiles/`;
        const page = all
          .slice((Page - 1) * PageSize, Page * PageSize)
          .map((r) => (r.Avatar ? { ...r, Avatar: files + String(r.Avatar) } : r));
        return ok({ data: page, totalCount: all.length });
      },
      LIST_REFUSED_MESSAGE,
    ),
  ),
  http.post(
    api(CRITERIA),
    posted(
      CRITERIA,
      (b) => sameKeys(b, ['PositionCode']) && typeof b.PositionCode === 'string',
      (b) => {
        const criteria = criteriaOf(b.PositionCode as string);
        return criteria ? ok(criteria) : fail(CRITERIA_REFUSED_MESSAGE);
      },
      CRITERIA_REFUSED_MESSAGE,
    ),
  ),
  http.post(
    api(DETAIL),
    posted(
      DETAIL,
      // The detail names its registration as a text.
      (b) => sameKeys(b, ['RequestID']) && typeof b.RequestID === 'string' && /^\d+$/.test(b.RequestID),
      (b) => {
        const id = Number(b.RequestID);
        const lists = mine();
        const isMine = !!lists && Object.values(lists).some((l) => l.some((r) => r.ID === id));
        // The office leader also opens the registrations still waiting for a leader.
        const detail = isMine ? details()[id] : leaderlessDetailOf(id);
        return detail ? ok(detail) : fail(DETAIL_REFUSED_MESSAGE);
      },
      DETAIL_REFUSED_MESSAGE,
    ),
  ),
  http.post(
    api(DOCUMENTS_ENDPOINT),
    posted(
      DOCUMENTS_ENDPOINT,
      // The documents name it as a number.
      (b) => sameKeys(b, ['RequestID']) && Number.isInteger(b.RequestID),
      (b) => {
        const lists = mine();
        const isMine = !!lists && Object.values(lists).some((l) => l.some((r) => r.ID === b.RequestID));
        if (!isMine && !leaderlessDetailOf(b.RequestID as number)) return fail(DETAIL_REFUSED_MESSAGE);
        // Every other registration has no document yet.
        return ok((b.RequestID as number) % 2 === 1 ? DOCUMENTS : []);
      },
      DETAIL_REFUSED_MESSAGE,
    ),
  ),
  // The candidates' pictures; every seventh is gone from the server.
  http.get(upload(`${AVATAR_FOLDER}:file`), ({ params }) => {
    const id = Number(String(params.file).replace(/\.png$/, ''));
    if (!Number.isInteger(id) || id % 7 === 0) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(Buffer.from(RED, 'base64'), { headers: { 'Content-Type': 'image/png' } });
  }),
  /** Manual switch: POST /__sandbox/approvedFC?endpoint=REGISTER_FC/mGetRegisterDetailByPosition&mode=refused&times=1 */
  http.post('*/__sandbox/approvedFC', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const mode = q.get('mode') as CandidateReplyMode | null;
    const endpoint = q.get('endpoint') ?? '';
    if (!mode || !MODES.includes(mode) || !ENDPOINTS.includes(endpoint))
      return HttpResponse.json({ ok: false, modes: MODES, endpoints: ENDPOINTS }, { status: 400 });
    const times = q.get('times');
    setCandidateReply(endpoint, mode, times ? Number(times) : undefined);
    return HttpResponse.json({ ok: true, endpoint, mode, times });
  }),
];

// ---------------------------------------------------------------------------------------------
// The decisions on a candidate and the commitment terms. A decision is kept until the next reset:
// the row leaves the list it was in for the approved or the rejected one.

interface Decision {
  status: typeof APPROVED_STATUS | typeof REJECTED_STATUS;
  by: string;
  body: Json;
}
const decisions = new Map<number, Decision>();
sandboxState.onReset(() => decisions.clear());

/** What was decided on a registration, if anything. */
export const decisionOn = (id: number): Decision | undefined => decisions.get(id);

/** A decided row moves, with its new status, to the front of its new list. */
function withDecisions(lists: Record<number, Json[]> | undefined): Record<number, Json[]> | undefined {
  if (!lists) return lists;
  const out: Record<number, Json[]> = {};
  const moved: Record<number, Json[]> = {};
  for (const [status, list] of Object.entries(lists)) {
    out[Number(status)] = list.filter((r) => !decisions.has(r.ID as number));
    for (const r of list) {
      const d = decisions.get(r.ID as number);
      if (d) (moved[d.status] ??= []).push({ ...r, Status: d.status });
    }
  }
  for (const [status, list] of Object.entries(moved)) out[Number(status)] = [...list, ...(out[Number(status)] ?? [])];
  return out;
}

const isSenior = () => SENIOR_GROUPS.includes(String(profileOf(currentAccount()).GroupCode));
const isText = (v: unknown): v is string => typeof v === 'string';
const filled = (v: unknown) => isText(v) && v.trim() !== '';

/** The registration waiting for this user's decision, or why it cannot be decided. */
function waiting(id: number): { info: Json } | { refusal: string } {
  const lists = mine();
  if (!lists?.[0]?.some((r) => r.ID === id)) return { refusal: NOT_WAITING_MESSAGE };
  const info = details()[id]?.RegisterInfo as Json | undefined;
  return info ? { info } : { refusal: DETAIL_REFUSED_MESSAGE };
}

/** Stores an approval; an assessed registration needs the answers and "Accept" 1, the others "Accept" 0. */
function approve(b: Json, senior: boolean, answered: (b: Json) => boolean): Response {
  if (isSenior() !== senior) return fail(ROLE_REFUSED_MESSAGE);
  const found = waiting(b.RequestID as number);
  if ('refusal' in found) return fail(found.refusal);
  const assessed = found.info.IsAssessment === true;
  if (b.Accept !== (assessed ? 1 : 0) || (assessed && !answered(b))) return fail(INCOMPLETE_ASSESSMENT_MESSAGE);
  decisions.set(b.RequestID as number, { status: APPROVED_STATUS, by: currentAccount().username, body: b });
  return ok(null, { Message: 'Phê duyệt thành công.' });
}

const UMDM_KEYS = [
  'RequestID',
  'Relationship',
  'InterviewMethod',
  'RecruimentFormContent',
  'EvalutionCandidate',
  'PersonalGoal',
  'PlanningContent',
  'Accept',
];
const SDM_KEYS = ['RequestID', 'PriorWord', 'JoinTrainning', 'ExpectSalary', 'Interview', 'PlanningContent', 'Accept'];

function decisionHandlers() {
  return [
    http.post(
      api(APPROVE_UMDM),
      posted(
        APPROVE_UMDM,
        (b) =>
          sameKeys(b, UMDM_KEYS) &&
          Number.isInteger(b.RequestID) &&
          (b.Accept === 0 || b.Accept === 1) &&
          UMDM_KEYS.slice(1, 6).every((k) => isText(b[k])) &&
          (b.PlanningContent === null || isText(b.PlanningContent)),
        // With an assessment: every choice and the evaluation; the planning text for the form "0".
        (b) =>
          approve(
            b,
            false,
            (x) =>
              ['Relationship', 'InterviewMethod', 'RecruimentFormContent', 'EvalutionCandidate', 'PersonalGoal'].every(
                (k) => filled(x[k]),
              ) &&
              (x.RecruimentFormContent !== '0' || filled(x.PlanningContent)),
          ),
        DECISION_REFUSED_MESSAGE,
      ),
    ),
    http.post(
      api(APPROVE_SDM),
      posted(
        APPROVE_SDM,
        (b) =>
          sameKeys(b, SDM_KEYS) &&
          Number.isInteger(b.RequestID) &&
          Number.isInteger(b.JoinTrainning) &&
          (b.Accept === 0 || b.Accept === 1) &&
          ['PriorWord', 'ExpectSalary', 'Interview', 'PlanningContent'].every((k) => isText(b[k])),
        (b) =>
          approve(b, true, (x) =>
            ['PriorWord', 'ExpectSalary', 'Interview', 'PlanningContent'].every((k) => filled(x[k])),
          ),
        DECISION_REFUSED_MESSAGE,
      ),
    ),
    http.post(
      api(REJECT),
      posted(
        REJECT,
        (b) =>
          sameKeys(b, ['RequestID', 'ReasonReject']) &&
          Number.isInteger(b.RequestID) &&
          isText(b.ReasonReject) &&
          b.ReasonReject !== '',
        (b) => {
          // The office leader rejects a registration still waiting for a leader.
          if (rejectLeaderless(b.RequestID as number)) {
            decisions.set(b.RequestID as number, { status: REJECTED_STATUS, by: currentAccount().username, body: b });
            return ok(null, { Message: 'Từ chối thành công.' });
          }
          const found = waiting(b.RequestID as number);
          if ('refusal' in found) return fail(found.refusal);
          decisions.set(b.RequestID as number, { status: REJECTED_STATUS, by: currentAccount().username, body: b });
          return ok(null, { Message: 'Từ chối thành công.' });
        },
        DECISION_REFUSED_MESSAGE,
      ),
    ),
    http.get(api(TERMS), async ({ request }) => {
      if (request.headers.get('api-version') !== '1.0')
        return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
      if (!signedIn(request)) return notSignedIn();
      if (
        request.headers.has('content-type') ||
        new URL(request.url).search !== '' ||
        (await request.clone().text()) !== ''
      )
        return refusedBody();
      switch (takeMode(TERMS)) {
        case 'refused':
          return fail(TERMS_REFUSED_MESSAGE);
        case 'down':
          return new HttpResponse('Service Unavailable', { status: 500, headers: { 'Content-Type': 'text/plain' } });
        case 'noData':
          return ok(undefined);
        default:
          return ok({ Content: termsHtml() });
      }
    }),
  ];
}
