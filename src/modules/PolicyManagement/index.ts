// The policy portfolio: the personal policy and due-premium lists, the policy, application and
// product details, the claim reports, their list components, the download dialogs and the
// customers tab. The policies tab, the due-premium pages and the submitted contracts build on it.

// Personal policies ("POLICY_INFORMATION", API version "1.0").
export { UMPolicyPersonalAPI, POLICY_API_VERSION } from './UMPolicyPersonal/api/UMPolicyPersonalAPI';
export { UMPolicyPersonalDA } from './UMPolicyPersonal/da/UMPolicyPersonalDA';
export {
  GetListPolicyDashboardItem,
  GetListPaymentPolicyItem,
  POLICY_PAGE_SIZE,
  policyPaging,
} from './UMPolicyPersonal/items/GetListPolicyDashboardItem';
export {
  GetListPolicyDashboardResultItem,
  GetListPolicyDashboardResultItemModel,
  GetListPaymentPolicyResultItem,
  GetListPaymentPolicyResultItemModel,
} from './UMPolicyPersonal/items/policyRows';
export {
  GetPolicyInsuranceDashboardItem,
  GetPolicyInsuranceDashboardItemModel,
  GetPaymentPolicyDashboardItem,
  GetPaymentPolicyDashboardItemModel,
} from './UMPolicyPersonal/items/dashboardItems';
export {
  DetailPolicyDashboardItem,
  DetailPolicyDashboardItemModel,
  DetailFileDashboardItem,
  DetailFileDashboardItemModel,
  DetailProductItems,
  DetailProductItemModel,
  Benefit,
} from './UMPolicyPersonal/items/detailItems';
/** The part records of the policy, application and payment details. */
export { MainProduct, SubProduct, Customers, Dates } from './items/DetailParts';

// The personal list components (single instances of the locator).
export { GetpolicydashboardBloc } from './UMPolicyPersonal/bloc/GetpolicydashboardBloc';
export {
  GetpolicydashboardEvent,
  GetpolicydashboardLoadfirstEvent,
  GetpolicydashboardFilterEvent,
  GetpolicydashboardLoadmoreEvent,
} from './UMPolicyPersonal/bloc/GetpolicydashboardEvent';
export {
  GetpolicydashboardState,
  GetpolicydashboardLoading,
  GetpolicydashboardSuccess,
  GetpolicydashboardFailure,
} from './UMPolicyPersonal/bloc/GetpolicydashboardState';
export { ListpaymentpolicyBloc } from './UMPolicyPersonal/bloc/ListpaymentpolicyBloc';
export {
  ListpaymentpolicyEvent,
  ListpaymentpolicyLoadFirstEvent,
  ListpaymentpolicyLoadmoreEvent,
} from './UMPolicyPersonal/bloc/ListpaymentpolicyEvent';
export {
  ListpaymentpolicyState,
  ListpaymentpolicyLoading,
  ListpaymentpolicySuccess,
  ListpaymentpolicyFailure,
} from './UMPolicyPersonal/bloc/ListpaymentpolicyState';
export {
  GetfiledashboardBloc,
  GetfiledashboardEvent,
  GetfiledashboardState,
  GetfiledashboardLoading,
} from './UMPolicyPersonal/bloc/GetfiledashboardBloc';

// The customers tab of the policy and application details.
export {
  UMPolicyContractClient,
  UMPolicyFileClient,
  CustomersTab,
  genderWord,
  birthText,
} from './UMPolicyPersonal/screens/UMPolicyContractClient';

// Claim reports ("INSURANCE_CLAIM", API version "1.3").
export { UMPolicyClaimReportAPI, CLAIM_API_VERSION } from './UMPolicyClaimReport/api/UMPolicyClaimReportAPI';
export { UMPolicyClaimReportDA } from './UMPolicyClaimReport/da/UMPolicyClaimReportDA';
export {
  claimListBody,
  claimDate,
  claimsSince,
  standardDateTimeText,
  wholeClaimPeriod,
  type InsuranceClaimListBody,
  type InsuranceClaimDownloadBody,
  type ClaimPaging,
} from './UMPolicyClaimReport/items/claimBodies';
export {
  ListInsuranceClaimItem,
  ListInsuranceClaimItemModel,
  DetailInsuranceClaimItem,
  DetailInsuranceClaimItemModel,
  Products,
  ListStatusInsuranceClaimItem,
  ListStatusInsuranceClaimItemModel,
  ListBenefitInsuranceClaimItem,
  ListBenefitInsuranceClaimItemModel,
} from './UMPolicyClaimReport/items/claimItems';
export { InsuranceclaimBloc } from './UMPolicyClaimReport/bloc/InsuranceclaimBloc';
export {
  InsuranceclaimEvent,
  InsuranceclaimLoadfirstEvent,
  InsuranceclaimLoadmoreEvent,
  InsuranceclaimLoadSearchEvent,
  InsuranceclaimLoadmoreSearchEvent,
} from './UMPolicyClaimReport/bloc/InsuranceclaimEvent';
export {
  InsuranceclaimState,
  InsuranceclaimLoading,
  InsuranceclaimSuccess,
} from './UMPolicyClaimReport/bloc/InsuranceclaimState';

// The download dialogs (a tap beside them does not close them).
export {
  DialogPolicyListContract,
  DialogPolicyListContract1,
  DialogPolicyListClaimReport,
  showDialogPolicyListContract,
  showDialogPolicyListContract1,
  showDialogPolicyListClaimReport,
  type DialogPolicyListClaimReportProps,
} from './Utils/DialogPolicyListContract';
export { DownloadDialog, type DownloadDialogProps } from './Utils/DownloadDialog';
export {
  DOWNLOAD_TEXTS,
  runDownload,
  paymentPoliciesDownload,
  policiesDownload,
  claimListDownload,
  claimFileDownload,
  type PolicyDownload,
} from './Utils/downloads';

