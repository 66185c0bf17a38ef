/*
 * Drives two wizard steps, '403' for products and payment and '405' for commitments, against a
 * gateway that records the calls it gets. Each test opens a file by id, enters a step from the
 * nine-card overview and walks its tabs with "Bước kế tiếp"; the page turning aria-hidden shows
 * that the step is done. Screen text is asserted along the way, and the recorded requests are
 * asserted once a step has been left. The order inside a test matters, because each press acts on
 * the tab that the previous one left selected.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInThroughScreens, topScreen, atRest } from './support';
import { PERSON_OWNER_FILE, PRODUCT_STEP_FILE, READ_ONLY_FILE } from '../sandbox/fixtures/eapp';

/**
 * Names just the part of the gateway fixture that these helpers use: the recorded calls of one
 * endpoint, each with its body as raw text.
 */
type Gateway = { state: { callsTo(e: string): { body: string }[] } };
/**
 * Parses the recorded bodies of one endpoint into an array, so comparing the whole array also
 * checks how many calls were made. A body that is not valid JSON throws here and fails the test.
 */
const bodies = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * Matches a step's section whether it is shown or not, so callers must read aria-hidden to learn
 * if it is the current one.
 */
const stepPage = (page: Page, code: string) => topScreen(page).locator(`section[data-step="${code}"]`);
/**
 * The read-only test expects no call to these endpoints. A further write added to either step goes
 * unnoticed there until its endpoint is listed here.
 */
const WRITES = ['EAPP/mUpdateInsuranceClaimProductInformation', 'EAPP/mVerifyInformation'];

/** Waits for the finite animations (a sheet rising, a page sliding in) before a screenshot. */
async function shoot(page: Page, name: string): Promise<void> {
  await atRest(page);
  // This pause comes on top of atRest, so each picture costs at least 300 ms of the test's time
  // limit.
  await page.waitForTimeout(300);
  // outputPath gives a path in the running test's own folder, so equal names in different tests do
  // not overwrite each other. The picture is only stored, not compared with an earlier one.
  await page.screenshot({ path: test.info().outputPath(name) });
}

const stepCards = (page: Page): Locator =>
  topScreen(page).getByRole('list', { name: 'Các bước của hồ sơ' }).getByRole('button');

/** Signs in and opens a file kept by id on its step overview, read-only when asked. */
async function openFile(page: Page, id: number, readOnly: boolean): Promise<void> {
  // Signing in comes first because the next call needs the app's hook on the loaded page. This
  // agent code returns later as fcCode in the commitments request.
  await signInThroughScreens(page, 'DL000123');
  // The callback runs in the browser and cannot see this function's variables, so id and readOnly
  // travel as its serialised argument.
  await page.evaluate(
    (wanted) => {
      // The wanted file is stored before the navigation, so it is already in place when the route
      // opens.
      window.__E2E_EAPP_FILE__ = wanted;
      window.__vestraE2E!.navigateAndRemove('/E2E_EAPP_FILE');
    },
    { id, readOnly },
  );
  // The assertion retries until the nine cards are there, which lets callers pick a card by index
  // straight away.
  await expect(stepCards(page)).toHaveCount(9);
}

/** Opens the overview's card at `index` and waits for that step's page. */
async function openStep(page: Page, index: number, code: string): Promise<Locator> {
  // The index counts from 0 and must belong to the code passed with it: 3 goes with '403' and 5
  // with '405'.
  await stepCards(page).nth(index).click();
  const step = stepPage(page, code);
  await expect(step.getByRole('tab').first()).toBeVisible();
  return step;
}

/** The wizard has moved past `code`: its page is no longer the one shown. Then the wizard closes. */
async function movedOnFrom(page: Page, code: string): Promise<void> {
  // A step that was left stays in the document, so the attribute is checked and not the section's
  // absence. Waiting here also keeps callers from reading the recorded requests while the step is
  // still saving.
  await expect(stepPage(page, code)).toHaveAttribute('aria-hidden', 'true');
  // Hidden steps may hold a button of the same name, so the search is limited to the section
  // without aria-hidden.
  await topScreen(page)
    .locator('section[data-step]:not([aria-hidden])')
    .getByRole('button', { name: 'Đóng' })
    .first()
    .click();
  await expect(stepCards(page)).toHaveCount(9);
}

