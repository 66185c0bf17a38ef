/*
 * Walks the app by taps and keys from a fresh start in each test, halting at chosen screens to
 * inspect them. Most halts go through `fits`, which waits by way of `settled`, compares the cut
 * texts of the top screen with an empty list and then takes a picture. Inside a test the order of
 * steps matters, since each halt depends on the taps before it. The list of console errors is
 * opened before the walk begins and compared only at its end, so it covers the whole path.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  consoleErrors,
  cutTexts,
  phoneShot,
  signInAndOpen,
  signInThroughScreens,
  topScreen,
  atRest,
  standing,
} from './support';
import { openList, stepIs } from './quotationWalk';
import { ONLINE_FILE } from '../sandbox/fixtures/eappDocuments';
import { RETURN_PAGE_TITLE } from '../sandbox/handlers/onlinepayment';

/**
 * The screens these mends touched, on the two common phone widths: no text is drawn cut, the
 * console stays clean, and each is shot to be held against its design.
 */
const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
/**
 * The fixed 250 ms come after `atRest` has returned, as a margin before anything is measured or
 * pictured.
 */
const settled = async (page: Page) => {
  await atRest(page);
  await page.waitForTimeout(250);
};

/** What a screen's own rule cuts: the collaborators' function names stop at two lines. */
const CUT_BY_THEIR_RULE = ['Hồ sơ yêu cầu bảo hiểm'];

/**
 * Settles first, because texts and picture are both read once, with no retry. The exception list
 * is matched against the whole text, so a cut text that merely contains an excepted name still
 * fails. A failed check throws before the picture is taken; `name` labels both the failure and the
 * picture. Call it only while a test runs, since `test.info()` throws elsewhere.
 */
async function fits(page: Page, name: string): Promise<void> {
  await settled(page);
  const cut = (await cutTexts(topScreen(page))).filter((text) => !CUT_BY_THEIR_RULE.includes(text));
  expect(cut, name).toEqual([]);
  await phoneShot(page, test.info(), name);
}

