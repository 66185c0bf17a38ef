import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { FRetryView } from '@/components/feedback';
import { afterLayout, useArrivingNext, usePainted } from '@/components/hooks';
import { useScreenMetrics } from '@/utils/localisation';
import type { PagedListController, PagedListState } from './PagedListController';
import { useRowsPerFrame } from './useRowsPerFrame';
import { measureRow } from './measureRow';
import { readyVirtualizer } from './readyVirtualizer';
import { shimmerHostClass, SkeletonBlock } from './SkeletonBlock';
import styles from './PagedList.module.css';

/** How far the list must be pulled down before letting go refreshes it. */
export const pullToRefreshDistance = 64;
const maxPull = 96;
/** How far short of its end a scroll box still counts as at it: a scaled screen rounds its offsets. */
const endSlack = 1;

/** Whether the box is scrolled to its very end, or has nothing to scroll. */
function atScrollEnd(el: Element): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight <= endSlack;
}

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
  /** Drawn when the first page holds no row: "Không có dữ liệu" when left out, nothing for `null`. */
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
   * Draws the rows as a grid of this many equal columns (`renderRow` draws one cell); the
   * load-more row follows the last line across the whole width.
   */
  columns?: number;
  /** Space between the cells of a grid, across and down; 0 unless given. */
  gap?: number;
  ariaLabel?: string;
  className?: string;
}

const hasRows = <T,>(state: PagedListState<T>) => state.status === 'ready' && state.items.length > 0;
const noRows = <T,>(state: PagedListState<T>) => !hasRows(state);

