import { createElement, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SnackBarCore } from '@/components/snackbar';
import { locator } from '@/core/locator';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { CoreRoutes } from '@/core/navigation';
import { OverlayHost } from '@/core/overlay';
import { SnackBarBloc } from '@/core/snackbar';
import { bannerText, cleanUp, loadingOpen } from '@/test/screenHarness';
import { renderNavigator } from '@/test/navigator';
import { DECISION_REFUSED_MESSAGE, ROLE_REFUSED_MESSAGE, TERMS_REFUSED_MESSAGE } from '@sandbox/fixtures/approvedFC';
import { APPROVE_SDM, APPROVE_UMDM, REJECT, TERMS, setCandidateReply } from '@sandbox/handlers/approvedFC';
import { ApprovelistBloc } from '../bloc/ApprovelistBloc';
import { ApprovelistLoadfirstEvent } from '../bloc/ApprovelistEvent';
import { SDMApprovedBloc } from '../bloc/SDMApprovedBloc';
import { SDMApprovedFirstLoadEvent } from '../bloc/SDMApprovedEvent';
import { SetLeaderDA } from '../da/SetLeaderDA';
import { viewtermsItem } from '../items/ApproveFCItems';
import type { AssessmentItem } from '../items/AssessmentItem';
import { bodies, signInAs } from '../testHarness';
import { ApprovedDetail } from './ApprovedDetail';
import { INCOMPLETE_WARNING } from './assessmentForm';
import type { CandidateScreenProps } from './candidateScreens';
import { APPROVED_TEXT, DECISION_FAILED, REJECTED_TEXT, openTerms } from './decisions';
import { ApprovedDetailNotAssessment, PendingDetailNotAssessment } from './DetailNotAssessment';
import { PendingDetail } from './PendingDetail';
import { NO_REASON } from './RejectDialog';
import { ViewTerms } from './ViewTerms';

let nav: ReturnType<typeof renderNavigator>;
const managerIds = () => locator.get(ApprovelistBloc).state.rows.map((r) => r.ID);
const seniorIds = () => locator.get(SDMApprovedBloc).state.rows.map((r) => r.ID);

/** Signs the manager in with his waiting list loaded, and opens the registration on `screenType`. */
async function open(
  user: string,
  id: number,
  screenType: ComponentType<CandidateScreenProps>,
  level: string,
): Promise<void> {
  await signInAs(user);
  render(<OverlayHost />);
  nav = renderNavigator();
  await act(() =>
    user.startsWith('SD')
      ? locator.get(SDMApprovedBloc).add(new SDMApprovedFirstLoadEvent())
      : locator.get(ApprovelistBloc).add(new ApprovelistLoadfirstEvent()),
  );
  const criteria: AssessmentItem[] = (await SetLeaderDA.mGetAssessmentSDM(level)).Data ?? [];
  const detail = (await SetLeaderDA.mGetRegisterDetailByPosition(String(id))).Data!;
  act(
    () =>
      void CoreRoutes.navigatorPushRoutes(
        createElement(screenType, { criteria, detail, status: 0, receivedDate: '28/11/2026 09:15' }),
      ),
  );
  await screen.findByRole('heading', { name: 'Hồ sơ ứng viên' });
  const form = screen.queryByRole('tab', { name: 'Phiếu đánh giá' });
  if (form) fireEvent.click(form);
}

const question = (n: number) => screen.getByRole('region', { name: `Câu ${n}` });
const choose = (n: number, answer: string) => fireEvent.click(within(question(n)).getByRole('radio', { name: answer }));
const type = (n: number, text: string) =>
  fireEvent.change(within(question(n)).getByRole('textbox'), { target: { value: text } });
const agree = () => fireEvent.click(screen.getByRole('checkbox', { name: 'Tôi đồng ý với các điều khoản' }));
const approve = () => fireEvent.click(screen.getByRole('button', { name: 'Phê duyệt' }));
const onList = () => nav.navigator.depth === 1;

let success: ReturnType<typeof vi.spyOn>;
let warning: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  success = vi.spyOn(SnackBarCore, 'success');
  warning = vi.spyOn(SnackBarCore, 'warning');
});
afterEach(() => {
  nav?.done();
  cleanUp();
  vi.restoreAllMocks();
});

