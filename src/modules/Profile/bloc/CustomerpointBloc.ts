import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { AccountBloc } from '@/modules/Account';
import { CustomerPointDA } from '../da/CustomerPointDA';
import { CustomerPointItem } from '../items/CustomerPointItem';
import { pointsCustomer } from './pointsCustomer';

/** The banner of a balance call that brought no reply. */
export const POINTS_ERROR = 'Có lỗi xảy ra.';

export abstract class CustomerpointEvent {}

export class CustomerpointLoadfirstEvent extends CustomerpointEvent {}

export abstract class CustomerpointState {}

export class CustomerpointLoading extends CustomerpointState {}

export class CustomerpointSuccess extends CustomerpointState {
  constructor(readonly item: CustomerPointItem) {
    super();
  }
}

/**
 * The gateway answered that there is no balance to show ("Result" false: a user outside the points
 * programme, the points system down): an answer, which the card shows as it is, without "Thử lại".
 */
export class CustomerpointRefused extends CustomerpointState {
  constructor(readonly message: string) {
    super();
  }
}

/** No reply at all: the card offers "Thử lại" instead of a placeholder for good. */
export class CustomerpointFailure extends CustomerpointState {
  constructor(readonly message: string) {
    super();
  }
}

/** The signed-in user's points balance, shared by the profile tab and the points screen. */
export class CustomerpointBloc extends Bloc<CustomerpointEvent, CustomerpointState> {
  readonly da = locator.get(CustomerPointDA);

  constructor() {
    super(new CustomerpointLoading());
    UserService.onSessionEnd(() => this.reset());

    this.on(CustomerpointLoadfirstEvent, async function* (_event, bloc) {
      yield new CustomerpointLoading();
      const reply = await bloc.da.mGetEncouragePoint(pointsCustomer(locator.get(AccountBloc).profile));
      if (reply.Result === true) {
        yield new CustomerpointSuccess(reply.Data ?? CustomerPointItem.zero());
      } else if (reply.Result === false) {
        devLog(`Points refused: ${reply.Message ?? ''}`);
        yield new CustomerpointRefused(reply.Message ?? '');
      } else {
        // No reply at all (network, time limit, unreadable body).
        bloc.showError();
        yield new CustomerpointFailure(POINTS_ERROR);
      }
    });
  }

  /** The balance held now; undefined before the first successful reply. */
  get item(): CustomerPointItem | undefined {
    return this.state instanceof CustomerpointSuccess ? this.state.item : undefined;
  }

  private showError(): void {
    void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(POINTS_ERROR, SnackBarType.error));
  }

  protected override onError(error: unknown): void {
    devLog('CustomerpointBloc: ' + (error instanceof Error ? error.message : String(error)));
    this.showError();
    this.emit(new CustomerpointFailure(POINTS_ERROR));
  }
}
