import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { CONNECTION_FAILED_TEXT, failureMessageOf } from '@/core/network';
import { UserService } from '@/core/session';
import { AccountBloc } from '@/modules/Account';
import { AccumulatedDA } from '../da/AccumulatedDA';
import { AccumulatedItem } from '../items/AccumulatedItem';
import type { AccumulatedResultItem } from '../items/AccumulatedResultItem';
import { pointsCustomer } from './pointsCustomer';

export abstract class AccumulatedEvent {}

/** The first page without dates (opening, pull to refresh). */
export class AccumulatedLoadfirstEvent extends AccumulatedEvent {}

/** The first page between two days, each "dd/MM/yyyy" as the filter shows it, or empty. */
export class AccumulatedFilterEvent extends AccumulatedEvent {
  constructor(
    readonly start: string,
    readonly end: string,
  ) {
    super();
  }
}

export abstract class AccumulatedState {
  constructor(readonly list: readonly AccumulatedResultItem[]) {}
}

export class AccumulatedLoading extends AccumulatedState {
  constructor() {
    super([]);
  }
}

export class AccumulatedSuccess extends AccumulatedState {}

/** A refused or failed call: the tab offers "Thử lại" instead of a skeleton for good. */
export class AccumulatedFailure extends AccumulatedState {
  constructor(readonly message: string) {
    super([]);
  }
}

const PAGE_SIZE = 20;

/**
 * The point history of one movement type: 0 all, here; 1 received and 2 used in the two
 * subclasses, each its own shared instance. Only the first page of 20 is ever asked for.
 */
export class AccumulatedBloc extends Bloc<AccumulatedEvent, AccumulatedState> {
  readonly da = locator.get(AccumulatedDA);
  readonly page = 1;
  readonly pageSize = PAGE_SIZE;
  // The dates of the last request: "Thử lại" asks for the same list again.
  private lastRange = { start: '', end: '' };

  constructor(readonly type = 0) {
    super(new AccumulatedLoading());
    UserService.onSessionEnd(() => {
      this.lastRange = { start: '', end: '' };
      this.reset();
    });

    this.on(AccumulatedLoadfirstEvent, (_event, bloc) => bloc.load('', ''));
    this.on(AccumulatedFilterEvent, (event, bloc) => bloc.load(event.start, event.end));
  }

  /** The last request once more, with its dates. */
  retry(): Promise<void> {
    const { start, end } = this.lastRange;
    return this.add(start || end ? new AccumulatedFilterEvent(start, end) : new AccumulatedLoadfirstEvent());
  }

  private async *load(start: string, end: string): AsyncGenerator<AccumulatedState, void, unknown> {
    yield new AccumulatedLoading();
    this.lastRange = { start, end };
    const customer = pointsCustomer(locator.get(AccountBloc).profile);
    const request = new AccumulatedItem(start, end, this.type, customer.CustomerID, customer.CustomerTypeID, {
      RequireTotalCount: false,
      Page: this.page,
      PageSize: this.pageSize,
    });
    const reply = await this.da.mGetPointByTypes(request);
    if (reply.Result === true) yield new AccumulatedSuccess(reply.Data ?? []);
    else yield new AccumulatedFailure(failureMessageOf(reply));
  }

  protected override onError(error: unknown): void {
    devLog('AccumulatedBloc: ' + (error instanceof Error ? error.message : String(error)));
    this.emit(new AccumulatedFailure(CONNECTION_FAILED_TEXT));
  }
}

/** Received points ("Điểm đã nhận"). */
export class AccumulatedReciveBloc extends AccumulatedBloc {
  constructor() {
    super(1);
  }
}

/** Used points ("Điểm đã dùng"). */
export class AccumulatedUseBloc extends AccumulatedBloc {
  constructor() {
    super(2);
  }
}
