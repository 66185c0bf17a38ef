import { svgIcon } from '@/components/icons';

/** Icons of the profile screens, as SVG texts for `FIcon` (black parts take its colour). */
export const ProfileIcons = {
  camera: svgIcon(
    '<path d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.4-2h5.8l1.4 2h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="12.5" r="3.2" stroke="black" stroke-width="1.8"/>',
  ),
  bin: svgIcon(
    '<path d="M4 7h16M9.5 7V4.8h5V7M6.5 7l.9 12.2A1.5 1.5 0 0 0 8.9 20.6h6.2a1.5 1.5 0 0 0 1.5-1.4L17.5 7M10 11v6M14 11v6" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  gallery: svgIcon(
    '<rect x="3.5" y="4.5" width="17" height="15" rx="2" stroke="black" stroke-width="1.8"/><circle cx="9" cy="10" r="1.8" fill="black"/><path d="M4 17l5-4.5 3.5 3 3-2.5 4.5 4" stroke="black" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  filter: svgIcon(
    '<path d="M4 5h16l-6.2 7.4V18l-3.6 1.8v-7.4z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  calendar: svgIcon(
    '<rect x="3.5" y="5" width="17" height="15" rx="2" stroke="black" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
};
