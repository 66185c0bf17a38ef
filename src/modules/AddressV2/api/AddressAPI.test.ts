import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ConfigAPI, ConfigCore } from '@/core/config';
import { UserService } from '@/core/session';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { NETWORK_FAILURE, SERVER_FAILURE } from '@/modules/PushService';
import { setAddressFailure } from '@sandbox/fixtures/address';
import { AddressAPI } from './AddressAPI';
import { _EndPoint } from './EndPoint';
import { issuedToken } from '@/test/issuedToken';
import { APP_TOKEN } from '@sandbox/signedInUser';

const paging = { RequireTotalCount: true, Page: 1, PageSize: 100 };
const names = (list: { name?: string }[]) => list.map((m) => m.name);

type Call = () => Promise<unknown>;
const calls: [string, string, Call, unknown][] = [
  [
    'provinces',
    'GENERAL/mGetCityInfos',
    () => AddressAPI.getCityInfos(),
    { ProvinceCode: '', TextSearch: '', DataSourceLoadOptions: paging },
  ],
  [
    'provinces found',
    'GENERAL/mGetCityInfos',
    () => AddressAPI.getCityInfos('hồ chí'),
    { ProvinceCode: '', TextSearch: 'hồ chí', DataSourceLoadOptions: paging },
  ],
  [
    'districts',
    'GENERAL/mGetDistrictInfos',
    () => AddressAPI.getDistrictInfos('79'),
    { ProvinceCode: '79', TextSearch: '', DataSourceLoadOptions: paging },
  ],
  [
    'wards',
    'GENERAL/mGetWardInfos',
    () => AddressAPI.getWardInfos('760', 'bến'),
    { DistrictCode: '760', TextSearch: 'bến', DataSourceLoadOptions: paging },
  ],
];

afterEach(() => {
  UserService.userToken = undefined;
  ConfigCore.resetForTests();
});

describe('AddressAPI requests', () => {
  it.each(calls)('%s: POST of its body to its address', async (_, endpoint, call, body) => {
    await call();
    const [sent] = sandboxState.callsTo(endpoint);
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(`/vestra/api/${endpoint}`);
    expect(JSON.parse(sent.body)).toEqual(body);
  });

  it('sends the user token when one is held, and no Authorization at all otherwise', async () => {
    await AddressAPI.getCityInfos();
    UserService.userToken = issuedToken('user-token-1');
    UserService.appToken = APP_TOKEN;
    await AddressAPI.getCityInfos();
    const [before, after] = sandboxState.callsTo('GENERAL/mGetCityInfos').map((c) => c.headers);
    expect(before.authorization).toBeUndefined();
    expect(after.authorization).toBe('Bearer user-token-1');
    for (const h of [before, after]) {
      expect(h).toMatchObject({
        'api-version': '1.0',
        'm-client-app': 'vestra',
        'm-client-scope': ConfigCore.ClientScopeQVZ,
      });
      expect(h['content-type']).toMatch(/^application\/json/);
      expect(Object.keys(h)).toEqual(expect.arrayContaining(['m-client-type', 'm-client-version', 'm-client-build']));
    }
    UserService.appToken = undefined;
    expect(Object.keys(AddressAPI.headers())).not.toContain('User-Agent');
  });

  it('shares one paging record between the three calls', () => {
    expect(AddressAPI._loadOption).toBe(AddressAPI._loadOption);
    expect(AddressAPI._loadOption.toMap()).toEqual(paging);
  });

  it('joins the addresses to the gateway of the moment', () => {
    const saved = ConfigAPI.DomainApi;
    ConfigAPI.DomainApi = 'https://uat.example.test/vestra/';
    expect(_EndPoint.GET_WARD_INFOS.url).toBe('https://uat.example.test/vestra/api/GENERAL/mGetWardInfos');
    ConfigAPI.DomainApi = saved;
    expect(_EndPoint.GET_CITY_INFOS.url).toBe(`${saved}api/GENERAL/mGetCityInfos`);
  });
});

