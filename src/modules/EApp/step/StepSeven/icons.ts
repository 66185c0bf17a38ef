import { svgIcon } from '@/components/icons';

/** The documents step's own icons (24 × 24, tinted by `FIcon` through fill/stroke "black"). */
export const StepSevenIcons = {
  upload: svgIcon(
    '<path d="M12 16V5m0 0L7.5 9.5M12 5l4.5 4.5M5 19h14" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  trash: svgIcon(
    '<path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10 10.5v5.5M14 10.5v5.5" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  chevronUp: svgIcon(
    '<path d="m5 15 7-7 7 7" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  pencil: svgIcon(
    '<path d="M4 20h4L18.5 9.5a2.1 2.1 0 0 0-3-3L5 17v3z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><path d="m13.5 8.5 3 3" stroke="black" stroke-width="1.8"/>',
  ),
} as const;
