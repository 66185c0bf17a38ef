import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { setNavigator } from '@/core/navigation';
import { recordingNavigator } from '@/test/screenHarness';
import { OverlayHost, closeAllOverlays } from '@/core/overlay';
import { UserService } from '@/core/session';
import { SnackBarBloc } from '@/core/snackbar';
import { AccountBloc, FunctionsMenu, GetProfileLoading, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { gatewayServer } from '@/test/gateway';
import { api } from '@sandbox/http';
import { CustomerpointBloc } from '../bloc/CustomerpointBloc';
import { ProfileFC } from './ProfileFC';
import { APP_TOKEN } from '@sandbox/signedInUser';
import { signInForTests } from '@/test/signedIn';

const TAB = 4;
const menu = [
  FunctionsMenu.fromJson({ ID: TAB, FunctionCode: 'F004', FunctionName: 'Cá nhân', ParentId: [] }),
  FunctionsMenu.fromJson({
    ID: 19,
    FunctionCode: 'F019',
    FunctionName: 'Cài đặt',
    ParentId: [TAB],
    Icon1: 'icons/setting.svg',
    Color3: '#F0F5FF',
  }),
  FunctionsMenu.fromJson({ ID: 87, FunctionCode: 'F087', FunctionName: 'Xóa tài khoản', ParentId: [TAB] }),
];

function profile(json: Record<string, unknown> = {}): ProfileItem {
  return Object.assign(
    ProfileItem.fromJson({
      UserId: 'a7c1e2d4-0001',
      FullName: 'Nguyễn Thị Minh Anh',
      PositionCode: 'FC',
      PositionName: 'Tư vấn tài chính',
      AgentId: 100123,
      ...json,
    }),
    { functions: menu },
  );
}

async function showTab(p: ProfileItem) {
  await locator.get(AccountBloc).add(new GetProfileLoginEvent(p));
  const view = render(
    <>
      <ProfileFC id={TAB} />
      <OverlayHost />
    </>,
  );
  await screen.findByRole('heading', { name: p.fullName ?? '' });
  return view;
}

const rows = () => within(screen.getByRole('list', { name: 'Chức năng cá nhân' })).getAllByRole('button');

/** A pull from the top of the page far enough to refresh. */
function pull(): void {
  const page = screen.getByLabelText('Cá nhân');
  fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(page, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(page);
}

beforeEach(async () => {
  UserService.resetForTests();
  locator.resetForTests();
  UserService.appToken = APP_TOKEN;
  await signInForTests();
});
afterEach(() => {
  act(() => closeAllOverlays());
  vi.useRealTimers();
  UserService.resetForTests();
});

describe('ProfileFC', () => {
  it('shows the name, title, balance and the entries under the tab', async () => {
    await showTab(profile());
    expect(screen.getByTestId('position-line')).toHaveTextContent('Tư vấn tài chính');
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['Cài đặt', 'Xóa tài khoản']);
    expect(await screen.findByTestId('point-total')).toHaveTextContent('1250 điểm');
    expect(screen.getByRole('button', { name: 'Đăng xuất' })).toBeEnabled();
  });

  it('a collaborator ("PFC") gets no title line, whatever the position name', async () => {
    await showTab(profile({ PositionCode: 'PFC', PositionName: 'Cộng tác viên' }));
    expect(screen.getByTestId('position-line')).toHaveTextContent(/^$/);
  });

  it('a balance without "TotalPoint" shows 0 điểm', async () => {
    gatewayServer.use(
      http.post(api('POINTS/mGetEncouragePoint'), () => HttpResponse.json({ Result: true, Data: { ExpiredPoint: 5 } })),
    );
    await showTab(profile());
    expect(await screen.findByTestId('point-total')).toHaveTextContent('0 điểm');
  });

  it.each([
    ['outside the points programme', 'Tài khoản chưa tham gia chương trình tích điểm.'],
    ['while the points system is down', 'Hệ thống tích điểm đang bảo trì. Vui lòng thử lại sau.'],
  ])('a balance refused (%s) is an answer: the card says it calmly, without "Thử lại"', async (_case, Message) => {
    gatewayServer.use(http.post(api('POINTS/mGetEncouragePoint'), () => HttpResponse.json({ Result: false, Message })));
    await showTab(profile());
    const card = await screen.findByTestId('point-refused');
    expect(card).toHaveTextContent(`Điểm tích lũy${Message}`);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
    expect(within(card).getByRole('button', { name: 'Xem chi tiết' })).toBeEnabled();
  });

  it('a balance refused without a text keeps the still placeholder', async () => {
    gatewayServer.use(http.post(api('POINTS/mGetEncouragePoint'), () => HttpResponse.json({ Result: false })));
    await showTab(profile());
    const card = await screen.findByTestId('point-loading');
    await waitFor(() => expect(card).toHaveAttribute('aria-busy', 'false'));
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });

  it('a balance call that failed is said once, by the banner; the card offers "Thử lại", which asks again', async () => {
    gatewayServer.use(http.post(api('POINTS/mGetEncouragePoint'), () => HttpResponse.error(), { once: true }));
    const banners: string[] = [];
    locator.get(SnackBarBloc).subscribe((s) => s.message && banners.push(s.message));
    await showTab(profile());
    const card = await screen.findByTestId('point-failed');
    expect(banners).toEqual(['Có lỗi xảy ra.']);
    expect(screen.queryByText('Có lỗi xảy ra.')).toBeNull();
    expect(within(card).getByRole('button', { name: 'Xem chi tiết' })).toBeEnabled();
    fireEvent.click(within(card).getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByTestId('point-total')).toHaveTextContent('1250 điểm');
    expect(banners).toHaveLength(1);
  });

  it('an empty menu still shows the band and the sign-out', async () => {
    await locator.get(AccountBloc).add(new GetProfileLoginEvent(Object.assign(profile(), { functions: [] })));
    render(<ProfileFC id={TAB} />);
    expect(screen.queryByRole('list', { name: 'Chức năng cá nhân' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Đăng xuất' })).toBeInTheDocument();
  });

  it('a pull whose reload fails keeps the shown profile and menu; the spinner does not wait for it', async () => {
    await showTab(profile());
    await screen.findByTestId('point-total');
    let answer: () => void = () => undefined;
    gatewayServer.use(
      http.get(api('SYS_QVZ_USERS/mGetProfileInfo'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ Result: false, Message: 'Lỗi máy chủ' });
      }),
    );
    vi.useFakeTimers({ shouldAdvanceTime: true });
    pull();
    expect(screen.getByLabelText('Cá nhân')).toHaveAttribute('aria-busy', 'true');
    await act(() => vi.advanceTimersByTimeAsync(250));
    // The reload is still on its way: the indicator is gone, the name card waits.
    expect(screen.getByLabelText('Cá nhân')).not.toHaveAttribute('aria-busy');
    expect(locator.get(AccountBloc).state).toBeInstanceOf(GetProfileLoading);
    expect(screen.getByTestId('name-card-loading')).toBeInTheDocument();
    vi.useRealTimers();
    answer();
    expect(await screen.findByRole('heading', { name: 'Nguyễn Thị Minh Anh' })).toBeInTheDocument();
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['Cài đặt', 'Xóa tài khoản']);
    await waitFor(() => expect(locator.get(CustomerpointBloc).item?.TotalPoint).toBe(1250));
  });

  it('the sign-out button opens the question, which a tap outside does not close', async () => {
    await showTab(profile());
    fireEvent.click(screen.getByRole('button', { name: 'Đăng xuất' }));
    const dialog = await screen.findByRole('dialog', { name: 'Đăng xuất' });
    fireEvent.click(dialog.parentElement!);
    expect(screen.getByRole('dialog', { name: 'Đăng xuất' })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Hủy' }));
    expect(screen.queryByRole('dialog', { name: 'Đăng xuất' })).toBeNull();
  });

  it("a finger on a row starts loading its screen after the touch, and not the deletion's", async () => {
    const { prefetched, named } = recordingNavigator();
    try {
      await showTab(profile());
      const [settings, deletion] = rows();
      fireEvent.pointerDown(deletion!);
      fireEvent.pointerDown(settings!);
      expect(prefetched).toEqual([]);
      await waitFor(() => expect(prefetched).toEqual(['F019']));
      expect(named).toEqual([]);
    } finally {
      setNavigator(undefined);
    }
  });
});
