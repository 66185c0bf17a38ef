import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLoadMore } from '@/components/pagedlist';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { DetailGroup } from '../../PC_GroupDetail/screens/DetailGroup';
import { PcGroupListBloc } from '../bloc/PcGroupListBloc';
import { PCGroupListSearchEvent, PCGroupListSearchLoadMoreEvent } from '../bloc/PcGroupListEvent';
import { NameSearch } from '../../views/NameSearch';
import { groupSearchPaged } from './groupListState';

/** The wait after the last keystroke before a search is sent. */
export const GROUP_SEARCH_WAIT_MS = 500;
/** How long the loading dialog stands before the chosen group opens. */
export const OPEN_RESULT_WAIT_MS = 200;

/** Opens a found group in the search's place: the search is left out of the way back. */
export async function openFoundGroup(groupId: number | undefined, isExistingCustomer: boolean): Promise<void> {
  if (groupId === undefined) return;
  const loading = LoadingCore.loadingDialogIos();
  await new Promise((resolve) => setTimeout(resolve, OPEN_RESULT_WAIT_MS));
  loading.close();
  void CoreRoutes.navigatorPushReplacementFade(
    <DetailGroup groupId={groupId} isExistingCustomer={isExistingCustomer} />,
  );
}

/**
 * Finds groups by name. A search is sent 500 ms after the last keystroke; results held from an
 * earlier search stay hidden until then.
 */
export function ListGroupSearch({ isExistingCustomer }: { isExistingCustomer: boolean }): ReactNode {
  const bloc = locator.get(PcGroupListBloc);
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  // The text the shown results were asked for: the bold part of each name.
  const [searched, setSearched] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loadingMore = useLoadMore(() =>
    bloc.isSearchEnd || !searched ? undefined : bloc.add(new PCGroupListSearchLoadMoreEvent(searched)),
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const search = (value: string) => {
    setIsSearching(value !== '');
    if (value === '') return;
    setSearched(value);
    void bloc.add(new PCGroupListSearchEvent(value));
  };

  const onChanged = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => search(value), GROUP_SEARCH_WAIT_MS);
  };

  const clear = () => {
    clearTimeout(timer.current);
    setIsSearching(false);
    setText('');
  };

  return (
    <NameSearch
      label="Nhập tên nhóm cần tìm kiếm"
      text={text}
      // An emptied field has no cross to offer: it keeps no room for one, and its prompt shows whole.
      canClear={isSearching && text !== ''}
      onChanged={onChanged}
      onClear={clear}
      showing={isSearching}
      state={groupSearchPaged(state, bloc, loadingMore.busy)}
      onLoadMore={loadingMore.run}
      onRetry={() => search(searched)}
      nameOf={(group) => group.GroupName}
      query={searched}
      onOpen={(group) => void openFoundGroup(group.GroupID, isExistingCustomer)}
      rowKey={(group, i) => `${i}:${group.GroupID ?? ''}`}
    />
  );
}
