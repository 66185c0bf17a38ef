/*
 * Checks over HTTP that every account works on a calendar of its own: what one user creates or
 * cancels must not show up for another. The helpers sign each request as a given user and unwrap
 * the reply, so the tests compare plain event ids. The clock stands still at NOW, and the dates
 * written in the helpers have to agree with it. A last test covers the names under which covers
 * are stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_CLIENT_HEADERS } from '@/test/clientHeaders';
import { issuedToken } from '@/test/issuedToken';
import { madeAccount } from '@/test/madeAccount';
import { OWN_EVENT_ID } from '../fixtures/calendar';

type Json = Record<string, unknown>;

// Wednesday 12 March 2025, noon: the stand-in lays its sample days out around it.
const NOW = new Date(2025, 2, 12, 12, 0);
const base = 'http://127.0.0.1/vestra/api/CALENDAR/';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * Stands for an account without sample days; its token comes from the account itself, while the
 * sample users get one from `issuedToken`.
 */
const made = madeAccount('ZL000001');

// Only Date is faked, so the timers and promises behind `fetch` keep running. `void` keeps the
// hooks from returning a value to the test runner.
beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'], now: NOW }));
afterEach(() => void vi.useRealTimers());

const tokenOf = (user: string) =>
  user === made.account.username ? made.token() : issuedToken(`user-token-${user}`, user);
/**
 * Has no Content-Type, because the form upload shares these headers and `fetch` must write the
 * multipart boundary itself.
 */
const headers = (user: string) => ({
  ...APP_CLIENT_HEADERS,
  'Api-Version': '1.2',
  Authorization: `Bearer ${tokenOf(user)}`,
});

/**
 * A null `body` is sent as the text "null", which the upcoming events call insists on.
 */
async function call(user: string, endpoint: string, body: unknown): Promise<Json> {
  const res = await fetch(base + endpoint, {
    method: 'POST',
    headers: { ...headers(user), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

/**
 * The day list accepts page 0 with size 0 alone; the other lists need a page from 1.
 */
const whole = { RequireTotalCount: true, Page: 0, PageSize: 0 };
const page = { RequireTotalCount: true, Page: 1, PageSize: 100 };
const ids = (rows: unknown) => (rows as { EventID: number }[]).map((e) => e.EventID);
const today = async (user: string) =>
  ids(
    (
      (
        await call(user, 'mGetEventsByType', {
          Filter: 0,
          Date: '12/03/2025',
          Week: '',
          Month: '',
          Year: '',
          DataSourceLoadOptions: whole,
        })
      ).Data as Json
    ).data,
  );
const found = async (user: string, text: string) =>
  ids(((await call(user, 'mSearchEvent', { TextSearch: text, DataSourceLoadOptions: page })).Data as Json).data);
const detail = async (user: string, id: number) =>
  (await call(user, 'mGetEventInfos', { EventID: id })).Data as Json | null;
/**
 * 12 March 2025 is day 71 of a year that starts on a Wednesday, which puts it in week 11 by the
 * handler's rule.
 */
const week = async (user: string) =>
  (
    await call(user, 'mGetEventsByType', {
      Filter: 1,
      Date: '',
      Week: '11/2025',
      Month: '',
      Year: '',
      DataSourceLoadOptions: page,
    })
  ).Data as { data: Json[]; totalCount: number };

/** Creates an event of `user` at 15:00 to 16:00 today, with a cover when given; the reply's "Data". */
async function create(user: string, title: string, cover?: File): Promise<Json> {
  const form = new FormData();
  // The order matters: the handler compares the names position by position, with the participants
  // last. An empty "Members" means no participants.
  const fields: [string, string][] = [
    ['EventID', ''],
    ['Title', title],
    ['Description', 'Tư vấn riêng'],
    ['Type', '3'],
    ['CityCode', ''],
    ['DistrictCode', ''],
    ['WardCode', ''],
    ['CityName', ''],
    ['DistrictName', ''],
    ['WardName', ''],
    ['Address', ''],
    ['IsFullDay', 'false'],
    ['StartDate', '12/03/2025 15:00'],
    ['EndDate', '12/03/2025 16:00'],
    ['Color', 'secondaryColor1'],
    ['RemindMeType', '1'],
    ['RemindMeDate', ''],
    ['Members', ''],
  ];
  for (const [name, value] of fields) form.append(name, value);
  // The handler keeps files apart from the text fields, so the cover does not disturb their order.
  if (cover) form.append('Banner', cover);
  const res = await fetch(base + 'mCreateEvent', { method: 'POST', headers: headers(user), body: form });
  return ((await res.json()) as Json).Data as Json;
}

describe("each user's own calendar", () => {
  it.each(['DL000789', 'QL000045'])(
    'keeps an event of DL000123 and its cancellation of a sample event from %s, who still has the sample days',
    async (other) => {
      // Both cases create the same event and cancel the same sample one, so they count on the
      // calendars being reset in between.
      const { EventID } = (await create('DL000123', 'Gặp riêng khách hàng Hồ Văn Tài')) as { EventID: number };
      expect((await call('DL000123', 'mCancelEvent', { EventID: OWN_EVENT_ID })).Result).toBe(true);

      expect(await today('DL000123')).toContain(EventID);
      expect(await today('DL000123')).not.toContain(OWN_EVENT_ID);
      // The text is in lower case and the title is not, so this also shows that the search ignores
      // case.
      expect(await found('DL000123', 'hồ văn tài')).toEqual([EventID]);
      expect(await detail('DL000123', EventID)).toMatchObject({ Title: 'Gặp riêng khách hàng Hồ Văn Tài' });

      expect(await today(other)).not.toContain(EventID);
      expect(await today(other)).toContain(OWN_EVENT_ID);
      expect(await found(other, 'hồ văn tài')).toEqual([]);
      expect(await detail(other, EventID)).toBeNull();
      expect(ids((await week(other)).data)).not.toContain(EventID);
    },
  );

  it('gives an account the stand-in made an empty calendar, which then holds what it creates', async () => {
    const user = made.account.username;
    expect(await today(user)).toEqual([]);
    expect((await week(user)).totalCount).toBe(0);
    expect(
      (await call(user, 'mGetEventDaysCalendar', { Filter: 1, Week: '11/2025', Month: '', Year: '' })).Data,
    ).toEqual([]);
    expect((await call(user, 'mGetUpcomingEvents', null)).Data).toEqual([]);

    const { EventID } = (await create(user, 'Buổi hẹn đầu tiên')) as { EventID: number };
    expect(await today(user)).toEqual([EventID]);
    // The event starts at 15:00 and the clock stands at noon, so it still lies ahead.
    expect(ids((await call(user, 'mGetUpcomingEvents', null)).Data)).toEqual([EventID]);
    expect(await today('DL000123')).not.toContain(EventID);
  });

  it('names a stored cover by 128 random bits and its kind, nothing of the name it was sent as', async () => {
    const names = [];
    for (const title of ['Một', 'Hai']) {
      // Both covers have the same bytes and the same file name, so different stored names can't
      // come from either.
      const { EventID } = (await create('DL000123', title, new File([PNG], 'anh-bia.png', { type: 'image/png' }))) as {
        EventID: number;
      };
      names.push(((await detail('DL000123', EventID))!.Banner as Json).FileName);
    }
    // 32 hexadecimal digits of 4 bits each make the 128 bits.
    expect(names).toEqual([expect.stringMatching(/^[0-9a-f]{32}\.png$/), expect.stringMatching(/^[0-9a-f]{32}\.png$/)]);
    expect(names[0]).not.toBe(names[1]);
  });
});