/** The props of a list driven by a controller of its own (see `usePagedList`). */
export function pagedListHandlers<T>(
  controller: PagedListController<T>,
): Pick<PagedListProps<T>, 'onLoadMore' | 'onRetry' | 'onRefresh'> {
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
  const {
    state: given,
    onLoadMore,
    onRetry,
    onRefresh,
    renderRow,
    rowKey,
    estimateRowHeight,
    skeleton,
    empty,
    header,
    headerWhenEmpty,
    headerAlways = false,
    paged = true,
    moreInPlaceOfLast,
    moreIndicator,
    columns = 1,
    gap = 0,
    ariaLabel,
    className,
  } = props;
  // A list's first rows are drawn in the task after the reply's, which holds the screen's own change
  // only: a render that yields took many slices at a slow phone's speed, each begun again by the
  // screen's other replies.
  const state = useArrivingNext(given, noRows);
  const cols = Math.max(1, Math.floor(columns));
  const scrollRef = useRef<HTMLDivElement>(null);
  const standing = headerAlways && header !== undefined;
  const headerRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  const shownRows = hasRows(state);
  const pull = usePullToRefresh(scrollRef, onRefresh, state.refreshing);
  const refreshStrip = state.failedStep === 'refresh' && !!state.error && !!onRefresh;
  // What stands above the rows and moves them: the pull's strip, the refresh failure and the rows' coming.
  const rowsTop = useRowsTop(standing, headerRef, rowsRef, `${pull.offset}|${refreshStrip}|${shownRows}`);
  // A failed further page gives the last row back and offers its retry after it: no row shown goes missing.
  const inPlace = cols === 1 && moreInPlaceOfLast !== undefined && state.failedStep !== 'more';
  const mayAsk =
    paged &&
    shownRows &&
    !state.reachedEnd &&
    (moreInPlaceOfLast === undefined || state.items.length >= moreInPlaceOfLast);
  // After a short page that left the list open, only a scroll to the end asks: the row stands once it has.
  const waitsForScroll = !!state.shortPage;
  const showFooter = mayAsk && (!waitsForScroll || state.loadingMore || state.failedStep === 'more');
  // The header is the first virtual row, so the measured heights keep every row in place.
  const lead = shownRows && header !== undefined && !standing ? 1 : 0;
  const itemAt = (index: number) => index - lead;
  // A virtual row is one item, or one line of a grid.
  const lines = Math.ceil(state.items.length / cols);
  // Line index of the load-more row: after the rows, or standing in for the last one.
  const footerItem = inPlace ? lines - 1 : lines;
  const count = state.status === 'ready' ? lead + lines + (showFooter && !inPlace ? 1 : 0) : 0;
  const isFooter = (index: number) => showFooter && itemAt(index) === footerItem;

  // The virtualiser lays out every row again whenever its key or size function is a new one: they
  // change only with the rows (once per page), never with a scroll or a re-render.
  const rowKeyRef = useRef(rowKey);
  rowKeyRef.current = rowKey;
  // The virtualiser asks every row's key again whenever the rows change (once per page): a row
  // that keeps its place keeps the key it was given, so a long list does not build them all anew.
  const keysHeld = useRef(new WeakMap<object, { at: number; key: Key }>());
  const items = state.items;
  const getItemKey = useCallback(
    (index: number) => {
      if (index < lead) return '__header';
      const at = index - lead;
      if (showFooter && at === footerItem) return '__more';
      const item = items[at * cols] as T;
      if (typeof item !== 'object' || item === null) return rowKeyRef.current(item, at * cols);
      const held = keysHeld.current.get(item);
      if (held?.at === at) return held.key;
      const key = rowKeyRef.current(item, at * cols);
      keysHeld.current.set(item, { at, key });
      return key;
    },
    [items, lead, showFooter, footerItem, cols],
  );
  // The header's height as last drawn above an empty list, else a line's: the first rows are placed
  // (and those in view picked) near where they land.
  const headerGuess = useRef(40);
  const emptyHeaderRef = useSizeOf(headerGuess);
  const estimateSize = useCallback(
    (index: number) =>
      index < lead
        ? headerGuess.current
        : showFooter && !inPlace && index - lead === footerItem
          ? 56
          : estimateRowHeight,
    [lead, showFooter, inPlace, footerItem, estimateRowHeight],
  );
  const laidOut = usePainted();
  // Taken to its box once the first frame has laid the list out: at the screen's opening, or at a
  // reply that brings the list with its first rows, reading the box would lay out the whole new
  // screen inside the task that builds it. Until then the screen's height stands in for the box.
  const getScrollElement = useCallback(() => (laidOut ? scrollRef.current : null), [laidOut]);
  const screen = useScreenMetrics();
  // Rows below a standing header start where the header ends; a grid line holds several rows'
  // worth of cells, so fewer lines are drawn ahead.
  const virtualizer = useVirtualizer({
    count,
    getScrollElement,
    estimateSize,
    getItemKey,
    measureElement: measureRow,
    initialRect: screen,
    overscan: Math.max(1, Math.ceil(4 / cols)),
    scrollMargin: rowsTop,
    useFlushSync: false,
  });
  useKeptPlace(scrollRef, virtualizer);
  // Whether the virtualizer has taken the list's box (it does in its own layout effect, before this
  // one): until then its window comes from the screen's height. A render follows at once.
  const [boxKnown, setBoxKnown] = useState(false);
  useLayoutEffect(() => {
    if (laidOut) setBoxKnown(true);
  }, [laidOut]);
  const virtualRows = virtualizer.getVirtualItems();
  // The list's state at the last commit. Rows that replace the list (a search, a filter, a sort) are
  // drawn at once, like a first page; only a scroll or a further page spreads its new rows over
  // frames. A render for the list's own news (a page that arrives, a page asked for, a failure) has
  // that work to do: the rows it brings into the window are drawn a frame later.
  const held = useRef(state);
  const continued = state.status === 'ready' && sameListGrown(held.current.items, items);
  const news = held.current !== state;
  useLayoutEffect(() => {
    held.current = state;
  });
  // The opening's rows take their heights from the frame that laid them out: measured in the commit
  // that draws the next ones, they had the whole list laid out again inside that task.
  const takeHeights = useCallback(
    (keys: ReadonlySet<Key>) => {
      const heights: Array<[number, number]> = [];
      for (const el of rowsRef.current?.children ?? []) {
        const index = el instanceof HTMLElement && el.dataset.index ? Number(el.dataset.index) : -1;
        if (index < 0 || !keys.has(virtualizer.options.getItemKey(index))) continue;
        // A list out of the layout (its screen under another one) keeps its guesses.
        const height = (el as HTMLElement).offsetHeight;
        if (height > 0) heights.push([index, height]);
      }
      // Read first, all of them: a height taken can move the scroll, which would lay out the next read.
      for (const [index, height] of heights) virtualizer.resizeItem(index, height);
    },
    [virtualizer],
  );
  const { drawn, hidden, unmeasured } = useRowsPerFrame(
    virtualRows,
    virtualizer.range,
    (index) => index < lead || isFooter(index),
    continued,
    news,
    takeHeights,
  );

  // A list whose end stands in view without a scroll (its pages do not fill the box) keeps asking,
  // except after a failed page: that one waits for the next scroll or its "Thử lại"; and after a
  // short page: the end in view is no scroll to it. Judged on the view itself, never on the rows
  // drawn ahead of it, once its rows are drawn and measured: guessed heights, or the screen's height
  // that stands in for the box before the virtualizer has it, can place the end in view too soon.
  const view = virtualizer.range;
  const footerInView = boxKnown && showFooter && !!view && view.endIndex >= count - 1;
  const viewShown =
    footerInView &&
    virtualRows.every(
      (row) => row.index < view.startIndex || (drawn.has(row.key) && !hidden.has(row.key) && !unmeasured.has(row.key)),
    );
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !viewShown || waitsForScroll || state.loadingMore || state.failedStep === 'more') return;
    // Read once the frame has laid the rows out: in the commit it would lay out the screen again.
    return afterLayout(el, () => {
      if (atScrollEnd(el)) onLoadMore();
    });
  }, [viewShown, waitsForScroll, state.loadingMore, state.failedStep, state.items.length, onLoadMore]);

  // Asked after the scroll event, in a task of its own: the screen's "loading more" render would
  // otherwise run inside the event, in the frame that scrolls.
  const loadMoreRef = useRef(onLoadMore);
  loadMoreRef.current = onLoadMore;
  const askSoon = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(askSoon.current), []);
  const onScroll = () => {
    const el = scrollRef.current;
    if (!el || !mayAsk || state.loadingMore || askSoon.current !== undefined || !atScrollEnd(el)) return;
    askSoon.current = setTimeout(() => {
      askSoon.current = undefined;
      loadMoreRef.current();
    }, 0);
  };

  let body: ReactNode;
  if (state.status === 'loading') {
    body = skeleton ?? <ListSkeleton />;
  } else if (state.status === 'failed') {
    body = <FRetryView message={state.error ?? ''} onRetry={onRetry} />;
  } else if (state.items.length === 0) {
    body = empty !== undefined ? empty : <p className={styles.empty}>Không có dữ liệu</p>;
    if (headerWhenEmpty && header !== undefined && !standing)
      body = (
        <>
          <div ref={emptyHeaderRef}>{header}</div>
          {body}
        </>
      );
  } else {
    body = (
      <div ref={rowsRef} className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualRows.map((row) => {
          const isDrawn = drawn.has(row.key);
          const isHidden = hidden.has(row.key);
          const at = itemAt(row.index);
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={isDrawn && !isHidden && !unmeasured.has(row.key) ? virtualizer.measureElement : undefined}
              className={styles.row}
              data-hidden={isHidden || undefined}
              style={{ transform: `translateY(${row.start - rowsTop}px)`, height: isDrawn ? undefined : row.size }}
            >
              {!isDrawn ? (
                <div className={styles.pending} data-pending aria-hidden />
              ) : row.index < lead ? (
                header
              ) : !isFooter(row.index) ? (
                cols === 1 ? (
                  <RowContent item={state.items[at]} index={at} render={renderRow as RenderRow} />
                ) : (
                  <GridLineRow
                    items={state.items}
                    line={at}
                    cols={cols}
                    gap={gap}
                    last={at === lines - 1}
                    renderRow={renderRow}
                    rowKey={rowKey}
                  />
                )
              ) : state.failedStep === 'more' ? (
                <FRetryView layout="inline" message={state.error ?? ''} onRetry={onLoadMore} />
              ) : (
                <div className={styles.more} role="status" aria-label="Đang tải thêm">
                  {moreIndicator ?? <span className={styles.spinner} />}
                </div>
              )}
            </div>
          );
        })}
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
          {pull.offset > 0 && (
            <span className={styles.spinner} data-ready={pull.ready || state.refreshing || undefined} />
          )}
        </div>
      )}
      {/* Only a list that offers refreshing offers it again; without it the strip's button would do nothing. */}
      {refreshStrip && <FRetryView layout="inline" message={state.error ?? ''} onRetry={() => void onRefresh?.()} />}
      {standing && <div ref={headerRef}>{header}</div>}
      {body}
    </div>
  );
}

