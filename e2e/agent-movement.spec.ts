/*
 * Drives the agent movement request screens in a phone-sized page and checks both what they show
 * and what they send. Each test signs in, jumps to the request list, then works through cards,
 * detail, dialogs and retries. The sandbox setters choose how the list and the present position
 * answer, so a test calls them before the step that fetches that data. Sent requests are read back
 * from `gateway.state`, and phone calls from an array on `window` that stands in for the launcher.
 * Those two reads do not retry, so a visible result is awaited before them.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  consoleErrors,
  cutTexts,
  expectCentredOverBarrier,
  fingerDrag,
  phoneShot,
  signInThroughScreens,
  topScreen as top,
  atRest,
} from './support';
import {
  CANCEL_APPROVED_MESSAGE,
  CURRENT_REFUSED_MESSAGE,
  LIST_REFUSED_MESSAGE,
  setMovementCurrent,
  setMovementList,
} from '../sandbox/fixtures/agentMovement';

const cards = (page: Page) => top(page).getByTestId('movement-card');
/**
 * Finds a card by its request id rather than its position, so the checks do not depend on the
 * order of the list.
 */
const card = (page: Page, requestId: number) =>
  top(page).locator(`[data-testid="movement-card"][data-request-id="${requestId}"]`);
/**
 * Searches the whole page rather than the top screen. A string name matches any part of the
 * accessible name, ignoring case. The locator is resolved anew at each use, so one constant can
 * follow a dialog through closing and reopening.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const createButton = (page: Page) => top(page).getByRole('button', { name: 'Tạo yêu cầu chuyển đổi' });
/**
 * The fixed 200 ms comes on top of `atRest`, giving the page a last moment to stop changing before
 * it is measured or shot.
 */
const settled = async (page: Page) => {
  await atRest(page);
  await page.waitForTimeout(200);
};
/**
 * Returns a serialised copy of the launcher array as it is at this moment. The array grows for as
 * long as the document lives, so a second call in one test would be expected as a second entry.
 */
const opened = (page: Page) => page.evaluate(() => window.__E2E_LAUNCHER__!.opened);

/** Signs in as the agent and opens the own movement requests, as the agent information hub does. */
async function openOwnRequests(page: Page): Promise<void> {
  // Signing in has to come first, because the jump below uses a hook on the `window` of the app
  // already loaded. Waiting for the heading only proves that the screen is open; the list may
  // still be loading, so callers wait for the cards or the alert themselves.
  await signInThroughScreens(page, 'DL000123');
  await page.evaluate(() => window.__vestraE2E!.navigateAndRemove('/E2E_MOVEMENT'));
  await expect(top(page).getByRole('heading', { name: 'Chuyển đổi đại lý' })).toBeVisible();
}

/**
 * The name labels both the failed assertion and the picture. A dialog is passed as `scope` so that
 * its own texts are checked for cutting instead of those of the screen beneath; the picture is
 * taken of the page in either case.
 */
async function fits(page: Page, name: string, scope: Locator = top(page)): Promise<void> {
  await settled(page);
  expect(await cutTexts(scope), name).toEqual([]);
  await phoneShot(page, test.info(), name);
}

async function openDetail(page: Page, requestId: number): Promise<void> {
  // Works only from the list, where the card is on the top screen. The wait for the tabs keeps
  // later `top(page)` lookups from running against the list.
  await card(page, requestId).click();
  await expect(top(page).getByRole('tablist')).toBeVisible();
}

/**
 * A status tab as the cards draw it: flush with the card's right edge, its date line beside it on
 * one line.
 */
async function tabAtEdge(scope: Locator): Promise<void> {
  const tag = (await scope.getByTestId('status-tag').boundingBox())!;
  const box = (await scope.boundingBox())!;
  // Both edges are rounded, so fractions of a pixel are forgiven: 343.6 and 344.2 both give 344.
  expect(Math.round(tag.x + tag.width)).toBe(Math.round(box.x + box.width));
  const date = scope.getByText(/^Ngày yêu cầu: /);
  const lineHeight = await date.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  // One line is proved by height: with a line height of 20, one line passes the limit of 21 and
  // two lines, at 40, fail. The date needs a line height in pixels, since `normal` would parse to
  // NaN and fail the comparison.
  expect((await date.boundingBox())!.height).toBeLessThanOrEqual(lineHeight + 1);
}

