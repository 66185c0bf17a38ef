/*
 * Mocks the calendar endpoints with msw handlers that read and change the signed-in user's own
 * book of events. JSON calls go through `calendarCall`, which checks headers and body keys, runs
 * an answer function on the book, and then lets a switched fault replace the reply. Create and
 * update arrive as multipart forms and take a similar path through `eventForm`, which also stores
 * the cover. Weeks, months and days come in as text and are turned into lists of dates before the
 * book is asked. The remaining handlers serve pictures, the member directory and the switch for
 * faults.
 */
import { http, HttpResponse } from 'msw';
import { api, upload } from '../http';
import { signedIn } from '../signedInUser';
import { sandboxState } from '../state';
import { contentTypeOf, extensionOf, HEAD_BYTES, kindOf, type FileKind } from '../fileBytes';
import { userBooks } from '../userBooks';
import {
  CALENDAR_FAULTS,
  DIRECTORY,
  UNAUTHORIZED_MESSAGE,
  cancelEvent,
  findEvent,
  isoText,
  itemsOfDay,
  markedDays,
  newCalendarBook,
  periodItems,
  recordDeletedImage,
  recordForm,
  storeBanner,
  storedBanner,
  OWN_COVER,
  resetCalendar,
  searchEvents,
  setCalendarFault,
  storeEvent,
  takeCalendarFault,
  upcoming,
  type CalendarFault,
} from '../fixtures/calendar';

sandboxState.onReset(resetCalendar);

/** Each user's own calendar: the sample days for a sample account, nothing for one the stand-in made. */
export const calendarBooks = userBooks((account) => newCalendarBook(!account.made));
/**
 * The book belongs to whoever is signed in at that moment, so the handlers call this after
 * `headerFault` has let the request through.
 */
const book = () => calendarBooks.current();

type Json = Record<string, unknown>;

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * The order of the keys does not count: equal length plus every expected key present means there
 * are no extra ones.
 */
const sameKeys = (o: Json, keys: readonly string[]) =>
  Object.keys(o).length === keys.length && keys.every((k) => Object.hasOwn(o, k));

/**
 * For malformed requests, with HTTP status 400. A valid request that can't be met, such as
 * cancelling an unknown event, gets status 200 with "Result" false instead.
 */
function refuse(reason: string) {
  return HttpResponse.json(
    { Result: false, Message: `Yêu cầu không hợp lệ: ${reason}`, Error: '400', Data: null },
    { status: 400 },
  );
}

const ok = (data: unknown) => HttpResponse.json({ Result: true, Message: '', Error: '200', Data: data });

/**
 * The calendar client's headers as the gateway insists on them: its API version, the client values,
 * a JSON or multipart body, and a user token (the calendar is the signed-in user's).
 */
function headerFault(request: Request, version: string, body: 'json' | 'multipart'): Response | undefined {
  const h = request.headers;
  // A multipart type must also carry its boundary, without which the form could not be split into
  // parts.
  const type = h.get('content-type') ?? '';
  if (body === 'json' ? !type.startsWith('application/json') : !/^multipart\/form-data; *boundary=/.test(type))
    return refuse('Content-type');
  if (h.get('api-version') !== version) return refuse('Api-Version');
  for (const name of ['m-client-scope', 'm-client-type', 'm-client-version', 'm-client-build'])
    if (!h.get(name)) return refuse(name);
  if (h.get('m-client-app') !== 'vestra') return refuse('m-client-app');
  // The sign-in is tested last, so a request with wrong headers gets 400 whether or not somebody
  // is signed in.
  if (!signedIn(request)) {
    return HttpResponse.json({ Message: 'Authorization has been denied for this request.' }, { status: 401 });
  }
  return undefined;
}

/**
 * Unreadable text gives undefined and the text "null" gives null; `asJson` turns both into
 * undefined. The clone leaves the request's own body unread, which matters to `directory`, since
 * it may pass the request on.
 */
