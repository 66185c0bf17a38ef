import { describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';
import { SAMPLE_PASSWORD } from './fixtures/accounts';

type Json = Record<string, unknown>;
const GATEWAY = 'http://gateway.test/vestra/';

/** The reply; status 404 when no handler answers the path (in-process, the request fails instead). */
async function post(
  path: string,
  body: Json,
  version: string,
  token = issuedToken(),
): Promise<{ status: number; json?: Json }> {
  // A request that no handler answers rejects here instead of returning a response; it is turned
  // into undefined and then into status 404, so both ways of running look alike to the tests.
  const res = await fetch(GATEWAY + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Api-Version': version, Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  }).catch(() => undefined);
  if (!res) return { status: 404 };
  return { status: res.status, json: res.ok ? ((await res.json()) as Json) : undefined };
}

/**
 * The double slash belongs to the path: the same request with a single slash is expected to find
 * no handler.
 */
const HISTORY = 'api//POINTS/mGetPointByTypes';
const paging = { RequireTotalCount: false, Page: 1, PageSize: 20 };
/**
 * Overrides are spread last, so history({ Type: 3 }) is a valid request with nothing but its type
 * changed.
 */
const history = (extra: Json = {}) => ({
  FromDate: '',
  ToDate: '',
  Type: 0,
  CustomerID: 100123,
  CustomerTypeID: 2,
  DataSourceLoadOptions: paging,
  ...extra,
});

describe('the stand-in points group', () => {
  it('serves the agent one page of 20 of its 25 movements, one of them without a type', async () => {
    // A page size of 30 exceeds the 25 movements, so the full history fits on one page; the
    // default size of 20 below then has to cut it.
    const all = (await post(HISTORY, history({ DataSourceLoadOptions: { ...paging, PageSize: 30 } }), '1.1')).json!;
    const rows = all.Data as Json[];
    expect(rows).toHaveLength(25);
    expect(rows.filter((r) => r.PointType === undefined)).toHaveLength(1);
    expect(((await post(HISTORY, history(), '1.1')).json!.Data as Json[]).length).toBe(20);
  });

  // Each row departs from an accepted request in a single point, so the expected message can be
  // put down to that point.
  it.each([
    ['the single-slash path', 'api/POINTS/mGetPointByTypes', history(), '1.1', 'not found'],
    ['API version 1.0', HISTORY, history(), '1.0', 'Yêu cầu không hợp lệ.'],
    [
      'a missing key',
      HISTORY,
      { FromDate: '', ToDate: '', Type: 0, CustomerID: 100123, CustomerTypeID: 2 },
      '1.1',
      'Yêu cầu không hợp lệ.',
    ],
    ['a date not written dd/MM/yyyy', HISTORY, history({ FromDate: '2024-05-01' }), '1.1', 'Ngày không hợp lệ.'],
    [
      'a start after the end',
      HISTORY,
      history({ FromDate: '02/05/2024', ToDate: '01/05/2024' }),
      '1.1',
      'Ngày bắt đầu lớn hơn ngày kết thúc.',
    ],
    ['an unknown type', HISTORY, history({ Type: 3 }), '1.1', 'Loại điểm không hợp lệ.'],
    ['another customer type', HISTORY, history({ CustomerTypeID: 3 }), '1.1', 'Không tìm thấy thông tin khách hàng.'],
    [
      'a balance on API 1.1',
      'api/POINTS/mGetEncouragePoint',
      { CustomerID: 100123, CustomerTypeID: 2 },
      '1.1',
      'Yêu cầu không hợp lệ.',
    ],
    [
      'a balance with an extra key',
      'api/POINTS/mGetEncouragePoint',
      { CustomerID: 100123, CustomerTypeID: 2, Page: 1 },
      '1.0',
      'Yêu cầu không hợp lệ.',
    ],
  ])('refuses %s', async (_case, path, body, version, message) => {
    const reply = await post(path, body, version);
    if (message === 'not found') expect(reply.status).toBe(404);
    else expect(reply.json).toMatchObject({ Result: false, Message: message });
  });

  it('a collaborator ("PFC") is asked about with customer type 3', async () => {
    // Signs in for real, because the default token belongs to the agent and customer 100456 is
    // answered only for its own session.
    const signedIn = (
      await post('api/SYS_QVZ_USERS/mLogin', { UserName: 'PF000456', Password: SAMPLE_PASSWORD }, '1.0')
    ).json!;
    const token = String((signedIn.Data as Json).AccessToken);
    expect(
      (await post('api/POINTS/mGetEncouragePoint', { CustomerID: 100456, CustomerTypeID: 3 }, '1.0', token)).json,
    ).toMatchObject({ Result: true, Data: { TotalPoint: 80 } });
    // Same user and same token: only the customer type differs, so 2 must be refused where 3 was
    // accepted.
    expect(
      (await post('api/POINTS/mGetEncouragePoint', { CustomerID: 100456, CustomerTypeID: 2 }, '1.0', token)).json,
    ).toMatchObject({ Result: false });
    // Another token is another session: the agent's.
    expect(
      (await post('api/POINTS/mGetEncouragePoint', { CustomerID: 100456, CustomerTypeID: 3 }, '1.0')).json,
    ).toMatchObject({ Result: false });
  });
});
