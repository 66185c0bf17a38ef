import { ConfigAPI } from '@/core/config';

/** The agent's place, the change requests and their checks, joined to the current gateway when called. */
export const FCAgentPersonalAPI = {
  get url(): string {
    return ConfigAPI.url('api/AGENT_PERSONAL_INFOS/mGetAgentInfoByPosition');
  },
  get mSubmitRequestPerChange(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mSubmitRequestPerChange');
  },
  get mUpdateRequestPerChange(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mUpdateRequestPerChange');
  },
  get mUploadIDCardForRequest(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mUploadIDCardForRequest');
  },
  get mCheckPassword(): string {
    return ConfigAPI.url('api/SYS_QVZ_USERS/mCheckPassword');
  },
  get mSendOTPSubmitRequestChange(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mSendOTPSubmitRequestChange');
  },
  get mVerifiedOTPSubmitRequestChange(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mVerifiedOTPSubmitRequestChange');
  },
};
