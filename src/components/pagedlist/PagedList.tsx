import { Fragment, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { FRetryView } from '@/components/feedback';
import type { PagedListController, PagedListState } from './PagedListController';
import styles from './PagedList.module.css';

/** How far the list must be pulled down before letting go refreshes it. */
export const pullToRefreshDistance = 64;
const maxPull = 96;
/** A further page is asked for once the viewport is this close to the last row. */
const loadMoreThreshold = 240;

export interface PagedListProps<T> {
  state: PagedListState<T>;
  /** Next page; also the "Thử lại" of a failed further page. */
  onLoadMore: () => void;
  /** The first page again; the "Thử lại" of a failed first load. */
  onRetry: () => void;
  /** Pull to refresh is offered only when given. */
  onRefresh?: () => void | Promise<void>;
  renderRow: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string | number;
  /** A first guess of a row's height; real heights are measured. */
  estimateRowHeight: number;
  /** Drawn while the first page loads; grey rows by default. */
  skeleton?: ReactNode;
  /** Drawn when the first page holds no row. */
  empty?: ReactNode;
  /** Scrolls with the rows, above the first (a count or a heading); only while rows are shown. */
  header?: ReactNode;
  /** True: the header stays above the empty state too (a page whose list is one of its sections). */
  headerWhenEmpty?: boolean;
  /**
   * True: the header stands above the rows in every state (skeleton, failure, empty) and stays
   * mounted when the state changes, so what it holds (a chart with its selection and animations)
   * lives on while the list below it reloads. Its height may change at any time.
   */
  headerAlways?: boolean;
  /** False for a list of one page: no load-more row and no further call. */
  paged?: boolean;
  /**
   * From this many rows on, the load-more row takes the last row's place instead of following
   * it (that row shows again once the next page is in, or when that page failed); below it no
   * further page is asked for.
   */
  moreInPlaceOfLast?: number;
  /** Drawn in the load-more row instead of the spinner. */
  moreIndicator?: ReactNode;
  /**
   * The grid form: rows drawn this many to a line, in equal columns `gap` apart (both ways; 16
   * unless given). Paging, pull to refresh and the load-more row stay the list's.
   */
  columns?: number;
  gap?: number;
  ariaLabel?: string;
  className?: string;
}

/** The props of a list driven by a controller of its own (see `usePagedList`). */
export function pagedListHandlers<T>(controller: PagedListController<T>): Pick<PagedListProps<T>, 'onLoadMore' | 'onRetry' | 'onRefresh'> {
  return {
    onLoadMore: () => void controller.loadMore(),
    onRetry: () => void controller.reload(),
    onRefresh: () => controller.refresh(),
  };
}

/**
 * One server list: skeleton, failure with "Thử lại", empty state, virtualised rows, the load-more
 * row at the end and pull to refresh at the top. The list scrolls inside its own box, which fills
 * its parent.
 */
export function PagedList<T>(props: PagedListProps<T>): ReactNode {
  if (props.columns !== undefined && props.columns > 1) return <PagedGrid {...props} columns={props.columns} />;
  return <PagedRows {...props} />;
}

/** The grid form: lines of `columns` rows, each line one row of the virtual list. */
function PagedGrid<T>(props: PagedListProps<T> & { columns: number }): ReactNode {
  const { state, renderRow, rowKey, columns, gap = 16, estimateRowHeight } = props;
  const lines = useMemo(() => {
    const out: T[][] = [];
    for (let i = 0; i < state.items.length; i += columns) out.push(state.items.slice(i, i + columns));
    return out;
  }, [state.items, columns]);
  const lineState = useMemo(() => ({ ...state, items: lines }), [state, lines]);
  const style: CSSProperties = { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap, paddingBottom: gap };
  return (
    <PagedRows<T[]>
      {...props}
      columns={undefined}
      state={lineState}
      estimateRowHeight={estimateRowHeight + gap}
      moreInPlaceOfLast={undefined}
      rowKey={(line, i) => rowKey(line[0]!, i * columns)}
      renderRow={(line, i) => (
        <div style={style}>
          {line.map((item, j) => (
            <Fragment key={rowKey(item, i * columns + j)}>{renderRow(item, i * columns + j)}</Fragment>
          ))}
        </div>
      )}
    />
  );
}

function PagedRows<T>(props: PagedListProps<T>): ReactNode {
  const { state, onLoadMore, onRetry, onRefresh, renderRow, rowKey, estimateRowHeight, skeleton, empty, header, headerWhenEmpty, headerAlways = false, paged = true, moreInPlaceOfLast, moreIndicator, ariaLabel, className } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const standing = headerAlways && header !== undefined;
  const headerRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  const rowsTop = useRowsTop(standing, headerRef, rowsRef);
  const hasRows = state.status === 'ready' && state.items.length > 0;
  // A failed further page gives the last row back and offers its retry after it: no row shown goes missing.
  const inPlace = moreInPlaceOfLast !== undefined && state.failedStep !== 'more';
  const showFooter = paged && hasRows && !state.reachedEnd && (moreInPlaceOfLast === undefined || state.items.length >= moreInPlaceOfLast);
  // The header is the first virtual row, so the measured heights keep every row in place.
  const lead = hasRows && header !== undefined && !standing ? 1 : 0;
  const itemAt = (index: number) => index - lead;
  // Item index of the load-more row: after the rows, or standing in for the last one.
  const footerItem = inPlace ? state.items.length - 1 : state.items.length;
  const count = state.status === 'ready' ? lead + state.items.length + (showFooter && !inPlace ? 1 : 0) : 0;
  const isFooter = (index: number) => showFooter && itemAt(index) === footerItem;

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => (index < lead ? 40 : isFooter(index) && !inPlace ? 56 : estimateRowHeight),
    getItemKey: (index) => (index < lead ? '__header' : isFooter(index) ? '__more' : rowKey(state.items[itemAt(index)] as T, itemAt(index))),
    overscan: 4,
    // Rows below a standing header start where the header ends.
    scrollMargin: rowsTop,
  });
  const virtualRows = virtualizer.getVirtualItems();
  const lastIndex = virtualRows.length ? virtualRows[virtualRows.length - 1]!.index : -1;

  // Keep asking while the footer is on screen, except after a failed page: that one waits for
  // the next scroll or its "Thử lại".
  const footerVisible = showFooter && itemAt(lastIndex) >= footerItem;
  useEffect(() => {
    if (footerVisible && !state.loadingMore && state.failedStep !== 'more') onLoadMore();
  }, [footerVisible, state.loadingMore, state.failedStep, state.items.length, onLoadMore]);

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el || !showFooter || state.loadingMore) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight < loadMoreThreshold) onLoadMore();
  };

  const pull = usePullToRefresh(scrollRef, onRefresh, state.refreshing);

  let body: ReactNode;
  if (state.status === 'loading') {
    body = skeleton ?? <ListSkeleton />;
  } else if (state.status === 'failed') {
    body = <FRetryView message={state.error ?? ''} onRetry={onRetry} />;
  } else if (state.items.length === 0) {
    body = empty ?? <p className={styles.empty}>Không có dữ liệu</p>;
    if (headerWhenEmpty && header !== undefined && !standing) body = <>{header}{body}</>;
  } else {
    body = (
      <div ref={rowsRef} className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualRows.map((row) => (
          <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} className={styles.row} style={{ transform: `translateY(${row.start - rowsTop}px)` }}>
            {row.index < lead ? (
              header
            ) : !isFooter(row.index) ? (
              renderRow(state.items[itemAt(row.index)] as T, itemAt(row.index))
            ) : state.failedStep === 'more' ? (
              <FRetryView layout="inline" message={state.error ?? ''} onRetry={onLoadMore} />
            ) : (
              <div className={styles.more} role="status" aria-label="Đang tải thêm">
                {moreIndicator ?? <span className={styles.spinner} />}
              </div>
            )}
          </div>
        ))}
      </div>
    );
  }

  return (
    <div
      ref={scrollRef}
      className={[styles.scroll, className].filter(Boolean).join(' ')}
      onScroll={onScroll}
      onTouchStart={pull.onTouchStart}
      onTouchMove={pull.onTouchMove}
      onTouchEnd={pull.onTouchEnd}
      onTouchCancel={pull.onTouchEnd}
      role="list"
      aria-label={ariaLabel}
      aria-busy={state.status === 'loading' || state.loadingMore || state.refreshing}
    >
      {onRefresh && (
        <div className={styles.pull} style={{ height: pull.offset }} aria-hidden={pull.offset === 0}>
          {pull.offset > 0 && <span className={styles.spinner} data-ready={pull.ready || state.refreshing || undefined} />}
        </div>
      )}
      {/* Only a list that offers refreshing offers it again; without it the strip's button would do nothing. */}
      {state.failedStep === 'refresh' && state.error && onRefresh && <FRetryView layout="inline" message={state.error} onRetry={() => void onRefresh()} />}
      {standing && <div ref={headerRef}>{header}</div>}
      {body}
    </div>
  );
}