async function jsonOf(request: Request): Promise<unknown> {
  try {
    return JSON.parse(await request.clone().text());
  } catch {
    return undefined;
  }
}

const asJson = (v: unknown): Json | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : undefined;

/** The paging record: the day list asks for the whole day (0, 0), the lists for pages from 1. */
function paging(v: unknown): { page: number; size: number } | undefined {
  // Checks types but not ranges, because the day list needs zeros where the other lists need at
  // least 1.
  const p = asJson(v);
  if (
    !p ||
    !sameKeys(p, ['RequireTotalCount', 'Page', 'PageSize']) ||
    p.RequireTotalCount !== true ||
    !isInt(p.Page) ||
    !isInt(p.PageSize)
  )
    return undefined;
  return { page: p.Page, size: p.PageSize };
}

// The calendar's own week rule: week 1 holds 1 January, weeks run Monday to Sunday.
const weekday = (d: Date) => ((d.getDay() + 6) % 7) + 1;
/**
 * Counts blocks of seven days from 1 January and adds one for weekdays earlier than that of 1
 * January. In 2025, which starts on a Wednesday, Sunday 5 January gives floor(11 / 7) = 1, and
 * Monday 6 January gives floor(12 / 7) = 1 plus 1, so week 2 starts there.
 */
function weekNumber(d: Date): number {
  const jan1 = new Date(d.getFullYear(), 0, 1);
  // Both dates are rebuilt in UTC, so a local day of 23 or 25 hours can't shift the day count.
  const doy =
    Math.round((Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) - Date.UTC(d.getFullYear(), 0, 1)) / 86_400_000) +
    1;
  return Math.floor((doy + 6) / 7) + (weekday(d) < weekday(jan1) ? 1 : 0);
}

/**
 * Goes through the whole year and keeps the days of that week. Weeks are cut at the turn of the
 * year: week 1 of 2025 has five days, 1 to 5 January. A number that does not occur, such as 60,
 * gives an empty list.
 */
function daysOfWeek(week: number, year: number): Date[] {
  const days: Date[] = [];
  // Each step builds the next date from its calendar parts, so 32 January rolls over to 1
  // February; the loop ends when the year changes.
  for (let d = new Date(year, 0, 1); d.getFullYear() === year; d = new Date(year, d.getMonth(), d.getDate() + 1))
    if (weekNumber(d) === week) days.push(d);
  return days;
}

function daysOfMonth(month: number, year: number): Date[] {
  const days: Date[] = [];
  // The day after the last one rolls into the next month, which ends the loop without a table of
  // month lengths.
  for (let d = new Date(year, month - 1, 1); d.getMonth() === month - 1; d = new Date(year, month - 1, d.getDate() + 1))
    days.push(d);
  return days;
}

/** "ww/yyyy" (padded, the marked days) or "w/yyyy" (unpadded, the period list). */
function weekDays(text: string, padded: boolean): Date[] | undefined {
  // "05/2025" passes only as padded and "5/2025" only as unpadded, while "11/2025" passes as both.
  const m = (padded ? /^(\d{2})\/(\d{4})$/ : /^([1-9]\d?)\/(\d{4})$/).exec(text);
  if (!m) return undefined;
  const days = daysOfWeek(Number(m[1]), Number(m[2]));
  // A week without days, such as "60/2025", counts as unreadable, so the callers refuse it.
  return days.length > 0 ? days : undefined;
}

function monthDays(text: string): Date[] | undefined {
  const m = /^(\d{2})\/(\d{4})$/.exec(text);
  // Without the range check "13/2025" would give an empty list, which the callers would accept as
  // a month.
  if (!m || Number(m[1]) < 1 || Number(m[1]) > 12) return undefined;
  return daysOfMonth(Number(m[1]), Number(m[2]));
}

