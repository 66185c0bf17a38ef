/*
 * Carries the shared steps of the illustration wizard, from signing in and opening the list to the
 * additional information of step five. A spec opens the list, then either creates an illustration
 * with ownerAndProduct or reopens a saved one with reopenToStepThree, and needsFormAndSurvey goes
 * on from step four. The walks follow a fixed order, and most moves are confirmed by stepIs before
 * the next page is touched. Small helpers for fields, sheets, dates, sliders and recorded requests
 * serve these walks and the specs.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInAndOpen, topScreen as top, atRest } from './support';
import { setQuotationReply } from '../sandbox/handlers/quotation';

// The illustration wizard's walk, shared by the quotation specs.

export async function shoot(page: Page, name: string): Promise<void> {
  await atRest(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/**
 * Taps without waiting for the outcome, so the caller has to check where it led.
 */
export const next = (page: Page) => top(page).getByRole('button', { name: 'Tiếp tục' }).click();
/**
 * The number alone is not enough: the needs form, the risk survey and the product details all show
 * 4/5 and differ by subtitle. Both checks wait side by side.
 */
export const stepIs = (page: Page, step: number, subtitle: string) =>
  Promise.all([
    expect(top(page).getByText(`${step}/5`)).toBeVisible(),
    expect(top(page).getByText(subtitle, { exact: true })).toBeVisible(),
  ]);
export const sheet = (page: Page, name: string): Locator => page.getByRole('dialog', { name });
/**
 * The name has to start with the label, and more may follow it. Brackets and slashes are escaped,
 * so "Số CMND/CCCD" becomes "Số CMND\/CCCD"; other regex signs in a label would keep their special
 * meaning.
 */
export const box = (page: Page, label: string): Locator =>
  top(page).getByRole('textbox', { name: new RegExp(`^${label.replace(/[()/]/g, '\\$&')}`) });

type Gateway = { state: { callsTo(e: string): { body: string }[] } };
export const bodiesOf = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * The cast informs the compiler and checks nothing at run time: a request without the field gives
 * undefined in the list.
 */
export const modes = (gateway: Gateway) =>
  bodiesOf(gateway, 'QUOTATION/mCreateQuotation').map((b) => b.QuotationMode as number);

/** Steps one to three: a customer from the agent's list as owner and insured person, then the product. */
export async function ownerAndProduct(page: Page, product: string, type = 'Bảo hiểm truyền thống'): Promise<void> {
  // Expects the illustration list to be open.
  await top(page).getByRole('button', { name: 'Tạo bảng minh họa' }).click();
  await stepIs(page, 1, 'Nhập thông tin bên mua bảo hiểm');
  await top(page).getByRole('button', { name: 'Tìm khách hàng' }).click();
  const customers = sheet(page, 'Danh sách khách hàng');
  await customers.getByText('Nguyễn Thị Thanh Hương').click();
  await customers.getByRole('button', { name: 'Chọn', exact: true }).click();
  await top(page)
    .getByRole('textbox', { name: /^Nhóm nghề/ })
    .click();
  await sheet(page, 'Nhóm nghề')
    .getByRole('button', { name: /^Nhóm 1/ })
    .click();
  await next(page);
  await stepIs(page, 2, 'Nhập thông tin người được bảo hiểm');
  // Step two is left as it stands, which keeps the owner as the insured person.
  await next(page);
  await stepIs(page, 3, 'Chọn sản phẩm');
  // The type comes first, as the product has to be among those shown for it.
  await top(page).getByRole('group', { name: 'Loại sản phẩm' }).getByText(type).click();
  await top(page).getByRole('button', { name: product }).click();
  // Ends without a check, because the next page depends on the consent reply and the product; the
  // caller asserts it.
  await next(page);
}

/** Reopens the sample illustration BMH2024005001 from its card and walks its steps one and two to step three. */
export async function reopenToStepThree(page: Page): Promise<void> {
  // Set before the walk starts, so that a caller leaving step three is not stopped by the consent
  // notice.
  setQuotationReply('QUOTATION/mGetPersonalPopup', 'off');
  await openList(page);
  await top(page).getByRole('article', { name: 'Bảng minh họa BMH2024005001' }).getByRole('heading').click();
  await stepIs(page, 1, 'Nhập thông tin bên mua bảo hiểm');
  await next(page);
  await stepIs(page, 2, 'Nhập thông tin người được bảo hiểm');
  await next(page);
  await stepIs(page, 3, 'Chọn sản phẩm');
}

