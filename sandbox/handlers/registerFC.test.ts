import { describe, expect, it } from 'vitest';
import { signInAccounts } from '../fixtures/signin';
import { issueUserToken } from '../signedInUser';

const base = 'http://127.0.0.1/vestra/api/REGISTER_FC/';
type Reply = { Result: boolean; Message: string; Data: unknown };

/** Calls as the sample user, with the headers the app sends; a failed HTTP status reads as a refusal. */
async function call(user: string, method: string, body?: unknown, extra: Record<string, string> = {}): Promise<Reply> {
  const token = `t-${user}`;
  issueUserToken(signInAccounts.find((a) => a.username === user)!, token);
  const json: Record<string, string> = body === undefined ? {} : { 'Content-Type': 'application/json' };
  const res = await fetch(base + method, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...json, 'Api-Version': '1.0', Authorization: `Bearer ${token}`, ...extra },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.status === 200 ? ((await res.json()) as Reply) : { Result: false, Message: `HTTP ${res.status}`, Data: null };
}

const page = { DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 } };

describe('stand-in registration gateway', () => {
  it.each([
    ['a check for another user', 'mCheckIsRegisteredFC', { P_USERID: 'b3d9f0a1-0102' }],
    ['a check with a number', 'mCheckIsRegisteredFC', { P_USERID: 101 }],
    ['a check with a key more', 'mCheckIsRegisteredFC', { P_USERID: 'b3d9f0a1-0101', UserName: 'UV000101' }],
    ['a cancellation with a body', 'mCancelRequestRegisterFC', { RequestID: 2025102 }],
    ['the history of a registration that is not the user\'s', 'mGetRegistrationStatusInfos', { RequestID: 2025102 }],
    ['the history by a text id', 'mGetRegistrationStatusInfos', { RequestID: '2025101' }],
    ['a second page of positions', 'mGetPositionsRegister', { DataSourceLoadOptions: { ...page.DataSourceLoadOptions, Page: 2 } }],
  ])('refuses %s', async (_name, method, body) => {
    expect((await call('UV000101', method, body)).Result).toBe(false);
  });

  it('refuses a read with a content type or a query, and any version but "1.0"', async () => {
    expect((await call('UV000102', 'mGetRegisterInfos', undefined, { 'Content-Type': 'application/json' })).Result).toBe(false);
    expect((await call('UV000102', 'mGetRegisterInfos?id=1')).Result).toBe(false);
    expect((await call('UV000102', 'mGetBenefitInformation', undefined, { 'Api-Version': '1.1' })).Message).toBe('HTTP 400');
  });

  it.each([
    ['UV000101', false],
    ['UV000102', true],
    ['UV000103', true],
    ['UV000104', true],
  ])('answers %s registered: %s', async (user, registered) => {
    const userId = `b3d9f0a1-${user.slice(4)}`;
    expect((await call(user, 'mCheckIsRegisteredFC', { P_USERID: userId })).Data).toEqual({ IsRegister: registered });
  });

  it('cancels a registration under way, which then is gone, and refuses to cancel an approved one', async () => {
    expect((await call('UV000102', 'mCancelRequestRegisterFC', {})).Result).toBe(true);
    expect((await call('UV000102', 'mCheckIsRegisteredFC', { P_USERID: 'b3d9f0a1-0102' })).Data).toEqual({ IsRegister: false });
    expect((await call('UV000102', 'mGetRegisterInfos')).Result).toBe(false);
    expect((await call('UV000103', 'mCancelRequestRegisterFC', {})).Message).toBe('Hồ sơ đã được duyệt, không thể huỷ yêu cầu.');
  });

  it('serves the histories, six benefits with full icon addresses and four positions', async () => {
    const steps = (await call('UV000102', 'mGetRegistrationStatusInfos', { RequestID: 2025102 })).Data as { completed: string }[];
    expect(steps.map((s) => s.completed)).toEqual(['1', '1', '0', '0']);
    expect((await call('UV000103', 'mGetRegistrationStatusInfos', { RequestID: 2025103 })).Data).toEqual([]);
    const benefits = (await call('UV000101', 'mGetBenefitInformation')).Data as { Icon: string }[];
    expect(benefits).toHaveLength(6);
    expect(benefits[0]!.Icon).toBe('http://127.0.0.1/vestra/UploadFiles/RegisterFC/benefit-time.svg');
    expect((await fetch(benefits[2]!.Icon)).status).toBe(404);
    const positions = (await call('UV000101', 'mGetPositionsRegister', page)).Data as { ListPosition: unknown[] };
    expect(positions.ListPosition).toHaveLength(4);
  });
});
