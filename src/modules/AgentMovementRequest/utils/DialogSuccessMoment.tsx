import type { ReactNode } from 'react';
import { showFDialog } from '@/components/dialog';
import { useOneAtATime } from '@/components/hooks';
import { FColors } from '@/components/styles';
import { LoadingCore } from '@/core/message';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { CoreRoutes } from '@/core/navigation';
import type { OverlayHandle } from '@/core/overlay';
import successImage from '../assets/Success.svg';
import { MovementDA, REQUESTER_VIEW } from '../da/MovementDA';
import { AgentRequestDetail } from '../screens/AgentRequestDetail';
import { movementErrorBanner } from './movementBanner';
import { MovementDialog, PALE_GREEN } from './MovementDialog';

export const SUCCESS_TITLE = 'Bạn đã gửi yêu cầu chuyển đổi đại lý thành công';

/**
 * The request has been sent. "Theo dõi trạng thái" fetches its detail and opens it over this
 * dialog, whose back then closes both; without the request's id (a reply that did not carry it)
 * there is only "Hoàn thành".
 */
export function DialogSuccessMoment({
  requestId,
  close,
}: {
  requestId: number | undefined;
  close: () => void;
}): ReactNode {
  const { busy, run } = useOneAtATime();
  const follow = () =>
    void run(async () => {
      const loading = LoadingCore.loadingDialogIos();
      const reply = await MovementDA.mGetDetailRequestAgentMove(requestId, REQUESTER_VIEW);
      loading.close();
      if (!isUsableReply(reply) || !reply.Data) {
        movementErrorBanner(failureMessageOf(reply));
        return;
      }
      // A request cancelled from its detail leaves nothing to report: this dialog goes too.
      void CoreRoutes.navigatorPushRoutes(
        <AgentRequestDetail fromSuccessDialog detail={reply.Data} closeSuccessDialog={close} onCancelled={close} />,
      );
    });
  return (
    <MovementDialog
      image={successImage}
      badgeColor={PALE_GREEN}
      title={SUCCESS_TITLE}
      message={
        <>
          Yêu cầu của bạn đã gửi và sẽ được xử lý sau khi tất cả các cấp hoàn tất phê duyệt.
          <br />
          Nếu thời gian hoàn tất phê duyệt trước ngày 20 sẽ được xử lý trong tháng phê duyệt, ngược lại sẽ được xử lý ở
          tháng tiếp theo.
        </>
      }
      dismissLabel="Hoàn thành"
      onDismiss={close}
      {...(requestId !== undefined
        ? { actionLabel: 'Theo dõi trạng thái', actionColor: FColors.red, onAction: follow }
        : {})}
      busy={busy}
    />
  );
}

/** Shows the success dialog, which a tap outside does not close. */
export function showDialogSuccessMoment(requestId: number | undefined): OverlayHandle<void> {
  return showFDialog<void>((close) => <DialogSuccessMoment requestId={requestId} close={() => close()} />, {
    barrierDismissible: false,
  });
}
