/*
 * Walks the advice forms in a browser: needs form, survey, consent form, fund weights and choice
 * sheets. Each test signs in, jumps to a menu screen and opens its form from there by a button, so
 * the tests do not lean on one another. What was entered is then checked through the screen
 * itself, by totals, messages and marker elements such as "picked". Pictures are saved along the
 * way but not compared with anything, so the expectations alone decide whether a test passes.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInThroughScreens, atRest } from './support';
import { QUOTATION_REFUSED_MESSAGE, setQuotationReply } from '../sandbox/handlers/quotation';

// The wizard places these forms; until it does, a test screen shows them over the wizard's inputs.

async function shoot(page: Page, name: string): Promise<void> {
  // Waits first, so that the picture shows the settled screen.
  await atRest(page);
  // outputPath gives a place in the running test's own output folder, so equal names in two tests
  // do not overwrite each other.
  await page.screenshot({ path: test.info().outputPath(name) });
}

async function openForms(page: Page): Promise<void> {
  await signInThroughScreens(page, 'DL000123');
  // Moves through a hook on the page's window. On a page that lacks the hook the call throws, and
  // the test stops here rather than at a later button.
  await page.evaluate(() => window.__vestraE2E!.navigateAndRemove('/E2E_ADVICE'));
  await expect(page.getByRole('button', { name: 'Phiếu E4' })).toBeVisible();
}

/**
 * The name is matched from its start but may run on after the label, so a mark or unit behind it
 * does no harm. Parentheses are escaped, "(a)" becoming "\(a\)"; other pattern characters in a
 * label would still act as a pattern.
 */
const box = (page: Page, label: string) =>
  page.getByRole('textbox', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) });

/** Types after what the field shows, as a tap at its end would. */
async function typeAtEnd(page: Page, field: ReturnType<Page['getByRole']>, text: string): Promise<void> {
  // The click puts the caret wherever it lands in the text, hence End before typing. Unlike fill,
  // this keeps what the field already holds.
  await field.click();
  await page.keyboard.press('End');
  await page.keyboard.type(text);
}