function dayOf(text: string): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // Date rolls impossible days over: "31/02/2025" becomes 3 March, whose day is not 31, so it is
  // rejected here.
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/**
 * Filter 0 is left out because `eventsByType` handles it separately as the day list, and
 * `eventDays` refuses it.
 */
const FILTERS = [1, 2, 4];

/** One page of a list as the gateway pages it: {"data", "totalCount"}. */
function pageOf(rows: Json[], page: number, size: number) {
  // Page 2 of size 10 takes rows 10 to 19, counted from 0. The total covers all rows, and a page
  // past the end has empty data.
  return { data: rows.slice((page - 1) * size, page * size), totalCount: rows.length };
}

/** The reply a switched endpoint gives instead of its own. */
function faultReply(fault: CalendarFault, data: unknown): Response {
  // Every fault here goes out with HTTP status 200, "unauthorized" too, so a client has to find it
  // in the body. `data` is what the normal reply would have carried.
  switch (fault) {
    case 'unauthorized':
      return HttpResponse.json({ Result: false, Message: UNAUTHORIZED_MESSAGE, Error: '401', Data: null });
    case 'noResult':
      return HttpResponse.json({ Message: '', Error: '200', Data: data });
    case 'wrongKey': {
      // A page keeps its rows but under the key "items"; anything else is wrapped in an object it
      // does not normally have.
      const inner = asJson(data);
      if (inner && Array.isArray(inner.data))
        return HttpResponse.json({
          Result: true,
          Message: '',
          Error: '200',
          Data: { items: inner.data, totalCount: inner.totalCount },
        });
      return HttpResponse.json({ Result: true, Message: '', Error: '200', Data: { data: data } });
    }
    case 'wrongType':
      return HttpResponse.json({
        Result: true,
        Message: '',
        Error: '200',
        Data: Array.isArray(data) ? [{ EventDate: 20250101 }] : { data: [{ EventID: 1, Title: 123 }], totalCount: 1 },
      });
    case 'refusedBare':
      return HttpResponse.json({ Result: false, Error: '500', Data: null });
  }
}

type Answer = (body: Json) => { data: unknown } | Response;

/** A JSON call of group "CALENDAR": headers, then the body's exact keys, then the answer (or its switched fault). */
function calendarCall(method: string, keys: readonly string[], answer: Answer) {
  // The order is part of the behaviour: headers, then keys, then the answer, and the switched
  // fault last.
  return async ({ request }: { request: Request }) => {
    const fault = headerFault(request, '1.2', 'json');
    if (fault) return fault;
    const body = asJson(await jsonOf(request));
    if (!body || !sameKeys(body, keys)) return refuse('các trường của yêu cầu');
    const result = answer(body);
    // A Response from the answer function is its own refusal. It goes out before the switched
    // fault is asked for, so a refused call does not take one.
    if (result instanceof Response) return result;
    // The answer has already run by now, so a cancellation with a switched fault still changes the
    // book although the reply reports trouble.
    const switched = takeCalendarFault(method);
    return switched ? faultReply(switched, result.data) : ok(result.data);
  };
}

const eventsByType: Answer = (b) => {
  const page = paging(b.DataSourceLoadOptions);
  if (!isInt(b.Filter) || !isText(b.Date) || !isText(b.Week) || !isText(b.Month) || b.Year !== '' || !page)
    return refuse('kiểu dữ liệu');
  if (b.Filter === 0) {
    // The day list: one whole day.
    const day = dayOf(b.Date);
    // The day list wants its date alone: week and month empty, and page and size both 0.
    if (!day || b.Week !== '' || b.Month !== '' || page.page !== 0 || page.size !== 0) return refuse('ngày');
    const items = itemsOfDay(day, book());
    return { data: { data: items, totalCount: items.length } };
  }
  if (!FILTERS.includes(b.Filter) || b.Date !== '' || page.page < 1 || page.size < 1) return refuse('bộ lọc');
  // Exactly one of week and month may be filled; both or neither leaves this undefined and the
  // call is refused.
  const days =
    b.Week !== '' && b.Month === ''
      ? weekDays(b.Week, false)
      : b.Week === '' && b.Month !== ''
        ? monthDays(b.Month)
        : undefined;
  if (!days) return refuse('tuần hoặc tháng');
  return { data: pageOf(periodItems(book(), b.Filter, days), page.page, page.size) };
};

