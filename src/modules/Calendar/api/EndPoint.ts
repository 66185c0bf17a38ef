import { ConfigAPI } from '@/core/config';

/** Which header set a call sends. */
export type HeaderSet = 'default' | 'multipart';

/** The calendar methods of group "CALENDAR"; create and update go as multipart forms. */
export class _EndPoint {
  static readonly GET_EVENTS_BY_TYPE = new _EndPoint('/mGetEventsByType', 'default');
  static readonly GET_EVENT_DAYS_CALENDAR = new _EndPoint('/mGetEventDaysCalendar', 'default');
  static readonly CREATE_EVENT = new _EndPoint('/mCreateEvent', 'multipart');
  static readonly SEARCH_EVENT = new _EndPoint('/mSearchEvent', 'default');
  static readonly GET_EVENT_INFOS = new _EndPoint('/mGetEventInfos', 'default');
  static readonly GET_UPCOMING_EVENT = new _EndPoint('/mGetUpcomingEvents', 'default');
  static readonly UPDATE_EVENT = new _EndPoint('/mUpdateEvent', 'multipart');
  static readonly CANCEL_EVENT = new _EndPoint('/mCancelEvent', 'default');
  static readonly ACCEPT_EVENT = new _EndPoint('/mAcceptEvent', 'default');
  static readonly DELETE_IMAGE = new _EndPoint('/mDeleteImage', 'default');

  private constructor(
    readonly path: string,
    readonly header: HeaderSet,
  ) {}

  /** Joined when asked for, so an environment switch reaches the next call. */
  get url(): string {
    return `${ConfigAPI.DomainApi}api/CALENDAR${this.path}`;
  }
}

/** The member directory, outside the calendar's group. */
export const memberDirectoryUrl = (): string => `${ConfigAPI.DomainApi}api/GENERAL/mGetListMemberByPosition`;
