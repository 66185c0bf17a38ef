import { afterEach, describe, expect, it } from 'vitest';
import { setDevLogSink } from '@/core/log';
import { currentSnackBar, MessageManager } from '@/core/message';
import { FUNCTION_NOT_FOUND_TEXT } from '@/core/navigation';
import { Routes } from './Routes';
import { screens, type ScreenName } from './table';
import { functionRoutes, signedInScreens } from './signedInTable';
import type { RouteProfile } from './profile';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { accountRouteProfile, signInAccount } from '@/modules/Account';
import { signInAccounts } from '@sandbox/fixtures/signin';
import { menuOf, profileOf } from '@sandbox/signedInUser';

const fc: RouteProfile = { UserName: 'A001', GroupCode: 'FC', PositionCode: 'PFC' };
const um: RouteProfile = { UserName: 'U009', GroupCode: 'UM', PositionCode: 'UM' };

afterEach(() => {
  setDevLogSink(undefined);
  while (currentSnackBar()) MessageManager.instance.hideCurrentSnackBar();
});

describe('route table', () => {
  it.each<[string, unknown, ScreenName, Record<string, unknown>]>([
    ['/HOME', undefined, 'NavigationBarFC', {}],
    ['/SPLASH', undefined, 'OnBoarding', {}],
    ['/UPDATEFIRSTLOGIN', { IsFirstLogin: true }, 'UpdateSuccess', { item: { IsFirstLogin: true } }],
    ['/NEWSINLOGIN_DETAIL', { Id: 3 }, 'NewsInloginDetail', { item: { Id: 3 } }],
    ['/LOGIN_OTP', { PUID: 'p' }, 'LoginOTP', { item: { PUID: 'p' } }],
    ['/RegisterOTP', '0901234567', 'RegisterOTP', { phoneNumber: '0901234567' }],
    ['/CreatePasswordRegisterOTP', undefined, 'RegisterCreatePassword', {}],
    ['/LOGIN_MANUAL', true, 'Login', { value: true }],
    ['/LOGIN_MANUAL', undefined, 'Login', { value: undefined }],
    ['/LOGIN_BIOMETRIC', true, 'LoginFaceID', { fromSignOut: false }],
    ['/LOGIN_BIOMETRIC', { fromSignOut: true }, 'LoginFaceID', { fromSignOut: true }],
    ['/FORGOTPASSWORD', undefined, 'ForgotPassword', {}],
    [
      '/FORGOTPASSWORDOTP',
      { phoneNumber: '09', obj: { a: 1 }, other: 1 },
      'ForgotPasswordOTP',
      { phoneNumber: '09', obj: { a: 1 } },
    ],
    ['/NEWPASSWORD', { UserId: 'u', resetToken: 't', x: 1 }, 'CreateNewPassword', { UserId: 'u', resetToken: 't' }],
    ['/Register', undefined, 'Register', {}],
    ['/NOTIFICATION', undefined, 'NotificationPage', {}],
    ['/NOTIFICATION_DETAIL', '77', 'NotificationDetail', { id: '77' }],
    ['/FAQ', undefined, 'FaqScreen', {}],
    ['/Contest', undefined, 'Contest', {}],
    ['/BFCCourse', 2, 'Course', { status: 2 }],
    ['/BFCCourse', undefined, 'Course', { status: undefined }],
    ['F002', undefined, 'CheckRegisterFC', {}],
    ['F003', undefined, 'Contest', {}],
    ['F013', undefined, 'Contest', {}],
    ['F023', undefined, 'FaqScreen', {}],
    ['F022', undefined, 'PromotionDemotion', {}],
    ['F080', undefined, 'PromotionDemotion', {}],
    ['F019', undefined, 'Setting', {}],
    ['F017', undefined, 'CourseCheck', {}],
    ['F021', undefined, 'NewsInfoAboutQVZ', {}],
    ['F015', undefined, 'Recognition', {}],
    ['F044', undefined, 'RetentionRatioK2', {}],
    ['F060', undefined, 'RetentionRatioK2', {}],
    ['F075', undefined, 'SaleReport', {}],
    ['F079', undefined, 'FCSalePlan', {}],
    ['F067', undefined, 'FCAgentManagement', {}],
    ['F006', undefined, 'UMPolicyManagement', {}],
    ['F005', undefined, 'PotentialCustomer', {}],
    ['F074', undefined, 'ApprovedList', { value: false }],
    ['F084', undefined, 'SetLeaderRequest', {}],
    ['F081', undefined, 'Conference', {}],
    ['F082', undefined, 'CustomerRequestList', {}],
    ['F077', undefined, 'FinancialAnalysis', {}],
    ['F063', undefined, 'Quotation', {}],
    ['F078', undefined, 'InsuranceClaimFile', {}],
    ['F056', undefined, 'CalendarHome', {}],
    ['F088', undefined, 'ReportEReceipt', {}],
  ])('%s (%o) opens %s', (name, args, screen, props) => {
    expect(Routes.describe(name, args, fc)).toEqual({ screen, props });
  });

  it.each<[string, RouteProfile | undefined, ScreenName, Record<string, unknown>]>([
    ['F055', fc, 'TargetUM', { rankingType: 'FC', fcCode: 'A001', starType: 'TORPROUD', isMember: false }],
    ['F055', um, 'DashboardUM', {}],
    ['F055', {}, 'DashboardUM', {}],
    ['F016', fc, 'UMRankingLead', { agentCode: 'A001', managerCode: '', isMember: false, rankingType: 'PFC' }],
    [
      'F016',
      um,
      'UMRankingMaster',
      { position: 'UM', agentCode: 'U009', rankingType: '', isMember: false, managerCode: '' },
    ],
    ['F018', fc, 'LinkFCAccount', {}],
    ['F018', { TargetUser: { Linked: false, TargetUser: { fullName: 'X' } } }, 'LinkFCAccount', {}],
    [
      'F018',
      {
        TargetUser: {
          Linked: true,
          TargetUser: { avatar: 'a.png', fullName: 'Nguyễn Văn A', targetUserId: '42', mobile: '0909' },
        },
      },
      'LinkAccountProfile',
      { info: { avatar: 'a.png', name: 'Nguyễn Văn A', type: 'PFC', targetUserId: '42', mobile: '0909' } },
    ],
    [
      'F018',
      { TargetUser: { Linked: true } },
      'LinkAccountProfile',
      { info: { avatar: '', name: '', type: 'PFC', targetUserId: '', mobile: '' } },
    ],
  ])('%s for profile %o opens %s', (code, profile, screen, props) => {
    expect(Routes.describe(code, undefined, profile)).toEqual({ screen, props });
  });

  it.each(['/home', '/Home', 'f003', 'F001', 'F004', 'F007', 'F085', 'F086', 'F087', 'constructor', '__proto__', ''])(
    '%s yields no route',
    (name) => {
      expect(Routes.describe(name)).toBeUndefined();
      expect(Routes.generateRoute(name, undefined, fc)).toBeNull();
    },
  );

  it.each<[string, unknown]>([
    ['/RegisterOTP', 909],
    ['/LOGIN_MANUAL', 'yes'],
    ['/BFCCourse', 1.5],
    ['/NOTIFICATION_DETAIL', undefined],
    ['/FORGOTPASSWORDOTP', undefined],
    ['/LOGIN_OTP', 'x'],
  ])('%s refuses the argument %o without throwing', (name, args) => {
    expect(Routes.describe(name, args)).toHaveProperty('refused');
    expect(() => Routes.generateRoute(name, args)).not.toThrow();
    expect(Routes.generateRoute(name, args)).toBeNull();
  });

  it.each<[string, RouteProfile]>([
    ['an agent', fc],
    ['a manager', um],
    ['a linked account', { ...fc, TargetUser: { Linked: true } }],
  ])('holds the screen of every function code for %s, so no code of the table opens nothing', (_who, profile) => {
    const held = new Set([...Object.keys(screens), ...Object.keys(signedInScreens)]);
    const missing = Object.keys(functionRoutes).filter((code) => {
      const target = Routes.describe(code, undefined, profile);
      return !target || !('screen' in target) || !held.has(target.screen);
    });
    expect(missing).toEqual([]);
  });

  it('writes every requested name to the developer log, known or not', () => {
    const lines: string[] = [];
    setDevLogSink((l) => lines.push(l));
    Routes.generateRoute('F088');
    Routes.generateRoute('/nowhere');
    expect(lines.filter((l) => l.startsWith('Route: '))).toEqual(['Route: F088', 'Route: /nowhere']);
    expect(lines).toContain('Route /nowhere: no such route');
  });

  it.each<[string, readonly string[] | undefined, boolean]>([
    ['F099', ['F004', 'F099'], true],
    ['F099', ['F004'], false],
    ['/nowhere', ['F004'], false],
  ])('a code the table does not know, %s with the menu %j, tells the user: %s', (name, codes, told) => {
    expect(Routes.generateRoute(name, undefined, { ...fc, FunctionCodes: codes })).toBeNull();
    expect(currentSnackBar()?.message).toBe(told ? FUNCTION_NOT_FOUND_TEXT : undefined);
  });

  it('gives every opening of F056 its own route scope, so each calendar gets its own date component', () => {
    (screens as Record<string, unknown>).CalendarHome = () => null;
    class CalendarDateBloc {}
    const a = Routes.generateRoute('F056', undefined, fc)!;
    const b = Routes.generateRoute('F056', undefined, fc)!;
    expect(a.scope.isCreated(CalendarDateBloc)).toBe(false);
    expect(a.scope.get(CalendarDateBloc)).not.toBe(b.scope.get(CalendarDateBloc));
    expect(a.scope.get(CalendarDateBloc)).toBe(a.scope.get(CalendarDateBloc));
    delete (screens as Record<string, unknown>).CalendarHome;
  });

  it("refuses a function the user's menu does not hold, with the usual message", () => {
    (screens as Record<string, unknown>).ApprovedList = () => null;
    expect(Routes.generateRoute('F074', undefined, { ...fc, FunctionCodes: ['F074'] })).not.toBeNull();
    expect(Routes.generateRoute('F074', undefined, { ...fc, FunctionCodes: ['F003'] })).toBeNull();
    expect(currentSnackBar()?.message).toBe(FUNCTION_NOT_FOUND_TEXT);
    delete (screens as Record<string, unknown>).ApprovedList;
  });
});

describe('the leader assignment "F084"', () => {
  afterEach(() => {
    UserService.resetForTests();
    locator.resetForTests();
  });

  // The gateway serves F084 to the whole office; the profile keeps it for the office leader only.
  it.each([
    ['QL000045', 'the office leader opens it', true],
    ['DL000123', 'another user of the office is refused', false],
  ])('served to %s: %s', async (user, _name, opens) => {
    const account = signInAccounts.find((a) => a.username === user)!;
    expect(menuOf(account).some((f) => f.FunctionCode === 'F084')).toBe(true);
    await signInAccount({ profile: profileOf(account), functions: menuOf(account), targetUser: { Linked: false } });
    const route = Routes.generateRoute('F084', undefined, accountRouteProfile());
    expect([route?.screen, currentSnackBar()?.message]).toEqual(
      opens ? ['SetLeaderRequest', undefined] : [undefined, FUNCTION_NOT_FOUND_TEXT],
    );
  });
});
