/*
 * Drives the K2 estimate tab and compares the figures on the screen with the JSON bodies recorded
 * by the gateway. openEstimateTab signs a user in and stops at the estimate home; pickMethod then
 * chooses a way to estimate, and saveAs confirms a name once a finish button has opened the
 * dialog, so the tests call them in that order. The method decides what is sent: a moved ratio,
 * ticked contracts or members' amounts. Later tests open and delete saved estimates, meet a K2 of
 * N/A and measure layouts at phone widths, with settled run before a picture is taken.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, testNow } from './fixtures';
import {
  cutTexts,
  expectCentredOverBarrier,
  fingerDrag,
  phoneShot,
  signInThroughScreens,
  topScreen,
  atRest,
  standing,
} from './support';
import { setK2Reply } from '../sandbox/handlers/k2';

/**
 * Written the way the browser reports a computed colour, since toHaveCSS compares that text.
 */
const RED = 'rgb(255, 95, 82)';
const GREEN = 'rgb(46, 181, 83)';
const BLUE = 'rgb(89, 126, 247)';
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Taken from testNow() and not from the real clock, and worked out once when the file loads.
 * getMonth() counts from 0, so July is 6 and becomes 07: the fifth of July 2023 reads 05/07/2023.
 */
const TODAY = `${two(testNow().getDate())}/${two(testNow().getMonth() + 1)}/${testNow().getFullYear()}`;

type Gateway = { state: { callsTo(e: string): { body: string }[] } };
/**
 * Parses the recorded requests of one TOOL_K2 method. It does not wait, so a visible effect of the
 * request has to be awaited first; comparing the whole array also fixes how many calls were made.
 */
const sent = (gateway: Gateway, method: string) =>
  gateway.state.callsTo(`TOOL_K2/${method}`).map((c) => JSON.parse(c.body) as Record<string, unknown>);

const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
/** Waits for the finite animations and for the tab pages' slide to end. */
async function settled(page: Page): Promise<void> {
  await atRest(page);
  await page.waitForTimeout(250);
}

/**
 * The visibility check passes while the page is still sliding in, as an element off the side of
 * the screen counts as visible too. The poll therefore waits for its left edge to reach 0. A
 * missing box gives -1, which keeps the poll going instead of passing.
 */
async function openEstimateTab(page: Page, user: string): Promise<Locator> {
  await signInThroughScreens(page, user);
  await bar(page).getByRole('button', { name: 'Duy trì K2' }).click();
  const screen = topScreen(page);
  await screen.getByRole('tab', { name: 'Dự tính K2' }).click();
  const home = screen.getByTestId('estimate-home');
  await expect(home).toBeVisible();
  // The pages have slid once the estimate stands at the screen's left edge.
  await expect.poll(async () => Math.round((await home.boundingBox())?.x ?? -1)).toBe(0);
  return screen;
}

/** A tap at a share of a slider's width (its track runs from end to end). */
async function tapSlider(page: Page, slider: Locator, share: number): Promise<void> {
  // A raw tap neither scrolls nor waits, so the slider must be in view and standing still before
  // its box is read. On a scale from 0 to 100, a share of 0.9 sets 90.
  await standing(page);
  const box = (await slider.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * share, box.y + box.height / 2);
}

/** Drags a slider's thumb past its right end, to its upper bound. */
async function dragToEnd(page: Page, slider: Locator): Promise<void> {
  await standing(page);
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts 4 pixels inside the left end, so it suits a slider whose thumb rests at its
  // lower end, and it ends 40 pixels past the right one. The overshoot makes the result the exact
  // upper bound whatever the slider's width.
  await fingerDrag(page, [
    [box.x + 4, y],
    [box.x + box.width + 40, y],
  ]);
}

const figure = (screen: Locator, label: string) => screen.getByTestId('estimate-figure').filter({ hasText: label });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

/**
 * Expects the method sheet to be opening already. It returns once the sheet is gone, so that the
 * caller's next topScreen finds the screen the method opened.
 */
async function pickMethod(page: Page, method: string): Promise<void> {
  const methods = sheet(page, 'Lựa chọn phương pháp');
  await expect(methods).toBeVisible();
  await methods.getByRole('radio', { name: method }).click();
  await methods.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(methods).toHaveCount(0);
}

