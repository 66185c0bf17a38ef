import { AppVersion, ConfigCore } from '@/core/config';
import { devLog } from '@/core/log';
import { asObject, type JsonObject } from '@/core/network';
import { UserService } from '@/core/session';
import { ErrorHandler, Http, SERVER_FAILURE, type HttpReply } from '@/modules/PushService';
import type {
  GetEventByTypeBody,
  GetEventDaysCalendarBody,
  GetListMemberByPositionBody,
  SearchEventBody,
} from '../models/bodies';
import { CalendarResult } from '../models/CalendarResult';
import type { EventModel, MemberModel } from '../models/EventModel';
import {
  _CreateEvent,
  _GetEventDaysCalendar,
  _GetEventInfos,
  _GetEventsByType,
  _GetListMemberByPosition,
  _GetUpcomingEvents,
  _SearchEvent,
  dataOnly,
} from '../models/replies';
import { _EndPoint, memberDirectoryUrl, type HeaderSet } from './EndPoint';
import { bannerPart, eventFormFields } from './eventForm';

/** The calendar's API version; the member directory answers "1.0". */
export const CALENDAR_API_VERSION = '1.2';
const DIRECTORY_API_VERSION = '1.0';

/** Decoded JSON that must be an object; anything else is the server's failure. */
function decodeObject(text: string): JsonObject {
  let json: JsonObject | undefined;
  try {
    json = asObject(JSON.parse(text));
  } catch {
    json = undefined;
  }
  if (!json) {
    devLog('CalendarAPI: the reply is no JSON object');
    throw new ErrorHandler(SERVER_FAILURE);
  }
  return json;
}

/** Runs a record's strict reading; a value of the wrong type is the server's failure, told in the user's words. */
function read<R>(json: JsonObject, reader: (json: JsonObject) => R): R {
  try {
    return reader(json);
  } catch (error) {
    devLog('CalendarAPI: unreadable reply: ' + (error instanceof Error ? error.message : String(error)));
    throw new ErrorHandler(SERVER_FAILURE);
  }
}

/**
 * The forced logout for a reply of the session it was sent in, on "Error" "401" or, as the
 * gateway says an expired token to every client, code 800; its wait is the caller's.
 */
function logOutOnEnd(json: JsonObject, envelope: CalendarResult, session: number): Promise<void> | undefined {
  const ended = envelope.Error === '401' || json.Code === 800;
  return ended ? UserService.logOutExpriseToken(session) : undefined;
}

/**
 * Reads a reply: the envelope without defaults, then, when "Result" is true, the record from the
 * "Data" part alone. A refusal signs the user out first when "Error" is "401" or its code is 800,
 * then fails with the reply's "Message" (a refusal without a text of its own still says something).
 */
export async function _preDecodeBody<R>(
  reply: HttpReply,
  reader: (json: JsonObject) => R,
  session: number,
): Promise<R> {
  const json = decodeObject(reply.body);
  const envelope = read(json, CalendarResult.fromMap);
  if (envelope.Result === true) return read(dataOnly(json), reader);
  await logOutOnEnd(json, envelope, session);
  throw new ErrorHandler(envelope.Message?.trim() ? envelope.Message : SERVER_FAILURE);
}

interface Sent {
  reply: HttpReply;
  session: number;
}

/**
 * The calendar's own client of the gateway, through the small HTTP client. Headers are built per
 * request from the values of that moment; every failure throws an `ErrorHandler` with the text
 * to show.
 */
export class CalendarAPI {
  /**
   * The client's headers: no "User-Agent" (a page cannot set it), no "Authorization" without a
   * user token. The multipart set leaves the content type to the form, which adds its boundary.
   */
  static headers(set: HeaderSet = 'default', apiVersion = CALENDAR_API_VERSION): Record<string, string> {
    const token = UserService.userToken;
    return {
      ...(set === 'default' ? { 'Content-type': 'application/json' } : {}),
      'm-client-scope': ConfigCore.ClientScopeQVZ,
      'm-client-type': UserService.deviceString(),
      'm-client-version': AppVersion.version,
      'm-client-build': AppVersion.buildNumberIos,
      'm-client-app': 'vestra',
      'Api-Version': apiVersion,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    };
  }

  private static async post(url: string, body: unknown, apiVersion = CALENDAR_API_VERSION): Promise<Sent> {
    // The first call can come before start-up has read the device, as in the request layer.
    await UserService.ensureDeviceString();
    const session = UserService.currentSession();
    const reply = await Http.POST(url, CalendarAPI.headers('default', apiVersion), { body });
    return { reply, session };
  }

  private static call<R>(endpoint: _EndPoint, body: unknown, reader: (json: JsonObject) => R): Promise<R> {
    // Sent and read as one: should the session end before it is read (its own "401", or another
    // reply's), the caller never hears back, as with the request layer.
    return UserService.sessionBound(async () => {
      const { reply, session } = await CalendarAPI.post(endpoint.url, body);
      return _preDecodeBody(reply, reader, session);
    });
  }

