import { onePageState, PagedListController, type PageReply, type PagedListState } from '@/components/pagedlist';
import { Bloc } from '@/core/bloc';
import { locator } from '@/core/locator';
import { devLog } from '@/core/log';
import { DataSourceLoadOptions } from '@/core/network';
import { UserService } from '@/core/session';
import { FAQSearchDA } from '../da/FAQSearchDA';
import { FAQSearchItem, type FAQSearchRespondItem } from '../items/FAQSearchItem';

export const FAQ_LIST_PAGE_SIZE = 20;

export abstract class FAQSearchEvent {}
export class FAQListSearchEvent extends FAQSearchEvent {
  constructor(readonly text: string) {
    super();
  }
}
/** The next page; with `page`, only when that is still the next one (scroll events outrun the state). */
export class FAQListSearchLoadMoreEvent extends FAQSearchEvent {
  constructor(readonly page?: number) {
    super();
  }
}

export abstract class FAQListSearchState {}
export class FAQListLoading extends FAQListSearchState {}
export class FAQlistSearchLoading extends FAQListSearchState {}
export class FAQListSuccessSearch extends FAQListSearchState {
  constructor(readonly paging: PagedListState<FAQSearchRespondItem>) {
    super();
  }

  get list(): readonly FAQSearchRespondItem[] {
    return this.paging.items;
  }
}

/** The first page never ends the list, whatever its size; a later short or empty one does. */
export const isLastSearchPage = (rows: readonly unknown[], pageSize: number, page: number): boolean =>
  page > 1 && rows.length < pageSize;

/**
 * The help centre's question search in pages of 20. Only the latest search fills the list; a
 * further page that fails keeps its number, so the next scroll asks for it again.
 */
export class FAQListSearchBloc extends Bloc<FAQSearchEvent, FAQListSearchState> {
  readonly da = locator.get(FAQSearchDA);
  /** The text of the last search, asked again by the further pages. */
  text = '';
  private readonly pages = new PagedListController<FAQSearchRespondItem>({
    pageSize: FAQ_LIST_PAGE_SIZE,
    fetchPage: () => Promise.resolve({ ok: false, rows: [] }),
  });
  private searches = 0;
  private readonly searchNo = new WeakMap<FAQSearchEvent, number>();

  constructor() {
    super(new FAQListLoading());
    // A search that the session's end held back never answers; it must not hold up the next user's.
    UserService.onSessionEnd(() => {
      this.pages.reset();
      this.reset();
    });
    this.on(FAQListSearchEvent, async function* (e, bloc) {
      yield new FAQlistSearchLoading();
      bloc.text = e.text;
      bloc.pages.setOptions({
        pageSize: FAQ_LIST_PAGE_SIZE,
        isLastPage: isLastSearchPage,
        fetchPage: (page) => bloc.fetch(e.text, page),
      });
      await bloc.pages.reload();
      // A newer search waits in the queue: this reply is not shown.
      if (bloc.searchNo.get(e) !== bloc.searches) return;
      yield new FAQListSuccessSearch(bloc.pages.getState());
    });
    this.on(FAQListSearchLoadMoreEvent, async function* (e, bloc) {
      const s = bloc.pages.getState();
      if (!(bloc.state instanceof FAQListSuccessSearch) || bloc.searchNo.get(e) !== bloc.searches) return;
      if (s.status !== 'ready' || s.reachedEnd || s.loadingMore || (e.page !== undefined && e.page !== s.nextPage))
        return;
      const run = bloc.pages.loadMore();
      yield new FAQListSuccessSearch(bloc.pages.getState());
      await run;
      if (bloc.searchNo.get(e) !== bloc.searches) return;
      yield new FAQListSuccessSearch(bloc.pages.getState());
    });
  }

  override add(event: FAQSearchEvent): Promise<void> {
    if (event instanceof FAQListSearchEvent) this.searches += 1;
    this.searchNo.set(event, this.searches);
    return super.add(event);
  }

  /** Read by the view before it asks for more. */
  get isEnd(): boolean {
    return this.pages.getState().reachedEnd;
  }

  private async fetch(text: string, page: number): Promise<PageReply<FAQSearchRespondItem>> {
    const reply = await this.da.mSearchFAQs(
      new FAQSearchItem(text, null, null, new DataSourceLoadOptions(false, page, FAQ_LIST_PAGE_SIZE)),
    );
    if (reply.Result === true) return { ok: true, rows: reply.Data ?? [] };
    // A refused or failed first page reads as no result; a further one is asked for again.
    return page === 1 ? { ok: true, rows: [] } : { ok: false, rows: [], message: reply.Message || undefined };
  }

  protected override onError(error: unknown): void {
    devLog('FAQListSearchBloc: ' + String(error));
    // Never a spinner for good: a search that broke shows no result.
    if (this.state instanceof FAQlistSearchLoading)
      this.emit(new FAQListSuccessSearch(onePageState<FAQSearchRespondItem>([])));
  }
}
