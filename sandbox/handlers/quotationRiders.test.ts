/*
 * Checks the three rider calls of the quotation API: which riders are offered, which notes are
 * given, and whether a rider may join those already chosen. `list` and `notes` build complete,
 * accepted bodies, and each refusal test spoils one part of such a body. The replies are judged by
 * `Result` and `Data`, not by HTTP status.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';
import { RULE_REFUSED_MESSAGE } from '../fixtures/quotation';

const base = 'http://127.0.0.1/vestra/api/QUOTATION/';
const headers = { 'Content-Type': 'application/json', 'Api-Version': '1.3', Authorization: 'Bearer t' };
type Reply = { Result: boolean; Message: string; Data?: Record<string, unknown>[] };
const call = async (method: string, body: unknown): Promise<Reply> =>
  (await fetch(base + method, { method: 'POST', headers, body: JSON.stringify(body) })).json() as Promise<Reply>;

const person = (Key: string, Name: string, extra: object = {}) => ({
  Key,
  Name,
  Birthday: '12/03/1988',
  Class: 1,
  Gender: 1,
  AddressName: null,
  Relationship: null,
  ...extra,
});
/**
 * Every key counts, as a body without `policyTerm` is refused. `InsuranceMoney` must be a string,
 * and an empty one is accepted.
 */
const list = (ProductType: string, TextSearch = '') => ({
  ProductType,
  Key: 'PO',
  TextSearch,
  IsCompany: false,
  PO: person('PO', 'Nguyễn Thị Thanh Hương'),
  LI: null,
  ALI: null,
  MainProduct: 'QAX010',
  InsuranceMoney: '',
  Option: null,
  Plan: [],
  WeightOfInvestment: null,
  premiumTerm: 1,
  policyTerm: 20,
});
/**
 * `extra` comes last and overrides the defaults. An empty `Plan` is accepted here, but null is
 * not.
 */
const notes = (extra: object = {}) => ({
  IsCompany: false,
  SA: null,
  MainProduct: 'QAX010',
  Option: 1,
  PO: person('PO', 'Nguyễn Thị Thanh Hương'),
  LI: null,
  ALI: [],
  Plan: [],
  RiderNotes: null,
  WeightOfInvestment: null,
  PaymentMethod: null,
  QuotationMode: 0,
  IdFileE4: null,
  IdFileE5: null,
  PolicyTerm: null,
  PremiumTerm: 1,
  Package: 0,
  AnswerSecurities: null,
  ...extra,
});
/**
 * A reply without `Data` gives an empty array, so a refusal shows up as a mismatch in the expected
 * codes rather than as a thrown error.
 */
const codes = (r: Reply) => (r.Data ?? []).map((d) => d.ProductCode);
const current = (code: string) => ({ code, policyTerm: 10, amount: 200000000, coPayment: null, active: true });

// The token of a sign-in the stand-in handed out.
beforeEach(() => void issuedToken('t'));

describe('stand-in riders', () => {
  it('offers the riders of a type, searched without accents by name or code', async () => {
    expect(codes(await call('mGetByProduct', list('1')))).toEqual(['ZRA01', 'ZRD03', 'ZRE04']);
    expect(codes(await call('mGetByProduct', list('2')))).toEqual(['ZRB02']);
    expect(codes(await call('mGetByProduct', list('1', 'mien dong')))).toEqual(['ZRE04']);
    // Lower-case `zrd` finds ZRD03, so the code search ignores case too.
    expect(codes(await call('mGetByProduct', list('1', 'zrd')))).toEqual(['ZRD03']);
    const zra = (await call('mGetByProduct', list('1'))).Data![0]!;
    expect((zra.Amounts as { Value: number }[]).map((a) => a.Value)).toContain(1_500_000_000);
  });

  it.each([
    [
      'a missing key',
      (() => {
        const b: Record<string, unknown> = list('1');
        // Deleting is harmless to the other cases because `list` returns a new object on each
        // call.
        delete b.policyTerm;
        return b;
      })(),
    ],
    ['a sum assured as a number', { ...list('1'), InsuranceMoney: 1_000_000_000 }],
    [
      'a rider term as a number',
      {
        ...list('1'),
        PO: person('PO', 'An', { RiderDatas: [{ Code: 'ZRA01', PolicyTerm: 10, Amount: '1', CoPayment: 0 }] }),
      },
    ],
  ])('refuses a rider list with %s', async (_, body) => expect((await call('mGetByProduct', body)).Result).toBe(false));

  it('has notes for the owner and one other person', async () => {
    const reply = await call('mGetListRiderNote', notes({ ALI: [person('20240328093015.123', 'An')] }));
    // The owner has two notes and the other person one, each carrying the `Key` sent for that
    // person.
    expect((reply.Data ?? []).map((n) => n.PersonKey)).toEqual(['PO', 'PO', '20240328093015.123']);
    expect((await call('mGetListRiderNote', notes({ Plan: null }))).Result).toBe(false);
  });

  it('refuses the waiver rider after the critical-illness one only', async () => {
    expect((await call('mCheckRuleProduct', { ProductCode: 'ZRE04', RiderCurrent: [] })).Result).toBe(true);
    // The rule depends on order: ZRD03 may follow ZRE04, but ZRE04 may not follow ZRD03.
    expect((await call('mCheckRuleProduct', { ProductCode: 'ZRD03', RiderCurrent: [current('ZRE04')] })).Result).toBe(
      true,
    );
    // ZRD03 is second in the array here, so the whole list has to be searched, not just its first
    // entry.
    expect(
      await call('mCheckRuleProduct', { ProductCode: 'ZRE04', RiderCurrent: [current('ZRA01'), current('ZRD03')] }),
    ).toMatchObject({ Result: false, Message: RULE_REFUSED_MESSAGE });
    // A ZRD03 entry with `active` false still blocks ZRE04, so the check must not skip inactive
    // riders.
    expect(
      (
        await call('mCheckRuleProduct', {
          ProductCode: 'ZRE04',
          RiderCurrent: [{ ...current('ZRD03'), active: false }],
        })
      ).Result,
    ).toBe(false);
  });
});
