import { FinancialAnalysisDA } from '../../da/FinancialAnalysisDA';
import type { mGetQuestionItem } from '../../models/mGetQuestionItem';
import { mUpdateAnswer } from '../../models/mUpdateAnswer';

/** One fresh answer per question, in question order. */
export function freshStore(questions: readonly mGetQuestionItem[]): mUpdateAnswer[] {
  return questions.map((q) => mUpdateAnswer.fresh(q.QuestionsCode));
}

/** Whether the store holds the answers of this question list (same first code). */
export function storeMatches(questions: readonly mGetQuestionItem[]): boolean {
  const store = FinancialAnalysisDA.answers;
  return store.length > 0 && questions.length > 0 && store[0].QuestionsCode === questions[0].QuestionsCode;
}

/**
 * The questions of the need in force arrived: keep the store when it holds their answers, else
 * start fresh; a kept store shorter than the list gets fresh answers at the end, so every page
 * finds an answer at each of its positions.
 */
export function fitStore(questions: readonly mGetQuestionItem[]): void {
  if (questions.length === 0) return;
  FinancialAnalysisDA.takeQuestions(questions);
  const store = FinancialAnalysisDA.answers;
  for (let i = store.length; i < questions.length; i++) store.push(mUpdateAnswer.fresh(questions[i].QuestionsCode));
}
