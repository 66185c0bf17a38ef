/*
 * Sends real fetch requests to the e-application API and checks the replies that the handlers
 * give. The calls go through one helper that adds the client headers, and the body builders
 * produce valid requests from which a case changes one thing at a time. The cases cover paging,
 * strict request checks, searching, document downloads, the product step and the commitment step.
 * A token has to be issued before a test runs, because the handlers turn away callers who are not
 * signed in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';

const base = 'http://127.0.0.1/vestra/api/';
/**
 * The bearer value has to stay the same as the token issued before each test.
 */
const headers = { 'Content-Type': 'application/json', 'Api-Version': '1.3', Authorization: 'Bearer t' };

/**
 * A path without a body goes out as GET, anything else as a JSON POST. The extra headers are
 * spread last, so they replace a default such as Api-Version.
 */
async function call(path: string, body?: unknown, extra: Record<string, string> = {}): Promise<Response> {
  return fetch(base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...headers, ...extra },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const listBody = (page: number, extra: object = {}) => ({
  FromDate: '',
  ToDate: '',
  TextSearch: '',
  Status: null,
  DataSourceLoadOptions: { RequireTotalCount: true, Page: page, PageSize: 15 },
  ...extra,
});

// The token of a sign-in the stand-in handed out.
beforeEach(() => void issuedToken('t'));

describe('stand-in e-application gateway', () => {
  it("pages the agent's twenty files by fifteen with their total", async () => {
    const first = (await (await call('EAPP/mGetInsuranceClaimList', listBody(1))).json()) as {
      Data: { data: unknown[]; totalCount: number };
    };
    // With twenty files and fifteen to a page, the second page holds the remaining five.
    const second = (await (await call('EAPP/mGetInsuranceClaimList', listBody(2))).json()) as {
      Data: { data: unknown[] };
    };
    expect([first.Data.data.length, first.Data.totalCount, second.Data.data.length]).toEqual([15, 20, 5]);
  });

  // The first case leaves out Status altogether, which differs from sending null: null is a valid
  // "no filter", a missing key is refused.
  it.each([
    [
      'a missing key',
      {
        FromDate: '',
        ToDate: '',
        TextSearch: '',
        DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 15 },
      },
      {},
    ],
    ['an extra key', listBody(1, { UserName: 'DL000123' }), {}],
    ['a date in the display form', listBody(1, { FromDate: '01/03/2024' }), {}],
    ['another API version', listBody(1), { 'Api-Version': '1.0' }],
  ])('refuses a list request with %s', async (_n, body, extra) => {
    const res = await call('EAPP/mGetInsuranceClaimList', body, extra);
    // A wrong API version is answered with HTTP 400. Mapping a status other than 200 to Result
    // false lets one assertion cover both kinds of refusal.
    const json = res.status === 200 ? ((await res.json()) as { Result: boolean }) : { Result: false };
    expect(json.Result).toBe(false);
  });

  it('searches names without their accents and filters by status', async () => {
    // The search text has no accents and is in lower case, so this passes only if the handler
    // folds the stored names in the same way.
    const found = (await (
      await call('EAPP/mGetInsuranceClaimList', listBody(1, { TextSearch: 'thanh huong' }))
    ).json()) as { Data: { data: { EsubmissionId: number }[] } };
    expect(found.Data.data.map((r) => r.EsubmissionId)).toEqual([1001]);
    const submitted = (await (
      await call('EAPP/mGetInsuranceClaimList', listBody(1, { Status: ['1', '3'] }))
    ).json()) as { Data: { data: { eSubStatusCode: string }[] } };
    // Comparing sets proves that both statuses occur and that no other one slipped through,
    // whatever the number of rows.
    expect(new Set(submitted.Data.data.map((r) => r.eSubStatusCode))).toEqual(new Set(['1', '3']));
  });

  it('serves a document only under the path and name the list gave it', async () => {
    const good = await call('EAPP/mDownloadFileEapp', {
      filePath: 'UploadFiles/Eapp/1001/',
      fileName: 'YCBH-1001.pdf',
    });
    expect(good.headers.get('content-type')).toBe('application/pdf');
    expect((await good.text()).startsWith('%PDF-1.4')).toBe(true);
    // A path outside the known documents matches nothing, so the reply is a JSON failure and not a
    // file.
    const other = await call('EAPP/mDownloadFileEapp', { filePath: '../../etc/', fileName: 'passwd' });
    expect(other.headers.get('content-type')).toMatch(/json/);
  });

  // The key order is part of the contract, so new keys must go where the handler's list has them.
  // The builder stands above the tables because they call it while the tests are being collected.
  const save = (extra: Record<string, unknown> = {}) => ({
    result: null,
    EsubID: 2001,
    Mode: 1,
    PeriodicPayment: '2',
    RealPremium: 20000000,
    PaymentMethodCode: '4',
    NotePAV: true,
    Mrr2021Visible: false,
    Mrr2021Type: false,
    Mrr2021ContractNo: null,
    Mrr2021Name: null,
    NextStep: true,
    Mrr2021IdentityNo: null,
    Mrr2021Birthday: null,
    ...extra,
  });
  const result = async (res: Response) =>
    res.status === 200 ? ((await res.json()) as { Result: boolean }).Result : false;

  it('keeps the files for the later steps by id, outside the list, and a product save shows at the next load', async () => {
    const products = async () =>
      (
        (await (await call('EAPP/mGetInsuranceClaimProduct/2001')).json()) as {
          Data: { Payment: Record<string, unknown> };
        }
      ).Data.Payment;
    // The load before the save has to show the unsaved values, otherwise the comparison after the
    // save would prove nothing.
    expect(await products()).toMatchObject({
      Stock: 40,
      Index: 33.5,
      TotalRealPremium: 0,
      PaymentMethodCode: null,
      NotePAV: null,
    });
    expect((await products()).Bond).toBeUndefined();
    expect(await result(await call('EAPP/mUpdateInsuranceClaimProductInformation', save()))).toBe(true);
    // The reply uses other names than the request: PeriodicPayment comes back as
    // PeriodicPaymentCode and RealPremium as TotalRealPremium.
    expect(await products()).toMatchObject({
      PeriodicPaymentCode: '2',
      TotalRealPremium: 20000000,
      PaymentMethodCode: '4',
      NotePAV: true,
    });
  });

  // Each row breaks one rule of an otherwise valid save. 999 is the largest whole premium below
  // the minimum of 1000.
  it.each([
    ['its keys in another order', Object.fromEntries(Object.entries(save()).reverse())],
    ['a real premium under 1.000', save({ RealPremium: 999 })],
    ['an unknown payment method', save({ PaymentMethodCode: 'CK' })],
    ['a declaration asked for but empty', save({ Mrr2021Visible: true })],
    ['no file id', save({ EsubID: null })],
  ])('refuses a product save with %s', async (_n, body) => {
    expect(await result(await call('EAPP/mUpdateInsuranceClaimProductInformation', body))).toBe(false);
  });

  it.each([
    [
      'both agreements from the signed-in agent',
      { fcCode: 'DL000123', customerVerify: true, financialAdvisorVerify: true },
      true,
    ],
    ["another agent's code", { fcCode: 'DL000999', customerVerify: true, financialAdvisorVerify: true }, false],
    ['an agreement missing', { fcCode: 'DL000123', customerVerify: true, financialAdvisorVerify: false }, false],
  ])('a commitment confirmation with %s: %s', async (_n, body, accepted) => {
    expect(await result(await call('EAPP/mVerifyInformation', { eSubID: 2001, ...body }))).toBe(accepted);
  });
});
