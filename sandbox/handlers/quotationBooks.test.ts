/*
 * Checks that illustrations saved through the quotation API belong to the agent who saved them.
 * Each test saves one with `save`, then uses the number and id it returns to list, reopen, review
 * or hand it off, as the same agent or as another. The bearer token that `call` sends is what
 * tells the agents apart. The clock is frozen before each test, so creation dates can be compared
 * exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { issuedToken } from '@/test/issuedToken';
import { madeAccount } from '@/test/madeAccount';

type Json = Record<string, unknown>;

// Wednesday 12 March 2025, 10:15: the day a saved illustration is made.
const NOW = new Date(2025, 2, 12, 10, 15, 30);
const base = 'http://127.0.0.1/vestra/api/';
/**
 * Made once when the module loads, before the clock is frozen, and shared by the tests here.
 */
const made = madeAccount('ZL000004');

// Only `Date` is faked. Real timers keep running, so awaited requests that depend on them can
// still finish. `void` keeps the hook from returning a value, since Vitest treats a returned
// function as cleanup.
beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'], now: NOW }));
afterEach(() => void vi.useRealTimers());

/**
 * The made account brings its own token. Any other user name gets one built from the name, so two
 * agents never share a token.
 */
const tokenOf = (user: string) =>
  user === made.account.username ? made.token() : issuedToken(`user-token-${user}`, user);

/**
 * Leaving out `body` makes the request a GET; any other value, even null, is sent as a POST. A
 * reply that isn't JSON, such as a PDF, gives an empty `json`, so those tests look at `status`
 * alone.
 */
async function call(user: string, path: string, body?: unknown): Promise<{ status: number; json: Json }> {
  const res = await fetch(base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', 'Api-Version': '1.3', Authorization: `Bearer ${tokenOf(user)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: res.status,
    json: res.headers.get('content-type')?.includes('json') ? ((await res.json()) as Json) : {},
  };
}

/**
 * Birthdays are sent day first: 07/11/1991 comes back in the list row as 1991-11-07. Without
 * riders the `RiderDatas` key is left out altogether rather than sent empty.
 */
const person = (Key: string, Name: string, Birthday: string, Gender: number, riders?: Json[]) => ({
  Key,
  Name,
  Birthday,
  Class: 1,
  Gender,
  ...(riders ? { RiderDatas: riders } : {}),
  AddressName: null,
  Relationship: Key === 'PO' ? null : 3,
});
/** The wizard's save of a QAX010 illustration of Hồ Thị Ngọc Diệp for her son, with a rider, fund weights and a plan. */
const illustration = (QuotationMode: number) => ({
  IsCompany: false,
  SA: 1_000_000_000,
  MainProduct: 'QAX010',
  Option: 1,
  PO: person('PO', 'Hồ Thị Ngọc Diệp', '07/11/1991', 1, [
    { Code: 'ZRA01', PolicyTerm: '10', Amount: '500000000', CoPayment: 0 },
  ]),
  LI: person('LA', 'Hồ Gia Bảo', '02/02/2018', 0),
  ALI: [],
  Plan: [{ Mode: 0, Amount: 24_000_000, From: 1, To: 10 }],
  RiderNotes: [],
  WeightOfInvestment: { Index: 0.5, Stock: 0.3, Bond: 0.2 },
  PaymentMethod: '1',
  QuotationMode,
  IdFileE4: 7001,
  IdFileE5: 8001,
  PolicyTerm: 3,
  PremiumTerm: 1,
  Package: 0,
  AnswerSecurities: [],
});
/**
 * Mode 2 puts the illustration in the author's list, while mode 1 only makes a number for
 * download. The returned `Input` carries the `QuotationNo` and `EsubmissionId` that later calls
 * need.
 */
const save = async (user: string, mode = 2) =>
  ((await call(user, 'QUOTATION/mCreateQuotation', illustration(mode))).json.Data as { Input: Json }).Input;

/**
 * `extra` is spread last so that a test can replace the empty filters. The page of 100 holds the
 * 25 samples and a saved row together, so no test has to turn pages.
 */
const rows = async (user: string, extra: Json = {}) =>
  (
    await call(user, 'QUOTATION/mGetQuotations', {
      ProductCode: '',
      TextSearch: '',
      FromDate: '',
      ToDate: '',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 100 },
      ...extra,
    })
  ).json.Data as Json[];
const handOff = (user: string, id: unknown) =>
  call(user, 'EAPP/mGetInsuranceClaimDetail', { EsubID: id, AgentLevel: 'FC', FlagClearHQ: false });
const files = async (user: string) =>
  (
    (
      await call(user, 'EAPP/mGetInsuranceClaimList', {
        FromDate: '',
        ToDate: '',
        TextSearch: '',
        Status: null,
        DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 100 },
      })
    ).json.Data as { data: Json[] }
  ).data;

