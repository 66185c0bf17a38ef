// Existing-customer data access and records. The list row and the profile each have their own
// `AnniInfos` and `ProductsInterest`; the profile's are exported under a "Detail" prefix.
export { CustomermanageAPI } from './api/CustomermanageAPI';
export {
  CustomerManageDA,
  type CMDataSourceLoadOptions,
  type CustomerByTypesBody,
  type ListCustomersBody,
  type ProductsBody,
  type UpdateProductsOfInterestBody,
  type UpdateNoteBody,
  type DeleteRelativeBody,
} from './da/CustomerManageDA';
export { CustomerManageListItem, CustomerManageListItemModel, AnniInfos, ProductsInterest } from './models/CustomerManageListItem';
export {
  CustomerManageDetailItem,
  CustomerManageDetailItemModel,
  GroupOfCustomer,
  AnniInfos as DetailAnniInfos,
  ProductsInterest as DetailProductsInterest,
} from './models/CustomerManageDetailItem';
export { AttachImage } from './models/AttachImage';
export { GetFamilyItem, GetFamilyItemModel } from './models/GetFamilyItem';
export { GetProductsItem, GetProductsItemModel } from './models/GetProductsItem';
export { PoliciesOfCustomerItem, PoliciesOfCustomerItemModel } from './models/PoliciesOfCustomerItem';
export { ListMembergroupItem, ListMembergroupItemModel } from './models/ListMembergroupItem';
export { NoteItem } from './models/NoteItem';
export { BTSGroupFilter, showBTSGroupFilter, type BTSGroupFilterProps } from './utils/BTSGroupFilter';
