import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { OverlayHost } from '@/core/overlay';
import { gatewayServer } from '@/test/gateway';
import { bannerText, cleanUp, loadingOpen, recordingNavigator } from '@/test/screenHarness';
import { CRITERIA_REFUSED_MESSAGE, DETAIL_REFUSED_MESSAGE } from '@sandbox/fixtures/approvedFC';
import { CRITERIA, DETAIL, DOCUMENTS_ENDPOINT as DOCUMENTS, setCandidateReply } from '@sandbox/handlers/approvedFC';
import { SetLeaderDA } from '../da/SetLeaderDA';
import { Answer, AssessmentItem } from '../items/AssessmentItem';
import {
  AssessmentResult,
  AssessmentResultOne,
  AssessmentResult_Two,
  DetailrequestItem,
} from '../items/DetailrequestItem';
import { ListrequestItem } from '../items/ListrequestItem';
import { bodies, signInAs } from '../testHarness';
import { ApprovedDetail } from './ApprovedDetail';
import { ApprovedDetailNotAssessment } from './DetailNotAssessment';
import { openCandidate } from './openCandidate';
import { openAssessment, PendingDetailInfo } from './PendingDetailInfo';
import { markedOne, markedTwo, textOne, textTwo } from './resultRules';
import { ViewResultAssessment, ViewResultAssessmentSDM } from './ViewResultAssessment';

const row = (ID: number, Status = 0) =>
  Object.assign(new ListrequestItem(), { ID, Status, ReceivedDate: '28/11/2026 09:15' });
const detailOf = async (id: number) => (await SetLeaderDA.mGetRegisterDetailByPosition(String(id))).Data!;

beforeEach(async () => {
  await signInAs('QL000045');
  render(<OverlayHost />);
});
afterEach(() => cleanUp());

describe('opening a candidate', () => {
  it('closes the loading dialog and pushes the screen with the criteria, the detail, the status and the date', async () => {
    const nav = recordingNavigator();
    const criteria = [new AssessmentItem()];
    void openCandidate('manager', row(1001, 0), criteria);
    await waitFor(() => expect(nav.top()).toBeDefined());
    expect(loadingOpen()).toBe(0);
    expect(nav.top()!.type).toBe(ApprovedDetail);
    const props = nav.top()!.props;
    expect([props.criteria, props.status, props.receivedDate]).toEqual([criteria, 0, '28/11/2026 09:15']);
    expect((props.detail as DetailrequestItem).RegisterInfo?.ID).toBe(1001);
  });

  it('asks again for the criteria the list could not read, and a failed read says why and opens nothing', async () => {
    const nav = recordingNavigator();
    void openCandidate('manager', row(1001, 0), undefined);
    await waitFor(() => expect(nav.top()).toBeDefined());
    expect((nav.top()!.props.criteria as AssessmentItem[]).length).toBeGreaterThan(0);
    expect(bodies(CRITERIA)).toEqual([{ PositionCode: 'UM' }]);
    nav.stack.length = 0;
    setCandidateReply(CRITERIA, 'refused', 1);
    await act(() => openCandidate('manager', row(1001, 0), undefined));
    expect([nav.stack.length, loadingOpen(), bannerText()]).toEqual([0, 0, CRITERIA_REFUSED_MESSAGE]);
  });

  it('opens a registration that needs no assessment on the screen without the form', async () => {
    const nav = recordingNavigator();
    void openCandidate('manager', row(1002), []);
    await waitFor(() => expect(nav.top()?.type).toBe(ApprovedDetailNotAssessment));
  });

  it.each([
    ['a refused read', 1001, () => setCandidateReply(DETAIL, 'refused', 1), DETAIL_REFUSED_MESSAGE],
    ['no reply at all', 1001, () => setCandidateReply(DETAIL, 'down', 1), 'Kết nối đến server thất bại'],
    ['an "ID" of the wrong type', 1003, () => undefined, 'Kết nối đến server thất bại'],
    ['no "IsAssessment"', 1004, () => undefined, 'Không có dữ liệu'],
    ['no "Data"', 1001, () => setCandidateReply(DETAIL, 'noData', 1), DETAIL_REFUSED_MESSAGE],
  ])('with %s shows the message after the loading dialog and opens nothing', async (_name, id, arrange, message) => {
    const nav = recordingNavigator();
    arrange();
    await act(() => openCandidate('manager', row(id), []));
    expect([loadingOpen(), nav.stack.length, bannerText()]).toEqual([0, 0, message]);
  });
});

