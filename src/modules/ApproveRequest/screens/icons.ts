import { svgIcon } from '@/components/icons';

/** Icons of the approval screens, as SVG texts for `FIcon` (black parts take its colour). */
export const ApproveIcons = {
  /** Three sliders: the filter. */
  sliders: svgIcon(
    '<path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1" stroke="black" stroke-width="2" stroke-linecap="round"/><circle cx="15" cy="6" r="2" stroke="black" stroke-width="2"/><circle cx="9" cy="12" r="2" stroke="black" stroke-width="2"/><circle cx="17" cy="18" r="2" stroke="black" stroke-width="2"/>',
  ),
  idCard: svgIcon(
    '<rect x="2.5" y="5" width="19" height="14" rx="2" stroke="black" stroke-width="1.8"/><circle cx="8.5" cy="11" r="2" stroke="black" stroke-width="1.6"/><path d="M5.5 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M14 10h4.5M14 13.5h3" stroke="black" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  calendar: svgIcon(
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2" stroke="black" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  briefcase: svgIcon(
    '<rect x="3" y="7" width="18" height="13" rx="2" stroke="black" stroke-width="1.8"/><path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7M3 12.5h18" stroke="black" stroke-width="1.8"/>',
  ),
  phone: svgIcon(
    '<path d="M6.6 3.5h2.6l1.3 4-1.8 1.3a11 11 0 0 0 6.5 6.5l1.3-1.8 4 1.3v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2Z" fill="black"/>',
  ),
  /** Circle with an exclamation mark cut out. */
  exclamationCircle: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21ZM11 6.5h2v7.5h-2V6.5Zm1 9.5a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z" fill="black"/>',
  ),
  /** Circle with a tick cut out. */
  tickCircle: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21Zm-1.4 14.6-4.2-4.2 1.4-1.4 2.8 2.8 5.8-5.8 1.4 1.4-7.2 7.2Z" fill="black"/>',
  ),
  clock: svgIcon(
    '<circle cx="12" cy="12" r="9" stroke="black" stroke-width="2"/><path d="M12 7v5.5l3.5 2" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
};
