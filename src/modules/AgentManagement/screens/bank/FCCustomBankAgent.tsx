import { useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, svgIcon } from '@/components/icons';
import { PullToRefreshScroll } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { SnackBarCore } from '@/components/snackbar';
import { FButtonSize, FColors } from '@/components/styles';
import { SwipeableRow, useSwipeController, type SwipeAction } from '@/components/swipe';
import { devLog } from '@/core/log';
import { useLocator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { CoreRoutes, useBackInterceptor, useScreenHandle } from '@/core/navigation';
import { useScreenMetrics } from '@/utils/localisation';
import { FCAgentBankDA } from '../../da/FCAgentBankDA';
import { bankCallSucceeded } from '../../items/BankItems';
import type { ListBanks } from '../../items/ListBanks';
import { showDialogCantChangeFCAgentBank, showDialogDeleteAccountAgentBank } from '../dialogs/BankDialogs';
import { BANK_ICON, BankCard } from './BankCard';
import { BankAppBar, heldAccountChange } from './bankParts';
import { customView, failText } from './bankRules';
import { openBankConfirmation } from './BTSConfirmChangeAgentFCDefaultBank';
import styles from './bank.module.css';

const TRASH = svgIcon(
  `<path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
);
const PLUS = svgIcon(`<path d="M12 5v14M5 12h14" stroke="black" stroke-width="2" stroke-linecap="round"/>`);
const ACTION_HEIGHT = 142;

export interface FCCustomBankAgentProps {
  fullName?: string;
  accounts: readonly ListBanks[];
}

/**
 * The accounts besides the default one: the one in use, the waiting and the stopped ones on rows
 * that swipe open (one at a time) to delete or make default, and "+" for a new one. Closes with
 * whether anything changed; the back gesture is refused.
 */
export function FCCustomBankAgent({ fullName, accounts: opened }: FCCustomBankAgentProps): ReactNode {
  const screen = useScreenHandle();
  const bankDA = useLocator(FCAgentBankDA);
  const controller = useSwipeController();
  const [accounts, setAccounts] = useState<readonly ListBanks[]>(opened);
  const [loading, setLoading] = useState(false);
  const [changed, setChanged] = useState(false);
  const { run } = useOneAtATime();
  // Left only by the chevron (or a change made default): the gesture does nothing.
  useBackInterceptor(() => {});

  const { inUse, waiting, stopped, blocksNew } = customView(accounts);
  const actionWidth = Math.round(Math.max(0, Math.min(useScreenMetrics().width, 600) - 32) * 0.28);

  const reload = async () => {
    setLoading(true);
    await bankDA.mGetExistingBankAccount();
    devLog('doneLoadBankList');
    setAccounts(bankDA.listB ?? []);
    setLoading(false);
  };

  const createBank = () =>
    void run(async () => {
      const { FCCreateNewAgentBankAccount } = await import('./FCCreateNewAgentBankAccount');
      const created = await CoreRoutes.navigatorPushRoutes<boolean>(
        <FCCreateNewAgentBankAccount fullName={fullName} />,
      );
      if (created !== true) return;
      setChanged(true);
      await reload();
    });

  const deleteRow = (key: string, index: number, list: readonly ListBanks[]) =>
    void run(async () => {
      try {
        if ((await showDialogDeleteAccountAgentBank(index)) === undefined) return;
        const account = list[index];
        if (!account) return controller.close();
        const loadingDialog = LoadingCore.loadingDialogIos();
        const reply = await bankDA.mDeleteAdditionalBankAccount(
          account.BankAccount ?? '',
          account.BankAccountName ?? '',
          account.BankORG ?? '',
          account.BranchCode ?? '',
        );
        loadingDialog.close();
        if (bankCallSucceeded(reply)) {
          setChanged(true);
          setAccounts((all) => all.filter((a) => a.BankAccount !== account.BankAccount));
          SnackBarCore.success(reply.Message ?? '', { isBottom: true });
        } else {
          SnackBarCore.fail(failText(reply), { isBottom: true });
        }
        controller.close(key);
      } catch (e) {
        devLog('e: ' + String(e));
      }
    });

  // A stopped account goes back to being the default through the password and the code, as from the change screen.
  const setDefaultBank = (index: number) =>
    void run(async () => {
      if (waiting.length > 0) return showDialogCantChangeFCAgentBank();
      const account = stopped[index];
      if (!account) return;
      controller.close();
      openBankConfirmation(heldAccountChange(account, screen));
    });

  const plus = () => (blocksNew ? void showDialogCantChangeFCAgentBank() : createBank());
  const deleteAction = (key: string, index: number, list: readonly ListBanks[]): SwipeAction => ({
    key: 'delete',
    label: (
      <>
        Xóa
        <br />
        tài khoản
      </>
    ),
    ariaLabel: 'Xóa tài khoản',
    icon: <FIcon icon={TRASH} color={FColors.white} size={24} />,
    color: FColors.red,
    onTap: () => deleteRow(key, index, list),
    keepsOpen: true,
    height: ACTION_HEIGHT,
  });

  const row = (account: ListBanks, key: string, actions: SwipeAction[]) => (
    <SwipeableRow key={key} rowKey={key} controller={controller} actions={actions} actionWidth={actionWidth}>
      <BankCard account={account} kind="other" />
    </SwipeableRow>
  );

  return (
    <div className={styles.screen}>
      <BankAppBar
        title="Tài khoản bổ sung"
        shadow
        onBack={() => screen.close(changed)}
        action={
          <FFilledButton
            size={FButtonSize.h40}
            isCircle
            backgroundColor={FColors.transparent}
            textColor={FColors.grey10}
            onTap={plus}
            ariaLabel="Thêm tài khoản"
          >
            <FIcon icon={PLUS} color={FColors.grey10} size={24} />
          </FFilledButton>
        }
      />
      {loading ? (
        <div className={styles.loader}>
          <ThreeBounce size={20} />
        </div>
      ) : (
        <PullToRefreshScroll onRefresh={reload} className={styles.body} ariaLabel="Tài khoản bổ sung">
          {accounts.length === 0 ? (
            <p className={styles.nothing}>Chưa có tài khoản ngân hàng</p>
          ) : (
            <>
              <div className={styles.headingRow}>
                <h2 className={styles.heading}>Tài khoản đang dùng</h2>
              </div>
              <div className={styles.cardPlace}>
                <BankCard account={inUse} kind="inUse" />
              </div>
              {waiting.length > 0 && (
                <section aria-label="Tài khoản chờ duyệt">
                  <div className={styles.headingRow}>
                    <h2 className={styles.heading}>Tài khoản chờ duyệt</h2>
                  </div>
                  <div className={styles.rows}>
                    {waiting.map((a, i) => row(a, `waiting-${i}`, [deleteAction(`waiting-${i}`, i, waiting)]))}
                  </div>
                </section>
              )}
              {stopped.length > 0 && (
                <section aria-label="Tài khoản ngưng sử dụng">
                  <div className={styles.headingRow}>
                    <h2 className={styles.heading}>Tài khoản ngưng sử dụng</h2>
                  </div>
                  <div className={styles.rows}>
                    {stopped.map((a, i) =>
                      row(a, `stopped-${i}`, [
                        {
                          key: 'default',
                          label: (
                            <>
                              Đặt tài khoản
                              <br />
                              mặc định
                            </>
                          ),
                          ariaLabel: 'Đặt tài khoản mặc định',
                          icon: <FIcon icon={BANK_ICON} color={FColors.white} size={24} />,
                          color: FColors.green,
                          onTap: () => setDefaultBank(i),
                          height: ACTION_HEIGHT,
                        },
                        deleteAction(`stopped-${i}`, i, stopped),
                      ]),
                    )}
                  </div>
                </section>
              )}
            </>
          )}
        </PullToRefreshScroll>
      )}
    </div>
  );
}
