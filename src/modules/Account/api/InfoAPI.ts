import { ConfigAPI } from '@/core/config';

/** Profile endpoints, joined to the current environment's gateway when called. */
export const InfoAPI = {
  get GetProfileInfo(): string {
    return ConfigAPI.url('api/SYS_QVZ_USERS/mGetProfileInfo');
  },
  get mVerifyPhoneNumberAccount(): string {
    return ConfigAPI.url('api/SYS_QVZ_USERS/mVerifyPhoneNumberAccount');
  },
  get mConfirmPhoneNumberAccount(): string {
    return ConfigAPI.url('api/SYS_QVZ_USERS/mConfirmPhoneNumberAccount');
  },
  get mVerifyEmailAccount(): string {
    return ConfigAPI.url('api/SYS_QVZ_USERS/mVerifyEmailAccount');
  },
  get mUploadAvatar(): string {
    return ConfigAPI.url('api/SYS_QVZ_USERS/mUploadAvatar');
  },
};
