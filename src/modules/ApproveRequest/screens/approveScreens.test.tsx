import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { clearToasts, FToastHost, toastList } from '@/components/snackbar';
import { locator } from '@/core/locator';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { OverlayHost, overlayEntries } from '@/core/overlay';
import { SnackBarBloc } from '@/core/snackbar';
import {
  APPROVER_VIEW,
  GetDetailRequestItemModel,
  MovementDA,
  type GetDetailRequestItem,
} from '@/modules/AgentMovementRequest';
import { MemoryLauncher, setLauncher } from '@/platform/launcher';
import { gatewayServer } from '@/test/gateway';
import { bannerText, cleanUp, loadingOpen } from '@/test/screenHarness';
import { NOT_YOUR_TURN_MESSAGE } from '@sandbox/fixtures/agentMovementApproval';
import { ApprovemomentBloc } from '../bloc/ApprovemomentBloc';
import { ApprovemomentLoadFirstEvent } from '../bloc/ApprovemomentEvent';
import { bodies, DECISION, LIST, signInAs } from '../testHarness';
import {
  APPROVED_TEXT,
  DialogApprovedRequest,
  DialogCall,
  DialogRefuseRequest,
  REASON_REQUIRED,
  REFUSED_TEXT,
} from '../utils/approveDialogs';
import { BTSApproved, BTSNotApprovedYet } from '../utils/BTSFilter';
import { ApprovedDetail } from './ApprovedDetail';
import { ApproveRequestSearch, SEARCH_PAUSE_MS } from './ApproveRequestSearch';
import { NotApprovedYetDetail } from './NotApprovedYetDetail';

const dialogs = () => overlayEntries().filter((e) => e.kind === 'dialog').length;

async function detailOf(id: number): Promise<GetDetailRequestItem> {
  const reply: GetDetailRequestItemModel = await MovementDA.mGetDetailRequestAgentMove(id, APPROVER_VIEW);
  return reply.Data!;
}

let launcher: MemoryLauncher;

beforeEach(async () => {
  await signInAs('QL000012');
  launcher = new MemoryLauncher();
  setLauncher(launcher);
  render(
    <>
      <OverlayHost />
      <FToastHost />
    </>,
  );
});
afterEach(() => {
  vi.useRealTimers();
  setLauncher(undefined);
  act(() => clearToasts());
  cleanUp();
});

describe('the decision dialogs', () => {
  it('an approval drops the row, closes the loading dialog, itself and the detail, then says so at the bottom', async () => {
    const bloc = locator.get(ApprovemomentBloc);
    await bloc.add(new ApprovemomentLoadFirstEvent(1));
    const closeDetail = vi.fn();
    act(() => void DialogApprovedRequest(4102, closeDetail));
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(closeDetail).toHaveBeenCalledOnce());
    expect(dialogs()).toBe(0);
    expect(loadingOpen()).toBe(0);
    expect(bodies(DECISION)).toEqual([{ RequestID: 4102, Status: 3, ReasonReject: '' }]);
    expect(bloc.state.requests.map((r) => r.RequestID)).not.toContain(4102);
    expect(toastList().map((t) => t.place)).toEqual(['bottom']);
    expect(screen.getByText(APPROVED_TEXT)).toBeInTheDocument();
  });

  it('a refused approval closes only the loading dialog and shows the message', async () => {
    const closeDetail = vi.fn();
    act(() => void DialogApprovedRequest(4104, closeDetail));
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(bannerText()).toBe(NOT_YOUR_TURN_MESSAGE));
    expect(loadingOpen()).toBe(0);
    expect(dialogs()).toBe(1);
    expect(closeDetail).not.toHaveBeenCalled();
  });

  it.each([
    ['a lost connection', () => HttpResponse.error()],
    ['an HTTP error', () => new HttpResponse('x', { status: 500 })],
    ['a refusal without a text', () => HttpResponse.json({ Result: false })],
  ])('%s says the decision failed, never "Không có dữ liệu", and keeps the dialog', async (_name, answer) => {
    gatewayServer.use(http.post(/mApproveRequestAgentMove$/, answer));
    const closeDetail = vi.fn();
    act(() => void DialogApprovedRequest(4102, closeDetail));
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(bannerText()).toBe(CONNECTION_FAILED_TEXT));
    expect([loadingOpen(), dialogs()]).toEqual([0, 1]);
    expect(closeDetail).not.toHaveBeenCalled();
  });

  it('a refusal needs a reason, keeps the typed one when refused, and sends it untrimmed', async () => {
    const closeDetail = vi.fn();
    act(() => void DialogRefuseRequest(4104, closeDetail));
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận phản hồi' }));
    await waitFor(() => expect(bannerText()).toBe(REASON_REQUIRED));
    expect(bodies(DECISION)).toEqual([]);

    // A reason of only blanks or invisible characters is no reason either.
    fireEvent.change(screen.getByRole('textbox', { name: 'Lí do từ chối' }), { target: { value: ' \n\u200b ' } });
    locator.get(SnackBarBloc).reset();
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận phản hồi' }));
    await waitFor(() => expect(bannerText()).toBe(REASON_REQUIRED));
    expect(bodies(DECISION)).toEqual([]);

    fireEvent.change(screen.getByRole('textbox', { name: 'Lí do từ chối' }), { target: { value: ' Không phù hợp ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận phản hồi' }));
    await waitFor(() => expect(bannerText()).toBe(NOT_YOUR_TURN_MESSAGE));
    expect(screen.getByRole('textbox', { name: 'Lí do từ chối' })).toHaveValue(' Không phù hợp ');
    expect(bodies(DECISION)).toEqual([{ RequestID: 4104, Status: 4, ReasonReject: ' Không phù hợp ' }]);
  });

  it('an accepted refusal closes the detail and says so', async () => {
    const closeDetail = vi.fn();
    act(() => void DialogRefuseRequest(4105, closeDetail));
    fireEvent.change(screen.getByRole('textbox', { name: 'Lí do từ chối' }), { target: { value: 'Thiếu hồ sơ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận phản hồi' }));
    await waitFor(() => expect(closeDetail).toHaveBeenCalledOnce());
    expect(screen.getByText(REFUSED_TEXT)).toBeInTheDocument();
  });
});

