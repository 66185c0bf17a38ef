// The lead, option and group data layer. Same-named records of the sub-modules stay separate
// types and are exported under their sub-module's prefix.

// Lead list
export { PCListAPI } from './PC_List/api/PCListAPI';
export { PCListDA } from './PC_List/da/PCListDA';
export { PCListItem, DataSourceLoadOptions as PCListDataSourceLoadOptions } from './PC_List/items/PCListItem';
export {
  PCListResultItem,
  PCListResultItemModel,
  ProductsInterest,
  Group as PCListGroup,
  AttachImage as PCListAttachImage,
} from './PC_List/items/PCListResultItem';
export { PClistBloc, PC_LIST_PAGE_SIZE, PC_SEARCH_PAGE_SIZE } from './PC_List/bloc/PClistBloc';
// The test build's hook into the lists' pause between pages (the bench shortens it).
export { pagingPause } from './utils/paging';
export {
  PClistEvent,
  PClistLoadFirstEvent,
  PCListLoadMoreEvent,
  PClistSearchEvent,
  PClistSearchLoadMoreEvent,
  PClistFilterEvent,
  UpdatePriorityPClistEvent,
  DeletePClistEvent,
  PCInsertEvent,
  PCUpdateListEvent,
} from './PC_List/bloc/PClistEvent';
export { PClistState, PClistLoading, PClistSearchLoading, PClistSuccess } from './PC_List/bloc/PClistState';

// Lead detail
export { PCDetailAPI } from './PC_Detail/api/PCDetailAPI';
export { PCDetailDA } from './PC_Detail/da/PCDetailDA';
export {
  PCDetailItem,
  PCDetailResultItem,
  PCDetailResultItemModel,
  Group as PCDetailGroup,
  AttachImage as PCDetailAttachImage,
} from './PC_Detail/items/PCDetailResultItem';
export { PcUpdateItem } from './PC_Detail/items/PcUpdateItem';
export { PCInsertItem } from './PC_Detail/items/PCInsertItem';
export { PCDeleteImageItem } from './PC_Detail/items/PCDeleteImageItem';
export { PCUploadResultItem, AttachImage as PCUploadAttachImage } from './PC_Detail/items/PCUploadResultItem';
export {
  PcUpdateNoteResult,
  PcUpdateNoteResultModel,
  AttachImage as PcNoteAttachImage,
} from './PC_Detail/items/PcUpdateNoteResult';
export { RelationItem, RelationItemModel } from './PC_Detail/items/RelationItem';
export {
  PcUpdateGroupOfCustomerResult,
  PcUpdateGroupOfCustomerResultModel,
} from './PC_Detail/items/PcUpdateGroupOfCustomerResult';
export { PCdetailBloc } from './PC_Detail/bloc/PCdetailBloc';
export {
  PCdetailEvent,
  PCdetailLoadFirstEvent,
  PCUpdateEvent,
  PCUpdateStatusEvent,
  PCUpdateProductEvent,
  PCUpdateAttachImageEvent,
  PCUpdateNoteEvent,
  PCUpdateGroupOfCustomerEvent,
} from './PC_Detail/bloc/PCdetailEvent';
export { PCdetailState, PCdetailLoading, PCdetailSuccess } from './PC_Detail/bloc/PCdetailState';

// Lead options
export { PCOptionAPI } from './PC_Option/api/PCOptionAPI';
export { PCOptionDA } from './PC_Option/da/PCOptionDA';
export {
  DataSourceLoadOptions as PcOptionDataSourceLoadOptions,
  PcProduct,
  PcJob,
  PcRegions,
  PcPriorityResult,
  PcStatusResult,
  PcProductResult,
  PcJobResult,
  PcRegionsResult,
  PcPriorityResultModel,
  PcProductResultModel,
  PcStatusResultModel,
  PcJobResultModel,
  PcRegionsResultModel,
} from './PC_Option/items/PcOptionItems';
export {
  PcOptionBloc,
  PcOptionEvent,
  PcOptionFirstLoad,
  PcOptionState,
  PcOptionLoading,
  PcOptionSuccess,
} from './PC_Option/bloc/PcOptionBloc';

