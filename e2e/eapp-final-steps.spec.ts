/*
 * Drives the last pages of an insurance application, 403 to 408, in a real browser and checks both
 * what the screens show and what the gateway fixture recorded. openStep signs in and lands on one
 * step of a chosen file; beneficiaries, advisors and checkAndSubmit then each fill a page and
 * leave it, so they serve single-page tests and also chain into one walk through the wizard. The
 * screen waits come before the gateway checks because those checks read the record once, without
 * retrying. Exact call lists and counts also need a record that holds nothing but the current
 * test's calls.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInThroughScreens, topScreen, atRest } from './support';
import { PRODUCT_STEP_FILE, READ_ONLY_FILE } from '../sandbox/fixtures/eapp';

/**
 * The part of the gateway fixture used here: the recorded calls of one endpoint, each with its
 * body as raw JSON text.
 */
type Gateway = { state: { callsTo(e: string): { body: string }[] } };
/**
 * Parses the recorded bodies in the order callsTo gives them. An endpoint that was never called
 * yields an empty list, while a body that is not JSON throws and fails the test.
 */
const bodies = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * Gives a locator, not an element, so it is resolved again at each use. A caller can keep it while
 * another screen covers the wizard and go on using it once that screen closes.
 */
const stepPage = (page: Page, code: string) => topScreen(page).locator(`section[data-step="${code}"]`);
/** A file whose steps are all complete: any step opens. */
const DONE_FILE = 1002;
/**
 * Endpoints the read-only walk must leave untouched. That test sees only what is listed here, so
 * an endpoint that saves something has to be added or a stray call to it goes unnoticed.
 */
const WRITES = [
  'EAPP/mUpdateInsuranceClaimProductInformation',
  'EAPP/mBeneficiaryNextStep',
  'EAPP/mCreateSelectedBenefit',
  'EAPP/mCreateOrUpdateIndividualBeneficiary',
  'EAPP/mRemoveSelectedBenefit',
  'EAPP/mVerifyInformation',
  'EAPP/mUpdateAtachedDocument',
  'EAPP/mDeleteAtachedDocument',
  'EAPP/mUpdatePaymentCode',
  'EAPP/mUpdateFinancialAdviceInformation',
  'EAPP/mGetFileEapp',
  'EAPP/mSubmitEapp',
];

/** Waits for the finite animations (a sheet rising, a page sliding in) before a screenshot. */
async function shoot(page: Page, name: string): Promise<void> {
  await atRest(page);
  // A fixed quarter second on top of atRest, paid at every screenshot.
  await page.waitForTimeout(250);
  // outputPath gives each test its own folder, so beneficiaries can run in two tests and write the
  // same file names without overwriting.
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** Signs in and opens a file's step overview over the file list, read-only when asked, then one step. */
async function openStep(page: Page, id: number, index: number, readOnly = false): Promise<void> {
  // Signing in comes first because the evaluate call below needs the loaded app and its
  // window.__vestraE2E hook.
  await signInThroughScreens(page, 'DL000123');
  // The callback runs in the browser and cannot see this function's variables, so id and readOnly
  // travel as its serialised argument.
  await page.evaluate(
    (wanted) => {
      // Set before navigating, so the file is already in place when the route opens.
      window.__E2E_EAPP_FILE__ = wanted;
      window.__vestraE2E!.navigateAndRemove('/E2E_EAPP_FILE');
    },
    { id, readOnly },
  );
  // Positions count from 0 and do not equal the page code minus 401, because 402_BS takes a place
  // of its own: 3 opens 403, 4 opens 404, 7 opens 407 and 8 opens 408.
  const steps = topScreen(page).getByRole('list', { name: 'Các bước của hồ sơ' }).getByRole('button');
  await expect(steps).toHaveCount(9);
  await steps.nth(index).click();
}

/** Picks a day in the kit's date picker by typing it. */
async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await topScreen(page).getByRole('textbox', { name: field }).click();
  const picker = page.getByRole('dialog', { name: 'CHỌN NGÀY' });
  await picker.getByRole('button', { name: 'Chuyển sang chế độ nhập' }).click();
  // Day first, then month: 12/09/2012 is later saved as 2012-09-12.
  await picker.getByLabel('Nhập ngày').fill(day);
  await picker.getByRole('button', { name: 'OK' }).click();
  // Waits until the picker is gone, so that the caller's next click does not meet a dialog that is
  // still closing.
  await expect(picker).toHaveCount(0);
}

