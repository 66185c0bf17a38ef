import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  consoleErrors,
  cutTexts,
  expectCentredOverBarrier,
  fingerDrag,
  phoneShot,
  phoneShots,
  signInThroughScreens,
  topScreen as top,
  atRest,
} from './support';
import { CRITERIA_REFUSED_MESSAGE, DETAIL_REFUSED_MESSAGE, LIST_REFUSED_MESSAGE } from '../sandbox/fixtures/approvedFC';
import { CRITERIA, DETAIL, DOCUMENTS_ENDPOINT, LIST, setCandidateReply } from '../sandbox/handlers/approvedFC';

type Gateway = { state: { callsTo(e: string): { body: string }[] } };
const bodies = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const rows = (page: Page) => top(page).getByTestId('candidate-row');
const banner = (page: Page) => page.getByTestId('top-snackbar');
const dialled = (page: Page) => page.evaluate(() => window.__E2E_LAUNCHER__!.opened);
const paging = (Page: number, PageSize: number) => ({ RequireTotalCount: false, Page, PageSize });
const settled = async (page: Page) => {
  await atRest(page);
  await page.waitForTimeout(200);
};

async function shot(page: Page, name: string, scope: Locator = top(page)): Promise<void> {
  await expect(banner(page)).toHaveCount(0, { timeout: 8_000 });
  await settled(page);
  // The rows' contact address is held to two lines with an ellipsis on purpose.
  const clamped = await scope.locator('[data-clamp="2"]').allTextContents();
  expect(
    (await cutTexts(scope)).filter((t) => !clamped.includes(t)),
    name,
  ).toEqual([]);
  await phoneShot(page, test.info(), name);
}

/** Signs in and opens "Phê duyệt ứng viên" from the home page's favourites. */
async function openCandidates(page: Page, user: string): Promise<void> {
  await signInThroughScreens(page, user);
  await top(page)
    .getByRole('region', { name: 'Chức năng thường dùng' })
    .getByRole('button')
    .filter({ hasText: 'Phê duyệt ứng viên' })
    .click();
  await expect(top(page).getByRole('heading', { name: /^Danh sách ứng viên/ })).toBeVisible();
}

test.use({ viewport: { width: 360, height: 780 } });

