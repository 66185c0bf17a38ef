import { FSnackBarStatus } from '@/components/snackbar';
import { MessageManager } from '@/core/message';
import { K2_NOT_AVAILABLE } from '../items/K2ProfileResultItem';
import { RoleBottomSheet } from './RoleBottomSheet';

/** Said when a profile has no second-year premium falling due: the methods have nothing to estimate. */
export const NO_SECOND_YEAR_FEES = 'K2 không phát sinh phí phải thu năm 2 trong tháng.';

/**
 * Starts an estimate for a support type: the method sheet, unless the profile's K2 is "N/A".
 * Settles true once a method screen was opened and closed again, false when none opened.
 */
export async function startEstimate(k2: string | undefined, type: string): Promise<boolean> {
  if (k2 === K2_NOT_AVAILABLE) {
    MessageManager.instance.showSnackBar(NO_SECOND_YEAR_FEES, { status: FSnackBarStatus.error });
    return false;
  }
  return RoleBottomSheet(type);
}
