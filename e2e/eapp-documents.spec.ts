import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { consoleErrors, phoneShot, phoneShots, signInAndOpen, topScreen, atRest } from './support';
import { DOCUMENTS_FILE, ERECEIPT_OTP, ONLINE_FILE, REPORT_FILE } from '../sandbox/fixtures/eappDocuments';
import { RETURN_PAGE_TEXT, RETURN_PAGE_TITLE, RETURN_PATH } from '../sandbox/handlers/onlinepayment';

const eAppNo = (id: number) => `EA2024${String(id).padStart(6, '0')}`;
const card = (page: Page, id: number) => topScreen(page).getByRole('article', { name: `Hồ sơ ${eAppNo(id)}` });
const step = (page: Page) => topScreen(page).locator('section[data-step="406"]');
const group = (page: Page, name: RegExp | string) => step(page).getByRole('region', { name });

/** Waits for the finite animations (a sheet rising, a page sliding in) before a screenshot. */
async function shoot(page: Page, name: string): Promise<void> {
  await atRest(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** Signs in, opens the file from the list and its documents step. */
async function openDocuments(page: Page, id: number): Promise<void> {
  await signInAndOpen(page, 'DL000123', 'Chức năng thường dùng', 'Hồ sơ yêu cầu bảo hiểm');
  const list = topScreen(page).getByRole('list', { name: 'Danh sách hồ sơ' });
  await expect(card(page, 1001)).toBeVisible();
  for (let i = 0; i < 12 && !(await card(page, id).isVisible()); i++) await list.evaluate((el) => el.scrollBy(0, 1200));
  await card(page, id).getByText(eAppNo(id)).click();
  const steps: Locator = topScreen(page).getByRole('list', { name: 'Các bước của hồ sơ' }).getByRole('button');
  await expect(steps).toHaveCount(9);
  await steps.nth(6).click();
  await expect(step(page).getByText('Giấy tờ tùy thân')).toBeVisible();
}

async function pick(page: Page, row: string, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: row }).click();
  await (await chooser).setFiles(file);
}

const TINY_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF',
);
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGO4AwAAigCJmZ7+KgAAAABJRU5ErkJggg==',
  'base64',
);

