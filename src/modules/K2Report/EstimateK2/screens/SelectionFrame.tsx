import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FTextButton } from '@/components/buttons';
import { FIcons } from '@/components/icons';
import { ListSkeleton, PagedList, type PagedListState } from '@/components/pagedlist';
import { SearchBar } from '@/components/searchbar';
import { FButtonSize, FColors } from '@/components/styles';
import { locator } from '@/core/locator';
import { devLog } from '@/core/log';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { K2Icons } from '../../screens/icons';
import { ESTIMATE_ERROR } from '../bloc/EstimateK2Bloc';
import type { EstimateListReply } from '../items/reply';
import { listedCountText, tickedCountText } from '../utils/estimateNumbers';
import type { SummaryTexts } from '../utils/methodFigures';
import { EstimateBottomBar, FigureColumn, HeaderButton } from './EstimateParts';
import { EstimateIcons } from './icons';
import shared from './estimate.module.css';
import styles from './selection.module.css';

/** The search of a selection screen: whether its bar shows, and the text typed. */
export interface SearchMode {
  on: boolean;
  text: string;
  open: () => void;
  change: (text: string) => void;
  clear: () => void;
  exit: () => void;
}

export function useSearchMode(): SearchMode {
  const [on, setOn] = useState(false);
  const [text, setText] = useState('');
  return {
    on,
    text,
    open: () => setOn(true),
    change: setText,
    clear: () => setText(''),
    exit: () => {
      setOn(false);
      setText('');
    },
  };
}

/** Entries whose texts, lower-cased, hold the lower-cased text as it is (accents count), in their order. */
export function searchEntries<T>(
  entries: readonly T[],
  text: string,
  texts: (entry: T) => (string | undefined)[],
): T[] {
  const needle = text.toLowerCase();
  return entries.filter((e) => texts(e).some((t) => (t ?? '').toLowerCase().includes(needle)));
}

/** The load of a selection screen's list. */
export type SelectionLoad =
  { status: 'loading' } | { status: 'failed'; message: string; retry: () => void } | { status: 'ready' };

const showError = (message: string) =>
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, SnackBarType.error));

/**
 * A selection screen's list, loaded once per opening (and again for a new `request`); a reply after the
 * screen has closed changes nothing. `onLoaded` sees the list before the screen draws it.
 */
export function useSelectionList<T>(
  request: () => Promise<EstimateListReply<T>>,
  name: string,
  onLoaded?: (items: T[]) => void,
): { load: SelectionLoad; all: T[] } {
  const [all, setAll] = useState<T[]>([]);
  const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>('loading');
  const [failure, setFailure] = useState(ESTIMATE_ERROR);
  const alive = useRef(true);
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;
  const fetch = useCallback(async () => {
    setStatus('loading');
    const reply = await request();
    if (!alive.current) return;
    if (isUsableReply(reply)) {
      const items = reply.Data ?? [];
      setAll(items);
      loaded.current?.(items);
      setStatus('ready');
      return;
    }
    if (reply.Result !== false) devLog(`${name} failed: ${reply.Code ?? 'no reply'} ${reply.decodeError ?? ''}`);
    const message = reply.Result === false ? failureMessageOf(reply, ESTIMATE_ERROR) : ESTIMATE_ERROR;
    setFailure(message);
    setStatus('failed');
    showError(message);
  }, [request, name]);
  useEffect(() => {
    alive.current = true;
    void fetch();
    return () => {
      alive.current = false;
    };
  }, [fetch]);
  const load: SelectionLoad =
    status === 'failed' ? { status, message: failure, retry: () => void fetch() } : { status };
  return { load, all };
}