const eventDays: Answer = (b) => {
  if (!isInt(b.Filter) || !FILTERS.includes(b.Filter) || !isText(b.Week) || !isText(b.Month) || b.Year !== '')
    return refuse('kiểu dữ liệu');
  // Neither week nor month gives an empty list here, whereas `eventsByType` refuses the same
  // input.
  if (b.Week === '' && b.Month === '') return { data: [] };
  // Weeks are padded in this call, unlike in the period list. With both texts filled the result is
  // undefined and the call is refused.
  const days =
    b.Week !== '' && b.Month === '' ? weekDays(b.Week, true) : b.Week === '' ? monthDays(b.Month) : undefined;
  if (!days) return refuse('tuần hoặc tháng');
  return { data: markedDays(book(), b.Filter, days) };
};

const search: Answer = (b) => {
  const page = paging(b.DataSourceLoadOptions);
  // A blank search text is refused and never reaches the book.
  if (!isText(b.TextSearch) || b.TextSearch.trim() === '' || !page || page.page < 1 || page.size < 1)
    return refuse('kiểu dữ liệu');
  return { data: pageOf(searchEvents(book(), b.TextSearch), page.page, page.size) };
};

const eventInfos: Answer = (b) => {
  if (!isInt(b.EventID)) return refuse('EventID');
  // An event the gateway no longer has: success without "Data".
  return { data: findEvent(book(), b.EventID) ?? null };
};

const cancel: Answer = (b) => {
  if (!isInt(b.EventID)) return refuse('EventID');
  return cancelEvent(book(), b.EventID)
    ? { data: null }
    : HttpResponse.json({ Result: false, Message: 'Sự kiện không tồn tại hoặc đã bị hủy.', Error: '404', Data: null });
};

const accept: Answer = (b) => {
  if (!isInt(b.EventID) || typeof b.Accept !== 'boolean') return refuse('kiểu dữ liệu');
  const found = findEvent(book(), b.EventID);
  if (!found)
    return HttpResponse.json({
      Result: false,
      Message: 'Sự kiện không tồn tại hoặc đã bị hủy.',
      Error: '404',
      Data: null,
    });
  // Accepting stores a copy under the same id with a changed type; declining takes the same way as
  // a cancellation.
  if (b.Accept) storeEvent(book(), { ...found, Type: 6 });
  else cancelEvent(book(), b.EventID);
  return { data: null };
};

const deleteImage: Answer = (b) => {
  if (!isInt(b.EventID)) return refuse('EventID');
  // The id is recorded before the lookup, so a deletion for an unknown event is noted as well and
  // answered with success.
  recordDeletedImage(b.EventID);
  const found = findEvent(book(), b.EventID);
  if (found) storeEvent(book(), { ...found, Banner: null });
  return { data: null };
};

/** The form fields before the participants, in the order the client sends them. */
const FORM_FIELDS = [
  'EventID',
  'Title',
  'Description',
  'Type',
  'CityCode',
  'DistrictCode',
  'WardCode',
  'CityName',
  'DistrictName',
  'WardName',
  'Address',
  'IsFullDay',
  'StartDate',
  'EndDate',
  'Color',
  'RemindMeType',
  'RemindMeDate',
];
const FORM_DATE = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/;

/**
 * "12/03/2025 15:00" is read as local time, day before month, and handed on in the form `isoText`
 * gives. Text of another shape gives undefined.
 */
function formDate(text: string): string | undefined {
  const m = FORM_DATE.exec(text);
  if (!m) return undefined;
  return isoText(new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]), Number(m[4]), Number(m[5])));
}

