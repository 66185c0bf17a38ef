import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FIcon, FIcons, FIconPicture, readyIconPictures } from '@/components/icons';
import { ListSkeleton, PagedList, usePagedList, type PageReply } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { showFMBS } from '@/components/sheet';
import { FColors } from '@/components/styles';
import { locator } from '@/core/locator';
import { LoadingCore, MessageManager } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { FSnackBarStatus } from '@/components/snackbar';
import { files } from '@/platform/files';
import { FCurrencyFormat } from '@/utils/money';
import { AccountBloc } from '@/modules/Account';
import { EReceiptDA } from '../da/EReceiptDA';
import {
  ERECEIPT_PAGE_SIZE,
  GetReportEReceiptInput,
  PagingOptions,
  statusOf,
  type DataReportEReceipt,
  type RecordsEReceipt,
} from '../items/ReportEReceiptItems';
import { BTSFilterEReceipt } from './BTSFilterEReceipt';
import { NO_FILTER, filterFromAnswer, type EReceiptFilter } from './filterResult';
import { ReportIcons } from './icons';
import styles from './ReportEReceipt.module.css';

export const REPORT_TEXTS = {
  title: 'Danh sách E-Receipt',
  downloadFailed: 'Tải xuống E - Receipt thất bại',
  downloadDone: 'Bạn đã tải xuống E - Receipt thành công',
  openFile: 'Mở file',
  notKept: 'Không mở được tệp trong ứng dụng. Vui lòng mở tệp trong thư mục Tải xuống của trình duyệt.',
  noData: 'Không có dữ liệu',
} as const;

/** The search waits this long after the last key. */
export const SEARCH_DEBOUNCE_MS = 1000;

/** "1,500,000 VNĐ" of a whole amount of dong; "0" when missing. */
export function amountText(amount: string | undefined): string {
  const digits = (amount ?? '0').trim();
  return `${FCurrencyFormat.format(/^-?\d+$/.test(digits) ? digits : String(Math.trunc(Number(digits)) || 0))} VNĐ`;
}

/** The agent's id as the request sends it. */
function agentId(): string {
  const id = locator.get(AccountBloc).profile?.AgentId;
  return id === undefined || id === null ? '' : String(id);
}

/** The request of the page at `offset` under the applied search and filter. */
export function reportRequest(offset: number, keyword: string, filter: EReceiptFilter): GetReportEReceiptInput {
  return new GetReportEReceiptInput(
    new PagingOptions(offset),
    agentId(),
    keyword,
    filter.status,
    filter.dateFilter,
    filter.fromDate,
    filter.toDate,
    0,
  );
}

const errorBanner = (message: string) =>
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, SnackBarType.error));

async function download(record: RecordsEReceipt): Promise<void> {
  const loading = LoadingCore.loadingDialogIos();
  const path = await EReceiptDA.downloadReceipt(record);
  loading.close();
  if (!path) return errorBanner(REPORT_TEXTS.downloadFailed);
  MessageManager.instance.showSnackBar(REPORT_TEXTS.downloadDone, {
    status: FSnackBarStatus.success,
    actionText: REPORT_TEXTS.openFile,
    onTapAction: () => {
      MessageManager.instance.hideCurrentSnackBar();
      void files
        .view(path)
        .then(
          (shown) =>
            shown || MessageManager.instance.showSnackBar(REPORT_TEXTS.notKept, { status: FSnackBarStatus.error }),
        );
    },
  });
}

function Row({ label, value }: { label: string; value: string | undefined }): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value ?? ''}</span>
    </div>
  );
}

/** One e-receipt; drawn again only when its record, place or open state changes. */
const ReceiptCard = memo(function ReceiptCard({
  record,
  index,
  expanded,
  onToggle,
}: {
  record: RecordsEReceipt;
  index: number;
  expanded: boolean;
  onToggle: (index: number) => void;
}): ReactNode {
  const status = statusOf(record.serialStatus);
  const downloadable = record.serialStatus === '12' && !!record.transactionId;
  return (
    <article className={styles.card} aria-label={`Phiếu thu số: ${record.serialNo ?? ''}`}>
      <div className={styles.cardHead}>
        <div className={styles.cardTitle}>
          <span className={styles.owner}>{record.poName ?? ''}</span>
          <span className={styles.serial}>Phiếu thu số: {record.serialNo ?? ''}</span>
        </div>
        {downloadable && (
          <button type="button" className={styles.download} onClick={() => void download(record)}>
            <FIconPicture icon={ReportIcons.download} color={FColors.blue6} size={18} />
            Tải xuống
          </button>
        )}
      </div>
      <hr className={styles.divider} />
      <div className={styles.row}>
        <span className={styles.label}>Trạng thái phiếu thu</span>
        <span
          className={styles.chip}
          style={{ color: status.color, background: status.fill, borderColor: status.border }}
        >
          {status.label}
        </span>
      </div>
      <div key={expanded ? 'open' : 'shut'} className={styles.fade}>
        {expanded ? (
          <>
            <Row label="Ngày cấp Phiếu thu" value={record.issueDate} />
            <Row label="Ngày hết hạn Phiếu thu" value={record.expiredDate} />
            <Row label="Ngày thu phí Khách hàng" value={record.collectDate} />
            <Row label="Số hợp đồng" value={record.policyNo} />
            <Row label="Họ và tên chủ hợp đồng" value={record.poName} />
            <Row label="Số tiền thanh toán" value={amountText(record.amount)} />
            <Row label="User cấp Phiếu thu" value={record.userCreate} />
          </>
        ) : (
          <Row label="Số tiền thanh toán" value={amountText(record.amount)} />
        )}
      </div>
      <button type="button" className={styles.toggle} onClick={() => onToggle(index)} aria-expanded={expanded}>
        {expanded ? 'Thu gọn' : 'Xem chi tiết'}
        <FIconPicture icon={expanded ? ReportIcons.chevronUp : FIcons.chevronDown} color={FColors.blue6} size={16} />
      </button>
    </article>
  );
});

