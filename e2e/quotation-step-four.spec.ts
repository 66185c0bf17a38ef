/*
 * Walks a new illustration to step four and checks how three kinds of product go on from there.
 * Each test calls toStepFour and then consentAll, in that order, because the consent dialog stands
 * between choosing the product and the page of step four. The first product goes through fund
 * weights, needs form and survey to step five, the companion product goes there directly, and the
 * packaged one is followed as far as the needs form. The long walk ends by comparing the two forms
 * sent to the gateway with what was entered.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInAndOpen, topScreen as top } from './support';
import { box, next, pickDay, seeSnack, shoot, slideTo } from './quotationWalk';

/** From the list to step four of an illustration owned and insured by one person. */
async function toStepFour(
  page: Page,
  { type = 'Bảo hiểm liên kết đơn vị', product = 'Bảo hiểm Liên kết đơn vị Đầu tư Thịnh Vượng Toàn Diện' } = {},
): Promise<void> {
  // The defaults lead to product QAX010. A caller that passes a product alone keeps the default
  // type, so that product must be listed under it.
  await signInAndOpen(page, 'DL000123', 'Chức năng thường dùng', 'Bảng minh họa');
  await top(page).getByRole('button', { name: 'Tạo bảng minh họa' }).click();
  await box(page, 'Họ và tên').fill('Nguyễn Thị Thanh Hương');
  await pickDay(page, box(page, 'Ngày sinh'), '12/03/1988');
  await box(page, 'Nhóm nghề').click();
  await page.getByRole('dialog', { name: 'Nhóm nghề' }).getByText('Nhóm 1: Nhân viên văn phòng, giáo viên').click();
  await expect(box(page, 'Nhóm nghề')).toHaveValue('Nhóm 1: Nhân viên văn phòng, giáo viên');
  await next(page);
  await expect(top(page).getByText('Nhập thông tin người được bảo hiểm')).toBeVisible();
  // Step two is passed untouched, since the owner entered in step one is also the insured person.
  await next(page);
  await expect(top(page).getByText('Chọn sản phẩm')).toBeVisible();
  await top(page).getByRole('group', { name: 'Loại sản phẩm' }).getByText(type).click();
  await top(page).getByRole('button', { name: product }).click();
  // This click ends at the consent announcement, not on step four, so the caller has to answer it
  // before looking for any field there.
  await next(page);
}

/** Answers the consent announcement and the consent form, all agreed. */
async function consentAll(page: Page): Promise<void> {
  const consent = page.getByRole('dialog').filter({ hasText: 'Thông báo về xử lý dữ liệu cá nhân' });
  await consent.getByRole('button', { name: 'Tiếp tục' }).click();
  const agree = top(page).getByText('Đồng ý', { exact: true });
  // Counting does not wait. Without this line the loop could see no choices yet, run zero times
  // and confirm with nothing agreed.
  await expect(agree.first()).toBeVisible();
  for (let i = 0; i < (await agree.count()); i++) await agree.nth(i).click();
  await top(page).getByRole('button', { name: 'Xác nhận' }).click();
  await expect(top(page).getByText('Nhập thông tin sản phẩm')).toBeVisible();
}

/**
 * The page brought its first invalid field `gap` (56 + 80, or 56 + 128 on the needs form) below
 * the top of the screen, or scrolled as far as it can.
 */
async function expectScrolledTo(field: Locator, gap = 136): Promise<void> {
  // Polled because the page may still be scrolling. The function returns a text instead of a
  // boolean, so that a failure shows the positions last measured.
  await expect
    .poll(() =>
      field.evaluate((el, gap) => {
        let page = el.parentElement;
        // Climbs to the nearest ancestor that scrolls vertically; its scroll position decides
        // whether the page has reached its end.
        while (page && getComputedStyle(page).overflowY !== 'auto') page = page.parentElement;
        if (!page) return 'no scroller';
        // The field's box lies a little inside the card that is scrolled to.
        const top = el.getBoundingClientRect().top;
        // Two pixels of tolerance absorb fractional scroll positions. A page too short to scroll
        // is at its end from the start, which is why the next line also asks for a scroll position
        // above zero.
        const atEnd = Math.abs(page.scrollTop - (page.scrollHeight - page.clientHeight)) < 2;
        // With the default gap the field's top may lie from 136 up to just under 176 pixels; on
        // the needs form, with 184, up to just under 224.
        return (atEnd && page.scrollTop > 0) || (top >= gap && top < gap + 40)
          ? 'in place'
          : `top ${top}, scrolled ${page.scrollTop} of ${page.scrollHeight - page.clientHeight}`;
      }, gap),
    )
    .toBe('in place');
}

