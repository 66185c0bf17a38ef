/*
 * Sends real fetch calls to the sandbox's quotation endpoints and checks the replies: lists,
 * details, catalogue, customers, advice forms, premium computation and the hand-off to the
 * e-application. Each test starts with a freshly issued token that the shared headers carry. The
 * body builders produce a request the handlers accept, and a refusal test then spoils one aspect
 * of it. Some tests set a one-time reply switch, which the next call to that endpoint uses up, so
 * the order of calls inside them matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';

const base = 'http://127.0.0.1/vestra/api/';
/**
 * The quotation handlers demand API version 1.3 and a signed-in token; 't' is the one issued
 * before each test.
 */
const headers = { 'Content-Type': 'application/json', 'Api-Version': '1.3', Authorization: 'Bearer t' };

/**
 * The method follows from the body: leaving it out sends a GET, so a POST endpoint without fields
 * still needs an explicit {}. The extra headers are spread last and can therefore replace the
 * version.
 */
async function call(path: string, body?: unknown, extra: Record<string, string> = {}): Promise<Response> {
  return fetch(base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...headers, ...extra },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Blank texts and dates mean no filter. The extra object can replace one of the five keys or add a
 * sixth, which the handler refuses.
 */
const listBody = (page: number, extra: object = {}) => ({
  ProductCode: '',
  TextSearch: '',
  FromDate: '',
  ToDate: '',
  DataSourceLoadOptions: { RequireTotalCount: false, Page: page, PageSize: 10 },
  ...extra,
});
type Rows = { Result: boolean; Data: { EsubId: number; ProductCode: string }[] };
/**
 * Returns only the rows and does not look at "Result", so it suits requests that are expected to
 * succeed.
 */
const rows = async (body: object) => ((await (await call('QUOTATION/mGetQuotations', body)).json()) as Rows).Data;

/**
 * These are the seven keys the handler requires of a person, with whole numbers for "Class" and
 * "Gender"; riders are optional and left out.
 */
const person = () => ({
  Key: 'PO',
  Name: 'Nguyễn Thị Thanh Hương',
  Birthday: '12/03/1988',
  Class: 1,
  Gender: 1,
  AddressName: null,
  Relationship: null,
});

// The token of a sign-in the stand-in handed out.
beforeEach(() => void issuedToken('t'));

describe('stand-in quotation gateway', () => {
  it("pages the agent's twenty-five illustrations by ten", async () => {
    // Twenty-five rows make 10 + 10 + 5, and page 4 asks for rows 30 to 40, which gives an empty
    // list and no error.
    expect([
      (await rows(listBody(1))).length,
      (await rows(listBody(2))).length,
      (await rows(listBody(3))).length,
      (await rows(listBody(4))).length,
    ]).toEqual([10, 10, 5, 0]);
  });

  it('narrows by product, text without accents and creation days', async () => {
    // The set collapses the first page to its distinct products, so one foreign row would show up
    // as a second member.
    expect(new Set((await rows(listBody(1, { ProductCode: 'QCX010' }))).map((r) => r.ProductCode))).toEqual(
      new Set(['QCX010']),
    );
    // The handler strips accents from both sides, so plain letters find an accented owner name.
    expect((await rows(listBody(1, { TextSearch: 'kim chi' }))).map((r) => r.EsubId)).toEqual([5004]);
    // Both days are inclusive, and an illustration without a creation day drops out as soon as one
    // bound is set.
    expect((await rows(listBody(1, { FromDate: '2024-03-20', ToDate: '2024-03-25' }))).map((r) => r.EsubId)).toEqual([
      5004, 5005, 5006,
    ]);
  });

  // Each row breaks one rule: the first lacks "ToDate", the last has a correct body and only the
  // wrong version header.
  it.each([
    [
      'a missing key',
      {
        ProductCode: '',
        TextSearch: '',
        FromDate: '',
        DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
      },
      {},
    ],
    ['an extra key', listBody(1, { AgentCode: 'DL000123' }), {}],
    ['a date in the display form', listBody(1, { FromDate: '01/03/2024' }), {}],
    ['no paging', { ProductCode: '', TextSearch: '', FromDate: '', ToDate: '' }, {}],
    ['another API version', listBody(1), { 'Api-Version': '1.0' }],
  ])('refuses a list request with %s', async (_n, body, extra) => {
    const res = await call('QUOTATION/mGetQuotations', body, extra);
    // The wrong version is answered with HTTP 400 and no "Result" field, so a status other than
    // 200 is counted as a refusal here.
    const json = res.status === 200 ? ((await res.json()) as { Result: boolean }) : { Result: false };
    expect(json.Result).toBe(false);
  });

  it('serves a PDF for a name it knows and a 404 otherwise', async () => {
    const known = await call('QUOTATION/mReviewQuotation', { FileName: 'QT5001.pdf' });
    // The first eight characters are the PDF signature, which shows that a document came back and
    // not an error text.
    expect([known.status, known.headers.get('content-type'), (await known.text()).slice(0, 8)]).toEqual([
      200,
      'application/pdf',
      '%PDF-1.4',
    ]);
    // An unknown name is reported by the HTTP status, not by a "Result" of false.
    expect((await call('QUOTATION/mReviewQuotation', { FileName: 'QT5010-da-xoa.pdf' })).status).toBe(404);
  });

  it.each([
    [5005, { Index: 0.29, Stock: 0.57, Bond: 0.14 }, true],
    [5002, undefined, false],
  ])('echoes illustration %i with its weights and persons', async (id, weights, ownerIsInsured) => {
    const json = (await (await call(`QUOTATION/mGetQuotationDetail/${id}`)).json()) as {
      Data: { Input: Record<string, unknown> };
    };
    // JSON cannot carry undefined, so the second row passes only if the weights key is absent; a
    // null there would fail.
    expect(json.Data.Input.weightOfInvestment).toEqual(weights);
    // "Li" must be missing, not null, when the owner is the insured person, so the test looks for
    // the key itself.
    expect([json.Data.Input.POisLI, 'Li' in json.Data.Input, typeof json.Data.Input.PaymentMethod]).toEqual([
      ownerIsInsured,
      !ownerIsInsured,
      'string',
    ]);
    // The id is well formed but belongs to no illustration, so the reply is a refusal in the body.
    expect((await (await call('QUOTATION/mGetQuotationDetail/9999')).json()) as { Result: boolean }).toMatchObject({
      Result: false,
    });
  });

  it("leaves the e-application's own files and headers to its handlers", async () => {
    // This path does not start with "UploadFiles/Quotation/", so the quotation handler returns
    // undefined and msw passes the call on to the e-application's handler.
    const file = await call('EAPP/mDownloadFileEapp', {
      filePath: 'UploadFiles/Eapp/1001/',
      fileName: 'YCBH-1001.pdf',
    });
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // 1004 is no illustration id, so this call too falls through; the '2' comes from the
    // e-application's side.
    const header = (await (
      await call('EAPP/mGetInsuranceClaimDetail', { EsubID: 1004, AgentLevel: 'FC', FlagClearHQ: false })
    ).json()) as { Error: string };
    expect(header.Error).toBe('2');
    // 5002 is an illustration, so the same endpoint is now answered by the quotation handler,
    // which turns it into an application file with the same id.
    const handOff = (await (
      await call('EAPP/mGetInsuranceClaimDetail', { EsubID: 5002, AgentLevel: 'FC', FlagClearHQ: false })
    ).json()) as { Data: { EsubmissionID: number; ProductCode: string } };
    expect([handOff.Data.EsubmissionID, handOff.Data.ProductCode]).toEqual([5002, 'QCX010']);
  });

  describe('advice forms', () => {
    // The order of the keys matters: the handler compares them as one joined string. Overriding an
    // existing key through the extra object keeps its place, so a changed value is tested without
    // disturbing the order.
    const e4 = (extra: Record<string, unknown> = {}) => ({
      ProductCode: 'QAX010',
      EsubmissionId: null,
      AgentCode: 'DL000123',
      AgentName: 'Nguyễn Thị Minh Anh',
      FullName: 'TRẦN MINH KHÔI',
      Birthday: '15/08/1990',
      CertiType: 2,
      CertiCode: '079090001234',
      Mobile: '0903111222',
      MarriageId: 1,
      Gender: '0',
      Nationality: 'VN',
      JobCateId: 'J002',
      City: 'Hồ Chí Minh',
      District: 'Quận 1',
      Ward: 'Bến Nghé',
      AddressLine: '12 Lê Lợi',
      IncomePersonal: 9_999_999_999,
      IncomeFamily: 0,
      IncomeSub: 0,
      RecurringSavings: 0,
      CustomerChoice: '1',
      ConsultingContent: true,
      CompleteDate: '05/03/2024',
      CurrentFinancial: 0,
      ListDemands: [{ Code: 'ED', Ranks: 1, AccumMoney: 0, AccumTime: 0 }],
      ListDependents: [{ FullName: null }],
      ListProducts: [{ code: 'QAX010', name: 'Đầu tư', type: 1 }],
      ...extra,
    });
    const result = async (path: string, body?: unknown) =>
      (await (await call(path, body)).json()) as { Result: boolean; Data?: { ID?: number } };

    it('stores a needs form sent as the app writes it and answers a new id', async () => {
      // The ids come from a counter that earlier calls may have raised, so only the lower limit is
      // checked.
      expect((await result('QUOTATION/mCreateE4', e4())).Data?.ID).toBeGreaterThan(7000);
    });

    // Each row replaces values under existing keys, so the refusal comes from the type or the
    // number of entries and not from the key list.
    it.each([
      ['a gender as a number', { Gender: 0 }],
      ['a tab index', { EsubmissionId: 4 }],
      [
        'two product lines',
        {
          ListProducts: [
            { code: 'A', name: 'A', type: 1 },
            { code: 'B', name: 'B', type: 1 },
          ],
        },
      ],
      ['an amount as text', { IncomeFamily: '1000' }],
      ['a document type as text', { CertiType: '2' }],
    ])('refuses a needs form with %s', async (_n, extra) => {
      expect((await result('QUOTATION/mCreateE4', e4(extra))).Result).toBe(false);
    });

    it('refuses a survey without its six results in order', async () => {
      const body = {
        esubmissionId: null,
        agentCode: 'DL000123',
        agentName: 'An',
        fullName: 'Khôi',
        birthday: '15/08/1990',
        gender: '0',
        listSurveyResults: ['A', 'B', 'C', 'D', 'E', 'F'].map((code) => ({ code, point: 2 })),
      };
      expect((await result('QUOTATION/mCreateE5', body)).Data?.ID).toBeGreaterThan(8000);
      // Dropping the first result leaves five entries starting with 'B', which breaks both the
      // required count and the position of each letter.
      expect(
        (await result('QUOTATION/mCreateE5', { ...body, listSurveyResults: body.listSurveyResults.slice(1) })).Result,
      ).toBe(false);
    });

    it('switches the survey, the consent announcement and the choices by endpoint', async () => {
      // The switches live in the module's own state, so the test has to reach the same module
      // instance that the running handlers use.
      const { setQuotationReply } = await import('./quotation');
      // With a count of 1 the first call gets seven questions and uses the switch up; the second
      // call already gets the ordinary six.
      setQuotationReply('QUOTATION/mGetQuestionListAndUrlE5', 'seven', 1);
      const seven = (await (await call('QUOTATION/mGetQuestionListAndUrlE5', {})).json()) as {
        Data: { Questions: unknown[] };
      };
      const six = (await (await call('QUOTATION/mGetQuestionListAndUrlE5', {})).json()) as {
        Data: { Questions: unknown[] };
      };
      expect([seven.Data.Questions.length, six.Data.Questions.length]).toEqual([7, 6]);
      setQuotationReply('QUOTATION/mGetPersonalPopup', 'off', 1);
      // No body is passed, so both calls are GETs, the method this endpoint is registered for.
      expect([
        (await result('QUOTATION/mGetPersonalPopup')).Result,
        (await result('QUOTATION/mGetPersonalPopup')).Result,
      ]).toEqual([false, true]);
      setQuotationReply('QUOTATION/mGetListCustomerChoice', 'refused', 1);
      expect((await result('QUOTATION/mGetListCustomerChoice', { MainProductCode: 'QAX010' })).Result).toBe(false);
    });

    it('stores a needs form once without an id and refuses it once, as switched', async () => {
      const { setQuotationReply } = await import('./quotation');
      setQuotationReply('QUOTATION/mCreateE4', 'noId', 1);
      expect(await result('QUOTATION/mCreateE4', e4())).toMatchObject({ Result: true, Data: {} });
      setQuotationReply('QUOTATION/mCreateE4', 'refused', 1);
      expect((await result('QUOTATION/mCreateE4', e4())).Result).toBe(false);
      // Both switches are spent by now, so the same body is stored normally. This shows that a
      // one-time switch does not linger.
      expect((await result('QUOTATION/mCreateE4', e4())).Data?.ID).toBeGreaterThan(7000);
    });
  });

  it.each([
    [1, [1, 2, 3, 7, 8]],
    [2, [1, 2, 3, 7, 8]],
    [4, [1, 4, 5, 6]],
  ])('lists the relationships of type %i as the gateway does, "Bản thân" (1) included', async (type, ids) => {
    const reply = (await (await call('QUOTATION/mGetRelationshipTypeList', { Type: type })).json()) as {
      Data: { RelationshipID: number }[];
    };
    expect(reply.Data.map((r) => r.RelationshipID)).toEqual(ids);
  });

  it('keeps every illustration of a product that offers a list of sums assured at one of them', async () => {
    const products = (
      (await (
        await call('QUOTATION/mGetProductList', {
          ProductType: '-1',
          TextSearch: '',
          IsCompany: false,
          PO: person(),
          LI: null,
        })
      ).json()) as { Data: { ProductCode: string; InsuranceMoney: { Value: number }[] }[] }
    ).Data;
    // A product missing from the catalogue makes the lookup throw, so the test cannot pass on an
    // empty offer.
    const offered = (code: string) => products.find((p) => p.ProductCode === code)!.InsuranceMoney.map((m) => m.Value);
    const { sampleIllustrations } = await import('../fixtures/quotation');
    const listed = sampleIllustrations.filter((i) => i.seed.product === 'QCX010');
    // Guards the loop below: without at least this illustration it could run zero times and prove
    // nothing.
    expect(listed.map((i) => i.seed.id)).toContain(5002);
    for (const { seed } of listed) {
      const echo = (await (await call(`QUOTATION/mGetQuotationDetail/${seed.id}`)).json()) as {
        Data: { Input: { SA: number } };
      };
      // The id stands on both sides only so that a failure names the illustration whose sum is not
      // on offer.
      expect([seed.id, offered('QCX010')]).toEqual([seed.id, expect.arrayContaining([echo.Data.Input.SA])]);
    }
  });

  it('serves the career groups 1 to 4, or the same groups out of order', async () => {
    const { setQuotationReply } = await import('./quotation');
    const ids = async () =>
      ((await (await call('QUOTATION/mGetJobGroupList', {})).json()) as { Data: { JobGroupID: number }[] }).Data.map(
        (g) => g.JobGroupID,
      );
    expect(await ids()).toEqual([1, 2, 3, 4]);
    setQuotationReply('QUOTATION/mGetJobGroupList', 'shuffled', 1);
    // Array elements are awaited from left to right, so the first call takes the shuffled reply
    // and the second sees the ordinary order again.
    expect([await ids(), await ids()]).toEqual([
      [3, 1, 4, 2],
      [1, 2, 3, 4],
    ]);
  });
});

// The catalogue and the customer list of the wizard's steps one to three.
describe('stand-in quotation gateway: products and customers', () => {
  const person = {
    Key: 'PO',
    Name: 'Nguyễn Thị Thanh Hương',
    Birthday: '12/03/1988',
    Class: 1,
    Gender: 1,
    AddressName: null,
    Relationship: null,
  };
  // The extra object can also remove a key: a value of undefined is dropped when the body is
  // turned into JSON.
  const products = async (type: string, extra: object = {}) =>
    (await (
      await call('QUOTATION/mGetProductList', {
        ProductType: type,
        TextSearch: '',
        IsCompany: false,
        PO: person,
        LI: null,
        ...extra,
      })
    ).json()) as { Result: boolean; Data?: { ProductCode: string; ProductType: string; SelectedError: string }[] };
  const customers = async (page: number, text = '') =>
    (
      (await (
        await call('QUOTATION/mGetCustomerList', {
          TextSearch: text,
          DataSourceLoadOptions: { RequireTotalCount: false, Page: page, PageSize: 10 },
        })
      ).json()) as { Data: { PhoneNumber: string; Gender: string; Birthday: string }[] }
    ).Data;

  it('has a type of each kind: products of type 1 with one refused, of type 2, and none', async () => {
    const one = (await products('1')).Data!;
    // A refused product stays in the list and is marked by a non-empty "SelectedError"; the third
    // column turns that into a boolean.
    expect(one.map((p) => [p.ProductCode, p.ProductType, p.SelectedError !== ''])).toEqual([
      ['QCX010', '1', false],
      ['QCX020', '1', false],
      ['QBX050', '1', true],
    ]);
    expect((await products('2')).Data!.map((p) => p.ProductCode)).toEqual(['QAX010', 'QBX030']);
    // A type without products is a successful reply with an empty list, unlike the malformed
    // request below.
    expect((await products('3')).Data).toEqual([]);
    // The undefined "LI" vanishes from the JSON, so the handler sees four of its five keys and
    // refuses; null would have been accepted.
    expect((await products('1', { LI: undefined })).Result).toBe(false);
  });

  it('pages fourteen customers by ten, both genders, date-time birthdays, phones of 10 and 8 characters', async () => {
    const all = [...(await customers(1)), ...(await customers(2))];
    // Fourteen customers make 10 + 4, and the third page is empty.
    expect([(await customers(1)).length, (await customers(2)).length, (await customers(3)).length]).toEqual([10, 4, 0]);
    expect(new Set(all.map((c) => c.Gender))).toEqual(new Set(['M', 'F']));
    expect(all.every((c) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(c.Birthday))).toBe(true);
    expect(new Set(all.map((c) => c.PhoneNumber.length))).toEqual(new Set([10, 8]));
    // The handler trims and folds the text to 'ly' before searching, so neither the spaces nor the
    // accent hinder the match.
    expect((await customers(1, ' lý ')).length).toBe(1);
  });
});

describe('stand-in quotation gateway: premium computation and saving', () => {
  // "RiderDatas" is added only when riders are given, because the handler treats it as an optional
  // key.
  const person = (Key: string, riders?: object[]) => ({
    Key,
    Name: 'Nguyễn Văn An',
    Birthday: '01/01/1990',
    Class: 1,
    Gender: 0,
    ...(riders ? { RiderDatas: riders } : {}),
    AddressName: null,
    Relationship: null,
  });
  // Holds all 18 keys of the calculation request; the mode decides whether the handler only
  // computes, makes a number for download, or saves.
  const create = (mode: number, extra: object = {}) => ({
    IsCompany: false,
    SA: 500_000_000,
    MainProduct: 'QCX010',
    Option: 1,
    PO: person('PO', [{ Code: 'ZRA01', PolicyTerm: '10', Amount: '500000000', CoPayment: 0 }]),
    LI: null,
    ALI: [person('20240328093015.123', [{ Code: 'ZRX09', PolicyTerm: '10', Amount: '1500000000', CoPayment: 0 }])],
    Plan: [],
    RiderNotes: [],
    WeightOfInvestment: null,
    PaymentMethod: '',
    QuotationMode: mode,
    IdFileE4: null,
    IdFileE5: null,
    PolicyTerm: 20,
    PremiumTerm: 1,
    Package: 0,
    AnswerSecurities: [],
    ...extra,
  });
  type Reply = {
    Result: boolean;
    Message: string;
    Data?: {
      Input: {
        QuotationNo: string | null;
        Po: { RiderDatas: { Premium: number }[] };
        Li?: unknown;
        Ali: { RiderDatas: { Premium: number }[] }[];
      };
      TotalPremium: unknown[];
    };
  };
  const send = async (body: object) => (await (await call('QUOTATION/mCreateQuotation', body)).json()) as Reply;

  it('computes (mode 0) with the fixed blocks and an echo carrying each rider its premium', async () => {
    const reply = await send(create(0));
    expect(reply.Data!.TotalPremium).toHaveLength(2);
    // Each expected premium is 0.25 % of its rider's amount: 500,000,000 gives 1,250,000 and
    // 1,500,000,000 gives 3,750,000. Mode 0 returns before a number is made, hence the null.
    expect([
      reply.Data!.Input.Po.RiderDatas[0]!.Premium,
      reply.Data!.Input.Ali[0]!.RiderDatas[0]!.Premium,
      reply.Data!.Input.QuotationNo,
      'Li' in reply.Data!.Input,
    ]).toEqual([1_250_000, 3_750_000, null, false]);
  });

  it('creates with a number for download (mode 1) and for saving (mode 2), and refuses a missing key', async () => {
    const [download, save] = [await send(create(1)), await send(create(2))];
    // The six digits are 900000 plus a running count, so the pattern checks the form without
    // fixing how many numbers were made before.
    expect(
      [download.Data!.Input.QuotationNo, save.Data!.Input.QuotationNo].every((n) => /^BMH2024\d{6}$/.test(String(n))),
    ).toBe(true);
    // Taking one key out leaves 17 of 18, and the handler refuses before it looks at the mode.
    const { AnswerSecurities: _dropped, ...missing } = create(2);
    expect((await send(missing)).Result).toBe(false);
  });
});
