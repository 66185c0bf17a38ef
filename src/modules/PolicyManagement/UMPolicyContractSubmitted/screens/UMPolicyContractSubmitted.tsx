import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { FColors, FIcon, FIcons, ThreeBounce } from '@/components';
import { FRetryView } from '@/components/feedback';
import { useArriving, useStableHandler } from '@/components/hooks';
import { heldPagesState, PagedList } from '@/components/pagedlist';
import { useScreenWidth } from '@/components/viewport/useScreenWidth';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { contractSortType } from '../bloc/contractSortType';
import { ContractsubmittedBloc, SUBMITTED_FAILURE } from '../bloc/ContractsubmittedBloc';
import {
  ChangeListContractEvent,
  ContractSubmittedLoadTypeEvent,
  LoadmoreListContractEvent,
} from '../bloc/ContractsubmittedEvent';
import {
  ContractsubmittedFailure,
  ContractsubmittedLoading,
  ContractsubmittedSuccess,
} from '../bloc/ContractsubmittedState';
import { MONTH_VIEW } from '../bloc/periods';
import type { ChartInfos, ListContractSubmittedRow } from '../items/ContractSubmittedItems';
import { CONTRACT_PAGE_SIZE } from '../items/ListContractSubmittedRespondItem';
import { BTSFilterMonth, BTSFilterYear, openPeriodSheet } from './BTSFilterMonth';
import {
  cardFigures,
  dateParts,
  partStyles,
  placeholderEntries,
  SpinnerPage,
  SubmittedChart,
  SubmittedHeader,
  SummaryCard,
} from './submittedParts';
import { submittedLinks } from './submittedLinks';
import { SubordinateRow } from './SubordinateRow';
import { UMContractSubmittedDetail } from './UMContractSubmittedDetail';
import styles from './UMPolicyContractSubmitted.module.css';

const ZERO_START_MS = 100;
const loading = (s: unknown) => s instanceof ContractsubmittedLoading;
const rowKey = (row: ListContractSubmittedRow, i: number) => `${row.ManagementCode ?? ''}-${i}`;

/** The chart point that the component's selection stands for, as a bar tap wrote it; -1 for none. */
function selectedPointOf(bloc: ContractsubmittedBloc, chart: readonly ChartInfos[] | undefined): number {
  if (!bloc.isSelected || !chart) return -1;
  return chart.findIndex((entry) => {
    const [first, second] = dateParts(entry);
    return bloc.type === MONTH_VIEW
      ? first === bloc.day && (second ?? bloc.month) === bloc.month
      : first === bloc.month;
  });
}

/**
 * The managers' "Nộp vào" tab: the team's submitted contracts and AFYP of a month or a year as
 * totals, as a chart and as the paged list of subordinate units or agents. Everything lives in the
 * shared `ContractsubmittedBloc`; the sheets change its period and view and this tab redraws.
 */