interface FrameProps {
  search: SearchMode;
  searchHint: string;
  /** Only the contract screen filters. */
  onFilter?: () => void;
  load: SelectionLoad;
  /** The list the filter leaves, which decides "Không có dữ liệu". */
  shownCount: number;
  /** What the screen lists now: the search results while a text is typed, else the list the filter leaves. */
  listed: readonly number[];
  /** The K2 and the premium the ticked entries bring. */
  summary: SummaryTexts;
  countTitle: string;
  tickedCount: number;
  onCancelTicks: () => void;
  renderRow: (index: number) => ReactNode;
  estimateRowHeight: number;
  onClose: () => void;
  onDone: () => void;
}

const SKELETON = <ListSkeleton heights={[253, 253, 253]} gap={16} white />;

/**
 * The frame of the methods that tick entries: the title bar (or the search bar in its place), the
 * summary over the count line and the cards, and "Quay lại" / "Hoàn tất", shown in every state.
 */
export function SelectionFrame(props: FrameProps): ReactNode {
  const {
    search,
    searchHint,
    onFilter,
    load,
    shownCount,
    listed,
    summary,
    countTitle,
    tickedCount,
    onCancelTicks,
    renderRow,
    estimateRowHeight,
    onClose,
    onDone,
  } = props;
  const actions = [
    <HeaderButton key="search" icon={FIcons.magnifier} label="Tìm kiếm" onTap={search.open} />,
    ...(onFilter ? [<HeaderButton key="filter" icon={K2Icons.sliders} label="Bộ lọc" onTap={onFilter} />] : []),
  ];
  const base = { nextPage: 2, reachedEnd: true, loadingMore: false, refreshing: false, failedStep: null };
  const state: PagedListState<number> =
    load.status === 'loading'
      ? { ...base, items: [], status: 'loading', error: null }
      : load.status === 'failed'
        ? { ...base, items: [], status: 'failed', error: load.message }
        : { ...base, items: shownCount === 0 ? [] : listed, status: 'ready', error: null };

  const header = (
    <div className={styles.summary} data-testid="selection-summary">
      <div className={shared.columns}>
        <FigureColumn
          color={FColors.red}
          icon={K2Icons.pie}
          value={summary.k2}
          label="Dự tính tỷ lệ K2 đạt được"
          tag={summary.k2Tag}
        />
        <FigureColumn
          color={FColors.geekblue6}
          icon={EstimateIcons.coins}
          value={summary.amount}
          label="Dự tính phí năm 2 được nộp"
          tag={summary.amountTag}
        />
      </div>
      <div className={styles.countLine}>
        <span data-testid="count-line">{`${countTitle} (${tickedCountText(tickedCount)}/${listedCountText(listed.length)})`}</span>
        {tickedCount > 0 && (
          <FTextButton size={FButtonSize.h32} textColor={FColors.red} onTap={onCancelTicks}>
            Hủy
          </FTextButton>
        )}
      </div>
    </div>
  );

  return (
    <div className={[shared.screen, shared.grey].join(' ')}>
      {search.on ? (
        <SearchBar
          value={search.text}
          label={searchHint}
          canClear={search.text !== ''}
          onChanged={search.change}
          onClear={search.clear}
          cancelText="Thoát"
          onCancel={search.exit}
          fieldRadius={12}
        />
      ) : (
        <FAppBar
          leading={<HeaderButton icon={FIcons.close} label="Đóng" onTap={onClose} />}
          title="Dự tính tỷ lệ K2"
          centerTitle
          actions={actions}
        />
      )}
      <PagedList<number>
        className={styles.list}
        state={state}
        paged={false}
        onLoadMore={() => undefined}
        onRetry={load.status === 'failed' ? load.retry : () => undefined}
        renderRow={(i) => <div className={styles.row}>{renderRow(i)}</div>}
        rowKey={(i) => i}
        estimateRowHeight={estimateRowHeight}
        skeleton={SKELETON}
        empty={
          shownCount === 0 ? (
            <p className={styles.noData}>Không có dữ liệu</p>
          ) : (
            <p className={styles.noResult}>Không có kết quả</p>
          )
        }
        header={header}
      />
      <EstimateBottomBar onBack={onClose} onDone={onDone} />
    </div>
  );
}