type RenderRow = (item: unknown, index: number) => ReactNode;

/**
 * One row's content. The list draws itself again at every step of a scroll (its window moves);
 * a row whose item, place and drawing are the same is not drawn again then. A screen that draws
 * its rows differently draws itself again, handing the list a new `renderRow`.
 */
const RowContent = memo(function RowContent({
  item,
  index,
  render,
}: {
  item: unknown;
  index: number;
  render: RenderRow;
}): ReactNode {
  return render(item, index);
});

/** Whether `next` is `held` itself or `held` with rows added after it. */
function sameListGrown<T>(held: readonly T[], next: readonly T[]): boolean {
  if (held === next) return true;
  return (
    held.length > 0 &&
    next.length >= held.length &&
    next[0] === held[0] &&
    next[held.length - 1] === held[held.length - 1]
  );
}

/** One line of a grid: its cells side by side, the space below it unless it is the last. */
const GridLineRow = memo(GridLine) as typeof GridLine;

function GridLine<T>({
  items,
  line,
  cols,
  gap,
  last,
  renderRow,
  rowKey,
}: { items: readonly T[]; line: number; cols: number; gap: number; last: boolean } & Pick<
  PagedListProps<T>,
  'renderRow' | 'rowKey'
>): ReactNode {
  const first = line * cols;
  const cells = items.slice(first, first + cols);
  const style: CSSProperties = {
    gridTemplateColumns: `repeat(${cols}, minmax(0, 1fr))`,
    columnGap: gap,
    paddingBottom: last ? 0 : gap,
  };
  return (
    <div className={styles.gridLine} style={style}>
      {cells.map((item, i) => (
        <div key={rowKey(item, first + i)}>{renderRow(item, first + i)}</div>
      ))}
    </div>
  );
}

