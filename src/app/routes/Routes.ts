import { createElement } from 'react';
import { devLog } from '@/core/log';
import { FUNCTION_NOT_FOUND_TEXT, RouteScope } from '@/core/navigation';
import { MessageManager } from '@/core/message';
import type { PageRoute } from '@/app/navigation';
import { currentRouteProfile, type RouteProfile } from './profile';
import {
  fixedRoutes,
  functionRows,
  screenFor as tableScreen,
  type LazyScreen,
  type RouteTarget,
  type ScreenName,
  type ScreenProps,
} from './table';

export interface AppRoute extends PageRoute {
  screen: ScreenName | string;
  props: ScreenProps;
  scope: RouteScope;
}

type Target = RouteTarget | { screen: string; props: ScreenProps };
type Row = (args: unknown, profile: RouteProfile | undefined) => Target;
const extraRows = new Map<string, Row>();
const extraScreens = new Map<string, LazyScreen>();

function lookup(name: string): { row: Row; isFunction: boolean } | undefined {
  if (Object.hasOwn(fixedRoutes, name)) return { row: fixedRoutes[name], isFunction: false };
  const functions = functionRows();
  if (Object.hasOwn(functions, name)) return { row: functions[name], isFunction: true };
  const extra = extraRows.get(name);
  return extra ? { row: extra, isFunction: false } : undefined;
}

function screenFor(name: string): LazyScreen | undefined {
  return tableScreen(name) ?? extraScreens.get(name);
}

export const Routes = {
  /**
   * The route for a name or function code, or null (logged; nothing is pushed) for a name that is
   * unknown, whose arguments have the wrong type, whose screen is not loaded yet (a signed-in
   * screen asked for before the signed-in table), or a function the user's menu does not hold.
   */
  generateRoute(
    name: string,
    args?: unknown,
    profile: RouteProfile | undefined = currentRouteProfile(),
  ): AppRoute | null {
    devLog(`Route: ${name}`);
    const found = lookup(name);
    if (!found) {
      devLog(`Route ${name}: no such route`);
      // A function the user's menu offers but this app does not know: the tap is answered too.
      if (profile?.FunctionCodes?.includes(name)) MessageManager.instance.showSnackBar(FUNCTION_NOT_FOUND_TEXT);
      return null;
    }
    if (found.isFunction && profile?.FunctionCodes && !profile.FunctionCodes.includes(name)) {
      devLog(`Route ${name}: not in the user's function menu`);
      MessageManager.instance.showSnackBar(FUNCTION_NOT_FOUND_TEXT);
      return null;
    }
    const target = found.row(args, profile);
    if ('refused' in target) {
      devLog(`Route ${name}: ${target.refused}`);
      return null;
    }
    const Screen = screenFor(target.screen);
    if (!Screen) {
      devLog(`Route ${name}: screen ${target.screen} not loaded`);
      // A menu tap must not look dead: the user hears that the function cannot be opened now.
      if (found.isFunction) MessageManager.instance.showSnackBar(FUNCTION_NOT_FOUND_TEXT);
      return null;
    }
    const props = target.props;
    // The navigator keeps the current screen until this one's module is there.
    const prepare = Screen.preload ? () => Screen.preload?.() : undefined;
    return {
      screen: target.screen,
      props,
      scope: new RouteScope(),
      build: () => createElement(Screen, props),
      prepare,
    };
  },

  /**
   * Starts loading the screen a name would open, with no other effect: nothing is logged, shown or
   * checked against the user's menu (the opening itself does that).
   */
  prefetch(name: string, args?: unknown, profile: RouteProfile | undefined = currentRouteProfile()): void {
    const target = lookup(name)?.row(args, profile);
    if (!target || 'refused' in target) return;
    screenFor(target.screen)
      ?.preload?.()
      ?.catch(() => undefined);
  },

  /** What a name would open, without loading anything (the table as data). */
  describe(name: string, args?: unknown, profile?: RouteProfile): Target | undefined {
    return lookup(name)?.row(args, profile);
  },
};

/** Test builds only: routes to screens that browser tests open directly; a screen the table holds stays its own. */
export function extendRouteTable(routes: Record<string, Row>, extra: Record<string, LazyScreen>): void {
  for (const [n, row] of Object.entries(routes)) extraRows.set(n, row);
  for (const [n, s] of Object.entries(extra)) if (!screenFor(n)) extraScreens.set(n, s);
}
