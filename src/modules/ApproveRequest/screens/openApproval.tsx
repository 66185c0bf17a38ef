import { LoadingCore } from '@/core/message';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { CoreRoutes } from '@/core/navigation';
import { APPROVER_VIEW, MovementDA } from '@/modules/AgentMovementRequest';
import type { GetListRequestApproveItem } from '../items/GetListRequestApproveItem';
import { approveErrorBanner } from '../utils/approveBanner';
import { ApprovedDetail } from './ApprovedDetail';
import { NotApprovedYetDetail } from './NotApprovedYetDetail';
import { WAITING } from './approveRules';

/** Which detail a row opens: the decision on a waiting request, or the processed request's history. */
export type ApprovalDetailKind = 'decision' | 'processed';

/** The detail a search result opens: the decision while the request waits, the history otherwise. */
export const kindOfResult = (row: GetListRequestApproveItem): ApprovalDetailKind =>
  row.Status === WAITING ? 'decision' : 'processed';

/**
 * Fetches the approver's view of a request under the loading dialog and pushes its detail; a
 * refusal, a failed call or a reply without a detail shows its message and leaves the list as it
 * was. True when the detail opened.
 */
export async function openApproval(row: GetListRequestApproveItem, kind: ApprovalDetailKind): Promise<boolean> {
  const loading = LoadingCore.loadingDialogIos();
  const reply = await MovementDA.mGetDetailRequestAgentMove(row.RequestID, APPROVER_VIEW);
  loading.close();
  if (!isUsableReply(reply) || !reply.Data) {
    approveErrorBanner(failureMessageOf(reply));
    return false;
  }
  const screen =
    kind === 'decision' ? (
      <NotApprovedYetDetail direction={row.RequestType} detail={reply.Data} />
    ) : (
      <ApprovedDetail approvalDate={row.ApprovalDate ?? ''} direction={row.RequestType} detail={reply.Data} />
    );
  void CoreRoutes.navigatorPushRoutes(screen);
  return true;
}
