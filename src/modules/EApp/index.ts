// The e-application: its data layer (every request and record of the later steps), the file
// list with its search, filter and step overview, and the code-list pickers the forms share.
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
export { setPageViewStepOpener, type PageViewStepArgs, type PageViewStepOpener } from './screens/stepWizard';
export { downloadClaimFile, fileTypeOf, EAPP_FOLDER } from './screens/downloads';
// The code-list pickers of the person, beneficiary and needs forms: each settles with "code*name".
export {
  CareerBottomSheet,
  IdentityDocumentBottomSheet,
  MaritalStatusBottomSheet,
  NationalityBottomSheet,
  ProvidedLocationBottomSheet,
  pickIdentityDocument,
  certiTypeOf,
  BIRTH_CERTIFICATE,
} from './pickers/codeListPickers';
export { CodeListSheet, showCodeListSheet, codeNameText, splitCodeName, searchEntries, type CodeListSheetProps } from './pickers/CodeListSheet';
