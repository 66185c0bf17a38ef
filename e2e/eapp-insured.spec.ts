/*
 * Tests the insured person's pages of the application: 402 with its personal and health tabs, and
 * 402_BS with the list of additional insured people. Each test signs in through the real screens
 * with openOverview, which returns the nine step buttons, and opens its step by position. Health
 * questions are then found by a piece of their text and answered through question and radio. The
 * results are checked on screen and, in the first two tests, in the recorded requests, where
 * flagNextStep tells a save within the step from one that completes it.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';
import { HEALTH_REFUSED_MESSAGE } from '../sandbox/fixtures/eapp';
import { atRest } from './support';

type Json = Record<string, unknown>;
type Gateway = { state: { callsTo(e: string): { body: string }[] } };
/**
 * Covered screens stay in the document with the hidden attribute. Starting from the shown one
 * keeps their buttons and texts from matching too.
 */
const top = (page: Page) => page.locator('[data-route-key]:not([hidden])');
const card = (page: Page, eAppNo: string) => top(page).getByRole('article', { name: `Hồ sơ ${eAppNo}` });
const bodies = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Json);
/**
 * Builds the number shown on a card: 1001 is padded to 001001 and gives EA2024001001.
 */
const eAppNo = (id: number) => `EA2024${String(id).padStart(6, '0')}`;
/**
 * A ten-second limit for waits that follow opening a page, switching a tab or saving.
 */
const slow = { timeout: 10_000 };

