import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { useOneAtATime, useStableHandler } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { PagedList, usePagedList, type PageReply } from '@/components/pagedlist';
import { FButtonSize, FColors, FInputSize } from '@/components/styles';
import { FTextField } from '@/components/textfield';
import { CoreRoutes } from '@/core/navigation';
import { failureMessageOf } from '@/core/network';
import { QuotationDA } from '../da/QuotationDA';
import { DataSourceLoadOptions, GetQuotationItem, type GetQuotationResultItem } from '../items';
import { EMPTY_FILTER, parseFilterAnswer, showBTSFilterQuotation, type QuotationFilter } from './BTSFilterQuotation';
import { feedback, NO_DATA } from './feedback';
import { _onEApp } from './handOff';
import { QuotationIcons } from './icons';
import { _onDownload, _onViewPDF } from './quotationFiles';
import { QuotationCard, QuotationSkeleton, type QuotationCardActions } from './QuotationCard';
import { quotationStep } from './quotationStep';
import styles from './Quotation.module.css';

/** Rows of one list page. */
export const QUOTATION_PAGE_SIZE = 10;
/** Typing waits this long after the last change before it searches. */
export const SEARCH_QUIET_MS = 1000;

const rowKey = (item: GetQuotationResultItem, i: number) => `${i}:${item.EsubId ?? ''}`;

/** Every list request: the search text and the chosen filter, page by page. */
export function listRequest(text: string, filter: QuotationFilter, page: number): GetQuotationItem {
  return new GetQuotationItem(
    filter.ProductCode,
    text,
    filter.FromDate,
    filter.ToDate,
    new DataSourceLoadOptions(false, page, QUOTATION_PAGE_SIZE),
  );
}

/** "Danh sách bảng minh họa" (function "F063"): the agent's saved illustrations. */
export function Quotation(): ReactNode {
  const [text, setText] = useState('');
  const query = useRef<{ text: string; filter: QuotationFilter }>({ text: '', filter: EMPTY_FILTER });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);
  const firstPages = useRef(0);
  // Whether the last first page carried a list: a list that is empty shows nothing, no list "Không có dữ liệu".
  const hadList = useRef(true);
  const [expanded, setExpanded] = useState<ReadonlySet<GetQuotationResultItem>>(new Set());
  const busy = useOneAtATime();

  const fetchPage = async (page: number): Promise<PageReply<GetQuotationResultItem>> => {
    const call = page === 1 ? ++firstPages.current : firstPages.current;
    const reply = await QuotationDA.mGetQuotations(listRequest(query.current.text, query.current.filter, page));
    const current = live.current && call === firstPages.current;
    if (reply.Result === true) {
      if (page === 1 && current) hadList.current = reply.Data !== undefined;
      return { ok: true, rows: reply.Data ?? [] };
    }
    // A refused first page says why in the banner; a later one only offers "Thử lại" on its row.
    if (page === 1 && current && reply.Result === false) feedback.errorBanner(reply.Message);
    return { ok: false, rows: [], message: failureMessageOf(reply) };
  };
  const { state, controller } = usePagedList<GetQuotationResultItem>({ pageSize: QUOTATION_PAGE_SIZE, fetchPage });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const reload = () => {
    setExpanded(new Set());
    void controller.reload();
  };

  const onChanged = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      query.current = { ...query.current, text: next };
      reload();
    }, SEARCH_QUIET_MS);
  };

  // The clear button loads at once; a search still waiting would only load the same list again.
  const clear = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setText('');
    query.current = { ...query.current, text: '' };
    reload();
  };

  const openFilter = () =>
    void busy.run(async () => {
      const { FromDate, ToDate, position } = query.current.filter;
      const answer = await showBTSFilterQuotation({ startDate: FromDate, endDate: ToDate, chosen: position });
      const next = answer === undefined ? undefined : parseFilterAnswer(answer);
      if (!next || !live.current) return;
      query.current = { ...query.current, filter: next };
      reload();
    });

  const openWizard = (opening: () => Promise<unknown> | null) =>
    void busy.run(async () => {
      const result = await opening();
      if (result !== undefined && result !== null && live.current) reload();
    });

  // One set of handlers and one drawing for every card until a card opens or closes, so a page
  // that arrives draws no card again.
  const onReopen = useStableHandler((item: GetQuotationResultItem) => openWizard(() => quotationStep.reopen(item)));
  const onView = useStableHandler((fileName: string | undefined) => void busy.run(() => _onViewPDF(fileName)));
  const onDownload = useStableHandler(
    (filePath: string | undefined, fileName: string | undefined) =>
      void busy.run(() => _onDownload(filePath, fileName)),
  );
  const onEApp = useStableHandler((item: GetQuotationResultItem) => void busy.run(() => _onEApp(item)));
  const actions = useMemo<QuotationCardActions>(
    () => ({
      onReopen,
      onToggle: (item) =>
        setExpanded((s) => {
          const next = new Set(s);
          if (!next.delete(item)) next.add(item);
          return next;
        }),
      onView,
      onDownload,
      onEApp,
    }),
    [onReopen, onView, onDownload, onEApp],
  );
  const renderRow = useCallback(
    (item: GetQuotationResultItem) => (
      <div className={styles.cardSlot}>
        <QuotationCard item={item} expanded={expanded.has(item)} actions={actions} />
      </div>
    ),
    [expanded, actions],
  );

  const searchField = (
    <div className={styles.searchStrip}>
      <FTextField
        value={text}
        onChanged={onChanged}
        labelText="Tìm kiếm"
        size={FInputSize.h40}
        backgroundColor={FColors.grey2}
        enabledColor={FColors.grey2}
        focusColor={FColors.grey2}
        clearIcon={
          <button type="button" className={styles.clearButton} aria-label="Xóa nội dung tìm kiếm" onClick={clear}>
            <FIcon icon={FIcons.crossCircle} color={FColors.grey6} size={16} />
          </button>
        }
      />
    </div>
  );

  return (
    <div className={styles.page}>
      <FAppBar
        leading={
          <FFilledButton
            textColor={FColors.black}
            size={FButtonSize.h40}
            isCircle
            backgroundColor={FColors.transparent}
            onTap={() => CoreRoutes.pop()}
            ariaLabel="Quay lại"
          >
            <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
          </FFilledButton>
        }
        title="Danh sách bảng minh họa"
        centerTitle
        actions={[
          <FFilledButton
            key="filter"
            textColor={FColors.black}
            size={FButtonSize.h40}
            isCircle
            backgroundColor={FColors.transparent}
            onTap={openFilter}
            ariaLabel="Bộ lọc"
          >
            <FIcon icon={QuotationIcons.filter} color={FColors.grey10} />
          </FFilledButton>,
        ]}
        bottom={{ node: searchField, preferredHeight: 56 }}
      />
      <div className={styles.listArea}>
        <PagedList
          state={state}
          onLoadMore={() => void controller.loadMore()}
          onRetry={reload}
          ariaLabel="Danh sách bảng minh họa"
          estimateRowHeight={176}
          skeleton={<QuotationSkeleton />}
          empty={hadList.current ? <span /> : <p className={styles.noData}>{NO_DATA}</p>}
          rowKey={rowKey}
          renderRow={renderRow}
        />
      </div>
      <div className={styles.bottomBar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          className={styles.wide}
          onTap={() => openWizard(() => quotationStep.create())}
        >
          Tạo bảng minh họa
        </FFilledButton>
      </div>
    </div>
  );
}
