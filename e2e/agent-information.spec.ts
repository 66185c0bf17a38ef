/*
 * Follows agents and managers from the home page to the information hub and on to their own
 * information, including the commitment form that can stand before a change. Each test signs in as
 * a user whose sandbox data puts it in the state wanted, and openHub or openOwnInformation does
 * the way there. Replies and the captcha page are set before the step that meets them. The checks
 * then compare the texts on the screen, and in several tests the bodies the gateway recorded,
 * since some rules, such as sending nothing without a token, show in the calls alone.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  consoleErrors,
  expectFits,
  openOwnInformation,
  phoneShot,
  signInThroughScreens,
  topScreen,
  atRest,
} from './support';
import { AGENT_REFUSED_MESSAGE, setAgentInformationReply, setCaptchaPage } from '../sandbox/handlers/agentInformation';

/**
 * The entry to the hub sits in one of two regions of the home page, so there is one locator for
 * each; openHub chooses between them.
 */
const others = (page: Page) => topScreen(page).getByRole('region', { name: 'Chức năng khác' }).getByRole('button');
const favourites = (page: Page) =>
  topScreen(page).getByRole('region', { name: 'Chức năng thường dùng' }).getByRole('button');
const banner = (page: Page) => page.getByTestId('top-snackbar');
const bodies = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);

/** Nothing of the screen runs past its right edge and no text is cut. */

async function openHub(page: Page, user: string): Promise<Locator> {
  await signInThroughScreens(page, user);
  // The user code decides where to look: QL000045 finds the entry among the frequently used
  // functions, DL000654 among the other ones.
  const entry = user.startsWith('QL')
    ? favourites(page).filter({ hasText: 'Quản lý đại lý' })
    : others(page).filter({ hasText: 'Quản lý đại lý' });
  await entry.click();
  const hub = topScreen(page);
  // Waiting for the heading makes sure the hub has opened before the caller works with the
  // returned locator, which was made while the home page could still be on top.
  await expect(hub.getByRole('heading', { name: 'Quản lý thông tin đại lý' })).toBeVisible();
  return hub;
}

// The narrowest phone the app is drawn for.
test.use({ viewport: { width: 360, height: 780 } });

