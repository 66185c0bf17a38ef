import { svgIcon } from '@/components/icons';

/** The report's own icons (24 × 24, tinted by `FIcon` through fill/stroke "black"). */
export const ReportIcons = {
  sliders: svgIcon(
    '<path d="M4 7h9M17 7h3M4 17h3M11 17h9" stroke="black" stroke-width="1.8" stroke-linecap="round"/><circle cx="15" cy="7" r="2" stroke="black" stroke-width="1.8"/><circle cx="9" cy="17" r="2" stroke="black" stroke-width="1.8"/>',
  ),
  calendar: svgIcon(
    '<rect x="3.5" y="5" width="17" height="15" rx="2" stroke="black" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  download: svgIcon(
    '<path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19h14" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  chevronUp: svgIcon(
    '<path d="m5 15 7-7 7 7" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;
