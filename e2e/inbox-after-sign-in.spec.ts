import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  AFTER_SPLASH,
  atRest,
  fingerDrag,
  phoneShot,
  phoneShots,
  signInThroughScreens,
  standing,
  topScreen,
} from './support';
import { GROUP_GENERAL, deletedNotifications, inboxOf, pushUserOf } from '../sandbox/fixtures/push';

type Gateway = { state: { callsTo(e: string): { body: string; headers: Record<string, string> }[] } };

const FAILED = 'Kết nối đến server thất bại';
/** The gateway user id of DL000789, who signs in with a second factor. */
const TWO_FACTOR_USER = 'a7c1e2d4-0789';
/** The push service's user API, every call of which goes with the user's own push token. */
const USER_API = [
  '/getNotificationCount',
  '/getNotificationCountWithNotiGroup',
  '/getListNotificationGroup',
  '/getListNotification',
  '/changeStatusMultiNotification',
  '/deleteNotificationMuti',
];

const bell = (page: Page) => topScreen(page).getByRole('button', { name: 'Thông báo' });
const card = (page: Page, title: string) => topScreen(page).getByRole('button').filter({ hasText: title });
const pushUsersOf = (gateway: Gateway) =>
  USER_API.flatMap((e) => gateway.state.callsTo(e)).map((c) =>
    pushUserOf((c.headers.authorization ?? '').replace(/^Bearer /, '')),
  );

/**
 * Home's address-change notice, which a user whose address predates the new wards meets first; its
 * banner of success, over the bell, is swiped away upwards.
 */
async function confirmAddress(page: Page): Promise<void> {
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await notice.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(notice).toHaveCount(0);
  const banner = page.getByTestId('top-snackbar');
  await expect(banner).toContainText('Xác nhận địa chỉ mới thành công');
  await atRest(page);
  const box = (await banner.boundingBox())!;
  const x = box.x + box.width / 2;
  await fingerDrag(page, [
    [x, box.y + box.height / 2],
    [x, box.y - 40],
  ]);
  await expect(banner).toHaveCount(0);
}

/** A finger drawn leftwards over the row, from near its right edge, uncovering its actions. */
async function swipeOpen(page: Page, row: Locator): Promise<void> {
  await standing(page);
  await atRest(page);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await fingerDrag(page, [
    [box.x + box.width - 20, y],
    [box.x + 40, y],
  ]);
}

/**
 * Signs DL000789 in with its second factor through the real screens and opens the inbox from the
 * bell: the general group's unread and read notifications, as the push service holds them.
 */
async function openInboxAfterSecondFactor(page: Page): Promise<{ unread: string; read: string; readId: string }> {
  await signInThroughScreens(page, 'DL000789');
  await confirmAddress(page);
  const general = inboxOf(TWO_FACTOR_USER).filter((r) => r.notificationGroup === GROUP_GENERAL);
  const unread = general.find((r) => r.isRead !== true)!;
  const read = general.find((r) => r.isRead === true)!;
  // The bell's count came with the push service's own token.
  await expect(topScreen(page).getByTestId('unread-dot')).toBeVisible();
  await bell(page).click();
  await expect(topScreen(page).getByRole('tab', { name: 'Thông báo chung' })).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, unread.title as string)).toBeVisible();
  await expect(card(page, read.title as string)).toHaveAttribute('data-read', 'true');
  await expect(page.getByText(FAILED)).toHaveCount(0);
  return { unread: unread.title as string, read: read.title as string, readId: read._id as string };
}

/** Every call of the push service's user API went with the push token of `user`. */
function expectPushCallsOf(gateway: Gateway, user: string | RegExp): void {
  const users = pushUsersOf(gateway);
  expect(users.length).toBeGreaterThan(2);
  for (const u of users) expect(u).toMatch(user);
}

test.describe('the inbox after every sign-in', () => {
  test('a second-factor sign-in reads its notifications and marks one read', async ({ page, gateway }, testInfo) => {
    const { unread } = await openInboxAfterSecondFactor(page);
    await expect(topScreen(page).getByText('1 Thông báo mới')).toBeVisible();
    await expect(card(page, unread)).not.toHaveAttribute('data-read', 'true');
    await phoneShots(page, testInfo, 'inbox-second-factor');

    await swipeOpen(page, card(page, unread));
    await topScreen(page).getByRole('button', { name: 'Đánh dấu đã đọc' }).click();
    await expect(card(page, unread)).toHaveAttribute('data-read', 'true');
    await expect(topScreen(page).getByText('0 Thông báo mới')).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
    expect(gateway.state.callsTo('/changeStatusMultiNotification')).toHaveLength(1);
    expectPushCallsOf(gateway, TWO_FACTOR_USER);
  });

  test('a second-factor sign-in removes a notification', async ({ page, gateway }, testInfo) => {
    const { unread, read, readId } = await openInboxAfterSecondFactor(page);
    await swipeOpen(page, card(page, read));
    await topScreen(page).getByRole('button', { name: 'Gỡ thông báo' }).click();
    await expect(card(page, read)).toHaveCount(0);
    await expect(page.getByTestId('bottom-snackbar')).toContainText('Bạn đã gỡ 1 thông báo');
    await phoneShot(page, testInfo, 'inbox-second-factor-removed');

    // Opened again, the inbox sends the removal still in its window and reads the server's rows.
    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    await bell(page).click();
    await expect.poll(() => deletedNotifications).toEqual([readId]);
    await expect(card(page, unread)).toBeVisible();
    await expect(card(page, read)).toHaveCount(0);
    await expect(page.getByText(FAILED)).toHaveCount(0);
    expectPushCallsOf(gateway, TWO_FACTOR_USER);
  });

  test('a first Zalo sign-in that skips the form opens its inbox', async ({ page, gateway }, testInfo) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
    await page.getByRole('button', { name: 'Đăng nhập bằng Zalo' }).click();
    const update = page.getByRole('dialog', { name: 'Cập nhật thông tin' });
    await update.getByRole('button', { name: 'Bỏ qua' }).click();
    await expect(update).toHaveCount(0);
    const privacy = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
    await privacy.getByRole('button', { name: 'Đóng' }).click();
    // A new account has no address on file yet.
    await confirmAddress(page);

    await bell(page).click();
    await expect(topScreen(page).getByRole('tab', { name: 'Thông báo chung' })).toBeVisible();
    // A new account has had no notification yet: an empty answer, not a failure.
    await expect(topScreen(page).getByText('Chưa có thông báo nào!')).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await expect(topScreen(page).getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
    await phoneShots(page, testInfo, 'inbox-first-social-sign-in');
    // The new account's own push sign-in.
    expectPushCallsOf(gateway, /^sns-/);
  });
});
