import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { firstPageNeverEnds, PagedListController } from '@/components/pagedlist/PagedListController';
import { ListAndSearchBloc } from '../../utils/listAndSearch';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { failureOf, pageOf, waitBeforeMore } from '../../utils/paging';
import { PCListAPI } from '../api/PCListAPI';
import { PCListDA } from '../da/PCListDA';
import { DataSourceLoadOptions, PCListItem } from '../items/PCListItem';
import type { PCListResultItem } from '../items/PCListResultItem';
import {
  DeletePClistEvent,
  PCInsertEvent,
  PClistEvent,
  PClistFilterEvent,
  PClistLoadFirstEvent,
  PCListLoadMoreEvent,
  PClistSearchEvent,
  PClistSearchLoadMoreEvent,
  PCUpdateListEvent,
  UpdatePriorityPClistEvent,
} from './PClistEvent';
import { PClistInserting, PClistLoading, PClistSearchLoading, PClistState, PClistSuccess } from './PClistState';

export const PC_LIST_PAGE_SIZE = 10;
export const PC_SEARCH_PAGE_SIZE = 20;

const initialListRequest = () =>
  new PCListItem({ DataSourceLoadOptions: new DataSourceLoadOptions(false, 1, PC_LIST_PAGE_SIZE) });

/**
 * The one lead list of the app and the lead name-search results. Events run one at a time; both
 * lists page by the shared paged-list rules (a failed page keeps its number and the rows shown,
 * a further page without data ends the list). Screens that change a lead patch the list through
 * events instead of reloading it. At the end of a session it goes back to its first state.
 */
export class PClistBloc extends ListAndSearchBloc<PClistEvent, PClistState, PCListResultItem> {
  readonly da = locator.get(PCListDA);
  /** The list request: the last first load's text, the last filter's priorities and statuses. */
  listRequest: PCListItem = initialListRequest();
  searchRequest: PCListItem = new PCListItem();
  protected readonly pages = new PagedListController<PCListResultItem>({
    pageSize: PC_LIST_PAGE_SIZE,
    fetchPage: async (page) => {
      this.listRequest.DataSourceLoadOptions.Page = page;
      const reply = await this.da.mGetCustomersByTypes(this.listRequest, PCListAPI.mGetCustomersByTypes);
      return pageOf(reply, reply.Data, page === 1);
    },
  });
  protected readonly searchPages = new PagedListController<PCListResultItem>({
    pageSize: PC_SEARCH_PAGE_SIZE,
    isLastPage: firstPageNeverEnds,
    fetchPage: async (page) => {
      this.searchRequest.DataSourceLoadOptions.Page = page;
      const reply = await this.da.mSearchCustomerByName(this.searchRequest);
      return pageOf(reply, reply.Data, page === 1);
    },
  });

  /** The first load added last, until it has delivered: an identical one added meanwhile joins it. */
  private pendingFirst: { key: string; done: Promise<void> } | undefined;
  private lastAdded: PClistEvent | undefined;
  /** The creation's first load, and what it delivers. */
  private creationLoad: { event: PClistEvent; done: Promise<void> } | undefined;

