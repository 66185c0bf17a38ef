// Customers' information-change requests (function "F082"): the list, its filter and the detail.
export { CustomerRequestList, CustomerRqListStore } from './screens/CustomerRequestList';
export { CustomerRequestDetail } from './screens/CustomerRequestDetail';
export { CustomerRequestDA } from './da/CustomerRequestDA';
export { CustomerRequestItem, CustomerRequestItemList, CustomerRequestItemModel } from './items/CustomerRequestItem';
export { CustomerRequestDetailItem, CustomerRequestDetailModel, NewInfos } from './items/CustomerRequestDetailItem';
export { SortItem } from './items/SortItem';
