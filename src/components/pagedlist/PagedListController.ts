import { CONNECTION_FAILED_TEXT } from '@/core/network';

/** One page as the caller's data access answered it: `ok` false when the call failed. */
export interface PageReply<T> {
  ok: boolean;
  rows: readonly T[];
  /** The failure's text, shown with "Thử lại". */
  message?: string;
  /** The number of rows the server reports for the whole list, where it does. */
  total?: number;
}

export interface PagedListOptions<T> {
  pageSize: number;
  /** Number of the first page; most gateway lists count from 1. */
  firstPage?: number;
  fetchPage: (page: number) => Promise<PageReply<T>>;
  /** The end rule; by default a page shorter than the page size is the last. */
  isLastPage?: (rows: readonly T[], pageSize: number, page: number) => boolean;
  /** Shown when a call fails without a text of its own. */
  failureMessage?: string;
  /**
   * A row's identity. With it, a further page drops rows already shown (a list that grew at its
   * head since the last page); the end rule still judges the page as the server sent it.
   */
  distinctKey?: (row: T) => string | number;
}

export type PagedListStatus = 'loading' | 'ready' | 'failed';

export interface PagedListState<T> {
  items: readonly T[];
  /** State of the first page: rows are shown only once it is `ready`. */
  status: PagedListStatus;
  /** The page the next `loadMore` asks for. */
  nextPage: number;
  reachedEnd: boolean;
  /**
   * The last page held fewer rows than a page, yet the end rule keeps the list open (a first page
   * that never ends it): the next page is asked for only by a scroll to the list's end, and no
   * load-more row stands until then. A list too short to scroll asks for nothing more.
   */
  shortPage?: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** The last failure's text: of the first page when `status` is failed, else of a further page or a refresh. */
  error: string | null;
  /** What failed while rows were shown: a further page (asked for again by the next scroll) or a refresh. */
  failedStep: 'more' | 'refresh' | null;
  /** The total of the last first page that reported one; null or absent until then. */
  total?: number | null;
}

/** A failed page without a text of its own failed to arrive; it is not a list without rows. */
export const defaultPagedFailure = CONNECTION_FAILED_TEXT;

const isShortPage = <T>(rows: readonly T[], pageSize: number) => rows.length < pageSize;

/**
 * The end rule of a list counted from page 1 whose first page never ends it, however short: only a
 * later short page does. After a short first page the list waits for a scroll to its end.
 */
export const firstPageNeverEnds = <T>(rows: readonly T[], pageSize: number, page: number): boolean =>
  page > 1 && isShortPage(rows, pageSize);

/**
 * The state of one server list read page by page. Only the reply to the latest request is applied
 * (a refresh or reload outdates every call still in flight); a failed further page keeps its
 * number and the rows already shown, so the next `loadMore` asks for it again.
 */
export class PagedListController<T> {
  private options: PagedListOptions<T>;
  private state: PagedListState<T>;
  private generation = 0;
  private listeners = new Set<() => void>();
  // The keys of the rows shown, kept between pages so a further page costs the same at any length.
  private seen: { items: readonly T[]; keys: Set<string | number> } | undefined;

  constructor(options: PagedListOptions<T>) {
    this.options = options;
    this.state = this.initial();
  }

  /** Swap the fetcher (a new query or filter); call `reload` to apply it. */
  setOptions(options: PagedListOptions<T>): void {
    this.options = options;
  }

  getState = (): PagedListState<T> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Forget every row and load the first page behind a skeleton. */
  reload(): Promise<void> {
    this.set(this.initial());
    return this.fetchFirst(false);
  }

  /** Ask for the first page again with the rows still shown (pull to refresh). */
  refresh(): Promise<void> {
    if (this.state.status !== 'ready') return this.reload();
    this.set({ ...this.state, refreshing: true, loadingMore: false });
    return this.fetchFirst(true);
  }

  /** Ask for the next page; a failed first page is loaded again instead. */
  async loadMore(): Promise<void> {
    const s = this.state;
    if (s.status === 'failed') return this.reload();
    if (s.status !== 'ready' || s.reachedEnd || s.loadingMore || s.refreshing) return;
    const gen = this.generation;
    const page = s.nextPage;
    this.set({ ...s, loadingMore: true, error: null, failedStep: null });
    const reply = await this.call(page);
    if (gen !== this.generation) return;
    const now = this.state;
    if (!reply.ok) {
      this.set({ ...now, loadingMore: false, error: this.message(reply), failedStep: 'more' });
      return;
    }
    this.set({
      ...now,
      items: this.appended(now.items, reply.rows),
      // A further page that brought nothing does not count: the list ends before it.
      nextPage: reply.rows.length > 0 ? page + 1 : page,
      reachedEnd: this.isLast(reply.rows, page),
      shortPage: this.isShort(reply.rows),
      loadingMore: false,
    });
  }

