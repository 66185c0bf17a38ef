import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { firstPageNeverEnds, PagedListController } from '@/components/pagedlist/PagedListController';
import { ListAndSearchBloc } from '../../utils/listAndSearch';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { failureOf, pageOf, waitBeforeMore } from '../../utils/paging';
import { PCGroupListDA } from '../da/PCGroupListDA';
import { DataSourceLoadOptions, PcGroupListItem } from '../items/PcGroupListItem';
import type { PcGroupListResult, PcGroupListResultModel } from '../items/PcGroupListResult';
import {
  PCGroupListDeleteEvent,
  PcGroupListEvent,
  PCGroupListInsertEvent,
  PCGroupListLoadFirstEvent,
  PCGroupListLoadMoreEvent,
  PCGroupListSearchEvent,
  PCGroupListSearchLoadMoreEvent,
  PCGroupListUpdatBannerEvent,
  PCGroupListUpdateInforEvent,
  PCGroupListUpdateMemberEvent,
} from './PcGroupListEvent';
import { PcGroupListLoading, PcGroupListSearchLoading, PcGroupListState, PcGroupListSuccess } from './PcGroupListState';

export const PC_GROUP_PAGE_SIZE = 10;
export const PC_GROUP_SEARCH_PAGE_SIZE = 20;

/** The groups of a reply: none without "Data", an empty list when "Data" holds no list. */
const groupsOf = (reply: PcGroupListResultModel) => (reply.Data ? (reply.Data.data ?? []) : undefined);

/**
 * The one group list of the app (leads and existing customers share it) and the group-name search
 * results. Events run one at a time; both lists page by the shared paged-list rules. Screens that
 * change a group patch it here instead of reloading. At the end of a session it starts over.
 */
export class PcGroupListBloc extends ListAndSearchBloc<PcGroupListEvent, PcGroupListState, PcGroupListResult> {
  readonly da = locator.get(PCGroupListDA);
  /** One request, overwritten by every call. */
  readonly request = new PcGroupListItem();
  private searchText = '';
  // Whether a group list is held: a failed first load holds none, an insert makes one.
  private held = false;
  protected readonly pages = new PagedListController<PcGroupListResult>({
    pageSize: PC_GROUP_PAGE_SIZE,
    isLastPage: firstPageNeverEnds,
    fetchPage: async (page) => {
      this.request.TextSearch = '';
      this.request.DataSourceLoadOptions = new DataSourceLoadOptions(false, page, PC_GROUP_PAGE_SIZE);
      const reply = await this.da.mGetGroupCustomer(this.request);
      return pageOf(reply, groupsOf(reply), page === 1);
    },
  });
  protected readonly searchPages = new PagedListController<PcGroupListResult>({
    pageSize: PC_GROUP_SEARCH_PAGE_SIZE,
    isLastPage: firstPageNeverEnds,
    fetchPage: async (page) => {
      this.request.TextSearch = this.searchText;
      this.request.DataSourceLoadOptions = new DataSourceLoadOptions(false, page, PC_GROUP_SEARCH_PAGE_SIZE);
      const reply = await this.da.mSearchGroupByName(this.request);
      return pageOf(reply, groupsOf(reply), page === 1);
    },
  });

  constructor() {
    super(new PcGroupListLoading());
    UserService.onSessionEnd(() => this.reset());

    this.on(PCGroupListLoadFirstEvent, async function* (_event, bloc) {
      yield new PcGroupListLoading();
      await bloc.pages.reload();
      bloc.held = bloc.pages.getState().status === 'ready';
      yield bloc.listSuccess();
    });

    this.on(PCGroupListLoadMoreEvent, async function* (event, bloc) {
      // The list that asked has closed meanwhile.
      if (!(await waitBeforeMore(event.life))) return;
      if (bloc.pages.getState().status === 'loading') return;
      await bloc.pages.loadMore();
      bloc.held ||= bloc.pages.getState().status === 'ready';
      yield bloc.listSuccess();
    });

    // A search does not wait behind a further page (of the list or of an older search) that hangs.
    this.on(
      PCGroupListSearchEvent,
      async function* (event, bloc) {
        yield new PcGroupListSearchLoading(bloc.state.groups, undefined, bloc.state.listFailure);
        bloc.searchText = event.textSearch;
        await bloc.searchPages.reload();
        yield bloc.searchSuccess();
      },
      { replaces: [PCGroupListLoadMoreEvent, PCGroupListSearchLoadMoreEvent, PCGroupListSearchEvent] },
    );

    this.on(PCGroupListSearchLoadMoreEvent, async function* (event, bloc) {
      if (bloc.searchPages.getState().status === 'loading') return;
      bloc.searchText = event.textSearch;
      await bloc.searchPages.loadMore();
      yield bloc.searchSuccess();
    });

    this.on(PCGroupListInsertEvent, function* (event, bloc) {
      bloc.pages.updateItems((groups) => [...groups, event.group]);
      bloc.held = true;
      yield bloc.listSuccess();
    });

    this.on(PCGroupListDeleteEvent, function* (event, bloc) {
      if (bloc.held) bloc.pages.updateItems((groups) => groups.filter((g) => g.GroupID !== event.groupID));
      yield bloc.listSuccess();
    });

    this.on(PCGroupListUpdatBannerEvent, function* (event, bloc) {
      const group = bloc.heldGroup(event.groupID);
      if (group) group.CoverImage = event.coverImage ?? null;
      yield bloc.patchSuccess();
    });

    this.on(PCGroupListUpdateInforEvent, function* (event, bloc) {
      const group = bloc.heldGroup(event.groupID);
      if (group) group.GroupName = event.groupName;
      yield bloc.patchSuccess();
    });

    this.on(PCGroupListUpdateMemberEvent, function* (event, bloc) {
      const group = bloc.heldGroup(event.groupID);
      if (group) group.TotalMember = event.members.length;
      yield bloc.patchSuccess();
    });
  }

  /** Back to the first state, the request included; replies still on their way are dropped. */
  override reset(): void {
    this.held = false;
    this.searchText = '';
    this.request.TextSearch = '';
    this.request.DataSourceLoadOptions = new DataSourceLoadOptions();
    super.reset();
  }

  protected override onError(error: unknown): void {
    devLog('PcGroupListBloc: ' + (error instanceof Error ? error.message : String(error)));
    this.emit(
      new PcGroupListSuccess(this.state.groups, this.state.searchGroups, {
        message: CONNECTION_FAILED_TEXT,
        step: 'first',
      }),
    );
  }

  private groupsShown(): PcGroupListResult[] | undefined {
    return this.held ? [...this.pages.getState().items] : undefined;
  }

  /** The first group with that id, changed in place by the patch events. */
  private heldGroup(groupID: number): PcGroupListResult | undefined {
    return this.held ? this.pages.getState().items.find((g) => g.GroupID === groupID) : undefined;
  }

  /** List states carry no search results. */
  private listSuccess(): PcGroupListSuccess {
    return new PcGroupListSuccess(this.groupsShown(), undefined, failureOf(this.pages.getState()));
  }

  private searchSuccess(): PcGroupListSuccess {
    return new PcGroupListSuccess(
      this.state.groups,
      this.searchRows(),
      this.state.listFailure,
      failureOf(this.searchPages.getState()),
    );
  }

  /** Patches keep the search results (not patched themselves). */
  private patchSuccess(): PcGroupListSuccess {
    return new PcGroupListSuccess(
      this.groupsShown(),
      this.state.searchGroups ?? [],
      failureOf(this.pages.getState()),
      this.state.searchFailure,
    );
  }
}
