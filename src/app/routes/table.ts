import { createElement, lazy, useState, type ComponentType } from 'react';
import type { RouteProfile } from './profile';

/**
 * The route table: every fixed route name and server function code, the screen it opens and what
 * that screen is handed (its props).
 *
 * A feature makes its screens reachable by adding ONE line per screen to `screens` at the bottom,
 * keyed by the screen name used in the rows, loading the component from the feature's index.ts:
 *
 *   OnBoarding: screen(() => import('@/modules/OnBoarding').then((m) => m.OnBoarding)),
 *
 * Until a screen's line exists, the names that open it yield no route (logged, nothing pushed);
 * the start-up route then shows a blank frame. Imports must stay lazy (`import()`), so the first
 * screen never loads another feature. Props each screen receives are given by its row below.
 */

export type ScreenName =
  | 'NavigationBarFC' | 'OnBoarding' | 'UpdateSuccess' | 'NewsInloginDetail' | 'LoginOTP' | 'RegisterOTP'
  | 'RegisterCreatePassword' | 'Login' | 'LoginFaceID' | 'ForgotPassword' | 'ForgotPasswordOTP' | 'CreateNewPassword'
  | 'Register' | 'NotificationPage' | 'NotificationDetail' | 'FaqScreen' | 'Contest' | 'Course'
  | 'CheckRegisterFC' | 'LinkAccountProfile' | 'LinkFCAccount' | 'PromotionDemotion' | 'Setting' | 'CourseCheck'
  | 'NewsInfoAboutQVZ' | 'Recognition' | 'RetentionRatioK2' | 'TargetUM' | 'DashboardUM' | 'SaleReport'
  | 'FCSalePlan' | 'FCAgentManagement' | 'UMPolicyManagement' | 'PotentialCustomer' | 'ApprovedList'
  | 'SetLeaderRequest' | 'Conference' | 'CustomerRequestList' | 'FinancialAnalysis' | 'Quotation'
  | 'InsuranceClaimFile' | 'UMRankingLead' | 'UMRankingMaster' | 'CalendarHome' | 'ReportEReceipt';

export type ScreenProps = Record<string, unknown>;

/** Which screen a name opens, with its props; or why the caller's arguments were refused. */
export type RouteTarget = { screen: ScreenName; props: ScreenProps } | { refused: string };

type Row = (args: unknown, profile: RouteProfile | undefined) => RouteTarget;

const open = (screen: ScreenName, props: ScreenProps = {}): RouteTarget => ({ screen, props });
const wrong = (name: string, expected: string, args: unknown): RouteTarget => ({
  refused: `${name} expects ${expected}, got ${args === null ? 'null' : typeof args}`,
});
const isMap = (a: unknown): a is Record<string, unknown> => typeof a === 'object' && a !== null && !Array.isArray(a);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const isFC = (p: RouteProfile | undefined) => p?.GroupCode === 'FC';

