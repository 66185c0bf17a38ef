/*
 * Walks a browser through a saved illustration reopened on step five, and compares what the page
 * shows with the request bodies the gateway recorded. Each test starts with reopenToStepFive and
 * then reads the latest QUOTATION/mCreateQuotation body, where QuotationMode 0 is a pricing and 2
 * a save. Those bodies are read once, without retrying, so a visible sign that the request is done
 * has to be awaited first. Where no such sign exists, the tests count the recorded calls before
 * the action and poll until the count has grown.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { topScreen as top } from './support';
import { setQuotationReply } from '../sandbox/handlers/quotation';
import {
  bodiesOf,
  box,
  modes,
  needsFormAndSurvey,
  next,
  reopenToStepThree,
  sheet,
  shoot,
  stepIs,
} from './quotationWalk';

/** Reopens the sample illustration with two additional insured persons, riders and a plan, up to step five. */
async function reopenToStepFive(page: Page): Promise<void> {
  await reopenToStepThree(page);
  // The saved product comes back chosen, on its own type's tag.
  await expect(
    top(page).getByRole('button', { name: 'Bảo hiểm Liên kết đơn vị Đầu tư Thịnh Vượng Toàn Diện' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await next(page);
  await stepIs(page, 4, 'Nhập thông tin sản phẩm');
  await next(page);
  await needsFormAndSurvey(page);
}

test.describe('the illustration plan, riders and additional insured persons on step five', () => {
  test('a reopened illustration shows its persons, riders and plan again, is priced anew and saved', async ({
    page,
    gateway,
  }) => {
    // Triples the timeout, because the walk through the earlier steps uses up much of it before
    // the first check.
    test.slow();
    await reopenToStepFive(page);
    const persons = top(page).getByRole('region', { name: 'Người được bảo hiểm bổ sung' });
    await expect(persons.getByText('Nguyễn Hoàng Bảo An')).toBeVisible();
    await expect(persons.getByText('Nguyễn Hoàng Minh Đăng')).toBeVisible();
    const riders = top(page).getByRole('region', { name: 'Sản phẩm bổ sung' });
    // One line for each rider: ZRA01 of the owner, plus ZRB02 and ZRD03 of the two additional
    // persons, gives three.
    await expect(riders.getByText('Số lượng bảo hiểm: 1')).toHaveCount(3);
    const plan = top(page).getByRole('region', { name: 'Lập kế hoạch tài chính' });
    await expect(plan).toContainText('1.500.000.000 VNĐ');
    await expect(plan).toContainText('36.000.000 VNĐ');
    // The reopen prices it once its riders are back.
    await expect(top(page).getByRole('region', { name: 'Tính phí' })).toBeVisible();
    await shoot(page, 'step-five-reopened-plan.png');
    // The fee section must be visible before this line: the body is taken as it stands, and too
    // early a read would find an older request or none.
    const priced = bodiesOf(gateway, 'QUOTATION/mCreateQuotation').at(-1)!;
    // Fields left out here are ignored, but the Plan array has to hold exactly these three rows in
    // this order.
    expect(priced).toMatchObject({
      QuotationMode: 0,
      Plan: [
        { Mode: 0, From: 1, To: 10 },
        { Mode: 0, From: 11, To: 20 },
        { Mode: 1, From: 15, To: 15 },
      ],
    });
    // Reduces each person to their rider codes, so a rider moved to the other person, doubled or
    // lost fails the comparison.
    expect((priced.ALI as { RiderDatas: { Code: string }[] }[]).map((p) => p.RiderDatas.map((r) => r.Code))).toEqual([
      ['ZRB02'],
      ['ZRD03'],
    ]);

    await next(page);
    await expect(page.getByText('Tạo bảng minh hoạ thành công')).toBeVisible();
    // The success message has been awaited, so the last recorded body is now the save and no
    // longer the pricing read above.
    const saved = bodiesOf(gateway, 'QUOTATION/mCreateQuotation').at(-1)!;
    expect(saved).toMatchObject({ QuotationMode: 2, PO: { RiderDatas: [{ Code: 'ZRA01' }] } });
    // Both persons have to go out under these keys and in this order; a key made anew on reopening
    // would fail here.
    expect((saved.ALI as { Key: string }[]).map((p) => p.Key)).toEqual(['20240328093015.123', '20240328093015.456']);
    expect(saved.Plan).toHaveLength(3);
  });

  test('a reopened illustration whose rider list fails keeps its riders, offers "Thử lại" and shows them once read', async ({
    page,
    gateway,
  }) => {
    test.slow();
    // Set before the walk, since the rider list is requested while the illustration reopens. The
    // refusal is used up there: the retry below succeeds without the reply being set back.
    setQuotationReply('QUOTATION/mGetByProduct', 'refused', 1);
    await reopenToStepFive(page);
    const riders = top(page).getByRole('region', { name: 'Sản phẩm bổ sung' });
    await expect(riders.getByRole('alert')).toContainText('Không tải được sản phẩm bổ sung đã chọn.');
    await expect(riders.getByText('Thêm sản phẩm bổ sung')).toHaveCount(0);
    await expect(top(page).getByRole('region', { name: 'Tính phí' })).toBeVisible();
    await shoot(page, 'step-five-riders-unread.png');
    // Priced with the riders it was saved with, though the page cannot show them yet.
    const priced = bodiesOf(gateway, 'QUOTATION/mCreateQuotation').at(-1)!;
    expect(priced).toMatchObject({ QuotationMode: 0, PO: { RiderDatas: [{ Code: 'ZRA01' }] } });
    expect((priced.ALI as { RiderDatas: { Code: string }[] }[]).map((p) => p.RiderDatas.map((r) => r.Code))).toEqual([
      ['ZRB02'],
      ['ZRD03'],
    ]);

    // Counted before the click. Counted afterwards, the number could already include the new
    // pricing, and the poll below would wait for one more that does not come.
    const priceCount = bodiesOf(gateway, 'QUOTATION/mCreateQuotation').length;
    await riders.getByRole('button', { name: 'Thử lại' }).click();
    await expect(riders.getByText('Số lượng bảo hiểm: 1')).toHaveCount(3);
    await expect.poll(() => bodiesOf(gateway, 'QUOTATION/mCreateQuotation').length).toBeGreaterThan(priceCount);

    await next(page);
    await expect(page.getByText('Tạo bảng minh hoạ thành công')).toBeVisible();
    const saved = bodiesOf(gateway, 'QUOTATION/mCreateQuotation').at(-1)!;
    expect(saved).toMatchObject({ QuotationMode: 2, PO: { RiderDatas: [{ Code: 'ZRA01' }] } });
    expect((saved.ALI as { RiderDatas: { Code: string }[] }[]).map((p) => p.RiderDatas.map((r) => r.Code))).toEqual([
      ['ZRB02'],
      ['ZRD03'],
    ]);
  });

  test('makes a plan with a withdrawal row, sees the projection and has the premiums computed again', async ({
    page,
    gateway,
  }) => {
    test.slow();
    await reopenToStepFive(page);
    await top(page)
      .getByRole('region', { name: 'Lập kế hoạch tài chính' })
      .getByRole('button', { name: 'Chỉnh sửa' })
      .click();
    await expect(top(page).getByRole('heading', { name: 'Lập kế hoạch tài chính' })).toBeVisible();
    // The amount is rounded to the thousand, 1.234.567 up to 1.235.000, and the basic premium
    // follows from the rounded sum: 2,4 % of 1.235.000 is 29.640.
    await box(page, 'Số tiền bảo hiểm sản phẩm chính').fill('1234567');
    await expect(box(page, 'Số tiền bảo hiểm sản phẩm chính')).toHaveValue('1.235.000');
    await expect(top(page).getByRole('textbox', { name: 'Phí bảo hiểm cơ bản' })).toHaveValue('29.640 VNĐ');
    const fees = top(page).getByRole('region', { name: 'Danh sách đóng phí' });
    await expect(fees.getByText('(Năm hợp đồng)')).toBeVisible();

    await top(page)
      .getByRole('region', { name: 'Danh sách rút tiền' })
      .getByRole('button', { name: 'Điều chỉnh' })
      .click();
    await expect(top(page).getByRole('heading', { name: 'Khai báo rút tiền' })).toBeVisible();
    // Saved empty on purpose: the declaration has to stay open with its error, so that the fields
    // can be filled next.
    await top(page).getByRole('button', { name: 'Lưu thông tin vào danh sách rút tiền' }).click();
    await expect(top(page).getByText('Chưa nhập rút tiền năm')).toBeVisible();
    await box(page, 'Rút tiền/năm').fill('5000000');
    await box(page, 'Từ tuổi').fill('60');
    await box(page, 'Đến tuổi').fill('65');
    await shoot(page, 'withdrawal-declaration.png');
    await top(page).getByRole('button', { name: 'Lưu thông tin vào danh sách rút tiền' }).click();
    await expect(top(page).getByText('60 - 65 tuổi')).toBeVisible();
    await expect(top(page).getByText('5.000.000 VNĐ')).toBeVisible();
    await shoot(page, 'financial-plan.png');

    // The heading, this button and the sheet it opens share one name, so the role tells them
    // apart.
    await top(page).getByRole('button', { name: 'Lập kế hoạch tài chính' }).click();
    const projection = sheet(page, 'Lập kế hoạch tài chính');
    await expect(projection.getByText('Năm hợp đồng')).toHaveCount(10);
    await shoot(page, 'projection.png');
    const asked = bodiesOf(gateway, 'QUOTATION/mGetBusinessPlanning').at(-1)!;
    // The sum assured travels as a string without separators, the plan amounts as numbers. Mode 0
    // carries the premium of 29.640, Mode 1 the withdrawal of 5.000.000 from age 60 to 65.
    expect(asked).toMatchObject({
      MainProduct: 'QAX010',
      InsuranceMoney: '1235000',
      Plan: [
        { Mode: 0, Amount: 29_640, From: 1 },
        { Mode: 1, Amount: 5_000_000, From: 60, To: 65 },
      ],
    });
    // Taken while the sheet is still open, because closing it leads back to step five, where the
    // new pricing is sent.
    const before = modes(gateway).length;
    await projection.getByRole('button', { name: 'Đóng' }).click();

    await stepIs(page, 5, 'Thông tin bổ sung');
    const plan = top(page).getByRole('region', { name: 'Lập kế hoạch tài chính' });
    await expect(plan).toContainText('1.235.000 VNĐ');
    await expect.poll(() => modes(gateway).length).toBeGreaterThan(before);
    // The new basic premium dropped every rider choice.
    await expect(
      top(page)
        .getByRole('region', { name: 'Sản phẩm bổ sung' })
        .getByText(/Số lượng bảo hiểm/),
    ).toHaveCount(0);
  });
});
