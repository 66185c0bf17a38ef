import type { OverlayHandle } from '@/core/overlay';
import { openOptionSheet } from './EstimateOptionSheet';

/**
 * "Loại hỗ trợ": the support types; the one chosen now is marked when it opens. Closes with the
 * index of the row applied, or with nothing.
 */
export function BTSTypeSuport(index: number, items: readonly string[]): OverlayHandle<number> {
  return openOptionSheet('Loại hỗ trợ', items, index);
}
