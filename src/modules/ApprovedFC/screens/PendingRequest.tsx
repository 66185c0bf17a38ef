import { useEffect, type ReactNode } from 'react';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { AccountBloc } from '@/modules/Account';
import { SDMApprovedBloc } from '../bloc/SDMApprovedBloc';
import { SDMApprovedFirstLoadEvent, SDMApprovedLoadMoreEvent } from '../bloc/SDMApprovedEvent';
import { CandidateList, useCriteria } from './CandidateList';

/** The senior manager's candidates: its own criteria and pages of 10, loaded anew at every opening. */
export function PendingRequest(): ReactNode {
  const bloc = useLocator(SDMApprovedBloc);
  const state = useBlocState(bloc);
  const criteria = useCriteria(useLocator(AccountBloc).profile?.groupcode);
  useEffect(() => {
    void bloc.add(new SDMApprovedFirstLoadEvent());
  }, [bloc]);
  return (
    <CandidateList
      kind="sdm"
      list={state.list}
      criteria={criteria}
      empty="Không có yêu cầu phê duyệt"
      onLoadMore={() => void bloc.add(new SDMApprovedLoadMoreEvent())}
      onRetry={() => void bloc.add(new SDMApprovedFirstLoadEvent())}
      onRefresh={() => bloc.add(new SDMApprovedFirstLoadEvent(true))}
    />
  );
}
