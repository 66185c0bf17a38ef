/*
 * Sends contest calls through `fetch` and checks the replies: which calls are refused, how a
 * registration moves a contest between lists, how the search matches and pages, and which
 * registration ends in HTTP 500. The helpers build bodies that pass the strict key checks, so a
 * refusal case departs from a valid call in one respect. The handlers keep registrations between
 * calls, so the steps inside the moving test depend on their order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';
import { setContestReply } from './contest';

const base = 'http://127.0.0.1/vestra/api/CONTESTS/';

async function call(
  endpoint: string,
  body: unknown,
  extra: Record<string, string> = {},
): Promise<{ status: number; json: Record<string, unknown> | null }> {
  // The gateway compares the version as exact text, and of the endpoints called here only the list
  // takes "1.1".
  const version = endpoint === 'mGetContestByStatus_V2' ? '1.1' : '1.0';
  // `extra` is spread last so that a case can replace a default header, as the version "1.0" and
  // the empty `Authorization` do.
  const res = await fetch(base + endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Api-Version': version, Authorization: 'Bearer t', ...extra },
    body: JSON.stringify(body),
  });
  // Only a 200 is parsed: the HTTP 500 reply is an HTML page, on which `res.json()` would throw.
  return { status: res.status, json: res.status === 200 ? ((await res.json()) as Record<string, unknown>) : null };
}

const paging = { RequireTotalCount: false, Page: 1, PageSize: 10 };
/**
 * Overriding a key that is already there keeps its place, so `list({ Status: 5 })` still passes
 * the key order check and is refused for its value alone.
 */
const list = (extra: object = {}) => ({
  Status: 1,
  TextSearch: '',
  Latest: 1,
  DataSourceLoadOptions: paging,
  ...extra,
});
const registration = (extra: object = {}) => ({
  ContestID: 'ct-101',
  Options: '',
  FCCode: 'DL000123',
  ContestCode: 'TD2025-Q3-01',
  ...extra,
});
/**
 * Throws when the reply has no `Data`, so a refused call fails the test instead of passing as an
 * empty list.
 */
const ids = (reply: { json: Record<string, unknown> | null }) =>
  (reply.json?.Data as { ID: string }[]).map((c) => c.ID);

// The token of a sign-in the stand-in handed out.
beforeEach(() => void issuedToken('t'));

describe('stand-in contest gateway', () => {
  it.each<[string, string, unknown, Record<string, string>]>([
    ['the list at version "1.0"', 'mGetContestByStatus_V2', list(), { 'Api-Version': '1.0' }],
    ['a list kind out of 1 to 4', 'mGetContestByStatus_V2', list({ Status: 5 }), {}],
    ['a list with a search text', 'mGetContestByStatus_V2', list({ TextSearch: 'a' }), {}],
    [
      'a list without its paging',
      'mGetContestByStatus_V2',
      (({ DataSourceLoadOptions: _p, ...rest }) => rest)(list()),
      {},
    ],
    [
      'a search with an extra key',
      'mSearchContests',
      { TextSearch: 'a', DataSourceLoadOptions: paging, Status: 1 },
      {},
    ],
    [
      'a registration in another key order',
      'mRegisterContest_V2',
      { Options: '', ContestID: 'ct-101', FCCode: 'DL000123', ContestCode: 'TD2025-Q3-01' },
      {},
    ],
    ['a registration for another agent', 'mRegisterContest_V2', registration({ FCCode: 'DL000789' }), {}],
    [
      'an option the contest does not offer',
      'mRegisterContest_V2',
      registration({ ContestID: 'ct-102', ContestCode: 'TD2025-Q3-02', Options: 'C' }),
      {},
    ],
    ['an option for a contest without options', 'mRegisterContest_V2', registration({ Options: 'A' }), {}],
    [
      'a registration closed to registering',
      'mRegisterContest_V2',
      registration({ ContestID: 'ct-103', ContestCode: 'TD2025-Q3-03' }),
      {},
    ],
    ['a cancellation of a contest not registered for', 'mCancelContest', { ContestID: 'ct-101' }, {}],
    ['a call without a token', 'mGetContestDetail', { ContestID: 'ct-101' }, { Authorization: '' }],
  ])('refuses %s', async (_name, endpoint, body, extra) => {
    const reply = await call(endpoint, body, extra);
    // A refusal arrives either as `Result` false or as a status other than 200, where `json` is
    // null; `?? false` brings both to the same value.
    expect(reply.json?.Result ?? false).toBe(false);
  });

  it('moves a registered new contest to the registered list and back after the cancellation', async () => {
    expect(ids(await call('mGetContestByStatus_V2', list()))).toContain('ct-101');
    expect((await call('mRegisterContest_V2', registration())).json?.Result).toBe(true);
    expect(ids(await call('mGetContestByStatus_V2', list()))).not.toContain('ct-101');
    expect(ids(await call('mGetContestByStatus_V2', list({ Status: 2 })))).toContain('ct-101');
    // The contest found under list kind 2 has `Status` 3 in its own record, so the two numbers
    // must not be mixed up.
    expect(((await call('mGetContestDetail', { ContestID: 'ct-101' })).json?.Data as { Status: number }).Status).toBe(
      3,
    );
    expect((await call('mCancelContest', { ContestID: 'ct-101' })).json?.Result).toBe(true);
    expect(ids(await call('mGetContestByStatus_V2', list()))).toContain('ct-101');
  });

  it('finds names as plain text, pages by ten, and sends one bad element when switched', async () => {
    const page = async (Page: number, TextSearch = 'quý') =>
      ids(await call('mSearchContests', { TextSearch, DataSourceLoadOptions: { ...paging, Page } }));
    // Thirteen names match: page 1 takes rows 0 to 9 and page 2 the remaining three.
    expect([(await page(1)).length, (await page(2)).length]).toEqual([10, 3]);
    expect(await page(1, '(')).toEqual(['ct-102']);
    // Read as a pattern, ".*" would match every name; as plain text it matches none.
    expect(await page(1, '.*')).toEqual([]);
    // The count of 1 is used up by the next search, so later searches answer normally again.
    setContestReply('mSearchContests', 'badElement', 1);
    const bad = (await call('mSearchContests', { TextSearch: 'quý', DataSourceLoadOptions: paging })).json?.Data as {
      Sort: unknown;
    }[];
    expect(bad.map((c) => c.Sort)).toContain(3);
  });

  it('answers HTTP 500 for the registration that fails', async () => {
    // The code has to belong to ct-106, because a mismatch is refused before the HTTP 500 is
    // reached.
    expect(
      (await call('mRegisterContest_V2', registration({ ContestID: 'ct-106', ContestCode: 'TD2025-Q3-06' }))).status,
    ).toBe(500);
  });
});