/** Page 404: the owner at 60 %, then a new person at 40 %; the step closes. */
async function beneficiaries(page: Page, owner: string, ownerRelationship: string | null): Promise<void> {
  // Needs a file without beneficiaries, since the empty-list text is the first thing awaited. A
  // null ownerRelationship skips the relationship field on the confirmation sheet.
  const step = stepPage(page, '404');
  await expect(step.getByText('Không có dữ liệu')).toBeVisible();
  await shoot(page, 'beneficiaries-empty.png');
  await step.getByRole('button', { name: 'Chọn BMBH/NĐBH làm người thụ hưởng' }).click();
  const selector = topScreen(page);
  await selector.getByRole('button', { name: `${owner}, Bên mua bảo hiểm` }).click();
  await shoot(page, 'beneficiary-selector.png');
  await selector.getByRole('button', { name: 'Chọn' }).click();
  const sheet = page.getByRole('dialog', { name: 'Xác nhận thông tin' });
  if (ownerRelationship) {
    await sheet.getByRole('textbox', { name: 'Quan hệ với NĐBH' }).click();
    const list = page.getByRole('dialog', { name: 'Mối quan hệ' });
    // The owner must not be offered as the insured person's own self in this list.
    await expect(list.getByText('Bản thân')).toHaveCount(0);
    await list.getByText(ownerRelationship).click();
  }
  // The owner's 60 and the new person's 40 add up to 100 before the step is left.
  await sheet.getByRole('textbox', { name: 'Tỷ lệ (%) thụ hưởng' }).fill('60');
  await shoot(page, 'beneficiary-confirm-sheet.png');
  await sheet.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(step.getByText('Tỷ lệ (%) thụ hưởng: 60%')).toBeVisible();

  await step.getByRole('button', { name: 'Thêm người thụ hưởng' }).click();
  // Resolves to the form that the click above opened, while step keeps pointing at the wizard page
  // beneath it.
  const form = topScreen(page);
  await form.getByRole('textbox', { name: 'Họ và tên' }).fill('Lê Hoàng Bảo Châu');
  await form.getByRole('textbox', { name: 'Quan hệ với NĐBH' }).click();
  // getByText matches part of a text and ignores case, and a click accepts exactly one match, so
  // no other entry in this list may contain "con".
  await page.getByRole('dialog', { name: 'Mối quan hệ' }).getByText('Con').click();
  await form.getByRole('textbox', { name: 'Tỷ lệ (%) thụ hưởng' }).fill('40');
  await form.getByRole('textbox', { name: 'Giới tính' }).click();
  await page.getByRole('dialog', { name: 'Giới tính' }).getByText('Nữ').click();
  await pickDay(page, 'Ngày sinh', '12/09/2012');
  await form.getByRole('textbox', { name: 'Loại giấy tờ tùy thân' }).click();
  // The document type is picked before its number, because the number field is then looked up
  // under the name of a birth certificate.
  await page.getByRole('dialog', { name: 'Loại giấy tờ tùy thân' }).getByText('Giấy khai sinh').click();
  await form.getByRole('textbox', { name: 'Số giấy khai sinh' }).fill('01234');
  await form.getByRole('textbox', { name: 'Nơi cấp' }).click();
  await page.getByRole('dialog', { name: 'Nơi cấp' }).getByText('Thành phố Hồ Chí Minh').click();
  await form.getByRole('region', { name: 'Cá nhân' }).getByRole('radio', { name: 'Có' }).click();
  // The test never types an address. It waits here until the form holds one after the "Có" answer,
  // and only then saves.
  await expect(form.getByRole('textbox', { name: 'Địa chỉ liên lạc' })).not.toHaveValue('');
  await shoot(page, 'beneficiary-form.png');
  await form.getByRole('button', { name: 'Lưu thông tin' }).click();
  await expect(step.getByText('Lê Hoàng Bảo Châu')).toBeVisible();
  await expect(step.getByText('Tỷ lệ (%) thụ hưởng: 40%')).toBeVisible();
  await shoot(page, 'beneficiaries-list.png');
  await step.getByRole('button', { name: 'Bước kế tiếp' }).click();
}

