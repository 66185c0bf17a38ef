import { PagedListController, type PageReply } from '@/components/pagedlist';
import { Bloc } from '@/core/bloc';
import { locator } from '@/core/locator';
import { DataSourceLoadOptions } from '@/core/network';
import { UserService } from '@/core/session';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { SetLeaderDA } from '../../da/SetLeaderDA';
import type { ListrequestItem } from '../../items/ListrequestItem';
import { SetLeaderDeleteEvent, SetLeaderEvent, SetLeaderFirstLoadEvent, SetLeaderLoadMoreEvent } from './SetLeaderEvent';
import { SetLeaderFailureState, SetLeaderLoadingState, SetLeaderState, SetLeaderSuccessState } from './SetLeaderState';

export const SET_LEADER_PAGE_SIZE = 10;
export const SET_LEADER_FAILURE = 'Có lỗi xảy ra. Vui lòng thử lại';

/**
 * One page of the registrations without a leader. A first page refused by the gateway lists
 * nothing; a further page refused is a failed page, asked for again by the next scroll instead of
 * being skipped. A call that brought no reply at all fails either way, with the error banner.
 */
export async function fetchNotSetLeader(page: number): Promise<PageReply<ListrequestItem>> {
  const reply = await SetLeaderDA.mGetRequestNotSetLeader(new DataSourceLoadOptions(false, page, SET_LEADER_PAGE_SIZE));
  if (reply.Result === true && reply.decodeError === undefined) return { ok: true, rows: reply.Data ?? [] };
  if (reply.Result === false && page === 1) return { ok: true, rows: [] };
  if (reply.Result === false) return { ok: false, rows: [], message: reply.Message?.trim() || SET_LEADER_FAILURE };
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(SET_LEADER_FAILURE, SnackBarType.error));
  return { ok: false, rows: [], message: SET_LEADER_FAILURE };
}

/**
 * The office leader's registrations without a leader, one instance for the run: pages of 10 by
 * the shared paged-list rules (a short or empty page ends the list, a failed page keeps its
 * number, only the latest first page counts). Sign-out puts it back to its first state.
 */
export class SetLeaderBloc extends Bloc<SetLeaderEvent, SetLeaderState> {
  private readonly pages = new PagedListController<ListrequestItem>({ pageSize: SET_LEADER_PAGE_SIZE, fetchPage: fetchNotSetLeader });

  constructor() {
    super(new SetLeaderLoadingState());
    UserService.onSessionEnd(() => this.reset());
    const replaces = [SetLeaderFirstLoadEvent, SetLeaderLoadMoreEvent];

    this.on(
      SetLeaderFirstLoadEvent,
      async function* (event, bloc) {
        const loaded = event.pulled ? bloc.pages.refresh() : bloc.pages.reload();
        yield bloc.listState();
        await loaded;
        yield bloc.listState();
      },
      { replaces },
    );

    this.on(SetLeaderLoadMoreEvent, async function* (_event, bloc) {
      const list = bloc.pages.getState();
      if (list.status !== 'ready' || list.reachedEnd) return;
      const asked = bloc.pages.loadMore();
      yield bloc.listState();
      await asked;
      yield bloc.listState();
    });

    this.on(SetLeaderDeleteEvent, function* (event, bloc) {
      bloc.pages.updateItems((rows) => rows.filter((r) => r.ID !== event.id));
      yield bloc.listState();
    });
  }

  /** The page last loaded, from 1. */
  get page(): number {
    return Math.max(1, this.pages.getState().nextPage - 1);
  }

  /** Set once a page came back short or empty: no further page is asked for. */
  get isEnd(): boolean {
    return this.pages.getState().reachedEnd;
  }

  override reset(): void {
    this.pages.reset();
    super.reset();
  }

  private listState(): SetLeaderState {
    const list = this.pages.getState();
    if (list.status === 'failed') return new SetLeaderFailureState(list);
    if (list.status === 'loading') return new SetLeaderLoadingState();
    return new SetLeaderSuccessState(list);
  }
}