test.describe('agent information', () => {
  test('a hub whose card fails to load says so and loads it again, with no empty values drawn', async ({
    page,
  }, testInfo) => {
    const errors = consoleErrors(page);
    // Set before the hub opens, because the card is read on opening. The 1 limits the refusal to
    // one reply, so the tap on "Thử lại" further down gets the real data.
    setAgentInformationReply('AGENT_PERSONAL_INFOS/mGetAgentInfoByPosition', 'refused', 1);
    const hub = await openHub(page, 'DL000654');
    const card = hub.getByRole('region', { name: 'Quản lý thông tin đại lý' });
    await expect(card.getByRole('alert')).toContainText(AGENT_REFUSED_MESSAGE);
    // No label may be left standing without its value: the failed card has the message and no
    // terms at all.
    await expect(card.getByRole('term')).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'hub-card-failed');
    await expectFits(hub);
    await card.getByRole('button', { name: 'Thử lại' }).click();
    // A list of texts has to match in number and order, so this also proves that there are exactly
    // three values.
    await expect(card.getByRole('definition')).toHaveText(['DL000654', 'Trần Quốc Bảo', 'Hoàng Văn Phúc']);
    expect(errors).toEqual([]);
  });

  test('an agent opens the hub and the own information, and switches the tabs', async ({ page, gateway }, testInfo) => {
    const errors = consoleErrors(page);
    const hub = await openHub(page, 'DL000654');
    await expect(hub.getByRole('definition')).toHaveText(['DL000654', 'Trần Quốc Bảo', 'Hoàng Văn Phúc']);
    await expect(hub.getByRole('term')).toHaveText(['FC code', 'Thuộc UM', 'Thuộc DM']);
    await atRest(page);
    await phoneShot(page, testInfo, 'hub-agent');
    await expectFits(hub);

    // A refused detail says why and stays on the hub.
    setAgentInformationReply('AGENT_PERSONAL_INFOS/mGetAgentDetailByPosition', 'refused', 1);
    await hub.getByRole('button', { name: 'Đại lý cá nhân' }).click();
    await expect(banner(page)).toContainText(AGENT_REFUSED_MESSAGE);
    await expect(hub.getByRole('heading', { name: 'Quản lý thông tin đại lý' })).toBeVisible();

    // The one refusal is used up, so the same tap now goes through.
    await hub.getByRole('button', { name: 'Đại lý cá nhân' }).click();
    const info = topScreen(page);
    await expect(info.getByRole('heading', { name: 'Đoàn Thị Kim Oanh' })).toBeVisible();
    // The last call is taken, so the check holds whether or not the refused attempt had already
    // sent one.
    expect(bodies(gateway, 'AGENT_INFORMATION_CHANGING/mCheckConfirmSecurity').at(-1)).toEqual({
      AgentCode: 'DL000654',
    });
    await expect(info.getByText('Bạn có yêu cầu đang được chờ duyệt')).toBeVisible();
    const personal = info.getByRole('list', { name: 'Thông tin cá nhân' }).getByRole('listitem');
    await expect(personal).toHaveText([
      'Đoàn Thị Kim Oanh',
      '14/02/1990',
      'Nữ',
      '27 Trần Phú, Phường Lộc Thọ, Khánh Hòa',
      '056190006540 (Ngày cấp )',
    ]);
    const contact = info.getByRole('list', { name: 'Thông tin liên lạc' }).getByRole('listitem');
    await expect(contact).toHaveText(['090***4654', '', '27 Trần Phú, Phường Lộc Thọ, Khánh Hòa']);
    // The banner of the refused attempt may still be showing and would cover part of the picture.
    // It gets eight seconds to go, more than the usual wait of an expectation.
    await expect(banner(page)).toHaveCount(0, { timeout: 8_000 });
    await atRest(page);
    await phoneShot(page, testInfo, 'own-information-personal');
    await expectFits(info);

    // Scrolled, the header folds its avatar away into the short title and keeps the tabs.
    const header = info.getByRole('banner');
    // The element that scrolls is the parent of the tab panel. The header changes over somewhere
    // between the two positions tried: at 99 the short title is still hidden, at 160 it is shown.
    await info.getByRole('tabpanel').evaluate((el) => el.parentElement!.scrollTo(0, 99));
    // The short title stays in the document in both states, so its aria-hidden attribute is what
    // tells them apart.
    await expect(header.getByText('Thông tin đại lý cá nhân')).toHaveAttribute('aria-hidden', 'true');
    await info.getByRole('tabpanel').evaluate((el) => el.parentElement!.scrollTo(0, 160));
    await expect(header.getByText('Thông tin đại lý cá nhân')).not.toHaveAttribute('aria-hidden', 'true');
    await expect(info.getByRole('tab', { name: 'Cá nhân' })).toBeInViewport();
    await atRest(page);
    await phoneShot(page, testInfo, 'own-information-folded');

    await info.getByRole('tab', { name: 'Cấu trúc kinh doanh' }).click();
    await expect(info.getByRole('region', { name: 'Thông tin UM' })).toContainText('Mã số TVTC: QL000045');
    await expect(info.getByRole('region', { name: 'Thông tin DM' })).toContainText('Khu vực: Khu vực Quận 3');
    await atRest(page);
    await phoneShot(page, testInfo, 'own-information-business');
    await expectFits(info);
    expect(errors).toEqual([]);
  });

  // Each pair becomes a test of its own, with the user code in its title to keep the titles
  // distinct. Both users have no picture, and they differ in the contact address expected.
  for (const [user, address] of [
    ['DL000341', ''],
    ['DL000987', '9 Hai Bà Trưng, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh'],
  ] as const)
    test(`${user} without a picture sees the home page's one, and a contact address of only its parts`, async ({
      page,
      gateway,
    }, testInfo) => {
      void gateway;
      const errors = consoleErrors(page);
      const info = await openOwnInformation(page, user);
      const avatar = info.getByRole('banner').getByRole('img', { name: 'Ảnh đại diện' });
      await expect(avatar).toHaveAttribute('data-state', 'failed');
      const picture = avatar.getByTestId('avatar-fallback');
      await expect(picture).toBeVisible();
      // Being visible is not enough for an image. A broken one also counts as complete but has a
      // natural width of 0, so both conditions are polled until the picture has really loaded.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      await expect(info.getByTestId('favatar-failed')).toHaveCount(0);
      const contact = info.getByRole('list', { name: 'Thông tin liên lạc' }).getByRole('listitem');
      await expect(contact.nth(2)).toHaveText(address);
      for (const [width, height] of [
        [360, 780],
        [412, 915],
      ]) {
        // The open screen is resized instead of being opened again, so the layout also has to
        // adapt while it is in use.
        await page.setViewportSize({ width, height });
        await atRest(page);
        await phoneShot(page, testInfo, `own-information-${user}-${width}`);
        await expectFits(info);
      }
      expect(errors).toEqual([]);
    });

  test('a manager sees the manager tiles', async ({ page, gateway }, testInfo) => {
    void gateway;
    const hub = await openHub(page, 'QL000045');
    // A manager's card has two labels where the agent DL000654 has three: "Thuộc UM" is absent.
    await expect(hub.getByRole('term')).toHaveText(['FC code', 'Thuộc DM']);
    await expect(hub.getByRole('button', { name: 'Thông tin cá nhân' })).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'hub-manager');
    await expectFits(hub);
  });

  test('an agent with the commitment due answers the form, disagrees with a reason, passes the check and is let through', async ({
    page,
    gateway,
  }, testInfo) => {
    const errors = consoleErrors(page);
    const hub = await openHub(page, 'DL000321');
    await hub.getByRole('button', { name: 'Đại lý cá nhân' }).click();
    const info = topScreen(page);
    await expect(info.getByRole('heading', { name: 'Trịnh Ngọc Mai' })).toBeVisible();
    await expect(info.getByText('Bạn có yêu cầu đang được chờ duyệt')).toHaveCount(0);
    await expect(info.getByRole('list', { name: 'Thông tin liên lạc' }).getByRole('listitem').last()).toHaveText(
      '112/7 Nguyễn Đình Chính, Phường 15, Quận Phú Nhuận, TP. Hồ Chí Minh',
    );

    // The commitment is asked for at the first attempt to change something, not on opening the own
    // information.
    await info.getByRole('button', { name: 'Sửa số điện thoại' }).click();
    const form = topScreen(page);
    await expect(form.getByText('CAM KẾT BẢO MẬT THÔNG TIN CÁ NHÂN CỦA ĐẠI LÝ')).toBeVisible();
    // The server's markup is shown, never run.
    await expect(form.getByRole('link', { name: 'vestra.vn/quy-dinh-bao-mat' })).toBeVisible();
    await form.getByText('tại đây').click();
    // The tap before this gives the link in the markup its chance to act. Any of the three globals
    // being set would mean that something in the server's markup had run in the page.
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__e6AgentScript, w.__e6AgentOnerror, w.__e6AgentLink];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
    await atRest(page);
    await phoneShot(page, testInfo, 'security-form');
    await expectFits(form);

    const disagree = form.getByRole('radio', { name: 'Không đồng ý' });
    // Index 1 is the second question. The first is left unanswered on purpose until the back end
    // has refused the form.
    await disagree.nth(1).click();
    await expect(banner(page)).toContainText('Vui lòng bổ sung thông tin chi tiết');
    const reason = form.getByRole('textbox', { name: 'Lý do không đồng ý' });
    await expect(reason).toBeVisible();
    await form.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(form.getByText('Chưa nhập nội dung không đồng ý')).toBeVisible();
    // A missing reason is caught in the app itself, so no call has gone out yet.
    expect(gateway.state.callsTo('AGENT_INFORMATION_CHANGING/mValidationSecurityForm')).toHaveLength(0);
    // The blanks around the text test two things at once: the field keeps them as typed, also
    // after a refusal, while the answer that is sent has them trimmed.
    await reason.fill('  Chưa được đào tạo đầy đủ  ');
    await expect(form.getByText('Chưa nhập nội dung không đồng ý')).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'security-form-reason');

    // The first question unanswered: the back end refuses, the answers stay.
    await form.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByText('Vui lòng trả lời đầy đủ các câu hỏi cam kết.')).toBeVisible();
    await expect(reason).toHaveValue('  Chưa được đào tạo đầy đủ  ');
    // Without an exact match "Đồng ý" would also find "Không đồng ý", because names match by
    // substring and without regard to case; first() and nth() would then point at the wrong
    // options.
    await form.getByRole('radio', { name: 'Đồng ý', exact: true }).first().click();
    await form.getByRole('button', { name: 'Xác nhận' }).click();
    // Let through: the phone change opens.
    await expect(topScreen(page).getByRole('heading', { name: 'Cập nhật thông tin liên lạc' })).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(topScreen(page).getByRole('tab', { name: 'Cá nhân', selected: true })).toBeVisible();

    // Two sends: the one refused for the unanswered question and the accepted one. The attempt
    // without a reason is not among them.
    const sent = bodies(gateway, 'AGENT_INFORMATION_CHANGING/mValidationSecurityForm');
    expect(sent).toHaveLength(2);
    // A token is not reused: the second send has to carry a new one.
    expect(sent[0]!.GGCaptchaToken).not.toBe(sent[1]!.GGCaptchaToken);
    expect(sent[1]).toMatchObject({ GenderAgent: 'Trịnh Ngọc Mai', AgentCode: 'DL000321' });
    const answers = sent[1]!.AnswerList as {
      QuesMain: string;
      Order: number;
      OptionItems: Record<string, unknown>[];
    }[];
    expect(answers.map((q) => q.Order)).toEqual([1, 2]);
    // The options of a question keep their order and each says whether it is chosen. The first
    // question was answered "Đồng ý", hence true and then false; the second has the reversed
    // values and carries the reason with the chosen option.
    expect(answers[0]!.OptionItems.map((o) => o.Value)).toEqual([true, false]);
    expect(answers[1]!.OptionItems).toEqual([
      { Text: 'Đồng ý', Order: 1, Type: 'radio', Value: false, SubQues: '', SubQuesText: '' },
      {
        Text: 'Không đồng ý',
        Order: 2,
        Type: 'radio',
        Value: true,
        SubQues: 'Lý do không đồng ý',
        SubQuesText: 'Chưa được đào tạo đầy đủ',
      },
    ]);

    // Confirmed once: the next change goes straight on.
    await topScreen(page).getByRole('button', { name: 'Sửa email' }).click();
    await expect(topScreen(page).getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(
      'ngocmai.trinh@vestra.vn',
    );
    // One read of the form in the whole session, although two changes were opened, shows that the
    // second one skipped it.
    expect(gateway.state.callsTo('AGENT_INFORMATION_CHANGING/mGetSecurityForm')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a check page that never answers gives up after its time limit, and nothing is sent', async ({
    page,
    gateway,
  }, testInfo) => {
    // The clock has to be replaced before the app starts its timers, or the jump further down
    // would not reach them.
    await page.clock.install();
    setCaptchaPage('silent');
    const hub = await openHub(page, 'DL000321');
    await hub.getByRole('button', { name: 'Đại lý cá nhân' }).click();
    await topScreen(page).getByRole('button', { name: 'Sửa thông tin cá nhân' }).click();
    const form = topScreen(page);
    await form.getByRole('radio', { name: 'Đồng ý', exact: true }).nth(0).click();
    await form.getByRole('radio', { name: 'Đồng ý', exact: true }).nth(1).click();
    await form.getByRole('button', { name: 'Xác nhận' }).click();
    // Seeing the loading sign first shows that the wait for the check page is under way before
    // time is moved forward.
    await expect(page.getByTestId('loading')).toBeVisible();
    // Moves the page's time on by 30 seconds and fires the timers that fall due, so the test does
    // not have to wait that long.
    await page.clock.fastForward(30_000);
    await expect(page.getByText('Đã có lỗi xảy ra')).toBeVisible();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // Giving up keeps the form open with its answers, so the agent can try again without filling
    // it in anew.
    await expect(form.getByRole('radio', { name: 'Đồng ý', exact: true }).nth(1)).toBeChecked();
    expect(gateway.state.callsTo('AGENT_INFORMATION_CHANGING/mValidationSecurityForm')).toHaveLength(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'security-form-no-token');
  });

  test("the home page's address notice opens the own information after the commitment check", async ({
    page,
    gateway,
  }, testInfo) => {
    await signInThroughScreens(page, 'DL000789');
    const warning = page.getByRole('dialog', { name: 'Thông báo' });
    await warning.getByRole('button', { name: 'Điều chỉnh' }).click();
    const info = topScreen(page);
    await expect(info.getByRole('heading', { name: 'Lê Hoàng Yến' })).toBeVisible();
    // Compared as a whole list: coming from the notice, the check is made once, with the agent's
    // own code.
    expect(bodies(gateway, 'AGENT_INFORMATION_CHANGING/mCheckConfirmSecurity')).toEqual([{ AgentCode: 'DL000789' }]);
    await expect(info.getByRole('list', { name: 'Thông tin liên lạc' }).getByRole('listitem')).toHaveText([
      '091***5678',
      '',
      '18 Lý Thường Kiệt, Phường 7, Quận 10, TP. Hồ Chí Minh',
    ]);
    await atRest(page);
    await phoneShot(page, testInfo, 'own-information-from-notice');
    await expectFits(info);
    // Nothing changed there: back, the notice is still to be answered.
    await info.getByRole('button', { name: 'Quay lại' }).click();
    // Opening the own information does not count as an answer, so the notice has to be there again
    // with its buttons.
    await expect(warning).toBeVisible();
    await expect(warning.getByRole('button', { name: 'Xác nhận' })).toBeVisible();
  });
});
