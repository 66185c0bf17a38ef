import { svgIcon } from '@/components/icons';

// The ranking's own card icons, drawn in black so that FIcon can tint them.

export const RankingIcons = {
  barChart: svgIcon(
    '<path d="M4 20h16" stroke="black" stroke-width="2" stroke-linecap="round"/><rect x="5" y="11" width="3" height="7" rx="1" fill="black"/><rect x="10.5" y="6" width="3" height="12" rx="1" fill="black"/><rect x="16" y="9" width="3" height="9" rx="1" fill="black"/>',
  ),
  document: svgIcon(
    '<path d="M6 3h8l4 4v14H6z" stroke="black" stroke-width="2" stroke-linejoin="round"/><path d="M9 12h6M9 16h6M9 8h3" stroke="black" stroke-width="2" stroke-linecap="round"/>',
  ),
  pieChart: svgIcon(
    '<path d="M11 4a8 8 0 1 0 8.9 9H11z" fill="black"/><path d="M13 2.1V11h8.9A9 9 0 0 0 13 2.1z" fill="black"/>',
  ),
  personCheck: svgIcon(
    '<circle cx="9" cy="8" r="4" fill="black"/><path d="M2 20c0-3.9 3.1-6 7-6s7 2.1 7 6z" fill="black"/><path d="m15.5 11 2.5 2.5 4.5-4.5" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  chevronLeft: svgIcon(
    '<path d="M15 5 8 12l7 7" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;
