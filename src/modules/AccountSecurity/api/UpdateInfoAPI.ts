import { ConfigAPI } from '@/core/config';

/** Profile update endpoints; the code check lives in group "SYS_USERS", not the other profile calls' group. */
export const UpdateInfoAPI = {
  get UpdateInfo(): string {
    return ConfigAPI.url('api/SYS_QVZ_USERS/mUpdateProfile');
  },
  get UpdateVerifyOTP(): string {
    return ConfigAPI.url('api/SYS_USERS/mUpdateProfileVerifyOTP');
  },
};
