import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FAppBar, FButtonSize, FColors, FFilledButton, FIcon, FIcons, ThreeBounce } from '@/components';
import { FRetryView } from '@/components/feedback';
import { heldPagesState, ListSkeleton, PagedList } from '@/components/pagedlist';
import { useScreenWidth } from '@/components/viewport/useScreenWidth';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { devLog } from '@/core/log';
import { failureMessageOf } from '@/core/network';
import { CoreRoutes } from '@/core/navigation';
import { policyFeedback } from '../../feedback';
import { UMPolicyPersonalDA } from '../../UMPolicyPersonal/da/UMPolicyPersonalDA';
import { submittedLinks } from './submittedLinks';
import { SUBMITTED_FAILURE } from '../bloc/ContractsubmittedBloc';
import { ContractsubmitteddetailBloc } from '../bloc/ContractsubmitteddetailBloc';
import {
  ChangeDateContractDetailEvent,
  ContractsubmitteddetailLoadtypeEvent,
  LoadmoreContractDetailEvent,
} from '../bloc/ContractsubmitteddetailEvent';
import {
  ContractsubmitteddetailFailure,
  ContractsubmitteddetailLoading,
  ContractsubmitteddetailSuccess,
} from '../bloc/ContractsubmitteddetailState';
import { MONTH_VIEW, monthAndYear, periodParts } from '../bloc/periods';
import type { ChartInfos, ContractSubmittedDetailRow } from '../items/ContractSubmittedItems';
import { CONTRACT_PAGE_SIZE } from '../items/ListContractSubmittedRespondItem';
import { BTSFilterMonthDetail, BTSFilterYearDetail, openPeriodSheet } from './BTSFilterMonth';
import { ContractRow, opensPolicy } from './ContractRow';
import {
  cardFigures,
  partStyles,
  placeholderEntries,
  SubmittedChart,
  SubmittedHeader,
  SummaryCard,
} from './submittedParts';
import styles from './UMPolicyContractSubmitted.module.css';

const ZERO_START_MS = 100;

export interface UMContractSubmittedDetailProps {
  managementCode: string;
  /** The first period: "2024", "3/2024" or "5/3/2024". */
  date: string;
  positionCode: string;
  /** True inside the agent's own tab: no app bar of its own. */
  isOwnTab: boolean;
  /** 1 the month view, 2 the year view. */
  periodType: number;
}

/**
 * The point a newly shown period opens with: in the month view the day named by the period; in
 * the year view the last point for a month already over, else the point of that month.
 */
export function preselectedIndex(
  type: number,
  period: string,
  chart: readonly ChartInfos[],
  now: Date = new Date(),
): number {
  const lastWith = (date: string) => chart.map((c) => c.Date).lastIndexOf(date);
  if (type === MONTH_VIEW) return lastWith(period);
  const parts = periodParts(period);
  const currentMonth = now.getMonth() + 1;
  if (parts.length === 2) return Number.parseInt(parts[0]!, 10) < currentMonth ? chart.length - 1 : lastWith(period);
  if (parts.length === 3)
    return Number.parseInt(parts[1]!, 10) < currentMonth ? chart.length - 1 : lastWith(`${parts[1]}/${parts[2]}`);
  return -1;
}

/** The whole month (month view) or year (year view) of a period; a period without a month stands for this month. */
export function wholePeriod(type: number, period: string, now: Date = new Date()): string {
  const { month, year } = monthAndYear(period, now);
  return type === MONTH_VIEW ? `${month ?? now.getMonth() + 1}/${year}` : year;
}

/**
 * The contracts one unit or agent submitted in a month or a year: header, summary card, chart and
 * the paged contract list, whose rows open the policy or application detail. Pushed from the team
 * statistics, or the agent's own "Nộp vào" tab.
 */
