import { ConfigAPI } from '@/core/config';

/** Lead endpoints, joined to the current environment's gateway when called. */
export const PCDetailAPI = {
  get mGetCustomerDetail(): string {
    return ConfigAPI.url('api/CUSTOMERS/mGetCustomerDetail');
  },
  get mUpdatePotentialCustomer(): string {
    return ConfigAPI.url('api/CUSTOMERS/mUpdatePotentialCustomer');
  },
  get mUpdateStatusCustomer(): string {
    return ConfigAPI.url('api/CUSTOMERS/mUpdateStatusCustomer');
  },
  get mUpdateProductsInterest(): string {
    return ConfigAPI.url('api/CUSTOMERS/mUpdateProductsInterest');
  },
  get mUpdateNote(): string {
    return ConfigAPI.url('api/CUSTOMERS/mUpdateNote');
  },
  get mUpdateAttachment(): string {
    return ConfigAPI.url('api/CUSTOMERS/mUpdateAttachment');
  },
  get mUpdateAttachmentByType(): string {
    return ConfigAPI.url('api/CUSTOMERS/mUpdateAttachmentByType');
  },
  get mDeleteAttachment(): string {
    return ConfigAPI.url('api/CUSTOMERS/mDeleteAttachment');
  },
  /** Named after the operation, although the path ends in "mInsertPotentialCustomer". */
  get mInsertCustomer(): string {
    return ConfigAPI.url('api/CUSTOMERS/mInsertPotentialCustomer');
  },
  /** The one call of this module outside the group "CUSTOMERS". */
  get mGetListRelationship(): string {
    return ConfigAPI.url('api/GENERAL/mGetListRelationship');
  },
};
