import { useState, type ReactNode } from 'react';
import { QuotationDA } from '../../da/QuotationDA';
import type { mCreateE4Item } from '../../items';
import { AmountField } from './AmountField';
import { incomeTotal, readAmount, shownAmount } from './e4Math';
import styles from '../advice/advice.module.css';

type IncomeKey = 'incomePersonal' | 'incomeFamily' | 'incomeSub' | 'recurringSavings';

const ROWS: readonly [string, IncomeKey][] = [
  ['Thu nhập của cá nhân', 'incomePersonal'],
  ['Thu nhập của gia đình', 'incomeFamily'],
  ['Thu nhập không thường xuyên', 'incomeSub'],
  ['Tiết kiệm định kỳ', 'recurringSavings'],
];

/** "Khả năng tài chính": four yearly amounts and their total, shown only. */
export function FinancialCapability(): ReactNode {
  const record: mCreateE4Item = QuotationDA.formE4Data;
  const [texts, setTexts] = useState(() => ROWS.map(([, key]) => shownAmount(record[key])));

  const change = (i: number, text: string) => {
    record[ROWS[i]![1]] = readAmount(text);
    setTexts((t) => t.map((v, j) => (j === i ? text : v)));
  };

  return (
    <div className={styles.tabScroll}>
      <div className={styles.card}>
        {ROWS.map(([label], i) => (
          <AmountField key={label} label={label} value={texts[i]!} onChanged={(t) => change(i, t)} />
        ))}
        <AmountField label="Tổng thu nhập" value={shownAmount(incomeTotal(record))} />
      </div>
    </div>
  );
}
