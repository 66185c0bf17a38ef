/*
 * Answers the agent movement calls of a gateway through msw: listing, detail, cancelling and
 * submitting for the requester, then the queue and decisions for an approver. A gateway call must
 * pass checked and then the tests on its values before a switch mode is taken or a request is
 * looked up or changed. The requests and modes are kept by the two fixture modules, whose resets
 * are registered when this module loads. The two __sandbox routes skip checked and set modes that
 * later calls take, so a switch has to be posted before the call it should affect.
 */
import { http, HttpResponse } from 'msw';
import { api, fail, jsonBody, ok, upload } from '../http';
import {
  avatarOf,
  CANCEL_APPROVED_MESSAGE,
  cancelRequest,
  currentLevelsOf,
  CURRENT_MODES,
  CURRENT_REFUSED_MESSAGE,
  detailJson,
  findRequest,
  LIST_REFUSED_MESSAGE,
  MOVEMENT_LIST_MODES,
  NOT_FOUND_MESSAGE,
  PHOTOS,
  requestJson,
  requestsOf,
  resetAgentMovement,
  setMovementCurrent,
  setMovementList,
  setMovementSubmit,
  SUBMIT_MODES,
  takeCurrentMode,
  takeListMode,
  type CurrentMode,
  type MovementListMode,
  type SubmitMode,
  AREAS,
  createRequest,
  findArea,
  hasWaitingRequest,
  findSaleTeam,
  findUnit,
  OFFICES,
  officeJson,
  pageOf,
  placeDetailJson,
  PRESENT_OFFICE_LEADER,
  PRESENT_REGION,
  saleTeamJson,
  saleTeamsOf,
  SUBMIT_NO_DATA_MESSAGE,
  SUBMIT_REFUSED_MESSAGE,
  SUBMIT_WAITING_MESSAGE,
  takeSubmitMode,
  unitsOf,
  type RequestedPlace,
  type Requester,
} from '../fixtures/agentMovement';
import { sandboxClock } from '../clock';
import { currentAccount, notSignedIn, profileOf, signedIn } from '../signedInUser';
import { sandboxState } from '../state';
import {
  APPROVAL_DETAIL_REFUSED_MESSAGE,
  APPROVAL_LIST_REFUSED_MESSAGE,
  APPROVAL_MODES,
  APPROVAL_PAGE_SIZE,
  approvalPage,
  approverDetailJson,
  decide,
  DECIDED_MESSAGE,
  resetApprovals,
  setApprovalDetail,
  setApprovalList,
  takeApprovalDetailMode,
  takeApprovalListMode,
  type Approver,
} from '../fixtures/agentMovementApproval';

sandboxState.onReset(resetAgentMovement);
sandboxState.onReset(resetApprovals);

type Json = Record<string, unknown>;

const VERSION = '1.2';
const GROUP = 'AGENT_MOVEMENT_CHANGING/';
/**
 * Turns away numeric strings and fractions: 3102 passes, while '3102' and 1.5 fail. Handlers use
 * it to narrow ids and pages before handing them to the fixtures.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Anything that is not a string becomes an empty one, so an absent profile field still gives
 * Requester a string and requestedPlace a group to compare.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const badRequest = () => fail('Yêu cầu không hợp lệ.');

/** The gateway answers an endpoint under "api/…" and under "/api/…" (two slashes after its address). */
const bothForms = (endpoint: string) => [api(endpoint), api(endpoint).replace('/api/', '//api/')];

/** Bearer token and API version, then for a POST its body keys exactly, in this order. */
async function checked(request: Request, keys?: string[]): Promise<Json | Response> {
  // The order decides which refusal wins: a call without a sign-in gets notSignedIn even if its
  // version or body is wrong too. The body is read only after both header checks pass.
  if (!signedIn(request)) return notSignedIn();
  if (request.headers.get('api-version') !== VERSION) return badRequest();
  if (!keys) return {};
  const body = await jsonBody(request);
  // Comparing the serialised key arrays makes order count as well as names. For the keys
  // RequestID, Type, a body of { Type: 1, RequestID: 3102 } is refused, as is one with an extra or
  // absent key. Values are not examined here, so a handler has to narrow them before use.
  return JSON.stringify(Object.keys(body)) === JSON.stringify(keys) ? body : badRequest();
}

