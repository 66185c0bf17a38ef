import { useState, type ReactNode } from 'react';
import { formatCompactDate, showFDatePicker } from '@/components/datepicker';

// Fixed bounds so the browser tests know which days can be picked.
const first = new Date(2024, 2, 10);
const initial = new Date(2024, 2, 15);
const last = new Date(2024, 3, 20);

export function DatePickerSection(): ReactNode {
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const [dismissed, setDismissed] = useState(false);
  return (
    <div style={{ display: 'grid', gap: 8, justifyItems: 'start' }}>
      <button
        type="button"
        onClick={async () => {
          const d = await showFDatePicker(first, picked ?? initial, last, { fieldHintText: 'dd/mm/yyyy' });
          setDismissed(!d);
          if (d) setPicked(d);
        }}
      >
        Chọn ngày
      </button>
      <span data-testid="picked-date">{picked ? formatCompactDate(picked) : dismissed ? 'Đã huỷ' : 'Chưa chọn'}</span>
    </div>
  );
}
