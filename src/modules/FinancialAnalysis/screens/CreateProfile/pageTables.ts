import type { NeedCode } from './needTable';

/** The page kinds of the needs' page sequences. */
export type PageKind =
  | 'ChildrenEducation22'
  | 'ChildrenEducation23'
  | 'ChildrenEducation24'
  | 'ChildrenEducation25'
  | 'ChildrenEducation26'
  | 'ChildrenEducation27'
  | 'ChildrenEducation28'
  | 'ChildrenEducation29'
  | 'ChildrenEducation211'
  | 'ChildrenEducation32'
  | 'IncomeProtection22'
  | 'IncomeProtection23'
  | 'IncomeProtection24'
  | 'IncomeProtection27'
  | 'IncomeProtection211'
  | 'IncomeProtection212'
  | 'Retirement22'
  | 'Retirement23'
  | 'Retirement24'
  | 'Retirement25'
  | 'SmartInvestment22'
  | 'SmartInvestment25'
  | 'SmartInvestment27'
  | 'SmartInvestment230'
  | 'SmartInvestment32'
  | 'SmartInvestment34';

/** One question page: its kind and the positions, in the question list, of the questions it covers. */
export interface PageEntry {
  readonly kind: PageKind;
  readonly positions: readonly number[];
}

const e = (kind: PageKind, ...positions: number[]): PageEntry => ({ kind, positions });

/** Each need's question pages in order (need page n is row n); the result sheet has no entry. */
export const PAGE_TABLES: Readonly<Record<NeedCode, readonly PageEntry[]>> = {
  HVCC: [
    e('ChildrenEducation22', 0, 1, 2, 3),
    e('ChildrenEducation23', 4),
    e('ChildrenEducation24', 5),
    e('ChildrenEducation25', 6, 7, 8, 9),
    e('ChildrenEducation26', 10),
    e('ChildrenEducation27', 11),
    e('ChildrenEducation28', 12),
    e('ChildrenEducation29', 13),
    e('ChildrenEducation23', 14),
    e('ChildrenEducation211', 15),
    e('ChildrenEducation23', 16),
    e('ChildrenEducation32', 17),
  ],
  VVTC: [
    e('IncomeProtection22', 0),
    e('IncomeProtection23', 1),
    e('IncomeProtection24', 2),
    e('Retirement22', 3),
    e('Retirement22', 4),
    e('IncomeProtection27', 5),
    e('ChildrenEducation23', 6),
    e('ChildrenEducation28', 7),
    e('IncomeProtection27', 8),
    e('IncomeProtection211', 9),
    e('IncomeProtection212', 10, 11),
    e('ChildrenEducation29', 12),
    e('ChildrenEducation23', 13),
    e('ChildrenEducation211', 14),
    e('ChildrenEducation23', 15),
    e('ChildrenEducation32', 16),
  ],
  HTTV: [
    e('Retirement22', 0),
    e('Retirement23', 1, 2),
    e('Retirement24', 3, 4, 5),
    e('Retirement25', 6),
    e('ChildrenEducation23', 7),
    e('ChildrenEducation27', 8),
    e('ChildrenEducation28', 9),
    e('ChildrenEducation23', 10),
    e('ChildrenEducation211', 11),
    e('ChildrenEducation29', 12),
    e('ChildrenEducation23', 13),
  ],
  DTTM: [
    e('SmartInvestment22', 0, 1),
    e('SmartInvestment230', 2, 3, 4, 5, 6),
    e('ChildrenEducation29', 7),
    e('SmartInvestment27', 8),
    e('SmartInvestment25', 9),
    e('ChildrenEducation23', 10),
    e('ChildrenEducation29', 11),
    e('SmartInvestment32', 12),
    e('ChildrenEducation23', 13),
    e('SmartInvestment34', 14),
  ],
};

/** Positions that let the agent on although unanswered. */
export const OPTIONAL_POSITIONS: Readonly<Record<NeedCode, readonly number[]>> = {
  HVCC: [14],
  VVTC: [13],
  HTTV: [10],
  DTTM: [1, 7, 10],
};

/** Kinds that keep their state while off screen, for as long as the wizard is open. */
export const KEEP_ALIVE_KINDS: ReadonlySet<PageKind> = new Set<PageKind>(['ChildrenEducation22']);

export function pageTableOf(code: string | undefined): readonly PageEntry[] | undefined {
  return code !== undefined && Object.hasOwn(PAGE_TABLES, code) ? PAGE_TABLES[code as NeedCode] : undefined;
}
