import { describe, expect, it } from 'vitest';
import {
  _onCheckQuesmultiselect,
  _onSelectQuesmultiselect,
  chooseManagerAnswer,
  chooseSeniorAnswer,
  emptyManagerForm,
  managerApproval,
  managerApprovalWithoutAssessment,
  managerComplete,
  seniorApproval,
  seniorApprovalWithoutAssessment,
  seniorComplete,
  setSeniorText,
  setTextAssessment,
  typeOtherText,
  type ManagerForm,
  type SeniorForm,
} from './assessmentForm';

const complete: ManagerForm = {
  Relationship: 'R2',
  RecruimentFormContent: 'F1',
  InterviewMethod: 'I1',
  EvalutionCandidate: ' Tốt ',
  PersonalGoal: '1',
  multiselect: [],
};

describe('the manager form', () => {
  it.each([
    ['p_RELATIONSHIP', { Relationship: 'A' }],
    ['p_RECRUIMENT_FORM_CONTENT', { RecruimentFormContent: 'A' }],
    ['p_INTERVIEW_METHOD', { InterviewMethod: 'A' }],
    ['p_PERSONAL_GOAL', { PersonalGoal: 'A' }],
    ['P_RELATIONSHIP', {}],
    ['p_OTHER', {}],
  ])('a tap on an answer of %s fills %j', (code, fills) => {
    expect(chooseManagerAnswer(emptyManagerForm(), code, 'A')).toEqual({ multiselect: [], ...fills });
  });

  it.each([
    ['P_EVALUATION_CANDIDATE', { EvalutionCandidate: 'x' }],
    ['0', { PlanningContent: 'x' }],
    ['p_EVALUATION_CANDIDATE', {}],
    ['p_NOTE', {}],
  ])('a free text of %s fills %j', (code, fills) => {
    expect(setTextAssessment(emptyManagerForm(), 'x', code)).toEqual({ multiselect: [], ...fills });
  });

  it('lets the "Khác" field feed the planning text, and toggles several-choice codes across questions', () => {
    expect(typeOtherText(emptyManagerForm(), 'Hội thảo').PlanningContent).toBe('Hội thảo');
    let form = _onSelectQuesmultiselect(_onSelectQuesmultiselect(emptyManagerForm(), 'S1'), 'S2');
    form = _onSelectQuesmultiselect(form, 'S1');
    expect([form.multiselect, _onCheckQuesmultiselect(form, 'S2'), _onCheckQuesmultiselect(form, 'S1')]).toEqual([
      ['S2'],
      true,
      false,
    ]);
  });

  // Each case breaks exactly one condition, in the order they are tested.
  it.each<[string, Partial<ManagerForm>, boolean, boolean]>([
    ['complete', {}, true, true],
    ['no relationship', { Relationship: undefined }, true, false],
    ['no recruitment form', { RecruimentFormContent: undefined }, true, false],
    ['no interview method', { InterviewMethod: undefined }, true, false],
    ['an evaluation of white space', { EvalutionCandidate: '  ' }, true, false],
    ['an evaluation of an invisible character', { EvalutionCandidate: '\u200b' }, true, false],
    ['no personal goal', { PersonalGoal: undefined }, true, false],
    ['the terms not ticked', {}, false, false],
    ['form "0" without a planning text', { RecruimentFormContent: '0' }, true, false],
    ['form "0" with a blank planning text', { RecruimentFormContent: '0', PlanningContent: ' ' }, true, false],
    ['form "0" with a planning text', { RecruimentFormContent: '0', PlanningContent: 'Hội thảo' }, true, true],
    ['another form with an erased planning text', { PlanningContent: '' }, true, true],
  ])('is %s → %s', (_name, change, agreed, expected) => {
    expect(managerComplete({ ...complete, ...change }, agreed)).toBe(expected);
  });

  it('sends the answers in the back end\'s order, untrimmed, with "Accept" 1 and several choices left out', () => {
    const body = managerApproval(1001, { ...complete, multiselect: ['S1'] }).toJson();
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        RequestID: 1001,
        Relationship: 'R2',
        InterviewMethod: 'I1',
        RecruimentFormContent: 'F1',
        EvalutionCandidate: ' Tốt ',
        PersonalGoal: '1',
        PlanningContent: null,
        Accept: 1,
      }),
    );
  });

  it.each([
    ['never typed', undefined, null],
    ['typed and erased', '', ''],
    ['typed', 'Hội thảo ', 'Hội thảo '],
  ])('sends the planning text %s as %j', (_name, typed, sent) => {
    expect(managerApproval(1, { ...complete, PlanningContent: typed }).toJson().PlanningContent).toBe(sent);
  });

  it('approves without assessment with six empty texts and "Accept" 0', () => {
    expect(JSON.stringify(managerApprovalWithoutAssessment(7).toJson())).toBe(
      JSON.stringify({
        RequestID: 7,
        Relationship: '',
        InterviewMethod: '',
        RecruimentFormContent: '',
        EvalutionCandidate: '',
        PersonalGoal: '',
        PlanningContent: '',
        Accept: 0,
      }),
    );
  });
});

