/*
 * Tests page 401 of the application, where the policy owner's details are corrected row by row,
 * for a person and for a company. openOverview signs in and reaches the file's steps; pencil opens
 * a row for editing and field then finds its text box. Saves made with "Lưu thông tin" stay on the
 * page, while "Bước kế tiếp" validates first, then saves and moves on. The tests follow the
 * difference through saves, the recorded bodies whose count and flagNextStep show when a request
 * really went out.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';
import { COMPANY_FILE, OWNER_STEP_FILE, TAKEN_ID_MESSAGE, TAKEN_ID_NUMBER } from '../sandbox/fixtures/eapp';
import { atRest } from './support';

type Json = Record<string, unknown>;
const top = (page: Page) => page.locator('[data-route-key]:not([hidden])');
const card = (page: Page, eAppNo: string) => top(page).getByRole('article', { name: `Hồ sơ ${eAppNo}` });
/**
 * Parses anew on each call, so it can be polled. The list grows with every save the page sends,
 * refused ones included.
 */
const saves = (gateway: { state: { callsTo(e: string): { body: string }[] } }) =>
  gateway.state
    .callsTo('EAPP/mUpdateInsuranceClaimDetailCustomer')
    .map((c) => JSON.parse(c.body) as Json & { insureds: Json });
const eAppNo = (id: number) => `EA2024${String(id).padStart(6, '0')}`;
const slow = { timeout: 10_000 };

