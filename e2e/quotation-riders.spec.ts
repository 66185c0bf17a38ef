/*
 * Tests the pages for additional insured persons and for riders, first over a prepared
 * illustration and then from step five of the wizard itself. On the prepared route the saved
 * result is read from the element with the test id "state", while the wizard test reads it from
 * the sections of step five. The helpers take a card or a screen as their scope, because several
 * cards carry the same field labels, whereas pickers are looked up on the whole page since they
 * open outside the card. A person has to be chosen before riders can be, and each rider's page has
 * to be complete before the next one is shown.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInAndOpen, signInThroughScreens, topScreen as top, atRest } from './support';
import { RULE_REFUSED_MESSAGE } from '../sandbox/fixtures/quotation';
import { setQuotationReply } from '../sandbox/handlers/quotation';

// Step five opens these pages; until it is built they are reached over a prepared illustration.

async function shoot(page: Page, name: string): Promise<void> {
  // A picture taken while a page is still moving would differ from run to run. The output path
  // belongs to the running test, so equal names in other tests do not overwrite each other.
  await atRest(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}

async function openRiders(page: Page): Promise<void> {
  await signInThroughScreens(page, 'DL000123');
  // The hook sits on the window of the running app, so signing in comes first; without it this
  // call throws and the test stops here.
  await page.evaluate(() => window.__vestraE2E!.navigateAndRemove('/E2E_RIDERS'));
  await expect(page.getByRole('button', { name: 'Người được BHBS' })).toBeVisible();
}

/**
 * Matches the start of the label, so text after it in the accessible name does no harm.
 * Parentheses and percent signs are escaped, as in "Đồng chi trả %"; other characters with a
 * meaning in a regular expression stay active, so labels must not contain them.
 */
const box = (scope: Locator | Page, label: string) =>
  scope.getByRole('textbox', { name: new RegExp(`^${label.replace(/[()%]/g, '\\$&')}`) });

async function pickDay(page: Page, field: Locator, day: string): Promise<void> {
  await field.click();
  const picker = page.getByRole('dialog', { name: 'CHỌN NGÀY' });
  // Switching to typed entry spares paging through the calendar, which matters for a birth year
  // such as 1960.
  await picker.getByRole('button', { name: 'Chuyển sang chế độ nhập' }).click();
  await picker.getByLabel('Nhập ngày').fill(day);
  await picker.getByRole('button', { name: 'OK' }).click();
  // Waits until the picker is gone; otherwise the next click could land on the closing dialog
  // instead of the form.
  await expect(picker).toHaveCount(0);
}