  private static multipart<R>(endpoint: _EndPoint, event: EventModel, reader: (json: JsonObject) => R): Promise<R> {
    return UserService.sessionBound(async () => {
      await UserService.ensureDeviceString();
      const session = UserService.currentSession();
      const forUpdate = endpoint === _EndPoint.UPDATE_EVENT;
      const reply = await Http.MULTIPART(
        endpoint.url,
        eventFormFields(event),
        CalendarAPI.headers('multipart'),
        bannerPart(event, forUpdate),
      );
      return _preDecodeBody(reply, reader, session);
    });
  }

  /** The envelope of accept and cancel as it came; a false "Result" is no failure here. */
  private static envelope(endpoint: _EndPoint, body: unknown): Promise<CalendarResult> {
    return UserService.sessionBound(async () => {
      const { reply, session } = await CalendarAPI.post(endpoint.url, body);
      const json = decodeObject(reply.body);
      const envelope = read(json, CalendarResult.fromMap);
      // These replies sign the user out too, as every decoded one does.
      await logOutOnEnd(json, envelope, session);
      return envelope;
    });
  }

  /** The member lists by role, in reply order; a repeated role replaces the earlier one. */
  static getListMemberByPosition(body: GetListMemberByPositionBody): Promise<Map<string, MemberModel[]>> {
    return UserService.sessionBound(async () => {
      const { reply, session } = await CalendarAPI.post(memberDirectoryUrl(), body.toMap(), DIRECTORY_API_VERSION);
      const record = await _preDecodeBody(reply, _GetListMemberByPosition.fromMap, session);
      const lists = new Map<string, MemberModel[]>();
      for (const group of record.Data) lists.set(group.Role ?? '', group.Members);
      return lists;
    });
  }

  static async getEventInfos(eventId: number): Promise<EventModel | undefined> {
    return (await CalendarAPI.call(_EndPoint.GET_EVENT_INFOS, { EventID: eventId }, _GetEventInfos.fromMap)).Data;
  }

  /** The new event's id in an otherwise empty event; none when the reply has no "Data". */
  static async createEvent(event: EventModel): Promise<EventModel | undefined> {
    return (await CalendarAPI.multipart(_EndPoint.CREATE_EVENT, event, _CreateEvent.fromMap)).Data;
  }

  static async acceptEvent(eventId: number, accept: boolean): Promise<boolean | undefined> {
    return (await CalendarAPI.acceptEventReply(eventId, accept)).Result;
  }

  static async cancelEvent(eventId: number): Promise<boolean | undefined> {
    return (await CalendarAPI.cancelEventReply(eventId)).Result;
  }

  /** The whole envelope of a join, decline or leave, for the screens that must tell a refusal. */
  static acceptEventReply(eventId: number, accept: boolean): Promise<CalendarResult> {
    return CalendarAPI.envelope(_EndPoint.ACCEPT_EVENT, { EventID: eventId, Accept: accept });
  }

  static cancelEventReply(eventId: number): Promise<CalendarResult> {
    return CalendarAPI.envelope(_EndPoint.CANCEL_EVENT, { EventID: eventId });
  }

  /** An event without a banner has its stored picture deleted first; only that call's transport counts. */
  static async updateEvent(event: EventModel): Promise<EventModel | undefined> {
    if (!event.Banner) await CalendarAPI.post(_EndPoint.DELETE_IMAGE.url, { EventID: event.EventID ?? null });
    return (await CalendarAPI.multipart(_EndPoint.UPDATE_EVENT, event, _GetEventInfos.fromMap)).Data;
  }

  /** The days that carry items; an entry whose date did not parse stays as an empty entry. */
  static async getEventDaysCalendar(body: GetEventDaysCalendarBody): Promise<(Date | undefined)[]> {
    return (await CalendarAPI.call(_EndPoint.GET_EVENT_DAYS_CALENDAR, body.toMap(), _GetEventDaysCalendar.fromMap))
      .Data;
  }

  static async getEventsByType(body: GetEventByTypeBody): Promise<EventModel[]> {
    return (await CalendarAPI.call(_EndPoint.GET_EVENTS_BY_TYPE, body.toMap(), _GetEventsByType.fromMap)).Data;
  }

  /** Sent with no body: the JSON text "null". */
  static async getUpcomingEvents(): Promise<EventModel[]> {
    return (await CalendarAPI.call(_EndPoint.GET_UPCOMING_EVENT, undefined, _GetUpcomingEvents.fromMap)).Data;
  }

  static async searchEvent(body: SearchEventBody): Promise<EventModel[]> {
    return (await CalendarAPI.call(_EndPoint.SEARCH_EVENT, body.toMap(), _SearchEvent.fromMap)).Data;
  }
}

/**
 * A join, decline, leave or cancel that the back end refused ("Result" not true) is a failure:
 * its "Message", or the server's failure when it gives none.
 */
export function requireResult(envelope: CalendarResult): void {
  if (envelope.Result !== true) throw new ErrorHandler(envelope.Message?.trim() ? envelope.Message : SERVER_FAILURE);
}

/** The text a caught failure shows: an `ErrorHandler`'s own message, the server's failure otherwise. */
export function failureText(error: unknown): string {
  return error instanceof ErrorHandler ? error.message : SERVER_FAILURE;
}
