import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ThreeBounce } from '@/components/progress';
import { PagedList } from '@/components/pagedlist';
import { FListTileSize } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import {
  FAQListSearchBloc,
  FAQListSearchEvent,
  FAQListSearchLoadMoreEvent,
  FAQListSuccessSearch,
  FAQlistSearchLoading,
  FAQListLoading,
} from '../bloc/FAQListSearchBloc';
import { openQuestion } from './openQuestion';
import { NOT_FOUND, ResultRow, SearchField } from './SearchParts';
import styles from './Search.module.css';

/** The search waits for this pause in typing. */
export const SEARCH_PAUSE_MS = 500;
const LIST_TILE = FListTileSize.h56;
/** The loading dialog stays this long after the reply before the question opens. */
const OPEN_PAUSE_MS = 200;

/** The help centre's question search: sent after a pause in typing, listed in pages of 20. */
export function FAQListSearch(): ReactNode {
  const bloc = useLocator(FAQListSearchBloc);
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChanged = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setSearching(next !== '');
      if (next !== '') void bloc.add(new FAQListSearchEvent(next));
    }, SEARCH_PAUSE_MS);
  };
  const clear = () => {
    clearTimeout(timer.current);
    setSearching(false);
    setText('');
  };

  let body: ReactNode = null;
  if (searching) {
    if (state instanceof FAQlistSearchLoading || state instanceof FAQListLoading) {
      body = (
        <div className={styles.loader}>
          <ThreeBounce label="Đang tìm kiếm" />
        </div>
      );
    } else if (state instanceof FAQListSuccessSearch && state.list.length === 0) {
      body = <p className={styles.notFound}>{NOT_FOUND}</p>;
    } else if (state instanceof FAQListSuccessSearch) {
      const paging = state.paging;
      body = (
        <PagedList
          className={styles.results}
          ariaLabel="Kết quả tìm kiếm"
          state={paging}
          estimateRowHeight={56}
          rowKey={(_item, i) => i}
          renderRow={(item) => (
            <ResultRow
              item={item}
              query={bloc.text}
              size={LIST_TILE}
              onTap={() => void openQuestion(item.ID, { pauseMs: OPEN_PAUSE_MS })}
            />
          )}
          onLoadMore={() => void bloc.add(new FAQListSearchLoadMoreEvent(paging.nextPage))}
          onRetry={() => void bloc.add(new FAQListSearchEvent(bloc.text))}
        />
      );
    }
  }

  return (
    <div className={styles.screen}>
      <SearchField
        label="Bạn cần trợ giúp gì"
        text={text}
        onChanged={onChanged}
        onClear={searching ? clear : undefined}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