/**
 * Where the rows start inside the scroll box, below a standing header, measured again whenever the
 * header changes height; 0 without one.
 */
function useRowsTop(standing: boolean, headerRef: React.RefObject<HTMLDivElement | null>, rowsRef: React.RefObject<HTMLDivElement | null>): number {
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    if (!standing) return;
    const measure = () => {
      const header = headerRef.current;
      // The rows follow the header directly; before any row is drawn, the header's end stands for them.
      setTop(rowsRef.current?.offsetTop ?? (header ? header.offsetTop + header.offsetHeight : 0));
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !headerRef.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(headerRef.current);
    return () => observer.disconnect();
  });
  return standing ? top : 0;
}

/** The pull gesture of a scroll box: touch handlers, the indicator's height and whether letting go refreshes. */
export function usePullToRefresh(scrollRef: React.RefObject<HTMLDivElement | null>, onRefresh: PagedListProps<unknown>['onRefresh'], refreshing: boolean) {
  const start = useRef<number | null>(null);
  const [distance, setDistance] = useState(0);
  const enabled = !!onRefresh;
  return {
    offset: refreshing ? 48 : distance,
    ready: distance >= pullToRefreshDistance,
    onTouchStart: (e: TouchEvent) => {
      if (!enabled || refreshing) return;
      start.current = (scrollRef.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
    },
    onTouchMove: (e: TouchEvent) => {
      if (start.current === null) return;
      const dy = (e.touches[0]?.clientY ?? start.current) - start.current;
      setDistance(dy > 0 ? Math.min(maxPull, dy * 0.5) : 0);
    },
    onTouchEnd: () => {
      if (start.current === null) return;
      start.current = null;
      const release = distance;
      setDistance(0);
      if (release >= pullToRefreshDistance) void onRefresh?.();
    },
  };
}

/**
 * Grey rows standing for a list's first page; `heights` gives each block its own height, `gap` the
 * space between blocks, `padding` the space around them (12 and 16 unless given), and `white`
 * draws white blocks for a page on a grey ground.
 */
export function ListSkeleton({
  rows = 6,
  height = 64,
  heights,
  gap,
  padding,
  white = false,
}: {
  rows?: number;
  height?: number;
  heights?: readonly number[];
  gap?: number;
  padding?: CSSProperties['padding'];
  white?: boolean;
}): ReactNode {
  const blocks = heights ?? Array.from({ length: rows }, () => height);
  const style: CSSProperties | undefined = gap !== undefined || padding !== undefined ? { gap, padding } : undefined;
  return (
    <div className={styles.skeleton} aria-label="Đang tải" role="status" data-white={white || undefined} style={style}>
      {blocks.map((h, i) => (
        <span key={i} style={{ height: h }} />
      ))}
    </div>
  );
}