/**
 * A ref whose element's height, once drawn and whenever it changes, is kept in `size`: read by the
 * resize observer after layout, never by forcing one.
 */
function useSizeOf(size: React.RefObject<number>): (el: HTMLDivElement | null) => void {
  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  return useCallback(
    (el: HTMLDivElement | null) => {
      observer.current?.disconnect();
      if (!el || typeof ResizeObserver === 'undefined') return;
      observer.current ??= new ResizeObserver(([entry]) => {
        const height = entry?.borderBoxSize?.[0]?.blockSize;
        if (height) size.current = Math.round(height);
      });
      observer.current.observe(el);
    },
    [size],
  );
}

/**
 * A box out of the layout (its screen covered by a push) reads no height and no scroll, and rows
 * that change meanwhile (a lead added or edited on the screen above) can take the virtualizer's
 * window back to the top while the box keeps its place: the rows in view would not be drawn.
 * When the box is back in the layout (as its resize observer reports, the frame laid out), a
 * window that lost its place hears the box's scroll again and goes where the box stands; no
 * scroll event comes by itself, as the box never moved.
 */
function useKeptPlace(
  scrollRef: React.RefObject<HTMLDivElement | null>,
  virtualizer: Virtualizer<HTMLDivElement, Element>,
): void {
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let out = false;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0];
      if (!box) return;
      const back = out && box.blockSize > 0;
      out = box.blockSize === 0 && box.inlineSize === 0;
      if (back && Math.abs((virtualizer.scrollOffset ?? 0) - el.scrollTop) > 1) el.dispatchEvent(new Event('scroll'));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [scrollRef, virtualizer]);
}

