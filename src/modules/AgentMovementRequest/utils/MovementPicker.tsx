import { useRef, useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { ListSkeleton, PagedList, usePagedList, type PageReply } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { SearchBar } from '@/components/searchbar';
import { FButtonSize, FColors } from '@/components/styles';
import { failureMessageOf, isUsableReply, type ReplyStatus } from '@/core/network';
import { DeviceUtils } from '@/utils/localisation';
import { movementErrorBanner } from './movementBanner';
import { PICKER_PAGE_SIZE } from './pickerRequests';
import styles from './picker.module.css';

/** The pickers' sheets stand 526 of 896 of the screen's height. */
export function pickerHeight(): number {
  return Math.round((DeviceUtils.height * 526) / 896);
}

export interface PickerRow {
  title: string;
  subtitle?: string;
}

export interface MovementPickerProps<T> {
  /** "Văn phòng", "SO/GA", "Khu vực", "ban": completes the title, the search hint and the empty text. */
  word: string;
  /** Without a search field (the SO/GA). */
  searchable: boolean;
  /** The clear icon also lists the first page again, for the empty text (the unit picker). */
  clearReloads?: boolean;
  /** One page of rows for the typed text. */
  fetchPage: (text: string, page: number) => Promise<ReplyStatus & { Data?: T[] }>;
  /** The row the first page marks, from what was chosen before. */
  preselect: (rows: readonly T[]) => T | undefined;
  /** Whether a row carries the check, given the chosen one. */
  isMarked: (row: T, chosen: T | undefined) => boolean;
  row: (item: T) => PickerRow;
  rowKey: (item: T) => string;
  /** "Tiếp tục": tells why nothing can be taken, or takes the chosen row and closes the sheet. */
  onContinue: (chosen: T | undefined) => Promise<unknown> | void;
  close: () => void;
}

interface Query {
  text: string;
  /** Counts the searches: only the opening load marks what was chosen before. */
  n: number;
}

/**
 * The frame of the movement pickers: handle and title with its close button, an optional search,
 * the paged rows with a check on the chosen one, and "Tiếp tục". Each change of the text searches
 * again from the first page, the rows shown standing until its answer; only the answer to the
 * latest text counts. A search that succeeds drops the choice; one that fails keeps the rows and
 * the choice and says why. Further pages follow the search whose rows are shown. The clear icon
 * only empties the field, unless `clearReloads`, when it searches for the empty text.
 */
export function MovementPicker<T>({
  word,
  searchable,
  clearReloads = false,
  fetchPage,
  preselect,
  isMarked,
  row,
  rowKey,
  onContinue,
  close,
}: MovementPickerProps<T>): ReactNode {
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<T | undefined>(undefined);
  // The search asked last, and the one whose rows are shown.
  const asked = useRef<Query>({ text: '', n: 0 });
  const shown = useRef<Query>(asked.current);
  const continuing = useOneAtATime();

  const { state, controller } = usePagedList<T>({
    pageSize: PICKER_PAGE_SIZE,
    fetchPage: async (page): Promise<PageReply<T>> => {
      const q = page === 1 ? asked.current : shown.current;
      const reply = await fetchPage(q.text, page);
      if (!isUsableReply(reply)) return { ok: false, rows: [], message: failureMessageOf(reply) };
      const rows = reply.Data ?? [];
      if (page === 1 && asked.current === q) {
        shown.current = q;
        setChosen(q.n === 0 ? preselect(rows) : undefined);
      }
      return { ok: true, rows };
    },
  });

  const search = (next: string) => {
    const q = { text: next, n: asked.current.n + 1 };
    asked.current = q;
    void controller.refresh().then(() => {
      const now = controller.getState();
      if (asked.current === q && now.failedStep === 'refresh' && now.error) movementErrorBanner(now.error);
    });
  };

  const onChanged = (next: string) => {
    setText(next);
    search(next);
  };

  const onClear = () => {
    setText('');
    if (clearReloads) search('');
  };

  return (
    <div className={styles.page}>
      <div className={styles.titleBar}>
        <FFilledButton
          className={styles.close}
          isCircle
          size={FButtonSize.h40}
          backgroundColor={FColors.transparent}
          textColor={FColors.grey10}
          onTap={close}
          ariaLabel="Đóng"
        >
          <FIcon icon={FIcons.close} color={FColors.grey10} />
        </FFilledButton>
        <h2 className={styles.title}>{`Chọn ${word}`}</h2>
      </div>
      {searchable && (
        <div className={styles.search}>
          <SearchBar
            value={text}
            label={`Tìm kiếm ${word}`}
            canClear={text !== ''}
            onChanged={onChanged}
            onClear={onClear}
            showCancel={false}
            autoFocus={false}
          />
        </div>
      )}
      <div className={styles.list}>
        <PagedList
          state={state}
          onLoadMore={() => void controller.loadMore()}
          onRetry={() => void controller.reload()}
          ariaLabel={`Danh sách ${word}`}
          estimateRowHeight={57}
          skeleton={<ListSkeleton rows={7} height={56} />}
          empty={<p className={styles.empty}>{`Không có dữ liệu ${word}`}</p>}
          moreIndicator={<ThreeBounce size={20} cycle={1400} />}
          rowKey={(item, i) => `${rowKey(item)}#${i}`}
          renderRow={(item) => {
            const { title, subtitle } = row(item);
            const marked = isMarked(item, chosen);
            return (
              <button
                type="button"
                className={styles.row}
                aria-pressed={marked}
                onClick={() => setChosen(item)}
                data-testid="picker-row"
              >
                <span className={styles.rowTexts}>
                  <span className={styles.rowTitle}>{title}</span>
                  {subtitle !== undefined && <span className={styles.rowSubtitle}>{subtitle}</span>}
                </span>
                {marked && (
                  <span className={styles.check}>
                    <FIcon icon={FIcons.checkCircle} color={FColors.red} size={24} label="Đã chọn" />
                  </span>
                )}
              </button>
            );
          }}
        />
      </div>
      <div className={styles.bottom}>
        <FFilledButton
          className={styles.continue}
          size={FButtonSize.h40}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void continuing.run(async () => onContinue(chosen))}
        >
          Tiếp tục
        </FFilledButton>
      </div>
    </div>
  );
}
