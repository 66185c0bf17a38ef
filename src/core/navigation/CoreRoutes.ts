import type { ReactNode } from 'react';

/**
 * Navigation helpers over the one navigator. The application shell provides the navigator
 * (`setNavigator`); until then every call is a no-op that resolves with no result.
 */
export type RouteTest = (route: { isFirst: boolean }) => boolean;

export interface Navigator {
  pushNamed<R>(name: string, args?: unknown): Promise<R | undefined>;
  pushNamedAndRemoveAll<R>(name: string, args?: unknown): Promise<R | undefined>;
  replaceNamed<R>(name: string): Promise<R | undefined>;
  pushScreen<R>(screen: ReactNode, options?: { fade?: boolean }): Promise<R | undefined>;
  replaceWithScreen<R>(screen: ReactNode, options?: { fade?: boolean }): Promise<R | undefined>;
  pop(result?: unknown): void;
  popUntil(test: RouteTest): void;
}

let navigator: Navigator | undefined;

export function setNavigator(next: Navigator | undefined): void {
  navigator = next;
}

const none = <R,>(): Promise<R | undefined> => Promise.resolve(undefined);

export const CoreRoutes = {
  navigateToRouteString<R = unknown>(name: string, options?: { arguments?: unknown }): Promise<R | undefined> {
    return navigator ? navigator.pushNamed<R>(name, options?.arguments) : none<R>();
  },
  navigateAndRemove<R = unknown>(name: string, options?: { arguments?: unknown }): Promise<R | undefined> {
    return navigator ? navigator.pushNamedAndRemoveAll<R>(name, options?.arguments) : none<R>();
  },
  navigateAndReplaceRouteString<R = unknown>(name: string): Promise<R | undefined> {
    return navigator ? navigator.replaceNamed<R>(name) : none<R>();
  },
  navigatorPushRoutes<R = unknown>(screen: ReactNode): Promise<R | undefined> {
    return navigator ? navigator.pushScreen<R>(screen) : none<R>();
  },
  navigatorPushFade<R = unknown>(screen: ReactNode): Promise<R | undefined> {
    return navigator ? navigator.pushScreen<R>(screen, { fade: true }) : none<R>();
  },
  navigatorPushReplacementFade<R = unknown>(screen: ReactNode): Promise<R | undefined> {
    return navigator ? navigator.replaceWithScreen<R>(screen, { fade: true }) : none<R>();
  },
  pop(result?: unknown): void {
    navigator?.pop(result);
  },
  popUntil(test: RouteTest): void {
    navigator?.popUntil(test);
  },
};
