/*
 * Takes an agent through changing, adding, activating and deleting bank accounts on phone-sized
 * screens. Each test starts on the bank tab, and the user signed in decides its state: with
 * DL000341 nothing waits for approval, with DL000342 and DL000343 a request does. A change goes
 * through a reminder that depends on the day, then a password sheet and a code screen, and ends on
 * a success dialog that the shared helper leaves open. The tests check the screens as well as the
 * bodies the gateway recorded, which shows what was really sent.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, testNow } from './fixtures';
import {
  consoleErrors,
  drawnHidden,
  expectCentredOverBarrier,
  expectFits,
  expectTouchArea,
  fingerDrag,
  openOwnInformation,
  phoneShot,
  phoneShots,
  topScreen,
  atRest,
  standing,
} from './support';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';
import { BANK_CODE_NOT_VERIFIED, BANK_CODE_USED } from '../sandbox/handlers/agentInformation';

/**
 * Just the part of the gateway fixture that bodies reads; the recorded body is still raw text.
 */
type Gateway = { state: { callsTo(e: string): { body: string }[] } };
/**
 * Comparing the whole list with one expected body checks the number of calls along with their
 * content. Refused calls are listed too, and a body that is not JSON throws.
 */
const bodies = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const PENDING = 'Bạn có 1 yêu cầu đang được chờ duyệt';
/**
 * The same title closes an added account as well as a changed default, so
 * confirmWithPasswordAndCode serves both.
 */
const SENT = 'Bạn đã gửi yêu cầu thay đổi tài khoản mặc định thành công';
/**
 * Written as rgb() because toHaveCSS compares the computed style, which the browser reports in
 * that form.
 */
const PALE_GREY = 'rgb(191, 191, 191)';
const BLUE = 'rgb(24, 144, 255)';

/** The own information of `user`, on its bank tab. */
async function openBankTab(page: Page, user: string): Promise<Locator> {
  const info = await openOwnInformation(page, user);
  await info.getByRole('tab', { name: 'Ngân hàng' }).click();
  // The heading shows that the tab's content has arrived; scrolling before that could be undone as
  // it fills in.
  await expect(info.getByRole('heading', { name: 'Tài khoản khác' })).toBeVisible();
  // The click scrolled the sticky tab bar up as far as it goes, which a finger's tap does not.
  await info.getByRole('tabpanel').evaluate((el) => el.parentElement!.scrollTo(0, 0));
  return info;
}

/** From the 25th on the change screens first remind of the approval days. */
async function passWarning(page: Page, testInfo: Parameters<typeof phoneShot>[1], shot?: string): Promise<void> {
  // Call it once the change screen is open and before touching that screen. Either way it returns
  // with no dialog in front.
  const warning = page.getByRole('dialog', { name: 'Yêu cầu thay đổi tài khoản' });
  // On the 24th the dialog must stay away, on the 25th it must come. The day is read from testNow,
  // not from the machine's clock.
  if (testNow().getDate() < 25) {
    // A count of zero holds at once, even if the dialog is merely late, so it gets 300 ms to
    // appear first.
    await page.waitForTimeout(300);
    await expect(warning).toHaveCount(0);
    return;
  }
  await expect(warning).toBeVisible();
  // Before the 25th the function has already returned, so this picture exists for late days only.
  if (shot) {
    await atRest(page);
    await expectCentredOverBarrier(page, warning);
    await phoneShot(page, testInfo, shot);
  }
  await warning.getByRole('button', { name: 'Tiếp tục thay đổi' }).click();
  await expect(warning).toHaveCount(0);
}