test.describe('advice forms', () => {
  test('the needs form: its customer checks, amounts, needs, advice and confirmation tabs', async ({
    page,
    gateway,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; void merely marks
    // it as used.
    void gateway;
    await openForms(page);
    await page.getByRole('button', { name: 'Phiếu E4' }).click();
    await expect(box(page, 'Họ và tên')).toHaveValue('NGUYỄN THỊ THANH HƯƠNG');
    await page.getByRole('button', { name: 'Kiểm tra' }).click();
    await expect(page.getByText('Chưa chọn loại giấy tờ')).toBeVisible();
    await shoot(page, 'e4-customer.png');

    // The failed check above does not hold the customer tab: the next tab opens all the same.
    await page.getByRole('button', { name: 'Tab sau' }).click();
    await typeAtEnd(page, box(page, 'Thu nhập của cá nhân'), '12000000');
    // One income is entered, so the total equals it, grouped by dots: 12000000 reads 12.000.000.
    await expect(box(page, 'Tổng thu nhập')).toHaveValue('12.000.000');
    await shoot(page, 'e4-financial.png');

    await page.getByRole('button', { name: 'Tab sau' }).click();
    const fund = page.getByRole('region', { name: 'Quỹ giáo dục cho con' });
    await typeAtEnd(page, fund.getByRole('textbox', { name: /^Số tiền cần tích lũy/ }), '10000000');
    await typeAtEnd(page, fund.getByRole('textbox', { name: /^Thời gian cần tích lũy/ }), '18');
    // Amount times duration: 10.000.000 × 18 = 180.000.000.
    await expect(fund.getByRole('textbox', { name: /^Tổng cộng/ })).toHaveValue('180.000.000');
    await shoot(page, 'e4-needs.png');

    await page.getByRole('button', { name: 'Tab sau' }).click();
    await expect(page.getByText('Giải thích điều khoản loại trừ')).toBeVisible();
    await shoot(page, 'e4-advice.png');
    await page.getByRole('button', { name: 'Tab sau' }).click();
    await expect(page.getByText(/^Tôi cam đoan rằng/)).toBeVisible();
    await shoot(page, 'e4-confirm.png');
  });

  test('the survey scores its answers and a refused survey offers a retry', async ({ page, gateway }) => {
    void gateway;
    // Set before the form opens, so that its first request for the questions is the one refused.
    // Nothing resets it here, yet the retry below must succeed.
    setQuotationReply('QUOTATION/mGetQuestionListAndUrlE5', 'refused', 1);
    await openForms(page);
    await page.getByRole('button', { name: 'Phiếu E5' }).click();
    // Filtering by the retry button keeps any other alert on the screen out of the match.
    await expect(page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Thử lại' }) })).toContainText(
      QUOTATION_REFUSED_MESSAGE,
    );
    await page.getByRole('button', { name: 'Thử lại' }).click();
    // A question is recognised by having a fourth option; a region without one is not counted
    // among the six.
    const questions = page.getByRole('region').filter({ has: page.getByRole('button', { name: 'Phương án 4' }) });
    await expect(questions).toHaveCount(6);
    // Three answers of option 3 and three of option 2 give 3 × 3 + 3 × 2 = 15, the score expected
    // below.
    for (let i = 0; i < 6; i++)
      await questions
        .nth(i)
        .getByRole('button', { name: i < 3 ? 'Phương án 3' : 'Phương án 2' })
        .click();
    await expect(page.getByText('15 điểm')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Xác nhận cam kết khảo sát' }).click();
    await expect(page.getByTestId('survey-ok')).toHaveText('true');
    await shoot(page, 'e5-answered.png');
  });

  test("the consent form shows the server's text safely and asks for agreement", async ({ page, gateway }) => {
    void gateway;
    await openForms(page);
    await page.getByRole('button', { name: 'Phiếu E6' }).click();
    await expect(page.getByRole('link', { name: 'vestra.vn/bao-mat' })).toBeVisible();
    // Both names would be set had markup in the server's text run as code. The link seen above
    // shows that the text was already drawn, so undefined is not just a check made too early.
    expect(
      await page.evaluate(() => [
        (window as unknown as Record<string, unknown>).__e6Script,
        (window as unknown as Record<string, unknown>).__e6Onerror,
      ]),
    ).toEqual([undefined, undefined]);
    await shoot(page, 'e6-top.png');
    // nth counts from zero, so this is the third match.
    await page.getByText('Không đồng ý').nth(2).click();
    await expect(page.getByRole('textbox', { name: /Lý do không đồng ý/ })).toBeVisible();
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    // Being in the document is not enough: the form has to bring the message into view.
    await expect(page.getByText('Chưa nhập nội dung không đồng ý')).toBeInViewport();
    await shoot(page, 'e6-detail.png');
    // Without exact, "Đồng ý" would also match inside "Không đồng ý", as text is matched by part
    // and regardless of case, and the positions would shift.
    await page.getByText('Đồng ý', { exact: true }).nth(1).click();
    await page.getByText('Đồng ý', { exact: true }).nth(2).click();
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByTestId('picked')).toHaveText('true');
  });

  test('the fund weights and the choice sheets', async ({ page, gateway }) => {
    void gateway;
    await openForms(page);
    await page.getByRole('button', { name: 'Tỷ trọng quỹ' }).click();
    const slider = page.getByRole('slider', { name: 'Quỹ cổ phiếu hàng đầu' });
    const area = (await slider.boundingBox())!;
    // A click at 60% of the width must give 60%: on a slider 300 wide starting at 30, that is x =
    // 210.
    await page.mouse.click(area.x + area.width * 0.6, area.y + area.height / 2);
    await expect(page.getByText('60%')).toBeVisible();
    await box(page, 'Phương thức thanh toán').click();
    const methods = page.getByRole('dialog', { name: 'Phương thức thanh toán' });
    await expect(methods.getByText('Thẻ tín dụng/ghi nợ quốc tế')).toBeVisible();
    await shoot(page, 'sheet-method.png');
    await methods.getByText('Thẻ tín dụng/ghi nợ quốc tế').click();
    await expect(box(page, 'Phương thức thanh toán')).toHaveValue('Thẻ tín dụng/ghi nợ quốc tế');
    await shoot(page, 'funds.png');

    await page.getByRole('button', { name: 'Về menu' }).click();
    await page.getByRole('button', { name: 'Mối quan hệ' }).click();
    const relations = page.getByRole('dialog', { name: 'Mối quan hệ' });
    await expect(relations.getByText('Cha/Mẹ')).toBeVisible();
    await shoot(page, 'sheet-relationship.png');
    await relations.getByText('Cha/Mẹ').click();
    // "Bản thân" heads the list of type 1.
    await expect(page.getByTestId('picked')).toHaveText('3/7');
    await page.getByRole('button', { name: 'Số tiền' }).click();
    const sums = page.getByRole('dialog', { name: 'Số tiền bảo hiểm' });
    await expect(sums.getByText('1.500.000.000')).toBeVisible();
    await shoot(page, 'sheet-sum-assured.png');
    await sums.getByText('500.000.000', { exact: true }).click();
    await expect(page.getByTestId('picked')).toHaveText('0');
  });
});
