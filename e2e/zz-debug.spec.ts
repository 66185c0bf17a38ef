import { test, openGallery } from './fixtures';
import { setCustomerReply } from '../sandbox/handlers/customerBook';
test('dbg4', async ({ page }, info) => {
  await openGallery(page, 'customer-groups');
  await page.getByRole('button', { name: 'Nhóm khách hàng hiện hữu' }).click();
  const top = page.locator('[data-route-key]:not([hidden])');
  await top.getByRole('button', { name: 'Tạo nhóm' }).click();
  await top.getByLabel('Tiêu đề').fill('x');
  await top.getByRole('button', { name: 'Thêm ảnh bìa' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Chọn ảnh từ thư viện' }).click();
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAADklEQVR42mPYiwQYcHIABosalZFnrtwAAAAASUVORK5CYII=', 'base64') });
  await top.getByRole('button', { name: 'Tiếp tục' }).click();
  const list = top.getByRole('list', { name: 'Danh sách khách hàng' });
  await list.getByRole('button').first().waitFor();
  setCustomerReply('CUSTOMER_MANAGEMENT/mGetListCustomers', 'refused', 1);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await list.getByRole('alert').waitFor();
  const stats = await list.evaluate(async (el) => {
    const out: string[] = [];
    for (let i = 0; i < 10; i++) {
      await new Promise((r) => setTimeout(r, 100));
      out.push(`${el.scrollTop}/${el.scrollHeight}/${el.querySelectorAll('[role=alert]').length}/${el.querySelector('[role=alert]')?.getBoundingClientRect().top}`);
    }
    return out.join(' ');
  });
  console.log(stats);
  await page.screenshot({ path: info.outputPath('x.png') });
});
