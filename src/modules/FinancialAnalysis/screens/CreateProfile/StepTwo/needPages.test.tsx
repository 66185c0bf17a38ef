import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserService } from '@/core/session';
import { MemoryLauncher, setLauncher } from '@/platform/launcher';
import { FinancialAnalysisDA } from '../../../da/FinancialAnalysisDA';
import { Answer, mGetQuestionItem } from '../../../models/mGetQuestionItem';
import { mUpdateAnswer } from '../../../models/mUpdateAnswer';
import { ChildrenEducation24 } from './ChildrenEducation/ChildrenEducation24';
import { ChildrenEducation25 } from './ChildrenEducation/ChildrenEducation25';
import { IncomeProtection211 } from './IncomeProtection/IncomeProtection211';
import { IncomeProtection212, movePrepared } from './IncomeProtection/IncomeProtection212';
import { FNumberFormat } from '@/utils/money';
import { IncomeProtection22 } from './IncomeProtection/IncomeProtection22';
import { IncomeProtection23 } from './IncomeProtection/IncomeProtection23';
import { IncomeProtection24 } from './IncomeProtection/IncomeProtection24';
import { IncomeProtection27 } from './IncomeProtection/IncomeProtection27';
import { repairMonthly, Retirement23 } from './Retirement/Retirement23';
import { Retirement24 } from './Retirement/Retirement24';
import { Retirement25 } from './Retirement/Retirement25';
import { SmartInvestment22 } from './SmartInvestment/SmartInvestment22';
import { SmartInvestment230 } from './SmartInvestment/SmartInvestment230';
import { SmartInvestment25 } from './SmartInvestment/SmartInvestment25';
import { defaultChoices, SmartInvestment27 } from './SmartInvestment/SmartInvestment27';
import '@/components/slider/testPointer';
import { APP_TOKEN } from '@sandbox/signedInUser';

const option = (name: unknown[], extra: Partial<Answer> = {}) =>
  Object.assign(new Answer(), { Name: name, Picture: '', TargetLink: '' }, extra);
const question = (name: string, options: Answer[] = []) =>
  Object.assign(new mGetQuestionItem(), { QuestionsCode: 'Q', Name: name, Answer: options });

/** A question list of `n` questions, the given ones at their positions; the store has n fresh answers. */
function setUp(n: number, given: Record<number, mGetQuestionItem>) {
  const questions = Array.from({ length: n }, (_, i) => given[i] ?? question(`q${i}`));
  FinancialAnalysisDA.answers = questions.map((_, i) => mUpdateAnswer.fresh(`Q-${i}`));
  return { questions, at: (i: number) => FinancialAnalysisDA.answers[i] };
}

const key = (el: Element, k: string) => fireEvent.keyDown(el, { key: k });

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

const COSTS = () => [
  option(['10 triệu', '10000000'], { Picture: 'p1.svg' }),
  option(['20 triệu', '20000000']),
  option(['30 triệu', '30000000']),
  option(['40 triệu', '40000000']),
  option(['Khác', '50000000']),
];

