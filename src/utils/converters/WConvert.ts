import { wToMoney } from './ConvertUtils';
import { exactQuotient, truncateTowardZero, type MoneyValue } from './money';

const THOUSAND = 1_000n;
const MILLION = 1_000_000n;
const BILLION = 1_000_000_000n;

// The same text as the real numbers' own money extension.
const money = wToMoney;

/** Short money text: "1.5 Nghìn", "2.0 Triệu", "1.0 Tỷ"; below a thousand the whole number. */
function moneyShort(value: MoneyValue): string {
  const n = truncateTowardZero(value) ?? 0n;
  if (n >= BILLION) return `${exactQuotient(n, 9)} Tỷ`;
  if (n >= MILLION) return `${exactQuotient(n, 6)} Triệu`;
  if (n >= THOUSAND) return `${exactQuotient(n, 3)} Nghìn`;
  return n.toString();
}

/** A target for display: whole values print without ".0"; nothing counts as 0. */
function convertTarget(value: number | null | undefined): number {
  if (value == null) return 0;
  return value === Math.trunc(value) ? Math.trunc(value) : value;
}

export const WConvert = { money, moneyShort, convertTarget } as const;