export function UMContractSubmittedDetail({
  managementCode,
  date,
  positionCode,
  isOwnTab,
  periodType,
}: UMContractSubmittedDetailProps): ReactNode {
  const bloc = locator.get(ContractsubmitteddetailBloc);
  const state = useBlocState(bloc);
  const screenWidth = useScreenWidth();
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [period, setPeriod] = useState(date);
  const [zero, setZero] = useState(true);
  const preselect = useRef(true);
  const [moreState, setMoreState] = useState<{ loading: boolean; failed: boolean }>({ loading: false, failed: false });
  const periodRef = useRef(period);
  periodRef.current = period;
  // What another copy of this screen left in the shared component is not shown: this screen
  // waits for its own load.
  const [started, setStarted] = useState(false);
  useBlocListener(bloc, (s) => {
    if (s instanceof ContractsubmitteddetailLoading) setStarted(true);
  });

  useEffect(() => {
    bloc.type = periodType;
    void bloc.add(new ContractsubmitteddetailLoadtypeEvent(periodType, date, managementCode, positionCode));
    const timer = setTimeout(() => setZero(false), ZERO_START_MS);
    return () => clearTimeout(timer);
    // The arguments are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const chart =
    state instanceof ContractsubmitteddetailLoading || state instanceof ContractsubmitteddetailFailure
      ? undefined
      : state.statistics?.ChartInfos;
  useEffect(() => {
    if (!started || state instanceof ContractsubmitteddetailLoading || state instanceof ContractsubmitteddetailFailure)
      return;
    if (preselect.current && chart) setSelectedIndex(preselectedIndex(bloc.type, periodRef.current, chart));
    preselect.current = false;
  }, [started, state, chart, bloc]);

  const getMoreData = useCallback(() => {
    if (bloc.isEnd) return;
    devLog('max list');
    const page = bloc.page;
    setMoreState({ loading: true, failed: false });
    void bloc
      .add(new LoadmoreContractDetailEvent(bloc.type, periodRef.current, managementCode, positionCode))
      .then(() => setMoreState({ loading: false, failed: bloc.page === page && !bloc.isEnd }));
  }, [bloc, managementCode, positionCode]);

  const selectFilter = async () => {
    try {
      const { month, year } = monthAndYear(period);
      const handle =
        bloc.type === MONTH_VIEW
          ? openPeriodSheet((close) => (
              <BTSFilterMonthDetail
                month={month ? Number.parseInt(month, 10) : new Date().getMonth() + 1}
                year={Number.parseInt(year, 10)}
                managementCode={managementCode}
                positionCode={positionCode}
                close={close}
              />
            ))
          : openPeriodSheet((close) => (
              <BTSFilterYearDetail
                year={year}
                managementCode={managementCode}
                positionCode={positionCode}
                close={close}
              />
            ));
      const picked = await handle.result;
      if (picked === undefined) return;
      setPeriod(picked);
      setSelectedIndex(-1);
      setMoreState({ loading: false, failed: false });
    } catch (e) {
      devLog(`e:${String(e)}`);
    }
  };
  const selectStatisticalFilter = async () => {
    try {
      const picked = await submittedLinks.statisticalDetailSheet(period, managementCode, positionCode);
      if (picked === undefined || picked === null) return;
      // The new view opens with the period's own point selected again.
      setSelectedIndex(-1);
      preselect.current = true;
      setMoreState({ loading: false, failed: false });
    } catch (e) {
      devLog(`e:${String(e)}`);
    }
  };

  const onContactDetail = async (policyCode: string, status: number | undefined) => {
    const close = policyFeedback.openLoading();
    if (opensPolicy(status)) {
      const reply = await UMPolicyPersonalDA.mGetPolicydashboardDetail(policyCode);
      close();
      if (reply.Result === true && reply.Data) await submittedLinks.policyDetail(reply.Data);
      else policyFeedback.errorBanner(failureMessageOf(reply));
      return;
    }
    const reply = await UMPolicyPersonalDA.mGetFiledashboardDetail(policyCode);
    close();
    if (reply.Result === true && reply.Data) await submittedLinks.fileDetail(reply.Data);
    else policyFeedback.errorBanner(failureMessageOf(reply));
  };

  const appBar = isOwnTab ? null : (
    <FAppBar
      title="Chi tiết khu vực"
      centerTitle
      backgroundColor={FColors.white}
      leading={
        <FFilledButton
          textColor={FColors.black}
          backgroundColor={FColors.transparent}
          isCircle
          size={FButtonSize.h40}
          onTap={() => CoreRoutes.pop()}
          ariaLabel="Quay lại"
        >
          <FIcon icon={FIcons.arrowLeft} />
        </FFilledButton>
      }
    />
  );

  if (!started || state instanceof ContractsubmitteddetailLoading) {
    return (
      <div className={styles.page}>
        {appBar}
        <div aria-busy="true" aria-label="Đang tải">
          <ListSkeleton />
        </div>
      </div>
    );
  }
  const retry = () =>
    void bloc.add(new ContractsubmitteddetailLoadtypeEvent(bloc.type, period, managementCode, positionCode));
  if (state instanceof ContractsubmitteddetailFailure) {
    return (
      <div className={styles.page}>
        {appBar}
        <FRetryView message={state.message} onRetry={retry} />
      </div>
    );
  }
  const summary = state.statistics;
  if (!chart) {
    return (
      <div className={styles.page}>
        {appBar}
        <p className={partStyles.noData}>Không có dữ liệu</p>
      </div>
    );
  }

  const monthView = bloc.type === MONTH_VIEW;
  const picked = chart[selectedIndex];
  const figures = cardFigures(summary, picked);
  const caption = picked
    ? `${monthView ? 'Ngày' : 'Tháng'} ${picked.Date ?? ''}`
    : `${monthView ? 'Tháng' : 'năm'} ${summary?.Date ?? ''}`;
  const { month, year } = monthAndYear(period);
  const placeholders = placeholderEntries(bloc.type, month ?? String(new Date().getMonth() + 1), year);

  const onBarTap = (index: number) => {
    if (chart.length === 0) return setSelectedIndex(index);
    const pointDate = chart[index]?.Date ?? wholePeriod(bloc.type, period);
    setSelectedIndex(index);
    setPeriod(pointDate);
    void bloc.add(new ChangeDateContractDetailEvent(bloc.type, pointDate, managementCode, positionCode));
  };
  const onTouchAway = () => {
    if (selectedIndex < 0) return;
    setSelectedIndex(-1);
    if (chart.length === 0) return;
    const whole = wholePeriod(bloc.type, period);
    setPeriod(whole);
    void bloc.add(new ChangeDateContractDetailEvent(bloc.type, whole, managementCode, positionCode));
  };

  const rows = state.list?.data;
  const top = (
    <div className={styles.top}>
      <SubmittedHeader
        title={`${monthView ? 'Tháng' : 'Năm'} ${summary?.Date ?? ''}`}
        onTitle={() => void selectFilter()}
        type={bloc.type}
        onView={() => void selectStatisticalFilter()}
      />
      <SummaryCard {...figures} caption={caption} screenWidth={screenWidth} />
      <SubmittedChart
        key={bloc.type}
        variant="detail"
        type={bloc.type}
        entries={chart.length ? chart : undefined}
        placeholders={placeholders}
        selectedIndex={selectedIndex}
        zero={zero}
        initialScroll="end"
        onBarTap={onBarTap}
        onTouchAway={onTouchAway}
      />
      <div className={partStyles.sectionHead}>
        <h2 className={partStyles.sectionTitle}>Danh sách hợp đồng</h2>
      </div>
    </div>
  );
  const items: readonly ContractSubmittedDetailRow[] = rows ?? [];
  // Only the end flag ends the list: after a short first page a scroll to the end asks once more.
  const listState = heldPagesState(items, {
    pageSize: CONTRACT_PAGE_SIZE,
    reachedEnd: bloc.isEnd,
    loadingMore: moreState.loading,
    failedMore: moreState.failed ? (bloc.moreFailure ?? SUBMITTED_FAILURE) : undefined,
  });
  // The list of a chosen period that failed: its text and a new ask for that period.
  const listFailure = state instanceof ContractsubmitteddetailSuccess ? state.listFailure : undefined;
  const retryList = () =>
    void bloc.add(new ChangeDateContractDetailEvent(bloc.type, periodRef.current, managementCode, positionCode));

  return (
    <div className={styles.page}>
      {appBar}
      <PagedList<ContractSubmittedDetailRow>
        className={styles.list}
        state={listState}
        onLoadMore={getMoreData}
        onRetry={getMoreData}
        renderRow={(row) => (
          <ContractRow
            row={row}
            screenWidth={screenWidth}
            onOpen={() => void onContactDetail(row.PolicyCode ?? '', row.PolicyStatus)}
          />
        )}
        rowKey={(row, i) => `${row.ID ?? row.PolicyCode ?? ''}-${i}`}
        estimateRowHeight={220}
        header={top}
        headerWhenEmpty
        empty={
          listFailure !== undefined ? (
            <FRetryView message={listFailure} onRetry={retryList} />
          ) : (
            <p className={partStyles.noData}>Không có dữ liệu</p>
          )
        }
        moreIndicator={<ThreeBounce size={20} />}
        ariaLabel="Danh sách hợp đồng"
      />
    </div>
  );
}
