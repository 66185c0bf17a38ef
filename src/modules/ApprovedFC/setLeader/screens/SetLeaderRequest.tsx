import { createElement, useCallback, useEffect, type ReactNode } from 'react';
import { useOneAtATime, useStableHandler } from '@/components/hooks';
import { ListSkeleton, PagedList } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { CoreRoutes } from '@/core/navigation';
import { CandidateAppBar } from '../../screens/CandidateAppBar';
import { SetLeaderDA } from '../../da/SetLeaderDA';
import type { ListrequestItem } from '../../items/ListrequestItem';
import { CANDIDATE_ROW_HEIGHT, rowKey } from '../../screens/CandidateList';
import { CandidateRow } from '../../screens/CandidateRow';
import { errorBanner } from '../../screens/openCandidate';
import { SET_LEADER_FAILURE, SetLeaderBloc } from '../bloc/SetLeaderBloc';
import { SetLeaderFirstLoadEvent, SetLeaderLoadMoreEvent } from '../bloc/SetLeaderEvent';
import { DistributionRequestDetail } from './DistributionRequestDetail';
import styles from '../../screens/candidates.module.css';

/**
 * Reads a row's registration under the loading dialog and opens it. A refusal, a detail without
 * its registration or a call that brought no reply says why and leaves the list as it was.
 */
async function openRow(row: ListrequestItem): Promise<void> {
  const loading = LoadingCore.loadingDialogIos();
  const reply = await SetLeaderDA.mGetRegisterDetailByPosition(row.ID === undefined ? undefined : String(row.ID));
  loading.close();
  const record = isUsableReply(reply) ? reply.Data : undefined;
  if (!record?.RegisterInfo) {
    errorBanner(reply.Result === undefined ? SET_LEADER_FAILURE : failureMessageOf(reply, SET_LEADER_FAILURE));
    return;
  }
  await CoreRoutes.navigatorPushRoutes(
    createElement(DistributionRequestDetail, { record, receivedDate: row.ReceivedDate ?? '' }),
  );
}

/** The registrations without a leader, newest first, loaded anew at every opening. */
export function DistributionRequest(): ReactNode {
  const bloc = useLocator(SetLeaderBloc);
  const state = useBlocState(bloc);
  const opening = useOneAtATime();
  useEffect(() => {
    void bloc.add(new SetLeaderFirstLoadEvent());
  }, [bloc]);
  // One handler and one drawing for every row, so a new state of the screen draws no row again.
  const onOpen = useStableHandler((row: ListrequestItem) => void opening.run(() => openRow(row)));
  const renderRow = useCallback(
    (row: ListrequestItem) => <CandidateRow row={row} withStatus={false} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <PagedList
      className={styles.list}
      state={state.list}
      onLoadMore={() => void bloc.add(new SetLeaderLoadMoreEvent())}
      onRetry={() => void bloc.add(new SetLeaderFirstLoadEvent())}
      onRefresh={() => bloc.add(new SetLeaderFirstLoadEvent(true))}
      ariaLabel="Danh sách ứng viên"
      estimateRowHeight={CANDIDATE_ROW_HEIGHT}
      skeleton={<ListSkeleton rows={7} height={236} gap={16} white />}
      empty={<p className={styles.empty}>Không có yêu cầu đăng ký</p>}
      moreIndicator={<ThreeBounce size={20} cycle={1400} />}
      rowKey={rowKey}
      renderRow={renderRow}
    />
  );
}

/** "Danh sách ứng viên" of the leader assignment ("F084"). */
export function SetLeaderRequest(): ReactNode {
  return (
    <div className={styles.page}>
      <CandidateAppBar
        title={
          <span className={styles.titleBlock}>
            <span className={styles.title}>Danh sách ứng viên</span>
            <span className={styles.subtitle}>Sắp xếp theo mới nhất</span>
          </span>
        }
      />
      <main className={styles.body}>
        <DistributionRequest />
      </main>
    </div>
  );
}
