import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/log';
import { UserService } from '@/core/session';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { loadFailureText } from '../../utils/paging';
import { PCDetailDA } from '../da/PCDetailDA';
import { PCDetailItem } from '../items/PCDetailResultItem';
import { PCdetailEvent, PCdetailLoadFirstEvent, PCdetailRecordEvent } from './PCdetailEvent';
import { PCdetailLoading, PCdetailState, PCdetailSuccess } from './PCdetailState';

/**
 * The lead open in the profile. Screens change the held record in place after a successful
 * request and hand it back in an update event, which yields a new state with that same record.
 */
export class PCdetailBloc extends Bloc<PCdetailEvent, PCdetailState> {
  constructor() {
    super(new PCdetailLoading());
    UserService.onSessionEnd(() => this.reset());

    this.on(PCdetailLoadFirstEvent, async function* (event) {
      yield new PCdetailLoading();
      const reply = await PCDetailDA.mGetCustomerDetail(new PCDetailItem(event.customerId));
      if (reply.Result === true && reply.Data) {
        yield new PCdetailSuccess(reply.Data);
      } else {
        // Refused or unreadable: no record, and a retry instead of an endless skeleton.
        yield new PCdetailSuccess(undefined, loadFailureText(reply));
      }
    });

    // Every update event: the record the screen patched, re-emitted in a new state.
    this.on(PCdetailRecordEvent, function* (event) {
      yield new PCdetailSuccess(event.item);
    });
  }

  protected override onError(error: unknown): void {
    devLog('PCdetailBloc: ' + (error instanceof Error ? error.message : String(error)));
    this.emit(new PCdetailSuccess(undefined, CONNECTION_FAILED_TEXT));
  }
}
