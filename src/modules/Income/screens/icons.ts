import { svgIcon } from '@/components/icons';

/** The income screens' own icons (24 × 24, tinted by `FIcon` through fill/stroke "black"). */
export const IncomeIcons = {
  /** An income group's head: a stack of coins. */
  coins: svgIcon(
    '<ellipse cx="9" cy="6.5" rx="6" ry="2.5" stroke="black" stroke-width="1.6"/>' +
      '<path d="M3 6.5v4c0 1.4 2.7 2.5 6 2.5s6-1.1 6-2.5v-4M3 10.5v4c0 1.4 2.7 2.5 6 2.5 1 0 1.9-.1 2.7-.3" stroke="black" stroke-width="1.6"/>' +
      '<circle cx="16.5" cy="16" r="4.5" stroke="black" stroke-width="1.6"/><path d="M16.5 14v4M15 15.2h2.4" stroke="black" stroke-width="1.4" stroke-linecap="round"/>',
  ),
  /** The members' payroll: a document with a person. */
  memberDocument: svgIcon(
    '<path d="M14 3.5H6.5a1 1 0 0 0-1 1v15a1 1 0 0 0 1 1H11" stroke="black" stroke-width="1.6" stroke-linecap="round"/>' +
      '<path d="M14 3.5 18.5 8v2.5M14 3.5V8h4.5" stroke="black" stroke-width="1.6" stroke-linejoin="round"/>' +
      '<path d="M8.5 11h5M8.5 14h3" stroke="black" stroke-width="1.6" stroke-linecap="round"/>' +
      '<circle cx="17" cy="14.5" r="2.3" stroke="black" stroke-width="1.5"/><path d="M13 21c.5-2.2 2.1-3.4 4-3.4s3.5 1.2 4 3.4" stroke="black" stroke-width="1.5" stroke-linecap="round"/>',
  ),
  calendar: svgIcon(
    '<rect x="3.5" y="5" width="17" height="15" rx="2" stroke="black" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  chevronUp: svgIcon(
    '<path d="M6 15l6-6 6 6" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** The payment card's head: a receipt. */
  receipt: svgIcon(
    '<path d="M5.5 3.5h13v17l-2.2-1.5-2.1 1.5-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5Z" stroke="black" stroke-width="1.6" stroke-linejoin="round"/>' +
      '<path d="M8.5 8h7M8.5 11.5h7M8.5 15h4" stroke="black" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  /** A figure that rises or falls in the estimate. */
  trendUp: svgIcon(
    '<path d="M3 17l6-6 4 4 8-8" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M15 7h6v6" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  trendDown: svgIcon(
    '<path d="M3 7l6 6 4-4 8 8" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M15 17h6v-6" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  person: svgIcon(
    '<circle cx="12" cy="8" r="4" stroke="black" stroke-width="1.8"/><path d="M4.5 20.5c.8-4 3.8-6.5 7.5-6.5s6.7 2.5 7.5 6.5" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
} as const;
