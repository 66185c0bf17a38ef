import { FTextFieldStatus, TFStatus } from '@/components/form';
import { WConvert } from '@/utils/converters';
import { isBlank } from '@/utils/validators';
import {
  Customer,
  MUpdateInsuranceClaimProductInformation,
  type ListItem,
  type MGetInsuranceClaimProduct,
  type _Payment,
  type _Product,
} from '../../models';
import { _money, _requiredValidate, ddMMyyyy } from '../wizardRules';

// The product step's rules: which sub-pages a file has, the texts its rows show, its checks and
// the save body. No React here, so that each rule can be tested on its own.

export const TITLE = 'Sản phẩm bảo hiểm và thanh toán phí bảo hiểm';

export const SUB_TITLES = {
  products: 'TT sản phẩm',
  declaration: 'TT câu hỏi',
  funds: 'TT PAV và quỹ đầu tư',
  payment: 'Thanh toán phí bảo hiểm',
} as const;

export type SubPage = keyof typeof SUB_TITLES;

/** Riders whose sum insured is not shown. */
export const RIDERS_WITHOUT_SUM = ['ZRC040', 'ZRC050', 'ZRC030'] as const;
/** Main products with a default frequency and no expected payment term. */
export const DEFAULT_FREQUENCY_PRODUCTS = ['QCX010', 'QCX020', 'QCX030'] as const;

export const PRODUCT_TEXTS = {
  failed: 'Đã có lỗi xảy ra',
  unansweredPav: 'Vui lòng trả lời câu hỏi',
  next: 'Bước kế tiếp',
  minimum: 'Tổng phí bảo hiểm thực thu tối thiểu là 1.000 VNĐ',
  frequency: 'Định kỳ đóng phí',
  recurring: 'Tổng phí bảo hiểm định kỳ',
  realPremium: 'Tổng phí bảo hiểm thực thu',
  method: 'Phương thức thanh toán',
  pav: 'Thông tin sử dụng giá trị tài khoản hợp đồng đóng phí bảo hiểm cho tất cả sản phẩm bảo hiểm bổ sung sau thời hạn đóng phí bắt buộc (“PAV”)',
  declaration:
    'Cha/Mẹ/Người giám hộ của (các) NĐBH nhỏ hơn 10 tuổi cho biết thông tin hợp đồng đã tham gia sản phẩm Bảo hiểm Chăm sóc Y tế Toàn diện hoặc Bảo hiểm Sức khỏe Gia đình Việt của Công ty, để được xem xét quyền lợi bảo hiểm của trẻ.',
} as const;

const includes = (list: readonly string[], code: string | undefined) => code !== undefined && list.includes(code);

/** What the loaded record decides about the step: its main product, its conditions and its sub-pages. */
export interface ProductStepShape {
  main: _Product | undefined;
  rider: boolean;
  /** The main product is QBX030. */
  qbx030: boolean;
  /** The main product is QAX010 or QAX011. */
  qax: boolean;
  /** The sub-pages in order; their titles are `SUB_TITLES[page]`. */
  pages: SubPage[];
  /** The PAV consent is asked on the PAV and funds sub-page. */
  showsPav: boolean;
  /** The fund weights are shown on it. */
  showsFunds: boolean;
}

export function shapeOf(record: MGetInsuranceClaimProduct): ProductStepShape {
  const main = record.Customer.find((c) => c.Product.ProductType === 1)?.Product;
  const code = main?.ProductCode;
  const rider = record.Customer.some((c) => c.Product.ProductType === 0);
  const qbx030 = code === 'QBX030';
  const qax = code === 'QAX010' || code === 'QAX011';
  const funds = (qbx030 && rider) || qax;
  const pages: SubPage[] = ['products'];
  if (record.MRR2021.Visible === true) pages.push('declaration');
  if (funds) pages.push('funds');
  pages.push('payment');
  return { main, rider, qbx030, qax, pages, showsPav: (qax || qbx030) && rider, showsFunds: qax };
}

/** The rows grouped by person, in the order of each person's first row, products in row order. */
export function groupCustomers(rows: readonly Customer[]): Customer[] {
  const groups = new Map<number | undefined, Customer>();
  for (const r of rows) {
    let g = groups.get(r.CustomerID);
    if (!g) {
      g = new Customer();
      g.CustomerID = r.CustomerID;
      g.CustomerName = r.CustomerName;
      g.CustomerTypeCode = r.CustomerTypeCode;
      g.CustomerType = r.CustomerType;
      groups.set(r.CustomerID, g);
    }
    g.products.push(r.Product);
  }
  return [...groups.values()];
}

/** An amount as the loaded fields show it; empty when missing. */
export const moneyText = (amount: number | undefined): string =>
  amount === undefined ? '' : `${_money.format(amount)} VNĐ`;

/** The collected premium at load: the loaded one when at least 1, else the periodic total. */
export function initialRealPremium(payment: _Payment): number | undefined {
  const real = payment.TotalRealPremium;
  return real !== undefined && real >= 1 ? real : payment.TotalRecurringPremiums;
}

/** The frequency the QCX products start with: the first option, taken as the code when none is held. */
export function applyDefaultFrequency(record: MGetInsuranceClaimProduct, main: _Product | undefined): void {
  if (!includes(DEFAULT_FREQUENCY_PRODUCTS, main?.ProductCode)) return;
  const first = record.Payment.PeriodicPayments[0];
  if (first && record.Payment.PeriodicPaymentCode === undefined) record.Payment.PeriodicPaymentCode = first.Code;
}

