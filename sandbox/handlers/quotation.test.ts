import { describe, expect, it } from 'vitest';

const base = 'http://127.0.0.1/vestra/api/';
const headers = { 'Content-Type': 'application/json', 'Api-Version': '1.3', Authorization: 'Bearer t' };

async function call(path: string, body?: unknown, extra: Record<string, string> = {}): Promise<Response> {
  return fetch(base + path, { method: body === undefined ? 'GET' : 'POST', headers: { ...headers, ...extra }, body: body === undefined ? undefined : JSON.stringify(body) });
}

const listBody = (page: number, extra: object = {}) => ({ ProductCode: '', TextSearch: '', FromDate: '', ToDate: '', DataSourceLoadOptions: { RequireTotalCount: false, Page: page, PageSize: 10 }, ...extra });
type Rows = { Result: boolean; Data: { EsubId: number; ProductCode: string }[] };
const rows = async (body: object) => ((await (await call('QUOTATION/mGetQuotations', body)).json()) as Rows).Data;

describe('stand-in quotation gateway', () => {
  it('pages the agent\'s twenty-five illustrations by ten', async () => {
    expect([(await rows(listBody(1))).length, (await rows(listBody(2))).length, (await rows(listBody(3))).length, (await rows(listBody(4))).length]).toEqual([10, 10, 5, 0]);
  });

  it('narrows by product, text without accents and creation days', async () => {
    expect(new Set((await rows(listBody(1, { ProductCode: 'QCX010' }))).map((r) => r.ProductCode))).toEqual(new Set(['QCX010']));
    expect((await rows(listBody(1, { TextSearch: 'kim chi' }))).map((r) => r.EsubId)).toEqual([5004]);
    expect((await rows(listBody(1, { FromDate: '2024-03-20', ToDate: '2024-03-25' }))).map((r) => r.EsubId)).toEqual([5004, 5005, 5006]);
  });

  it.each([
    ['a missing key', { ProductCode: '', TextSearch: '', FromDate: '', DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 } }, {}],
    ['an extra key', listBody(1, { AgentCode: 'DL000123' }), {}],
    ['a date in the display form', listBody(1, { FromDate: '01/03/2024' }), {}],
    ['no paging', { ProductCode: '', TextSearch: '', FromDate: '', ToDate: '' }, {}],
    ['another API version', listBody(1), { 'Api-Version': '1.0' }],
  ])('refuses a list request with %s', async (_n, body, extra) => {
    const res = await call('QUOTATION/mGetQuotations', body, extra);
    const json = res.status === 200 ? ((await res.json()) as { Result: boolean }) : { Result: false };
    expect(json.Result).toBe(false);
  });

  it('serves a PDF for a name it knows and a 404 otherwise', async () => {
    const known = await call('QUOTATION/mReviewQuotation', { FileName: 'QT5001.pdf' });
    expect([known.status, known.headers.get('content-type'), (await known.text()).slice(0, 8)]).toEqual([200, 'application/pdf', '%PDF-1.4']);
    expect((await call('QUOTATION/mReviewQuotation', { FileName: 'QT5010-da-xoa.pdf' })).status).toBe(404);
  });

  it.each([
    [5005, { Index: 0.29, Stock: 0.57, Bond: 0.14 }, true],
    [5002, undefined, false],
  ])('echoes illustration %i with its weights and persons', async (id, weights, ownerIsInsured) => {
    const json = (await (await call(`QUOTATION/mGetQuotationDetail/${id}`)).json()) as { Data: { Input: Record<string, unknown> } };
    expect(json.Data.Input.weightOfInvestment).toEqual(weights);
    expect([json.Data.Input.POisLI, 'Li' in json.Data.Input, typeof json.Data.Input.PaymentMethod]).toEqual([ownerIsInsured, !ownerIsInsured, 'string']);
    expect((await (await call('QUOTATION/mGetQuotationDetail/9999')).json()) as { Result: boolean }).toMatchObject({ Result: false });
  });

  it('leaves the e-application\'s own files and headers to its handlers', async () => {
    const file = await call('EAPP/mDownloadFileEapp', { filePath: 'UploadFiles/Eapp/1001/', fileName: 'YCBH-1001.pdf' });
    expect(file.headers.get('content-type')).toBe('application/pdf');
    const header = (await (await call('EAPP/mGetInsuranceClaimDetail', { EsubID: 1004, AgentLevel: 'FC', FlagClearHQ: false })).json()) as { Error: string };
    expect(header.Error).toBe('2');
    const handOff = (await (await call('EAPP/mGetInsuranceClaimDetail', { EsubID: 5002, AgentLevel: 'FC', FlagClearHQ: false })).json()) as { Data: { EsubmissionID: number; ProductCode: string } };
    expect([handOff.Data.EsubmissionID, handOff.Data.ProductCode]).toEqual([5002, 'QCX010']);
  });
});
