import { Bloc } from '@/core/bloc';
import { locator } from '@/core/locator';
import { devLog } from '@/core/log';
import { UserService } from '@/core/session';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { ListAdsDA } from '../da/ListAdsDA';
import type { ListAdsItem } from '../items/ListAds';

export abstract class ListadsEvent {}
export class LoadfirstListadsEvent extends ListadsEvent {}

export abstract class ListadsState {}
export class ListadsLoading extends ListadsState {}
export class ListadsSuccess extends ListadsState {
  constructor(readonly item: ListAdsItem) {
    super();
  }
}
/** A failed load: the strip shows the message with a retry instead of a placeholder for good. */
export class ListadsFailure extends ListadsState {
  constructor(readonly message: string) {
    super();
  }
}

export const ADS_FAILURE = 'Có lỗi xảy ra.';

/** The adverts of the run: fetched once, shown from the state afterwards; a new session fetches again. */
export class ListadsBloc extends Bloc<ListadsEvent, ListadsState> {
  readonly da = locator.get(ListAdsDA);
  private requested = false;

  constructor() {
    super(new ListadsLoading());
    UserService.onSessionEnd(() => {
      this.requested = false;
      this.reset();
    });
    this.on(LoadfirstListadsEvent, async function* (_e, bloc) {
      yield new ListadsLoading();
      const reply = await bloc.da.mGetListAds();
      if (reply.succeeded) {
        yield new ListadsSuccess(reply.Data);
        return;
      }
      const message = reply.decoded ? reply.Message : ADS_FAILURE;
      locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, SnackBarType.error));
      yield new ListadsFailure(message || ADS_FAILURE);
    });
  }

  /** The first look-up of the strip starts the load, once per session. */
  loadOnce(): void {
    if (this.requested) return;
    this.requested = true;
    void this.add(new LoadfirstListadsEvent());
  }

  protected override onError(error: unknown): void {
    devLog('ListadsBloc: ' + String(error));
  }
}
