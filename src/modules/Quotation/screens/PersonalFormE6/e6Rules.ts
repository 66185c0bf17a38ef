import { FTextFieldStatus, TFStatus } from '@/components/form';
import { isBlank } from '@/utils/validators';
import type { PersonalFormResItem, QuestionList, QuotesQuetions } from '../../items';

export const E6_TEXTS = {
  detailMissing: 'Chưa nhập nội dung không đồng ý',
  addDetail: 'Vui lòng bổ sung thông tin chi tiết',
} as const;

/** The question asking for details when it is not agreed. */
export const DETAIL_QUESTION = 2;
/** The group of consent questions that must all be agreed. */
export const CONSENT_GROUP = 2;

export const firstChosen = (q: QuestionList): boolean => q.optionItems?.[0]?.chosen === true;
export const chosenOption = (q: QuestionList) => q.optionItems?.find((o) => o.chosen);
export const hasDetailBox = (q: QuestionList): boolean => q.order === DETAIL_QUESTION && chosenOption(q) !== undefined;

/**
 * The option at `index` tapped: it alone becomes chosen (the selection keys move, never "value"). Answers
 * whether the detail text must be emptied and the agent asked for it: the detail question without
 * its agreement, also when that option was chosen already.
 */
export function chooseOption(q: QuestionList, index: number): boolean {
  const options = q.optionItems ?? [];
  const tapped = options[index];
  if (!tapped) return false;
  const order = tapped.order ?? 0;
  if (tapped.selectionKey !== order) for (const o of options) o.selectionKey = (o.order ?? 0) - 10;
  tapped.selectionKey = order;
  return q.order === DETAIL_QUESTION && !firstChosen(q);
}

/** The detail box passes while the agreement is chosen or some detail is typed. */
export function detailCheck(q: QuestionList, detail: string): FTextFieldStatus {
  return firstChosen(q) || !isBlank(detail)
    ? new FTextFieldStatus(TFStatus.normal)
    : new FTextFieldStatus(TFStatus.error, E6_TEXTS.detailMissing);
}

/** The detail box's label: the chosen option's sub-question without its parentheses. */
export const detailLabel = (q: QuestionList): string => (chosenOption(q)?.subQues ?? '').replace(/[()]/g, '');

export const consentGroup = (form: PersonalFormResItem | undefined): QuotesQuetions | undefined =>
  form?.questionSection?.quotesQuetions?.find((g) => g.order === CONSENT_GROUP);

const plain = (html: string) => html.replace(/<[^>]*>/g, '').trim();

/**
 * The message naming the consent questions not agreed, or undefined when all are. A question is
 * named "2" and its text up to the first blank (markup aside), parentheses removed. A question
 * without options has nothing to agree to.
 */
export function unagreedMessage(group: QuotesQuetions | undefined): string | undefined {
  const open = (group?.questionList ?? []).filter((q) => (q.optionItems?.length ?? 0) > 0 && !firstChosen(q));
  if (open.length === 0) return undefined;
  const labels = open
    .map((q) => `2${plain(q.quesMain ?? '').split(' ')[0] ?? ''}`)
    .join(', ')
    .replace(/[()]/g, '');
  return `Quý khách vui lòng xác nhận Đồng ý cho câu hỏi số ${labels} để xác nhận cam kết`;
}

/** The consent answers to keep: the group's questions with each agreement marked as given. */
export function agreedAnswers(group: QuotesQuetions | undefined): QuestionList[] {
  const questions = group?.questionList ?? [];
  for (const q of questions) {
    const first = q.optionItems?.[0];
    if (first) first.value = true;
  }
  return [...questions];
}
