import { CoreRoutes } from '@/core/navigation';
import { failureMessageOf } from '@/core/network';
import { EappDA } from '../da/EappDA';
import type { mGetInsuranceClaimListItem } from '../models';
import { feedback } from './feedback';
import { InsuranceClaimFileDetail } from './InsuranceClaimFileDetail';

export const SUBMITTED_FILE = 'Hồ sơ đã nộp không được chỉnh sửa.';

/**
 * Opens a file on its step overview: submitted files are refused; otherwise the header is read
 * (behind the loading dialog) and the overview pushed. Settles with the overview's result, or
 * undefined when it did not open.
 */
export async function openClaimFile(row: mGetInsuranceClaimListItem, { flag }: { flag: boolean }): Promise<unknown> {
  if (row.isSubmitted) {
    feedback.errorSnack(SUBMITTED_FILE);
    return undefined;
  }
  const close = feedback.openLoading();
  const reply = await EappDA.mGetInsuranceClaimDetail(row.EsubmissionId, row.AgentLevel, { flag });
  close();
  if (reply.Result !== true) {
    feedback.errorSnack(reply.Message);
    return undefined;
  }
  if (!reply.Data) {
    // A header that holds nothing says so; one that could not be read says that the call failed.
    feedback.errorBanner(failureMessageOf(reply));
    return undefined;
  }
  return CoreRoutes.navigatorPushRoutes(
    <InsuranceClaimFileDetail
      header={reply.Data}
      readOnly={false}
      AgentLevel={row.AgentLevel}
      message={reply.Error === '2' ? reply.Message || undefined : undefined}
    />,
  );
}
