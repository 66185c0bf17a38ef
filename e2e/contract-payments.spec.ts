/*
 * Follows an agent from the list of policies with a premium due to one policy's payment pages and
 * its e-receipts, which are created, confirmed by code, cancelled and downloaded. Each test begins
 * with `openDueList`, directly or through `openReceipts`, and then compares the screens with the
 * bodies the gateway recorded. Policies and receipts are picked by position, so the tests depend
 * on the order of the sandbox data. The two tests of the resend countdown install a page clock
 * before signing in, which lets five minutes pass at once.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { phoneShot, signInThroughScreens, topScreen, atRest } from './support';
import { setGatewayFault } from '../sandbox/handlers/control';

const banner = (page: Page) => page.getByTestId('top-snackbar');
/**
 * Successes and the wrong-code message are expected here. The refused detail and the failed server
 * call are expected in the top banner, so the two are not interchangeable.
 */
const snack = (page: Page) => page.getByTestId('bottom-snackbar');
const bodies = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);

/**
 * Waiting for the count makes sure the list has loaded before a row is picked by position. The two
 * spaces in the text do not matter, because `toHaveText` collapses white space.
 */
async function openDueList(page: Page): Promise<void> {
  await signInThroughScreens(page, 'DL000123');
  await page.getByRole('navigation', { name: 'Thanh điều hướng' }).getByRole('button', { name: 'Hợp đồng' }).click();
  await topScreen(page).getByTestId('due-premium-card').click();
  await expect(topScreen(page).getByTestId('payment-count')).toHaveText('Bạn có  23 hợp đồng!');
}

/** Opens the first due policy's e-receipts page (the policy with twelve receipts). */
async function openReceipts(page: Page): Promise<void> {
  await openDueList(page);
  await topScreen(page).getByTestId('payment-row').first().click();
  await topScreen(page).getByRole('tab', { name: 'E-Receipt' }).click();
  await expect(topScreen(page).getByTestId('policy-receipt').first()).toBeVisible();
}

