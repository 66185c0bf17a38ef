import type { ReactNode } from 'react';
import { FIcon } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { FColors, FListTileSize } from '@/components/styles';
import { FDivider } from '@/components/views';
import type { EditableListTileProps } from '../../controls/EditableListTile';
import type { AddressResult } from '@/modules/AddressV2';
import type { EditableRowKey } from '../../controls/EditableListTile';
import type { mGetInsuranceClaimDetailCustomerItem } from '../../models';
import styles from '../step.module.css';

/** What a person form uses of its step (the owner step or the insured step). */
export interface PersonFormStep {
  record: mGetInsuranceClaimDetailCustomerItem;
  keys: EditableRowKey[];
  flags: boolean[];
  rider: boolean;
  contact: AddressResult | undefined;
  permanent: AddressResult | undefined;
}

/**
 * Where the insured person's rows differ from the owner's: one more row (the relationship) after
 * the nickname, so every later flag sits one further on, and the conditions of a few rows.
 */
export interface PersonRowsVariant {
  /** Added to the flag of every row after the nickname. */
  shift: number;
  /** Drawn after the nickname. */
  relationship?: ReactNode;
  mobileRequired: boolean;
  emailRequired: boolean;
  companyNameMax: number;
  contactLabel: string;
  contactRequired: boolean;
  permanentLabel: string;
  /** The place-of-issue sheet is narrowed to the document type. */
  placeWithCertyType: boolean;
}

/** What the two owner forms (and the insured person's form) receive from the step. */
export interface OwnerFormProps {
  step: PersonFormStep;
  /** The file's product code. */
  productCode: string | undefined;
  /** The wizard's read-only flag: no row offers its edit action. */
  readOnly: boolean;
  rebuild: () => void;
  /** The insured person's differences; absent for the owner. */
  variant?: PersonRowsVariant;
}

/** The parts of a row that come from its edit flag: its key, its mode and its edit action. */
export function flagged(
  { step, readOnly, rebuild }: OwnerFormProps,
  flag: number,
): Pick<EditableListTileProps, 'rowKey' | 'editing' | 'onToggle' | 'tappable'> {
  return {
    rowKey: step.keys[flag]!,
    editing: step.flags[flag] ?? false,
    tappable: !readOnly,
    onToggle: readOnly
      ? undefined
      : () => {
          step.flags[flag] = true;
          rebuild();
        },
  };
}

const ROW_ICON_RED = 0xffff5f52;

/** A row that only shows its value (name, gender, birthday, company name). */
export function ShownRow({
  icon,
  label,
  value,
  wide = false,
}: {
  icon: string;
  label: string;
  value: string | undefined;
  wide?: boolean;
}): ReactNode {
  return (
    <FListTile
      size={FListTileSize.h56}
      isRound
      backgroundColor={FColors.white}
      leading={<FIcon icon={icon} color={ROW_ICON_RED} />}
      title={
        <span className={styles.label}>
          {label}
          <span className={styles.star}> *</span>
        </span>
      }
      trailing={<span className={wide ? styles.shownName : styles.shownValue}>{value ?? ''}</span>}
    />
  );
}

/** The rows with an indented divider between each two. */
export function withDividers(rows: ReactNode[]): ReactNode[] {
  return rows.flatMap((row, i) => (i === 0 ? [row] : [<FDivider key={`d${i}`} indent={56} />, row]));
}
