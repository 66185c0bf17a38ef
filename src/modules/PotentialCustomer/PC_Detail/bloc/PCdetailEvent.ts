import type { PCDetailResultItem } from '../items/PCDetailResultItem';

export abstract class PCdetailEvent {}

/** Loads the lead with this id (the profile's opening and pull to refresh). */
export class PCdetailLoadFirstEvent extends PCdetailEvent {
  constructor(readonly customerId: number) {
    super();
  }
}

/** The update events carry the held record after a screen changed it in place. */
export abstract class PCdetailRecordEvent extends PCdetailEvent {
  constructor(readonly item: PCDetailResultItem) {
    super();
  }
}

export class PCUpdateEvent extends PCdetailRecordEvent {}
export class PCUpdateStatusEvent extends PCdetailRecordEvent {}
export class PCUpdateProductEvent extends PCdetailRecordEvent {}
export class PCUpdateAttachImageEvent extends PCdetailRecordEvent {}
export class PCUpdateNoteEvent extends PCdetailRecordEvent {}
export class PCUpdateGroupOfCustomerEvent extends PCdetailRecordEvent {}
