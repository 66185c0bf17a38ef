import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLoadMore } from '@/components/pagedlist';
import { useBlocState } from '@/core/bloc';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { customerProfileLoader, replaceWithLeadScreen } from '../../neighbours';
import { PClistBloc } from '../bloc/PClistBloc';
import { PClistSearchEvent, PClistSearchLoadMoreEvent } from '../bloc/PClistEvent';
import { NameSearch } from '../../views/NameSearch';
import { leadSearchPaged } from './leadListState';

/** The wait after the last keystroke before a search is sent. */
export const LEAD_SEARCH_WAIT_MS = 500;
/** How long the loading dialog stands before the chosen lead's profile opens. */
export const OPEN_LEAD_WAIT_MS = 200;

/** Opens a found lead's profile in the search's place: going back returns to the lead screen. */
export async function openFoundLead(id: number | undefined): Promise<void> {
  if (id === undefined) return;
  const loading = LoadingCore.loadingDialogIos();
  await new Promise((resolve) => setTimeout(resolve, OPEN_LEAD_WAIT_MS));
  loading.close();
  await replaceWithLeadScreen(customerProfileLoader, { id });
}

/**
 * Finds leads by name, 500 ms after the last keystroke, 20 a page; the typed text shows in bold.
 * The results live beside the lead list in the shared component, which the search leaves as it was.
 */
export function CustomerListSearch(): ReactNode {
  const bloc = locator.get(PClistBloc);
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  const [hasText, setHasText] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loadingMore = useLoadMore(() => {
    if (bloc.isSearchEnd) return undefined;
    devLog('CustomerListSearch: next page of results');
    return bloc.add(new PClistSearchLoadMoreEvent());
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChanged = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setHasText(value !== '');
      if (value !== '') void bloc.add(new PClistSearchEvent(value));
    }, LEAD_SEARCH_WAIT_MS);
  };

  const clear = () => {
    clearTimeout(timer.current);
    setHasText(false);
    setText('');
  };

  return (
    <NameSearch
      label="Nhập tên khách hàng cần tìm kiếm"
      text={text}
      canClear={hasText}
      onChanged={onChanged}
      onClear={clear}
      showing={hasText}
      state={leadSearchPaged(state, bloc, loadingMore.busy)}
      onLoadMore={loadingMore.run}
      onRetry={() => void bloc.add(new PClistSearchEvent(text))}
      nameOf={(lead) => lead.CustomerName}
      query={text}
      onOpen={(lead) => void openFoundLead(lead.ID)}
      rowKey={(lead, i) => `${i}:${lead.ID ?? ''}`}
      leads
    />
  );
}
