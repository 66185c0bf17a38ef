import { ConfigAPI } from '@/core/config';

const at = (method: string) => ConfigAPI.url(`api/CUSTOMER_MANAGEMENT/${method}`);

/** Existing-customer endpoints, joined to the current environment's gateway when called. */
export const CustomermanageAPI = {
  get mGetCustomerByTypes(): string {
    return at('mGetCustomerByTypes');
  },
  get mGetListCustomers(): string {
    return at('mGetListCustomers');
  },
  get mGetCustomerDetail(): string {
    return at('mGetCustomerDetail');
  },
  get mGetFamilyOfCustomer(): string {
    return at('mGetFamilyOfCustomer');
  },
  get mGetPoliciesOfCustomer(): string {
    return at('mGetPoliciesOfCustomer');
  },
  get mGetProductsOfInterest(): string {
    return at('mGetProductsOfInterest');
  },
  get mGetProducts(): string {
    return at('mGetProducts');
  },
  get mUpdateProductsOfInterest(): string {
    return at('mUpdateProductsOfInterest');
  },
  get mUpdateNote(): string {
    return at('mUpdateNote');
  },
  get mDeleteRelative(): string {
    return at('mDeleteRelative');
  },
};
