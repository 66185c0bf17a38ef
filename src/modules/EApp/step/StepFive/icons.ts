import { svgIcon } from '@/components/icons';

/** The beneficiary step's own icons (24 × 24, tinted by `FIcon` through stroke "black"). */
export const BeneficiaryIcons = {
  bin: svgIcon(
    '<path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13.5h9l1-13.5M10 10.5v6M14 10.5v6" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  addPerson: svgIcon(
    '<circle cx="10" cy="8" r="4" stroke="black" stroke-width="1.8"/><path d="M3 20c.7-3.5 3.5-5.5 7-5.5 1.4 0 2.7.3 3.8.9M18 14v6M15 17h6" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  tick: svgIcon(
    '<path d="m5 12.5 4.5 4.5L19 7.5" stroke="black" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  search: svgIcon(
    '<circle cx="11" cy="11" r="6.5" stroke="black" stroke-width="1.8"/><path d="m16 16 4 4" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
  ),
};