async function pickInSheet(page: Page, sheet: string, row: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: sheet });
  // The row has to match in full, so that a short one such as "Con" is not also found inside
  // longer texts.
  await dialog.getByText(row, { exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

async function fillPerson(
  page: Page,
  block: Locator,
  p: { name: string; day: string; female: boolean; career: string; relation: string },
): Promise<void> {
  await box(block, 'Họ và tên').fill(p.name);
  await pickDay(page, box(block, 'Ngày sinh'), p.day);
  // A new card starts with male chosen, as the first test checks, so a tap is needed just for a
  // woman.
  if (p.female) await block.getByRole('button', { name: 'Giới tính: Nữ' }).click();
  await box(block, 'Nhóm nghề').click();
  await pickInSheet(page, 'Nhóm nghề', p.career);
  await box(block, 'Mối quan hệ với bên mua bảo hiểm').click();
  // The sheet's title is shorter than the label of the field that opens it, which is why both are
  // passed separately.
  await pickInSheet(page, 'Mối quan hệ', p.relation);
}

test.describe('illustration riders and additional insured persons', () => {
  test('adds two additional insured persons, refused until complete, and finds them again', async ({
    page,
    gateway,
  }) => {
    // Naming the fixture among the parameters is what makes Playwright set it up; this line merely
    // marks the variable as used.
    void gateway;
    await openRiders(page);
    await page.getByRole('button', { name: 'Người được BHBS' }).click();
    const screen = top(page);
    await expect(screen.getByRole('heading', { name: 'Người được BHBS' })).toBeVisible();
    const add = screen.getByRole('button', { name: 'Thêm người được bảo hiểm bổ sung' });
    await add.click();
    await expect(screen.getByRole('region', { name: 'Thông tin người được bảo hiểm 1' })).toBeVisible();
    await add.click();
    // The cards are numbered in the order they were added, not by their place on the screen, so
    // "first" stays the lower card once the second is there.
    const first = screen.getByRole('region', { name: 'Thông tin người được bảo hiểm 1' });
    const second = screen.getByRole('region', { name: 'Thông tin người được bảo hiểm 2' });
    await expect(second).toBeVisible();
    // The last added is drawn at the top.
    expect((await second.boundingBox())!.y).toBeLessThan((await first.boundingBox())!.y);
    await expect(second.getByRole('button', { name: 'Giới tính: Nam' })).toHaveAttribute('aria-pressed', 'true');

    await fillPerson(page, second, {
      name: 'Lê Hoàng Bảo Ngọc',
      day: '21/07/2012',
      female: true,
      career: 'Nhóm 3: Lao động phổ thông, lái xe',
      relation: 'Con',
    });
    await screen.getByRole('button', { name: 'Lưu' }).click();
    // Only the first person (the bottom card) is missing: the page scrolls to it.
    await expect(first.getByText('Chưa nhập họ và tên')).toBeInViewport();
    // Being in view is not enough: the field has to end up in the upper part of the screen. The
    // position is polled because scrolling takes a moment.
    await expect
      .poll(() => box(first, 'Họ và tên').evaluate((el) => Math.round(el.getBoundingClientRect().top)))
      .toBeLessThan(400);
    await expect(first.getByText('Chưa chọn nhóm nghề')).toBeVisible();
    // The errors belong to the card they concern; the completed second person must show none.
    await expect(second.getByText('Chưa nhập họ và tên')).toHaveCount(0);
    await shoot(page, 'additional-insured-invalid.png');

    await fillPerson(page, first, {
      name: 'Lê Thị Hoa',
      day: '05/05/1960',
      female: true,
      career: 'Nhóm 2: Kinh doanh, dịch vụ',
      relation: 'Cha/Mẹ',
    });
    await expect(box(first, 'Nhóm nghề')).toHaveValue('Nhóm 2: Kinh doanh, dịch vụ');
    // The failed save and the filling left the page scrolled down. It is put back to the top for
    // the picture, and nothing happens if no such element is found.
    await screen.evaluate((el) => el.querySelector('[class*="body"]')?.scrollTo({ top: 0 }));
    await shoot(page, 'additional-insured-filled.png');
    await screen.getByRole('button', { name: 'Lưu' }).click();

    const state = page.getByTestId('state');
    // After name and birthday come three codes. Both women show 1, then follows the occupation
    // group, 2 and 3 as picked, and last the relation: 7 for "Cha/Mẹ", 3 for "Con".
    await expect(state).toContainText('Lê Thị Hoa 05/05/1960 1 2 7');
    await expect(state).toContainText('Lê Hoàng Bảo Ngọc 21/07/2012 1 3 3');
    // Opened again, the page has to rebuild its cards from the saved persons, with the same
    // numbers as before.
    await page.getByRole('button', { name: 'Người được BHBS' }).click();
    await expect(
      box(top(page).getByRole('region', { name: 'Thông tin người được bảo hiểm 2' }), 'Họ và tên'),
    ).toHaveValue('Lê Hoàng Bảo Ngọc');
    await top(page)
      .getByRole('region', { name: 'Thông tin người được bảo hiểm 1' })
      .getByRole('button', { name: 'Xóa' })
      .click();
    await expect(top(page).getByRole('region')).toHaveCount(1);
    // The removal is saved like any other change; the checks after it read the saved state, not
    // the page.
    await top(page).getByRole('button', { name: 'Lưu' }).click();
    await expect(state).not.toContainText('Lê Thị Hoa');
    await expect(state).toContainText('Lê Hoàng Bảo Ngọc');
  });

  test('chooses riders, meets one refused pair, then saves the rest', async ({ page, gateway }) => {
    void gateway;
    // A long flow: two passes through the detail pages, with two roundings of a second each.
    test.setTimeout(60_000);
    await openRiders(page);
    await page.getByRole('button', { name: 'Sản phẩm bổ sung' }).click();
    const screen = top(page);
    const health = 'Bảo hiểm bổ trợ Chăm sóc sức khỏe toàn diện cho cả gia đình';
    const illness = 'Bảo hiểm bổ trợ Bệnh hiểm nghèo giai đoạn đầu';
    const waiver = 'Bảo hiểm bổ trợ Miễn đóng phí do bệnh hiểm nghèo';
    // Tapped before a person is chosen, so the rider must be refused both by a passing message and
    // by an error at the field.
    await screen.getByRole('group', { name: health }).click();
    await expect(page.getByText('Vui lòng chọn người được bảo hiểm')).toBeVisible();
    await expect(screen.getByText('Chưa chọn người được bảo hiểm')).toBeVisible();

    await box(screen, 'Người được bảo hiểm').click();
    await expect(top(page).getByRole('heading', { name: 'Danh sách người được bảo hiểm' })).toBeVisible();
    await expect(top(page).getByText('Ngày sinh: 02/11/1979')).toBeVisible();
    await shoot(page, 'insured-person-picker.png');
    await top(page).getByText('Nguyễn Thị Thanh Hương').click();
    await expect(box(screen, 'Người được bảo hiểm')).toHaveValue('Nguyễn Thị Thanh Hương');

    // Riders can be chosen by their checkbox or by tapping the whole row; this line and the next
    // cover both ways.
    await screen.getByRole('checkbox', { name: `Chọn ${health}` }).click();
    await screen.getByRole('group', { name: illness }).click();
    await screen.getByRole('button', { name: 'Tìm kiếm sản phẩm' }).click();
    // Typed without accents, "mien dong" still has to find "Miễn đóng phí", and it has to narrow
    // the list to that one rider.
    await screen.getByRole('textbox', { name: 'Tìm kiếm' }).pressSequentially('mien dong');
    await expect(screen.getByRole('group')).toHaveCount(1);
    await screen.getByRole('group', { name: waiver }).click();
    await screen.getByRole('button', { name: 'Thoát' }).click();
    // Leaving the search must bring the full list back while the rider chosen inside it stays
    // chosen.
    await expect(screen.getByRole('group')).toHaveCount(3);
    await screen.getByRole('tab', { name: 'Bảo hiểm bổ trợ tai nạn' }).click();
    await expect(screen.getByRole('group', { name: 'Bảo hiểm bổ trợ Tai nạn' })).toBeVisible();
    const strip = screen.getByRole('region', { name: 'Sản phẩm đã chọn' });
    // The accident tab is open now, yet the strip still has to show the three riders chosen on the
    // other tab.
    await expect(strip.getByRole('button', { name: /^Bỏ chọn/ })).toHaveCount(3);
    await shoot(page, 'riders-selected.png');

    // Opens the detail pages from the rider list and hands back their screen. It is called once
    // for each of the two passes.
    const detail = async () => {
      await screen.getByRole('button', { name: 'Tiếp tục' }).click();
      const info = top(page);
      await expect(info.getByRole('heading', { name: 'Thông tin bảo hiểm' })).toBeVisible();
      return info;
    };
    let info = await detail();
    await expect(info.getByText('Bảo hiểm bệnh hiểm nghèo ở hợp đồng khác')).toBeVisible();
    // Two notes of the owner, one of the insured.
    await expect(info.getByRole('checkbox')).toHaveCount(3);
    // The tick made here is checked twice later: on the second pass, and as HDK01=true in the
    // saved state.
    await info.getByRole('checkbox').first().click();
    await shoot(page, 'rider-notes.png');

    // Expects the notes page to be showing, and ends on the second rider with its amount typed but
    // not yet saved. It reads the outer "info" when called, so the second pass works on the screen
    // assigned just before it.
    const fillFirstTwo = async () => {
      await info.getByRole('button', { name: 'Lưu' }).click();
      await expect(box(info, 'Thời hạn hợp đồng')).toHaveValue('10 năm');
      await box(info, 'Số tiền bảo hiểm').click();
      await pickInSheet(page, 'Số tiền bảo hiểm', '1.500.000.000');
      // The co-payment of this rider is preset and greyed, so the flow leaves it alone and checks
      // that it shows 0%.
      await expect(box(info, 'Đồng chi trả %')).toHaveValue('0%');
      await expect(box(info, 'Đồng chi trả %')).toBeDisabled();
      await shoot(page, 'rider-zra-fixed.png');
      await info.getByRole('button', { name: 'Lưu' }).click();
      // The incomplete second rider's page is shown; its amount is typed and rounded after a second.
      await expect(box(info, 'Thời hạn hợp đồng')).toHaveValue('5 năm');
      // Typed key by key, as a user would. The 499 at the end is dropped by the rounding, which
      // leaves 250.000.000; saving before that would send the unrounded amount on its way.
      await box(info, 'Số tiền bảo hiểm').pressSequentially('250000499');
      await expect(box(info, 'Số tiền bảo hiểm')).toHaveValue('250.000.000');
    };
    await fillFirstTwo();
    // Saves the second rider and brings up the third, the waiver, whose term and amount are both
    // typed.
    await info.getByRole('button', { name: 'Lưu' }).click();
    await box(info, 'Thời hạn hợp đồng').pressSequentially('10');
    await expect(box(info, 'Thời hạn hợp đồng')).toHaveValue('10 năm');
    await box(info, 'Số tiền bảo hiểm').pressSequentially('600000000');
    await expect(box(info, 'Số tiền bảo hiểm')).toHaveValue('600.000.000');
    await info.getByRole('button', { name: 'Lưu' }).click();
    // Above the maximum of 500.000.000: held on its page.
    await expect(box(info, 'Số tiền bảo hiểm')).toHaveValue('600.000.000');
    // Key-by-key typing adds to what is already there, so the old amount has to be cleared first.
    await box(info, 'Số tiền bảo hiểm').fill('');
    await box(info, 'Số tiền bảo hiểm').pressSequentially('300000000');
    await expect(box(info, 'Số tiền bảo hiểm')).toHaveValue('300.000.000');
    // 300.000.000 is below the maximum, so the page itself lets it pass and the refusal now comes
    // from the rule on the pair of riders.
    await info.getByRole('button', { name: 'Lưu' }).click();
    await expect(page.getByText(RULE_REFUSED_MESSAGE)).toBeVisible();
    await expect(info.getByRole('heading', { name: 'Thông tin bảo hiểm' })).toBeVisible();
    await shoot(page, 'rider-refused.png');

    // Without the refused rider: its inputs were made on copies, so the others are entered again.
    await info.getByRole('button', { name: 'Đóng' }).click();
    await strip.getByRole('button', { name: `Bỏ chọn ${waiver}` }).click();
    await expect(strip.getByRole('button', { name: /^Bỏ chọn/ })).toHaveCount(2);
    info = await detail();
    // The notes outlive the closed pages, unlike the rider inputs, which is why the tick is still
    // there while the two riders are filled again.
    await expect(info.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
    await fillFirstTwo();
    // With the waiver gone the second rider is the last one, so this save finishes the flow
    // instead of opening another page.
    await info.getByRole('button', { name: 'Lưu' }).click();
    const state = page.getByTestId('state');
    await expect(state).toContainText('Nguyễn Thị Thanh Hương: ZRA01 10 năm 1.500.000.000 0%, ZRD03 5 năm 250.000.000');
    await expect(state).toContainText('HDK01=true');
  });

  test('step five of a new illustration opens both pages and shows what they answer', async ({ page, gateway }) => {
    void gateway;
    test.setTimeout(60_000);
    // The back end asks for no consent this time.
    setQuotationReply('QUOTATION/mGetPersonalPopup', 'off');
    await signInAndOpen(page, 'DL000123', 'Chức năng thường dùng', 'Bảng minh họa');
    await top(page).getByRole('button', { name: 'Tạo bảng minh họa' }).click();
    await top(page).getByRole('button', { name: 'Tìm khách hàng' }).click();
    const customers = page.getByRole('dialog', { name: 'Danh sách khách hàng' });
    await customers.getByText('Nguyễn Thị Thanh Hương').click();
    // An exact name, because other buttons of the dialog may contain "Chọn" as part of a longer
    // one.
    await customers.getByRole('button', { name: 'Chọn', exact: true }).click();
    await box(top(page), 'Nhóm nghề').click();
    await page
      .getByRole('dialog', { name: 'Nhóm nghề' })
      .getByRole('button', { name: /^Nhóm 1/ })
      .click();
    const next = () => top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await next();
    // The step counter is awaited before going on, so that the next click does not hit the button
    // of the page just left.
    await expect(top(page).getByText('2/5')).toBeVisible();
    await next();
    await top(page).getByRole('group', { name: 'Loại sản phẩm' }).getByText('Bảo hiểm truyền thống').click();
    // A product whose step five offers both sections.
    await top(page).getByRole('button', { name: 'Bảo hiểm Tai nạn Toàn Diện 24/7' }).click();
    await next();
    await expect(top(page).getByText('4/5')).toBeVisible();
    await next();
    await expect(top(page).getByText('5/5')).toBeVisible();

    await top(page).getByRole('button', { name: 'Thêm người được bảo hiểm bổ sung' }).click();
    // Step five and the page it opens have a button of the same name. Waiting for the heading
    // makes sure that the next click adds a person instead of opening the page again.
    await expect(top(page).getByRole('heading', { name: 'Người được BHBS' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Thêm người được bảo hiểm bổ sung' }).click();
    const person = top(page).getByRole('region', { name: 'Thông tin người được bảo hiểm 1' });
    await fillPerson(page, person, {
      name: 'Lê Hoàng Bảo Ngọc',
      day: '21/07/2012',
      female: true,
      career: 'Nhóm 1: Nhân viên văn phòng, giáo viên',
      relation: 'Con',
    });
    await top(page).getByRole('button', { name: 'Lưu' }).click();
    const insured = top(page).getByRole('region', { name: 'Người được bảo hiểm bổ sung' });
    await expect(insured.getByText('Lê Hoàng Bảo Ngọc')).toBeVisible();

    await top(page).getByRole('button', { name: 'Thêm sản phẩm bổ sung' }).click();
    await expect(top(page).getByRole('heading', { name: 'Sản phẩm bổ sung' })).toBeVisible();
    await box(top(page), 'Người được bảo hiểm').click();
    // The person added a moment ago has to be offered here: the rider page works on what the first
    // page gave back to step five.
    await top(page).getByText('Lê Hoàng Bảo Ngọc').click();
    await top(page).getByRole('tab', { name: 'Bảo hiểm bổ trợ tai nạn' }).click();
    await top(page).getByRole('group', { name: 'Bảo hiểm bổ trợ Tai nạn' }).click();
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(top(page).getByRole('heading', { name: 'Thông tin bảo hiểm' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Lưu' }).click();
    // Filled automatically: its term and sum assured are the back end's, greyed.
    await expect(box(top(page), 'Thời hạn hợp đồng')).toBeDisabled();
    // The first save moved on to the rider's own page; this one is enough to finish, since its
    // fields came filled and nothing is left to enter.
    await top(page).getByRole('button', { name: 'Lưu' }).click();
    const riders = top(page).getByRole('region', { name: 'Sản phẩm bổ sung' });
    await expect(riders.getByText('Lê Hoàng Bảo Ngọc')).toBeVisible();
    await expect(riders.getByText('Số lượng bảo hiểm: 1')).toBeVisible();
    await shoot(page, 'step-five-with-riders.png');
  });
});
