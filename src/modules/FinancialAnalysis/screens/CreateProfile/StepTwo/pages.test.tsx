import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLauncher, setLauncher } from '@/platform/launcher';
import { UserService } from '@/core/session';
import { FinancialAnalysisDA } from '../../../da/FinancialAnalysisDA';
import { Answer, mGetQuestionItem } from '../../../models/mGetQuestionItem';
import { mUpdateAnswer } from '../../../models/mUpdateAnswer';
import { PagerController } from '../PagerController';
import { ChildrenEducation211 } from './ChildrenEducation/ChildrenEducation211';
import { ChildrenEducation22 } from './ChildrenEducation/ChildrenEducation22';
import { ChildrenEducation23 } from './ChildrenEducation/ChildrenEducation23';
import { ChildrenEducation27 } from './ChildrenEducation/ChildrenEducation27';
import { ChildrenEducation28, defaultReplies } from './ChildrenEducation/ChildrenEducation28';
import { ChildrenEducation29 } from './ChildrenEducation/ChildrenEducation29';
import { APP_TOKEN } from '@sandbox/signedInUser';

const option = (name: unknown[], extra: Partial<Answer> = {}) =>
  Object.assign(new Answer(), { Name: name, Picture: '', TargetLink: '' }, extra);
const question = (name: string, options: Answer[]) =>
  Object.assign(new mGetQuestionItem(), { QuestionsCode: 'Q', Name: name, Answer: options });

/** A question list whose question at position 2 is the page's; the store has three fresh answers. */
function setUp(q: mGetQuestionItem) {
  const questions = [question('a', []), question('b', []), q];
  FinancialAnalysisDA.answers = questions.map((_, i) => mUpdateAnswer.fresh(`Q-${i}`));
  return { questions, positions: [2], answer: () => FinancialAnalysisDA.answers[2] };
}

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

const PROGRAMMES = [
  option(['1', 'Đại học trong nước']),
  option(['2', 'Du học nước ngoài']),
  option(['3', 'Trường quốc tế']),
];

describe.each([
  ['ChildrenEducation23', ChildrenEducation23, (name: unknown[]) => String(name[1])],
  ['ChildrenEducation29', ChildrenEducation29, (name: unknown[]) => String(name[0])],
] as const)('%s, a check-box page', (_kind, Page, label) => {
  const options = () =>
    Page === ChildrenEducation29
      ? [option(['Hằng tháng']), option(['Hằng quý']), option(['Hằng năm'])]
      : PROGRAMMES.map((o) => option([...(o.Name as unknown[])]));

  it('stores copies of the ticked lists in the order of ticking; unticking the first leaves the second', async () => {
    const opts = options();
    const { questions, positions, answer } = setUp(question('Anh (Chị) chọn gì?', opts));
    render(<Page questions={questions} positions={positions} />);
    expect(screen.getByRole('heading', { name: 'Anh (Chị) chọn gì?' })).toBeVisible();
    const box = (i: number) => screen.getByRole('checkbox', { name: label(opts[i].Name as unknown[]) });
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    await userEvent.click(box(2));
    await userEvent.click(box(0));
    expect(answer().AnswerArray).toEqual([opts[2].Name, opts[0].Name]);
    expect((answer().AnswerArray as unknown[])[0]).not.toBe(opts[2].Name);
    await userEvent.click(box(2));
    expect(answer().AnswerArray).toEqual([opts[0].Name]);
    expect(box(0)).toHaveAttribute('aria-checked', 'true');
    expect(box(2)).toHaveAttribute('aria-checked', 'false');
  });

  it('a tap on the row toggles like the box', async () => {
    const opts = options();
    const { questions, positions, answer } = setUp(question('q', opts));
    render(<Page questions={questions} positions={positions} />);
    const text = label(opts[1].Name as unknown[]);
    await userEvent.click(screen.getByText(text));
    expect(answer().AnswerArray).toEqual([opts[1].Name]);
    await userEvent.click(screen.getByText(text));
    expect(answer().AnswerArray).toEqual([]);
  });

  it('an answer read back from the gateway ticks every stored option, whatever the order', () => {
    const opts = options();
    const { questions, positions, answer } = setUp(question('q', opts));
    answer().AnswerArray = [structuredClone(opts[2].Name), structuredClone(opts[0].Name)];
    render(<Page questions={questions} positions={positions} />);
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'true',
    ]);
  });
});

