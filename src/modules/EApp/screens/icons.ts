import { svgIcon } from '@/components/icons';

/** The e-application screens' own icons (24 × 24, tinted by `FIcon` through fill/stroke "black"). */
export const EappIcons = {
  download: svgIcon(
    '<path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19h14" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  filter: svgIcon('<path d="M4 5h16l-6 7.5V19l-4 1.5v-8z" stroke="black" stroke-width="2" stroke-linejoin="round"/>'),
  calendar: svgIcon(
    '<rect x="3.5" y="5" width="17" height="15" rx="2" stroke="black" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  check: svgIcon(
    '<path d="m5 12.5 4.5 4.5L19 7.5" stroke="black" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  pencil: svgIcon(
    '<path d="M4 20h4L18.5 9.5a2.1 2.1 0 0 0-3-3L5 17v3z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><path d="m13.5 8.5 3 3" stroke="black" stroke-width="1.8"/>',
  ),
  // Leading icons of the person and company rows.
  person: svgIcon(
    '<circle cx="12" cy="8" r="4" stroke="black" stroke-width="1.8"/><path d="M4.5 20c.8-3.6 3.8-5.5 7.5-5.5s6.7 1.9 7.5 5.5" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  gender: svgIcon(
    '<circle cx="12" cy="10" r="4.5" stroke="black" stroke-width="1.8"/><path d="M12 14.5V21M9 18h6M15.2 6.8 19 3m0 0h-3.5M19 3v3.5" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  idCard: svgIcon(
    '<rect x="2.5" y="5" width="19" height="14" rx="2" stroke="black" stroke-width="1.8"/><circle cx="8.5" cy="11" r="2" stroke="black" stroke-width="1.6"/><path d="M5.5 16c.5-1.5 1.6-2.2 3-2.2s2.5.7 3 2.2M14 10h4.5M14 13.5h3" stroke="black" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  place: svgIcon(
    '<path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="10" r="2.3" stroke="black" stroke-width="1.6"/>',
  ),
  flag: svgIcon(
    '<path d="M5.5 21V4m0 0h11l-2 4 2 4h-11" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  rings: svgIcon(
    '<circle cx="9" cy="13.5" r="5" stroke="black" stroke-width="1.8"/><circle cx="15" cy="13.5" r="5" stroke="black" stroke-width="1.8"/><path d="m10 5 2-2 2 2" stroke="black" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  money: svgIcon(
    '<rect x="2.5" y="6" width="19" height="12" rx="2" stroke="black" stroke-width="1.8"/><circle cx="12" cy="12" r="2.6" stroke="black" stroke-width="1.6"/><path d="M6 9.5v5M18 9.5v5" stroke="black" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  receipt: svgIcon(
    '<path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><path d="M9 8h6M9 12h6M9 16h3" stroke="black" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  briefcase: svgIcon(
    '<rect x="3" y="7" width="18" height="13" rx="2" stroke="black" stroke-width="1.8"/><path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 12.5h18" stroke="black" stroke-width="1.8"/>',
  ),
  note: svgIcon(
    '<path d="M5 3.5h10l4 4V20.5H5z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><path d="M8.5 11h7M8.5 14.5h7M8.5 18h4" stroke="black" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  building: svgIcon(
    '<path d="M4 21V5l9-2v18M13 8h7v13M2.5 21h19" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><path d="M7.5 8h2M7.5 12h2M7.5 16h2M16 12h1.5M16 16h1.5" stroke="black" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  phone: svgIcon(
    '<path d="M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5.5a2 2 0 0 1 2-2z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  mobile: svgIcon(
    '<rect x="6.5" y="2.5" width="11" height="19" rx="2" stroke="black" stroke-width="1.8"/><path d="M10.5 18.5h3" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  fax: svgIcon(
    '<path d="M7 8V3.5h8l2 2V8" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><rect x="3.5" y="8" width="17" height="9" rx="2" stroke="black" stroke-width="1.8"/><path d="M7 14h10v6.5H7z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  mail: svgIcon(
    '<rect x="2.5" y="5" width="19" height="14" rx="2" stroke="black" stroke-width="1.8"/><path d="m3.5 6.5 8.5 6.5 8.5-6.5" stroke="black" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  home: svgIcon(
    '<path d="M3.5 11 12 4l8.5 7M6 9.5V20h12V9.5" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 20v-5h4v5" stroke="black" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  info: svgIcon(
    '<circle cx="12" cy="12" r="9.5" stroke="black" stroke-width="1.8"/><path d="M12 11v6" stroke="black" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="7.5" r="1.2" fill="black"/>',
  ),
} as const;
