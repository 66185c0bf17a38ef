/*
 * Lets the user pick a lead from the shared lead list and closes with the whole item. Unlike a
 * picker with its own pages, it reads and reloads the one PClistBloc, so a search here changes
 * what other users of that bloc see. That is why unmounting cancels the waiting search and reloads
 * the list with empty text.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PagedList, useLoadMore } from '@/components/pagedlist';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { useScreenHandle } from '@/core/navigation';
import { errorBanner } from '../../utils/leadBanner';
import { PClistBloc } from '../bloc/PClistBloc';
import { PClistLoadFirstEvent, PCListLoadMoreEvent } from '../bloc/PClistEvent';
import { PCListResultItem } from '../items/PCListResultItem';
import { leadListPaged, NO_RESULT } from './leadListState';
import { CHOOSE_BEFORE_CONFIRM, PersonRow, PickerFrame, SEARCH_WAIT_MS, SearchField } from './PersonPickerParts';
import styles from './searchAll.module.css';

/** Reloads the shared lead list's first page for the text. */
const searchText = (text: string) => locator.get(PClistBloc).add(new PClistLoadFirstEvent(1, [], text));

/**
 * "Danh sách khách hàng tiềm năng": picks a lead whose data the new-lead form copies. It shows
 * and searches the shared lead list, and gives it back unfiltered when it closes.
 */
export function CustomerPotentialListSearchAll({ chosen: given }: { chosen?: PCListResultItem }): ReactNode {
  const handle = useScreenHandle();
  const bloc = locator.get(PClistBloc);
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  // With no lead given, a blank item stands for "nothing chosen"; choose() tells the two apart by
  // ID.
  const [chosen, setChosen] = useState<PCListResultItem>(() => given ?? new PCListResultItem());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // At the end of the list no event is added. Otherwise the event carries the life object from
  // useLoadMore, which ties the request to this screen.
  const loadingMore = useLoadMore((life) => (bloc.isListEnd ? undefined : bloc.add(new PCListLoadMoreEvent(life))));

  // Leads already held are drawn as they are, without a request.
  useEffect(() => {
    // Opened from the family screen before the lead screen ever loaded the list: nothing to show yet.
    if (!bloc.state.leads) void searchText('');
  }, [bloc]);

  // The empty dependency list keeps this for unmount, whichever way the screen closes, and it
  // reloads even if nothing was searched.
  useEffect(
    () => () => {
      // Must come before the reload: a search still waiting would otherwise fire later and leave
      // the shared list filtered.
      clearTimeout(timer.current);
      void searchText('');
    },
    [],
  );

  const onChanged = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    // The field follows each keystroke at once, while the shared list reloads after 500 ms without
    // typing.
    timer.current = setTimeout(() => void searchText(next), SEARCH_WAIT_MS);
  };
  const onClear = () => {
    // Cancels the waiting search first, or the old text would be searched after the list was
    // reset.
    clearTimeout(timer.current);
    setText('');
    void searchText('');
    (document.activeElement as HTMLElement | null)?.blur?.();
  };
  const choose = () => {
    if (chosen.ID === undefined) {
      errorBanner(CHOOSE_BEFORE_CONFIRM);
      return;
    }
    handle.close(chosen);
  };

  // Retry searches the text now in the field, which may be newer than the text of the failed
  // request. The confirm button is present from the start, so choose() has to handle the case of
  // no choice.
  return (
    <PickerFrame title="Danh sách khách hàng tiềm năng" onBack={() => handle.close()} onChoose={choose}>
      <SearchField value={text} onChanged={onChanged} onClear={onClear} />
      <PagedList
        state={leadListPaged(state, bloc, loadingMore.busy)}
        onLoadMore={loadingMore.run}
        onRetry={() => void searchText(text)}
        renderRow={(lead) => (
          <PersonRow
            name={lead.CustomerName}
            phone={lead.Phone}
            chosen={lead.ID !== undefined && lead.ID === chosen.ID}
            onTap={() => setChosen(lead)}
          />
        )}
        rowKey={(lead, i) => `${i}:${lead.ID ?? ''}`}
        estimateRowHeight={54}
        empty={<p className={styles.empty}>{NO_RESULT}</p>}
        ariaLabel="Khách hàng tiềm năng"
        className={styles.list}
      />
    </PickerFrame>
  );
}
