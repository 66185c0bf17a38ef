import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllOverlays, OverlayHost } from '@/core/overlay';
import { renderNavigator } from '@/test/navigator';
import { sandboxState } from '@/test/gateway';
import { signInAs } from '@/test/sampleUser';
import { signOutForTests } from '@/test/signedIn';
import { fingerStroke } from '@/test/swipe';
import { PRO_DEMOTIONS, PROMOTION_REFUSED_MESSAGE, setPromotionReply } from '@sandbox/handlers/promotion';
import { PromotionDemotion } from './PromotionDemotion';

let nav: ReturnType<typeof renderNavigator> | undefined;
afterEach(async () => {
  act(() => closeAllOverlays());
  nav?.done();
  nav = undefined;
  await signOutForTests();
});

async function open(user: string) {
  await signInAs(user);
  nav = renderNavigator();
  render(<OverlayHost />);
  act(() => void nav!.navigator.pushScreen(<PromotionDemotion />));
  // Both figures are in once no spinner is left.
  await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
}

const statusLine = () => screen.getByTestId('status-line');
const visibleTab = () => screen.getAllByTestId('tab-body').find((t) => !t.closest('[hidden]'))!;
const sheet = () => screen.getAllByRole('dialog').at(-1)!;
const figureBodies = () =>
  sandboxState.callsTo(PRO_DEMOTIONS.figures).map((c) => JSON.parse(c.body) as Record<string, unknown>);

