import { useEffect, useState, type ReactNode } from 'react';
import { locator } from '@/core/locator';
import { devLog } from '@/core/log';
import { setNavigator } from '@/core/navigation';
import { OverlayHost } from '@/core/overlay';
import { SnackBarBloc, ShowSnackBarState } from '@/core/snackbar';
// The banner's host and store from their own files: the card loads only with the first banner.
import { TopSnackBarHost } from '@/core/banner/TopSnackBarHost';
import { showTopSnackBar } from '@/core/banner/topSnackBarStore';
import { watchKeyboardInset } from '@/components/viewport/visualViewport';
import { SnackBarHost } from '@/core/message';
import { COLD_START_KEYS, UserService } from '@/core/session';
import { preferences } from '@/platform/preferences';
import { secureStorage } from '@/platform/secureStorage';
import { isSignInRedirect } from '@/platform/social/redirect';
import { StackNavigator, StackView, BlankFrame, attachHistory } from './navigation';
import { Routes } from './routes';
import { AppToastHost } from './AppToastHost';

export const BIOMETRIC_ROUTE = '/LOGIN_BIOMETRIC';
export const SPLASH_ROUTE = '/SPLASH';

export function initialRoute(biometric: boolean | null | undefined): string {
  return biometric === true ? BIOMETRIC_ROUTE : SPLASH_ROUTE;
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * What a cold start clears. No session outlives a page load: "IsLogin" and the tokens go on every
 * load, so a reload asks for sign-in again, and the biometric credentials go unless biometric
 * sign-in is on. The deletes are all asked at once, before anything of this load can sign in: the
 * storage makes changes in the order asked, so a new session's writes always land after them. The
 * device description is filled on the side (it waits for the push token, which can take long), and
 * its failure keeps nothing alive.
 */
export async function clearLeftoverSession(): Promise<void> {
  const described = UserService.getToken().catch((e: unknown) => devLog(errorText(e)));
  let wiped: Promise<void> | undefined;
  try {
    const started = () => preferences.setString('First', 'true');
    // First start after installation: nothing of an earlier install may survive. "First" is kept
    // once the wipe is done, so a failed one is tried again at the next start.
    if (!preferences.getString('First'))
      wiped = secureStorage
        .deleteAll()
        .then(started)
        .catch((e: unknown) => devLog(errorText(e)));
    else started();
  } catch (e) {
    devLog(errorText(e));
  }
  await Promise.all([wiped, UserService.forgetStoredSession(COLD_START_KEYS), described]);
}

let leftoverCleared: Promise<void> | undefined;

/**
 * The cold start's clearing, run once per load. A screen that writes a session of its own waits
 * for it, or the clearing's deletes would take that session away.
 */
export function leftoverSessionCleared(): Promise<void> {
  return (leftoverCleared ??= clearLeftoverSession());
}

/**
 * The root: the one navigator (installed for `CoreRoutes`), the overlay layer, and, outside the
 * screen stack, the top banners of `SnackBarBloc`, the bottom snack bar and the kit's toasts.
 */
export function MyApp({
  biometric,
  startAt,
}: {
  biometric: boolean | null | undefined;
  /** Browser-test builds only. */ startAt?: string;
}): ReactNode {
  // The sign-in popup's return page only waits to be read and closed by the app that opened it.
  const [signInReturn] = useState(() => isSignInRedirect(window.location.href));
  const [navigator] = useState(() => {
    const nav = new StackNavigator(
      (name, args) => (signInReturn ? null : Routes.generateRoute(name, args)),
      (name) => Routes.prefetch(name),
    );
    nav.start(startAt ?? initialRoute(biometric), () => <BlankFrame />);
    return nav;
  });

  useEffect(() => {
    setNavigator(navigator);
    const detach = attachHistory(navigator);
    return () => {
      detach();
      setNavigator(undefined);
    };
  }, [navigator]);

  useEffect(() => {
    if (!signInReturn) void leftoverSessionCleared();
  }, [signInReturn]);

  useEffect(
    () =>
      locator.get(SnackBarBloc).subscribe((state) => {
        if (state instanceof ShowSnackBarState) showTopSnackBar(state.message, state.type);
      }),
    [],
  );

  // One measure of the on-screen keyboard for every screen (`var(--keyboard)`).
  useEffect(() => watchKeyboardInset(), []);

  useEffect(() => {
    // Text never follows the system's font-size setting: layouts are drawn for one size.
    const root = document.documentElement.style;
    root.setProperty('-webkit-text-size-adjust', '100%');
    root.setProperty('text-size-adjust', '100%');
  }, []);

  return (
    <div style={{ fontSize: 16 }}>
      <StackView navigator={navigator} />
      <SnackBarHost />
      <OverlayHost />
      <AppToastHost firstScreen={SPLASH_ROUTE} />
      <TopSnackBarHost />
    </div>
  );
}

/** Tests: let the next mount clear the session again. */
export function resetMyAppForTests(): void {
  leftoverCleared = undefined;
}
