/*
 * Exercises the illustration list and what its cards lead to: paging, search and filter, the PDF
 * page, downloads, and the hand-off to the e-application. The tests check what is shown and also
 * the request bodies recorded by the gateway fixture, so an extra or wrong call fails even when
 * the screen looks right. The screen is waited for first, because the recorded calls are read once
 * and not retried. The last test opens the PDF page from the home page's notice instead of the
 * list.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInAndOpen, signInThroughScreens, topScreen as top, atRest } from './support';
import { HANDOFF_OVERDUE } from '../sandbox/fixtures/quotation';

/**
 * Role names match by substring, so cards are told apart by the full code.
 */
const card = (page: Page, code: string) => top(page).getByRole('article', { name: `Bảng minh họa ${code}` });
/**
 * Pads the number to six digits: 5001 becomes BMH2024005001. With a fixed length, no code in use
 * is the beginning of another.
 */
const code = (id: number) => `BMH2024${String(id).padStart(6, '0')}`;
/**
 * Describes just the part of the gateway fixture that the helpers read.
 */
type Gateway = { state: { callsTo(e: string): { body: string }[] } };
/**
 * An endpoint that was not called gives an empty list, which the tests use to show that nothing
 * was sent. A body that is not JSON throws and fails the test.
 */
const bodies = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * The page number of each list request, such as [1, 2, 3] after scrolling to the end.
 */
const pages = (gateway: Gateway) =>
  bodies(gateway, 'QUOTATION/mGetQuotations').map((b) => (b.DataSourceLoadOptions as { Page: number }).Page);

