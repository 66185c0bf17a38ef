import { useState, type ReactNode } from 'react';
import { FFilledButton, FTextButton } from '@/components/buttons';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FColors, FListTileSize } from '@/components/styles';
import {
  AGE_BANDS,
  CUSTOMER_TYPES,
  GENDERS,
  filterAnswer,
  filterPositions,
  resetPositions,
  type FilterPositions,
} from './groupFilter';
import styles from './BTSGroupFilter.module.css';

const tick = svgIcon(
  '<path d="m6 12.5 4 4 8-9" stroke="black" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
);

function Panel({
  labels,
  chosen,
  name,
  onChoose,
}: {
  labels: readonly string[];
  chosen: number;
  name: string;
  onChoose: (i: number) => void;
}): ReactNode {
  return (
    <div className={styles.panel} role="radiogroup" aria-label={name}>
      {labels.map((label, i) => (
        <div key={label} role="radio" aria-checked={i === chosen} className={styles.row}>
          <FListTile
            size={FListTileSize.h56}
            onTap={() => onChoose(i)}
            title={label}
            trailing={
              i === chosen ? (
                <span className={styles.tick}>
                  <FIcon icon={tick} color={FColors.white} size={14} />
                </span>
              ) : undefined
            }
          />
        </div>
      ))}
    </div>
  );
}

export interface BTSGroupFilterProps {
  /** 1 potential customers, 2 existing customers. */
  customerType: number;
  /** "" none, "M" men, anything else women. */
  gender: string;
  /** From 1; 0 for none. */
  ageBand: number;
  isExistingCustomer: boolean;
  close: (answer?: string) => void;
}

/** "Bộ lọc" of the member picker: one choice per list, handed back as "type/gender/age". */
export function BTSGroupFilter({
  customerType,
  gender,
  ageBand,
  isExistingCustomer,
  close,
}: BTSGroupFilterProps): ReactNode {
  const [p, setP] = useState<FilterPositions>(() => filterPositions(customerType, gender, ageBand));
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label="Đóng" onClick={() => close()}>
          <FIcon icon={FIcons.close} color={FColors.grey10} size={20} />
        </button>
        <h2>Bộ lọc</h2>
        <span className={styles.reset}>
          <FTextButton
            size={FButtonSize.h40}
            textColor={FColors.red}
            onTap={() => setP(resetPositions(isExistingCustomer))}
          >
            Làm mới
          </FTextButton>
        </span>
      </div>
      <div className={styles.body}>
        <Panel
          name="Loại khách hàng"
          labels={CUSTOMER_TYPES}
          chosen={p.type}
          onChoose={(type) => setP({ ...p, type })}
        />
        <Panel name="Giới tính" labels={GENDERS} chosen={p.gender} onChoose={(g) => setP({ ...p, gender: g })} />
        <Panel name="Độ tuổi" labels={AGE_BANDS} chosen={p.age} onChoose={(age) => setP({ ...p, age })} />
      </div>
      <div className={styles.footer}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => close(filterAnswer(p))}
        >
          Xác nhận
        </FFilledButton>
      </div>
    </div>
  );
}

/** Opens the filter sheet (664 high); settles with its answer, or nothing when closed otherwise. */
export function showBTSGroupFilter(props: Omit<BTSGroupFilterProps, 'close'>): Promise<string | undefined> {
  return showFMBS<string>((close) => <BTSGroupFilter {...props} close={close} />, { height: 664, label: 'Bộ lọc' })
    .result;
}
