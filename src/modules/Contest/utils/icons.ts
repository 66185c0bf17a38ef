import { svgIcon } from '@/components/icons';

/** The contest screens' own icons, drawn in black for `FIcon` to tint. */
export const ContestIcons = {
  calendar: svgIcon(
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2" stroke="black" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  file: svgIcon(
    '<path d="M6 3.5h8l4 4v13H6z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><path d="M14 3.5v4h4M9 13h6M9 16.5h6" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  download: svgIcon(
    '<path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19.5h14" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
};
