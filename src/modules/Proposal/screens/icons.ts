import { svgIcon } from '@/components/icons';

/** The shared pickers' own icons (24 × 24, tinted by `FIcon` through stroke "black"). */
export const ProposalIcons = {
  /** The code-list sheets' mark of the held entry. */
  check: svgIcon(
    '<path d="m5 12.5 4.5 4.5L19 7.5" stroke="black" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** The choice sheets' tick. */
  tick: svgIcon(
    '<path d="m5 12.5 4.5 4.5L19 7.5" stroke="black" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;
