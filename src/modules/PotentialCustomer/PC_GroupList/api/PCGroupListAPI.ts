import { ConfigAPI } from '@/core/config';

/** Group list endpoints, joined to the current environment's gateway when called. */
export const PCGroupListAPI = {
  get mGetGroupCustomer(): string {
    return ConfigAPI.url('api/CUSTOMERS/mGetGroupCustomer');
  },
  get mInsertGroupCustomer(): string {
    return ConfigAPI.url('api/CUSTOMERS/mInsertGroupCustomer');
  },
  get mDelGroupCustomer(): string {
    return ConfigAPI.url('api/CUSTOMERS/mDelGroupCustomer');
  },
};