/**
 * Expects a finish button to have been pressed already. The type of testInfo is borrowed from
 * phoneShot's second parameter. Without a shot name, the centring check and the picture are left
 * out.
 */
async function saveAs(
  page: Page,
  name: string,
  testInfo: Parameters<typeof phoneShot>[1],
  shot?: string,
): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Lưu kết quả dự tính K2' });
  await expect(dialog).toBeVisible();
  const confirm = dialog.getByRole('button', { name: 'Xác nhận lưu' });
  await expect(confirm).toBeDisabled();
  // A name of blanks is no name: nothing to confirm.
  await dialog.getByLabel('Nhập tên kết quả').fill('   ');
  await expect(confirm).toBeDisabled();
  await dialog.getByLabel('Nhập tên kết quả').fill(name);
  await expect(confirm).toBeEnabled();
  await expect(confirm.locator('span').first()).toHaveCSS('background-color', RED);
  if (shot) {
    await settled(page);
    await expectCentredOverBarrier(page, dialog);
    await phoneShot(page, testInfo, shot);
  }
  await confirm.click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('toasts-bottom')).toContainText('Bạn đã lưu kết quả K2 thành công');
}

/** The longest name the save dialog takes, near its 100 characters, drawn over several lines. */
const LONG_NAME = 'Mục tiêu cuối năm của cả ban: giữ tỷ lệ duy trì hợp đồng năm thứ hai trên tám mươi phần trăm';

// The history is compared with TODAY, which is fixed at load, so the app's clock must not move on
// to another day during the run.
test.use({ pinnedClock: true });

