import { ConfigAPI } from '@/core/config';

/** The change-request history, details and cancellation, joined to the current gateway when called. */
export const AgentRequestAPI = {
  get mGetRequestChange(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mGetRequestChange');
  },
  get mGetDetailRequestBankChange(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mGetDetailRequestBankChange');
  },
  get mGetDetailRequestPerChange(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mGetDetailRequestPerChange');
  },
  get mCancelRequestChange(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mCancelRequestChange');
  },
};
