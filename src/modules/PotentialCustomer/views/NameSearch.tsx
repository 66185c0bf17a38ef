import type { ReactNode } from 'react';
import { HighlightText } from '@/components/highlight';
import { FListTile } from '@/components/listrow';
import { PagedList, type PagedListState } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { FColors, FListTileSize } from '@/components/styles';
import { SearchBar } from '@/components/searchbar';
import { NO_RESULT } from '../utils/listAndSearch';
import styles from './listAndSearch.module.css';

export interface NameSearchProps<T> {
  /** The search bar's text and its clear button. */
  label: string;
  text: string;
  canClear: boolean;
  onChanged: (value: string) => void;
  onClear: () => void;
  /** The results show only once a search was asked for. */
  showing: boolean;
  state: PagedListState<T>;
  onLoadMore: () => void;
  onRetry: () => void;
  /** One row a result: its name with the searched text in bold. */
  nameOf: (row: T) => string | undefined;
  query: string;
  onOpen: (row: T) => void;
  rowKey: (row: T, index: number) => string;
  /** The leads' look: white rows on a grey body, names 16 high, the dots of a further page. */
  leads?: boolean;
}

/** The name search of the leads and of the groups: the bar over one name a row. */
export function NameSearch<T>({
  label,
  text,
  canClear,
  onChanged,
  onClear,
  showing,
  state,
  onLoadMore,
  onRetry,
  nameOf,
  query,
  onOpen,
  rowKey,
  leads = false,
}: NameSearchProps<T>): ReactNode {
  const row = [styles.row, leads && styles.whiteRow].filter(Boolean).join(' ');
  const name = [styles.name, leads && styles.largeName].filter(Boolean).join(' ');
  return (
    <div className={styles.screen}>
      <SearchBar value={text} label={label} canClear={canClear} onChanged={onChanged} onClear={onClear} />
      <div className={[styles.body, leads && styles.greyBody].filter(Boolean).join(' ')}>
        {showing && (
          <PagedList
            state={state}
            onLoadMore={onLoadMore}
            onRetry={onRetry}
            renderRow={(item) => (
              <div className={row}>
                <FListTile
                  size={FListTileSize.h56}
                  backgroundColor={leads ? FColors.white : undefined}
                  onTap={() => onOpen(item)}
                  title={<HighlightText className={name} text={nameOf(item)} query={query} />}
                />
              </div>
            )}
            rowKey={rowKey}
            estimateRowHeight={57}
            moreIndicator={leads ? <ThreeBounce /> : undefined}
            skeleton={
              <div className={styles.searching}>
                <ThreeBounce />
              </div>
            }
            empty={<p className={styles.noResult}>{NO_RESULT}</p>}
            ariaLabel="Kết quả tìm kiếm"
          />
        )}
      </div>
    </div>
  );
}
