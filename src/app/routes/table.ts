import { createElement, lazy, useState, type ComponentType } from 'react';
import type { RouteProfile } from './profile';

/**
 * The route table: every fixed route name and server function code, the screen it opens and what
 * that screen is handed (its props).
 *
 * Each screen has ONE line in `screens` at the bottom (or in signedInTable.ts), keyed by the screen
 * name used in the rows, loading the component from the feature's index.ts:
 *
 *   OnBoarding: screen(() => import('@/modules/OnBoarding').then((m) => m.OnBoarding)),
 *
 * Imports must stay lazy (`import()`), so the first screen never loads another feature. Props each
 * screen receives are given by its row below.
 */

export type ScreenName =
  | 'NavigationBarFC'
  | 'OnBoarding'
  | 'UpdateSuccess'
  | 'NewsInloginDetail'
  | 'LoginOTP'
  | 'RegisterOTP'
  | 'RegisterCreatePassword'
  | 'Login'
  | 'LoginFaceID'
  | 'ForgotPassword'
  | 'ForgotPasswordOTP'
  | 'CreateNewPassword'
  | 'Register'
  | 'NotificationPage'
  | 'NotificationDetail'
  | 'FaqScreen'
  | 'Contest'
  | 'Course'
  | 'CheckRegisterFC'
  | 'LinkAccountProfile'
  | 'LinkFCAccount'
  | 'PromotionDemotion'
  | 'Setting'
  | 'CourseCheck'
  | 'NewsInfoAboutQVZ'
  | 'Recognition'
  | 'RetentionRatioK2'
  | 'TargetUM'
  | 'DashboardUM'
  | 'SaleReport'
  | 'FCSalePlan'
  | 'FCAgentManagement'
  | 'UMPolicyManagement'
  | 'PotentialCustomer'
  | 'ApprovedList'
  | 'SetLeaderRequest'
  | 'Conference'
  | 'CustomerRequestList'
  | 'FinancialAnalysis'
  | 'Quotation'
  | 'InsuranceClaimFile'
  | 'UMRankingLead'
  | 'UMRankingMaster'
  | 'CalendarHome'
  | 'ReportEReceipt';

export type ScreenProps = Record<string, unknown>;

/** Which screen a name opens, with its props; or why the caller's arguments were refused. */
export type RouteTarget = { screen: ScreenName; props: ScreenProps } | { refused: string };

export type Row = (args: unknown, profile: RouteProfile | undefined) => RouteTarget;

export const open = (screen: ScreenName, props: ScreenProps = {}): RouteTarget => ({ screen, props });
const wrong = (name: string, expected: string, args: unknown): RouteTarget => ({
  refused: `${name} expects ${expected}, got ${args === null ? 'null' : typeof args}`,
});
const isMap = (a: unknown): a is Record<string, unknown> => typeof a === 'object' && a !== null && !Array.isArray(a);
export const text = (v: unknown): string => (typeof v === 'string' ? v : '');
export const isFC = (p: RouteProfile | undefined) => p?.GroupCode === 'FC';

/** Fixed route names, compared exactly (case-sensitive). */
export const fixedRoutes: Readonly<Record<string, Row>> = {
  '/HOME': () => open('NavigationBarFC'),
  '/SPLASH': () => open('OnBoarding'),
  '/UPDATEFIRSTLOGIN': (a) =>
    isMap(a) ? open('UpdateSuccess', { item: a }) : wrong('/UPDATEFIRSTLOGIN', 'a LoginSNSResultItem', a),
  '/NEWSINLOGIN_DETAIL': (a) =>
    isMap(a) ? open('NewsInloginDetail', { item: a }) : wrong('/NEWSINLOGIN_DETAIL', 'a NewsInLoginDetailItem', a),
  '/LOGIN_OTP': (a) => (isMap(a) ? open('LoginOTP', { item: a }) : wrong('/LOGIN_OTP', 'a LoginOTPItem', a)),
  '/RegisterOTP': (a) =>
    typeof a === 'string' ? open('RegisterOTP', { phoneNumber: a }) : wrong('/RegisterOTP', 'a phone number', a),
  '/CreatePasswordRegisterOTP': () => open('RegisterCreatePassword'),
  '/LOGIN_MANUAL': (a) =>
    a === undefined || typeof a === 'boolean'
      ? open('Login', { value: a })
      : wrong('/LOGIN_MANUAL', 'a truth value', a),
  // The screen starts its biometric prompt by itself, except after a sign-out ({ fromSignOut: true }).
  '/LOGIN_BIOMETRIC': (a) => open('LoginFaceID', { fromSignOut: isMap(a) && a.fromSignOut === true }),
  '/FORGOTPASSWORD': () => open('ForgotPassword'),
  '/FORGOTPASSWORDOTP': (a) =>
    isMap(a)
      ? open('ForgotPasswordOTP', { phoneNumber: a.phoneNumber, obj: a.obj })
      : wrong('/FORGOTPASSWORDOTP', 'a map', a),
  '/NEWPASSWORD': (a) =>
    isMap(a)
      ? open('CreateNewPassword', { UserId: a.UserId, resetToken: a.resetToken })
      : wrong('/NEWPASSWORD', 'a map', a),
  '/Register': () => open('Register'),
  '/NOTIFICATION': () => open('NotificationPage'),
  '/NOTIFICATION_DETAIL': (a) =>
    typeof a === 'string'
      ? open('NotificationDetail', { id: a })
      : wrong('/NOTIFICATION_DETAIL', 'a notification id', a),
  '/FAQ': () => open('FaqScreen'),
  '/Contest': () => open('Contest'),
  '/BFCCourse': (a) =>
    a === undefined || Number.isInteger(a) ? open('Course', { status: a }) : wrong('/BFCCourse', 'an integer', a),
};

