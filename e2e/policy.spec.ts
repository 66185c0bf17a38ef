/*
 * Drives the policy section of a gallery page in the browser and checks what its download dialogs
 * and its customers tab show and which requests they send. The tests that download share one path:
 * open a dialog, confirm, then compare the file name, the messages and, for the lists, the
 * recorded request body. Waits for a download or a new tab are created before the click that
 * causes them and awaited after it, because an event that fires before anyone listens is missed.
 */
import type { Page } from '@playwright/test';
import { test, expect, openGallery } from './fixtures';
import { expectCentredOverBarrier, phoneShot, atRest } from './support';
import { setPolicyReply } from '../sandbox/handlers/policy';

const section = (page: Page) => page.getByTestId('gallery-policy');
const banner = (page: Page) => page.getByTestId('top-snackbar');
const snack = (page: Page) => page.getByTestId('bottom-snackbar');

/**
 * Returns the dialog only once it is visible. The result is a locator, looked up again on each
 * use, so the same value serves for content checks and later for proving that the dialog is gone.
 */
async function open(page: Page, button: string, title: string) {
  await openGallery(page, 'policy');
  // Without exact, a name also matches longer button names that contain it, and a click on two
  // matches fails.
  const opener = section(page).getByRole('button', { name: button, exact: true });
  await expect(opener).toBeEnabled();
  await opener.click();
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('policy downloads', () => {
  test('downloads the due-premium list as a spreadsheet and opens the kept copy', async ({
    page,
    gateway,
  }, testInfo) => {
    const dialog = await open(page, 'Tải DS đóng phí', 'Tải xuống danh sách hợp đồng đến hạn đóng phí');
    await expect(dialog).toContainText('Bạn sẽ thực hiện tải về máy danh sách hợp đồng đến hạn đóng phí dạng Excel');
    await atRest(page);
    await expectCentredOverBarrier(page, dialog);
    await phoneShot(page, testInfo, 'due-premium-dialog');

    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Tải xuống' }).click();
    expect((await download).suggestedFilename()).toBe('danh-sach-hd-dong-phi.xls');
    await expect(dialog).toHaveCount(0);
    await expect(snack(page)).toContainText('Bạn đã tải danh sách hợp đồng thành công');
    // Index 0 is the first recorded call. toEqual compares the whole body, so an extra or missing
    // field fails as surely as a changed value.
    expect(JSON.parse(gateway.state.callsTo('POLICY_INFORMATION/mDownloadPaymentPolicies')[0].body)).toEqual({
      FCCode: 'DL000123',
      TextSearch: '',
      Validated: true,
      Delay: true,
      Lapse: true,
      SortType: 0,
    });
    await atRest(page);
    await phoneShot(page, testInfo, 'due-premium-done');

    // A spreadsheet has no viewer in the browser: the kept copy goes to a new tab, which downloads it.
    const tab = page.context().waitForEvent('page');
    await snack(page).getByRole('button', { name: 'Mở file' }).click();
    await tab;
    await expect(snack(page)).toHaveCount(0);
  });

  test('a refused policy-list download keeps the dialog for another try', async ({ page }, testInfo) => {
    // This reply serves the first attempt only: the second click below gets its file without the
    // reply being set back.
    setPolicyReply('POLICY_INFORMATION/mDownloadPolicies', 'jsonFile', 1);
    const dialog = await open(page, 'Tải DS hợp đồng', 'Tải xuống danh sách hợp đồng bảo hiểm');
    await dialog.getByRole('button', { name: 'Tải xuống' }).click();
    await expect(banner(page)).toContainText('Tải danh sách hợp đồng thất bại');
    await expect(dialog).toBeVisible();
    // The refusal has to end the loading state too; a visible dialog alone would not show that it
    // can be used again.
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'policy-list-refused');

    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Tải xuống' }).click();
    expect((await download).suggestedFilename()).toBe('danh-sach-hd-bao-hiem.xls');
    await expect(dialog).toHaveCount(0);
  });

  test('"Hủy bỏ" closes a dialog; a tap beside it does not', async ({ page, gateway }) => {
    const dialog = await open(page, 'Tải DS hồ sơ', 'Tải xuống danh sách hồ sơ YCQLBH');
    // The point lies 8 px from the top and left edges of the window. No element is named, so the
    // click lands on whatever is in front there.
    await page.mouse.click(8, 8);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Hủy bỏ' }).click();
    await expect(dialog).toHaveCount(0);
    // The count covers the whole test, so neither the tap beside the dialog nor "Hủy bỏ" may have
    // sent a request.
    expect(gateway.state.callsTo('INSURANCE_CLAIM/mDownloadListInsuranceClaim')).toHaveLength(0);
  });

  test('downloads the claim list with every claim since 2020', async ({ page, gateway }, testInfo) => {
    const dialog = await open(page, 'Tải DS hồ sơ', 'Tải xuống danh sách hồ sơ YCQLBH');
    await expect(dialog).toContainText('Bạn sẽ thực hiện tải về máy danh sách hồ sơ YCQLBH dưới định dạng PDF');
    await atRest(page);
    await phoneShot(page, testInfo, 'claim-list-dialog');
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Tải xuống' }).click();
    expect((await download).suggestedFilename()).toBe('danh-sach-hs-yeu-cau.xls');
    await expect(snack(page)).toContainText('Bạn đã tải danh sách hồ sơ thành công');
    const body = JSON.parse(gateway.state.callsTo('INSURANCE_CLAIM/mDownloadListInsuranceClaim')[0].body) as Record<
      string,
      unknown
    >;
    // Comparing the key list checks the order of the fields in the JSON as well as their names.
    expect(Object.keys(body)).toEqual(['ID', 'FromDate', 'ToDate', 'Benefit', 'Status']);
    // ToDate is left out here, so only its presence is checked, by the key list above, and its
    // value stays open.
    expect(body).toMatchObject({ ID: 'ALL', FromDate: '01/01/2020', Benefit: 0, Status: 0 });
  });

  test("downloads a claim's file as a PDF and opens it in a new tab", async ({ page }, testInfo) => {
    const dialog = await open(page, 'Tải hồ sơ', 'Tải xuống hồ sơ YCQLBH');
    await expect(dialog).toContainText('Bạn sẽ thực hiện tải về máy hồ sơ YCQLBH dưới định dạng PDF');
    await atRest(page);
    await phoneShot(page, testInfo, 'claim-file-dialog');
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Tải xuống' }).click();
    expect((await download).suggestedFilename()).toBe('Ho-so-YCQLBH-ho-so-yeu-cau-giai-quyet-quyen-loi.pdf');
    await expect(snack(page)).toContainText('Bạn đã tải xuống hồ sơ thành công');
    const tab = page.context().waitForEvent('page');
    await snack(page).getByRole('button', { name: 'Mở file' }).click();
    // A blob: address means the tab shows bytes the browser already holds, not a file fetched
    // again from the gateway.
    expect((await tab).url()).toMatch(/^blob:/);
  });
});