/** Page 407: a commission-sharing advisor looked up by code; both rates at 50. */
async function advisors(page: Page): Promise<void> {
  const step = stepPage(page, '407');
  await expect(step.getByRole('region', { name: 'Tư vấn Tài chính khai thác' })).toBeVisible();
  await shoot(page, 'advisors-loaded.png');
  await step.getByRole('button', { name: 'Thêm TVTC chia hoa hồng' }).click();
  // Both advisor regions hold fields with the same labels, such as the commission rate, so each
  // field is looked up inside its own region.
  const sharing = step.getByRole('region', { name: 'Tư vấn Tài chính Hoa hồng' });
  await sharing.getByRole('textbox', { name: 'Mã số' }).fill('DL000456');
  // Enter starts the lookup by code. The name checked next is not typed by the test, so its
  // arrival shows that the lookup has finished.
  await sharing.getByRole('textbox', { name: 'Mã số' }).press('Enter');
  await expect(sharing.getByRole('textbox', { name: 'Họ tên' })).toHaveValue('Lê Thị Thu Hà');
  // Neither rate is typed: with a second advisor added, the first one's share stands at 50, and
  // the saved data later shows 50 for both.
  await expect(
    step
      .getByRole('region', { name: 'Tư vấn Tài chính khai thác' })
      .getByRole('textbox', { name: 'Tỷ lệ chia hoa hồng' }),
  ).toHaveValue('50');
  await sharing.getByRole('textbox', { name: 'Mối quan hệ giữa TVTC với BMBH' }).fill('Đồng nghiệp');
  await sharing.getByRole('textbox', { name: 'Thời gian tư vấn khách hàng' }).fill('3 tháng');
  await shoot(page, 'advisors.png');
  await step.getByRole('button', { name: 'Bước kế tiếp' }).click();
  // Searched on the whole page rather than in step, since the wizard is leaving page 407 at this
  // moment.
  await expect(page.getByText('Cập nhật thông tin tư vấn tài chính thành công.')).toBeVisible();
}

/** Page 408: the form generated and viewed, then submitted: back on the file list. */
async function checkAndSubmit(page: Page): Promise<void> {
  const step = stepPage(page, '408');
  await expect(step.getByText('Kiểm tra và nộp hồ sơ YCBH')).toBeVisible();
  await expect(step.getByRole('region', { name: 'Giấy tờ tùy thân' })).toBeVisible();
  await shoot(page, 'check-and-submit.png');
  // Opens the form in a screen of its own, so the image and the close button are looked up on the
  // top screen and not in step.
  await step.getByRole('button', { name: 'Xem Hồ sơ yêu cầu bảo hiểm' }).click();
  await expect(topScreen(page).getByRole('img', { name: 'Trang 1' })).toBeVisible();
  await shoot(page, 'application-form.png');
  await topScreen(page).getByRole('button', { name: 'Đóng' }).click();
  // After the viewer closes, the form has its own region on the page. Submitting waits for that
  // region.
  await expect(step.getByRole('region', { name: 'Hồ sơ yêu cầu bảo hiểm điện tử' })).toBeVisible();
  await step.getByRole('button', { name: 'Nộp hồ sơ yêu cầu bảo hiểm' }).click();
  await expect(page.getByText('Nộp hồ sơ thành công.')).toBeVisible();
  await expect(topScreen(page).getByRole('list', { name: 'Danh sách hồ sơ' })).toBeVisible();
  await shoot(page, 'file-list-after-submit.png');
}

