import { DateUtil } from '@/utils/converters';
import { isBlank } from '@/utils/validators';
import type { mUpdateAnswer } from '../../models/mUpdateAnswer';
import { listText } from '../../utils/listText';
import { OPTIONAL_POSITIONS, pageTableOf } from './pageTables';
import type { NeedCode } from './needTable';

export const WARN_NAME = 'Vui lòng nhập tên khách hàng';
export const WARN_BIRTH_DATE = 'Vui lòng chọn ngày sinh hợp lệ';
export const WARN_CHILD_BIRTH_DATE = 'Vui lòng chọn ngày sinh hợp lệ.';
export const WARN_NO_QUESTIONS = 'Không có thông tin câu hỏi để tiếp tục';
export const WARN_UNANSWERED = 'Vui lòng trả lời câu hỏi.';
export const WARN_CHILD_AGE = 'Tuổi của người tham gia lớn hơn 18 tuổi';

/** A failed check: its warning, and the position it is about when there is one. */
export interface CheckFailure {
  warning: string;
  position?: number;
}

/** The local day a "yyyy-MM-dd" text names (a time after it is allowed), or undefined. */
export function readDate(text: string | undefined): Date | undefined {
  const m = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/.exec(text ?? '');
  return m ? DateUtil.fromDateText(m[1]) : undefined;
}

/** The customer's name is there: a text of only blanks is an empty name. */
export function hasCustomerName(name: string | undefined): boolean {
  return !isBlank(name);
}

/** A date of birth the wizard accepts: a date, and not after now (today passes). */
export function isValidBirthDate(age: string | undefined, now: Date): boolean {
  const d = readDate(age);
  return d !== undefined && d.getTime() <= now.getTime();
}

/** An answer counts as given when its text or its list is not empty. */
export function isAnswered(answer: mUpdateAnswer | undefined): boolean {
  if (!answer) return false;
  if ((answer.AnswerText ?? '') !== '') return true;
  const a = answer.AnswerArray;
  if (a === undefined || a === null) return false;
  if (Array.isArray(a) || typeof a === 'string') return a.length > 0;
  if (typeof a === 'object') return Object.keys(a).length > 0;
  return true;
}

/** Item i of an answer's list as a text ("" when there is none). */
export function arrayItemText(answer: mUpdateAnswer | undefined, i: number): string {
  const a = answer?.AnswerArray;
  const v: unknown = Array.isArray(a) ? a[i] : undefined;
  return v === undefined || v === null ? '' : typeof v === 'string' ? v : listText(v);
}

/**
 * The continue check of one slot of need page `pageIndex`: undefined when the agent may go on.
 * Pages past the table's end, and needs without a table, always pass.
 */
export function checkAnswer(
  code: string,
  pageIndex: number,
  slot: number,
  answers: readonly mUpdateAnswer[],
  now: Date,
): CheckFailure | undefined {
  const table = pageTableOf(code);
  if (!table || pageIndex < 0 || pageIndex >= table.length) return undefined;
  const p = table[pageIndex].positions[slot];
  if (p === undefined) return undefined;
  if (code === 'HVCC' && pageIndex === 0 && slot === 0) {
    const birth = readDate(answers[3]?.AnswerText);
    if (birth && birth.getTime() > now.getTime()) return { warning: WARN_CHILD_BIRTH_DATE, position: 3 };
  }
  if (isAnswered(answers[p])) return undefined;
  if (OPTIONAL_POSITIONS[code as NeedCode]?.includes(p)) return undefined;
  return { warning: WARN_UNANSWERED, position: p };
}

/** Every slot of a need page in order; the first failure stops. */
function checkAll(
  code: string,
  pageIndex: number,
  answers: readonly mUpdateAnswer[],
  now: Date,
): CheckFailure | undefined {
  const n = pageTableOf(code)?.[pageIndex]?.positions.length ?? 0;
  for (let slot = 0; slot < n; slot++) {
    const f = checkAnswer(code, pageIndex, slot, answers, now);
    if (f) return f;
  }
  return undefined;
}

/**
 * The checks of the right-hand button on wizard page `page` (2 and later), each need with its own
 * extras. For the children's-education need, page 2 is checked here only on its last inner page.
 */
export function checkQuestionPage(
  code: string,
  page: number,
  answers: readonly mUpdateAnswer[],
  now: Date,
): CheckFailure | undefined {
  const d = page - 2;
  if (d < 0) return undefined;
  switch (code) {
    case 'HVCC': {
      if (page === 2) {
        const year = /^(\d{4})-/.exec(answers[3]?.AnswerText ?? '');
        // Calendar years, not the exact age.
        if (year && now.getFullYear() - Number(year[1]) >= 18) return { warning: WARN_CHILD_AGE, position: 3 };
      }
      return d === 3 ? checkAll(code, d, answers, now) : checkAnswer(code, d, 0, answers, now);
    }
    case 'VVTC': {
      if (d === 10) return checkAll(code, d, answers, now);
      const f = checkAnswer(code, d, 0, answers, now);
      if (f) return f;
      if (d === 0) {
        const v = arrayItemText(answers[0], 1);
        if (v === '0' || v.trim() === '') return { warning: WARN_UNANSWERED, position: 0 };
      }
      if (d === 2 && arrayItemText(answers[2], 1).trim() === '') return { warning: WARN_UNANSWERED, position: 2 };
      return undefined;
    }
    case 'HTTV':
      return d === 1 || d === 2 ? checkAll(code, d, answers, now) : checkAnswer(code, d, 0, answers, now);
    case 'DTTM':
      return d === 0 || d === 1 ? checkAll(code, d, answers, now) : checkAnswer(code, d, 0, answers, now);
    default:
      return undefined;
  }
}

/** The step shown in the header for a wizard page (0 to 3). */
export function stepIndexOf(page: number, step3Index: number | undefined, step4Index: number | undefined): number {
  if (page === 0) return 0;
  if (step3Index === undefined || step4Index === undefined) return 1;
  if (page < step3Index) return 1;
  if (page < step4Index) return 2;
  return 3;
}

export interface BarLabels {
  label: string;
  download: boolean;
}

const saveLabel = (editing: boolean) => (editing ? 'Chỉnh sửa' : 'Lưu');

/** The labels set when the right-hand button leaves wizard page `page`. */
export function labelsOnContinue(
  page: number,
  step3Index: number | undefined,
  step4Index: number | undefined,
  editing: boolean,
): BarLabels {
  const labels: BarLabels =
    step3Index !== undefined && page === step3Index + 1
      ? { label: saveLabel(editing), download: true }
      : { label: 'Tiếp tục', download: false };
  if (step4Index !== undefined && page === step4Index) labels.label = 'Hoàn tất';
  return labels;
}

/** The labels set when "Quay lại" leaves wizard page `page`. */
export function labelsOnBack(page: number, step4Index: number | undefined, editing: boolean): BarLabels {
  return step4Index !== undefined && page === step4Index
    ? { label: saveLabel(editing), download: true }
    : { label: 'Tiếp tục', download: false };
}