describe('the title progress screen', () => {
  it('gives a unit manager both tabs, the status line of the tab shown and another next position on choice', async () => {
    await open('QL000045');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Thăng tiến', 'Duy trì chức danh']);
    expect(screen.getByText('Cấp bậc hiện tại: UM')).toBeTruthy();
    expect(statusLine().textContent).toBe('Chưa đạt chỉ tiêu thăng tiến lên Trưởng nhóm kinh doanh cấp cao(SrUM)');
    expect(figureBodies()).toEqual([
      { CurrentPosition: 'UM', NextPosition: 'SrUM', Type: 1 },
      { CurrentPosition: 'UM', NextPosition: 'SrUM', Type: 2 },
    ]);
    // The selector is on the promotion tab only.
    expect(within(visibleTab()).getByTestId('position-selector').textContent).toBe('SrUM');
    fireEvent.click(screen.getByRole('tab', { name: 'Duy trì chức danh' }));
    expect(statusLine().textContent).toBe('Chưa đạt chỉ tiêu duy trì chức danh UM');
    expect(within(visibleTab()).queryByTestId('position-selector')).toBeNull();
    expect(within(visibleTab()).getByTestId('conditions-link').textContent).toBe('Điều kiện duy trì: UM?');

    // A finger drawn sideways over the figures turns the tab back.
    const body = screen.getByRole('tabpanel');
    fingerStroke(body, [
      [40, 300],
      [60, 301],
      [200, 310],
    ]);
    expect(screen.getByRole('tab', { name: 'Thăng tiến' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(within(visibleTab()).getByTestId('position-selector'));
    const rows = within(sheet()).getAllByRole('radio');
    expect(rows.map((r) => [r.getAttribute('aria-label'), r.getAttribute('aria-checked')])).toEqual([
      ['SrUM', 'true'],
      ['DM', 'false'],
    ]);
    fireEvent.click(within(rows[1]!).getByText('DM'));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Áp dụng' }));
    await waitFor(() => expect(statusLine().textContent).toBe('Đạt chỉ tiêu thăng tiến lên Giám đốc khu vực(DM)'));
    expect(figureBodies().at(-1)).toEqual({ CurrentPosition: 'UM', NextPosition: 'DM', Type: 1 });
    // "Đạt" turns every bar green, whatever the criterion's colour.
    expect(
      within(visibleTab())
        .getAllByRole('slider')
        .map((s) => s.querySelector('rect')?.getAttribute('fill')),
    ).toEqual(Array(3).fill('#2eb553'));
  });

  it('shows an agent the promotion alone, with the criterion rules and the conditions of the one next position', async () => {
    await open('DL000123');
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(statusLine().textContent).toBe('Còn lại 12 ngày để hoàn thành chỉ tiêu');
    expect(within(statusLine()).getByText('12 ngày')).toBeTruthy();
    const tab = visibleTab();
    expect(within(tab).queryByTestId('position-selector')).toBeNull();
    expect(within(tab).getByText('Tính đến ngày 25/12/2026')).toBeTruthy();
    const cards = within(tab).getAllByTestId('criterion-card');
    const summary = cards.map((card) => [
      card.querySelector('[class*=cardTitle]')?.textContent,
      within(card).queryByTestId('criterion-target')?.textContent ?? null,
      within(card).queryByTestId('criterion-target')?.getAttribute('data-reached') ?? null,
      within(card).queryByRole('slider')?.getAttribute('aria-valuenow') ?? null,
    ]);
    expect(summary).toEqual([
      ['Doanh số FYP : 7.5 tỷ', '10 tỷ', 'false', '7.5'],
      ['Hợp đồng mới : 12 HĐ', '10 ', 'true', '10'],
      ['Tỷ lệ duy trì K2 : N/A ', null, null, null],
      ['Tư vấn viên tuyển mới : 2 người', '0 người', 'true', '0'],
      ['Khóa đào tạo quản lý : Chưa học ', '1 khóa', 'false', '0'],
    ]);
    // The bar takes the criterion's own colour while the figures are not achieved.
    expect(within(cards[0]!).getByRole('slider').querySelector('rect')?.getAttribute('fill')).toBe('#ff7a45');

    fireEvent.click(within(tab).getByTestId('conditions-link'));
    expect(within(tab).getByTestId('conditions-link').textContent).toBe('Điều kiện & quyền lợi: UM?');
    await waitFor(() => expect(within(sheet()).getByTestId('condition-lines').children).toHaveLength(5));
    expect(sandboxState.callsTo(PRO_DEMOTIONS.conditions).map((c) => c.body)).toEqual([
      '{"NextPosition":"UM","Type":1}',
    ]);
  });

  it('lets an honorary senior district manager choose the honorary title on the maintenance figures', async () => {
    await open('QL000099');
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(statusLine().textContent).toBe('Còn lại 30 ngày để hoàn thành chỉ tiêu');
    const selector = await within(visibleTab()).findByTestId('position-selector');
    expect(selector.textContent).toBe('SrDM');
    fireEvent.click(selector);
    const rows = within(sheet()).getAllByRole('radio');
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual(['SrDM', 'HrDM']);
    fireEvent.click(within(rows[1]!).getByText('HrDM'));
    expect(within(sheet()).getAllByTestId('position-check')).toHaveLength(1);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Áp dụng' }));
    await waitFor(() => expect(statusLine().textContent).toBe('Đạt chỉ tiêu duy trì chức danh HrDM'));
    expect(within(visibleTab()).getByTestId('position-selector').textContent).toBe('HrDM');
    expect(figureBodies().at(-1)).toEqual({ CurrentPosition: 'SrDM', NextPosition: 'HrDM', Type: 2 });
  });

  it('offers to try again a tab or a conditions sheet whose reply failed', async () => {
    setPromotionReply(PRO_DEMOTIONS.figures, 'refused', 2);
    await open('DL000123');
    expect(screen.getByRole('alert').textContent).toContain(PROMOTION_REFUSED_MESSAGE);
    expect(screen.queryByTestId('status-line')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(statusLine().textContent).toBe('Còn lại 12 ngày để hoàn thành chỉ tiêu'));
    expect(figureBodies().map((b) => [b.NextPosition, b.Type])).toEqual([
      ['UM', 1],
      ['UM', 2],
      ['UM', 1],
    ]);

    setPromotionReply(PRO_DEMOTIONS.conditions, 'error500', 1);
    fireEvent.click(within(visibleTab()).getByTestId('conditions-link'));
    await waitFor(() =>
      expect(within(sheet()).getByRole('alert').textContent).toContain('Không tải được thông tin chức danh.'),
    );
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(within(sheet()).getByTestId('condition-lines').children).toHaveLength(5));
  });
});