/** Fixed route names, compared exactly (case-sensitive). */
export const fixedRoutes: Readonly<Record<string, Row>> = {
  '/HOME': () => open('NavigationBarFC'),
  '/SPLASH': () => open('OnBoarding'),
  '/UPDATEFIRSTLOGIN': (a) => (isMap(a) ? open('UpdateSuccess', { item: a }) : wrong('/UPDATEFIRSTLOGIN', 'a LoginSNSResultItem', a)),
  '/NEWSINLOGIN_DETAIL': (a) => (isMap(a) ? open('NewsInloginDetail', { item: a }) : wrong('/NEWSINLOGIN_DETAIL', 'a NewsInLoginDetailItem', a)),
  '/LOGIN_OTP': (a) => (isMap(a) ? open('LoginOTP', { item: a }) : wrong('/LOGIN_OTP', 'a LoginOTPItem', a)),
  '/RegisterOTP': (a) => (typeof a === 'string' ? open('RegisterOTP', { phoneNumber: a }) : wrong('/RegisterOTP', 'a phone number', a)),
  '/CreatePasswordRegisterOTP': () => open('RegisterCreatePassword'),
  '/LOGIN_MANUAL': (a) => (a === undefined || typeof a === 'boolean' ? open('Login', { value: a }) : wrong('/LOGIN_MANUAL', 'a truth value', a)),
  // The screen starts its biometric prompt by itself, except after a sign-out ({ fromSignOut: true }).
  '/LOGIN_BIOMETRIC': (a) => open('LoginFaceID', { fromSignOut: isMap(a) && a.fromSignOut === true }),
  '/FORGOTPASSWORD': () => open('ForgotPassword'),
  '/FORGOTPASSWORDOTP': (a) =>
    isMap(a) ? open('ForgotPasswordOTP', { phoneNumber: a.phoneNumber, obj: a.obj }) : wrong('/FORGOTPASSWORDOTP', 'a map', a),
  '/NEWPASSWORD': (a) =>
    isMap(a) ? open('CreateNewPassword', { UserId: a.UserId, resetToken: a.resetToken }) : wrong('/NEWPASSWORD', 'a map', a),
  '/Register': () => open('Register'),
  '/NOTIFICATION': () => open('NotificationPage'),
  '/NOTIFICATION_DETAIL': (a) => (typeof a === 'string' ? open('NotificationDetail', { id: a }) : wrong('/NOTIFICATION_DETAIL', 'a notification id', a)),
  '/FAQ': () => open('FaqScreen'),
  '/Contest': () => open('Contest'),
  '/BFCCourse': (a) => (a === undefined || Number.isInteger(a) ? open('Course', { status: a }) : wrong('/BFCCourse', 'an integer', a)),
};

