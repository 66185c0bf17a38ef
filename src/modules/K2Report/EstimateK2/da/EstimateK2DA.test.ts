import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreRoutes } from '@/core/navigation';
import { sandboxState } from '@/test/gateway';
import { UserService } from '@/core/session';
import { setK2Reply } from '@sandbox/handlers/k2';
import { SaveK2Item } from '../items/SaveK2Item';
import { EstimateK2DA } from './EstimateK2DA';
import { APP_TOKEN } from '@sandbox/signedInUser';
import { signInForTests } from '@/test/signedIn';

const calls = (method: string) => sandboxState.callsTo(`TOOL_K2/${method}`);
const item = () =>
  new SaveK2Item({
    Type: 'FC',
    DataType: 1,
    Name: 'Q3',
    NewK2: 90,
    NewAmount: 90_000_000,
    NewContractNumber: 0,
    CurrentK2: 85.5,
    CurrentAmount: 85_500_000,
    CurrentContractNumber: 12,
    ContractAmount: 100_000_000,
    Contracts: [],
    Members: [],
  });

beforeEach(async () => {
  UserService.appToken = APP_TOKEN;
  await signInForTests();
});

describe('EstimateK2DA', () => {
  it.each([
    ['mGetK2Profile', () => EstimateK2DA.mGetK2Profile('UM'), '{"Type":"UM"}'],
    ['mGetDetailK2', () => EstimateK2DA.mGetDetailK2(), '{}'],
    ['mGetMemberK2', () => EstimateK2DA.mGetMemberK2('DM'), '{"Type":"DM"}'],
    [
      'mSaveK2',
      () => EstimateK2DA.mSaveK2(item()),
      '{"Type":"FC","DataType":1,"Name":"Q3","NewK2":90,"NewAmount":90000000,"NewContractNumber":0,"CurrentK2":85.5,"CurrentAmount":85500000,"CurrentContractNumber":12,"ContractAmount":100000000,"Contracts":[],"Members":[]}',
    ],
    ['mGetSavedK2', () => EstimateK2DA.mGetSavedK2(), '{}'],
    ['mGetDetailSavedK2', () => EstimateK2DA.mGetDetailSavedK2(3), '{"ID":3}'],
    ['mDeleteK2', () => EstimateK2DA.mDeleteK2(2), '{"ID":2}'],
  ])('%s posts its body with API version 1.1 and gets a readable answer', async (method, call, body) => {
    const reply = await call();
    expect(reply.Result).toBe(true);
    const [sent] = calls(method);
    expect(sent.method).toBe('POST');
    expect(sent.body).toBe(body);
    expect(sent.headers['api-version']).toBe('1.1');
  });

  it('saves, lists the new estimate first, opens it and deletes it by its id', async () => {
    await EstimateK2DA.mSaveK2(item());
    const list = (await EstimateK2DA.mGetSavedK2()).Data!;
    expect(list[0]).toMatchObject({ ID: 4, Name: 'Q3', K2: 90, DataType: 1 });
    expect((await EstimateK2DA.mGetDetailSavedK2(4)).Data).toMatchObject({
      ID: 4,
      NewAmount: 90_000_000,
      Contracts: [],
      Members: [],
    });
    expect((await EstimateK2DA.mDeleteK2(4)).Result).toBe(true);
    const again = await EstimateK2DA.mDeleteK2(4);
    expect([again.Result, again.Message]).toEqual([false, 'Không tìm thấy kết quả dự tính.']);
  });

  it.each([
    ['an HTTP 500', 'error500', undefined, ''],
    ['a refusal', 'refused', false, 'Hệ thống đang bảo trì, vui lòng thử lại sau.'],
  ] as const)('hands back %s without data', async (_, mode, result, message) => {
    setK2Reply('TOOL_K2/mGetK2Profile', mode, 1);
    const reply = await EstimateK2DA.mGetK2Profile('FC');
    expect([reply.Result, reply.Data, reply.Message ?? '']).toEqual([result, undefined, message]);
  });

  it('a code 800 ends the session: the call never answers its caller', async () => {
    const navigate = vi.spyOn(CoreRoutes, 'navigateAndRemove').mockResolvedValue(undefined);
    setK2Reply('TOOL_K2/mGetK2Profile', 'code800', 1);
    let answered = false;
    void EstimateK2DA.mGetK2Profile('FC').then(() => (answered = true));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/LOGIN_MANUAL'));
    expect([answered, UserService.userToken]).toEqual([false, undefined]);
    navigate.mockRestore();
  });
});
