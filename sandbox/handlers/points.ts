import { http, HttpResponse } from 'msw';
import { api, fail, GATEWAY_PREFIX, jsonBody, ok } from '../http';
import { balances, movementsByCustomer, pointsVariant, setPointsVariant, type Movement } from '../fixtures/points';
import { currentAccount, notSignedIn, profileOf, signedIn } from '../signedInUser';
import { sandboxState } from '../state';

sandboxState.onReset(() => setPointsVariant('ok'));

type Json = Record<string, unknown>;

const badRequest = () => fail('Yêu cầu không hợp lệ.');
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const sameKeys = (body: Json, keys: string[]) => JSON.stringify(Object.keys(body)) === JSON.stringify(keys);

/** The signed-in user's "CustomerID" and "CustomerTypeID" (3 for a "PFC" position, else 2); 0 for one without an agent id. */
function customerOf(): { id: number; type: number } {
  const profile = profileOf(currentAccount());
  return { id: (profile.AgentId as number | null) ?? 0, type: profile.PositionCode === 'PFC' ? 3 : 2 };
}

/** A new account has earned nothing yet. */
const NO_POINTS: Json = { TotalPoint: 0, ExpiredPoint: 0, ExpiredDate: '' };

function rightCustomer(body: Json): boolean {
  const me = customerOf();
  return body.CustomerID === me.id && body.CustomerTypeID === me.type;
}

/** "dd/MM/yyyy" as a comparable "yyyyMMdd"; '' for an empty text; undefined when malformed. */
function dayKey(text: unknown): string | undefined {
  if (text === '') return '';
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? `${m[3]}${m[2]}${m[1]}` : undefined;
}

const movementDay = (m: Movement) => m.EncourageDate.slice(0, 10).replace(/-/g, '');

function ofType(list: Movement[], type: number): Movement[] {
  if (type === 0) return list;
  return list.filter((m) => m.PointType === type);
}

// Only the path with two slashes after "api" exists at the gateway.
const HISTORY_PATH = `${GATEWAY_PREFIX}api//POINTS/mGetPointByTypes`;

/** Group "POINTS": the user's points balance and the history of point movements. */
export const pointsHandlers = [
  http.post(api('POINTS/mGetEncouragePoint'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    if (request.headers.get('api-version') !== '1.0' || !sameKeys(body, ['CustomerID', 'CustomerTypeID']))
      return badRequest();
    if (!isInt(body.CustomerID) || !isInt(body.CustomerTypeID) || !rightCustomer(body))
      return fail('Không tìm thấy thông tin khách hàng.');
    if (pointsVariant() === 'refused') return fail('Hệ thống tích điểm đang bảo trì. Vui lòng thử lại sau.');
    const balance = currentAccount().made ? NO_POINTS : balances[body.CustomerID];
    if (balance === undefined) return fail('Tài khoản chưa tham gia chương trình tích điểm.');
    if (balance === null) return HttpResponse.json({ Result: true, Message: '', Error: '200', Code: 200 });
    return ok(balance);
  }),

  http.post(
    ({ request }) => new URL(request.url).pathname.endsWith(HISTORY_PATH),
    async ({ request }) => {
      if (!signedIn(request)) return notSignedIn();
      const body = await jsonBody(request);
      const keys = ['FromDate', 'ToDate', 'Type', 'CustomerID', 'CustomerTypeID', 'DataSourceLoadOptions'];
      if (request.headers.get('api-version') !== '1.1' || !sameKeys(body, keys)) return badRequest();
      const paging = body.DataSourceLoadOptions as Json | null;
      if (!paging || typeof paging !== 'object' || !sameKeys(paging, ['RequireTotalCount', 'Page', 'PageSize']))
        return badRequest();
      if (
        typeof paging.RequireTotalCount !== 'boolean' ||
        !isInt(paging.Page) ||
        !isInt(paging.PageSize) ||
        paging.Page < 1 ||
        paging.PageSize < 1
      )
        return badRequest();
      if (!isInt(body.Type) || ![0, 1, 2].includes(body.Type)) return fail('Loại điểm không hợp lệ.');
      if (!isInt(body.CustomerID) || !isInt(body.CustomerTypeID) || !rightCustomer(body))
        return fail('Không tìm thấy thông tin khách hàng.');
      const from = dayKey(body.FromDate);
      const to = dayKey(body.ToDate);
      if (from === undefined || to === undefined) return fail('Ngày không hợp lệ.');
      if (from && to && from > to) return fail('Ngày bắt đầu lớn hơn ngày kết thúc.');
      if (pointsVariant() === 'refused') return fail('Hệ thống tích điểm đang bảo trì. Vui lòng thử lại sau.');
      const movements = currentAccount().made ? [] : (movementsByCustomer[body.CustomerID] ?? []);
      const rows = ofType(movements, body.Type).filter(
        (m) => (!from || movementDay(m) >= from) && (!to || movementDay(m) <= to),
      );
      const start = (paging.Page - 1) * paging.PageSize;
      return ok(
        rows.slice(start, start + paging.PageSize).map((m) => ({ ...m })),
        paging.RequireTotalCount ? { totalCount: rows.length } : {},
      );
    },
  ),
];
