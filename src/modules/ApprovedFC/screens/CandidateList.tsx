import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useOneAtATime, useStableHandler } from '@/components/hooks';
import { ListSkeleton, PagedList, type PagedListState } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { isUsableReply } from '@/core/network';
import { SetLeaderDA } from '../da/SetLeaderDA';
import type { AssessmentItem } from '../items/AssessmentItem';
import type { ListrequestItem } from '../items/ListrequestItem';
import { CandidateRow } from './CandidateRow';
import type { CandidateListKind } from './candidateScreens';
import { openCandidate } from './openCandidate';
import styles from './candidates.module.css';

/**
 * The criteria of a group code, once per opening; none (undefined) until they are read, and after
 * a failed read, which the candidate's opening then asks for again.
 */
export function useCriteria(groupCode: string | undefined): readonly AssessmentItem[] | undefined {
  const [criteria, setCriteria] = useState<readonly AssessmentItem[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void SetLeaderDA.mGetAssessmentSDM(groupCode).then((reply) => {
      if (live && isUsableReply(reply)) setCriteria(reply.Data ?? []);
    });
    return () => {
      live = false;
    };
  }, [groupCode]);
  return criteria;
}

export interface CandidateListProps {
  kind: CandidateListKind;
  list: PagedListState<ListrequestItem>;
  criteria: readonly AssessmentItem[] | undefined;
  empty: string;
  onLoadMore: () => void;
  onRetry: () => void;
  onRefresh: () => Promise<void>;
}

/** A candidate row as a phone draws it, its address on two lines: the list's first guess. */
export const CANDIDATE_ROW_HEIGHT = 252;

export const rowKey = (row: ListrequestItem, i: number) => `${row.ID ?? 'x'}#${i}`;

/** Either list of candidates: seven blank cards while the first page loads, then the rows with the red three dots. */
export function CandidateList({
  kind,
  list,
  criteria,
  empty,
  onLoadMore,
  onRetry,
  onRefresh,
}: CandidateListProps): ReactNode {
  const opening = useOneAtATime();
  // One handler and one drawing for every row, so a new state of the screen draws no row again.
  const onOpen = useStableHandler((row: ListrequestItem) => void opening.run(() => openCandidate(kind, row, criteria)));
  const renderRow = useCallback((row: ListrequestItem) => <CandidateRow row={row} onOpen={onOpen} />, [onOpen]);
  return (
    <PagedList
      className={styles.list}
      state={list}
      onLoadMore={onLoadMore}
      onRetry={onRetry}
      onRefresh={onRefresh}
      ariaLabel="Danh sách ứng viên"
      estimateRowHeight={CANDIDATE_ROW_HEIGHT}
      skeleton={<ListSkeleton rows={7} height={290} gap={16} white />}
      empty={<p className={styles.empty}>{empty}</p>}
      moreIndicator={<ThreeBounce size={20} cycle={1400} />}
      rowKey={rowKey}
      renderRow={renderRow}
    />
  );
}
