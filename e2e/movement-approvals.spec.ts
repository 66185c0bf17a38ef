import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  consoleErrors,
  cutTexts,
  expectCentredOverBarrier,
  phoneShot,
  signInThroughScreens,
  topScreen as top,
  atRest,
} from './support';
import {
  APPROVAL_DETAIL_REFUSED_MESSAGE,
  APPROVAL_LIST_REFUSED_MESSAGE,
  NOT_YOUR_TURN_MESSAGE,
  setApprovalDetail,
  setApprovalList,
} from '../sandbox/fixtures/agentMovementApproval';

const LIST = 'AGENT_MOVEMENT_CHANGING/mGetRequestAgentMoveByPositions';
const DECISION = 'AGENT_MOVEMENT_CHANGING/mApproveRequestAgentMove';
const rows = (page: Page) => top(page).getByTestId('approval-row');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const banner = (page: Page) => page.getByTestId('top-snackbar');
type Gateway = { state: { callsTo(e: string): { body: string }[] } };
const bodies = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const lastList = (gateway: Gateway) => bodies(gateway, LIST).at(-1);
const paging = (Page: number) => ({ RequireTotalCount: false, Page, PageSize: 20 });
const settled = async (page: Page) => {
  await atRest(page);
  await page.waitForTimeout(200);
};

async function shot(page: Page, name: string, scope: Locator = top(page)): Promise<void> {
  // Banners of earlier steps would hide what the shot is of.
  await expect(page.getByTestId('top-snackbar')).toHaveCount(0, { timeout: 8_000 });
  await expect(page.getByTestId('toasts-bottom').getByText(/./)).toHaveCount(0, { timeout: 8_000 });
  await settled(page);
  expect(await cutTexts(scope), name).toEqual([]);
  await phoneShot(page, test.info(), name);
}

/** Signs in as a manager and opens the queue from the agent information hub. */
async function openQueue(page: Page, user = 'QL000012'): Promise<void> {
  await signInThroughScreens(page, user);
  await top(page)
    .getByRole('region', { name: 'Chức năng thường dùng' })
    .getByRole('button')
    .filter({ hasText: 'Quản lý đại lý' })
    .click();
  await top(page)
    .getByRole('button', { name: /Phê duyệt\s*chuyển đổi đại lý/ })
    .click();
  await expect(top(page).getByRole('heading', { name: 'Chuyển đổi đại lý' })).toBeVisible();
}

