import { moneyNumberFormat } from '@/utils/money';
import type { ProductDataa, QuotationBloc } from '../../bloc/QuotationBloc';
import type { CreateQuotationResultItem, GetByProductResultItem, PO } from '../../items';

/** "#,##0" with "." grouping, then " VNĐ". */
export function money(value: number | undefined): string {
  return `${moneyNumberFormat().format(value ?? 0)} VNĐ`;
}

/** One rider's premium: "." grouping, no suffix. */
export function riderPremium(value: number | undefined): string {
  return moneyNumberFormat().format(value ?? 0);
}

/** A held sum-assured text with every run of digits grouped by "."; "0" when there is none. */
export function riderAmount(text: string | undefined): string {
  if (!text) return '0';
  return text.replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, '.'));
}

/** "10" reads "10 năm"; a term that already says "năm" stays as it is, followed by a blank. */
export function riderTerm(term: string | undefined): string {
  const shown = term || '0';
  return `${shown} ${shown.includes('năm') ? '' : 'năm'}`;
}

/** The premiums of one person's riders; an absent one counts 0. */
export function entryTotal(entry: ProductDataa): number {
  return entry.riders.reduce((sum, r) => sum + (r.productInfo.premium ?? 0), 0);
}

/** The expected premium plus every rider's premium; the basic premium is not part of it. */
export function totalInsuranceAndAdditionalFee(bloc: QuotationBloc): number {
  return bloc.dataAdditionalProduct.reduce((sum, entry) => sum + entryTotal(entry), bloc.estimateFee ?? 0);
}

/** Copies the computed premium and sum assured of each rider of `person` onto the shown riders. */
function mapRiders(riders: GetByProductResultItem[], person: PO | undefined): void {
  for (const rider of riders) {
    const match = person?.RiderDatas?.find((r) => r.Code === rider.ProductCode);
    rider.productInfo.premium = match?.Premium ?? 0;
    rider.productInfo.amount = match?.Amount ?? '';
  }
}

/**
 * The echo's riders per person onto the rider entries: the owner's and the insured's entries by
 * their keys, every other entry from the additional insured person of the same key. The persons
 * held in the state holder keep their own rider data.
 */
export function mapPremiums(bloc: QuotationBloc, data: CreateQuotationResultItem): void {
  const input = data.Input;
  const entries = bloc.dataAdditionalProduct;
  const owner = entries.find((e) => e.key === bloc.pO.Key);
  if (owner) mapRiders(owner.riders, input?.Po);
  const insured = entries.find((e) => e.key === bloc.lI.Key);
  if (insured) mapRiders(insured.riders, input?.Li);
  for (const entry of entries) {
    for (const person of input?.Ali ?? []) {
      if (person.Key === entry.key) mapRiders(entry.riders, person);
    }
  }
}
