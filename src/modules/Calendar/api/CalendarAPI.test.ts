import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ConfigAPI, ConfigCore } from '@/core/config';
import { setNavigator, type Navigator } from '@/core/navigation';
import { DataSourceLoadOptions } from '@/core/network';
import { UserService } from '@/core/session';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { afterTasks, heard } from '@/test/heard';
import { Http, NETWORK_FAILURE, SERVER_FAILURE, type FilePart } from '@/modules/PushService';
import { setGatewayFault } from '@sandbox/handlers/control';
import {
  deletedImageIds,
  NOT_A_DATE,
  receivedForms,
  setCalendarFault,
  type CalendarFault,
} from '@sandbox/fixtures/calendar';
import {
  GetEventByTypeBody,
  GetEventDaysCalendarBody,
  GetListMemberByPositionBody,
  SearchEventBody,
} from '../models/bodies';
import { BannerModel, EventModel, MemberModel } from '../models/EventModel';
import { Constant } from '../utils/Constant';
import { CalendarAPI } from './CalendarAPI';
import { _EndPoint } from './EndPoint';
import { issuedToken } from '@/test/issuedToken';

// Wednesday 12 March 2025, noon: the stand-in lays its calendar out around this day.
const NOW = new Date(2025, 2, 12, 12, 0);
const TOKEN = 'user-token-calendar';
const whole = new DataSourceLoadOptions(true, 0, 0);
const page = (n: number) => new DataSourceLoadOptions(true, n, 15);
const dayBody = (d: Date) => new GetEventByTypeBody(0, Constant.ddMMyyyy.format(d), '', '', '', whole);

const sent = (endpoint: string) => sandboxState.callsTo(endpoint);
const reply = (endpoint: string, json: Record<string, unknown> | unknown[] | string, status = 200) =>
  gatewayServer.use(
    http.post(`*/api/${endpoint}`, () =>
      typeof json === 'string' ? new HttpResponse(json, { status }) : HttpResponse.json(json, { status }),
    ),
  );

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  UserService.resetForTests();
  UserService.userToken = issuedToken(TOKEN);
});

afterEach(() => {
  vi.useRealTimers();
  setNavigator(undefined);
  UserService.resetForTests();
  ConfigCore.resetForTests();
});

