import { Bloc } from '@/core/bloc';
import { UserService } from '@/core/session';
import { ApproveDeletelistEvent, ApprovelistEvent, ApprovelistLoadfirstEvent, ApprovelistLoadMoreEvent, ApprovelistSortEvent } from './ApprovelistEvent';
import { ApprovelistFailure, ApprovelistLoading, ApprovelistState, ApprovelistSuccess } from './ApprovelistState';
import { MANAGER_PAGE_SIZE, WAITING, candidatePages } from './candidatePages';

/**
 * The manager's candidates, one instance for the run: pages of 15 of one status by the shared
 * paged-list rules (a short or empty page ends the list, a failed page keeps its number, only the
 * latest first page counts). Every first load lists the waiting ones again. Sign-out puts it back
 * to its first state.
 */
export class ApprovelistBloc extends Bloc<ApprovelistEvent, ApprovelistState> {
  status = WAITING;
  private readonly pages = candidatePages(MANAGER_PAGE_SIZE, () => this.status);

  constructor() {
    super(new ApprovelistLoading());
    UserService.onSessionEnd(() => this.reset());
    const replaces = [ApprovelistLoadfirstEvent, ApprovelistSortEvent, ApprovelistLoadMoreEvent];

    this.on(
      ApprovelistLoadfirstEvent,
      async function* (event, bloc) {
        bloc.status = WAITING;
        const loaded = event.pulled ? bloc.pages.refresh() : bloc.pages.reload();
        yield bloc.listState();
        await loaded;
        yield bloc.listState();
      },
      { replaces },
    );

    this.on(
      ApprovelistSortEvent,
      async function* (event, bloc) {
        bloc.status = event.status;
        const loaded = bloc.pages.reload();
        yield bloc.listState();
        await loaded;
        yield bloc.listState();
      },
      { replaces },
    );

    this.on(ApprovelistLoadMoreEvent, async function* (_event, bloc) {
      const list = bloc.pages.getState();
      if (list.status !== 'ready' || list.reachedEnd) return;
      const asked = bloc.pages.loadMore();
      yield bloc.listState();
      await asked;
      yield bloc.listState();
    });

    this.on(ApproveDeletelistEvent, function* (event, bloc) {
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
    this.status = WAITING;
    super.reset();
  }

  private listState(): ApprovelistState {
    const list = this.pages.getState();
    if (list.status === 'failed') return new ApprovelistFailure(list);
    if (list.status === 'loading') return new ApprovelistLoading();
    return new ApprovelistSuccess(list);
  }
}
