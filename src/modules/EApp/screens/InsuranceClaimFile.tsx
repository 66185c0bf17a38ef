import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { useOneAtATime, useStableHandler } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { PagedList, pagedListHandlers, usePagedList, type PageReply } from '@/components/pagedlist';
import { FColors } from '@/components/styles';
import { CoreRoutes } from '@/core/navigation';
import { failureMessageOf } from '@/core/network';
import { EappDA } from '../da/EappDA';
import {
  CLAIM_LIST_PAGE_SIZE,
  DataSourceLoadOptions,
  InputListClaimItem,
  type mGetInsuranceClaimListItem,
} from '../models';
import { ClaimFileCard, ClaimFileSkeleton } from './ClaimFileCard';
import { downloadClaimFile, downloadFileList } from './downloads';
import { feedback } from './feedback';
import { EMPTY_FILTER, parseFilterText, showFilterBottomSheet, type ClaimFileFilter } from './FilterBottomSheet';
import { EappIcons } from './icons';
import { InsuranceClaimFileSearch } from './InsuranceClaimFileSearch';
import { openClaimFile } from './openClaimFile';
import styles from './EApp.module.css';

const rowKey = (row: mGetInsuranceClaimListItem, i: number) => row.EsubmissionId ?? `row-${i}`;
const statusOrNull = (f: ClaimFileFilter) => (f.statuses.length ? [...f.statuses] : null);

/** One page of the agent's files under the filter. */
async function filesPage(filter: ClaimFileFilter, page: number): Promise<PageReply<mGetInsuranceClaimListItem>> {
  const reply = await EappDA.mGetInsuranceClaimList(
    new InputListClaimItem(
      filter.FromDate,
      filter.ToDate,
      '',
      statusOrNull(filter),
      new DataSourceLoadOptions(true, page),
    ),
  );
  // A reply that could not be read counts as a failure, with "Thử lại".
  if (reply.Result !== true || reply.decodeError) return { ok: false, rows: [], message: failureMessageOf(reply) };
  return { ok: true, rows: reply.Data ?? [], total: page === 1 ? reply.totalCount : undefined };
}

/** "Danh sách Hồ sơ yêu cầu bảo hiểm" (function "F078"): the agent's application files. */
export function InsuranceClaimFile(): ReactNode {
  const filter = useRef<ClaimFileFilter>(EMPTY_FILTER);
  const { state, controller } = usePagedList<mGetInsuranceClaimListItem>({
    pageSize: CLAIM_LIST_PAGE_SIZE,
    fetchPage: (page) => filesPage(filter.current, page),
  });
  const listDownload = useOneAtATime();
  const [downloading, setDownloading] = useState<number | undefined>(undefined);
  const busy = useOneAtATime();

  const open = (row: mGetInsuranceClaimListItem) =>
    void busy.run(async () => {
      const result = await openClaimFile(row, { flag: true });
      if (result !== undefined && result !== null) void controller.refresh();
    });

  const openFilter = () =>
    void busy.run(async () => {
      const close = feedback.openLoading();
      const reply = await EappDA.mGetListEappStatus();
      close();
      const text = await showFilterBottomSheet(reply.Result === true ? (reply.Data ?? []) : [], filter.current);
      const next = text === undefined ? undefined : parseFilterText(text);
      if (!next) return;
      filter.current = next;
      void controller.refresh();
    });

  const downloadList = () =>
    void listDownload.run(async () => {
      if (state.items.length === 0) return;
      const close = feedback.openLoading();
      try {
        await downloadFileList({
          FromDate: filter.current.FromDate,
          ToDate: filter.current.ToDate,
          Status: statusOrNull(filter.current),
        });
      } finally {
        close();
      }
    });

  const downloadOne = async (row: mGetInsuranceClaimListItem) => {
    if (downloading !== undefined) return;
    setDownloading(row.EsubmissionId ?? -1);
    const close = feedback.openLoading();
    try {
      await downloadClaimFile(row);
    } finally {
      close();
      setDownloading(undefined);
    }
  };

  // One drawing for every card until a download starts or ends, so a page that arrives draws no card again.
  const onOpen = useStableHandler(open);
  const onDownload = useStableHandler((row: mGetInsuranceClaimListItem) => void downloadOne(row));
  const renderRow = useCallback(
    (row: mGetInsuranceClaimListItem) => (
      <div className={styles.cardSlot}>
        <ClaimFileCard
          row={row}
          onOpen={onOpen}
          onDownload={onDownload}
          downloading={downloading === (row.EsubmissionId ?? -1)}
        />
      </div>
    ),
    [downloading, onOpen, onDownload],
  );

  return (
    <div className={styles.page}>
      <FAppBar
        leading={
          <button type="button" className={styles.iconButton} aria-label="Quay lại" onClick={() => CoreRoutes.pop()}>
            <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
          </button>
        }
        title="Danh sách Hồ sơ yêu cầu bảo hiểm"
        centerTitle
        actions={[
          <button
            key="search"
            type="button"
            className={styles.iconButton}
            aria-label="Tìm kiếm"
            onClick={() => void CoreRoutes.navigatorPushRoutes(<InsuranceClaimFileSearch />)}
          >
            <FIcon icon={FIcons.magnifier} color={FColors.grey10} />
          </button>,
          <button key="filter" type="button" className={styles.iconButton} aria-label="Bộ lọc" onClick={openFilter}>
            <FIcon icon={EappIcons.filter} color={FColors.grey10} />
          </button>,
        ]}
      />
      {/* A first page that failed draws no total: it says why, with "Thử lại". */}
      {state.status === 'ready' && (
        <div className={styles.totalRow}>
          <span>{`Bạn có ${state.total ?? 0} hồ sơ YCBH!`}</span>
          <button
            type="button"
            className={styles.greyButton}
            onClick={downloadList}
            disabled={state.items.length === 0 || listDownload.busy}
          >
            <FIcon icon={EappIcons.download} color={FColors.grey7} size={18} />
            Tải danh sách HS
          </button>
        </div>
      )}
      <div className={styles.listArea}>
        <PagedList
          state={state}
          {...pagedListHandlers(controller)}
          ariaLabel="Danh sách hồ sơ"
          estimateRowHeight={283}
          skeleton={<ClaimFileSkeleton />}
          rowKey={rowKey}
          renderRow={renderRow}
        />
      </div>
    </div>
  );
}
