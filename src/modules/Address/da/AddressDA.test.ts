import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ConfigAPI, ConfigCore } from '@/core/config';
import { UserService } from '@/core/session';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { setAddressFailure } from '@sandbox/fixtures/address';
import { places } from '@sandbox/fixtures/customers';
import { AddressItem } from '../items/AddressItem';
import { AddressDA } from './AddressDA';

const paging = { RequireTotalCount: false, Page: 1, PageSize: 1000 };
const names = (list: AddressItem[] | undefined) => list?.map((i) => i.name);

afterEach(() => ConfigCore.resetForTests());

describe('AddressDA requests', () => {
  it.each<[string, string, (da: AddressDA) => Promise<unknown>, unknown]>([
    [
      'provinces',
      'GENERAL/mGetCityInfos',
      (da) => da.mGetCityInfos(null),
      { ProvinceCode: '', TextSearch: '', DataSourceLoadOptions: paging },
    ],
    [
      'provinces found',
      'GENERAL/mGetCityInfos',
      (da) => da.mGetCityInfos('hồ chí'),
      { ProvinceCode: '', TextSearch: 'hồ chí', DataSourceLoadOptions: paging },
    ],
    [
      'districts',
      'GENERAL/mGetDistrictInfos',
      (da) => da.mGetDistrictInfos('79'),
      { ProvinceCode: '79', TextSearch: '', DataSourceLoadOptions: paging },
    ],
    [
      'wards',
      'GENERAL/mGetWardInfos',
      (da) => da.mGetWardInfos('760'),
      { DistrictCode: '760', DataSourceLoadOptions: paging },
    ],
  ])('%s: one POST of page 1 with 1000 entries, API 1.0', async (_, endpoint, call, body) => {
    await call(new AddressDA());
    const sent = sandboxState.callsTo(endpoint);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers['api-version']).toBe('1.0');
    expect(JSON.parse(sent[0].body)).toEqual(body);
  });

  it('reads the plain lists of the gateway', async () => {
    const da = new AddressDA();
    expect((await da.mGetCityInfos('')).Data).toHaveLength(63);
    expect(names((await da.mGetDistrictInfos('79')).Data)).toEqual([
      'Quận 1',
      'Quận Bình Thạnh',
      'Thành phố Thủ Đức',
      'Huyện Bình Chánh',
    ]);
    expect(names((await da.mGetWardInfos('760')).Data)).toEqual([
      'Phường Tân Định',
      'Phường Đa Kao',
      'Phường Bến Nghé',
      'Phường Bến Thành',
    ]);
    // The lead wizard asks for the wards of a province.
    expect((await da.mGetWardInfos('48')).Data).toHaveLength(4);
  });

  // The sample leads and customers live at these addresses; each has its real code in the lists.
  it.each([
    ['79', '760', '26740'],
    ['79', '765', '26920'],
    ['79', '769', '27088'],
  ])('province %s lists district %s, which lists ward %s, named as the customers know them', async (p, d, w) => {
    const da = new AddressDA();
    const district = (await da.mGetDistrictInfos(p)).Data?.find((i) => i.code === d);
    const ward = (await da.mGetWardInfos(d)).Data?.find((i) => i.code === w);
    expect([district?.name, ward?.name]).toEqual([places[d], places[w]]);
  });

  it('joins the addresses to the gateway of the moment', async () => {
    ConfigAPI.DomainApi = 'http://uat.gateway.test/vestra/';
    gatewayServer.use(
      http.post('http://uat.gateway.test/vestra/api/GENERAL/mGetDistrictInfos', () =>
        HttpResponse.json({ Result: true, Data: [{ Code: 'u', Name: 'UAT' }] }),
      ),
    );
    expect(names((await new AddressDA().mGetDistrictInfos('01')).Data)).toEqual(['UAT']);
  });
});

describe('AddressDA replies', () => {
  const reply = (endpoint: string, json: Record<string, unknown>, status = 200) =>
    gatewayServer.use(http.post(`*/vestra/api/GENERAL/${endpoint}`, () => HttpResponse.json(json, { status })));

  it.each<[string, () => void, number | undefined]>([
    ['a refusal', () => setAddressFailure('city', 'refused'), undefined],
    ['HTTP 500', () => setAddressFailure('city', 'error500'), undefined],
    ['a success without "Data"', () => reply('mGetCityInfos', { Result: true }), undefined],
  ])('provinces: %s gives an empty reply record', async (_, arrange, code) => {
    arrange();
    const result = await new AddressDA().mGetCityInfos('');
    expect([result.Code, result.Data, result.Result]).toEqual([code, undefined, undefined]);
  });

  it.each<[string, () => void, number | undefined]>([
    ['a refusal', () => setAddressFailure('district', 'refused'), 500],
    ['HTTP 500', () => setAddressFailure('district', 'error500'), 500],
    ['a success without "Data"', () => reply('mGetDistrictInfos', { Result: true }), 200],
    [
      'no connection',
      () => gatewayServer.use(http.post('*/vestra/api/GENERAL/mGetDistrictInfos', () => HttpResponse.error())),
      undefined,
    ],
  ])('districts: %s is handed on with code %s and no list', async (_, arrange, code) => {
    arrange();
    const result = await new AddressDA().mGetDistrictInfos('79');
    expect([result.Code, result.Data]).toEqual([code, undefined]);
  });
});

describe('AddressDA picks', () => {
  it('start empty and go back to empty at the end of the session, in the same instance', async () => {
    const da = new AddressDA();
    expect([da.chooseCity, da.chooseDetail, da.lat, da.lng, da.chooseWardpotential]).toEqual([null, null, 0, 0, null]);
    da.chooseCity = new AddressItem('01', 'Thành phố Hà Nội');
    da.chooseDetaillat = 'Số 1';
    da.lat = 21.03;
    da.lng = 105.85;
    da.chooseDistrictpotential = new AddressItem('760', 'Quận 1');
    await UserService.endSession();
    expect([da.chooseCity, da.chooseDetaillat, da.lat, da.lng, da.chooseDistrictpotential]).toEqual([
      null,
      null,
      0,
      0,
      null,
    ]);
  });
});
