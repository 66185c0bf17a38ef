import { describe, expect, it } from 'vitest';

const base = 'http://127.0.0.1/vestra/api/';
const headers = { 'Content-Type': 'application/json', 'Api-Version': '1.3', Authorization: 'Bearer t' };

async function call(path: string, body?: unknown, extra: Record<string, string> = {}): Promise<Response> {
  return fetch(base + path, { method: body === undefined ? 'GET' : 'POST', headers: { ...headers, ...extra }, body: body === undefined ? undefined : JSON.stringify(body) });
}

const listBody = (page: number, extra: object = {}) => ({ FromDate: '', ToDate: '', TextSearch: '', Status: null, DataSourceLoadOptions: { RequireTotalCount: true, Page: page, PageSize: 15 }, ...extra });

describe('stand-in e-application gateway', () => {
  it('pages the agent\'s twenty files by fifteen with their total', async () => {
    const first = (await (await call('EAPP/mGetInsuranceClaimList', listBody(1))).json()) as { Data: { data: unknown[]; totalCount: number } };
    const second = (await (await call('EAPP/mGetInsuranceClaimList', listBody(2))).json()) as { Data: { data: unknown[] } };
    expect([first.Data.data.length, first.Data.totalCount, second.Data.data.length]).toEqual([15, 20, 5]);
  });

  it.each([
    ['a missing key', { FromDate: '', ToDate: '', TextSearch: '', DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 15 } }, {}],
    ['an extra key', listBody(1, { UserName: 'DL000123' }), {}],
    ['a date in the display form', listBody(1, { FromDate: '01/03/2024' }), {}],
    ['another API version', listBody(1), { 'Api-Version': '1.0' }],
  ])('refuses a list request with %s', async (_n, body, extra) => {
    const res = await call('EAPP/mGetInsuranceClaimList', body, extra);
    const json = res.status === 200 ? ((await res.json()) as { Result: boolean }) : { Result: false };
    expect(json.Result).toBe(false);
  });

  it('searches names without their accents and filters by status', async () => {
    const found = (await (await call('EAPP/mGetInsuranceClaimList', listBody(1, { TextSearch: 'thanh huong' }))).json()) as { Data: { data: { EsubmissionId: number }[] } };
    expect(found.Data.data.map((r) => r.EsubmissionId)).toEqual([1001]);
    const submitted = (await (await call('EAPP/mGetInsuranceClaimList', listBody(1, { Status: ['1', '3'] }))).json()) as { Data: { data: { eSubStatusCode: string }[] } };
    expect(new Set(submitted.Data.data.map((r) => r.eSubStatusCode))).toEqual(new Set(['1', '3']));
  });

  it('serves a document only under the path and name the list gave it', async () => {
    const good = await call('EAPP/mDownloadFileEapp', { filePath: 'UploadFiles/Eapp/1001/', fileName: 'YCBH-1001.pdf' });
    expect(good.headers.get('content-type')).toBe('application/pdf');
    expect((await good.text()).startsWith('%PDF-1.4')).toBe(true);
    const other = await call('EAPP/mDownloadFileEapp', { filePath: '../../etc/', fileName: 'passwd' });
    expect(other.headers.get('content-type')).toMatch(/json/);
  });
});