async function filter(page: Page, option: string): Promise<void> {
  await top(page).getByRole('button', { name: 'Bộ lọc' }).click();
  const sheet = dialog(page, 'Bộ lọc');
  await sheet.getByTestId('filter-option').filter({ hasText: option }).click();
  await sheet.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * A status tab as the rows draw it: flush with the row's right edge, and the row's date line on
 * one line.
 */
async function tabAtEdge(scope: Locator, line: RegExp): Promise<void> {
  const tag = (await scope.getByTestId('status-tag').boundingBox())!;
  const box = (await scope.boundingBox())!;
  expect(Math.round(tag.x + tag.width)).toBe(Math.round(box.x + box.width));
  const date = scope.getByText(line);
  const lineHeight = await date.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  expect((await date.boundingBox())!.height).toBeLessThanOrEqual(lineHeight + 1);
}

/** Checks and shoots a screen at 360 × 780 and 412 × 915, then goes back to 360 × 780. */
async function atPhoneWidths(page: Page, name: string, check: () => Promise<void>): Promise<void> {
  await check();
  await page.setViewportSize({ width: 412, height: 915 });
  await check();
  await shot(page, `${name}-412`);
  await page.setViewportSize({ width: 360, height: 780 });
}

test.use({ viewport: { width: 360, height: 780 } });

test.describe('movement approvals', () => {
  test.describe.configure({ timeout: 90_000 });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.__E2E_LAUNCHER__ = { opened: [] };
    });
  });

  test('pages through the queue, filters both tabs and keeps the processed filter after switching tabs', async ({
    page,
    gateway,
  }) => {
    const errors = consoleErrors(page);
    await openQueue(page);
    await expect(rows(page).first()).toBeVisible();
    expect(bodies(gateway, LIST)[0]).toEqual({
      TextSearch: '',
      RequestType: 0,
      Status: 1,
      DataSourceLoadOptions: paging(1),
    });
    const first = rows(page).first();
    await expect(first).toContainText('FC code: DL002101');
    await expect(first).toContainText('Ngày yêu cầu: 28/06/2024');
    await expect(first.getByTestId('status-tag')).toHaveText('Yêu cầu đi');
    await expect(row(page, 'DL002102').getByTestId('status-tag')).toHaveText('Yêu cầu đến');
    await expect(row(page, 'DL002102').getByTestId('status-tag')).toHaveCSS('color', 'rgb(46, 181, 83)');
    await shot(page, 'approval-queue');
    await atPhoneWidths(page, 'approval-queue', async () => {
      for (const code of ['DL002101', 'DL002102']) await tabAtEdge(row(page, code), /^Ngày yêu cầu: /);
    });

    // The bottom asks for page 2, whose five rows end the list.
    const list = top(page).getByRole('list', { name: 'Yêu cầu chưa duyệt' });
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => bodies(gateway, LIST).length).toBe(2);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(row(page, 'DL002125')).toBeVisible();
    expect(lastList(gateway)).toEqual({ TextSearch: '', RequestType: 0, Status: 1, DataSourceLoadOptions: paging(2) });
    await shot(page, 'approval-queue-end');

    // The direction reaches the request with the waiting status.
    await top(page).getByRole('button', { name: 'Bộ lọc' }).click();
    const sheet = dialog(page, 'Bộ lọc');
    await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await shot(page, 'approval-filter-waiting', page.locator('body'));
    await sheet.getByTestId('filter-option').filter({ hasText: 'Yêu cầu đến' }).click();
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(rows(page).first()).toContainText('DL002102');
    expect(lastList(gateway)).toEqual({ TextSearch: '', RequestType: 2, Status: 1, DataSourceLoadOptions: paging(1) });
    for (const tag of await rows(page).getByTestId('status-tag').allTextContents()) expect(tag).toBe('Yêu cầu đến');

    // A failed first page says why and offers "Thử lại" instead of a skeleton for good.
    setApprovalList('refused', 1);
    await top(page).getByRole('tab', { name: 'Đã xử lý' }).click();
    await expect(top(page).getByText(APPROVAL_LIST_REFUSED_MESSAGE)).toBeVisible();
    await shot(page, 'approval-processed-failed');
    await top(page).getByRole('button', { name: 'Thử lại' }).click();
    await expect(rows(page).first()).toContainText('Đã duyệt ngày 22/05/2024');
    expect(lastList(gateway)).toEqual({ TextSearch: '', RequestType: 0, Status: 2, DataSourceLoadOptions: paging(1) });
    await expect(row(page, 'DL001904').getByTestId('status-tag')).toHaveText('Đang xét duyệt');
    await expect(row(page, 'DL001904')).toContainText('Đơn đang xử lý');
    await shot(page, 'approval-processed');
    await atPhoneWidths(page, 'approval-processed', () => tabAtEdge(row(page, 'DL001904'), /^Đơn đang xử lý/));

    await filter(page, 'Đơn từ chối');
    await expect(rows(page)).toHaveCount(3);
    expect(lastList(gateway)).toEqual({ TextSearch: '', RequestType: 0, Status: 4, DataSourceLoadOptions: paging(1) });
    for (const tag of await rows(page).getByTestId('status-tag').allTextContents()) expect(tag).toBe('Đã từ chối');

    // Back on a tab, its list starts again with the filter its sheet shows as chosen.
    await top(page).getByRole('tab', { name: 'Chưa duyệt' }).click();
    await expect(rows(page).first()).toContainText('DL002102');
    expect(lastList(gateway)).toMatchObject({ RequestType: 2, Status: 1 });
    await top(page).getByRole('tab', { name: 'Đã xử lý' }).click();
    await expect(rows(page)).toHaveCount(3);
    expect(lastList(gateway)).toMatchObject({ RequestType: 0, Status: 4 });
    await top(page).getByRole('button', { name: 'Bộ lọc' }).click();
    await expect(sheet.getByRole('checkbox', { name: 'Đơn từ chối' })).toBeChecked();
    await shot(page, 'approval-filter-processed', page.locator('body'));
    // Closed by its cross, the sheet changes nothing.
    await sheet.getByRole('button', { name: 'Đóng' }).click();
    await expect(rows(page)).toHaveCount(3);
    expect(errors).toEqual([]);
  });

  test("searches an agent, opens the waiting request and approves it; another request is not yet this manager's turn", async ({
    page,
    gateway,
  }) => {
    const errors = consoleErrors(page);
    await openQueue(page);
    await expect(rows(page).first()).toBeVisible();
    await top(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    const field = top(page).getByRole('textbox');
    await expect(field).toBeFocused();
    await field.pressSequentially('zzz');
    await expect(top(page).getByText('Không có kết quả')).toBeVisible();
    expect(lastList(gateway)).toEqual({
      TextSearch: 'zzz',
      RequestType: 0,
      Status: 1,
      DataSourceLoadOptions: paging(1),
    });
    await field.fill('');
    await field.pressSequentially('phúc');
    const results = top(page).getByRole('list', { name: 'Kết quả tìm kiếm' }).getByRole('button');
    await expect(results.first()).toBeVisible();
    expect(lastList(gateway)).toMatchObject({ TextSearch: 'phúc', Status: 1 });
    await expect(results.first().locator('strong')).toHaveText('Phúc');
    await shot(page, 'approval-search');

    // A failed detail says why and keeps the results.
    setApprovalDetail('refused', 1);
    await results.first().click();
    await expect(banner(page)).toContainText(APPROVAL_DETAIL_REFUSED_MESSAGE);
    await expect(results.first()).toBeVisible();

    const name = (await results.first().locator('span').first().textContent())!;
    await results.first().click();
    await expect(top(page).getByRole('button', { name: 'Duyệt yêu cầu' })).toBeVisible();
    await expect(top(page).getByRole('region', { name: 'Thông tin cá nhân' })).toContainText(name);
    await expect(top(page).getByTestId('level-row')).toHaveCount(0);
    await shot(page, 'approval-decision');
    await atPhoneWidths(page, 'approval-decision', () =>
      tabAtEdge(top(page).getByRole('region', { name: 'Thông tin cá nhân' }), /^Ngày yêu cầu: /),
    );
    await top(page)
      .getByRole('region', { name: 'Thông tin đại lý mới' })
      .getByRole('button', { name: 'Xem chi tiết' })
      .click();
    await expect(top(page).getByRole('region', { name: 'Thông tin đại lý mới' }).getByTestId('level-row')).toHaveCount(
      3,
    );
    await expect(top(page).getByRole('region', { name: 'Thông tin đại lý cũ' }).getByTestId('level-row')).toHaveCount(
      0,
    );
    await shot(page, 'approval-decision-open');

    await top(page).getByRole('button', { name: 'Duyệt yêu cầu' }).click();
    const confirm = dialog(page, 'Xác nhận duyệt yêu cầu?');
    await expectCentredOverBarrier(page, confirm);
    await shot(page, 'approval-confirm', page.locator('body'));
    await confirm.getByRole('button', { name: 'Xác nhận' }).dblclick();
    await expect(page.getByText('Duyệt yêu cầu thành công.')).toBeVisible();
    await expect(confirm).toHaveCount(0);
    expect(bodies(gateway, DECISION)).toHaveLength(1);
    expect(bodies(gateway, DECISION)[0]).toMatchObject({ Status: 3, ReasonReject: '' });
    // Back on the search, then the queue, the decided row is gone without a new load.
    await expect(top(page).getByRole('textbox')).toBeVisible();
    await top(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(rows(page).first()).toBeVisible();
    await expect(row(page, name)).toHaveCount(0);

    // The fourth request waits for another approver first: the gateway says so, the dialog stays.
    await row(page, 'DL002104').click();
    await top(page).getByRole('button', { name: 'Duyệt yêu cầu' }).click();
    await confirm.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(banner(page)).toContainText(NOT_YOUR_TURN_MESSAGE);
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'Quay lại' }).click();
    await expect(top(page).getByRole('button', { name: 'Duyệt yêu cầu' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('refuses a request with a reason, and reads a processed request with its history', async ({ page, gateway }) => {
    const errors = consoleErrors(page);
    await openQueue(page);
    await row(page, 'DL002101').click();
    await expect(top(page).getByRole('button', { name: 'Từ chối' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Từ chối' }).click();
    const refuse = dialog(page, 'Lí do từ chối yêu cầu?');
    await refuse.getByRole('button', { name: 'Xác nhận phản hồi' }).click();
    await expect(banner(page)).toContainText('Nhập lí do từ chối');
    // A reason of only blanks is no reason.
    await refuse.getByRole('textbox').fill('   ');
    await refuse.getByRole('button', { name: 'Xác nhận phản hồi' }).click();
    await expect(banner(page).last()).toContainText('Nhập lí do từ chối');
    expect(bodies(gateway, DECISION)).toHaveLength(0);
    await refuse.getByRole('textbox').fill('Đơn vị mới chưa đồng ý tiếp nhận.');
    await expectCentredOverBarrier(page, refuse);
    await shot(page, 'approval-refuse', page.locator('body'));
    await refuse.getByRole('button', { name: 'Xác nhận phản hồi' }).click();
    await expect(page.getByText('Từ chối yêu cầu thành công.')).toBeVisible();
    expect(bodies(gateway, DECISION)[0]).toEqual({
      RequestID: 4101,
      Status: 4,
      ReasonReject: 'Đơn vị mới chưa đồng ý tiếp nhận.',
    });
    await expect(row(page, 'DL002101')).toHaveCount(0);

    // The processed tab now leads with the refusal, "Bạn" for the manager's own step.
    await top(page).getByRole('tab', { name: 'Đã xử lý' }).click();
    await expect(rows(page).first()).toContainText('DL002101');
    await expect(rows(page).first().getByTestId('status-tag')).toHaveText('Đã từ chối');
    await rows(page).first().click();
    const steps = top(page).getByTestId('history-row');
    await expect(steps).toHaveCount(2);
    await expect(steps.last()).toContainText('Bạn Từ chối');
    await expect(steps.last()).toContainText('Lý do: Đơn vị mới chưa đồng ý tiếp nhận.');
    await expect(top(page).getByTestId('status-tile')).toContainText('Trạng thái: Đã bị từ chối  ngày');
    await expect(top(page).getByRole('region', { name: 'Thông tin cá nhân' }).getByTestId('status-tag')).toHaveText(
      'Yêu cầu đi',
    );
    await shot(page, 'approval-processed-detail');
    await atPhoneWidths(page, 'approval-processed-detail', () =>
      tabAtEdge(top(page).getByRole('region', { name: 'Thông tin cá nhân' }), /^Ngày yêu cầu: /),
    );
    await top(page).getByRole('button', { name: 'Quay lại' }).click();

    // An approved request of the fixtures, three steps, its office named by its director.
    await row(page, 'DL001901').click();
    await expect(top(page).getByTestId('status-tile')).toContainText('Trạng thái: Đã được duyệt ngày 22/05/2024');
    await expect(steps).toHaveCount(3);
    await top(page)
      .getByRole('region', { name: 'Thông tin đại lý hiện tại' })
      .getByRole('button', { name: 'Xem chi tiết' })
      .click();
    await expect(
      top(page).getByRole('region', { name: 'Thông tin đại lý hiện tại' }).getByTestId('level-row').last(),
    ).toContainText('Giám đốc quản lý văn phòng');
    await shot(page, 'approval-processed-approved');
    await top(page).getByRole('button', { name: 'Tổng đài hỗ trợ' }).click();
    const call = dialog(page, 'Hỗ trợ qua điện thoại');
    await expectCentredOverBarrier(page, call);
    await shot(page, 'approval-call', page.locator('body'));
    await call.getByRole('button', { name: 'Thực hiện cuộc gọi' }).click();
    await expect(call).toHaveCount(0);
    expect(await page.evaluate(() => window.__E2E_LAUNCHER__!.opened)).toEqual([expect.stringMatching(/^tel:\d+$/)]);
    await expect(top(page).getByRole('button', { name: 'Tổng đài hỗ trợ' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
