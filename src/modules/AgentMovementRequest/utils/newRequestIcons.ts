import { svgIcon } from '@/components/icons';

/** Icons of the new request's rows, as SVG texts for `FIcon` (black parts take its colour). */
export const newRequestIcons = {
  /** An office building: the SO/GA of a new office. */
  building: svgIcon(
    '<path d="M4 21V5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v4h4a1 1 0 0 1 1 1v11" stroke="black" stroke-width="2" stroke-linejoin="round"/><path d="M2 21h20M8 8h3M8 12h3M8 16h3M15 13h2M15 17h2" stroke="black" stroke-width="2" stroke-linecap="round"/>',
  ),
  /** A folded map: an area. */
  area: svgIcon(
    '<path d="M9 4 3 6.5v13.5l6-2.5 6 2.5 6-2.5V4l-6 2.5L9 4Z" stroke="black" stroke-width="2" stroke-linejoin="round"/><path d="M9 4v13.5M15 6.5V20" stroke="black" stroke-width="2"/>',
  ),
  /** Two people: a unit. */
  unit: svgIcon(
    '<circle cx="9" cy="8" r="3.5" stroke="black" stroke-width="2"/><path d="M2.5 20c.6-3.6 3.2-5.5 6.5-5.5s5.9 1.9 6.5 5.5" stroke="black" stroke-width="2" stroke-linecap="round"/><path d="M15.5 4.8a3.3 3.3 0 0 1 0 6.4M18 14.8c2 .7 3.2 2.4 3.5 5.2" stroke="black" stroke-width="2" stroke-linecap="round"/>',
  ),
};
