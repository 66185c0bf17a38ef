import { http, HttpResponse } from 'msw';
import { api, bearer, fail, jsonBody, ok, upload } from '../http';
import {
  avatarOf, CANCEL_APPROVED_MESSAGE, cancelRequest, currentLevels, detailJson, findRequest, LIST_REFUSED_MESSAGE, MOVEMENT_LIST_MODES, NOT_FOUND_MESSAGE, PHOTOS,
  requestJson, requestsOf, resetAgentMovement, setMovementList, takeListMode, type MovementListMode,
} from '../fixtures/agentMovement';
import { currentAccount, profileOf } from '../signedInUser';
import { sandboxState } from '../state';

sandboxState.onReset(resetAgentMovement);

type Json = Record<string, unknown>;

const VERSION = '1.2';
const GROUP = 'AGENT_MOVEMENT_CHANGING/';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const badRequest = () => fail('Yêu cầu không hợp lệ.');

/** The gateway answers an endpoint under "api/…" and under "/api/…" (two slashes after its address). */
const bothForms = (endpoint: string) => [api(endpoint), api(endpoint).replace('/api/', '//api/')];

/** Bearer token and API version, then for a POST its body keys exactly, in this order. */
async function checked(request: Request, keys?: string[]): Promise<Json | Response> {
  if (!bearer(request)) return fail('Phiên đăng nhập không hợp lệ. Vui lòng đăng nhập lại.');
  if (request.headers.get('api-version') !== VERSION) return badRequest();
  if (!keys) return {};
  const body = await jsonBody(request);
  return JSON.stringify(Object.keys(body)) === JSON.stringify(keys) ? body : badRequest();
}

/** The signed-in agent as the requests name the requester. */
function requester() {
  const profile = profileOf(currentAccount());
  return { FullName: text(profile.FullName), AgentCode: text(profile.AgentCode), Avatar: text(profile.Avatar), PositionCode: text(profile.PositionCode), JoinDate: '2019-07-01T00:00:00' };
}

const photoSvg = (seed: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="hsl(${seed % 360} 45% 82%)"/><circle cx="20" cy="15" r="7" fill="#fff"/><path d="M6 40c2-9 8-13 14-13s12 4 14 13z" fill="#fff"/></svg>`;

/** Group "AGENT_MOVEMENT_CHANGING" and "GENERAL/mGetAvatar": the requester's side of the movement requests. */
export const agentMovementHandlers = [
  ...bothForms(GROUP + 'mGetRequestAgentMove').map((path) =>
    http.get(path, async ({ request }) => {
      const checkedCall = await checked(request);
      if (checkedCall instanceof Response) return checkedCall;
      const mode = takeListMode();
      if (mode === 'refused') return fail(LIST_REFUSED_MESSAGE);
      const agent = requester();
      return ok(requestsOf(agent.AgentCode, mode).map((r) => requestJson(r, agent)));
    }),
  ),

  ...bothForms(GROUP + 'mGetAgentCurrent').map((path) =>
    http.get(path, async ({ request }) => {
      const checkedCall = await checked(request);
      return checkedCall instanceof Response ? checkedCall : ok(currentLevels());
    }),
  ),

  ...bothForms(GROUP + 'mGetDetailRequestAgentMove').map((path) =>
    http.post(path, async ({ request }) => {
      const body = await checked(request, ['RequestID', 'Type']);
      if (body instanceof Response) return body;
      if (!isInt(body.RequestID) || (body.Type !== 1 && body.Type !== 2)) return badRequest();
      const agent = requester();
      // Only the requester's own view is served here.
      const found = body.Type === 1 ? findRequest(agent.AgentCode, body.RequestID) : undefined;
      return found ? ok(detailJson(found, agent)) : fail(NOT_FOUND_MESSAGE);
    }),
  ),

  ...bothForms(GROUP + 'mCancelRequestAgentMove').map((path) =>
    http.post(path, async ({ request }) => {
      const body = await checked(request, ['RequestID']);
      if (body instanceof Response) return body;
      if (!isInt(body.RequestID)) return badRequest();
      const agent = requester();
      const found = findRequest(agent.AgentCode, body.RequestID);
      if (!found) return fail(NOT_FOUND_MESSAGE);
      if (found.Status === 3) return fail(CANCEL_APPROVED_MESSAGE);
      cancelRequest(agent.AgentCode, found.RequestID);
      return HttpResponse.json({ Code: 200, Message: 'Hủy yêu cầu thành công.', Result: true, Error: '200', IsWarning: false });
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
    return new HttpResponse(photoSvg([...file].reduce((n, c) => n + c.charCodeAt(0) * 7, 0)), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  /** Manual switch: POST /__sandbox/movement?list=waiting&times=1 (list "ok", "waiting" or "refused"). */
  http.post('*/__sandbox/movement', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const mode = (q.get('list') ?? '') as MovementListMode;
    if (!MOVEMENT_LIST_MODES.includes(mode)) return HttpResponse.json({ ok: false, modes: MOVEMENT_LIST_MODES }, { status: 400 });
    const times = q.get('times') ? Number(q.get('times')) : undefined;
    setMovementList(mode, times);
    return HttpResponse.json({ ok: true, list: mode, times });
  }),
];