  constructor() {
    super(new PClistLoading());
    UserService.onSessionEnd(() => this.reset());

    this.on(PClistLoadFirstEvent, async function* (event, bloc) {
      yield new PClistLoading();
      // The event's customer type is not sent: this list only holds leads.
      bloc.listRequest = new PCListItem({
        Type: 1,
        Priority: [...event.priorities],
        Status: [],
        TextSearch: event.textSearch,
        DataSourceLoadOptions: new DataSourceLoadOptions(false, 1, PC_LIST_PAGE_SIZE),
      });
      await bloc.pages.reload();
      yield bloc.listSuccess();
    });

    this.on(PCListLoadMoreEvent, async function* (event, bloc) {
      // The list that asked has closed meanwhile.
      if (!(await waitBeforeMore(event.life))) return;
      // Nothing asked for the list yet (a new session): nothing to page.
      if (bloc.pages.getState().status === 'loading') return;
      await bloc.pages.loadMore();
      yield bloc.listSuccess();
    });

    this.on(PClistSearchEvent, async function* (event, bloc) {
      yield new PClistSearchLoading(bloc.state.leads, undefined, bloc.state.listFailure);
      bloc.searchRequest = new PCListItem({
        Type: 1,
        Priority: [],
        Status: [],
        TextSearch: event.textSearch,
        DataSourceLoadOptions: new DataSourceLoadOptions(false, 1, PC_SEARCH_PAGE_SIZE),
      });
      await bloc.searchPages.reload();
      yield bloc.searchSuccess();
    });

    this.on(PClistSearchLoadMoreEvent, async function* (_event, bloc) {
      if (bloc.searchPages.getState().status === 'loading') return;
      await bloc.searchPages.loadMore();
      yield bloc.searchSuccess();
    });

    this.on(PClistFilterEvent, async function* (event, bloc) {
      yield new PClistLoading(bloc.leadsShown());
      // Type and text stay as the last first load set them.
      bloc.listRequest.Priority = [...event.priorities];
      bloc.listRequest.Status = [...event.statuses];
      bloc.listRequest.DataSourceLoadOptions.Page = 1;
      await bloc.pages.reload();
      yield bloc.listSuccess();
    });

    this.on(UpdatePriorityPClistEvent, function* (event, bloc) {
      bloc.pages.updateItems(() => [...event.leads]);
      yield bloc.listSuccess();
    });

    this.on(DeletePClistEvent, function* (event, bloc) {
      bloc.pages.updateItems((leads) => leads.filter((lead) => lead.ID !== event.customerId));
      yield bloc.listSuccess();
    });

    this.on(PCInsertEvent, function* (event, bloc) {
      yield new PClistInserting(bloc.leadsShown());
      bloc.pages.updateItems((leads) => [...leads, event.lead]);
      yield bloc.listSuccess();
    });

    this.on(PCUpdateListEvent, function* (event, bloc) {
      bloc.pages.updateItems((leads) => {
        const at = leads.findIndex((lead) => lead.ID === event.lead.ID);
        if (at < 0) return leads;
        const next = [...leads];
        next[at] = event.lead;
        return next;
      });
      yield bloc.listSuccess();
    });
  }

  /**
   * A first load of the same leads as the one still on its way, with nothing added after it (the
   * first creation loads the list, and the screen that created it asks for it again at once), is
   * that load: the first page is asked for once.
   */
  override add(event: PClistEvent): Promise<void> {
    if (event instanceof PClistLoadFirstEvent) {
      const key = JSON.stringify([event.priorities, event.textSearch]);
      const pending = this.pendingFirst;
      if (pending && pending.key === key && this.lastAdded instanceof PClistLoadFirstEvent) return pending.done;
      const done = super.add(event);
      const entry = { key, done };
      this.pendingFirst = entry;
      this.lastAdded = event;
      void done.then(() => {
        if (this.pendingFirst === entry) this.pendingFirst = undefined;
      });
      return done;
    }
    this.lastAdded = event;
    return super.add(event);
  }

  /** The first page, as the list's creation asks for it. */
  loadOnCreation(): void {
    const event = new PClistLoadFirstEvent(1, [], '');
    this.creationLoad = { event, done: this.add(event) };
  }

  /**
   * The first page at an opening of the lead screen. When that opening's rows created the list,
   * its creation asked for the page already, and a slow phone's render can outlast that reply:
   * the creation's load is this one while nothing has been added after it. Else the page is
   * asked for afresh.
   */
  loadOnOpening(createdByOpening: boolean): Promise<void> {
    const creation = this.creationLoad;
    if (createdByOpening && creation && this.lastAdded === creation.event) return creation.done;
    return this.add(new PClistLoadFirstEvent(1, [], ''));
  }

  /** Back to the first state, requests included; replies still on their way are dropped. */
  override reset(): void {
    this.pendingFirst = undefined;
    this.lastAdded = undefined;
    this.creationLoad = undefined;
    this.listRequest = initialListRequest();
    this.searchRequest = new PCListItem();
    super.reset();
  }

  protected override onError(error: unknown): void {
    devLog('PClistBloc: ' + (error instanceof Error ? error.message : String(error)));
    this.emit(
      new PClistSuccess(this.state.leads ?? [], this.state.searchResults, {
        message: CONNECTION_FAILED_TEXT,
        step: 'first',
      }),
    );
  }

  /** The leads as the paged list holds them; none before anything was loaded or inserted. */
  private leadsShown(): PCListResultItem[] | undefined {
    const s = this.pages.getState();
    return s.status === 'loading' && s.items.length === 0 ? undefined : [...s.items];
  }

  /** A list state drops earlier search results. */
  private listSuccess(): PClistSuccess {
    return new PClistSuccess(this.leadsShown() ?? [], undefined, failureOf(this.pages.getState()));
  }

  private searchSuccess(): PClistSuccess {
    return new PClistSuccess(
      this.state.leads,
      this.searchRows(),
      this.state.listFailure,
      failureOf(this.searchPages.getState()),
    );
  }
}

// Like the root screen's provider: the first creation, after sign-in, loads the first page of leads.
locator.registerLazySingleton(PClistBloc, () => {
  const bloc = new PClistBloc();
  bloc.loadOnCreation();
  return bloc;
});
