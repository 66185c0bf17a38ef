import { useEffect, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { useArrivingNext } from '@/components/hooks';
import { FIcon } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { AccountBloc } from '@/modules/Account';
import { CandidateAppBar } from './CandidateAppBar';
import { ApprovelistBloc } from '../bloc/ApprovelistBloc';
import { ApprovelistLoadfirstEvent, ApprovelistLoadMoreEvent } from '../bloc/ApprovelistEvent';
import { ApprovelistLoading } from '../bloc/ApprovelistState';
import { ListSkeleton } from '@/components/pagedlist';
import { MANAGER_LIST, SDM_LIST, showFilterPending } from './BTSFilterPending';
import { CandidateList, useCriteria } from './CandidateList';
import { isSeniorManager } from './candidateRules';
import { ApprovedIcons } from './icons';
import { PendingRequest } from './PendingRequest';
import styles from './candidates.module.css';

/**
 * "Danh sách ứng viên" ("F074"): the manager's candidates, or for a senior manager ("SDM", "RSD",
 * "TSD") the senior managers' list under the same bar. The route's `value` is not read.
 */
export function ApprovedList(): ReactNode {
  const bloc = useLocator(ApprovelistBloc);
  const state = useBlocState(bloc);
  const groupCode = useLocator(AccountBloc).profile?.groupcode;
  const criteria = useCriteria(groupCode);
  const type = isSeniorManager(groupCode) ? SDM_LIST : MANAGER_LIST;
  useEffect(() => {
    void bloc.add(new ApprovelistLoadfirstEvent());
  }, [bloc]);

  // The senior managers' list follows the first reply, in the task after it: that task holds only
  // the reading of the reply. The manager's list shows its own skeleton meanwhile.
  const waiting = useArrivingNext(state instanceof ApprovelistLoading, (loading) => loading);
  let body: ReactNode;
  if (type === SDM_LIST)
    body = waiting ? <ListSkeleton rows={7} height={290} gap={16} white /> : <PendingRequest criteria={criteria} />;
  else
    body = (
      <CandidateList
        kind="manager"
        list={state.list}
        criteria={criteria}
        empty="Không có yêu cầu cần duyệt"
        onLoadMore={() => void bloc.add(new ApprovelistLoadMoreEvent())}
        onRetry={() => void bloc.add(new ApprovelistLoadfirstEvent())}
        onRefresh={() => bloc.add(new ApprovelistLoadfirstEvent(true))}
      />
    );

  return (
    <div className={styles.page}>
      <CandidateAppBar
        title={
          <span className={styles.titleBlock}>
            <span className={styles.title}>Danh sách ứng viên</span>
            <span className={styles.subtitle}>Sắp xếp theo mới nhất</span>
          </span>
        }
        actions={[
          <FFilledButton
            key="filter"
            isCircle
            size={FButtonSize.h40}
            backgroundColor={FColors.white}
            textColor={FColors.grey10}
            onTap={() => void showFilterPending(type)}
            ariaLabel="Lọc trạng thái"
          >
            <FIcon icon={ApprovedIcons.sliders} size={24} color={FColors.grey10} />
          </FFilledButton>,
        ]}
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