test.describe('contract payments', () => {
  test.describe.configure({ timeout: 90_000 });

  test('pages the due-premium list to 23 rows and downloads it', async ({ page, gateway }, testInfo) => {
    await openDueList(page);
    const list = topScreen(page).getByRole('list', { name: 'Hợp đồng đến hạn đóng phí' });
    await expect(topScreen(page).getByTestId('payment-row').first()).toContainText('Hồ sơ số 80012001');
    await atRest(page);
    await phoneShot(page, testInfo, 'due-premium-list');
    // One scroll cannot reach the end, since it stops at the rows loaded so far. Repeating it lets
    // each new page extend the list; the poll then wants pages 1, 2 and 3 in order and none twice.
    for (let i = 0; i < 10; i++) await list.evaluate((el) => el.scrollBy(0, 3000));
    await expect
      .poll(() =>
        bodies(gateway, 'POLICY_INFORMATION/mGetPaymentPolicies').map(
          (b) => (b.DataSourceLoadOptions as { Page: number }).Page,
        ),
      )
      .toEqual([1, 2, 3]);
    // Brings the end of the list into view. Counting from 80012001, the 23rd policy is 80012023.
    await list.evaluate((el) => el.scrollBy(0, 10000));
    await expect(topScreen(page).getByText('Hồ sơ số 80012023')).toBeVisible();

    await topScreen(page).getByRole('button', { name: 'Tải danh sách HĐ' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Tải xuống danh sách hợp đồng đến hạn đóng phí');
    await phoneShot(page, testInfo, 'due-premium-download');
  });

  test('opens a payment detail with its four pages, and a refused detail stays on the list', async ({
    page,
    gateway,
  }, testInfo) => {
    await openDueList(page);
    // The fifth policy is the one whose detail is refused. The next tap on the first row works
    // only if the list is still on top.
    await topScreen(page).getByTestId('payment-row').nth(4).click();
    await expect(banner(page)).toContainText('Không tìm thấy thông tin thanh toán của hợp đồng.');
    await topScreen(page).getByTestId('payment-row').first().click();
    const detail = topScreen(page).getByTestId('payment-detail');
    await expect(detail.getByTestId('payment-phone')).toHaveText('091 234 5000');
    expect(bodies(gateway, 'POLICY_INFORMATION/mGetPolicyPaymentDetail').at(-1)).toEqual({
      PolicyCode: '80012001',
      FCCode: 'DL000123',
    });
    await expect(detail.getByTestId('payment-premium-total')).toHaveText('6,500,000 VND');
    await atRest(page);
    await phoneShot(page, testInfo, 'payment-info');
    // Scrolling down 200 collapses the header, and the phone number then leaves the document
    // altogether, hence a count of 0. Scrolling back must bring it in again.
    await detail.evaluate((el) => el.scrollTo(0, 200));
    await expect(detail.getByTestId('payment-phone')).toHaveCount(0);
    await phoneShot(page, testInfo, 'payment-collapsed');
    await detail.evaluate((el) => el.scrollTo(0, 0));
    await expect(detail.getByTestId('payment-phone')).toBeVisible();

    await detail.getByRole('tab', { name: 'Khách hàng' }).click();
    await expect(detail.getByRole('listitem')).toHaveCount(3);
    await phoneShot(page, testInfo, 'payment-customers');
    await detail.getByRole('tab', { name: 'Các khoản phí' }).click();
    await expect(detail.getByTestId('payment-fee')).toHaveCount(4);
    await expect(detail.getByTestId('payment-fees-total')).toHaveText('7,350,000 VND');
    await phoneShot(page, testInfo, 'payment-fees');
    await detail.getByRole('tab', { name: 'E-Receipt' }).click();
    await expect(detail.getByTestId('policy-receipt')).not.toHaveCount(0);
    // The receipts are asked for with the agent's number, 100123, and not with the code used to
    // sign in. The policy number goes in as the search keyword, and paging is by offset instead of
    // page number.
    expect(bodies(gateway, 'ERECEIPT/mGetReportEReceipt').at(-1)).toEqual({
      pagingOptions: { offset: 0, limit: 10 },
      agentId: '100123',
      keyword: '80012001',
      status: 0,
      dateFilter: -1,
      fromDate: null,
      toDate: null,
      searchType: 1,
    });
    await atRest(page);
    await phoneShot(page, testInfo, 'payment-receipts');
  });

  test('creates an e-receipt: the over-limit amount refused, a wrong code kept, the right one back on the list', async ({
    page,
    gateway,
  }, testInfo) => {
    await openDueList(page);
    // The second policy has no receipts: "Tạo E-Receipt" opens the form.
    await topScreen(page).getByTestId('payment-row').nth(1).click();
    await topScreen(page).getByRole('tab', { name: 'E-Receipt' }).click();
    await expect(topScreen(page).getByText('Chưa tạo E-Receipt')).toBeVisible();
    await phoneShot(page, testInfo, 'receipts-empty');
    await topScreen(page).getByRole('button', { name: 'Tạo E-Receipt' }).click();
    const form = topScreen(page).getByTestId('create-receipt');
    const amount = form.getByRole('textbox', { name: /Nhập số tiền/ });
    // The form opens with an amount already filled in, grouped in threes with dots.
    await expect(amount).toHaveValue('1.500.000');
    await atRest(page);
    await phoneShot(page, testInfo, 'create-form');

    // One above the limit. 30000000 itself is accepted below, so the limit is inclusive, and the
    // message goes as soon as the amount is corrected, without another tap.
    await amount.fill('30000001');
    await form.getByRole('button', { name: 'Tạo E-Receipt' }).click();
    await expect(form.getByText('Số tiền đang vượt quá quy định trên 01 phiếu thu là 30.000.000 đồng')).toBeVisible();
    await amount.fill('30000000');
    await expect(form.getByText('Số tiền đang vượt quá quy định')).toHaveCount(0);
    // Nothing, and a pasted decimal part or sign, are refused as they stand rather than cut to digits.
    for (const [typed, message] of [
      ['0', 'Số tiền phải lớn hơn 0'],
      ['1.500,50', 'Số tiền chỉ gồm chữ số, không có phần thập phân hay dấu'],
      ['-1500000', 'Số tiền chỉ gồm chữ số, không có phần thập phân hay dấu'],
    ] as const) {
      // `fill` sets the text at once, like a paste. Cut to digits, "1.500,50" would become 150050
      // and "-1500000" would become 1500000, both acceptable amounts the user never meant. The
      // field must therefore keep the text and show the message.
      await amount.fill(typed);
      await expect(amount).toHaveValue(typed);
      await expect(form.getByText(message)).toBeVisible();
    }
    await phoneShot(page, testInfo, 'create-form-refused');
    await amount.fill('2500000');
    await form.getByRole('button', { name: 'Tạo E-Receipt' }).click();
    const otp = topScreen(page).getByTestId('receipt-otp');
    await expect(otp.getByText('Vui lòng nhập mã OTP gửi tới SĐT 091***5041')).toBeVisible();
    const created = bodies(gateway, 'ERECEIPT/mCreateEReceipt').at(-1)!;
    // Compares the names of the fields and their order, so adding, dropping or moving one in the
    // request fails here. The values that matter are checked separately below.
    expect(Object.keys(created)).toEqual([
      'agentID',
      'Amount',
      'agentCode',
      'bookType',
      'paymentFrequency',
      'phoneNumber',
      'poName',
      'policyNo',
      'premiumType',
      'paymentNote',
      'email',
      'agentName',
      'poAddress',
    ]);
    // Checks just the fields listed. `Amount` has to be a number, free of the dots shown in the
    // form.
    expect(created).toMatchObject({
      agentID: '100123',
      Amount: 2500000,
      agentCode: 'DL000123',
      bookType: 4,
      paymentFrequency: 1,
      premiumType: 2,
      paymentNote: '',
      policyNo: '80012002',
    });
    await phoneShot(page, testInfo, 'receipt-otp');

    const code = otp.getByLabel('Mã OTP');
    // No button is pressed after this: filling in the six digits is what sends the code.
    await code.fill('111111');
    await expect(snack(page)).toContainText('Mã OTP không chính xác hoặc đã hết hạn.');
    await expect(code).toHaveValue('111111');
    // `fill` replaces the wrong code that was kept, so there is no need to clear the field first.
    await code.fill('123456');
    await expect(snack(page)).toContainText('Xác thực E-Receipt thành công.');
    // The policy had no receipts before, so a count of one shows that the list was loaded again
    // with the new one.
    await expect(topScreen(page).getByTestId('policy-receipt')).toHaveCount(1);
    await expect(topScreen(page).getByTestId('receipt-chip')).toHaveText('FC Collected');
    expect(Object.keys(bodies(gateway, 'ERECEIPT/mVerifiedOTPEReceipt').at(-1)!)).toEqual([
      'pId',
      'otp',
      'transactionId',
      'serialNo',
    ]);
    await phoneShot(page, testInfo, 'receipt-created');
  });

  test("re-sends a waiting receipt's code after 5:00 from its information page", async ({
    page,
    gateway,
  }, testInfo) => {
    // Installed before the app loads, so that the countdown's timers run on this clock and
    // `runFor` can move them.
    await page.clock.install();
    await openReceipts(page);
    const waiting = topScreen(page).getByTestId('policy-receipt').nth(1);
    await expect(waiting.getByTestId('receipt-chip')).toHaveText('FC Received');
    await waiting.getByText('Trạng thái phiếu thu').click();
    const info = topScreen(page).getByTestId('receipt-info');
    await expect(info.getByText('091 234 5000')).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'receipt-info');
    await info.getByRole('button', { name: 'Verify OTP' }).click();
    const otp = topScreen(page).getByTestId('receipt-otp');
    await expect(otp.getByLabel('Thời gian còn lại')).toHaveText('5:00');
    await page.clock.runFor(1000);
    await expect(otp.getByLabel('Thời gian còn lại')).toHaveText('4:59');
    // Tapped with 4:59 left, this must send nothing. The one call counted next is the one made
    // when the code page was opened.
    await otp.getByRole('button', { name: /Gửi lại/ }).click();
    expect(gateway.state.callsTo('ERECEIPT/mSendOTPEReceipt')).toHaveLength(1);
    // One second has already gone, so five full minutes reach past the end. The countdown has to
    // stop at 0:00 and not go below it.
    await page.clock.runFor(300_000);
    await expect(otp.getByLabel('Thời gian còn lại')).toHaveText('0:00');
    await otp.getByRole('button', { name: /Gửi lại/ }).click();
    // A resend that succeeds starts the five minutes over, and only this second tap adds a call.
    await expect(otp.getByLabel('Thời gian còn lại')).toHaveText('5:00');
    expect(gateway.state.callsTo('ERECEIPT/mSendOTPEReceipt')).toHaveLength(2);
    await otp.getByLabel('Mã OTP').fill('123456');
    // Confirmed from the information page: it closes with the text and the list reloads.
    await expect(snack(page)).toContainText('Xác thực E-Receipt thành công.');
    await expect(topScreen(page).getByTestId('policy-receipts')).toBeVisible();
  });

  test.describe('at 360 px', () => {
    test.use({ viewport: { width: 360, height: 780 } });

    test('a resent code that failed says so, never that there is no data, and may be asked for again', async ({
      page,
      gateway,
    }, testInfo) => {
      await page.clock.install();
      await openReceipts(page);
      await topScreen(page).getByTestId('policy-receipt').nth(1).getByText('Trạng thái phiếu thu').click();
      await topScreen(page).getByTestId('receipt-info').getByRole('button', { name: 'Verify OTP' }).click();
      const otp = topScreen(page).getByTestId('receipt-otp');
      await expect(otp.getByLabel('Thời gian còn lại')).toHaveText('5:00');
      // Read once the countdown shows, when the first code has been sent, so the failed resend can
      // be counted as exactly one more.
      const sends = gateway.state.callsTo('ERECEIPT/mSendOTPEReceipt').length;
      await page.clock.runFor(301_000);
      await expect(otp.getByLabel('Thời gian còn lại')).toHaveText('0:00');
      // The last argument limits the fault to one call. The first resend fails with it, and the
      // second tap at the end gets through.
      setGatewayFault('ERECEIPT/mSendOTPEReceipt', 'error500', 1);
      await otp.getByRole('button', { name: /Gửi lại/ }).click();
      await expect(banner(page)).toHaveText('Kết nối đến server thất bại');
      await expect(page.getByText('Không có dữ liệu')).toHaveCount(0);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      // A failed resend must not restart the countdown: at 5:00 the user would have to wait again
      // for a code that was never sent.
      await expect(otp.getByLabel('Thời gian còn lại')).toHaveText('0:00');
      expect(gateway.state.callsTo('ERECEIPT/mSendOTPEReceipt')).toHaveLength(sends + 1);
      await atRest(page);
      await phoneShot(page, testInfo, 'receipt-resend-failed');
      await otp.getByRole('button', { name: /Gửi lại/ }).click();
      await expect(otp.getByLabel('Thời gian còn lại')).toHaveText('5:00');
    });
  });

  test('cancels a waiting receipt and downloads a collected one', async ({ page }, testInfo) => {
    await openReceipts(page);
    const waiting = topScreen(page).getByTestId('policy-receipt').nth(1);
    await waiting.getByRole('button', { name: 'Hủy E-receipt' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Xác nhận hủy Phiếu thu điện tử số PTHD2025000502');
    await phoneShot(page, testInfo, 'receipt-cancel');
    await dialog.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(snack(page)).toContainText('Huỷ E-Receipt thành công');
    // The cancelled receipt keeps its place as second in the list, with a new chip and without its
    // two buttons.
    const cancelled = topScreen(page).getByTestId('policy-receipt').nth(1);
    await expect(cancelled.getByTestId('receipt-chip')).toHaveText('Cancelled');
    await expect(cancelled.getByRole('button', { name: 'Verify OTP' })).toHaveCount(0);
    await expect(cancelled.getByRole('button', { name: 'Hủy E-receipt' })).toHaveCount(0);

    // The wait is started before the tap and awaited after it. Started later, it could miss a
    // download that had already begun.
    const download = page.waitForEvent('download');
    await topScreen(page).getByTestId('policy-receipt').first().getByRole('button', { name: 'Tải xuống' }).click();
    // The file is named after the receipt's number: the first receipt ends in 501, the cancelled
    // one after it in 502.
    expect((await download).suggestedFilename()).toBe('EReceipt PTHD2025000501.pdf');
    await expect(snack(page)).toContainText('Bạn đã tải xuống E - Receipt thành công');
    await phoneShot(page, testInfo, 'receipt-downloaded');
  });
});
