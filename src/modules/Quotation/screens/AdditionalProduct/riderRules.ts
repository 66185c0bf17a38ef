import { FTextFieldStatus, TFStatus } from '@/components/form';
import { WConvert } from '@/utils/converters';
import { isBlank } from '@/utils/validators';
import type { QuotationBloc } from '../../bloc/QuotationBloc';
import {
  CreateQuotationItem,
  RiderCurrent,
  RiderDatas,
  RiderNotes,
  type GetByProductResultItem,
  type GetListRiderNoteResultItem,
  type PO,
  type ProductTerm,
  type QuotationItem,
} from '../../items';

// The rules of one rider's inputs (term, sum assured, co-payment), their conversions to what the
// gateway takes, and the rounding of a typed sum assured.

/** The sum assured at which a ZRA rider's co-payment is fixed at 0 %. */
export const ZRA_FIXED_AMOUNT = '1.500.000.000';
/** Digit strings this long are past what the amount fields compute exactly. */
export const TOO_LARGE_DIGITS = 16;
export const TOO_LARGE = 'Số tiền bảo hiểm quá lớn';

const ok = () => new FTextFieldStatus(TFStatus.normal);
const error = (message: string) => new FTextFieldStatus(TFStatus.error, message);

export const isZra = (rider: GetByProductResultItem): boolean => (rider.ProductCode ?? '').includes('ZRA');

/** The text before the first blank: "10 năm" gives "10". */
export const beforeBlank = (text: string): string => text.split(' ')[0] ?? '';
export const digitsOf = (text: string): string => text.replace(/\./g, '');

/** A whole number of a text of digits only; none otherwise. */
function wholeOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}

export const termNumber = (termText: string | undefined): number | undefined =>
  termText === undefined ? undefined : wholeOf(beforeBlank(termText));
export const amountNumber = (amountText: string | undefined): number | undefined =>
  amountText === undefined ? undefined : wholeOf(digitsOf(amountText));
export const coPaymentNumber = (coPaymentText: string | undefined): number | undefined =>
  coPaymentText === undefined ? undefined : wholeOf(coPaymentText.replace(/%/g, ''));

/** The co-payment field is open: a ZRA rider's unless its sum assured is the fixed one, any other unless filled automatically. */
export function isEnableCoPayment(rider: GetByProductResultItem): boolean {
  if (isZra(rider)) return rider.productInfo.amountText !== ZRA_FIXED_AMOUNT;
  return rider.AutoFill !== true;
}

export const _durationValidate = (text: string): FTextFieldStatus =>
  !isBlank(text) ? ok() : error('Chưa chọn thời hạn hợp đồng');
export const _suffixValidate = (text: string): FTextFieldStatus =>
  !isBlank(text) ? ok() : error('Chưa chọn đồng chi trả');

const tooLarge = (text: string) => digitsOf(text).trim().length >= TOO_LARGE_DIGITS;

/** The sum-assured rule: filled, not too large, and within the rider's bounds when it has both and neither is 0. */
export function _basicValidate(rider: GetByProductResultItem): (text: string) => FTextFieldStatus {
  return (text) => {
    if (isBlank(text)) return error('Chưa nhập số tiền bảo hiểm');
    if (tooLarge(text)) return error(TOO_LARGE);
    const { AmountMin: min, AmountMax: max } = rider;
    if (rider.Amounts !== undefined || (min === undefined && max === undefined) || min === 0 || max === 0) return ok();
    const amount = wholeOf(digitsOf(text)) ?? 0;
    if (amount < (min ?? 0) || amount > (max ?? 0)) {
      return error(
        `Số tiền bảo hiểm phải lớn hơn hoặc bằng ${WConvert.money(min ?? 0)} và nhỏ hơn hoặc bằng ${WConvert.money(max ?? 0)}`,
      );
    }
    return ok();
  };
}

/**
 * A typed sum assured rounded to whole thousands, worked on its digits (amounts may pass 2^53):
 * a tail of 500 or more goes up, else down; below a thousand and under 500 it is "0". Nothing for
 * an empty text.
 */
export function roundThousands(text: string): string | undefined {
  const digits = digitsOf(text).replace(/\D/g, '');
  if (digits === '') return undefined;
  const long = digits.length >= 4;
  const tail = BigInt(long ? digits.slice(-3) : digits);
  const value = BigInt(digits);
  if (tail >= 500n) return WConvert.money(value - tail + 1000n);
  if (long) return WConvert.money(value - tail);
  return '0';
}

/** Groups every run of digits by thousands; grouped text stays as it is. */
export const groupRuns = (text: string): string => text.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1.');

/** What the three fields of a rider page show. */
export function fieldsOf(rider: GetByProductResultItem): { term: string; amount: string; coPayment: string } {
  const { termText, amountText, coPaymentText } = rider.productInfo;
  return {
    term: termText === undefined ? '' : termText.includes('năm') ? termText : `${termText} năm`,
    amount: amountText === undefined ? '' : groupRuns(amountText),
    coPayment: coPaymentText ?? '',
  };
}

/**
 * A sum assured picked from the rider's list: the amount as shown and stored, and for a ZRA rider
 * at 1.500.000.000 its co-payment fixed at "0%". Throws for an entry that holds no amount.
 */
export function applyPickedAmount(
  rider: GetByProductResultItem,
  entry: ProductTerm,
): { amount: string; coPayment?: string } {
  const digits = digitsOf(entry.Name ?? '').trim();
  if (!/^\d+$/.test(digits)) throw new Error(`amount "${String(entry.Name)}" is no number`);
  const amount = WConvert.money(digits);
  rider.productInfo.amountText = amount;
  if (!isZra(rider) || amount !== ZRA_FIXED_AMOUNT) return { amount };
  rider.productInfo.coPaymentText = '0%';
  return { amount, coPayment: '0%' };
}