/** Waits for the finite animations (a sheet rising, a page sliding in) before a screenshot. */
async function shoot(page: Page, name: string): Promise<void> {
  await atRest(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** Signs in, opens the file list and the file's step overview. */
async function openOverview(page: Page, id: number): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bỏ qua' }).click({ timeout: 15_000 });
  await page.getByLabel('Tài khoản').fill('DL000123');
  await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Chính sách bảo mật thông tin' })
    .getByRole('button', { name: 'Đóng' })
    .click();
  await top(page)
    .getByRole('region', { name: 'Chức năng thường dùng' })
    .getByRole('button', { name: 'Hồ sơ yêu cầu bảo hiểm' })
    .click();
  const list = top(page).getByRole('list', { name: 'Danh sách hồ sơ' });
  await expect(card(page, eAppNo(1001))).toBeVisible();
  // The condition runs before the first scroll, so a card already rendered costs none. After 12
  // scrolls the loop gives up and the click below reports the missing card.
  for (let i = 0; i < 12 && !(await card(page, eAppNo(id)).isVisible()); i++)
    await list.evaluate((el) => el.scrollBy(0, 1200));
  await card(page, eAppNo(id)).getByText(eAppNo(id)).click();
  const steps = top(page).getByRole('list', { name: 'Các bước của hồ sơ' }).getByRole('button');
  await expect(steps).toHaveCount(9);
  return steps;
}

/** The wizard's owner page. */
const wizard = (page: Page) => top(page).locator('section[data-step="401"]');
/** The wizard page on screen, whichever step it is. */
const shownPage = (page: Page) => top(page).locator('section[data-step]:not([aria-hidden])');
/**
 * A row at rest is a button named after its label, and its text box can be used once the row is
 * open. That is why pencil comes before field in these tests, except for rows that validation has
 * opened.
 */
const pencil = (page: Page, label: string) => wizard(page).getByRole('button', { name: `Sửa ${label}` });
const field = (page: Page, label: string) => wizard(page).getByRole('textbox', { name: label });

test.describe('owner step', () => {
  // Each flow signs in, pages the file list and walks a long form.
  test.describe.configure({ timeout: 60_000 });

  test('corrects two rows and saves them, then "Bước kế tiếp" opens the invalid row, and once fixed saves and completes the step', async ({
    page,
    gateway,
  }) => {
    const steps = await openOverview(page, OWNER_STEP_FILE);
    await expect(steps.first().getByRole('img', { name: 'Chưa hoàn thành' })).toBeVisible();
    await steps.first().click();
    await expect(wizard(page).getByText('Thông tin cá nhân')).toBeVisible();
    await expect(wizard(page).getByRole('heading')).toContainText('Đoàn Văn Hậu Giang');
    await expect(wizard(page).getByText('240.000.000 VNĐ')).toBeVisible();
    await shoot(page, 'owner-step.png');

    await pencil(page, 'Tên thường gọi').click();
    await expect(field(page, 'Tên thường gọi')).toBeFocused();
    await field(page, 'Tên thường gọi').fill('Anh Giang');
    await pencil(page, 'Số điện thoại nhà').click();
    // Typed key by key instead of filled, so the field handles each character as a user would
    // enter it. The hyphen and the space are dropped: 0292-381 2345 becomes 02923812345.
    await field(page, 'Số điện thoại nhà').pressSequentially('0292-381 2345');
    await expect(field(page, 'Số điện thoại nhà')).toHaveValue('02923812345');
    await shoot(page, 'owner-step-editing.png');
    await wizard(page).getByRole('button', { name: 'Lưu thông tin' }).click();
    // The save button goes away once nothing is left to save. Waiting for that puts the count
    // below after the answer has arrived.
    await expect(wizard(page).getByRole('button', { name: 'Lưu thông tin' })).toHaveCount(0);
    expect(saves(gateway)).toHaveLength(1);
    // Flag 0 marks a save that stays on the page. Email is still null, which sets up the failed
    // validation that follows.
    expect(saves(gateway)[0]).toMatchObject({
      flagNextStep: 0,
      insureds: { Nickname: 'Anh Giang', HomeTel: '02923812345', Email: null },
    });
    await expect(pencil(page, 'Tên thường gọi')).toContainText('Anh Giang');

    // The e-mail rider makes the empty e-mail required: its row opens and the page scrolls to it
    // (to the end of the page, which is nearer than the top).
    await wizard(page).getByRole('button', { name: 'Bước kế tiếp' }).click();
    const email = field(page, 'Địa chỉ Email');
    await expect(email).toBeVisible();
    await expect(wizard(page).getByText('Yêu cầu nhập Địa chỉ Email.')).toBeVisible();
    await expect(email).toBeInViewport({ ratio: 1 });
    // Confirms that the page really scrolled: the container is found by a part of its class name
    // and must have moved more than 600 pixels down.
    expect(
      await wizard(page)
        .locator('[class*="body"]')
        .first()
        .evaluate((el) => el.scrollTop),
    ).toBeGreaterThan(600);
    // Still the one earlier save, because a form that fails validation sends nothing.
    expect(saves(gateway)).toHaveLength(1);
    await expect(wizard(page).getByRole('button', { name: 'Lưu thông tin' })).toBeVisible();
    await shoot(page, 'owner-step-invalid.png');

    await email.fill('hau.giang@example.vn');
    await wizard(page).getByRole('button', { name: 'Bước kế tiếp' }).click();
    // Polls because the request goes out some time after the click, and a plain count could run
    // too early.
    await expect.poll(() => saves(gateway).length).toBe(2);
    // Nickname was saved earlier and is sent again, so this save carries more than the row just
    // changed. Flag 1 completes the step, and customeType is 1 for a person where the company test
    // expects 2.
    expect(saves(gateway)[1]).toMatchObject({
      esubmissionId: OWNER_STEP_FILE,
      flagNextStep: 1,
      customeType: 1,
      insureds: { Email: 'hau.giang@example.vn', Nickname: 'Anh Giang' },
    });

    // The wizard moved on to the next page of this build; closing the wizard reads the header again.
    await shownPage(page).getByRole('button', { name: 'Đóng' }).first().click();
    // The locator was made before the wizard opened. It resolves afresh here, now that the
    // overview is the shown screen again.
    await expect(steps.first().getByRole('img', { name: 'Đã hoàn thành' })).toBeVisible();
    await shoot(page, 'owner-step-complete.png');
  });

  test('a refused save shows its message and keeps what was typed', async ({ page, gateway }) => {
    const steps = await openOverview(page, 1001);
    await steps.first().click();
    await pencil(page, 'Số căn cước công dân').click();
    await field(page, 'Số căn cước công dân').fill(TAKEN_ID_NUMBER);
    await wizard(page).getByRole('button', { name: 'Lưu thông tin' }).click();
    await expect(page.getByText(TAKEN_ID_MESSAGE)).toBeVisible();
    // The typed value has to survive the refusal in an open row, with the save button still there
    // for another try.
    await expect(field(page, 'Số căn cước công dân')).toHaveValue(TAKEN_ID_NUMBER);
    await expect(wizard(page).getByRole('button', { name: 'Lưu thông tin' })).toBeVisible();
    // One recorded call shows that the refusal came back from the gateway and was not a check made
    // on the page.
    expect(saves(gateway)).toHaveLength(1);
    await shoot(page, 'owner-step-refused.png');
  });

  test('a company owner picks its contact address and is saved', async ({ page, gateway }) => {
    const steps = await openOverview(page, COMPANY_FILE);
    await steps.first().click();
    await expect(wizard(page).getByText('Thông tin doanh nghiệp')).toBeVisible();
    await expect(wizard(page).getByRole('heading')).toContainText('Công ty Cổ phần Đầu tư Xây dựng Phương Nam');
    await shoot(page, 'company-owner.png');

    await pencil(page, 'Số điện thoại liên lạc').click();
    // Seven digits are too few and bring up the phone message; the eleven digits of 02838224466
    // are accepted later.
    await field(page, 'Số điện thoại liên lạc').fill('0283822');
    await wizard(page).getByRole('button', { name: 'Bước kế tiếp' }).click();
    await expect(wizard(page).getByText('Vui lòng kiểm tra lại số điện thoại.')).toBeVisible();
    // Both faults are reported by the same press, and the address row is opened along with its
    // message, so no pencil click is needed for it below.
    await expect(wizard(page).getByText('Yêu cầu nhập Địa chỉ liên lạc 1.')).toBeVisible();
    await shoot(page, 'company-owner-invalid.png');
    await field(page, 'Số điện thoại liên lạc').fill('02838224466');

    // The first contact address lacked its ward code: it is picked anew.
    await wizard(page).getByRole('button', { name: 'Chọn Địa chỉ liên lạc 1' }).click();
    // Resolves to the address screen while that is shown. Calls through wizard find page 401 again
    // after it closes.
    const address = top(page);
    // City, district and ward are picked from the widest area to the narrowest, each from the list
    // shown after the choice before it.
    await address.getByRole('button', { name: 'Thành phố Hà Nội', exact: true }).click(slow);
    await address.getByRole('button', { name: 'Quận Ba Đình', exact: true }).click();
    await address.getByRole('button', { name: 'Phường Phúc Xá', exact: true }).click();
    await address.getByRole('textbox', { name: 'Tên địa chỉ' }).fill('Tầng 8, 52 Đông Du');
    await address.getByRole('button', { name: 'Xác nhận địa chỉ' }).click();
    // The parts are joined in the opposite order to the picking: street line, ward, district,
    // city.
    await expect(field(page, 'Địa chỉ liên lạc 1')).toHaveValue(
      'Tầng 8, 52 Đông Du, Phường Phúc Xá, Quận Ba Đình, Thành phố Hà Nội',
    );

    await wizard(page).getByRole('button', { name: 'Bước kế tiếp' }).click();
    // The count is 1 and not 2, since the earlier press with the two faults sent nothing.
    await expect.poll(() => saves(gateway).length).toBe(1);
    // A company's data sits under ProposeCompanys. The area codes are strings, so leading zeros
    // such as in 001 and 00001 are kept, and the picked ward now brings its code along.
    expect(saves(gateway)[0]).toMatchObject({
      esubmissionId: COMPANY_FILE,
      customeType: 2,
      flagNextStep: 1,
      insureds: {
        ProposeCompanys: {
          Telephone: '02838224466',
          Address1: {
            CityCode: '01',
            DistrictCode: '001',
            WardCode: '00001',
            WardName: 'Phường Phúc Xá',
            AddressLine: 'Tầng 8, 52 Đông Du',
            AddressOrder: '1',
          },
        },
      },
    });
    await shoot(page, 'company-owner-saved.png');
    // Page 401 is no longer the shown one after the save, so the close button is looked up on
    // whichever wizard page is.
    await shownPage(page).getByRole('button', { name: 'Đóng' }).first().click();
    await expect(steps.first().getByRole('img', { name: 'Đã hoàn thành' })).toBeVisible();
  });
});