test.describe('candidate approval', () => {
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.__E2E_LAUNCHER__ = { opened: [] };
    });
  });

  test('a manager pages, calls, filters and opens a candidate with its documents', async ({ page, gateway }) => {
    const errors = consoleErrors(page);
    await openCandidates(page, 'QL000045');
    await expect(rows(page)).not.toHaveCount(0);
    expect(bodies(gateway, LIST)[0]).toEqual({
      AgentCode: 'QL000045',
      Status: 0,
      DataSourceLoadOptions: paging(1, 15),
    });
    const first = rows(page).first();
    await expect(first).toContainText('Ứng tuyển UM');
    await expect(first.getByTestId('status-tag')).toHaveText('Chờ duyệt');
    await expect(first.getByTestId('status-tag')).toHaveCSS('color', 'rgb(250, 140, 22)');
    await expect(first.getByRole('button', { name: 'Gọi ứng viên' })).toHaveText(/^09\d\*\*\*\d{4}$/);
    await shot(page, 'candidates-manager');

    // The bottom asks for page 2, whose one row ends the list.
    const list = top(page).getByRole('list', { name: 'Danh sách ứng viên' });
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => bodies(gateway, LIST).length).toBe(2);
    expect(bodies(gateway, LIST)[1]).toEqual({
      AgentCode: 'QL000045',
      Status: 0,
      DataSourceLoadOptions: paging(2, 15),
    });
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows(page).filter({ hasText: 'Võ Thanh Tâm' })).toBeVisible();
    await expect(top(page).getByRole('status', { name: 'Đang tải' })).toHaveCount(0);
    await expect(rows(page).locator('img[src^="blob:"]').first()).toBeVisible();
    await shot(page, 'candidates-manager-end');

    // A short number shows blank yet is dialled in full.
    const short = rows(page).filter({ hasText: 'Vũ Hoàng Phúc' });
    await expect(short.getByRole('button', { name: 'Gọi ứng viên' })).toHaveText('');
    await short.getByRole('button', { name: 'Gọi ứng viên' }).click();
    const call = page.getByRole('dialog', { name: 'Liên hệ chi nhánh' });
    await expect(call).toBeVisible();
    await expectCentredOverBarrier(page, call);
    await call.getByRole('button', { name: 'Thực hiện cuộc gọi' }).click();
    await expect(call).toHaveCount(0);
    expect(await dialled(page)).toEqual(['tel:02832015']);

    // The status sheet opens on the status shown; "Từ chối" lists page 1 of the rejected ones.
    await top(page).getByRole('button', { name: 'Lọc trạng thái' }).click();
    const sheet = page.getByRole('dialog', { name: 'Trạng thái khách hàng' });
    await expect(sheet.getByRole('radio', { checked: true })).toHaveText('Chờ duyệt');
    await shot(page, 'candidates-status-sheet', page.locator('body'));
    await sheet.getByRole('radio', { name: 'Từ chối' }).click();
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
    expect(bodies(gateway, LIST).at(-1)).toEqual({
      AgentCode: 'QL000045',
      Status: 2,
      DataSourceLoadOptions: paging(1, 15),
    });
    expect(await rows(page).getByTestId('status-tag').allTextContents()).toEqual(['Từ chối', 'Từ chối']);
    await expect(rows(page).first().getByTestId('status-tag')).toHaveCSS('color', 'rgb(255, 95, 82)');

    // A refused detail says why after the loading dialog, and the list stays.
    setCandidateReply(DETAIL, 'refused', 1);
    await rows(page)
      .first()
      .getByRole('button', { name: /^Mở hồ sơ/ })
      .click();
    await expect(banner(page)).toContainText(DETAIL_REFUSED_MESSAGE);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);

    // The candidate: person, documents, position and branch, the earlier assessments.
    await rows(page)
      .first()
      .getByRole('button', { name: /^Mở hồ sơ/ })
      .click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: 'Hồ sơ ứng viên' })).toBeVisible();
    expect(bodies(gateway, DETAIL).at(-1)).toEqual({ RequestID: '1201' });
    await expect(detail.getByRole('heading', { name: 'Thông tin ứng viên', exact: true })).toBeVisible();
    const documents = detail.getByRole('list', { name: 'Tài liệu' });
    await expect(documents.getByRole('listitem')).toHaveCount(4);
    await expect(documents.getByRole('listitem').last()).toHaveText('+2');
    await expect(documents.getByTestId('document-stand-in')).toHaveCount(1);
    await expect(detail.getByTestId('status-tag')).toHaveText('Từ chối');
    await expect(detail.getByTestId('assessment-card')).toHaveCount(3);
    await shot(page, 'candidate-info');
    await detail.getByText('Thông tin tuyển dụng').scrollIntoViewIfNeeded();
    await shot(page, 'candidate-info-assessments');

    // The documents: the second opens as 2/5; a swipe brings the empty one, shown by its stand-in.
    await documents.getByRole('button', { name: 'Tài liệu 2' }).scrollIntoViewIfNeeded();
    await documents.getByRole('button', { name: 'Tài liệu 2' }).click();
    const viewer = top(page);
    await expect(viewer.getByTestId('viewer-position')).toHaveText('2/5');
    await shot(page, 'documents-viewer');
    const gallery = viewer.getByRole('region', { name: 'Tài liệu' });
    const box = (await gallery.boundingBox())!;
    const y = box.y + box.height / 2;
    await fingerDrag(page, [
      [box.x + box.width - 40, y],
      [box.x + 40, y],
    ]);
    await expect(viewer.getByTestId('viewer-position')).toHaveText('3/5');
    await fingerDrag(page, [
      [box.x + box.width - 40, y],
      [box.x + 40, y],
    ]);
    await fingerDrag(page, [
      [box.x + box.width - 40, y],
      [box.x + 40, y],
    ]);
    await expect(viewer.getByTestId('viewer-position')).toHaveText('5/5');
    await shot(page, 'documents-viewer-last');

    // Two fingers spread apart zoom the page on show, up to four times.
    const stage = viewer.locator('[data-scale]:visible').last();
    const cdp = await page.context().newCDPSession(page);
    const cx = box.x + box.width / 2;
    const fingers = (d: number) => [
      { x: cx - d, y, id: 1 },
      { x: cx + d, y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    for (let d = 30; d <= 150; d += 10)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(d) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(stage).toHaveAttribute('data-scale', '4');
    await expect(viewer.getByTestId('viewer-position')).toHaveText('5/5');
    await viewer.getByRole('button', { name: 'Đóng' }).click();
    await expect(top(page).getByRole('heading', { name: 'Hồ sơ ứng viên' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a refused list says so with "Thử lại"; a registration without documents keeps no room for them, at 360 and at 412', async ({
    page,
    gateway,
  }) => {
    const errors = consoleErrors(page);
    setCandidateReply(LIST, 'refused', 1);
    await openCandidates(page, 'QL000045');
    const failed = top(page).getByRole('alert');
    await expect(failed).toContainText(LIST_REFUSED_MESSAGE);
    await expect(top(page).getByText('Không có yêu cầu cần duyệt')).toHaveCount(0);
    await shot(page, 'candidates-refused');
    await failed.getByRole('button', { name: 'Thử lại' }).click();
    await expect(rows(page)).not.toHaveCount(0);
    expect(bodies(gateway, LIST)).toHaveLength(2);

    // The second candidate has no document: the card ends 24 below its last line.
    await rows(page)
      .nth(1)
      .getByRole('button', { name: /^Mở hồ sơ/ })
      .click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: 'Thông tin ứng viên', exact: true })).toBeVisible();
    await expect.poll(() => bodies(gateway, DOCUMENTS_ENDPOINT).length).toBe(1);
    await expect(detail.getByRole('list', { name: 'Tài liệu' })).toHaveCount(0);
    for (const size of [
      { width: 360, height: 780 },
      { width: 412, height: 915 },
    ]) {
      await page.setViewportSize(size);
      const personal = detail.getByRole('region', { name: 'Thông tin cá nhân' });
      const card = (await personal.boundingBox())!;
      const line = (await personal.getByTestId('info-line').last().boundingBox())!;
      expect(Math.round(card.y + card.height - (line.y + line.height)), `${size.width} px`).toBe(24);
      await shot(page, `candidate-info-no-documents-${size.width}`);
    }
    expect(errors).toEqual([]);
  });

  test('a senior manager opens the senior list and the earlier assessments', async ({ page, gateway }) => {
    const errors = consoleErrors(page);
    await openCandidates(page, 'SD000321');
    await expect(rows(page)).not.toHaveCount(0);
    expect(bodies(gateway, LIST).map((b) => (b.DataSourceLoadOptions as { PageSize: number }).PageSize)).toEqual([
      15, 10,
    ]);
    // The senior list's body takes the criteria the screen read at its opening: they are asked once.
    expect(bodies(gateway, CRITERIA)).toEqual([{ PositionCode: 'SDM' }]);
    await expect(rows(page).locator('img[src^="blob:"]').first()).toBeVisible();
    await shot(page, 'candidates-senior');

    await rows(page)
      .first()
      .getByRole('button', { name: /^Mở hồ sơ/ })
      .click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: 'Hồ sơ ứng viên' })).toBeVisible();
    const cards = detail.getByTestId('assessment-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(1)).toContainText('Khu vực: Quận 7 |');
    await expect(cards.nth(0).getByRole('img', { name: 'UM' })).toBeVisible();
    await expect(cards.nth(2).getByRole('img', { name: 'RSD' })).toHaveCount(0);

    // An RSD's assessment opens the senior managers' criteria and marks the chosen answer.
    await cards
      .nth(2)
      .getByRole('button', { name: /Phiếu đánh giá/ })
      .click();
    const result = top(page);
    await expect(result.getByRole('heading', { name: 'Hồ sơ ứng viên' })).toBeVisible();
    await expect(result.getByTestId('criterion-card')).toHaveCount(5);
    await expect(result.getByRole('region', { name: 'Câu 2' }).locator('[data-marked]')).toHaveText('Tham gia ngay');
    await expect(result.getByRole('region', { name: 'Câu 4' }).getByRole('textbox')).toHaveValue('15.000.000 đ');
    await shot(page, 'assessment-senior');
    await result.getByRole('button', { name: 'Quay lại' }).click();

    // A unit manager's assessment: its own criteria, the "Khác" text and the unticked choices.
    await top(page)
      .getByTestId('assessment-card')
      .first()
      .getByRole('button', { name: /Phiếu đánh giá/ })
      .click();
    const um = top(page);
    await expect(um.getByRole('region', { name: 'Câu 2' }).locator('[data-marked]')).toHaveText('Trực tuyến');
    await expect(um.getByRole('region', { name: 'Câu 3' }).getByRole('textbox')).toHaveValue(
      'Giới thiệu qua hội thảo nghề nghiệp ở trường đại học',
    );
    await expect(um.getByRole('region', { name: 'Câu 5' })).toHaveCount(0);
    await expect(um.getByRole('region', { name: 'Câu 1' }).getByRole('textbox')).toHaveAttribute(
      'placeholder',
      'Nhập nội dung',
    );
    await shot(page, 'assessment-manager');
    expect(errors).toEqual([]);
  });

  test('an earlier assessment whose criteria cannot be read says so and opens nothing', async ({ page, gateway }) => {
    const errors = consoleErrors(page);
    await openCandidates(page, 'SD000321');
    await rows(page)
      .first()
      .getByRole('button', { name: /^Mở hồ sơ/ })
      .click();
    const sheetTile = top(page)
      .getByTestId('assessment-card')
      .first()
      .getByRole('button', { name: /Phiếu đánh giá/ });
    const cases = [
      ['refused', 'Không có dữ liệu danh sách câu hỏi'],
      ['down', 'Kết nối đến server thất bại'],
    ] as const;
    for (const [mode, message] of cases) {
      setCandidateReply(CRITERIA, mode, 1);
      await sheetTile.click();
      await expect(banner(page).filter({ hasText: message }), mode).toBeVisible();
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await expect(top(page).getByRole('heading', { name: 'Hồ sơ ứng viên' })).toBeVisible();
      await expect(top(page).getByTestId('criterion-card')).toHaveCount(0);
      if (mode === 'refused') await phoneShots(page, test.info(), 'assessment-criteria-refused');
    }
    await expect(banner(page)).not.toContainText(CRITERIA_REFUSED_MESSAGE);
    // Nothing was lost: the next tap reads the criteria and opens the answers.
    await sheetTile.click();
    await expect(top(page).getByTestId('criterion-card')).not.toHaveCount(0);
    expect(bodies(gateway, CRITERIA).slice(-3)).toEqual([
      { PositionCode: 'UM' },
      { PositionCode: 'UM' },
      { PositionCode: 'UM' },
    ]);
    expect(errors).toEqual([]);
  });
});
