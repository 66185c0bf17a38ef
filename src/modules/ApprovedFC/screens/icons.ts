import { svgIcon } from '@/components/icons';

/** The candidate screens' own drawings (24 × 24, black parts tinted by `FIcon`). */
export const ApprovedIcons = {
  sliders: svgIcon(
    '<path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1" stroke="black" stroke-width="2" stroke-linecap="round"/><circle cx="15" cy="6" r="2" stroke="black" stroke-width="2"/><circle cx="9" cy="12" r="2" stroke="black" stroke-width="2"/><circle cx="17" cy="18" r="2" stroke="black" stroke-width="2"/>',
  ),
  briefcase: svgIcon(
    '<rect x="3" y="7" width="18" height="13" rx="2" stroke="black" stroke-width="1.8"/><path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7M3 12.5h18" stroke="black" stroke-width="1.8"/>',
  ),
  clock: svgIcon(
    '<circle cx="12" cy="12" r="8.5" stroke="black" stroke-width="2"/><path d="M12 7.5V12l3 2" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  mapPin: svgIcon(
    '<path fill-rule="evenodd" d="M12 2.5a7 7 0 0 0-7 7c0 5 7 12 7 12s7-7 7-12a7 7 0 0 0-7-7Zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z" fill="black"/>',
  ),
  phone: svgIcon(
    '<path d="M6.6 3.5 9 3.2l1.6 4-2 1.4a11 11 0 0 0 6.8 6.8l1.4-2 4 1.6-.3 2.4a2 2 0 0 1-2.1 1.6C10.7 18.3 5.7 13.3 5 5.6a2 2 0 0 1 1.6-2.1Z" fill="black"/>',
  ),
  home: svgIcon('<path d="M3.5 11 12 4l8.5 7v9.5h-6v-6h-5v6h-6z" fill="black"/>'),
  idCard: svgIcon(
    '<path fill-rule="evenodd" d="M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Zm4.5 3.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4ZM5 16c.3-1.8 1.7-2.7 3.5-2.7S11.7 14.2 12 16zm9-7v1.6h5V9zm0 3.5v1.6h5v-1.6z" fill="black"/>',
  ),
  person: svgIcon(
    '<circle cx="12" cy="8" r="4" fill="black"/><path d="M4 20.5c.6-4.2 3.9-6.5 8-6.5s7.4 2.3 8 6.5z" fill="black"/>',
  ),
  mail: svgIcon(
    '<rect x="3" y="5.5" width="18" height="13" rx="2" stroke="black" stroke-width="2"/><path d="m4 7 8 6 8-6" stroke="black" stroke-width="2" stroke-linejoin="round"/>',
  ),
  paper: svgIcon(
    '<path d="M6 3h8l4 4v14H6z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><path d="M9 11h6M9 14.5h6M9 18h4" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  question: svgIcon(
    '<circle cx="12" cy="12" r="9" stroke="black" stroke-width="2"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7" stroke="black" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="17" r="1.2" fill="black"/>',
  ),
};
