import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { gatewayServer } from '@/test/gateway';
import { ConfigAPI, ConfigCore } from '@/core/config';
import { UserService } from '@/core/session';
import { QUOTATION_ENDPOINTS, QuotationAPI } from '../api/QuotationAPI';
import { QuotationDA } from './QuotationDA';
import * as M from '../items';
import { APP_TOKEN } from '@sandbox/signedInUser';
import { signInForTests, signOutForTests } from '@/test/signedIn';

interface Seen {
  method: string;
  url: URL;
  version: string | null;
  body: unknown;
}

/** Answers every quotation call with `reply` and records what was sent. */
function capture(
  reply: () => Response = () => HttpResponse.json({ Result: true, Message: '', Error: '200', Data: null }),
): Seen[] {
  const seen: Seen[] = [];
  gatewayServer.use(
    http.all(/\/api\/QUOTATION\//, async ({ request }) => {
      const text = request.method === 'GET' ? '' : await request.text();
      seen.push({
        method: request.method,
        url: new URL(request.url),
        version: request.headers.get('api-version'),
        body: text ? (JSON.parse(text) as unknown) : null,
      });
      return reply();
    }),
  );
  return seen;
}

const owner = () =>
  new M.PO({ Key: 'PO', Name: 'Nguyễn Thị Thanh Hương', Birthday: '12/03/1988', Class: 1, Gender: 1 });
const create = () => new M.CreateQuotationItem({ MainProduct: 'QAX010', PO: owner(), QuotationMode: 0 });
const paging = new M.DataSourceLoadOptions(false, 1, 10);
const keysOf = (body: unknown) => (body === null ? null : Object.keys(body as object));
const CREATE_KEYS = Object.keys(create().toJson());
/** The needs form as the wizard sends it: one product line. */
function e4(): M.mCreateE4Item {
  const r = new M.mCreateE4Item();
  Object.assign(r, {
    productCode: 'QAX010',
    agentCode: 'DL000123',
    agentName: 'Nguyễn Thị Minh Anh',
    listProducts: [new M.Product('QAX010', 'Đầu tư Thịnh Vượng')],
  });
  return r;
}
const E4_KEYS = Object.keys(e4().toJson());

type Row = [string, () => Promise<unknown>, 'GET' | 'POST', string, string[] | null, new () => object];

