/*
 * Exercises the K2 estimate calls over `fetch`, from request checks to the life of a saved
 * estimate. `call` posts a body and folds any HTTP status other than 200 into the shape of a
 * gateway reply, so the tests compare one type. `save` supplies a valid body that the cases then
 * spoil or extend, and the token that `call` sends is registered before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';

const base = 'http://127.0.0.1/vestra/api/TOOL_K2/';
const headers = { 'Content-Type': 'application/json', 'Api-Version': '1.1', Authorization: 'Bearer t' };
type Reply = { Result: boolean; Message: string; Data: unknown };
const call = async (method: string, body: unknown, extra: Record<string, string> = {}): Promise<Reply> => {
  const res = await fetch(base + method, {
    method: 'POST',
    headers: { ...headers, ...extra },
    body: JSON.stringify(body),
  });
  // The status goes into `Message`, which lets a test tell an HTTP refusal ("HTTP 400") from a
  // gateway refusal with its own text.
  return res.status === 200
    ? ((await res.json()) as Reply)
    : { Result: false, Message: `HTTP ${res.status}`, Data: null };
};
/**
 * Overriding a key through `extra` keeps its place in the object, so the key order the gateway
 * insists on survives.
 */
const save = (extra: object = {}) => ({
  Type: 'FC',
  DataType: 1,
  Name: 'Q3',
  NewK2: 90,
  NewAmount: 90,
  NewContractNumber: 0,
  CurrentK2: 85.5,
  CurrentAmount: 85,
  CurrentContractNumber: 12,
  ContractAmount: 100,
  Contracts: [],
  Members: [],
  ...extra,
});
const contract = { PolicyCode: 'HD1', PolicyOwner: 'An', PolicyStatus: 'Inforce', Paymented: 0, PolicyAmount: 5 };

// The token of a sign-in the stand-in handed out.
beforeEach(() => void issuedToken('t'));

describe('stand-in K2 estimate gateway', () => {
  it.each([
    ['a profile without its type', 'mGetK2Profile', {}],
    ['a type that is no text', 'mGetMemberK2', { Type: 2 }],
    ['a body where none is sent', 'mGetDetailK2', { Type: 'FC' }],
    ['an id as a text', 'mGetDetailSavedK2', { ID: '1' }],
    ['a save without its members', 'mSaveK2', (({ Members: _m, ...rest }) => rest)(save())],
    ['a save with its keys in another order', 'mSaveK2', Object.fromEntries(Object.entries(save()).reverse())],
    ['a save of the figures listing contracts', 'mSaveK2', save({ Contracts: [contract] })],
    ['a contract missing a key', 'mSaveK2', save({ DataType: 2, Contracts: [{ PolicyCode: 'HD1' }] })],
    ['a K2 that is not a number', 'mSaveK2', save({ NewK2: 'NaN' })],
  ])('refuses %s', async (_, method, body) => {
    // Passes for either kind of refusal, since `call` sets `Result` to false for HTTP errors too.
    expect((await call(method, body)).Result).toBe(false);
  });

  it('answers version "1.1" only', async () => {
    expect((await call('mGetSavedK2', {}, { 'Api-Version': '1.0' })).Message).toBe('HTTP 400');
  });

  // 101 is the first length over the limit of 100.
  it.each([
    ['blanks', '   '],
    ['101 characters', 'x'.repeat(101)],
  ])('refuses a name of %s with its message', async (_, Name) => {
    expect(await call('mSaveK2', save({ Name }))).toMatchObject({
      Result: false,
      Message: 'Tên kết quả dự tính không hợp lệ.',
    });
  });

  it("keeps each user's estimates with growing ids, newest first, and forgets a deleted one", async () => {
    // The user starts with three seeded estimates, so the first save is given id 4; an earlier
    // successful save in the same store would shift it.
    expect((await call('mSaveK2', save({ DataType: 2, Contracts: [contract] }))).Data).toBe(4);
    const list = (await call('mGetSavedK2', {})).Data as { ID: number; DataType: number; CreatedDate: string }[];
    expect(list.map((e) => e.ID)).toEqual([4, 3, 2, 1]);
    expect(list[0].CreatedDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    // The new estimate is skipped because its date follows the clock. The seeds' dates come back
    // unchanged in three forms: date only, local time, and time with an offset.
    expect(list.map((e) => e.CreatedDate).slice(1)).toEqual([
      '2024-12-02',
      '2024-03-18T09:30:00',
      '2023-07-05T01:00:00+07:00',
    ]);
    expect((await call('mGetDetailSavedK2', { ID: 4 })).Data).toMatchObject({
      ID: 4,
      DataType: 2,
      Contracts: [contract],
    });
    expect((await call('mDeleteK2', { ID: 4 })).Result).toBe(true);
    expect(await call('mGetDetailSavedK2', { ID: 4 })).toMatchObject({
      Result: false,
      Message: 'Không tìm thấy kết quả dự tính.',
    });
  });
});
