import { useState, type ReactNode } from 'react';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { showFMBS } from '@/components/sheet';
import { FColors } from '@/components/styles';
import type { DataFee, PolicyFeeDatas } from '../items/EReceiptItems';
import styles from './EReceipt.module.css';

const check = svgIcon(
  '<path d="m5 12.5 4.5 4.5L19 7.5" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** Types 3 and 4 are offered only with a fee above zero. */
export function listedFees(feeData: DataFee): PolicyFeeDatas[] {
  return (feeData.policyFeeDatas ?? []).filter((f) => !((f.id === 3 || f.id === 4) && !((f.fee ?? 0) > 0)));
}

function Sheet({
  title,
  rows,
  chosen,
  onPick,
  close,
}: {
  title: string;
  rows: readonly string[];
  chosen: number | undefined;
  onPick: (i: number) => void;
  close: () => void;
}): ReactNode {
  return (
    <div className={styles.sheet}>
      <span className={styles.handle} />
      <div className={styles.sheetBar}>
        <button type="button" className={styles.iconButton} aria-label="Đóng" onClick={close}>
          <FIcon icon={FIcons.close} color={FColors.grey10} />
        </button>
        <h2>{title}</h2>
      </div>
      <ul className={styles.options}>
        {rows.map((text, i) => (
          <li key={i}>
            <button type="button" className={styles.option} onClick={() => onPick(i)} aria-pressed={i === chosen}>
              {text}
              {i === chosen && <FIcon icon={check} color={FColors.blue6} size={24} />}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The fee types; answers the chosen entry itself (of two with one id, the first). */
export function BTSFeeType({
  feeData,
  selectedId = 2,
  close,
}: {
  feeData: DataFee;
  selectedId?: number;
  close: (entry?: PolicyFeeDatas) => void;
}): ReactNode {
  const rows = listedFees(feeData);
  const [chosenId, setChosenId] = useState(selectedId);
  return (
    <Sheet
      title="Chọn loại phí"
      rows={rows.map((r) => r.name ?? '')}
      chosen={rows.findIndex((r) => r.id === chosenId)}
      onPick={(i) => {
        const id = rows[i]!.id;
        setChosenId(id ?? -1);
        close(rows.find((r) => r.id === id));
      }}
      close={() => close()}
    />
  );
}

/** The notes of the other-fee type; answers the chosen text. */
export function BTSFeeTypeOther({
  extraData,
  close,
}: {
  extraData: readonly string[];
  close: (text?: string) => void;
}): ReactNode {
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  return (
    <Sheet
      title="Chọn loại phí"
      rows={extraData}
      chosen={chosen}
      onPick={(i) => {
        setChosen(i);
        close(extraData[i] ?? '');
      }}
      close={() => close()}
    />
  );
}

export const showBTSFeeType = (feeData: DataFee, selectedId: number) =>
  showFMBS<PolicyFeeDatas>((close) => <BTSFeeType feeData={feeData} selectedId={selectedId} close={close} />, {
    label: 'Chọn loại phí',
  }).result;
export const showBTSFeeTypeOther = (extraData: readonly string[]) =>
  showFMBS<string>((close) => <BTSFeeTypeOther extraData={extraData} close={close} />, { label: 'Chọn loại phí' })
    .result;