// Registers the whole set of tests once per width; the width in the group's title keeps the two
// sets apart in reports. The timeout is 90 seconds for each test, not for the group.
for (const width of [360, 390]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 780 } });
    test.describe.configure({ timeout: 90_000 });

    test("the needs analysis: the privacy consent and the child's birth date", async ({ page, gateway }) => {
      // Naming `gateway` in the test's arguments is what makes Playwright set that fixture up. The
      // `void` only marks it as used, so dropping the argument as unused would change the test's
      // set-up.
      void gateway;
      const errors = consoleErrors(page);
      await signInAndOpen(page, 'DL000123', 'Chức năng thường dùng', 'Phân tích nhu cầu');
      await topScreen(page).getByRole('button', { name: 'Tạo hồ sơ phân tích' }).click();
      await topScreen(page).getByRole('button', { name: 'Tiến hành lập hồ sơ phân tích' }).click();
      const consent = topScreen(page).getByRole('button', { name: 'Tôi đã đọc và đồng ý với chính sách bảo mật!' });
      await expect(consent).toBeVisible();
      await fits(page, 'privacy');
      await consent.click();
      // Waits until nothing in the top screen carries `data-moving`, so that a quick series of
      // calls does not tap during a page change. The button is matched by how its name begins,
      // which lets a longer label pass.
      const next = async () => {
        await expect(topScreen(page).locator('[data-moving]')).toHaveCount(0);
        await topScreen(page)
          .getByRole('button', { name: /^Tiếp tục/ })
          .click();
      };
      // A locator is looked up anew at each use, so `shown` follows the walk to whichever page is
      // not inert. That is why the same name label can be filled twice below, for two different
      // people.
      const shown = topScreen(page)
        .getByRole('region', { name: 'Trang phân tích' })
        .locator('> div > [data-page]:not([inert])');
      await next();
      await shown.getByLabel('Nhập tên khách hàng').fill('Lê Hoàng Phương Anh');
      await next();
      await shown.getByRole('spinbutton', { name: 'Năm' }).focus();
      // Key presses go to the focused element, so the year field has to be focused just before
      // this loop.
      for (let i = 0; i < 35; i++) await page.keyboard.press('ArrowUp');
      // Four steps here and one more below make five pages passed before the child's name is asked
      // for.
      for (let i = 0; i < 4; i++) await next();
      await next();
      await shown.getByLabel('Nhập tên khách hàng').fill('Lê Minh Châu');
      await next();
      await shown.getByRole('spinbutton', { name: 'Năm' }).focus();
      for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowUp');
      await fits(page, 'child-birth');
      expect(errors).toEqual([]);
    });

    test("home, profile tab with the points placeholder, and the profile form's gender cards", async ({
      page,
      gateway,
    }) => {
      void gateway;
      const errors = consoleErrors(page);
      await signInThroughScreens(page, 'PF000246');
      await fits(page, 'home');
      await bar(page).getByRole('button', { name: 'Cá nhân' }).click();
      // This agent's balance is refused: the card says why, in its own place.
      await expect(topScreen(page).getByTestId('point-refused')).toContainText(
        'Tài khoản chưa tham gia chương trình tích điểm.',
      );
      await fits(page, 'profile-tab');
      await topScreen(page).getByRole('button', { name: 'Xem chi tiết' }).first().click();
      await topScreen(page).getByRole('button', { name: 'Sửa' }).click();
      const genders = topScreen(page).getByRole('radiogroup', { name: 'Giới tính' });
      // Brings the cards into the 780 px high view before they are pictured.
      await genders.scrollIntoViewIfNeeded();
      await fits(page, 'update-info-gender');
      expect(errors).toEqual([]);
    });

    test("the e-application list, the beneficiary picker and the payment's return page", async ({ page, gateway }) => {
      void gateway;
      const errors = consoleErrors(page);
      await signInAndOpen(page, 'DL000123', 'Chức năng thường dùng', 'Hồ sơ yêu cầu bảo hiểm');
      await expect(
        topScreen(page).getByRole('list', { name: 'Danh sách hồ sơ' }).getByRole('article').first(),
      ).toBeVisible();
      // The title stands in the middle of the bar.
      const title = topScreen(page).getByRole('heading', { name: 'Danh sách Hồ sơ yêu cầu bảo hiểm' });
      // Read once the screen has slid in: on its way the whole bar is still off centre.
      await expect
        .poll(async () => {
          // Compares the title's middle with the screen's: at 360 px, a title at x = 100 and 160
          // wide has its middle at 180, a difference of 0. At x = 103 the difference is 3, and the
          // poll goes on.
          const box = (await title.boundingBox())!;
          return Math.abs(box.x + box.width / 2 - width / 2);
        })
        .toBeLessThan(2);
      await fits(page, 'eapp-list');
      // The wanted file is put on the window before the navigation, so it is already there when
      // the route opens. The values go in as an argument because the function runs in the browser
      // and cannot see the test's variables.
      const open = async (id: number, step: number) => {
        await page.evaluate(
          (wanted) => {
            window.__E2E_EAPP_FILE__ = wanted;
            window.__vestraE2E!.navigateAndRemove('/E2E_EAPP_FILE');
          },
          { id, readOnly: false },
        );
        const steps = topScreen(page).getByRole('list', { name: 'Các bước của hồ sơ' }).getByRole('button');
        // Waits for the full row of steps before picking one by position. `nth` counts from zero,
        // so step 4 is the fifth button and step 6 the seventh.
        await expect(steps).toHaveCount(9);
        await steps.nth(step).click();
      };
      await open(1002, 4);
      await topScreen(page)
        .locator('section[data-step="404"]')
        .getByRole('button', { name: 'Chọn BMBH/NĐBH làm người thụ hưởng' })
        .click();
      const choose = topScreen(page).getByRole('button', { name: 'Chọn', exact: true });
      await expect(choose).toBeDisabled();
      // The colour is compared in its computed form, hence `rgb(...)`. The check retries, so a
      // colour that changes gradually after the choice below still passes once it arrives.
      await expect(choose.locator('span').first()).toHaveCSS('background-color', 'rgb(217, 217, 217)');
      await fits(page, 'beneficiary-picker');
      await topScreen(page).getByRole('listitem').first().getByRole('button').click();
      await expect(choose.locator('span').first()).toHaveCSS('background-color', 'rgb(255, 95, 82)');
      // The picker's choice is never confirmed; the next file is opened straight from it.
      await open(ONLINE_FILE, 6);
      await topScreen(page)
        .locator('section[data-step="406"]')
        .getByRole('button', { name: 'Thanh toán trực tuyến' })
        .click();
      const frame = page.frameLocator('iframe[title="Trang web"]');
      const pay = frame.getByRole('button', { name: 'Thanh toán' });
      // The page in the frame takes taps once its screen has come in, and that screen comes after the
      // checkout's reply: a tap while it still moves is not taken, and the frame cannot tell.
      await expect(pay).toBeVisible();
      await standing(page);
      await settled(page);
      await pay.click();
      // The frame locator is resolved again at each use, so it also finds the page that replaces
      // the checkout in the same frame. The title comes from the sandbox handler, which keeps the
      // two in step.
      await expect(frame.getByRole('heading', { name: RETURN_PAGE_TITLE })).toBeVisible();
      await settled(page);
      // A picture only: the cut-text check is not run on this page, which is drawn inside the
      // frame.
      await phoneShot(page, test.info(), 'payment-return');
      expect(errors).toEqual([]);
    });

    test('the policy and due-premium lists', async ({ page, gateway }) => {
      void gateway;
      const errors = consoleErrors(page);
      await signInThroughScreens(page, 'FC0001');
      await bar(page).getByRole('button', { name: 'Hợp đồng' }).click();
      await topScreen(page).getByTestId('policy-card').click();
      await expect(topScreen(page).getByTestId('policy-row').first()).toBeVisible();
      await fits(page, 'policies');
      await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
      await topScreen(page).getByTestId('due-premium-card').click();
      const row = topScreen(page).getByTestId('payment-row').first();
      await expect(row).toBeVisible();
      // The status pill keeps inside its card, both read once the screen stands (not in its slide).
      await settled(page);
      const chip = (await row.getByTestId('payment-chip').boundingBox())!;
      const card = (await row.boundingBox())!;
      // Leaves at least 8 px between the pill's right edge and the card's. With a card at x = 16
      // and 328 wide, the right edge is 344, so the pill must end at 336 or before.
      expect(chip.x + chip.width).toBeLessThanOrEqual(card.x + card.width - 8);
      await fits(page, 'due-premiums');
      expect(errors).toEqual([]);
    });

    test("the change requests and a contract's request", async ({ page, gateway }) => {
      void gateway;
      const errors = consoleErrors(page);
      await signInThroughScreens(page, 'DL000123');
      await bar(page).getByRole('button', { name: 'Cá nhân' }).click();
      await topScreen(page)
        .getByRole('list', { name: 'Chức năng cá nhân' })
        .getByRole('button', { name: 'Yêu cầu thay đổi thông tin' })
        .click();
      // Waits for a known contract to appear, so that the check reads a filled list.
      await expect(topScreen(page).getByText('Số hợp đồng: 70015002')).toBeVisible();
      await fits(page, 'change-requests');
      await topScreen(page).getByRole('button', { name: 'Số hợp đồng: 70015002' }).click();
      await fits(page, 'change-request-contract');
      expect(errors).toEqual([]);
    });

    test("the illustration's owner type and gender cards", async ({ page, gateway }) => {
      void gateway;
      const errors = consoleErrors(page);
      await openList(page);
      await topScreen(page).getByRole('button', { name: 'Tạo bảng minh họa' }).click();
      await stepIs(page, 1, 'Nhập thông tin bên mua bảo hiểm');
      // Nothing has been tapped in this group yet, so this holds the type that is chosen from the
      // start.
      await expect(
        topScreen(page)
          .getByRole('radiogroup', { name: 'Chọn loại khách hàng' })
          .getByRole('radio', { name: 'Cá nhân' }),
      ).toHaveAttribute('aria-checked', 'true');
      await fits(page, 'illustration-owner');
      expect(errors).toEqual([]);
    });
  });
}
