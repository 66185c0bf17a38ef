import { describe, expect, it } from 'vitest';

type Json = Record<string, unknown>;
const GATEWAY = 'http://gateway.test/vestra/api/GENERAL/';
const client = {
  'Content-Type': 'application/json',
  'Api-Version': '1.0',
  'm-client-scope': 'PROD',
  'm-client-type': 'Pixel 7.android.14',
  'm-client-version': '1.0.0',
  'm-client-build': '1',
  'm-client-app': 'vestra',
};
const counted = { RequireTotalCount: true, Page: 1, PageSize: 100 };
const plain = { RequireTotalCount: false, Page: 1, PageSize: 1000 };

async function post(
  method: string,
  body: Json,
  headers: Record<string, string> = client,
): Promise<{ status: number; json: Json }> {
  const res = await fetch(GATEWAY + method, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, json: (await res.json()) as Json };
}

describe('stand-in address lists', () => {
  it.each<[string, string, Json, (data: unknown) => void]>([
    [
      'provinces, counted',
      'mGetCityInfos',
      { ProvinceCode: '', TextSearch: 'ho chi', DataSourceLoadOptions: counted },
      (d) => expect(d).toEqual({ data: [{ Code: '79', Name: 'Thành phố Hồ Chí Minh' }], totalCount: 1 }),
    ],
    [
      'provinces, plain',
      'mGetCityInfos',
      { ProvinceCode: '', TextSearch: '', DataSourceLoadOptions: plain },
      (d) => expect(d).toHaveLength(63),
    ],
    [
      'districts, a list either way',
      'mGetDistrictInfos',
      { ProvinceCode: '79', TextSearch: 'quận', DataSourceLoadOptions: counted },
      (d) =>
        expect(d).toEqual([
          { Code: '760', Name: 'Quận 1' },
          { Code: '765', Name: 'Quận Bình Thạnh' },
        ]),
    ],
    [
      'districts of a province without any',
      'mGetDistrictInfos',
      { ProvinceCode: '96', TextSearch: '', DataSourceLoadOptions: counted },
      (d) => expect(d).toEqual([]),
    ],
    [
      'wards, one page of a long list',
      'mGetWardInfos',
      { DistrictCode: '785', TextSearch: '', DataSourceLoadOptions: counted },
      (d) => expect(d).toMatchObject({ totalCount: 128, data: expect.any(Array) as unknown }),
    ],
    [
      'wards, plain without "TextSearch"',
      'mGetWardInfos',
      { DistrictCode: '760', DataSourceLoadOptions: plain },
      (d) => expect(d).toHaveLength(4),
    ],
    [
      'wards of a province sent as "DistrictCode"',
      'mGetWardInfos',
      { DistrictCode: '46', DataSourceLoadOptions: plain },
      (d) => expect(d).toHaveLength(5),
    ],
  ])('%s', async (_, method, body, check) => {
    const { status, json } = await post(method, body);
    expect([status, json.Result]).toEqual([200, true]);
    check(json.Data);
  });

  it.each<[string, string, Json, Record<string, string>]>([
    ['a missing "TextSearch"', 'mGetCityInfos', { ProvinceCode: '', DataSourceLoadOptions: counted }, client],
    [
      'an extra key',
      'mGetDistrictInfos',
      { ProvinceCode: '79', TextSearch: '', DataSourceLoadOptions: counted, Page: 1 },
      client,
    ],
    [
      'a paging record without its size',
      'mGetWardInfos',
      { DistrictCode: '760', TextSearch: '', DataSourceLoadOptions: { RequireTotalCount: true, Page: 1 } },
      client,
    ],
    [
      'a code that is not a text',
      'mGetDistrictInfos',
      { ProvinceCode: 79, TextSearch: '', DataSourceLoadOptions: counted },
      client,
    ],
    [
      'another API version',
      'mGetCityInfos',
      { ProvinceCode: '', TextSearch: '', DataSourceLoadOptions: counted },
      { ...client, 'Api-Version': '1.1' },
    ],
  ])('refuses %s', async (_, method, body, headers) => {
    const { status, json } = await post(method, body, headers);
    expect([status, json.Result]).toEqual([400, false]);
  });

  it('answers "Bearer null", a token it never issued, as an expired session', async () => {
    const { json } = await post(
      'mGetCityInfos',
      { ProvinceCode: '', TextSearch: '', DataSourceLoadOptions: counted },
      { ...client, Authorization: 'Bearer null' },
    );
    expect(json).toMatchObject({ Code: 800, Result: false });
  });
});

describe('the places the stand-in customers carry', () => {
  it('name each code as the address service does, Phường Thạch Thang under Quận Hải Châu', async () => {
    const { places } = await import('../fixtures/customers');
    const { provinces, districts, wardsUnder } = await import('../fixtures/address');
    const served = new Map<string, string>([
      ...provinces.map((c) => [c.Code, c.Name] as [string, string]),
      ...Object.values(districts)
        .flat()
        .map((d) => [d.Code, d.Name] as [string, string]),
      ...Object.keys(districts)
        .flatMap((p) => wardsUnder(p))
        .map((w) => [w.Code, w.Name] as [string, string]),
    ]);
    for (const [code, name] of Object.entries(places))
      if (served.has(code)) expect([code, served.get(code)]).toEqual([code, name]);
    expect(
      Object.entries(places)
        .filter(([, n]) => n === 'Phường Thạch Thang')
        .map(([c]) => c),
    ).toEqual(['20227']);
    expect(wardsUnder('492').map((w) => w.Code)).toContain('20227');
  });
});
