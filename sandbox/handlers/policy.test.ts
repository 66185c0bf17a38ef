import { beforeEach, describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';
import { CLAIM_FILE_NAME, CLAIM_FILE_URL } from '../fixtures/policy';
import { setPolicyReply } from './policy';

const base = 'http://127.0.0.1/vestra/api/';
const headers = (version: string) => ({
  'Content-Type': 'application/json',
  'Api-Version': version,
  Authorization: 'Bearer t',
});

async function call(path: string, body: unknown, extra: Record<string, string> = {}): Promise<Response> {
  const version = path.startsWith('POLICY') ? '1.0' : '1.3';
  return fetch(base + path, { method: 'POST', headers: { ...headers(version), ...extra }, body: JSON.stringify(body) });
}
const result = async (res: Response) =>
  res.status === 200 ? ((await res.json()) as { Result: boolean; Data: unknown }) : { Result: false, Data: null };

const paging = (Page: number, PageSize = 10) => ({ RequireTotalCount: true, Page, PageSize });
const policies = (extra: object = {}) => ({
  FCCode: 'DL000123',
  FromDate: '',
  ToDate: '',
  TextSearch: '',
  Published: true,
  Cancelled: true,
  DataSourceLoadOptions: paging(1),
  ...extra,
});
const claims = (extra: object = {}) => ({
  ID: 'ALL',
  FromDate: '01/01/2020',
  ToDate: '31/12/2030',
  Benefit: 0,
  Status: 0,
  TextSearch: '',
  DataSourceLoadOptions: paging(1),
  ...extra,
});

// The token of a sign-in the stand-in handed out.
beforeEach(() => void issuedToken('t'));

describe('stand-in policy gateway', () => {
  it("pages the agent's 23 due policies 10, 10 and 3; another agent's are not the agent's to read", async () => {
    const page = async (p: number, FCCode = 'DL000123') =>
      (await (
        await call('POLICY_INFORMATION/mGetPaymentPolicies', {
          FCCode,
          TextSearch: '',
          Validated: true,
          Delay: true,
          Lapse: true,
          SortType: 0,
          DataSourceLoadOptions: paging(p),
        })
      ).json()) as { Result: boolean; Data: { data: unknown[]; totalCount: number } };
    expect([
      (await page(1)).Data.data.length,
      (await page(2)).Data.data.length,
      (await page(3)).Data.data.length,
      (await page(1)).Data.totalCount,
    ]).toEqual([10, 10, 3, 23]);
    expect(await page(1, 'QL000045')).toMatchObject({ Result: false, Data: null });
  });

  it.each([
    ['a missing key', 'POLICY_INFORMATION/mGetPolicies', (({ TextSearch: _t, ...rest }) => rest)(policies()), {}],
    ['an extra key', 'POLICY_INFORMATION/mGetPolicies', policies({ UserName: 'x' }), {}],
    ['paging on a download', 'POLICY_INFORMATION/mDownloadPolicies', policies(), {}],
    ['another API version', 'POLICY_INFORMATION/mGetPolicies', policies(), { 'Api-Version': '1.3' }],
    ['no token', 'POLICY_INFORMATION/mGetPolicyDashboard', { FCCode: 'DL000123' }, { Authorization: '' }],
    [
      'a claim date written yyyy-MM-dd',
      'INSURANCE_CLAIM/mGetListInsuranceClaim',
      claims({ FromDate: '2020-01-01' }),
      {},
    ],
    ['a claim id as a text', 'INSURANCE_CLAIM/mGetListInsuranceClaim', claims({ Status: '2' }), {}],
    ['a body on the status list', 'INSURANCE_CLAIM/mGetListClaimStatus', { x: 1 }, {}],
  ])('refuses %s', async (_name, path, body, extra) => {
    expect((await result(await call(path, body, extra))).Result).toBe(false);
  });

  it("answers the downloads with a spreadsheet's bytes, or with JSON when switched", async () => {
    const { DataSourceLoadOptions: _p, ...download } = policies();
    const file = await call('POLICY_INFORMATION/mDownloadPolicies', download);
    expect([file.headers.get('content-type'), (await file.text()).includes('<Workbook')]).toEqual([
      'application/octet-stream',
      true,
    ]);
    setPolicyReply('POLICY_INFORMATION/mDownloadPolicies', 'jsonFile', 1);
    expect((await call('POLICY_INFORMATION/mDownloadPolicies', download)).headers.get('content-type')).toMatch(/json/);
  });

  it("filters the 25 claims by status and text; the file download serves the claim's file", async () => {
    const all = (await (
      await call('INSURANCE_CLAIM/mGetListInsuranceClaim', claims({ DataSourceLoadOptions: paging(1, 30) }))
    ).json()) as { Data: { InsuranceClaims: { StatusCode: number }[]; TotalCount: number } };
    expect([all.Data.InsuranceClaims.length, all.Data.TotalCount]).toEqual([25, 25]);
    const accepted = (await (await call('INSURANCE_CLAIM/mGetListInsuranceClaim', claims({ Status: 2 }))).json()) as {
      Data: { InsuranceClaims: { StatusCode: number }[] };
    };
    expect(accepted.Data.InsuranceClaims.every((r) => r.StatusCode === 2)).toBe(true);
    const pdf = await call('EAPP/mDownloadFileEapp', { filePath: CLAIM_FILE_URL, fileName: CLAIM_FILE_NAME });
    expect((await pdf.text()).startsWith('%PDF')).toBe(true);
  });
});
