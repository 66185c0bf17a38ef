// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type SandboxServer } from './server';
import { sandboxState } from './state';
import { customerBooks, setCustomerReply, type CustomerReplyMode } from './handlers/customerBook';
import { gatewayServer } from '@/test/gateway';
import { issuedToken } from '@/test/issuedToken';

/** The book of the agent these calls sign in as. */
const book = () => customerBooks.ofUser('DL000123');

// The in-process MSW server would intercept this file's own fetch calls; talk to the real socket.
let sandbox: SandboxServer;
beforeAll(async () => {
  gatewayServer.close();
  sandbox = await startSandbox();
});
afterAll(async () => {
  await sandbox.close();
  gatewayServer.listen({ onUnhandledRequest: 'error' });
});

const HEADERS = {
  'Content-type': 'application/json',
  'Api-Version': '1.0',
  Authorization: 'Bearer user-token-http',
  'm-client-scope': 'DUV',
  'm-client-type': 'Pixel 8.android.14',
  'm-client-version': '1.0.0',
  'm-client-build': '1',
  'm-client-app': 'vestra',
};
// As after a sign-in that handed the token out (a reset ends its session).
function post(path: string, body: unknown, headers: Record<string, string> = HEADERS): Promise<Response> {
  issuedToken('user-token-http');
  return fetch(`${sandbox.url}/vestra/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
}
const paging = (Page: number, PageSize: number) => ({ RequireTotalCount: false, Page, PageSize });

describe('the stand-in customer book over HTTP', () => {
  it('serves 25 leads in pages of 10, 10 and 5', async () => {
    sandboxState.reset();
    const sizes = [];
    for (const page of [1, 2, 3]) {
      const reply = await (
        await post('api/CUSTOMERS/mGetCustomersByTypes', {
          Type: 1,
          Priority: [],
          Status: [],
          TextSearch: '',
          DataSourceLoadOptions: paging(page, 10),
        })
      ).json();
      sizes.push(reply.Data.length);
    }
    expect(sizes).toEqual([10, 10, 5]);
  });

  it('serves every priority and status, 12 groups, 25 existing customers and the products at two addresses', async () => {
    const get = (path: string) =>
      fetch(`${sandbox.url}/vestra/${path}`, { headers: { ...HEADERS, 'Content-type': '' } }).then((r) => r.json());
    const rows = (
      await (
        await post('api/CUSTOMERS/mGetCustomersByTypes', {
          Type: 1,
          Priority: null,
          Status: null,
          TextSearch: '',
          DataSourceLoadOptions: paging(1, 1000),
        })
      ).json()
    ).Data;
    expect(new Set(rows.map((r: { Priority: number | null }) => r.Priority))).toEqual(new Set([7, 8, 9, null]));
    expect(new Set(rows.map((r: { Status: number }) => r.Status))).toEqual(new Set([3, 4, 5, 6]));
    expect((await get('api/CUSTOMERS/mGetCustomerStatus')).Data).toHaveLength(4);
    const groups = (
      await (
        await post('api/CUSTOMERS/mGetGroupCustomer', { TextSearch: '', DataSourceLoadOptions: paging(1, 20) })
      ).json()
    ).Data.data;
    expect(groups).toHaveLength(12);
    const customers = (
      await (
        await post('api/CUSTOMER_MANAGEMENT/mGetCustomerByTypes', {
          TextSearch: '',
          SortType: 3,
          DataSourceLoadOptions: paging(1, 100),
        })
      ).json()
    ).Data;
    expect(customers).toHaveLength(25);
    for (const path of ['api/CUSTOMERS/mGetProducts', '/api/CUSTOMERS/mGetProducts']) {
      expect((await (await post(path, { DataSourceLoadOptions: paging(1, 1000) })).json()).Data).toHaveLength(8);
    }
  });

  it.each([
    ['a lead photo', 'AttachImage/lead-1002-1.png', 200, 'image/png'],
    ['a group cover', 'GroupCover/phu-huynh.png', 200, 'image/png'],
    ['the default group cover', 'AttachImage/621c1d91-d58f-4ce1-a7ec-b4aeeee3b6e8.jpg', 200, 'image/png'],
    ['a grey product icon', 'Products/icons/TVL01.svg', 200, 'image/svg+xml'],
    ['the broken cover, named a picture but holding none', 'GroupCover/anh-bia-hong.jpg', 200, 'image/jpeg'],
    ['an unknown picture', 'AttachImage/khong-co.png', 404, null],
  ])('serves %s under the uploaded-files address', async (_name, path, status, type) => {
    const res = await fetch(`${sandbox.url}/vestra/UploadFiles/${path}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
  });

  it.each([
    ['no user token', { ...HEADERS, Authorization: 'Bearer app-token-sandbox' }, 200, false],
    ['another API version', { ...HEADERS, 'Api-Version': '1.1' }, 400, false],
    [
      'no client headers',
      { 'Content-type': 'application/json', 'Api-Version': '1.0', Authorization: 'Bearer user-token-http' },
      400,
      false,
    ],
    ['the client headers and a user token', HEADERS, 200, true],
  ])('answers a call with %s', async (_name, headers, status, result) => {
    const res = await post('api/CUSTOMERS/mGetCustomerDetail', { CustomerID: 1001 }, headers as Record<string, string>);
    expect(res.status).toBe(status);
    expect((await res.json()).Result).toBe(result);
  });

  it('switches an endpoint through its control address', async () => {
    await fetch(`${sandbox.url}/__sandbox/customers?endpoint=CUSTOMERS/mGetGroupCustomer&mode=error500&times=1`, {
      method: 'POST',
    });
    expect(
      (await post('api/CUSTOMERS/mGetGroupCustomer', { TextSearch: '', DataSourceLoadOptions: paging(1, 10) })).status,
    ).toBe(500);
    expect(
      (await post('api/CUSTOMERS/mGetGroupCustomer', { TextSearch: '', DataSourceLoadOptions: paging(1, 10) })).status,
    ).toBe(200);
    sandboxState.reset();
  });

  it.each([
    ['refused', 'mDeleteCustomer', { CustomerID: 1001 }, () => book().lead(1001) !== undefined],
    ['error500', 'mDeleteCustomer', { CustomerID: 1001 }, () => book().lead(1001) !== undefined],
    [
      'refused',
      'mUpdatePriorityCustomer',
      { CustomerID: 1002, Priority: null },
      () => book().lead(1002)?.Priority !== null,
    ],
    [
      'error500',
      'mUpdateGroupCustomer',
      { GroupID: 503, GroupName: 'Đổi tên', Description: '' },
      () => book().groups.find((g) => g.GroupID === 503)?.GroupName !== 'Đổi tên',
    ],
  ] as const)('a switched %s of %s changes nothing; the next call does', async (mode, endpoint, body, unchanged) => {
    sandboxState.reset();
    expect(unchanged()).toBe(true);
    setCustomerReply(`CUSTOMERS/${endpoint}`, mode as CustomerReplyMode, 1);
    const refused = await post(`api/CUSTOMERS/${endpoint}`, body);
    expect(refused.status === 500 || (await refused.json()).Result === false).toBe(true);
    expect(unchanged()).toBe(true);
    expect((await (await post(`api/CUSTOMERS/${endpoint}`, body)).json()).Result).toBe(true);
    expect(unchanged()).toBe(false);
    sandboxState.reset();
  });
});
