import type { ReactNode } from 'react';
import { devLog } from '@/core/log';
import type { RouteScope } from './RouteScope';
import { nextTask } from '@/utils/tasks';

/**
 * Navigation helpers over the one navigator, usable from code without a screen (forced logout,
 * push handler, business logic). The application shell provides the navigator (`setNavigator`);
 * until then every call does nothing and resolves with no result.
 */
export type RouteTest = (route: { isFirst: boolean; scope?: object }) => boolean;

/** Forward transition of the fade route. */
export const FADE_DURATION_MS = 350;

export interface PushOptions {
  /** Fade the screen in over `FADE_DURATION_MS` instead of the default page transition. */
  fade?: boolean;
}

export interface Navigator {
  pushNamed<R>(name: string, args?: unknown): Promise<R | undefined>;
  pushNamedAndRemoveAll<R>(name: string, args?: unknown): Promise<R | undefined>;
  replaceNamed<R>(name: string, args?: unknown): Promise<R | undefined>;
  pushScreen<R>(screen: ReactNode, options?: PushOptions): Promise<R | undefined>;
  replaceWithScreen<R>(screen: ReactNode, options?: PushOptions): Promise<R | undefined>;
  pop(result?: unknown): void;
  popUntil(test: RouteTest): void;
  /** Starts loading the screen of a route name, so that opening it later draws at once. */
  prefetch?(name: string): void;
  /** Draws a fixed route's screen unseen, its effects waiting, for its next opening with these arguments. */
  drawAhead?(name: string, args?: unknown): void;
  /** Closes the one screen opened with this scope, wherever it stands; nothing once it is gone. */
  remove?(scope: object, result?: unknown): void;
}

/** Runs `task` once the page is idle (or after `timeoutMs`); returns the cancel function. */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, timeoutMs);
  return () => clearTimeout(id);
}

let navigator: Navigator | undefined;

export function setNavigator(next: Navigator | undefined): void {
  navigator = next;
}

function missing<R>(operation: string): Promise<R | undefined> {
  devLog(`CoreRoutes.${operation}: no navigator yet`);
  return Promise.resolve(undefined);
}

/** The fade route's description for a screen: what `navigatorPushFade` pushes. */
export function createFadeRouteWidget(screen: ReactNode): { screen: ReactNode; options: PushOptions } {
  return { screen, options: { fade: true } };
}

export const CoreRoutes = {
  navigateToRouteString<R = unknown>(name: string, options?: { arguments?: unknown }): Promise<R | undefined> {
    return navigator ? navigator.pushNamed<R>(name, options?.arguments) : missing<R>('navigateToRouteString');
  },
  /** Pushes the route and removes every route below it: the new screen is the only one. */
  navigateAndRemove<R = unknown>(name: string, options?: { arguments?: unknown }): Promise<R | undefined> {
    return navigator ? navigator.pushNamedAndRemoveAll<R>(name, options?.arguments) : missing<R>('navigateAndRemove');
  },
  /** Replaces the top route by the named one, handed `arguments` as the route table's rows read them. */
  navigateAndReplaceRouteString<R = unknown>(name: string, options?: { arguments?: unknown }): Promise<R | undefined> {
    return navigator
      ? navigator.replaceNamed<R>(name, options?.arguments)
      : missing<R>('navigateAndReplaceRouteString');
  },
  navigatorPushRoutes<R = unknown>(screen: ReactNode): Promise<R | undefined> {
    return navigator ? navigator.pushScreen<R>(screen) : missing<R>('navigatorPushRoutes');
  },
  navigatorPushFade<R = unknown>(screen: ReactNode): Promise<R | undefined> {
    const route = createFadeRouteWidget(screen);
    return navigator ? navigator.pushScreen<R>(route.screen, route.options) : missing<R>('navigatorPushFade');
  },
  navigatorPushReplacementFade<R = unknown>(screen: ReactNode): Promise<R | undefined> {
    const route = createFadeRouteWidget(screen);
    return navigator
      ? navigator.replaceWithScreen<R>(route.screen, route.options)
      : missing<R>('navigatorPushReplacementFade');
  },
  /** Safe to hand out as a callback: it uses no `this`. */
  pop(result?: unknown): void {
    if (navigator) navigator.pop(result);
    else void missing('pop');
  },
  /**
   * Loads the screen of the route the user is likely to open next once the current screen is idle
   * (home while the sign-in form shows), so that it opens without a blank frame. Returns the cancel
   * function, for an effect's clean-up.
   */
  prefetchWhenIdle(name: string, timeoutMs = 2000): () => void {
    return whenIdle(() => navigator?.prefetch?.(name), timeoutMs);
  },
  /**
   * A finger on an entry: its route's screen starts loading in the task after the touch, so that the
   * tap that follows neither waits for it nor asks for its files. A message, not an idle moment:
   * the browser holds idle callbacks and timers back while a finger rests on the screen.
   */
  prefetchAtTouch(name: string): void {
    nextTask(() => navigator?.prefetch?.(name));
  },
  /**
   * Draws the screen a fixed route opens next, unseen and with its effects waiting (the sign-in
   * form behind the welcome slides), so that its opening with the same arguments only shows it.
   */
  drawAhead(name: string, options?: { arguments?: unknown }): void {
    navigator?.drawAhead?.(name, options?.arguments);
  },
  /** Closes the screen opened with `scope` (its own handle), not whatever is on top. */
  removeRoute(scope: object, result?: unknown): void {
    if (navigator?.remove) navigator.remove(scope, result);
    else void missing('removeRoute');
  },
  /**
   * Pops until the test accepts the top route. Routes carry no name: a test looks at `isFirst`, or
   * at `scope`, the handle of the screen the route was opened with.
   */
  popUntil(test: RouteTest): void {
    if (navigator) navigator.popUntil(test);
    else void missing('popUntil');
  },
  /**
   * Pops every route above the screen opened with `scope` (a screen holds it from `useScreenHandle`'s
   * context), so that screen is on top again; with `including`, that screen too, back to the one
   * that opened it. However many screens a flow pushed meanwhile, none is counted. Nothing happens
   * once that screen has left the stack: the routes above it belong to another flow.
   */
  popBackTo(scope: RouteScope, options: { including?: boolean } = {}): void {
    if (!navigator) return void missing('popBackTo');
    if (scope.isDisposed) return;
    navigator.popUntil((top) => top.scope === scope);
    if (options.including) navigator.remove?.(scope);
  },
};