test.describe('K2 estimate', () => {
  test('an agent moves the ratio, saves a named estimate and finds it in the history', async ({
    page,
    gateway,
  }, testInfo) => {
    const screen = await openEstimateTab(page, 'DL000123');
    await expect(figure(screen, 'Chỉ số K2')).toContainText('85.5 %');
    await expect(figure(screen, 'Phí năm 2 phải thu')).toContainText('100,000,000 VND');
    await expect(figure(screen, 'Số lượng hợp đồng')).toContainText('12');
    await expect(screen.getByText('Loại hỗ trợ')).toHaveCount(0);
    expect(sent(gateway, 'mGetK2Profile')).toEqual([{ Type: 'FC' }]);
    await settled(page);
    await phoneShot(page, testInfo, 'agent-home');

    await screen.getByRole('button', { name: 'Dự tính tỷ lệ K2' }).click();
    await expect(
      sheet(page, 'Lựa chọn phương pháp').getByRole('radio', { name: 'Lựa chọn số hợp đồng' }),
    ).toBeVisible();
    await settled(page);
    await phoneShot(page, testInfo, 'method-sheet');
    await pickMethod(page, 'Điều chỉnh các chỉ số hiện có');

    const ratio = topScreen(page);
    await expect(ratio.getByRole('heading', { name: 'Dự tính tỷ lệ K2' })).toBeVisible();
    const blocks = ratio.getByRole('region');
    const k2Block = ratio.getByRole('region', { name: 'Tỷ lệ K2 đạt được' });
    const amountBlock = ratio.getByRole('region', { name: 'Cần thu' });
    await expect(blocks).toHaveCount(2);
    await expect(k2Block.getByTestId('difference')).toHaveText(' (0%)');
    // No change counts as a gain and not as a loss: 0 % is green.
    await expect(k2Block.getByTestId('difference')).toHaveCSS('color', GREEN);
    await expect(ratio.getByTestId('ring-value')).toHaveText('85.5%');
    // Both sliders show one value. The fee due is 100,000,000, so 90 % moves the other to
    // 90,000,000, and against the current 85.5 % the differences are 4.5 points and 4,500,000.
    await tapSlider(page, k2Block.getByRole('slider'), 0.9);
    await expect(k2Block.getByTestId('slider-value')).toHaveText('90%');
    await expect(k2Block.getByTestId('difference')).toHaveText(' (+4.5%)');
    await expect(amountBlock.getByTestId('slider-value')).toHaveText('90.000.000');
    await expect(amountBlock.getByTestId('difference')).toHaveText(' (+4.500.000)');
    await expect(ratio.getByTestId('ring-value')).toHaveText('90%');
    // The same link the other way round: 80,000,000 gives 80 % and falls 5,500,000 short of the
    // current 85,500,000. Only the difference turns red; the value itself is blue.
    await tapSlider(page, amountBlock.getByRole('slider'), 0.8);
    await expect(amountBlock.getByTestId('slider-value')).toHaveText('80.000.000');
    await expect(amountBlock.getByTestId('difference')).toHaveText(' (-5.500.000)');
    await expect(amountBlock.getByTestId('difference')).toHaveCSS('color', RED);
    await expect(k2Block.getByTestId('slider-value')).toHaveText('80%');
    await expect(amountBlock.getByTestId('slider-value')).toHaveCSS('color', BLUE);
    await settled(page);
    await phoneShot(page, testInfo, 'ratio-moved');

    await ratio.getByRole('button', { name: 'Hoàn tất' }).click();
    await saveAs(page, LONG_NAME, testInfo, 'save-dialog');
    // The adjusting method stays open with its values.
    await expect(k2Block.getByTestId('slider-value')).toHaveText('80%');
    // DataType tells the method: 1 for the moved ratio, 2 for contracts and 3 for members. A moved
    // ratio touches no contracts, so both lists are empty and NewContractNumber is 0 beside a
    // current 12.
    expect(sent(gateway, 'mSaveK2')).toEqual([
      {
        Type: 'FC',
        DataType: 1,
        Name: LONG_NAME,
        NewK2: 80,
        NewAmount: 80_000_000,
        NewContractNumber: 0,
        CurrentK2: 85.5,
        CurrentAmount: 85_500_000,
        CurrentContractNumber: 12,
        ContractAmount: 100_000_000,
        Contracts: [],
        Members: [],
      },
    ]);
    await ratio.getByRole('button', { name: 'Quay lại' }).click();

    await topScreen(page).getByRole('button', { name: 'Xem lịch sử dự tính' }).click();
    const history = topScreen(page);
    await expect(history.getByRole('heading', { name: 'Lịch sử dự tính K2' })).toBeVisible();
    const first = history.getByTestId('history-row').first();
    await expect(first).toContainText(LONG_NAME);
    // A name of three lines keeps the card's padding above it and below the line under it.
    const [card, name, line] = await Promise.all([
      first.boundingBox(),
      first.getByText(LONG_NAME).boundingBox(),
      first.getByText(/^Tỷ lệ K2 đạt được/).boundingBox(),
    ]);
    expect(name!.y - card!.y).toBeGreaterThanOrEqual(12);
    expect(card!.y + card!.height - (line!.y + line!.height)).toBeGreaterThanOrEqual(12);
    await expect(first).toContainText('Tỷ lệ K2 đạt được: 80.00%');
    await expect(first).toContainText(TODAY);
    // Three estimates come with the sandbox; the one just saved is the fourth and stands first.
    await expect(history.getByTestId('history-row')).toHaveCount(4);
    // A date written with its offset shows its own day.
    await expect(history.getByTestId('history-row').filter({ hasText: 'Mục tiêu K2 quý 3' })).toContainText(
      '05/07/2023',
    );
    await expect(history.getByRole('button', { name: 'Dự tính tỷ lệ K2' })).toHaveCount(0);
    await settled(page);
    await phoneShot(page, testInfo, 'history');
  });

  test('an agent ticks contracts through a status filter and a search, and saves them', async ({
    page,
    gateway,
  }, testInfo) => {
    const screen = await openEstimateTab(page, 'DL000123');
    await screen.getByRole('button', { name: 'Dự tính tỷ lệ K2' }).click();
    await pickMethod(page, 'Lựa chọn số hợp đồng');
    const contracts = topScreen(page);
    const count = contracts.getByTestId('count-line');
    // The line counts ticked over listed contracts, with two digits except for a ticked count of
    // 0, which stays a single digit.
    await expect(count).toHaveText('Danh sách hợp đồng (0/08)');
    expect(sent(gateway, 'mGetDetailK2')).toEqual([{}]);
    // A fully paid contract cannot be ticked.
    await expect(
      contracts.getByRole('article', { name: 'Hợp đồng số HD2023000147' }).getByRole('checkbox'),
    ).toHaveCount(0);
    await expect(
      contracts.getByRole('article', { name: 'Hợp đồng số HD2023000131' }).getByText('Mất hiệu lực'),
    ).toHaveCSS('color', RED);

    await contracts.getByRole('button', { name: 'Bộ lọc' }).click();
    const status = sheet(page, 'Tình trạng hợp đồng');
    await expect(status.getByRole('radio', { checked: true })).toHaveCount(0);
    await status.getByRole('radio', { name: 'Còn hiệu lực' }).click();
    await settled(page);
    await phoneShot(page, testInfo, 'status-sheet');
    await status.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(count).toHaveText('Danh sách hợp đồng (0/04)');

    // The contract brings in 5,000,000 of the 100,000,000 due, which is five points: 85.5 becomes
    // 90.5 and 85,500,000 becomes 90,500,000.
    await contracts.getByRole('checkbox', { name: 'Chọn hợp đồng HD2023000125' }).click();
    const columns = contracts.getByTestId('figure-column');
    await expect(columns.first()).toContainText('90.5%');
    await expect(columns.first().getByTestId('rise-tag')).toHaveText('5.00%');
    await expect(columns.nth(1)).toContainText('90.500.000 VND');
    await expect(columns.nth(1).getByTestId('rise-tag')).toHaveText('5 Tr');
    await expect(columns.first().getByTestId('rise-tag').locator('span').nth(2)).toHaveCSS('color', GREEN);
    await expect(count).toHaveText('Danh sách hợp đồng (01/04)');
    await settled(page);
    await phoneShot(page, testInfo, 'contracts-ticked');

    await contracts.getByRole('button', { name: 'Tìm kiếm' }).click();
    await contracts.getByLabel('Nhập tên hoặc mã hợp đồng').fill('nhung');
    await expect(contracts.getByTestId('contract-card')).toHaveCount(1);
    await contracts.getByRole('checkbox', { name: 'Chọn hợp đồng HD2023000189' }).click();
    // Ticks are counted over all contracts and not only the listed ones, so the first number can
    // exceed the second: two ticked, one found by the search.
    await expect(count).toHaveText('Danh sách hợp đồng (02/01)');
    await settled(page);
    await phoneShot(page, testInfo, 'contracts-search');
    await contracts.getByLabel('Nhập tên hoặc mã hợp đồng').fill('thành');
    await expect(contracts.getByText('Không có kết quả')).toBeVisible();
    // Leaving the search drops its text but keeps the status filter and the ticks: four contracts
    // listed again, two ticked.
    await contracts.getByRole('button', { name: 'Thoát' }).click();
    await expect(count).toHaveText('Danh sách hợp đồng (02/04)');

    await contracts.getByRole('button', { name: 'Hoàn tất' }).click();
    await saveAs(page, 'Hai hợp đồng sắp thu', testInfo);
    // A save that lists contracts closes the method screen too.
    await expect(topScreen(page).getByTestId('estimate-home')).toBeVisible();
    const [body] = sent(gateway, 'mSaveK2');
    expect(body).toMatchObject({
      Type: 'FC',
      DataType: 2,
      NewK2: 91,
      NewContractNumber: 14,
      CurrentContractNumber: 12,
      Members: [],
    });
    // The amount goes out unrounded, as 90,999,999.8, while NewK2 above is the rounded 91.
    // toBeCloseTo with 5 digits allows for floating-point error in the sum.
    expect(body.NewAmount).toBeCloseTo(91_000_000 - 0.2, 5);
    expect((body.Contracts as { PolicyCode: string }[]).map((c) => c.PolicyCode)).toEqual([
      'HD2023000125',
      'HD2023000189',
    ]);
  });

  test("a district manager switches the support type, sets members' amounts, ticks them and saves", async ({
    page,
    gateway,
  }, testInfo) => {
    const screen = await openEstimateTab(page, 'QL000012');
    // Matched by its fixed beginning, because the rest of the name is the chosen type and changes
    // during the test.
    const type = screen.getByRole('button', { name: /^Loại hỗ trợ: / });
    await expect(type).toHaveAccessibleName('Loại hỗ trợ: Trưởng khu vực kinh doanh');
    await expect(figure(screen, 'Chỉ số K2')).toContainText('78.25 %');
    // Whether this figure is present tells which type's profile has arrived, so the checks below
    // use it to wait for each switch.
    await expect(figure(screen, 'Số lượng hợp đồng')).toHaveCount(0);

    await type.click();
    const types = sheet(page, 'Loại hỗ trợ');
    await expect(types.getByRole('radio')).toHaveCount(3);
    await types.getByRole('radio', { name: 'Tư vấn tài chính' }).click();
    await settled(page);
    await phoneShot(page, testInfo, 'type-sheet');
    await types.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(figure(screen, 'Số lượng hợp đồng')).toBeVisible();
    await type.click();
    await sheet(page, 'Loại hỗ trợ').getByRole('radio', { name: 'Trưởng khu vực kinh doanh' }).click();
    await sheet(page, 'Loại hỗ trợ').getByRole('button', { name: 'Áp dụng' }).click();
    await expect(figure(screen, 'Số lượng hợp đồng')).toHaveCount(0);
    // Every switch asks again, also the one back to a type loaded before. The order proves which
    // request followed which choice.
    expect(sent(gateway, 'mGetK2Profile')).toEqual([{ Type: 'DM' }, { Type: 'FC' }, { Type: 'DM' }]);
    await settled(page);
    await phoneShot(page, testInfo, 'district-home');

    await screen.getByRole('button', { name: 'Dự tính tỷ lệ K2' }).click();
    await pickMethod(page, 'Lựa chọn thành viên');
    const members = topScreen(page);
    await expect(members.getByTestId('count-line')).toHaveText('Danh sách thành viên (0/06)');
    expect(sent(gateway, 'mGetMemberK2')).toEqual([{ Type: 'DM' }]);
    // A member at 100 % has nothing to bring; one with only a lapsed amount opens on it.
    await expect(members.getByRole('article', { name: 'Huỳnh Thị Mỹ Duyên' }).getByRole('checkbox')).toHaveCount(0);
    // The suffix in brackets marks the amount the slider works on at the moment.
    await expect(
      members
        .getByRole('article', { name: 'Phạm Thị Ngọc Hân' })
        .getByRole('button', { name: 'HD mất hiệu lực (đang chọn)' }),
    ).toBeVisible();

    const card = members.getByRole('article', { name: 'Lê Văn Phước Thịnh' });
    // The drag works with screen coordinates, so the card has to be in view first.
    await card.scrollIntoViewIfNeeded();
    await dragToEnd(page, card.getByRole('slider'));
    await expect(card.getByTestId('member-amount')).toHaveText('6,000,000 VND');
    // One slider serves both amounts of a member: this button swaps which one it sets, and the
    // value of the other is kept.
    await card.getByRole('button', { name: 'HD mất hiệu lực' }).click();
    await dragToEnd(page, card.getByRole('slider'));
    await expect(card.getByTestId('member-amount')).toHaveText('2,000,000 VND');
    // Amounts of a member not ticked change nothing above.
    const columns = members.getByTestId('figure-column');
    await expect(columns.first().getByTestId('rise-tag')).toHaveCount(0);
    // Ticking counts both amounts, not just the one on view: 6,000,000 and 2,000,000 make
    // 8,000,000. Of the 400,000,000 due that is two points, so 78.25 becomes 80.25 and 313,000,000
    // becomes 321,000,000.
    await card.getByRole('checkbox').click();
    await expect(columns.first()).toContainText('80.25%');
    await expect(columns.first().getByTestId('rise-tag')).toHaveText('2.0%');
    await expect(columns.nth(1)).toContainText('321,000,000 VND');
    await expect(columns.nth(1).getByTestId('rise-tag')).toHaveText('8,000,000 VND');
    await expect(members.getByTestId('count-line')).toHaveText('Danh sách thành viên (01/06)');
    await expect(card.getByRole('button', { name: 'HD mất hiệu lực (đang chọn)' }).locator('span').first()).toHaveCSS(
      'background-color',
      RED,
    );
    await columns.first().evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await settled(page);
    await phoneShot(page, testInfo, 'members-summary');
    await card.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await settled(page);
    await phoneShot(page, testInfo, 'members-ticked');

    await members.getByRole('button', { name: 'Hoàn tất' }).click();
    await saveAs(page, 'Khu vực quý 4', testInfo);
    await expect(topScreen(page).getByTestId('estimate-home')).toBeVisible();
    // For members, NewAmount is the 8,000,000 added and not the new total of 321,000,000, whereas
    // the agent's two methods send the total. In the member's entry each amount equals its total
    // because both were dragged to the end.
    expect(sent(gateway, 'mSaveK2')).toEqual([
      {
        Type: 'DM',
        DataType: 3,
        Name: 'Khu vực quý 4',
        NewK2: 80.25,
        NewAmount: 8_000_000,
        NewContractNumber: 0,
        CurrentK2: 78.25,
        CurrentAmount: 313_000_000,
        CurrentContractNumber: 0,
        ContractAmount: 400_000_000,
        Contracts: [],
        Members: [
          {
            FCCode: 'DL000202',
            FullName: 'Lê Văn Phước Thịnh',
            Avatar: null,
            K2: 75,
            TotalFees: 80_000_000,
            Paymented: 60_000_000,
            TotalFeesInforce: 6_000_000,
            AmountInforce: 6_000_000,
            TotalFeesLapse: 2_000_000,
            AmountFeesLapse: 2_000_000,
          },
        ],
      },
    ]);
  });

  test('opens a saved estimate of each kind read-only and deletes one by swiping', async ({
    page,
    gateway,
  }, testInfo) => {
    const screen = await openEstimateTab(page, 'DL000123');
    await screen.getByRole('button', { name: 'Xem lịch sử dự tính' }).click();
    const history = topScreen(page);
    const rows = history.getByTestId('history-row');
    await expect(rows).toHaveCount(3);

    await rows.filter({ hasText: 'Mục tiêu K2 quý 3' }).click();
    let detail = topScreen(page);
    await expect(detail.getByText('05/07/2023')).toBeVisible();
    await expect(detail.getByTestId('ring-value')).toHaveText('90.0%');
    await expect(detail.getByText('90.0 %')).toBeVisible();
    // An array makes toHaveText check the number and order of the tags along with their texts.
    await expect(detail.getByTestId('rise-tag')).toHaveText(['4.50%', '4,500,000 VND']);
    await expect(detail.getByText('Chỉ số hiện tại')).toHaveCSS('color', 'rgb(140, 140, 140)');
    await settled(page);
    await phoneShot(page, testInfo, 'detail-figures');
    await detail.getByRole('button', { name: 'Quay lại' }).click();

    await rows.filter({ hasText: 'Thu phí hợp đồng tháng 3' }).click();
    detail = topScreen(page);
    await expect(detail.getByTestId('figure-column')).toHaveCount(3);
    await expect(detail.getByTestId('rise-tag')).toHaveText(['8.50%', '8,5Tr', '2 HĐ']);
    await expect(detail.getByTestId('contract-card')).toHaveCount(2);
    await expect(detail.getByTestId('contract-card').first()).toContainText('5,000,000 VND');
    // A saved estimate shows the contract cards without their checkboxes.
    await expect(detail.getByRole('checkbox')).toHaveCount(0);
    await settled(page);
    await phoneShot(page, testInfo, 'detail-contracts');
    await detail.getByRole('button', { name: 'Quay lại' }).click();

    await rows.filter({ hasText: 'Khu vực – dự tính cuối năm' }).click();
    detail = topScreen(page);
    await expect(detail.getByTestId('figure-column').first()).toContainText('80.25%');
    await expect(detail.getByTestId('figure-column').nth(1)).toContainText('321,000,000 VND');
    const member = detail.getByRole('article', { name: 'Lê Văn Phước Thịnh' });
    await expect(member.getByTestId('member-amount')).toHaveText('6,000,000 VND');
    await member.getByRole('button', { name: 'HD mất hiệu lực' }).click();
    await expect(member.getByTestId('member-amount')).toHaveText('2,000,000 VND');
    await settled(page);
    await phoneShot(page, testInfo, 'detail-members');
    expect(sent(gateway, 'mGetDetailSavedK2')).toEqual([{ ID: 1 }, { ID: 2 }, { ID: 3 }]);
    await detail.getByRole('button', { name: 'Quay lại' }).click();

    // Swiping one row, then another, leaves only the last one open.
    const swipeOpen = async (row: Locator) => {
      // The finger goes left, from 20 pixels inside the row's right edge to 40 pixels from its
      // left one. The box is read anew for each swipe, so the helper works for a row at any
      // height.
      const box = (await row.boundingBox())!;
      await fingerDrag(page, [
        [box.x + box.width - 20, box.y + box.height / 2],
        [box.x + 40, box.y + box.height / 2],
      ]);
    };
    await expect(history.getByRole('heading', { name: 'Lịch sử dự tính K2' })).toBeVisible();
    // The row boxes are measured from here on, so the slide back to the list must have ended.
    await settled(page);
    await swipeOpen(rows.nth(0));
    await expect(history.getByRole('button', { name: 'Xóa dự tính Khu vực – dự tính cuối năm' })).toBeVisible();
    await swipeOpen(rows.nth(1));
    await expect(history.getByRole('button', { name: 'Xóa dự tính Khu vực – dự tính cuối năm' })).toBeHidden();
    const remove = history.getByRole('button', { name: 'Xóa dự tính Thu phí hợp đồng tháng 3' });
    await expect(remove).toBeVisible();
    await expect(remove).toHaveCSS('background-color', RED);
    await settled(page);
    await phoneShot(page, testInfo, 'history-swiped');
    await remove.click();
    await expect(page.getByTestId('toasts-bottom')).toContainText('Xóa lịch sử thành công');
    await expect(rows).toHaveCount(2);
    await expect(history.getByText('Thu phí hợp đồng tháng 3')).toHaveCount(0);
    expect(sent(gateway, 'mDeleteK2')).toEqual([{ ID: 2 }]);
    // A single list request for the whole test: coming back from a detail and deleting both work
    // on the list already loaded, and the row is taken out on the spot.
    expect(sent(gateway, 'mGetSavedK2')).toHaveLength(1);
  });

  test('a unit manager\'s estimate tab has no search or filter, and "N/A" blocks the methods', async ({
    page,
  }, testInfo) => {
    const screen = await openEstimateTab(page, 'QL000045');
    await expect(screen.getByRole('button', { name: 'Tìm kiếm' })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Bộ lọc' })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: /^Loại hỗ trợ: / })).toHaveAccessibleName(
      'Loại hỗ trợ: Trưởng ban kinh doanh',
    );
    await expect(figure(screen, 'Chỉ số K2')).toContainText('N/A');
    await expect(figure(screen, 'Chỉ số K2')).not.toContainText('%');
    await screen.getByRole('button', { name: 'Dự tính tỷ lệ K2' }).click();
    const snack = page.getByTestId('bottom-snackbar');
    await expect(snack).toContainText('K2 không phát sinh phí phải thu năm 2 trong tháng.');
    await expect(snack).toHaveCSS('background-color', 'rgb(245, 34, 45)');
    // Checked after the notice has appeared, since a check for absence made earlier would pass
    // before the tap had any effect.
    await expect(sheet(page, 'Lựa chọn phương pháp')).toHaveCount(0);
    await settled(page);
    await phoneShot(page, testInfo, 'not-available');
    // The notice goes away on a tap. It has to be gone before the next part expects the same text,
    // or the old one would satisfy that check.
    await snack.click();
    await expect(snack).toHaveCount(0);

    // An empty history offers a new estimate, blocked by "N/A" as on the home.
    setK2Reply('TOOL_K2/mGetSavedK2', 'noData', 1);
    // The empty reply is set before this tap, which sends the list request, and is used up by it.
    await screen.getByRole('button', { name: 'Xem lịch sử dự tính' }).click();
    const history = topScreen(page);
    await expect(history.getByText('Chưa tiến hành dự tính tỷ lệ K2')).toBeVisible();
    const start = history.getByRole('button', { name: 'Dự tính tỷ lệ K2' });
    await start.click();
    await expect(snack).toContainText('K2 không phát sinh phí phải thu năm 2 trong tháng.');
    await expect(sheet(page, 'Lựa chọn phương pháp')).toHaveCount(0);
    await snack.click();
    await expect(snack).toHaveCount(0);
    await settled(page);
    await phoneShot(page, testInfo, 'history-empty');
    await history.getByRole('button', { name: 'Đóng' }).click();
    // Back on the report tab, its actions come back.
    await screen.getByRole('tab', { name: 'Báo cáo K2' }).click();
    await expect(screen.getByRole('button', { name: 'Tìm kiếm' })).toBeVisible();
  });

  test.describe('on a 360-pixel phone', () => {
    test.use({ viewport: { width: 360, height: 760 } });

    test('the home, the methods and a saved estimate keep every text whole', async ({ page }, testInfo) => {
      // Works on whichever screen is on top once motion has ended. cutTexts is joined by a second
      // check for boxes that reach past the right edge.
      const noneCut = async (name: string) => {
        await settled(page);
        const scope = topScreen(page);
        expect(await cutTexts(scope)).toEqual([]);
        // The width is handed over as an argument because the function runs in the page and cannot
        // see variables of the test. Inert parts are skipped, as they cannot be used while inert,
        // and so are boxes without width. Half a pixel is allowed for fractional layouts, so a
        // right edge at 360.4 passes and one at 361 fails.
        const wide = await scope.evaluate(
          (root, w) =>
            [...root.querySelectorAll<HTMLElement>('*')]
              .filter(
                (el) =>
                  !el.closest('[inert]') &&
                  el.getBoundingClientRect().right > w + 0.5 &&
                  el.getBoundingClientRect().width > 0,
              )
              .map((el) => el.className),
          360,
        );
        expect(wide).toEqual([]);
        await phoneShot(page, testInfo, name);
      };
      const screen = await openEstimateTab(page, 'QL000012');
      await expect(figure(screen, 'Chỉ số K2')).toContainText('78.25 %');
      await noneCut('district-home-360');

      await screen.getByRole('button', { name: 'Dự tính tỷ lệ K2' }).click();
      await pickMethod(page, 'Lựa chọn thành viên');
      // Without a card on the page there would be little to measure, so the list is awaited first.
      await expect(topScreen(page).getByTestId('member-card').first()).toBeVisible();
      await noneCut('members-360');
      await topScreen(page).getByRole('button', { name: 'Đóng' }).click();

      await screen.getByRole('button', { name: 'Xem lịch sử dự tính' }).click();
      await topScreen(page).getByTestId('history-row').filter({ hasText: 'Thu phí hợp đồng tháng 3' }).click();
      await expect(topScreen(page).getByTestId('contract-card').first()).toBeVisible();
      await noneCut('detail-contracts-360');
    });
  });
});