describe('the senior form', () => {
  const filled: SeniorForm = {
    JoinTrainning: '2',
    PriorWord: ' Bán hàng',
    ExpectSalary: '15 triệu',
    Interview: 'Trực tiếp',
    PlanningContent: 'MDRT',
  };

  it('fills the training choice only from its own question and the four texts by code', () => {
    let form = chooseSeniorAnswer({}, 'p_SKILLS_AD', 'K1');
    form = chooseSeniorAnswer(form, 'p_JOIN_TRAINING_AD', '1');
    for (const code of ['p_PRIOR_WORK_AD', 'p_EXPECT_SALARY_AD', 'p_PLANNING_CONTENT', 'p_INTERVIEW_AD', 'p_OTHER'])
      form = setSeniorText(form, code, code);
    expect(form).toEqual({
      JoinTrainning: '1',
      PriorWord: 'p_PRIOR_WORK_AD',
      ExpectSalary: 'p_EXPECT_SALARY_AD',
      PlanningContent: 'p_PLANNING_CONTENT',
      Interview: 'p_INTERVIEW_AD',
    });
  });

  it.each<[string, Partial<SeniorForm>, boolean, boolean]>([
    ['complete', {}, true, true],
    ['no training choice', { JoinTrainning: undefined }, true, false],
    ['a training code that is no whole number', { JoinTrainning: 'A' }, true, false],
    ['a fractional training code', { JoinTrainning: '1.5' }, true, false],
    ['an erased prior work', { PriorWord: '' }, true, false],
    ['a salary of white space', { ExpectSalary: ' ' }, true, false],
    ['an interview of invisible characters', { Interview: ' \u200d\u200c' }, true, false],
    ['no interview', { Interview: undefined }, true, false],
    ['no planning', { PlanningContent: undefined }, true, false],
    ['the terms not ticked', {}, false, false],
  ])('is %s → %s', (_name, change, agreed, expected) => {
    expect(seniorComplete({ ...filled, ...change }, agreed)).toBe(expected);
  });

  it('sends the training code as a number, the texts as typed, "Accept" 1; without assessment 0 and empty texts', () => {
    expect(JSON.stringify(seniorApproval(2001, filled).toJson())).toBe(
      JSON.stringify({
        RequestID: 2001,
        PriorWord: ' Bán hàng',
        JoinTrainning: 2,
        ExpectSalary: '15 triệu',
        Interview: 'Trực tiếp',
        PlanningContent: 'MDRT',
        Accept: 1,
      }),
    );
    expect(JSON.stringify(seniorApprovalWithoutAssessment(2002).toJson())).toBe(
      JSON.stringify({
        RequestID: 2002,
        PriorWord: '',
        JoinTrainning: 0,
        ExpectSalary: '',
        Interview: '',
        PlanningContent: '',
        Accept: 0,
      }),
    );
  });
});
