/** Account-linking endpoint paths; joined to the current gateway address when each call is made. */
export const LinkAccountAPI = {
  linkAccountNotSNS: 'api/SYS_QVZ_USERS/mLinkAccountNotSNS',
  linkAccountOtp: 'api/SYS_QVZ_USERS/mLinkAccountNotSNSTwoFactor',
  linkAccountSNS: 'api/SYS_QVZ_USERS/mLinkAccountSNS',
  linkAccountSNSFirstLogin: 'api/SYS_QVZ_USERS/mLinkAccountFirstLogin',
  cancelLinkAccount: 'api/SYS_QVZ_USERS/mUnLinkAccount',
  getPersonalInfosLink: 'api/SYS_USERS/mGetPersonalInfosLink',
} as const;