describe('CalendarAPI requests', () => {
  type Call = [name: string, endpoint: string, call: () => Promise<unknown>, body: string];
  const calls: Call[] = [
    [
      'the day list',
      'CALENDAR/mGetEventsByType',
      () => CalendarAPI.getEventsByType(dayBody(NOW)),
      JSON.stringify({
        Filter: 0,
        Date: '12/03/2025',
        Week: '',
        Month: '',
        Year: '',
        DataSourceLoadOptions: { RequireTotalCount: true, Page: 0, PageSize: 0 },
      }),
    ],
    [
      'the marked days',
      'CALENDAR/mGetEventDaysCalendar',
      () => CalendarAPI.getEventDaysCalendar(new GetEventDaysCalendarBody(1, '11/2025', '', '')),
      JSON.stringify({ Filter: 1, Week: '11/2025', Month: '', Year: '' }),
    ],
    [
      'the search',
      'CALENDAR/mSearchEvent',
      () => CalendarAPI.searchEvent(new SearchEventBody('họp', page(1))),
      JSON.stringify({ TextSearch: 'họp', DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 15 } }),
    ],
    ['an event', 'CALENDAR/mGetEventInfos', () => CalendarAPI.getEventInfos(3001), JSON.stringify({ EventID: 3001 })],
    ['the upcoming events', 'CALENDAR/mGetUpcomingEvents', () => CalendarAPI.getUpcomingEvents(), 'null'],
    [
      'an answer',
      'CALENDAR/mAcceptEvent',
      () => CalendarAPI.acceptEvent(3005, true),
      JSON.stringify({ EventID: 3005, Accept: true }),
    ],
    ['a cancellation', 'CALENDAR/mCancelEvent', () => CalendarAPI.cancelEvent(3001), JSON.stringify({ EventID: 3001 })],
  ];

  it.each(calls)('%s: a POST of its body with the calendar headers', async (_, endpoint, call, body) => {
    await call();
    const [request] = sent(endpoint);
    expect(request.method).toBe('POST');
    expect(request.path).toBe(`/vestra/api/${endpoint}`);
    expect(request.body).toBe(body);
    expect(request.headers).toMatchObject({
      'api-version': '1.2',
      'm-client-app': 'vestra',
      'm-client-scope': ConfigCore.ClientScopeQVZ,
      authorization: `Bearer ${TOKEN}`,
    });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(Object.keys(request.headers)).toEqual(
      expect.arrayContaining(['m-client-type', 'm-client-version', 'm-client-build']),
    );
  });

  it('asks the member directory with API version 1.0 and reads the groups by role', async () => {
    const lists = await CalendarAPI.getListMemberByPosition(new GetListMemberByPositionBody('', '', 3, 0, ''));
    expect([...lists.keys()]).toEqual(['UM', 'FC']);
    expect(lists.get('FC')?.map((m) => m.FCCode)).toEqual(['DL000310', 'DL000311', 'DL000312']);
    const [request] = sent('GENERAL/mGetListMemberByPosition');
    expect(request.headers['api-version']).toBe('1.0');
    expect(JSON.parse(request.body)).toEqual({ Date: '', TextSearch: '', PlanType: 3, Status: 0, Position: '' });
  });

  it('lets a repeated role replace the earlier group', async () => {
    reply('GENERAL/mGetListMemberByPosition', {
      Result: true,
      Data: [
        { Role: 'FC', Members: [{ FCCode: 'A1' }] },
        { Role: 'UM', Members: [] },
        { Role: 'FC', Members: [{ FCCode: 'B2' }] },
      ],
    });
    const lists = await CalendarAPI.getListMemberByPosition(new GetListMemberByPositionBody('', '', 3, 0, ''));
    expect([...lists.keys()]).toEqual(['FC', 'UM']);
    expect(lists.get('FC')?.map((m) => m.FCCode)).toEqual(['B2']);
  });

  it('sends the token of the moment, and no Authorization without one', async () => {
    await CalendarAPI.getUpcomingEvents();
    UserService.userToken = issuedToken('user-token-next');
    await CalendarAPI.getUpcomingEvents();
    UserService.userToken = undefined;
    await expect(CalendarAPI.getUpcomingEvents()).rejects.toMatchObject({ message: SERVER_FAILURE });
    expect(sent('CALENDAR/mGetUpcomingEvents').map((r) => r.headers.authorization)).toEqual([
      `Bearer ${TOKEN}`,
      'Bearer user-token-next',
      undefined,
    ]);
    expect(Object.keys(CalendarAPI.headers())).not.toContain('User-Agent');
  });

  it('joins the addresses to the gateway of the moment', () => {
    const saved = ConfigAPI.DomainApi;
    ConfigAPI.DomainApi = 'https://uat.example.test/vestra/';
    expect(_EndPoint.GET_EVENTS_BY_TYPE.url).toBe('https://uat.example.test/vestra/api/CALENDAR/mGetEventsByType');
    ConfigAPI.DomainApi = saved;
    expect(_EndPoint.DELETE_IMAGE.url).toBe(`${saved}api/CALENDAR/mDeleteImage`);
  });
});