/** Server function codes ("F" and three digits). Codes not listed yield no route. */
export const functionRoutes: Readonly<Record<string, Row>> = {
  F002: () => open('CheckRegisterFC'),
  F003: () => open('Contest'),
  F018: (_a, p) => {
    const link = p?.TargetUser;
    if (link?.Linked !== true) return open('LinkFCAccount');
    const account = link.TargetUser;
    return open('LinkAccountProfile', {
      info: { avatar: text(account?.avatar), name: text(account?.fullName), type: 'PFC', targetUserId: text(account?.targetUserId), mobile: text(account?.mobile) },
    });
  },
  F023: () => open('FaqScreen'),
  F022: () => open('PromotionDemotion'),
  F019: () => open('Setting'),
  F017: () => open('CourseCheck'),
  F013: () => open('Contest'),
  F021: () => open('NewsInfoAboutQVZ'),
  F015: () => open('Recognition'),
  F044: () => open('RetentionRatioK2'),
  F055: (_a, p) =>
    isFC(p) ? open('TargetUM', { rankingType: 'FC', fcCode: text(p?.UserName), starType: 'TORPROUD', isMember: false }) : open('DashboardUM'),
  F075: () => open('SaleReport'),
  F079: () => open('FCSalePlan'),
  F067: () => open('FCAgentManagement'),
  F060: () => open('RetentionRatioK2'),
  F006: () => open('UMPolicyManagement'),
  F005: () => open('PotentialCustomer'),
  F074: () => open('ApprovedList', { value: false }),
  F084: () => open('SetLeaderRequest'),
  F081: () => open('Conference'),
  F082: () => open('CustomerRequestList'),
  F080: () => open('PromotionDemotion'),
  F077: () => open('FinancialAnalysis'),
  F063: () => open('Quotation'),
  F078: () => open('InsuranceClaimFile'),
  F016: (_a, p) =>
    isFC(p)
      ? open('UMRankingLead', { agentCode: text(p?.UserName), managerCode: '', isMember: false, rankingType: text(p?.PositionCode) })
      : open('UMRankingMaster', { position: text(p?.GroupCode), agentCode: text(p?.UserName), rankingType: '', isMember: false, extra: '' }),
  // Each opening gets its own date component, made by the calendar through `useRouteScoped`.
  F056: () => open('CalendarHome'),
  F088: () => open('ReportEReceipt'),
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

/** One line per screen, added by the feature that builds it (see the top of this file). */
export const screens: Partial<Record<ScreenName, LazyScreen>> = {
  OnBoarding: screen(() => import('@/modules/OnBoarding').then((m) => m.OnBoarding)),
  Login: screen(() => import('@/modules/Login').then((m) => m.Login)),
  LoginOTP: screen(() => import('@/modules/Login').then((m) => m.LoginOTP)),
  LoginFaceID: screen(() => import('@/modules/Login').then((m) => m.LoginFaceID)),
  NavigationBarFC: screen(() => import('@/modules/HomePage').then((m) => m.NavigationBarFC)),
  ForgotPassword: screen(() => import('@/modules/ForgotPassword').then((m) => m.ForgotPassword)),
  ForgotPasswordOTP: screen(() => import('@/modules/ForgotPassword').then((m) => m.ForgotPasswordOTP)),
  CreateNewPassword: screen(() => import('@/modules/ForgotPassword').then((m) => m.CreateNewPassword)),
  Register: screen(() => import('@/modules/Register').then((m) => m.Register)),
  RegisterCreatePassword: screen(() => import('@/modules/Register').then((m) => m.RegisterCreatePassword)),
  RegisterOTP: screen(() => import('@/modules/Register').then((m) => m.RegisterOTP)),
  NewsInloginDetail: screen(() => import('@/modules/NewsInLogin').then((m) => m.NewsInloginDetail)),
  NewsInfoAboutQVZ: screen(() => import('@/modules/NewsInLogin').then((m) => m.NewsInfoAboutQVZ)),
  UpdateSuccess: screen(() => import('@/modules/FirstLogin').then((m) => m.UpdateSuccess)),
  LinkFCAccount: screen(() => import('@/modules/LinkAccount').then((m) => m.LinkFCAccount)),
  LinkAccountProfile: screen(() => import('@/modules/LinkAccount').then((m) => m.LinkAccountProfile)),
  FinancialAnalysis: screen(() => import('@/modules/FinancialAnalysis').then((m) => m.FinancialAnalysis)),
  FCSalePlan: screen(() => import('@/modules/SalePlan').then((m) => m.FCSalePlan)),
  NotificationPage: screen(() => import('@/modules/Notification').then((m) => m.NotificationPage)),
  NotificationDetail: screen(() => import('@/modules/Notification').then((m) => m.NotificationDetail)),
  InsuranceClaimFile: screen(() => import('@/modules/EApp').then((m) => m.InsuranceClaimFile)),
  ReportEReceipt: screen(() => import('@/modules/ReportEReceipt').then((m) => m.ReportEReceipt)),
  Setting: screen(() => import('@/modules/AccountSecurity').then((m) => m.Setting)),
  FaqScreen: screen(() => import('@/modules/FAQ').then((m) => m.FaqScreen)),
  Quotation: screen(() => import('@/modules/Quotation').then((m) => m.Quotation)),
  CustomerRequestList: screen(() => import('@/modules/CustomerRequest').then((m) => m.CustomerRequestList)),
  PotentialCustomer: screen(() => import('@/modules/PotentialCustomer').then((m) => m.PotentialCustomer)),
  UMPolicyManagement: screen(() => import('@/modules/PolicyManagement').then((m) => m.UMPolicyManagement)),
  SaleReport: screen(() => import('@/modules/SaleReport').then((m) => m.SaleReport)),
  RetentionRatioK2: screen(() => import('@/modules/K2Report').then((m) => m.RetentionRatioK2)),
  CheckRegisterFC: screen(() => import('@/modules/RegisterFC').then((m) => m.CheckRegisterFC)),
  Contest: screen(() => import('@/modules/Contest').then((m) => m.Contest)),
  FCAgentManagement: screen(() => import('@/modules/AgentManagement').then((m) => m.FCAgentManagement)),
  CalendarHome: screen(() => import('@/modules/Calendar').then((m) => m.CalendarHome)),
  Conference: screen(() => import('@/modules/Conference').then((m) => m.Conference)),
  TargetUM: screen(() => import('@/modules/StarTrip').then((m) => m.TargetUM)),
  DashboardUM: screen(() => import('@/modules/StarTrip').then((m) => m.DashboardUM)),
  Recognition: screen(() => import('@/modules/Recognition').then((m) => m.Recognition)),
};
