import { ConfigAPI } from '@/core/config';
import { ProposalAPI } from '@/modules/Proposal';

/**
 * The 44 e-application endpoints, each named like its last path segment. Addresses are joined to
 * the current gateway when read, so an environment switch reaches every later call.
 */
export const EappAPI = {
  get mGetInsuranceClaimList(): string {
    return ConfigAPI.url('api/EAPP/mGetInsuranceClaimList');
  },
  get mGetListEappStatus(): string {
    return ConfigAPI.url('api/EAPP/mGetListEappStatus');
  },
  get mDownInsuranceClaimList(): string {
    return ConfigAPI.url('api/EAPP/mDownInsuranceClaimList');
  },
  get mDownloadFileEapp(): string {
    return ProposalAPI.mDownloadFileEapp;
  },
  get mGetInsuranceClaimDetail(): string {
    return ConfigAPI.url('api/EAPP/mGetInsuranceClaimDetail');
  },
  get mGetInsuranceClaimDetailCustomer(): string {
    return ConfigAPI.url('api/EAPP/mGetInsuranceClaimDetailCustomer');
  },
  get mUpdateInsuranceClaimDetailCustomer(): string {
    return ConfigAPI.url('api/EAPP/mUpdateInsuranceClaimDetailCustomer');
  },
  get mGetAdditionalInsuredList(): string {
    return ConfigAPI.url('api/EAPP/mGetAdditionalInsuredList');
  },
  get mSearchandGetJobList(): string {
    return ProposalAPI.mSearchandGetJobList;
  },
  get mSearchandGetMaritalStatus(): string {
    return ProposalAPI.mSearchandGetMaritalStatus;
  },
  get mSearchandGetNationality(): string {
    return ProposalAPI.mSearchandGetNationality;
  },
  get mSearchandGetIssuePlace(): string {
    return ProposalAPI.mSearchandGetIssuePlace;
  },
  get mGetIdentificationType(): string {
    return ProposalAPI.mGetIdentificationType;
  },
  get mGetHealthQuestions(): string {
    return ConfigAPI.url('api/EAPP/mGetHealthQuestions');
  },
  get mUpdateHealthInfo(): string {
    return ConfigAPI.url('api/EAPP/mUpdateHealthInfo');
  },
  get mGetInsuranceClaimProduct(): string {
    return ConfigAPI.url('api/EAPP/mGetInsuranceClaimProduct');
  },
  get mUpdateInsuranceClaimProductInformation(): string {
    return ConfigAPI.url('api/EAPP/mUpdateInsuranceClaimProductInformation');
  },
  get mGetDetailAtachedDocument(): string {
    return ConfigAPI.url('api/EAPP/mGetDetailAtachedDocument');
  },
  get mUpdateAtachedDocument(): string {
    return ConfigAPI.url('api/EAPP/mUpdateAtachedDocument');
  },
  get mDeleteAtachedDocument(): string {
    return ConfigAPI.url('api/EAPP/mDeleteAtachedDocument');
  },
  get mDownloadTemplateFileEapp(): string {
    return ConfigAPI.url('api/EAPP/mDownloadTemplateFileEapp');
  },
  get mUpdatePaymentCode(): string {
    return ConfigAPI.url('api/EAPP/mUpdatePaymentCode');
  },
  get mGetFormE2(): string {
    return ConfigAPI.url('api/EAPP/mGetFormE2');
  },
  get mSubmitAnswersFormE2(): string {
    return ConfigAPI.url('api/EAPP/mSubmitAnswersFormE2');
  },
  get mGetDetailAtachedDocumentPreview(): string {
    return ConfigAPI.url('api/EAPP/mGetDetailAtachedDocumentPreview');
  },
  get mGetFileEapp(): string {
    return ConfigAPI.url('api/EAPP/mGetFileEapp');
  },
  get mSubmitEapp(): string {
    return ConfigAPI.url('api/EAPP/mSubmitEapp');
  },
  get mGetInsuranceClaimBeneficiary(): string {
    return ConfigAPI.url('api/EAPP/mGetInsuranceClaimBeneficiary');
  },
  get mGetIndividualBeneficiaryDetail(): string {
    return ConfigAPI.url('api/EAPP/mGetIndividualBeneficiaryDetail');
  },
  get mCreateOrUpdateIndividualBeneficiary(): string {
    return ConfigAPI.url('api/EAPP/mCreateOrUpdateIndividualBeneficiary');
  },
  get mRemoveSelectedBenefit(): string {
    return ConfigAPI.url('api/EAPP/mRemoveSelectedBenefit');
  },
  get mGetSelectBenefitsList(): string {
    return ConfigAPI.url('api/EAPP/mGetSelectBenefitsList');
  },
  get mCreateSelectedBenefit(): string {
    return ConfigAPI.url('api/EAPP/mCreateSelectedBenefit');
  },
  get mBeneficiaryNextStep(): string {
    return ConfigAPI.url('api/EAPP/mBeneficiaryNextStep');
  },
  get mGetConditionPolicy(): string {
    return ConfigAPI.url('api/EAPP/mGetConditionPolicy');
  },
  get mVerifyInformation(): string {
    return ConfigAPI.url('api/EAPP/mVerifyInformation');
  },
  get mGetFinancialAdviceInformation(): string {
    return ConfigAPI.url('api/EAPP/mGetFinancialAdviceInformation');
  },
  get mGetAgentFinancial(): string {
    return ConfigAPI.url('api/EAPP/mGetAgentFinancial');
  },
  get mUpdateFinancialAdviceInformation(): string {
    return ConfigAPI.url('api/EAPP/mUpdateFinancialAdviceInformation');
  },
  get mEAppGetEReceiptInfo(): string {
    return ConfigAPI.url('api/ERECEIPT/mEAppGetEReceiptInfo');
  },
  get mCreateEAppEReceipt(): string {
    return ConfigAPI.url('api/ERECEIPT/mCreateEAppEReceipt');
  },
  get mSendOTPEAppEReceipt(): string {
    return ConfigAPI.url('api/ERECEIPT/mSendOTPEAppEReceipt');
  },
  get mVerifiedOTPEAppEReceipt(): string {
    return ConfigAPI.url('api/ERECEIPT/mVerifiedOTPEAppEReceipt');
  },
  get mCancelEAppEReceipt(): string {
    return ConfigAPI.url('api/ERECEIPT/mCancelEAppEReceipt');
  },
} as const;

