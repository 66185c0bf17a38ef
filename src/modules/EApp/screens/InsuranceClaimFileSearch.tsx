import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { ListSkeleton, PagedList, pagedListHandlers, usePagedList, type PageReply } from '@/components/pagedlist';
import { FColors, FInputSize } from '@/components/styles';
import { FTextField } from '@/components/textfield';
import { CoreRoutes } from '@/core/navigation';
import { failureMessageOf } from '@/core/network';
import { EappDA } from '../da/EappDA';
import {
  CLAIM_LIST_PAGE_SIZE,
  DataSourceLoadOptions,
  InputListClaimItem,
  type mGetInsuranceClaimListItem,
} from '../models';
import { openClaimFile } from './openClaimFile';
import styles from './EApp.module.css';

/** Typing waits this long after the last change before it searches. */
export const SEARCH_QUIET_MS = 1000;

export const SEARCH_LABEL = 'Nhập tên, số điện thoại hoặc số CMND/CCCD/Hộ chiếu/Giấy phép kinh doanh';

/** One page of the search; the first asks for no total. */
async function searchPage(text: string, page: number): Promise<PageReply<mGetInsuranceClaimListItem>> {
  const reply = await EappDA.mGetInsuranceClaimList(
    new InputListClaimItem('', '', text, null, new DataSourceLoadOptions(page !== 1, page)),
  );
  return reply.Result === true && !reply.decodeError
    ? { ok: true, rows: reply.Data ?? [] }
    : { ok: false, rows: [], message: failureMessageOf(reply) };
}

function SearchRow({ row, onOpen }: { row: mGetInsuranceClaimListItem; onOpen: () => void }): ReactNode {
  return (
    <button type="button" className={styles.searchRow} onClick={onOpen}>
      <strong>{row.CustomerName ?? ''}</strong>
      <span>{`Mã số hồ sơ điện tử: ${row.EAppNo ?? ''}`}</span>
      <span>{`Số điện thoại: ${row.Phone ?? ''}`}</span>
    </button>
  );
}

/** "Danh sách khách hàng": the agent's files found by a name, phone or identity number. */
export function InsuranceClaimFileSearch(): ReactNode {
  const [text, setText] = useState('');
  const query = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { state, controller } = usePagedList<mGetInsuranceClaimListItem>({
    pageSize: CLAIM_LIST_PAGE_SIZE,
    fetchPage: (page) => searchPage(query.current, page),
  });
  const busy = useOneAtATime();

  useEffect(() => () => clearTimeout(timer.current), []);

  // Only what the user types searches; the clear button leaves the rows as they are.
  const onChanged = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      query.current = next;
      void controller.reload();
    }, SEARCH_QUIET_MS);
  };

  const open = (row: mGetInsuranceClaimListItem) =>
    void busy.run(async () => {
      const result = await openClaimFile(row, { flag: false });
      if (result !== undefined && result !== null) {
        query.current = text;
        void controller.reload();
      }
    });

  const searchField = (
    <div className={styles.searchStrip}>
      <FTextField
        value={text}
        onChanged={onChanged}
        labelText={SEARCH_LABEL}
        size={FInputSize.h40}
        backgroundColor={FColors.grey2}
        enabledColor={FColors.grey2}
        focusColor={FColors.grey2}
        autoFocus
        clearIcon={
          <button
            type="button"
            className={styles.clearButton}
            aria-label="Xóa nội dung tìm kiếm"
            onClick={() => setText('')}
          >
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
          <button type="button" className={styles.iconButton} aria-label="Đóng" onClick={() => CoreRoutes.pop()}>
            <FIcon icon={FIcons.close} color={FColors.grey10} />
          </button>
        }
        title="Danh sách khách hàng"
        centerTitle
        bottom={{ node: searchField, preferredHeight: 56 }}
      />
      <div className={styles.listArea}>
        <PagedList
          state={state}
          {...pagedListHandlers(controller)}
          onRefresh={undefined}
          ariaLabel="Kết quả tìm kiếm"
          estimateRowHeight={97}
          skeleton={<ListSkeleton rows={6} height={96} />}
          rowKey={(row, i) => row.EsubmissionId ?? `row-${i}`}
          renderRow={(row) => <SearchRow row={row} onOpen={() => open(row)} />}
        />
      </div>
    </div>
  );
}