describe('CalendarAPI replies', () => {
  it('reads the day, the marked days (a date text that is no date as an empty entry) and the upcoming events', async () => {
    const day = await CalendarAPI.getEventsByType(dayBody(NOW));
    expect(day.length).toBeGreaterThan(15);
    expect(day.find((e) => e.EventID === 3014)?.EndDate).toEqual(new Date(2025, 2, 13, 11, 0));
    const marks = await CalendarAPI.getEventDaysCalendar(new GetEventDaysCalendarBody(1, '11/2025', '', ''));
    expect(marks.filter(Boolean).map((d) => Constant.ddMMyyyy.format(d!))).toEqual([
      '10/03/2025',
      '12/03/2025',
      '13/03/2025',
      '15/03/2025',
    ]);
    expect(marks.at(-1)).toBeUndefined();
    expect(NOT_A_DATE).not.toMatch(/^\d{4}-/);
    expect((await CalendarAPI.getUpcomingEvents()).map((e) => e.EventID)).toEqual([3101, 3300, 3301, 3302]);
  });

  it.each([
    ['"Data" {"data": []}', { Result: true, Data: { data: [] } }],
    ['no "Data"', { Result: true }],
    ['"Data" null', { Result: true, Data: null }],
  ])('gives an empty day for %s', async (_, json) => {
    reply('CALENDAR/mGetEventsByType', json);
    await expect(CalendarAPI.getEventsByType(dayBody(NOW))).resolves.toEqual([]);
  });

  it('gives no event for an event reply without "Data", and the new id alone for a creation', async () => {
    await expect(CalendarAPI.getEventInfos(999)).resolves.toBeUndefined();
    reply('CALENDAR/mCreateEvent', { Result: true, Data: { EventID: 77, Title: 'x' } });
    await expect(CalendarAPI.createEvent(new EventModel({ Title: 'a' }))).resolves.toEqual(
      new EventModel({ EventID: 77 }),
    );
  });

  it.each<[string, () => void, string]>([
    [
      'a refusal with a message',
      () => setGatewayFault('CALENDAR/mGetEventsByType', 'refused', 1),
      'Hệ thống đang bảo trì, vui lòng thử lại sau.',
    ],
    ['a refusal without a message', () => reply('CALENDAR/mGetEventsByType', { Result: false }), SERVER_FAILURE],
    ['a reply without "Result"', () => setCalendarFault('mGetEventsByType', 'noResult', 1), SERVER_FAILURE],
    ['a list under another key', () => setCalendarFault('mGetEventsByType', 'wrongKey', 1), SERVER_FAILURE],
    ['a title that is a number', () => setCalendarFault('mGetEventsByType', 'wrongType', 1), SERVER_FAILURE],
    [
      '"Result" as a text',
      () => reply('CALENDAR/mGetEventsByType', { Result: 'true', Data: { data: [] } }),
      SERVER_FAILURE,
    ],
    ['"Data" that is a list', () => reply('CALENDAR/mGetEventsByType', { Result: true, Data: [] }), SERVER_FAILURE],
    ['a reply that is no JSON object', () => reply('CALENDAR/mGetEventsByType', [1, 2]), SERVER_FAILURE],
    ['an HTML page', () => setGatewayFault('CALENDAR/mGetEventsByType', 'notJson', 1), SERVER_FAILURE],
    ['HTTP 500', () => setGatewayFault('CALENDAR/mGetEventsByType', 'error500', 1), SERVER_FAILURE],
    ['a dropped connection', () => setGatewayFault('CALENDAR/mGetEventsByType', 'drop', 1), NETWORK_FAILURE],
  ])('fails with the text to show on %s', async (_, arrange, message) => {
    arrange();
    await expect(CalendarAPI.getEventsByType(dayBody(NOW))).rejects.toMatchObject({ name: 'ErrorHandler', message });
  });

  it('fails the marked days on a date of the wrong type, not on a date text it cannot read', async () => {
    setCalendarFault('mGetEventDaysCalendar', 'wrongType', 1);
    await expect(
      CalendarAPI.getEventDaysCalendar(new GetEventDaysCalendarBody(2, '', '03/2025', '')),
    ).rejects.toMatchObject({ message: SERVER_FAILURE });
  });

  it.each([
    ['true', { Result: true }, true],
    ['false, which is no failure', { Result: false, Message: 'Không thể hủy' }, false],
    ['none', { Message: '' }, undefined],
  ])('hands back an answer\'s "Result" as it came: %s', async (_, json, result) => {
    reply('CALENDAR/mCancelEvent', json);
    reply('CALENDAR/mAcceptEvent', json);
    await expect(CalendarAPI.cancelEvent(1)).resolves.toBe(result);
    await expect(CalendarAPI.acceptEvent(1, false)).resolves.toBe(result);
  });
});

