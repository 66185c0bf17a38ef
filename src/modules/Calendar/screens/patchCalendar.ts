import { devLog } from '@/core/log';
import { CalendarDateCreate, CalendarDateDelete, CalendarDateUpdate } from '../bloc/CalendarDate/CalendarDateEvent';
import { CalendarListCreate, CalendarListDelete, CalendarListUpdate } from '../bloc/CalendarList/CalendarListEvent';
import { CalendarSearchDelete, CalendarSearchUpdate } from '../bloc/CalendarSearch/CalendarSearchEvent';
import type { EventModel } from '../models/EventModel';
import type { CalendarBlocs } from './eventScreens';

/*
 * What a screen that changed an event tells the calendar components it was handed, so that the
 * screens below show the change without a reload. A component it was not given is only logged.
 */

const LIST_MISSING = 'CalendarListBloc chua khoi tao';
const SEARCH_MISSING = 'CalendarSearchBloc chua khoi tao';

/** A cancelled, declined or left event leaves every list. */
export function patchDelete(blocs: CalendarBlocs, eventId: number): void {
  void blocs.dateBloc.add(new CalendarDateDelete(eventId));
  if (blocs.listBloc) void blocs.listBloc.add(new CalendarListDelete(eventId));
  else devLog(LIST_MISSING);
  if (blocs.searchBloc) void blocs.searchBloc.add(new CalendarSearchDelete(eventId));
  else devLog(SEARCH_MISSING);
}

/** A changed event takes its old entry's place. */
export function patchUpdate(blocs: CalendarBlocs, event: EventModel): void {
  void blocs.dateBloc.add(new CalendarDateUpdate(event));
  if (blocs.listBloc) void blocs.listBloc.add(new CalendarListUpdate(event));
  else devLog(LIST_MISSING);
  if (blocs.searchBloc) void blocs.searchBloc.add(new CalendarSearchUpdate(event));
  else devLog(SEARCH_MISSING);
}

/** A new event: the day and the period are read again. */
export function patchCreate(blocs: CalendarBlocs): void {
  void blocs.dateBloc.add(new CalendarDateCreate());
  if (blocs.listBloc) void blocs.listBloc.add(new CalendarListCreate());
  else devLog(LIST_MISSING);
}

/** The components handed on to a screen opened from the detail or the member list. */
export function collectBlocs(blocs: CalendarBlocs): CalendarBlocs {
  if (!blocs.listBloc) devLog('chua khoi tao CalendarListBloc');
  if (!blocs.searchBloc) devLog('chua khoi tao CalendarSearchBloc');
  return blocs;
}
