import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLauncher, setLauncher } from '@/platform/launcher';
import { UserService } from '@/core/session';
import { FinancialAnalysisDA } from '../../../da/FinancialAnalysisDA';
import { Answer, mGetQuestionItem } from '../../../models/mGetQuestionItem';
import { mUpdateAnswer } from '../../../models/mUpdateAnswer';
import { checkQuestionPage } from '../wizardChecks';
import { investmentBenefits, investmentInfo } from './investmentPages';
import { SmartInvestment32 } from './SmartInvestment32';
import { BENEFIT_MARKS, SmartInvestment34 } from './SmartInvestment34';
import { APP_TOKEN } from '@sandbox/signedInUser';

const option = (name: unknown, extra: Partial<Answer> = {}) =>
  Object.assign(new Answer(), { Name: name, Picture: '', TargetLink: '' }, extra);
const question = (options: Answer[]) =>
  Object.assign(new mGetQuestionItem(), { QuestionsCode: 'Q', Name: 'q', Answer: options });

/** A smart-investment list of 15 questions with the page's question at `p`, and a fresh store. */
function setUp(p: number, options: Answer[]) {
  const questions = Array.from({ length: 15 }, (_, i) => (i === p ? question(options) : question([])));
  FinancialAnalysisDA.answers = questions.map((_, i) => mUpdateAnswer.fresh(`DTTM-${i}`));
  return { questions, positions: [p], answer: () => FinancialAnalysisDA.answers[p] };
}

const INFO = () => [
  option(['1', 'Quỹ cân bằng', 'Điểm một', 'Điểm hai', 'Điểm ba', 'Điểm bốn'], {
    Picture: 'FinancialAnalysis/Options/dttm-quy-1.svg',
    TargetLink: 'https://vestra.example/quy-dau-tu',
  }),
  option(['2', 'không đọc', 'x', 'y', 'z', 'w']),
];
const BENEFITS = () => [
  option(['1', 'Giải pháp', 'Vừa bảo vệ', 'Nội dung']),
  option(['2', 'Bảo vệ', 'Chi trả khi rủi ro']),
  option(['3', 'Gia tăng', 'Đầu tư dài hạn']),
  option(['4', 'Linh hoạt', 'Rút một phần']),
  option(['5', 'Thưởng', 'Khi duy trì']),
];

let launcher: MemoryLauncher;
beforeEach(() => {
  UserService.appToken = APP_TOKEN;
  launcher = new MemoryLauncher();
  setLauncher(launcher);
});
afterEach(() => {
  setLauncher(undefined);
  FinancialAnalysisDA.resetStores();
  UserService.appToken = undefined;
});

describe('what the investment pages read of their question', () => {
  it('information: option 0 only, the four points in the order of items 2 to 5', () => {
    expect(investmentInfo(INFO())).toEqual({
      picture: 'FinancialAnalysis/Options/dttm-quy-1.svg',
      title: 'Quỹ cân bằng',
      points: ['Điểm một', 'Điểm hai', 'Điểm ba', 'Điểm bốn'],
      link: 'https://vestra.example/quy-dau-tu',
    });
  });

  it('benefits: option 0 for the picture and texts, options 1 to 4 for the benefits, by rank', () => {
    expect(investmentBenefits(BENEFITS())).toEqual({
      picture: '',
      title: 'Giải pháp',
      subtitle: 'Vừa bảo vệ',
      body: 'Nội dung',
      benefits: [
        { rank: 0, title: 'Bảo vệ', description: 'Chi trả khi rủi ro' },
        { rank: 1, title: 'Gia tăng', description: 'Đầu tư dài hạn' },
        { rank: 2, title: 'Linh hoạt', description: 'Rút một phần' },
        { rank: 3, title: 'Thưởng', description: 'Khi duy trì' },
      ],
    });
  });

  it.each([
    ['no options', undefined],
    ['an empty list', []],
    ['a text name', [option('Chỉ một dòng')]],
  ])('short replies (%s) give empty texts and no empty rows', (_case, options) => {
    expect(investmentInfo(options)).toEqual({ picture: '', title: '', points: [], link: '' });
    expect(investmentBenefits(options)).toMatchObject({ title: '', subtitle: '', body: '', benefits: [] });
  });

  it('a missing benefit option is left out; the others keep their rank', () => {
    expect(investmentBenefits(BENEFITS().slice(0, 3)).benefits.map((b) => b.rank)).toEqual([0, 1]);
  });
});

