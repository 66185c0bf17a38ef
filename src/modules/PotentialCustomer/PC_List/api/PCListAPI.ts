import { ConfigAPI } from '@/core/config';

/** Lead list endpoints, joined to the current environment's gateway when called. */
export const PCListAPI = {
  get mGetCustomersByTypes(): string {
    return ConfigAPI.url('api/CUSTOMERS/mGetCustomersByTypes');
  },
  /** A name search is a list request with a search text, to the same path. */
  get mSearchCustomerByName(): string {
    return ConfigAPI.url('api/CUSTOMERS/mGetCustomersByTypes');
  },
  get mUpdatePriorityCustomer(): string {
    return ConfigAPI.url('api/CUSTOMERS/mUpdatePriorityCustomer');
  },
  get mDeleteCustomer(): string {
    return ConfigAPI.url('api/CUSTOMERS/mDeleteCustomer');
  },
};
