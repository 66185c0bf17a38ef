import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FListTile } from '@/components/listrow';
import { PagedList } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { FColors, FListTileSize } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { devLog } from '@/core/log';
import { useRouteScoped } from '@/core/navigation';
import { SearchBar } from '@/components/searchbar';
import type { CalendarDateBloc } from '../../bloc/CalendarDate/CalendarDateBloc';
import type { CalendarListBloc } from '../../bloc/CalendarList/CalendarListBloc';
import { CalendarSearchBloc } from '../../bloc/CalendarSearch/CalendarSearchBloc';
import { CalendarSearchInitLoad, CalendarSearchLazyLoad } from '../../bloc/CalendarSearch/CalendarSearchEvent';
import { CalendarSearchStateLoaded } from '../../bloc/CalendarSearch/CalendarSearchState';
import type { EventModel } from '../../models/EventModel';
import { Constant } from '../../utils/Constant';
import { openEventDetail } from '../eventScreens';
import { searchListState } from './searchListState';
import styles from './SearchEvent.module.css';

/** The wait after the last change of the text before it is searched. */
export const SEARCH_EVENT_WAIT_MS = 1000;
/** What a search that found nothing says. */
export const NO_EVENT_FOUND = 'Không có kết quả';

const ROW = FListTileSize.h56.copywith({ height: 82 });

/** "HH:mm - HH:mm ngày dd/MM/yyyy": the times, then the day the event ends. */
export function resultSubtitle(e: EventModel): string {
  const time = (d: Date | undefined) => (d ? Constant.HHmm.format(d) : '');
  return `${time(e.StartDate)} - ${time(e.EndDate)} ngày ${e.EndDate ? Constant.ddMMyyyy.format(e.EndDate) : ''}`;
}

function blurField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface SearchEventProps {
  dateBloc: CalendarDateBloc;
  /** The list of the event list screen, when the search was opened from there. */
  listBloc?: CalendarListBloc;
}

/**
 * Finds events by text, one second after the last change of the text, 15 a page. Opens with an
 * empty list and the keyboard up; nothing is searched until the text changes.
 */
export function SearchEvent({ dateBloc, listBloc }: SearchEventProps): ReactNode {
  const bloc = useRouteScoped(CalendarSearchBloc);
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  const latest = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChanged = (value: string) => {
    setText(value);
    latest.current = value;
    clearTimeout(timer.current);
    // The text of the moment the wait ends, which may be empty.
    timer.current = setTimeout(() => void bloc.add(new CalendarSearchInitLoad(latest.current)), SEARCH_EVENT_WAIT_MS);
  };
  const onClear = () => {
    setText('');
    latest.current = '';
    void bloc.add(new CalendarSearchInitLoad(''));
  };
  const loadMore = () => {
    const s = bloc.state;
    if (s instanceof CalendarSearchStateLoaded && !s.isLazy && s.canLazy) void bloc.add(new CalendarSearchLazyLoad());
  };
  const open = (e: EventModel) => {
    if (!listBloc) devLog('chua khoi tao CalendarListBloc');
    blurField();
    void openEventDetail(e.EventID, { dateBloc, listBloc, searchBloc: bloc });
  };

  const listState = searchListState(state);
  const searched = state instanceof CalendarSearchStateLoaded && bloc.text !== '';
  return (
    <div className={styles.screen}>
      <SearchBar value={text} label="Tìm kiếm" canClear={text !== ''} onChanged={onChanged} onClear={onClear} />
      {/* Scrolling the results puts the keyboard away. */}
      <div className={styles.body} onScrollCapture={blurField}>
        <PagedList
          state={listState}
          onLoadMore={loadMore}
          onRetry={() => void bloc.add(new CalendarSearchInitLoad(bloc.text))}
          renderRow={(e, i) => (
            <div className={styles.row} data-last={i === listState.items.length - 1 || undefined}>
              <FListTile
                size={ROW}
                backgroundColor={FColors.white}
                onTap={() => open(e)}
                title={<span className={styles.title}>{e.Title ?? ''}</span>}
                subtitle={<span className={styles.subtitle}>{resultSubtitle(e)}</span>}
              />
            </div>
          )}
          rowKey={(e, i) => `${i}:${e.EventID ?? ''}`}
          estimateRowHeight={83}
          skeleton={
            <div className={styles.loading}>
              <ThreeBounce label="Đang tìm kiếm" />
            </div>
          }
          empty={searched ? <p className={styles.noResult}>{NO_EVENT_FOUND}</p> : <span />}
          ariaLabel="Kết quả tìm kiếm"
        />
      </div>
    </div>
  );
}
