import { showOverlay } from '@/core/overlay';
import { FDatePickerDialog } from './FDatePickerDialog';
import { dateOnly } from './dateRules';
import styles from './FDatePicker.module.css';

/**
 * Asks for one calendar day. The three dates are reduced to the day; callers keep them in order.
 * Settles with the picked day at local midnight, or undefined when the dialog is left without OK.
 */
export function showFDatePicker(firstDate: Date, initialDate: Date, lastDate: Date, options: { fieldHintText?: string } = {}): Promise<Date | undefined> {
  const handle = showOverlay<Date>(
    (close) => (
      <div
        className={styles.barrier}
        onClick={(e) => {
          if (e.target === e.currentTarget) close(undefined);
        }}
      >
        <FDatePickerDialog
          firstDate={dateOnly(firstDate)}
          initialDate={dateOnly(initialDate)}
          lastDate={dateOnly(lastDate)}
          fieldHintText={options.fieldHintText}
          onClose={(d) => close(d)}
        />
      </div>
    ),
    { kind: 'dialog', dismissible: true },
  );
  return handle.result;
}
