import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserService } from '@/core/session';
import { signInAs } from '@/modules/ApprovedFC/testHarness';
import { DETAIL, DOCUMENTS_ENDPOINT, LIST } from './approvedFC';

const paging = { RequireTotalCount: false, Page: 1, PageSize: 15 };

async function call(endpoint: string, body: unknown, version = '1.0'): Promise<Record<string, unknown>> {
  const res = await fetch(`${location.origin}/vestra/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'api-version': version, Authorization: `Bearer ${UserService.userToken}` },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

beforeEach(async () => {
  await signInAs('QL000045');
});
afterEach(() => UserService.resetForTests());

describe('the candidate endpoints of the stand-in', () => {
  it.each([
    ['a list without paging', LIST, { AgentCode: 'QL000045', Status: 0 }],
    ['a list of page size 20', LIST, { AgentCode: 'QL000045', Status: 0, DataSourceLoadOptions: { ...paging, PageSize: 20 } }],
    ['a list of status 3', LIST, { AgentCode: 'QL000045', Status: 3, DataSourceLoadOptions: paging }],
    ['a detail by a number', DETAIL, { RequestID: 1001 }],
    ['documents by a text', DOCUMENTS_ENDPOINT, { RequestID: '1001' }],
  ])('refuses %s', async (_name, endpoint, body) => {
    expect(await call(endpoint, body)).toMatchObject({ Result: false, Error: '400' });
  });

  it("refuses another manager's agent code and a registration that is not the manager's", async () => {
    expect(await call(LIST, { AgentCode: 'SD000321', Status: 0, DataSourceLoadOptions: paging })).toMatchObject({ Result: false });
    expect(await call(DETAIL, { RequestID: '2001' })).toMatchObject({ Result: false });
  });

  it('pages the waiting candidates 15 and 1', async () => {
    const first = await call(LIST, { AgentCode: 'QL000045', Status: 0, DataSourceLoadOptions: paging });
    const second = await call(LIST, { AgentCode: 'QL000045', Status: 0, DataSourceLoadOptions: { ...paging, Page: 2 } });
    expect([(first.Data as { data: unknown[] }).data.length, (second.Data as { data: unknown[] }).data.length]).toEqual([15, 1]);
  });
});
