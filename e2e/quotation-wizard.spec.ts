/*
 * Checks the wizard's first two steps and its way out: an empty owner is held back, a typed
 * company name leads to the employee's step, and closing returns to the list. A second group opens
 * step one on a narrow screen and measures its controls. Both tests sign in afresh and start from
 * the illustration list.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { phoneShots, shortTouchAreas, signInAndOpen, topScreen as top, atRest } from './support';

async function shoot(page: Page, name: string): Promise<void> {
  await atRest(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}

test.describe('illustration wizard', () => {
  test('opens from the list, keeps an invalid owner, goes on with a company to its employee and closes', async ({
    page,
  }) => {
    await signInAndOpen(page, 'DL000123', 'Chức năng thường dùng', 'Bảng minh họa');
    await expect(top(page).getByRole('heading', { name: 'Danh sách bảng minh họa' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Tạo bảng minh họa' }).click();
    await expect(top(page).getByText('Nhập thông tin bên mua bảo hiểm')).toBeVisible();
    await expect(top(page).getByText('1/5')).toBeVisible();
    // Continuing with an empty form shows the missing name, and step one stays for the switch to a
    // company.
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(top(page).getByText('Chưa nhập họ và tên')).toBeVisible();
    await shoot(page, 'wizard-step-one-invalid.png');
    await top(page).getByText('Doanh nghiệp/Tổ chức').click();
    await top(page).getByLabel('Tên doanh nghiệp').fill('Công ty TNHH Thương mại Dịch vụ Hoàng Long');
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(top(page).getByText('Nhập thông tin người được bảo hiểm')).toBeVisible();
    await expect(top(page).getByText('2/5')).toBeVisible();
    // Nobody picks this relationship in the test; it follows from the owner being a company.
    await expect(top(page).getByLabel('Mối quan hệ với bên mua bảo hiểm')).toHaveValue('Nhân viên/Người lao động');
    await shoot(page, 'wizard-step-two-company.png');
    await top(page).getByRole('button', { name: 'Đóng' }).click();
    await expect(top(page).getByRole('heading', { name: 'Danh sách bảng minh họa' })).toBeVisible();
  });

  test.describe('at 360 px', () => {
    // Holds for this group alone; the test above keeps the configured size.
    test.use({ viewport: { width: 360, height: 780 } });

    test('the owner\'s step takes a thumb on every control, the name field\'s "Tìm khách hàng" too', async ({
      page,
    }, testInfo) => {
      await signInAndOpen(page, 'DL000123', 'Chức năng thường dùng', 'Bảng minh họa');
      await top(page).getByRole('button', { name: 'Tạo bảng minh họa' }).click();
      await expect(top(page).getByRole('button', { name: 'Tìm khách hàng' })).toBeVisible();
      // Controls are measured after movement ends, as a size read halfway could be wrong.
      // Comparing with an empty array makes a failure print what was found.
      await atRest(page);
      expect(await shortTouchAreas(page)).toEqual([]);
      await phoneShots(page, testInfo, 'wizard-step-one-touch');
    });
  });
});