describe('ChildrenEducation29', () => {
  it('shows at most four lines of the question, and the chosen row light red', async () => {
    const { questions, positions } = setUp(question('Một câu hỏi dài', [option(['Hằng tháng'])]));
    render(<ChildrenEducation29 questions={questions} positions={positions} />);
    expect(screen.getByRole('heading')).toHaveStyle({ WebkitLineClamp: '4' });
    await userEvent.click(screen.getByRole('checkbox', { name: 'Hằng tháng' }));
    expect(screen.getByText('Hằng tháng').closest('[data-chosen]')).not.toBeNull();
  });
});

describe.each([
  ['ChildrenEducation27', ChildrenEducation27],
  ['ChildrenEducation211', ChildrenEducation211],
] as const)('%s, a display page', (_kind, Page) => {
  it('marks its answer with a single blank as it starts, and has no question header', () => {
    const { questions, positions, answer } = setUp(question('q', [option(['1', 'Tiêu đề', 'Nội dung'])]));
    render(<Page questions={questions} positions={positions} />);
    expect(answer().AnswerText).toBe(' ');
    expect(answer().AnswerArray).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Tiêu đề' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'q' })).toBeNull();
    expect(screen.getByText('Nội dung')).toBeVisible();
  });
});

describe('ChildrenEducation27', () => {
  it('shows the two figures only for a "Name" of more than three items', () => {
    const { questions, positions } = setUp(
      question('q', [
        option(['1', 'Ba mục', 'Văn bản']),
        option(['2', 'Bảy mục', 'Văn bản', 'Học phí', '30 triệu', 'Tổng', '120 triệu']),
      ]),
    );
    render(<ChildrenEducation27 questions={questions} positions={positions} />);
    const [three, seven] = screen.getAllByRole('heading').map((h) => h.parentElement!);
    expect(within(three).queryByText('Học phí')).toBeNull();
    expect(within(seven).getByText('Học phí')).toBeVisible();
    expect(within(seven).getByText('120 triệu')).toBeVisible();
  });
});

describe('ChildrenEducation211', () => {
  it('"Xem chi tiết" opens the option\'s link through the launcher; no link, no button', async () => {
    const { questions, positions } = setUp(
      question('q', [
        option(['1', 'Có liên kết', 'x'], { TargetLink: 'https://vestra.example/quyen-loi' }),
        option(['2', 'Có mã', 'x'], { TargetLink: 'javascript:alert(1)' }),
        option(['3', 'Không', 'x']),
      ]),
    );
    render(<ChildrenEducation211 questions={questions} positions={positions} />);
    const buttons = screen.getAllByRole('button', { name: /Xem chi tiết/ });
    expect(buttons).toHaveLength(2);
    await userEvent.click(buttons[0]);
    await userEvent.click(buttons[1]);
    expect(launcher.opened).toEqual(['https://vestra.example/quyen-loi']);
  });
});