// Group list
export { PCGroupListAPI } from './PC_GroupList/api/PCGroupListAPI';
export { PCGroupListDA } from './PC_GroupList/da/PCGroupListDA';
export {
  PcGroupListItem,
  PCGroupListInsert,
  DataSourceLoadOptions as PcGroupDataSourceLoadOptions,
} from './PC_GroupList/items/PcGroupListItem';
export {
  PcGroupListResult,
  PCData,
  PcGroupListResultModel,
  PcGroupListInsertResult,
  PcGroupListInsertResultModel,
} from './PC_GroupList/items/PcGroupListResult';
export { ListMember, ListMemberUpdate, AttachImage as PcGroupAttachImage } from './PC_GroupList/items/ListMember';
export { PcGroupListBloc, PC_GROUP_PAGE_SIZE, PC_GROUP_SEARCH_PAGE_SIZE } from './PC_GroupList/bloc/PcGroupListBloc';
export {
  PcGroupListEvent,
  PCGroupListLoadFirstEvent,
  PCGroupListLoadMoreEvent,
  PCGroupListSearchEvent,
  PCGroupListSearchLoadMoreEvent,
  PCGroupListInsertEvent,
  PCGroupListDeleteEvent,
  PCGroupListUpdatBannerEvent,
  PCGroupListUpdateInforEvent,
  PCGroupListUpdateMemberEvent,
} from './PC_GroupList/bloc/PcGroupListEvent';
export {
  PcGroupListState,
  PcGroupListLoading,
  PcGroupListSearchLoading,
  PcGroupListSuccess,
} from './PC_GroupList/bloc/PcGroupListState';

// Group detail
export { PCGroupDetailAPI } from './PC_GroupDetail/api/PCGroupDetailAPI';
export { PCGroupDetailDA } from './PC_GroupDetail/da/PCGroupDetailDA';
export {
  PcGroupDetailResult,
  PcGroupDetailResultModel,
  PcUpdateGroupCustomerResult,
  PcUpdateGroupCustomerResultModel,
  PcUpdateMemberInGroupResult,
  PcUpdateMemberInGroupResultModel,
  PcUpdateBannerGroupResult,
  PcUpdateBannerGroupResultModel,
} from './PC_GroupDetail/items/PcGroupDetailResult';
export {
  PcGroupDetailBloc,
  PcGroupDetailEvent,
  PCGroupDetailLoadFirstEvent,
  PCGroupDetailUpdateBanner,
  PCGroupDetailUpdateGroup,
  PCGroupDetailUpdateMember,
  PcGroupDetailState,
  PcGroupDetailLoading,
  PcGroupDetailSuccess,
} from './PC_GroupDetail/bloc/PcGroupDetailBloc';

// Shared helpers
export { PCUtils } from './utils/PCUtils';
export { NOT_AN_IMAGE_MESSAGE, coverImageSubtype } from './utils/cover';
export { replyFailureText, FAILED_REPLY_TEXT } from './utils/replyText';
export { type ListFailure } from './utils/paging';

// Group screens, sheets and dialogs
export { ListGroup, openExistingCustomerGroups, openGroupDetail } from './PC_GroupList/screens/ListGroup';
export { ListGroupSearch, openFoundGroup } from './PC_GroupList/screens/ListGroupSearch';
export { CreateGroup, COVER_REQUIRED } from './PC_GroupList/screens/CreateGroup';
export { CMAddMember, GROUP_CREATED, type CMAddMemberProps } from './PC_GroupList/screens/CMAddMember';
export {
  AddToGroupCustomerManager,
  type AddToGroupCustomerManagerProps,
} from './PC_GroupList/screens/AddToGroupCustomerManager';
export { GroupChooser, NO_GROUP_TEXT, ADD_TO_GROUP_SEARCH_WAIT_MS } from './PC_GroupList/screens/GroupChooser';
export {
  preselect,
  toggleGroup,
  removeChosenAt,
  isChosenGroup,
  type GroupChoice,
  type ChosenGroupKind,
} from './PC_GroupList/screens/groupChoice';
export { chosenCountText, readFilterAnswer, type CandidateFilter } from './PC_GroupList/screens/memberPicker';
export { DetailGroup } from './PC_GroupDetail/screens/DetailGroup';
export { OperationBTS, showOperationBTS, showMemberPickerSheet } from './PC_GroupDetail/screens/OperationBTS';
export { EditGroupBTS, showEditGroupBTS } from './PC_GroupDetail/screens/EditGroupBTS';
export { DiaLogDeleteGroup, showDiaLogDeleteGroup } from './PC_GroupDetail/screens/DiaLogDeleteGroup';
export {
  DiaLogDeleteCustomer,
  showDiaLogDeleteCustomer,
  MEMBER_REMOVED,
} from './PC_GroupDetail/screens/DiaLogDeleteCustomer';
export { getAge } from './PC_GroupDetail/screens/getAge';
export { GroupCover, DEFAULT_GROUP_COVER } from './views/GroupCover';
export { titleValidate, TITLE_REQUIRED } from './utils/titleValidate';

