// Money texts are built from digit strings so that amounts past 2^53 keep every unit.

/** An amount as the screens receive it: a number, a `bigint`, or a decimal text such as "-1234.5". */
export type MoneyValue = number | bigint | string;

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

interface Decimal {
  negative: boolean;
  whole: bigint; // absolute whole part
  fraction: string; // digits after the point, as given
}

function readDecimal(value: MoneyValue): Decimal | null {
  if (typeof value === 'bigint') return { negative: value < 0n, whole: value < 0n ? -value : value, fraction: '' };
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const abs = Math.abs(value);
    const whole = Math.trunc(abs);
    // The fraction of a double below 2^53; above it every double is whole.
    const fraction = abs - whole;
    return { negative: value < 0, whole: BigInt(whole), fraction: fraction === 0 ? '' : fraction.toFixed(20).slice(2) };
  }
  const match = DECIMAL_TEXT.exec(value.trim());
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  return { negative: match[1] === '-', whole: BigInt(match[2] || '0'), fraction: match[3] ?? '' };
}

function signed(negative: boolean, magnitude: bigint): bigint {
  return negative ? -magnitude : magnitude;
}

/** Nearest whole number, halves away from zero; `null` for a text that is not a number. */
export function roundHalfAwayFromZero(value: MoneyValue): bigint | null {
  const d = readDecimal(value);
  if (d === null) return null;
  const up = d.fraction !== '' && d.fraction[0] >= '5';
  return signed(d.negative, up ? d.whole + 1n : d.whole);
}

/** The whole part, dropping the fraction towards zero; `null` for a text that is not a number. */
export function truncateTowardZero(value: MoneyValue): bigint | null {
  const d = readDecimal(value);
  return d === null ? null : signed(d.negative, d.whole);
}

/** A whole number with "." between groups of three digits; "-" in front of a negative one. */
export function groupThousands(n: bigint): string {
  const digits = (n < 0n ? -n : n).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return n < 0n ? `-${grouped}` : grouped;
}

/** n / 10^scale written exactly, with at least one digit after the point ("2.0", "1.234567"). */
export function exactQuotient(n: bigint, scale: number): string {
  const divisor = 10n ** BigInt(scale);
  const abs = n < 0n ? -n : n;
  const whole = abs / divisor;
  const fraction = (abs % divisor).toString().padStart(scale, '0').replace(/0+$/, '') || '0';
  return `${n < 0n ? '-' : ''}${whole}.${fraction}`;
}
