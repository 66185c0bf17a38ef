import { isBlank } from '@/utils/validators';
import type { Answer, AssessmentItem } from '../items/AssessmentItem';
import { ApproveFCSDMItem, ApproveFCUMDMItem } from '../items/ApproveFCItems';

// What the two assessment forms hold and send. The request keys are the back end's, spelling
// included ("Recruiment", "Evalution", "Trainning").

export const INCOMPLETE_WARNING = 'Bạn cần điền đầy đủ thông tin ở phiếu đánh giá để có thể phê duyệt';
export const OTHER_ANSWER = 'Khác';

/** True when the text is present and not blank. */
export const _validate = (text: string | null | undefined): boolean => !isBlank(text);

/** An answer "Khác" asks for a text under a single choice. */
export const offersOther = (criterion: AssessmentItem): boolean =>
  (criterion.Answer ?? []).some((a) => a.Content === OTHER_ANSWER);

// ---------------------------------------------------------------------------------------------
// The unit and district managers' form.

/** Absent until chosen or typed; an erased text is "" (sent so), never absent again. */
export interface ManagerForm {
  Relationship?: string;
  RecruimentFormContent?: string;
  InterviewMethod?: string;
  PersonalGoal?: string;
  EvalutionCandidate?: string;
  PlanningContent?: string;
  /** Several-choice answers by code, shared by every several-choice question; never sent. */
  multiselect: readonly string[];
}

export const emptyManagerForm = (): ManagerForm => ({ multiselect: [] });

type ManagerChoice = 'Relationship' | 'RecruimentFormContent' | 'InterviewMethod' | 'PersonalGoal';
const MANAGER_CHOICES: Readonly<Record<string, ManagerChoice>> = {
  p_RELATIONSHIP: 'Relationship',
  p_RECRUIMENT_FORM_CONTENT: 'RecruimentFormContent',
  p_INTERVIEW_METHOD: 'InterviewMethod',
  p_PERSONAL_GOAL: 'PersonalGoal',
};

/** A tap on a single-choice answer; a criterion of another code chooses nothing. */
export function chooseManagerAnswer(
  form: ManagerForm,
  criterionCode: string | undefined,
  answerCode: string | undefined,
): ManagerForm {
  const key = criterionCode === undefined ? undefined : MANAGER_CHOICES[criterionCode];
  return key ? { ...form, [key]: answerCode } : form;
}

/** The tick of a single-choice answer: only the four codes hold a choice. */
export function managerTicked(form: ManagerForm, criterionCode: string | undefined, answer: Answer): boolean {
  const key = criterionCode === undefined ? undefined : MANAGER_CHOICES[criterionCode];
  return !!key && form[key] !== undefined && form[key] === answer.Code;
}

/** A free-text answer by criterion code; other codes keep their text in the field alone. */
export function setTextAssessment(form: ManagerForm, text: string, code: string | undefined): ManagerForm {
  if (code === 'P_EVALUATION_CANDIDATE') return { ...form, EvalutionCandidate: text };
  if (code === '0') return { ...form, PlanningContent: text };
  return form;
}

/** The "Khác" field under any single choice feeds the planning text. */
export const typeOtherText = (form: ManagerForm, text: string): ManagerForm => ({ ...form, PlanningContent: text });

export function _onSelectQuesmultiselect(form: ManagerForm, code: string | undefined): ManagerForm {
  if (code === undefined) return form;
  const has = form.multiselect.includes(code);
  return { ...form, multiselect: has ? form.multiselect.filter((c) => c !== code) : [...form.multiselect, code] };
}

export const _onCheckQuesmultiselect = (form: ManagerForm, code: string | undefined): boolean =>
  code !== undefined && form.multiselect.includes(code);

/** Complete in this order; the planning text counts only for the recruitment answer "0". */
export function managerComplete(form: ManagerForm, agreed: boolean): boolean {
  return (
    form.Relationship !== undefined &&
    form.RecruimentFormContent !== undefined &&
    form.InterviewMethod !== undefined &&
    _validate(form.EvalutionCandidate) &&
    form.PersonalGoal !== undefined &&
    agreed &&
    (form.RecruimentFormContent !== '0' || _validate(form.PlanningContent))
  );
}