describe.each([
  ['SmartInvestment32', SmartInvestment32, 12, INFO],
  ['SmartInvestment34', SmartInvestment34, 14, BENEFITS],
] as const)('%s', (_kind, Page, p, options) => {
  it('arriving answers its question with a blank, so the wizard lets the agent on', () => {
    const { questions, positions, answer } = setUp(p, options());
    // Need page 7 and 9 of smart investment stand at wizard pages 9 and 11.
    const wizardPage = p === 12 ? 9 : 11;
    expect(checkQuestionPage('DTTM', wizardPage, FinancialAnalysisDA.answers, new Date())).toMatchObject({
      position: p,
    });
    render(<Page questions={questions} positions={positions} />);
    expect(answer().AnswerText).toBe(' ');
    expect(checkQuestionPage('DTTM', wizardPage, FinancialAnalysisDA.answers, new Date())).toBeUndefined();
  });

  it('a page built anew marks it again', () => {
    const { questions, positions, answer } = setUp(p, options());
    const first = render(<Page questions={questions} positions={positions} />);
    first.unmount();
    answer().AnswerText = '';
    render(<Page questions={questions} positions={positions} />);
    expect(answer().AnswerText).toBe(' ');
  });
});

describe('SmartInvestment32 on screen', () => {
  it('shows the title, the four points with three dividers between them, and "Xem thêm" opens the link', async () => {
    const { questions, positions } = setUp(12, INFO());
    render(<SmartInvestment32 questions={questions} positions={positions} />);
    expect(screen.getByRole('heading', { name: 'Quỹ cân bằng' })).toBeVisible();
    const rows = screen.getAllByTestId('material-list-tile').map((r) => r.textContent);
    expect(rows).toEqual(['Điểm một', 'Điểm hai', 'Điểm ba', 'Điểm bốn']);
    expect(screen.getAllByRole('separator')).toHaveLength(3);
    expect(screen.queryByText('không đọc')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Xem thêm' }));
    expect(launcher.opened).toEqual(['https://vestra.example/quy-dau-tu']);
  });

  it('an address that cannot open shows nothing and keeps the page', async () => {
    const opts = INFO();
    opts[0].TargetLink = 'javascript:alert(1)';
    const { questions, positions } = setUp(12, opts);
    render(<SmartInvestment32 questions={questions} positions={positions} />);
    await userEvent.click(screen.getByRole('button', { name: 'Xem thêm' }));
    expect(launcher.opened).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Quỹ cân bằng' })).toBeVisible();
  });
});

describe('SmartInvestment34 on screen', () => {
  it("shows the intro texts and the four benefits in option order, each with its rank's mark, dividers between", () => {
    const { questions, positions } = setUp(14, BENEFITS());
    render(<SmartInvestment34 questions={questions} positions={positions} />);
    expect(screen.getByRole('heading', { name: 'Giải pháp' })).toBeVisible();
    expect(screen.getByText('Vừa bảo vệ')).toBeVisible();
    expect(screen.getByText('Nội dung')).toBeVisible();
    const benefits = [...document.querySelectorAll('[data-rank]')];
    expect(
      benefits.map((b) => [
        b.getAttribute('data-rank'),
        within(b as HTMLElement).getByTestId('material-list-tile').textContent,
      ]),
    ).toEqual([
      ['0', 'Bảo vệChi trả khi rủi ro'],
      ['1', 'Gia tăngĐầu tư dài hạn'],
      ['2', 'Linh hoạtRút một phần'],
      ['3', 'ThưởngKhi duy trì'],
    ]);
    expect(screen.getAllByRole('separator')).toHaveLength(3);
  });

  it('gives each rank its own colour', () => {
    expect(new Set(BENEFIT_MARKS.map((m) => m.color)).size).toBe(4);
  });
});