describe('IncomeProtection22, the monthly living cost', () => {
  it('a new analysis stores a copy of option 0 and stands on stop 0 without the amount field', () => {
    const costs = COSTS();
    const { questions, at } = setUp(1, { 0: question('Chi phí', costs) });
    render(<IncomeProtection22 questions={questions} positions={[0]} />);
    expect(at(0).AnswerText).toBe('10000000 VND');
    expect(at(0).AnswerArray).toEqual(['10 triệu', '10000000']);
    expect(at(0).AnswerArray).not.toBe(costs[0].Name);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '0');
    expect(screen.queryByLabelText('Nhập chi phí sinh hoạt')).toBeNull();
  });

  it.each([
    ['50.000.000 VND', 4, '50.000.000'],
    ['40.000.000 VND', 3, undefined],
    ['25.000.000 VND', 1, undefined],
    ['90.000.000 VND', 4, '90.000.000'],
    ['7.000.000 VND', 4, '7.000.000'],
  ])('the stored %j comes back on stop %s', (text, stop, field) => {
    const { questions, at } = setUp(1, { 0: question('Chi phí', COSTS()) });
    Object.assign(at(0), { AnswerText: text, AnswerArray: ['Khác', text] });
    render(<IncomeProtection22 questions={questions} positions={[0]} />);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', String(stop));
    if (field === undefined) expect(screen.queryByLabelText('Nhập chi phí sinh hoạt')).toBeNull();
    else expect(screen.getByLabelText('Nhập chi phí sinh hoạt')).toHaveValue(field);
  });

  it('a label is blue only when item 0 of its option equals the stored text exactly', () => {
    const { questions, at } = setUp(1, {
      0: question('Chi phí', [option(['10000000 VND', '10000000']), option(['20 triệu', '20000000'])]),
    });
    at(0).AnswerText = '10000000 VND';
    render(<IncomeProtection22 questions={questions} positions={[0]} />);
    expect(screen.getByText('10000000 VND')).toHaveAttribute('data-on');
    key(screen.getByRole('slider'), 'End');
    expect(screen.getByText('10000000 VND')).not.toHaveAttribute('data-on');
    expect(screen.getByText('20 triệu')).not.toHaveAttribute('data-on');
  });

  it('a typed amount goes to the text and item 1 once with its unit, returns with the last stop, and leaves the option alone', async () => {
    const costs = COSTS();
    const { questions, at } = setUp(1, { 0: question('Chi phí', costs) });
    render(<IncomeProtection22 questions={questions} positions={[0]} />);
    const slider = screen.getByRole('slider');
    key(slider, 'End');
    expect(at(0).AnswerText).toBe('50000000 VND');
    const field = screen.getByLabelText('Nhập chi phí sinh hoạt');
    expect(field).toHaveValue('50.000.000');
    await userEvent.clear(field);
    expect(at(0).AnswerText).toBe('');
    expect((at(0).AnswerArray as unknown[])[1]).toBe('');
    await userEvent.type(field, '45000000');
    expect(at(0).AnswerText).toBe('45.000.000 VND');
    expect(at(0).AnswerArray).toEqual(['Khác', '45.000.000 VND']);
    key(slider, 'Home');
    expect(at(0).AnswerArray).toEqual(['10 triệu', '10000000']);
    key(slider, 'End');
    expect(screen.getByLabelText('Nhập chi phí sinh hoạt')).toHaveValue('45.000.000');
    expect(at(0).AnswerText).toBe('45.000.000 VND');
    expect(costs[4].Name).toEqual(['Khác', '50000000']);
  });
});

const COUNTS = () =>
  ['0', '1', '2', '3', '4', '5', '6', 'Khác'].map((label, i) =>
    option([label, `${i} người`], { Picture: `d${i}.svg` }),
  );

describe('IncomeProtection24, the dependants', () => {
  it('a new analysis stores "0 người" and option 0\'s list before any move', () => {
    const { questions, at } = setUp(3, { 2: question('Số người', COUNTS()) });
    render(<IncomeProtection24 questions={questions} positions={[2]} />);
    expect(at(2).AnswerText).toBe('0 người');
    expect(at(2).AnswerArray).toEqual(['0', '0 người']);
  });

  it('"12 người" comes back on stop 7 with the count field; a move to stop 3 stores its count and list', () => {
    const counts = COUNTS();
    const { questions, at } = setUp(3, { 2: question('Số người', counts) });
    Object.assign(at(2), { AnswerText: '12 người', AnswerArray: ['Khác', '12 người'] });
    render(<IncomeProtection24 questions={questions} positions={[2]} />);
    const slider = screen.getByRole('slider');
    expect(slider).toHaveAttribute('aria-valuenow', '7');
    expect(screen.getByLabelText('Nhập số người phụ thuộc')).toHaveValue('12');
    for (let i = 0; i < 4; i++) key(slider, 'ArrowLeft');
    expect(at(2).AnswerText).toBe('3 người');
    expect(at(2).AnswerArray).toEqual(['3', '3 người']);
    expect(at(2).AnswerArray).not.toBe(counts[3].Name);
  });

  it('the count field drops letters, and an emptied field stores nothing and says so', async () => {
    const { questions, at } = setUp(3, { 2: question('Số người', COUNTS()) });
    render(<IncomeProtection24 questions={questions} positions={[2]} />);
    key(screen.getByRole('slider'), 'End');
    const field = screen.getByLabelText('Nhập số người phụ thuộc');
    await userEvent.clear(field);
    await userEvent.type(field, '1a2');
    expect(at(2).AnswerText).toBe('12 người');
    await userEvent.clear(field);
    expect(at(2).AnswerText).toBe('');
    expect((at(2).AnswerArray as unknown[])[1]).toBe('');
    expect(await screen.findByText('Chưa nhập số người phụ thuộc')).toBeVisible();
  });
});

