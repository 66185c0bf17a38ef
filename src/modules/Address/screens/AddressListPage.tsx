import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FIcon, FIcons } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { ListSkeleton, onePageState, PagedList, type PagedListState } from '@/components/pagedlist';
import { FColors, FInputSize, FListTileSize, FTextStyles } from '@/components/styles';
import { FTextField } from '@/components/textfield';
import { FDivider } from '@/components/views';
import { useLocator } from '@/core/locator';
import { failureMessageOf } from '@/core/network';
import { AddressDA } from '../da/AddressDA';
import { AddressItem } from '../items/AddressItem';
import type { AddressResultModel } from '../items/AddressResultModel';
import { AddressUtils } from '../utils/AddressUtils';
import styles from './Address.module.css';

export const SEARCH_DEBOUNCE_MS = 500;
export const NO_DATA = 'Không có dữ liệu';
const ROW_HEIGHT = 54;

/** What one of the eight list pages does differently from the others. */
export interface ListPageKind {
  /** Asks for the page's list: the province pages send the search text, the others the parent code. */
  load(da: AddressDA, parentCode: string, searchText: string): Promise<AddressResultModel>;
  /** The wizard's held pick for this page, marked when the page opens. */
  stored(da: AddressDA): AddressItem | null;
  /** The held pick takes the name of its row (a profile pre-fill has only the code). */
  refreshesName: boolean;
  /** The name and the query are trimmed before the match. */
  trims: boolean;
  hint: string;
  /** District and ward pages sit in a frame of their own; province pages in the wizard's. */
  ownFrame: boolean;
  /** Name of the list for screen readers. */
  listName: string;
}

export interface AddressListPageProps {
  kind: ListPageKind;
  /** The province or district whose children are listed; unused by the province pages. */
  parentCode?: string;
  onSelect: (item: AddressItem) => void;
}

type Load = { status: 'loading' } | { status: 'failed'; message: string } | { status: 'ready'; items: AddressItem[] };

/** A refusal's text, else that the call failed ("Không có dữ liệu" only for a list that holds nothing). */
function failureText(reply: AddressResultModel): string {
  return failureMessageOf(reply);
}

/**
 * The shared body of the eight province, district and ward pages: the search band over the list,
 * searched here 500 ms after the last keystroke. A tap hands the item to the wizard and marks it.
 */
export function AddressListPage({ kind, parentCode = '', onSelect }: AddressListPageProps): ReactNode {
  const da = useLocator(AddressDA);
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [text, setText] = useState('');
  const [results, setResults] = useState<AddressItem[]>([]);
  const [selection, setSelection] = useState<AddressItem>(() => kind.stored(da) ?? new AddressItem());
  const [listed, setListed] = useState(parentCode);
  const textNow = useRef('');
  const full = useRef<AddressItem[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // Another parent: nothing of the old one's list or selection may stay on show.
  if (listed !== parentCode) {
    setListed(parentCode);
    setLoad({ status: 'loading' });
    setResults([]);
    setSelection(kind.stored(da) ?? new AddressItem());
  }

  const search = (query: string) => {
    if (query === '') return setResults([]);
    const q = kind.trims ? query.trim() : query;
    setResults(
      full.current.filter((item) =>
        AddressUtils.checkContain(kind.trims ? (item.name ?? '').trim() : (item.name ?? ''), q),
      ),
    );
  };

  useEffect(() => {
    // Cleared by the next load (a retry or a new parent) and when the page goes: a late reply is dropped.
    let alive = true;
    full.current = [];
    setLoad({ status: 'loading' });
    void kind.load(da, parentCode, textNow.current).then((reply) => {
      if (!alive) return;
      if (reply.Code !== 200) return setLoad({ status: 'failed', message: failureText(reply) });
      const items = reply.Data ?? [];
      full.current = items;
      // The held pick gets its name from the list as soon as it is there, seen or not.
      const held = kind.stored(da);
      const row = held && items.find((i) => i.code === held.code);
      if (kind.refreshesName && held && row) held.name = row.name;
      setLoad({ status: 'ready', items });
      // Text typed while the list was on its way applies to it now.
      if (textNow.current !== '') search(textNow.current);
    });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per visit, per retry and per parent
  }, [attempt, parentCode]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChanged = (value: string) => {
    setText(value);
    textNow.current = value;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => search(value), SEARCH_DEBOUNCE_MS);
  };

  const clear = () => {
    setText('');
    textNow.current = '';
    clearTimeout(timer.current);
    search('');
    input.current?.blur();
  };

  const pick = (item: AddressItem) => {
    onSelect(item);
    setSelection(item);
  };

  let body: ReactNode;
  if (load.status === 'loading') {
    body = <ListSkeleton rows={8} height={ROW_HEIGHT - 12} />;
  } else {
    const showResults = results.length > 0 || text !== '';
    const state: PagedListState<AddressItem> =
      load.status === 'failed'
        ? onePageState<AddressItem>([], load.message)
        : onePageState(load.items.length === 0 ? [] : showResults ? results : load.items);
    const marked = selection.code;
    body = (
      <PagedList
        state={state}
        paged={false}
        onLoadMore={noop}
        onRetry={() => setAttempt((n) => n + 1)}
        estimateRowHeight={ROW_HEIGHT + 1}
        rowKey={(item, i) => `${item.code ?? ''}:${i}`}
        ariaLabel={kind.listName}
        empty={
          <div className={styles.noData} role="listitem">
            {NO_DATA}
          </div>
        }
        renderRow={(item, i) => (
          <div role="listitem">
            {i > 0 && <FDivider color={FColors.grey3} height={1} thickness={1} />}
            <div className={styles.row}>
              <FListTile
                size={FListTileSize.h56.copywith({ height: ROW_HEIGHT })}
                backgroundColor={FColors.white}
                onTap={() => pick(item)}
                ariaLabel={item.name ?? ''}
                title={<span className={styles.rowName}>{item.name ?? ''}</span>}
                trailing={
                  marked !== undefined && marked !== null && item.code === marked ? (
                    <span className={styles.check}>
                      <FIcon icon={FIcons.checkCircle} color={FColors.blue5} size={20} label="Đã chọn" />
                    </span>
                  ) : undefined
                }
              />
            </div>
          </div>
        )}
      />
    );
  }

  const column = (
    <div className={styles.listColumn}>
      <div className={styles.searchBand}>
        <FTextField
          value={text}
          onChanged={onChanged}
          labelText={kind.hint}
          focusNode={input}
          size={FInputSize.h40}
          style={FTextStyles.body16}
          backgroundColor={FColors.grey2}
          enabledColor={FColors.grey2}
          focusColor={FColors.grey2}
          keyboardType="text"
          clearIcon={
            <button type="button" className={styles.clearButton} aria-label="Xóa tìm kiếm" onClick={clear}>
              <FIcon icon={FIcons.crossCircle} color={FColors.grey6} size={16} />
            </button>
          }
        />
      </div>
      <div className={styles.listBody}>{body}</div>
    </div>
  );
  return kind.ownFrame ? <div className={styles.pageFrame}>{column}</div> : column;
}

const noop = () => undefined;