/**
 * Where the rows start inside the scroll box, below a standing header: measured when the header
 * changes height or `above` (what else stands above the rows) changes, never at a mere re-render,
 * which a scroll step is; 0 without one.
 */
function useRowsTop(
  standing: boolean,
  headerRef: React.RefObject<HTMLDivElement | null>,
  rowsRef: React.RefObject<HTMLDivElement | null>,
  above: string,
): number {
  const [top, setTop] = useState(0);
  const measure = useCallback(() => {
    const header = headerRef.current;
    // The rows follow the header directly; before any row is drawn, the header's end stands for them.
    setTop(rowsRef.current?.offsetTop ?? (header ? header.offsetTop + header.offsetHeight : 0));
  }, [headerRef, rowsRef]);
  // Whether the header's observer has yet to report: its first report comes after the next layout.
  const unreported = useRef(false);
  useLayoutEffect(() => {
    if (!standing || typeof ResizeObserver === 'undefined' || !headerRef.current) return;
    unreported.current = true;
    const observer = new ResizeObserver(() => {
      unreported.current = false;
      measure();
    });
    observer.observe(headerRef.current);
    return () => observer.disconnect();
  }, [standing, headerRef, measure]);
  // Measured only when the observer has reported: at the screen's opening, measuring would lay out
  // the whole new screen inside the task that builds it. Later moves are read once the frame has
  // laid them out and placed before it is painted: read in the commit, the rows' coming laid out
  // the whole list inside the task that drew them.
  useLayoutEffect(() => {
    if (!standing || unreported.current) return;
    const header = headerRef.current;
    return header ? afterLayout(header, measure) : measure();
  }, [standing, above, measure, headerRef]);
  return standing ? top : 0;
}

/** The pull gesture of a scroll box: touch handlers, the indicator's height and whether letting go refreshes. */
export function usePullToRefresh(
  scrollRef: React.RefObject<HTMLDivElement | null>,
  onRefresh: PagedListProps<unknown>['onRefresh'],
  refreshing: boolean,
) {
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
 * Grey cells standing for a grid's first page: `cells` of them, `columns` to a line, each a circle
 * over two bars.
 */
export function GridSkeleton({
  cells = 12,
  columns = 3,
  gap = 16,
  padding = 16,
}: {
  cells?: number;
  columns?: number;
  gap?: number;
  padding?: CSSProperties['padding'];
}): ReactNode {
  const style: CSSProperties = { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap, padding };
  return (
    <div className={`${styles.gridSkeleton} ${shimmerHostClass}`} aria-label="Đang tải" role="status" style={style}>
      {Array.from({ length: cells }, (_, i) => (
        <span key={i} className={styles.gridCell}>
          <SkeletonBlock circle className={styles.gridCircle} />
          <SkeletonBlock radius={6} className={styles.gridBar} />
          <SkeletonBlock radius={6} className={styles.gridBar} width="60%" />
        </span>
      ))}
    </div>
  );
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
    <div
      className={`${styles.skeleton} ${shimmerHostClass}`}
      aria-label="Đang tải"
      role="status"
      data-white={white || undefined}
      style={style}
    >
      {blocks.map((h, i) => (
        <SkeletonBlock key={i} height={h} onGrey={white} />
      ))}
    </div>
  );
}

// Compiled while the first page is on its way.
readyVirtualizer();
