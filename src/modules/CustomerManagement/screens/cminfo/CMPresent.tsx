import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FRetryView } from '@/components/feedback';
import { FIcons, FIconPicture, readyIconPictures } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { PagedList, PagedListController, type PageReply } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { FColors } from '@/components/styles';
import { CoreRoutes, whenIdle } from '@/core/navigation';
import { ConvertUtils } from '@/utils/converters';
import type { CustomerManageListItem } from '../../models/CustomerManageListItem';
import type { NoteItem } from '../../models/NoteItem';
import { loadGroups } from '../../neighbours';
import { showCallSheet } from '../../utils/BTSCall';
import { showPresentFilter } from '../../utils/BTSPresentFilter';
import { NO_DATA, showErrorBanner } from '../../utils/banners';
import { customerAge, totalFeesText } from '../../utils/customerTexts';
import { CMSearch } from '../cmsearch/CMSearch';
import { CMIcons } from '../icons';
import { ProductIcon, RoundButton } from '../parts';
import { fetchCustomers, PRESENT_PAGE_SIZE } from './fetchCustomers';
import { openCustomerProfile } from './openProfile';
import styles from './CMPresent.module.css';

type Row = CustomerManageListItem;

const optionsFor = (sort: number) => ({
  pageSize: PRESENT_PAGE_SIZE,
  fetchPage: (page: number) => fetchCustomers(sort, page),
});

