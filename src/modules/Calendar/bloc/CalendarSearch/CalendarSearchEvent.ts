import type { EventModel } from '../../models/EventModel';

export abstract class CalendarSearchEvent {}

/** The first page for a text; an empty text finds nothing without a request. */
export class CalendarSearchInitLoad extends CalendarSearchEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class CalendarSearchLazyLoad extends CalendarSearchEvent {}

export class CalendarSearchUpdate extends CalendarSearchEvent {
  constructor(readonly event: EventModel) {
    super();
  }
}

export class CalendarSearchDelete extends CalendarSearchEvent {
  constructor(readonly eventId: number) {
    super();
  }
}
