import { ConfigAPI } from '@/core/config';

/** The five claim endpoints ("INSURANCE_CLAIM"), joined to the current gateway when read. */
export const UMPolicyClaimReportAPI = {
  get mGetListInsuranceClaim(): string {
    return ConfigAPI.url('api/INSURANCE_CLAIM/mGetListInsuranceClaim');
  },
  get mDownloadListInsuranceClaim(): string {
    return ConfigAPI.url('api/INSURANCE_CLAIM/mDownloadListInsuranceClaim');
  },
  get mGetInsuranceClaimDetail(): string {
    return ConfigAPI.url('api/INSURANCE_CLAIM/mGetInsuranceClaimDetail');
  },
  get mGetListStatus(): string {
    return ConfigAPI.url('api/INSURANCE_CLAIM/mGetListClaimStatus');
  },
  get mGetListBenefit(): string {
    return ConfigAPI.url('api/INSURANCE_CLAIM/mGetListBenefit');
  },
} as const;

/** Every call of the claim group. */
export const CLAIM_API_VERSION = '1.3';
