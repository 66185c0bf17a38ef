import { LoadingCore } from '@/core/message';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { CoreRoutes } from '@/core/navigation';
import { MovementDA, REQUESTER_VIEW } from '../da/MovementDA';
import { movementErrorBanner } from '../utils/movementBanner';
import { AgentRequestDetail } from './AgentRequestDetail';

/**
 * Fetches a request's detail under the loading dialog and opens it; a refusal, a failed call or a
 * reply without a readable request shows its message (or "Không có dữ liệu") and opens nothing.
 * `onCancelled` runs when the request is cancelled from the detail. True when it opened.
 */
export async function openRequestDetail(requestId: number | undefined, onCancelled?: () => void): Promise<boolean> {
  const loading = LoadingCore.loadingDialogIos();
  const reply = await MovementDA.mGetDetailRequestAgentMove(requestId, REQUESTER_VIEW);
  loading.close();
  if (!isUsableReply(reply) || !reply.Data) {
    movementErrorBanner(failureMessageOf(reply));
    return false;
  }
  void CoreRoutes.navigatorPushRoutes(
    <AgentRequestDetail fromSuccessDialog={false} detail={reply.Data} onCancelled={onCancelled} />,
  );
  return true;
}
