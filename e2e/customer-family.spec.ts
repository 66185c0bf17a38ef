/*
 * Signs in as an agent, opens an existing customer's family list, swipes one relative open and
 * removes it, then checks the message, the remaining list and the request sent.
 */
import { test, expect } from './fixtures';
import { openExistingCustomer, signInThroughScreens, swipeLeft, topScreen as top } from './support';

test('removes a relative of an existing customer by a swipe', async ({ page, gateway }, info) => {
  await signInThroughScreens(page, 'DL000123');
  await openExistingCustomer(page, 'Bảo Anh', 'Trần Quốc Bảo Anh');
  await expect(top(page).getByRole('heading', { name: 'Trần Quốc Bảo Anh' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Gia đình' }).click();
  await expect(top(page).getByRole('heading', { name: 'Người thân' })).toBeVisible();
  const relatives = top(page).getByRole('list', { name: 'Người thân' }).getByRole('article');
  await expect(relatives).toHaveCount(2);
  await expect(top(page).getByText('Trạng thái: Khách hàng tiềm năng')).toHaveAttribute('data-tone', 'blue');
  // Web fonts are awaited so that the screenshot does not catch fallback text.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: info.outputPath('1-family.png') });

  const diem = relatives.filter({ hasText: 'Nguyễn Thị Ngọc Diễm' });
  await swipeLeft(page, diem, { y: 40 });
  const action = top(page).getByRole('button', { name: 'Xóa người thân' }).first();
  await expect(action).toBeVisible();
  await page.screenshot({ path: info.outputPath('2-swiped.png') });
  await action.click();
  await expect(page.getByText('Xóa người thân thành công.')).toBeVisible();
  // `relatives` is resolved again here, so the same locator now counts the list after the removal.
  await expect(relatives).toHaveCount(1);
  // Read after the success message, when the call has been made. The body holds just two ids, and
  // an extra field would fail.
  expect(JSON.parse(gateway.state.callsTo('CUSTOMER_MANAGEMENT/mDeleteRelative').at(-1)!.body)).toEqual({
    CustomerId: 2001,
    CustomerRelationId: 2002,
  });
});
