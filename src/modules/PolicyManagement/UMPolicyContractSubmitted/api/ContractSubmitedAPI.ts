import { ConfigAPI } from '@/core/config';

/**
 * The three submitted-contract endpoints ("POLICY_INFORMATION", API version "1.0"), joined to the
 * current gateway when read. The field names do not follow the paths: `mGetContractByPosition`
 * holds the contract list's path, and the data access pairs them as the back end expects.
 */
export const ContractSubmitedAPI = {
  get url(): string {
    return ConfigAPI.url('api/POLICY_INFORMATION/mGetSubmittedPolicy');
  },
  get mGetAgentSubmittedPolicy(): string {
    return ConfigAPI.url('api/POLICY_INFORMATION/mGetAgentSubmittedPolicy');
  },
  get mGetContractByPosition(): string {
    return ConfigAPI.url('api/POLICY_INFORMATION/mGetContractSubmittedPolicy');
  },
} as const;
