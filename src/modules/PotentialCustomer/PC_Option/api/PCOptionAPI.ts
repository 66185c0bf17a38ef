import { ConfigAPI } from '@/core/config';

/** Lead option endpoints, joined to the current environment's gateway when called. */
export const PCOptionAPI = {
  get mGetRegions(): string {
    return ConfigAPI.url('api/CUSTOMERS/mGetRegions');
  },
  get mGetJobCategories(): string {
    return ConfigAPI.url('api/CUSTOMERS/mGetJobCategory');
  },
  get mGetCustomerStatus(): string {
    return ConfigAPI.url('api/CUSTOMERS/mGetCustomerStatus');
  },
  /** The gateway serves the products under a path with a leading "/": two slashes after its address. */
  get mGetProducts(): string {
    return ConfigAPI.DomainApi + '/api/CUSTOMERS/mGetProducts';
  },
  get mGetPriorityCustomer(): string {
    return ConfigAPI.url('api/CUSTOMERS/mGetPriorityCustomer');
  },
};
