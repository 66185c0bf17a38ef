import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useOneAtATime, useStableHandler } from '@/components/hooks';
import { FRetryView } from '@/components/feedback';
import { FIcon } from '@/components/icons';
import { ListSkeleton, PagedList, usePagedList, type PageReply } from '@/components/pagedlist';
import { appbarWithBottomSearch } from '@/components/ripple';
import { FButtonSize, FColors } from '@/components/styles';
import { FFilledButton } from '@/components/buttons';
import { devLog } from '@/core/log';
import { LoadingCore } from '@/core/message';
import { CONNECTION_FAILED_TEXT, failureMessageOf } from '@/core/network';
import { CoreRoutes } from '@/core/navigation';
import { UserService } from '@/core/session';
import { CustomerRequestDA, listFailed, listRows } from '../da/CustomerRequestDA';
import type { CustomerRequestItem } from '../items/CustomerRequestItem';
import { CustomerRequestCard } from './CustomerRequestCard';
import { CustomerRequestDetail } from './CustomerRequestDetail';
import { clearedFilter, showCustomerRequestFilter, type RequestFilter } from './CustomerRequestFilterBTS';
import { RequestIcons } from './icons';
import { NO_DATA } from './requestRules';
import styles from './CustomerRequest.module.css';

/** What one load asks for; the defaults are all kinds, all statuses, this month, no text. */
export interface LoadArgs {
  fromDate?: string;
  search?: string;
  status?: number;
  toDate?: string;
  typeRequest?: number;
}

/** The whole list comes in one reply. */
const ONE_PAGE = 1_000_000;
const SKELETON = [40, ...Array.from({ length: 9 }, () => 110)];
const rowKey = (row: CustomerRequestItem, i: number) => `${row.RequestNo ?? ''}#${i}`;

/** The last list shown; outlives the screen, emptied when the session ends. */
export const CustomerRqListStore: { CustomerRqList: CustomerRequestItem[] } = { CustomerRqList: [] };
UserService.onSessionEnd(() => {
  CustomerRqListStore.CustomerRqList = [];
});

async function loadPage(args: LoadArgs): Promise<PageReply<CustomerRequestItem>> {
  const reply = await CustomerRequestDA.mGetRequestChangeInformation(
    args.fromDate ?? '',
    args.search ?? '',
    args.status ?? 0,
    args.toDate ?? '',
    args.typeRequest ?? 0,
  );
  if (reply.decodeError) devLog('change requests: unreadable reply', reply.decodeError);
  // This reply's own rows: an older reply finishing later never replaces them (the list applies the latest).
  const rows = listRows(reply);
  CustomerRqListStore.CustomerRqList = rows;
  // A refused, unreadable or missing reply is a failure, said with its own text (else that the call
  // failed) and "Thử lại"; only a list reply without rows is an empty list.
  return listFailed(reply)
    ? { ok: false, rows: [], message: reply.Message?.trim() || CONNECTION_FAILED_TEXT }
    : { ok: true, rows };
}

/** "Yêu cầu thay đổi thông tin" (function "F082"): the customers' information-change requests. */
export function CustomerRequestList(): ReactNode {
  const [search, setSearch] = useState('');
  const filter = useRef<RequestFilter>(clearedFilter());
  const args = useRef<LoadArgs>({});
  const { state, controller } = usePagedList<CustomerRequestItem>({
    pageSize: ONE_PAGE,
    fetchPage: () => loadPage(args.current),
  });
  const opening = useOneAtATime();
  const lastTop = useRef(0);
  // A request whose detail could not be read: the reason stays above the list with "Thử lại".
  const [openFailure, setOpenFailure] = useState<{ message: string; row: CustomerRequestItem }>();

  const load = (next: LoadArgs) => {
    args.current = next;
    void controller.reload();
  };
  const choices = (): LoadArgs => ({
    fromDate: filter.current.fromDate,
    status: filter.current.status ?? 0,
    toDate: filter.current.toDate,
    typeRequest: filter.current.kind ?? 0,
  });

  const onChanged = (text: string) => {
    setSearch(text);
    load({ ...choices(), search: text });
  };
  const onClear = () => {
    setSearch('');
    load({});
  };
  const onRefresh = () => {
    setSearch('');
    args.current = {};
    return controller.refresh();
  };

  const openFilter = async () => {
    const confirmed = await showCustomerRequestFilter(filter.current, (f) => {
      filter.current = f;
    });
    if (confirmed) load(choices());
  };

  const open = (row: CustomerRequestItem) =>
    void opening.run(async () => {
      setOpenFailure(undefined);
      const loading = LoadingCore.loadingDialogIos();
      const reply = await CustomerRequestDA.mGetDetailRequestChangeInformation(row.RequestNo, row.RequestType);
      loading.close();
      if (reply.succeeded && reply.Data) {
        await CoreRoutes.navigatorPushRoutes(
          <CustomerRequestDetail detail={reply.Data} requestType={row.RequestType} />,
        );
        return;
      }
      setOpenFailure({ message: reply.succeeded ? NO_DATA : failureMessageOf(reply), row });
    });

  // Scrolling back toward the top, or a tap outside the fields, puts the keyboard away.
  const blurField = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
  };
  const onScrollCapture = (e: React.UIEvent<HTMLDivElement>) => {
    const top = (e.target as HTMLElement).scrollTop;
    if (top < lastTop.current) blurField();
    lastTop.current = top;
  };

  // One handler and one drawing for every card, so a new state of the screen draws no card again.
  const onOpen = useStableHandler(open);
  const renderRow = useCallback(
    (row: CustomerRequestItem) => (
      <div className={styles.cardSlot}>
        <CustomerRequestCard row={row} onOpen={onOpen} />
      </div>
    ),
    [onOpen],
  );

  return (
    <div className={styles.page}>
      {appbarWithBottomSearch({
        value: search,
        onChanged,
        onClear,
        actions: [
          <FFilledButton
            key="filter"
            isCircle
            backgroundColor={FColors.transparent}
            textColor={FColors.grey10}
            size={FButtonSize.h40}
            onTap={() => void openFilter()}
            ariaLabel="Bộ lọc"
          >
            <FIcon icon={RequestIcons.filter} color={FColors.grey10} size={22} />
          </FFilledButton>,
        ],
      })}
      {openFailure && (
        <FRetryView
          layout="inline"
          message={openFailure.message}
          onRetry={() => open(openFailure.row)}
          className={styles.openFailure}
        />
      )}
      <div
        className={styles.listArea}
        onScrollCapture={onScrollCapture}
        onPointerDown={(e) => !(e.target as HTMLElement).closest('input, textarea') && blurField()}
      >
        <PagedList
          state={state}
          onLoadMore={() => undefined}
          onRetry={() => void controller.reload()}
          onRefresh={onRefresh}
          paged={false}
          ariaLabel="Danh sách yêu cầu"
          estimateRowHeight={110}
          skeleton={<ListSkeleton heights={SKELETON} />}
          empty={<p className={styles.empty}>{NO_DATA}</p>}
          rowKey={rowKey}
          renderRow={renderRow}
        />
      </div>
    </div>
  );
}
