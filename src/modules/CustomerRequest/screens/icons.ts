import { svgIcon } from '@/components/icons';

/** The change requests' own icons (24 × 24, tinted by `FIcon` through fill/stroke "black"). */
export const RequestIcons = {
  person: svgIcon('<circle cx="12" cy="8" r="4" fill="black"/><path d="M4 20c.8-4 4-6 8-6s7.2 2 8 6z" fill="black"/>'),
  filter: svgIcon('<path d="M4 5h16l-6 7.5V19l-4 1.5v-8z" stroke="black" stroke-width="2" stroke-linejoin="round"/>'),
  check: svgIcon(
    '<path d="m6 12.5 4 4L18 8" stroke="black" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  calendar: svgIcon(
    '<rect x="3.5" y="5" width="17" height="15" rx="2" stroke="black" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  contract: svgIcon(
    '<path d="M6 3h9l4 4v14H6z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><path d="M9 11h7M9 15h7" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  /** The "Đính kèm tin" row: a badge. */
  badge: svgIcon(
    '<circle cx="12" cy="9" r="6" stroke="black" stroke-width="1.8"/><path d="m8.5 14-1.5 7 5-2.5 5 2.5-1.5-7" stroke="black" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  /** An item without its own icon: a card. */
  card: svgIcon(
    '<rect x="3" y="5" width="18" height="14" rx="2" stroke="black" stroke-width="1.8"/><circle cx="8.5" cy="11" r="2" fill="black"/><path d="M5.5 16c.5-1.6 1.6-2.4 3-2.4s2.5.8 3 2.4M14 10h4M14 14h4" stroke="black" stroke-width="1.6" stroke-linecap="round"/>',
  ),
} as const;
