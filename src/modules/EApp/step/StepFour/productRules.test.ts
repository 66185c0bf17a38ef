import { describe, expect, it } from 'vitest';
import { TFStatus } from '@/components/form';
import { ThousandsFormatter } from '@/utils/money';
import { MGetInsuranceClaimProduct, _Payment, _Product } from '../../models';
import {
  SUB_TITLES,
  fundText,
  groupCustomers,
  initialRealPremium,
  loadedBirthday,
  nextActionAt,
  pickFrequency,
  productRows,
  readRealPremium,
  realPremiumValidate,
  saveBodyOf,
  shapeOf,
  sumInsuredText,
} from './productRules';

type Json = Record<string, unknown>;
const productRow = (id: number, code: string, type: number, extra: Json = {}) => ({
  CustomerID: id,
  CustomerName: `Người ${id}`,
  Product: { ProductCode: code, ProductType: type, ...extra },
});
const payment = (extra: Json = {}) => ({
  PaymentMethods: [],
  PeriodicPayments: [
    { Code: 1, Name: 'Năm', TotalRecurringPremiums: 24000000 },
    { Code: 2, Name: 'Nửa năm', TotalRecurringPremiums: 2500000 },
  ],
  Stock: 0,
  Bond: 0,
  Index: 0,
  ...extra,
});
const record = (rows: Json[], { visible = false, pay = {} as Json, mrr = {} as Json } = {}) =>
  MGetInsuranceClaimProduct.fromJson({
    Customer: rows,
    Payment: payment(pay),
    MRR2021: { Visible: visible, Type: true, ...mrr },
  });

describe('sub-pages by product and rider', () => {
  it.each([
    ['QCX010 without the declaration', 'QCX010', false, false, ['products', 'payment'], false, false],
    ['QBX030 without a rider', 'QBX030', false, false, ['products', 'payment'], false, false],
    ['QBX030 with a rider', 'QBX030', true, false, ['products', 'funds', 'payment'], true, false],
    ['QAX011 without a rider', 'QAX011', false, false, ['products', 'funds', 'payment'], false, true],
    [
      'QAX010 with a rider and the declaration',
      'QAX010',
      true,
      true,
      ['products', 'declaration', 'funds', 'payment'],
      true,
      true,
    ],
    [
      'another product with a rider and the declaration',
      'ULP01',
      true,
      true,
      ['products', 'declaration', 'payment'],
      false,
      false,
    ],
  ])('%s', (_name, code, rider, visible, pages, pav, funds) => {
    const rows = [productRow(11, code, 1), ...(rider ? [productRow(0, 'ZRE020', 0)] : [])];
    const shape = shapeOf(record(rows, { visible }));
    expect(shape.pages).toEqual(pages);
    expect([shape.showsPav, shape.showsFunds]).toEqual([pav, funds]);
    // The button: next, check the declaration, ask for the PAV answer, or save.
    const actions = { products: 'next', declaration: 'declaration', funds: 'pav', payment: 'save' } as const;
    expect(pages.map((_p, i) => nextActionAt(i, shape))).toEqual(pages.map((p) => actions[p as keyof typeof actions]));
  });

  it('the titles follow the pages one to one', () => {
    expect(
      shapeOf(record([productRow(11, 'QAX010', 1), productRow(11, 'ZRC050', 0)], { visible: true })).pages.map(
        (p) => SUB_TITLES[p],
      ),
    ).toEqual(['TT sản phẩm', 'TT câu hỏi', 'TT PAV và quỹ đầu tư', 'Thanh toán phí bảo hiểm']);
  });

  it('two rows of one person make one card with both products, in row order', () => {
    const r = record([productRow(11, 'QAX010', 1), productRow(21, 'ZRA010', 0), productRow(11, 'ZRC050', 0)]);
    const groups = groupCustomers(r.Customer);
    expect(groups.map((g) => [g.CustomerID, g.products.map((p) => p.ProductCode)])).toEqual([
      [11, ['QAX010', 'ZRC050']],
      [21, ['ZRA010']],
    ]);
  });
});

describe('product rows', () => {
  const product = (json: Json) =>
    _Product.fromJson({
      ContractPeriod: 20,
      FeePaymentDeadline: 15,
      ExpectedFeePaymentDate: 18,
      InsuranceMoney: 1500000000,
      ...json,
    });
  it.each([
    ['a rider ZRC050 hides its sum insured', { ProductCode: 'ZRC050', ProductType: 0 }, '-'],
    ['a main product ZRC050 shows it', { ProductCode: 'ZRC050', ProductType: 1 }, '1.500.000.000 VND'],
    ['a missing amount is empty', { ProductCode: 'ZRA010', ProductType: 0, InsuranceMoney: null }, ''],
  ])('%s', (_n, json, text) => expect(sumInsuredText(product(json))).toBe(text));

  it.each([
    ['a main product', { ProductCode: 'QAX010', ProductType: 1 }, '1', ['15 Năm', '18 năm']],
    ['a single premium counts times', { ProductCode: 'QAX010', ProductType: 1 }, '5', ['15 Lần', '18 năm']],
    ['a rider has no expected term', { ProductCode: 'ZRA010', ProductType: 0 }, '1', ['15 Năm']],
    ['nor has a QCX main product', { ProductCode: 'QCX020', ProductType: 1 }, '1', ['15 Năm']],
  ])('%s', (_n, json, code, terms) => {
    const rows = productRows(product(json), code);
    expect(rows.slice(2).map(([, v]) => v)).toEqual(terms);
    expect(rows[1]).toEqual(['Thời hạn bảo hiểm', '20 năm']);
  });

  it.each([
    [40.0, '40%'],
    [33.5, '33.5%'],
    [undefined, '0%'],
  ])('the fund weight %s shows as %s', (w, text) => expect(fundText(w)).toBe(text));
});