const tab = (step: Locator, name: string) => step.getByRole('tab', { name });
/**
 * The match is exact because Playwright otherwise accepts any name containing the text, and an
 * action on more than one match fails.
 */
const field = (step: Locator, name: string) => step.getByRole('textbox', { name, exact: true });

test.describe('products and commitments steps', () => {
  // The limit of two minutes holds for each test separately; every one of them signs in through
  // the screens and walks several pages.
  test.describe.configure({ timeout: 120_000 });

  test('the editable file: products, PAV and funds, payment saved once; then both commitments confirmed', async ({
    page,
    gateway,
  }) => {
    await openFile(page, PRODUCT_STEP_FILE, false);
    const step = await openStep(page, 3, '403');
    // An array makes toHaveText check the number and order of the tabs too. This file has three;
    // the one in the next test has a fourth, 'TT câu hỏi'.
    await expect(step.getByRole('tab')).toHaveText(['TT sản phẩm', 'TT PAV và quỹ đầu tư', 'Thanh toán phí bảo hiểm']);
    await expect(tab(step, 'TT sản phẩm')).toHaveAttribute('aria-selected', 'true');
    const insured = step.getByRole('article', { name: 'Trương Thị Mỹ Hạnh' });
    await expect(insured).toContainText('2.000.000.000 VND');
    await expect(insured).toContainText('Thời hạn đóng phí dự kiến20 năm');
    // Matched exactly, since a loose match on '-' would also find any text that merely contains a
    // hyphen.
    await expect(insured.getByText('-', { exact: true })).toBeVisible();
    await shoot(page, '403-products.png');

    // The PAV consent must be answered before the payment page.
    await step.getByRole('button', { name: 'Bước kế tiếp' }).click();
    await expect(tab(step, 'TT PAV và quỹ đầu tư')).toHaveAttribute('aria-selected', 'true');
    // A weight of zero is shown as '0%' and not left blank. The point in '33.5%' is a decimal
    // point, while in the premium fields it separates thousands.
    await expect(field(step, 'Quỹ cổ phiếu hàng đầu')).toHaveValue('40%');
    await expect(field(step, 'Quỹ tăng trưởng')).toHaveValue('0%');
    await expect(field(step, 'Quỹ bền vững')).toHaveValue('33.5%');
    await step.getByRole('button', { name: 'Bước kế tiếp' }).click();
    await expect(page.getByText('Vui lòng trả lời câu hỏi')).toBeVisible();
    // Without exact the name would also match 'Không đồng ý', because Playwright ignores case.
    // This answer becomes NotePAV: true in the request.
    await step.getByRole('radiogroup', { name: 'PAV' }).getByRole('button', { name: 'Đồng ý', exact: true }).click();
    await shoot(page, '403-pav-funds.png');
    await step.getByRole('button', { name: 'Bước kế tiếp' }).click();

    // The collected premium falls back to the periodic total; no method is chosen yet.
    await expect(tab(step, 'Thanh toán phí bảo hiểm')).toHaveAttribute('aria-selected', 'true');
    await expect(field(step, 'Định kỳ đóng phí')).toHaveValue('Năm');
    await expect(field(step, 'Tổng phí bảo hiểm định kỳ')).toHaveValue('36.500.000 VNĐ');
    await expect(field(step, 'Tổng phí bảo hiểm thực thu')).toHaveValue('36.500.000 VNĐ');
    await expect(step.getByText('Yêu cầu nhập Phương thức thanh toán.')).toBeVisible();
    await shoot(page, '403-payment.png');

    await step.getByRole('button', { name: 'Chọn Định kỳ đóng phí' }).click();
    const frequency = page.getByRole('dialog', { name: 'Định kỳ đóng phí' });
    await frequency.getByText('Nửa năm').click();
    await expect(frequency).toHaveCount(0);
    // The half-yearly total is 52% of the yearly one (36.500.000 × 0,52 = 18.980.000), so it
    // cannot be checked by halving. The collected premium follows it as long as nobody has typed
    // an amount.
    await expect(field(step, 'Tổng phí bảo hiểm định kỳ')).toHaveValue('18.980.000 VNĐ');
    await expect(field(step, 'Tổng phí bảo hiểm thực thu')).toHaveValue('18.980.000 VNĐ');

    const real = field(step, 'Tổng phí bảo hiểm thực thu');
    await real.fill('');
    // Typing key by key lets the field reformat after every digit, as it does for a user. 999 is
    // the largest whole amount below the minimum of 1.000.
    await real.pressSequentially('999');
    await expect(real).toHaveValue('999 VNĐ');
    await expect(step.getByText('Tổng phí bảo hiểm thực thu tối thiểu là 1.000 VNĐ')).toBeVisible();
    await real.fill('');
    // The amount differs from the periodic total of 18.980.000, so RealPremium: 20000000 in the
    // request can only come from the typed text, with separators and currency removed.
    await real.pressSequentially('20000000');
    await expect(real).toHaveValue('20.000.000 VNĐ');
    await expect(step.getByText('Tổng phí bảo hiểm thực thu tối thiểu là 1.000 VNĐ')).toHaveCount(0);

    await field(step, 'Phương thức thanh toán').click();
    const methods = page.getByRole('dialog', { name: 'Phương thức thanh toán' });
    await methods.getByText('Trích nợ tự động qua tài khoản ngân hàng').click();
    await expect(field(step, 'Phương thức thanh toán')).toHaveValue('Trích nợ tự động qua tài khoản ngân hàng');
    // The sheet is opened again with the choice already held, to read its note. Closing it by the
    // button afterwards must keep that choice, which is saved as method '4'.
    await field(step, 'Phương thức thanh toán').click();
    await expect(methods.getByRole('note')).toHaveText(
      'Vui lòng liên hệ nhân viên Dịch vụ khách hàng hoàn tất thủ tục',
    );
    await shoot(page, '403-method-sheet.png');
    await methods.getByRole('button', { name: 'Đóng' }).click();
    await expect(methods).toHaveCount(0);
    await shoot(page, '403-payment-filled.png');

    // A double tap saves once, every key in its order.
    await step.getByRole('button', { name: 'Bước kế tiếp' }).dblclick();
    await movedOnFrom(page, '403');
    // PeriodicPayment and PaymentMethodCode are sent as strings, but RealPremium as a number. This
    // file has no 'TT câu hỏi' tab, so its Mrr2021 fields stay false or null.
    expect(bodies(gateway, 'EAPP/mUpdateInsuranceClaimProductInformation')).toEqual([
      {
        result: null,
        EsubID: PRODUCT_STEP_FILE,
        Mode: 1,
        PeriodicPayment: '2',
        RealPremium: 20000000,
        PaymentMethodCode: '4',
        NotePAV: true,
        Mrr2021Visible: false,
        Mrr2021Type: false,
        Mrr2021ContractNo: null,
        Mrr2021Name: null,
        NextStep: true,
        Mrr2021IdentityNo: null,
        Mrr2021Birthday: null,
      },
    ]);
    // toEqual ignores the order of keys, so it is compared separately. JSON.parse keeps these
    // names in the order of the text, so Object.keys gives the order in which they were sent.
    expect(Object.keys(bodies(gateway, 'EAPP/mUpdateInsuranceClaimProductInformation')[0]!)).toEqual([
      'result',
      'EsubID',
      'Mode',
      'PeriodicPayment',
      'RealPremium',
      'PaymentMethodCode',
      'NotePAV',
      'Mrr2021Visible',
      'Mrr2021Type',
      'Mrr2021ContractNo',
      'Mrr2021Name',
      'NextStep',
      'Mrr2021IdentityNo',
      'Mrr2021Birthday',
    ]);

    // The commitments: the server's HTML shown inert, each side agreed on its own page.
    const six = await openStep(page, 5, '405');
    await expect(six.getByRole('tab')).toHaveText(['Cam kết của khách hàng', 'Cam kết của TVTC']);
    const customer = six.getByRole('region', { name: 'Cam kết của khách hàng' });
    await expect(six.getByText('Bên mua bảo hiểm cam kết:')).toBeVisible();
    await expect(six.getByRole('link', { name: 'Chính sách bảo vệ dữ liệu cá nhân' })).toBeVisible();
    await shoot(page, '405-customer.png');
    // A refusal counts as an answer but not as consent: the next press shows the message and stays
    // on this tab until 'Đồng ý' is chosen.
    await customer.getByRole('button', { name: 'Không đồng ý' }).click();
    await six.getByRole('button', { name: 'Bước kế tiếp' }).click();
    await expect(page.getByText('Quý khách vui lòng bấm nút "Đồng ý" để xác nhận cam kết')).toBeVisible();
    await customer.getByRole('button', { name: 'Đồng ý', exact: true }).click();
    await six.getByRole('button', { name: 'Bước kế tiếp' }).click();
    await expect(tab(six, 'Cam kết của TVTC')).toHaveAttribute('aria-selected', 'true');
    await expect(six.getByText('Tư vấn tài chính cam kết:')).toBeVisible();
    await shoot(page, '405-advisor.png');
    // Read after both commitment texts have been on screen; both globals must still be unset.
    expect(
      await page.evaluate(() => [
        (window as unknown as Record<string, unknown>).__commitmentScriptRan,
        (window as unknown as Record<string, unknown>).__commitmentImageRan,
      ]),
    ).toEqual([undefined, undefined]);
    // Opening the file and closing the wizard have already caused reads, so the count is taken
    // just before the press that should add one more.
    const headerReads = gateway.state.callsTo('EAPP/mGetInsuranceClaimDetail').length;
    await six.getByRole('button', { name: 'Bước kế tiếp' }).click();
    // movedOnFrom is not used here: it closes the wizard, and a read caused by closing would
    // disturb the count below.
    await expect(stepPage(page, '405')).toHaveAttribute('aria-hidden', 'true');
    expect(bodies(gateway, 'EAPP/mVerifyInformation')).toEqual([
      { eSubID: PRODUCT_STEP_FILE, fcCode: 'DL000123', customerVerify: true, financialAdvisorVerify: true },
    ]);
    // The wizard read the file again for its later pages.
    await expect.poll(() => gateway.state.callsTo('EAPP/mGetInsuranceClaimDetail').length).toBe(headerReads + 1);
  });

  test('the under-10 declaration is checked, typed and picked before the PAV consent and the save', async ({
    page,
    gateway,
  }) => {
    await openFile(page, PERSON_OWNER_FILE, false);
    const step = await openStep(page, 3, '403');
    await expect(step.getByRole('tab')).toHaveText([
      'TT sản phẩm',
      'TT câu hỏi',
      'TT PAV và quỹ đầu tư',
      'Thanh toán phí bảo hiểm',
    ]);
    await step.getByRole('button', { name: 'Bước kế tiếp' }).click();
    // The first press went from the products to the questions. This one finds the declaration
    // empty, shows the messages and leaves the same tab selected.
    await step.getByRole('button', { name: 'Bước kế tiếp' }).click();
    await expect(step.getByText('Chưa nhập số hợp đồng')).toBeVisible();
    await expect(step.getByText('Chưa chọn ngày sinh')).toBeVisible();
    await expect(tab(step, 'TT câu hỏi')).toHaveAttribute('aria-selected', 'true');
    await shoot(page, '403-declaration-checked.png');
    await field(step, 'Số hợp đồng').fill('HD2019000456');
    // The two spaces typed in a row both disappear while the single ones stay, so 'Hoàng  Thị'
    // becomes 'HoàngThị'. The request must carry the same joined name.
    await field(step, 'Họ và tên').pressSequentially('Hoàng  Thị Phương Thảo');
    await expect(field(step, 'Họ và tên')).toHaveValue('HoàngThị Phương Thảo');
    await field(step, 'Số CMND/CCCD/Hộ chiếu').fill('079190012345');
    await field(step, 'Ngày sinh').click();
    const picker = page.getByRole('dialog', { name: 'CHỌN NGÀY' });
    // In input mode the date can be typed as day/month/year without paging through months;
    // Mrr2021Birthday is sent in that same form.
    await picker.getByRole('button', { name: 'Chuyển sang chế độ nhập' }).click();
    await picker.getByLabel('Nhập ngày').fill('14/02/2018');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(field(step, 'Ngày sinh')).toHaveValue('14/02/2018');
    await expect(step.getByText('Chưa chọn ngày sinh')).toHaveCount(0);
    await shoot(page, '403-declaration-filled.png');
    await step.getByRole('button', { name: 'Bước kế tiếp' }).click();

    // QBX030 with a rider: the consent without fund weights.
    await expect(tab(step, 'TT PAV và quỹ đầu tư')).toHaveAttribute('aria-selected', 'true');
    await expect(field(step, 'Quỹ bền vững')).toHaveCount(0);
    // Refusing is a full answer here, unlike in the commitments: the step goes on and sends
    // NotePAV: false.
    await step.getByRole('radiogroup', { name: 'PAV' }).getByRole('button', { name: 'Không đồng ý' }).click();
    await step.getByRole('button', { name: 'Bước kế tiếp' }).click();
    await expect(field(step, 'Tổng phí bảo hiểm thực thu')).toHaveValue('15.000.000 VNĐ');
    await step.getByRole('button', { name: 'Bước kế tiếp' }).click();
    await movedOnFrom(page, '403');
    // The premium and payment method '2' were never entered in this test; they come from the
    // opened file and are sent back with the typed declaration.
    expect(bodies(gateway, 'EAPP/mUpdateInsuranceClaimProductInformation')).toEqual([
      {
        result: null,
        EsubID: PERSON_OWNER_FILE,
        Mode: 1,
        PeriodicPayment: '1',
        RealPremium: 15000000,
        PaymentMethodCode: '2',
        NotePAV: false,
        Mrr2021Visible: true,
        Mrr2021Type: true,
        Mrr2021ContractNo: 'HD2019000456',
        Mrr2021Name: 'HoàngThị Phương Thảo',
        NextStep: true,
        Mrr2021IdentityNo: '079190012345',
        Mrr2021Birthday: '14/02/2018',
      },
    ]);
  });

  test('the read-only copy: both steps walked through without a write', async ({ page, gateway }) => {
    await openFile(page, READ_ONLY_FILE, true);
    const step = await openStep(page, 3, '403');
    // A swipe moves the sub-pages too; the tags follow.
    await step
      .getByRole('region', { name: 'TT sản phẩm' })
      .locator('..')
      .evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await expect(tab(step, 'TT PAV và quỹ đầu tư')).toHaveAttribute('aria-selected', 'true');
    // With pointer-events set to none the content takes no taps. The button for the next page
    // still works, so the file can be read to its end.
    await expect(step.locator('[aria-disabled="true"]').first()).toHaveCSS('pointer-events', 'none');
    await step.getByRole('button', { name: 'Bước kế tiếp' }).click();
    await expect(tab(step, 'Thanh toán phí bảo hiểm')).toHaveAttribute('aria-selected', 'true');
    await expect(field(step, 'Phương thức thanh toán')).toHaveValue('Chuyển khoản ngân hàng');
    await expect(field(step, 'Tổng phí bảo hiểm thực thu')).toHaveAttribute('readonly', '');
    await shoot(page, '403-read-only.png');
    await step.getByRole('button', { name: 'Bước kế tiếp' }).click();
    await movedOnFrom(page, '403');

    const six = await openStep(page, 5, '405');
    await expect(six.getByText('Bên mua bảo hiểm cam kết:')).toBeVisible();
    await shoot(page, '405-read-only.png');
    // No 'Đồng ý' is pressed on either commitment page here, yet the read-only copy lets the user
    // go on.
    await six.getByRole('button', { name: 'Bước kế tiếp' }).click();
    await expect(tab(six, 'Cam kết của TVTC')).toHaveAttribute('aria-selected', 'true');
    await six.getByRole('button', { name: 'Bước kế tiếp' }).click();
    await expect(stepPage(page, '405')).toHaveAttribute('aria-hidden', 'true');
    // Checked last, after both steps were left, so a write sent at any point of the walk would be
    // in the record.
    for (const endpoint of WRITES) expect(gateway.state.callsTo(endpoint)).toEqual([]);
  });
});
