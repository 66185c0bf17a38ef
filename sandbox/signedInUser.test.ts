import { describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD } from './fixtures/accounts';
import { sandboxState } from './state';

type Json = Record<string, unknown>;
const GATEWAY = 'http://gateway.test/vestra/api/';

async function call(endpoint: string, body?: Json): Promise<Json> {
  const res = await fetch(GATEWAY + endpoint, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer user-token' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

const signIn = async (user: string) => ((await call('SYS_QVZ_USERS/mLogin', { UserName: user, Password: SAMPLE_PASSWORD })).Data ?? {}) as Json;
const profile = async () => (await call('SYS_QVZ_USERS/mGetProfileInfo')).Data as { Profile: Json; Functions: Json[] };
const favourites = (menu: Json[]) => menu.filter((f) => f.IsFavoriteFunction === true).map((f) => f.FunctionName);
const homeNames = (menu: Json[]) => menu.filter((f) => (f.ParentId as number[]).includes(1)).map((f) => f.FunctionName);

describe('the stand-in signed-in user', () => {
  it.each([
    ['DL000123', 'a7c1e2d4-0001', 'Nguyễn Thị Minh Anh'],
    ['QL000045', 'a7c1e2d4-0045', 'Trần Quốc Bảo'],
    ['DL000555', 'a7c1e2d4-0555', 'Phạm Gia Huy'],
    ['DL000800', 'a7c1e2d4-0800', 'Võ Thanh Tâm'],
  ])('the profile after signing in as %s is that user', async (user, id, name) => {
    await signIn(user);
    expect((await profile()).Profile).toMatchObject({ UserId: id, UserName: user, AgentCode: user, FullName: name });
  });

  it('the profile of a two-factor user follows its sign-in; without one it is the agent', async () => {
    expect((await profile()).Profile.UserName).toBe('DL000123');
    await signIn('DL000789');
    const { Profile, Functions } = await profile();
    expect(Profile).toMatchObject({ UserName: 'DL000789', FullName: 'Lê Hoàng Yến', IsConfirmed: 0, IsMapped: 1 });
    expect(homeNames(Functions)).toEqual(homeNames((await signIn('DL000123')).Functions as Json[]));
  });

  it('a refused password names nobody', async () => {
    await signIn('QL000045');
    await call('SYS_QVZ_USERS/mLogin', { UserName: 'DL000123', Password: 'sai-mat-khau' });
    expect((await profile()).Profile.UserName).toBe('QL000045');
  });

  it('agent and manager have their own favourites and team functions', async () => {
    const agent = (await signIn('DL000123')).Functions as Json[];
    const manager = (await signIn('QL000045')).Functions as Json[];
    expect(favourites(agent)).toEqual(['Bảng minh họa', 'Phân tích nhu cầu', 'Hồ sơ yêu cầu bảo hiểm']);
    expect(favourites(manager)).toEqual(['Phê duyệt ứng viên', 'Quản lý đại lý', 'Báo cáo kinh doanh']);
    expect(homeNames(agent)).toContain('Liên kết tài khoản');
    expect(homeNames(agent)).not.toContain('Kế hoạch hội thảo');
    expect(homeNames(manager)).toEqual(expect.arrayContaining(['Kế hoạch hội thảo', 'Chỉ định trưởng nhóm']));
  });

  it('saved favourites come back in the next profile and sign-in of that user only, until reset', async () => {
    await signIn('DL000123');
    const saved = await call('HOMEPAGE/mSaveFavoriteFunc', { FunctionStart: '63', FunctionMid: '56', FunctionEnd: '' });
    expect(saved.Result).toBe(true);
    expect(favourites((await profile()).Functions)).toEqual(['Bảng minh họa', 'Lịch làm việc']);
    expect(favourites((await signIn('QL000045')).Functions as Json[])).toHaveLength(3);
    const again = (await signIn('DL000123')).Functions as Json[];
    expect(again.filter((f) => f.IsFavoriteFunction === true).map((f) => [f.ID, f.FavoriteFunctionIndex])).toEqual([[63, 1], [56, 2]]);
    sandboxState.reset();
    expect(favourites((await signIn('DL000123')).Functions as Json[])).toHaveLength(3);
  });

  it.each([
    ['a function of another tab', { FunctionStart: '19', FunctionMid: '', FunctionEnd: '' }],
    ['the manager’s function', { FunctionStart: '74', FunctionMid: '', FunctionEnd: '' }],
    ['the same function twice', { FunctionStart: '63', FunctionMid: '63', FunctionEnd: '' }],
    ['nothing', {}],
  ])('the agent cannot save %s', async (_name, body) => {
    await signIn('DL000123');
    expect((await call('HOMEPAGE/mSaveFavoriteFunc', body)).Result).toBe(false);
    expect(favourites((await profile()).Functions)).toHaveLength(3);
  });

  it('a confirmed address stays confirmed; another agent’s cannot be confirmed', async () => {
    await signIn('DL000789');
    expect((await call('SYS_QVZ_USERS/mChangeStatusAddressByEgentCode', { AgentCode: 'DL000555', BySource: 'VESTRA' })).Result).toBe(false);
    expect((await call('SYS_QVZ_USERS/mChangeStatusAddressByEgentCode', { AgentCode: 'DL000789', BySource: 'VESTRA' })).Result).toBe(true);
    expect((await profile()).Profile.IsConfirmed).toBe(1);
    expect((await call('AGENT_PERSONAL_INFOS/mGetAgentDetailByPosition')).Data).toMatchObject({ AgentCode: 'DL000789', FullName: 'Lê Hoàng Yến' });
  });
});