// Shared by the policy screens.
export { policyFeedback } from './feedback';
export { agentCode } from './items/agentCode';
export { PolicyIcons } from './icons';

// Submitted contracts and team statistics ("POLICY_INFORMATION", API version "1.0").
export { ContractSubmitedAPI } from './UMPolicyContractSubmitted/api/ContractSubmitedAPI';
export { ContractSubmittedDA } from './UMPolicyContractSubmitted/da/ContractSubmittedDA';
export {
  ChartInfos,
  ContractSubmittedItems,
  ContractSubmittedItemsModel,
  ListContractSubmittedItem,
  ListContractSubmittedRow,
  ListContractSubmittedItemModel,
  ContractSubmittedDetailItems,
  ContractSubmittedDetailRow,
  UMContractSubmittedItemsModel,
} from './UMPolicyContractSubmitted/items/ContractSubmittedItems';
export {
  ListContractSubmittedRespondItem,
  CONTRACT_PAGE_SIZE,
} from './UMPolicyContractSubmitted/items/ListContractSubmittedRespondItem';
export { ContractsubmittedBloc } from './UMPolicyContractSubmitted/bloc/ContractsubmittedBloc';
export {
  ContractsubmittedEvent,
  ContractSubmittedLoadTypeEvent,
  ChangeListContractEvent,
  LoadmoreListContractEvent,
  ListContractSortContractEvent,
} from './UMPolicyContractSubmitted/bloc/ContractsubmittedEvent';
export {
  ContractsubmittedState,
  ContractsubmittedLoading,
  ContractsubmittedSuccess,
  ContractsubmittedFailure,
} from './UMPolicyContractSubmitted/bloc/ContractsubmittedState';
export { ContractsubmitteddetailBloc } from './UMPolicyContractSubmitted/bloc/ContractsubmitteddetailBloc';
export {
  ContractsubmitteddetailEvent,
  ContractsubmitteddetailLoadtypeEvent,
  ChangeDateContractDetailEvent,
  LoadmoreContractDetailEvent,
} from './UMPolicyContractSubmitted/bloc/ContractsubmitteddetailEvent';
export {
  ContractsubmitteddetailState,
  ContractsubmitteddetailLoading,
  ContractsubmitteddetailSuccess,
  ContractsubmitteddetailFailure,
} from './UMPolicyContractSubmitted/bloc/ContractsubmitteddetailState';
/** The shared order of the managers' subordinate list (1 to 4). */
export { contractSortType } from './UMPolicyContractSubmitted/bloc/contractSortType';
export {
  BTSFilterMonth,
  BTSFilterYear,
  BTSFilterMonthDetail,
  BTSFilterYearDetail,
  openPeriodSheet,
  PERIOD_SHEET_HEIGHT,
} from './UMPolicyContractSubmitted/screens/BTSFilterMonth';
export { UMPolicyContractSubmitted } from './UMPolicyContractSubmitted/screens/UMPolicyContractSubmitted';
export {
  UMContractSubmittedDetail,
  type UMContractSubmittedDetailProps,
} from './UMPolicyContractSubmitted/screens/UMContractSubmittedDetail';
/** Where the policies tab links its statistics and sort sheets and its details into these screens. */
export { submittedLinks } from './UMPolicyContractSubmitted/screens/submittedLinks';

// The policies tab and its screens.
export { UMPolicyManagement, UMPolicyClaimReportPage, ClaimActions } from './UMPolicyManagement/UMPolicyManagement';
export { shellTabs, nextTabIndex, type ShellTabs, type SecondTab } from './UMPolicyManagement/shellTabs';
export { UMPolicyPersonal, GetPaymentPolicyDashboard, PolicyInsurance } from './PersonalScreens/UMPolicyPersonal';
export { UMPolicyContracts } from './PersonalScreens/UMPolicyContracts';
export { BTSFilterPolicyContract, showBTSFilterPolicyContract } from './PersonalScreens/BTSFilterPolicyContract';
export { UMPolicyContractDetail, UMPolicyFileDetail } from './PersonalScreens/UMPolicyContractDetail';
export { UMPolicyContractDetailInfo, UMPolicyFileDetailInfo } from './PersonalScreens/UMPolicyContractDetailInfo';
export { UMPolicyInsuranceProduct } from './PersonalScreens/UMPolicyInsuranceProduct';
export { openPolicyDetail, openFileDetail, openProductDetail } from './PersonalScreens/openers';
export { UMPolicyClaimReport } from './ClaimScreens/UMPolicyClaimReport';
export { ClaimReportSearch } from './ClaimScreens/ClaimReportSearch';
export { UMClaimReportDetail } from './ClaimScreens/UMClaimReportDetail';
export { BTSFilterClaimReport, openClaimFilter } from './ClaimScreens/BTSFilterClaimReport';
export { openClaim } from './ClaimScreens/openClaim';
export {
  BTSFilterPolicyStatistical,
  BTSFilterPolicyStatisticalDetail,
  BTSFilterPolicySort,
  showBTSFilterPolicyStatistical,
  showBTSFilterPolicyStatisticalDetail,
  showBTSFilterPolicySort,
} from './StatisticsSheets/StatisticsSheets';
export {
  type StatisticsViewTarget,
  type StatisticsDetailTarget,
  type SortTarget,
  STATISTICS_LABELS,
  SORT_LABELS,
} from './StatisticsSheets/statisticsTargets';

export { UMPolicyContractPayments } from './UMPolicyContractPayment/screens/UMPolicyContractPayments';
