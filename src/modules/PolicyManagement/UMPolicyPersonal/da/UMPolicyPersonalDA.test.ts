import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { failureMessageOf, isUsableReply, CONNECTION_FAILED_TEXT, type ReplyStatus } from '@/core/network';
import { UserService } from '@/core/session';
import { failedCalls, REFUSAL_TEXT } from '@/test/failedCalls';
import { gatewayServer } from '@/test/gateway';
import { POLICY_REFUSED_MESSAGE, setPolicyReply } from '@sandbox/handlers/policy';
import { sent, signInAgent } from '../../testHarness';
import {
  GetListPaymentPolicyItem,
  GetListPolicyDashboardItem,
  policyPaging,
} from '../items/GetListPolicyDashboardItem';
import { UMPolicyPersonalDA } from './UMPolicyPersonalDA';
import { APP_TOKEN } from '@sandbox/signedInUser';

beforeEach(() => signInAgent());

const LIST = ['FCCode', 'FromDate', 'ToDate', 'TextSearch', 'Published', 'Cancelled'];
const PAYMENT = ['FCCode', 'TextSearch', 'Validated', 'Delay', 'Lapse', 'SortType'];

type Row = [string, () => Promise<unknown>, string, Record<string, unknown>];

const rows: Row[] = [
  [
    'the policy list, page 1',
    () =>
      UMPolicyPersonalDA.mGetListPolicyDashboard(
        new GetListPolicyDashboardItem('DL000123', true, true, policyPaging(1)),
      ),
    'POLICY_INFORMATION/mGetPolicies',
    {
      FCCode: 'DL000123',
      FromDate: '',
      ToDate: '',
      TextSearch: '',
      Published: true,
      Cancelled: true,
      DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 10 },
    },
  ],
  [
    'the policy list, page 2 of cancelled only',
    () =>
      UMPolicyPersonalDA.mGetListPolicyDashboard(
        new GetListPolicyDashboardItem('DL000123', false, true, policyPaging(2)),
      ),
    'POLICY_INFORMATION/mGetPolicies',
    {
      FCCode: 'DL000123',
      FromDate: '',
      ToDate: '',
      TextSearch: '',
      Published: false,
      Cancelled: true,
      DataSourceLoadOptions: { RequireTotalCount: true, Page: 2, PageSize: 10 },
    },
  ],
  [
    'the due-premium list, page 3',
    () => UMPolicyPersonalDA.mListGetPaymentPolicyDashboard(new GetListPaymentPolicyItem('DL000123', policyPaging(3))),
    'POLICY_INFORMATION/mGetPaymentPolicies',
    {
      FCCode: 'DL000123',
      TextSearch: '',
      Validated: true,
      Delay: true,
      Lapse: true,
      SortType: 0,
      DataSourceLoadOptions: { RequireTotalCount: true, Page: 3, PageSize: 10 },
    },
  ],
  [
    'the due-premium card',
    () => UMPolicyPersonalDA.mGetPaymentPolicyDashboard(),
    'POLICY_INFORMATION/mGetPaymentPolicyDashboard',
    { FCCode: 'DL000123' },
  ],
  [
    'the policy card',
    () => UMPolicyPersonalDA.mPolicyInsuranceDashboard(),
    'POLICY_INFORMATION/mGetPolicyDashboard',
    { FCCode: 'DL000123' },
  ],
  [
    'a policy detail',
    () => UMPolicyPersonalDA.mGetPolicydashboardDetail('70015001'),
    'POLICY_INFORMATION/mGetPolicyDetail',
    { PolicyCode: '70015001' },
  ],
  [
    'a policy detail of no code',
    () => UMPolicyPersonalDA.mGetPolicydashboardDetail(undefined),
    'POLICY_INFORMATION/mGetPolicyDetail',
    { PolicyCode: '' },
  ],
  [
    'an application detail',
    () => UMPolicyPersonalDA.mGetFiledashboardDetail('HS2025000101'),
    'POLICY_INFORMATION/mGetApplicationDetail',
    { PolicyCode: 'HS2025000101' },
  ],
  [
    'an application detail of no code',
    () => UMPolicyPersonalDA.mGetFiledashboardDetail(null),
    'POLICY_INFORMATION/mGetApplicationDetail',
    { PolicyCode: '' },
  ],
  [
    'a product',
    () => UMPolicyPersonalDA.mGetDetailProdct('TVL01'),
    'POLICY_INFORMATION/mGetDetailProduct',
    { ProductCode: 'TVL01' },
  ],
  [
    'a product of no code',
    () => UMPolicyPersonalDA.mGetDetailProdct(undefined),
    'POLICY_INFORMATION/mGetDetailProduct',
    { ProductCode: '' },
  ],
];

