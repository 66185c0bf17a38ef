import { Bloc } from '@/core/bloc';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { SDM_PAGE_SIZE, WAITING, candidatePages } from './candidatePages';
import { SDMApprovedDeleteEvent, SDMApprovedEvent, SDMApprovedFilterEvent, SDMApprovedFirstLoadEvent, SDMApprovedLoadMoreEvent } from './SDMApprovedEvent';
import { SDMApprovedFailureState, SDMApprovedLoadingState, SDMApprovedState, SDMApprovedSuccessState } from './SDMApprovedState';

/**
 * The senior manager's candidates, one instance for the run: the manager list's rules with pages
 * of 10, and a failed call also says so in the error banner.
 */
export class SDMApprovedBloc extends Bloc<SDMApprovedEvent, SDMApprovedState> {
  status = WAITING;
  private readonly pages = candidatePages(SDM_PAGE_SIZE, () => this.status, (message) =>
    void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, SnackBarType.error)),
  );

  constructor() {
    super(new SDMApprovedLoadingState());
    UserService.onSessionEnd(() => this.reset());
    const replaces = [SDMApprovedFirstLoadEvent, SDMApprovedFilterEvent, SDMApprovedLoadMoreEvent];

    this.on(
      SDMApprovedFirstLoadEvent,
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
      SDMApprovedFilterEvent,
      async function* (event, bloc) {
        bloc.status = event.status;
        const loaded = bloc.pages.reload();
        yield bloc.listState();
        await loaded;
        yield bloc.listState();
      },
      { replaces },
    );

    this.on(SDMApprovedLoadMoreEvent, async function* (_event, bloc) {
      const list = bloc.pages.getState();
      if (list.status !== 'ready' || list.reachedEnd) return;
      const asked = bloc.pages.loadMore();
      yield bloc.listState();
      await asked;
      yield bloc.listState();
    });

    this.on(SDMApprovedDeleteEvent, function* (event, bloc) {
      bloc.pages.updateItems((rows) => rows.filter((r) => r.ID !== event.id));
      yield bloc.listState();
    });
  }

  get page(): number {
    return Math.max(1, this.pages.getState().nextPage - 1);
  }

  get isEnd(): boolean {
    return this.pages.getState().reachedEnd;
  }

  override reset(): void {
    this.pages.reset();
    this.status = WAITING;
    super.reset();
  }

  private listState(): SDMApprovedState {
    const list = this.pages.getState();
    if (list.status === 'failed') return new SDMApprovedFailureState(list);
    if (list.status === 'loading') return new SDMApprovedLoadingState();
    return new SDMApprovedSuccessState(list);
  }
}