/** Taps a choice control at the place of entry `p` of `n`. */
async function choose(page: Page, slider: Locator, p: number, n: number): Promise<void> {
  // The entries are spread from edge to edge. On a control 300 wide with three entries, entry 1 is
  // tapped at 150, while entry 2 would fall on the edge at 300 and is pulled in to 298.
  const area = (await slider.boundingBox())!;
  await page.mouse.click(
    area.x + Math.min(area.width - 2, Math.max(2, (area.width * p) / (n - 1))),
    area.y + area.height / 2,
  );
}

test.describe('illustration step four and the advice pages', () => {
  test('a QAX010 illustration through its fund weights, the needs form and the survey to step five', async ({
    page,
    gateway,
  }) => {
    // The longest walk of the wizard: six pages and five tabs, each with its pickers.
    test.setTimeout(90_000);
    await toStepFour(page);
    await consentAll(page);

    // Step four: the fund weights, the payment method and the contract fields.
    await expect(top(page).getByText('Mã: QAX010')).toBeVisible();
    await expect(box(page, 'Thời hạn hợp đồng')).toHaveValue('10');
    await expect(box(page, 'Tuổi hết hạn hợp đồng')).toHaveValue('65');
    // The three weights come to 40 + 40 + 10 = 90 percent, so going on has to be refused until the
    // last one is raised to 20.
    await slideTo(page, top(page).getByRole('slider', { name: 'Quỹ cổ phiếu hàng đầu' }), 0.4);
    await slideTo(page, top(page).getByRole('slider', { name: 'Quỹ tăng trưởng' }), 0.4);
    await slideTo(page, top(page).getByRole('slider', { name: 'Quỹ bền vững' }), 0.1);
    await expect(top(page).getByText('10%', { exact: true })).toBeVisible();
    await next(page);
    await expect(page.getByText('Vui lòng chọn tổng các khoảng đầu tư bằng 100%')).toBeVisible();
    await shoot(page, 'step-four-weights-90.png');
    await seeSnack(page, 'Vui lòng chọn tổng các khoảng đầu tư bằng 100%');
    await slideTo(page, top(page).getByRole('slider', { name: 'Quỹ bền vững' }), 0.2);
    await expect(top(page).getByText('20%', { exact: true })).toBeVisible();
    // The weights now add up to 100, so the next obstacle comes to light: the missing payment
    // method, to whose field the page must scroll.
    await next(page);
    await expect(top(page).getByText('Chưa chọn phương thức thanh toán')).toBeVisible();
    await expectScrolledTo(box(page, 'Phương thức thanh toán'));
    await box(page, 'Phương thức thanh toán').click();
    await page.getByRole('dialog', { name: 'Phương thức thanh toán' }).getByText('Thẻ tín dụng/ghi nợ quốc tế').click();
    await expect(box(page, 'Phương thức thanh toán')).toHaveValue('Thẻ tín dụng/ghi nợ quốc tế');
    await shoot(page, 'step-four.png');
    await next(page);

    // The needs form, tab by tab.
    await expect(top(page).getByText('Bảng phân tích nhu cầu')).toBeVisible();
    await expect(top(page).getByText('Bước 4')).toBeVisible();
    await next(page);
    await expect(top(page).getByText('Chưa chọn loại giấy tờ')).toBeVisible();
    await expectScrolledTo(box(page, 'Loại giấy tờ'), 56 + 128);
    await shoot(page, 'e4-customer-invalid.png');
    // Opens a field's sheet, takes a row and checks that the field shows it. Field and sheet are
    // named separately because their titles can differ, as with "Nghề nghiệp".
    const pick = async (field: string, sheet: string, row: string) => {
      await box(page, field).click();
      await page.getByRole('dialog', { name: sheet }).getByText(row, { exact: true }).click();
      await expect(box(page, field)).toHaveValue(row);
    };
    await pick('Loại giấy tờ', 'Loại giấy tờ tùy thân', 'Căn cước công dân');
    await box(page, 'Số CMND/CCCD/Hộ chiếu').fill('079188012345');
    await pick('Quốc tịch', 'Quốc tịch', 'Việt Nam');
    await pick('Tình trạng hôn nhân', 'Tình trạng hôn nhân', 'Độc thân');
    await pick('Nghề nghiệp', 'Nghề nghiệp/chức vụ', 'Nhân viên văn phòng');
    await box(page, 'Số điện thoại').fill('0903111222');
    await next(page);
    await expect(top(page).getByRole('tab', { selected: true })).toHaveText('Khả năng tài chính');
    // The second and third tabs are accepted as they come, so each needs nothing but the button.
    await next(page);
    await expect(top(page).getByRole('tab', { selected: true })).toHaveText('Nhu cầu và KHTC');
    await next(page);
    await expect(top(page).getByRole('tab', { selected: true })).toHaveText('Quy trình tư vấn');
    await next(page);
    await expect(top(page).getByText('Chưa chọn ngày hoàn tất')).toBeVisible();
    await pickDay(page, box(page, 'Ngày hoàn tất'), '20/12/2026');
    // The date alone is not enough: the advice has to be confirmed as well, and the tab stays open
    // until it is.
    await next(page);
    await seeSnack(page, 'Vui lòng xác nhận cam kết và chọn đầy đủ các mục nội dung tư vấn');
    await top(page).getByRole('checkbox', { name: 'Xác nhận tư vấn' }).click();
    await shoot(page, 'e4-advice.png');
    await next(page);
    await expect(top(page).getByRole('tab', { selected: true })).toHaveText('Xác nhận của khách hàng');
    await next(page);
    await seeSnack(page, 'Vui lòng xác nhận cam kết');
    await top(page).getByRole('checkbox', { name: 'Xác nhận cam kết' }).click();
    await shoot(page, 'e4-confirm.png');
    await next(page);

    // The survey: every question it delivered, then the commitment.
    await expect(top(page).getByText('Khảo sát mức độ chấp nhận rủi ro trong đầu tư')).toBeVisible();
    await expect(top(page).getByText('Bước 4')).toBeVisible();
    // A region counts as a question if it has a fourth answer button, which leaves out the other
    // regions of the page.
    const questions = top(page)
      .getByRole('region')
      .filter({ has: page.getByRole('button', { name: 'Phương án 4' }) });
    await expect(questions).toHaveCount(6);
    // Five of the six are answered, so that the commitment alone can be shown not to be enough.
    for (let i = 0; i < 5; i++) await questions.nth(i).getByRole('button', { name: 'Phương án 3' }).click();
    await top(page).getByRole('checkbox', { name: 'Xác nhận cam kết khảo sát' }).click();
    await next(page);
    await seeSnack(page, 'Vui lòng trả lời các câu hỏi và xác nhận cam kết');
    await questions.nth(5).getByRole('button', { name: 'Phương án 2' }).click();
    // Five times the third answer and once the second: 5 × 3 + 2 = 17 points.
    await expect(top(page).getByText('17 điểm')).toBeVisible();
    await shoot(page, 'e5.png');
    await next(page);

    await expect(top(page).getByText('Bước 5')).toBeVisible();
    await expect(top(page).getByText('5/5')).toBeVisible();
    await expect(top(page).getByText('Thông tin bổ sung')).toBeVisible();
    await shoot(page, 'after-e5.png');
    // Parses every recorded call of an endpoint. Compared with a list of one entry below, this
    // also proves that the refused attempts sent nothing and that each form went out once.
    const sent = (endpoint: string) =>
      gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
    // The needs form sends the name in capitals, whereas the survey below keeps it as typed. The
    // chosen "Căn cước công dân" arrives as CertiType 5.
    expect(sent('QUOTATION/mCreateE4')).toEqual([
      expect.objectContaining({
        ProductCode: 'QAX010',
        AgentCode: 'DL000123',
        FullName: 'NGUYỄN THỊ THANH HƯƠNG',
        CertiType: 5,
        ListProducts: [{ code: 'QAX010', name: 'Bảo hiểm Liên kết đơn vị Đầu tư Thịnh Vượng Toàn Diện', type: 1 }],
      }),
    ]);
    expect(sent('QUOTATION/mCreateE5')).toEqual([
      expect.objectContaining({
        agentCode: 'DL000123',
        fullName: 'Nguyễn Thị Thanh Hương',
        birthday: '12/03/1988',
        gender: '0',
      }),
    ]);
  });

  test("a companion product's term and typed sum assured survive a visit to step five", async ({ page, gateway }) => {
    await toStepFour(page, { type: 'Bảo hiểm truyền thống', product: 'Bảo hiểm Tai nạn Toàn Diện 24/7' });
    await consentAll(page);
    await expect(top(page).getByText('Thời hạn đóng phí: 1 lần')).toBeVisible();
    await expect(box(page, 'Số tiền bảo hiểm')).toHaveValue('100.000.000');
    await shoot(page, 'step-four-companion.png');
    // The entries count from zero, so position 1 of 3 is the middle one and the slider has to
    // report 1.
    await choose(page, top(page).getByRole('slider', { name: 'Thời hạn hợp đồng' }), 1, 3);
    await expect(top(page).getByRole('slider', { name: 'Thời hạn hợp đồng' })).toHaveAttribute('aria-valuenow', '1');
    await choose(page, top(page).getByRole('slider', { name: 'Số tiền bảo hiểm' }), 2, 3);
    await expect(box(page, 'Số tiền bảo hiểm')).toHaveValue('500.000.000');
    // Emptied to show that the amount set by the slider does not stand in for a missing one.
    await box(page, 'Số tiền bảo hiểm').fill('');
    await next(page);
    await expect(top(page).getByText('Chưa nhập số tiền bảo hiểm')).toBeVisible();
    // A typed amount need not be the 500.000.000 picked on the slider; it must stay at 750.000.000
    // and not jump back.
    await box(page, 'Số tiền bảo hiểm').pressSequentially('750000000');
    await expect(box(page, 'Số tiền bảo hiểm')).toHaveValue('750.000.000');
    await shoot(page, 'step-four-companion-typed.png');
    await next(page);
    // This product goes from step four straight to step five, with no needs form or survey in
    // between.
    await expect(top(page).getByText('Bước 5')).toBeVisible();
    await top(page)
      .getByRole('button', { name: /Quay lại/ })
      .click();
    await expect(top(page).getByText('Nhập thông tin sản phẩm')).toBeVisible();
    // Both values have to come back after the visit: the typed amount, not the slider's, and the
    // term at its middle entry.
    await expect(box(page, 'Số tiền bảo hiểm')).toHaveValue('750.000.000');
    await expect(top(page).getByRole('slider', { name: 'Thời hạn hợp đồng' })).toHaveAttribute('aria-valuenow', '1');
    void gateway;
  });

  test('the packaged product offers its packages and terms over the contract fields', async ({ page, gateway }) => {
    void gateway;
    await toStepFour(page, { product: 'Bảo hiểm An Khang Trọn Đời' });
    await consentAll(page);
    // The "other" package is chosen at first, so picking one of the named packages has to move the
    // mark.
    await expect(top(page).getByRole('radio', { name: 'Gói giải pháp khác' })).toHaveAttribute('aria-checked', 'true');
    await top(page).getByRole('radio', { name: 'Gói Tích Lũy Học Vấn' }).click();
    await expect(top(page).getByRole('radio', { name: 'Gói Tích Lũy Học Vấn' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The third and last of the term entries; it has to carry its value over into the contract
    // field, here 20.
    await choose(page, top(page).getByRole('slider', { name: 'Lựa chọn' }), 2, 3);
    await expect(box(page, 'Thời hạn hợp đồng')).toHaveValue('20');
    await shoot(page, 'step-four-package.png');
    // No payment method was picked on this walk, and the button still has to lead on to the needs
    // form.
    await next(page);
    await expect(top(page).getByText('Bảng phân tích nhu cầu')).toBeVisible();
  });
});