// Lead screens, option sheets and dialogs
export { PotentialCustomer } from './PotentialCustomer';
export { CustomerInfoView, NO_GROUPS } from './PC_List/screens/CustomerInfoView';
export {
  CustomerListSearch,
  openFoundLead,
  LEAD_SEARCH_WAIT_MS,
  OPEN_LEAD_WAIT_MS,
} from './PC_List/screens/CustomerListSearch';
export { genderAgeText, productChips, priorityMark } from './PC_List/screens/leadTexts';
export { leadListPaged, leadSearchPaged, NO_RESULT } from './PC_List/screens/leadListState';
export { FilterBTS, showFilterBTS, ItemsFIlter, FILTER_CHOICES } from './PC_Option/screens/FilterBTS';
export {
  FILTER_KEY,
  filterIds,
  initialFilterFlags,
  readFilterFlags,
  writeFilterFlags,
  clearFilterFlags,
  toggleFlag,
  type FilterFlag,
} from './PC_Option/screens/filterFlags';
export { StatusBTS, showStatusBTS, CHOOSE_FIRST, type StatusBTSProps } from './PC_Option/screens/StatusBTS';
export {
  PriorityBTS,
  showPriorityBTS,
  PRIORITY_SAVED,
  SAME_PRIORITY,
  REMOVE_MARK,
  type PriorityBTSProps,
  type PriorityChoice,
} from './PC_Option/screens/PriorityBTS';
export {
  ProductBTS,
  showProductBTS,
  checkedHandle,
  initialProductChoice,
  CHOOSE_A_PRODUCT,
  type ProductBTSProps,
  type ProductChoice,
} from './PC_Option/screens/ProductBTS';
export { OptionSheetFrame, ChosenTick, OPTION_ROW } from './PC_Option/screens/OptionSheetFrame';
export { DialogCall, showDialogCall, callLine, type DialogCallProps } from './utils/Dialog/DialogCall';
export { DialogDelete, showDialogDelete, LEAD_DELETED, type DialogDeleteProps } from './utils/Dialog/DialogDelete';
export { DialogExit, showDialogExit } from './utils/Dialog/DialogExit';
export { LeadDialogLayout } from './utils/Dialog/LeadDialogLayout';
export { leadBanner, failedMessage } from './utils/leadBanner';
export {
  customerProfileLoader,
  createNewCustomerLoader,
  addToGroupLoader,
  pushLeadScreen,
  replaceWithLeadScreen,
  type CustomerProfileProps,
  type CreateNewCustomerProps,
  type AddToGroupProps,
} from './neighbours';

// Lead profile, editing, note sheet, job and region sheets
export { NO_GROUP_LIST, currentStatus } from './PC_Detail/screens/profileTexts';
export {
  ProfileCustomerDetail,
  detailRows,
  NO_VALUE,
  _genderToString,
  type DetailRow,
} from './PC_Detail/screens/ProfileCustomerDetail';
export {
  CreateNoteBTS,
  showCreateNoteBTS,
  saveLeadNote,
  noteValidate,
  NOTE_REQUIRED as LEAD_NOTE_REQUIRED,
} from './PC_Detail/screens/CreateNoteBTS';
export { EditCustomer, type EditCustomerProps } from './PC_Detail/screens/EditCustomer';
export { JobBTS, showJobBTS, jobIndexOf } from './PC_Option/screens/JobBTS';
export { LocationBTS, showLocationBTS, shownRegionsOf, isChosenRegion } from './PC_Option/screens/LocationBTS';
export {
  CustomerManageListSearchAll,
  existingCustomersPage,
  chosenCustomerText,
} from './PC_List/screens/CustomerManageListSearchAll';
export { CustomerPotentialListSearchAll } from './PC_List/screens/CustomerPotentialListSearchAll';
export { CHOOSE_BEFORE_CONFIRM, PICKER_PAGE_SIZE } from './PC_List/screens/PersonPickerParts';
export { CreateNewCustomer } from './PC_Detail/screens/CreateNewCustomer';
