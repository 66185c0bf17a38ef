import { svgIcon } from '@/components/icons';

/** The seminar plans' own icons (24 × 24, tinted by `FIcon` through fill/stroke "black"). */
export const ConferenceIcons = {
  calendar: svgIcon(
    '<rect x="3.5" y="5" width="17" height="15" rx="2" stroke="black" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  check: svgIcon(
    '<path d="M6 12.5l4 4 8-9" stroke="black" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** A flag on its pole: the plan's status. */
  status: svgIcon(
    '<path d="M6 21V4" stroke="black" stroke-width="1.8" stroke-linecap="round"/><path d="M6 4.5h11l-2.5 4 2.5 4H6" stroke="black" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  /** A banknote: the plan's fee. */
  money: svgIcon(
    '<rect x="2.5" y="6" width="19" height="12" rx="2" stroke="black" stroke-width="1.8"/><circle cx="12" cy="12" r="2.6" stroke="black" stroke-width="1.8"/><path d="M6 9.5v5M18 9.5v5" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
} as const;
