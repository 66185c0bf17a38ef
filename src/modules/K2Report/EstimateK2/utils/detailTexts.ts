import type { Members } from '../items/Members';
import { cutMoney, roundWhole, shortMoney, twoDecimals } from './estimateNumbers';

/** The units of the saved detail's tags. */
export type TagUnit = '%' | 'VNĐ' | ' HĐ';

/** A rise tag's text: money short or full, contracts as a whole count, percent with two decimals. */
export function riseTagText(d: number, unit: TagUnit, shortAmounts: boolean): string {
  if (unit === 'VNĐ') return shortAmounts ? shortMoney(Math.abs(d), false) : `${cutMoney(Math.abs(d))} VND`;
  if (unit === ' HĐ') return `${Math.trunc(d)} HĐ`;
  return `${twoDecimals(d)}${unit}`;
}

/** A fall tag's text: money short, anything else with two decimals and its minus. */
export function fallTagText(d: number, unit: TagUnit): string {
  return unit === 'VNĐ' ? shortMoney(Math.abs(d), false) : `${twoDecimals(d)}${unit}`;
}

/** Which tag a difference of the adjusted-figures layout gets; money is judged rounded to whole đồng. */
export function tagKind(d: number, unit: TagUnit): 'rise' | 'fall' | null {
  const judged = unit === 'VNĐ' ? roundWhole(d) : d;
  return judged > 0 ? 'rise' : judged < 0 ? 'fall' : null;
}

/**
 * The members' status flags of a saved estimate, one per member: a card opens on its lapsed
 * figures only when an amount was chosen for the lapsed contracts alone.
 */
export function savedMemberFlags(members: readonly Members[] | undefined): boolean[] {
  return (members ?? []).map((m) => !((m.AmountInforce ?? 0) === 0 && (m.AmountFeesLapse ?? 0) !== 0));
}