describe('the candidate information', () => {
  it('shows the person with the masked number, the tag, the documents and three assessments', async () => {
    render(<PendingDetailInfo detail={await detailOf(1001)} receivedDate="28/11/2026" status={2} />);
    expect(screen.getByTestId('masked-phone').textContent).toMatch(/^091\*\*\*\d{4}$/);
    expect(screen.getByTestId('status-tag').textContent).toBe('Từ chối');
    expect(screen.getAllByTestId('assessment-card')).toHaveLength(3);
    const documents = await screen.findByRole('list', { name: 'Tài liệu' });
    expect(
      within(documents)
        .getAllByRole('listitem')
        .map((t) => t.textContent),
    ).toEqual(['', '', '', '+2']);
    expect(within(documents).getAllByTestId('document-stand-in')).toHaveLength(1);
  });

  it.each([
    ['an empty list', 1002, 1],
    ['no list', 1005, 0],
  ])('with %s of assessments (registration %s) shows the heading %s times', async (_n, id, headings) => {
    render(<PendingDetailInfo detail={await detailOf(id)} receivedDate="" status={undefined} />);
    expect(screen.queryAllByText('Thông tin tuyển dụng')).toHaveLength(headings);
    expect(screen.queryAllByTestId('assessment-card')).toHaveLength(0);
    expect(screen.queryByTestId('status-tag')).toBeNull();
  });

  it('a registration without documents keeps no room for them: the 24 of space follows its last line', async () => {
    render(<PendingDetailInfo detail={await detailOf(1002)} receivedDate="" status={0} />);
    // Neither while they are read nor once none came.
    await waitFor(() => expect(bodies(DOCUMENTS).some((b) => b.RequestID === 1002)).toBe(true));
    const card = screen.getByRole('region', { name: 'Thông tin cá nhân' });
    expect(within(card).queryByRole('list', { name: 'Tài liệu' })).toBeNull();
    const lines = within(card).getAllByTestId('info-line');
    expect(lines.at(-1)!.nextElementSibling?.className).toMatch(/space24/);
  });

  it('shows "Không có dữ liệu" without a detail', () => {
    render(<PendingDetailInfo detail={undefined} receivedDate="" status={0} />);
    expect(screen.getByText('Không có dữ liệu')).toBeDefined();
  });

  it.each([
    ['refused', DETAIL_REFUSED_MESSAGE],
    ['down', CONNECTION_FAILED_TEXT],
  ] as const)(
    'a %s document read says why with "Thử lại" instead of passing for no documents',
    async (mode, message) => {
      // Only this registration's first read fails: reads of earlier tests may still be on their way.
      let first = true;
      gatewayServer.use(
        http.post(/mGetListDocumentByCusId$/, async ({ request }) => {
          const { RequestID } = (await request.clone().json()) as { RequestID: number };
          if (RequestID !== 1001 || !first) return undefined;
          first = false;
          return mode === 'refused'
            ? HttpResponse.json({ Result: false, Message: DETAIL_REFUSED_MESSAGE })
            : new HttpResponse('x', { status: 500 });
        }),
      );
      render(<PendingDetailInfo detail={await detailOf(1001)} receivedDate="" status={0} />);
      const failed = await screen.findByRole('alert');
      expect(failed).toHaveTextContent(message);
      expect(document.querySelector('[aria-label="Tài liệu"]')).toBeNull();
      fireEvent.click(within(failed).getByRole('button', { name: 'Thử lại' }));
      const documents = await screen.findByRole('list', { name: 'Tài liệu' });
      expect(within(documents).getAllByRole('listitem')).toHaveLength(4);
    },
  );

  it.each([
    ['UM', 'UM', ViewResultAssessment],
    ['SrDM', 'DM', ViewResultAssessment],
    ['RSD', 'SDM', ViewResultAssessmentSDM],
  ])('an assessment by %s opens the %s criteria in its result view', async (position, level, view) => {
    const nav = recordingNavigator();
    void openAssessment(Object.assign(new AssessmentResult(), { PositionCode: position }));
    await waitFor(() => expect(nav.top()).toBeDefined());
    expect(nav.top()!.type).toBe(view);
    expect((nav.top()!.props.criteria as AssessmentItem[]).length).toBeGreaterThan(0);
    expect(loadingOpen()).toBe(0);
    expect(bodies(CRITERIA).at(-1)).toEqual({ PositionCode: level });
  });

  it.each([
    ['refused', 'Không có dữ liệu danh sách câu hỏi'],
    ['down', CONNECTION_FAILED_TEXT],
  ] as const)('a %s criteria read raises "%s" in its banner and opens nothing', async (mode, message) => {
    const nav = recordingNavigator();
    setCandidateReply(CRITERIA, mode, 1);
    await act(() => openAssessment(new AssessmentResult()));
    expect([nav.stack.length, loadingOpen(), bannerText()]).toEqual([0, 0, message]);
  });
});

