import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigAPI } from '@/core/config';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { SnackBarBloc } from '@/core/snackbar';
import { AccountBloc, GetProfileLoadFirstEvent } from '@/modules/Account';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { api } from '@sandbox/http';
import { SAMPLE_PASSWORD } from '@sandbox/fixtures/accounts';
import { setPointsVariant } from '@sandbox/fixtures/points';
import {
  AccumulatedBloc,
  AccumulatedFailure,
  AccumulatedFilterEvent,
  AccumulatedLoadfirstEvent,
  AccumulatedLoading,
  AccumulatedReciveBloc,
  AccumulatedSuccess,
  AccumulatedUseBloc,
} from './AccumulatedBloc';
import {
  CustomerpointBloc,
  CustomerpointFailure,
  CustomerpointLoadfirstEvent,
  CustomerpointLoading,
  CustomerpointRefused,
  CustomerpointSuccess,
} from './CustomerpointBloc';
import { APP_TOKEN } from '@sandbox/signedInUser';

/** Signs the sample user in at the stand-in gateway and loads the profile it serves. */
async function signInAs(username: string): Promise<void> {
  const reply = await fetch(ConfigAPI.url('api/SYS_QVZ_USERS/mLogin'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ UserName: username, Password: SAMPLE_PASSWORD }),
  });
  // The calls after it go with the token the sign-in handed out, as the app's do.
  await signInForTests(((await reply.json()) as { Data: { AccessToken: string } }).Data.AccessToken);
  await locator.get(AccountBloc).add(new GetProfileLoadFirstEvent());
}

const body = (endpoint: string, i = 0) => JSON.parse(sandboxState.callsTo(endpoint)[i].body) as Record<string, unknown>;
const HISTORY = 'POINTS/mGetPointByTypes';
const BALANCE = 'POINTS/mGetEncouragePoint';

beforeEach(() => {
  UserService.resetForTests();
  locator.resetForTests();
  UserService.appToken = APP_TOKEN;
});
afterEach(signOutForTests);

describe('points requests', () => {
  it.each([
    ['an agent', 'DL000123', 100123, 2],
    ['a collaborator ("PFC")', 'PF000456', 100456, 3],
  ])('%s asks for the balance with its agent id and customer type', async (_who, user, id, customerType) => {
    await signInAs(user);
    await locator.get(CustomerpointBloc).add(new CustomerpointLoadfirstEvent());
    const [call] = sandboxState.callsTo(BALANCE);
    expect(call.path).toBe('/vestra/api/POINTS/mGetEncouragePoint');
    expect(call.headers['api-version']).toBe('1.0');
    expect(body(BALANCE)).toEqual({ CustomerID: id, CustomerTypeID: customerType });
    expect(locator.get(CustomerpointBloc).state).toBeInstanceOf(CustomerpointSuccess);
  });

  it.each([
    ['all', AccumulatedBloc, 0],
    ['received', AccumulatedReciveBloc, 1],
    ['used', AccumulatedUseBloc, 2],
  ] as const)('the %s tab asks for type %s on the two-slash path with API 1.1', async (_tab, Type, type) => {
    await signInAs('PF000456');
    await locator.get(Type).add(new AccumulatedLoadfirstEvent());
    const [call] = sandboxState.callsTo(HISTORY);
    expect(call.path).toBe('/vestra/api//POINTS/mGetPointByTypes');
    expect(call.headers['api-version']).toBe('1.1');
    expect(call.body).toBe(
      JSON.stringify({
        FromDate: '',
        ToDate: '',
        Type: type,
        CustomerID: 100456,
        CustomerTypeID: 3,
        DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 20 },
      }),
    );
  });

  it('the three components are distinct instances of one kind', () => {
    const all = locator.get(AccumulatedBloc);
    expect(new Set([all, locator.get(AccumulatedReciveBloc), locator.get(AccumulatedUseBloc)]).size).toBe(3);
    expect([all.type, locator.get(AccumulatedReciveBloc).type, locator.get(AccumulatedUseBloc).type]).toEqual([
      0, 1, 2,
    ]);
  });

  it.each([
    ['a range', '01/05/2024', '31/05/2024'],
    ['only a start', '01/05/2024', ''],
    ['only an end', '', '31/05/2024'],
    ['a cleared filter', '', ''],
  ])('a filter with %s sends the texts unchanged', async (_case, start, end) => {
    await signInAs('DL000123');
    await locator.get(AccumulatedUseBloc).add(new AccumulatedFilterEvent(start, end));
    expect(body(HISTORY)).toMatchObject({
      FromDate: start,
      ToDate: end,
      Type: 2,
      CustomerID: 100123,
      CustomerTypeID: 2,
    });
    expect(locator.get(AccumulatedUseBloc).state).toBeInstanceOf(AccumulatedSuccess);
  });

  it('the gateway answers only the path with two slashes', async () => {
    const reply = await fetch(ConfigAPI.url('api/POINTS/mGetPointByTypes'), { method: 'POST', body: '{}' }).catch(
      () => undefined,
    );
    expect(reply?.ok).not.toBe(true);
  });
});