/** Create and update: the multipart form read back field by field, with its one optional picture. */
function eventForm(method: 'mCreateEvent' | 'mUpdateEvent') {
  return async ({ request }: { request: Request }) => {
    const fault = headerFault(request, '1.2', 'multipart');
    if (fault) return fault;
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return refuse('biểu mẫu');
    }
    // Kept as a list of pairs, not an object, because the order of the names is checked below.
    const fields: [string, string][] = [];
    let file: File | undefined;
    for (const [name, value] of form.entries()) {
      // A file is accepted under "Banner" alone, and a file under any other name refuses the whole
      // form.
      if (name === 'Banner' && typeof value !== 'string') file = value;
      else if (typeof value === 'string') fields.push([name, value]);
      else return refuse(`tệp ${name}`);
    }
    const names = fields.map(([n]) => n);
    const members = names.slice(FORM_FIELDS.length);
    // Participants come either as one plain "Members" field or as "Members[0]", "Members[1]" and
    // so on, without gaps.
    const membersOk =
      (members.length === 1 && members[0] === 'Members') ||
      (members.length > 0 && members.every((n, i) => n === `Members[${i}]`));
    if (FORM_FIELDS.some((n, i) => names[i] !== n) || !membersOk) return refuse('các trường của biểu mẫu');
    // The names have just been checked by position, so none is missing or repeated; the non-null
    // assertions below rely on that.
    const v = Object.fromEntries(fields);
    const start = formDate(v.StartDate!);
    const end = formDate(v.EndDate!);
    // Three outcomes: null for no reminder date, a text for a readable one, and undefined for an
    // unreadable one, which is refused below.
    const remind = v.RemindMeDate === '' ? null : formDate(v.RemindMeDate!);
    if (!start || !end || remind === undefined || !['true', 'false'].includes(v.IsFullDay!) || v.Title!.trim() === '')
      return refuse('giá trị của biểu mẫu');
    if (!/^\d*$/.test(v.Type!) || !/^\d*$/.test(v.RemindMeType!)) return refuse('giá trị của biểu mẫu');
    let banner: { name: string; type: string; size: number } | undefined;
    let kind: FileKind | undefined;
    if (file) {
      // The kind of picture is decided from the first bytes of the file, not from its name or the
      // type it was sent with.
      kind = kindOf(new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer()));
      if (/[\\/]/.test(file.name) || !kind) return refuse('ảnh bìa');
      banner = { name: file.name, type: file.type, size: file.size };
    }
    // Recorded before "EventID" is checked, so a form refused for its id is among the recorded
    // ones too.
    recordForm({ endpoint: method, fields, banner });
    const isCreate = method === 'mCreateEvent';
    const calendar = book();
    // A new event must come with an empty id; an update needs digits that name an event in this
    // user's own book.
    if (isCreate ? v.EventID !== '' : !/^\d+$/.test(v.EventID!) || !findEvent(calendar, Number(v.EventID)))
      return refuse('EventID');
    // Stored after the last check, so a refused form leaves no picture behind. Content type and
    // extension follow from the detected kind.
    const storedName =
      file && kind
        ? storeBanner(new Uint8Array(await file.arrayBuffer()), contentTypeOf(kind), extensionOf(kind))
        : undefined;
    // With indexed participants `v.Members` is undefined, not empty, so their codes are gathered
    // in order.
    const codes = v.Members === '' ? [] : members.map((n) => v[n]!);
    const people = DIRECTORY.flatMap((g) => g.Members);
    // Fetched before the event is stored, because an update keeps the old type, and the old cover
    // when no new picture is sent.
    const previous = isCreate ? undefined : findEvent(calendar, Number(v.EventID));
    // The "Type" of the form is checked but not stored: a new event gets 3 and an update keeps
    // what it had. Creation passes no id and uses the one returned.
    const id = storeEvent(calendar, {
      ...(isCreate ? {} : { EventID: Number(v.EventID) }),
      Title: v.Title,
      Description: v.Description,
      Type: isCreate ? 3 : (previous?.Type ?? 3),
      CityCode: v.CityCode,
      DistrictCode: v.DistrictCode,
      WardCode: v.WardCode,
      CityName: v.CityName,
      DistrictName: v.DistrictName,
      WardName: v.WardName,
      Address: v.Address,
      IsFullDay: v.IsFullDay === 'true',
      StartDate: start,
      EndDate: end,
      Color: v.Color,
      RemindMeType: v.RemindMeType === '' ? null : Number(v.RemindMeType),
      RemindMeDate: remind,
      Members: codes.map((code) => {
        // A code that is not in the directory stays a participant, with an empty name and no
        // picture.
        const person = people.find((p) => p.FCCode === code);
        return { FCCode: code, FullName: person?.FullName ?? '', Avatar: person?.Avatar ?? null, Join: false };
      }),
      Banner: storedName
        ? { FileName: storedName, DisplayName: storedName, PathFile: 'Calendar/banners' }
        : (previous?.Banner ?? null),
    });
    // The event has been stored by now, so a switched fault changes the reply but not the outcome.
    const switched = takeCalendarFault(method);
    if (switched) return faultReply(switched, null);
    return ok(isCreate ? { EventID: id } : findEvent(calendar, id));
  };
}

