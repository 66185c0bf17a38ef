import { describe, expect, it } from 'vitest';
import { mUpdateAnswer } from '../../models/mUpdateAnswer';
import { PAGE_TABLES } from './pageTables';
import {
  WARN_CHILD_AGE,
  WARN_CHILD_BIRTH_DATE,
  WARN_UNANSWERED,
  arrayItemText,
  checkAnswer,
  checkQuestionPage,
  hasCustomerName,
  isAnswered,
  isValidBirthDate,
} from './wizardChecks';
import { _dependValidate } from './StepTwo/IncomeProtection/IncomeProtection24';
import { investmentShortfall, protectionShortfall, readWholePart, retirementShortfall } from './StepTwo/needsMath';
import { questionCodes, savedAnalyses, savedRecordOf } from '@sandbox/fixtures/financialAnalysis';

const NOW = new Date(2026, 4, 20, 10, 30);

describe("the customer's name", () => {
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['   ', false],
    ['\t\n\u00a0', false],
    [' Lê Văn Minh ', true],
  ])('%j is a name: %s', (name, given) => {
    expect(hasCustomerName(name)).toBe(given);
  });

  it.each(['', '   ', '\t\n\u00a0'])('a count of dependants %j is refused as empty', (text) => {
    expect(_dependValidate(text).message).toBe('Chưa nhập số người phụ thuộc');
  });
});

/** A store of n answers, all answered unless listed in `open`. */
function store(n: number, open: number[] = [], patch: Record<number, Partial<mUpdateAnswer>> = {}): mUpdateAnswer[] {
  return Array.from({ length: n }, (_, i) =>
    Object.assign(mUpdateAnswer.fresh(`Q-${i}`), open.includes(i) ? {} : { AnswerText: 'x' }, patch[i] ?? {}),
  );
}

/** The need page that covers position p. */
const pageOf = (code: keyof typeof PAGE_TABLES, p: number) =>
  PAGE_TABLES[code].findIndex((e) => e.positions.includes(p));

describe('isAnswered', () => {
  it.each([
    [{ AnswerText: '' }, false],
    [{ AnswerText: undefined }, false],
    [{ AnswerText: ' ' }, true],
    [{ AnswerText: '', AnswerArray: [] }, false],
    [{ AnswerText: '', AnswerArray: [['a']] }, true],
    [{ AnswerText: '', AnswerArray: null }, false],
    [{ AnswerText: '', AnswerArray: 'x' }, true],
  ])('%j → %s', (fields, answered) => {
    expect(isAnswered(Object.assign(new mUpdateAnswer(), fields))).toBe(answered);
  });
});

describe('checkAnswer: the optional positions', () => {
  it.each([
    ['HVCC', 14, 18],
    ['VVTC', 13, 17],
    ['HTTV', 10, 14],
    ['DTTM', 1, 15],
    ['DTTM', 7, 15],
    ['DTTM', 10, 15],
  ] as const)('%s position %i passes unanswered', (code, p, n) => {
    const d = pageOf(code, p);
    const slot = PAGE_TABLES[code][d].positions.indexOf(p);
    expect(checkAnswer(code, d, slot, store(n, [p]), NOW)).toBeUndefined();
  });

  it.each([
    ['HVCC', 13, 18],
    ['VVTC', 12, 17],
    ['HTTV', 11, 14],
    ['DTTM', 0, 15],
  ] as const)('%s position %i is refused unanswered', (code, p, n) => {
    const d = pageOf(code, p);
    expect(checkAnswer(code, d, PAGE_TABLES[code][d].positions.indexOf(p), store(n, [p]), NOW)).toEqual({
      warning: WARN_UNANSWERED,
      position: p,
    });
  });

  it('passes past the last page and for a need without pages', () => {
    expect(checkAnswer('HVCC', 12, 0, [], NOW)).toBeUndefined();
    expect(checkAnswer('XXXX', 0, 0, [], NOW)).toBeUndefined();
  });

  it("refuses a child born after now on the children's profile page, with the full stop", () => {
    const answers = store(18, [], { 3: { AnswerText: '2026-05-21' } });
    expect(checkAnswer('HVCC', 0, 0, answers, NOW)).toEqual({ warning: WARN_CHILD_BIRTH_DATE, position: 3 });
    expect(checkAnswer('HVCC', 0, 1, answers, NOW)).toBeUndefined();
    answers[3].AnswerText = '2026-05-20';
    expect(checkAnswer('HVCC', 0, 0, answers, NOW)).toBeUndefined();
  });
});