/** The password sheet, then the code screen; ends on the success dialog. */
async function confirmWithPasswordAndCode(
  page: Page,
  testInfo: Parameters<typeof phoneShot>[1],
  sheetTitle: string,
  shots?: { sheet: string; code: string },
): Promise<void> {
  const sheet = page.getByRole('dialog', { name: sheetTitle });
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Nhập mật khẩu hiện tại').fill(SAMPLE_PASSWORD);
  // The fit check runs only when pictures are wanted, so a caller without shots does not test the
  // sheet's layout.
  if (shots) {
    await atRest(page);
    await phoneShot(page, testInfo, shots.sheet);
    await expectFits(sheet, '[class*="others"]');
  }
  await sheet.getByRole('button', { name: 'Xác nhận' }).click();
  const code = topScreen(page);
  // Waiting for the prompt makes sure the code screen has taken over from the sheet before
  // anything is typed.
  await expect(code.getByText('Vui lòng nhập mã OTP gửi tới SĐT 090***1341')).toBeVisible();
  if (shots) {
    await atRest(page);
    await phoneShot(page, testInfo, shots.code);
  }
  // Sent key by key with no button pressed after it: the last digit alone must submit the code.
  await code.getByLabel('Mã OTP').pressSequentially(SAMPLE_OTP);
  await expect(page.getByRole('dialog', { name: SENT })).toBeVisible();
}

/**
 * "Thay đổi" and "Tùy chỉnh" are drawn 28 high, as the tab draws them, yet take a thumb's touch
 * 44 around their middle; the larger area moves nothing and scrolls nothing sideways.
 */
async function expectThumbSized(page: Page, tab: Locator): Promise<void> {
  // Exact, since a name given as text otherwise matches any button that contains it.
  for (const name of ['Thay đổi', 'Tùy chỉnh']) {
    const button = tab.getByRole('button', { name, exact: true });
    // With 0 digits the height may be off by less than half a pixel: 27.6 passes, 28.6 does not.
    expect((await button.boundingBox())!.height).toBeCloseTo(28, 0);
    await expectTouchArea(button);
  }
  // Zero means that nothing sticks out sideways. The tab's own scroller is measured separately
  // below, because overflow inside it does not widen the document.
  expect(await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)).toBe(
    0,
  );
  expect(
    await tab.getByRole('tabpanel').evaluate((el) => el.parentElement!.scrollWidth - el.parentElement!.clientWidth),
  ).toBe(0);
}

// Holds for the whole file; the 412 wide group further down replaces the viewport and keeps the
// pinned clock.
test.use({ viewport: { width: 360, height: 780 }, pinnedClock: true });

