// The e-application: its data layer (every request and record of the later steps), the file
// list with its search, filter and step overview, the wizard with its shared values, rules, rows
// and pickers, and the code-list pickers the forms share.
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
// The wizard: its frame, page table and shared values (page controller and flags in the store),
// formats and input rules; the editable row and the choice sheets of the steps.
export { PageViewStep, type PageViewStepProps } from './step/PageViewStep';
export { WIZARD_PAGES } from './step/pages';
export { WIZARD_ORDER, pagesFor, startIndexOf, type WizardPage, type WizardPageValues } from './step/pageTable';
export { WizardStore, WizardPageController, wizardStore, PAGE_MOVE, type PageMove } from './step/WizardStore';
export {
  _money,
  ddMMyyyy,
  _expandDuration,
  yearsBefore,
  _requiredValidate,
  _phoneValidate,
  _emailValidate,
  _lengthValidate,
  _maxMinNumeric,
  _maxTextLenght,
} from './step/wizardRules';
export { WizardCloseButton, closeWizard } from './step/WizardCloseButton';
export { openWizard } from './step/openWizard';
export { StepOne, type StepOneProps } from './step/StepOne/StepOne';
// The product and commitments steps.
export { StepFour, _StepFour, type StepFourProps } from './step/StepFour/StepFour';
export { StepSix, _StepSix, type StepSixProps } from './step/StepSix/StepSix';
// The documents step with its payment, e-receipt and advisor's report pages.
export { StepSeven, type StepSevenProps } from './step/StepSeven/StepSeven';
export { CreateReportEReceipt, DialogCancelEreceipt } from './step/StepSeven/CreateReportEReceipt';
export { OTPConfirm, OTP_SECONDS } from './step/StepSeven/OTPConfirm';
export { StepSevenQuestionList } from './step/StepSeven/StepSevenQuestionList';
export { StepSevenAnswer } from './step/StepSeven/StepSevenAnswer';
export { DownloadListBTS } from './step/StepSeven/DownloadListBTS';
export { ImageView } from './step/StepSeven/ImageView';
export { HtmlMomo as htmlMomo } from './step/StepSeven/htmlMomo';
export { EditableListTile, EditableRowKey, FieldType, type EditableListTileProps } from './controls/EditableListTile';
export { _YesNoRadio, YesNoTextController, type YesNoController, type YesNoRadioProps } from './controls/YesNoRadio';
export {
  GenderBTS,
  PaymentTypeBTS,
  RecurringPremiumBTS,
  QuestionComboBTS,
  PAYMENT_NOTE,
  PAYMENT_METHOD_WITH_NOTE,
} from './pickers/choicePickers';