// Open cards are kept by place: a new query closes them all.
const toggled = (index: number) => (cur: ReadonlySet<number>) => {
  const next = new Set(cur);
  if (!next.delete(index)) next.add(index);
  return next;
};
const rowKey = (r: RecordsEReceipt, i: number) => `${r.serialNo ?? ''}-${i}`;

/**
 * "Danh sách E-Receipt" (function "F088"): the agent's e-receipts ten at a time, with the
 * counters of the first page, a search that waits a second, a filter and the download of
 * collected receipts.
 */
export function ReportEReceipt(): ReactNode {
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [filter, setFilter] = useState<EReceiptFilter>(NO_FILTER);
  const [round, setRound] = useState(0);
  const [counters, setCounters] = useState<DataReportEReceipt | undefined>(undefined);
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const query = `${round}|${keyword}|${JSON.stringify(filter)}`;
  const current = useRef(query);
  current.current = query;

  const fetchPage = useCallback(
    async (page: number): Promise<PageReply<RecordsEReceipt>> => {
      const asked = query;
      const reply = await EReceiptDA.mGetReportEReceipt(reportRequest(page * ERECEIPT_PAGE_SIZE, keyword, filter));
      if (reply.Result !== true) {
        // The failed first page shows the reply's text with "Thử lại"; a failed further page is asked for again.
        return { ok: false, rows: [], message: reply.Message || REPORT_TEXTS.noData };
      }
      // The counters are the first page's; a later query's first page replaces them.
      if (page === 0 && asked === current.current) setCounters(reply.Data);
      return { ok: true, rows: reply.Data?.records ?? [] };
    },
    [query, keyword, filter],
  );

  const { state, controller } = usePagedList<RecordsEReceipt>(
    { pageSize: ERECEIPT_PAGE_SIZE, firstPage: 0, fetchPage },
    [query],
  );

  useEffect(() => {
    setExpanded(new Set());
    setCounters(undefined);
  }, [query]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onType = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setKeyword(value), SEARCH_DEBOUNCE_MS);
  };

  const clearSearch = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    clearTimeout(timer.current);
    setText('');
    setKeyword('');
    setRound((r) => r + 1);
  };

  const openFilter = async () => {
    const answer = await showFMBS<string>(
      (close) => (
        <BTSFilterEReceipt
          fromDate={filter.fromDate}
          toDate={filter.toDate}
          status={filter.status}
          dateFilter={filter.dateFilter}
          close={close}
        />
      ),
      { transparent: true, height: 600, label: 'Bộ lọc' },
    ).result;
    if (answer === undefined) return;
    setFilter(filterFromAnswer(answer));
    setRound((r) => r + 1);
  };

  // One drawing for every card until a card opens or closes, so a page that arrives draws no card again.
  const onToggle = useCallback((index: number) => setExpanded(toggled(index)), []);
  const renderRow = useCallback(
    (record: RecordsEReceipt, i: number) => (
      <div className={styles.cardSlot}>
        <ReceiptCard record={record} index={i} expanded={expanded.has(i)} onToggle={onToggle} />
      </div>
    ),
    [expanded, onToggle],
  );

  const ready = state.status === 'ready';
  const count = (n: number | undefined) => (ready ? (n ?? 0) : 0);

  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <div className={styles.bar}>
          <button type="button" className={styles.iconButton} aria-label="Quay lại" onClick={() => CoreRoutes.pop()}>
            <FIcon icon={FIcons.arrowLeft} color={FColors.grey10} size={24} />
          </button>
          <h1>{REPORT_TEXTS.title}</h1>
          <button type="button" className={styles.iconButton} aria-label="Bộ lọc" onClick={() => void openFilter()}>
            <FIcon icon={ReportIcons.sliders} color={FColors.grey10} size={24} />
          </button>
        </div>
        <div className={styles.search}>
          <FIcon icon={FIcons.magnifier} color={FColors.grey7} size={18} />
          <input value={text} placeholder="Tìm kiếm" aria-label="Tìm kiếm" onChange={(e) => onType(e.target.value)} />
          {text !== '' && (
            <button type="button" className={styles.clear} aria-label="Xóa tìm kiếm" onClick={clearSearch}>
              <FIcon icon={FIcons.close} color={FColors.grey7} size={14} />
            </button>
          )}
        </div>
      </header>
      <div className={styles.counters} aria-label="Tổng hợp">
        <span>Tổng số PTĐT: {count(counters?.total)}</span>
        <span>FC Received: {count(counters?.totalReceived)}</span>
        <span>FC Collected: {count(counters?.totalCollected)}</span>
      </div>
      <PagedList
        state={state}
        onLoadMore={() => void controller.loadMore()}
        onRetry={() => void controller.reload()}
        renderRow={renderRow}
        rowKey={rowKey}
        estimateRowHeight={224}
        skeleton={<ListSkeleton rows={7} height={200} />}
        empty={<p className={styles.noData}>{REPORT_TEXTS.noData}</p>}
        moreInPlaceOfLast={ERECEIPT_PAGE_SIZE}
        moreIndicator={<ThreeBounce size={20} />}
        ariaLabel="Danh sách E-Receipt"
        className={styles.list}
      />
    </div>
  );
}

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures([ReportIcons.download, FColors.blue6], [FIcons.chevronDown, FColors.blue6]);