export type LazyScreen = ComponentType<ScreenProps> & {
  /** Starts loading the screen's module; undefined once it is loaded (nothing to wait for). */
  preload?: () => Promise<unknown> | undefined;
};

/**
 * Wraps a feature's screen loader: the module is fetched the first time the screen renders, or
 * earlier through `preload`. A screen whose module is loaded draws at once, without suspending.
 */
export function screen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen {
  let loaded: LazyScreen | undefined;
  let loading: Promise<LazyScreen> | undefined;
  const fetchModule = () =>
    (loading ??= load().then(
      (component) => (loaded = component as unknown as LazyScreen),
      (error: unknown) => {
        // A failed fetch (offline) is tried again at the next opening.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await fetchModule() }));
  function Screen(props: ScreenProps) {
    // Fixed at mount, so a screen drawn through `Lazy` is never swapped (and reset) later.
    const [Component] = useState(() => loaded ?? Lazy);
    return createElement(Component, props);
  }
  return Object.assign(Screen, { preload: () => (loaded ? undefined : fetchModule()) });
}

/**
 * One line per screen (see the top of this file): here the screens of the first start and of
 * sign-in; those only a signed-in user opens are in signedInTable.ts, which loads after the
 * sign-in form (before home draws).
 */
export const screens: Partial<Record<ScreenName, LazyScreen>> = {
  OnBoarding: screen(() => import('@/modules/OnBoarding').then((m) => m.OnBoarding)),
  Login: screen(() => import('@/modules/Login').then((m) => m.Login)),
  LoginOTP: screen(() => import('@/modules/Login').then((m) => m.LoginOTP)),
  LoginFaceID: screen(() => import('@/modules/Login').then((m) => m.LoginFaceID)),
  // Home's menu and pushes open function codes: their rows are there before it draws.
  NavigationBarFC: screen(() =>
    Promise.all([import('@/modules/HomePage'), loadSignedInRoutes()]).then(([m]) => m.NavigationBarFC),
  ),
  ForgotPassword: screen(() => import('@/modules/ForgotPassword').then((m) => m.ForgotPassword)),
  ForgotPasswordOTP: screen(() => import('@/modules/ForgotPassword').then((m) => m.ForgotPasswordOTP)),
  CreateNewPassword: screen(() => import('@/modules/ForgotPassword').then((m) => m.CreateNewPassword)),
  Register: screen(() => import('@/modules/Register').then((m) => m.Register)),
  RegisterCreatePassword: screen(() => import('@/modules/Register').then((m) => m.RegisterCreatePassword)),
  RegisterOTP: screen(() => import('@/modules/Register').then((m) => m.RegisterOTP)),
  NewsInloginDetail: screen(() => import('@/modules/NewsInLogin').then((m) => m.NewsInloginDetail)),
  NewsInfoAboutQVZ: screen(() => import('@/modules/NewsInLogin').then((m) => m.NewsInfoAboutQVZ)),
  UpdateSuccess: screen(() => import('@/modules/FirstLogin').then((m) => m.UpdateSuccess)),
};

type SignedInTable = typeof import('./signedInTable');
let signedIn: SignedInTable | undefined;
let signedInLoading: Promise<SignedInTable> | undefined;

/**
 * Loads the rows of the server's function codes and the screens only a signed-in user opens; home
 * waits for them, so no menu tap or pushed function comes before them. A failed load (offline) is
 * tried again by the next caller.
 */
export function loadSignedInRoutes(): Promise<SignedInTable> {
  return (signedInLoading ??= import('./signedInTable').then(
    (m) => (signedIn = m),
    (error: unknown) => {
      signedInLoading = undefined;
      throw error;
    },
  ));
}

/** The function-code rows, once loaded (none before: nothing can ask for them yet). */
export function functionRows(): Readonly<Record<string, Row>> {
  return signedIn?.functionRoutes ?? {};
}

/** A screen of the first start or, once loaded, of a signed-in user. */
export function screenFor(name: string): LazyScreen | undefined {
  return (
    (screens as Partial<Record<string, LazyScreen>>)[name] ??
    (signedIn?.signedInScreens as Partial<Record<string, LazyScreen>> | undefined)?.[name]
  );
}
