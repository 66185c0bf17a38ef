import { devLog } from '@/core/log';
import type { CalendarDateBloc } from '../bloc/CalendarDate/CalendarDateBloc';
import type { CalendarListBloc } from '../bloc/CalendarList/CalendarListBloc';
import type { CalendarSearchBloc } from '../bloc/CalendarSearch/CalendarSearchBloc';

/*
 * The event screens (detail, list, form) that the home, the search and the list open, each
 * handed the calendar components it must keep current. They are not built yet: a tap is logged
 * and does nothing. The event screens fill these openers in.
 */

/** The calendar components an opened screen patches when it changes an event. */
export interface CalendarBlocs {
  dateBloc: CalendarDateBloc;
  listBloc?: CalendarListBloc;
  searchBloc?: CalendarSearchBloc;
}

export function openEventDetail(eventId: number | undefined, blocs: CalendarBlocs): void {
  devLog(`EventDetail ${eventId ?? ''}: not in this build`, { list: blocs.listBloc !== undefined, search: blocs.searchBloc !== undefined });
}

/** The week's or month's list with the upcoming events, around a new `CalendarListBloc`. */
export function openEventList(blocs: CalendarBlocs): void {
  devLog('EventList: not in this build', { search: blocs.searchBloc !== undefined });
}

export function openCreateEvent(blocs: CalendarBlocs): void {
  devLog('CreateEvent: not in this build', { list: blocs.listBloc !== undefined });
}