test.describe('beneficiaries, advisors and submission', () => {
  // Each test signs in and takes several screenshots, and one walks six wizard pages, hence two
  // minutes per test.
  test.describe.configure({ timeout: 120_000 });

  test('page 404: the owner as beneficiary at 60 % and a new person at 40 %', async ({ page, gateway }) => {
    await openStep(page, DONE_FILE, 4);
    await beneficiaries(page, 'Trần Văn Quang Minh', 'Cha/Mẹ');
    // A page the wizard has left stays in the document and is marked aria-hidden, which Playwright
    // does not count as invisible. The attribute is therefore checked, and waiting for it lets the
    // gateway checks below run after the step has closed.
    await expect(stepPage(page, '404')).toHaveAttribute('aria-hidden', 'true');
    // toEqual on the whole list also proves there was a single call. The picked relationship
    // travels as a code, 7 here and 5 for the lender in the full walk, and the typed "60" goes out
    // as a number.
    expect(bodies(gateway, 'EAPP/mCreateSelectedBenefit')).toEqual([
      { eSubID: DONE_FILE, customerID: 10021, customerType: 0, insuranceRelationshipCode: 7, benRate: 60 },
    ]);
    const saved = bodies(gateway, 'EAPP/mCreateOrUpdateIndividualBeneficiary')[0]!;
    // Only the named fields are compared. The new person goes out with CustomerID 0, and the typed
    // day 12/09/2012 becomes 2012-09-12 with a zero time.
    expect(saved).toMatchObject({
      CustomerID: 0,
      CustomerType: 0,
      Mode: 1,
      Individual: { DoB: '2012-09-12 00:00:00.000', IdentificationType: 4, BeneficialPercentage: 40 },
    });
    expect(gateway.state.callsTo('EAPP/mBeneficiaryNextStep')).toHaveLength(1);
  });

  test('page 407: a commission-sharing advisor looked up by code and saved with the writer', async ({
    page,
    gateway,
  }) => {
    await openStep(page, DONE_FILE, 7);
    await advisors(page);
    await expect(stepPage(page, '408')).toBeVisible();
    const info = bodies(gateway, 'EAPP/mUpdateFinancialAdviceInformation')[0]!.info as Record<string, unknown>[];
    // Reduces each entry to four values, so order counts too: the signed-in advisor first as type
    // 1, the looked-up one second as type 2.
    expect(info.map((e) => [e.FinancialAdviceType, e.FCCode, e.CommissionRate, e.Mode])).toEqual([
      [1, 'DL000123', 50, 1],
      [2, 'DL000456', 50, 1],
    ]);
  });

  test('page 408: the form generated and viewed, then submitted, ending on the file list', async ({
    page,
    gateway,
  }) => {
    await openStep(page, DONE_FILE, 8);
    await checkAndSubmit(page);
    expect(bodies(gateway, 'EAPP/mSubmitEapp')).toEqual([{ p_esubId: DONE_FILE }]);
  });

  test('one file from 403 to 408: products, beneficiaries, commitments, documents, advisors, submitted', async ({
    page,
    gateway,
  }) => {
    await openStep(page, PRODUCT_STEP_FILE, 3);
    const products = stepPage(page, '403');
    await expect(products.getByRole('tab', { name: 'TT sản phẩm' })).toHaveAttribute('aria-selected', 'true');
    await shoot(page, 'flow-403.png');
    // The same button is pressed three times on page 403: it leaves the product tab, then the PAV
    // consent, then the payment method, and the last press leads on to 404.
    await products.getByRole('button', { name: 'Bước kế tiếp' }).click();
    // With exact, a longer button name that merely contains these words does not match.
    await products
      .getByRole('radiogroup', { name: 'PAV' })
      .getByRole('button', { name: 'Đồng ý', exact: true })
      .click();
    await products.getByRole('button', { name: 'Bước kế tiếp' }).click();
    await products.getByRole('textbox', { name: 'Phương thức thanh toán', exact: true }).click();
    await page.getByRole('dialog', { name: 'Phương thức thanh toán' }).getByText('Tiền mặt').click();
    await products.getByRole('button', { name: 'Bước kế tiếp' }).click();

    // This file's owner is a company, so the relationship is a lending institution and the saved
    // customerType is 1 instead of 0.
    await beneficiaries(
      page,
      'Công ty TNHH Giải pháp Công nghệ và Thương mại Sao Việt Toàn Cầu',
      'Tổ chức tín dụng cho vay',
    );
    const commitments = stepPage(page, '405');
    await expect(commitments.getByText('Bên mua bảo hiểm cam kết:')).toBeVisible();
    await shoot(page, 'flow-405.png');
    await commitments.getByRole('button', { name: 'Bước kế tiếp' }).click();
    // Page 405 has two parts behind one button. Waiting for the second part's text keeps the next
    // press from landing on the first.
    await expect(commitments.getByText('Tư vấn tài chính cam kết:')).toBeVisible();
    await commitments.getByRole('button', { name: 'Bước kế tiếp' }).click();

    const documents = stepPage(page, '406');
    await expect(documents.getByText('Giấy tờ tùy thân')).toBeVisible();
    await shoot(page, 'flow-406.png');
    await documents.getByRole('button', { name: 'Bước kế tiếp' }).click();
    await advisors(page);
    await checkAndSubmit(page);
    expect(bodies(gateway, 'EAPP/mCreateSelectedBenefit')).toEqual([
      { eSubID: PRODUCT_STEP_FILE, customerID: 20011, customerType: 1, insuranceRelationshipCode: 5, benRate: 60 },
    ]);
    // Counting to exactly one catches a skipped save as well as a doubled one. The endpoint passed
    // as the message shows which count failed.
    for (const e of [
      'EAPP/mUpdateInsuranceClaimProductInformation',
      'EAPP/mBeneficiaryNextStep',
      'EAPP/mVerifyInformation',
      'EAPP/mUpdateFinancialAdviceInformation',
      'EAPP/mGetFileEapp',
      'EAPP/mSubmitEapp',
    ]) {
      expect(gateway.state.callsTo(e), e).toHaveLength(1);
    }
  });

  test('a read-only file is walked from 404 to 408 without a write', async ({ page, gateway }) => {
    await openStep(page, READ_ONLY_FILE, 4, true);
    const list = stepPage(page, '404');
    await expect(list.getByText('Nguyễn Văn Thành Trung')).toBeVisible();
    // Adding is gone in a read-only file, yet the button to the next step still works.
    await expect(list.getByRole('button', { name: 'Thêm người thụ hưởng' })).toHaveCount(0);
    await shoot(page, 'read-only-beneficiaries.png');
    await list.getByRole('button', { name: 'Bước kế tiếp' }).click();
    const commitments = stepPage(page, '405');
    await expect(commitments.getByText('Bên mua bảo hiểm cam kết:')).toBeVisible();
    await commitments.getByRole('button', { name: 'Bước kế tiếp' }).click();
    await expect(commitments.getByText('Tư vấn tài chính cam kết:')).toBeVisible();
    await commitments.getByRole('button', { name: 'Bước kế tiếp' }).click();
    const documents = stepPage(page, '406');
    await expect(documents.getByText('Giấy tờ tùy thân')).toBeVisible();
    await documents.getByRole('button', { name: 'Bước kế tiếp' }).click();
    const advisorsPage = stepPage(page, '407');
    await expect(advisorsPage.getByRole('region', { name: 'Tư vấn Tài chính Hoa hồng' })).toBeVisible();
    await shoot(page, 'read-only-advisors.png');
    await advisorsPage.getByRole('button', { name: 'Bước kế tiếp' }).click();
    const check = stepPage(page, '408');
    await expect(check.getByRole('button', { name: /^Tải xuống/ })).toHaveCount(0);
    await shoot(page, 'read-only-check.png');
    // On a read-only file this button leads back to the step overview, not to the file list as
    // after a real submission, and sends nothing.
    await check.getByRole('button', { name: 'Nộp hồ sơ yêu cầu bảo hiểm' }).click();
    await expect(topScreen(page).getByRole('list', { name: 'Các bước của hồ sơ' })).toBeVisible();
    // Collects the calls of the listed endpoints into one array, so a failure prints the stray
    // calls themselves.
    expect(WRITES.flatMap((e) => gateway.state.callsTo(e))).toEqual([]);
  });
});
