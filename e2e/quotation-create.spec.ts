/*
 * Walks the five-step illustration wizard from the list to the save, both for new illustrations
 * and for a saved one. The imported helpers fill in and advance the steps, while stepIs confirms
 * the wizard has arrived before the test goes on. The gateway records the calls, and their modes
 * tell the story: 0 for a computation, 1 for a download, 2 for a save. Forced replies are set
 * before the list is opened, so they are in place when the wizard asks.
 */
import { test, expect } from './fixtures';
import { topScreen as top } from './support';
import { QUOTATION_REFUSED_MESSAGE, setQuotationReply } from '../sandbox/handlers/quotation';
import {
  box,
  modes,
  needsFormAndSurvey,
  next,
  openList,
  ownerAndProduct,
  seeSnack,
  sheet,
  shoot,
  slideTo,
  stepIs,
} from './quotationWalk';

test.describe('creating and reopening illustrations', () => {
  test('creates a type-1 illustration from the list, computes its premiums and saves it; the list reloads', async ({
    page,
    gateway,
  }) => {
    // The back end asks for no consent this time.
    setQuotationReply('QUOTATION/mGetPersonalPopup', 'off');
    await openList(page);
    // Taken once the list is open and before the wizard starts, as the baseline for proving a
    // later reload.
    const listLoads = gateway.state.callsTo('QUOTATION/mGetQuotations').length;
    await ownerAndProduct(page, 'Bảo hiểm Sức khỏe Vững Vàng');
    await stepIs(page, 4, 'Nhập thông tin sản phẩm');
    await next(page);
    await stepIs(page, 5, 'Thông tin bổ sung');
    const fees = top(page).getByRole('region', { name: 'Tính phí' });
    await expect(fees.getByText('Phí bảo hiểm sản phẩm chính')).toBeVisible();
    // Several buttons may carry this name, and a click on a locator with more than one match
    // throws; first() settles it.
    await fees.getByRole('button', { name: 'Xem chi tiết' }).first().click();
    await expect(fees.getByText('24.000.000 VNĐ')).toBeVisible();
    await expect(top(page).getByRole('button', { name: /Tải xuống/ })).toBeVisible();
    await shoot(page, 'step-five-type-1.png');
    await next(page);
    await expect(page.getByText('Tạo bảng minh hoạ thành công')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Danh sách bảng minh họa' })).toBeVisible();
    // Polled because the reload may reach the gateway after the heading shows. Greater than the
    // baseline is enough, so the number of loads is not fixed.
    await expect.poll(() => gateway.state.callsTo('QUOTATION/mGetQuotations').length).toBeGreaterThan(listLoads);
    // Reaching step five computed by itself, with no press on "Tính phí", and the last step saved.
    // No 1 appears because nothing was downloaded.
    expect(modes(gateway)).toEqual([0, 2]);
  });

  test('a QAX010 illustration through its consent, fund weights, needs form and survey, downloaded and saved', async ({
    page,
    gateway,
  }) => {
    // The longest walk of the wizard: every page of it.
    test.slow();
    await openList(page);
    // The consent reply is not switched off here, so the announcement comes up before step four.
    await ownerAndProduct(page, 'Bảo hiểm Liên kết đơn vị Đầu tư Thịnh Vượng Toàn Diện', 'Bảo hiểm liên kết đơn vị');

    // The consent announcement, then the consent form, all agreed.
    const consent = page.getByRole('dialog').filter({ hasText: 'Thông báo về xử lý dữ liệu cá nhân' });
    await consent.getByRole('button', { name: 'Tiếp tục' }).click();
    const agree = top(page).getByText('Đồng ý', { exact: true });
    // count() does not wait. Without this line the loop could see zero choices and agree to none.
    await expect(agree.first()).toBeVisible();
    // Relies on the choices staying in place once clicked; if one vanished, the indexes would
    // shift and the next would be skipped.
    for (let i = 0; i < (await agree.count()); i++) await agree.nth(i).click();
    await top(page).getByRole('button', { name: 'Xác nhận' }).click();

    // Step four: weights of 100 and a payment method.
    await stepIs(page, 4, 'Nhập thông tin sản phẩm');
    await slideTo(page, top(page).getByRole('slider', { name: 'Quỹ cổ phiếu hàng đầu' }), 0.4);
    await slideTo(page, top(page).getByRole('slider', { name: 'Quỹ tăng trưởng' }), 0.4);
    await slideTo(page, top(page).getByRole('slider', { name: 'Quỹ bền vững' }), 0.2);
    // The last slider's 0.2 reads as 20%, which completes 40 + 40 + 20 = 100.
    await expect(top(page).getByText('20%', { exact: true })).toBeVisible();
    await box(page, 'Phương thức thanh toán').click();
    await sheet(page, 'Phương thức thanh toán').getByText('Chuyển khoản').click();
    await next(page);

    // The needs form and the survey.
    await needsFormAndSurvey(page);

    // Step five: planned first, so its premiums wait for "Tính phí".
    await stepIs(page, 5, 'Thông tin bổ sung');
    const plan = top(page).getByRole('region', { name: 'Lập kế hoạch tài chính' });
    await expect(plan.getByRole('button', { name: 'Chỉnh sửa' })).toBeVisible();
    await expect(plan.getByText('Phí bảo hiểm dự kiến')).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Thêm người được bảo hiểm bổ sung' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Thêm sản phẩm bổ sung' })).toBeVisible();
    // Unlike the type-1 walk, arriving at step five has sent nothing yet. The checks above wait
    // for the step to render, so this single read does not come too early.
    expect(modes(gateway)).toEqual([]);
    await top(page).getByRole('button', { name: 'Tính phí' }).click();
    await expect(top(page).getByRole('region', { name: 'Tính phí' })).toBeVisible();
    await shoot(page, 'step-five-qax010.png');
    // The region awaited above shows the computation is back, so the first recorded call exists
    // and is that computation.
    const sent = JSON.parse(gateway.state.callsTo('QUOTATION/mCreateQuotation')[0]!.body) as Record<string, unknown>;
    // Fields not named here are ignored. The slider fractions go out as they are, and both file
    // ids are still null at this point.
    expect(sent).toMatchObject({
      MainProduct: 'QAX010',
      QuotationMode: 0,
      WeightOfInvestment: { Index: 0.4, Stock: 0.4, Bond: 0.2 },
      PaymentMethod: '1',
      IdFileE4: null,
      IdFileE5: null,
    });

    await top(page)
      .getByRole('button', { name: /Tải xuống/ })
      .click();
    const download = page.getByRole('dialog', { name: 'Tải xuống bảng minh họa' });
    await expect(download).toBeVisible();
    await shoot(page, 'step-five-download.png');
    // Looked up inside the dialog, since the step behind it has a button with a similar name.
    await download.getByRole('button', { name: 'Tải xuống' }).click();
    await expect(page.getByText('Bạn đã tải bảng minh hoạ thành công')).toBeVisible();
    await expect(download).toHaveCount(0);
    // Downloading leaves the wizard on step five; the save is a separate press.
    await stepIs(page, 5, 'Thông tin bổ sung');

    await next(page);
    await expect(page.getByText('Tạo bảng minh hoạ thành công')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Danh sách bảng minh họa' })).toBeVisible();
    expect(modes(gateway)).toEqual([0, 1, 2]);
    // Index 2 is the third call, after the computation and the download. The file ids that were
    // null in the first body are filled in by now.
    const saved = JSON.parse(gateway.state.callsTo('QUOTATION/mCreateQuotation')[2]!.body) as Record<string, unknown>;
    expect(saved).toMatchObject({ IdFileE4: 7001, IdFileE5: 8001, QuotationMode: 2 });
  });

  test('reopens a saved illustration from the list and saves it again', async ({ page, gateway }) => {
    setQuotationReply('QUOTATION/mGetPersonalPopup', 'off');
    await openList(page);
    const listLoads = gateway.state.callsTo('QUOTATION/mGetQuotations').length;
    await top(page).getByRole('article', { name: 'Bảng minh họa BMH2024005004' }).getByRole('heading').click();
    // A saved illustration reopens at the first step, and the walk passes through each step
    // without editing, so the values checked on the way are the stored ones.
    await stepIs(page, 1, 'Nhập thông tin bên mua bảo hiểm');
    await expect(box(page, 'Họ và tên')).toHaveValue('Phạm Thị Kim Chi');
    await next(page);
    await stepIs(page, 2, 'Nhập thông tin người được bảo hiểm');
    await expect(box(page, 'Họ và tên')).toHaveValue('Nguyễn Minh Khôi');
    await expect(box(page, 'Mối quan hệ với bên mua bảo hiểm')).toHaveValue('Con');
    await next(page);
    await stepIs(page, 3, 'Chọn sản phẩm');
    await expect(top(page).getByRole('button', { name: 'Bảo hiểm Tai nạn Toàn Diện 24/7' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await next(page);
    await stepIs(page, 4, 'Nhập thông tin sản phẩm');
    await next(page);
    await stepIs(page, 5, 'Thông tin bổ sung');
    // The premiums appear without a press on "Tính phí", although this illustration has a
    // financial plan too.
    await expect(top(page).getByRole('region', { name: 'Tính phí' })).toBeVisible();
    await expect(top(page).getByRole('region', { name: 'Lập kế hoạch tài chính' })).toContainText('500.000.000 VNĐ');
    await shoot(page, 'step-five-reopened.png');
    await next(page);
    await expect(page.getByText('Tạo bảng minh hoạ thành công')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Danh sách bảng minh họa' })).toBeVisible();
    await expect.poll(() => gateway.state.callsTo('QUOTATION/mGetQuotations').length).toBeGreaterThan(listLoads);
    // Takes the latest call, which is the save once the success message has shown; the number of
    // earlier calls is left open.
    const saved = JSON.parse(gateway.state.callsTo('QUOTATION/mCreateQuotation').at(-1)!.body) as Record<
      string,
      unknown
    >;
    // Ties the body to what the steps showed: the relationship "Con" is sent as 3, and 500.000.000
    // VNĐ as the plain number 500000000.
    expect(saved).toMatchObject({
      QuotationMode: 2,
      MainProduct: 'QCX020',
      SA: 500_000_000,
      PO: { Key: 'PO', Name: 'Phạm Thị Kim Chi' },
      LI: { Key: 'LA', Name: 'Nguyễn Minh Khôi', Relationship: 3 },
    });
  });

  test('a refused computation offers "Tính phí" again, which computes and offers the save', async ({
    page,
    gateway,
  }) => {
    setQuotationReply('QUOTATION/mGetPersonalPopup', 'off');
    // Only one reply is refused. The automatic computation on step five uses it up, so the manual
    // one succeeds.
    setQuotationReply('QUOTATION/mCreateQuotation', 'refused', 1);
    await openList(page);
    await ownerAndProduct(page, 'Bảo hiểm Sức khỏe Vững Vàng');
    await next(page);
    await stepIs(page, 5, 'Thông tin bổ sung');
    await expect(page.getByRole('button', { name: QUOTATION_REFUSED_MESSAGE, exact: true })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Tính phí' })).toBeVisible();
    // Absence is checked after the refusal is visible; any earlier, a count of zero would also
    // pass while the reply was still pending.
    await expect(top(page).getByRole('button', { name: /Tải xuống/ })).toHaveCount(0);
    await expect(top(page).getByRole('region', { name: 'Tính phí' })).toHaveCount(0);
    await shoot(page, 'step-five-refused.png');
    await seeSnack(page, QUOTATION_REFUSED_MESSAGE);
    // A slow computation shows the page's placeholder until its reply.
    gateway.state.latencyMs = 1500;
    await top(page).getByRole('button', { name: 'Tính phí' }).click();
    // Has to be caught within the 1500 ms delay, as the placeholder gives way to the premiums.
    await expect(top(page).getByRole('status', { name: 'Đang tải' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('step-five-loading.png') });
    gateway.state.latencyMs = 0;
    await expect(top(page).getByRole('region', { name: 'Tính phí' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: /Tải xuống/ })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Tiếp tục' })).toBeVisible();
    // The refused computation is recorded as well, hence two zeros. The save is offered but not
    // pressed, so there is no 2.
    expect(modes(gateway)).toEqual([0, 0]);
  });
});
