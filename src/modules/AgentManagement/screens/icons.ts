import { svgIcon } from '@/components/icons';

/** The agent screens' own icons (24 × 24, tinted by `FIcon` through fill/stroke "black"). */
const line = 'stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

export const AgentIcons = {
  person: svgIcon(
    `<circle cx="12" cy="8" r="4" ${line}/><path d="M4.5 20.5c.8-4 3.8-6.5 7.5-6.5s6.7 2.5 7.5 6.5" ${line}/>`,
  ),
  cake: svgIcon(
    `<path d="M4 20.5h16M5 20.5v-6a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v6M5 16c1.5 1.2 3 1.2 4.5 0s3-1.2 4.5 0 3 1.2 4.5 0M12 12.5V9M12 6.5c-.9-.8-.9-1.9 0-3 .9 1.1.9 2.2 0 3Z" ${line}/>`,
  ),
  /** Both signs on one ring: the row says which. */
  gender: svgIcon(
    `<circle cx="11" cy="11" r="4.5" ${line}/><path d="M14.2 7.8 18.5 3.5M15.5 3.5h3v3M11 15.5V21M8.5 18.5h5" ${line}/>`,
  ),
  home: svgIcon(`<path d="M4 11 12 4l8 7M6 9.5V20h12V9.5M10 20v-5h4v5" ${line}/>`),
  idCard: svgIcon(
    `<rect x="3" y="5.5" width="18" height="13" rx="2" ${line}/><circle cx="8.5" cy="11" r="2" ${line}/><path d="M5.5 16c.5-1.4 1.6-2.2 3-2.2s2.5.8 3 2.2M14 10h4M14 13.5h3" ${line}/>`,
  ),
  phone: svgIcon(
    `<path d="M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5.5a2 2 0 0 1 2-2Z" ${line}/>`,
  ),
  mail: svgIcon(`<rect x="3" y="5.5" width="18" height="13" rx="2" ${line}/><path d="m3.5 7 8.5 6 8.5-6" ${line}/>`),
  pin: svgIcon(
    `<path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11Z" ${line}/><circle cx="12" cy="10" r="2.4" ${line}/>`,
  ),
  pencil: svgIcon(`<path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4ZM13.5 6.5l4 4" ${line}/>`),
  calendar: svgIcon(
    `<rect x="3.5" y="5" width="17" height="15" rx="2" ${line}/><path d="M3.5 10h17M8 3v4M16 3v4" ${line}/>`,
  ),
  briefcase: svgIcon(
    `<rect x="3" y="7" width="18" height="13" rx="2" ${line}/><path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 12.5h18M11 12.5v2h2v-2" ${line}/>`,
  ),
  building: svgIcon(`<path d="M4 20.5h16M6 20.5V4.5h8v16M14 9.5h4v11M9 8h2M9 11.5h2M9 15h2" ${line}/>`),
  clock: svgIcon(`<circle cx="12" cy="12" r="8.5" ${line}/><path d="M12 7.5V12l3 2" ${line}/>`),
  chevronRight: svgIcon(`<path d="m9 5 7 7-7 7" ${line}/>`),
  check: svgIcon(`<path d="m5 12.5 4.5 4.5L19 7.5" ${line}/>`),
  exclamation: svgIcon(`<path d="M12 5v9" ${line}/><circle cx="12" cy="18.5" r="1.3" fill="black"/>`),
  camera: svgIcon(
    `<path d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.4-2h5.8l1.4 2h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z" ${line}/><circle cx="12" cy="12.5" r="3.2" ${line}/>`,
  ),
  swap: svgIcon(`<path d="M4 8h14l-4-4M20 16H6l4 4" ${line}/>`),
} as const;