/** A rider with a term list and no term yet takes the list's first. */
export function fillDefaultTerms(riders: readonly GetByProductResultItem[]): void {
  for (const r of riders) {
    const first = r.ProductTerm?.[0];
    if (!r.productInfo.termText && first) r.productInfo.termText = `${first.Name ?? ''} năm`;
  }
}

/** The rider as the notes request carries it. */
export function getRiderData(rider: GetByProductResultItem): RiderDatas {
  const { termText, amountText, coPaymentText } = rider.productInfo;
  return new RiderDatas({
    Code: rider.ProductCode,
    PolicyTerm: termText ? beforeBlank(termText) : '0',
    Amount: amountText ? digitsOf(amountText) : '0',
    CoPayment: coPaymentText === undefined ? 0 : coPaymentNumber(coPaymentText),
  });
}

/** The rider as the save stores it with the person. */
export function storedRiderData(rider: GetByProductResultItem): RiderDatas {
  // A rider filled automatically may have no term to take; "0" then, as the notes request sends.
  return getRiderData(rider);
}

/** The rider as a later rule check carries it among those accepted. */
export function riderCurrentOf(rider: GetByProductResultItem): RiderCurrent {
  const { termText, amountText, coPaymentText } = rider.productInfo;
  return new RiderCurrent(
    rider.ProductCode,
    termNumber(termText),
    amountNumber(amountText),
    coPaymentNumber(coPaymentText),
  );
}

/** No term or no sum assured. */
export const _checkEmpty = (rider: GetByProductResultItem): boolean =>
  !rider.productInfo.termText || !rider.productInfo.amountText;

/** Whether the save may send the rider to its rule check. */
export function isComplete(rider: GetByProductResultItem): boolean {
  if (rider.AutoFill === true) return true;
  if (_checkEmpty(rider)) return false;
  const { AmountMin: min, AmountMax: max } = rider;
  if (rider.Amounts !== undefined) return true;
  if (tooLarge(rider.productInfo.amountText ?? '')) return false;
  if (min === undefined || max === undefined) return true;
  const amount = wholeOf(digitsOf(rider.productInfo.amountText ?? '')) ?? 0;
  return amount >= min && (max === 0 || amount <= max);
}

/** The person record of a key: "PO" the owner, "LA" the insured, else the first additional insured with it. */
export function personOf(bloc: QuotationBloc, key: string | undefined): PO | undefined {
  if (key === undefined) return undefined;
  if (key.toUpperCase() === 'PO') return bloc.pO;
  if (key.toUpperCase() === 'LA') return bloc.lI;
  return bloc.aLI.find((p) => p.Key === key);
}

/** The notes request: the illustration as it stands, with this screen's riders on the chosen person's copy only. */
export function notesRequest(
  bloc: QuotationBloc,
  person: QuotationItem,
  riders: readonly GetByProductResultItem[],
): CreateQuotationItem {
  const po = bloc.pO.copy();
  const li = bloc.insuredType === 1 ? bloc.lI.copy() : undefined;
  const ali = bloc.aLI.map((p) => p.copy());
  const data = riders.map(getRiderData);
  if (po.Key === person.key) po.RiderDatas = data;
  else if (li === undefined || li.Key !== person.key) {
    for (const p of ali) if (p.Key === person.key) p.RiderDatas = data;
  } else li.RiderDatas = data;
  const option = bloc.option === undefined ? undefined : Number.parseInt(bloc.option, 10);
  return new CreateQuotationItem({
    IsCompany: bloc.isCompany,
    SA: bloc.sA,
    MainProduct: bloc.selectedProduct?.ProductCode ?? bloc.mainProduct,
    Option: option === undefined || Number.isNaN(option) ? undefined : option,
    PO: po,
    LI: li,
    ALI: ali,
    Plan: bloc.plan ?? [],
    PaymentMethod: undefined,
    QuotationMode: 0,
  });
}

/** The reply's notes with the ticks kept for the illustration laid over them (the last entry of a note wins). */
export function mergeNotes(
  notes: readonly GetListRiderNoteResultItem[],
  stored: readonly RiderNotes[] | undefined,
): GetListRiderNoteResultItem[] {
  for (const note of notes) {
    for (const s of stored ?? []) {
      if (s.PersonKey === note.PersonKey && s.Code === note.Code) note.Value = s.Value === true ? '1' : undefined;
    }
  }
  return [...notes];
}

export const notesToStored = (notes: readonly GetListRiderNoteResultItem[]): RiderNotes[] =>
  notes.map((n) => new RiderNotes(n.PersonKey, n.Code, n.Value !== undefined));

export type RuleOutcome =
  { ok: true; accepted: RiderCurrent[] } | { ok: false; index: number; message?: string; answered: boolean };

/**
 * One rule check per rider in page order, each with the riders accepted before it. Stops at the
 * first refusal (or a check without a readable reply): nothing after it is asked.
 */
export async function checkRules(
  riders: readonly GetByProductResultItem[],
  check: (code: string | undefined, accepted: RiderCurrent[]) => Promise<{ Result?: boolean; Message?: string }>,
): Promise<RuleOutcome> {
  const accepted: RiderCurrent[] = [];
  for (const [index, rider] of riders.entries()) {
    const reply = await check(rider.ProductCode, [...accepted]);
    if (reply.Result === true) {
      accepted.push(riderCurrentOf(rider));
      continue;
    }
    return { ok: false, index, message: reply.Message, answered: reply.Result === false };
  }
  return { ok: true, accepted };
}