// The viewport is set with test.use inside a describe, so the loop registers one describe for each
// size. The size in the title keeps the two apart, as two tests of one file may not share a full
// title.
for (const viewport of [
  { width: 360, height: 780 },
  { width: 412, height: 915 },
]) {
  test.describe(`the history at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('a long name keeps every card its padding', async ({ page }, testInfo) => {
      const screen = await openEstimateTab(page, 'DL000123');
      await screen.getByRole('button', { name: 'Dự tính tỷ lệ K2' }).click();
      await pickMethod(page, 'Điều chỉnh các chỉ số hiện có');
      await topScreen(page).getByRole('button', { name: 'Hoàn tất' }).click();
      await saveAs(page, LONG_NAME, testInfo);
      await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
      await topScreen(page).getByRole('button', { name: 'Xem lịch sử dự tính' }).click();
      const rows = topScreen(page).getByTestId('history-row');
      // all() returns the rows present at that moment without waiting, so the full count is
      // awaited first.
      await expect(rows).toHaveCount(4);
      for (const row of await rows.all()) {
        const card = (await row.boundingBox())!;
        // Spans without child nodes hold no text and are left out. toJSON() turns each rectangle
        // into a plain object that can be handed from the page to the test.
        const texts = await row
          .locator('span')
          .evaluateAll((els) =>
            els.filter((e) => e.childNodes.length > 0).map((e) => e.getBoundingClientRect().toJSON() as DOMRect),
          );
        // The highest top and the lowest bottom of all texts give the card's real padding, however
        // many lines the name takes. For a card at 100 with its first text at 112 the distance is
        // 12, which just passes.
        const top = Math.min(...texts.map((t) => t.y));
        const bottom = Math.max(...texts.map((t) => t.y + t.height));
        expect(top - card.y).toBeGreaterThanOrEqual(12);
        expect(card.y + card.height - bottom).toBeGreaterThanOrEqual(12);
      }
      await settled(page);
      expect(await cutTexts(topScreen(page))).toEqual([]);
      await phoneShot(page, testInfo, `history-long-name-${viewport.width}`);
    });
  });
}
