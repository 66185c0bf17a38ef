import { Bloc } from '@/core/bloc';
import { isUsableReply } from '@/core/network';
import { UserService } from '@/core/session';
import { PositionApplyDA } from '../da/PositionApplyDA';
import type { ListPosition } from '../items/PostionApplyResult';
import { PositionApplyLoadFirstEvent, type PositionapplyEvent } from './PositionapplyEvent';
import { PositionApplyLoading, PositionApplySuccess, type PositionapplyState } from './PositionapplyState';

/**
 * The positions open to applicants, held by the locator for the whole run: every banner on every
 * page draws from this one list. Its list goes back to the initial loading state at the end of a
 * session.
 */
export class PositionapplyBloc extends Bloc<PositionapplyEvent, PositionapplyState> {
  /** The last list read; a failed read keeps it rather than leaving the banners with nothing. */
  private held: readonly ListPosition[] = [];

  constructor() {
    super(new PositionApplyLoading());
    UserService.onSessionEnd(() => this.reset());

    this.on(
      PositionApplyLoadFirstEvent,
      async function* (_event, bloc) {
        yield new PositionApplyLoading();
        let list: readonly ListPosition[] | undefined;
        try {
          const reply = await PositionApplyDA.mGetPositionsRegister();
          // A successful reply without data or without a list holds no position.
          if (isUsableReply(reply)) list = reply.Data?.ListPosition ?? [];
        } catch {
          list = undefined;
        }
        if (list === undefined) {
          yield new PositionApplySuccess(bloc.held, true);
          return;
        }
        bloc.held = list;
        yield new PositionApplySuccess(list);
      },
      // A newer opening makes an older read that still runs pointless.
      { replaces: [PositionApplyLoadFirstEvent] },
    );
  }

  override reset(): void {
    this.held = [];
    super.reset();
  }
}
