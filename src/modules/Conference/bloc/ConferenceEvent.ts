import type { ConferenceResultPlanItems } from '../items/ConferenceResultPlanItems';

export abstract class ConferenceEvent {}

/** Loads the user's plans of a month ("MM/yyyy"). */
export class ConferenceFirstLoadEvent extends ConferenceEvent {
  constructor(readonly date: string) {
    super();
  }
}

/** A plan the form has just created: it joins the list on show. */
export class ConferenceCreateEvent extends ConferenceEvent {
  constructor(readonly item: ConferenceResultPlanItems) {
    super();
  }
}

/** A plan the edit screen has just saved: it takes the place of the plan of its "ID". */
export class ConferenceUpdateEvent extends ConferenceEvent {
  constructor(readonly item: ConferenceResultPlanItems) {
    super();
  }
}
