import { useEffect, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FColors, FInputSize, FListTileSize } from '@/components/styles';
import { FTextField } from '@/components/textfield';
import { removeUnicode } from '@/utils/converters';
import { DeviceUtils } from '@/utils/localisation';
import type { ListItem } from '../items';
import { ProposalIcons } from './icons';
import styles from './pickers.module.css';

/** The mark of the entry the caller holds. */
const ACCENT_BLUE = 0xff40a9ff;

/** The chosen entry as the pickers return it: its code, "*", its name. */
export function codeNameText(item: ListItem): string {
  return `${item.Code}*${item.Name ?? ''}`;
}

/** A picker's result back in its two parts (split at the first "*"). */
export function splitCodeName(text: string): { code: string; name: string } {
  const star = text.indexOf('*');
  return star < 0 ? { code: text, name: '' } : { code: text.slice(0, star), name: text.slice(star + 1) };
}

/** The entries a search shows: a name that holds the typed text, accents, "đ" and case aside. */
export function searchEntries(entries: readonly ListItem[], search: string): ListItem[] {
  const needle = removeUnicode(search);
  return entries.filter((e) => e.Name !== undefined && removeUnicode(e.Name).includes(needle));
}

export interface CodeListSheetProps {
  title: string;
  /** The code that carries the mark, compared with each entry's code as text. */
  selected: string | undefined;
  /** The entries, or how to load them once; a failure leaves the list empty. */
  entries: readonly ListItem[] | (() => Promise<readonly ListItem[]>);
  searchable: boolean;
  /** Shown when the list is empty. */
  emptyText: string | null;
  /** Shown when the search finds nothing. */
  noMatchText?: string;
  /** The hairline shadow under the title bar. */
  shadow: boolean;
  /** Height of the box shown while loading, when it is not the whole body. */
  loadingHeight?: number;
  /** A tapped entry, for sheets that do not close with the code-and-name text. */
  onPick?: (item: ListItem) => void;
  /** Drawn under an entry's row (a note on the held choice). */
  noteAfter?: (item: ListItem) => ReactNode;
  close: (result?: string) => void;
}

/** The code-list sheet family: title bar, optional search, the entries on a white card. */
export function CodeListSheet({
  title,
  selected,
  entries,
  searchable,
  emptyText,
  noMatchText,
  shadow,
  loadingHeight,
  onPick,
  noteAfter,
  close,
}: CodeListSheetProps): ReactNode {
  const [items, setItems] = useState<readonly ListItem[] | null>(typeof entries === 'function' ? null : entries);
  const [search, setSearch] = useState('');

  useEffect(() => {
    if (typeof entries !== 'function') return;
    let live = true;
    void entries()
      .catch(() => [])
      .then((loaded) => {
        // A reply after the sheet closed is dropped.
        if (live) setItems(loaded);
      });
    return () => {
      live = false;
    };
    // One request per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeButton = (
    <FFilledButton
      textColor={FColors.black}
      isCircle
      size={FButtonSize.h40}
      backgroundColor={FColors.transparent}
      onTap={() => close()}
      ariaLabel="Đóng"
    >
      <FIcon icon={FIcons.close} />
    </FFilledButton>
  );

  const shown = items === null ? [] : searchable ? searchEntries(items, search) : items;
  let body: ReactNode;
  if (items === null) {
    body = (
      <div
        className={styles.loading}
        style={loadingHeight ? { height: loadingHeight } : undefined}
        role="status"
        aria-label="Đang tải"
      >
        <span className={styles.spinner} />
      </div>
    );
  } else if (shown.length === 0) {
    const message = items.length === 0 ? emptyText : (noMatchText ?? emptyText);
    body =
      message === null ? null : (
        <p className={noMatchText && message === noMatchText ? styles.noMatch : styles.empty}>{message}</p>
      );
  } else {
    body = (
      <ul className={styles.card} aria-label={title}>
        {shown.map((item, i) => (
          <li key={`${item.Code}-${i}`}>
            <FListTile
              size={FListTileSize.h56}
              title={item.Name ?? ''}
              trailing={
                item.Code === selected ? (
                  <FIcon icon={ProposalIcons.check} color={ACCENT_BLUE} size={22} label="Đang chọn" />
                ) : undefined
              }
              onTap={() => (onPick ? onPick(item) : close(codeNameText(item)))}
            />
            {noteAfter?.(item)}
          </li>
        ))}
      </ul>
    );
  }

  return (
    <div className={[styles.sheet, searchable ? styles.fixed : ''].join(' ')}>
      {shadow ? (
        <FAppBar.modal title={title} leading={closeButton} />
      ) : (
        <FAppBar leading={closeButton} leadingWidth={56} title={title} centerTitle toolbarHeight={64} />
      )}
      {searchable && (
        <div className={styles.searchStrip}>
          <FTextField
            value={search}
            onChanged={setSearch}
            labelText="Tìm kiếm"
            size={FInputSize.h40}
            backgroundColor={0xfff5f5f5}
            enabledColor={0xfff5f5f5}
            focusColor={0xfff5f5f5}
            clearIcon={
              <button type="button" className={styles.clear} aria-label="Xóa tìm kiếm" onClick={() => setSearch('')}>
                <FIcon icon={FIcons.close} color={0xffbfbfbf} size={16} />
              </button>
            }
          />
        </div>
      )}
      <div className={styles.body}>{body}</div>
    </div>
  );
}

const TITLE_BAR = 64;
const ROW = 57;

/** Opens one sheet of the family; settles with the code-and-name text, or undefined when closed. */
export function showCodeListSheet(
  props: Omit<CodeListSheetProps, 'close'>,
  contentRows?: number,
): Promise<string | undefined> {
  const room = DeviceUtils.safeHeight;
  const bottom = DeviceUtils.bottomInset;
  // Search sheets fill the usable height; the others are as tall as their rows.
  const height = props.searchable
    ? room
    : Math.min(room, TITLE_BAR + 32 + Math.max(props.loadingHeight ?? 0, Math.max(contentRows ?? 1, 1) * ROW) + bottom);
  return showFMBS<string>((close) => <CodeListSheet {...props} close={close} />, { height, label: props.title }).result;
}
