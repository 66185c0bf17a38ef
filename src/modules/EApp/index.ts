// The e-application: its data layer (every request and record of the later steps) and the file
// list with its search, filter and step overview. The wizard is left out: the overview loads its
// code apart (step/openWizard.tsx), so that opening the list does not run every step.
export { EappAPI, EAPP_ENDPOINTS } from './api/EappAPI';
export {
  EappDA,
  EAPP_API_VERSION,
  WHOLE_LIST,
  type WholeListLoadOptions,
  type DetailCustomerBody,
  type CodeListBody,
  type IssuePlaceBody,
  type HealthQuestionsBody,
  type UploadDocumentBody,
  type DeleteDocumentBody,
  type PaymentCodeBody,
  type SubmitEappBody,
  type VerifyOtpBody,
  type BeneficiaryDetailBody,
  type RemoveBenefitBody,
  type SelectBenefitsBody,
  type CreateSelectedBenefitBody,
  type VerifyInformationBody,
  type AgentFinancialBody,
} from './da/EappDA';
/** Every record, under one name: several short names (`Items`, `Person`, `Customer`, `Address`, `Question`, `Field`) exist elsewhere. */
export * as EappModels from './models';
// The records whose names are the e-application's own, for direct use.
export {
  ListItem,
  ListItemModel,
  ListItem1Model,
  InputListClaimItem,
  DataSourceLoadOptions as ClaimListLoadOptions,
  mGetInsuranceClaimListItem,
  mGetInsuranceClaimListItemModel,
  ListMenus,
  mGetInsuranceClaimDetail,
  mGetInsuranceClaimDetailModel,
  mGetInsuranceClaimDetailCustomerItem,
  mGetInsuranceClaimDetailCustomerItemModel,
  InputUpdate,
  MGetHealthQuestions,
  MGetHealthQuestionsModel,
  MGetInsuranceClaimProduct,
  MGetInsuranceClaimProductModel,
  MUpdateInsuranceClaimProductInformation,
  mGetDetailAtachedDocumentItem,
  DataGetInfo,
  CreateEReceiptEappInput,
  mCreateOrUpdateIndividualBeneficiaryItem,
} from './models';
// Screens: the file list (function "F078"), its search and the step overview.
export { InsuranceClaimFile } from './screens/InsuranceClaimFile';
export { InsuranceClaimFileSearch } from './screens/InsuranceClaimFileSearch';
export { InsuranceClaimFileDetail, type InsuranceClaimFileDetailProps } from './screens/InsuranceClaimFileDetail';
export { openClaimFile } from './screens/openClaimFile';
export { type PageViewStepArgs } from './screens/stepWizard';
export { downloadClaimFile, fileTypeOf, EAPP_FOLDER } from './screens/downloads';
// The choice sheets of the later steps, small enough to stay here.
export {
  GenderBTS,
  PaymentTypeBTS,
  RecurringPremiumBTS,
  QuestionComboBTS,
  PAYMENT_NOTE,
  PAYMENT_METHOD_WITH_NOTE,
} from './pickers/choicePickers';