function Anniversaries({ row }: { row: Row }): ReactNode {
  return (
    <div className={styles.anniversaries}>
      {(row.AnniInfos ?? []).map((a, i) => {
        const days = a.DaysLeft ?? 0;
        return (
          <div key={i} className={styles.anniversary}>
            <ServerImage src={a.Icon} alt="" width={24} height={24} className={styles.anniIcon} />
            <div>
              <div className={styles.anniTitle}>{a.Title ?? ''}</div>
              <div className={styles.anniDate}>
                {a.Date ?? ''}
                {days > 0 && <span className={styles.daysLeft}>{` (Còn ${days} ngày)`}</span>}
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}

interface CardProps {
  row: Row;
  /** The row's note, which the profile writes into the row itself: a new one draws the card again. */
  note: string | undefined;
  last: boolean;
  expanded: boolean;
  onToggle: (row: Row) => void;
  onOpen: (row: Row) => void;
}

/**
 * One existing customer; a tap outside its two buttons opens the profile. Drawn again only when
 * its row or flags change: a page that arrives leaves the cards on screen alone.
 */
const CustomerCard = memo(function CustomerCard({
  row,
  note,
  last,
  expanded,
  onToggle: toggleRow,
  onOpen: openRow,
}: CardProps): ReactNode {
  const onToggle = () => toggleRow(row);
  const onOpen = () => openRow(row);
  const stop = (fn: () => void) => (e: React.MouseEvent) => {
    e.stopPropagation();
    fn();
  };
  return (
    <div className={[styles.card, last ? styles.last : ''].join(' ')} onClick={onOpen} data-testid="customer-card">
      <button type="button" className={styles.name} onClick={stop(onOpen)}>
        {row.CustomerName ?? ''}
      </button>
      <div className={styles.meta}>{`${row.Gender ?? ''} - ${customerAge(row.DOB)} tuổi`}</div>
      <div className={styles.total}>{`Tổng phí thanh toán: ${totalFeesText(row.TotalFees)}`}</div>
      <div className={styles.payment}>
        <span className={styles.greyDot} />
        Tình trạng thanh toán
      </div>
      {expanded && <Anniversaries row={row} />}
      <button type="button" className={styles.toggle} onClick={stop(onToggle)} aria-expanded={expanded}>
        {expanded ? 'Ẩn chi tiết' : 'Xem chi tiết hỗ trợ'}
        <span className={styles.chevron} data-up={expanded || undefined}>
          <FIconPicture icon={CMIcons.chevronDown} color={FColors.blue6} size={16} />
        </span>
      </button>
      <div className={styles.heading}>Sản phẩm đã sử dụng</div>
      <div className={styles.products}>
        {(row.ProductsInterest ?? []).map((p, i) => (
          <div key={i} className={styles.product}>
            <span className={styles.productBox}>
              <ProductIcon icon={p.Icon} size={30} />
            </span>
            <span className={styles.productName}>{p.Name ?? ''}</span>
          </div>
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.noteHeading}>Ghi chú</div>
      <div className={styles.note}>{note ?? ''}</div>
      <button
        type="button"
        className={styles.call}
        onClick={stop(() => void showCallSheet(row.Phone))}
        aria-label="Gọi điện"
      >
        <FIconPicture icon={CMIcons.phone} color={FColors.blue6} size={20} />
        <span>{ConvertUtils.hiddenString(row.Phone)}</span>
      </button>
    </div>
  );
});

/**
 * "Khách hàng hiện hữu": the existing customers, opened with their first page, paged on by 10 and
 * sorted on the gateway. Only the reply to the latest page or sort request is applied; a failed
 * sort keeps the order, the rows and the page that were shown.
 */
export function CMPresent({ rows }: { rows?: Row[] }): ReactNode {
  const [controller] = useState(() => {
    const c = new PagedListController<Row>(optionsFor(1));
    c.seed(rows ?? []);
    return c;
  });
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const [expanded, setExpanded] = useState<ReadonlySet<Row>>(() => new Set());
  const sort = useRef(1);
  const sortRequest = useRef(0);
  // Opened without rows (the first page brought none): "Không có dữ liệu" until asked again.
  const [asked, setAsked] = useState(rows !== undefined);
  const askAgain = () => {
    setAsked(true);
    void controller.reload();
  };

  useEffect(() => {
    // The profile's add-to-group action reads the groups held by this component. Asked once the
    // opening is drawn: the first call fetches the lead feature's code, and linking its files is slow.
    const cancel = whenIdle(() => void loadGroups(), 300);
    return () => {
      cancel();
      controller.reset();
    };
  }, [controller]);

  const changeSort = async (next: number) => {
    setAsked(true);
    const request = ++sortRequest.current;
    let first: PageReply<Row> | undefined;
    controller.setOptions({
      pageSize: PRESENT_PAGE_SIZE,
      fetchPage: async (page) => {
        const reply = await fetchCustomers(next, page);
        // Settled before the list takes the reply, so no further page can go out in a failed order.
        if (page === 1 && first === undefined && request === sortRequest.current) {
          first = reply;
          if (reply.ok) sort.current = next;
          else controller.setOptions(optionsFor(sort.current));
        }
        return reply;
      },
    });
    await controller.refresh();
    if (request !== sortRequest.current || !first) return;
    if (first.ok) setExpanded(new Set());
    else showErrorBanner(first.message);
  };

  const chooseSort = async () => {
    const value = Number(await showPresentFilter(sort.current));
    if (Number.isInteger(value) && value >= 1 && value <= 4) await changeSort(value);
  };

  const open = useCallback(
    async (row: Row) => {
      const note: NoteItem | undefined = await openCustomerProfile(row.ID);
      if (!note || note.Id === undefined) return;
      let changed = false;
      for (const r of controller.getState().items) {
        if (r.ID === note.Id) {
          r.Note = note.Note;
          changed = true;
        }
      }
      if (changed) controller.updateItems((items) => [...items]);
    },
    [controller],
  );
  const openRow = useCallback((row: Row) => void open(row), [open]);

  const toggle = useCallback(
    (row: Row) =>
      setExpanded((set) => {
        const next = new Set(set);
        if (!next.delete(row)) next.add(row);
        return next;
      }),
    [],
  );

  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <RoundButton icon={FIcons.chevronLeft} label="Quay lại" onTap={() => CoreRoutes.pop()} />
        <h1>Khách hàng hiện hữu</h1>
        <span className={styles.actions}>
          <RoundButton
            icon={FIcons.magnifier}
            label="Tìm kiếm"
            onTap={() => void CoreRoutes.navigatorPushRoutes(<CMSearch />)}
          />
          <RoundButton icon={CMIcons.sliders} label="Sắp xếp" onTap={() => void chooseSort()} />
        </span>
      </header>
      <div className={styles.body}>
        {!asked ? (
          <FRetryView message={NO_DATA} onRetry={askAgain} className={styles.noData} />
        ) : (
          <PagedList
            state={state}
            onLoadMore={() => void controller.loadMore()}
            onRetry={() => void controller.refresh()}
            renderRow={(row, i) => (
              <CustomerCard
                row={row}
                note={row.Note}
                last={i === state.items.length - 1}
                expanded={expanded.has(row)}
                onToggle={toggle}
                onOpen={openRow}
              />
            )}
            rowKey={(row, i) => `${i}:${row.ID ?? ''}`}
            estimateRowHeight={455}
            empty={<span />}
            moreIndicator={<ThreeBounce label="" />}
            ariaLabel="Khách hàng hiện hữu"
          />
        )}
      </div>
    </div>
  );
}

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures([CMIcons.chevronDown, FColors.blue6], [CMIcons.phone, FColors.blue6]);
