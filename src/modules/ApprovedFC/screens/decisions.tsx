import { createElement } from 'react';
import { SnackBarCore } from '@/components/snackbar';
import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { failureMessageOf, isUsableReply, type BasicResponse } from '@/core/network';
import { CoreRoutes, type ScreenHandle } from '@/core/navigation';
import { ApprovelistBloc } from '../bloc/ApprovelistBloc';
import { ApproveDeletelistEvent } from '../bloc/ApprovelistEvent';
import { SDMApprovedBloc } from '../bloc/SDMApprovedBloc';
import { SDMApprovedDeleteEvent } from '../bloc/SDMApprovedEvent';
import { SetLeaderDA } from '../da/SetLeaderDA';
import { SetLeaderBloc } from '../setLeader/bloc/SetLeaderBloc';
import { SetLeaderDeleteEvent } from '../setLeader/bloc/SetLeaderEvent';
import { errorBanner } from './openCandidate';
import { ViewTerms } from './ViewTerms';

/** Said when a decision reached no server or brought back nothing readable. */
export const DECISION_FAILED = 'Có lỗi xảy ra. Vui lòng thử lại';
export const APPROVED_TEXT = 'Phê duyệt ứng viên thành công';
export const REJECTED_TEXT = 'Từ chối ứng viên thành công.';

/** The list a candidate screen came from: 1 the leader assignment, 2 the senior managers', 3 the managers'. */
export type ListKind = 1 | 2 | 3;
export const LEADER_LIST: ListKind = 1;
export const SDM_DECISIONS: ListKind = 2;
export const MANAGER_DECISIONS: ListKind = 3;

/** How each list lets a decided registration go, without a new load. */
const removers: Partial<Record<ListKind, (id: number | undefined) => void>> = {
  [LEADER_LIST]: (id) => void locator.get(SetLeaderBloc).add(new SetLeaderDeleteEvent(id)),
  [SDM_DECISIONS]: (id) => void locator.get(SDMApprovedBloc).add(new SDMApprovedDeleteEvent(id)),
  [MANAGER_DECISIONS]: (id) => void locator.get(ApprovelistBloc).add(new ApproveDeletelistEvent(id)),
};

export function removeDecided(listKind: ListKind, id: number | undefined): void {
  removers[listKind]?.(id);
}

/** The banner of a refused or failed decision: the reply's message, or ours when it has none. */
export const decisionFailure = (reply: BasicResponse): string =>
  reply.Result === undefined ? DECISION_FAILED : failureMessageOf(reply, DECISION_FAILED);

/**
 * Sends a decision under the loading dialog. On success the row leaves its list, the loading
 * dialog and then `closing` (the screens, by their handles) close and the green banner says
 * `done`; otherwise the banner says why and everything stays. Answers whether it succeeded.
 */
export async function sendDecision(
  send: () => Promise<BasicResponse>,
  {
    listKind,
    id,
    closing,
    done,
  }: { listKind: ListKind; id: number | undefined; closing: readonly ScreenHandle[]; done: string },
): Promise<boolean> {
  const loading = LoadingCore.loadingDialogIos();
  const reply = await send();
  if (reply.Result === true) {
    removeDecided(listKind, id);
    loading.close();
    for (const screen of closing) screen.close();
    SnackBarCore.success(done, { isBottom: true });
    return true;
  }
  loading.close();
  errorBanner(decisionFailure(reply));
  return false;
}

/** Reads the terms anew under the loading dialog and opens them; the form waits underneath. */
export async function openTerms(): Promise<void> {
  const loading = LoadingCore.loadingDialogIos();
  const reply = await SetLeaderDA.getcontentTerms();
  loading.close();
  // A failed read says why (a refusal its own message), never that there is nothing to read.
  if (!isUsableReply(reply)) {
    errorBanner(failureMessageOf(reply));
    return;
  }
  await CoreRoutes.navigatorPushRoutes(createElement(ViewTerms, { item: reply.Data }));
}