const answers = (...codes: [string, string][]) =>
  codes.map(([Code, Content]) => Object.assign(new Answer(), { Code, Content }));
const criterion = (Code: string, QuestionType: number, list?: Answer[]) =>
  Object.assign(new AssessmentItem(), { Code, QuestionType, Title: Code, Answer: list });

describe('the assessment results', () => {
  const one = Object.assign(new AssessmentResultOne(), {
    Relationship: 'R1',
    InterviewMethod: 'I2',
    PlanningContent: 'Hội thảo',
    EvalutionCandidate: 'Tốt',
  });
  const two = Object.assign(new AssessmentResult_Two(), { JoinTrainning: 1, Interview: 'Trực tiếp' });

  it.each([
    ['p_INTERVIEW_METHOD', 'I2', ''],
    ['p_RELATIONSHIP', 'R1', ''],
    ['p_RECRUIMENT_FORM_CONTENT', undefined, 'Hội thảo'],
    ['P_EVALUATION_CANDIDATE', undefined, 'Tốt'],
    ['p_OTHER', undefined, ''],
  ])('a manager answer to %s marks %s and writes "%s"', (code, marked, text) => {
    expect([markedOne(criterion(code, 1), one), textOne(criterion(code, 1), one)]).toEqual([marked, text]);
  });

  it.each([
    ['p_INTERVIEW_AD', 'Trực tiếp'],
    ['p_PRIOR_WORK_AD', ''],
    ['p_OTHER', ''],
  ])('a senior answer to %s writes "%s"', (code, text) => {
    expect(textTwo(criterion(code, 3), two)).toBe(text);
  });

  it('marks the senior choice by its number on every single choice, none without it', () => {
    expect([markedTwo(two), markedTwo(new AssessmentResult_Two()), markedTwo(undefined)]).toEqual([
      '1',
      undefined,
      undefined,
    ]);
  });

  it('draws the manager view: kinds 1 to 3 numbered by their place, a "Khác" line, nothing ticked, no card for kind 4', () => {
    const criteria = [
      criterion('p_RELATIONSHIP', 1, answers(['R1', 'Bạn bè'], ['R3', 'Khác'])),
      criterion('p_NOTE', 4),
      criterion('p_STRENGTHS', 2, answers(['S1', 'Giao tiếp'])),
      criterion('p_INTERVIEW_METHOD', 1),
      criterion('P_EVALUATION_CANDIDATE', 3),
    ];
    render(<ViewResultAssessment criteria={criteria} answers={one} />);
    expect(screen.getAllByTestId('criterion-card').map((c) => c.getAttribute('aria-label'))).toEqual([
      'Câu 1',
      'Câu 3',
      'Câu 4',
      'Câu 5',
    ]);
    const first = screen.getByRole('region', { name: 'Câu 1' });
    expect(first.querySelector('[data-marked]')!.textContent).toBe('Bạn bè');
    expect(within(first).getByRole('textbox')).toHaveProperty('placeholder', 'Nhập nội dung');
    expect(within(screen.getByRole('region', { name: 'Câu 3' })).getByRole('checkbox')).toHaveProperty(
      'checked',
      false,
    );
    expect(within(screen.getByRole('region', { name: 'Câu 5' })).getByRole('textbox')).toHaveProperty('value', 'Tốt');
  });

  it('draws the senior view without several-choice cards and without a "Khác" line, even without answers', () => {
    const criteria = [
      criterion('p_JOIN_TRAINING_AD', 1, answers(['0', 'Chưa'], ['1', 'Ngay'], ['2', 'Khác'])),
      criterion('p_SKILLS_AD', 2, answers(['K', 'Bán hàng'])),
      criterion('p_X', 1),
    ];
    const { unmount } = render(<ViewResultAssessmentSDM criteria={criteria} answers={two} />);
    expect(screen.getAllByTestId('criterion-card').map((c) => c.getAttribute('aria-label'))).toEqual([
      'Câu 1',
      'Câu 3',
    ]);
    expect(screen.getByRole('region', { name: 'Câu 1' }).querySelector('[data-marked]')!.textContent).toBe('Ngay');
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
    unmount();
    render(<ViewResultAssessmentSDM criteria={criteria} answers={undefined} />);
    expect(document.querySelector('[data-marked]')).toBeNull();
  });
});
