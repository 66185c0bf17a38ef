import { useEffect, useState, type ReactNode } from 'react';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { ListSkeleton, PagedList, useLoadMore } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { GetpolicydashboardBloc } from '../UMPolicyPersonal/bloc/GetpolicydashboardBloc';
import {
  GetpolicydashboardFilterEvent,
  GetpolicydashboardLoadfirstEvent,
  GetpolicydashboardLoadmoreEvent,
} from '../UMPolicyPersonal/bloc/GetpolicydashboardEvent';
import { GetpolicydashboardFailure, GetpolicydashboardSuccess } from '../UMPolicyPersonal/bloc/GetpolicydashboardState';
import { POLICY_PAGE_SIZE } from '../UMPolicyPersonal/items/GetListPolicyDashboardItem';
import type { GetListPolicyDashboardResultItem } from '../UMPolicyPersonal/items/policyRows';
import { showDialogPolicyListContract1 } from '../Utils/DialogPolicyListContract';
import { showBTSFilterPolicyContract } from './BTSFilterPolicyContract';
import { openPolicyDetail } from './openers';
import { failedState, loadingState, readyState } from './pagedState';
import { PolicyContractCard } from './PolicyContractCard';
import { readFilterResult } from './policyRules';
import styles from './Contracts.module.css';

const sliders = svgIcon(
  '<path d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0" stroke="black" stroke-width="1.6" stroke-linecap="round"/><circle cx="16" cy="6" r="2" stroke="black" stroke-width="1.6"/><circle cx="10" cy="12" r="2" stroke="black" stroke-width="1.6"/><circle cx="18" cy="18" r="2" stroke="black" stroke-width="1.6"/>',
);
const download = svgIcon(
  '<path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19.5h14" stroke="black" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
);

// One drawing for every row: a new state of the screen draws no row again.
const openRow = (row: GetListPolicyDashboardResultItem) => void openPolicyDetail(row.PolicyCode);
const renderRow = (row: GetListPolicyDashboardResultItem) => <PolicyContractCard row={row} onTap={openRow} />;
const rowKey = (row: GetListPolicyDashboardResultItem, i: number) => `${i}:${row.PolicyCode ?? ''}`;

/**
 * The agent's issued and cancelled policies, ten a page, with the status filter and the list's
 * download. Further pages keep the filter shown.
 */
export function UMPolicyContracts(): ReactNode {
  const bloc = locator.get(GetpolicydashboardBloc);
  const state = useBlocState(bloc);
  const [flags, setFlags] = useState({ cancelled: false, published: false });
  useEffect(() => {
    void bloc.add(new GetpolicydashboardLoadfirstEvent());
  }, [bloc]);

  const success = state instanceof GetpolicydashboardSuccess ? state : undefined;
  const rows = success?.list;
  const total = success?.totalCount ?? 0;
  // The reply's total tells the end; a first page short of ten holds them all.
  const ended = () => bloc.isEnd || !rows || rows.length < POLICY_PAGE_SIZE || rows.length >= total;
  const more = useLoadMore(
    () => (ended() ? undefined : bloc.add(new GetpolicydashboardLoadmoreEvent())),
    () => bloc.page,
  );

  const onFilter = async () => {
    const result = await showBTSFilterPolicyContract(flags.cancelled, flags.published);
    if (result === undefined) return;
    const next = readFilterResult(result);
    setFlags(next);
    void bloc.add(new GetpolicydashboardFilterEvent(next.cancelled, next.published));
  };

  const failed = state instanceof GetpolicydashboardFailure;
  const listState = failed
    ? failedState<never>(state.message)
    : rows
      ? readyState(rows, { pageSize: POLICY_PAGE_SIZE, reachedEnd: ended() }, more, bloc.moreFailure)
      : loadingState<never>();

  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <div className={styles.barRow}>
          <button type="button" className={styles.iconButton} aria-label="Quay lại" onClick={() => CoreRoutes.pop()}>
            <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
          </button>
          <h1>Hợp đồng bảo hiểm</h1>
          {success && (
            <button type="button" className={styles.iconButton} aria-label="Bộ lọc" onClick={() => void onFilter()}>
              <FIcon icon={sliders} color={FColors.grey10} />
            </button>
          )}
        </div>
        {/* A failed load knows no count: a 0 would read as a book without policies. */}
        {!failed && (
          <div className={styles.countRow}>
            <span data-testid="policy-count">{`Bạn có ${success ? total : 0} hợp đồng!`}</span>
            {success && (
              <button
                type="button"
                className={styles.download}
                disabled={!rows}
                onClick={() => rows && showDialogPolicyListContract1()}
              >
                Tải danh sách HĐ
                <FIcon icon={download} color={0xff595959} size={16} />
              </button>
            )}
          </div>
        )}
      </header>
      <div className={styles.body}>
        {success && !rows ? (
          <p className={styles.empty}>Bạn chưa có hợp đồng bảo hiểm nào</p>
        ) : (
          <PagedList
            state={listState}
            onLoadMore={more.run}
            onRetry={() => void bloc.add(new GetpolicydashboardLoadfirstEvent())}
            renderRow={renderRow}
            rowKey={rowKey}
            estimateRowHeight={300}
            moreIndicator={<ThreeBounce />}
            skeleton={<ListSkeleton rows={3} height={244} />}
            empty={null}
            ariaLabel="Hợp đồng bảo hiểm"
            className={styles.list}
          />
        )}
      </div>
    </div>
  );
}
