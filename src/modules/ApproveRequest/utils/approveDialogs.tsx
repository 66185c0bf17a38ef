import { useState, type ReactNode } from 'react';
import { showFDialog } from '@/components/dialog';
import { useOneAtATime } from '@/components/hooks';
import { SnackBarCore } from '@/components/snackbar';
import { FColors } from '@/components/styles';
import { CustomerCareHotline } from '@/core/config';
import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { failureMessageOf, isUsableReply } from '@/core/network';
import type { OverlayHandle } from '@/core/overlay';
import { MovementDialog } from '@/modules/AgentMovementRequest';
import { launcher } from '@/platform/launcher';
import { isBlank } from '@/utils/validators';
import contractImage from '@/assets/images/Contract.svg';
import confirmImage from '../assets/Confirm.svg';
import warningImage from '../assets/Warning.svg';
import { ApprovemomentBloc } from '../bloc/ApprovemomentBloc';
import { ApprovemomentRemoveListEvent } from '../bloc/ApprovemomentEvent';
import { ApproveMomentDA, DECISION_APPROVE, DECISION_REFUSE } from '../da/ApproveMomentDA';
import { approveErrorBanner } from './approveBanner';
import styles from './approveDialogs.module.css';

export const APPROVED_TEXT = 'Duyệt yêu cầu thành công.';
export const REFUSED_TEXT = 'Từ chối yêu cầu thành công.';
export const REASON_REQUIRED = 'Nhập lí do từ chối';

// A tap outside never closes these dialogs.
const modal = { barrierDismissible: false };

/**
 * Sends the decision under the loading dialog. Accepted: the row leaves the queue, then the
 * loading dialog, the decision dialog and the detail close, each by its handle, and the banner
 * shows at the bottom. Refused: only the loading dialog closes and the reply's message shows.
 */
async function decide(
  requestId: number | undefined,
  status: number,
  reason: string,
  close: () => void,
  closeDetail: () => void,
  done: string,
): Promise<void> {
  const loading = LoadingCore.loadingDialogIos();
  const reply = await ApproveMomentDA.mApproveRequestAgentMove(requestId, status, reason);
  loading.close();
  if (!isUsableReply(reply)) {
    approveErrorBanner(failureMessageOf(reply));
    return;
  }
  void locator.get(ApprovemomentBloc).add(new ApprovemomentRemoveListEvent(requestId));
  close();
  closeDetail();
  SnackBarCore.success(done, { isBottom: true });
}

function ApprovedRequest({
  requestId,
  close,
  closeDetail,
}: {
  requestId: number | undefined;
  close: () => void;
  closeDetail: () => void;
}): ReactNode {
  const { busy, run } = useOneAtATime();
  return (
    <MovementDialog
      image={confirmImage}
      badgeColor={FColors.greenTint}
      squareBadge
      title="Xác nhận duyệt yêu cầu?"
      message=""
      dismissLabel="Quay lại"
      onDismiss={close}
      actionLabel="Xác nhận"
      actionColor={FColors.red}
      // An approval carries no reason.
      onAction={() => void run(() => decide(requestId, DECISION_APPROVE, '', close, closeDetail, APPROVED_TEXT))}
      busy={busy}
    />
  );
}

function RefuseRequest({
  requestId,
  close,
  closeDetail,
}: {
  requestId: number | undefined;
  close: () => void;
  closeDetail: () => void;
}): ReactNode {
  const { busy, run } = useOneAtATime();
  const [reason, setReason] = useState('');
  const confirm = () =>
    void run(async () => {
      // A reason of only blanks is no reason; any other goes as typed.
      if (isBlank(reason)) {
        approveErrorBanner(REASON_REQUIRED);
        return;
      }
      await decide(requestId, DECISION_REFUSE, reason, close, closeDetail, REFUSED_TEXT);
    });
  return (
    <MovementDialog
      image={warningImage}
      badgeColor={FColors.peachTint}
      squareBadge
      title="Lí do từ chối yêu cầu?"
      message=""
      dismissLabel="Hủy bỏ"
      onDismiss={close}
      actionLabel="Xác nhận phản hồi"
      actionColor={FColors.red}
      onAction={confirm}
      busy={busy}
    >
      <textarea
        className={styles.reason}
        rows={3}
        placeholder="Nhập lí do của bạn"
        aria-label="Lí do từ chối"
        value={reason}
        onChange={(e) => setReason(e.target.value)}
      />
    </MovementDialog>
  );
}

function Call({ close }: { close: () => void }): ReactNode {
  return (
    <MovementDialog
      image={contractImage}
      badgeColor={FColors.greenTint}
      squareBadge
      title="Hỗ trợ qua điện thoại"
      message={
        <>
          Bạn có muốn gọi tới Tổng đài CSKH <span className={styles.number}>{CustomerCareHotline}</span> ?
        </>
      }
      dismissLabel="Hủy"
      onDismiss={close}
      actionLabel="Thực hiện cuộc gọi"
      actionColor={FColors.green}
      onAction={() => {
        close();
        // Without a telephone application nothing shows: the detail is on top again.
        launcher.call(CustomerCareHotline);
      }}
    />
  );
}

/** Asks before approving; an accepted approval also closes the detail (`closeDetail`). */
export function DialogApprovedRequest(requestId: number | undefined, closeDetail: () => void): OverlayHandle<void> {
  return showFDialog<void>(
    (close) => <ApprovedRequest requestId={requestId} close={() => close()} closeDetail={closeDetail} />,
    modal,
  );
}

/** Asks for the refusal's reason; an accepted refusal also closes the detail (`closeDetail`). */
export function DialogRefuseRequest(requestId: number | undefined, closeDetail: () => void): OverlayHandle<void> {
  return showFDialog<void>(
    (close) => <RefuseRequest requestId={requestId} close={() => close()} closeDetail={closeDetail} />,
    modal,
  );
}

/** Offers a call to the customer-care hotline. */
export function DialogCall(): OverlayHandle<void> {
  return showFDialog<void>((close) => <Call close={() => close()} />, modal);
}
