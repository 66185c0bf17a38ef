/** A whole amount: a number, a `bigint` or its digit text ("-1234"). */
export type WholeAmount = number | bigint | string | null | undefined;

const WHOLE_TEXT = /^\s*([+-]?)(\d+)(?:\.\d*)?\s*$/;

/** The amount as a `bigint`, its fraction cut toward zero; anything unreadable counts as 0. */
export function toWhole(value: WholeAmount): bigint {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? BigInt(Math.trunc(value)) : 0n;
  const match = WHOLE_TEXT.exec(value ?? '');
  if (!match) return 0n;
  const n = BigInt(match[2]);
  return match[1] === '-' ? -n : n;
}

/** 0 below a thousand, then 1 thousands, 2 millions, 3 billions (one billion itself included). */
export type AmountBand = 0 | 1 | 2 | 3;

/**
 * The short number of an amount and its band: the digits above the unit, "," and the cut
 * decimals (one for thousands and millions, up to three without trailing zeros for billions).
 * Below 1000, negatives included, the plain digits.
 */
export function shortAmount(value: WholeAmount): { number: string; band: AmountBand } {
  const n = toWhole(value);
  const digits = n.toString();
  const l = digits.length;
  if (n < 1000n) return { number: digits, band: 0 };
  if (n < 1_000_000n) return { number: oneDecimal(digits.slice(0, l - 3), digits[l - 3]), band: 1 };
  if (n < 1_000_000_000n) return { number: oneDecimal(digits.slice(0, l - 6), digits[l - 6]), band: 2 };
  const decimals = digits.slice(l - 9, l - 6).replace(/0+$/, '');
  const whole = digits.slice(0, l - 9);
  return { number: decimals === '' ? whole : `${whole},${decimals}`, band: 3 };
}

/** One decimal digit, or none when it is 0. */
function oneDecimal(whole: string, digit: string): string {
  return digit === '0' ? whole : `${whole},${digit}`;
}

const UNITS = ['', 'Nghìn', 'Triệu', 'Tỷ'] as const;

/**
 * The short form of the sales reports: "1,5 Nghìn", "12,3 Triệu", "1,25 Tỷ". Decimals are cut,
 * never rounded; below 1000 (negatives included) the plain digits.
 */
export const SaleReportNumberFormat = {
  currencyFormat(value: WholeAmount): string {
    const { number, band } = shortAmount(value);
    return band === 0 ? number : `${number} ${UNITS[band]}`;
  },
} as const;
