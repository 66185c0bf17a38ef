import { useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { showFDatePicker } from '@/components/datepicker';
import { FIcon, FIcons } from '@/components/icons';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FColors } from '@/components/styles';
import { FDate } from '@/utils/converters';
import { DeviceUtils } from '@/utils/localisation';
import { REQUEST_KINDS, REQUEST_STATUSES, type SortItem } from '../items/SortItem';
import { RequestIcons } from './icons';
import styles from './CustomerRequest.module.css';

/** The sheet's choices, kept by the screen between openings. */
export interface RequestFilter {
  kind?: number;
  status?: number;
  /** "dd/MM/yyyy", or empty when none is chosen. */
  fromDate: string;
  toDate: string;
  /** The texts the two date fields show. */
  fromText: string;
  toText: string;
}

export const SHEET_HEIGHT = 684;

export function clearedFilter(today: Date = new Date()): RequestFilter {
  const shown = FDate.dMy(today);
  return { kind: undefined, status: undefined, fromDate: '', toDate: '', fromText: shown, toText: shown };
}

function ChoiceList({
  heading,
  items,
  chosen,
  onChoose,
}: {
  heading: string;
  items: readonly SortItem[];
  chosen: number | undefined;
  onChoose: (id: number) => void;
}): ReactNode {
  return (
    <section className={styles.sheetSection} aria-label={heading}>
      <h3 className={styles.sheetHeading}>{heading}</h3>
      <ul className={styles.choiceList}>
        {items.map((item) => (
          <li key={item.id}>
            <button
              type="button"
              className={styles.choice}
              aria-pressed={chosen === item.id}
              onClick={() => onChoose(item.id)}
            >
              <span>{item.name}</span>
              {chosen === item.id && (
                <span className={styles.checkDot} aria-hidden="true">
                  <FIcon icon={RequestIcons.check} color={FColors.white} size={14} />
                </span>
              )}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

interface SheetProps {
  initial: RequestFilter;
  /** Every change goes straight to the screen's state. */
  onChange: (filter: RequestFilter) => void;
  /** True: confirmed, load with the choices. */
  close: (confirmed?: boolean) => void;
}

/** "Bộ lọc": kind, status and sending dates. */
export function CustomerRequestFilterBTS({ initial, onChange, close }: SheetProps): ReactNode {
  const [filter, setFilter] = useState(initial);
  const update = (next: RequestFilter) => {
    setFilter(next);
    onChange(next);
  };
  const reset = () => update(clearedFilter());

  const pick = async (which: 'from' | 'to') => {
    const today = new Date();
    const current = which === 'from' ? filter.fromDate : filter.toDate;
    const picked = await showFDatePicker(
      new Date(today.getFullYear() - 10, 0, 1),
      FDate.fromDMy(current) ?? today,
      new Date(today.getFullYear() + 10, 0, 1),
    );
    if (!picked) return;
    const text = FDate.dMy(picked);
    if (text === current) return;
    setFilter((f) => {
      const next = which === 'from' ? { ...f, fromDate: text, fromText: text } : { ...f, toDate: text, toText: text };
      onChange(next);
      return next;
    });
  };

  return (
    <div className={styles.sheet}>
      <header className={styles.sheetHeader}>
        <FFilledButton
          isCircle
          size={FButtonSize.h40}
          backgroundColor={FColors.transparent}
          textColor={FColors.grey10}
          onTap={() => (reset(), close(false))}
          ariaLabel="Đóng"
        >
          <FIcon icon={FIcons.close} />
        </FFilledButton>
        <h2 className={styles.sheetTitle}>Bộ lọc</h2>
        <button type="button" className={styles.resetButton} onClick={reset}>
          Làm mới
        </button>
      </header>
      <div className={styles.sheetBody}>
        <ChoiceList
          heading="Loại yêu cầu"
          items={REQUEST_KINDS}
          chosen={filter.kind}
          onChoose={(id) => update({ ...filter, kind: id })}
        />
        <ChoiceList
          heading="Trạng thái"
          items={REQUEST_STATUSES}
          chosen={filter.status}
          onChoose={(id) => update({ ...filter, status: id })}
        />
        <section className={styles.sheetSection} aria-label="Ngày gửi">
          <h3 className={styles.sheetHeading}>Ngày gửi</h3>
          <div className={styles.dateRow}>
            {(['from', 'to'] as const).map((which) => (
              <button
                key={which}
                type="button"
                className={styles.dateField}
                aria-label={which === 'from' ? 'Từ ngày' : 'Đến ngày'}
                onClick={() => void pick(which)}
              >
                <span>{which === 'from' ? filter.fromText : filter.toText}</span>
                <FIcon icon={RequestIcons.calendar} color={FColors.grey7} size={20} />
              </button>
            ))}
          </div>
        </section>
      </div>
      <div className={styles.sheetFooter}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => close(true)}
          className={styles.wide}
        >
          Xác nhận
        </FFilledButton>
      </div>
    </div>
  );
}

/** Opens the sheet over the list; closed only by its own buttons. Settles true when confirmed. */
export function showCustomerRequestFilter(
  initial: RequestFilter,
  onChange: (filter: RequestFilter) => void,
): Promise<boolean> {
  const room = DeviceUtils.height - DeviceUtils.topInset - 24;
  return showFMBS<boolean>(
    (close) => <CustomerRequestFilterBTS initial={initial} onChange={onChange} close={close} />,
    {
      height: Math.min(SHEET_HEIGHT, room),
      label: 'Bộ lọc',
      dismissible: false,
    },
  ).result.then((confirmed) => confirmed === true);
}
