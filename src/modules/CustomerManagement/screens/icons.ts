import { svgIcon } from '@/components/icons';

/** Icons of the customer screens, as SVG texts for `FIcon` (black parts take its colour). */
const line = (d: string, w = 1.8) =>
  `<path d="${d}" stroke="black" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const CMIcons = {
  sliders: svgIcon(
    line('M4 7h10M18 7h2M4 17h4M12 17h8') +
      '<circle cx="16" cy="7" r="2" stroke="black" stroke-width="1.8"/><circle cx="10" cy="17" r="2" stroke="black" stroke-width="1.8"/>',
  ),
  phone: svgIcon(
    '<path d="M6.6 3.5h2.6l1.3 4-1.8 1.3a11 11 0 0 0 6.5 6.5l1.3-1.8 4 1.3v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2Z" fill="black"/>',
  ),
  shield: svgIcon(
    '<path d="M12 2.5 4.5 5.5v5.7c0 4.6 3.2 8.8 7.5 10.3 4.3-1.5 7.5-5.7 7.5-10.3V5.5L12 2.5Z" fill="black"/><path d="m8.7 12 2.3 2.3 4.4-4.6" stroke="white" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  edit: svgIcon(line('M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4')),
  addGroup: svgIcon(
    '<circle cx="9" cy="8" r="3.5" stroke="black" stroke-width="1.8"/>' +
      line('M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6M19 8v6M16 11h6'),
  ),
  mail: svgIcon(
    '<rect x="3" y="5.5" width="18" height="13" rx="2" stroke="black" stroke-width="1.8"/>' +
      line('m3.5 7 8.5 6 8.5-6'),
  ),
  briefcase: svgIcon(
    '<rect x="3" y="7" width="18" height="13" rx="2" stroke="black" stroke-width="1.8"/>' +
      line('M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 12.5h18'),
  ),
  house: svgIcon(line('M3.5 11 12 4l8.5 7M6 9.5V20h12V9.5M10 20v-5h4v5')),
  mapPin: svgIcon(
    '<path d="M12 21s-7-6.1-7-11.5a7 7 0 0 1 14 0C19 14.9 12 21 12 21Z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="9.5" r="2.5" stroke="black" stroke-width="1.8"/>',
  ),
  wallet: svgIcon(
    '<path d="M4 7.5A2.5 2.5 0 0 1 6.5 5H18v3" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><rect x="4" y="8" width="16" height="11" rx="2" stroke="black" stroke-width="1.8"/><circle cx="16" cy="13.5" r="1.3" fill="black"/>',
  ),
  person: svgIcon(
    '<circle cx="12" cy="8" r="3.8" stroke="black" stroke-width="1.8"/>' +
      line('M4.5 20c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5'),
  ),
  doubleChevron: svgIcon(line('m6 6 6 6-6 6M12 6l6 6-6 6')),
  chevronDown: svgIcon(line('m6 9 6 6 6-6', 2)),
  camera: svgIcon(
    '<path d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.4-2h5.8l1.4 2h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="13" r="3.2" stroke="black" stroke-width="1.8"/>',
  ),
  gallery: svgIcon(
    '<rect x="3.5" y="4.5" width="17" height="15" rx="2" stroke="black" stroke-width="1.8"/><circle cx="9" cy="10" r="1.8" fill="black"/>' +
      line('M4 17l5-4.5 3.5 3 3-2.5 4.5 4'),
  ),
  check: svgIcon(line('m6 12.5 4 4 8-9', 2.4)),
};
