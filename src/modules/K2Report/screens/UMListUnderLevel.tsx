import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { ServerImage } from '@/components/image';
import { FMaterialListTile } from '@/components/listtile';
import { heldPagesState, PagedList, useLoadMore, type PagedListState } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { EdgeInsets } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { Loading } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { Detailunderlevel1Bloc } from '../bloc/DetailunderlevelBloc';
import { ListunderlevelBloc, ListunderlevelBloc1 } from '../bloc/ListunderlevelBloc';
import {
  FirstLoadList1UnderLevelEvent,
  FirstLoadListUnderLevelEvent,
  ListUnderLevel1LoadMoreEvent,
  ListUnderLevelLoadMoreEvent,
} from '../bloc/ListunderlevelEvent';
import { Listunderlevel1Loading, ListunderlevelLoading } from '../bloc/ListunderlevelState';
import { Reportk2Bloc } from '../bloc/Reportk2Bloc';
import { UNDER_LEVEL_PAGE_SIZE, type ListUnderLevelResult } from '../items/ListUnderLevel';
import { NO_DATA, spacedK2 } from '../utils/k2Texts';
import { UMDetailUnderLevel, UMDetailUnderLevel1, type DetailPageProps } from './UMDetailUnderLevel';
import styles from './UMListUnderLevel.module.css';

/** The positions whose row opens the unit page. */
export const MANAGER_POSITIONS = ['UM', 'SrUM'];

/** What a row hands a detail page: the row's codes, name and picture and the year the caller shows. */
export const detailOf = (row: ListUnderLevelResult, year: number): DetailPageProps => ({
  agentCode: row.FCCode,
  positionCode: row.PositionCode,
  year: String(year),
  unitCode: row.UnitCode,
  fullName: row.FullName,
  avatar: row.Avatar,
});

/**
 * A list component's state as the paged list draws it: the skeleton while loading, "Thử lại" after
 * a failed first load, the rows with the three dots after them while more may come, the failed
 * further page's "Thử lại" after them. Only the end flag ends the list: after a short first page no
 * dots stand and nothing is asked for until the list is scrolled to its end.
 */
export function underLevelPaged(
  state: { list?: ListUnderLevelResult[]; failure?: string },
  loading: boolean,
  isEnd: boolean,
  more: { busy: boolean; failed: boolean; failure?: string },
): PagedListState<ListUnderLevelResult> {
  const items = state.list ?? [];
  const base = { nextPage: 0, refreshing: false, loadingMore: more.busy };
  if (loading) return { ...base, items: [], status: 'loading', reachedEnd: false, error: null, failedStep: null };
  if (state.failure !== undefined && items.length === 0)
    return { ...base, items: [], status: 'failed', reachedEnd: true, error: state.failure, failedStep: null };
  return heldPagesState(items, {
    pageSize: UNDER_LEVEL_PAGE_SIZE,
    reachedEnd: isEnd,
    loadingMore: more.busy,
    failedMore: more.failed && !isEnd ? (more.failure ?? CONNECTION_FAILED_TEXT) : undefined,
  });
}

/** The round picture: grey while it loads (shimmering) and when it cannot be had. */
function Avatar({ src }: { src: string | undefined }): ReactNode {
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.avatar}>
      <ServerImage
        src={src}
        alt=""
        width={40}
        height={40}
        rounded
        onFailed={() => setFailed(true)}
        placeholder={<span className={failed ? styles.avatarEmpty : styles.avatarLoading} />}
      />
    </span>
  );
}

/**
 * One subordinate on its white card: picture, name, code and date, and the K2 in blue. Drawn again
 * only when its row or its handler changes.
 */
export const UnderLevelRow = memo(function UnderLevelRow({
  row,
  onTap,
}: {
  row: ListUnderLevelResult;
  onTap: (row: ListUnderLevelResult) => void;
}): ReactNode {
  return (
    <div className={styles.row} data-testid="under-level-row">
      <FMaterialListTile
        leading={<Avatar src={row.Avatar} />}
        title={<span className={styles.name}>{row.FullName ?? ''}</span>}
        subtitle={
          <span className={styles.lines}>
            <span>FCCode: {row.FCCode ?? ''}</span>
            <span>Tính đến ngày: {row.ResultDate ?? ''}</span>
          </span>
        }
        trailing={<span className={styles.k2}>{spacedK2(row.K2)}</span>}
        onTap={() => onTap(row)}
        contentPadding={ROW_PADDING}
      />
    </div>
  );
});

