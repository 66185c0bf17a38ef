import { ConfigAPI } from '@/core/config';

/** Password endpoints, joined to the current environment's gateway when called. */
export const ChangePasswordAPI = {
  get CheckPass(): string {
    return ConfigAPI.url('api/SYS_QVZ_USERS/mCheckPassword');
  },
  get ChangePassword(): string {
    return ConfigAPI.url('api/SYS_QVZ_USERS/mChangePassword');
  },
};
