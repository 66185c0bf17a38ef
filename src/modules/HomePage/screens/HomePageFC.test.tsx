import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { TIME_LIMITS } from '@/core/network';
import { OverlayHost, closeAllOverlays, overlayEntries } from '@/core/overlay';
import { UserService } from '@/core/session';
import { setNavigator } from '@/core/navigation';
import { recordingNavigator } from '@/test/screenHarness';
import { preferences } from '@/platform/preferences';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { AccountBloc, GetProfileLoginEvent, ProfileItem, FunctionsMenu } from '@/modules/Account';
import { ListadsBloc } from '../bloc/ListadsBloc';
import { sanitizeServerHtml } from '@/components/html/sanitize';
import { HomePageFC } from './HomePageFC';
import { FIRST_RUN_KEY, inform } from './startChecks';
import { TabLeavingContext } from './tabLeaving';
import { HomeSettings } from '../settings';
import { APP_TOKEN } from '@sandbox/signedInUser';
import { signInForTests } from '@/test/signedIn';

vi.mock('@/modules/FCM', () => ({
  FCMService: {
    init: () => Promise.resolve(),
    setHomePageController: () => undefined,
    clearHomePageController: () => undefined,
  },
}));
// The bell's counter would load the whole inbox module lazily, which can finish after this file's
// environment is gone on a busy machine; the bell has its own tests.
vi.mock('@/modules/Notification', () => ({
  unreadCounter: () => ({ subscribe: () => () => undefined, unreadCount: () => 0, refresh: () => undefined }),
}));

const HOME = 1;
const entry = (id: number, code: string, name: string, favourite = false, parents: number[] = [HOME]) =>
  FunctionsMenu.fromJson({
    ID: id,
    FunctionCode: code,
    FunctionName: name,
    ParentId: parents,
    IsFavoriteFunction: favourite,
  });

function profile(extra: Partial<ProfileItem> = {}): ProfileItem {
  return Object.assign(
    ProfileItem.fromJson({ FullName: 'Nguyễn Thị Minh Anh', PositionCode: 'FC', GroupCode: 'FC', IsConfirmed: 1 }),
    {
      functions: [
        entry(HOME, 'F001', 'Trang chủ', false, []),
        entry(63, 'F063', 'Bảng minh họa', true),
        entry(77, 'F077', 'Phân tích nhu cầu', true),
        entry(78, 'F078', 'Hồ sơ', true),
        entry(79, 'F079', 'Kế hoạch kinh doanh', true),
        entry(56, 'F056', 'Lịch làm việc'),
      ],
      ...extra,
    },
  );
}

const notices = (body: Record<string, unknown>) =>
  gatewayServer.use(http.get('*/vestra/api/HOMEPAGE/mGetImportantNoti', () => HttpResponse.json(body)));

async function showHome(p: ProfileItem | null = profile()) {
  if (p) await locator.get(AccountBloc).add(new GetProfileLoginEvent(p));
  const view = render(
    <>
      <HomePageFC id={HOME} />
      <OverlayHost />
    </>,
  );
  // The sections below the favourites follow the first frame; the adverts come last.
  if (p) await screen.findByRole('region', { name: 'Quảng cáo' });
  return view;
}

beforeEach(async () => {
  UserService.appToken = APP_TOKEN;
  await signInForTests();
  preferences.setBool(FIRST_RUN_KEY, false);
});

afterEach(() => {
  act(() => closeAllOverlays());
  locator.get(AccountBloc).reset();
  locator.resetForTests();
  preferences.clear();
});