/** The bottom snack bar shows `message`; a tap on it puts it away, as the agent would. */
export async function seeSnack(page: Page, message: string): Promise<void> {
  const snack = page.getByRole('button', { name: message, exact: true });
  await expect(snack).toBeVisible();
  await snack.click();
  // Waiting until it is gone keeps a later check from being met by this old message.
  await expect(snack).toHaveCount(0);
}

/** Picks a day in the kit's date picker by typing it. */
export async function pickDay(page: Page, field: Locator, day: string): Promise<void> {
  await field.click();
  const picker = page.getByRole('dialog', { name: 'CHỌN NGÀY' });
  await picker.getByRole('button', { name: 'Chuyển sang chế độ nhập' }).click();
  // Takes the day first, as in 20/12/2026.
  await picker.getByLabel('Nhập ngày').fill(day);
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}

/** Taps a slider at the fraction `to` of its width, once the page has stopped moving. */
export async function slideTo(page: Page, slider: Locator, to: number): Promise<void> {
  await atRest(page);
  // The position is measured once, so a page still moving would make the click miss. boundingBox
  // gives null for a slider that is not visible, and the next line would then throw.
  const area = (await slider.boundingBox())!;
  // For a slider starting at x = 20 and 300 wide, 0.5 clicks at 20 + 150 = 170, halfway down its
  // height.
  await page.mouse.click(area.x + area.width * to, area.y + area.height / 2);
}

export async function openList(page: Page): Promise<void> {
  await signInAndOpen(page, 'DL000123', 'Chức năng thường dùng', 'Bảng minh họa');
  await expect(top(page).getByRole('heading', { name: 'Danh sách bảng minh họa' })).toBeVisible();
  await expect(top(page).getByRole('article').first()).toBeVisible();
}

/** The needs form tab by tab, then the risk survey, ending on step five. */
export async function needsFormAndSurvey(page: Page): Promise<void> {
  await stepIs(page, 4, 'Bảng phân tích nhu cầu');
  // The sheet's title is passed apart from the field's label because they can differ, as with
  // "Nghề nghiệp" and "Nghề nghiệp/chức vụ". Checking the value confirms the choice before the
  // next field is opened.
  const pick = async (field: string, name: string, row: string) => {
    await box(page, field).click();
    await sheet(page, name).getByText(row, { exact: true }).click();
    await expect(box(page, field)).toHaveValue(row);
  };
  await pick('Loại giấy tờ', 'Loại giấy tờ tùy thân', 'Căn cước công dân');
  await box(page, 'Số CMND/CCCD/Hộ chiếu').fill('079188012345');
  await pick('Quốc tịch', 'Quốc tịch', 'Việt Nam');
  await pick('Tình trạng hôn nhân', 'Tình trạng hôn nhân', 'Độc thân');
  await pick('Nghề nghiệp', 'Nghề nghiệp/chức vụ', 'Nhân viên văn phòng');
  await box(page, 'Số điện thoại').fill('0903111222');
  // The first pass leaves the tab filled in above. The loop ends on "Quy trình tư vấn", where the
  // completion date and the advice tick are set.
  for (const tab of ['Khả năng tài chính', 'Nhu cầu và KHTC', 'Quy trình tư vấn']) {
    await next(page);
    await expect(top(page).getByRole('tab', { selected: true })).toHaveText(tab);
  }
  await pickDay(page, box(page, 'Ngày hoàn tất'), '20/12/2026');
  await top(page).getByRole('checkbox', { name: 'Xác nhận tư vấn' }).click();
  await next(page);
  await expect(top(page).getByRole('tab', { selected: true })).toHaveText('Xác nhận của khách hàng');
  await top(page).getByRole('checkbox', { name: 'Xác nhận cam kết' }).click();
  await next(page);

  await stepIs(page, 4, 'Khảo sát mức độ chấp nhận rủi ro trong đầu tư');
  // Keeps the regions that offer a fourth option, so other regions of the page are not counted as
  // questions.
  const questions = top(page)
    .getByRole('region')
    .filter({ has: page.getByRole('button', { name: 'Phương án 4' }) });
  // The loop below runs to a fixed six, so all the questions have to be there before it starts.
  await expect(questions).toHaveCount(6);
  for (let i = 0; i < 6; i++) await questions.nth(i).getByRole('button', { name: 'Phương án 3' }).click();
  await top(page).getByRole('checkbox', { name: 'Xác nhận cam kết khảo sát' }).click();
  await next(page);
  await stepIs(page, 5, 'Thông tin bổ sung');
}
