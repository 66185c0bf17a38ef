import { SaleReportNumberFormat, shortAmount, toWhole, type WholeAmount } from './SaleReportNumberFormat';

const SHORT_UNITS = ['', 'Ng', 'Tr', 'T'] as const;

/** `whole` divided by `unit`, rounded half up to hundredths, written "12.34". */
function hundredths(whole: bigint, unit: bigint): string {
  // The fraction of the amount never decides the rounding: it only matters past a half, where
  // the whole part has already carried it.
  const h = (whole + unit / 200n) / (unit / 100n);
  return `${h / 100n}.${(h % 100n).toString().padStart(2, '0')}`;
}

/**
 * Short money texts for cards, chart labels and tiles: thousands, millions and billions. Amounts
 * are numbers, `bigint`s or digit texts ("1234567.5"), so amounts past 2^53 keep every unit.
 * Nothing is grouped; decimals are cut, except the two of `currencyShortNew`.
 */
export const FNumberFormat = {
  /** "1,5 Nghìn", "25,7 Triệu", "1,234 Tỷ". */
  currency(value: WholeAmount): string {
    return SaleReportNumberFormat.currencyFormat(value);
  },

  /** As `currency` with the units "Ng", "Tr", "T", a blank before them only with `withSpace`. */
  currencyShort(value: WholeAmount, withSpace: boolean): string {
    const { number, band } = shortAmount(value);
    return band === 0 ? number : `${number}${withSpace ? ' ' : ''}${SHORT_UNITS[band]}`;
  },

  /** "12Ng" (whole thousands, cut), "25.79Tr" and "1.23T" (two decimals, rounded). */
  currencyShortNew(value: WholeAmount): string {
    const whole = toWhole(value);
    if (whole < 1000n) return whole.toString();
    if (whole < 1_000_000n) return `${whole / 1000n}Ng`;
    if (whole < 1_000_000_000n) return `${hundredths(whole, 1_000_000n)}Tr`;
    return `${hundredths(whole, 1_000_000_000n)}T`;
  },
} as const;
