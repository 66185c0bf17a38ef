import { firstPageNeverEnds, onePageState, PagedListController, type PagedListState } from '@/components/pagedlist';
import { Bloc } from '@/core/bloc';
import { locator } from '@/core/locator';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { UserService } from '@/core/session';
import { AccountBloc } from '@/modules/Account';
import { DMLowLevelDA } from '../da/DMLowLevelDA';
import { DMLowLevelRespondItem } from '../items/DMLowLevelRespondItem';
import type { Data } from '../items/LowLevelAgentItems';
import { agentFeedback } from '../screens/feedback';

/** Rows per page of the manager's own subordinates and of their search. */
export const LOWLEVEL_PAGE_SIZE = 21;
/** The signed-in manager's own subordinates are asked at this level. */
export const OWN_LEVEL = 1;
/** Said when a list or a search fails without a text of its own. */
export const LOWLEVEL_FAILED = 'Có lỗi xảy ra. Vui lòng thử lại';

export abstract class LowlevelagentEvent {}
export class LowlevelagentLoadFirstEvent extends LowlevelagentEvent {}
export class LowlevelagentLoadMoreEvent extends LowlevelagentEvent {}
export class LowlevelagentSearchEvent extends LowlevelagentEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class LowlevelagentSearchLoadmoreEvent extends LowlevelagentEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** No search since the list was last loaded: the search screen shows no row. */
const NO_SEARCH: PagedListState<Data> = onePageState<Data>([]);

/**
 * The list as the paged list draws it, and the search: its text (null when none was typed since
 * the list last loaded) and its rows. Every state is a new object.
 */
export abstract class LowlevelagentState {
  constructor(
    readonly items: PagedListState<Data>,
    readonly searchItems: PagedListState<Data> = NO_SEARCH,
    readonly searchText: string | null = null,
  ) {}
}

const LOADING_LIST: PagedListState<Data> = {
  ...onePageState<Data>([]),
  status: 'loading',
  nextPage: 1,
  reachedEnd: false,
};

/** The first page is on its way (and the initial state). */
export class LowlevelagentLoading extends LowlevelagentState {
  constructor() {
    super(LOADING_LIST);
  }
}
/** A search is on its way; the list stays as it was. */
export class LowlevelagentSearchLoading extends LowlevelagentState {}
/** The list and the search as they stand, a further page maybe on its way or failed. */
export class LowlevelagentSuccess extends LowlevelagentState {}

/**
 * The agents directly below the signed-in manager and the search over them, one instance for the
 * application. Pages of 21 by the paged list's rules: a short further page ends the list (a first
 * page never does: after a short one, a scroll to the end asks once more), a failed further page
 * keeps its number and the rows shown, only the reply to the latest first load or search text is
 * applied. A failure says so in a banner and offers "Thử lại". Sign-out forgets both lists.
 */
export class LowlevelagentBloc extends Bloc<LowlevelagentEvent, LowlevelagentState> {
  private searchText: string | null = null;
  private readonly list = new PagedListController<Data>({
    pageSize: LOWLEVEL_PAGE_SIZE,
    isLastPage: firstPageNeverEnds,
    failureMessage: LOWLEVEL_FAILED,
    fetchPage: (page) => this.fetch('', page),
  });
  private readonly search = new PagedListController<Data>({
    pageSize: LOWLEVEL_PAGE_SIZE,
    isLastPage: firstPageNeverEnds,
    failureMessage: LOWLEVEL_FAILED,
    fetchPage: (page) => this.fetch(this.searchText ?? '', page),
  });

  constructor() {
    super(new LowlevelagentLoading());
    UserService.onSessionEnd(() => this.reset());

    this.on(
      LowlevelagentLoadFirstEvent,
      async function* (_event, bloc) {
        yield new LowlevelagentLoading();
        bloc.forgetSearch();
        await bloc.list.reload();
        bloc.sayFailure(bloc.list.getState(), 'ready');
        yield bloc.success();
      },
      { replaces: [LowlevelagentLoadFirstEvent, LowlevelagentLoadMoreEvent] },
    );

    this.on(LowlevelagentLoadMoreEvent, async function* (_event, bloc) {
      const s = bloc.list.getState();
      if (s.status !== 'ready' || s.reachedEnd || s.loadingMore) return;
      bloc.forgetSearch();
      const asked = bloc.list.loadMore();
      yield bloc.success();
      await asked;
      bloc.sayFailure(bloc.list.getState(), 'more');
      yield bloc.success();
    });

    this.on(
      LowlevelagentSearchEvent,
      async function* (event, bloc) {
        bloc.searchText = event.text;
        const asked = bloc.search.reload();
        yield new LowlevelagentSearchLoading(bloc.list.getState(), bloc.search.getState(), event.text);
        await asked;
        bloc.sayFailure(bloc.search.getState(), 'ready');
        yield bloc.success();
      },
      { replaces: [LowlevelagentSearchEvent, LowlevelagentSearchLoadmoreEvent] },
    );

    this.on(LowlevelagentSearchLoadmoreEvent, async function* (event, bloc) {
      const s = bloc.search.getState();
      // A further page of an older text is no longer wanted.
      if (event.text !== bloc.searchText || s.status !== 'ready' || s.reachedEnd || s.loadingMore) return;
      const asked = bloc.search.loadMore();
      yield bloc.success();
      await asked;
      bloc.sayFailure(bloc.search.getState(), 'more');
      yield bloc.success();
    });
  }

  /** The page of the list last asked for, from 1. */
  get page(): number {
    return Math.max(1, this.list.getState().nextPage - 1);
  }
  /** The page of the search last asked for, from 1. */
  get searchPage(): number {
    return Math.max(1, this.search.getState().nextPage - 1);
  }
  get isLastPage(): boolean {
    return this.list.getState().reachedEnd;
  }
  get isLastSearchPage(): boolean {
    return this.search.getState().reachedEnd;
  }

  /** Back to the first state, lists, search text and counters; replies still on their way are dropped. */
  override reset(): void {
    this.list.reset();
    this.forgetSearch();
    super.reset();
  }

  private forgetSearch(): void {
    this.searchText = null;
    this.search.reset();
  }

  private success(): LowlevelagentState {
    const text = this.searchText;
    return new LowlevelagentSuccess(this.list.getState(), text === null ? NO_SEARCH : this.search.getState(), text);
  }

  private sayFailure(s: PagedListState<Data>, step: 'ready' | 'more'): void {
    const failed = step === 'ready' ? s.status === 'failed' : s.failedStep === 'more';
    if (failed) agentFeedback.errorBanner(s.error ?? LOWLEVEL_FAILED);
  }

  private async fetch(text: string, page: number) {
    const agentCode = locator.get(AccountBloc).profile?.username ?? '';
    const reply = await DMLowLevelDA.mGetMemberByPosition(
      DMLowLevelRespondItem.page(text, agentCode, OWN_LEVEL, page, LOWLEVEL_PAGE_SIZE),
    );
    return isUsableReply(reply)
      ? { ok: true, rows: reply.Data?.data ?? [] }
      : { ok: false, rows: [], message: failureMessageOf(reply, LOWLEVEL_FAILED) };
  }
}
