import type { EventModel } from '../../models/EventModel';

export abstract class CalendarDateEvent {}

/** Lists the items of one day. */
export class CalendarDateInitLoad extends CalendarDateEvent {
  constructor(readonly date: Date) {
    super();
  }
}

/** Marks the days of a period: mode 0 the date's week, 1 its month, other values no period. */
export class CalendarDateInitCalendar extends CalendarDateEvent {
  constructor(
    readonly date: Date,
    readonly mode: number,
    readonly filter: number,
  ) {
    super();
  }
}

/** A new event was saved: the day last loaded is loaded again. */
export class CalendarDateCreate extends CalendarDateEvent {}

export class CalendarDateUpdate extends CalendarDateEvent {
  constructor(readonly event: EventModel) {
    super();
  }
}

export class CalendarDateDelete extends CalendarDateEvent {
  constructor(readonly eventId: number) {
    super();
  }
}
