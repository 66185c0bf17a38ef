import { svgIcon } from '@/components/icons';

/** The sales reports' own icons (24 × 24, tinted by `FIcon` through fill/stroke "black"). */
export const SaleReportIcons = {
  filter: svgIcon('<path d="M4 5h16l-6 7.5V19l-4 1.5v-8z" stroke="black" stroke-width="2" stroke-linejoin="round"/>'),
  /** The policy card: a document. */
  document: svgIcon(
    '<path d="M6 2.5h8.5L19 7v13.5a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1Z" fill="black"/><path d="M8 11h8M8 14.5h8M8 18h5" stroke="white" stroke-width="1.5" stroke-linecap="round"/>',
  ),
} as const;