describe("checkQuestionPage: each need's extras", () => {
  it.each([
    ['0', true],
    ['', true],
    ['   ', true],
    [undefined, true],
    ['25000000 VND', false],
  ])('VVTC need page 0 with "%s" as the amount is refused: %s', (amount, refused) => {
    const answers = store(17, [], { 0: { AnswerArray: amount === undefined ? ['Khác'] : ['Khác', amount] } });
    expect(checkQuestionPage('VVTC', 2, answers, NOW)).toEqual(
      refused ? { warning: WARN_UNANSWERED, position: 0 } : undefined,
    );
  });

  it('VVTC need page 2 is refused when its second item is blank', () => {
    expect(checkQuestionPage('VVTC', 4, store(17, [], { 2: { AnswerArray: ['3 người', ' '] } }), NOW)).toEqual({
      warning: WARN_UNANSWERED,
      position: 2,
    });
    expect(checkQuestionPage('VVTC', 4, store(17, [], { 2: { AnswerArray: ['3 người', '3'] } }), NOW)).toBeUndefined();
  });

  it.each([
    // Calendar years: any day of the year 18 years back is refused, 17 years back passes.
    ['2008-01-01', WARN_CHILD_AGE],
    ['2008-12-31', WARN_CHILD_AGE],
    ['2000-06-01', WARN_CHILD_AGE],
    ['2009-01-01', undefined],
    ['2009-12-31', undefined],
  ])('HVCC child born %s → %s', (birth, warning) => {
    const result = checkQuestionPage('HVCC', 2, store(18, [], { 3: { AnswerText: birth } }), NOW);
    expect(result?.warning).toBe(warning);
  });

  it.each([
    // code, wizard page, open positions, the position named
    ['HTTV', 4, [4, 5], 4],
    ['HTTV', 4, [5], 5],
    ['HTTV', 3, [2], 2],
    ['DTTM', 3, [3, 6], 3],
    ['HVCC', 5, [9, 7], 7],
    ['VVTC', 12, [11], 11],
  ] as const)('%s page %i with %j unanswered names position %i first', (code, page, open, first) => {
    const n = { HVCC: 18, VVTC: 17, HTTV: 14, DTTM: 15 }[code];
    expect(checkQuestionPage(code, page, store(n, [...open]), NOW)).toEqual({
      warning: WARN_UNANSWERED,
      position: first,
    });
  });

  it('checks only the first position of a one-question page, and nothing past the questions', () => {
    expect(checkQuestionPage('HTTV', 6, store(14, [7, 8]), NOW)).toEqual({ warning: WARN_UNANSWERED, position: 7 });
    expect(checkQuestionPage('HTTV', 5, store(14, [7, 8]), NOW)).toBeUndefined();
    expect(checkQuestionPage('HTTV', 13, store(14, [0, 1, 2]), NOW)).toBeUndefined();
  });
});

describe('isValidBirthDate', () => {
  it.each([
    ['2026-05-20', true],
    ['2026-05-21', false],
    ['1988-04-17', true],
    ['1988-04-17T00:00:00', true],
    ['', false],
    [undefined, false],
    ['17/04/1988', false],
  ])('%s → %s', (age, ok) => {
    expect(isValidBirthDate(age, NOW)).toBe(ok);
  });
});

describe("the stand-in's saved analyses", () => {
  const ASKS_NOTHING = new Set([
    'ChildrenEducation27',
    'ChildrenEducation211',
    'SmartInvestment25',
    'SmartInvestment32',
    'SmartInvestment34',
  ]);
  const saved = savedAnalyses().map((a) => {
    const record = savedRecordOf(a);
    const answers = (record.AnswerDto as Record<string, unknown>[]).map((json) => {
      const answer = new mUpdateAnswer();
      answer.read(json);
      return answer;
    });
    return { code: a.code, id: a.ID, answers };
  });

  it.each(saved.map((s) => [s.id, s.code, s] as const))(
    '%s (%s) answers every page the wizard checks',
    (_id, code, { answers }) => {
      expect(answers.map((a) => a.QuestionsCode)).toEqual(questionCodes(code));
      PAGE_TABLES[code].forEach((entry, page) =>
        entry.positions.forEach((_p, slot) => expect(checkAnswer(code, page, slot, answers, NOW)).toBeUndefined()),
      );
      // Only the pages that ask nothing mark their answer with a lone blank.
      const blank = PAGE_TABLES[code].flatMap((e) => (ASKS_NOTHING.has(e.kind) ? e.positions : []));
      expect(answers.flatMap((a, p) => (a.AnswerText === ' ' ? [p] : []))).toEqual(blank);
    },
  );

  it.each(saved.filter((s) => s.code !== 'HVCC').map((s) => [s.id, s.code, s] as const))(
    '%s (%s) keeps the shortfall its answers give',
    (_id, code, { answers }) => {
      const text = (p: number) => answers[p]?.AnswerText;
      const expected =
        code === 'VVTC'
          ? protectionShortfall(readWholePart(arrayItemText(answers[9], 1)) ?? 0n, readWholePart(text(10)) ?? 0n)
          : code === 'HTTV'
            ? retirementShortfall(text(1), text(2), text(3), text(4))
            : investmentShortfall(text(2), text(3), text(4), text(5));
      const at = { VVTC: 11, HTTV: 5, DTTM: 6, HVCC: 9 }[code];
      expect(text(at)).toBe(`${String(expected)} VND`);
    },
  );
});