test.describe('the customers tab', () => {
  test('draws one card a person: the owner a woman with her birth date, the insured without one', async ({
    page,
    gateway,
  }, testInfo) => {
    await openGallery(page, 'policy');
    // The open helper does not fit here: it waits for a dialog, while this button brings up a tab.
    const opener = section(page).getByRole('button', { name: 'Khách hàng', exact: true });
    await expect(opener).toBeEnabled();
    await opener.click();
    const tab = page.getByTestId('policy-customers');
    const cards = tab.getByRole('listitem');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0).getByRole('heading')).toHaveText('Bên mua bảo hiểm');
    // useInnerText reads the text as it is rendered, so parts hidden by style do not count.
    await expect(cards.nth(0)).toContainText('Nữ  •  12/03/1988', { useInnerText: true });
    await expect(cards.nth(1)).toContainText('Nam  •', { useInnerText: true });
    await expect(cards.nth(1)).toContainText('Nhóm 2');
    expect(JSON.parse(gateway.state.callsTo('POLICY_INFORMATION/mGetPolicyDetail')[0].body)).toEqual({
      PolicyCode: '70015001',
    });
    // Puts the top of the tab at the top of the window, so the picture starts with the first card.
    // A missing element would pass silently here, but the checks above have already found it.
    await page.evaluate(() =>
      document.querySelector('[data-testid="policy-customers"]')?.scrollIntoView({ block: 'start' }),
    );
    await phoneShot(page, testInfo, 'customers-tab');
  });
});
