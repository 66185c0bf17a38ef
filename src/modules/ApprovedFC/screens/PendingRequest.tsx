import { useEffect, type ReactNode } from 'react';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { SDMApprovedBloc } from '../bloc/SDMApprovedBloc';
import { SDMApprovedFirstLoadEvent, SDMApprovedLoadMoreEvent } from '../bloc/SDMApprovedEvent';
import type { AssessmentItem } from '../items/AssessmentItem';
import { CandidateList } from './CandidateList';

/**
 * The senior manager's candidates in pages of 10, loaded anew at every opening. The criteria are
 * those the candidate screen read at its opening: one opening asks for them once.
 */
export function PendingRequest({ criteria }: { criteria: readonly AssessmentItem[] | undefined }): ReactNode {
  const bloc = useLocator(SDMApprovedBloc);
  const state = useBlocState(bloc);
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
