import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '@/core/locator';
import { QUOTATION_REFUSED_MESSAGE, setQuotationReply } from '@sandbox/handlers/quotation';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { Answer, ListSurveyResult, Question } from '../../items';
import { bannerText, cleanUp, signedIn } from '../testHarness';
import { bandOf, choose, startAnswers, surveyComplete } from './e5Score';
import { FormE5 } from './FormE5';

beforeEach(() => signedIn());
afterEach(() => cleanUp());

describe('the survey score', () => {
  it.each([
    [0, 0],
    [7, 0],
    [8, 1],
    [10, 1],
    [11, 2],
    [14, 2],
    [15, 3],
    [18, 3],
    [19, 4],
    [22, 4],
    [25, 4],
  ])('a total of %i selects band %i', (total, band) => {
    expect(bandOf(total)).toBe(band);
  });

  const questions = [0, 1].map((i) =>
    Object.assign(new Question(), {
      Code: i,
      Answers: [1, 2, 3, 4].map((p) => Object.assign(new Answer(), { Code: p, Name: `Phương án ${p}` })),
    }),
  );

  it('a changed answer replaces its points, the same answer again changes nothing, and the points reach the state holder', () => {
    const results = ListSurveyResult.six();
    let s = startAnswers(2);
    s = choose(s, questions, 0, 2, results);
    s = choose(s, questions, 0, 0, results);
    expect([s.total, results[0]!.point]).toEqual([1, 1]);
    s = choose(s, questions, 1, 3, results);
    const again = choose(s, questions, 1, 3, results);
    expect([again.total, again.band, again.chosen]).toEqual([5, 0, [0, 3]]);
    expect(choose(again, questions, 5, 0, results)).toBe(again);
  });

  it.each([
    ['six answered and committed', 6, [1, 2, 3, 4, 1, 2], true, true],
    ['five answered of six', 6, [1, 2, 3, 4, 1, undefined], true, false],
    ['not committed', 6, [1, 2, 3, 4, 1, 2], false, false],
    ['five delivered and answered', 5, [1, 2, 3, 4, 1, undefined], true, true],
    ['none delivered', 0, [], true, false],
  ])('may be sent when %s: %s', (_n, delivered, points, committed, ok) => {
    const results = ListSurveyResult.six();
    points.forEach((p, i) => (results[i]!.point = p));
    expect(surveyComplete(results, delivered as number, committed as boolean)).toBe(ok);
  });
});

describe('FormE5', () => {
  const open = () => {
    const onCommitment = vi.fn();
    render(<FormE5 commitment={false} onCommitment={onCommitment} />);
    return onCommitment;
  };
  const answer = (question: string, text: string) =>
    within(screen.getByRole('region', { name: question })).getByRole('button', { name: text });

  it('shows the six questions, adds up the chosen answers and highlights the band', async () => {
    const onCommitment = open();
    await screen.findByRole('region', { name: 'Mục tiêu đầu tư' });
    expect(screen.getAllByRole('region')).toHaveLength(7);
    expect(screen.getByText('0 điểm')).toBeInTheDocument();
    expect(screen.getByRole('row', { current: true })).toHaveTextContent('< 8Thấp');
    await userEvent.click(answer('Mục tiêu đầu tư', 'Phương án 4'));
    await userEvent.click(answer('Thời gian đầu tư', 'Phương án 4'));
    await userEvent.click(answer('Kinh nghiệm đầu tư', 'Phương án 3'));
    expect(screen.getByText('11 điểm')).toBeInTheDocument();
    expect(screen.getByRole('row', { current: true })).toHaveTextContent('11 - 14Trung bình');
    await userEvent.click(answer('Mục tiêu đầu tư', 'Phương án 1'));
    expect(screen.getByText('8 điểm')).toBeInTheDocument();
    expect(locator.get(QuotationBloc).listSurveyResultE5.map((r) => r.point)).toEqual([
      1,
      4,
      3,
      undefined,
      undefined,
      undefined,
    ]);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Xác nhận cam kết khảo sát' }));
    expect(onCommitment).toHaveBeenCalledWith(true);
  });

  it.each([
    ['five', 5, 5],
    ['seven', 7, 6],
  ])('a survey of %s questions shows %i and asks only for those kept', async (mode, _n, shown) => {
    setQuotationReply('QUOTATION/mGetQuestionListAndUrlE5', mode);
    open();
    await screen.findByRole('region', { name: 'Mục tiêu đầu tư' });
    expect(screen.getAllByRole('region')).toHaveLength(shown + 1);
    expect(locator.get(QuotationBloc).surveyQuestionCountE5).toBe(shown);
  });

  it.each([
    ['refused', QUOTATION_REFUSED_MESSAGE, QUOTATION_REFUSED_MESSAGE],
    ['noQuestions', 'Không có dữ liệu', undefined],
    ['noResult', 'Kết nối đến server thất bại', undefined],
  ])('a %s reply leaves the loading view for a retry that says %j', async (mode, text, banner) => {
    setQuotationReply('QUOTATION/mGetQuestionListAndUrlE5', mode, 1);
    open();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(bannerText()).toBe(banner);
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await screen.findByRole('region', { name: 'Mục tiêu đầu tư' });
  });
});
