import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FTextButton } from '@/components/buttons';
import { HighlightText } from '@/components/highlight';
import { FIcon, FIcons } from '@/components/icons';
import { PagedList, PagedListController, type PageReply } from '@/components/pagedlist';
import { FButtonSize, FColors, FInputSize, FTextStyles } from '@/components/styles';
import { FTextField } from '@/components/textfield';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { CoreRoutes } from '@/core/navigation';
import { CustomerManageDA } from '../../da/CustomerManageDA';
import type { CustomerManageListItem } from '../../models/CustomerManageListItem';
import { openCustomerProfile } from '../cminfo/openProfile';
import styles from './CMSearch.module.css';

/** The search asks for one page of this many customers; it does not page on. */
export const SEARCH_PAGE_SIZE = 15;

const SEARCH_FIELD = FInputSize.h40.copyWith({ borderRadius: 12 });
const CANCEL = FButtonSize.h40.copyWith({ textStyle: FTextStyles.title16 });

async function searchCustomers(text: string): Promise<PageReply<CustomerManageListItem>> {
  const reply = await CustomerManageDA.mGetCustomerByTypes({
    TextSearch: text,
    SortType: 1,
    DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: SEARCH_PAGE_SIZE },
  });
  return isUsableReply(reply)
    ? { ok: true, rows: reply.Data ?? [] }
    : { ok: false, rows: [], message: failureMessageOf(reply) };
}

const searchFor = (text: string) => ({
  pageSize: SEARCH_PAGE_SIZE,
  fetchPage: () => searchCustomers(text),
  isLastPage: () => true,
});

/**
 * Finds existing customers by name. Every change of the text asks the gateway, and only the reply
 * to the latest text is shown; a failed search leaves the results shown as they were.
 */
export function CMSearch(): ReactNode {
  const [controller] = useState(() => new PagedListController<CustomerManageListItem>(searchFor('')));
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const [text, setText] = useState('');
  const searching = text !== '';

  useEffect(() => () => controller.reset(), [controller]);

  const onChanged = (next: string) => {
    setText(next);
    controller.setOptions(searchFor(next));
    // Results shown stay until the reply to this text replaces them.
    void controller.refresh();
  };

  // Hides the results without asking again; typing shows them until the next reply.
  const clear = () => setText('');

  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <div className={styles.field}>
          <FTextField
            value={text}
            labelText="Nhập tên khách hàng"
            size={SEARCH_FIELD}
            style={FTextStyles.body16}
            backgroundColor={FColors.grey2}
            enabledColor={FColors.grey2}
            focusColor={FColors.grey2}
            autoFocus
            onChanged={onChanged}
            clearIcon={
              <button type="button" className={styles.clear} aria-label="Xóa" onClick={clear}>
                <FIcon icon={FIcons.crossCircle} color={FColors.grey6} size={16} />
              </button>
            }
          />
        </div>
        <FTextButton size={CANCEL} textColor={FColors.red} onTap={() => CoreRoutes.pop()}>
          Cancel
        </FTextButton>
      </header>
      <div className={styles.body}>
        {searching && (
          <PagedList
            state={state}
            paged={false}
            onLoadMore={() => undefined}
            onRetry={() => void controller.reload()}
            renderRow={(row) => (
              <button type="button" className={styles.row} onClick={() => void openCustomerProfile(row.ID)}>
                <HighlightText text={row.CustomerName} query={text} />
              </button>
            )}
            rowKey={(row, i) => `${i}:${row.ID ?? ''}`}
            estimateRowHeight={57}
            empty={<p className={styles.noResult}>Không có kết quả</p>}
            ariaLabel="Kết quả tìm kiếm"
          />
        )}
      </div>
    </div>
  );
}
