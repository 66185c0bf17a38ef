import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { locator } from '@/core/locator';
import { gatewayServer } from '@/test/gateway';
import { BonusListItem } from '../items/BonusListItem';
import { EstimateItem } from '../items/EstimateItem';
import { ListMemberJson } from '../items/ListMember';
import { SettingEstItem } from '../items/SettingEstItem';
import { bodies, BONUS, calls, MEMBERS, OFFICES, PAY_DATES, signInAs, UNIT_MANAGER } from '../testHarness';
import { IncomeEstimateDA } from './IncomeEstimateDA';
import { ListMemberPayrollDA } from './ListMemberPayrollDA';
import { PaymentDateDA } from './PaymentDateDA';
import { PayrollDetailDA } from './PayrollDetailDA';

beforeEach(() => signInAs());

describe('the payroll data access', () => {
  it('gets the pay runs with a GET of version "1.0" and no body', async () => {
    const reply = await locator.get(PaymentDateDA).mGetPaymentDate();
    expect(reply.Data?.map((d) => d.code)).toEqual(['TT2506', 'TT2505', 'TT2504']);
    const [call] = calls(PAY_DATES);
    expect([call!.method, call!.headers['api-version'], call!.body]).toEqual(['GET', '1.0', '']);
  });

  it('asks for bonus lines in upper camel case, ten from page 0', async () => {
    const reply = await locator
      .get(PayrollDetailDA)
      .mGetPayrollBonusByType({ FCCode: 'DL000123', BonusCode: 'HH02', PayMentDate: 'TT2506' });
    expect(reply.Data?.map((l) => l.Amount)).toEqual([1_500_000, 4_750_000.6]);
    const [body] = bodies(BONUS);
    expect(Object.keys(body!)).toEqual(['FCCode', 'BonusCode', 'PayMentDate', 'DataSourceLoadOptions']);
    expect(body!.DataSourceLoadOptions).toEqual({ RequireTotalCount: false, Page: 0, PageSize: 10 });
  });

  it('asks for the GA offices with an empty search and the period given', async () => {
    await locator.get(PayrollDetailDA).mGetOfficeOfGAD('202506');
    expect(bodies(OFFICES)).toEqual([{ TextSearch: '', Period: '202506' }]);
  });

  it('pages the members of a manager by 20', async () => {
    await signInAs(UNIT_MANAGER);
    const query = { period: '202506', paymentDate: 'TT2506', sortType: 2, textSearch: '', agentCode: 'QL000067' };
    const pages = await Promise.all(
      [1, 2, 3].map((p) => ListMemberPayrollDA.mGetPayrollMembers(ListMemberJson.page(query, p))),
    );
    expect(pages.map((r) => r.Data?.length)).toEqual([20, 20, 5]);
    expect(bodies(MEMBERS).map((b) => (b.DataSourceLoadOptions as { Page: number }).Page)).toEqual([1, 2, 3]);
  });

  it('hands back the empty record of a failed call', async () => {
    gatewayServer.use(http.get('*/api/PAYROLL/mGetPaymentDate', () => new HttpResponse(null, { status: 502 })));
    const reply = await locator.get(PaymentDateDA).mGetPaymentDate();
    expect([reply.Result, reply.Code, reply.Data]).toEqual([undefined, 502, undefined]);
  });
});

describe('the income estimate data access', () => {
  const estimate = () =>
    Object.assign(new EstimateItem(), { BonusType: 101, Bonus: 30, K2: '75.0', FYC: 152_500_000, Month: 8, Rank: 1 });

  it.each([
    ['INCOME/mGetBonusListIncome', () => IncomeEstimateDA.mGetBonusListIncome(new BonusListItem('DL000123'))],
    ['INCOME/mGetSettingImcomeEst', () => IncomeEstimateDA.mGetSettingImcomeEst(new SettingEstItem('DL000123', 101))],
    ['INCOME/mEstimateIncome', () => IncomeEstimateDA.mEstimateIncome(estimate())],
  ] as const)('posts %s with API version "1.1" and reads the reply', async (endpoint, call) => {
    const reply = await call();
    expect(reply.Result).toBe(true);
    expect(reply.Data).toBeDefined();
    const [c] = calls(endpoint);
    expect([c!.method, c!.headers['api-version']]).toEqual(['POST', '1.1']);
  });

  it('is refused by the gateway for a body with keys of its own', async () => {
    const reply = await IncomeEstimateDA.mEstimateIncome(
      Object.assign(estimate(), { toJson: () => ({ ...estimate().toJson(), Extra: 1 }) }),
    );
    expect([reply.Result, reply.Data]).toEqual([false, undefined]);
  });

  it('hands back the empty record of a failed call', async () => {
    gatewayServer.use(http.post('*/api/INCOME/mGetSettingImcomeEst', () => new HttpResponse(null, { status: 500 })));
    const reply = await IncomeEstimateDA.mGetSettingImcomeEst(new SettingEstItem('DL000123', 101));
    expect([reply.Result, reply.Code, reply.Data]).toEqual([undefined, 500, undefined]);
  });
});