export function UMPolicyContractSubmitted(): ReactNode {
  const bloc = locator.get(ContractsubmittedBloc);
  // The tab's figures, chart and list come in one state: drawn in a render that yields.
  const state = useArriving(useBlocState(bloc), loading);
  const screenWidth = useScreenWidth();
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [zero, setZero] = useState(true);
  const [chartOffset] = useState(() => (new Date().getMonth() + 1 > 6 ? 1000 : 0));
  const [moreState, setMoreState] = useState<{ loading: boolean; failed: boolean }>({ loading: false, failed: false });

  useEffect(() => {
    const today = new Date();
    bloc.type = 2;
    contractSortType.value = 1;
    bloc.month = String(today.getMonth() + 1);
    bloc.year = String(today.getFullYear());
    void bloc.add(new ContractSubmittedLoadTypeEvent(bloc.type));
    const timer = setTimeout(() => setZero(false), ZERO_START_MS);
    return () => clearTimeout(timer);
  }, [bloc]);

  // Every reload of the statistics passes through loading, which clears the selection. Until this
  // tab's own load starts, what the shared component held before is not shown.
  const [started, setStarted] = useState(false);
  useBlocListener(bloc, (s) => {
    if (s instanceof ContractsubmittedLoading) {
      setStarted(true);
      setSelectedIndex(-1);
      setMoreState({ loading: false, failed: false });
    }
    // A selection whose list failed: the bars and the caption show again what the rows are of.
    if (s instanceof ContractsubmittedSuccess && s.reloadFailure !== undefined)
      setSelectedIndex(selectedPointOf(bloc, s.statistics.ChartInfos));
  });

  const getMoreData = useCallback(() => {
    if (bloc.isEnd) return;
    const page = bloc.page;
    setMoreState({ loading: true, failed: false });
    void bloc
      .add(new LoadmoreListContractEvent(bloc.type, contractSortType.value))
      .then(() => setMoreState({ loading: false, failed: bloc.page === page && !bloc.isEnd }));
  }, [bloc]);

  const selectFilter = () => {
    const handle =
      bloc.type === MONTH_VIEW
        ? openPeriodSheet((close) => (
            <BTSFilterMonth
              month={Number.parseInt(bloc.month, 10)}
              year={Number.parseInt(bloc.year, 10)}
              close={close}
            />
          ))
        : openPeriodSheet((close) => <BTSFilterYear year={bloc.year} close={close} />);
    void handle.result;
  };
  const selectStatisticalFilter = () => void submittedLinks.statisticalSheet();
  const selectSortFilter = () => void submittedLinks.sortSheet();

  const onContractSubmitted = (date: string, managementCode: string, positionCode: string) =>
    void CoreRoutes.navigatorPushRoutes(
      <UMContractSubmittedDetail
        managementCode={managementCode}
        date={date}
        positionCode={positionCode}
        isOwnTab={false}
        periodType={bloc.type}
      />,
    );
  // One handler and one drawing for every row, so a new state of the screen draws no row again.
  const onOpen = useStableHandler((row: ListContractSubmittedRow) =>
    onContractSubmitted(row.Date ?? '', row.ManagementCode ?? '', row.PositionCode ?? ''),
  );
  const renderRow = useCallback(
    (row: ListContractSubmittedRow) => <SubordinateRow row={row} onOpen={onOpen} />,
    [onOpen],
  );

  if (!started || state instanceof ContractsubmittedLoading) return <SpinnerPage />;
  if (state instanceof ContractsubmittedFailure) {
    return (
      <FRetryView
        message={state.message}
        onRetry={() => void bloc.add(new ContractSubmittedLoadTypeEvent(bloc.type))}
      />
    );
  }

  const summary = state.statistics;
  const chart = summary?.ChartInfos;
  const full = !!chart && chart.length > 0;
  const monthView = bloc.type === MONTH_VIEW;
  const placeholders = placeholderEntries(bloc.type, bloc.month, bloc.year);
  const title = monthView ? `Tháng ${bloc.month}/${bloc.year}` : `Năm ${bloc.year}`;

  let figures = { policies: '0', afyp: '0' };
  let caption = monthView ? `Tháng ${bloc.month}/${bloc.year}` : `năm ${bloc.year}`;
  const picked = full ? chart[selectedIndex] : placeholders[selectedIndex];
  if (full) {
    figures = cardFigures(summary, picked);
    caption = picked
      ? `${monthView ? 'Ngày' : 'Tháng'} ${picked.Date ?? ''}`
      : `${monthView ? 'Tháng' : 'năm'} ${summary?.Date ?? ''}`;
  } else if (picked) {
    caption = `${monthView ? 'Ngày' : 'Tháng'} ${picked.Date ?? ''}`;
  }

  const writePeriodOf = (index: number, entries: typeof placeholders) => {
    const [first, second] = dateParts(entries[index]);
    if (monthView) {
      bloc.day = first ?? '';
      bloc.month = second ?? bloc.month;
    } else {
      bloc.month = first ?? bloc.month;
    }
  };
  const onBarTap = (index: number) => {
    setSelectedIndex(index);
    if (!full) {
      writePeriodOf(index, placeholders);
      return;
    }
    writePeriodOf(index, chart);
    bloc.isSelected = true;
    void bloc.add(new ChangeListContractEvent(bloc.type));
  };
  const onTouchAway = () => {
    if (!full) {
      setSelectedIndex(-1);
      return;
    }
    if (selectedIndex < 0) return;
    setSelectedIndex(-1);
    bloc.isSelected = false;
    void bloc.add(new ChangeListContractEvent(bloc.type));
  };

  const rows = state.list?.data;
  const top = (
    <div className={styles.top}>
      <SubmittedHeader
        title={title}
        onTitle={full ? selectFilter : undefined}
        type={bloc.type}
        onView={selectStatisticalFilter}
      />
      <SummaryCard {...figures} caption={caption} screenWidth={screenWidth} />
      {(full || chart) && (
        <SubmittedChart
          key={`${bloc.type}-${full}`}
          variant="team"
          type={bloc.type}
          entries={full ? chart : undefined}
          placeholders={placeholders}
          selectedIndex={selectedIndex}
          zero={zero}
          initialScroll={full ? chartOffset : 'end'}
          onBarTap={onBarTap}
          onTouchAway={onTouchAway}
        />
      )}
      {full && (
        <div className={partStyles.sectionHead}>
          <h2 className={partStyles.sectionTitle}>Danh sách hợp đồng nộp vào</h2>
          <button type="button" className={partStyles.view} onClick={rows ? selectSortFilter : undefined}>
            Sắp xếp
            <FIcon icon={FIcons.chevronRight} color={FColors.grey8} size={16} />
          </button>
        </div>
      )}
    </div>
  );

  const items: readonly ListContractSubmittedRow[] = full ? (rows ?? []) : [];
  // Only the end flag ends the list: after a short first page a scroll to the end asks once more.
  const listState = heldPagesState(items, {
    pageSize: CONTRACT_PAGE_SIZE,
    reachedEnd: bloc.isEnd,
    loadingMore: moreState.loading,
    failedMore: moreState.failed ? (bloc.moreFailure ?? SUBMITTED_FAILURE) : undefined,
  });

  return (
    <div className={styles.page}>
      <PagedList<ListContractSubmittedRow>
        className={styles.list}
        state={listState}
        onLoadMore={getMoreData}
        onRetry={getMoreData}
        renderRow={renderRow}
        rowKey={rowKey}
        estimateRowHeight={150}
        header={top}
        headerWhenEmpty
        empty={full && !rows ? <p className={partStyles.noData}>Không có dữ liệu</p> : <></>}
        moreIndicator={<ThreeBounce size={20} />}
        ariaLabel="Danh sách hợp đồng nộp vào"
      />
    </div>
  );
}
