/*
 * Checks over HTTP that sample accounts see their own payroll, support types and title progress.
 * Each case signs in as one account by a token built from its username and compares the replies
 * with that account's fixture record. The calls in a case form a chain: a list is read first, and
 * its first entry supplies the parameters of the next request. An empty list therefore fails the
 * case before any figures are compared.
 */
import { describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';
import { signInAccounts } from './fixtures/signin';

type Json = Record<string, unknown>;
type Reply = { Result?: boolean; Message?: string; Data?: unknown };

/**
 * Whether a body is given decides the method: without one the call is a GET with no content type,
 * while even an empty object makes it a POST. The status is not looked at, so a reply that isn't
 * JSON fails in the parse.
 */
async function call(user: string, endpoint: string, version: string, body?: Json): Promise<Reply> {
  const res = await fetch(`http://127.0.0.1/vestra/api/${endpoint}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      'Api-Version': version,
      Authorization: `Bearer ${issuedToken(`token-figures-${user}`, user)}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/** Who signs in: every sample account but the one whose sign-in is answered with code 800. */
const SAMPLES = signInAccounts
  .filter((a) => a.kind !== 'expired')
  .map((a) => {
    // The account's own values are spread last, so they win over the shared sample profile
    // wherever both have the same key.
    const record: Json = { ...a.sample.profile, ...a.own };
    return [a.username, record] as const;
  });

/**
 * A missing or non-text field becomes an empty string instead of throwing, which lets the check
 * for a first next position fail with a readable message.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The tabs the title progress shows a position: promotion (1) and maintenance (2). */
const typesShown = (position: string): (1 | 2)[] => (position === 'FC' ? [1] : position === 'SrDM' ? [2] : [1, 2]);

describe('every sample account opens its own income and title progress on figures', () => {
  it.each(SAMPLES)("%s: the income tab's payroll and the support types are its own", async (user, record) => {
    // The period and the code sent below must come from the same run, so both are read from the
    // first entry.
    const runs = (await call(user, 'PAYROLL/mGetPaymentDate', '1.0')).Data as { code: string; period: string }[];
    const payroll = await call(user, 'PAYROLL/mGetPayrollDetailByType', '1.0', {
      FCCODE: user,
      MANAGEMENTCODE: text(record.OfficeCode),
      PERIOD: runs[0]!.period,
      PAYMENTDATE: runs[0]!.code,
      POSITION: text(record.PositionCode),
      DATASOURCELOADOPTIONS: { REQUIRETOTALCOUNT: false, PAGE: 0, PAGESIZE: 100 },
    });
    expect(payroll).toMatchObject({ Result: true, Message: '' });
    const general = (payroll.Data as { General: Json }).General;
    expect(general.FullName).toBe(record.FullName);
    expect(general.TotalIncome).toBeGreaterThan(0);
    const employee = general.Employee as { Title: string; Value: string }[];
    // "Chức danh" comes twice; the later value holds.
    const title = employee.filter((l) => l.Title === 'Chức danh').at(-1)?.Value;
    // The separator is an en dash with a space on each side; a plain hyphen would not match.
    expect(title).toBe(`${text(record.PositionCode)} – ${text(record.PositionName)}`);

    const types = await call(user, 'INCOME/mGetBonusListIncome', '1.1', {
      AgentCode: user,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 0, PageSize: 40 },
    });
    expect(types).toMatchObject({ Result: true });
    expect(types.Data).not.toHaveLength(0);
  });

  it.each(SAMPLES)('%s: the title progress has a next position, its figures and conditions', async (user, record) => {
    const position = text(record.PositionCode);
    const next = await call(user, 'QVZ_PRO_DEMOTIONS/mGetListNextPositions', '1.0');
    // This one next position serves each tab the loop below goes through.
    const first = text((next.Data as Json[] | undefined)?.[0]?.PositionCode);
    expect(first).not.toBe('');
    // The position FC goes through the loop once with type 1, SrDM once with type 2, and other
    // positions twice.
    for (const Type of typesShown(position)) {
      const figures = await call(user, 'QVZ_PRO_DEMOTIONS/mGetPromoDemotion', '1.0', {
        CurrentPosition: position,
        NextPosition: first,
        Type,
      });
      expect(figures, `Type ${Type}`).toMatchObject({
        Result: true,
        Data: { CurrentPosition: position, Status: expect.any(Number), DateCalculated: expect.any(String) },
      });
      const data = figures.Data as Json;
      expect((data.ListCriterias as Json[]).length, `Type ${Type}`).toBeGreaterThan(0);
      // The conditions link names the next position on the promotion tab, the own one on the other.
      const conditions = await call(user, 'QVZ_PRO_DEMOTIONS/mGetNextPositionInfos', '1.0', {
        NextPosition: Type === 1 ? data.NextPosition : data.CurrentPosition,
        Type,
      });
      expect((conditions.Data as { Content?: string[] } | null)?.Content, `Type ${Type}`).not.toHaveLength(0);
    }
  });
});
