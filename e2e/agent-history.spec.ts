/*
 * Walks agent DL000852 through the history of its change requests and checks both the screens and
 * what the app sent. The long first test is one session: it cancels the waiting request, looks at
 * the bank requests and goes back, so its last checks depend on the cancellation made earlier. The
 * loop at the end measures two dialogs at two screen sizes, with a fresh sign-in for each size.
 * Server replies are steered through setAgentInformationReply, and the requests are read back from
 * the calls that the gateway fixture recorded.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { setAgentInformationReply } from '../sandbox/handlers/agentInformation';
import {
  consoleErrors,
  expectCentredOverBarrier,
  expectFits,
  openOwnInformation,
  phoneShot,
  topScreen,
  atRest,
} from './support';

/**
 * Parses the JSON body of each recorded call to one endpoint, so a test can compare the whole
 * list. A missing or extra call then fails the comparison just as a wrong field does.
 */
const bodies = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const WAITING = 'Thay đổi địa chỉ liên hệ';
const PENDING = 'Bạn có yêu cầu đang được chờ duyệt';

// The narrowest phone the app is drawn for.
test.use({ viewport: { width: 360, height: 780 } });

test.describe('change-request history', () => {
  test('opens the history from the own information, cancels the waiting request, switches to the bank requests and opens one', async ({
    page,
    gateway,
  }, testInfo) => {
    test.setTimeout(60_000);
    // Collecting starts before the first screen opens, so that errors during sign-in count too;
    // the list is compared with an empty one at the very end.
    const errors = consoleErrors(page);
    const info = await openOwnInformation(page, 'DL000852');
    await expect(info.getByText(PENDING)).toBeVisible();
    const button = info.getByRole('button', { name: 'Lịch sử thay đổi thông tin đại lý' });
    await expect(button).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'own-information-history-button');
    // The first read answers slowly: the cards' stand-ins show meanwhile.
    setAgentInformationReply('AGENT_INFORMATION_CHANGING/mGetRequestChange', 'slow', 1);
    await button.click();

    // A locator is looked up afresh on each use, so this one serves again after the bank detail
    // has been opened and closed.
    const history = topScreen(page);
    await expect(history.getByRole('heading', { name: 'Lịch sử thay đổi thông tin cá nhân' })).toBeVisible();
    await expect(history.getByRole('status', { name: 'Đang tải' })).toBeVisible();
    await phoneShot(page, testInfo, 'history-loading');
    const rows = history.getByRole('article');
    await expect(rows).toHaveCount(5);
    // The state of a request is also told by the colour of its status line, so the colour is
    // checked by itself. It is checked once more after the cancellation, when it has to be
    // rgb(255, 95, 82).
    await expect(rows.first().getByText(/^Trạng thái: /)).toHaveCSS('color', 'rgb(64, 169, 255)');
    await expect(
      history.getByRole('article', { name: 'Thay đổi thông tin cá nhân' }).getByText(/^Trạng thái: /),
    ).toHaveCSS('color', 'rgb(46, 181, 83)');
    await atRest(page);
    await phoneShot(page, testInfo, 'history-personal');
    await expectFits(history);
    // Cards 16 from the sides, white with corners of 8.
    const card = (await rows.first().boundingBox())!;
    // On the screen of 360, 16 on the left and 16 on the right leave 360 - 32 = 328.
    expect([card.x, card.width]).toEqual([16, 328]);
    await expect(rows.first()).toHaveCSS('border-radius', '8px');

    // Cancel the waiting request.
    const waiting = history.getByRole('article', { name: WAITING });
    await waiting.getByRole('button', { name: 'Huỷ yêu cầu' }).click();
    const confirm = page.getByRole('dialog', { name: 'Xác nhận huỷ yêu cầu' });
    await expect(confirm).toBeVisible();
    await atRest(page);
    await expectCentredOverBarrier(page, confirm);
    await phoneShot(page, testInfo, 'history-cancel-dialog');
    // The dialog's button is spelled "Hủy", while the card's button and the dialog's title have
    // "Huỷ". Name matching tells the two spellings apart, so each locator must keep its own.
    await confirm.getByRole('button', { name: 'Hủy yêu cầu' }).click();
    await expect(page.getByText('Bạn đã huỷ yêu cầu thay đổi thông tin cá nhân')).toBeVisible();
    // A cancelled request can be neither cancelled again nor edited. A count of zero would also
    // pass if the card had vanished; the status check after it needs the card to be there.
    await expect(waiting.getByRole('button', { name: /Huỷ yêu cầu|Chỉnh sửa/ })).toHaveCount(0);
    await expect(waiting.getByText(/^Trạng thái: /)).toHaveText('Trạng thái: Đã huỷ');
    await expect(waiting.getByText(/^Trạng thái: /)).toHaveCSS('color', 'rgb(255, 95, 82)');
    // One call in total, with the id as a number and no other field.
    expect(bodies(gateway, 'AGENT_INFORMATION_CHANGING/mCancelRequestChange')).toEqual([{ RequestID: 7301 }]);
    await atRest(page);
    await phoneShot(page, testInfo, 'history-cancelled');

    // Switch to the bank requests.
    await history.getByRole('button', { name: 'Sắp xếp theo' }).click();
    const sheet = page.getByRole('dialog', { name: 'Sắp xếp theo' });
    await expect(sheet.getByRole('button', { name: 'Cá nhân' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: 'Ngân hàng' }).click();
    await atRest(page);
    const sheetBox = (await sheet.boundingBox())!;
    // Rounded, because a bounding box may come back with fractions of a pixel.
    expect(Math.round(sheetBox.height)).toBe(254);
    await expectFits(sheet);
    await phoneShot(page, testInfo, 'history-sheet');
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(history.getByRole('heading', { name: 'Lịch sử thay đổi thông tin ngân hàng' })).toBeVisible();
    // The same locator as for the personal list: it hangs on the history screen, so it now counts
    // the bank cards, four instead of five.
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(1).getByText(/^Trạng thái: /)).toHaveText('Trạng thái: Cần bổ sung ngày 06/10/2025');
    await atRest(page);
    await phoneShot(page, testInfo, 'history-bank');
    await expectFits(history);

    // Open a bank request; its detail is read from the list.
    await rows.first().getByRole('button').click();
    const detail = topScreen(page);
    await expect(detail.getByRole('heading', { name: 'Số YCNH-2025-8853' })).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'history-bank-detail');
    await detail.getByRole('button', { name: 'Quay lại' }).first().click();
    await expect(history.getByRole('heading', { name: 'Lịch sử thay đổi thông tin ngân hàng' })).toBeVisible();

    // Back on the personal list no request waits: the own information drops its banner.
    await history.getByRole('button', { name: 'Sắp xếp theo' }).click();
    await sheet.getByRole('button', { name: 'Cá nhân' }).click();
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    // Still five: cancelling changes the state of a request but does not take it out of the list.
    await expect(rows).toHaveCount(5);
    await history.getByRole('button', { name: 'Quay lại' }).click();
    await expect(info.getByRole('tab', { name: 'Cá nhân', selected: true })).toBeVisible();
    await expect(info.getByText(PENDING)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

/** The agent dialogs are as wide as every dialog of the app: the screen less 16 on each side. */
async function expectDialogWidth(page: Page, dialog: ReturnType<Page['getByRole']>): Promise<void> {
  // The dialog must have stopped moving before it is measured, or the box would be that of a
  // moment in its opening animation.
  await atRest(page);
  await expectCentredOverBarrier(page, dialog);
  const box = (await dialog.boundingBox())!;
  expect(Math.round(box.width)).toBe(page.viewportSize()!.width - 32);
}

// The viewport is set inside a describe block of its own, so it overrides the file's setting for
// that block alone. The expected dialog widths are 360 - 32 = 328 and 412 - 32 = 380.
for (const viewport of [
  { width: 360, height: 780 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    test('the agent dialogs take the width of every dialog of the app', async ({ page }, testInfo) => {
      const errors = consoleErrors(page);
      const info = await openOwnInformation(page, 'DL000852');
      await info.getByRole('button', { name: 'Lịch sử thay đổi thông tin đại lý' }).click();
      const history = topScreen(page);
      const waiting = history.getByRole('article', { name: WAITING });
      await waiting.getByRole('button', { name: 'Huỷ yêu cầu' }).click();
      const cancel = page.getByRole('dialog', { name: 'Xác nhận huỷ yêu cầu' });
      await expectDialogWidth(page, cancel);
      await phoneShot(page, testInfo, `dialog-cancel-${viewport.width}`);
      // Going back leaves the request as it is; this test sends no cancellation and needs the
      // dialog just for its size.
      await cancel.getByRole('button', { name: 'Quay lại' }).click();
      await expect(cancel).toHaveCount(0);

      await history.getByRole('article', { name: 'Thay đổi thông tin cá nhân' }).getByRole('button').first().click();
      const detail = topScreen(page);
      await detail.getByRole('button', { name: 'Gọi yêu cầu hỗ trợ từ tổng đài' }).click();
      const call = page.getByRole('dialog', { name: 'Hỗ trợ qua điện thoại' });
      await expectDialogWidth(page, call);
      await phoneShot(page, testInfo, `dialog-call-${viewport.width}`);
      await call.getByRole('button', { name: 'Hủy' }).click();
      await expect(call).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}
