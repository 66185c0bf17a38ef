// Test helpers of screens that push screens and open overlays (not part of the app).
import type { ReactElement, ReactNode } from 'react';
import { act } from '@testing-library/react';
import { locator } from '@/core/locator';
import { currentSnackBar, MessageManager } from '@/core/message';
import { closeAllOverlays, overlayEntries } from '@/core/overlay';
import { setNavigator, type Navigator } from '@/core/navigation';
import { SnackBarBloc } from '@/core/snackbar';
import { UserService } from '@/core/session';
import { secureStorage } from '@/platform/secureStorage';
import { issuedToken } from './issuedToken';
import { APP_TOKEN } from '@sandbox/signedInUser';

/**
 * A stack that records pushed screens; `pop` settles the top push with a value. Route names opened
 * (`named`, settled at once) and started loading (`prefetched`) are recorded too.
 */
export function recordingNavigator() {
  const stack: { screen: ReactNode; resolve: (v: unknown) => void }[] = [];
  const named: string[] = [];
  const prefetched: string[] = [];
  const nav = {
    pushScreen: (screen: ReactNode) => new Promise((resolve) => stack.push({ screen, resolve })),
    pushNamed: (name: string) => {
      named.push(name);
      return Promise.resolve(undefined);
    },
    prefetch: (name: string) => void prefetched.push(name),
    pop: (value?: unknown) => stack.pop()?.resolve(value),
  } as unknown as Navigator;
  setNavigator(nav);
  return {
    stack,
    named,
    prefetched,
    top: () => stack[stack.length - 1]?.screen as ReactElement<Record<string, unknown>> | undefined,
    pop: (value?: unknown) => act(async () => void stack.pop()?.resolve(value)),
  };
}

/** The bottom snack bar's text, or undefined. */
export const snackText = (): string | undefined => currentSnackBar()?.message;
/** The last top banner's text. */
export const bannerText = (): string | undefined => locator.get(SnackBarBloc).state.message;
/** How many overlays of a kind are open. */
export const openOverlays = (kind: string): number => overlayEntries().filter((e) => e.kind === kind).length;
export const loadingOpen = (): number => openOverlays('loading');

/** As after a sign-in: the login flag set and a user token held, so the calls go as the signed-in agent. */
export function signedIn(): void {
  UserService.appToken = APP_TOKEN;
  UserService.userToken = issuedToken();
  void secureStorage.write('IsLogin', 'True');
}

export function cleanUp(): void {
  act(() => closeAllOverlays());
  while (currentSnackBar()) MessageManager.instance.hideCurrentSnackBar();
  setNavigator(undefined);
  locator.resetForTests();
  UserService.appToken = undefined;
  UserService.userToken = undefined;
  void secureStorage.delete('IsLogin');
}

/** Gives the virtualised rows a height (jsdom measures every element as 0 high). */
export function stubRowHeight(height: number): () => void {
  const proto = HTMLElement.prototype;
  const saved = Object.getOwnPropertyDescriptor(proto, 'offsetHeight');
  Object.defineProperty(proto, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('data-index') ? height : 0;
    },
  });
  return () => {
    if (saved) Object.defineProperty(proto, 'offsetHeight', saved);
  };
}
