/** A whole amount: a number, a `bigint` or its digit text ("-1234"). */
export type WholeAmount = number | bigint | string | null | undefined;

const WHOLE_TEXT = /^\s*([+-]?)(\d+)(?:\.\d*)?\s*$/;

/** The amount as a `bigint`, its fraction cut; anything unreadable counts as 0. */
function toWhole(value: WholeAmount): bigint {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? BigInt(Math.trunc(value)) : 0n;
  const match = WHOLE_TEXT.exec(value ?? '');
  if (!match) return 0n;
  const n = BigInt(match[2]);
  return match[1] === '-' ? -n : n;
}

/** One decimal digit, or none when it is 0. */
function oneDecimal(whole: string, digit: string, unit: string): string {
  return digit === '0' ? `${whole} ${unit}` : `${whole},${digit} ${unit}`;
}

/**
 * The short form of the sales reports: "1,5 Nghìn", "12,3 Triệu", "1,25 Tỷ". Decimals are cut,
 * never rounded; below 1000 (negatives included) the plain digits.
 */
export const SaleReportNumberFormat = {
  currencyFormat(value: WholeAmount): string {
    const n = toWhole(value);
    const digits = n.toString();
    const l = digits.length;
    if (n < 1000n) return digits;
    if (n < 1_000_000n) return oneDecimal(digits.slice(0, l - 3), digits[l - 3], 'Nghìn');
    if (n < 1_000_000_000n) return oneDecimal(digits.slice(0, l - 6), digits[l - 6], 'Triệu');
    const decimals = digits.slice(l - 9, l - 6).replace(/0+$/, '');
    const whole = digits.slice(0, l - 9);
    return decimals === '' ? `${whole} Tỷ` : `${whole},${decimals} Tỷ`;
  },
} as const;
