import { lazy, useEffect, useState, type ReactNode } from 'react';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { SnackBarBloc, ShowSnackbarEvent, SnackBarType } from '@/core/snackbar';
import { LoadingCore, MessageManager } from '@/core/message';
import { BaseDA, BasicResponse } from '@/core/network';
import { UserService } from '@/core/session';
import { ConfigAPI } from '@/core/config';
import { currentRouteProfile, extendRouteTable, Routes, screen } from '@/app/routes';
import { leftoverSessionCleared } from '@/app/MyApp';
import { CustomWebView } from '@/core/webview';
import { secureStorage } from '@/platform/secureStorage';
import { AdviceFormsTest } from './adviceForms';
import { RidersTest } from './riders';

/**
 * Browser-test builds only (mode "e2e"): a screen that drives the shell's flows, routes straight to
 * screens the tests open on their own, and `window.__vestraE2E` to act from outside any screen.
 */
let callsDone = 0;

function ShellTest({ depth = 1 }: { depth?: number }): ReactNode {
  const [answer, setAnswer] = useState('');
  const callWithLoading = async () => {
    const loading = LoadingCore.loadingDialogIos();
    await BaseDA.post(ConfigAPI.url('api/HOMEPAGE/mGetWelcome'), {}, new BasicResponse());
    loading.close();
    callsDone += 1;
  };
  return (
    <main style={{ padding: 16, display: 'grid', gap: 12 }}>
      <h1 style={{ fontSize: 20 }}>Màn thử {depth}</h1>
      <button
        type="button"
        onClick={() => void CoreRoutes.navigateToRouteString('/E2E_SHELL', { arguments: depth + 1 })}
      >
        Mở màn tiếp
      </button>
      <button
        type="button"
        onClick={() =>
          void MessageManager.instance
            .showDialog('Xác nhận', 'Tiếp tục?', { cancelText: 'Hủy', continueText: 'Đồng ý' })
            .then((v) => setAnswer(String(v)))
        }
      >
        Mở hộp thoại
      </button>
      <button type="button" onClick={() => void callWithLoading()}>
        Gọi máy chủ
      </button>
      <p data-testid="dialog-answer">{answer}</p>
    </main>
  );
}

type EApp = typeof import('@/modules/EApp');
const choices = (m: EApp, ...pairs: [string, string][]) =>
  pairs.map(([Code, Name]) => m.ListItem.fromJson({ Code, Name }));

/** Opens the e-application's code-list and choice pickers on their own and shows what they return. */
function PickersTest(): ReactNode {
  const [picked, setPicked] = useState('');
  const open = (run: (m: typeof import('@/modules/EApp')) => Promise<string | undefined>) => () =>
    void import('@/modules/EApp').then(run).then((v) => setPicked(v ?? '(đóng)'));
  const openPerson = (run: (m: typeof import('@/modules/Proposal')) => Promise<string | undefined>) => () =>
    void import('@/modules/Proposal').then(run).then((v) => setPicked(v ?? '(đóng)'));
  return (
    <main style={{ padding: 16, display: 'grid', gap: 12 }}>
      <button type="button" onClick={openPerson((m) => m.CareerBottomSheet('J002'))}>
        Nghề nghiệp
      </button>
      <button type="button" onClick={openPerson((m) => m.NationalityBottomSheet('38'))}>
        Quốc tịch
      </button>
      <button type="button" onClick={openPerson((m) => m.ProvidedLocationBottomSheet(undefined, '3'))}>
        Nơi cấp
      </button>
      <button type="button" onClick={openPerson((m) => m.MaritalStatusBottomSheet(2))}>
        Hôn nhân
      </button>
      <button type="button" onClick={openPerson((m) => m.pickIdentityDocument('3', { adult: true }))}>
        Giấy tờ
      </button>
      <button type="button" onClick={open((m) => m.GenderBTS('Nữ'))}>
        Giới tính
      </button>
      <button
        type="button"
        onClick={open((m) =>
          m.PaymentTypeBTS(
            '4',
            choices(m, ['1', 'Tiền mặt'], ['2', 'Chuyển khoản'], ['4', 'Trích nợ tự động qua tài khoản ngân hàng']),
          ),
        )}
      >
        Thanh toán
      </button>
      <button type="button" onClick={open((m) => m.RecurringPremiumBTS('1', []))}>
        Định kỳ
      </button>
      <button
        type="button"
        onClick={open((m) =>
          m
            .QuestionComboBTS('B', choices(m, ['A', 'Dưới 1 năm'], ['B', 'Từ 1 đến 5 năm']), 'Thời gian điều trị')
            .then((item) => item?.Name),
        )}
      >
        Câu hỏi
      </button>
      <p data-testid="picked">{picked}</p>
    </main>
  );
}

const ClaimsPage = screen(() => import('@/modules/PolicyManagement').then((m) => m.UMPolicyClaimReportPage));

/** The claims page as a signed-in user sees it: the token held before its first request. */
function ClaimsTest(): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(
    () =>
      void leftoverSessionCleared()
        .then(() => secureStorage.write('IsLogin', 'True'))
        .then(() => UserService.setToken('e2e-user-token', 'e2e-user'))
        .then(() => setReady(true)),
    [],
  );
  return ready ? <ClaimsPage /> : null;
}