describe('ChildrenEducation28', () => {
  const reply = (key: string, title: string) =>
    option([key, title, '', 'Dòng', 'Dòng nhỏ', 'Tìm hiểu thêm', '', 'Đã có', 'Chưa có'], {
      TargetLink: `https://vestra.example/${key}`,
    });

  it.each([
    [
      'a fresh answer',
      [],
      [
        ['A', 'Chưa có'],
        ['B', 'Chưa có'],
        ['C', 'Chưa có'],
      ],
    ],
    [
      'pairs for some options',
      [['B', 'Đã có']],
      [
        ['A', 'Chưa có'],
        ['B', 'Đã có'],
        ['C', 'Chưa có'],
      ],
    ],
    [
      'pairs in another order, and a stray item',
      [['C', 'Đã có'], 'x', ['A', 'Đã có'], ['A', 'Chưa có']],
      [
        ['A', 'Đã có'],
        ['B', 'Chưa có'],
        ['C', 'Đã có'],
      ],
    ],
    [
      'a stored value that is not a list',
      'Đã có',
      [
        ['A', 'Chưa có'],
        ['B', 'Chưa có'],
        ['C', 'Chưa có'],
      ],
    ],
  ])('default replies from %s', (_name, stored, pairs) => {
    const replies = defaultReplies([reply('A', 'a'), reply('B', 'b'), reply('C', 'c')], stored);
    expect([...replies]).toEqual(pairs);
  });

  it('options sharing a key share one reply and one pair', () => {
    expect([...defaultReplies([reply('A', 'a'), reply('A', 'b')], [])]).toEqual([['A', 'Chưa có']]);
  });

  it('stores a full answer before any tap, with every second reply chosen; a tap changes one pair', async () => {
    const options = [reply('A', 'Quỹ dự phòng'), reply('B', 'Bảo vệ')];
    const { questions, positions, answer } = setUp(question('Điều gì khiến Anh (Chị) lo lắng?', options));
    answer().AnswerArray = [['B', 'Đã có']];
    render(<ChildrenEducation28 questions={questions} positions={positions} />);
    expect(answer().AnswerArray).toEqual([
      ['A', 'Chưa có'],
      ['B', 'Đã có'],
    ]);
    const card = (t: string) => screen.getByRole('group', { name: t });
    expect(card('Quỹ dự phòng').querySelector('[data-chosen]')).toHaveTextContent('Chưa có');
    expect(card('Bảo vệ').querySelector('[data-chosen]')).toHaveTextContent('Đã có');
    await userEvent.click(within(card('Quỹ dự phòng')).getByRole('button', { name: 'Đã có' }));
    expect(answer().AnswerArray).toEqual([
      ['A', 'Đã có'],
      ['B', 'Đã có'],
    ]);
    expect(card('Quỹ dự phòng').querySelector('[data-chosen]')).toHaveTextContent('Đã có');
    await userEvent.click(within(card('Bảo vệ')).getByRole('button', { name: 'Tìm hiểu thêm' }));
    expect(launcher.opened).toEqual(['https://vestra.example/B']);
  });
});

describe('ChildrenEducation22', () => {
  const questions = ['Số con', 'Giới tính', 'Tên', 'Ngày sinh'].map((n) =>
    question(n, [option(['Nam']), option(['Nữ'])]),
  );
  const dob = () => FinancialAnalysisDA.answers[3].AnswerText;
  beforeEach(() => {
    FinancialAnalysisDA.answers = questions.map((_, i) => mUpdateAnswer.fresh(`Q-${i}`));
  });

  it('fills today as the date of birth of a new analysis', () => {
    render(<ChildrenEducation22 questions={questions} positions={[0, 1, 2, 3]} innerPager={new PagerController(0)} />);
    const today = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    expect(dob()).toBe(`${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`);
  });

  it('starts the wheels on the stored date and stores the day, month and year spun', async () => {
    FinancialAnalysisDA.answers[3].AnswerText = '2019-03-15';
    const pager = new PagerController(0);
    render(<ChildrenEducation22 questions={questions} positions={[0, 1, 2, 3]} innerPager={pager} />);
    await act(() => pager.animateToPage(3));
    expect(screen.getAllByRole('spinbutton').map((s) => s.getAttribute('aria-valuetext'))).toEqual([
      '15',
      'Tháng 3',
      '2019',
    ]);
    const spin = async (name: string, key: string) => {
      screen.getByRole('spinbutton', { name }).focus();
      await userEvent.keyboard(key);
    };
    await spin('Năm', '{ArrowUp}{ArrowUp}');
    await spin('Tháng', '{ArrowDown}');
    await spin('Ngày', '{ArrowUp}');
    expect(dob()).toBe('2017-04-14');
  });
});