describe('a manager assesses and approves', () => {
  const fill = () => {
    choose(1, 'Bạn bè');
    choose(2, 'Trực tiếp');
    choose(3, 'Khác');
    type(3, 'Giới thiệu ');
    fireEvent.click(within(question(4)).getByRole('checkbox', { name: 'Kiên trì' }));
    choose(6, 'Sự nghiệp lâu dài');
    type(7, ' Nhiệt tình');
  };

  it('draws the cards by kind, numbered by place, and the tick follows the choice', async () => {
    await open('QL000045', 1001, ApprovedDetail, 'UM');
    expect(screen.getAllByTestId('question-card').map((c) => c.getAttribute('aria-label'))).toEqual([
      'Câu 1',
      'Câu 2',
      'Câu 3',
      'Câu 4',
      'Câu 6',
      'Câu 7',
    ]);
    expect(within(question(1)).getByRole('textbox')).toHaveProperty('placeholder', 'Nhập nội dung');
    expect(within(question(2)).queryByRole('textbox')).toBeNull();
    choose(2, 'Trực tuyến');
    choose(2, 'Trực tiếp');
    expect(
      within(question(2))
        .getAllByRole('radio', { checked: true })
        .map((r) => r.textContent),
    ).toEqual(['Trực tiếp']);
  });

  it('sends the assessment with "Accept" 1, then the row leaves the list, the screen closes and the green banner shows', async () => {
    await open('QL000045', 1001, ApprovedDetail, 'UM');
    fill();
    agree();
    approve();
    approve();
    await waitFor(() => expect(onList()).toBe(true));
    expect(bodies(APPROVE_UMDM)).toEqual([
      {
        RequestID: 1001,
        Relationship: 'R2',
        InterviewMethod: 'I1',
        RecruimentFormContent: 'F9',
        EvalutionCandidate: ' Nhiệt tình',
        PersonalGoal: '1',
        PlanningContent: 'Giới thiệu ',
        Accept: 1,
      },
    ]);
    expect([loadingOpen(), managerIds().includes(1001), success.mock.calls[0]]).toEqual([
      0,
      false,
      [APPROVED_TEXT, { isBottom: true }],
    ]);
  });

  it('warns and sends nothing while the form is incomplete, e.g. with the terms unticked', async () => {
    await open('QL000045', 1001, ApprovedDetail, 'UM');
    fill();
    approve();
    expect(warning).toHaveBeenCalledWith(INCOMPLETE_WARNING);
    expect(bodies(APPROVE_UMDM)).toEqual([]);
  });

  it.each([
    ['a refusal', 'refused', DECISION_REFUSED_MESSAGE],
    ['no server', 'down', DECISION_FAILED],
  ] as const)('after %s shows "%s", closes the loading dialog and keeps the form', async (_name, mode, message) => {
    await open('QL000045', 1001, ApprovedDetail, 'UM');
    fill();
    agree();
    setCandidateReply(APPROVE_UMDM, mode, 1);
    approve();
    await waitFor(() => expect(bannerText()).toBe(message));
    expect([loadingOpen(), onList(), managerIds().includes(1001)]).toEqual([0, false, true]);
    expect(within(question(7)).getByRole('textbox')).toHaveProperty('value', ' Nhiệt tình');
  });
});

describe('a senior manager assesses and approves', () => {
  it('sends the training answer as a number and the four texts, with "Accept" 1', async () => {
    await open('SD000321', 2001, PendingDetail, 'SDM');
    type(1, 'Kinh doanh bất động sản');
    choose(2, 'Khác');
    expect(within(question(2)).queryByRole('textbox')).toBeNull();
    fireEvent.click(within(question(3)).getByRole('checkbox', { name: 'Bán hàng' }));
    expect(within(question(3)).getByRole('checkbox', { name: 'Bán hàng' }).getAttribute('aria-checked')).toBe('false');
    type(4, '15.000.000 đ');
    type(5, 'Trực tiếp');
    approve();
    expect(warning).toHaveBeenLastCalledWith(INCOMPLETE_WARNING);
    type(6, 'MDRT');
    agree();
    approve();
    await waitFor(() => expect([bannerText(), onList()]).toEqual([undefined, true]));
    expect(bodies(APPROVE_SDM)).toEqual([
      {
        RequestID: 2001,
        PriorWord: 'Kinh doanh bất động sản',
        JoinTrainning: 2,
        ExpectSalary: '15.000.000 đ',
        Interview: 'Trực tiếp',
        PlanningContent: 'MDRT',
        Accept: 1,
      },
    ]);
    expect(seniorIds().includes(2001)).toBe(false);
  });
});

describe('approval without assessment', () => {
  it.each([
    [
      'the manager',
      'QL000045',
      1002,
      ApprovedDetailNotAssessment,
      APPROVE_UMDM,
      {
        RequestID: 1002,
        Relationship: '',
        InterviewMethod: '',
        RecruimentFormContent: '',
        EvalutionCandidate: '',
        PersonalGoal: '',
        PlanningContent: '',
        Accept: 0,
      },
      managerIds,
    ],
    [
      'the senior manager',
      'SD000321',
      2002,
      PendingDetailNotAssessment,
      APPROVE_SDM,
      {
        RequestID: 2002,
        PriorWord: '',
        JoinTrainning: 0,
        ExpectSalary: '',
        Interview: '',
        PlanningContent: '',
        Accept: 0,
      },
      seniorIds,
    ],
  ] as const)(
    'by %s sends one approval with "Accept" 0 on a double tap and removes the row',
    async (_name, user, id, view, endpoint, body, ids) => {
      await open(user, id, view, user.startsWith('SD') ? 'SDM' : 'UM');
      expect(screen.queryByRole('tab')).toBeNull();
      approve();
      approve();
      await waitFor(() => expect(onList()).toBe(true));
      expect(bodies(endpoint)).toEqual([body]);
      expect([ids().includes(id), success.mock.calls.length]).toEqual([false, 1]);
    },
  );

  it('by a user of the wrong role shows the refusal and stays', async () => {
    await open('SD000321', 2002, ApprovedDetailNotAssessment, 'SDM');
    approve();
    await waitFor(() => expect(bannerText()).toBe(ROLE_REFUSED_MESSAGE));
    expect([onList(), loadingOpen()]).toEqual([false, 0]);
  });
});