describe('IncomeProtection23 and IncomeProtection27, choices', () => {
  it('23 starts grey whatever is stored; a tap stores a copy of the option and marks it', async () => {
    const debts = [option(['Không có'], { Picture: 'a.svg' }), option(['Dưới 500 triệu'], { Picture: 'b.svg' })];
    const { questions, at } = setUp(2, { 1: question('Khoản nợ', debts) });
    at(1).AnswerArray = ['Không có'];
    const { container } = render(<IncomeProtection23 questions={questions} positions={[1]} />);
    expect(container.querySelector('img')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Dưới 500 triệu' }));
    expect(at(1).AnswerText).toBe('Dưới 500 triệu');
    expect(at(1).AnswerArray).toEqual(['Dưới 500 triệu']);
    expect(at(1).AnswerArray).not.toBe(debts[1].Name);
    expect(screen.getByRole('button', { name: 'Dưới 500 triệu' }).parentElement).toHaveAttribute('data-chosen');
  });

  it('27 marks neither button for an answer that matches neither; a tap marks one and leaves the list', async () => {
    const { questions, at } = setUp(6, {
      5: question('Thu nhập', [option(['1', 'Ổn định']), option(['2', 'Không ổn định']), option(['3', 'Khác'])]),
    });
    Object.assign(at(5), { AnswerText: 'Khác', AnswerArray: ['x'] });
    render(<IncomeProtection27 questions={questions} positions={[5]} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(document.querySelectorAll('[data-chosen]')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Không ổn định' }));
    expect(at(5).AnswerText).toBe('Không ổn định');
    expect(at(5).AnswerArray).toEqual(['x']);
    expect(document.querySelector('[data-chosen]')).toHaveTextContent('Không ổn định');
  });
});

describe('IncomeProtection211 and IncomeProtection212, the need and the shortfall', () => {
  const store = (monthly: string) => {
    const s = setUp(12, { 10: question('Số tiền đã chuẩn bị') });
    s.at(0).AnswerArray = ['Khác', monthly];
    return s;
  };

  it('a living cost of 15.000.000 gives the 5-year need first, stored with " tuổi" and ".0"', () => {
    const { questions, at } = store('15.000.000 VND');
    render(<IncomeProtection211 questions={questions} positions={[9]} />);
    expect(at(9).AnswerText).toBe('0 năm');
    expect(at(9).AnswerArray).toEqual(['5 tuổi', '900000000.0 VND']);
    expect(screen.getByText('15.000.000 VND')).toBeVisible();
    expect(screen.getByText('900.0 Triệu')).toBeVisible();
    key(screen.getByRole('slider'), 'ArrowRight');
    expect(at(9).AnswerText).toBe('30 năm');
    expect(at(9).AnswerArray).toEqual(['10 tuổi', '1800000000.0 VND']);
    expect(screen.getByText('1.8 Tỷ')).toBeVisible();
  });

  it('"30.0 năm" reopens on the 30 stop, with the need worked out again from today\'s living cost', () => {
    const { questions, at } = store('20000000');
    Object.assign(at(9), { AnswerText: '30.0 năm', AnswerArray: ['10 tuổi', '1800000000.0 VND'] });
    render(<IncomeProtection211 questions={questions} positions={[9]} />);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '30');
    expect(at(9).AnswerArray).toEqual(['10 tuổi', '2400000000.0 VND']);
  });

  it('a new shortfall page shows the need unrounded, a whole number, until the slider moves', () => {
    const { questions, at } = store('0');
    at(9).AnswerArray = ['5 tuổi', '914074020.0 VND'];
    render(<IncomeProtection212 questions={questions} positions={[10, 11]} />);
    expect(at(10).AnswerText).toBe('0');
    expect(at(11).AnswerText).toBe('914074020 VND');
    expect(screen.getByTestId('protection-shortfall')).toHaveTextContent('914.074.020');
    const slider = screen.getByRole('slider');
    key(slider, 'ArrowRight');
    key(slider, 'Home');
    expect(at(11).AnswerText).toBe('914100000 VND');
    expect(screen.getByTestId('protection-shortfall')).toHaveTextContent('914.100.000');
  });

  it('a move to 123456.7 computes with 123,457 and stores 123456', () => {
    const { at } = store('0');
    at(9).AnswerArray = ['5 tuổi', '900000000.0 VND'];
    const prepared = movePrepared(10, 11, 123456.7);
    expect(prepared).toBe(123_457n);
    expect(FNumberFormat.currency(prepared)).toBe('123,4 Nghìn');
    expect(at(10).AnswerText).toBe('123456 VND');
    expect(at(11).AnswerText).toBe('899900000 VND');
    movePrepared(10, 11, 123_456_789);
    expect(at(11).AnswerText).toBe('776600000 VND');
    at(9).AnswerArray = ['5 tuổi', '99999999999999999999999999.0 VND'];
    movePrepared(10, 11, 1e25);
    expect(at(10).AnswerText).toBe('10000000000000000905969664 VND');
    expect(at(11).AnswerText).toBe('89999999999999999094100000 VND');
  });

  it('a tap at the top of the arc prepares half the need', () => {
    const { questions, at } = store('0');
    at(9).AnswerArray = ['5 tuổi', '900000000.0 VND'];
    render(<IncomeProtection212 questions={questions} positions={[10, 11]} />);
    const slider = screen.getByRole('slider');
    const svg = slider as unknown as SVGSVGElement;
    // The top of the arc is half the need; the move goes through the same path as a key.
    svg.getBoundingClientRect = () => ({
      x: 0,
      y: 0,
      left: 0,
      top: 0,
      width: 292,
      height: 160,
      right: 292,
      bottom: 160,
      toJSON: () => ({}),
    });
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 146, clientY: 14, button: 0, pointerType: 'touch' });
    fireEvent.pointerUp(slider, { pointerId: 1, pointerType: 'touch' });
    expect(at(10).AnswerText).toBe('450000000 VND');
    expect(at(11).AnswerText).toBe('450000000 VND');
  });

  it.each([
    [
      'a prepared amount above a lowered need holds the slider at the need, shortfall 0',
      '950000000 VND',
      '0 VND',
      '900000000 VND',
      '0 VND',
    ],
    [
      'a stored shortfall of another need is worked out again',
      '123456789 VND',
      '1 VND',
      '123456789 VND',
      '776600000 VND',
    ],
  ])('%s', (_n, prepared, stale, storedPrepared, short) => {
    const { questions, at } = store('0');
    at(9).AnswerArray = ['5 tuổi', '900000000.0 VND'];
    at(10).AnswerText = prepared;
    at(11).AnswerText = stale;
    render(<IncomeProtection212 questions={questions} positions={[10, 11]} />);
    expect(at(10).AnswerText).toBe(storedPrepared);
    expect(at(11).AnswerText).toBe(short);
  });

  it('a need that is missing becomes "0" and the page still opens', () => {
    const { questions, at } = store('0');
    render(<IncomeProtection212 questions={questions} positions={[10, 11]} />);
    expect(at(9).AnswerArray).toEqual(['', '0']);
    expect(at(11).AnswerText).toBe('0 VND');
    expect(screen.getByRole('slider')).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('retirement pages', () => {
  it.each([
    ['15000000 Triệu', 100, '15 Triệu'],
    ['100 Triệu', 100, '100 Triệu'],
    ['150', 200, '150 Triệu'],
    ['20 VND', 100, '20 Triệu'],
  ])('a stored monthly text %j under a top of %s reads %j', (text, top, shown) =>
    expect(repairMonthly(text, top)).toBe(shown),
  );

  it("Retirement23 opens both sliders on their first options' numbers, and a move stores a whole number", () => {
    const { questions, at } = setUp(3, {
      1: question('Chi phí', [option(['5']), option(['100'])]),
      2: question('Số năm', [option(['5']), option(['40'])]),
    });
    render(<Retirement23 questions={questions} positions={[1, 2]} />);
    expect([at(1).AnswerText, at(2).AnswerText]).toEqual(['5 Triệu', '5 năm']);
    key(screen.getByRole('slider', { name: 'Chi phí mỗi tháng' }), 'End');
    expect(at(1).AnswerText).toBe('100 Triệu');
    expect(screen.getAllByText('100 Triệu')).toHaveLength(2);
  });

  it('Retirement24: 10 Triệu for 2 years with 100.000.000 at 10 % stores 119000000 VND; 5 Triệu stores 0; an emptied field keeps it', async () => {
    const { questions, at } = setUp(6, {
      3: question('Đã tích lũy', [option(['0'])]),
      4: question('Tỷ lệ', [option(['6'])]),
    });
    Object.assign(at(1), { AnswerText: '10 Triệu' });
    Object.assign(at(2), { AnswerText: '2 năm' });
    const { unmount } = render(<Retirement24 questions={questions} positions={[3, 4, 5]} />);
    expect([at(3).AnswerText, at(4).AnswerText, at(5).AnswerText]).toEqual(['0 VND', '6 %/năm', '240000000 VND']);
    await userEvent.type(screen.getByLabelText('Đã tích lũy'), '100000000');
    const rate = screen.getByLabelText('Tỷ lệ');
    await userEvent.clear(rate);
    expect(at(4).AnswerText).toBe('');
    await userEvent.type(rate, '10');
    expect(at(5).AnswerText).toBe('119000000 VND');
    expect(screen.getByTestId('retirement-shortfall')).toHaveTextContent('119.000.000 VND');
    await userEvent.clear(rate);
    expect(at(5).AnswerText).toBe('119000000 VND');
    unmount();
    Object.assign(at(1), { AnswerText: '5 Triệu' });
    at(4).AnswerText = '10 %/năm';
    render(<Retirement24 questions={questions} positions={[3, 4, 5]} />);
    expect(at(5).AnswerText).toBe('0 VND');
  });

  const ages = () => question('Khi nào', [option(['Nam', '60']), option(['Nữ', '55'])]);
  const born = (age: number) => `${new Date().getFullYear() - age}-06-15`;

  it('Retirement25 for a man of 35 with 119000000 short: 4.8M now, 6M at 40, 119M at 60', () => {
    const { questions, at } = setUp(7, { 6: ages() });
    Object.assign(FinancialAnalysisDA.createFinancia, { Gender: 1, Age: born(35) });
    at(1).AnswerText = '15 Triệu';
    at(5).AnswerText = '119000000 VND';
    render(<Retirement25 questions={questions} positions={[6]} />);
    expect(at(6).AnswerText).toBe('0 năm');
    expect(at(6).AnswerArray).toEqual(['35 tuổi', '4800000 VND']);
    expect(screen.getByText('4.8 Triệu')).toBeVisible();
    expect(screen.getByText('15 Triệu')).toBeVisible();
    key(screen.getByRole('slider'), 'ArrowRight');
    expect(at(6).AnswerArray).toEqual(['40 tuổi', '6000000 VND']);
    key(screen.getByRole('slider'), 'ArrowRight');
    expect(at(6).AnswerText).toBe('60 năm');
    expect(at(6).AnswerArray).toEqual(['60 tuổi', '119000000 VND']);
  });

  it.each([
    ["a woman of 35 retires at the second option's age", 2, 35, '0 năm', 0, ['35 tuổi', '6000000 VND']],
    [
      'a stored "60.0 năm" reopens on the last stop, its pair worked out again',
      1,
      35,
      '60.0 năm',
      60,
      ['60 tuổi', '119000000 VND'],
    ],
    ['a man of 52 cannot stand on "40 tuổi"', 1, 52, '30 năm', 60, ['60 tuổi', '119000000 VND']],
    ['a man of 65 saves it all within a year', 1, 65, '0 năm', 0, ['65 tuổi', '119000000 VND']],
  ])('%s', (_n, gender, age, stored, stop, pair) => {
    const { questions, at } = setUp(7, { 6: ages() });
    Object.assign(FinancialAnalysisDA.createFinancia, { Gender: gender, Age: born(age) });
    at(5).AnswerText = '119000000 VND';
    at(6).AnswerText = stored;
    render(<Retirement25 questions={questions} positions={[6]} />);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', String(stop));
    expect(at(6).AnswerArray).toEqual(pair);
  });

  it('Retirement25 at 40 or older skips the middle stop when moved', () => {
    const { questions, at } = setUp(7, { 6: ages() });
    Object.assign(FinancialAnalysisDA.createFinancia, { Gender: 1, Age: born(45) });
    at(5).AnswerText = '119000000 VND';
    render(<Retirement25 questions={questions} positions={[6]} />);
    key(screen.getByRole('slider'), 'ArrowRight');
    expect(at(6).AnswerText).toBe('60 năm');
    expect(at(6).AnswerArray).toEqual(['60 tuổi', '119000000 VND']);
  });
});

describe('smart-investment pages', () => {
  it('SmartInvestment22 ticks one option at a time, a copy with its picture; the reason is stored as typed', async () => {
    const reasons = [
      option(['Tích lũy'], { Picture: 'a.svg' }),
      option(['Sinh lời'], { Picture: 'b.svg' }),
      option(['Đa dạng'], { Picture: 'c.svg' }),
    ];
    const { questions, at } = setUp(2, { 0: question('Vì sao?', reasons), 1: question('Lý do khác') });
    render(<SmartInvestment22 questions={questions} positions={[0, 1]} />);
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Sinh lời' }));
    await userEvent.click(screen.getByText('Đa dạng'));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Đa dạng' }));
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
    ]);
    expect(at(0).AnswerArray).toEqual(['Đa dạng']);
    expect(at(0).AnswerArray).not.toBe(reasons[2].Name);
    expect(at(0).picture).toBe('c.svg');
    expect(at(0).AnswerText).toBe('');
    await userEvent.type(screen.getByLabelText('Lý do'), 'Cho con');
    expect(at(1).AnswerText).toBe('Cho con');
  });

  it('SmartInvestment25 marks its answer with a blank on every showing and opens only safe links', async () => {
    const channels = [
      option(['1', '01', 'Quỹ', 'Văn bản', 'Tìm hiểu thêm'], { TargetLink: 'https://vestra.example/quy' }),
      option(['2', '02', 'Mã', 'Văn bản', 'Xem'], { TargetLink: 'javascript:alert(1)' }),
      option(['3', '03', 'Trống', 'Văn bản', 'Không']),
    ];
    const { questions, at } = setUp(10, { 9: question('Các kênh', channels) });
    at(9).AnswerText = 'cũ';
    render(<SmartInvestment25 questions={questions} positions={[9]} />);
    expect(at(9).AnswerText).toBe(' ');
    expect(at(9).AnswerArray).toEqual([]);
    for (const name of ['Tìm hiểu thêm', 'Xem', 'Không']) await userEvent.click(screen.getByRole('button', { name }));
    expect(launcher.opened).toEqual(['https://vestra.example/quy']);
  });

  const card = (k: string, title: string) => option(['', k, title, 'Đồng ý', 'Không đồng ý']);

  it.each([
    [
      'a fresh answer',
      [card('A', 'a'), card('B', 'b'), card('C', 'c')],
      [],
      [
        ['A', 'Không đồng ý'],
        ['B', 'Không đồng ý'],
        ['C', 'Không đồng ý'],
      ],
    ],
    [
      'a pair for the second option only',
      [card('A', 'a'), card('B', 'b'), card('C', 'c')],
      [['B', 'Đồng ý']],
      [
        ['A', 'Không đồng ý'],
        ['B', 'Đồng ý'],
        ['C', 'Không đồng ý'],
      ],
    ],
    [
      'two options with one key',
      [card('A', 'a'), option(['', 'A', 'a2', 'Có', 'Không']), card('B', 'b')],
      [],
      [
        ['A', 'Không'],
        ['B', 'Không đồng ý'],
      ],
    ],
    ['a stored value that is not a list', [card('A', 'a')], 'Đồng ý', [['A', 'Không đồng ý']]],
  ])('SmartInvestment27 defaults from %s', (_n, options, stored, pairs) => {
    expect([...defaultChoices(options, stored)]).toEqual(pairs);
  });

  it('SmartInvestment27 stores one pair per option before any tap; a tap changes its pair', async () => {
    const { questions, at } = setUp(9, { 8: question('Khẩu vị', [card('A', 'Biến động'), card('B', 'An toàn')]) });
    at(8).AnswerArray = [['B', 'Đồng ý']];
    render(<SmartInvestment27 questions={questions} positions={[8]} />);
    expect(at(8).AnswerArray).toEqual([
      ['A', 'Không đồng ý'],
      ['B', 'Đồng ý'],
    ]);
    await userEvent.click(
      within(screen.getByRole('group', { name: 'Biến động' })).getByRole('button', { name: 'Đồng ý' }),
    );
    expect(at(8).AnswerArray).toEqual([
      ['A', 'Đồng ý'],
      ['B', 'Đồng ý'],
    ]);
  });

  const target = () =>
    setUp(7, {
      2: question('Mục tiêu'),
      3: question('Thời gian'),
      4: question('Đã chuẩn bị'),
      5: question('Tỷ suất', [option(['8'])]),
    });

  it('SmartInvestment230: a new page starts on the default rate and 0 VND; the first edit fills the empty inputs with 0', async () => {
    const { questions, at } = target();
    render(<SmartInvestment230 questions={questions} positions={[2, 3, 4, 5, 6]} />);
    expect(at(5).AnswerText).toBe('8 %/năm');
    expect(screen.getByTestId('investment-shortfall')).toHaveTextContent('0 VND');
    await userEvent.type(screen.getByLabelText('Mục tiêu'), '500000000');
    expect([at(2).AnswerText, at(3).AnswerText, at(4).AnswerText, at(6).AnswerText]).toEqual([
      '500.000.000 VND',
      '0',
      '0',
      '500000000 VND',
    ]);
  });

  it('SmartInvestment230: 500M over 3 years with 100M at 10 % leaves 366,900,000; an emptied field keeps it; a huge period stays quick', async () => {
    const { questions, at } = target();
    Object.assign(at(2), { AnswerText: '500.000.000 VND' });
    Object.assign(at(3), { AnswerText: '3 năm' });
    Object.assign(at(4), { AnswerText: '100.000.000 VND' });
    render(<SmartInvestment230 questions={questions} positions={[2, 3, 4, 5, 6]} />);
    const rate = screen.getByLabelText('Tỷ suất');
    await userEvent.clear(rate);
    await userEvent.type(rate, '10');
    expect(at(6).AnswerText).toBe('366900000 VND');
    await userEvent.clear(screen.getByLabelText('Thời gian'));
    expect(at(3).AnswerText).toBe('');
    expect(at(6).AnswerText).toBe('366900000 VND');
    await userEvent.type(screen.getByLabelText('Thời gian'), '999999999999');
    expect(at(6).AnswerText).toBe('0 VND');
  });
});

/** The three calculators, each on stored answers whose shortfall is already worked out. */
const CALCULATORS = {
  education: () => {
    const { questions, at } = setUp(10, {
      6: question('Quỹ cần'),
      7: question('Đã tích lũy'),
      8: question('Tăng trưởng', [option(['A', '6'])]),
    });
    at(3).AnswerText = `${String(new Date().getFullYear() - 6)}-06-15`;
    Object.assign(at(6), { AnswerText: '500.000.000 VND' });
    Object.assign(at(7), { AnswerText: '100.000.000 VND' });
    Object.assign(at(8), { AnswerText: '6 %/năm' });
    let grown = 100_000_000;
    for (let i = 0; i < 12; i++) grown = grown + (grown * 6) / 100;
    render(<ChildrenEducation25 questions={questions} positions={[6, 7, 8, 9]} />);
    return { at, result: 9, testId: 'education-shortfall', expected: 500_000_000 - Math.floor(grown) };
  },
  'smart investment': () => {
    const { questions, at } = setUp(7, {
      2: question('Mục tiêu'),
      3: question('Thời gian'),
      4: question('Đã chuẩn bị'),
      5: question('Tỷ suất', [option(['8'])]),
    });
    Object.assign(at(2), { AnswerText: '500.000.000 VND' });
    Object.assign(at(3), { AnswerText: '3 năm' });
    Object.assign(at(4), { AnswerText: '100.000.000 VND' });
    Object.assign(at(5), { AnswerText: '10 %/năm' });
    Object.assign(at(6), { AnswerText: '366900000 VND' });
    render(<SmartInvestment230 questions={questions} positions={[2, 3, 4, 5, 6]} />);
    return { at, result: 6, testId: 'investment-shortfall', expected: 366_900_000 };
  },
  retirement: () => {
    const { questions, at } = setUp(6, {
      3: question('Đã tích lũy', [option(['0'])]),
      4: question('Tỷ lệ', [option(['6'])]),
    });
    Object.assign(at(1), { AnswerText: '10 Triệu' });
    Object.assign(at(2), { AnswerText: '2 năm' });
    Object.assign(at(3), { AnswerText: '100.000.000 VND' });
    Object.assign(at(4), { AnswerText: '10 %/năm' });
    render(<Retirement24 questions={questions} positions={[3, 4, 5]} />);
    return { at, result: 5, testId: 'retirement-shortfall', expected: 119_000_000 };
  },
};

describe('an emptied calculator field', () => {
  it.each([
    ['education', 'Quỹ cần', 6, 'Đã tích lũy'],
    ['education', 'Đã tích lũy', 7, 'Quỹ cần'],
    ['education', 'Tăng trưởng', 8, 'Quỹ cần'],
    ['smart investment', 'Mục tiêu', 2, 'Thời gian'],
    ['smart investment', 'Thời gian', 3, 'Mục tiêu'],
    ['smart investment', 'Đã chuẩn bị', 4, 'Tỷ suất'],
    ['smart investment', 'Tỷ suất', 5, 'Đã chuẩn bị'],
    ['retirement', 'Đã tích lũy', 3, 'Tỷ lệ'],
    ['retirement', 'Tỷ lệ', 4, 'Đã tích lũy'],
  ] as const)(
    '%s: "%s" emptied stores "" and the shortfall stays, also when another field changes',
    async (page, field, position, other) => {
      const { at, result, testId, expected } = CALCULATORS[page]();
      const stored = `${String(expected)} VND`;
      const shown = `${expected.toLocaleString('vi-VN')} VND`;
      expect(at(result).AnswerText).toBe(stored);
      await userEvent.clear(screen.getByLabelText(field));
      expect(at(position).AnswerText).toBe('');
      expect(screen.getByLabelText(field)).toHaveValue('');
      expect([at(result).AnswerText, screen.getByTestId(testId).textContent]).toEqual([
        stored,
        `${shown}Khoản thiếu hụt`,
      ]);
      await userEvent.type(screen.getByLabelText(other), '1');
      expect([at(position).AnswerText, at(result).AnswerText]).toEqual(['', stored]);
    },
  );

  it.each([
    ['education', ChildrenEducation25, [6, 7, 8, 9], 8, 9],
    ['smart investment', SmartInvestment230, [2, 3, 4, 5, 6], 5, 6],
  ] as const)(
    '%s: a new page whose default rate is emptied first keeps it empty through the next edit',
    async (_page, Page, positions, rate, result) => {
      const { questions, at } = setUp(10, {
        [positions[0]]: question('Số tiền đầu'),
        [rate]: question('Tỷ suất', [option(['8', '8'])]),
      });
      // The child's date of birth, where the education need keeps it.
      if (Page === ChildrenEducation25) at(3).AnswerText = `${String(new Date().getFullYear() - 6)}-06-15`;
      render(<Page questions={questions} positions={positions} />);
      expect(at(rate).AnswerText).toBe('8 %/năm');
      await userEvent.clear(screen.getByLabelText('Tỷ suất'));
      await userEvent.type(screen.getByLabelText('Số tiền đầu'), '500000000');
      expect([at(rate).AnswerText, at(result).AnswerText]).toEqual(['', '']);
      await userEvent.type(screen.getByLabelText('Tỷ suất'), '0');
      expect(at(result).AnswerText).toBe('500000000 VND');
    },
  );
});

describe('ChildrenEducation24, the education cost', () => {
  it('a tap on a row whose picture is the one shown still marks that row', async () => {
    const rows = [
      option(['A', 'Công lập', '100 Triệu', '200 Triệu'], { Picture: 'cost.png' }),
      option(['B', 'Quốc tế', '900 Triệu', '2 Tỷ'], { Picture: 'cost.png' }),
    ];
    const { questions, at } = setUp(6, { 5: question('Chi phí', rows) });
    render(<ChildrenEducation24 questions={questions} positions={[5]} />);
    const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
    await userEvent.click(row('Công lập'));
    expect(row('Công lập')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(row('Quốc tế'));
    expect([row('Công lập').getAttribute('aria-pressed'), row('Quốc tế').getAttribute('aria-pressed')]).toEqual([
      'false',
      'true',
    ]);
    expect([at(5).AnswerArray, at(5).picture]).toEqual([['B', 'Quốc tế', '900 Triệu', '2 Tỷ'], 'cost.png']);
  });
});