describe('the personal policy requests', () => {
  it.each(rows)("%s: the body in the gateway's key order, version 1.0", async (_name, call, endpoint, body) => {
    await call();
    const [seen] = sent(endpoint);
    expect(seen.version).toBe('1.0');
    expect(Object.keys(seen.body)).toEqual(Object.keys(body));
    expect(seen.body).toEqual(body);
  });

  it.each([
    ['the policy list', new GetListPolicyDashboardItem('DL000123', true, true).toJson(), LIST],
    ['the due-premium list', new GetListPaymentPolicyItem('DL000123').toJson(), PAYMENT],
  ])('%s without paging writes no paging key (the downloads)', (_name, json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
  });

  it('the agent code is read from the profile when the request is built', async () => {
    await signInAgent('QL000045');
    await UMPolicyPersonalDA.mGetPaymentPolicyDashboard();
    expect(sent('POLICY_INFORMATION/mGetPaymentPolicyDashboard')[0].body).toEqual({ FCCode: 'QL000045' });
  });

  it('without a profile the agent code is the empty text', async () => {
    UserService.resetForTests();
    locator.resetForTests();
    UserService.appToken = APP_TOKEN;
    await UMPolicyPersonalDA.mPolicyInsuranceDashboard();
    expect(sent('POLICY_INFORMATION/mGetPolicyDashboard')[0].body).toEqual({ FCCode: '' });
  });

  it.each(rows)('%s: the stand-in gateway accepts it', async (_name, call) => {
    const reply = (await call()) as { Result?: boolean; Message?: string };
    // Unknown codes are refused with a message; everything else answers.
    expect(reply.Result === true || (reply.Result === false && !!reply.Message)).toBe(true);
  });

  it.each([
    ['HTTP 500', () => setPolicyReply('POLICY_INFORMATION/mGetPolicies', 'error500'), undefined, undefined, 500],
    [
      '"Result" false',
      () => setPolicyReply('POLICY_INFORMATION/mGetPolicies', 'refused'),
      false,
      POLICY_REFUSED_MESSAGE,
      500,
    ],
    [
      'a network failure',
      () => gatewayServer.use(http.post('*/api/POLICY_INFORMATION/mGetPolicies', () => HttpResponse.error())),
      undefined,
      undefined,
      undefined,
    ],
    [
      'a reply that is no object',
      () => gatewayServer.use(http.post('*/api/POLICY_INFORMATION/mGetPolicies', () => HttpResponse.json([1, 2]))),
      undefined,
      undefined,
      undefined,
    ],
  ])('%s gives a record with no rows and no count', async (_name, arrange, result, message, code) => {
    arrange();
    const reply = await UMPolicyPersonalDA.mGetListPolicyDashboard(
      new GetListPolicyDashboardItem('DL000123', true, true, policyPaging(1)),
    );
    expect([reply.Result, reply.Message, reply.Code, reply.data, reply.totalCount]).toEqual([
      result,
      message,
      code,
      undefined,
      undefined,
    ]);
  });
});

describe("the dashboard cards' requests that fail", () => {
  const cards: [string, string, () => Promise<{ Data?: unknown } & ReplyStatus>][] = [
    [
      'the due-premium card',
      'POLICY_INFORMATION/mGetPaymentPolicyDashboard',
      () => UMPolicyPersonalDA.mGetPaymentPolicyDashboard(),
    ],
    ['the policy card', 'POLICY_INFORMATION/mGetPolicyDashboard', () => UMPolicyPersonalDA.mPolicyInsuranceDashboard()],
  ];
  const figures = { PublishedPolicy: 12, CancelledPolicy: 11, K2: 87, PaymentPolicy: 23 };
  const cases = cards.flatMap(([card, endpoint, call]) =>
    failedCalls(figures).map(([how, arrange, refused]) => [card, how, endpoint, call, arrange, refused] as const),
  );

  it.each(cases)(
    '%s, %s: a failure with its text, no figures',
    async (_card, _how, endpoint, call, arrange, refused) => {
      arrange(endpoint);
      const reply = await call();
      expect(isUsableReply(reply)).toBe(false);
      expect(reply.Data).toBeUndefined();
      expect(failureMessageOf(reply)).toBe(refused ? REFUSAL_TEXT : CONNECTION_FAILED_TEXT);
    },
  );
});
