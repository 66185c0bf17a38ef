import { ConfigAPI } from '@/core/config';

/** Bank-account change endpoints, joined to the current environment's gateway when called. */
export const FCAgentBankAPI = {
  get mSendOTPSubmitRequestChange(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mSendOTPSubmitRequestChange');
  },
};
