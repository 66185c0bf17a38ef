import { svgIcon } from '@/components/icons';

/** The quotation screens' own icons (24 × 24, tinted by `FIcon` through fill/stroke "black"). */
export const QuotationIcons = {
  download: svgIcon(
    '<path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19h14" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  filter: svgIcon('<path d="M4 5h16l-6 7.5V19l-4 1.5v-8z" stroke="black" stroke-width="2" stroke-linejoin="round"/>'),
  calendar: svgIcon(
    '<rect x="3.5" y="5" width="17" height="15" rx="2" stroke="black" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  chevronUp: svgIcon(
    '<path d="m6 15 6-6 6 6" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  pdf: svgIcon(
    '<path d="M6 2.5h8.5L19 7v14.5H6z" fill="black" fill-opacity="0.12" stroke="black" stroke-width="1.5" stroke-linejoin="round"/><path d="M14.5 2.5V7H19" stroke="black" stroke-width="1.5" stroke-linejoin="round"/><path d="M8.5 16.5v-4h1.3a1.2 1.2 0 0 1 0 2.4H8.5m4-2.4v4h1a2 2 0 0 0 0-4zm4.3 0h-1.6v4m0-2h1.4" stroke="black" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  // The advice forms.
  arrowDown: svgIcon(
    '<path d="m6 9 6 6 6-6" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  locationPin: svgIcon(
    '<path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="10" r="2.3" stroke="black" stroke-width="1.8"/>',
  ),
  plus: svgIcon('<path d="M12 5v14M5 12h14" stroke="black" stroke-width="2" stroke-linecap="round"/>'),
  tick: svgIcon(
    '<path d="m5 12.5 4.5 4.5L19 7.5" stroke="black" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  checkCircle: svgIcon(
    '<circle cx="12" cy="12" r="9" fill="black"/><path d="m8 12.2 2.8 2.8L16.2 9.6" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  shield: svgIcon(
    '<path d="M12 3 5 6v5.5c0 4.4 3 8 7 9.5 4-1.5 7-5.1 7-9.5V6z" fill="black"/><path d="m9 12 2.2 2.2L15.5 10" stroke="white" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  target: svgIcon(
    '<circle cx="12" cy="12" r="8" stroke="black" stroke-width="2"/><circle cx="12" cy="12" r="3.5" fill="black"/>',
  ),
  clock: svgIcon(
    '<circle cx="12" cy="12" r="8.5" stroke="black" stroke-width="2"/><path d="M12 7.5V12l3 2" stroke="black" stroke-width="2" stroke-linecap="round"/>',
  ),
  chart: svgIcon(
    '<path d="M4 19h16M7 16v-5M12 16V7M17 16v-8" stroke="black" stroke-width="2" stroke-linecap="round"/>',
  ),
  trendDown: svgIcon(
    '<path d="m4 7 6 6 4-4 6 7M20 11v5h-5" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  wallet: svgIcon(
    '<rect x="3.5" y="6" width="17" height="13" rx="2" stroke="black" stroke-width="1.8"/><path d="M15 12.5h5.5M6 6l9-3 1 3" stroke="black" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  pulse: svgIcon(
    '<path d="M3 12h4l2.5-5 5 10 2.5-5h4" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  trash: svgIcon(
    '<path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10 10.5v5.5M14 10.5v5.5" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;
