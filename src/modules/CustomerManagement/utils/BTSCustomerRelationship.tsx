import { useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FColors } from '@/components/styles';
import { ChosenTick } from './BTSPresentFilter';
import styles from './sheets.module.css';

const APPLY = FButtonSize.h40.copyWith({ borderRadius: 8 });

/** What the sheet shows of a relationship the caller fetched (the lead feature's relationship rows). */
export interface RelationshipChoice {
  ID?: number;
  VieName?: string;
}

/** The sheet's result: "VieName%ID" of the first row with the chosen id; nothing when none has it. */
export function relationshipResult(
  list: readonly RelationshipChoice[],
  chosenId: number | undefined,
): string | undefined {
  const row = chosenId === undefined ? undefined : list.find((r) => r.ID === chosenId);
  return row ? `${row.VieName ?? ''}%${row.ID}` : undefined;
}

/** "Mối quan hệ": the relationship of a new relative to the customer, among those the caller fetched. */
export function BTSCustomerRelationship({
  currentId,
  list,
  close,
}: {
  currentId?: number;
  list: readonly RelationshipChoice[];
  close: (value?: string) => void;
}): ReactNode {
  const [chosenId, setChosenId] = useState(currentId);
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label="Đóng" onClick={() => close()}>
          <FIcon icon={FIcons.close} color={FColors.grey10} size={20} />
        </button>
        <h2>Mối quan hệ</h2>
      </div>
      <div className={styles.body}>
        <div className={styles.panel} role="radiogroup" aria-label="Mối quan hệ">
          {list.map((r, i) => (
            <button
              key={`${i}:${r.ID ?? ''}`}
              type="button"
              role="radio"
              aria-checked={r.ID !== undefined && r.ID === chosenId}
              className={styles.option}
              onClick={() => setChosenId(r.ID)}
            >
              {r.VieName ?? ''}
              {r.ID !== undefined && r.ID === chosenId && <ChosenTick />}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.footer}>
        <FFilledButton
          size={APPLY}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => {
            const value = relationshipResult(list, chosenId);
            if (value !== undefined) close(value);
          }}
        >
          Áp dụng
        </FFilledButton>
      </div>
    </div>
  );
}

/** Opens the relationship sheet, 768 high; settles with "VieName%ID", or nothing. */
export function showBTSCustomerRelationship(
  currentId: number | undefined,
  list: readonly RelationshipChoice[],
): Promise<string | undefined> {
  return showFMBS<string>((close) => <BTSCustomerRelationship currentId={currentId} list={list} close={close} />, {
    height: 768,
    label: 'Mối quan hệ',
  }).result;
}
