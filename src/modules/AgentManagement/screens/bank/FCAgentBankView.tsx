import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FRetryView } from '@/components/feedback';
import { useOneAtATime } from '@/components/hooks';
import { FIcon } from '@/components/icons';
import { pullToRefreshDistance, usePullToRefresh } from '@/components/pagedlist';
import { FSpinner, ThreeBounce } from '@/components/progress';
import { SnackBarCore } from '@/components/snackbar';
import { FButtonSize, FColors } from '@/components/styles';
import { touchTarget } from '@/components/touch';
import { devLog } from '@/core/log';
import { useLocator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { NO_DATA_TEXT } from '@/core/network';
import illustration from '../../assets/ChangeAccount.svg';
import { FCAgentBankDA } from '../../da/FCAgentBankDA';
import { waitingBankRequest } from '../../items/AgentRequestItems';
import { bankCallSucceeded } from '../../items/BankItems';
import type { FCAgentPersonalDetailItem } from '../../items/FCAgentPersonalDetailItem';
import type { ListBanks } from '../../items/ListBanks';
import { useCommitmentGate } from '../commitmentGate';
import { showDialogCantChangeFCAgentBank } from '../dialogs/BankDialogs';
import { AgentIcons } from '../icons';
import { BankCard } from './BankCard';
import { bankTabView, failText } from './bankRules';
import styles from './bank.module.css';

/** The accounts as the tab holds them: loading, answered (a list, or none at all), or a first load that failed. */
type Accounts =
  { status: 'none' } | { status: 'ready'; list: ListBanks[] | undefined } | { status: 'failed'; message: string };

/** The nearest element above that scrolls (the own-information page): a pull from its top reloads. */
function scrollParent(el: HTMLElement | null): HTMLDivElement | null {
  for (let node = el?.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node as HTMLDivElement;
  }
  return null;
}

async function pushScreen<P extends object>(load: () => Promise<ComponentType<P>>, props: P): Promise<unknown> {
  const Screen = await load();
  return CoreRoutes.navigatorPushRoutes<unknown>(<Screen {...props} />);
}

/**
 * The tab "Ngân hàng": the default account, the other accounts and the banner while a bank
 * request waits; the entry of every bank change. Reloads on a pull and when a screen it opened
 * returns true.
 */
export function FCAgentBankView({ detail }: { detail: FCAgentPersonalDetailItem }): ReactNode {
  const bankDA = useLocator(FCAgentBankDA);
  const pass = useCommitmentGate();
  const { run } = useOneAtATime();
  const [accounts, setAccounts] = useState<Accounts>({ status: 'none' });
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  const root = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const fullName = detail.FullName;
  const shown = useRef(accounts);
  shown.current = accounts;

  const loadData = async (spinner: 'loader' | 'pull' = 'loader') => {
    if (spinner === 'loader') setLoading(true);
    const reply = await bankDA.mGetExistingBankAccount();
    devLog('doneLoadBankList');
    if (!live.current) return;
    setLoading(false);
    // A refused or failed reload keeps what was shown; only a first load that failed says so.
    if (reply.Result !== true) {
      if (shown.current.status === 'ready') SnackBarCore.fail(failText(reply));
      else setAccounts({ status: 'failed', message: failText(reply) });
      return;
    }
    setAccounts({ status: 'ready', list: bankDA.listB ? [...bankDA.listB] : undefined });
  };

  useEffect(() => {
    live.current = true;
    scroller.current = scrollParent(root.current);
    void loadData();
    return () => {
      live.current = false;
    };
    // Once, as the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pull = usePullToRefresh(
    scroller,
    async () => {
      setRefreshing(true);
      await loadData('pull');
      if (live.current) setRefreshing(false);
    },
    refreshing,
  );

  const list = accounts.status === 'ready' ? accounts.list : undefined;
  const view = list ? bankTabView(list) : undefined;

  /** Opens a change screen; only true reloads. */
  const open = async (screen: Promise<unknown>) => {
    if ((await screen) === true) await loadData();
  };

  const addFirst = () =>
    void run(async () => {
      // The first account is a bank change like any other: the commitment comes first.
      if (!(await pass())) return;
      await open(
        pushScreen(() => import('./FCCreateNewAgentBankAccount').then((m) => m.FCCreateNewAgentBankAccount), {
          fullName,
        }),
      );
    });

  const changeBank = () =>
    void run(async () => {
      if (view?.pending) return showDialogCantChangeFCAgentBank();
      if (!(await pass())) return;
      await open(
        pushScreen(() => import('./FCChangeAgentDefaultBank').then((m) => m.FCChangeAgentDefaultBank), {
          fullName,
          accounts: list ?? [],
        }),
      );
    });

  const checkOptionsBank = () =>
    void run(async () => {
      if (!(await pass())) return;
      await open(
        pushScreen(() => import('./FCCustomBankAgent').then((m) => m.FCCustomBankAgent), {
          fullName,
          accounts: list ?? [],
        }),
      );
    });

  const checkCancelReq = () =>
    void run(async () => {
      const loading = LoadingCore.loadingDialogIos();
      const reply = await bankDA.mGetDetailRequestBankChange();
      loading.close();
      if (!bankCallSucceeded(reply)) return SnackBarCore.fail(failText(reply));
      const request = waitingBankRequest(reply.Data);
      if (!request) return SnackBarCore.fail(reply.Message?.trim() || NO_DATA_TEXT);
      await open(
        pushScreen(() => import('../request/FCAgentRequestBank').then((m) => m.FCAgentRequestBank), { request }),
      );
    });

  return (
    <div
      ref={root}
      className={styles.tab}
      onTouchStart={pull.onTouchStart}
      onTouchMove={pull.onTouchMove}
      onTouchEnd={pull.onTouchEnd}
      onTouchCancel={pull.onTouchEnd}
    >
      <div className={styles.pull} style={{ height: pull.offset }} aria-hidden={pull.offset === 0}>
        {pull.offset >= pullToRefreshDistance / 2 && <FSpinner height={40} />}
      </div>
      {loading && (
        <div className={styles.loader}>
          <ThreeBounce size={20} />
        </div>
      )}
      {!loading && accounts.status === 'failed' && (
        <FRetryView message={accounts.message} onRetry={() => void loadData()} />
      )}
      {!loading && accounts.status === 'ready' && !list && (
        <div className={styles.emptyTab}>
          <div className={styles.empty}>
            <img src={illustration} alt="" />
            <p>Chưa liên kết tài khoản nào</p>
          </div>
          <div className={styles.stickyBottom}>
            <FFilledButton
              size={FButtonSize.h48}
              backgroundColor={FColors.red}
              textColor={FColors.white}
              onTap={addFirst}
            >
              Thêm mới tài khoản ngân hàng
            </FFilledButton>
          </div>
        </div>
      )}
      {!loading && view && (
        <>
          {view.pending && (
            <button type="button" className={styles.pending} onClick={checkCancelReq}>
              <span className={styles.pendingBadge}>
                <FIcon icon={AgentIcons.clock} color={FColors.white} size={18} />
              </span>
              <span className={styles.grow}>Bạn có 1 yêu cầu đang được chờ duyệt</span>
              <FIcon icon={AgentIcons.chevronRight} color={FColors.grey7} size={20} />
            </button>
          )}
          {view.defaultAccount && (
            <section aria-label="Tài khoản mặc định">
              <div className={styles.headingRow}>
                <h2 className={styles.heading}>Tài khoản mặc định</h2>
                <button type="button" className={`${styles.textButton} ${touchTarget}`} onClick={changeBank}>
                  Thay đổi
                </button>
              </div>
              <div className={styles.cardPlace}>
                <BankCard account={view.defaultAccount} kind="default" />
              </div>
            </section>
          )}
          <section aria-label="Tài khoản khác">
            <div className={styles.headingRow}>
              <h2 className={styles.heading}>Tài khoản khác</h2>
              <button type="button" className={`${styles.textButton} ${touchTarget}`} onClick={checkOptionsBank}>
                Tùy chỉnh
              </button>
            </div>
            {view.others.length > 0 && (
              <ul className={styles.others}>
                {view.others.map((a, i) => (
                  <li key={`${a.BankAccount ?? ''}-${i}`}>
                    <BankCard account={a} kind="other" small />
                  </li>
                ))}
              </ul>
            )}
          </section>
        </>
      )}
    </div>
  );
}
