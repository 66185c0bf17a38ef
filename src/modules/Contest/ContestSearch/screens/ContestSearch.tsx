import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { FRetryView } from '@/components/feedback';
import { HighlightText } from '@/components/highlight';
import { useOneAtATime } from '@/components/hooks';
import { FListTile } from '@/components/listrow';
import { ListSkeleton, PagedList, usePagedList, type PageReply } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { FColors, FListTileSize } from '@/components/styles';
import { RouteScopeContext } from '@/core/navigation';
import { DataSourceLoadOptions, failureMessageOf, isUsableReply } from '@/core/network';
import { SearchBar } from '@/components/searchbar';
import { isBlank } from '@/utils/validators';
import { detailScreen, openContestDetail, SCREEN_BY_RECORD_STATUS } from '../../ContestDetail/screens/openContest';
import type { ContestInforResultItem } from '../../ContestInfo/items/ContestInforResultItem';
import { ContestSearchDA } from '../da/ContestSearchDA';
import { ContestSearchItem } from '../items/ContestSearchItem';
import styles from './ContestSearch.module.css';

export const SEARCH_PAGE_SIZE = 10;
export const NO_RESULT = 'Không có kết quả';
export const NO_SUCH_CONTEST = 'Dữ liệu không tồn tại';

/** A result with the text it was found for, which its name shows in bold. */
export interface ContestMatch {
  contest: ContestInforResultItem;
  text: string;
}

/** One page of matches for a text; a refused or failed page is a failure, never an empty one. */
export async function searchPage(text: string, page: number): Promise<PageReply<ContestMatch>> {
  const reply = await ContestSearchDA.mSearchContests(
    new ContestSearchItem(text, new DataSourceLoadOptions(false, page, SEARCH_PAGE_SIZE)),
  );
  if (!isUsableReply(reply)) return { ok: false, rows: [], message: failureMessageOf(reply) };
  return { ok: true, rows: (reply.Data ?? []).map((contest) => ({ contest, text })) };
}

/**
 * Finds contests by name on every keystroke, ten a page; the typed text shows in bold. Each new
 * text starts again at page 1, and only the reply to the latest one is shown. The results shown
 * stay until the reply to the new text comes; a text that fails keeps them, with "Thử lại".
 */
export function ContestSearch(): ReactNode {
  const scope = useContext(RouteScopeContext);
  const [text, setText] = useState('');
  const [shown, setShown] = useState(false);
  // The text searched for, with a count so that typing the same text again searches again.
  const [query, setQuery] = useState({ text: '', count: 0 });
  const { run } = useOneAtATime();
  const { state, controller } = usePagedList<ContestMatch>({
    pageSize: SEARCH_PAGE_SIZE,
    fetchPage: (page) => (query.text === '' ? Promise.resolve({ ok: true, rows: [] }) : searchPage(query.text, page)),
  });
  // No text searched yet: the first one loads behind the skeleton, every later one over the rows shown.
  const searched = useRef(false);

  useEffect(() => {
    if (query.count === 0) return;
    const first = !searched.current;
    searched.current = true;
    void (first ? controller.reload() : controller.refresh());
  }, [query.count, controller]);

  const onChanged = (value: string) => {
    setText(value);
    // An emptied field, or one of only blanks, asks nothing and leaves the last results on screen.
    if (isBlank(value)) return;
    setQuery((q) => ({ text: value, count: q.count + 1 }));
    setShown(true);
  };

  const clear = () => {
    setShown(false);
    setText('');
  };

  const open = ({ contest: row }: ContestMatch) =>
    run(() =>
      openContestDetail({
        contestID: row.ID ?? '',
        screenFor: (item) => {
          const kind = item.status === undefined ? undefined : SCREEN_BY_RECORD_STATUS[item.status];
          return kind ? detailScreen(kind, item, row.IsRegistry) : undefined;
        },
        noScreenText: NO_SUCH_CONTEST,
        isOpen: () => !scope?.isDisposed,
      }),
    );

  return (
    <div className={styles.screen}>
      <div className={styles.head}>
        <SearchBar
          value={text}
          label="Nhập tên cuộc thi cần tìm kiếm"
          // An emptied field has no cross to offer: it keeps no room for one, and its prompt shows whole.
          canClear={shown && text !== ''}
          onChanged={onChanged}
          onClear={clear}
        />
      </div>
      <div className={styles.body}>
        {shown && state.failedStep === 'refresh' && state.error && (
          <FRetryView layout="inline" message={state.error} onRetry={() => void controller.refresh()} />
        )}
        {shown && (
          <PagedList
            state={state}
            onLoadMore={() => void controller.loadMore()}
            onRetry={() => void controller.reload()}
            renderRow={(match) => (
              <div className={styles.row}>
                <FListTile
                  size={FListTileSize.h56}
                  backgroundColor={FColors.white}
                  onTap={() => void open(match)}
                  title={<HighlightText className={styles.name} text={match.contest.Name} query={match.text} />}
                />
              </div>
            )}
            rowKey={(match, i) => `${i}:${match.contest.ID ?? ''}`}
            estimateRowHeight={57}
            header={<div className={styles.divider} />}
            skeleton={<ListSkeleton rows={6} height={56} />}
            moreIndicator={<ThreeBounce />}
            empty={<p className={styles.noResult}>{NO_RESULT}</p>}
            ariaLabel="Kết quả tìm kiếm"
            className={styles.results}
          />
        )}
      </div>
    </div>
  );
}
