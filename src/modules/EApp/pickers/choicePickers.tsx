import type { ReactNode } from 'react';
import { FIcon } from '@/components/icons';
import { showFMBS } from '@/components/sheet';
import { DeviceUtils } from '@/utils/localisation';
import { ListItem } from '../models';
import { EappIcons } from '../screens/icons';
import { CodeListSheet, codeNameText } from '@/modules/Proposal';
import styles from './choicePickers.module.css';

// The choice sheets of the later steps: the caller hands them their choices (the gender sheet has
// its own two) and they ask the back end for nothing. Closing one gives undefined.

const NO_DATA = 'Không có dữ liệu';
const INFO_BLUE = 0xff40a9ff;
const TITLE_BAR = 64;
const ROW = 57;
const NOTE = 64;
const EMPTY = 84;

/** The payment method that needs the customer service staff. */
export const PAYMENT_METHOD_WITH_NOTE = '4';
export const PAYMENT_NOTE = 'Vui lòng liên hệ nhân viên Dịch vụ khách hàng hoàn tất thủ tục';

interface ChoiceSheet<R> {
  title: string;
  selected: string | undefined;
  entries: readonly ListItem[] | undefined;
  /** Shown when there are no choices; null for an empty body. */
  emptyText: string | null;
  result: (item: ListItem) => R;
  note?: (item: ListItem) => ReactNode;
}

/** As tall as the rows, at most the usable height less 64; beyond that the body scrolls. */
function openChoiceSheet<R>({
  title,
  selected,
  entries,
  emptyText,
  result,
  note,
}: ChoiceSheet<R>): Promise<R | undefined> {
  const list = entries ?? [];
  const notes = note ? list.filter((e) => note(e) !== null).length : 0;
  const content = list.length > 0 ? list.length * ROW + notes * NOTE : emptyText === null ? 0 : EMPTY;
  const body = Math.min(content + 32, DeviceUtils.safeHeight - 64);
  const height = TITLE_BAR + body + DeviceUtils.bottomInset;
  return showFMBS<R>(
    (close) => (
      <CodeListSheet
        title={title}
        selected={selected}
        entries={list}
        searchable={false}
        emptyText={emptyText}
        shadow
        onPick={(item) => close(result(item))}
        noteAfter={note}
        close={() => close()}
      />
    ),
    { height, label: title },
  ).result;
}

const texts = (...names: string[]) =>
  names.map((name) => {
    const item = new ListItem();
    item.Code = name;
    item.Name = name;
    return item;
  });

/** "Giới tính": "Nam" or "Nữ"; the row with the held text carries the mark. */
export function GenderBTS(selected: string | undefined): Promise<string | undefined> {
  return openChoiceSheet({
    title: 'Giới tính',
    selected: selected ?? '',
    entries: texts('Nam', 'Nữ'),
    emptyText: NO_DATA,
    result: (item) => item.Code,
  });
}

/** "Phương thức thanh toán": closes with "code*name"; under the held method "4" a note for the agent. */
export function PaymentTypeBTS(
  selected: string | undefined,
  entries: readonly ListItem[] | undefined,
): Promise<string | undefined> {
  return openChoiceSheet({
    title: 'Phương thức thanh toán',
    selected,
    entries,
    emptyText: NO_DATA,
    result: codeNameText,
    // Follows the method the sheet opened with; a tap closes the sheet at once.
    note: (item) =>
      selected === PAYMENT_METHOD_WITH_NOTE && item.Code === selected ? (
        <p className={styles.note} role="note">
          <FIcon icon={EappIcons.info} color={INFO_BLUE} size={16} />
          <span>{PAYMENT_NOTE}</span>
        </p>
      ) : null,
  });
}

/** "Định kỳ đóng phí": closes with "code*name". */
export function RecurringPremiumBTS(
  selected: string | undefined,
  entries: readonly ListItem[] | undefined,
): Promise<string | undefined> {
  return openChoiceSheet({ title: 'Định kỳ đóng phí', selected, entries, emptyText: NO_DATA, result: codeNameText });
}

/** A health question's choices under its caption: closes with the chosen entry itself; no choices, an empty body. */
export function QuestionComboBTS(
  selected: string | undefined,
  entries: readonly ListItem[] | undefined,
  caption: string,
): Promise<ListItem | undefined> {
  return openChoiceSheet({ title: caption, selected, entries, emptyText: null, result: (item) => item });
}
