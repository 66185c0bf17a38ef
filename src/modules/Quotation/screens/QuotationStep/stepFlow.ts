import { CreateQuotationItem, PO, type GetProductListResultItem } from '../../items';
import type { QuotationBloc } from '../../bloc/QuotationBloc';

/** The pages of the wizard, in the order they can appear. */
export type StepPage = 'one' | 'two' | 'three' | 'four' | 'e4' | 'e5' | 'five';

export const STEP_SUBTITLES = [
  'Nhập thông tin bên mua bảo hiểm',
  'Nhập thông tin người được bảo hiểm',
  'Chọn sản phẩm',
  'Nhập thông tin sản phẩm',
  'Thông tin bổ sung',
  'Bảng phân tích nhu cầu',
  'Khảo sát mức độ chấp nhận rủi ro trong đầu tư',
  'Thông tin bổ sung',
] as const;

/** Products of type 2 take the needs form. */
export function takesE4(product: GetProductListResultItem | undefined): boolean {
  return product !== undefined && Number(product.ProductType) === 2;
}

/** The unit-linked products of type 2 also take the risk survey. */
export function takesE5(product: GetProductListResultItem | undefined): boolean {
  return takesE4(product) && (product?.ProductCode === 'QAX011' || product?.ProductCode === 'QAX010');
}

/**
 * The advice pages between step four and step five. Derived from the product itself, so a product
 * chosen again (or reopened) can never leave a count that disagrees with the pages.
 */
export function advicePageCountOf(product: GetProductListResultItem | undefined): number {
  return takesE5(product) ? 2 : takesE4(product) ? 1 : 0;
}

export function pageSequence(product: GetProductListResultItem | undefined): StepPage[] {
  const pages: StepPage[] = ['one', 'two', 'three', 'four'];
  if (takesE4(product)) pages.push('e4');
  if (takesE5(product)) pages.push('e5');
  pages.push('five');
  return pages;
}

/** The step shown for a page: the advice pages count as step four. */
export function stepOfPage(page: number, advicePageCount: number): number {
  if (page <= 2) return page + 1;
  return page > advicePageCount + 3 ? 5 : 4;
}

export function _buildStepSubtitle(page: number, product: GetProductListResultItem | undefined): string {
  if (page < 4) return STEP_SUBTITLES[page] ?? '';
  const n = advicePageCountOf(product);
  let i: number;
  if (takesE5(product)) i = page + n - 1;
  else if (takesE4(product)) i = page === 5 ? page + n + 1 : page + n;
  else i = page + n;
  return STEP_SUBTITLES[i] ?? '';
}

function wholeNumber(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isInteger(n) ? n : undefined;
}

/** The request of the save (mode 2) and of the download (mode 1), from the illustration being edited. */
export function quotationRequest(bloc: QuotationBloc, mode: 0 | 1 | 2): CreateQuotationItem {
  return new CreateQuotationItem({
    IsCompany: bloc.isCompany,
    SA: bloc.sA,
    MainProduct: bloc.selectedProduct?.ProductCode,
    Option: wholeNumber(bloc.option),
    PremiumTerm: bloc.premiumTerm,
    PolicyTerm: wholeNumber(bloc.policyTerm),
    Package: bloc.package,
    PO: bloc.pO ?? new PO(),
    // The owner insured: no separate insured person is sent.
    LI: bloc.insuredType !== 0 ? (bloc.lI ?? new PO()) : undefined,
    ALI: bloc.aLI ?? [],
    Plan: bloc.plan ?? [],
    RiderNotes: bloc.ridernotes,
    PaymentMethod: bloc.paymentMethod,
    QuotationMode: mode,
    WeightOfInvestment: bloc.weightOfInvestment,
    IdFileE4: bloc.iDFormE4,
    IdFileE5: bloc.iDFormE5,
    AnswerSecurities: bloc.answerSecurities,
  });
}

/** Step five's premium computation (mode 0): the illustration as it stands, without the advice forms' ids. */
export function feeRequest(bloc: QuotationBloc): CreateQuotationItem {
  const request = quotationRequest(bloc, 0);
  request.IdFileE4 = undefined;
  request.IdFileE5 = undefined;
  return request;
}

/** Which sections step five offers for the product: only these keys are filled, every other one is null. */
export function menuRequest(bloc: QuotationBloc): CreateQuotationItem {
  return new CreateQuotationItem({
    IsCompany: bloc.isCompany,
    MainProduct: bloc.selectedProduct?.ProductCode,
    PO: bloc.pO ?? new PO(),
    LI: bloc.isCompany ? (bloc.lI ?? new PO()) : undefined,
    PolicyTerm: wholeNumber(bloc.policyTerm),
    PremiumTerm: bloc.premiumTerm,
    Package: undefined,
  });
}