const ENDINGS: [string, (method: string) => void][] = [
  ['"Error" "401"', (method) => setCalendarFault(method, 'unauthorized' satisfies CalendarFault)],
  // The gateway's word for an expired token, as it says it to the request layer.
  ['code 800', () => void (sandboxState.force800 = true)],
];

describe.each(ENDINGS)('the forced logout on %s', (_ending, arrange) => {
  const toSignIn = vi.fn<(name: string) => Promise<undefined>>(() => Promise.resolve(undefined));
  beforeEach(() => {
    toSignIn.mockClear();
    setNavigator({ pushNamedAndRemoveAll: toSignIn } as unknown as Navigator);
  });

  const faulted: [string, string, () => Promise<unknown>][] = [
    ['the day list', 'mGetEventsByType', () => CalendarAPI.getEventsByType(dayBody(NOW))],
    [
      'the marked days',
      'mGetEventDaysCalendar',
      () => CalendarAPI.getEventDaysCalendar(new GetEventDaysCalendarBody(4, '', '03/2025', '')),
    ],
    ['the search', 'mSearchEvent', () => CalendarAPI.searchEvent(new SearchEventBody('họp', page(1)))],
    ['an answer', 'mAcceptEvent', () => CalendarAPI.acceptEvent(3005, true)],
    ['a cancellation', 'mCancelEvent', () => CalendarAPI.cancelEvent(3001)],
  ];

  it.each(faulted)(
    '%s signs the user out once, onto the sign-in screen, and never answers',
    async (_, method, call) => {
      arrange(method);
      const answered = heard(call());
      // A second one on its way: one logout for both.
      void call();
      await vi.waitFor(() => expect(toSignIn).toHaveBeenCalled());
      await afterTasks();
      // Its failure would open over the sign-in screen.
      expect(answered()).toBe(false);
      expect(UserService.userToken).toBeUndefined();
      expect(toSignIn).toHaveBeenCalledTimes(1);
      expect(toSignIn).toHaveBeenCalledWith('/LOGIN_MANUAL', undefined);
    },
  );
});

