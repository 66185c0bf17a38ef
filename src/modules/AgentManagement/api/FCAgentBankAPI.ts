import { ConfigAPI } from '@/core/config';

/** Bank-account endpoints, joined to the current environment's gateway when called. */
export const FCAgentBankAPI = {
  get mGetBanksList(): string {
    return ConfigAPI.url('api/GENERAL/mGetBanksList');
  },
  get mGetExistingBankAccount(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mGetExistingBankAccount');
  },
  get mGetDetailRequestBankChange(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mGetDetailRequestBankChange');
  },
  get mSendOTPSubmitRequestChange(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mSendOTPSubmitRequestChange');
  },
  get mVerifiedOTPSubmitRequestChange(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mVerifiedOTPSubmitRequestChange');
  },
  get mSubmitRequestBankChange(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mSubmitRequestBankChange');
  },
  get mActivateOldBankAccount(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mActivateOldBankAccount');
  },
  get mDeleteAdditionalBankAccount(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mDeleteAdditionalBankAccount');
  },
};