async function shoot(page: Page, name: string): Promise<void> {
  await atRest(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** Signs in, opens the file list and the file's step overview. */
async function openOverview(page: Page, id: number): Promise<Locator> {
  await page.goto('/');
  // The first action after loading the app, so it gets up to 15 seconds.
  await page.getByRole('button', { name: 'Bỏ qua' }).click({ timeout: 15_000 });
  await page.getByLabel('Tài khoản').fill('DL000123');
  await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  // This dialog appears after signing in and has to be closed before the home screen can be used.
  await page
    .getByRole('dialog', { name: 'Chính sách bảo mật thông tin' })
    .getByRole('button', { name: 'Đóng' })
    .click();
  await top(page)
    .getByRole('region', { name: 'Chức năng thường dùng' })
    .getByRole('button', { name: 'Hồ sơ yêu cầu bảo hiểm' })
    .click();
  const list = top(page).getByRole('list', { name: 'Danh sách hồ sơ' });
  // isVisible does not wait, so the loop below would start scrolling an empty list if the first
  // card were not awaited here.
  await expect(card(page, eAppNo(1001))).toBeVisible();
  // Scrolls at most 12 times by 1200 pixels and stops once the card shows; file 1001 needs no
  // scrolling. If the card never turns up, the loop ends quietly and the click after it fails
  // instead.
  for (let i = 0; i < 12 && !(await card(page, eAppNo(id)).isVisible()); i++)
    await list.evaluate((el) => el.scrollBy(0, 1200));
  await card(page, eAppNo(id)).getByText(eAppNo(id)).click();
  const steps = top(page).getByRole('list', { name: 'Các bước của hồ sơ' }).getByRole('button');
  await expect(steps).toHaveCount(9);
  return steps;
}

/** A question's card by a piece of its text. */
const question = (scope: Locator, text: string) =>
  scope.locator('[data-question-key]').filter({ hasText: text }).last();
/**
 * Follow-up questions inside a card bring their own radios. The first match belongs to the
 * question itself.
 */
const radio = (scope: Locator, name: 'Có' | 'Không') => scope.getByRole('radio', { name, exact: true }).first();
const healthTab = (scope: Locator) => scope.getByRole('tabpanel', { name: 'Thông tin sức khỏe' });

async function fillMeasures(health: Locator) {
  await health.getByRole('textbox', { name: 'Chiều cao (cm)' }).fill('158');
  await health.getByRole('textbox', { name: 'Cân nặng (kg)' }).fill('52.6');
}

test.describe('insured step', () => {
  test.describe.configure({ timeout: 90_000 });

  test('personal tab, then the health tab with a follow-up and a repeated group, saved and moved on', async ({
    page,
    gateway,
  }) => {
    const steps = await openOverview(page, 1001);
    await steps.nth(1).click();
    const wizard = top(page).locator('section[data-step="402"]');
    await expect(wizard.getByText('Thông tin cá nhân', { exact: true }).last()).toBeVisible(slow);
    await expect(wizard.getByText('Bản thân')).toBeVisible();
    await shoot(page, 'insured-personal.png');

    await wizard.getByRole('button', { name: 'Bước kế tiếp' }).click();
    const health = healthTab(wizard);
    await expect(health).toBeVisible(slow);
    // Leaving the personal tab saves it with flag 0, because the step still has its health tab to
    // go. The wait for that tab comes first, as this check does not retry.
    expect(bodies(gateway, 'EAPP/mUpdateInsuranceClaimDetailCustomer').map((b) => b.flagNextStep)).toEqual([0]);
    await fillMeasures(health);

    // Two sections are still closed, so first() opens the upper one. Further down the same button
    // is clicked without first(), which works because just one is left by then.
    await health.getByRole('button', { name: 'Xem chi tiết' }).first().click();
    const smoking = question(health, 'hút thuốc lá');
    await radio(smoking, 'Có').click();
    await expect(smoking.getByText('Vui lòng cho biết mức độ sử dụng.')).toBeVisible();
    await smoking.getByRole('textbox', { name: 'Số điếu mỗi ngày' }).click();
    await page.getByRole('dialog', { name: 'Số điếu mỗi ngày' }).getByText('Dưới 10 điếu').click();
    // 61 is one above the limit of 60, and the message appears without pressing the next-step
    // button. The 5 typed afterwards is what gets saved.
    await smoking.getByRole('textbox', { name: 'Số năm hút thuốc' }).fill('61');
    await expect(smoking.getByText('Thông tin khai báo không được vượt quá 60')).toBeVisible();
    await smoking.getByRole('textbox', { name: 'Số năm hút thuốc' }).fill('5');
    await radio(question(health, 'đã từng cai thuốc'), 'Không').click();
    const chemicals = question(health, 'hóa chất độc hại');
    // Reveals a further row of the repeated group, whose field is filled next and arrives as
    // Chemical2 in the saved answer.
    await chemicals.getByText('Thêm').click();
    await chemicals.getByRole('textbox', { name: 'Tên hóa chất thứ hai' }).fill('Benzen');
    await shoot(page, 'insured-health-general.png');

    await health.getByRole('button', { name: 'Xem chi tiết' }).click();
    await radio(question(health, 'nằm viện hoặc phẫu thuật'), 'Không').click();
    await radio(question(health, 'bệnh mạn tính'), 'Không').click();
    await shoot(page, 'insured-health-detail.png');
    await health.getByRole('button', { name: 'Bước kế tiếp' }).click();

    await expect(top(page).getByText('Danh sách người được bảo hiểm bổ sung')).toBeVisible(slow);
    const answers = bodies(gateway, 'EAPP/mUpdateHealthInfo')[0]!.Answers as Json[];
    // The chosen range is stored as the code "1" in Value, whereas the typed number goes to
    // IntValue as 5 and leaves Value null.
    expect(answers[0]).toMatchObject({
      QuestionCode: 'TQ01',
      YesNo: true,
      Fields: [
        { FieldName: 'CigarettesPerDay', Value: '1' },
        { FieldName: 'SmokingYears', Value: null, IntValue: 5 },
      ],
    });
    // The follow-up is not nested in its parent's answer but comes right after it as an entry of
    // its own, coded TQ01.1.
    expect(answers[1]).toMatchObject({ QuestionCode: 'TQ01.1', YesNo: false });
    // An empty object matches any field, but the array length must agree: four fields go out, and
    // the unfilled Chemical3 is sent as null.
    expect(answers[2]).toMatchObject({
      QuestionCode: 'TQ02',
      Fields: [{}, {}, { FieldName: 'Chemical2', Value: 'Benzen' }, { FieldName: 'Chemical3', Value: null }],
    });
    // The second call, with flag 1, is the one that completes the step once the health answers are
    // accepted.
    expect(bodies(gateway, 'EAPP/mUpdateInsuranceClaimDetailCustomer').map((b) => b.flagNextStep)).toEqual([0, 1]);
    await shoot(page, 'additional-insured.png');
  });

  test('refused health answers keep the tab and every answer', async ({ page, gateway }) => {
    const steps = await openOverview(page, 1001);
    await steps.nth(1).click();
    const wizard = top(page).locator('section[data-step="402"]');
    // Goes to the health tab directly instead of through the next-step button, so the personal tab
    // is not saved on the way. The zero count at the end depends on this.
    await wizard.getByRole('tab', { name: 'Thông tin sức khỏe' }).click(slow);
    const health = healthTab(wizard);
    await fillMeasures(health);
    await health.getByRole('button', { name: 'Xem chi tiết' }).first().click();
    await radio(question(health, 'hút thuốc lá'), 'Không').click();
    await health.getByRole('button', { name: 'Xem chi tiết' }).click();
    await radio(question(health, 'nằm viện hoặc phẫu thuật'), 'Không').click();
    // The answer that brings the refusal: the other tests say no here and their answers are
    // accepted.
    await radio(question(health, 'bệnh mạn tính'), 'Có').click();
    await health.getByRole('button', { name: 'Bước kế tiếp' }).click();
    await expect(page.getByText(HEALTH_REFUSED_MESSAGE)).toBeVisible();
    await expect(health).toBeVisible();
    await expect(health.getByRole('textbox', { name: 'Chiều cao (cm)' })).toHaveValue('158');
    await expect(radio(question(health, 'bệnh mạn tính'), 'Có')).toHaveAttribute('aria-checked', 'true');
    // After a refusal the customer save that would complete the step must not follow.
    expect(bodies(gateway, 'EAPP/mUpdateInsuranceClaimDetailCustomer')).toHaveLength(0);
    await shoot(page, 'insured-health-refused.png');
  });

  test('an additional insured person opened out of order is refused; completed in order, the next one opens', async ({
    page,
  }) => {
    const steps = await openOverview(page, 1001);
    await steps.nth(2).click();
    const list = top(page).locator('section[data-step="402_BS"]');
    await expect(list.getByText('Danh sách người được bảo hiểm bổ sung')).toBeVisible(slow);
    // Tries the second person while the first is still incomplete, which is refused with a
    // message, and the list stays open.
    await list.getByRole('button', { name: 'Sửa Trần Thị Mỹ Lệ Quyên' }).click();
    await expect(page.getByText('Vui lòng kê khai thông tin theo thứ tự.')).toBeVisible();
    await shoot(page, 'additional-out-of-order.png');

    await list.getByRole('button', { name: 'Sửa Nguyễn Ngọc Khánh Vy' }).click();
    // Both editor and list start from the shown screen, so list finds nothing while the editor
    // covers it and works again once the editor has closed.
    const editor = top(page);
    await expect(editor.getByText('Nguyễn Ngọc Khánh Vy').first()).toBeVisible(slow);
    await expect(editor.getByRole('button', { name: 'Sửa Mối quan hệ với BMBH' })).toContainText('Con');
    await shoot(page, 'additional-editor.png');
    await editor.getByRole('button', { name: 'Bước kế tiếp' }).click();
    const health = healthTab(editor);
    await expect(health).toBeVisible(slow);
    await fillMeasures(health);
    // This person's health tab also has birth weight and number of siblings, which fillMeasures
    // does not cover.
    await health.getByRole('textbox', { name: 'Cân nặng lúc sinh (kg)' }).fill('3.2');
    await health.getByRole('textbox', { name: 'Số anh chị em ruột hiện có' }).fill('1');
    await health.getByRole('button', { name: 'Xem chi tiết' }).first().click();
    await radio(question(health, 'hút thuốc lá'), 'Không').click();
    await health.getByRole('button', { name: 'Xem chi tiết' }).click();
    await radio(question(health, 'nằm viện hoặc phẫu thuật'), 'Không').click();
    await radio(question(health, 'bệnh mạn tính'), 'Không').click();
    await shoot(page, 'additional-editor-health.png');
    await health.getByRole('button', { name: 'Lưu thông tin' }).click();

    await expect(page.getByText('Cập nhật thông tin thành công', { exact: true })).toBeVisible(slow);
    // The completed mark must be on the first person's row before the second is tried again, since
    // the order rule depends on it.
    await expect(
      list.getByRole('button', { name: 'Sửa Nguyễn Ngọc Khánh Vy' }).getByRole('img', { name: 'Đã hoàn thành' }),
    ).toBeVisible(slow);
    await list.getByRole('button', { name: 'Sửa Trần Thị Mỹ Lệ Quyên' }).click();
    await expect(top(page).getByText('Trần Thị Mỹ Lệ Quyên').first()).toBeVisible(slow);
  });
});
