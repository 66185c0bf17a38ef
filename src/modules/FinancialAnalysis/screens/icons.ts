import { svgIcon } from '@/components/icons';

/** The needs analysis's own icons, as SVG texts drawn in black and tinted by `FIcon`. */
export const AnalysisIcons = {
  pencil: svgIcon(
    '<path d="M4 20h4L19 9l-4-4L4 16v4Z" stroke="black" stroke-width="2" stroke-linejoin="round"/><path d="m13.5 6.5 4 4" stroke="black" stroke-width="2"/>',
  ),
  gender: svgIcon(
    '<circle cx="12" cy="7" r="4" stroke="black" stroke-width="2"/><path d="M4 21c.7-4.6 4-7 8-7s7.3 2.4 8 7" stroke="black" stroke-width="2" stroke-linecap="round"/>',
  ),
  calendar: svgIcon(
    '<rect x="3" y="5" width="18" height="16" rx="2" stroke="black" stroke-width="2"/><path d="M3 10h18M8 3v4M16 3v4" stroke="black" stroke-width="2" stroke-linecap="round"/>',
  ),
  heart: svgIcon(
    '<path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10Z" stroke="black" stroke-width="2" stroke-linejoin="round"/>',
  ),
  book: svgIcon(
    '<path d="M12 6.5C10 5 7 4.5 3 5v14c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5Z" stroke="black" stroke-width="2" stroke-linejoin="round"/><path d="M12 6.5V20" stroke="black" stroke-width="2"/>',
  ),
  chevronDown: svgIcon(
    '<path d="m6 9 6 6 6-6" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  chevronUp: svgIcon(
    '<path d="m6 15 6-6 6 6" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  chart: svgIcon(
    '<path d="M4 20h16" stroke="black" stroke-width="2" stroke-linecap="round"/><path d="M6 16v-4M11 16V8M16 16v-6" stroke="black" stroke-width="3" stroke-linecap="round"/>',
  ),
  bulb: svgIcon(
    '<path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.6 10.8c.4.3.6.8.6 1.3V16h6v-.9c0-.5.2-1 .6-1.3A6 6 0 0 0 12 3Z" stroke="black" stroke-width="2" stroke-linejoin="round"/>',
  ),
  download: svgIcon(
    '<path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19h14" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  arrowLeft: svgIcon(
    '<path d="M19 12H5m0 0 6-6m-6 6 6 6" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  arrowRight: svgIcon(
    '<path d="M5 12h14m0 0-6-6m6 6-6 6" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  crossCircle: svgIcon(
    '<circle cx="12" cy="12" r="9" fill="black"/><path d="m9 9 6 6M15 9l-6 6" stroke="white" stroke-width="2" stroke-linecap="round"/>',
  ),
  info: svgIcon(
    '<circle cx="12" cy="12" r="9" stroke="black" stroke-width="2"/><path d="M12 11v6" stroke="black" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="7.5" r="1.3" fill="black"/>',
  ),
  coins: svgIcon(
    '<ellipse cx="12" cy="7" rx="7" ry="3" stroke="black" stroke-width="2"/><path d="M5 7v5c0 1.7 3.1 3 7 3s7-1.3 7-3V7M5 12v5c0 1.7 3.1 3 7 3s7-1.3 7-3v-5" stroke="black" stroke-width="2"/>',
  ),
} as const;
