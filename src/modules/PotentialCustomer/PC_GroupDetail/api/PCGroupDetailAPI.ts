import { ConfigAPI } from '@/core/config';

/** Group detail endpoints, joined to the current environment's gateway when called. */
export const PCGroupDetailAPI = {
  /** Ends in "/": the group id follows. */
  get mGetDetailGroupCustomer(): string {
    return ConfigAPI.url('api/CUSTOMERS/mGetDetailGroupCustomer/');
  },
  get mUpdateGroupCustomer(): string {
    return ConfigAPI.url('api/CUSTOMERS/mUpdateGroupCustomer');
  },
  get mUpdateMemberInGroup(): string {
    return ConfigAPI.url('api/CUSTOMERS/mUpdateMemberInGroup');
  },
  get mUpdateBannerGroup(): string {
    return ConfigAPI.url('api/CUSTOMERS/mUpdateBannerGroup');
  },
  get mUpdateGroupOfCustomer(): string {
    return ConfigAPI.url('api/CUSTOMERS/mUpdateGroupOfCustomer');
  },
};
