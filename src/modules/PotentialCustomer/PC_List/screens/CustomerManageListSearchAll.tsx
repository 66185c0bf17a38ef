/*
 * Shows a searchable, paged picker over existing customers and closes with the picked one as text.
 * Typed text becomes a query after a pause, and a new query makes the paged list start over
 * through existingCustomersPage. The choice is kept apart from both, so it does not depend on the
 * rows now loaded. The search field and the confirm button stay away until a first page has
 * arrived.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PagedList, usePagedList, type PageReply } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { useScreenHandle } from '@/core/navigation';
import { CustomerManageDA, type CustomerManageListItem } from '@/modules/CustomerManagement';
import { errorBanner } from '../../utils/leadBanner';
import { loadFailureText } from '../../utils/paging';
import {
  CHOOSE_BEFORE_CONFIRM,
  PersonRow,
  PICKER_PAGE_SIZE,
  PickerFrame,
  SEARCH_WAIT_MS,
  SearchField,
} from './PersonPickerParts';
import styles from './searchAll.module.css';

/** One page of the agent's existing customers for the search text. */
export async function existingCustomersPage(
  textSearch: string,
  page: number,
): Promise<PageReply<CustomerManageListItem>> {
  const reply = await CustomerManageDA.mGetCustomerByTypes({
    TextSearch: textSearch,
    SortType: 1,
    DataSourceLoadOptions: { RequireTotalCount: false, Page: page, PageSize: PICKER_PAGE_SIZE },
  });
  // Result must be exactly true to count as success, so a missing flag is a failure. A success
  // without Data gives an empty page, not an error; a failure carries its text for the list to
  // show.
  return reply.Result === true
    ? { ok: true, rows: reply.Data ?? [] }
    : { ok: false, rows: [], message: loadFailureText(reply) };
}

/** The picked customer as the new-lead form reads it: "ID/CustomerName". */
export const chosenCustomerText = (id: number, name: string | undefined): string => `${id}/${name ?? ''}`;

/**
 * "Danh sách khách hàng hiện hữu": picks the policy owner of a new lead. Closes with
 * "ID/CustomerName", or nothing by the back button. The choice survives searches.
 */
export function CustomerManageListSearchAll({ chosenId }: { chosenId?: number }): ReactNode {
  const handle = useScreenHandle();
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  // A preset choice has an id but no name until its row is tapped. Rows compare ids, so its row
  // still shows the tick.
  const [chosen, setChosen] = useState<{ id?: number; name?: string }>({ id: chosenId });
  const [loadedOnce, setLoadedOnce] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { state, controller } = usePagedList<CustomerManageListItem>(
    { pageSize: PICKER_PAGE_SIZE, firstPage: 1, fetchPage: (page) => existingCustomersPage(query, page) },
    [query],
  );

  // One-way switch: a later query that goes back to loading leaves it true. Tied to the status
  // directly, the search field would unmount during a search and lose its focus.
  useEffect(() => {
    if (state.status === 'ready') setLoadedOnce(true);
  }, [state.status]);
  // Drops a waiting search when the screen goes, so no query is set after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Restarts the wait on every keystroke: typing at 0 ms and again at 300 ms sets one query, at
  // 800 ms.
  const onChanged = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setQuery(next), SEARCH_WAIT_MS);
  };
  const onClear = () => {
    // Without this, a search still waiting would put the old text back into the query after the
    // clear.
    clearTimeout(timer.current);
    setText('');
    setQuery('');
    (document.activeElement as HTMLElement | null)?.blur?.();
  };
  const choose = () => {
    // Compares with undefined, so an id of 0 would still count as a choice.
    if (chosen.id === undefined) {
      errorBanner(CHOOSE_BEFORE_CONFIRM);
      return;
    }
    handle.close(chosenCustomerText(chosen.id, chosen.name));
  };

  // The row index in the key keeps rows apart when an ID is missing or comes twice.
  return (
    <PickerFrame
      title="Danh sách khách hàng hiện hữu"
      onBack={() => handle.close()}
      onChoose={loadedOnce ? choose : undefined}
    >
      {loadedOnce && <SearchField value={text} onChanged={onChanged} onClear={onClear} />}
      <PagedList
        state={state}
        onLoadMore={() => void controller.loadMore()}
        onRetry={() => void controller.reload()}
        renderRow={(c) => (
          <PersonRow
            name={c.CustomerName}
            phone={c.Phone}
            chosen={c.ID !== undefined && c.ID === chosen.id}
            onTap={() => setChosen({ id: c.ID, name: c.CustomerName })}
          />
        )}
        rowKey={(c, i) => `${i}:${c.ID ?? ''}`}
        estimateRowHeight={54}
        moreIndicator={<ThreeBounce />}
        skeleton={
          <div className={styles.centre} role="status" aria-label="Đang tải">
            <span className={styles.spinner} />
          </div>
        }
        empty={<p className={styles.empty}>Không có dữ liệu</p>}
        ariaLabel="Khách hàng hiện hữu"
        className={styles.list}
      />
    </PickerFrame>
  );
}
