import { svgIcon } from '@/components/icons';

/** The policy screens' own icons (24 × 24, tinted by `FIcon` through fill/stroke "black"). */
export const PolicyIcons = {
  phone: svgIcon(
    '<path d="M6.6 3.5h2.6l1.3 4-1.9 1.3a11 11 0 0 0 6.6 6.6l1.3-1.9 4 1.3v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2Z" stroke="black" stroke-width="1.6" stroke-linejoin="round"/>',
  ),
  place: svgIcon(
    '<path d="M12 21.5s-7-6.6-7-12a7 7 0 1 1 14 0c0 5.4-7 12-7 12Z" stroke="black" stroke-width="1.6" stroke-linejoin="round"/><circle cx="12" cy="9.5" r="2.5" stroke="black" stroke-width="1.6"/>',
  ),
  briefcase: svgIcon(
    '<rect x="3" y="7" width="18" height="13" rx="2" stroke="black" stroke-width="1.6"/><path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 12.5h18" stroke="black" stroke-width="1.6"/>',
  ),
  people: svgIcon(
    '<circle cx="9" cy="8" r="3.5" stroke="black" stroke-width="1.6"/><path d="M2.5 20a6.5 6.5 0 0 1 13 0" stroke="black" stroke-width="1.6" stroke-linecap="round"/><path d="M16 4.8a3.3 3.3 0 0 1 0 6.4M18.5 14.5a6.4 6.4 0 0 1 3 5.5" stroke="black" stroke-width="1.6" stroke-linecap="round"/>',
  ),
} as const;
