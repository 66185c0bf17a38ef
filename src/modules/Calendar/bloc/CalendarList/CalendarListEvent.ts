import type { EventModel } from '../../models/EventModel';

export abstract class CalendarListEvent {}

/** The first page of a week (mode 0) or a month (mode 1) of a filter. */
export class CalendarListInitLoad extends CalendarListEvent {
  constructor(
    readonly mode: number,
    readonly filter: number,
    readonly date: Date,
  ) {
    super();
  }
}

export class CalendarListInitUpcoming extends CalendarListEvent {}

/** The next page of the period. */
export class CalendarListLazyLoad extends CalendarListEvent {}

/** A new event was saved: the period's first page and the upcoming list again. */
export class CalendarListCreate extends CalendarListEvent {}

export class CalendarListUpdate extends CalendarListEvent {
  constructor(readonly event: EventModel) {
    super();
  }
}

export class CalendarListDelete extends CalendarListEvent {
  constructor(readonly eventId: number) {
    super();
  }
}