/** The signed-in agent as the requests name the requester. */
function requester(): Requester {
  const profile = profileOf(currentAccount());
  return {
    FullName: text(profile.FullName),
    AgentCode: text(profile.AgentCode),
    Avatar: text(profile.Avatar),
    PositionCode: text(profile.PositionCode),
    JoinDate: '2019-07-01T00:00:00',
  };
}

const photoSvg = (seed: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="hsl(${seed % 360} 45% 82%)"/><circle cx="20" cy="15" r="7" fill="#fff"/><path d="M6 40c2-9 8-13 14-13s12 4 14 13z" fill="#fff"/></svg>`;

/** "DataSourceLoadOptions" exactly as a list sends it: no total, a page from 1, one of the sizes. */
function pageOptions(value: unknown, sizes: number[]): { page: number; size: number } | undefined {
  // null and arrays also have the type "object", so both are ruled out before the cast;
  // Object.keys would throw on null.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const o = value as Json;
  if (JSON.stringify(Object.keys(o)) !== JSON.stringify(['RequireTotalCount', 'Page', 'PageSize'])) return undefined;
  // With sizes [10], { RequireTotalCount: false, Page: 1, PageSize: 10 } gives page 1 and size 10.
  // Page 0, PageSize 20 or a true RequireTotalCount gives undefined, which the callers turn into
  // badRequest.
  if (
    o.RequireTotalCount !== false ||
    !isInt(o.Page) ||
    o.Page < 1 ||
    !isInt(o.PageSize) ||
    !sizes.includes(o.PageSize)
  )
    return undefined;
  return { page: o.Page, size: o.PageSize };
}

const isText = (v: unknown): v is string => typeof v === 'string';
const PLACE_NOT_FOUND = 'Không tìm thấy thông tin khu vực hoặc ban.';
const SUBMIT_INVALID = 'Thông tin chuyển đổi không hợp lệ, vui lòng kiểm tra lại.';

/** The region codes an area list may be asked for: the present region and every SO/GA. */
const knownRegion = (code: string) => code === PRESENT_REGION || findSaleTeam(code) !== undefined;

/**
 * What a submission asks for, checked as the gateway checks it: the type's places must be known
 * and belong together; the user's group decides which codes are sent empty.
 */
function requestedPlace(body: Json, group: string): RequestedPlace | undefined {
  const { LeaderCode, Type, SaleTeam, DistrictDeptCode, UnitDeptCode } = body;
  // All four codes must be strings even when the type or group has no use for them; a place that
  // is not chosen is sent as an empty string, not as null.
  if (!isText(LeaderCode) || !isText(SaleTeam) || !isText(DistrictDeptCode) || !isText(UnitDeptCode)) return undefined;
  if (group === 'DM' && (DistrictDeptCode !== '' || UnitDeptCode !== '')) return undefined;
  if (group === 'UM' && UnitDeptCode !== '') return undefined;
  const wantsUnit = group === 'FC';
  const wantsArea = group === 'FC' || group === 'UM';
  // An empty code skips the lookup and stays undefined. The check below can then tell a place that
  // was left out from a code that was sent but matches nothing: the latter is refused for every
  // group, the former only where the group or type needs that place.
  const unit = UnitDeptCode ? findUnit(UnitDeptCode) : undefined;
  const area = DistrictDeptCode ? findArea(DistrictDeptCode) : undefined;
  if ((UnitDeptCode && !unit) || (DistrictDeptCode && !area)) return undefined;
  if (wantsUnit && !unit) return undefined;
  // M1 and M2 stay with the present leader and region, and only FC and UM get past the wantsArea
  // test. M2 also needs an area. For M1 a known area is accepted but dropped: an FC sending a
  // valid unit and area gets { type: 'M1', unit, area: undefined }.
  if (Type === 'M1' || Type === 'M2') {
    if (!wantsArea || LeaderCode !== PRESENT_OFFICE_LEADER || SaleTeam !== PRESENT_REGION) return undefined;
    if (Type === 'M2' && !area) return undefined;
    return { type: Type, unit, area: Type === 'M2' ? area : undefined };
  }
  if (Type !== 'M3') return undefined;
  const team = findSaleTeam(SaleTeam);
  // LeaderCode must match the leader of the named team, so a team without a leader can't be
  // requested. FC and UM need an area as well, while a DM passes with the team alone, leaving unit
  // and area undefined.
  if (!team?.leader || team.leader.FCCode !== LeaderCode) return undefined;
  if (wantsArea && !area) return undefined;
  return { type: 'M3', unit, area, team };
}

/** The new-request side: offices, SO/GA, areas, units, their leaders and the submission. */
const newRequestHandlers = [
  ...bothForms(GROUP + 'mGetOffices').map((path) =>
    http.post(path, async ({ request }) => {
      const body = await checked(request, ['TextSearch', 'DataSourceLoadOptions']);
      // checked returns either the parsed body or a finished refusal. The refusal is passed on
      // unchanged, and past this line TypeScript treats body as Json.
      if (body instanceof Response) return body;
      const paging = pageOptions(body.DataSourceLoadOptions, [10]);
      if (!isText(body.TextSearch) || !paging) return badRequest();
      return ok(pageOf(OFFICES, (o) => o.Name, body.TextSearch, paging.page, paging.size).map(officeJson));
    }),
  ),

  ...bothForms(GROUP + 'mGetSaleTeamByOffices').map((path) =>
    http.post(path, async ({ request }) => {
      const body = await checked(request, ['DeptCode', 'DataSourceLoadOptions']);
      if (body instanceof Response) return body;
      // This list may also be asked for a single row, which the other paged lists here refuse. It
      // takes no TextSearch, so pageOf below gets constants for the name and the search text.
      const paging = pageOptions(body.DataSourceLoadOptions, [1, 10]);
      if (!isText(body.DeptCode) || !paging) return badRequest();
      return ok(pageOf(saleTeamsOf(body.DeptCode), () => '', '', paging.page, paging.size).map(saleTeamJson));
    }),
  ),

  ...bothForms(GROUP + 'mGetDistrictUnitSales').map((path) =>
    http.post(path, async ({ request }) => {
      // The type must be known before checked can be told which keys to expect, as only a District
      // call carries RegionCode. The body is therefore read here and again inside checked, so
      // jsonBody has to allow two reads of one request. Any other type is held to the shorter key
      // list and refused further down.
      const type = (await jsonBody(request)).Type;
      const keys =
        type === 'District'
          ? ['DeptCode', 'RegionCode', 'Type', 'TextSearch', 'DataSourceLoadOptions']
          : ['DeptCode', 'Type', 'TextSearch', 'DataSourceLoadOptions'];
      const body = await checked(request, keys);
      if (body instanceof Response) return body;
      const paging = pageOptions(body.DataSourceLoadOptions, [10]);
      if ((type !== 'District' && type !== 'Unit') || !isText(body.DeptCode) || !isText(body.TextSearch) || !paging)
        return badRequest();
      let rows;
      if (type === 'District') {
        if (!isText(body.RegionCode)) return badRequest();
        // An unknown office or region is not an error: it gives an empty list with a successful
        // reply. The region may be the present one or any code findSaleTeam knows.
        const known = OFFICES.some((o) => o.Code === body.DeptCode) && knownRegion(body.RegionCode);
        rows = known ? AREAS : [];
      } else rows = unitsOf(body.DeptCode);
      return ok(
        pageOf(rows, (r) => r.Name, body.TextSearch, paging.page, paging.size).map(({ DeptCode, Name }) => ({
          DeptCode,
          Name,
        })),
      );
    }),
  ),

  ...bothForms(GROUP + 'mGetDistrictUnitSaleDetail').map((path) =>
    http.post(path, async ({ request }) => {
      const body = await checked(request, ['DeptCode', 'Type', 'DataSourceLoadOptions']);
      if (body instanceof Response) return body;
      const o = body.DataSourceLoadOptions as Json | undefined;
      // The detail call needs the exact opposite of a paged list: RequireTotalCount true with Page
      // and PageSize 0, in that key order. The options pageOptions accepts are therefore refused
      // here, and the other way round.
      const whole = !!o && JSON.stringify(o) === JSON.stringify({ RequireTotalCount: true, Page: 0, PageSize: 0 });
      if (!isText(body.DeptCode) || (body.Type !== 'District' && body.Type !== 'Unit') || !whole) return badRequest();
      const place = body.Type === 'District' ? findArea(body.DeptCode) : findUnit(body.DeptCode);
      return place ? ok(placeDetailJson(place)) : fail(PLACE_NOT_FOUND);
    }),
  ),

  ...bothForms(GROUP + 'mSubmitRequestAgentMove').map((path) =>
    http.post(path, async ({ request }) => {
      const body = await checked(request, [
        'Reason',
        'LeaderCode',
        'Type',
        'SaleTeam',
        'DistrictDeptCode',
        'UnitDeptCode',
      ]);
      if (body instanceof Response) return body;
      if (!isText(body.Reason) || !body.Reason.trim()) return badRequest();
      // Taken only after the body and the reason are checked, so a malformed submission doesn't
      // use up a counted switch. A reason made of blanks alone counts as malformed.
      const mode = takeSubmitMode();
      if (mode === 'refused') return fail(SUBMIT_REFUSED_MESSAGE);
      const agent = requester();
      const account = currentAccount();
      // Tested before the requested place, so an account with a waiting request gets this message
      // even when its codes are invalid too. It must also stay ahead of createRequest, or the
      // account could hold a second waiting request.
      if (hasWaitingRequest(account)) return fail(SUBMIT_WAITING_MESSAGE);
      const asked = requestedPlace(body, text(profileOf(account).GroupCode));
      if (!asked) return fail(SUBMIT_INVALID);
      const made = createRequest(account, agent, body.Reason, asked, sandboxClock.now());
      // In this mode createRequest has already run; only the reply lacks Data. The client sees a
      // success without a detail, unlike the 'refused' mode, which returns before anything is
      // created.
      if (mode === 'noData')
        return HttpResponse.json({ Result: true, Message: SUBMIT_NO_DATA_MESSAGE, Error: '200', Code: 200 });
      return ok(detailJson(made, agent));
    }),
  ),
];

/** Group "AGENT_MOVEMENT_CHANGING" and "GENERAL/mGetAvatar": the requester's side of the movement requests. */
export const agentMovementHandlers = [
  ...bothForms(GROUP + 'mGetRequestAgentMove').map((path) =>
    http.get(path, async ({ request }) => {
      const checkedCall = await checked(request);
      if (checkedCall instanceof Response) return checkedCall;
      // The mode does more than refuse: it is passed on to requestsOf, where 'waiting' adds the
      // waiting request to the front of the list, giving 3110, 3105, 3102, 3098.
      const mode = takeListMode();
      if (mode === 'refused') return fail(LIST_REFUSED_MESSAGE);
      const agent = requester();
      return ok(requestsOf(currentAccount(), mode).map((r) => requestJson(r, agent)));
    }),
  ),

  ...bothForms(GROUP + 'mGetAgentCurrent').map((path) =>
    http.get(path, async ({ request }) => {
      const checkedCall = await checked(request);
      if (checkedCall instanceof Response) return checkedCall;
      if (takeCurrentMode() === 'refused') return fail(CURRENT_REFUSED_MESSAGE);
      return ok(currentLevelsOf(text(profileOf(currentAccount()).GroupCode)));
    }),
  ),

  ...bothForms(GROUP + 'mGetDetailRequestAgentMove').map((path) =>
    http.post(path, async ({ request }) => {
      const body = await checked(request, ['RequestID', 'Type']);
      if (body instanceof Response) return body;
      if (!isInt(body.RequestID) || (body.Type !== 1 && body.Type !== 2)) return badRequest();
      const agent = requester();
      // Type 2 is the approver's view. It leaves before the lookup below, which covers only the
      // signed-in account's own requests, and has its own switch and its own source of details.
      if (body.Type === 2) return approverDetail(body.RequestID);
      const found = findRequest(currentAccount(), body.RequestID);
      return found ? ok(detailJson(found, agent)) : fail(NOT_FOUND_MESSAGE);
    }),
  ),

  ...bothForms(GROUP + 'mCancelRequestAgentMove').map((path) =>
    http.post(path, async ({ request }) => {
      const body = await checked(request, ['RequestID']);
      if (body instanceof Response) return body;
      if (!isInt(body.RequestID)) return badRequest();
      const found = findRequest(currentAccount(), body.RequestID);
      if (!found) return fail(NOT_FOUND_MESSAGE);
      // Status 3 means approved, the same value an approver sends to approve. The test has to come
      // before cancelRequest, so that an approved request stays on the list; the lookup above has
      // already refused ids that are not the account's.
      if (found.Status === 3) return fail(CANCEL_APPROVED_MESSAGE);
      cancelRequest(currentAccount(), found.RequestID);
      return HttpResponse.json({
        Code: 200,
        Message: 'Hủy yêu cầu thành công.',
        Result: true,
        Error: '200',
        IsWarning: false,
      });
    }),
  ),

  ...bothForms('GENERAL/mGetAvatar').map((path) =>
    http.post(path, async ({ request }) => {
      const body = await checked(request, ['FCCode']);
      if (body instanceof Response) return body;
      return typeof body.FCCode === 'string' ? ok(avatarOf(body.FCCode)) : badRequest();
    }),
  ),

  http.get(upload('AgentMovement/:file'), ({ params }) => {
    const file = String(params.file);
    if (!PHOTOS.has(file)) return new HttpResponse(null, { status: 404 });
    // The seed adds up each character code times 7, so a file name always gets the same colour. A
    // name of just "a" would give 97 * 7 = 679, and 679 % 360 makes the hue 319.
    return new HttpResponse(photoSvg([...file].reduce((n, c) => n + c.charCodeAt(0) * 7, 0)), {
      headers: { 'Content-Type': 'image/svg+xml' },
    });
  }),

  ...newRequestHandlers,

  /**
   * Manual switch: POST /__sandbox/movement?list=waiting&times=1 (list "ok", "waiting" or "refused"),
   * ?submit=refused&times=1 (submission "ok", "refused" or "noData") or ?current=refused&times=1
   * (present position "ok" or "refused").
   */
  http.post('*/__sandbox/movement', ({ request }) => {
    const q = new URL(request.url).searchParams;
    // One call sets one switch: current wins over submit, and submit over list. A URL naming
    // several changes only the first of these, and an unknown mode answers 400 without setting
    // anything.
    if (q.has('current')) {
      const current = (q.get('current') ?? '') as CurrentMode;
      if (!CURRENT_MODES.includes(current))
        return HttpResponse.json({ ok: false, modes: CURRENT_MODES }, { status: 400 });
      // An absent or empty times becomes undefined and is left to the setter to interpret. "0" is
      // a non-empty string, so it does reach the setter as the number 0.
      const times = q.get('times') ? Number(q.get('times')) : undefined;
      setMovementCurrent(current, times);
      return HttpResponse.json({ ok: true, current, times });
    }
    if (q.has('submit')) {
      const submit = (q.get('submit') ?? '') as SubmitMode;
      if (!SUBMIT_MODES.includes(submit)) return HttpResponse.json({ ok: false, modes: SUBMIT_MODES }, { status: 400 });
      const times = q.get('times') ? Number(q.get('times')) : undefined;
      setMovementSubmit(submit, times);
      return HttpResponse.json({ ok: true, submit, times });
    }
    const mode = (q.get('list') ?? '') as MovementListMode;
    if (!MOVEMENT_LIST_MODES.includes(mode))
      return HttpResponse.json({ ok: false, modes: MOVEMENT_LIST_MODES }, { status: 400 });
    const times = q.get('times') ? Number(q.get('times')) : undefined;
    setMovementList(mode, times);
    return HttpResponse.json({ ok: true, list: mode, times });
  }),

  ...approvalHandlers(),
];

/** The signed-in user as an approver: the steps and decisions are this user's. */
function approver(): Approver & { photo: string } {
  const agent = requester();
  // The approver's FCCode is the profile's AgentCode, so the queue, the detail and the decisions
  // all depend on who is signed in at the time of the call.
  return { FCCode: agent.AgentCode, FullName: agent.FullName, PositionCode: agent.PositionCode, photo: '' };
}

/**
 * Called from the detail handler once the header, key and value checks have passed, so a malformed
 * call never takes the approval mode. A request that approverDetailJson doesn't return gets the
 * same not-found message as in the requester's view.
 */
function approverDetail(requestId: number): Response {
  if (takeApprovalDetailMode() === 'refused') return fail(APPROVAL_DETAIL_REFUSED_MESSAGE);
  const found = approverDetailJson(approver(), requestId);
  return found ? ok(found) : fail(NOT_FOUND_MESSAGE);
}

/**
 * Stricter than pageOptions in allowing one page size only, and it narrows the value in place
 * instead of returning a new object. Being a const, it is set after agentMovementHandlers is
 * built; that works because it is called only when a request arrives.
 */
const isPaging = (v: unknown): v is { RequireTotalCount: false; Page: number; PageSize: number } => {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
  const o = v as Json;
  return (
    JSON.stringify(Object.keys(o)) === JSON.stringify(['RequireTotalCount', 'Page', 'PageSize']) &&
    o.RequireTotalCount === false &&
    isInt(o.Page) &&
    o.Page >= 1 &&
    o.PageSize === APPROVAL_PAGE_SIZE
  );
};

/** The approvers' side: a manager's queue, page by page, and the decisions. */
function approvalHandlers() {
  // These handlers are built while agentMovementHandlers is being filled, further up. This has to
  // remain a function declaration, which is hoisted; a const arrow function in this place would
  // throw when the module loads.
  return [
    ...bothForms(GROUP + 'mGetRequestAgentMoveByPositions').map((path) =>
      http.post(path, async ({ request }) => {
        const body = await checked(request, ['TextSearch', 'RequestType', 'Status', 'DataSourceLoadOptions']);
        if (body instanceof Response) return body;
        const { TextSearch, RequestType, Status, DataSourceLoadOptions: paging } = body;
        if (
          typeof TextSearch !== 'string' ||
          !isInt(RequestType) ||
          ![0, 1, 2].includes(RequestType) ||
          !isInt(Status) ||
          ![1, 2, 3, 4].includes(Status) ||
          !isPaging(paging)
        )
          return badRequest();
        // As in the other handlers, the mode is taken after validation, so a call refused for its
        // filters or paging leaves a counted refusal for the next valid one.
        if (takeApprovalListMode() === 'refused') return fail(APPROVAL_LIST_REFUSED_MESSAGE);
        // The gateway wraps the rows with their count.
        const rows = approvalPage(approver(), {
          TextSearch,
          RequestType,
          Status,
          page: paging.Page,
          size: paging.PageSize,
        });
        return ok({ data: rows, totalCount: rows.length });
      }),
    ),

    ...bothForms(GROUP + 'mApproveRequestAgentMove').map((path) =>
      http.post(path, async ({ request }) => {
        const body = await checked(request, ['RequestID', 'Status', 'ReasonReject']);
        if (body instanceof Response) return body;
        const { RequestID, Status, ReasonReject } = body;
        // Only 3 and 4 are decisions; 1 and 2 are valid as queue filters but refused here.
        // ReasonReject must be a string for either decision, so an approval has to send the key
        // too, even if it is empty.
        if (!isInt(RequestID) || (Status !== 3 && Status !== 4) || typeof ReasonReject !== 'string')
          return badRequest();
        // Whether this approver may decide the request is left to decide, which reports a refusal
        // as a message instead of throwing. That message goes to the client as it is.
        const answer = decide(approver(), RequestID, Status, ReasonReject);
        if (!answer.ok) return fail(answer.message);
        return HttpResponse.json({ Code: 200, Message: DECIDED_MESSAGE, Result: true, Error: '200', IsWarning: false });
      }),
    ),

    /** Manual switch: POST /__sandbox/movement-approval?list=refused&times=1 or ?detail=refused (or "ok"). */
    http.post('*/__sandbox/movement-approval', ({ request }) => {
      const q = new URL(request.url).searchParams;
      // detail wins if both parameters are present, and the list is assumed if neither is. The
      // same name then picks the parameter to read, the setter to call and the key in the reply:
      // ?detail=refused answers { ok: true, detail: 'refused' }.
      const which = q.has('detail') ? 'detail' : 'list';
      const mode = (q.get(which) ?? '') as (typeof APPROVAL_MODES)[number];
      if (!APPROVAL_MODES.includes(mode))
        return HttpResponse.json({ ok: false, modes: APPROVAL_MODES }, { status: 400 });
      const times = q.get('times') ? Number(q.get('times')) : undefined;
      (which === 'detail' ? setApprovalDetail : setApprovalList)(mode, times);
      return HttpResponse.json({ ok: true, [which]: mode, times });
    }),
  ];
}
