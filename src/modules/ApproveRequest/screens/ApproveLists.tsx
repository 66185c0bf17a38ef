import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useOneAtATime, useStableHandler } from '@/components/hooks';
import { ListSkeleton, PagedList } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { FDate } from '@/utils/converters';
import { ApprovedStatusTag } from '../components/ApprovedStatusTag';
import { Approvemoment1Bloc, ApprovemomentBloc } from '../bloc/ApprovemomentBloc';
import { ApprovemomentLoadFirstEvent, ApprovemomentLoadmoreEvent } from '../bloc/ApprovemomentEvent';
import type { GetListRequestApproveItem } from '../items/GetListRequestApproveItem';
import { ALL_DIRECTIONS, LIST_PROCESSED, LIST_WAITING } from '../items/ListRequestApproveItem';
import { directionTag, processedLine, processedTag, type TagLook } from './approveRules';
import { Photo } from './detailParts';
import { openApproval, type ApprovalDetailKind } from './openApproval';
import styles from './ApproveRequest.module.css';

// A row with its slot as a phone draws it: the list's first guess.
const ROW_HEIGHT = 130;

/** What a tab's list asks for when it comes into view: the filter its sheet shows as chosen. */
export interface TabQuery {
  status: number;
  requestType: number;
}

export const waitingQuery = (choice: number): TabQuery => ({
  status: LIST_WAITING,
  requestType: choice === 1 || choice === 2 ? choice : ALL_DIRECTIONS,
});
export const processedQuery = (choice: number): TabQuery => ({
  status: choice === 3 || choice === 4 ? choice : LIST_PROCESSED,
  requestType: ALL_DIRECTIONS,
});

type Describe = (row: GetListRequestApproveItem) => { line: string; tag: TagLook };

/** One request; drawn again only when its row, its description or its handler changes. */
const RequestRow = memo(function RequestRow({
  row,
  describe,
  onOpen,
}: {
  row: GetListRequestApproveItem;
  describe: Describe;
  onOpen: (row: GetListRequestApproveItem) => void;
}): ReactNode {
  const { line, tag } = describe(row);
  return (
    <div className={styles.rowSlot}>
      <button type="button" className={styles.row} onClick={() => onOpen(row)} data-testid="approval-row">
        <span className={styles.rowPhoto}>
          <Photo src={row.Avatar} />
        </span>
        <span className={styles.rowName}>{row.FullName ?? ''}</span>
        <span className={styles.rowCode}>{`FC code: ${row.FCCode ?? ''}`}</span>
        <span className={styles.rowLine}>{line}</span>
        <span className={styles.rowTag}>
          <ApprovedStatusTag background={tag.background} textColor={tag.color} text={tag.text} />
        </span>
      </button>
    </div>
  );
});

const rowKey = (row: GetListRequestApproveItem, i: number) => `${row.RequestID ?? 'x'}#${i}`;

function ApproveList({
  bloc,
  query,
  kind,
  describe,
}: {
  bloc: ApprovemomentBloc;
  query: TabQuery;
  kind: ApprovalDetailKind;
  describe: Describe;
}): ReactNode {
  const state = useBlocState(bloc);
  const opening = useOneAtATime();
  // Each time the tab comes into view its list starts again, with the filter shown as chosen; a
  // filter confirmed later reloads the list from its sheet.
  const opened = useRef(query);
  useEffect(() => {
    void bloc.add(new ApprovemomentLoadFirstEvent(opened.current.status, opened.current.requestType));
  }, [bloc]);
  const retry = () => void bloc.add(new ApprovemomentLoadFirstEvent(bloc.query.status, bloc.query.requestType));
  // One handler and one drawing for every row, so a new state of the list draws no row again.
  const onOpen = useStableHandler((row: GetListRequestApproveItem) => void opening.run(() => openApproval(row, kind)));
  const renderRow = useCallback(
    (row: GetListRequestApproveItem) => <RequestRow row={row} describe={describe} onOpen={onOpen} />,
    [describe, onOpen],
  );

  return (
    <PagedList
      className={styles.list}
      state={state.list}
      onLoadMore={() => void bloc.add(new ApprovemomentLoadmoreEvent())}
      onRetry={retry}
      ariaLabel={kind === 'decision' ? 'Yêu cầu chưa duyệt' : 'Yêu cầu đã xử lý'}
      estimateRowHeight={ROW_HEIGHT}
      skeleton={<ListSkeleton rows={6} height={88} gap={16} white />}
      empty={<p className={styles.empty}>Không có yêu cầu duyệt</p>}
      moreIndicator={<ThreeBounce size={20} cycle={1400} />}
      rowKey={rowKey}
      renderRow={renderRow}
    />
  );
}

const describeWaiting: Describe = (row) => ({
  line: `Ngày yêu cầu: ${FDate.dMy(row.RequestDate)}`,
  tag: directionTag(row.RequestType),
});
const describeProcessed: Describe = (row) => ({
  line: processedLine(row.Status, row.ApprovalDate),
  tag: processedTag(row.Status),
});

/** "Chưa duyệt": the requests that wait for this manager, with the direction of each. */
export function NotApprovedYet({ choice }: { choice: number }): ReactNode {
  const bloc = useLocator(ApprovemomentBloc);
  const query = waitingQuery(choice);
  return <ApproveList bloc={bloc} query={query} kind="decision" describe={describeWaiting} />;
}

/** "Đã xử lý": the requests this manager has decided, with the outcome of each. */
export function Approved({ choice }: { choice: number }): ReactNode {
  const bloc = useLocator(Approvemoment1Bloc);
  const query = processedQuery(choice);
  return <ApproveList bloc={bloc} query={query} kind="processed" describe={describeProcessed} />;
}