describe('the call dialog', () => {
  it('shows and dials the same hotline, closing first; "Hủy" only closes', () => {
    act(() => void DialogCall());
    expect(screen.getByRole('dialog', { name: 'Hỗ trợ qua điện thoại' })).toHaveTextContent(
      'Bạn có muốn gọi tới Tổng đài CSKH 1900636388 ?',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Hủy' }));
    expect(dialogs()).toBe(0);
    expect(launcher.opened).toEqual([]);
    act(() => void DialogCall());
    fireEvent.click(screen.getByRole('button', { name: 'Thực hiện cuộc gọi' }));
    expect(dialogs()).toBe(0);
    expect(launcher.opened).toEqual(['tel:1900636388']);
  });
});

describe('the details', () => {
  it.each([
    [2, 'Yêu cầu đến'],
    [1, 'Yêu cầu đi'],
    [undefined, 'Yêu cầu đi'],
  ])('both take the direction %s from the row: "%s"', async (direction, tag) => {
    const detail = await detailOf(4102);
    // A status that would read the other way if the tag followed it.
    detail.Request!.Status = 0;
    const { unmount } = render(<NotApprovedYetDetail direction={direction} detail={detail} />);
    expect(
      within(screen.getByRole('region', { name: 'Thông tin cá nhân' })).getByTestId('status-tag'),
    ).toHaveTextContent(tag);
    unmount();
    render(<ApprovedDetail approvalDate="" direction={direction} detail={detail} />);
    expect(
      within(screen.getByRole('region', { name: 'Thông tin cá nhân' })).getByTestId('status-tag'),
    ).toHaveTextContent(tag);
  });

  it('the processed detail names its outcome, the decided steps and the own one as "Bạn"', async () => {
    const detail = await detailOf(4002);
    render(<ApprovedDetail approvalDate="2024-05-20T14:05:00" direction={2} detail={detail} />);
    expect(screen.getByTestId('status-tile')).toHaveTextContent('Trạng thái: Đã bị từ chối ngày 20/05/2024');
    const steps = screen.getAllByTestId('history-row');
    expect(steps.map((s) => s.textContent)).toEqual([
      'UM Võ Thị Ngọc Hân Đã duyệt  vào 18/05/2024',
      'Bạn Từ chối  vào 20/05/2024Lý do: Đơn vị tiếp nhận đã đủ chỉ tiêu nhân sự trong quý này.',
    ]);
  });

  it('opens and closes the two places apart', async () => {
    const detail = await detailOf(4102);
    render(<NotApprovedYetDetail direction={1} detail={detail} />);
    const newer = screen.getByRole('region', { name: 'Thông tin đại lý mới' });
    const older = screen.getByRole('region', { name: 'Thông tin đại lý cũ' });
    fireEvent.click(within(newer).getByRole('button', { name: 'Xem chi tiết' }));
    expect(within(newer).getAllByTestId('level-row')).toHaveLength(3);
    expect(within(older).queryAllByTestId('level-row')).toHaveLength(0);
    fireEvent.click(within(newer).getByRole('button', { name: 'Ẩn chi tiết' }));
    expect(within(newer).queryAllByTestId('level-row')).toHaveLength(0);
    expect(within(newer).getByTestId('reason-box')).toHaveTextContent(detail.Request!.ReasonMove!);
  });
});

describe('the filter sheets', () => {
  it.each([
    [
      'processed, stored 4',
      (close: (v?: string) => void) => <BTSApproved storedChoice={4} close={close} />,
      'Đơn từ chối',
      null,
      '4',
    ],
    [
      'processed, nothing chosen',
      (close: (v?: string) => void) => <BTSApproved storedChoice={0} close={close} />,
      null,
      null,
      '4',
    ],
    [
      'processed, first chosen',
      (close: (v?: string) => void) => <BTSApproved storedChoice={0} close={close} />,
      null,
      'Đơn đã duyệt',
      '3',
    ],
    [
      'waiting, stored 2',
      (close: (v?: string) => void) => <BTSNotApprovedYet storedChoice={2} close={close} />,
      'Yêu cầu đến',
      null,
      '2',
    ],
    [
      'waiting, first chosen',
      (close: (v?: string) => void) => <BTSNotApprovedYet storedChoice={2} close={close} />,
      'Yêu cầu đến',
      'Yêu cầu đi',
      '1',
    ],
  ])('%s', async (_, sheet, checked, pick, value) => {
    const close = vi.fn();
    render(sheet(close));
    const boxes = screen.getAllByRole('checkbox');
    expect(
      boxes.filter((b) => b.getAttribute('aria-checked') === 'true').map((b) => b.getAttribute('aria-label')),
    ).toEqual(checked ? [checked] : []);
    if (pick) fireEvent.click(screen.getByText(pick));
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(close).toHaveBeenCalledWith(value);
    await waitFor(() => expect(bodies(LIST).length).toBe(1));
    expect(bodies(LIST)[0]).toMatchObject(
      value === '1' || value === '2'
        ? { Status: 1, RequestType: Number(value) }
        : { Status: Number(value), RequestType: 0 },
    );
  });
});

describe('the search', () => {
  it('searches once typing pauses, shows the typed text in bold, and says when nothing matches', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<ApproveRequestSearch />);
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: 'ph' } });
    fireEvent.change(field, { target: { value: 'phúc' } });
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS));
    await waitFor(() => expect(screen.getByRole('list', { name: 'Kết quả tìm kiếm' })).toBeInTheDocument());
    expect(bodies(LIST).map((b) => b.TextSearch)).toEqual(['phúc']);
    expect(screen.getAllByRole('strong').map((s) => s.textContent)).toContain('Phúc');

    fireEvent.change(field, { target: { value: 'zzz' } });
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS));
    await waitFor(() => expect(screen.getByText('Không có kết quả')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'Xóa' }));
    expect(field).toHaveValue('');
    await waitFor(() => expect(screen.queryByText('Không có kết quả')).toBeNull());
  });

  it('a failed detail fetch shows its message and keeps the results', async () => {
    gatewayServer.use(
      http.post(/mGetDetailRequestAgentMove/, () =>
        HttpResponse.json({ Result: false, Message: 'Không tìm thấy yêu cầu.' }),
      ),
    );
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<ApproveRequestSearch />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'DL002103' } });
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS));
    const result = await screen.findByRole('button', { name: /DL002103/ });
    fireEvent.click(result);
    await waitFor(() => expect(bannerText()).toBe('Không tìm thấy yêu cầu.'));
    expect(loadingOpen()).toBe(0);
    expect(screen.getByRole('button', { name: /DL002103/ })).toBeInTheDocument();
  });
});
