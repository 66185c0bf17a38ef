import { devLog } from '@/core/log';
import type { DetailFileDashboardItem, DetailPolicyDashboardItem } from '../../UMPolicyPersonal/items/detailItems';

const notLinked = (what: string) => {
  devLog(`${what}: not linked yet`);
  return Promise.resolve(undefined);
};

/**
 * What the submitted-contract screens open that the policies tab builds: its statistics and sort
 * sheets and the policy and application details. Until that tab sets them they only log. Each
 * settles with the value the sheet or screen closed with.
 */
export const submittedLinks = {
  /** `BTSFilterPolicyStatistical`, over `ContractsubmittedBloc`. */
  statisticalSheet: (): Promise<unknown> => notLinked('statistics sheet'),
  /** `BTSFilterPolicyStatisticalDetail`, over `ContractsubmitteddetailBloc`. */
  statisticalDetailSheet: (_period: string, _managementCode: string, _positionCode: string): Promise<unknown> => notLinked('statistics sheet of the detail'),
  /** `BTSFilterPolicySort`, over `ContractsubmittedBloc` and `contractSortType`. */
  sortSheet: (): Promise<unknown> => notLinked('sort sheet'),
  policyDetail: (_detail: DetailPolicyDashboardItem): Promise<unknown> => notLinked('policy detail'),
  fileDetail: (_detail: DetailFileDashboardItem): Promise<unknown> => notLinked('application detail'),
};
