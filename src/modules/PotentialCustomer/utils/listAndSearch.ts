import { Bloc } from '@/core/bloc';
import type { PagedListController, PagedListState } from '@/components/pagedlist/PagedListController';

/**
 * What the lead and the group blocs share: one gateway list and the name search over it, each a
 * paged list of its own. A subclass makes both controllers, as their requests are its own.
 */
export abstract class ListAndSearchBloc<E, S, T> extends Bloc<E, S> {
  protected abstract readonly pages: PagedListController<T>;
  protected abstract readonly searchPages: PagedListController<T>;

  /** Set when the list has no further page; the screens stop asking while it is. */
  get isListEnd(): boolean {
    return this.pages.getState().reachedEnd;
  }

  get isSearchEnd(): boolean {
    return this.searchPages.getState().reachedEnd;
  }

  /** Whether the last page held fewer rows than a page: a list left open then waits for a scroll. */
  get isListShort(): boolean {
    return this.pages.getState().shortPage ?? false;
  }

  get isSearchShort(): boolean {
    return this.searchPages.getState().shortPage ?? false;
  }

  /** The last list page loaded. */
  get page(): number {
    return Math.max(1, this.pages.getState().nextPage - 1);
  }

  get searchPage(): number {
    return Math.max(1, this.searchPages.getState().nextPage - 1);
  }

  /** Back to the first state; replies still on their way are dropped. */
  override reset(): void {
    this.pages.reset();
    this.searchPages.reset();
    super.reset();
  }

  /** The search results held, in a new array: each state is a new object, so every one reaches the screens. */
  protected searchRows(): T[] {
    return [...this.searchPages.getState().items];
  }
}

/** What a list or search that found nothing says. */
export const NO_RESULT = 'Không có kết quả';

/** Rows of a bloc's list as the paged list draws them; `failed` is the message of a failed further page. */
export const readyPaged = <T>(
  items: readonly T[],
  more: { reachedEnd: boolean; shortPage?: boolean; loadingMore: boolean; failed?: string },
): PagedListState<T> => ({
  items,
  status: 'ready',
  nextPage: 0,
  reachedEnd: more.reachedEnd,
  shortPage: more.shortPage ?? false,
  loadingMore: more.loadingMore,
  refreshing: false,
  error: more.failed ?? null,
  failedStep: more.failed !== undefined ? 'more' : null,
});

/** The skeleton of a first page on its way. */
export const loadingPaged = <T>(): PagedListState<T> => ({
  ...readyPaged<T>([], { reachedEnd: false, loadingMore: false }),
  status: 'loading',
});

/** A failed first page, with "Thử lại". */
export const failedPaged = <T>(message: string): PagedListState<T> => ({
  ...readyPaged<T>([], { reachedEnd: false, loadingMore: false }),
  status: 'failed',
  error: message,
});
