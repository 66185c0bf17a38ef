import { Bloc } from '@/core/bloc';
import { UserService } from '@/core/session';
import { BranchDA } from '../da/BranchDA';
import { BRANCH_PAGE_SIZE, BranchRequest } from '../items/Branch';

export abstract class BranchEvent {}

/** The first load the registration entry asks for; its values do not enter the request. */
export class BranchLoadFirstEvent extends BranchEvent {
  constructor(
    readonly text: string,
    readonly lat: number,
    readonly lng: number,
  ) {
    super();
  }
}

export abstract class BranchState {}
export class BranchLoading extends BranchState {}
/** The load ended, whatever it answered; no screen reads its list. */
export class BranchSuccess extends BranchState {}

/**
 * The branch list's component, the locator's one instance: the entry runs its first load, the
 * chooser and the form ask `BranchDA` themselves. Back to its start at the end of a session.
 */
export class BranchBloc extends Bloc<BranchEvent, BranchState> {
  page = 1;
  readonly pageSize = BRANCH_PAGE_SIZE;

  constructor() {
    super(new BranchLoading());
    UserService.onSessionEnd(() => this.reset());
    this.on(BranchLoadFirstEvent, async function* (_event, bloc) {
      yield new BranchLoading();
      bloc.page = 1;
      try {
        await BranchDA.mGetBranchByFC(new BranchRequest(null, 0.0, 0.0, '', bloc.page));
      } catch {
        // The request layer does not throw; whatever happens, the load has ended.
      }
      yield new BranchSuccess();
    });
  }

  override reset(): void {
    this.page = 1;
    super.reset();
  }
}