  /** Change the rows shown without a call (a removal, a read mark). */
  updateItems(update: (items: readonly T[]) => readonly T[]): void {
    this.set({ ...this.state, items: update(this.state.items) });
  }

  /**
   * Start from a first page the caller already holds (loaded before the screen opened): its rows
   * count as the first page, and the end rule judges them. Calls still in flight are dropped.
   */
  seed(rows: readonly T[]): void {
    this.generation += 1;
    const page = this.firstPage();
    this.set({
      ...this.initial(),
      items: [...rows],
      status: 'ready',
      nextPage: page + 1,
      reachedEnd: this.isLast(rows, page),
      shortPage: this.isShort(rows),
    });
  }

  /** Back to the state before the first load; replies still in flight are dropped. */
  reset(): void {
    this.generation += 1;
    this.set(this.initial());
  }

  private async fetchFirst(keepRows: boolean): Promise<void> {
    const gen = ++this.generation;
    const page = this.firstPage();
    const reply = await this.call(page);
    if (gen !== this.generation) return;
    if (!reply.ok) {
      this.set(
        keepRows
          ? { ...this.state, refreshing: false, error: this.message(reply), failedStep: 'refresh' }
          : { ...this.initial(), status: 'failed', error: this.message(reply) },
      );
      return;
    }
    this.set({
      items: [...reply.rows],
      status: 'ready',
      nextPage: page + 1,
      reachedEnd: this.isLast(reply.rows, page),
      shortPage: this.isShort(reply.rows),
      loadingMore: false,
      refreshing: false,
      error: null,
      failedStep: null,
      total: reply.total ?? (keepRows ? this.state.total : null),
    });
  }

  private async call(page: number): Promise<PageReply<T>> {
    try {
      const reply = await this.options.fetchPage(page);
      return reply && Array.isArray(reply.rows) ? reply : { ok: false, rows: [] };
    } catch {
      // Data access never throws; a caller's fetcher that does still counts as a failed page.
      return { ok: false, rows: [] };
    }
  }

  /** The rows shown followed by those of a further page not shown yet. */
  private appended(shown: readonly T[], rows: readonly T[]): readonly T[] {
    const key = this.options.distinctKey;
    if (!key) return shown.concat(rows);
    // Built again only when the rows changed otherwise than by a page (a first page, an update).
    const keys = this.seen?.items === shown ? this.seen.keys : new Set(shown.map(key));
    const fresh = rows.filter((row) => {
      const k = key(row);
      if (keys.has(k)) return false;
      keys.add(k);
      return true;
    });
    const items = shown.concat(fresh);
    this.seen = { items, keys };
    return items;
  }

  private isLast(rows: readonly T[], page: number): boolean {
    const rule = this.options.isLastPage ?? isShortPage;
    return rule(rows, this.options.pageSize, page);
  }

  private isShort(rows: readonly T[]): boolean {
    return isShortPage(rows, this.options.pageSize);
  }

  private message(reply: PageReply<T>): string {
    return reply.message?.trim() || this.options.failureMessage || defaultPagedFailure;
  }

  private firstPage(): number {
    return this.options.firstPage ?? 1;
  }

  private initial(): PagedListState<T> {
    return {
      items: [],
      status: 'loading',
      nextPage: this.firstPage(),
      reachedEnd: false,
      shortPage: false,
      loadingMore: false,
      refreshing: false,
      error: null,
      failedStep: null,
      total: null,
    };
  }

  private set(next: PagedListState<T>): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The state of a list the screen already holds whole (one page, no further call): its rows, or,
 * with `failure` and no row, the failed first load with that text and "Thử lại".
 */
export function onePageState<T>(items: readonly T[], failure?: string): PagedListState<T> {
  const failed = failure !== undefined && items.length === 0;
  return {
    items: failed ? [] : items,
    status: failed ? 'failed' : 'ready',
    nextPage: failed ? 1 : 2,
    reachedEnd: true,
    loadingMore: false,
    refreshing: false,
    error: failed ? failure : null,
    failedStep: null,
  };
}

/**
 * The rows of a list whose pages a Bloc loads and counts itself, as the paged list draws them.
 * `reachedEnd` is the list's own end rule; a list it leaves open while it holds less than a page (a
 * short first page) asks for the next page only when scrolled to its end, as after a controller's
 * short page. `failedMore` is the text of a further page that failed, asked for again by "Thử lại".
 */
export function heldPagesState<T>(
  items: readonly T[],
  pages: { pageSize: number; reachedEnd: boolean; loadingMore: boolean; failedMore?: string },
): PagedListState<T> {
  return {
    items,
    status: 'ready',
    nextPage: 0,
    reachedEnd: pages.reachedEnd,
    shortPage: !pages.reachedEnd && isShortPage(items, pages.pageSize),
    loadingMore: pages.loadingMore,
    refreshing: false,
    error: pages.failedMore ?? null,
    failedStep: pages.failedMore !== undefined ? 'more' : null,
  };
}
