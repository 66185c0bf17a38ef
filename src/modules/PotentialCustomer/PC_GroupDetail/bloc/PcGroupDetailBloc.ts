import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { loadFailureText } from '../../utils/paging';
import { PCGroupDetailDA } from '../da/PCGroupDetailDA';
import type { PcGroupDetailResult } from '../items/PcGroupDetailResult';

export abstract class PcGroupDetailEvent {}

export class PCGroupDetailLoadFirstEvent extends PcGroupDetailEvent {
  constructor(readonly groupId: number) {
    super();
  }
}

/** The update events carry the held group after a screen changed it in place. */
export abstract class PcGroupDetailRecordEvent extends PcGroupDetailEvent {
  constructor(readonly group: PcGroupDetailResult) {
    super();
  }
}

export class PCGroupDetailUpdateBanner extends PcGroupDetailRecordEvent {}
export class PCGroupDetailUpdateGroup extends PcGroupDetailRecordEvent {}
export class PCGroupDetailUpdateMember extends PcGroupDetailRecordEvent {}

export abstract class PcGroupDetailState {
  constructor(
    readonly group?: PcGroupDetailResult,
    /** Set when the load gave no group: the screen offers "Thử lại". */
    readonly failure?: string,
  ) {}
}

export class PcGroupDetailLoading extends PcGroupDetailState {
  constructor() {
    super();
  }
}

/** The group; none when the gateway refused the load or its reply could not be read. */
export class PcGroupDetailSuccess extends PcGroupDetailState {}

/** The group open on screen; every change re-emits the same held record in a new state. */
export class PcGroupDetailBloc extends Bloc<PcGroupDetailEvent, PcGroupDetailState> {
  readonly da = locator.get(PCGroupDetailDA);

  constructor() {
    super(new PcGroupDetailLoading());
    UserService.onSessionEnd(() => this.reset());

    this.on(PCGroupDetailLoadFirstEvent, async function* (event, bloc) {
      yield new PcGroupDetailLoading();
      const reply = await bloc.da.mGetDetailGroupCustomer(event.groupId);
      if (reply.Result === true && reply.Data) yield new PcGroupDetailSuccess(reply.Data);
      else yield new PcGroupDetailSuccess(undefined, loadFailureText(reply));
    });

    this.on(PcGroupDetailRecordEvent, function* (event) {
      yield new PcGroupDetailSuccess(event.group);
    });
  }

  protected override onError(error: unknown): void {
    devLog('PcGroupDetailBloc: ' + (error instanceof Error ? error.message : String(error)));
    this.emit(new PcGroupDetailSuccess(undefined, CONNECTION_FAILED_TEXT));
  }
}
