import { svgIcon } from '@/components/icons';

/** The business plans' own icons (24 × 24, tinted by `FIcon` through fill/stroke "black"). */
export const SalePlanIcons = {
  calendar: svgIcon(
    '<rect x="3.5" y="5" width="17" height="15" rx="2" stroke="black" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  clock: svgIcon(
    '<circle cx="12" cy="12" r="8.5" stroke="black" stroke-width="1.8"/><path d="M12 7.5V12l3 2" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  check: svgIcon(
    '<path d="M6 12.5l4 4 8-9" stroke="black" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;
