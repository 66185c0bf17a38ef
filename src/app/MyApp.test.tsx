/*
 * Checks what the app's root does at start-up and afterwards: which route it opens, what it clears
 * from storage, and how it serves snack bars, navigation and shared components. Each test runs on
 * new in-memory stores, which it can fill before the start and read back after. The storage tests
 * mostly call `clearLeftoverSession` directly, while the others render `MyApp` with a biometric
 * flag. The screen table, the push token provider, the page address and the locator outlive a
 * single test, so tests that alter or depend on them restore or reset them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { SnackBarBloc, ShowSnackbarEvent, SnackBarType } from '@/core/snackbar';
import { closeAllOverlays } from '@/core/overlay';
import { subscribeTopBanners } from '@/core/banner';
import { CoreRoutes } from '@/core/navigation';
import { FirebaseWrapper, UserService } from '@/core/session';
import { MemoryPreferences, setPreferences } from '@/platform/preferences';
import { MemorySecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { MyApp, clearLeftoverSession, initialRoute, resetMyAppForTests } from './MyApp';
import { setupLocator } from './setupLocator';
import { screens } from './routes';

let prefs: MemoryPreferences;
let secure: MemorySecureStorage;

// The new stores are installed before the reset and before anything renders, so no key written by
// one test is seen by the next.
beforeEach(() => {
  prefs = new MemoryPreferences();
  secure = new MemorySecureStorage();
  setPreferences(prefs);
  setSecureStorage(secure);
  resetMyAppForTests();
});
afterEach(() => {
  setPreferences(undefined);
  setSecureStorage(undefined);
  closeAllOverlays();
});

describe('cold start', () => {
  // Only `true` leads to the biometric sign-in; `null` is treated like `false`.
  it.each<[boolean | null, string]>([
    [true, '/LOGIN_BIOMETRIC'],
    [false, '/SPLASH'],
    [null, '/SPLASH'],
  ])('biometric flag %s starts at %s', (flag, route) => {
    expect(initialRoute(flag)).toBe(route);
  });

  // A missing "First" and an empty one both count as a first start. `IsLogin` goes in each case,
  // while `username` survives only when "First" already held "true".
  it.each<[string, string | undefined, boolean]>([
    ['first start', undefined, true],
    ['"First" stored empty', '', true],
    ['later start', 'true', false],
  ])('%s: wipes secure storage only then, always deletes IsLogin and writes First', async (_l, first, wiped) => {
    if (first !== undefined) prefs.setString('First', first);
    await secure.write('IsLogin', 'True');
    await secure.write('username', 'A001');
    await clearLeftoverSession();
    expect(await secure.containsKey('IsLogin')).toBe(false);
    expect(await secure.containsKey('username')).toBe(!wiped);
    expect(prefs.getString('First')).toBe('true');
  });

  // Nine keys are written below. Six remain with biometric sign-in on and four with it off, the
  // difference being `usernameF` and `passwordF`.
  it.each<[string, boolean, string[]]>([
    ['biometric sign-in on', true, ['userId', 'username', 'password', 'usernameF', 'passwordF', 'pingraId']],
    ['biometric sign-in off', false, ['userId', 'username', 'password', 'pingraId']],
  ])('%s: a later start forgets the session and tokens and keeps %j', async (_l, biometric, kept) => {
    prefs.setString('First', 'true');
    prefs.setBool('biometric', biometric);
    for (const [k, v] of Object.entries({
      IsLogin: 'True',
      token: 't',
      refresh: 'r',
      pingraId: 'p',
      userId: 'u',
      username: 'A001',
      password: 'pw',
      usernameF: 'A001',
      passwordF: 'pw',
    })) {
      await secure.write(k, v);
    }
    await clearLeftoverSession();
    // Compares the full set of keys, so a key left behind fails the test as much as a lost one.
    // Both sides are sorted because order does not matter.
    expect([...secure.values.keys()].sort()).toEqual([...kept].sort());
  });

  it('a failed first-start wipe leaves "First" unset, so the next start wipes again', async () => {
    // Only the first `deleteAll` rejects; the second clearing reaches the real one. The first call
    // must also swallow the error, or the await below would throw.
    vi.spyOn(secure, 'deleteAll').mockRejectedValueOnce(new Error('blocked'));
    await clearLeftoverSession();
    expect(prefs.getString('First')).toBeFalsy();
    await clearLeftoverSession();
    expect(prefs.getString('First')).toBe('true');
  });

  it('a sign-in made while the push token is still awaited outlives the clearing', async () => {
    prefs.setString('First', 'true');
    await secure.write('IsLogin', 'True');
    // Replaced by the promise's own resolver once `getToken` is called, which lets the test choose
    // when the push token arrives.
    let giveToken: (token: string) => void = () => undefined;
    FirebaseWrapper.setPushTokenProvider({ getToken: () => new Promise((resolve) => (giveToken = resolve)) });
    try {
      // Not awaited, so the sign-in below is written while the clearing is still waiting for the
      // push token. A clearing that deleted keys after the token came would remove the new
      // session.
      const clearing = clearLeftoverSession();
      await UserService.setToken('new-token', 'u1');
      await secure.write('IsLogin', 'True');
      giveToken('device');
      await clearing;
      expect(await secure.read('IsLogin')).toBe('True');
      expect(await secure.read('token')).toBe('new-token');
    } finally {
      // The provider is shared by the whole module, so it is reset even when an expectation fails.
      FirebaseWrapper.resetForTests();
    }
  });

  it('renders a blank frame for a start-up route that yields no screen, and clears IsLogin', async () => {
    prefs.setString('First', 'true');
    await secure.write('IsLogin', 'True');
    const splash = screens.OnBoarding;
    delete screens.OnBoarding;
    render(<MyApp biometric={null} />);
    // Put back right after the render and before the checks, so a failing check cannot leave later
    // tests without the screen.
    if (splash) screens.OnBoarding = splash;
    expect(screen.getByTestId('blank-frame')).toBeInTheDocument();
    expect(document.querySelector('[data-route]')).toHaveAttribute('data-route', '/SPLASH');
    // The clearing goes on after the render returns, so the key is polled until it is gone.
    await waitFor(async () => expect(await secure.containsKey('IsLogin')).toBe(false));
  });

  it.each([
    ['a token in the fragment', '/#access_token=tok&state=abc'],
    ['a code in the query', '/?code=c1&state=abc'],
    ['a refusal', '/?error=access_denied&state=abc'],
  ])(
    'starts nothing in the sign-in popup returning with %s, so the signed-in opener keeps its login flag',
    async (_l, address) => {
      // With "First" set this is a later start, where a normal run would delete `IsLogin`; its
      // survival shows that the clearing did not run.
      prefs.setString('First', 'true');
      await secure.write('IsLogin', 'True');
      window.history.replaceState(null, '', address);
      try {
        render(<MyApp biometric={true} />);
        expect(screen.getByTestId('blank-frame')).toBeInTheDocument();
        // Leaves time for a clearing started by mistake to delete the key. Checking at once could
        // pass too early.
        await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
        expect(await secure.read('IsLogin')).toBe('True');
      } finally {
        window.history.replaceState(null, '', '/');
      }
    },
  );
});

describe('root screen', () => {
  it('turns every snack-bar state into a top banner, the same message twice as two, the later replacing the earlier', async () => {
    // With fake timers no banner can time out before the checks; the pending ones are run at the
    // end, before real timers return.
    vi.useFakeTimers();
    render(<MyApp biometric={false} />);
    const bloc = locator.get(SnackBarBloc);
    // Collects banner ids, not texts: two equal messages must give two ids, although only one
    // banner is left on the page.
    const shown = new Set<number>();
    const stopWatching = subscribeTopBanners((list) => list.forEach((b) => shown.add(b.id)));
    await act(async () => {
      await bloc.add(new ShowSnackbarEvent('Sai mật khẩu', SnackBarType.error));
      await bloc.add(new ShowSnackbarEvent('Sai mật khẩu', SnackBarType.error));
    });
    stopWatching();
    expect(shown.size).toBe(2);
    expect(screen.getAllByTestId('top-snackbar')).toHaveLength(1);
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });

  it('installs its navigator for code without a screen', async () => {
    render(<MyApp biometric={false} />);
    // The push's promise settles at the pop: an act awaiting it would hold the screen's render back.
    let pushed!: Promise<unknown>;
    act(() => void (pushed = CoreRoutes.navigatorPushRoutes(<p>Chi tiết</p>)));
    expect(await screen.findByText('Chi tiết')).toBeVisible();
    // The value given to `pop` is what the promise of the push resolves to.
    act(() => CoreRoutes.pop('ok'));
    await expect(pushed).resolves.toBe('ok');
    // A popped screen leaves the page a task after it is hidden.
    await waitFor(() => expect(screen.queryByText('Chi tiết')).toBeNull());
  });
});

describe('locator', () => {
  // Not mentioned to `setupLocator`, so the test shows that the locator can make a type on its
  // first `get`.
  class SharedList {
    items: string[] = [];
  }

  it('makes nothing at start-up and one instance per type after', () => {
    setupLocator();
    expect(locator.isCreated(SharedList)).toBe(false);
    const a = locator.get(SharedList);
    a.items.push('x');
    expect(locator.get(SharedList)).toBe(a);
    expect(locator.get(SharedList).items).toEqual(['x']);
  });

  it('creates no shared component but the snack-bar one for the first screen', () => {
    // Drops what earlier tests made; otherwise the `SharedList` of the previous test could appear
    // among the created components.
    locator.resetForTests();
    render(<MyApp biometric={false} />);
    expect(locator.created().map((c) => (c as object).constructor.name)).toEqual(['SnackBarBloc']);
  });
});
