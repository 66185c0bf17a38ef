import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { atRest, phoneShots, swipeLeft } from './support';
import { SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';
import {
  GROUP_GENERAL,
  PUSH_USER_AGENT,
  PUSH_USER_MANAGER,
  deletedNotifications,
  inboxOf,
  pushUserOf,
  setPushDelay,
} from '../sandbox/fixtures/push';

const AFTER_SPLASH = { timeout: 15_000 };
const top = (page: Page) => page.locator('[data-route-key]:not([hidden])');
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Signs in through the real screens; the first start of the app shows the privacy notice once. */
async function signInAs(page: Page, user: string, { firstStart = true } = {}): Promise<void> {
  if (firstStart) {
    await page.goto('/');
    await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
  }
  await page.getByLabel('Tài khoản').fill(user);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  if (!firstStart) return;
  const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(notice).toHaveCount(0);
}

/** The agent's notifications of the general group, as the stand-in push service holds them. */
const general = () => inboxOf(PUSH_USER_AGENT).filter((r) => r.notificationGroup === GROUP_GENERAL);
const titleAt = (i: number) => general()[i]!.title as string;

const list = (page: Page) => top(page).getByRole('list', { name: 'Danh sách thông báo' });
const card = (page: Page, title: string) => top(page).getByRole('button').filter({ hasText: title });
const calls = (
  gateway: { state: { callsTo(e: string): { body: string; path: string; headers: Record<string, string> }[] } },
  endpoint: string,
) => gateway.state.callsTo(endpoint);
const readBodies = (gateway: Parameters<typeof calls>[0]) =>
  calls(gateway, '/changeStatusMultiNotification').map((c) => JSON.parse(c.body).NotificationId as string[]);

async function openInbox(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Thông báo' }).click();
  await expect(card(page, titleAt(0))).toBeVisible();
}

test.describe('notification inbox', () => {
  test('opens from the bell and pages the group of 23 as the list scrolls', async ({ page, gateway }) => {
    await signInAs(page, 'DL000123');
    await expect(top(page).getByTestId('unread-dot')).toBeVisible();
    await openInbox(page);
    await expect(top(page).getByRole('tab', { name: 'Thông báo chung' })).toHaveAttribute('aria-selected', 'true');
    const unread = general().filter((r) => r.isRead !== true).length;
    await expect(top(page).getByText(`${unread} Thông báo mới`)).toBeVisible();
    await shot(page, 'inbox');
    const last = titleAt(22);
    await expect(async () => {
      await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(card(page, last)).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(top(page).getByRole('status', { name: 'Đang tải thêm' })).toHaveCount(0);
    const pages = calls(gateway, '/getListNotification').map((c) =>
      new URL(c.path, 'http://x').searchParams.get('page'),
    );
    expect(pages).toEqual(['1', '2', '3']);
    await shot(page, 'inbox-end');
    // The group of exactly 10 asks once more, gets an empty page and stops.
    await top(page).getByRole('tab', { name: 'Hợp đồng' }).click();
    await expect(top(page).getByText(/Hợp đồng số 80012345/)).toBeVisible();
    await expect(async () => {
      await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      expect(calls(gateway, '/getListNotification').length).toBe(5);
    }).toPass();
    await top(page).getByRole('tab', { name: 'Khuyến mãi' }).click();
    await expect(top(page).getByText('Chưa có thông báo nào!')).toBeVisible();
    await shot(page, 'inbox-empty');
  });

  test('asks once for a group shorter than a page, with no loader under it, however the list is scrolled', async ({
    page,
    gateway,
  }, testInfo) => {
    await signInAs(page, 'QL000045');
    await top(page).getByRole('button', { name: 'Thông báo' }).click();
    const group = inboxOf(PUSH_USER_MANAGER).filter((r) => r.notificationGroup === GROUP_GENERAL);
    expect(group.length).toBeLessThan(10);
    for (const row of group) await expect(card(page, row.title as string)).toBeVisible();
    const pages = () =>
      calls(gateway, '/getListNotification').map((c) => new URL(c.path, 'http://x').searchParams.get('page'));
    // The end of the list stands in view: it asks for nothing more by itself, and shows no loader.
    await atRest(page);
    await page.waitForTimeout(600);
    expect(pages()).toEqual(['1']);
    await expect(top(page).getByRole('status', { name: 'Đang tải thêm' })).toHaveCount(0);
    // A short page ends the group: a scroll to its end asks for nothing either.
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await list(page).dispatchEvent('scroll');
    await page.waitForTimeout(600);
    expect(pages()).toEqual(['1']);
    await expect(top(page).getByRole('status', { name: 'Đang tải thêm' })).toHaveCount(0);
    await phoneShots(page, testInfo, 'inbox-short-group');
  });

  test('marks read by a swipe and by "Chọn tất cả"', async ({ page, gateway }) => {
    await signInAs(page, 'DL000123');
    await openInbox(page);
    const first = card(page, titleAt(0));
    await swipeLeft(page, first, { steps: 8 });
    const markRead = top(page).getByRole('button', { name: 'Đánh dấu đã đọc' });
    await expect(markRead).toBeVisible();
    await shot(page, 'inbox-swiped');
    await markRead.click();
    await expect(first).toHaveAttribute('data-read', 'true');
    expect(readBodies(gateway)).toEqual([[general()[0]!._id]]);
    // A read row offers only the removal.
    await swipeLeft(page, first, { steps: 8 });
    await expect(top(page).getByRole('button', { name: 'Gỡ thông báo' })).toBeVisible();
    await expect(markRead).toHaveCount(0);
    await first.click();
    await expect(top(page).getByRole('button', { name: 'Gỡ thông báo' })).toHaveCount(0);

    await top(page).getByRole('button', { name: 'Chọn', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: 'Chọn mục' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Chọn tất cả' }).click();
    await expect(top(page).getByRole('heading', { name: '10 mục được chọn' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Bỏ chọn tất cả' })).toBeVisible();
    // A tab change waits until the task is done.
    await top(page).getByRole('tab', { name: 'Hợp đồng' }).click();
    const dialog = page.getByRole('dialog', { name: 'Thông báo' });
    await expect(dialog.getByText('Vui lòng hoàn tất tác vụ hiện tại.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Đóng' }).click();
    await expect(top(page).getByRole('tab', { name: 'Thông báo chung' })).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'inbox-select');
    const unreadShown = general()
      .slice(0, 10)
      .filter((r) => r.isRead !== true)
      .map((r) => [r._id]);
    await top(page).getByRole('button', { name: 'Đánh dấu là đã đọc' }).click();
    await expect(top(page).getByRole('heading', { name: 'Thông báo' })).toBeVisible();
    await expect.poll(() => readBodies(gateway).length).toBe(1 + unreadShown.length);
    expect(readBodies(gateway).slice(1)).toEqual(unreadShown);
    const left = general().filter((r) => r.isRead !== true).length;
    await expect(top(page).getByText(`${left} Thông báo mới`)).toBeVisible();
  });

  test('the back gesture leaves select mode before the inbox', async ({ page, gateway }) => {
    void gateway;
    await signInAs(page, 'DL000123');
    await openInbox(page);
    await top(page).getByRole('button', { name: 'Chọn', exact: true }).click();
    await card(page, titleAt(1)).click();
    await expect(top(page).getByRole('heading', { name: '1 mục được chọn' })).toBeVisible();
    await page.goBack();
    await expect(top(page).getByRole('heading', { name: 'Thông báo' })).toBeVisible();
    await expect(card(page, titleAt(0))).toBeVisible();
    await page.goBack();
    await expect(top(page).getByRole('region', { name: 'Chức năng thường dùng' })).toBeVisible();
  });

  test('removes with an undo, then removes and sends the deletion when the 6 s window closes', async ({
    page,
    gateway,
  }) => {
    await signInAs(page, 'DL000123');
    await openInbox(page);
    // The page's clock stands still from here; only runFor moves it. Its jump stays well under a
    // call's 60 s time limit, which a call still on its way would otherwise reach.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1_000);
    const [a, b] = [general()[0]!, general()[1]!];
    await card(page, a.title as string)
      .getByRole('button', { name: 'Tùy chọn' })
      .click();
    const sheet = page.getByRole('dialog', { name: 'Chỉnh sửa thông báo' });
    await expect(sheet.getByRole('button')).toHaveText(['', 'Đánh dấu là đã đọc', 'Gỡ thông báo này']);
    await shot(page, 'action-sheet');
    await sheet.getByRole('button', { name: 'Gỡ thông báo này' }).click();
    const bar = page.getByTestId('bottom-snackbar');
    await expect(bar).toContainText('Bạn đã gỡ 1 thông báo');
    await expect(card(page, a.title as string)).toHaveCount(0);
    await shot(page, 'removed');
    await bar.getByRole('button', { name: 'Hoàn tác' }).click();
    await expect(card(page, a.title as string)).toBeVisible();
    await page.clock.runFor(7000);
    expect(calls(gateway, '/deleteNotificationMuti')).toHaveLength(0);

    // The list draws its rows back over frames, and the paused clock gives them one at a time.
    await expect
      .poll(async () => {
        await page.clock.runFor(16);
        return card(page, b.title as string).isVisible();
      })
      .toBe(true);
    await swipeLeft(page, card(page, b.title as string), { steps: 8 });
    await top(page).getByRole('button', { name: 'Gỡ thông báo' }).click();
    await expect(card(page, b.title as string)).toHaveCount(0);
    await page.clock.runFor(4900);
    await expect(bar.getByRole('button', { name: 'Hoàn tác' })).toBeVisible();
    await page.clock.runFor(200);
    // The snack bar with "Hoàn tác" is gone before the deletion is sent.
    await expect(bar).toHaveCount(0);
    expect(calls(gateway, '/deleteNotificationMuti')).toHaveLength(0);
    await page.clock.runFor(899);
    expect(calls(gateway, '/deleteNotificationMuti')).toHaveLength(0);
    await page.clock.runFor(1);
    await expect.poll(() => deletedNotifications).toEqual([b._id]);
  });
});

test.describe('notification detail', () => {
  test('opens a notification, marks it read and downloads its e-letter as a PDF', async ({ page, gateway }) => {
    await signInAs(page, 'DL000123');
    await openInbox(page);
    const letter = general()[0]!;
    await card(page, letter.title as string).click();
    const detail = top(page).getByTestId('notification-detail');
    await expect(detail.getByRole('heading', { name: letter.title as string })).toBeVisible();
    await expect(detail.getByText('Thời gian đăng bài: Vừa xong')).toBeVisible();
    const content = detail.getByTestId('notification-content');
    await expect(content.getByText('Thư tri ân khách hàng kỳ tháng 3/2025')).toBeVisible();
    await expect.poll(() => readBodies(gateway)).toEqual([[letter._id]]);
    expect(await page.evaluate(() => (window as unknown as { __hacked?: boolean }).__hacked)).toBeUndefined();
    await expect(content.locator('script, iframe, [onerror]')).toHaveCount(0);
    await shot(page, 'detail');

    const download = page.waitForEvent('download');
    const viewer = page.waitForEvent('popup');
    await content.getByRole('link', { name: 'Xem thư tri ân số 1234' }).click();
    expect((await download).suggestedFilename()).toBe('xem-thu-1234.pdf');
    const tab = await viewer;
    expect(tab.url()).toMatch(/^blob:/);
    await tab.close();
    const [call] = calls(gateway, 'GENERAL/mDownloadletter');
    expect(JSON.parse(call!.body)).toEqual({ eDocId: 1234 });

    // A letter the gateway does not have: its banner, and nothing saved.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await content.getByRole('link', { name: 'Thư gửi khách hàng số 77' }).click();
    await expect(page.getByText('Tải Thư thất bại. Vui lòng liên hệ IT.')).toBeVisible();
    expect(JSON.parse(calls(gateway, 'GENERAL/mDownloadletter')[1]!.body)).toEqual({ eDocId: 77 });
    await content.getByRole('link', { name: 'Hướng dẫn gửi thư cho khách hàng' }).click();
    await expect(page.getByText('Không tìm thấy eDocID. Vui lòng liên hệ IT để kiểm tra.')).toBeVisible();
    expect(downloads).toBe(0);
    expect(page.context().pages()).toHaveLength(1);

    await detail.evaluate((el) => el.scrollTo(0, 400));
    await shot(page, 'detail-collapsed');
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(card(page, letter.title as string)).toHaveAttribute('data-read', 'true');
  });

  test('deletes from the detail: the row leaves the inbox and the deletion follows its window', async ({
    page,
    gateway,
  }) => {
    void gateway;
    await signInAs(page, 'DL000123');
    await openInbox(page);
    const maintenance = general()[3]!;
    await card(page, maintenance.title as string).click();
    await expect(top(page).getByRole('heading', { name: maintenance.title as string })).toBeVisible();
    // Its jump stays well under a call's 60 s time limit: the count asked as the detail opened
    // may still be on its way, and reaching its limit it failed as a lost connection.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1_000);
    await top(page).getByRole('button', { name: 'Xóa thông báo' }).click();
    // The inbox stands where it was left; its rows come back over frames, one a frame of the paused clock.
    await expect
      .poll(async () => {
        await page.clock.runFor(16);
        return card(page, titleAt(0)).isVisible();
      })
      .toBe(true);
    await expect(card(page, maintenance.title as string)).toHaveCount(0);
    await expect(page.getByTestId('bottom-snackbar')).toContainText('Bạn đã gỡ 1 thông báo');
    await page.clock.runFor(6000);
    await expect.poll(() => deletedNotifications).toEqual([maintenance._id]);
  });
});

test('after a forced logout the next user sees none of the first user inbox', async ({ page, gateway }) => {
  await signInAs(page, 'DL000123');
  await openInbox(page);
  const firstTitle = titleAt(0);
  // A removal still in its window when the session ends goes out as its user.
  const removed = general()[2]!;
  await swipeLeft(page, card(page, removed.title as string), { steps: 8 });
  await top(page).getByRole('button', { name: 'Gỡ thông báo' }).click();
  await top(page).getByRole('button', { name: 'Quay lại' }).click();

  gateway.state.force800 = true;
  await top(page).getByRole('button', { name: 'Tuỳ chỉnh' }).click();
  await top(page)
    .getByRole('group', { name: 'Các chức năng khác' })
    .getByRole('button', { name: 'Lịch làm việc' })
    .click();
  await top(page)
    .getByRole('group', { name: 'Chức năng thường dùng' })
    .getByRole('button', { name: 'Hồ sơ yêu cầu bảo hiểm' })
    .click();
  await top(page).getByRole('button', { name: 'Lưu' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/LOGIN_MANUAL');
  await expect.poll(() => deletedNotifications).toEqual([removed._id]);
  const deletion = calls(gateway, '/deleteNotificationMuti')[0]!;
  // The agent's own push sign-in, from before the session ended.
  expect(pushUserOf(deletion.headers.authorization!.replace(/^Bearer /, ''))).toBe(PUSH_USER_AGENT);
  gateway.state.force800 = false;

  await signInAs(page, 'QL000045', { firstStart: false });
  await expect(top(page).getByText('Trần Quốc Bảo')).toBeVisible();
  setPushDelay(800);
  await top(page).getByRole('button', { name: 'Thông báo' }).click();
  await expect(top(page).getByRole('status', { name: 'Đang tải' })).toBeVisible();
  await expect(top(page).getByText(firstTitle)).toHaveCount(0);
  await expect(card(page, 'Ứng viên Lê Văn Thành Đạt đang chờ anh/chị phê duyệt')).toBeVisible();
  await expect(top(page).getByText(firstTitle)).toHaveCount(0);
  await expect(top(page).getByText('2 Thông báo mới')).toBeVisible();
  await shot(page, 'second-user-inbox');
});