describe('CustomerpointBloc', () => {
  it('a reply with "Result" true and no "Data" is a balance of 0', async () => {
    await signInAs('QL000045');
    await locator.get(CustomerpointBloc).add(new CustomerpointLoadfirstEvent());
    const state = locator.get(CustomerpointBloc).state as CustomerpointSuccess;
    expect(state.item).toMatchObject({ TotalPoint: 0, ExpiredPoint: 0, ExpiredDate: '' });
  });

  it('a refusal keeps the placeholder, without a banner, until the next load', async () => {
    await signInAs('DL000123');
    setPointsVariant('refused');
    const bloc = locator.get(CustomerpointBloc);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new CustomerpointLoadfirstEvent());
    expect(seen[0]).toBeInstanceOf(CustomerpointLoading);
    expect(bloc.state).toEqual(new CustomerpointRefused('Hệ thống tích điểm đang bảo trì. Vui lòng thử lại sau.'));
  });

  it('no reply raises "Có lỗi xảy ra." and ends on a failure', async () => {
    await signInAs('DL000123');
    gatewayServer.use(http.post(api('POINTS/mGetEncouragePoint'), () => HttpResponse.error()));
    const banners: string[] = [];
    locator.get(SnackBarBloc).subscribe((s) => banners.push(String((s as { message?: unknown }).message ?? '')));
    await locator.get(CustomerpointBloc).add(new CustomerpointLoadfirstEvent());
    expect(locator.get(CustomerpointBloc).state).toEqual(new CustomerpointFailure('Có lỗi xảy ra.'));
    expect(banners).toContain('Có lỗi xảy ra.');
  });
});

describe('AccumulatedBloc', () => {
  it('shows the whole reply, 25 movements, and asks for no second page', async () => {
    await signInAs('DL000123');
    const rows = Array.from({ length: 25 }, (_, i) => ({
      ID: i,
      ActionName: `Hoạt động ${i}`,
      PointType: 1,
      Point: 10,
      EncourageDate: '2024-05-01T00:00:00',
    }));
    let calls = 0;
    gatewayServer.use(
      http.post(
        '*/vestra/api//POINTS/mGetPointByTypes',
        () => (calls++, HttpResponse.json({ Result: true, Data: rows })),
      ),
    );
    const bloc = locator.get(AccumulatedBloc);
    await bloc.add(new AccumulatedLoadfirstEvent());
    expect(bloc.state.list).toHaveLength(25);
    expect(calls).toBe(1);
  });

  it('"Result" true without "Data" is an empty list', async () => {
    await signInAs('DL000123');
    gatewayServer.use(http.post('*/vestra/api//POINTS/mGetPointByTypes', () => HttpResponse.json({ Result: true })));
    await locator.get(AccumulatedBloc).add(new AccumulatedLoadfirstEvent());
    expect(locator.get(AccumulatedBloc).state).toEqual(new AccumulatedSuccess([]));
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ Result: false, Message: 'Ngày không hợp lệ.' }), 'Ngày không hợp lệ.'],
    ['a network failure', () => HttpResponse.error(), 'Kết nối đến server thất bại'],
    [
      'a 200 that is no JSON',
      () => new HttpResponse('<html>OK</html>', { headers: { 'Content-Type': 'text/html' } }),
      'Kết nối đến server thất bại',
    ],
  ])('%s ends on a failure; "Thử lại" asks for the same range again', async (_case, reply, message) => {
    await signInAs('DL000123');
    gatewayServer.use(http.post('*/vestra/api//POINTS/mGetPointByTypes', reply, { once: true }));
    const bloc = locator.get(AccumulatedReciveBloc);
    await bloc.add(new AccumulatedFilterEvent('01/04/2024', '30/04/2024'));
    expect(bloc.state).toEqual(new AccumulatedFailure(message));
    // The override answered the first call unrecorded; the retry reaches the stand-in gateway.
    await bloc.retry();
    expect(body(HISTORY)).toMatchObject({ FromDate: '01/04/2024', ToDate: '30/04/2024', Type: 1 });
    expect(bloc.state).toBeInstanceOf(AccumulatedSuccess);
    expect(bloc.state.list.every((m) => m.PointType === 1 && m.EncourageDate!.startsWith('2024-04'))).toBe(true);
  });

  it("the gateway honours the dates: one day gives that day's movements", async () => {
    await signInAs('DL000123');
    const bloc = locator.get(AccumulatedBloc);
    await bloc.add(new AccumulatedFilterEvent('28/06/2024', '28/06/2024'));
    expect(bloc.state.list.map((m) => m.EncourageDate?.slice(0, 10))).toEqual(['2024-06-28']);
  });

  it('the end of a session puts every component back, and drops a reply still on its way', async () => {
    await signInAs('DL000123');
    const bloc = locator.get(AccumulatedBloc);
    await bloc.add(new AccumulatedLoadfirstEvent());
    await locator.get(CustomerpointBloc).add(new CustomerpointLoadfirstEvent());
    const late = locator.get(AccumulatedUseBloc).add(new AccumulatedLoadfirstEvent());
    await UserService.endSession();
    await late;
    for (const b of [bloc, locator.get(AccumulatedUseBloc)]) expect(b.state).toBeInstanceOf(AccumulatedLoading);
    expect(locator.get(CustomerpointBloc).state).toBeInstanceOf(CustomerpointLoading);
  });
});
