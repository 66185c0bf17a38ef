import { svgIcon } from '@/components/icons';

/** The estimate screens' own drawings (24 × 24, black parts tinted by `FIcon`). */
export const EstimateIcons = {
  /** A stack of coins: second-year premium. */
  coins: svgIcon(
    '<ellipse cx="9" cy="6" rx="6" ry="2.6" fill="black"/><path d="M3 6v3.2C3 10.6 5.7 11.8 9 11.8s6-1.2 6-2.6V6c0 1.4-2.7 2.6-6 2.6S3 7.4 3 6Z" fill="black"/>' +
      '<path d="M3 10.4v3.2c0 1.4 2.7 2.6 6 2.6.7 0 1.4-.1 2-.2v-3.2c-.6.1-1.3.2-2 .2-3.3 0-6-1.2-6-2.6Z" fill="black"/>' +
      '<ellipse cx="16" cy="14" rx="5.5" ry="2.4" fill="black"/><path d="M10.5 14v3.6c0 1.3 2.5 2.4 5.5 2.4s5.5-1.1 5.5-2.4V14c0 1.3-2.5 2.4-5.5 2.4s-5.5-1.1-5.5-2.4Z" fill="black"/>',
  ),
  /** A sheet with lines: contracts. */
  document: svgIcon(
    '<path d="M6 2h8l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z" fill="black"/><path d="M8 12h8M8 16h8M8 8h4" stroke="white" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  /** A line going up to the right. */
  trendUp: svgIcon(
    '<path d="m3 17 6-6 4 4 8-8" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M15 7h6v6" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** A line going down to the right. */
  trendDown: svgIcon(
    '<path d="m3 7 6 6 4-4 8 8" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M15 17h6v-6" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** A bin: delete. */
  trash: svgIcon(
    '<path d="M4 6h16M9 6V4h6v2M6.5 6l1 14h9l1-14" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 10v6M14 10v6" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
} as const;