describe("each agent's own illustrations", () => {
  it("lists a saved illustration first in its author's list, its row filled from what was saved", async () => {
    const { QuotationNo, EsubmissionId } = await save('DL000123');
    const [first, ...samples] = await rows('DL000123');
    // `toEqual` allows no further defined field, so a row not yet handed off has no `EsubStatus`.
    // `AnnualFee` adds the plan's 24,000,000 to the rider's premium of 1,250,000, giving
    // 25,250,000. `ContractTerm` is not a plain copy of the `PolicyTerm` of 3 that was saved.
    expect(first).toEqual({
      QuotationCode: QuotationNo,
      EsubId: EsubmissionId,
      AgentLevel: 'FC',
      QuotationFileName: `${String(QuotationNo)}.pdf`,
      QuotationFilePath: `UploadFiles/Quotation/${String(EsubmissionId)}/`,
      PolicyOwnerName: 'Hồ Thị Ngọc Diệp',
      Gender: 'Nữ',
      DOB: '1991-11-07T00:00:00',
      ProductCode: 'QAX010',
      ProductName: 'Bảo hiểm Liên kết đơn vị Đầu tư Thịnh Vượng Toàn Diện',
      CreatedDate: '2025-03-12T10:15:30',
      InsuranceMoney: 1_000_000_000,
      AnnualFee: 24_000_000 + 1_250_000,
      ContractTerm: '20 năm',
    });
    expect(samples).toHaveLength(25);
    // The search ignores accents and case, and none of the 25 samples may match it.
    expect((await rows('DL000123', { TextSearch: 'ngoc diep' })).map((r) => r.EsubId)).toEqual([EsubmissionId]);
    // Both bounds name the same day, yet the row was created at 10:15:30, so `ToDate` has to take
    // in the whole day.
    expect((await rows('DL000123', { FromDate: '2025-03-12', ToDate: '2025-03-12' })).map((r) => r.EsubId)).toEqual([
      EsubmissionId,
    ]);
  });

  it('reopens a saved illustration from the request it was saved with, and serves its PDF', async () => {
    const { QuotationNo, EsubmissionId } = await save('DL000123');
    const detail = (await call('DL000123', `QUOTATION/mGetQuotationDetail/${String(EsubmissionId)}`)).json.Data as {
      Input: Json;
    };
    // The reply spells some keys differently from the save: `PO`, `LI` and `WeightOfInvestment`
    // come back as `Po`, `Li` and `weightOfInvestment`. The rider's `Premium` was not in the
    // request; it is worked out on the other side.
    expect(detail.Input).toMatchObject({
      EsubmissionId,
      QuotationNo,
      POisLI: false,
      MainProduct: 'QAX010',
      Po: { Name: 'Hồ Thị Ngọc Diệp', RiderDatas: [{ Code: 'ZRA01', Premium: 1_250_000 }] },
      Li: { Name: 'Hồ Gia Bảo', Relationship: 3 },
      SA: 1_000_000_000,
      Plan: [{ Mode: 0, Amount: 24_000_000, From: 1, To: 10 }],
      PaymentMethod: '1',
      weightOfInvestment: { Index: 0.5, Stock: 0.3, Bond: 0.2 },
      PolicyTerm: 3,
    });
    // The file name is accepted with or without its `.pdf` ending.
    for (const FileName of [QuotationNo, `${String(QuotationNo)}.pdf`])
      expect((await call('DL000123', 'QUOTATION/mReviewQuotation', { FileName })).status).toBe(200);
  });

  it('keeps a number made for download reviewable by its author, and out of the list', async () => {
    const { QuotationNo } = await save('DL000123', 1);
    expect((await call('DL000123', 'QUOTATION/mReviewQuotation', { FileName: QuotationNo })).status).toBe(200);
    expect((await rows('DL000123')).map((r) => r.QuotationCode)).not.toContain(QuotationNo);
    expect((await call('DL000789', 'QUOTATION/mReviewQuotation', { FileName: QuotationNo })).status).toBe(404);
  });

  it.each([
    ['DL000789', 25],
    ['QL000045', 0],
    [made.account.username, 0],
  ])("keeps DL000123's illustration and its hand-off from %s, who still has its %i", async (other, count) => {
    const { QuotationNo, EsubmissionId } = await save('DL000123');
    expect((await rows(other)).map((r) => r.QuotationCode)).not.toContain(QuotationNo);
    expect(await rows(other)).toHaveLength(count);
    // Refusals come in two forms: the detail and hand-off calls answer with `Result` false,
    // whereas the review call, which serves a file, answers 404.
    expect((await call(other, `QUOTATION/mGetQuotationDetail/${String(EsubmissionId)}`)).json.Result).toBe(false);
    expect((await call(other, 'QUOTATION/mReviewQuotation', { FileName: QuotationNo })).status).toBe(404);
    expect((await handOff(other, EsubmissionId)).json.Result).toBe(false);
  });

  it("makes the application file of a hand-off in its author's files, once, and marks the illustration", async () => {
    const { QuotationNo, EsubmissionId } = await save('DL000123');
    // The second pass repeats the same hand-off. It must succeed again with the same data and
    // still leave a single file, which the one-element array below proves.
    for (let i = 0; i < 2; i++)
      expect((await handOff('DL000123', EsubmissionId)).json.Data).toMatchObject({
        EsubmissionID: EsubmissionId,
        CustomerName: 'Hồ Thị Ngọc Diệp',
        ProductCode: 'QAX010',
      });
    const kept = (await files('DL000123')).filter((f) => f.EsubmissionId === EsubmissionId);
    expect(kept).toEqual([
      expect.objectContaining({ QuotationNo, CustomerName: 'Hồ Thị Ngọc Diệp', CustomerLiName: 'Hồ Gia Bảo' }),
    ]);
    // `EsubStatus` appears on the row only after the hand-off. The saved row is still first in the
    // list.
    expect((await rows('DL000123'))[0]).toMatchObject({ EsubId: EsubmissionId, EsubStatus: '0' });
    expect((await files('DL000789')).map((f) => f.EsubmissionId)).not.toContain(EsubmissionId);
  });

  it('gives an account the stand-in made no illustrations until it saves one', async () => {
    const user = made.account.username;
    // The empty list is checked before saving, so the single id found afterwards can only come
    // from this save.
    expect(await rows(user)).toEqual([]);
    const { EsubmissionId } = await save(user);
    expect((await rows(user)).map((r) => r.EsubId)).toEqual([EsubmissionId]);
  });
});
