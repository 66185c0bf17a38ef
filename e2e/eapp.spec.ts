/*
 * Walks through the application files as an agent does: list, filter, search, downloads, step
 * overview and wizard, followed by the code-list pickers. The first group starts from openFileList
 * and the second from openPickers, each after a real sign-in. Tests check the visible text and,
 * where the request matters, the recorded bodies, so the number and order of calls are part of
 * what is tested. A gateway fault has to be set before the action whose call should fail.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInThroughScreens, atRest } from './support';
import { OVERDUE_MESSAGE } from '../sandbox/fixtures/eapp';
import { setGatewayFault } from '../sandbox/handlers/control';

/**
 * Screens can stay in the document with the hidden attribute. Leaving those out keeps a search
 * from matching the same text on a covered screen.
 */
const top = (page: Page) => page.locator('[data-route-key]:not([hidden])');
/**
 * The name is matched as part of the label, which is unambiguous here because the file numbers all
 * have the same length.
 */
const card = (page: Page, eAppNo: string) => top(page).getByRole('article', { name: `Hồ sơ ${eAppNo}` });
/**
 * Bodies come back in the order of the call record, so at(-1) is the latest request and a
 * comparison of the whole array also catches a call too many.
 */
const bodies = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);

/** Waits for the finite animations (a sheet rising, a screen sliding in) before a screenshot. */
async function shoot(page: Page, name: string): Promise<void> {
  await atRest(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}

async function signIn(page: Page): Promise<void> {
  await signInThroughScreens(page, 'DL000123');
}

/** Signs the agent in and opens "Hồ sơ yêu cầu bảo hiểm" from the home page's favourites. */
async function openFileList(page: Page): Promise<void> {
  await signIn(page);
  // The search is limited to the favourites, so a button of the same name elsewhere on the home
  // page cannot be hit.
  await top(page)
    .getByRole('region', { name: 'Chức năng thường dùng' })
    .getByRole('button', { name: 'Hồ sơ yêu cầu bảo hiểm' })
    .click();
  // The heading proves that the screen is open, not that the files have arrived. Tests that need
  // the files wait for the count or for a card.
  await expect(top(page).getByRole('heading', { name: 'Danh sách Hồ sơ yêu cầu bảo hiểm' })).toBeVisible();
}

test.describe('application files', () => {
  test('opens the list from the menu and pages through the twenty files', async ({ page, gateway }) => {
    await openFileList(page);
    // The total comes before all files are loaded: the first page brings fifteen, the second the
    // last five, and the text says 20 from the start.
    await expect(top(page).getByText('Bạn có 20 hồ sơ YCBH!')).toBeVisible();
    await expect(card(page, 'EA2024001001')).toContainText('Nguyễn Thị Thanh Hương');
    await expect(card(page, 'EA2024001001')).toContainText('Đang soạn thảo');
    await shoot(page, 'file-list.png');
    const list = top(page).getByRole('list', { name: 'Danh sách hồ sơ' });
    // Scrolling to the end asks for page 2, whose five files end the list.
    for (let i = 0; i < 12 && !(await card(page, 'EA2024001020').isVisible()); i++)
      await list.evaluate((el) => el.scrollBy(0, 1200));
    await expect(card(page, 'EA2024001020')).toBeVisible();
    // The loop can reach the end of the list more than once, yet each page may be requested just
    // once and in order.
    expect(
      bodies(gateway, 'EAPP/mGetInsuranceClaimList').map((b) => (b.DataSourceLoadOptions as { Page: number }).Page),
    ).toEqual([1, 2]);
    await expect(top(page).getByRole('status', { name: 'Đang tải thêm' })).toHaveCount(0);
    await shoot(page, 'file-list-end.png');
  });

  test('a list reply that is no JSON says that the load failed, and "Thử lại" brings the files', async ({
    page,
    gateway,
  }) => {
    // Playwright prepares a fixture because the test names it in its parameters; void marks the
    // value as deliberately unused.
    void gateway;
    // Set before the list is opened, because opening it sends the request that should fail. The
    // retry further down already gets a good reply.
    setGatewayFault('EAPP/mGetInsuranceClaimList', 'notJson', 1);
    await openFileList(page);
    const failure = top(page).getByRole('alert');
    await expect(failure).toContainText('Kết nối đến server thất bại');
    // The pattern fits any number, so a failed load must not pass for an empty list with a count
    // of 0.
    await expect(top(page).getByText(/hồ sơ YCBH!/)).toHaveCount(0);
    await shoot(page, 'file-list-failed.png');
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await expect(top(page).getByText('Bạn có 20 hồ sơ YCBH!')).toBeVisible();
    await expect(card(page, 'EA2024001001')).toBeVisible();
  });

  test('filters by status and date range', async ({ page, gateway }) => {
    await openFileList(page);
    await top(page).getByRole('button', { name: 'Bộ lọc' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    // This choice is sent as Status ['2'], a list of codes and not the visible text.
    await sheet.getByText('Chờ bổ sung chứng từ').click();
    await sheet.getByRole('button', { name: 'Từ ngày' }).click();
    const picker = page.getByRole('dialog', { name: 'CHỌN NGÀY' });
    await picker.getByRole('button', { name: 'Chuyển sang chế độ nhập' }).click();
    await picker.getByLabel('Nhập ngày').fill('01/02/2024');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(sheet.getByRole('button', { name: 'Từ ngày' })).toContainText('01/02/2024');
    await shoot(page, 'filter-sheet.png');
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(top(page).getByText('Bạn có 4 hồ sơ YCBH!')).toBeVisible();
    // The first request had no filter, so the last one is examined, after the new count has
    // appeared. The typed day/month/year '01/02/2024' is sent as 1 February with a time of
    // midnight, and the open end as an empty string. toMatchObject leaves the other keys
    // unchecked.
    expect(bodies(gateway, 'EAPP/mGetInsuranceClaimList').at(-1)).toMatchObject({
      Status: ['2'],
      FromDate: '2024-02-01 00:00:00.000',
      ToDate: '',
    });
    await expect(card(page, 'EA2024001003')).toBeVisible();
    await expect(card(page, 'EA2024001001')).toHaveCount(0);
  });

  test('searches by name and opens the file found', async ({ page, gateway }) => {
    await openFileList(page);
    await top(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    const field = top(page).getByLabel('Nhập tên, số điện thoại hoặc số CMND/CCCD/Hộ chiếu/Giấy phép kinh doanh');
    // The text arrives as seven keystrokes, so a search sent for every letter would appear as
    // extra bodies below. fill would set the text in one go and hide that.
    await field.pressSequentially('kim chi');
    const row = top(page).getByRole('button', { name: /Phạm Thị Kim Chi/ });
    await expect(row).toBeVisible();
    await expect(top(page).getByRole('button', { name: /Nguyễn Thị Thanh Hương/ })).toHaveCount(0);
    // The list's own first page, the search's first page, then one search for the whole text.
    expect(bodies(gateway, 'EAPP/mGetInsuranceClaimList').map((b) => b.TextSearch)).toEqual(['', '', 'kim chi']);
    await shoot(page, 'file-search.png');
    await row.click();
    await expect(top(page).getByRole('heading', { name: 'Phạm Thị Kim Chi' })).toBeVisible();
    // Opening from the search sends FlagClearHQ: false, while tapping a card in the list sends
    // true, as the later tests expect.
    expect(bodies(gateway, 'EAPP/mGetInsuranceClaimDetail')).toEqual([
      { EsubID: 1004, AgentLevel: 'FC', FlagClearHQ: false },
    ]);
  });

  test('downloads the list and one file; a document gone from the server says so', async ({ page, gateway }) => {
    void gateway;
    await openFileList(page);
    await expect(top(page).getByText('Bạn có 20 hồ sơ YCBH!')).toBeVisible();
    // The wait starts before the click, since a download that begins earlier than the listener
    // would be missed. The promise is awaited only after the click.
    const listDownload = page.waitForEvent('download');
    await top(page).getByRole('button', { name: 'Tải danh sách HS' }).click();
    expect((await listDownload).suggestedFilename()).toBe('danh-sach-hsyc.xls');
    await expect(page.getByTestId('bottom-snackbar')).toContainText('Bạn đã tải danh sách hợp đồng thành công');
    await expect(page.getByTestId('bottom-snackbar').getByRole('button', { name: 'Mở file' })).toBeVisible();

    const fileDownload = page.waitForEvent('download');
    await card(page, 'EA2024001001').getByRole('button', { name: 'Tải hồ sơ' }).click();
    const saved = await fileDownload;
    expect(saved.suggestedFilename()).toBe('ho-so-1001.pdf');
    await shoot(page, 'file-downloaded.png');

    const list = top(page).getByRole('list', { name: 'Danh sách hồ sơ' });
    // isVisible means that the card is rendered with a size, not that it lies within the window.
    // The loop therefore only has to get it rendered; the click scrolls it into view.
    for (let i = 0; i < 12 && !(await card(page, 'EA2024001015').isVisible()); i++)
      await list.evaluate((el) => el.scrollBy(0, 600));
    await card(page, 'EA2024001015').getByRole('button', { name: 'Tải hồ sơ' }).click();
    await expect(page.getByText('Hồ sơ không tồn tại trên hệ thống')).toBeVisible();
  });

  test('opens a file on its steps with the overdue message; a submitted file stays closed', async ({
    page,
    gateway,
  }) => {
    await openFileList(page);
    // first() is needed because a click fails when the name occurs more than once on the card.
    await card(page, 'EA2024001002').getByText('Trần Văn Quang Minh').first().click();
    await expect(page.getByTestId('bottom-snackbar')).toContainText('Hồ sơ đã nộp không được chỉnh sửa.');
    // The submitted file left the list on screen, so another card can be tapped without going
    // back. The single body checked below, for 1004, shows that no details were read for the
    // submitted file.
    await card(page, 'EA2024001004').getByText('Phạm Thị Kim Chi').click();
    await expect(top(page).getByRole('heading', { name: 'Phạm Thị Kim Chi' })).toBeVisible();
    // The expected text is imported from the sandbox data, so it has a single definition to
    // change.
    await expect(page.getByTestId('bottom-snackbar')).toContainText(OVERDUE_MESSAGE);
    expect(bodies(gateway, 'EAPP/mGetInsuranceClaimDetail')).toEqual([
      { EsubID: 1004, AgentLevel: 'FC', FlagClearHQ: true },
    ]);
    const steps = top(page).getByRole('list', { name: 'Các bước của hồ sơ' }).getByRole('button');
    await expect(steps).toHaveCount(9);
    await expect(steps.first()).toHaveText('1. Bên mua bảo hiểm');
    // The step icons come from the uploaded files with the image headers; a missing one shows the grey picture.
    await expect(steps.first().locator('img')).toBeVisible();
    // The sixth card has no img element at all, which is how the grey picture is told from a
    // loaded icon.
    await expect(steps.nth(5).locator('img')).toHaveCount(0);
    await shoot(page, 'step-overview.png');
  });

  test('steps open in order; closing the wizard reads the header again', async ({ page, gateway }) => {
    await openFileList(page);
    await card(page, 'EA2024001001').getByText('EA2024001001').click();
    const steps = top(page).getByRole('list', { name: 'Các bước của hồ sơ' }).getByRole('button');
    await expect(steps).toHaveCount(9);
    // Two steps are complete: the fourth must wait for the third.
    await expect(steps.nth(3).locator('img')).toBeVisible();
    // nth counts from 0, so this is the fourth step. With two steps complete only the third is
    // next in order, and nth(2) below opens it.
    await steps.nth(3).click();
    await expect(page.getByTestId('bottom-snackbar')).toContainText('Vui lòng thực hiện các bước theo thứ tự');
    await shoot(page, 'step-order.png');
    await steps.nth(2).click();
    // The wizard opens at the tapped step: the additional insured persons.
    await expect(top(page).getByText('Danh sách người được bảo hiểm bổ sung')).toBeVisible();
    await shoot(page, 'wizard-at-step.png');
    await top(page).getByRole('button', { name: 'Đóng' }).click();
    await expect(steps).toHaveCount(9);
    // The second read starts only when the wizard closes, so the record is polled until both
    // bodies are there. Opening from the list sends FlagClearHQ: true, the re-read false.
    await expect
      .poll(() => bodies(gateway, 'EAPP/mGetInsuranceClaimDetail'))
      .toEqual([
        { EsubID: 1001, AgentLevel: 'FC', FlagClearHQ: true },
        { EsubID: 1001, AgentLevel: 'FC', FlagClearHQ: false },
      ]);
  });

  test('a re-read that fails keeps the steps and their marks, says so, and "Thử lại" reads the header again', async ({
    page,
    gateway,
  }) => {
    await openFileList(page);
    await card(page, 'EA2024001001').getByText('EA2024001001').click();
    const steps = top(page).getByRole('list', { name: 'Các bước của hồ sơ' }).getByRole('button');
    await expect(steps).toHaveCount(9);
    // The first step is already complete and can still be opened, so the rule of order does not
    // stop a return to it.
    await steps.nth(0).click();
    await expect(top(page).getByRole('button', { name: 'Đóng' })).toBeVisible();
    // Set only after the overview has loaded and the wizard is open, so the fault meets the
    // re-read on closing and not the first read.
    setGatewayFault('EAPP/mGetInsuranceClaimDetail', 'error500', 1);
    await top(page).getByRole('button', { name: 'Đóng' }).click();
    const failure = top(page).getByRole('alert');
    await expect(failure).toContainText('Kết nối đến server thất bại');
    // The nine cards must still be there beside the error: a failed re-read may not empty what was
    // shown before.
    await expect(steps).toHaveCount(9);
    await expect(top(page).getByText('Mã số hồ sơ điện tử: EA2024001001')).toBeVisible();
    await shoot(page, 'overview-reread-failed.png');
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await expect(failure).toHaveCount(0);
    await expect(steps).toHaveCount(9);
    // Three reads are expected: the opening, the failed one, which is recorded too, and the retry.
    await expect.poll(() => bodies(gateway, 'EAPP/mGetInsuranceClaimDetail').length).toBe(3);
  });
});

test.describe('code-list pickers', () => {
  // No built screen opens them yet: a test screen does, after a real sign-in.
  async function openPickers(page: Page): Promise<void> {
    await signIn(page);
    // The hook belongs to the loaded app, so this can run only after the sign-in above.
    await page.evaluate(() => window.__vestraE2E!.navigateAndRemove('/E2E_PICKERS'));
    await expect(page.getByRole('button', { name: 'Nghề nghiệp' })).toBeVisible();
  }

  test('the occupation sheet searches without accents and returns "code*name"', async ({ page, gateway }) => {
    void gateway;
    await openPickers(page);
    await page.getByRole('button', { name: 'Nghề nghiệp' }).click();
    const sheet = page.getByRole('dialog', { name: 'Nghề nghiệp/chức vụ' });
    await expect(sheet.getByText('Kỹ sư xây dựng công trình')).toBeVisible();
    // One row is marked before anything is tapped, so the sheet shows the value it was opened
    // with.
    await expect(sheet.getByRole('img', { name: 'Đang chọn' })).toHaveCount(1);
    await shoot(page, 'picker-occupation.png');
    // Plain letters must find 'Đầu bếp'. The letter đ has no separate accent in Unicode, so
    // removing combining marks alone would not turn it into d.
    await sheet.getByLabel('Tìm kiếm').fill('dau bep');
    // The one-element array also checks that every other row has been filtered out.
    await expect(sheet.getByRole('list').getByRole('button')).toHaveText(['Đầu bếp nhà hàng']);
    await shoot(page, 'picker-occupation-search.png');
    await sheet.getByText('Đầu bếp nhà hàng').click();
    await expect(page.getByTestId('picked')).toHaveText('J007*Đầu bếp nhà hàng');
  });

  test('the marital and document sheets are as tall as their rows; the place sheet follows the document type', async ({
    page,
    gateway,
  }) => {
    await openPickers(page);
    await page.getByRole('button', { name: 'Hôn nhân' }).click();
    const marital = page.getByRole('dialog', { name: 'Tình trạng hôn nhân' });
    await expect(marital.getByText('Đã kết hôn')).toBeVisible();
    await shoot(page, 'picker-marital.png');
    await marital.getByText('Độc thân').click();
    await expect(page.getByTestId('picked')).toHaveText('1*Độc thân');

    await page.getByRole('button', { name: 'Giấy tờ' }).click();
    const documents = page.getByRole('dialog', { name: 'Loại giấy tờ tùy thân' });
    // The rows must be exactly these three in this order; an extra or moved type fails the check.
    await expect(documents.getByRole('list').getByRole('button')).toHaveText([
      'Căn cước công dân',
      'Hộ chiếu',
      'Chứng minh nhân dân quân đội',
    ]);
    await shoot(page, 'picker-document.png');
    await documents.getByRole('button', { name: 'Đóng' }).click();
    // Closing without a choice is reported as well: '(đóng)' replaces the earlier '1*Độc thân', so
    // an old result cannot pass for the new one.
    await expect(page.getByTestId('picked')).toHaveText('(đóng)');

    await page.getByRole('button', { name: 'Nơi cấp' }).click();
    const place = page.getByRole('dialog', { name: 'Nơi cấp' });
    await place.getByLabel('Tìm kiếm').fill('xyz');
    await expect(place.getByText('Không tìm thấy kết quả.')).toBeVisible();
    // Takes the first recorded request, so one sent later by typing would not matter. CertiType
    // has to be the number 3; the string '3' would not match.
    expect(JSON.parse(gateway.state.callsTo('EAPP/mSearchandGetIssuePlace')[0]!.body)).toMatchObject({ CertiType: 3 });
    await shoot(page, 'picker-place.png');
  });

  test('the choice sheets mark the held choice; the payment sheet notes method 4', async ({ page, gateway }) => {
    void gateway;
    await openPickers(page);
    await page.getByRole('button', { name: 'Giới tính' }).click();
    const gender = page.getByRole('dialog', { name: 'Giới tính' });
    await expect(gender.getByRole('img', { name: 'Đang chọn' })).toHaveCount(1);
    await shoot(page, 'choice-gender.png');
    await gender.getByText('Nam').click();
    // This sheet returns the label alone, while the payment sheet below returns code and label as
    // '2*Chuyển khoản'.
    await expect(page.getByTestId('picked')).toHaveText('Nam');

    await page.getByRole('button', { name: 'Thanh toán' }).click();
    const payment = page.getByRole('dialog', { name: 'Phương thức thanh toán' });
    // The note is there as soon as the sheet opens, before this test has chosen any method.
    await expect(payment.getByText('Vui lòng liên hệ nhân viên Dịch vụ khách hàng hoàn tất thủ tục')).toBeVisible();
    await shoot(page, 'choice-payment.png');
    await payment.getByText('Chuyển khoản').click();
    await expect(page.getByTestId('picked')).toHaveText('2*Chuyển khoản');

    await page.getByRole('button', { name: 'Định kỳ' }).click();
    // With no frequencies to offer the sheet still opens and says so. Closing it is then reported
    // like any other cancel.
    await expect(page.getByRole('dialog', { name: 'Định kỳ đóng phí' }).getByText('Không có dữ liệu')).toBeVisible();
    await shoot(page, 'choice-frequency-empty.png');
    await page.getByRole('dialog', { name: 'Định kỳ đóng phí' }).getByRole('button', { name: 'Đóng' }).click();
    await expect(page.getByTestId('picked')).toHaveText('(đóng)');

    await page.getByRole('button', { name: 'Câu hỏi' }).click();
    await page.getByRole('dialog', { name: 'Thời gian điều trị' }).getByText('Dưới 1 năm').click();
    await expect(page.getByTestId('picked')).toHaveText('Dưới 1 năm');
  });
});