describe('home page', () => {
  it('shows a skeleton until the profile is there', async () => {
    await showHome(null);
    expect(screen.getByLabelText('Đang tải')).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByText('Chức năng thường dùng')).not.toBeInTheDocument();
  });

  it('shows the first three favourites in menu order and the rest in the grid', async () => {
    await showHome();
    const row = screen.getByRole('region', { name: 'Chức năng thường dùng' });
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Tuỳ chỉnh', 'Bảng minh họa', 'Phân tích nhu cầu', 'Hồ sơ']);
    const grid = screen.getByRole('region', { name: 'Chức năng khác' });
    expect(
      within(grid)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Lịch làm việc']);
    expect(screen.queryByText('Kế hoạch kinh doanh')).not.toBeInTheDocument();
  });

  it('draws the name and the favourites in its first frame; the grid, the adverts and the calls follow it', async () => {
    let asked = 0;
    gatewayServer.use(
      http.get('*/vestra/api/HOMEPAGE/mGetImportantNoti', () => {
        asked += 1;
        return HttpResponse.json({ Result: true, Data: [] });
      }),
    );
    await locator.get(AccountBloc).add(new GetProfileLoginEvent(profile()));
    render(<HomePageFC id={HOME} />);
    expect(screen.getByText('Nguyễn Thị Minh Anh')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Chức năng thường dùng' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Chức năng khác' })).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Quảng cáo' })).not.toBeInTheDocument();
    expect(asked).toBe(0);
    expect(await screen.findByRole('region', { name: 'Chức năng khác' })).toBeInTheDocument();
    expect(await screen.findByText('Bạn đang không có thông báo quan trọng')).toBeInTheDocument();
    expect(asked).toBe(1);
  });

  it.each([
    { who: 'a PFC position', p: { fccode: 'PFC' }, list: true, grid: false, notices: true },
    { who: 'a PFC group', p: { groupcode: 'PFC' }, list: false, grid: true, notices: false },
    { who: 'PFC in both', p: { fccode: 'PFC', groupcode: 'PFC' }, list: true, grid: false, notices: false },
  ])('lays out the sections for $who', async ({ p, list, grid, notices: shown }) => {
    await showHome(profile(p));
    expect(screen.queryByText('Danh sách chức năng') !== null).toBe(list);
    expect(screen.queryByText('Chức năng khác') !== null).toBe(grid);
    expect(screen.queryByText('Thông báo quan trọng') !== null).toBe(shown);
  });

  it.each([
    { reply: { Result: true }, shows: 'Bạn đang không có thông báo quan trọng' },
    { reply: { Result: false, Message: 'Hệ thống đang bảo trì' }, shows: 'Hệ thống đang bảo trì' },
    // A refusal without its message is a failure all the same, not an empty answer.
    { reply: { Result: false }, shows: 'Kết nối đến server thất bại' },
  ])('notices: $reply shows "$shows"', async ({ reply, shows }) => {
    notices(reply);
    await showHome();
    expect(await screen.findByText(shows)).toBeInTheDocument();
  });

  it('shows five of seven notices and lets a failed load be tried again', async () => {
    let calls = 0;
    const seven = Array.from({ length: 7 }, (_, i) => ({
      Title: `Thông báo ${i + 1}`,
      SubTitle: 's',
      HighlineContent: i,
    }));
    gatewayServer.use(
      http.get('*/vestra/api/HOMEPAGE/mGetImportantNoti', () =>
        ++calls === 1 ? new HttpResponse('oops', { status: 500 }) : HttpResponse.json({ Result: true, Data: seven }),
      ),
    );
    await showHome();
    const section = screen.getByRole('region', { name: 'Thông báo quan trọng' });
    await userEvent.click(await within(section).findByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(within(section).getAllByRole('article')).toHaveLength(5));
    expect(within(section).getByText('Thông báo 5')).toBeInTheDocument();
  });

  it('adverts: a refused list shows its message with a retry, which loads the strip', async () => {
    let calls = 0;
    gatewayServer.use(
      http.post('*/vestra/api/GENERAL/mGetListAds', () =>
        ++calls === 1
          ? HttpResponse.json({ Result: false, Message: 'Không tải được quảng cáo' })
          : HttpResponse.json({ Result: true, Data: { data: [{ ID: 'A1', Title: 'Ưu đãi' }], totalCount: 1 } }),
      ),
    );
    await showHome();
    const ads = await screen.findByRole('region', { name: 'Quảng cáo' });
    expect(await within(ads).findByText('Không tải được quảng cáo')).toBeInTheDocument();
    await userEvent.click(await within(ads).findByRole('button', { name: 'Thử lại' }));
    expect(await within(ads).findByRole('button', { name: 'Ưu đãi' })).toBeInTheDocument();
    expect(locator.get(ListadsBloc).state.constructor.name).toBe('ListadsSuccess');
  });

  it('shows the address warning only where the user can act on it', async () => {
    await showHome(
      profile({
        isConfirmed: 0,
        isMapped: 1,
        oldAddress: '12 Lê Lợi',
        newAddress: '12 Lê Lợi, Phường Sài Gòn',
        agentCode: 'DL000123',
      }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Thông báo' });
    expect(within(dialog).getByText('12 Lê Lợi, Phường Sài Gòn')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Thông báo' })).not.toBeInTheDocument());
    expect(sandboxState.callsTo('SYS_QVZ_USERS/mChangeStatusAddressByEgentCode')).toHaveLength(1);
    expect(locator.get(AccountBloc).profile?.isConfirmed).toBe(1);
  });

  it('sends an address it cannot confirm to the agent information after the commitment check, and ends once the address was changed there', async () => {
    const nav = recordingNavigator();
    await showHome(profile({ isConfirmed: 0, isMapped: 0, oldAddress: '12 Lê Lợi', agentCode: 'DL000123' }));
    const dialog = await screen.findByRole('dialog', { name: 'Thông báo' });
    expect(within(dialog).queryByRole('button', { name: 'Xác nhận' })).toBeNull();
    for (const closedWith of [undefined, true]) {
      await userEvent.click(within(dialog).getByRole('button', { name: 'Điều chỉnh' }));
      await waitFor(() => expect(nav.stack).toHaveLength(1));
      expect(nav.top()?.props).toMatchObject({
        fromAddressWarning: true,
        detail: expect.objectContaining({ FCCode: 'DL000123' }),
      });
      expect(overlayEntries().filter((e) => e.kind === 'loading')).toHaveLength(0);
      await nav.pop(closedWith);
    }
    expect(sandboxState.callsTo('AGENT_INFORMATION_CHANGING/mCheckConfirmSecurity')).toHaveLength(2);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Thông báo' })).not.toBeInTheDocument());
    setNavigator(undefined);
  });

  it('on the first start shows the privacy notice once its document downloads', async () => {
    preferences.remove(FIRST_RUN_KEY);
    await showHome();
    const notice = await screen.findByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
    await userEvent.click(within(notice).getByRole('button', { name: 'Đóng' }));
    expect(preferences.getBool(FIRST_RUN_KEY)).toBe(false);
  });

  it('opens the privacy notice and the address warning only once home is the screen shown', async () => {
    preferences.remove(FIRST_RUN_KEY);
    // Home starts covered by a screen opened over it at once; it is shown again later.
    const observers: Array<(changes: Array<{ isIntersecting: boolean }>) => void> = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (changes: Array<{ isIntersecting: boolean }>) => void) {
          observers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const showScreen = (isIntersecting: boolean) =>
      act(() => {
        // A shown screen ends each wait; a covered one leaves it waiting.
        for (const notify of isIntersecting ? observers.splice(0) : observers) notify([{ isIntersecting }]);
      });
    await showHome(profile({ isConfirmed: 0, isMapped: 1 }));
    await vi.waitFor(() => expect(observers).toHaveLength(1));
    showScreen(false);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(overlayEntries()).toHaveLength(0);
    showScreen(true);
    const notice = await screen.findByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
    await userEvent.click(within(notice).getByRole('button', { name: 'Đóng' }));
    await vi.waitFor(() => expect(observers).toHaveLength(1));
    expect(screen.queryByRole('dialog', { name: 'Thông báo' })).not.toBeInTheDocument();
    showScreen(true);
    expect(await screen.findByRole('dialog', { name: 'Thông báo' })).toBeInTheDocument();
    vi.unstubAllGlobals();
  });

  it('without the document, shows no notice and no warning, and tries again next time', async () => {
    preferences.remove(FIRST_RUN_KEY);
    vi.spyOn(HomeSettings, 'privacyPolicyUrl').mockReturnValue(
      'http://localhost:3000/vestra/UploadFiles/Documents/Missing.pdf',
    );
    gatewayServer.use(
      http.get('*/vestra/UploadFiles/Documents/Missing.pdf', () => new HttpResponse(null, { status: 404 })),
    );
    const account = locator.get(AccountBloc);
    await account.add(new GetProfileLoginEvent(profile({ isConfirmed: 0, isMapped: 1 })));
    await expect(inform(account)).rejects.toThrow('Error parsing asset file!');
    expect(overlayEntries()).toHaveLength(0);
    expect(preferences.getBool(FIRST_RUN_KEY)).toBeNull();
  });

  it('a page left while its document downloads shows no notice', async () => {
    preferences.remove(FIRST_RUN_KEY);
    let release = () => undefined as void;
    const gate = new Promise<void>((r) => (release = r));
    let asked = 0;
    gatewayServer.use(
      http.get('*/vestra/UploadFiles/Documents/*', async () => {
        asked += 1;
        await gate;
        return new HttpResponse(new Uint8Array([37, 80, 68, 70]), { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    const view = await showHome();
    await vi.waitFor(() => expect(asked).toBe(1));
    view.rerender(<OverlayHost />);
    release();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(overlayEntries()).toHaveLength(0);
  });

  it("opens the privacy notice only while no tab tapped meanwhile takes home's place, and closes it when home goes", async () => {
    preferences.remove(FIRST_RUN_KEY);
    let release = () => undefined as void;
    const gate = new Promise<void>((r) => (release = r));
    gatewayServer.use(
      http.get('*/vestra/UploadFiles/Documents/*', async () => {
        await gate;
        return new HttpResponse(new Uint8Array([37, 80, 68, 70]), { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    await locator.get(AccountBloc).add(new GetProfileLoginEvent(profile()));
    // Another tab was tapped: home stays on screen until that tab has drawn.
    const shell = (leaving: boolean, home = true) => (
      <>
        <TabLeavingContext.Provider value={leaving}>{home && <HomePageFC id={HOME} />}</TabLeavingContext.Provider>
        <OverlayHost />
      </>
    );
    const view = render(shell(true));
    release();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(overlayEntries()).toHaveLength(0);
    // Home tapped again before that tab came: it is home's notice again.
    view.rerender(shell(false));
    expect(await screen.findByRole('dialog', { name: 'Chính sách bảo mật thông tin' })).toBeInTheDocument();
    // Home going (a push for another tab) takes its notice along; it comes back at home's next start.
    view.rerender(shell(false, false));
    await waitFor(() => expect(overlayEntries()).toHaveLength(0));
    expect(preferences.getBool(FIRST_RUN_KEY)).toBeNull();
  });

  it('gives up a document download that never answers, as a failed one', async () => {
    preferences.remove(FIRST_RUN_KEY);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      gatewayServer.use(
        http.get('*/vestra/UploadFiles/Documents/*', async () => {
          await delay('infinite');
          return new HttpResponse(null);
        }),
      );
      let failure: unknown;
      void inform(locator.get(AccountBloc)).catch((e: unknown) => (failure = e));
      await vi.advanceTimersByTimeAsync(TIME_LIMITS.transfer);
      await vi.waitFor(() => expect(String(failure)).toContain('Error parsing asset file!'));
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('advert content', () => {
  it('keeps the text and drops scripts, handlers and form controls', () => {
    const clean = sanitizeServerHtml(
      '<p>Ưu đãi <b>lớn</b></p><script>alert(1)</script><img src="x" onerror="alert(1)"><a href="javascript:alert(1)">x</a><button>Nhận</button><object data="x"></object>',
    );
    expect(clean).toContain('<b>lớn</b>');
    expect(clean).not.toMatch(/script|onerror|javascript:|<button|<object/);
  });
});