test.describe('agent bank accounts', () => {
  test('changes the default account to a new one with the bank picker, the number, the password and the code, and sees the pending banner', async ({
    page,
    gateway,
  }, testInfo) => {
    test.setTimeout(60_000);
    // Asked for before the first screen opens, so that errors from sign-in onwards are in the list
    // when it is compared at the end.
    const errors = consoleErrors(page);
    const tab = await openBankTab(page, 'DL000341');
    // The screen groups the number in fours, while the bodies sent carry it without spaces.
    await expect(tab.getByRole('region', { name: 'Tài khoản mặc định' })).toContainText('0071 0003 4134 1');
    await expect(tab.getByRole('button', { name: PENDING })).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'bank-tab');
    await expectFits(tab.getByRole('tabpanel'), '[class*="others"]');
    await expectThumbSized(page, tab);

    await tab.getByRole('button', { name: 'Thay đổi', exact: true }).click();
    const change = topScreen(page);
    await expect(change.getByRole('heading', { name: 'Thay đổi tài khoản mặc định' })).toBeVisible();
    await passWarning(page, testInfo, 'bank-warning');
    await atRest(page);
    await phoneShot(page, testInfo, 'bank-change');
    await expectFits(change, '[class*="others"]');

    // Sent empty on purpose, to see the message for the missing bank before one is chosen.
    await change.getByRole('button', { name: 'Thay đổi', exact: true }).click();
    await expect(change.getByText('Vui lòng chọn ngân hàng.')).toBeVisible();
    await change.getByLabel('Chọn ngân hàng').click();
    const picker = page.getByRole('dialog', { name: 'Chọn ngân hàng' });
    await expect(picker.getByRole('button', { name: 'VCB' })).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'bank-picker');
    // The search goes by more than the short code on the button: "quân" leaves one bank, whose
    // button reads MB.
    await picker.getByLabel('Tìm kiếm').fill('quân');
    await expect(picker.getByRole('list', { name: 'Ngân hàng' }).getByRole('button')).toHaveCount(1);
    await picker.getByRole('button', { name: 'MB' }).click();
    // Pressing a bank marks it and leaves the picker open; the choice reaches the form with "Tiếp
    // tục".
    await expect(picker.getByRole('button', { name: 'MB' })).toHaveAttribute('aria-pressed', 'true');
    await atRest(page);
    await phoneShot(page, testInfo, 'bank-picker-chosen');
    await picker.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(change.getByLabel('Chọn ngân hàng')).toHaveValue('Ngân hàng TMCP Quân đội');
    // The complaint must come from the typing itself, as no button is pressed between the two. The
    // next fill replaces the text as a whole.
    await change.getByLabel('Số tài khoản').fill('12abc');
    await expect(change.getByText('Vui lòng nhập đúng số tài khoản.')).toBeVisible();
    await change.getByLabel('Số tài khoản').fill('0680123456789');
    await change.getByRole('button', { name: 'Thay đổi', exact: true }).click();

    await confirmWithPasswordAndCode(page, testInfo, 'Xác nhận thay đổi tài khoản mặc định', {
      sheet: 'bank-confirm',
      code: 'bank-code',
    });
    // The short code is sent although the field shows the bank's full name. The holder's name was
    // not typed here, and the branch goes out empty.
    expect(bodies(gateway, 'AGENT_INFORMATION_CHANGING/mSubmitRequestBankChange')).toEqual([
      { BankCode: 'MB', BankAccount: '0680123456789', BankAccountName: 'LÊ HOÀNG BẢO', BranchCode: '' },
    ]);
    const sent = page.getByRole('dialog', { name: SENT });
    await atRest(page);
    await expectCentredOverBarrier(page, sent);
    await phoneShot(page, testInfo, 'bank-sent');
    await sent.getByRole('button', { name: 'Hoàn thành' }).click();
    // The banner was absent when the test began, so seeing it now shows that the tab took up the
    // new request.
    await expect(topScreen(page).getByRole('button', { name: PENDING })).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'bank-tab-pending');
    expect(errors).toEqual([]);
  });

  test('choosing from the existing accounts draws them alone: the new-account form is gone, and back as typed', async ({
    page,
  }, testInfo) => {
    const errors = consoleErrors(page);
    const tab = await openBankTab(page, 'DL000341');
    await tab.getByRole('button', { name: 'Thay đổi', exact: true }).click();
    const change = topScreen(page);
    await passWarning(page, testInfo);
    // Typed before switching away, so that the way back can show that the form kept it.
    await change.getByLabel('Số tài khoản').fill('0680123456789');
    await change.getByRole('radio', { name: 'Chọn từ tài khoản sẵn có' }).click();
    const fields = ['Chọn ngân hàng', 'Số tài khoản', 'Tên chủ tài khoản'];
    // A locator is looked up anew at each use: this one finds the chosen account now and must find
    // nothing once the new-account form is back.
    const stopped = change.getByRole('button', { pressed: true });
    await expect(stopped).toContainText('1903 3413 4134 13');
    await phoneShots(page, testInfo, 'bank-change-existing', async () => {
      // toBeHidden passes for a field that is gone as well as for one that is present but not
      // visible.
      for (const label of fields) await expect(change.getByLabel(label, { exact: true })).toBeHidden();
      expect(await drawnHidden(page)).toEqual([]);
    });

    await change.getByRole('radio', { name: 'Nhập tài khoản mới' }).click();
    for (const label of fields) await expect(change.getByLabel(label, { exact: true })).toBeVisible();
    await expect(change.getByLabel('Số tài khoản')).toHaveValue('0680123456789');
    await expect(stopped).toHaveCount(0);
    expect(await drawnHidden(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('makes a stopped account the default from the additional accounts with the password and the code', async ({
    page,
    gateway,
  }, testInfo) => {
    test.setTimeout(60_000);
    const errors = consoleErrors(page);
    const tab = await openBankTab(page, 'DL000341');
    await tab.getByRole('button', { name: 'Tùy chỉnh' }).click();
    const custom = topScreen(page);
    await expect(custom.getByRole('heading', { name: 'Tài khoản ngưng sử dụng' })).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'bank-custom');
    await expectFits(custom, '[class*="others"]');

    const card = custom.getByRole('region', { name: 'Tài khoản ngưng sử dụng' }).getByLabel('TCB 19033413413413');
    const box = (await card.boundingBox())!;
    // A swipe to the left at mid-height, from 20 inside the right edge to 40 from the left one. On
    // a card 328 wide at x = 16 the finger goes from 324 to 56. The swipe uncovers the button
    // sought next.
    await fingerDrag(page, [
      [box.x + box.width - 20, box.y + box.height / 2],
      [box.x + 40, box.y + box.height / 2],
    ]);
    // The first match, so that a further card with the same button does not make the click
    // ambiguous.
    const makeDefault = custom.getByRole('button', { name: 'Đặt tài khoản mặc định' }).first();
    await expect(makeDefault).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'bank-custom-swiped');
    await makeDefault.click();
    await confirmWithPasswordAndCode(page, testInfo, 'Xác nhận thay đổi tài khoản mặc định');
    // An account already on file goes through its own call: it carries the branch stored with it
    // and no holder's name.
    expect(bodies(gateway, 'AGENT_INFORMATION_CHANGING/mActivateOldBankAccount')).toEqual([
      { BankCode: 'TCB', BankAccount: '19033413413413', BranchCode: '007' },
    ]);
    await page.getByRole('dialog', { name: SENT }).getByRole('button', { name: 'Hoàn thành' }).click();
    // Back on the tab, read again: the account waits as the default's change.
    await expect(topScreen(page).getByRole('button', { name: PENDING })).toBeVisible();
    // The account swiped was the one under this heading, so once it waits as the default the
    // section must go.
    await expect(topScreen(page).getByRole('heading', { name: 'Tài khoản bổ sung' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('adds an additional account', async ({ page, gateway }, testInfo) => {
    test.setTimeout(60_000);
    const errors = consoleErrors(page);
    const tab = await openBankTab(page, 'DL000341');
    await tab.getByRole('button', { name: 'Tùy chỉnh' }).click();
    const custom = topScreen(page);
    await custom.getByRole('button', { name: 'Thêm tài khoản' }).click();
    const create = topScreen(page);
    await expect(create.getByRole('heading', { name: 'Tạo tài khoản mới' })).toBeVisible();
    await passWarning(page, testInfo);
    // Sent empty first, to bring up the message for the missing number and have it in the picture.
    await create.getByRole('button', { name: 'Tạo mới' }).click();
    await expect(create.getByText('Vui lòng nhập số tài khoản.')).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'bank-new');
    await expectFits(create, '[class*="others"]');
    await create.getByLabel('Chọn ngân hàng').click();
    const picker = page.getByRole('dialog', { name: 'Chọn ngân hàng' });
    await picker.getByRole('button', { name: 'BIDV' }).click();
    await picker.getByRole('button', { name: 'Tiếp tục' }).click();
    // The spaces around the number are deliberate: the body checked below must carry it trimmed.
    await create.getByLabel('Số tài khoản').fill(' 31410001234567 ');
    await create.getByRole('button', { name: 'Tạo mới' }).click();
    // Adding uses another sheet title than changing the default, but the same password and code
    // steps.
    await confirmWithPasswordAndCode(page, testInfo, 'Xác nhận thông tin', {
      sheet: 'bank-new-confirm',
      code: 'bank-new-code',
    });
    expect(bodies(gateway, 'AGENT_INFORMATION_CHANGING/mSubmitRequestBankChange')).toEqual([
      { BankCode: 'BIDV', BankAccount: '31410001234567', BankAccountName: 'LÊ HOÀNG BẢO', BranchCode: '' },
    ]);
    await page.getByRole('dialog', { name: SENT }).getByRole('button', { name: 'Hoàn thành' }).click();
    // The additional accounts, read again, list it as waiting.
    const waiting = topScreen(page).getByRole('region', { name: 'Tài khoản chờ duyệt' });
    await expect(waiting.getByLabel('BIDV 31410001234567')).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'bank-custom-added');
    expect(errors).toEqual([]);
  });

  test('deletes a waiting account', async ({ page, gateway }, testInfo) => {
    const errors = consoleErrors(page);
    const tab = await openBankTab(page, 'DL000343');
    // This user starts with a request waiting, which is why there is a card to delete.
    await expect(tab.getByRole('button', { name: PENDING })).toBeVisible();
    await tab.getByRole('button', { name: 'Tùy chỉnh' }).click();
    const custom = topScreen(page);
    const waiting = custom.getByRole('region', { name: 'Tài khoản chờ duyệt' });
    const card = waiting.getByLabel('VPB 153433433');
    // Where the card stands once its screen has slid in and stands, not on the way: a drag begun
    // before the screen is told it stands is not taken.
    await atRest(page);
    await standing(page);
    // The drag uses fixed page coordinates, so a box measured while the screen was still moving
    // would point beside the card.
    const box = (await card.boundingBox())!;
    await fingerDrag(page, [
      [box.x + box.width - 20, box.y + box.height / 2],
      [box.x + 60, box.y + box.height / 2],
    ]);
    await waiting.getByRole('button', { name: 'Xóa tài khoản' }).first().click();
    const confirm = page.getByRole('dialog', { name: 'Xác nhận xoá tài khoản chờ duyệt' });
    await atRest(page);
    await expectCentredOverBarrier(page, confirm);
    await phoneShot(page, testInfo, 'bank-delete');
    await confirm.getByRole('button', { name: 'Xóa' }).click();
    await expect(page.getByText('Đã xoá tài khoản.')).toBeVisible();
    await expect(waiting.getByLabel('VPB 153433433')).toHaveCount(0);
    // The delete call names the whole record, holder and branch included, not just the account
    // number.
    expect(bodies(gateway, 'AGENT_INFORMATION_CHANGING/mDeleteAdditionalBankAccount')).toEqual([
      { BankCode: 'VPB', BankAccount: '153433433', BankAccountName: 'VU DINH DAT', BranchCode: '009' },
    ]);
    await custom.getByRole('button', { name: 'Quay lại' }).click();
    // Looks for the bank's code anywhere in the region, so the check does not depend on how the
    // number is grouped.
    await expect(topScreen(page).getByRole('region', { name: 'Tài khoản khác' })).not.toContainText('VPB');
    expect(errors).toEqual([]);
  });

  test('a bank change sent without its code step is refused; five wrong codes spend the code and a new one is offered at once; the code taken lets nothing more through', async ({
    page,
    gateway,
  }, testInfo) => {
    test.setTimeout(60_000);
    // The headers the app signs its calls with, as a build that skipped the code step would send them.
    let headers: Record<string, string> | undefined;
    // Registered before the tab opens, as the call listened for is made on the way there. A later
    // call to the same endpoint replaces the headers with newer ones.
    page.on('request', (r) => {
      if (r.url().includes('/mGetExistingBankAccount')) headers = r.headers();
    });
    const tab = await openBankTab(page, 'DL000341');
    // Makes sure that the headers were caught before they are reused; otherwise the refusal below
    // could come from a missing sign-in instead of the missing code step.
    expect(headers?.authorization).toMatch(/^Bearer /);
    const change = { BankCode: 'MB', BankAccount: '0680123456789', BankAccountName: 'LÊ HOÀNG BẢO', BranchCode: '' };
    // Sent straight to the gateway, past the screens, with the same body that the screens send
    // later on.
    const skipped = await page.request.post(
      `${gateway.url}/vestra/api/AGENT_INFORMATION_CHANGING/mSubmitRequestBankChange`,
      {
        headers: { ...headers!, 'content-type': 'application/json' },
        data: change,
      },
    );
    expect(await skipped.json()).toMatchObject({ Result: false, Message: BANK_CODE_NOT_VERIFIED });

    // Through the screens: the password, then five wrong codes.
    await tab.getByRole('button', { name: 'Thay đổi', exact: true }).click();
    const screen = topScreen(page);
    await passWarning(page, testInfo);
    await screen.getByLabel('Chọn ngân hàng').click();
    const picker = page.getByRole('dialog', { name: 'Chọn ngân hàng' });
    await picker.getByRole('button', { name: 'MB' }).click();
    await picker.getByRole('button', { name: 'Tiếp tục' }).click();
    await screen.getByLabel('Số tài khoản').fill('0680123456789');
    await screen.getByRole('button', { name: 'Thay đổi', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Xác nhận thay đổi tài khoản mặc định' });
    await sheet.getByLabel('Nhập mật khẩu hiện tại').fill(SAMPLE_PASSWORD);
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    const code = topScreen(page);
    const boxes = code.getByLabel('Mã OTP');
    await expect(code.getByText('Vui lòng nhập mã OTP gửi tới SĐT 090***1341')).toBeVisible();
    const resend = code.getByRole('button', { name: /Gửi lại/ });
    // "Gửi lại" is pale grey while the time runs, blue once a new code may be asked for.
    const resendText = resend.getByText('Gửi lại', { exact: true });
    // Colour and opacity are both checked, because a button faded through its opacity would still
    // report the same text colour.
    await expect(resendText).toHaveCSS('color', PALE_GREY);
    await expect(resendText).toHaveCSS('opacity', '1');
    await phoneShots(page, testInfo, 'bank-code-counting');
    for (let i = 0; i < 5; i++) {
      // Asked before each attempt: one to four wrong codes must not open the way to a new one.
      await expect(resend).toBeDisabled();
      // The codes run from 111110 to 111114, so each fill really changes the field and counts as a
      // new attempt.
      await boxes.fill(`11111${i}`);
      // The recorded calls are a plain list that does not wait, so the check is repeated until the
      // call arrives. Without it the next code could overwrite one not yet sent.
      await expect(async () =>
        expect(gateway.state.callsTo('AGENT_INFORMATION_CHANGING/mVerifiedOTPSubmitRequestChange')).toHaveLength(i + 1),
      ).toPass();
    }
    await expect(code.getByRole('alert')).toHaveText(
      'Mã OTP đã hết hiệu lực do nhập sai 5 lần. Vui lòng chọn "Gửi lại" để nhận mã mới.',
    );
    // The fifth failure enables the button although the time has not run out.
    await expect(resend).toBeEnabled();
    await expect(resendText).toHaveCSS('color', BLUE);
    // Toasts must have left before the picture; they get up to ten seconds for it.
    await expect(page.getByTestId('toasts-top')).toBeEmpty({ timeout: 10_000 });
    await atRest(page);
    await phoneShot(page, testInfo, 'bank-code-spent');
    // The spent code goes nowhere, the right one included.
    await boxes.fill(SAMPLE_OTP);
    // Leaves time for a call that should not be made, as the count below is read once, without
    // waiting.
    await page.waitForTimeout(300);
    expect(gateway.state.callsTo('AGENT_INFORMATION_CHANGING/mVerifiedOTPSubmitRequestChange')).toHaveLength(5);
    // A new code replaces the spent one: the alert goes, the time starts again and attempts are
    // taken once more.
    await resend.click();
    await expect(page.getByText('Mã OTP đã được gửi đến số điện thoại 090***1341.')).toBeVisible();
    await expect(code.getByRole('alert')).toHaveCount(0);
    // Accepts 01:50 to 01:59, which leaves about ten seconds between the new code and this look at
    // the clock.
    await expect(code.getByLabel('Thời gian còn lại')).toHaveText(/^01:5\d$/);
    // One code was sent on the way to the code screen, the second by "Gửi lại".
    expect(gateway.state.callsTo('AGENT_INFORMATION_CHANGING/mSendOTPSubmitRequestChange')).toHaveLength(2);
    // Typed as a finger does, at the end: six deletions, then the new code.
    for (let i = 0; i < 6; i++) await boxes.press('Backspace');
    await boxes.pressSequentially(SAMPLE_OTP);
    await expect(page.getByRole('dialog', { name: SENT })).toBeVisible();
    // Two equal entries: the direct call refused at the start, then the one made through the
    // screens. A third would mean that the change was sent twice.
    expect(bodies(gateway, 'AGENT_INFORMATION_CHANGING/mSubmitRequestBankChange')).toEqual([change, change]);

    // The code the change was taken with, verified again, lets no second change through.
    const call = (method: string, data: Record<string, unknown>) =>
      page.request
        .post(`${gateway.url}/vestra/api/AGENT_INFORMATION_CHANGING/${method}`, {
          headers: { ...headers!, 'content-type': 'application/json' },
          data,
        })
        .then((r) => r.json() as Promise<{ Result?: boolean; Message?: string }>);
    const purpose = 'Thay đổi thông tin tài khoản ngân hàng mặc định 0905341341';
    // The right digits are refused as used, since the change above has consumed that code.
    expect(await call('mVerifiedOTPSubmitRequestChange', { Purpose: purpose, OTP: SAMPLE_OTP })).toMatchObject({
      Result: false,
      Message: BANK_CODE_USED,
    });
    // A different kind of change fails as well: the earlier verification was spent on the first
    // change and does not cover this one.
    expect(
      await call('mActivateOldBankAccount', { BankCode: 'TCB', BankAccount: '19033413413413', BranchCode: '007' }),
    ).toMatchObject({
      Result: false,
      Message: BANK_CODE_NOT_VERIFIED,
    });
  });

  test('follows a pending request from the notice that a change waits', async ({ page, gateway }, testInfo) => {
    void gateway;
    const errors = consoleErrors(page);
    const tab = await openBankTab(page, 'DL000342');
    // With a request waiting, the button brings up a notice in place of the change screen, so
    // passWarning has no part here.
    await tab.getByRole('button', { name: 'Thay đổi', exact: true }).click();
    const notice = page.getByRole('dialog', { name: /Bạn không thể thay đổi thông tin tài khoản mặc định/ });
    await atRest(page);
    await expectCentredOverBarrier(page, notice);
    await phoneShot(page, testInfo, 'bank-cant-change');
    await notice.getByRole('button', { name: 'Xem yêu cầu' }).click();
    const detail = topScreen(page);
    await expect(detail.getByRole('heading', { name: 'Số YCNH-2025-8421' })).toBeVisible();
    await expect(detail.getByRole('status')).toHaveText('Trạng thái: Chờ duyệt');
    // Following the request must also close the notice, or it would still lie over the detail.
    await expect(notice).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'bank-request');
    await expectFits(detail, '[class*="others"]');
    // Back leads to the tab itself and not to the notice that was passed on the way.
    await detail.getByRole('button', { name: 'Quay lại' }).click();
    await expect(topScreen(page).getByRole('button', { name: PENDING })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('at 412 × 915', () => {
  // Overrides the size alone; the other settings made for the file still apply.
  test.use({ viewport: { width: 412, height: 915 } });
  test('the bank code screen takes a code typed at once', async ({ page, gateway }, testInfo) => {
    const errors = consoleErrors(page);
    const tab = await openBankTab(page, 'DL000341');
    await atRest(page);
    await phoneShot(page, testInfo, 'bank-tab-412');
    await expectFits(tab.getByRole('tabpanel'), '[class*="others"]');
    await expectThumbSized(page, tab);
    await tab.getByRole('button', { name: 'Thay đổi', exact: true }).click();
    const change = topScreen(page);
    await passWarning(page, testInfo);
    await change.getByRole('radio', { name: 'Chọn từ tài khoản sẵn có' }).click();
    // No account is picked first: one of the existing accounts is already chosen when the list is
    // shown.
    await change.getByRole('button', { name: 'Thay đổi', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Xác nhận thay đổi tài khoản mặc định' });
    await sheet.getByLabel('Nhập mật khẩu hiện tại').fill(SAMPLE_PASSWORD);
    await atRest(page);
    await phoneShot(page, testInfo, 'bank-confirm-412');
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    const code = topScreen(page);
    await expect(code.getByText('Vui lòng nhập mã OTP gửi tới SĐT 090***1341')).toBeVisible();
    // Needed for the typing below, which goes to whatever has the focus and not to a named field.
    await expect(code.getByLabel('Mã OTP')).toBeFocused();
    await atRest(page);
    await phoneShot(page, testInfo, 'bank-code-412');
    await expectFits(code);
    await page.keyboard.type(SAMPLE_OTP);
    await expect(page.getByRole('dialog', { name: SENT })).toBeVisible();
    // Read after the success dialog, when the call must have been made. Exactly one also shows
    // that typing the code in one go does not submit it twice.
    expect(bodies(gateway, 'AGENT_INFORMATION_CHANGING/mActivateOldBankAccount')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
