import { svgIcon } from '@/components/icons';

/** The K2 screens' own drawings (24 × 24, black parts tinted by `FIcon`). */
export const K2Icons = {
  /** Three sliders: the period filter. */
  sliders: svgIcon(
    '<path d="M4 6h10M18 6h2M4 12h3M11 12h9M4 18h12M20 18h0" stroke="black" stroke-width="1.8" stroke-linecap="round"/>' +
      '<circle cx="16" cy="6" r="2" stroke="black" stroke-width="1.8"/><circle cx="9" cy="12" r="2" stroke="black" stroke-width="1.8"/><circle cx="18" cy="18" r="2" stroke="black" stroke-width="1.8"/>',
  ),
  /** A pie with one slice drawn out: the K2 headline. */
  pie: svgIcon(
    '<path d="M11 3.05A9 9 0 1 0 20.95 13H11V3.05Z" fill="black"/><path d="M13 1.05V11h9.95A10 10 0 0 0 13 1.05Z" fill="black"/>',
  ),
  /** A chevron pointing up (the kit has down, left and right). */
  chevronUp: svgIcon(
    '<path d="m5 15 7-7 7 7" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;
