import { svgIcon } from '@/components/icons';

/** The history's own icons (24 × 24, tinted by `FIcon` through fill/stroke "black"). */
const line = 'stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

export const HistoryIcons = {
  /** Three sliders: the choice of the list. */
  sliders: svgIcon(
    `<path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1" ${line}/><circle cx="15" cy="6" r="2" ${line}/><circle cx="9" cy="12" r="2" ${line}/><circle cx="17" cy="18" r="2" ${line}/>`,
  ),
  /** A bank's front: the bank requests, and personal requests of type 1. */
  bank: svgIcon(
    `<path d="M3.5 9.5 12 4.5l8.5 5M5 20h14M4 9.5h16M6.5 10v7.5M10 10v7.5M14 10v7.5M17.5 10v7.5" ${line}/>`,
  ),
  check: svgIcon(
    `<path d="m5 12.5 4.5 4.5L19 7.5" stroke="black" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
} as const;
