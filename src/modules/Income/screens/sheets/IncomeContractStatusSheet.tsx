import type { ReactNode } from 'react';
import { FAppBar, FColors, FIcon, FIcons, showFMBS } from '@/components';
import type { OverlayHandle } from '@/core/overlay';
import { DeviceUtils } from '@/utils/localisation';
import type { GetOfficeGADItem } from '../../items/GetOfficeGADItem';
import styles from './Sheets.module.css';

export interface IncomeContractStatusSheetProps {
  offices: readonly GetOfficeGADItem[];
  /** Position of the office shown now. */
  chosen: number;
  close: (index?: number) => void;
}

/** "Văn phòng": the GA offices; a tap picks one and closes at once with its position. */
export function IncomeContractStatusSheet({ offices, chosen, close }: IncomeContractStatusSheetProps): ReactNode {
  return (
    <div className={styles.greyPage}>
      <FAppBar.modal title="Văn phòng" onClose={() => close()} />
      <div className={styles.scrollBody}>
        <ul className={styles.card} aria-label="Danh sách văn phòng">
          {offices.map((office, i) => (
            <li key={i}>
              <button type="button" className={styles.optionRow} aria-pressed={i === chosen} onClick={() => close(i)}>
                <span>{office.OfficeName ?? ''}</span>
                {i === chosen && (
                  <FIcon icon={FIcons.checkCircle} color={FColors.blue5} size={20} className={styles.check} />
                )}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/** As tall as its rows need, up to the screen's height. */
export function openOfficeSheet(offices: readonly GetOfficeGADItem[], chosen: number): OverlayHandle<number> {
  const height = Math.min(64 + 32 + offices.length * 64 + 34, Math.max(320, DeviceUtils.height));
  return showFMBS<number>((close) => <IncomeContractStatusSheet offices={offices} chosen={chosen} close={close} />, {
    height,
    label: 'Văn phòng',
  });
}