const rows: Row[] = [
  [
    'mGetQuotations',
    () => QuotationDA.mGetQuotations(new M.GetQuotationItem('', '', '', '', paging)),
    'POST',
    'mGetQuotations',
    ['ProductCode', 'TextSearch', 'FromDate', 'ToDate', 'DataSourceLoadOptions'],
    M.GetQuotationResultModel,
  ],
  [
    'mGetQuotationDetail',
    () => QuotationDA.mGetQuotationDetail(5001),
    'GET',
    'mGetQuotationDetail/5001',
    null,
    M.CreateQuotationResultModel,
  ],
  [
    'mCreateQuotation',
    () => QuotationDA.mCreateQuotation(create()),
    'POST',
    'mCreateQuotation',
    CREATE_KEYS,
    M.CreateQuotationResultModel,
  ],
  ['mGetProductType', () => QuotationDA.mGetProductType(), 'POST', 'mGetProductType', [], M.GetProductTypeResultModel],
  [
    'mGetProductList',
    () => QuotationDA.mGetProductList(new M.GetProductListItem('-1', '', false, owner())),
    'POST',
    'mGetProductList',
    ['ProductType', 'TextSearch', 'IsCompany', 'PO', 'LI'],
    M.GetProductListResultModel,
  ],
  [
    'mGetByProductTypes',
    () => QuotationDA.mGetByProductTypes(),
    'POST',
    'mGetByProductTypes',
    [],
    M.GetProductTypeResultModel,
  ],
  [
    'mGetByProduct',
    () =>
      QuotationDA.mGetByProduct(
        new M.GetByProductItem({
          ProductType: '-1',
          Key: 'PO',
          TextSearch: '',
          PO: owner(),
          MainProduct: 'QAX010',
          InsuranceMoney: '',
          Plan: [],
        }),
      ),
    'POST',
    'mGetByProduct',
    [
      'ProductType',
      'Key',
      'TextSearch',
      'IsCompany',
      'PO',
      'LI',
      'ALI',
      'MainProduct',
      'InsuranceMoney',
      'Option',
      'Plan',
      'WeightOfInvestment',
      'premiumTerm',
      'policyTerm',
    ],
    M.GetByProductResultModel,
  ],
  [
    'mGetListRiderNote',
    () =>
      QuotationDA.mGetListRiderNote(
        new M.CreateQuotationItem({ MainProduct: 'QAX010', PO: owner(), Plan: [], QuotationMode: 0 }),
      ),
    'POST',
    'mGetListRiderNote',
    CREATE_KEYS,
    M.GetListRiderNoteModel,
  ],
  [
    'mCheckRuleProduct',
    () => QuotationDA.mCheckRuleProduct(new M.CheckRuleProductItem('ZRA01', [])),
    'POST',
    'mCheckRuleProduct',
    ['ProductCode', 'RiderCurrent'],
    M.CheckRuleProductModel,
  ],
  [
    'mCalculateBasicInsuranceFee',
    () =>
      QuotationDA.mCalculateBasicInsuranceFee(
        new M.CalculateBasicFeeItem(false, undefined, undefined, 'QAX010', '1000000000', '1'),
      ),
    'POST',
    'mCalculateBasicInsuranceFee',
    ['IsCompany', 'MainProduct', 'SA', 'Option'],
    M.CalculateBasicFeeResultModel,
  ],
  [
    'mGetMenuResourceQuotation',
    () => QuotationDA.mGetMenuResourceQuotation(create()),
    'POST',
    'mGetMenuResourceQuotation',
    CREATE_KEYS,
    M.MenuResResultModel,
  ],
  [
    'mGetCustomerList',
    () => QuotationDA.mGetCustomerList(new M.GetCustomerItem('', paging)),
    'POST',
    'mGetCustomerList',
    ['TextSearch', 'DataSourceLoadOptions'],
    M.GetCustomerResultModel,
  ],
  ['mGetJobGroupList', () => QuotationDA.mGetJobGroupList(), 'POST', 'mGetJobGroupList', [], M.GetJobResultModel],
  [
    'mGetRelationshipTypeList',
    () => QuotationDA.mGetRelationshipTypeList(2),
    'POST',
    'mGetRelationshipTypeList',
    ['Type'],
    M.GetRelationshipResultModel,
  ],
  [
    'mGetListPaymentMethod',
    () => QuotationDA.mGetListPaymentMethod(),
    'POST',
    'mGetListPaymentMethod',
    [],
    M.GetPaymentResultModel,
  ],
  [
    'mGetBusinessPlanning',
    () =>
      QuotationDA.mGetBusinessPlanning(
        new M.GetBusinessPlanItem(false, owner(), undefined, 'QAX010', '1000000000', '1', []),
      ),
    'POST',
    'mGetBusinessPlanning',
    ['IsCompany', 'PO', 'LI', 'MainProduct', 'InsuranceMoney', 'Option', 'Plan', 'WeightOfInvestment'],
    M.GetBusinessPlanResultModel,
  ],
  [
    'mGetListCustomerChoice',
    () => QuotationDA.mGetListCustomerChoice('QAX010'),
    'POST',
    'mGetListCustomerChoice',
    ['MainProductCode'],
    M.GetListChoiceResultModel,
  ],
  [
    'mGetPersonalPopup',
    () => QuotationDA.mGetPersonalPopup(),
    'GET',
    'mGetPersonalPopup',
    null,
    M.GetPersonalPopupResultModel,
  ],
  [
    'mGetPersonalForm',
    () => QuotationDA.mGetPersonalForm(),
    'GET',
    'mGetPersonalForm',
    null,
    M.GetPersonalFormResultModel,
  ],
  [
    'mGetQuestionListAndUrlE5',
    () => QuotationDA.mGetQuestionListAndUrlE5(),
    'POST',
    'mGetQuestionListAndUrlE5',
    [],
    M.GetQuestionListResultModel,
  ],
  ['mCreateE4', () => QuotationDA.mCreateE4(e4()), 'POST', 'mCreateE4', E4_KEYS, M.CreateE4ResultModel],
  [
    'mCreateE5',
    () =>
      QuotationDA.mCreateE5(
        new M.CreateE5Item(
          'DL000123',
          'Nguyễn Thị Minh Anh',
          'Đặng Quốc Huy',
          '09/09/1983',
          '0',
          M.ListSurveyResult.six(),
        ),
      ),
    'POST',
    'mCreateE5',
    ['esubmissionId', 'agentCode', 'agentName', 'fullName', 'birthday', 'gender', 'listSurveyResults'],
    M.CreateE5ResultModel,
  ],
];