/** Waits for the finite animations (a sheet rising, a screen sliding in) before a screenshot. */
async function shoot(page: Page, name: string): Promise<void> {
  await atRest(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** Signs the agent in and opens "Bảng minh họa" from the home page's favourites. */
async function openList(page: Page): Promise<void> {
  await signInAndOpen(page, 'DL000123', 'Chức năng thường dùng', 'Bảng minh họa');
  await expect(top(page).getByRole('heading', { name: 'Danh sách bảng minh họa' })).toBeVisible();
  // The first card shows that the opening request has been answered, so it is already among the
  // recorded calls when a test reads them.
  await expect(card(page, code(5001))).toBeVisible();
}

test.describe('illustration list', () => {
  test('opens from the home grid and pages through the twenty-five illustrations', async ({ page, gateway }) => {
    await openList(page);
    await expect(card(page, code(5001))).toContainText('Nguyễn Thị Thanh Hương');
    await expect(card(page, code(5001))).toContainText('Nữ  •  12/03/1988');
    await shoot(page, 'quotation-list.png');
    await card(page, code(5001)).getByRole('button', { name: 'Xem chi tiết' }).click();
    await expect(card(page, code(5001))).toContainText('1,500,000,000 VNĐ');
    await expect(
      card(page, code(5001)).getByRole('button', { name: 'Xem PDF Tom-tat-quyen-loi-5001.pdf' }),
    ).toBeVisible();
    await shoot(page, 'quotation-card-details.png');
    const list = top(page).getByRole('list', { name: 'Danh sách bảng minh họa' });
    // isVisible answers at once, so each pass scrolls another 1500 px until the last card is
    // there. The limit of 20 ends the loop if it never comes, and the assertion below then reports
    // the failure.
    for (let i = 0; i < 20 && !(await card(page, code(5025)).isVisible()); i++)
      await list.evaluate((el) => el.scrollBy(0, 1500));
    await expect(card(page, code(5025))).toBeVisible();
    // Twenty-five cards at ten a page make 10, 10 and 5. The exact list proves that no page was
    // asked for twice and that no fourth request followed the short page.
    expect(pages(gateway)).toEqual([1, 2, 3]);
    await expect(top(page).getByRole('status', { name: 'Đang tải thêm' })).toHaveCount(0);
  });
});

test.describe('illustration list: search and filter', () => {
  test('searches one second after the last letter and clears at once', async ({ page, gateway }) => {
    await openList(page);
    // Types key by key, as fill would set the text in one go and leave the delay untested.
    await top(page).getByLabel('Tìm kiếm').pressSequentially('kim chi');
    await expect(card(page, code(5004))).toBeVisible();
    await expect(card(page, code(5001))).toHaveCount(0);
    // The first entry is the opening request. Seven keystrokes add a single one, so half-typed
    // text such as "kim" was not sent. This plain comparison does not retry, which is why the
    // cards are awaited first.
    expect(bodies(gateway, 'QUOTATION/mGetQuotations').map((b) => b.TextSearch)).toEqual(['', 'kim chi']);
    await shoot(page, 'quotation-search.png');
    await top(page).getByRole('button', { name: 'Xóa nội dung tìm kiếm' }).click();
    await expect(card(page, code(5001))).toBeVisible();
    expect(bodies(gateway, 'QUOTATION/mGetQuotations').map((b) => b.TextSearch)).toEqual(['', 'kim chi', '']);
  });

  test('filters by a main product and a start date, and keeps the search text', async ({ page, gateway }) => {
    await openList(page);
    await top(page).getByRole('button', { name: 'Bộ lọc' }).click();
    // The same locator finds the sheet again when it is reopened at the end of the test.
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    await expect(sheet.getByRole('heading', { name: 'Danh sách sản phẩm chính' })).toBeVisible();
    await sheet.getByText('Bảo hiểm Sức khỏe Vững Vàng').click();
    await sheet.getByRole('button', { name: 'Ngày bắt đầu' }).click();
    const picker = page.getByRole('dialog', { name: 'CHỌN NGÀY' });
    // A typed date makes the test independent of the month in which the calendar opens.
    await picker.getByRole('button', { name: 'Chuyển sang chế độ nhập' }).click();
    await picker.getByLabel('Nhập ngày').fill('01/02/2024');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(sheet.getByRole('button', { name: 'Ngày bắt đầu: 01/02/2024' })).toBeVisible();
    // The tick was set before the date picker opened and has to survive it.
    await expect(sheet.getByRole('checkbox', { name: 'Bảo hiểm Sức khỏe Vững Vàng' })).toBeChecked();
    await shoot(page, 'quotation-filter.png');
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(card(page, code(5001))).toHaveCount(0);
    await expect(card(page, code(5002))).toBeVisible();
    // The last request is compared whole. The day comes first on screen, so 01/02/2024 is sent as
    // 2024-02-01; the end date nobody chose goes out as an empty string, and the filtered list
    // starts again at page 1.
    expect(bodies(gateway, 'QUOTATION/mGetQuotations').at(-1)).toEqual({
      ProductCode: 'QCX010',
      TextSearch: '',
      FromDate: '2024-02-01',
      ToDate: '',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
    // The search asks within the filter it shows.
    await top(page).getByLabel('Tìm kiếm').pressSequentially('vu');
    await expect(card(page, code(5011))).toBeVisible();
    await expect(card(page, code(5002))).toHaveCount(0);
    // Compares the named fields alone, leaving the paging options out, to show that product and
    // date are sent along with the new text.
    expect(bodies(gateway, 'QUOTATION/mGetQuotations').at(-1)).toMatchObject({
      ProductCode: 'QCX010',
      TextSearch: 'vu',
      FromDate: '2024-02-01',
    });
    // The sheet opens again on the chosen filter.
    await top(page).getByRole('button', { name: 'Bộ lọc' }).click();
    await expect(sheet.getByRole('button', { name: 'Ngày bắt đầu: 01/02/2024' })).toBeVisible();
    await expect(sheet.getByRole('checkbox', { name: 'Bảo hiểm Sức khỏe Vững Vàng' })).toBeChecked();
  });
});

test.describe('illustration files', () => {
  test('views an illustration in the PDF page, its link and pages drawn', async ({ page, gateway }) => {
    await openList(page);
    // The wait is started before the tap, since a download fired earlier than the listener would
    // be missed. It is awaited later, because awaiting it here would block the tap that causes it.
    const saved = page.waitForEvent('download');
    await card(page, code(5001)).getByRole('button', { name: 'Xem bảng minh họa' }).click();
    await expect(top(page).getByRole('heading', { name: 'QT5001' })).toBeVisible();
    // Viewing saves a file as well, with "Pdf-" in front of the name; the download dialog uses
    // another prefix.
    expect((await saved).suggestedFilename()).toBe('Pdf-QT5001.pdf');
    expect(bodies(gateway, 'QUOTATION/mReviewQuotation')).toEqual([{ FileName: 'QT5001.pdf' }]);
    const doc = top(page).getByRole('document', { name: 'QT5001' });
    await expect(doc.getByRole('img', { name: 'Trang 1' })).toBeVisible();
    await expect(doc.getByRole('link', { name: 'https://vestra.vn/dieu-khoan' })).toBeVisible();
    // The first page is really drawn: its canvas holds dark text pixels.
    await expect
      .poll(() =>
        doc.getByRole('img', { name: 'Trang 1' }).evaluate((c: HTMLCanvasElement) => {
          // Runs inside the page and hands back just a number. The poll around it repeats the
          // reading, because the canvas element can be there before its page is painted.
          const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
          let dark = 0;
          // Each pixel takes four values: red, green, blue and alpha, hence the step of 4. Low red
          // alone is not enough, because an unpainted canvas is 0, 0, 0, 0 and would count as
          // dark; requiring alpha above 200 leaves those pixels out.
          for (let i = 0; i < data.length; i += 4) if (data[i]! < 100 && data[i + 3]! > 200) dark++;
          return dark;
        }),
      )
      .toBeGreaterThan(100);
    await shoot(page, 'quotation-pdf.png');
    await top(page).getByRole('button', { name: 'Đóng' }).click();
    await expect(top(page).getByRole('heading', { name: 'Danh sách bảng minh họa' })).toBeVisible();
  });

  test('a file the server does not have says so', async ({ page }) => {
    await openList(page);
    const list = top(page).getByRole('list', { name: 'Danh sách bảng minh họa' });
    // Goes down in 600 px steps, at most 4800 px in all, and stops as soon as the card is visible.
    for (let i = 0; i < 8 && !(await card(page, code(5010)).isVisible()); i++)
      await list.evaluate((el) => el.scrollBy(0, 600));
    await card(page, code(5010)).getByRole('button', { name: 'Xem bảng minh họa' }).click();
    await expect(page.getByText('File bảng minh họa không tồn tại')).toBeVisible();
    // The failed view ends on the list, not on an empty PDF page.
    await expect(top(page).getByRole('heading', { name: 'Danh sách bảng minh họa' })).toBeVisible();
  });

  test('downloads an illustration through the dialog and offers to open it; a missing one keeps the dialog', async ({
    page,
    gateway,
  }) => {
    await openList(page);
    await card(page, code(5001)).getByRole('button', { name: 'Tải xuống bảng minh họa' }).click();
    // Serves both downloads in this test, as the dialog is looked up again for the second card.
    const dialog = page.getByRole('dialog', { name: 'Tải xuống bảng minh họa' });
    await expect(dialog).toContainText('Bạn sẽ thực hiện tải về máy bảng minh họa dưới định dạng PDF');
    await shoot(page, 'quotation-download-dialog.png');
    // A tap outside does not close it.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    const saved = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Tải xuống' }).click();
    expect((await saved).suggestedFilename()).toBe('Bang-minh-hoa-QT5001.pdf');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('bottom-snackbar')).toContainText('Bạn đã tải xuống bảng minh hoạ thành công');
    await expect(page.getByTestId('bottom-snackbar').getByRole('button', { name: 'Mở file' })).toBeVisible();
    // Downloading calls another endpoint than viewing and sends a folder as well, which holds the
    // illustration's number: 5001 gives UploadFiles/Quotation/5001/.
    expect(bodies(gateway, 'EAPP/mDownloadFileEapp')).toEqual([
      { filePath: 'UploadFiles/Quotation/5001/', fileName: 'QT5001.pdf' },
    ]);
    await shoot(page, 'quotation-downloaded.png');

    const list = top(page).getByRole('list', { name: 'Danh sách bảng minh họa' });
    for (let i = 0; i < 8 && !(await card(page, code(5010)).isVisible()); i++)
      await list.evaluate((el) => el.scrollBy(0, 600));
    await card(page, code(5010)).getByRole('button', { name: 'Tải xuống bảng minh họa' }).click();
    await dialog.getByRole('button', { name: 'Tải xuống' }).click();
    await expect(page.getByText('Tải xuống bảng minh hoạ thất bại')).toBeVisible();
    // Success closed the dialog by itself; after a failure it stays until the agent cancels.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Hủy bỏ' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('hand-off to the e-application', () => {
  test('a QCX010 illustration asks first; "Không" opens its step overview', async ({ page, gateway }) => {
    await openList(page);
    await card(page, code(5002)).getByRole('button', { name: 'Khai báo HSYCBH' }).click();
    // The pattern matches a part of the question, so the rest of its wording is left open.
    const question = page.getByRole('dialog', {
      name: /Quý khách đang có hợp đồng bảo hiểm sản phẩm Torvik life - Vững Vàng/,
    });
    // Whitespace is normalised in this comparison, so the space at the end of the expected text
    // does not matter.
    await expect(question.locator('strong')).toHaveText('Torvik life - Vững Vàng ');
    await shoot(page, 'quotation-prior-policy.png');
    await question.getByRole('button', { name: 'Có' }).click();
    await expect(page.getByTestId('bottom-snackbar')).toContainText(
      'Quý khách không đáp ứng được điều kiện tham gia bảo hiểm của sản phẩm này.',
    );
    // "Có" ends in a refusal, and the empty list proves that the hand-off was not requested.
    expect(bodies(gateway, 'EAPP/mGetInsuranceClaimDetail')).toEqual([]);
    // The refusal is not remembered: the same card asks the same question again.
    await card(page, code(5002)).getByRole('button', { name: 'Khai báo HSYCBH' }).click();
    await question.getByRole('button', { name: 'Không' }).click();
    await expect(top(page).getByRole('heading', { name: 'Trần Văn Quang Minh' })).toBeVisible();
    await expect(top(page).getByRole('list', { name: 'Các bước của hồ sơ' }).getByRole('button')).toHaveCount(9);
    // The whole list is compared, so the two attempts together made one request, the one after
    // "Không".
    expect(bodies(gateway, 'EAPP/mGetInsuranceClaimDetail')).toEqual([
      { EsubID: 5002, AgentLevel: 'FC', FlagClearHQ: false },
    ]);
    await shoot(page, 'quotation-handoff.png');
  });

  test("an overdue illustration opens with the gateway's message; one with an application cannot start", async ({
    page,
  }) => {
    await openList(page);
    // The disabled button is the whole check for an illustration that already has an application.
    await expect(card(page, code(5003)).getByRole('button', { name: 'Khai báo HSYCBH' })).toBeDisabled();
    // This illustration opens its application without a question in between; the overdue message
    // comes with the opened page and does not block it.
    await card(page, code(5004)).getByRole('button', { name: 'Khai báo HSYCBH' }).click();
    await expect(top(page).getByRole('heading', { name: 'Phạm Thị Kim Chi' })).toBeVisible();
    // The expected text is imported from the sandbox's fixtures, so a change of wording there
    // reaches this test too.
    await expect(page.getByTestId('bottom-snackbar')).toContainText(HANDOFF_OVERDUE);
  });
});

test("the home page's privacy document opens in the PDF page above the notice, without a title", async ({ page }) => {
  // Sign-in is told to leave the notice open, as the document is reached from its link.
  await signInThroughScreens(page, 'DL000123', { closeNotice: false });
  const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
  // Defined before any document is open; it is looked up at use and serves for both openings.
  const doc = top(page).getByRole('document', { name: 'Tài liệu PDF' });
  await notice.getByRole('button', { name: 'tại đây' }).click();
  await expect(doc.getByRole('img', { name: 'Trang 1' })).toBeVisible();
  // The heading element is there but empty. A page with no heading at all would fail here.
  await expect(top(page).getByRole('heading')).toHaveText('');
  // The document is drawn above the notice, which waits underneath.
  await expect(notice).toBeHidden();
  // An element that is merely covered still counts as visible, so this asks for the barrier to be
  // hidden as well, not just drawn over.
  await expect(page.getByTestId('dialog-barrier')).toBeHidden();
  await shoot(page, 'home-notice-pdf.png');
  await top(page).getByRole('button', { name: 'Đóng' }).click();
  await expect(notice).toBeVisible();
  await expect(doc).toHaveCount(0);

  // The back gesture closes the document first, then the notice stays for its own button.
  await notice.getByRole('button', { name: 'tại đây' }).click();
  await expect(doc.getByRole('img', { name: 'Trang 1' })).toBeVisible();
  // One step back takes away the document alone; a notice closed along with it would fail below.
  await page.goBack();
  await expect(doc).toHaveCount(0);
  await expect(notice).toBeVisible();
  await shoot(page, 'home-notice-back.png');
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(notice).toHaveCount(0);
  await expect(top(page).getByRole('region', { name: 'Chức năng thường dùng' })).toBeVisible();
});
