import { svgIcon } from '@/components/icons';

/** The submitted-contract screens' own icons (24 × 24, tinted by `FIcon` through "black"). */
export const SubmittedIcons = {
  /** A contract page: the count of contracts. */
  contract: svgIcon(
    '<path d="M6 2.5h8.5L19 7v13.5a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1Z" fill="black"/><path d="M8 11h8M8 14.5h8M8 18h5" stroke="white" stroke-width="1.5" stroke-linecap="round"/>',
  ),
  /** A coin: the AFYP. */
  money: svgIcon(
    '<circle cx="12" cy="12" r="9.5" fill="black"/><path d="M14.8 8.6c-.5-.8-1.5-1.3-2.8-1.3-1.7 0-2.8.9-2.8 2.1 0 2.9 5.8 1.5 5.8 4.6 0 1.2-1.2 2.2-3 2.2-1.4 0-2.5-.6-3-1.5M12 5.8v1.5M12 16.2v1.8" stroke="white" stroke-width="1.5" stroke-linecap="round"/>',
  ),
  wallet: svgIcon(
    '<path d="M4 7.5a2 2 0 0 1 2-2h11.5v3H6" stroke="black" stroke-width="1.6" stroke-linejoin="round"/><rect x="4" y="8.5" width="16" height="11" rx="2" stroke="black" stroke-width="1.6"/><circle cx="16" cy="14" r="1.3" fill="black"/>',
  ),
  person: svgIcon(
    '<circle cx="12" cy="8" r="3.8" stroke="black" stroke-width="1.6"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" stroke="black" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  doubleRight: svgIcon(
    '<path d="M6 6l6 6-6 6M12 6l6 6-6 6" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  picture: svgIcon(
    '<rect x="3.5" y="4.5" width="17" height="15" rx="2" stroke="black" stroke-width="1.6"/><circle cx="9" cy="9.5" r="1.6" fill="black"/><path d="M4 17l5-5 4 4 2.5-2.5L20 18" stroke="black" stroke-width="1.6" stroke-linejoin="round"/>',
  ),
} as const;
