import { ConfigAPI } from '@/core/config';

/**
 * The nine endpoints of the personal policy tab ("POLICY_INFORMATION", API version "1.0"). Joined
 * to the current gateway when read, so an environment switch reaches every later call.
 */
export const UMPolicyPersonalAPI = {
  get url(): string {
    return ConfigAPI.url('api/POLICY_INFORMATION/mGetPaymentPolicyDashboard');
  },
  get mGetPolicyInsuranceDashboard(): string {
    return ConfigAPI.url('api/POLICY_INFORMATION/mGetPolicyDashboard');
  },
  get mGetPoliciesdetail(): string {
    return ConfigAPI.url('api/POLICY_INFORMATION/mGetPolicyDetail');
  },
  get mGetApplicationDetail(): string {
    return ConfigAPI.url('api/POLICY_INFORMATION/mGetApplicationDetail');
  },
  get mGetDetailProduct(): string {
    return ConfigAPI.url('api/POLICY_INFORMATION/mGetDetailProduct');
  },
  get mGetPolicies(): string {
    return ConfigAPI.url('api/POLICY_INFORMATION/mGetPolicies');
  },
  get urlListPayment(): string {
    return ConfigAPI.url('api/POLICY_INFORMATION/mGetPaymentPolicies');
  },
  get mDownloadPolicies(): string {
    return ConfigAPI.url('api/POLICY_INFORMATION/mDownloadPolicies');
  },
  get mDownloadPaymentPolicies(): string {
    return ConfigAPI.url('api/POLICY_INFORMATION/mDownloadPaymentPolicies');
  },
} as const;

export const POLICY_API_VERSION = '1.0';