describe('the real premium', () => {
  const pay = (json: Json) => _Payment.fromJson(payment(json));
  it.each([
    ['kept when at least 1', { TotalRealPremium: 15000000, TotalRecurringPremiums: 14400000 }, 15000000],
    ['0 falls back to the periodic total', { TotalRealPremium: 0, TotalRecurringPremiums: 14400000 }, 14400000],
    ['missing falls back to the periodic total', { TotalRecurringPremiums: 14400000 }, 14400000],
    ['both missing stay missing', {}, undefined],
  ])('%s', (_n, json, value) => expect(initialRealPremium(pay(json))).toBe(value));

  const vnd = new ThousandsFormatter({ suffixString: 'VNĐ' });
  const typed = (digits: string) =>
    vnd.formatEditUpdate(
      { text: '', selection: { start: 0, end: 0 } },
      { text: digits, selection: { start: digits.length, end: digits.length } },
    ).text;
  it.each([
    ['', 'Yêu cầu nhập Tổng phí bảo hiểm thực thu.'],
    ['999', 'Tổng phí bảo hiểm thực thu tối thiểu là 1.000 VNĐ'],
    ['1000', undefined],
    ['2500000', undefined],
  ])('typing "%s" gives %s', (digits, message) => {
    const status = realPremiumValidate(typed(digits));
    expect(status.status === TFStatus.error ? status.message : undefined).toBe(message);
  });

  it.each([
    ['1.000 VNĐ', 1000],
    [' 2.500.000 VNĐ ', 2500000],
    ['', undefined],
    ['12a VNĐ', undefined],
  ])('"%s" is read back as %s', (text, value) => expect(readRealPremium(text)).toBe(value));

  it('a frequency picked sets both totals shown and the collected premium; the record total stays', () => {
    const r = record([productRow(11, 'QAX010', 1)], {
      pay: { TotalRecurringPremiums: 24000000, TotalRealPremium: 30000000 },
    });
    expect(pickFrequency(r, '2')).toEqual({ shown: '2.500.000 VNĐ', premium: 2500000 });
    expect([r.Payment.PeriodicPaymentCode, r.Payment.TotalRealPremium, r.Payment.TotalRecurringPremiums]).toEqual([
      '2',
      2500000,
      24000000,
    ]);
  });
});

describe('the declaration', () => {
  it.each([
    ['15/03/1920', ''],
    ['01/01/1921', '01/01/1921'],
    [undefined, ''],
  ])('a loaded birthday %s shows "%s"', (text, shown) => {
    const b = loadedBirthday(text);
    expect([b.shown, b.unreadable]).toEqual([shown, false]);
  });

  it('an unreadable birthday leaves the field empty and is noted', () => {
    expect(loadedBirthday('1921-01-01')).toEqual({ date: undefined, shown: '', unreadable: true });
  });
});

describe('the save body', () => {
  it('writes every key in its order, the method empty and the PAV answer null when none', () => {
    const r = record([productRow(11, 'QAX010', 1)], {
      pay: { PeriodicPaymentCode: '2', TotalRealPremium: 2500000, NotePAV: null },
      visible: true,
      mrr: { ContractNo: 'HD001', Name: 'Lê Văn A', IdentityNo: '079', Birthday: '01/01/2018' },
    });
    const json = saveBodyOf(2001, r).toJson();
    expect(Object.keys(json)).toEqual([
      'result',
      'EsubID',
      'Mode',
      'PeriodicPayment',
      'RealPremium',
      'PaymentMethodCode',
      'NotePAV',
      'Mrr2021Visible',
      'Mrr2021Type',
      'Mrr2021ContractNo',
      'Mrr2021Name',
      'NextStep',
      'Mrr2021IdentityNo',
      'Mrr2021Birthday',
    ]);
    expect(json).toEqual({
      result: null,
      EsubID: 2001,
      Mode: 1,
      PeriodicPayment: '2',
      RealPremium: 2500000,
      PaymentMethodCode: '',
      NotePAV: null,
      Mrr2021Visible: true,
      Mrr2021Type: true,
      Mrr2021ContractNo: 'HD001',
      Mrr2021Name: 'Lê Văn A',
      NextStep: true,
      Mrr2021IdentityNo: '079',
      Mrr2021Birthday: '01/01/2018',
    });
  });
});