/** A PNG of the given size, framed in red with a cross, drawn by the page's canvas. */
async function framedPng(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#e6f7ff';
      g.fillRect(0, 0, w, h);
      g.strokeStyle = '#ff5f52';
      g.lineWidth = 8;
      g.strokeRect(4, 4, w - 8, h - 8);
      g.beginPath();
      g.moveTo(0, 0);
      g.lineTo(w, h);
      g.moveTo(w, 0);
      g.lineTo(0, h);
      g.stroke();
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

test.describe('documents step', () => {
  test.describe.configure({ timeout: 90_000 });

  test('attaches a PDF and a photo, views both kinds, deletes the photo and downloads a template', async ({
    page,
    gateway,
  }) => {
    await openDocuments(page, DOCUMENTS_FILE);
    await shoot(page, 'documents-step.png');
    const form = group(page, /Đơn yêu cầu bảo hiểm/);
    await form.getByRole('button', { name: /^Tải lên/ }).click();
    await expect(page.getByRole('dialog', { name: 'Tải lên' })).toBeVisible();
    await shoot(page, 'documents-upload-sheet.png');
    await pick(page, 'Tải lên tệp tin', {
      name: 'don-yeu-cau-ky-tay.pdf',
      mimeType: 'application/pdf',
      buffer: TINY_PDF,
    });
    await expect(form.getByRole('button', { name: 'don-yeu-cau-ky-tay.pdf', exact: true })).toBeVisible();

    const persons = group(page, 'Giấy tờ tùy thân');
    await persons
      .getByRole('button', { name: /^Tải lên/ })
      .nth(1)
      .click();
    await pick(page, 'Chọn ảnh từ thư viện', { name: 'IMG_2024.png', mimeType: 'image/png', buffer: TINY_PNG });
    await expect(persons.getByRole('button', { name: 'IMG_2024.png', exact: true })).toBeVisible();
    const sent = JSON.parse(gateway.state.callsTo('EAPP/mUpdateAtachedDocument')[1]!.body) as Record<string, unknown>;
    expect(sent).toMatchObject({
      esubmissionId: DOCUMENTS_FILE,
      documentType: 1,
      ownerId: 0,
      certiType: 3,
      certiImageType: 2,
      fileName: 'IMG_2024.png',
      fileData: TINY_PNG.toString('base64'),
    });

    // The photo opens in the image view, the illustration ("….PDF") in the PDF page.
    await persons.getByRole('button', { name: 'IMG_2024.png', exact: true }).click();
    await expect(topScreen(page).getByRole('img', { name: 'Tệp đính kèm' })).toBeVisible();
    await shoot(page, 'documents-image-view.png');
    await topScreen(page).getByRole('button', { name: 'Đóng' }).click();
    await group(page, 'Bảng minh họa quyền lợi bảo hiểm')
      .getByRole('button', { name: /\.PDF$/ })
      .click();
    await expect(topScreen(page).getByRole('heading', { name: 'eapp-DL000123' })).toBeVisible();
    await expect(topScreen(page).getByRole('img', { name: 'Trang 1' })).toBeVisible();
    await shoot(page, 'documents-pdf-view.png');
    await topScreen(page).getByRole('button', { name: 'Đóng' }).click();

    await persons.getByRole('button', { name: 'Xóa IMG_2024.png' }).click();
    await expect(persons.getByRole('button', { name: 'IMG_2024.png', exact: true })).toHaveCount(0);
    expect(gateway.state.callsTo('EAPP/mDeleteAtachedDocument')).toHaveLength(1);

    const download = page.waitForEvent('download');
    await form.getByRole('button', { name: 'Tải xuống tập tin mẫu' }).click();
    expect((await download).suggestedFilename()).toBe('mau-don-yeu-cau-bao-hiem.pdf');
    await expect(page.getByText('Bạn đã tải hồ sơ thành công')).toBeVisible();

    await group(page, /Chứng minh thu nhập/)
      .getByRole('button', { name: 'Danh sách các tập tin mẫu' })
      .click();
    const sheet = page.getByRole('dialog', { name: 'Danh sách tập tin mẫu' });
    await sheet.getByRole('textbox', { name: 'Tìm kiếm' }).fill('Cam kết');
    await expect(sheet.getByRole('checkbox')).toHaveCount(1);
    await sheet.getByText('Mẫu cam kết nguồn thu nhập.pdf').click();
    await shoot(page, 'documents-template-sheet.png');
    const second = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Tiến hành tải xuống tập tin' }).click();
    expect((await second).suggestedFilename()).toBe('Mẫu cam kết nguồn thu nhập.pdf');
    await expect(sheet).toHaveCount(0);
  });

  test('the image view draws a white cross on its bar and fits a picture of the screen under it, at 360 and 412', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await openDocuments(page, DOCUMENTS_FILE);
    const persons = group(page, 'Giấy tờ tùy thân');
    for (const [slot, width, height] of [
      [0, 360, 780],
      [1, 412, 839],
    ] as const) {
      await page.setViewportSize({ width, height });
      const name = `man-hinh-${width}.png`;
      await persons
        .getByRole('button', { name: /^Tải lên/ })
        .nth(slot)
        .click();
      await pick(page, 'Chọn ảnh từ thư viện', {
        name,
        mimeType: 'image/png',
        buffer: await framedPng(page, width, height),
      });
      await persons.getByRole('button', { name, exact: true }).click();

      const view = topScreen(page);
      const picture = view.getByRole('img', { name: 'Tệp đính kèm' });
      await expect(picture).toBeVisible();
      await atRest(page);
      await expect(view.getByRole('button', { name: 'Đóng' }).locator('path')).toHaveCSS(
        'stroke',
        'rgb(255, 255, 255)',
      );
      const bar = (await view.locator('header').boundingBox())!;
      const box = (await picture.boundingBox())!;
      const space = { top: bar.y + bar.height, height: height - (bar.y + bar.height) };
      // The picture is as tall as the space under the bar, narrower by the same ratio, and centred in it.
      expect(Math.round(box.y), `${width} px`).toBe(Math.round(space.top));
      expect(Math.round(box.height), `${width} px`).toBe(Math.round(space.height));
      expect(Math.round(box.width), `${width} px`).toBe(Math.round((width * space.height) / height));
      expect(Math.round(box.x * 2 + box.width), `${width} px`).toBe(width);
      await phoneShot(page, test.info(), `documents-image-view-screen-${width}`);
      await view.getByRole('button', { name: 'Đóng' }).click();
      await expect(picture).toHaveCount(0);
    }
  });

  test('refuses an SVG, an HTML page named as a photo and a file too large, before sending, and the sheet stays', async ({
    page,
    gateway,
  }) => {
    await openDocuments(page, DOCUMENTS_FILE);
    await group(page, /Đơn yêu cầu bảo hiểm/)
      .getByRole('button', { name: /^Tải lên/ })
      .click();
    const sheet = page.getByRole('dialog', { name: 'Tải lên' });
    const banner = page.getByTestId('top-snackbar');
    const svg = Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg"><script>parent.localStorage.clear()</script></svg>',
    );
    await pick(page, 'Tải lên tệp tin', { name: 'bien-nhan.svg', mimeType: 'image/svg+xml', buffer: svg });
    await expect(banner.filter({ hasText: 'Chỉ tải lên được tệp jpg, png hoặc pdf.' })).toBeVisible();
    await expect(sheet).toBeVisible();
    await shoot(page, 'documents-upload-refused.png');
    await pick(page, 'Chọn ảnh từ thư viện', {
      name: 'anh-chup.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('<!doctype html><script>alert(1)</script>'),
    });
    await expect(
      banner.filter({ hasText: 'File ảnh không đúng định dạng. Vui lòng chọn ảnh JPG hoặc PNG.' }),
    ).toBeVisible();
    // The documents go in Base64: 15 MB is their share of the 20 MB limit.
    await pick(page, 'Tải lên tệp tin', {
      name: 'ho-so-lon.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.concat([TINY_PDF, Buffer.alloc(16 * 1024 * 1024)]),
    });
    await expect(banner.filter({ hasText: 'Tệp vượt quá dung lượng cho phép (15 MB).' })).toBeVisible();
    await expect(sheet).toBeVisible();
    expect(gateway.state.callsTo('EAPP/mUpdateAtachedDocument')).toHaveLength(0);
  });

  test('pays online on the gateway page of another origin; the frame then shows the return page, and the query still carries the token', async ({
    page,
    gateway,
  }) => {
    await openDocuments(page, ONLINE_FILE);
    const payment = group(page, /Thanh toán phí bảo hiểm đầu tiên/);
    await expect(payment.getByRole('button', { name: /^Tải lên/ })).toHaveCount(0);
    await payment.getByRole('button', { name: 'Thanh toán trực tuyến' }).click();
    const frame = page.frameLocator('iframe[title="Trang web"]');
    await expect(frame.getByRole('heading', { name: 'Cổng thanh toán trực tuyến' })).toBeVisible();
    const src = await page.locator('iframe[title="Trang web"]').getAttribute('src');
    expect(new URL(src!).origin).not.toBe(new URL(gateway.url).origin);
    await shoot(page, 'documents-payment-page.png');
    const errors = consoleErrors(page);
    await frame.getByRole('button', { name: 'Thanh toán' }).click();
    // The frame went on to the return address of the app's origin: a page of its own, not the app.
    await expect(frame.getByRole('heading', { name: RETURN_PAGE_TITLE })).toBeVisible();
    await expect(frame.getByText(RETURN_PAGE_TEXT)).toBeVisible();
    expect(new URL(await frame.locator(':root').evaluate(() => location.href)).pathname).toBe(RETURN_PATH);
    await shoot(page, 'documents-payment-returned.png');
    expect(errors).toEqual([]);
    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByText('Bạn đã thực hiện giao dịch thanh toán thành công')).toBeVisible();
    const queries = gateway.state.callsTo('ONLINEPAYMENT_HISTORY/mTransactionQueryOnlinePaymentByTransactionId');
    expect(queries).toHaveLength(1);
    const token = gateway.state.callsTo('EAPP/mGetDetailAtachedDocument')[0]!.headers.authorization;
    expect(token).toMatch(/^Bearer ./);
    expect(queries[0]!.headers.authorization).toBe(token);
    await expect(payment.getByRole('button', { name: /^Bien-lai-thanh-toan-/ })).toBeVisible();
    expect(gateway.state.callsTo('EAPP/mGetDetailAtachedDocument').at(-1)!.headers.authorization).toBe(token);
  });

  test('issues the e-receipt, which the owner confirms with the code, and the step shows it attached', async ({
    page,
    gateway,
  }) => {
    await openDocuments(page, DOCUMENTS_FILE);
    await group(page, /Thanh toán phí bảo hiểm đầu tiên/)
      .getByRole('button', { name: 'E-Receipt' })
      .click();
    await expect(topScreen(page).getByText('24,500,000 VNĐ')).toBeVisible();
    // The agent's picture heads the receipt: the own avatar, or the home page's picture, never a failure glyph.
    const avatar = topScreen(page).getByRole('img', { name: 'Ảnh đại diện' });
    await expect(avatar).toBeVisible();
    await expect(avatar).not.toHaveAttribute('data-state', 'loading');
    await expect(topScreen(page).getByTestId('favatar-failed')).toHaveCount(0);
    await shoot(page, 'ereceipt.png');
    await phoneShots(page, test.info(), 'ereceipt-header');
    await topScreen(page).getByRole('button', { name: 'Thay đổi số tiền' }).click();
    const amount = page.getByRole('textbox', { name: /Nhập số tiền/ });
    await expect(amount).toHaveValue('24.500.000');
    await shoot(page, 'ereceipt-amount-sheet.png');
    // Nothing, twelve digits and a pasted decimal part or sign are refused with the field's message.
    const confirmAmount = page.getByRole('button', { name: 'Xác nhận số tiền' });
    for (const [typed, shown, message] of [
      ['0', '0', 'Số tiền phải lớn hơn 0'],
      ['999999999999', '999.999.999.999', 'Số tiền đang vượt quá quy định trên 01 phiếu thu là 30.000.000 đồng'],
      ['1.500,50', '1.500,50', 'Số tiền chỉ gồm chữ số, không có phần thập phân hay dấu'],
      ['-1500000', '-1500000', 'Số tiền chỉ gồm chữ số, không có phần thập phân hay dấu'],
    ] as const) {
      await amount.fill(typed);
      await expect(amount).toHaveValue(shown);
      await confirmAmount.click();
      await expect(page.getByText(message)).toBeVisible();
    }
    await shoot(page, 'ereceipt-amount-refused.png');
    await amount.fill('');
    await amount.pressSequentially('25000000');
    await page.getByRole('button', { name: 'Xác nhận số tiền' }).click();
    await expect(topScreen(page).getByText('25,000,000 VNĐ')).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Tạo E-Receipt' }).click();
    await expect(topScreen(page).getByText('Xác nhận thông tin E-Receipt')).toBeVisible();
    await expect(topScreen(page).getByLabel('Thời gian còn lại')).toHaveText(/^[45]:\d\d$/);
    await shoot(page, 'ereceipt-otp.png');
    const created = gateway.state.callsTo('ERECEIPT/mCreateEAppEReceipt');
    expect(JSON.parse(created[0]!.body)).toMatchObject({ Amount: 25_000_000, eSubID: DOCUMENTS_FILE });
    await topScreen(page).getByLabel('Mã OTP').pressSequentially(ERECEIPT_OTP);
    await expect(page.getByText('Đính kèm E-Receipt thành công')).toBeVisible();
    await expect(
      group(page, /Thanh toán phí bảo hiểm đầu tiên/).getByRole('button', { name: /^E-Receipt BN/ }),
    ).toBeVisible();
  });

  test("answers the advisor's report E2 and moves on", async ({ page, gateway }) => {
    await openDocuments(page, REPORT_FILE);
    await step(page).getByRole('button', { name: 'Bước kế tiếp' }).click();
    await expect(page.getByText('Bạn cần trả lời đầy đủ thông tin báo cáo của TVTC')).toBeVisible();
    await group(page, /Báo cáo của tư vấn tài chính/)
      .getByRole('button', { name: 'Khai báo Thông tin chi tiết của Khách hàng' })
      .click();
    const questions = topScreen(page).getByRole('button', { name: /^0[123]/ });
    await expect(questions).toHaveCount(3);
    await shoot(page, 'e2-questions.png');
    for (let i = 0; i < 3; i++) {
      await questions.nth(i).click();
      const people = topScreen(page).getByRole('region');
      await expect(people).toHaveCount(2);
      await people
        .nth(0)
        .getByRole('radio', { name: i === 0 ? 'Có' : 'Không' })
        .click();
      await people.nth(1).getByRole('radio', { name: 'Không' }).click();
      if (i === 0) {
        await people
          .nth(0)
          .getByRole('textbox', { name: /Nhập thông tin chi tiết/ })
          .fill('Tăng huyết áp, đang điều trị ổn định');
        await shoot(page, 'e2-answer.png');
      }
      await topScreen(page).getByRole('button', { name: 'Hoàn thành câu trả lời' }).click();
      await expect(questions.nth(i).getByRole('img', { name: 'Đã trả lời' })).toBeVisible();
    }
    await topScreen(page).getByRole('button', { name: 'Lưu câu trả lời' }).click();
    await expect(page.getByText('Cập nhật thông tin thành công.')).toBeVisible();
    await expect(step(page)).toBeVisible();
    await step(page).getByRole('button', { name: 'Bước kế tiếp' }).click();
    await expect.poll(() => gateway.state.callsTo('EAPP/mGetFormE2').length).toBe(3);
    const next = topScreen(page).locator('section[data-step="407"]');
    // Without the advisor page in this build the documents step is the last page: nothing is refused.
    if ((await next.count()) > 0) await expect(next).toBeVisible();
    else await expect(page.getByText(/^Bạn cần /)).toHaveCount(0);
  });
});
