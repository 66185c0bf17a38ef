import { useState, type CSSProperties, type ReactNode } from 'react';
import { FIcon, svgIcon } from '@/components/icons';
import { showFMBS } from '@/components/sheet';
import { cssColor, FColors } from '@/components/styles';
import { locator } from '@/core/locator';
import { useScreenMetrics } from '@/utils/localisation';
import { PClistBloc } from '../../PC_List/bloc/PClistBloc';
import { PClistFilterEvent, PClistLoadFirstEvent } from '../../PC_List/bloc/PClistEvent';
import {
  filterIds,
  initialFilterFlags,
  noFlags,
  readFilterFlags,
  toggleFlag,
  writeFilterFlags,
  type FilterFlag,
} from './filterFlags';
import { OptionIcons, OptionSheetFrame } from './OptionSheetFrame';
import styles from './optionSheets.module.css';

const DIGITS: Readonly<Record<string, string>> = {
  '1': 'M10.6 8.6 12.4 7.4v7',
  '2': 'M9.6 9.2a2.4 2.4 0 0 1 4.8.2c0 1.1-.8 1.8-1.8 2.6l-3 2.4h4.9',
  '3': 'M9.6 7.6h4.6l-2.4 2.6a2.2 2.2 0 1 1-2.3 3.3',
};
const bookmark = (digit: string) =>
  svgIcon(
    `<path d="M5.5 3h13v18L12 16.5 5.5 21z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><path d="${DIGITS[digit] ?? ''}" stroke="black" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** One filter choice: its label, whether it is chosen, its icon (SVG text) and tile colour. */
export class ItemsFIlter {
  constructor(
    readonly label: string,
    readonly selected: boolean,
    readonly icon: string,
    readonly color: number,
  ) {}
}

/** The seven choices: three priorities (7, 8, 9), then the statuses 3 to 6. */
export const FILTER_CHOICES: readonly ItemsFIlter[] = [
  new ItemsFIlter('Ưu tiên cấp độ 1', false, bookmark('1'), 0xff40a9ff),
  new ItemsFIlter('Ưu tiên cấp độ 2', false, bookmark('2'), 0xff0fd2d2),
  new ItemsFIlter('Ưu tiên cấp độ 3', false, bookmark('3'), 0xff597ef7),
  new ItemsFIlter(
    'Chưa liên hệ',
    false,
    svgIcon(
      '<path d="M6.6 4.5 9 4l1.6 4-2 1.4a11 11 0 0 0 6.9 6.9l1.4-2 4 1.6-.5 2.4a2 2 0 0 1-2.1 1.6C10.6 19.4 5.6 14.4 5 7.6a2 2 0 0 1 1.6-3.1Z" fill="black"/><path d="m15 3 5 5M20 3l-5 5" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
    ),
    0xffff5f52,
  ),
  new ItemsFIlter(
    'Khách chưa quan tâm sản phẩm',
    false,
    svgIcon(
      '<circle cx="9.5" cy="8" r="3.5" stroke="black" stroke-width="1.8"/><path d="M3 20c.5-3.6 3.2-5.8 6.5-5.8s6 2.2 6.5 5.8" stroke="black" stroke-width="1.8" stroke-linecap="round"/><path d="m17 8 4 4M21 8l-4 4" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
    ),
    0xff597ef7,
  ),
  new ItemsFIlter(
    'Khách quan tâm sản phẩm',
    false,
    svgIcon(
      '<circle cx="9.5" cy="8" r="3.5" stroke="black" stroke-width="1.8"/><path d="M3 20c.5-3.6 3.2-5.8 6.5-5.8s6 2.2 6.5 5.8" stroke="black" stroke-width="1.8" stroke-linecap="round"/><path d="m16.5 10.5 2 2 3.5-4" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    0xff0fd2d2,
  ),
  new ItemsFIlter(
    'Đã tạo bảng minh họa',
    false,
    svgIcon(
      '<path d="M3.5 20.5h17" stroke="black" stroke-width="1.8" stroke-linecap="round"/><path d="M4 18V14l4.5-5 4 3.5L19.5 5v13z" fill="black"/>',
    ),
    0xff40a9ff,
  ),
];

/** The choices with their chosen state from the flags. */
const choicesOf = (flags: readonly FilterFlag[]) =>
  FILTER_CHOICES.map((c, i) => new ItemsFIlter(c.label, flags[i] === '1', c.icon, c.color));

/**
 * "Bộ lọc": a tap only stores the choice ("value_filter"); "Áp dụng" loads the list with it, and
 * "Làm mới" loads it unfiltered. Closing with the cross keeps what was stored.
 */
export function FilterBTS({ close }: { close: () => void }): ReactNode {
  const [flags, setFlags] = useState<FilterFlag[]>(initialFilterFlags);
  const { width } = useScreenMetrics();
  const tile = ((width || 414) / 414) * 48;
  const filterItems = choicesOf(flags);

  const changeFilter = (index: number) => {
    const next = toggleFlag(flags, index);
    setFlags(next);
    writeFilterFlags(next);
  };

  const clearFilter = () => {
    const next = noFlags();
    setFlags(next);
    close();
    void locator.get(PClistBloc).add(new PClistLoadFirstEvent(1, [], ''));
    writeFilterFlags(next);
  };

  const applyFilter = () => {
    writeFilterFlags(flags);
    const { priorities, statuses } = filterIds(readFilterFlags() ?? flags);
    close();
    void locator.get(PClistBloc).add(new PClistFilterEvent(priorities, statuses));
  };

  return (
    <OptionSheetFrame
      title="Bộ lọc"
      onClose={close}
      onReset={clearFilter}
      confirmLabel="Áp dụng"
      onConfirm={applyFilter}
    >
      <div
        className={styles.grid}
        style={{ '--tile': `${tile}px` } as CSSProperties}
        role="group"
        aria-label="Lọc khách hàng"
      >
        {filterItems.map((item, i) => (
          <button
            key={item.label}
            type="button"
            className={styles.choice}
            aria-pressed={item.selected}
            onClick={() => changeFilter(i)}
          >
            <span className={styles.tile} style={{ background: cssColor(item.color) }}>
              <FIcon icon={item.icon} color={FColors.white} size={Math.round(tile / 2)} />
              {item.selected && (
                <span className={styles.badge} aria-hidden="true">
                  <FIcon icon={OptionIcons.tick} color={FColors.white} size={10} />
                </span>
              )}
            </span>
            <span className={styles.choiceLabel}>{item.label}</span>
          </button>
        ))}
      </div>
    </OptionSheetFrame>
  );
}

/** Opens the filter sheet (544 high). */
export function showFilterBTS(): Promise<void> {
  return showFMBS<void>((close) => <FilterBTS close={() => close()} />, { height: 544, label: 'Bộ lọc' }).result;
}