/** Checks and shoots a screen at 360 × 780 and 412 × 915, then goes back to 360 × 780. */
async function atPhoneWidths(page: Page, name: string, check: () => Promise<void>): Promise<void> {
  // The first check runs at the size already set, so the page must be at 360 × 780 on entry. Only
  // the wider size is shot here; the caller takes the narrow picture itself with `fits`.
  await check();
  await page.setViewportSize({ width: 412, height: 915 });
  await check();
  await fits(page, `${name}-412`);
  await page.setViewportSize({ width: 360, height: 780 });
}

// The height matters beyond the layout: the banner check in the cancellation test takes half of
// 780 as the middle of the screen.
test.use({ viewport: { width: 360, height: 780 } });

test.describe('agent movement requests', () => {
  test.describe.configure({ timeout: 90_000 });
  test.beforeEach(async ({ page }) => {
    // An init script reaches only documents loaded after it is added, so it is registered before
    // the test signs in. It runs again on each full page load, which would empty the array.
    await page.addInitScript(() => {
      window.__E2E_LAUNCHER__ = { opened: [] };
    });
  });

  test('lists the own requests, opens one, switches its tabs, calls the hotline and keeps a refused cancellation', async ({
    page,
    gateway,
  }) => {
    // Collecting starts before sign-in, so errors from there on count too; the list is read in the
    // last line of the test.
    const errors = consoleErrors(page);
    await openOwnRequests(page);
    await expect(cards(page)).toHaveCount(3);
    await expect(top(page).getByText('Danh sách yêu cầu gửi duyệt')).toBeVisible();
    // The three cards are awaited above, so the list call has been recorded by the time its header
    // is read.
    expect(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetRequestAgentMove')[0]!.headers['api-version']).toBe(
      '1.2',
    );

    // Approved: green tag; refused and status 5: red. The kind and places follow "TypeCode".
    const approved = card(page, 3105);
    await expect(approved.getByTestId('status-tag')).toHaveText('Đã duyệt');
    await expect(approved.getByTestId('status-tag')).toHaveCSS('background-color', 'rgb(235, 250, 239)');
    await expect(approved.getByTestId('status-tag')).toHaveCSS('color', 'rgb(46, 181, 83)');
    await expect(approved).toContainText('Nguyễn Thị Minh Anh');
    await expect(approved).toContainText('FC code: DL000123');
    await expect(approved).toContainText('Ngày yêu cầu: 05/03/2024');
    await expect(approved.getByTestId('place-old')).toContainText('Văn phòng cũ');
    await expect(approved.getByTestId('place-old')).toContainText('Văn phòng Tổng đại lý Hồ Chí Minh');
    await expect(approved.getByTestId('place-new')).toContainText('Văn phòng mới');
    await expect(approved.getByTestId('place-new')).toHaveCSS('background-color', 'rgb(255, 122, 111)');
    const refused = card(page, 3102);
    await expect(refused.getByTestId('status-tag')).toHaveCSS('background-color', 'rgb(253, 243, 240)');
    await expect(refused.getByTestId('place-old')).toContainText('Khu vực cũ');
    await expect(refused.getByTestId('place-new')).toContainText('Khu vực Sài Gòn Bắc');
    await expect(card(page, 3098).getByTestId('status-tag')).toHaveCSS('color', 'rgb(255, 95, 82)');
    await expect(card(page, 3098).getByTestId('place-new')).toContainText('Ban mới');
    // The two boxes of a card are equally high.
    const [oldBox, newBox] = [
      await approved.getByTestId('place-old').boundingBox(),
      await approved.getByTestId('place-new').boundingBox(),
    ];
    expect(Math.abs(oldBox!.height - newBox!.height)).toBeLessThan(1);
    await fits(page, 'movement-list');
    await atPhoneWidths(page, 'movement-list', async () => {
      for (const id of [3105, 3102, 3098]) await tabAtEdge(card(page, id));
    });

    // The detail of the approved office move.
    await openDetail(page, 3105);
    const detailCall = gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetDetailRequestAgentMove')[0]!;
    // The parsed body must match as a whole, so an additional field in the request would fail
    // here.
    expect(JSON.parse(detailCall.body)).toEqual({ RequestID: 3105, Type: 1 });
    await expect(top(page).getByTestId('detail-title-line')).toHaveText('Số CDDL2024000318 - Ngày 05/03/2024');
    await expect(top(page).getByRole('tab', { name: 'Trạng thái' })).toHaveAttribute('aria-selected', 'true');
    await expect(top(page).getByRole('tab', { name: 'Trạng thái' })).toHaveCSS('background-color', 'rgb(255, 95, 82)');
    await expect(top(page).getByTestId('status-header')).toHaveCSS('background-color', 'rgb(235, 250, 239)');
    await expect(top(page).getByTestId('status-header')).toHaveText('Trạng thái: Đã duyệt');
    await expect(top(page).getByRole('heading', { name: 'Tiến trình duyệt yêu cầu (3/3)' })).toBeVisible();
    await expect(top(page).getByTestId('approval-step')).toHaveCount(3);
    // The label and the date are separate pieces of text that are joined without a space when the
    // content is read.
    await expect(top(page).getByTestId('approval-step').first()).toContainText('Đã duyệt06/03/2024');
    await fits(page, 'movement-detail-status');

    // The second tab: two people and the office in each place, the reason under the new one.
    await top(page).getByRole('tab', { name: 'Thông tin chuyển đổi' }).click();
    await expect(top(page).getByRole('tab', { name: 'Thông tin chuyển đổi' })).toHaveAttribute('aria-selected', 'true');
    const newPlace = top(page).getByRole('region', { name: 'Thông tin đại lý mới' });
    await expect(newPlace.getByTestId('person-row')).toHaveCount(2);
    await expect(newPlace.getByTestId('office-row')).toContainText(
      '2 Đường D1, Phường Tân Phú, TP. Thủ Đức, TP. Hồ Chí Minh',
    );
    await expect(newPlace.getByTestId('reason-box')).toContainText('Chuyển về văn phòng gần nơi ở mới');
    await expect(newPlace.getByTestId('person-row').nth(1)).toContainText('Đặng Quốc Trung Hiếu');
    // A photo that cannot be fetched shows the missing person's picture.
    await expect(newPlace.getByTestId('person-row').nth(1).getByTestId('person-placeholder')).toBeVisible();
    const oldPlace = top(page).getByRole('region', { name: 'Thông tin đại lý cũ' });
    await expect(oldPlace.getByTestId('office-row')).toContainText('123 Nguyễn Văn Trỗi');
    await expect(oldPlace.getByTestId('reason-box')).toHaveCount(0);
    await fits(page, 'movement-detail-conversion');
    // A swipe back to the first tab.
    const pages = await top(page).getByRole('tabpanel', { name: 'Thông tin chuyển đổi' }).boundingBox();
    await fingerDrag(page, [
      [60, pages!.y + 200],
      [330, pages!.y + 205],
    ]);
    await expect(top(page).getByRole('tab', { name: 'Trạng thái' })).toHaveAttribute('aria-selected', 'true');

    // The hotline: asked first, then dialled.
    await top(page).getByRole('button', { name: 'Tổng đài hỗ trợ' }).click();
    const support = dialog(page, 'Hỗ trợ qua điện thoại');
    await expect(support).toContainText('Bạn có muốn gọi tới Tổng đài CSKH 1900636388 ?');
    await expectCentredOverBarrier(page, support);
    // A tap outside leaves it open.
    await page
      .getByTestId('dialog-barrier')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(support).toBeVisible();
    await fits(page, 'movement-support', support);
    await support.getByRole('button', { name: 'Thực hiện cuộc gọi' }).click();
    // The dialog's closing is awaited first because `opened` reads the array just once.
    await expect(support).toHaveCount(0);
    expect(await opened(page)).toEqual(['tel:1900636388']);

    // An approved request cannot be cancelled: the gateway's message, the dialog and the detail stay.
    await top(page).getByRole('button', { name: 'Hủy yêu cầu' }).click();
    const cancel = dialog(page, 'Hủy yêu cầu chuyển đổi?');
    await expect(cancel).toContainText('Nếu bạn hủy yêu cầu, toàn bộ thông tin thay đổi của bạn sẽ bị hủy!');
    await fits(page, 'movement-cancel', cancel);
    // The button on the detail has the same label, so the search is limited to the dialog.
    await cancel.getByRole('button', { name: 'Hủy yêu cầu' }).click();
    await expect(page.getByText(CANCEL_APPROVED_MESSAGE)).toBeVisible();
    await expect(cancel).toBeVisible();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await phoneShot(page, test.info(), 'movement-cancel-refused');
    // The dialog and the detail each have a "Quay lại" button. The first click closes the dialog,
    // the second leaves the detail, and the wait between them keeps the two apart.
    await cancel.getByRole('button', { name: 'Quay lại' }).click();
    await expect(cancel).toHaveCount(0);
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(cards(page)).toHaveCount(3);
    expect(errors).toEqual([]);
  });

  test('warns of a waiting request, opens it, calls its approver by a swipe and cancels it', async ({
    page,
    gateway,
  }) => {
    // Set before the list is opened, because opening it fetches the data. This list holds one
    // request more than the usual three.
    setMovementList('waiting');
    await openOwnRequests(page);
    await expect(cards(page)).toHaveCount(4);
    const waiting = card(page, 3110);
    await expect(waiting.getByTestId('status-tag')).toHaveText('Chờ duyệt');
    // On a card, a waiting request has the same background as an approved one, so the text tells
    // them apart. The detail header does use a different colour, checked further down.
    await expect(waiting.getByTestId('status-tag')).toHaveCSS('background-color', 'rgb(235, 250, 239)');

    // The warning: "Quay lại" only closes it and sends nothing.
    await createButton(page).click();
    const warning = dialog(page, 'Bạn không thể tạo yêu cầu chuyển đổi đại lý do có 1 yêu cầu đang chờ duyệt');
    await expect(warning).toContainText('Xem chi tiết thông tin yêu cầu để huỷ hoặc chỉnh sửa');
    await expectCentredOverBarrier(page, warning);
    await fits(page, 'movement-warning', warning);
    await warning.getByRole('button', { name: 'Quay lại' }).click();
    await expect(warning).toHaveCount(0);
    // No calls at all here shows that the warning is decided from the list already loaded, without
    // asking for the present position.
    expect(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetAgentCurrent')).toHaveLength(0);
    expect(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetDetailRequestAgentMove')).toHaveLength(0);

    // "Xem yêu cầu" opens the waiting request over the warning; back from it, the warning is there.
    await createButton(page).click();
    await warning.getByRole('button', { name: 'Xem yêu cầu' }).click();
    await expect(top(page).getByTestId('detail-title-line')).toHaveText('Số CDDL2024000402 - Ngày 12/06/2024');
    // Hidden rather than gone: the warning has to reappear on the way back, so its element may
    // stay in the document. After the cancellation below, it must be absent.
    await expect(warning).toBeHidden();
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(warning).toBeVisible();
    await warning.getByRole('button', { name: 'Xem yêu cầu' }).click();

    // Its timeline: the first step approved, the second (current, grey) waits, the third to come.
    await expect(top(page).getByTestId('status-header')).toHaveCSS('background-color', 'rgb(240, 245, 255)');
    // The first number counts the approved steps: one of three here, against three of three for
    // the approved request.
    await expect(top(page).getByRole('heading', { name: 'Tiến trình duyệt yêu cầu (1/3)' })).toBeVisible();
    const steps = top(page).getByTestId('approval-step');
    await expect(steps.nth(1)).toHaveCSS('background-color', 'rgb(245, 245, 245)');
    await expect(steps.nth(2)).toHaveCSS('border-top-color', 'rgb(232, 232, 232)');
    await fits(page, 'movement-detail-waiting');

    // A decided step does not slide; the waiting one uncovers the call with its number in groups.
    const callAction = top(page).getByRole('button', { name: 'Gọi Trần Quốc Bảo' });
    // Drags left across the middle of the row, from 16 inside its right edge to 16 inside its left
    // one. The box is measured at each call, so the row must be at rest.
    const swipe = async (row: Locator) => {
      const box = (await row.boundingBox())!;
      await fingerDrag(page, [
        [box.x + box.width - 16, box.y + box.height / 2],
        [box.x + 16, box.y + box.height / 2 + 2],
      ]);
    };
    await swipe(steps.first());
    await expect(top(page).getByRole('button', { name: 'Gọi Phan Minh Khoa' })).toHaveCount(0);
    await swipe(steps.nth(1));
    await expect(callAction).toBeVisible();
    await expect(callAction).toContainText('091 804 5045');
    await expect(callAction).toHaveCSS('background-color', 'rgb(64, 169, 255)');
    // Climbs two parents from the step to the element whose size the action is measured against. A
    // change in the nesting of these wrappers would make both size checks below compare with the
    // wrong box.
    const rowBox = (await steps.nth(1).locator('..').locator('..').boundingBox())!;
    const actionBox = (await callAction.boundingBox())!;
    // 40 % of the row: the action and the 8 before it.
    expect(Math.abs(actionBox.width + 8 - rowBox.width * 0.4)).toBeLessThan(2);
    // 8 above and below it.
    expect(Math.abs(actionBox.height + 16 - rowBox.height)).toBeLessThan(2);
    await fits(page, 'movement-step-swiped');
    await callAction.click();
    const call = dialog(page, 'Hỗ trợ khách hàng');
    await expect(call).toContainText('Bạn có muốn thực hiện cuộc gọi đến số 091 804 5045?');
    await fits(page, 'movement-call', call);
    await call.getByRole('button', { name: 'Thực hiện cuộc gọi' }).click();
    await expect(call).toHaveCount(0);
    // The number is shown in groups but dialled without the spaces.
    expect(await opened(page)).toEqual(['tel:0918045045']);

    // The cancellation: one request sent however fast the taps, then the detail and the warning
    // close, the list no longer holds it and the banner says so at the bottom.
    await top(page).getByRole('button', { name: 'Hủy yêu cầu' }).click();
    const cancel = dialog(page, 'Hủy yêu cầu chuyển đổi?');
    // Both clicks of the double click hit the same button. The single entry expected in the
    // recorded calls below proves that the second sent nothing.
    await cancel.getByRole('button', { name: 'Hủy yêu cầu' }).dblclick();
    await expect(page.getByText('Hủy yêu cầu chuyển đổi thành công')).toBeVisible();
    // Waits until the banner has finished entering, so the picture does not catch it halfway.
    await expect(page.getByTestId('toasts-bottom').locator('[data-phase="entering"]')).toHaveCount(0);
    await phoneShot(page, test.info(), 'movement-cancelled');
    expect(
      gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mCancelRequestAgentMove').map((c) => JSON.parse(c.body)),
    ).toEqual([{ RequestID: 3110 }]);
    await expect(cancel).toHaveCount(0);
    await expect(warning).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    await expect(card(page, 3110)).toHaveCount(0);
    const banner = (await page.getByText('Hủy yêu cầu chuyển đổi thành công').boundingBox())!;
    // The top edge of the banner must lie below 390, half the height of the screen.
    expect(banner.y).toBeGreaterThan(780 / 2);

    // No request waits now: a new one asks for the present position and opens its screen.
    await createButton(page).click();
    await expect(page.getByRole('heading', { name: 'Yêu cầu chuyển đổi đại lý' })).toBeVisible();
    // The total covers the whole test, so it also confirms that neither tap that raised the
    // warning asked for the position.
    expect(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetAgentCurrent')).toHaveLength(1);
  });

  test('a new request whose present position fails says why with "Thử lại", which opens it', async ({
    page,
    gateway,
  }) => {
    // The refusal is limited to one answer, which is why the retry below succeeds without another
    // call to the setter.
    setMovementCurrent('refused', 1);
    await openOwnRequests(page);
    await expect(cards(page)).toHaveCount(3);
    await createButton(page).click();
    const bar = page.getByTestId('bottom-snackbar');
    await expect(bar).toContainText(CURRENT_REFUSED_MESSAGE);
    await expect(page.getByRole('heading', { name: 'Yêu cầu chuyển đổi đại lý' })).toHaveCount(0);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await settled(page);
    await phoneShot(page, test.info(), 'movement-start-refused');
    // An exact match is asked for because a name given as a string otherwise matches longer labels
    // that contain it.
    await bar.getByRole('button', { name: 'Thử lại', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Yêu cầu chuyển đổi đại lý' })).toBeVisible();
    // One refused call and one retry; the new screen is awaited first, so both have been recorded.
    expect(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetAgentCurrent')).toHaveLength(2);
    await expect(bar).toHaveCount(0);
  });

  test('a failed list offers "Thử lại" and keeps the new request closed until it loads', async ({ page, gateway }) => {
    // As with the position, one refusal is set before the screen opens, so the first load fails
    // and the retry gets the usual three cards.
    setMovementList('refused', 1);
    await openOwnRequests(page);
    await expect(top(page).getByRole('alert')).toContainText(LIST_REFUSED_MESSAGE);
    // Whether a request is waiting is known only from the list, so the button stays disabled until
    // the list has loaded.
    await expect(createButton(page)).toBeDisabled();
    await fits(page, 'movement-list-failed');
    await top(page).getByRole('button', { name: 'Thử lại' }).click();
    await expect(cards(page)).toHaveCount(3);
    await expect(createButton(page)).toBeEnabled();
    expect(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetRequestAgentMove')).toHaveLength(2);
  });
});