const ROW_PADDING = EdgeInsets.symmetric(16, 8);
const rowKey = (row: ListUnderLevelResult, i: number) => `${i}:${row.FCCode ?? ''}`;

interface ListProps {
  /** The host's content above the rows (its chart card); it stays while the list reloads. */
  header: ReactNode;
}

function UnderLevelList({
  state,
  loading,
  isEnd,
  more,
  onRetry,
  onOpen,
  label,
  header,
}: ListProps & {
  state: { list?: ListUnderLevelResult[]; failure?: string };
  loading: boolean;
  isEnd: boolean;
  more: { busy: boolean; failed: boolean; failure?: string; run: () => void };
  onRetry: () => void;
  onOpen: (row: ListUnderLevelResult) => void;
  label: string;
}): ReactNode {
  // The same list state and drawing while nothing they read changes: a render for anything else
  // is no news to the list and draws no row again.
  const { busy, failed, failure } = more;
  const paged = useMemo(
    () => underLevelPaged(state, loading, isEnd, { busy, failed, failure }),
    [state, loading, isEnd, busy, failed, failure],
  );
  const renderRow = useCallback((row: ListUnderLevelResult) => <UnderLevelRow row={row} onTap={onOpen} />, [onOpen]);
  return (
    <PagedList<ListUnderLevelResult>
      className={styles.list}
      state={paged}
      onLoadMore={more.run}
      onRetry={onRetry}
      renderRow={renderRow}
      rowKey={rowKey}
      estimateRowHeight={106}
      skeleton={Loading.loading()}
      empty={<p className={styles.empty}>{NO_DATA}</p>}
      header={header}
      headerAlways
      moreIndicator={<ThreeBounce size={20} />}
      ariaLabel={label}
    />
  );
}

/** A unit's head opens the unit page, an agent the agent page, any other position nothing. */
function openSubordinate(row: ListUnderLevelResult): void {
  const props = detailOf(row, locator.get(Reportk2Bloc).year);
  if (MANAGER_POSITIONS.includes(row.PositionCode ?? ''))
    void CoreRoutes.navigatorPushRoutes(<UMDetailUnderLevel1 {...props} />);
  else if (row.PositionCode === 'FC') void CoreRoutes.navigatorPushRoutes(<UMDetailUnderLevel {...props} />);
}

function openUnitMember(row: ListUnderLevelResult): void {
  void CoreRoutes.navigatorPushRoutes(
    <UMDetailUnderLevel {...detailOf(row, locator.get(Detailunderlevel1Bloc).year)} />,
  );
}

/**
 * The signed-in manager's direct subordinates under the host's chart card: a unit's head opens the
 * unit page, an agent the agent page, any other position nothing.
 */
export function UMListUnderLevel({ header }: ListProps): ReactNode {
  const bloc = locator.get(ListunderlevelBloc);
  const state = useBlocState(bloc);
  const more = useLoadMore(
    () => (bloc.isEnd ? undefined : bloc.add(new ListUnderLevelLoadMoreEvent())),
    () => bloc.page,
  );
  return (
    <UnderLevelList
      state={state}
      loading={state instanceof ListunderlevelLoading}
      isEnd={bloc.isEnd}
      more={{ ...more, failure: bloc.moreFailure }}
      onRetry={() => void bloc.add(new FirstLoadListUnderLevelEvent(bloc.request))}
      onOpen={openSubordinate}
      label="Danh sách cấp dưới"
      header={header}
    />
  );
}

/** The members of the unit shown by the unit page: every row opens the agent page. */
export function UMListUnderLevelDetail({ header }: ListProps): ReactNode {
  const bloc = locator.get(ListunderlevelBloc1);
  const state = useBlocState(bloc);
  const more = useLoadMore(
    () => (bloc.isEnd ? undefined : bloc.add(new ListUnderLevel1LoadMoreEvent())),
    () => bloc.page,
  );
  return (
    <UnderLevelList
      state={state}
      loading={state instanceof Listunderlevel1Loading}
      isEnd={bloc.isEnd}
      more={{ ...more, failure: bloc.moreFailure }}
      onRetry={() => void bloc.add(new FirstLoadList1UnderLevelEvent(bloc.request))}
      onOpen={openUnitMember}
      label="Danh sách đại lý của ban"
      header={header}
    />
  );
}
