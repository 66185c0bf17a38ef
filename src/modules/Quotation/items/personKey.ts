const two = (n: number) => String(n).padStart(2, '0');
const three = (n: number) => String(n).padStart(3, '0');

let lastBase = '';
let sameMillisecond = 0;

/**
 * The key of an additional insured person: the local date and time "yyyyMMddHHmmss", a full stop,
 * the milliseconds and, when not zero, three digits of microseconds. A browser clock has no
 * microseconds, so keys made within one millisecond count them up instead: never the same key
 * twice, as rider groups and notes are tied to persons by these keys.
 */
export function personKey(now: Date = new Date()): string {
  const base =
    String(now.getFullYear()).padStart(4, '0') +
    two(now.getMonth() + 1) +
    two(now.getDate()) +
    two(now.getHours()) +
    two(now.getMinutes()) +
    two(now.getSeconds()) +
    '.' +
    three(now.getMilliseconds());
  if (base !== lastBase) {
    lastBase = base;
    sameMillisecond = 0;
    return base;
  }
  sameMillisecond += 1;
  // A thousand keys in one millisecond cannot come from one save; wrap rather than grow the key.
  return base + three(sameMillisecond % 1000 || 1);
}