/** The approval after an assessment ("Accept" 1), the texts as typed. */
export function managerApproval(requestID: number | undefined, form: ManagerForm): ApproveFCUMDMItem {
  return Object.assign(new ApproveFCUMDMItem(), {
    RequestID: requestID,
    Relationship: form.Relationship,
    InterviewMethod: form.InterviewMethod,
    RecruimentFormContent: form.RecruimentFormContent,
    EvalutionCandidate: form.EvalutionCandidate,
    PersonalGoal: form.PersonalGoal,
    PlanningContent: form.PlanningContent ?? null,
    Accept: 1,
  });
}

/** The approval of a registration that needs no assessment: every answer empty, "Accept" 0. */
export const managerApprovalWithoutAssessment = (requestID: number | undefined): ApproveFCUMDMItem =>
  Object.assign(new ApproveFCUMDMItem(), {
    RequestID: requestID,
    Relationship: '',
    InterviewMethod: '',
    RecruimentFormContent: '',
    EvalutionCandidate: '',
    PersonalGoal: '',
    PlanningContent: '',
    Accept: 0,
  });

// ---------------------------------------------------------------------------------------------
// The senior managers' form.

export interface SeniorForm {
  /** The chosen answer's code, as the server writes it. */
  JoinTrainning?: string;
  PriorWord?: string;
  ExpectSalary?: string;
  Interview?: string;
  PlanningContent?: string;
}

export const emptySeniorForm = (): SeniorForm => ({});

export const JOIN_TRAINING = 'p_JOIN_TRAINING_AD';

/** Only the training question holds a choice on this form. */
export const chooseSeniorAnswer = (
  form: SeniorForm,
  criterionCode: string | undefined,
  answerCode: string | undefined,
): SeniorForm => (criterionCode === JOIN_TRAINING ? { ...form, JoinTrainning: answerCode } : form);

/** Every single choice ticks the answer whose code is the held training choice. */
export const seniorTicked = (form: SeniorForm, answer: Answer): boolean =>
  form.JoinTrainning !== undefined && answer.Code === form.JoinTrainning;

const SENIOR_TEXTS: Readonly<Record<string, 'PriorWord' | 'ExpectSalary' | 'PlanningContent' | 'Interview'>> = {
  p_PRIOR_WORK_AD: 'PriorWord',
  p_EXPECT_SALARY_AD: 'ExpectSalary',
  p_PLANNING_CONTENT: 'PlanningContent',
  p_INTERVIEW_AD: 'Interview',
};

export function setSeniorText(form: SeniorForm, text: string, code: string | undefined): SeniorForm {
  const key = code === undefined ? undefined : SENIOR_TEXTS[code];
  return key ? { ...form, [key]: text } : form;
}

/** The training choice as the number its code spells; none for a code that is no whole number. */
export function joinTrainningNumber(code: string | undefined): number | undefined {
  if (code === undefined || !/^\s*[+-]?\d+\s*$/.test(code)) return undefined;
  const n = Number(code);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * Every text filled, an answer chosen and the commitment ticked. A chosen code that is no whole
 * number cannot be sent, so it leaves the form incomplete rather than failing under the loading dialog.
 */
export function seniorComplete(form: SeniorForm, agreed: boolean): boolean {
  return (
    _validate(form.PriorWord) &&
    joinTrainningNumber(form.JoinTrainning) !== undefined &&
    _validate(form.ExpectSalary) &&
    _validate(form.PlanningContent) &&
    _validate(form.Interview) &&
    agreed
  );
}

export function seniorApproval(requestID: number | undefined, form: SeniorForm): ApproveFCSDMItem {
  return Object.assign(new ApproveFCSDMItem(), {
    RequestID: requestID,
    PriorWord: form.PriorWord,
    JoinTrainning: joinTrainningNumber(form.JoinTrainning),
    ExpectSalary: form.ExpectSalary,
    Interview: form.Interview,
    PlanningContent: form.PlanningContent,
    Accept: 1,
  });
}

export const seniorApprovalWithoutAssessment = (requestID: number | undefined): ApproveFCSDMItem =>
  Object.assign(new ApproveFCSDMItem(), {
    RequestID: requestID,
    PriorWord: '',
    JoinTrainning: 0,
    ExpectSalary: '',
    Interview: '',
    PlanningContent: '',
    Accept: 0,
  });
