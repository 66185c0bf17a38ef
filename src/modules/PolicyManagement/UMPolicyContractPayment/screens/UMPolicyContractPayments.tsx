import { memo, useEffect, type ReactNode } from 'react';
import { FIcon, FIconPicture, FIcons, svgIcon, readyIconPictures } from '@/components/icons';
import { ListSkeleton, PagedList, useLoadMore } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { Favatar } from '@/components/sheet';
import { cssColor, FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { PolicyIcons } from '../../icons';
import { refusedBanner } from '../../PersonalScreens/openers';
import { failedState, loadingState, readyState } from '../../PersonalScreens/pagedState';
import { chipColors, dotColor, premiumText, shownDate } from '../../PersonalScreens/policyRules';
import { policyFeedback } from '../../feedback';
import { ListpaymentpolicyBloc } from '../../UMPolicyPersonal/bloc/ListpaymentpolicyBloc';
import {
  ListpaymentpolicyLoadFirstEvent,
  ListpaymentpolicyLoadmoreEvent,
} from '../../UMPolicyPersonal/bloc/ListpaymentpolicyEvent';
import { ListpaymentpolicyFailure, ListpaymentpolicySuccess } from '../../UMPolicyPersonal/bloc/ListpaymentpolicyState';
import { POLICY_PAGE_SIZE } from '../../UMPolicyPersonal/items/GetListPolicyDashboardItem';
import type { GetListPaymentPolicyResultItem } from '../../UMPolicyPersonal/items/policyRows';
import { showDialogPolicyListContract } from '../../Utils/DialogPolicyListContract';
import { UMContractPaymentDA } from '../da/UMContractPaymentDA';
import { UMPolicyContractPaymentDetail } from './UMPolicyContractPaymentDetail';
import styles from '../../PersonalScreens/Contracts.module.css';

const download = svgIcon(
  '<path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19.5h14" stroke="black" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
);
const wallet = svgIcon(
  '<rect x="3" y="6" width="18" height="13" rx="2" stroke="black" stroke-width="1.6"/><path d="M16 12.5h3M6 6l9-3 1 3" stroke="black" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** Fetches a policy's payment detail behind the loading dialog, then opens it; a refusal stays here. */
export async function openContractPaymentDetail(policyCode: string | undefined): Promise<void> {
  const closeLoading = policyFeedback.openLoading();
  let reply;
  try {
    reply = await UMContractPaymentDA.mGetPolicyPaymentDetail(policyCode);
  } finally {
    closeLoading();
  }
  if (reply.Result === true) {
    await CoreRoutes.navigatorPushRoutes(<UMPolicyContractPaymentDetail detail={reply.Data} />);
    return;
  }
  refusedBanner(reply.Message);
}

/** One policy due for premium; drawn again only when its row changes. */
const PaymentRow = memo(function PaymentRow({ row }: { row: GetListPaymentPolicyResultItem }): ReactNode {
  const chip = chipColors(row.PolicyStatus);
  return (
    <div className={styles.cardWrap}>
      <button
        type="button"
        className={styles.card}
        onClick={() => void openContractPaymentDetail(row.PolicyCode)}
        data-testid="payment-row"
      >
        <span className={styles.top}>
          <span className={styles.icon} style={{ borderRadius: '50%' }}>
            <Favatar url={row.ProductIcon ?? ''} />
          </span>
          <span className={styles.texts}>
            <span className={styles.product}>{row.ProductName ?? ''}</span>
            <span className={styles.code}>{`Hồ sơ số ${row.PolicyCode ?? ''}`}</span>
          </span>
          <span
            className={`${styles.chip} ${styles.pill}`}
            style={{ color: cssColor(chip.text), background: cssColor(chip.fill) }}
            data-testid="payment-chip"
          >
            {row.PolicyStatusName ?? ''}
          </span>
        </span>
        <span
          className={styles.owner}
          style={{ display: 'block', padding: '0 16px 12px' }}
        >{`Khách hàng: ${row.PolicyOwner ?? ''}`}</span>
        <span className={styles.divider} style={{ display: 'block' }} />
        <span className={styles.dateLine}>
          <span
            className={styles.dot}
            style={{ background: cssColor(dotColor(row.DateColor, FColors.red)) }}
            data-testid="payment-dot"
          />
          <span>{row.DateName ?? ''}</span>
          <b>{shownDate(row.Date)}</b>
        </span>
        <span className={styles.boxes}>
          <span className={`${styles.box} ${styles.premium}`}>
            <FIconPicture icon={wallet} color={FColors.green} size={20} />
            <b data-testid="payment-premium">{premiumText(row.Premium)}</b>
            <small>Phí bảo hiểm (VNĐ)</small>
          </span>
          <FIconPicture icon={FIcons.chevronRight} color={FColors.grey6} size={16} />
          <span className={`${styles.box} ${styles.beneficiary}`}>
            <FIconPicture icon={PolicyIcons.people} color={FColors.geekblue6} size={20} />
            <b>{row.Beneficiary ?? ''}</b>
            <small>Người thụ hưởng</small>
          </span>
        </span>
      </button>
    </div>
  );
});

// One drawing for every row: a new state of the screen draws no row again.
const renderRow = (row: GetListPaymentPolicyResultItem) => <PaymentRow row={row} />;
const rowKey = (row: GetListPaymentPolicyResultItem, i: number) => `${i}:${row.PolicyCode ?? ''}`;

/** The agent's policies due for premium, ten more a page, with the list's download. */
export function UMPolicyContractPayments(): ReactNode {
  const bloc = locator.get(ListpaymentpolicyBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.add(new ListpaymentpolicyLoadFirstEvent());
  }, [bloc]);

  const success = state instanceof ListpaymentpolicySuccess ? state : undefined;
  const rows = success?.list;
  // A first page never ends the list: after a short one, a scroll to the end asks once more.
  const ended = () => bloc.isEnd || !rows;
  const more = useLoadMore(
    () => (ended() ? undefined : bloc.add(new ListpaymentpolicyLoadmoreEvent())),
    () => bloc.page,
  );
  const listState =
    state instanceof ListpaymentpolicyFailure
      ? failedState<never>(state.message)
      : rows
        ? readyState(rows, { pageSize: POLICY_PAGE_SIZE, reachedEnd: ended() }, more, bloc.moreFailure)
        : loadingState<never>();

  return (
    <div className={styles.screen} data-testid="contract-payments">
      <header className={styles.bar}>
        <div className={styles.barRow}>
          <button type="button" className={styles.iconButton} aria-label="Quay lại" onClick={() => CoreRoutes.pop()}>
            <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
          </button>
          <h1>Hợp đồng bảo hiểm</h1>
          <span />
        </div>
        {success && (
          <div className={styles.countRow}>
            <span data-testid="payment-count">{`Bạn có  ${success.totalCount ?? 0} hợp đồng!`}</span>
            <button type="button" className={styles.download} onClick={() => rows && showDialogPolicyListContract()}>
              Tải danh sách HĐ
              <FIcon icon={download} color={0xff595959} size={16} />
            </button>
          </div>
        )}
      </header>
      <div className={styles.body}>
        {success && !rows ? (
          <p className={styles.empty}>Không có dữ liệu</p>
        ) : (
          <PagedList
            state={listState}
            onLoadMore={more.run}
            onRetry={() => void bloc.add(new ListpaymentpolicyLoadFirstEvent())}
            renderRow={renderRow}
            rowKey={rowKey}
            estimateRowHeight={320}
            moreIndicator={<ThreeBounce />}
            skeleton={<ListSkeleton rows={3} height={260} />}
            empty={null}
            ariaLabel="Hợp đồng đến hạn đóng phí"
            className={styles.list}
          />
        )}
      </div>
    </div>
  );
}

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures(
  [wallet, FColors.green],
  [FIcons.chevronRight, FColors.grey6],
  [PolicyIcons.people, FColors.geekblue6],
);
