import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInThroughScreens, topScreen as top } from './support';
import { QUOTATION_REFUSED_MESSAGE, setQuotationReply } from '../sandbox/handlers/quotation';

async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  await page.screenshot({ path: test.info().outputPath(name) });
}

const next = (page: Page) => top(page).getByRole('button', { name: 'Tiếp tục' }).click();
const stepIs = (page: Page, step: number, subtitle: string) => Promise.all([expect(top(page).getByText(`${step}/5`)).toBeVisible(), expect(top(page).getByText(subtitle, { exact: true })).toBeVisible()]);
const sheet = (page: Page, name: string): Locator => page.getByRole('dialog', { name });

async function openList(page: Page): Promise<void> {
  await signInThroughScreens(page, 'DL000123');
  await top(page).getByRole('region', { name: 'Chức năng thường dùng' }).getByRole('button', { name: 'Bảng minh họa' }).click();
  await expect(top(page).getByRole('heading', { name: 'Danh sách bảng minh họa' })).toBeVisible();
  await expect(top(page).getByRole('article').first()).toBeVisible();
}

/** Steps one to three: a customer from the agent's list as owner and insured person, then the product. */
async function ownerAndProduct(page: Page, product: string): Promise<void> {
  await top(page).getByRole('button', { name: 'Tạo bảng minh họa' }).click();
  await stepIs(page, 1, 'Nhập thông tin bên mua bảo hiểm');
  await top(page).getByRole('button', { name: 'Tìm khách hàng' }).click();
  const customers = sheet(page, 'Danh sách khách hàng');
  await customers.getByText('Nguyễn Thị Thanh Hương').click();
  await customers.getByRole('button', { name: 'Chọn', exact: true }).click();
  await top(page).getByRole('textbox', { name: /^Nhóm nghề/ }).click();
  await sheet(page, 'Nhóm nghề').getByRole('button', { name: /^Nhóm 1/ }).click();
  await next(page);
  await stepIs(page, 2, 'Nhập thông tin người được bảo hiểm');
  await next(page);
  await stepIs(page, 3, 'Chọn sản phẩm');
  await top(page).getByRole('button', { name: product }).click();
  await next(page);
}

test.describe('creating and reopening illustrations', () => {
  test('creates a type-1 illustration from the list, computes its premiums and saves it; the list reloads', async ({ page, gateway }) => {
    // The back end asks for no consent this time.
    setQuotationReply('QUOTATION/mGetPersonalPopup', 'off');
    await openList(page);
    const listLoads = gateway.state.callsTo('QUOTATION/mGetQuotations').length;
    await ownerAndProduct(page, 'Bảo hiểm Sức khỏe Vững Vàng');
    await stepIs(page, 4, 'Nhập thông tin sản phẩm');
    await next(page);
    await stepIs(page, 5, 'Thông tin bổ sung');
    const fees = top(page).getByRole('region', { name: 'Tính phí' });
    await expect(fees.getByText('Phí bảo hiểm sản phẩm chính')).toBeVisible();
    await fees.getByRole('button', { name: 'Xem chi tiết' }).first().click();
    await expect(fees.getByText('24.000.000 VNĐ')).toBeVisible();
    await expect(top(page).getByRole('button', { name: /Tải xuống/ })).toBeVisible();
    await shoot(page, 'step-five-type-1.png');
    await next(page);
    await expect(page.getByText('Tạo bảng minh hoạ thành công')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Danh sách bảng minh họa' })).toBeVisible();
    await expect.poll(() => gateway.state.callsTo('QUOTATION/mGetQuotations').length).toBeGreaterThan(listLoads);
    const saves = gateway.state.callsTo('QUOTATION/mCreateQuotation').map((c) => (JSON.parse(c.body) as { QuotationMode: number }).QuotationMode);
    expect(saves).toEqual([0, 2]);
  });
});
