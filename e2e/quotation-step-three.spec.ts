/*
 * Drives the illustration wizard in a browser from the owner, through the insured person and the
 * product, to step four. Each line works on the page the line before it left: a customer taken
 * from the list fills the owner, the owner opens step two, and step three lets go once a product
 * is ticked and the consent question is settled. The replies behind the pages are steered from the
 * tests, through setQuotationReply and the latency in gateway.state. The last test reaches step
 * three by the shared walk of a saved illustration, not by the local helpers.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectCentredOverBarrier, phoneShots, signInAndOpen, topScreen as top, atRest } from './support';
import { setQuotationReply } from '../sandbox/handlers/quotation';
import { next, reopenToStepThree, stepIs } from './quotationWalk';

/**
 * The picture goes into the running test's own output folder, so the same name in two tests does
 * not overwrite. It has to be called inside a test, as test.info() throws elsewhere.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await atRest(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/**
 * A locator looks the dialog up again at each use, so one value serves both to wait for the open
 * sheet and to assert that it has gone.
 */
const customers = (page: Page) => page.getByRole('dialog', { name: 'Danh sách khách hàng' });

/**
 * Returns once step one's subtitle is visible, so a caller can use its fields straight away.
 */
async function openWizard(page: Page): Promise<void> {
  await signInAndOpen(page, 'DL000123', 'Chức năng thường dùng', 'Bảng minh họa');
  await top(page).getByRole('button', { name: 'Tạo bảng minh họa' }).click();
  await expect(top(page).getByText('Nhập thông tin bên mua bảo hiểm')).toBeVisible();
}

