import { useState, type ReactNode } from 'react';
import type { FTextFieldStatus } from '@/components/form';
import { FInputSize } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { PlainThousandsFormatter } from '@/utils/money';
import type { CriterionEntry } from '../../items/PlanBody';
import type { SalePlanItem } from '../../items/SalePlanItemModel';
import type { PlanFormProps } from './openPlanForm';
import { PlanFormFrame } from './PlanFormFrame';
import { _fypValidate, _k2Validate } from './planFormRules';
import styles from './PlanForm.module.css';

/** The fields every plan has: the FYP and the K2 ratio. */
interface CommonTargets {
  k2: string;
  fyp: string;
}

/** One of the two count fields side by side. */
export interface CountField<T> {
  key: Exclude<keyof T, keyof CommonTargets>;
  label: string;
  validator: (text: string) => FTextFieldStatus;
}

/** What tells one level's plan form from the other. */
export interface PlanTargetsKind<T extends CommonTargets & Record<keyof T, string>> {
  counts: readonly [CountField<T>, CountField<T>];
  empty: T;
  fill: (plan: SalePlanItem) => T;
  criteria: (targets: T) => CriterionEntry[];
}

interface PlanTargetsFormProps<T extends CommonTargets & Record<keyof T, string>> extends PlanFormProps {
  kind: PlanTargetsKind<T>;
  position: string;
}

/** A plan's four targets: the FYP, the two counts of the level side by side, the K2 ratio. */
export function PlanTargetsForm<T extends CommonTargets & Record<keyof T, string>>({
  kind,
  plan,
  position,
  month,
  year,
}: PlanTargetsFormProps<T>): ReactNode {
  const [targets, setTargets] = useState(() => (plan ? kind.fill(plan) : kind.empty));
  const set = (key: keyof T) => (text: string) => setTargets((t) => ({ ...t, [key]: text }));
  // The formatter remembers the field's last edit: one for this field.
  const [fypFormatters] = useState(() => [new PlainThousandsFormatter()]);

  return (
    <PlanFormFrame plan={plan} position={position} month={month} year={year} criteria={() => kind.criteria(targets)}>
      {(mode) => (
        <>
          <FTextFormField
            value={targets.fyp}
            onChanged={set('fyp')}
            labelText="FYP (VNĐ)"
            size={FInputSize.h64}
            keyboardType="number"
            inputFormatters={fypFormatters}
            validator={_fypValidate}
            autovalidateMode={mode}
          />
          <div className={styles.pair}>
            {kind.counts.map((field) => (
              <FTextFormField
                key={String(field.key)}
                value={targets[field.key]}
                onChanged={set(field.key)}
                labelText={field.label}
                labelLines={2}
                size={FInputSize.h64}
                keyboardType="number"
                validator={field.validator}
                autovalidateMode={mode}
              />
            ))}
          </div>
          <FTextFormField
            value={targets.k2}
            onChanged={set('k2')}
            labelText="Tỷ lệ duy trì hợp đồng K2 (%)"
            size={FInputSize.h64}
            keyboardType="number"
            validator={_k2Validate}
            autovalidateMode={mode}
          />
        </>
      )}
    </PlanFormFrame>
  );
}