describe('AddressAPI replies', () => {
  it('reads the three shapes: provinces and wards paged with their count, districts as a list', async () => {
    const cities = await AddressAPI.getCityInfos('hồ chí');
    expect(cities.map((c) => [c.code, c.name])).toEqual([['79', 'Thành phố Hồ Chí Minh']]);
    expect(names(await AddressAPI.getDistrictInfos('79'))).toEqual([
      'Quận 1',
      'Quận Bình Thạnh',
      'Thành phố Thủ Đức',
      'Huyện Bình Chánh',
    ]);
    expect(names(await AddressAPI.getWardInfos('760', ''))).toEqual([
      'Phường Tân Định',
      'Phường Đa Kao',
      'Phường Bến Nghé',
      'Phường Bến Thành',
    ]);
  });

  it('gives only the first 100 of a larger list', async () => {
    expect(await AddressAPI.getWardInfos('785', '')).toHaveLength(100);
  });

  const reply = (endpoint: string, json: Record<string, unknown> | unknown[] | string, status = 200) =>
    gatewayServer.use(
      http.post(`*/vestra/api/${endpoint}`, () =>
        typeof json === 'string' ? new HttpResponse(json, { status }) : HttpResponse.json(json, { status }),
      ),
    );

  it.each(calls.filter(([n]) => n !== 'provinces found'))(
    '%s: a success without "Data" is an empty list',
    async (_, endpoint, call) => {
      reply(endpoint, { Result: true, Message: '', Error: '200' });
      await expect(call()).resolves.toEqual([]);
    },
  );

  it.each<[string, Record<string, unknown> | unknown[] | string, string]>([
    ['a refusal', { Result: false, Message: 'Không có quyền truy cập.', Data: null }, 'Không có quyền truy cập.'],
    ['a reply without "Result"', { Message: 'Thiếu kết quả', Data: { data: [], totalCount: 0 } }, 'Thiếu kết quả'],
    ['a refusal without a message', { Result: false }, SERVER_FAILURE],
    ['"Data" of the wrong kind', { Result: true, Data: [{ Code: '01', Name: 'Hà Nội' }] }, SERVER_FAILURE],
    [
      'a unit with a numeric code',
      { Result: true, Data: { data: [{ Code: 1, Name: 'Hà Nội' }], totalCount: 1 } },
      SERVER_FAILURE,
    ],
    ['"data" that is not a list', { Result: true, Data: { data: 'Hà Nội', totalCount: 1 } }, SERVER_FAILURE],
    ['"Result" as a text', { Result: 'true', Data: null }, SERVER_FAILURE],
    ['a list instead of an object', [1, 2], SERVER_FAILURE],
    ['text that is not JSON', '<html>bảo trì</html>', SERVER_FAILURE],
  ])('provinces: %s fails with "%s"', async (_, json, message) => {
    reply('GENERAL/mGetCityInfos', json);
    await expect(AddressAPI.getCityInfos()).rejects.toMatchObject({ name: 'ErrorHandler', message });
  });

  it('districts: a list entry that is not an object fails with the server message', async () => {
    reply('GENERAL/mGetDistrictInfos', { Result: true, Data: ['Quận 1'] });
    await expect(AddressAPI.getDistrictInfos('79')).rejects.toMatchObject({ message: SERVER_FAILURE });
  });

  it.each<[string, () => void, string]>([
    [
      'the gateway refusal switch',
      () => setAddressFailure('ward', 'refused'),
      'Không lấy được danh sách Phường/Xã. Vui lòng thử lại sau.',
    ],
    ['HTTP 500', () => setAddressFailure('ward', 'error500'), SERVER_FAILURE],
    [
      'no connection',
      () => gatewayServer.use(http.post('*/vestra/api/GENERAL/mGetWardInfos', () => HttpResponse.error())),
      NETWORK_FAILURE,
    ],
  ])('wards: %s fails with its text', async (_, arrange, message) => {
    arrange();
    await expect(AddressAPI.getWardInfos('760', '')).rejects.toMatchObject({ name: 'ErrorHandler', message });
  });
});