/** Takes a customer from the list, scrolling it to its second page first. */
async function takeCustomer(
  page: Page,
  name: string,
  { scroll = false, shot }: { scroll?: boolean; shot?: string } = {},
): Promise<void> {
  await top(page).getByRole('button', { name: 'Tìm khách hàng' }).click();
  const sheet = customers(page);
  // This row stands for the loaded list. Without the wait, the scroll below could run on an empty
  // list and never ask for the second page.
  await expect(sheet.getByText('Nguyễn Thị Thanh Hương')).toBeVisible();
  if (shot) await shoot(page, shot);
  if (scroll) {
    // Jumps to the bottom in one go; the wait for the name that follows covers the time the next
    // page takes to arrive.
    await sheet
      .getByRole('list', { name: 'Danh sách khách hàng' })
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(sheet.getByText(name)).toBeVisible();
  }
  await sheet.getByText(name).click();
  // Exactly one tick means the tap has landed and no other row is chosen with it, before the
  // choice is confirmed.
  await expect(sheet.getByRole('img', { name: 'Đã chọn' })).toHaveCount(1);
  // Names match by substring unless exact is set, so "Chọn" alone could also hit a longer button
  // name.
  await sheet.getByRole('button', { name: 'Chọn', exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('illustration wizard, steps one to three', () => {
  test('takes the owner and the insured from the customer list, picks a product and answers the consent', async ({
    page,
    gateway,
  }) => {
    // One flow through three pages, two sheets, a detail page and the consent form.
    test.slow();
    // Naming the fixture in the parameters is what sets it up; this line merely uses the variable.
    void gateway;
    await openWizard(page);

    // Step one: the owner from the list, ten a page, the second page on scrolling.
    await takeCustomer(page, 'Châu Thị Mỹ Hạnh', { scroll: true, shot: 'step3-customers.png' });
    // These values come from the chosen row, as nothing is typed. They are read with toHaveValue
    // because an input's value is not part of its text.
    await expect(top(page).getByLabel('Họ và tên')).toHaveValue('Châu Thị Mỹ Hạnh');
    await expect(top(page).getByLabel('Ngày sinh')).toHaveValue('17/03/1981');
    await expect(top(page).getByLabel('Nhóm nghề')).toHaveValue('Nhóm 1');
    await shoot(page, 'step3-owner.png');
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();

    // Step two: another person, from the list too; the relationship picked.
    await expect(top(page).getByText('2/5')).toBeVisible();
    // The insured is switched to somebody other than the owner before the list is used. The next
    // test, with an organisation as owner, goes to the list without this choice.
    await top(page).getByText('Khác bên mua bảo hiểm').click();
    await takeCustomer(page, 'Trần Văn Quang Minh');
    await top(page).getByLabel('Mối quan hệ với bên mua bảo hiểm').click();
    await page.getByRole('dialog', { name: 'Mối quan hệ' }).getByRole('button', { name: 'Vợ/Chồng' }).click();
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();

    // Step three: types and products; a refused product says why; the detail opens and closes.
    await expect(top(page).getByText('3/5')).toBeVisible();
    await expect(top(page).getByText('Chọn sản phẩm')).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Bảo hiểm Sức khỏe Vững Vàng' })).toBeVisible();
    await shoot(page, 'step3-products.png');
    // Going on with nothing ticked brings the request to choose a product and leaves step three
    // open, which the taps below depend on.
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(page.getByTestId('bottom-snackbar')).toContainText('Vui lòng chọn sản phẩm');
    // The product names an age range of 40 to 60 for the insured, so this refusal depends on the
    // person taken in step two.
    await top(page).getByRole('button', { name: 'Bảo hiểm Hưu trí An Nhàn Tuổi Vàng' }).click();
    await expect(page.getByTestId('bottom-snackbar')).toContainText(
      'Sản phẩm chỉ áp dụng cho người được bảo hiểm từ 40 đến 60 tuổi.',
    );
    await top(page).getByRole('button', { name: 'Bảo hiểm liên kết đơn vị' }).click();
    await top(page).getByRole('button', { name: 'Tìm kiếm sản phẩm' }).click();
    await top(page).getByLabel('Tìm kiếm').fill('khang');
    // The query "khang" finds "An Khang Trọn Đời" whatever the case of its letters, and drops this
    // product, whose name does not hold the word.
    await expect(
      top(page).getByRole('button', { name: 'Bảo hiểm Liên kết đơn vị Đầu tư Thịnh Vượng Toàn Diện' }),
    ).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Bảo hiểm An Khang Trọn Đời' })).toBeVisible();
    await shoot(page, 'step3-search.png');
    // A click fails when several elements match, so this line relies on the search having left a
    // single product with a detail button.
    await top(page).getByRole('button', { name: 'Xem chi tiết' }).click();
    await expect(top(page).getByText('Quyền lợi', { exact: true })).toBeVisible();
    await shoot(page, 'step3-detail.png');
    // Going back leaves the detail page and lands on step three with its search still open, hence
    // the separate tap on "Thoát".
    await page.goBack();
    await expect(top(page).getByText('Chọn sản phẩm')).toBeVisible();
    await top(page).getByRole('button', { name: 'Thoát' }).click();
    await top(page).getByRole('button', { name: 'Bảo hiểm An Khang Trọn Đời' }).click();
    await expect(top(page).getByRole('button', { name: 'Bảo hiểm An Khang Trọn Đời' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shoot(page, 'step3-chosen.png');

    // Leaving: the announcement, centred over the barrier, then the consent form.
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    // Used for both passes: the locator finds the notice again when it comes back after the
    // unfinished form.
    const notice = page.getByRole('dialog', { name: 'Thông báo xử lý dữ liệu cá nhân' });
    await expect(notice).toContainText('Thông báo về xử lý dữ liệu cá nhân');
    await expectCentredOverBarrier(page, notice);
    await shoot(page, 'step3-announcement.png');
    await notice.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(notice).toHaveCount(0);
    // Leaving the form unfinished keeps step three, without a message.
    await expect(top(page).getByRole('button', { name: 'Xác nhận' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Đóng' }).click();
    await expect(top(page).getByText('3/5')).toBeVisible();
    await expect(page.getByTestId('bottom-snackbar')).toHaveCount(0);
    // Asked again on the next pass; a finished form moves on to step four.
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await notice.getByRole('button', { name: 'Tiếp tục' }).click();
    // With exact, longer sentences that contain the same words are not taken for answers.
    const agree = top(page).getByText('Đồng ý', { exact: true });
    await expect(agree.first()).toBeVisible();
    // count() reads the page at once without waiting. The visible first answer above keeps it from
    // giving 0 on a form still loading, which would skip the loop and confirm with no answers.
    const answers = await agree.count();
    // Each nth(i) is looked up afresh, so the loop relies on an answer staying in place after its
    // tap.
    for (let i = 0; i < answers; i++) await agree.nth(i).click();
    await top(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(top(page).getByText('4/5')).toBeVisible();
  });

  test('moves on without consent when none is needed, and stays when the answer is unknown', async ({
    page,
    gateway,
  }) => {
    await openWizard(page);
    await top(page).getByText('Doanh nghiệp/Tổ chức').click();
    // On the list's second page, asked for at its end.
    await takeCustomer(page, 'Lý Gia Huy', { scroll: true });
    // With the organisation type chosen, the picked name lands in the company's name field.
    await expect(top(page).getByLabel('Tên doanh nghiệp')).toHaveValue('Lý Gia Huy');
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(top(page).getByText('2/5')).toBeVisible();
    await takeCustomer(page, 'Trần Văn Quang Minh');
    // The page holds its placeholders while the types and products load.
    gateway.state.latencyMs = 1500;
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(top(page).getByText('3/5')).toBeVisible();
    await expect(top(page).getByRole('status', { name: 'Đang tải' }).first()).toBeVisible();
    // Taken directly, as the placeholders last only while the replies are held back and shoot
    // would first wait for the page to rest.
    await page.screenshot({ path: test.info().outputPath('step3-loading.png') });
    // Lifted once the placeholders have been seen, so the later replies are not slowed; the next
    // click waits for its product by itself.
    gateway.state.latencyMs = 0;
    await top(page).getByRole('button', { name: 'Bảo hiểm Tai nạn Toàn Diện 24/7' }).click();

    // A server error leaves it unknown whether consent is needed, so the wizard reports the error
    // and stays on step three with the product still ticked.
    setQuotationReply('QUOTATION/mGetPersonalPopup', 'error500', 1);
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(page.getByText('Đã có lỗi xảy ra')).toBeVisible();
    await expect(top(page).getByText('3/5')).toBeVisible();

    // With this reply no consent is needed, and the same button leads straight to step four. The
    // notice is checked after step four shows, since before that its absence would prove nothing.
    setQuotationReply('QUOTATION/mGetPersonalPopup', 'off', 1);
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(top(page).getByText('4/5')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Thông báo xử lý dữ liệu cá nhân' })).toHaveCount(0);
  });

  test("a reopened illustration opens step three on its product's own type, with the product ticked", async ({
    page,
  }) => {
    // The walk also switches the consent question off, which is why the step below can move on
    // without the notice.
    await reopenToStepThree(page);
    const saved = top(page).getByRole('button', { name: 'Bảo hiểm Liên kết đơn vị Đầu tư Thịnh Vượng Toàn Diện' });
    await expect(saved).toHaveAttribute('aria-pressed', 'true');
    const tags = top(page).getByRole('group', { name: 'Loại sản phẩm' });
    // Comparing with one string needs a single match, so this also proves that no second type is
    // selected.
    await expect(tags.locator('[data-selected]')).toHaveText('Bảo hiểm liên kết đơn vị');
    await expect(top(page).getByRole('button', { pressed: true })).toHaveCount(1);
    await phoneShots(page, test.info(), 'step3-reopened');
    // No product is tapped here: the saved one counts as chosen, and no message asks for another.
    await next(page);
    await stepIs(page, 4, 'Nhập thông tin sản phẩm');
    await expect(page.getByTestId('bottom-snackbar')).toHaveCount(0);
  });
});