describe('the create and update forms', () => {
  const people = ['DL000310', 'DL000311', 'DL000310'].map((FCCode) => new MemberModel({ FCCode }));
  const base = () =>
    new EventModel({
      Title: 'Họp nhóm',
      Description: 'Phòng 2',
      CityCode: '79',
      CityName: 'Thành phố Hồ Chí Minh',
      IsFullDay: false,
      StartDate: new Date(2025, 2, 14, 9, 5),
      EndDate: new Date(2025, 2, 14, 10, 30),
      Color: 'secondaryColor3',
      RemindMeType: 7,
      RemindMeDate: new Date(2025, 2, 14, 8, 45),
      Members: [],
    });
  const picture = () =>
    new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], 'anh-bia.jpg', { type: 'image/jpeg' });
  /** The part names the client gave its files (the test document's form loses them on its way through the runtime's fetch). */
  const partNames = (spy: { mock: { calls: unknown[][] } }) =>
    spy.mock.calls.map((c) => (c[3] as FilePart[]).map((f) => `${f.field}:${f.fileName}`));
  const fields = (i = 0) => Object.fromEntries(receivedForms()[i]!.fields);

  it('sends the fields in the record\'s order, dates as "dd/MM/yyyy HH:mm", a repeated participant once', async () => {
    const created = await CalendarAPI.createEvent(base().copyWith({ Members: people }));
    expect(created?.EventID).toBeGreaterThan(0);
    const [form] = receivedForms();
    expect(form!.fields.map(([n]) => n)).toEqual([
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
      'Members[0]',
      'Members[1]',
    ]);
    expect(fields()).toMatchObject({
      EventID: '',
      Type: '',
      IsFullDay: 'false',
      StartDate: '14/03/2025 09:05',
      EndDate: '14/03/2025 10:30',
      RemindMeType: '7',
      RemindMeDate: '14/03/2025 08:45',
      'Members[0]': 'DL000310',
      'Members[1]': 'DL000311',
      DistrictCode: '',
    });
    expect(form!.banner).toBeUndefined();
    const [request] = sent('CALENDAR/mCreateEvent');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers).toMatchObject({
      'api-version': '1.2',
      authorization: `Bearer ${TOKEN}`,
      'm-client-app': 'vestra',
    });
  });

  it('sends one empty "Members" for an event without participants, and the picked picture under its own name', async () => {
    const multipart = vi.spyOn(Http, 'MULTIPART');
    await CalendarAPI.createEvent(
      base().copyWith({ Banner: new BannerModel({ PathFile: 'blob:anh', file: picture() }) }),
    );
    const [form] = receivedForms();
    expect(form!.fields.slice(-1)).toEqual([['Members', '']]);
    expect(form!.banner).toMatchObject({ type: 'image/jpeg', size: 7 });
    expect(partNames(multipart)).toEqual([['Banner:anh-bia.jpg']]);
  });

  it('keeps a server banner without a file part or a delete, and deletes the stored picture first for an event without one', async () => {
    const kept = await CalendarAPI.updateEvent(
      base().copyWith({
        EventID: 3001,
        Banner: new BannerModel({ FileName: 'cu.jpg', DisplayName: 'cu.jpg', PathFile: 'Calendar/banners' }),
      }),
    );
    expect(kept?.EventID).toBe(3001);
    expect(receivedForms()[0]!.banner).toBeUndefined();
    expect(deletedImageIds()).toEqual([]);

    await CalendarAPI.updateEvent(base().copyWith({ EventID: 3001, Banner: undefined }));
    expect(deletedImageIds()).toEqual([3001]);
    expect(receivedForms()[1]!.banner).toBeUndefined();
    const order = sandboxState.requests
      .map((r) => r.path.split('/').pop())
      .filter((p) => p === 'mDeleteImage' || p === 'mUpdateEvent');
    expect(order).toEqual(['mUpdateEvent', 'mDeleteImage', 'mUpdateEvent']);
    expect(fields(1).EventID).toBe('3001');
  });

  it('uploads a new picture on update, and sends nothing when the delete fails', async () => {
    const multipart = vi.spyOn(Http, 'MULTIPART');
    await CalendarAPI.updateEvent(
      base().copyWith({ EventID: 3001, Banner: new BannerModel({ PathFile: 'blob:moi', file: picture() }) }),
    );
    expect(receivedForms()[0]!.banner?.size).toBe(7);
    expect(partNames(multipart)).toEqual([['Banner:anh-bia.jpg']]);
    expect(deletedImageIds()).toEqual([]);
    setGatewayFault('CALENDAR/mDeleteImage', 'drop', 1);
    await expect(CalendarAPI.updateEvent(base().copyWith({ EventID: 3001 }))).rejects.toMatchObject({
      message: NETWORK_FAILURE,
    });
    expect(receivedForms()).toHaveLength(1);
  });

  it("carries the new user's token after another sign-in in the same run", async () => {
    UserService.userToken = issuedToken('user-token-other');
    await CalendarAPI.createEvent(base());
    await CalendarAPI.getListMemberByPosition(new GetListMemberByPositionBody('', 'mai', 3, 0, 'FC'));
    expect(sent('CALENDAR/mCreateEvent')[0]!.headers.authorization).toBe('Bearer user-token-other');
    expect(sent('GENERAL/mGetListMemberByPosition')[0]!.headers.authorization).toBe('Bearer user-token-other');
  });
});