/** The member directory, participant picker's form ("PlanType" 3); the other plan types are another group's. */
async function directory({ request }: { request: Request }) {
  const body = asJson(await jsonOf(request));
  // Returning undefined makes msw try the next matching handler. This comes before the header
  // check, so requests with another "PlanType" are passed on, not refused.
  if (!body || body.PlanType !== 3) return undefined;
  // The directory expects version 1.0, while the calendar calls expect 1.2.
  const fault = headerFault(request, '1.0', 'json');
  if (fault) return fault;
  if (
    !sameKeys(body, ['Date', 'TextSearch', 'PlanType', 'Status', 'Position']) ||
    body.Date !== '' ||
    body.Status !== 0 ||
    !isText(body.TextSearch) ||
    !isText(body.Position)
  ) {
    return refuse('các trường của yêu cầu');
  }
  const text = (body.TextSearch as string).trim().toLowerCase();
  // An empty position means all groups. A group whose members don't match the text still appears,
  // with an empty member list.
  const groups = DIRECTORY.filter((g) => body.Position === '' || g.Role === body.Position).map((g) => ({
    Role: g.Role,
    Members: g.Members.filter(
      (m) =>
        text === '' || String(m.FullName).toLowerCase().includes(text) || String(m.FCCode).toLowerCase().includes(text),
    ),
  }));
  return ok(groups);
}

/**
 * Letters and background colour of each drawn avatar, by file name; a name not listed here gets
 * 404.
 */
const INITIALS: Readonly<Record<string, [string, string]>> = {
  'huong.svg': ['TH', '#FF7A45'],
  'bao.svg': ['QB', '#40A9FF'],
  'quan.svg': ['MQ', '#36CFC9'],
  'maianh.svg': ['MA', '#9254DE'],
  'han.svg': ['NH', '#73D13D'],
};

