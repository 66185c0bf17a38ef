import type { EventModel } from '../../models/EventModel';

export abstract class CalendarListState {}

interface ListFields {
  eventList: readonly EventModel[];
  upcomingList: readonly EventModel[];
  isLazy: boolean;
  canLazy: boolean;
  hasErrorUpcoming: string | undefined;
  hasErrorList: string | undefined;
  isLoadUpcoming: boolean;
  /** The failure of the last further page: the page is asked for again at the next scroll. */
  hasErrorLazy: string | undefined;
}

type Changes = { [K in keyof ListFields]?: K extends `hasError${string}` ? string | null : ListFields[K] };

/** The period's items, pages appended, and the upcoming events, with their loading and failure marks. */
export class CalendarListLoaded extends CalendarListState implements ListFields {
  readonly eventList: readonly EventModel[] = [];
  readonly upcomingList: readonly EventModel[] = [];
  readonly isLazy: boolean = false;
  readonly canLazy: boolean = false;
  readonly hasErrorUpcoming: string | undefined = undefined;
  readonly hasErrorList: string | undefined = undefined;
  readonly isLoadUpcoming: boolean = true;
  readonly hasErrorLazy: string | undefined = undefined;

  constructor(fields: Partial<ListFields> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** `null` clears a failure text. */
  copyWith(changes: Changes): CalendarListLoaded {
    const next: Partial<ListFields> = { ...this };
    for (const [key, value] of Object.entries(changes) as [keyof ListFields, unknown][]) {
      if (value === undefined) continue;
      (next as Record<string, unknown>)[key] = value === null ? undefined : value;
    }
    return new CalendarListLoaded(next);
  }
}
