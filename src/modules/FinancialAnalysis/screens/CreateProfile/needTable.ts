/** The wizard's four steps, in order. */
export const STEP_TITLES = ['Thông tin chung', 'Phân tích nhu cầu', 'Đề xuất giải pháp', 'Giải pháp đề xuất'] as const;

export type NeedCode = 'HVCC' | 'VVTC' | 'HTTV' | 'DTTM';

/**
 * One need the wizard has pages for. The indexes count pages of the whole wizard: page 0 is the
 * general information, page 1 the choice of need, need page n is wizard page n + 2. So
 * `step3Index` is the number of question pages and the first page of step 3; the result sheet is
 * `step3Index` + 2, the solution offer `step4Index` and the finish page `step4Index` + 1.
 */
export interface NeedRow {
  readonly code: NeedCode;
  /** Not shown: the card titles come from the server. */
  readonly title: string;
  readonly step3Index: number;
  readonly step4Index: number;
}

export const NEED_TABLE: readonly NeedRow[] = [
  { code: 'HVCC', title: 'Học vấn cho con', step3Index: 12, step4Index: 15 },
  { code: 'VVTC', title: 'Bảo vệ thu nhập người trụ cột', step3Index: 16, step4Index: 19 },
  { code: 'HTTV', title: 'Hưu trí tuổi vàng', step3Index: 11, step4Index: 14 },
  { code: 'DTTM', title: 'Đầu tư thông minh', step3Index: 10, step4Index: 13 },
];

/** The row of a need code, or undefined for a code the wizard has no pages for. */
export function needRow(code: string | undefined): NeedRow | undefined {
  return NEED_TABLE.find((r) => r.code === code);
}
