import { useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FCheckbox } from '@/components/checkbox';
import { showFDatePicker } from '@/components/datepicker';
import { FIcon } from '@/components/icons';
import { FSheetBody, FSheetColumn, FSheetDateRow, FSheetFooter, FSheetSection, showFMBS } from '@/components/sheet';
import { FButtonSize, FCheckboxSize, FColors } from '@/components/styles';
import { DeviceUtils } from '@/utils/localisation';
import { dateTimeText, parseIsoDateTime, type ListItem } from '../models';
import { feedback } from './feedback';
import { EappIcons } from './icons';
import styles from './EApp.module.css';

export const FILTER_TEXTS = {
  startAfterEnd: 'Ngày bắt đầu lớn hơn ngày kết thúc.',
  endBeforeStart: 'Ngày kết thúc nhỏ hơn ngày bắt đầu.',
} as const;

/** The file list's filter: status codes in the order chosen, dates as "yyyy-MM-dd 00:00:00.000" or empty. */
export interface ClaimFileFilter {
  statuses: readonly string[];
  FromDate: string;
  ToDate: string;
}

export const EMPTY_FILTER: ClaimFileFilter = { statuses: [], FromDate: '', ToDate: '' };

/** The sheet's result: the status codes as a JSON array, "@", FromDate, "@", ToDate. */
export function filterText(filter: ClaimFileFilter): string {
  return `${JSON.stringify(filter.statuses)}@${filter.FromDate}@${filter.ToDate}`;
}

/** Reads the sheet's result back; anything unreadable gives no filter change. */
export function parseFilterText(text: string): ClaimFileFilter | undefined {
  const second = text.lastIndexOf('@');
  const first = text.lastIndexOf('@', second - 1);
  if (first < 0) return undefined;
  try {
    const codes: unknown = JSON.parse(text.slice(0, first));
    if (!Array.isArray(codes) || !codes.every((c) => typeof c === 'string')) return undefined;
    return { statuses: codes as string[], FromDate: text.slice(first + 1, second), ToDate: text.slice(second + 1) };
  } catch {
    return undefined;
  }
}

const FIRST_DATE = new Date(1915, 7, 1);
const LAST_DATE = new Date(2101, 0, 1);
const dayOf = (text: string) => parseIsoDateTime(text);
const shown = (text: string) => {
  const d = dayOf(text);
  return d
    ? `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`
    : '';
};

function DateField({ label, value, onTap }: { label: string; value: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.dateField} onClick={onTap} aria-label={label}>
      <span className={styles.dateLabel} data-floated={value ? true : undefined}>
        {label}
      </span>
      <span className={styles.dateValue}>{shown(value)}</span>
      <FIcon icon={EappIcons.calendar} color={FColors.grey7} size={20} />
    </button>
  );
}

interface SheetProps {
  statuses: readonly ListItem[];
  initial: ClaimFileFilter;
  close: (result?: string) => void;
}

/** "Bộ lọc": statuses and a date range; changes count only when applied. */
export function FilterBottomSheet({ statuses, initial, close }: SheetProps): ReactNode {
  const [chosen, setChosen] = useState<readonly string[]>(initial.statuses);
  const [from, setFrom] = useState(initial.FromDate);
  const [to, setTo] = useState(initial.ToDate);

  const toggle = (code: string) => setChosen((c) => (c.includes(code) ? c.filter((x) => x !== code) : [...c, code]));

  const pick = async (which: 'from' | 'to') => {
    const currentText = which === 'from' ? from : to;
    const picked = await showFDatePicker(FIRST_DATE, dayOf(currentText) ?? new Date(), LAST_DATE);
    if (!picked) return;
    if (which === 'from') {
      const end = dayOf(to);
      if (end && end < picked) return feedback.errorBanner(FILTER_TEXTS.startAfterEnd);
      setFrom(dateTimeText(picked));
    } else {
      const start = dayOf(from);
      if (start && start > picked) return feedback.errorBanner(FILTER_TEXTS.endBeforeStart);
      setTo(dateTimeText(picked));
    }
  };

  // The codes in the order they were ticked.
  const apply = () => close(filterText({ statuses: chosen, FromDate: from, ToDate: to }));

  return (
    <FSheetColumn>
      <FAppBar.modal title="Bộ lọc" onClose={() => close()} />
      <FSheetBody>
        <FSheetSection id="filter-status" title="Trạng thái hồ sơ">
          <ul className={styles.statusList}>
            {statuses.map((s) => (
              <li key={s.Code}>
                <div
                  className={styles.statusRow}
                  role="button"
                  tabIndex={0}
                  onClick={() => toggle(s.Code)}
                  onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && (e.preventDefault(), toggle(s.Code))}
                >
                  <span>{s.Name ?? ''}</span>
                  <span onClick={(e) => e.stopPropagation()}>
                    <FCheckbox
                      value={chosen.includes(s.Code)}
                      onChanged={() => toggle(s.Code)}
                      size={FCheckboxSize.s20}
                      activeColor={FColors.red}
                      aria-label={s.Name ?? s.Code}
                    />
                  </span>
                </div>
              </li>
            ))}
          </ul>
        </FSheetSection>
        <FSheetSection id="filter-time" title="Thời gian">
          <FSheetDateRow>
            <DateField label="Từ ngày" value={from} onTap={() => void pick('from')} />
            <DateField label="Đến ngày" value={to} onTap={() => void pick('to')} />
          </FSheetDateRow>
        </FSheetSection>
      </FSheetBody>
      <FSheetFooter>
        <FFilledButton size={FButtonSize.h48} backgroundColor={FColors.red} textColor={FColors.white} onTap={apply}>
          Áp dụng
        </FFilledButton>
      </FSheetFooter>
    </FSheetColumn>
  );
}

/** Opens the filter over the list; settles with the result text, or undefined when closed otherwise. */
export function showFilterBottomSheet(
  statuses: readonly ListItem[],
  initial: ClaimFileFilter,
): Promise<string | undefined> {
  const rows = Math.max(statuses.length, 1);
  // As tall as its content, never taller than the screen below the status bar.
  const wanted = 64 + 16 + (48 + rows * 49) + 16 + 120 + 80 + DeviceUtils.bottomInset;
  const room = DeviceUtils.height - DeviceUtils.topInset - 24;
  return showFMBS<string>((close) => <FilterBottomSheet statuses={statuses} initial={initial} close={close} />, {
    height: Math.min(wanted, room),
    label: 'Bộ lọc',
  }).result;
}
