import { ConfigAPI } from '@/core/config';

/** The agent's detail and the security commitment, joined to the current gateway when called. */
export const FCAgentPersonalDetailAPI = {
  get url(): string {
    return ConfigAPI.url('api/AGENT_PERSONAL_INFOS/mGetAgentDetailByPosition');
  },
  get mCheckConfirmSecurity(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mCheckConfirmSecurity');
  },
  get mGetSecurityForm(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mGetSecurityForm');
  },
  get mGetLinkGooglereCaptchaHtml(): string {
    return ConfigAPI.url('api/GENERAL/mGetLinkGooglereCaptchaHtml');
  },
  get mValidationSecurityForm(): string {
    return ConfigAPI.url('api/AGENT_INFORMATION_CHANGING/mValidationSecurityForm');
  },
  get mChangeStatusAddressByEgentCode(): string {
    return ConfigAPI.url('api/SYS_QVZ_USERS/mChangeStatusAddressByEgentCode');
  },
};
