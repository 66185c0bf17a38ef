import { svgIcon } from '@/components/icons';

/** Icons of the movement screens, as SVG texts for `FIcon` (black parts take its colour). */
export const MovementIcons = {
  /** Circle with an exclamation mark cut out. */
  exclamationCircle: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21ZM11 6.5h2v7.5h-2V6.5Zm1 9.5a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z" fill="black"/>',
  ),
  clock: svgIcon(
    '<circle cx="12" cy="12" r="9" stroke="black" stroke-width="2"/><path d="M12 7v5.5l3.5 2" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  phone: svgIcon(
    '<path d="M6.6 3.5h2.6l1.3 4-1.8 1.3a11 11 0 0 0 6.5 6.5l1.3-1.8 4 1.3v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2Z" fill="black"/>',
  ),
};