/** The name of the option whose code is `code`; empty when none is. */
export function optionName(code: string | undefined, options: readonly ListItem[]): string {
  if (code === undefined) return '';
  return options.find((o) => o.Code === code)?.Name ?? '';
}

/** A frequency picked: its code, the amounts both fields show, and the collected premium. */
export function pickFrequency(
  record: MGetInsuranceClaimProduct,
  code: string,
): { shown: string; premium: number | undefined } {
  record.Payment.PeriodicPaymentCode = code;
  const p = record.Payment.PeriodicPayments.find((o) => o.Code === code)?.TotalRecurringPremiums;
  record.Payment.TotalRealPremium = p === undefined ? undefined : Math.trunc(p);
  return { shown: p === undefined ? '' : `${WConvert.money(p)} VNĐ`, premium: record.Payment.TotalRealPremium };
}

/** The typed real premium read back: "." and "VNĐ" removed, a whole number or nothing. */
export function readRealPremium(text: string): number | undefined {
  const digits = text.replace(/\./g, '').replace(/VNĐ/g, '').trim();
  if (!/^\d+$/.test(digits)) return undefined;
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : undefined;
}

const NORMAL = new FTextFieldStatus(TFStatus.normal);
const error = (message: string) => new FTextFieldStatus(TFStatus.error, message);

/** Required, then at least "1.000 VNĐ": the shortest text of an amount of 1.000 has 9 characters. */
export function realPremiumValidate(text: string): FTextFieldStatus {
  const required = _requiredValidate(text, PRODUCT_TEXTS.realPremium);
  if (required.status !== TFStatus.normal) return required;
  return text.length < 9 ? error(PRODUCT_TEXTS.minimum) : NORMAL;
}

const filled = (message: string) => (text: string) => (isBlank(text) ? error(message) : NORMAL);
export const _contractNoValidate = filled('Chưa nhập số hợp đồng');
export const _nameValidate = filled('Chưa nhập họ và tên');
export const _cardIDValidate = filled('Chưa nhập số CMND/CCCD/Hộ chiếu');
export const _dateValidate = filled('Chưa chọn ngày sinh');

/** The first day a birth date may be picked. */
export const FIRST_BIRTH_DATE = new Date(1920, 7, 1);

/** A loaded birthday: shown and picked after 1920; otherwise the field stays empty (the record keeps its text). */
export function loadedBirthday(text: string | undefined): {
  date: Date | undefined;
  shown: string;
  unreadable: boolean;
} {
  if (text === undefined || text === '') return { date: undefined, shown: '', unreadable: false };
  const date = ddMMyyyy.parse(text);
  if (!date) return { date: undefined, shown: '', unreadable: true };
  return date.getFullYear() > 1920
    ? { date, shown: ddMMyyyy.format(date), unreadable: false }
    : { date: undefined, shown: '', unreadable: false };
}

/** A fund weight as shown: 40.0 as "40%", 33.5 as "33.5%", a missing one as "0%". */
export const fundText = (weight: number | undefined): string => `${WConvert.convertTarget(weight)}%`;

/** The sum insured of a product row. */
export function sumInsuredText(p: _Product): string {
  if (p.ProductType === 0 && includes(RIDERS_WITHOUT_SUM, p.ProductCode)) return '-';
  return p.InsuranceMoney === undefined ? '' : `${_money.format(p.InsuranceMoney)} VND`;
}

const orEmpty = (n: number | undefined) => (n === undefined ? '' : String(n));

/** The label-value rows of one product; the expected term only for main products outside the QCX family. */
export function productRows(p: _Product, periodicCode: string | undefined): [string, string][] {
  const rows: [string, string][] = [
    ['Số tiền bảo hiểm', sumInsuredText(p)],
    ['Thời hạn bảo hiểm', `${orEmpty(p.ContractPeriod)} năm`],
    ['Thời hạn đóng phí', `${orEmpty(p.FeePaymentDeadline)} ${periodicCode === '5' ? 'Lần' : 'Năm'}`],
  ];
  if (p.ProductType !== 0 && !includes(DEFAULT_FREQUENCY_PRODUCTS, p.ProductCode))
    rows.push(['Thời hạn đóng phí dự kiến', `${orEmpty(p.ExpectedFeePaymentDate)} năm`]);
  return rows;
}

/** What "Bước kế tiếp" does on the sub-page at `index`. */
export type NextAction = 'next' | 'declaration' | 'pav' | 'save';

export function nextActionAt(index: number, shape: ProductStepShape): NextAction {
  const page = shape.pages[index];
  if (page === 'products') return 'next';
  if (page === 'declaration') return 'declaration';
  if (page === 'funds') return 'pav';
  return 'save';
}

/** The save, every key in its order. */
export function saveBodyOf(
  EsubmissionID: number | undefined,
  record: MGetInsuranceClaimProduct,
): MUpdateInsuranceClaimProductInformation {
  const body = new MUpdateInsuranceClaimProductInformation();
  const p = record.Payment;
  const m = record.MRR2021;
  body.EsubID = EsubmissionID;
  body.Mode = 1;
  body.PeriodicPayment = p.PeriodicPaymentCode;
  body.RealPremium = p.TotalRealPremium;
  body.PaymentMethodCode = p.PaymentMethodCode ?? '';
  body.NotePAV = p.NotePAV;
  body.Mrr2021Visible = m.Visible;
  body.Mrr2021Type = m.Type;
  body.Mrr2021ContractNo = m.ContractNo;
  body.Mrr2021Name = m.Name;
  body.NextStep = true;
  body.Mrr2021IdentityNo = m.IdentityNo;
  body.Mrr2021Birthday = m.Birthday;
  return body;
}