// The submitted-contract screens outside the policies tab: the managers' view, and the agent's own
// tab with the arguments that tab gives (this year, the position code, "FC").
const SubmittedTeam = lazy(() =>
  import('@/modules/PolicyManagement').then((m) => ({ default: m.UMPolicyContractSubmitted })),
);
const SubmittedOwn = lazy(() =>
  Promise.all([import('@/modules/PolicyManagement'), import('@/modules/Account')]).then(([m, account]) => ({
    default: function OwnSubmitted(): ReactNode {
      const profile = locator.get(account.AccountBloc).profile;
      return (
        <m.UMContractSubmittedDetail
          managementCode={profile?.fccode ?? ''}
          date={String(new Date().getFullYear())}
          positionCode="FC"
          isOwnTab
          periodType={2}
        />
      );
    },
  })),
);
// A unit's contracts in the month view, which only the policies tab's statistics sheet reaches.
const SubmittedMonth = lazy(() =>
  import('@/modules/PolicyManagement').then((m) => ({
    default: function UnitMonth(): ReactNode {
      const today = new Date();
      return (
        <m.UMContractSubmittedDetail
          managementCode="UN000451"
          date={`${today.getMonth() + 1}/${today.getFullYear()}`}
          positionCode="UM"
          isOwnTab={false}
          periodType={1}
        />
      );
    },
  })),
);

// A file kept by id outside the agent's list: the list, with that file's overview opened over it
// (read-only when asked), so that closing the overview lands on the list as in the app.
const EappFile = lazy(() =>
  import('@/modules/EApp').then((m) => ({
    default: function EappFileTest(): ReactNode {
      useEffect(() => {
        const wanted = window.__E2E_EAPP_FILE__ ?? { id: 0, readOnly: false };
        void m.EappDA.mGetInsuranceClaimDetail(wanted.id, 'FC').then((reply) => {
          if (reply.Result === true && reply.Data)
            void CoreRoutes.navigatorPushRoutes(
              <m.InsuranceClaimFileDetail header={reply.Data} readOnly={wanted.readOnly} AgentLevel="FC" />,
            );
        });
      }, []);
      return <m.InsuranceClaimFile />;
    },
  })),
);

// The own movement requests, without the agent information hub in front of them.
const MovementList = screen(() => import('@/modules/AgentMovementRequest').then((m) => m.AgentMovement));

declare global {
  interface Window {
    /** Set by a test before load: the route the app starts at instead of the usual one. */
    __E2E_START_ROUTE__?: string;
    /** Set by a test before "/E2E_EAPP_FILE": the file to open and whether read-only. */
    __E2E_EAPP_FILE__?: { id: number; readOnly: boolean };
    /** Set by a test before load: the address "/E2E_WEBVIEW" shows in the embedded page. */
    __E2E_WEBVIEW_URL__?: string;
    __vestraE2E?: {
      banner(message: string, error?: boolean): void;
      navigateAndRemove(name: string): void;
      signIn(): Promise<void>;
      callsDone(): number;
      /** The bench's list figure: the lead and group lists' pause between pages. */
      pagingPause(ms: number): Promise<void>;
      /** The function codes of the signed-in user's menu that the route table opens without arguments. */
      menuRoutes(): string[];
    };
  }
}

/** Returns the start route a test asked for, if any. */
export function installE2E(): string | undefined {
  extendRouteTable(
    {
      '/E2E_SHELL': (a) => ({ screen: 'E2EShell', props: { depth: typeof a === 'number' ? a : 1 } }),
      '/E2E_PICKERS': () => ({ screen: 'E2EPickers', props: {} }),
      '/E2E_WEBVIEW': () => ({ screen: 'E2EWebView', props: { url: window.__E2E_WEBVIEW_URL__ ?? '' } }),
      // The claims tab stays closed in the app; its page is reached here for its browser test.
      '/E2E_CLAIMS': () => ({ screen: 'E2EClaims', props: {} }),
      '/E2E_SUBMITTED': () => ({ screen: 'E2ESubmitted', props: {} }),
      '/E2E_SUBMITTED_OWN': () => ({ screen: 'E2ESubmittedOwn', props: {} }),
      '/E2E_SUBMITTED_MONTH': () => ({ screen: 'E2ESubmittedMonth', props: {} }),
      '/E2E_ADVICE': () => ({ screen: 'E2EAdvice', props: {} }),
      '/E2E_RIDERS': () => ({ screen: 'E2ERiders', props: {} }),
      '/E2E_EAPP_FILE': () => ({ screen: 'E2EEappFile', props: {} }),
      '/E2E_MOVEMENT': () => ({ screen: 'E2EMovement', props: {} }),
    },
    {
      E2EShell: ShellTest as (p: Record<string, unknown>) => ReactNode,
      E2EPickers: PickersTest,
      E2EWebView: CustomWebView as (p: Record<string, unknown>) => ReactNode,
      E2EClaims: ClaimsTest,
      E2ESubmitted: SubmittedTeam,
      E2ESubmittedOwn: SubmittedOwn,
      E2ESubmittedMonth: SubmittedMonth,
      E2EAdvice: AdviceFormsTest,
      E2ERiders: RidersTest,
      E2EEappFile: EappFile,
      E2EMovement: MovementList,
    },
  );
  window.__vestraE2E = {
    banner: (message, error) =>
      void locator
        .get(SnackBarBloc)
        .add(new ShowSnackbarEvent(message, error ? SnackBarType.error : SnackBarType.success)),
    navigateAndRemove: (name) => void CoreRoutes.navigateAndRemove(name),
    // Stands for a finished sign-in: a user token, so a code 800 ends the session.
    signIn: () => leftoverSessionCleared().then(() => UserService.setToken('e2e-user-token', 'e2e-user')),
    callsDone: () => callsDone,
    pagingPause: (ms) =>
      import('@/modules/PotentialCustomer').then((m) => {
        m.pagingPause.ms = ms;
      }),
    menuRoutes: () => {
      const profile = currentRouteProfile();
      return [...new Set(profile?.FunctionCodes ?? [])].filter((code) => {
        const target = Routes.describe(code, undefined, profile);
        return target !== undefined && !('refused' in target);
      });
    },
  };
  return window.__E2E_START_ROUTE__;
}
