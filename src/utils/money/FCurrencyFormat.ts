/** A value to group: a number, a `bigint` or its decimal text. */
export type GroupableValue = number | bigint | string | null | undefined;

const GROUP = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

function decimalText(value: GroupableValue): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'bigint' || typeof value === 'string') return String(value);
  // A whole double is written out in full (never "1e+21"), exactly as the double holds it.
  if (Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}

/**
 * Thousands grouping with a comma, whatever the device's number locale ("1,234,567"). Callers cut
 * amounts to whole numbers first: a fraction of four or more digits is grouped too.
 */
export const FCurrencyFormat = {
  format(value: GroupableValue): string {
    return decimalText(value).replace(GROUP, '$1,');
  },
} as const;
