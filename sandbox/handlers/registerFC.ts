import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { api, bearer, fail, ok, upload } from '../http';
import { currentAccount, profileOf } from '../signedInUser';
import { sandboxState } from '../state';
import {
  BENEFIT_ICONS,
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

type Json = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------
// What the gateway holds: each applicant's registration, by user name; put back on reset.

let held = registrations();
sandboxState.onReset(() => {
  held = registrations();
  switches.clear();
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
// without "Data", `wrongType` sends a registration whose "Status" is a text.

export type RegisterFCReplyMode = 'ok' | 'noData' | 'wrongType';
const MODES: readonly RegisterFCReplyMode[] = ['ok', 'noData', 'wrongType'];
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
    if (request.headers.get('api-version') !== '1.0') return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
    if (!bearer(request)) return fail('Phiên đăng nhập không hợp lệ. Vui lòng đăng nhập lại.');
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
    if (request.headers.get('api-version') !== '1.0') return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
    if (!bearer(request)) return fail('Phiên đăng nhập không hợp lệ. Vui lòng đăng nhập lại.');
    if (request.headers.has('content-type') || new URL(request.url).search !== '' || (await request.clone().text()) !== '') return refusedBody();
    return answer({}, request);
  };
}

const username = () => currentAccount().username;
const onePage = (p: unknown) => {
  const o = p as Json | null;
  return !!o && typeof o === 'object' && sameKeys(o, ['RequireTotalCount', 'Page', 'PageSize']) && o.RequireTotalCount === false && o.Page === 1 && o.PageSize === 10;
};

const CHECK = 'REGISTER_FC/mCheckIsRegisteredFC';
const READ = 'REGISTER_FC/mGetRegisterInfos';
const CANCEL = 'REGISTER_FC/mCancelRequestRegisterFC';
const HISTORY = 'REGISTER_FC/mGetRegistrationStatusInfos';
const BENEFITS = 'REGISTER_FC/mGetBenefitInformation';
const POSITIONS_ENDPOINT = 'REGISTER_FC/mGetPositionsRegister';

export const registerFCHandlers = [
  http.post(
    api(CHECK),
    // The user named must be the one the token stands for.
    posted((b) => sameKeys(b, ['P_USERID']) && isText(b.P_USERID), (b) => {
      if (b.P_USERID !== profileOf(currentAccount()).UserId) return fail('Người dùng không hợp lệ.');
      return takeMode(CHECK) === 'noData' ? ok(null) : ok({ IsRegister: registrationOf(username()) !== undefined });
    }),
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
    posted((b) => sameKeys(b, []), () => {
      const registration = registrationOf(username());
      if (!registration) return fail(NO_REGISTRATION_MESSAGE);
      if (registration.Status === NOT_CANCELLABLE_STATUS) return fail(CANCEL_REFUSED_MESSAGE);
      delete held[username()];
      return ok(null, { Message: 'Huỷ yêu cầu thành công.' });
    }),
  ),
  http.post(
    api(HISTORY),
    posted((b) => sameKeys(b, ['RequestID']) && Number.isInteger(b.RequestID), (b) => {
      const registration = registrationOf(username());
      // Only the applicant's own registration has a history to read.
      if (!registration || registration.ID !== b.RequestID) return fail(NO_REGISTRATION_MESSAGE);
      return ok(histories()[b.RequestID as number] ?? []);
    }),
  ),
  http.get(
    api(BENEFITS),
    read((_b, request) => ok(benefits(new URL(request.url).origin))),
  ),
  http.post(
    api(POSITIONS_ENDPOINT),
    posted((b) => sameKeys(b, ['DataSourceLoadOptions']) && onePage(b.DataSourceLoadOptions), () => ok({ LinkIntroduce: POSITIONS_LINK, ListPosition: POSITIONS })),
  ),
  // The benefits' icons; the missing one answers as the uploads do for a file that is gone.
  ...BENEFIT_ICONS.map((path) =>
    http.get(upload(path), () =>
      SERVED_BENEFIT_ICONS.includes(path)
        ? new HttpResponse(benefitIconSvg(BENEFIT_ICONS.indexOf(path)), { headers: { 'Content-Type': 'image/svg+xml' } })
        : new HttpResponse(null, { status: 404 }),
    ),
  ),
  /** Manual switch: POST /__sandbox/registerFC?endpoint=REGISTER_FC/mGetRegisterInfos&mode=noData&times=1 */
  http.post('*/__sandbox/registerFC', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const mode = q.get('mode') as RegisterFCReplyMode | null;
    const endpoint = q.get('endpoint') ?? '';
    if (!mode || !MODES.includes(mode) || ![CHECK, READ].includes(endpoint)) return HttpResponse.json({ ok: false, modes: MODES, endpoints: [CHECK, READ] }, { status: 400 });
    const times = q.get('times');
    setRegisterFCReply(endpoint, mode, times ? Number(times) : undefined);
    return HttpResponse.json({ ok: true, endpoint, mode, times });
  }),
];