/** Every endpoint name of `EappAPI`. */
export const EAPP_ENDPOINTS = [
  'mGetInsuranceClaimList',
  'mGetListEappStatus',
  'mDownInsuranceClaimList',
  'mDownloadFileEapp',
  'mGetInsuranceClaimDetail',
  'mGetInsuranceClaimDetailCustomer',
  'mUpdateInsuranceClaimDetailCustomer',
  'mGetAdditionalInsuredList',
  'mSearchandGetJobList',
  'mSearchandGetMaritalStatus',
  'mSearchandGetNationality',
  'mSearchandGetIssuePlace',
  'mGetIdentificationType',
  'mGetHealthQuestions',
  'mUpdateHealthInfo',
  'mGetInsuranceClaimProduct',
  'mUpdateInsuranceClaimProductInformation',
  'mGetDetailAtachedDocument',
  'mUpdateAtachedDocument',
  'mDeleteAtachedDocument',
  'mDownloadTemplateFileEapp',
  'mUpdatePaymentCode',
  'mGetFormE2',
  'mSubmitAnswersFormE2',
  'mGetDetailAtachedDocumentPreview',
  'mGetFileEapp',
  'mSubmitEapp',
  'mGetInsuranceClaimBeneficiary',
  'mGetIndividualBeneficiaryDetail',
  'mCreateOrUpdateIndividualBeneficiary',
  'mRemoveSelectedBenefit',
  'mGetSelectBenefitsList',
  'mCreateSelectedBenefit',
  'mBeneficiaryNextStep',
  'mGetConditionPolicy',
  'mVerifyInformation',
  'mGetFinancialAdviceInformation',
  'mGetAgentFinancial',
  'mUpdateFinancialAdviceInformation',
  'mEAppGetEReceiptInfo',
  'mCreateEAppEReceipt',
  'mSendOTPEAppEReceipt',
  'mVerifiedOTPEAppEReceipt',
  'mCancelEAppEReceipt',
] as const satisfies readonly (keyof typeof EappAPI)[];
