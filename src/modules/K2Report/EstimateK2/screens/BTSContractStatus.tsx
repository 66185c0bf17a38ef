import type { OverlayHandle } from '@/core/overlay';
import { openOptionSheet } from './EstimateOptionSheet';

/** The status filter of the contracts, by index: 0 all, 1 in force, 2 lapsed. */
export const CONTRACT_STATUS_OPTIONS = ['Tất cả', 'Còn hiệu lực', 'Mất hiệu lực'] as const;

/** "Tình trạng hợp đồng": marks the filter applied now (none the first time); closes with the index applied or nothing. */
export function BTSContractStatus(chosen: number | null): OverlayHandle<number> {
  return openOptionSheet('Tình trạng hợp đồng', CONTRACT_STATUS_OPTIONS, chosen);
}
