import { CoreRoutes } from '@/core/navigation';
import { policyFeedback } from '../feedback';
import { UMPolicyClaimReportDA } from '../UMPolicyClaimReport/da/UMPolicyClaimReportDA';
import { refusedBanner } from '../PersonalScreens/openers';
import { UMClaimReportDetail } from './UMClaimReportDetail';

/** A claim by its "InsuranceClaimCode": the detail page, or the reply's message in the banner. */
export async function openClaim(code: string | undefined): Promise<void> {
  const closeLoading = policyFeedback.openLoading();
  let reply;
  try {
    reply = await UMPolicyClaimReportDA.mGetInsuranceClaimDetail(code);
  } finally {
    closeLoading();
  }
  if (reply.Result === true && reply.Data) {
    await CoreRoutes.navigatorPushRoutes(<UMClaimReportDetail item={reply.Data} />);
    return;
  }
  refusedBanner(reply.Message);
}