describe('the rejection dialog', () => {
  const dialog = () => screen.getByRole('dialog', { name: 'Lí do từ chối ứng viên?' });
  const confirm = () => fireEvent.click(within(dialog()).getByRole('button', { name: 'Xác nhận phản hồi' }));

  it('asks for a reason, blanks being none, keeps it after a refusal, then sends it as typed and removes the row from its own list', async () => {
    await open('SD000321', 2001, PendingDetail, 'SDM');
    fireEvent.click(screen.getByRole('button', { name: 'Từ chối' }));
    confirm();
    await waitFor(() => expect(bannerText()).toBe(NO_REASON));
    fireEvent.change(within(dialog()).getByRole('textbox'), { target: { value: ' \u200b\n ' } });
    locator.get(SnackBarBloc).reset();
    confirm();
    await waitFor(() => expect(bannerText()).toBe(NO_REASON));
    expect(bodies(REJECT)).toEqual([]);
    fireEvent.change(within(dialog()).getByRole('textbox'), { target: { value: ' Thiếu giấy tờ ' } });
    setCandidateReply(REJECT, 'refused', 1);
    confirm();
    await waitFor(() => expect(bannerText()).toBe(DECISION_REFUSED_MESSAGE));
    expect(within(dialog()).getByRole('textbox')).toHaveProperty('value', ' Thiếu giấy tờ ');
    confirm();
    confirm();
    await waitFor(() => expect(onList()).toBe(true));
    expect(bodies(REJECT)).toEqual([
      { RequestID: 2001, ReasonReject: ' Thiếu giấy tờ ' },
      { RequestID: 2001, ReasonReject: ' Thiếu giấy tờ ' },
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([seniorIds().includes(2001), loadingOpen(), success.mock.calls[0]]).toEqual([
      false,
      0,
      [REJECTED_TEXT, { isBottom: true }],
    ]);
  });

  it('"Hủy bỏ" closes only the dialog and a tap outside leaves it open', async () => {
    await open('QL000045', 1001, ApprovedDetail, 'UM');
    type(7, 'Giữ lại');
    fireEvent.click(screen.getByRole('button', { name: 'Từ chối' }));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Hủy bỏ' }));
    expect([screen.queryByRole('dialog'), onList(), bodies(REJECT)]).toEqual([null, false, []]);
    expect(within(question(7)).getByRole('textbox')).toHaveProperty('value', 'Giữ lại');
  });
});

describe('the commitment terms', () => {
  it('are read anew on every tap and shown sanitised, with neither the script nor the handler', async () => {
    await open('QL000045', 1001, ApprovedDetail, 'UM');
    fireEvent.click(screen.getByRole('button', { name: 'điều khoản' }));
    const terms = await screen.findByTestId('terms');
    expect(screen.getByRole('heading', { name: 'Chính sách điều khoản' })).toBeDefined();
    expect(terms.querySelector('b')?.textContent).toBe('Cam kết của người đánh giá');
    expect(terms.querySelectorAll('li')).toHaveLength(3);
    expect(terms.querySelector('script, [onerror]')).toBeNull();
    expect(terms.innerHTML).not.toMatch(/javascript:/);
    fireEvent.click(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!);
    await waitFor(() => expect(nav.navigator.depth).toBe(2));
    fireEvent.click(screen.getByRole('button', { name: 'điều khoản' }));
    await screen.findByTestId('terms');
    expect(bodies(TERMS)).toHaveLength(2);
  });

  it.each([
    ['refused', TERMS_REFUSED_MESSAGE],
    ['down', CONNECTION_FAILED_TEXT],
  ] as const)('a %s read says why, never "Không có dữ liệu", and opens nothing', async (mode, message) => {
    await signInAs('QL000045');
    render(<OverlayHost />);
    nav = renderNavigator();
    setCandidateReply(TERMS, mode, 1);
    await act(() => openTerms());
    expect([bannerText(), nav.navigator.depth, loadingOpen()]).toEqual([message, 1, 0]);
  });

  it('without "Content" shows an empty body', () => {
    render(<ViewTerms item={new viewtermsItem()} />);
    expect(screen.queryByTestId('terms')).toBeNull();
  });
});
