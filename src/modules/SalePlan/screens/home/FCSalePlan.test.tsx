import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteScope, RouteScopeContext } from '@/core/navigation';
import { OverlayHost } from '@/core/overlay';
import { cleanUp } from '@/test/screenHarness';
import { AGENT, answer, bodies, envelope, MANAGER, MEMBERS, PLAN, signInAs } from '../../testHarness';
import { FCSalePlan } from './FCSalePlan';

const now = new Date();
const member = (i: number) => ({
  FullName: `Thành viên ${i}`,
  FCCode: `DL00${i}`,
  Avatar: '',
  Status: 1,
  StatusName: 'Đã tạo',
});

function open() {
  const scope = new RouteScope();
  render(
    <RouteScopeContext.Provider value={scope}>
      <FCSalePlan />
      <OverlayHost />
    </RouteScopeContext.Provider>,
  );
  return scope;
}

const page = (n: number, of: number) => screen.getByRole('group', { name: `${n} / ${of}` });

afterEach(() => cleanUp());

describe('the business-plan home', () => {
  it('gives an agent without groups one page, no dots and no group card', async () => {
    await signInAs(AGENT);
    open();
    expect(
      await screen.findByText(`Kế hoạch kinh doanh ${now.getMonth() + 1}/${now.getFullYear()}`),
    ).toBeInTheDocument();
    expect(screen.getAllByRole('group', { name: / \/ / })).toHaveLength(1);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByText('Kế hoạch kinh doanh cấp dưới')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tạo kế hoạch mới' })).toBeInTheDocument();
  });

  it.each([
    [5, '+2 người khác', 3],
    [3, null, 3],
  ])('shows a group of %i with three pictures and "%s"', async (count, more, pictures) => {
    await signInAs(MANAGER);
    answer(MEMBERS, () =>
      envelope({ Data: [{ Role: 'FC', Members: Array.from({ length: count }, (_, i) => member(i)) }] }),
    );
    open();
    // The group's page, beside the one shown.
    await screen.findByText('Danh sách FC thuộc quyền quản lý của bạn');
    const card = within(document.querySelector<HTMLElement>('[aria-label="2 / 2"]')!);
    expect(
      card.getByText('Xem danh sách thành viên FC').closest('button')!.querySelectorAll('[role="img"]'),
    ).toHaveLength(pictures);
    expect(card.queryByText(/người khác/)?.textContent ?? null).toBe(more);
  });

  it('shows a plan with "Plan" [] as created, without cards, and "Chỉnh sửa" on when "CanEdit" is missing', async () => {
    await signInAs(AGENT);
    answer(PLAN, () =>
      envelope({ Data: { FullName: 'Nguyễn Thị Minh Anh', Position: 'FC', EditDate: '30/06/2025', Plan: [] } }),
    );
    open();
    expect(await screen.findByText('Thực hiện chỉnh sửa trước 30/06')).toBeInTheDocument();
    expect(page(1, 1).querySelectorAll('[role="group"]')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Chỉnh sửa' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Tạo kế hoạch mới' })).toBeNull();
  });

  it.each([
    [
      'with its deadline',
      { DeadlineCreate: '30/06/2025' },
      'Vui lòng hoàn thành kế hoạch trước 30/06',
      'Chưa tạo kế hoạch',
      true,
    ],
    ['past its deadline', {}, 'Hết thời hạn lập kế hoạch kinh doanh!', 'Đã hết thời hạn lập kế hoạch', false],
  ])("shows this month's plan not created %s", async (_case, extra, notice, line, create) => {
    await signInAs(AGENT);
    answer(PLAN, () => envelope({ Data: { FullName: 'Nguyễn Thị Minh Anh', Position: 'FC', ...extra } }));
    open();
    expect(await screen.findByText(notice)).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tạo kế hoạch mới' }) !== null).toBe(create);
  });

  it('keeps the page view its own height below the screen on every page, the refused one included', async () => {
    await signInAs(MANAGER);
    open();
    const pages = await screen.findByRole('region', { name: 'Trang kế hoạch' });
    const extra = () => pages.parentElement!.style.getPropertyValue('--page-view-extra');
    expect(extra()).toBe('150px');
    pages.focus();
    await userEvent.keyboard('{ArrowRight}');
    await waitFor(() => expect(extra()).toBe('350px'));
    await userEvent.keyboard('{ArrowRight}');
    expect(await within(page(3, 3)).findByRole('button', { name: 'Thử lại' })).toBeInTheDocument();
    expect(extra()).toBe('350px');
    expect(pages.className).toMatch(/pageView/);
  });

  it("says on the first page why the opening's plan could not be read, and keeps the other pages and their dots", async () => {
    await signInAs(MANAGER);
    let calls = 0;
    answer(PLAN, () =>
      ++calls === 1
        ? envelope({ Result: false, Error: '500', Message: 'Máy chủ đang bận.' })
        : envelope({ Data: { FullName: 'Trần Quốc Bảo', Position: 'UM', Plan: [] } }),
    );
    open();
    const first = await screen.findByRole('group', { name: '1 / 3' });
    expect(within(first).getByText('Máy chủ đang bận.')).toBeInTheDocument();
    expect(within(page(1, 3)).getByRole('button', { name: 'Thử lại' })).toBeInTheDocument();
    expect(screen.getByRole('tablist', { name: 'Trang kế hoạch' }).querySelectorAll('[role="tab"]')).toHaveLength(3);
    // The next page is read for its own level, and shows its plan.
    screen.getByRole('region', { name: 'Trang kế hoạch' }).focus();
    await userEvent.keyboard('{ArrowRight}');
    await waitFor(() => expect(within(page(2, 3)).getByText('Kế hoạch kinh doanh ban')).toBeInTheDocument(), {
      timeout: 5000,
    });
    expect(bodies(PLAN).map((b) => b.Position)).toEqual(['FC', 'UM']);
  });

  it('gives the single page of an agent without groups 50 below the screen', async () => {
    await signInAs(AGENT);
    open();
    const pages = await screen.findByRole('region', { name: 'Trang kế hoạch' });
    expect(pages.parentElement!.style.getPropertyValue('--page-view-extra')).toBe('50px');
  });
});