afterEach(async () => {
  ConfigCore.resetForTests();
  await signOutForTests();
});

describe('QuotationDA', () => {
  it('has 23 addresses and one call for each but the PDF', () => {
    const calls = Object.getOwnPropertyNames(QuotationDA).filter(
      (n) => n.startsWith('m') && typeof (QuotationDA as unknown as Record<string, unknown>)[n] === 'function',
    );
    expect(new Set(rows.map((r) => r[0]))).toEqual(new Set(calls));
    expect(QUOTATION_ENDPOINTS).toHaveLength(23);
    expect(QUOTATION_ENDPOINTS.filter((n) => !calls.includes(n))).toEqual(['mReviewQuotation']);
    expect(QUOTATION_ENDPOINTS.every((n) => QuotationAPI[n].endsWith(`/vestra/api/QUOTATION/${n}`))).toBe(true);
  });

  it.each(rows)(
    '%s: %s to %s with version 1.3 and the body keys in order',
    async (_n, call, verb, path, keys, Model) => {
      const seen = capture();
      const reply = await call();
      expect(seen).toHaveLength(1);
      expect([seen[0]!.method, seen[0]!.url.pathname, seen[0]!.version]).toEqual([
        verb,
        `/vestra/api/QUOTATION/${path}`,
        '1.3',
      ]);
      expect(keysOf(seen[0]!.body)).toEqual(keys);
      expect(reply).toBeInstanceOf(Model);
    },
  );

  it.each(rows)(
    '%s: no reply gives an empty record of its type, without a result',
    async (_n, call, _v, _p, _k, Model) => {
      capture(() => HttpResponse.error());
      const reply = (await call()) as { Result?: boolean; Data?: unknown };
      expect(reply).toBeInstanceOf(Model);
      expect([reply.Result, reply.Data]).toEqual([undefined, undefined]);
    },
  );

  it.each(rows)('%s: the stand-in gateway accepts the call as sent', async (_n, call) => {
    UserService.appToken = APP_TOKEN;
    await signInForTests();
    const reply = (await call()) as { Result?: boolean };
    expect(reply.Result).toBe(true);
  });

  it('an HTTP 500 keeps the status and no result', async () => {
    capture(() => new HttpResponse(null, { status: 500 }));
    const reply = await QuotationDA.mGetQuotations(new M.GetQuotationItem());
    expect([reply.Code, reply.Result, reply.Data]).toEqual([500, undefined, undefined]);
  });

  it.each([
    [1, { Type: 1 }],
    [2, { Type: 2 }],
  ])('the relationship list of type %i sends %j', async (type, body) => {
    const seen = capture();
    await QuotationDA.mGetRelationshipTypeList(type);
    expect(seen[0]!.body).toEqual(body);
  });

  it('the bodiless posts send "{}"', async () => {
    const seen = capture();
    await Promise.all([
      QuotationDA.mGetProductType(),
      QuotationDA.mGetByProductTypes(),
      QuotationDA.mGetJobGroupList(),
      QuotationDA.mGetListPaymentMethod(),
    ]);
    expect(seen.map((s) => s.body)).toEqual([{}, {}, {}, {}]);
  });

  it('addresses are joined at each call, so an environment switch reaches the next one', async () => {
    const seen = capture();
    await QuotationDA.mGetProductType();
    ConfigAPI.DomainApi = 'http://uat.gateway.test/vestra/';
    await QuotationDA.mGetQuotationDetail(123);
    expect(seen[0]!.url.host).not.toBe('uat.gateway.test');
    expect(seen[1]!.url.href).toBe('http://uat.gateway.test/vestra/api/QUOTATION/mGetQuotationDetail/123');
  });
});
