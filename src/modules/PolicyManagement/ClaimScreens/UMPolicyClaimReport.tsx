import { useEffect, type ReactNode } from 'react';
import { FIcon, svgIcon } from '@/components/icons';
import { PagedList, useLoadMore, SkeletonBlock } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { InsuranceclaimBloc } from '../UMPolicyClaimReport/bloc/InsuranceclaimBloc';
import {
  InsuranceclaimLoadfirstEvent,
  InsuranceclaimLoadmoreEvent,
} from '../UMPolicyClaimReport/bloc/InsuranceclaimEvent';
import { InsuranceclaimSuccess } from '../UMPolicyClaimReport/bloc/InsuranceclaimState';
import { showDialogPolicyListClaimReport } from '../Utils/DialogPolicyListContract';
import { failedState, loadingState, readyState } from '../PersonalScreens/pagedState';
import { ClaimCard } from './ClaimCard';
import { openClaim } from './openClaim';
import styles from './Claims.module.css';

const PAGE_SIZE = 10;
const downloadIcon = svgIcon(
  '<path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19.5h14" stroke="black" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** The filter's four values as the list events carry them (the seeded period when unset). */
export function claimFilterOf(bloc: InsuranceclaimBloc): [string, string, number, number] {
  return [bloc.fromDate ?? '', bloc.toDate ?? '', bloc.status ?? 0, bloc.benefit ?? 0];
}

function Placeholders(): ReactNode {
  return (
    <div className={styles.placeholders} role="status" aria-label="Đang tải">
      {Array.from({ length: 5 }, (_, i) => (
        <SkeletonBlock key={i} />
      ))}
    </div>
  );
}

/**
 * The claim reports of the kept filter, ten a page. A further page is asked for only while the
 * list has more: a first page never ends it, after a short one a scroll to the end asks; a failed
 * one is asked for again by the next scroll. A failed first page says so, with no count.
 */
export function UMPolicyClaimReport(): ReactNode {
  const bloc = locator.get(InsuranceclaimBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.add(new InsuranceclaimLoadfirstEvent(...claimFilterOf(bloc)));
  }, [bloc]);
  const success = state instanceof InsuranceclaimSuccess ? state : undefined;
  const model = success?.model;
  const failure = model && !isUsableReply(model) ? failureMessageOf(model) : undefined;
  const rows = model?.InsuranceClaims;
  const total = model?.TotalCount ?? 0;
  const more = useLoadMore(
    () => (bloc.isEnd || !rows ? undefined : bloc.add(new InsuranceclaimLoadmoreEvent(...claimFilterOf(bloc)))),
    () => bloc.page,
  );
  const listState =
    failure !== undefined
      ? failedState<never>(failure)
      : rows
        ? readyState(rows, { pageSize: PAGE_SIZE, reachedEnd: bloc.isEnd }, more, bloc.moreFailure)
        : loadingState<never>();

  return (
    <div className={styles.screen}>
      {/* A failed load knows no count: a 0 would read as no claims at all. */}
      {failure === undefined && (
        <div className={styles.countRow}>
          <span data-testid="claim-count">{`Bạn có ${success ? total : 0} hồ sơ YCQLBH!`}</span>
          <button
            type="button"
            className={styles.download}
            onClick={() => success && rows && showDialogPolicyListClaimReport('', '', true)}
          >
            Tải danh sách HS
            <FIcon icon={downloadIcon} color={FColors.grey7} size={16} />
          </button>
        </div>
      )}
      {success && failure === undefined && !rows ? (
        <p className={styles.empty}>Không có dữ liệu</p>
      ) : (
        <PagedList
          state={listState}
          onLoadMore={more.run}
          onRetry={() => void bloc.add(new InsuranceclaimLoadfirstEvent(...claimFilterOf(bloc)))}
          renderRow={(row) => <ClaimCard row={row} onTap={() => void openClaim(row.InsuranceClaimCode)} />}
          rowKey={(row, i) => `${i}:${row.InsuranceClaimCode ?? ''}`}
          estimateRowHeight={200}
          moreIndicator={<ThreeBounce size={20} cycle={1400} />}
          skeleton={<Placeholders />}
          empty={null}
          ariaLabel="Hồ sơ YCQLBH"
          className={styles.list}
        />
      )}
    </div>
  );
}