/** Group "CALENDAR", its pictures under the uploaded-files address, and the directory of "PlanType" 3. */
export const calendarHandlers = [
  http.post(
    api('CALENDAR/mGetEventsByType'),
    calendarCall(
      'mGetEventsByType',
      ['Filter', 'Date', 'Week', 'Month', 'Year', 'DataSourceLoadOptions'],
      eventsByType,
    ),
  ),
  http.post(
    api('CALENDAR/mGetEventDaysCalendar'),
    calendarCall('mGetEventDaysCalendar', ['Filter', 'Week', 'Month', 'Year'], eventDays),
  ),
  http.post(
    api('CALENDAR/mSearchEvent'),
    calendarCall('mSearchEvent', ['TextSearch', 'DataSourceLoadOptions'], search),
  ),
  http.post(api('CALENDAR/mGetEventInfos'), calendarCall('mGetEventInfos', ['EventID'], eventInfos)),
  http.post(api('CALENDAR/mCancelEvent'), calendarCall('mCancelEvent', ['EventID'], cancel)),
  http.post(api('CALENDAR/mAcceptEvent'), calendarCall('mAcceptEvent', ['EventID', 'Accept'], accept)),
  http.post(api('CALENDAR/mDeleteImage'), calendarCall('mDeleteImage', ['EventID'], deleteImage)),
  http.post(api('CALENDAR/mGetUpcomingEvents'), async ({ request }) => {
    // Can't go through `calendarCall`, which demands a JSON object, while this call sends null.
    // The checks and the fault are therefore repeated here.
    const fault = headerFault(request, '1.2', 'json');
    if (fault) return fault;
    // Sent without a body: the JSON text "null".
    if ((await request.clone().text()) !== 'null') return refuse('không có nội dung');
    const switched = takeCalendarFault('mGetUpcomingEvents');
    const next = upcoming(book());
    return switched ? faultReply(switched, next) : ok(next);
  }),
  http.post(api('CALENDAR/mCreateEvent'), eventForm('mCreateEvent')),
  http.post(api('CALENDAR/mUpdateEvent'), eventForm('mUpdateEvent')),
  http.post(api('GENERAL/mGetListMemberByPosition'), directory),
  http.get(upload('Calendar/avatars/:file'), ({ request, params }) => {
    const look = INITIALS[String(params.file)];
    // The pictures ask for this one client header and answer 404 without it; the other calendar
    // headers are not checked.
    if (request.headers.get('m-client-app') !== 'vestra' || !look) return new HttpResponse(null, { status: 404 });
    const [text, fill] = look;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" fill="${fill}"/><text x="24" y="30" font-family="sans-serif" font-size="16" fill="white" text-anchor="middle">${text}</text></svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  http.get(upload('Calendar/banners/:file'), ({ request, params }) => {
    if (request.headers.get('m-client-app') !== 'vestra') return new HttpResponse(null, { status: 404 });
    const file = String(params.file);
    // Uploaded covers come first. The cover of the sample event has no stored bytes and is drawn
    // below, and any other name gets 404.
    const stored = storedBanner(file);
    if (stored) return new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.type } });
    if (file !== OWN_COVER.FileName) return new HttpResponse(null, { status: 404 });
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 545 545"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#40A9FF"/><stop offset="1" stop-color="#597EF7"/></linearGradient></defs>' +
      '<rect width="545" height="545" fill="url(#g)"/><circle cx="380" cy="330" r="60" fill="#FFFFFF" fill-opacity="0.25"/><circle cx="170" cy="300" r="90" fill="#FFFFFF" fill-opacity="0.15"/></svg>';
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  /** Manual switch: POST /__sandbox/calendar?endpoint=mGetEventsByType&mode=unauthorized&times=1 (mode "off" clears it). */
  http.post('*/__sandbox/calendar', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const endpoint = q.get('endpoint') ?? '';
    const mode = q.get('mode') ?? '';
    // The endpoint is the bare method name without its group, as `calendarCall` and `eventForm`
    // pass it on; any non-empty text is accepted.
    if (!endpoint || !(mode === 'off' || (CALENDAR_FAULTS as readonly string[]).includes(mode)))
      return HttpResponse.json({ ok: false, modes: [...CALENDAR_FAULTS, 'off'] }, { status: 400 });
    // A missing or empty count becomes undefined, which sets no number of calls.
    const times = q.get('times') ? Number(q.get('times')) : undefined;
    setCalendarFault(endpoint, mode as CalendarFault | 'off', times);
    return HttpResponse.json({ ok: true, endpoint, mode, times });
  }),
];
