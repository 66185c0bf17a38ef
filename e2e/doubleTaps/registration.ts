import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { signInThroughScreens, topScreen, atRest } from '../support';
import { ID_BACK_PNG, ID_FRONT_PNG } from '../../sandbox/fixtures/registerFC';
import { contests } from '../../sandbox/fixtures/contest';
import type { DoubleTapCase } from './types';

// Each send takes a while, so the second tap lands while the first one's request still runs.
const SLOW_MS = 400;

const home = (page: Page) => topScreen(page).getByRole('region', { name: 'Danh sách chức năng' });
const otherFunctions = (page: Page) => topScreen(page).getByRole('region', { name: 'Chức năng khác' });
const nameOf = (id: string) => contests.find((c) => c.ID === id)!.Name;

async function uploadPhoto(page: Page, box: Locator, bytes: string): Promise<void> {
  await box.click();
  const sheet = page.getByRole('dialog', { name: 'Thêm ảnh CMND' });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Chọn ảnh từ thư viện' }).click();
  await (await chooser).setFiles({ name: 'cmnd.png', mimeType: 'image/png', buffer: Buffer.from(bytes, 'base64') });
  await expect(sheet).toHaveCount(0);
}

/** Opens a list of contests from the home's other functions. */
async function contestList(page: Page, entry: string, title: string): Promise<Locator> {
  await signInThroughScreens(page, 'DL000123');
  await otherFunctions(page).getByRole('button').filter({ hasText: 'Thi đua' }).click();
  await topScreen(page).getByRole('button', { name: entry, exact: true }).click();
  const list = topScreen(page).getByRole('region', { name: title });
  await expect(list.getByRole('heading', { name: title })).toBeVisible();
  await atRest(page);
  return list;
}

/** A row's button, brought into view. */
async function rowButton(list: Locator, id: string, name: string): Promise<Locator> {
  const row = list
    .getByTestId('contest-row')
    .filter({ has: list.page().getByRole('button', { name: nameOf(id), exact: true }) });
  const button = row.getByRole('button', { name });
  await button.scrollIntoViewIfNeeded();
  return button;
}

/** The registration form of a new user, filled up to its second page, which is at rest. */
export async function registrationSecondPage(page: Page): Promise<Locator> {
  await signInThroughScreens(page, 'UV000101');
  await home(page).getByRole('button', { name: 'Đăng ký tư vấn viên' }).click();
  await topScreen(page).getByRole('button', { name: 'Đăng ký trở thành tư vấn viên' }).click();
  const form = topScreen(page);
  await expect(form.getByText('Bước 1/3')).toBeVisible();
  await form.getByRole('switch', { name: 'Địa chỉ thường trú là địa chỉ tạm trú' }).click();
  await uploadPhoto(page, form.getByTestId('id-photo-1'), ID_FRONT_PNG);
  await uploadPhoto(page, form.getByTestId('id-photo-2'), ID_BACK_PNG);
  await form.getByRole('button', { name: 'Tiếp tục', exact: true }).click();
  await expect(form.getByTestId('fill-info-page-2').getByTestId('branch-panel')).toContainText('Chi nhánh');
  await atRest(page);
  return form;
}

export const cases: DoubleTapCase[] = [
  {
    name: 'the registration form\'s "Hoàn tất đăng ký"',
    endpoint: 'REGISTER_FC/mRegisterFC',
    async reach(page, state) {
      const form = await registrationSecondPage(page);
      await form.getByRole('button', { name: 'Tiếp tục', exact: true }).click();
      await expect(form.getByText('Bước 3/3')).toBeVisible();
      await atRest(page);
      state.latencyMs = SLOW_MS;
      return form.getByRole('button', { name: 'Hoàn tất đăng ký', exact: true });
    },
    async sent(page) {
      await expect(topScreen(page).getByText('Chờ chi nhánh tiếp nhận hồ sơ')).toBeVisible();
    },
  },
  {
    name: 'the course registration sheet\'s "Xác nhận"',
    endpoint: 'BFC_COURSES/mRegisterCourse',
    async reach(page, state) {
      await signInThroughScreens(page, 'UV000103');
      await home(page).getByRole('button', { name: 'Khóa học BFC' }).click();
      const classes = topScreen(page).getByRole('list', { name: 'Lớp học đang mở đăng ký' });
      await classes.getByText('Mã lớp: BFC-HCM-2025-01').click();
      const sheet = page.getByRole('dialog', { name: 'Xác nhận đăng ký' });
      await expect(sheet.getByText('Mã lớp học: BFC-HCM-2025-01')).toBeVisible();
      await atRest(page);
      state.latencyMs = SLOW_MS;
      return sheet.getByRole('button', { name: 'Xác nhận', exact: true });
    },
    async sent(page) {
      await expect(page.getByRole('dialog', { name: 'Đăng ký thành công' })).toBeVisible();
    },
  },
  {
    name: 'a new contest\'s "Đăng ký tham gia" (no options)',
    endpoint: 'CONTESTS/mRegisterContest_V2',
    async reach(page, state) {
      const list = await contestList(page, 'Đăng ký thi đua', 'Đăng ký thi đua');
      state.latencyMs = SLOW_MS;
      return rowButton(list, 'ct-101', 'Đăng ký tham gia');
    },
    async sent(page) {
      await expect(page.getByRole('dialog', { name: 'Đăng ký thành công' })).toBeVisible();
    },
  },
  {
    name: 'a running contest\'s "Chưa đăng ký", which fetches its options for the sheet',
    endpoint: 'CONTESTS/mGetContestDetail',
    async reach(page, state) {
      const list = await contestList(page, 'Thi đua đang diễn ra', 'Thi đua đang diễn ra');
      state.latencyMs = SLOW_MS;
      return rowButton(list, 'ct-201', 'Chưa đăng ký');
    },
    async sent(page) {
      await expect(page.getByRole('dialog', { name: 'Lựa chọn đăng ký' })).toHaveCount(1);
    },
  },
  {
    name: 'the contest option sheet\'s "Áp dụng"',
    endpoint: 'CONTESTS/mRegisterContest_V2',
    async reach(page, state) {
      const list = await contestList(page, 'Thi đua đang diễn ra', 'Thi đua đang diễn ra');
      await (await rowButton(list, 'ct-201', 'Chưa đăng ký')).click();
      const sheet = page.getByRole('dialog', { name: 'Lựa chọn đăng ký' });
      await expect(sheet.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
      await atRest(page);
      state.latencyMs = SLOW_MS;
      return sheet.getByRole('button', { name: 'Áp dụng' });
    },
    async sent(page) {
      await expect(page.getByRole('dialog', { name: 'Đăng ký thành công' })).toBeVisible();
    },
  },
  {
    name: 'a registered contest\'s "Hủy đăng ký"',
    endpoint: 'CONTESTS/mCancelContest',
    async reach(page, state) {
      const list = await contestList(page, 'Đã đăng ký', 'Thi đua đã đăng ký');
      state.latencyMs = SLOW_MS;
      return rowButton(list, 'ct-204', 'Hủy đăng ký');
    },
    async sent(page) {
      await expect(page.getByRole('dialog', { name: 'Thành công' })).toBeVisible();
    },
  },
];
