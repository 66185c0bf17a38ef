import type { ReactNode } from 'react';
import { AutovalidateMode, FInputSize, FTextFormField, type FTextFieldStatus } from '@/components';
import styles from './FirstLogin.module.css';

const CalendarIcon = () => (
  <svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="#BFBFBF" strokeWidth="2" aria-hidden="true">
    <rect x="3" y="5" width="18" height="16" rx="2" />
    <path d="M3 10h18M8 3v4M16 3v4" />
  </svg>
);

/** "Ngày sinh": not typed in; a tap anywhere on it opens the date picker. */
export function DateField({
  value,
  onTap,
  validator,
  backgroundColor,
}: {
  value: string;
  onTap: () => void;
  validator?: (text: string) => FTextFieldStatus;
  backgroundColor?: number;
}): ReactNode {
  return (
    <div className={styles.dateTap} onClick={onTap}>
      <FTextFormField
        labelText="Ngày sinh"
        size={FInputSize.h64}
        value={value}
        readOnly
        validator={validator}
        autovalidateMode={validator ? AutovalidateMode.always : AutovalidateMode.disabled}
        suffixIcon={<CalendarIcon />}
        name="birth-date"
        backgroundColor={backgroundColor}
      />
    </div>
  );
}
