/*
 * Runs a long table of sends against a gateway that answers that the session is over, and checks
 * that the user is taken to sign-in and sees nothing else. `beforeEach` builds a signed-in agent
 * on in-memory storage and puts a spy in place of the navigation; `SENDS` gives the actions and
 * `ENDINGS` the replies, and each pairing is one test unless a row narrows its replies. A test
 * waits for the navigation first, because the checks for absent dialogs and messages mean
 * something only after the reply has been handled. The last suite ends a session while an opener
 * is still waiting, then checks that the same opener sends again under a new token.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAccounts } from '@sandbox/fixtures/signin';
import { profileOf } from '@sandbox/signedInUser';
import { toastList } from '@/components/snackbar';
import { showTopSnackBar, topBanners } from '@/core/banner';
import { ConfigCore } from '@/core/config';
import { locator } from '@/core/locator';
import { clearSnackBars, currentSnackBar } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { closeAllOverlays, overlayEntries } from '@/core/overlay';
import { UserService } from '@/core/session';
import { ShowSnackBarState, SnackBarBloc } from '@/core/snackbar';
import { MemoryFiles, setFiles } from '@/platform/files';
import { MemoryPreferences, setPreferences } from '@/platform/preferences';
import { MemorySecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { gatewayServer } from '@/test/gateway';
import { afterTasks, heard } from '@/test/heard';
import { fileOf } from '@/test/uploads';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { AvatarDA } from '@/modules/Account/da/AvatarDA';
import { InfoDA } from '@/modules/Account/da/InfoDA';
import { changePassword } from '@/modules/AccountSecurity/bloc/passwordChange';
import { recordBody } from '@/modules/AccountSecurity/bloc/profileForm';
import { ChangePasswordDA } from '@/modules/AccountSecurity/da/ChangePasswordDA';
import { UpdateInfoDA } from '@/modules/AccountSecurity/da/UpdateInfoDA';
import { AgentRequestDA } from '@/modules/AgentManagement/da/AgentRequestDA';
import { FCAgentBankDA } from '@/modules/AgentManagement/da/FCAgentBankDA';
import { FCAgentPersonalDA } from '@/modules/AgentManagement/da/FCAgentPersonalDA';
import { FCAgentPersonalDetailDA } from '@/modules/AgentManagement/da/FCAgentPersonalDetailDA';
import { FCAgentPersonalDetailItem } from '@/modules/AgentManagement/items/FCAgentPersonalDetailItem';
import { Data as Subordinate } from '@/modules/AgentManagement/items/LowLevelAgentItems';
import { SubmitRequestItem as PersonalChange } from '@/modules/AgentManagement/items/SubmitRequestItem';
import { ValidationSecurityFormE6Input } from '@/modules/AgentManagement/items/ValidationSecurityForm';
import { resendBankCode } from '@/modules/AgentManagement/screens/bank/OTPChangeAgentFCDefaultBank';
import { passwordChecked, sendChange } from '@/modules/AgentManagement/screens/change/sendChange';
import { openSubordinate } from '@/modules/AgentManagement/screens/lowlevel/parts';
import { loadAndOpenOwnInformation, openOwnInformation } from '@/modules/AgentManagement/screens/ownInformation';
import { MovementDA } from '@/modules/AgentMovementRequest/da/MovementDA';
import { ViewInforSelectItem } from '@/modules/AgentMovementRequest/items/ViewInforSelectItem';
import { openRequestDetail } from '@/modules/AgentMovementRequest/screens/openRequestDetail';
import { firstSaleTeamBody, placeDetailBody } from '@/modules/AgentMovementRequest/utils/pickerRequests';
import { submitRequestOf } from '@/modules/AgentMovementRequest/utils/submission';
import { ApproveMomentDA, DECISION_APPROVE, DECISION_REFUSE } from '@/modules/ApproveRequest/da/ApproveMomentDA';
import { GetListRequestApproveItem } from '@/modules/ApproveRequest/items/GetListRequestApproveItem';
import { openApproval } from '@/modules/ApproveRequest/screens/openApproval';
import { SetLeaderDA } from '@/modules/ApprovedFC/da/SetLeaderDA';
import { ApproveFCSDMItem, ApproveFCUMDMItem } from '@/modules/ApprovedFC/items/ApproveFCItems';
import { AssessmentResult } from '@/modules/ApprovedFC/items/DetailrequestItem';
import { ListrequestItem } from '@/modules/ApprovedFC/items/ListrequestItem';
import { openAssessment } from '@/modules/ApprovedFC/screens/PendingDetailInfo';
import { MANAGER_DECISIONS, openTerms, sendDecision } from '@/modules/ApprovedFC/screens/decisions';
import { openCandidate } from '@/modules/ApprovedFC/screens/openCandidate';
import { fetchNotSetLeader } from '@/modules/ApprovedFC/setLeader/bloc/SetLeaderBloc';
import { ListMemberLevelResultItem } from '@/modules/ApprovedFC/setLeader/items/ListMemberLevelResultItem';
import { SetLeaderItem } from '@/modules/ApprovedFC/setLeader/items/SetLeaderItem';
import { CalendarAPI } from '@/modules/Calendar/api/CalendarAPI';
import { EventModel } from '@/modules/Calendar/models/EventModel';
import { acceptRequest, cancelRequest, sendAnswer } from '@/modules/Calendar/screens/eventActions';
import { ConferenceDA } from '@/modules/Conference/da/ConferenceDA';
import { ConferenceItems } from '@/modules/Conference/items/ConferenceItems';
import { ConferencePlanItems } from '@/modules/Conference/items/ConferencePlanItems';
import { openContestDetail } from '@/modules/Contest/ContestDetail/screens/openContest';
import {
  cancelRegistration,
  registerWithFreshOptions,
  registerWithOptions,
} from '@/modules/Contest/utils/registration';
import { CustomerManageDA } from '@/modules/CustomerManagement/da/CustomerManageDA';
import { deleteCustomerPhoto, uploadCustomerPhoto } from '@/modules/CustomerManagement/neighbours';
import { openCustomerProfile } from '@/modules/CustomerManagement/screens/cminfo/openProfile';
import { openExistingCustomers } from '@/modules/CustomerManagement/screens/tab/CustomerManagement';
import { CustomerRequestDA } from '@/modules/CustomerRequest/da/CustomerRequestDA';
import { EappDA } from '@/modules/EApp/da/EappDA';
import {
  CreateEReceiptEappInput,
  FileAttachs,
  InputUpdate,
  mCreateOrUpdateIndividualBeneficiaryItem,
  mGetInsuranceClaimListItem,
  MUpdateInsuranceClaimProductInformation,
  mUpdateFinancialAdviceInformationItem,
  mUpdateHealthInfoItem,
} from '@/modules/EApp/models';
import { downloadClaimFile, downloadFileList } from '@/modules/EApp/screens/downloads';
import { openClaimFile } from '@/modules/EApp/screens/openClaimFile';
import { deleteDocument, downloadOneTemplate, viewDocument } from '@/modules/EApp/step/StepSeven/documentActions';
import { updatePaymentCode } from '@/modules/EApp/step/StepSeven/paymentFlow';
import { FAQContactDA } from '@/modules/FAQ/da/FAQContactDA';
import { openQuestion } from '@/modules/FAQ/screens/openQuestion';
import { FinancialAnalysisDA } from '@/modules/FinancialAnalysis/da/FinancialAnalysisDA';
import { mCreatePersonalInfoItem } from '@/modules/FinancialAnalysis/models/mCreatePersonalInfoItem';
import { openSavedAnalysis } from '@/modules/FinancialAnalysis/screens/openSavedAnalysis';
import { openAdvert } from '@/modules/HomePage/ads/ListAds';
import { AddressWarningDA } from '@/modules/HomePage/da/AddressWarningDA';
import { ListFunctionUseDA } from '@/modules/HomePage/da/ListFunctionUseDA';
import { Data as Advert } from '@/modules/HomePage/items/ListAds';
import { IncomeEstimateDA } from '@/modules/Income/da/IncomeEstimateDA';
import { PayrollDetailDA } from '@/modules/Income/da/PayrollDetailDA';
import { BonusListItem } from '@/modules/Income/items/BonusListItem';
import { EstimateItem } from '@/modules/Income/items/EstimateItem';
import { SettingEstItem } from '@/modules/Income/items/SettingEstItem';
import { showBonusLines } from '@/modules/Income/screens/payroll/bonusLookup';
import { memberPayrollRequest } from '@/modules/Income/utils/payrollRequests';
import { EstimateK2DA } from '@/modules/K2Report/EstimateK2/da/EstimateK2DA';
import { SaveK2Item } from '@/modules/K2Report/EstimateK2/items/SaveK2Item';
import { LinkAccountDA } from '@/modules/LinkAccount/da/LinkAccountDA';
import { CourseDetailDA } from '@/modules/NewBFCCourse/da/CourseDetailDA';
import { CourseListDA } from '@/modules/NewBFCCourse/da/CourseListDA';
import { NewsInLoginDA } from '@/modules/NewsInLogin/da/NewsInLoginDA';
import { downloadViewThu } from '@/modules/Notification/screens/NotificationDetail/downloadViewThu';
import { openClaim } from '@/modules/PolicyManagement/ClaimScreens/openClaim';
import {
  openFileDetail,
  openPolicyDetail,
  openProductDetail,
} from '@/modules/PolicyManagement/PersonalScreens/openers';
import { UMContractPaymentDA } from '@/modules/PolicyManagement/UMPolicyContractPayment/da/UMContractPaymentDA';
import { CreateEReceiptInput } from '@/modules/PolicyManagement/UMPolicyContractPayment/items/EReceiptItems';
import { UMContractPaymentDetail } from '@/modules/PolicyManagement/UMPolicyContractPayment/items/UMContractPaymentDetailModel';
import { openContractPaymentDetail } from '@/modules/PolicyManagement/UMPolicyContractPayment/screens/UMPolicyContractPayments';
import {
  downloadReceipt,
  verifyWaiting,
} from '@/modules/PolicyManagement/UMPolicyContractPayment/screens/receiptActions';
import { claimListDownload, runDownload } from '@/modules/PolicyManagement/Utils/downloads';
import { PCDetailDA } from '@/modules/PotentialCustomer/PC_Detail/da/PCDetailDA';
import { PCDeleteImageItem } from '@/modules/PotentialCustomer/PC_Detail/items/PCDeleteImageItem';
import { PCDetailItem } from '@/modules/PotentialCustomer/PC_Detail/items/PCDetailResultItem';
import { PCInsertItem } from '@/modules/PotentialCustomer/PC_Detail/items/PCInsertItem';
import { PcUpdateItem } from '@/modules/PotentialCustomer/PC_Detail/items/PcUpdateItem';
import { PCGroupDetailDA } from '@/modules/PotentialCustomer/PC_GroupDetail/da/PCGroupDetailDA';
import { PcUpdateGroupCustomerResult } from '@/modules/PotentialCustomer/PC_GroupDetail/items/PcGroupDetailResult';
import { PCGroupListDA } from '@/modules/PotentialCustomer/PC_GroupList/da/PCGroupListDA';
import { ListMemberUpdate } from '@/modules/PotentialCustomer/PC_GroupList/items/ListMember';
import { PCGroupListInsert } from '@/modules/PotentialCustomer/PC_GroupList/items/PcGroupListItem';
import { PCListDA } from '@/modules/PotentialCustomer/PC_List/da/PCListDA';
import { ProposalDA } from '@/modules/Proposal/da/ProposalDA';
import { QuotationDA } from '@/modules/Quotation/da/QuotationDA';
import { CreateQuotationItem } from '@/modules/Quotation/items/CreateQuotationItem';
import { GetQuotationResultItem } from '@/modules/Quotation/items/GetQuotationItem';
import { askConsent } from '@/modules/Quotation/screens/QuotationStep/StepThreeConsent';
import { _onEApp } from '@/modules/Quotation/screens/handOff';
import { _onViewPDF } from '@/modules/Quotation/screens/quotationFiles';
import { RegisterInfoDA } from '@/modules/RegisterFC/da/RegisterInfoDA';
import { RecordsEReceipt } from '@/modules/ReportEReceipt/items/ReportEReceiptItems';
import { FCSalePlanDA } from '@/modules/SalePlan/da/FCSalePlanDA';
import { planBody } from '@/modules/SalePlan/items/PlanBody';
import { StartripDA } from '@/modules/StarTrip/da/StartripDA';

/** The gateway's two ways of saying the session is over. */
const ENDINGS: [string, () => Response][] = [
  ['code 800', () => HttpResponse.json({ Code: 800 })],
  ['"Error" "401"', () => HttpResponse.json({ Result: false, Error: '401', Message: 'Hết phiên đăng nhập' })],
];

/**
 * Drops the first entry of `ENDINGS`, code 800, and keeps the "Error" "401" reply. This depends on
 * the order of that list: an ending added in front would bring code 800 back into the row that
 * uses this, where it is an ordinary refusal and causes no logout.
 */
const ONLY_401 = ENDINGS.slice(1);
// Some groups are served under "//api/" by the gateway.
const GATEWAY_CALL = /\/vestra\/+api\//;

/**
 * The agent who is signed in throughout. `beforeEach` looks this name up in the sign-in fixtures,
 * so it must match the `username` of an account there. The same value is the owner of the token
 * and the agent code in many of the sends.
 */
const AGENT = 'DL000123';
/**
 * A function, so that the file is made when a send runs and not while the table is being built.
 * Each upload row, in each of its endings, gets its own file.
 */
const picture = () => fileOf('jpeg', 'anh-the.jpg');
/**
 * Must be called inside a send. `SENDS` is built when the module loads, before `beforeEach` has
 * put a profile into the bloc, so a value read at that moment could not be the signed-in agent's.
 * Read late, it gives the profile of the current test, which is why the rows for the profile edit
 * can use `profile()!`.
 */
const profile = () => locator.get(AccountBloc).profile;
/**
 * Runs the constructor first and then lays the given fields over its defaults, so a row names only
 * what matters to its send and the result is still a real instance with the methods of its class.
 * The type admits only classes that can be constructed without arguments; rows whose items need
 * arguments call `new` themselves.
 */
const record = <T extends object>(type: new () => T, fields: Partial<T>): T => Object.assign(new type(), fields);
/**
 * Built anew at each call, since both the confirmation and the download of a receipt use it and
 * run once per ending. A change one action made to the record therefore cannot reach the next
 * test. The two numbers match those in the row that checks the receipt's code.
 */
const receipt = () =>
  record(RecordsEReceipt, { transactionId: 'TX2024000117', serialNo: 'ER0000117', serialStatus: '7' });
/**
 * Serves two rows, the one that opens an application and the one that downloads it, each with its
 * own copy. Its id 1001 is the application number used in the step rows as well, so the sends of
 * that group speak of one application.
 */
const claimFile = () =>
  record(mGetInsuranceClaimListItem, {
    EsubmissionId: 1001,
    AgentLevel: 'FC',
    eSubStatusCode: '0',
    FileName: 'ho-so-1001.pdf',
  });
/**
 * Shared in form, not as an object, by the rows that show a document and download its template.
 * File 31 is also the one named in the deletion row, `deleteDocument(1001, 31)`.
 */
const template = () => record(FileAttachs, { FileId: 31, FileName: 'mau-xac-nhan.pdf', FilePath: 'Templates/31.pdf' });
/**
 * Used in both tables: once in `SENDS`, where the ended session must leave nothing open, and once
 * in `OPENERS`, where it is opened twice in a row. Inside one `OPENERS` test both calls get the
 * same advert, because `open` builds it afresh from the same id.
 */
const advert = () => record(Advert, { ID: 'ads-3' });
/**
 * Unlike the records above, this is one object for the contest rows and their endings. It is
 * passed whole to the two registrations, while opening and cancelling take only its `contestID`.
 * Keep it unchanged in the tests, since an edit would carry over to those that run later.
 */
const contest = { contestID: 'ct-101', code: 'TD2025Q1' };
/**
 * `as const` keeps the type of `change` at the literal 'mark'. Without it TypeScript would widen
 * the property to string, which a parameter that accepts only certain words would refuse.
 */
const noEnd = { change: 'mark' as const };
/**
 * Months count from zero in the `Date` constructor, so `new Date(2025, 2, 14, 9, 0)` is 14 March
 * 2025 at 09:00 local time, and the event lasts 90 minutes, until 10:30. The create and edit rows
 * each get a new model. The member list is given as an empty array, so the event invites nobody.
 */
const event = () =>
  new EventModel({
    EventID: 3001,
    Title: 'Họp nhóm',
    StartDate: new Date(2025, 2, 14, 9, 0),
    EndDate: new Date(2025, 2, 14, 10, 30),
    Members: [],
  });

/**
 * Every screen that opens a failure dialog, sheet, banner or snack bar after a send, with the send
 * as that screen makes it: its data access call, or the action it runs when that is a function of
 * its own.
 */
const SENDS: [screen: string, send: () => Promise<unknown>, endings?: typeof ENDINGS][] = [
  // Own information, bank accounts and change requests.
  ['bank change: the password check', () => FCAgentPersonalDA.mCheckPassword('Vestra@2024')],
  ['bank change: the code to the phone', () => locator.get(FCAgentBankDA).mSendOTPSubmitRequestChange('0912345678')],
  ['bank change: "Gửi lại" of the code', () => resendBankCode('0912345678')],
  [
    'bank change: the code checked',
    () => locator.get(FCAgentBankDA).mVerifiedOTPSubmitRequestChange('123456', '0912345678'),
  ],
  [
    'bank change: the new account sent',
    () => locator.get(FCAgentBankDA).mSubmitRequestBankChange('0071000123456', 'NGUYEN VAN AN', '970436', '001'),
  ],
  [
    'bank change: a stopped account activated',
    () => locator.get(FCAgentBankDA).mActivateOldBankAccount('0071000123456', '970436', '001'),
  ],
  [
    'bank accounts: an additional account deleted',
    () => locator.get(FCAgentBankDA).mDeleteAdditionalBankAccount('0071000999888', 'NGUYEN VAN AN', '970436', '001'),
  ],
  ['bank accounts: the waiting request opened', () => locator.get(FCAgentBankDA).mGetDetailRequestBankChange()],
  ['personal change: the password check', () => passwordChecked('Vestra@2024')],
  [
    'personal change: a new request sent',
    () => sendChange(record(PersonalChange, { TypeChange: 3, PhoneNumber: '0912345679' }), false, { close: () => {} }),
  ],
  [
    'personal change: a waiting request updated',
    () =>
      sendChange(record(PersonalChange, { RequestID: 41, TypeChange: 3, PhoneNumber: '0912345679' }), true, {
        // No form is drawn in this test, so there is nothing for the callback to close. It is
        // passed because the action takes the closing of its form from the caller; the row for a
        // new request does the same.
        close: () => {},
      }),
  ],
  [
    'personal change: the code to the phone',
    () => FCAgentPersonalDA.mSendOTPSubmitRequestChange('0912345679', 'PHONE'),
  ],
  ['personal change: the code checked', () => FCAgentPersonalDA.mVerifiedOTPSubmitRequestChange('PHONE', '123456')],
  ['personal change: "Theo dõi trạng thái"', () => AgentRequestDA.mGetDetailRequestPerChange(41)],
  ['change history: a request cancelled', () => AgentRequestDA.mCancelRequestChange(41)],
  ['agent hub: the own information', () => loadAndOpenOwnInformation()],
  [
    'own information: the commitment check',
    () => openOwnInformation(record(FCAgentPersonalDetailItem, { FCCode: AGENT })),
  ],
  [
    'security commitment: the answers sent',
    () => FCAgentPersonalDetailDA.mValidationSecurityForm(new ValidationSecurityFormE6Input('captcha', 'M', AGENT, [])),
  ],
  [
    'subordinates: a member opened',
    () => openSubordinate(record(Subordinate, { FCCode: 'DL000310', Position: 'FC', CurLevel: 1 })),
  ],
  // Agent movement and its approval.
  ['new movement: the present position', () => MovementDA.mGetAgentCurrent()],
  [
    'new movement: the first SO/GA of an office',
    () => MovementDA.mGetSaleTeamByOffices(firstSaleTeamBody('VP-HCM-03')),
  ],
  [
    'new movement: an area chosen',
    () => MovementDA.mGetDistrictUnitSaleDetail(placeDetailBody('KV-HCM-07', 'District')),
  ],
  [
    'movement confirmation: "Xác nhận"',
    () => MovementDA.mSubmitRequestAgentMove(submitRequestOf(new ViewInforSelectItem(), 'FC')),
  ],
  ['movement list: a request opened', () => openRequestDetail(7001)],
  ['movement dialog: a request cancelled', () => MovementDA.mCancelRequestAgentMove(7001)],
  [
    'movement approval: a request opened',
    () => openApproval(record(GetListRequestApproveItem, { RequestID: 7001, Status: 1 }), 'decision'),
  ],
  ['movement approval: "Duyệt"', () => ApproveMomentDA.mApproveRequestAgentMove(7001, DECISION_APPROVE, '')],
  [
    'movement approval: "Từ chối"',
    () => ApproveMomentDA.mApproveRequestAgentMove(7001, DECISION_REFUSE, 'Chưa đủ điều kiện'),
  ],
  // Candidates and their leader.
  [
    'candidates: a registration opened',
    () => openCandidate('manager', record(ListrequestItem, { ID: 501 }), undefined),
  ],
  [
    'candidate: the assessment opened',
    () => openAssessment(record(AssessmentResult, { FCCode: 'QL000045', PositionCode: 'UM' })),
  ],
  ['candidate: the terms opened', () => openTerms()],
  [
    'candidate: the manager approves',
    () =>
      sendDecision(
        () => SetLeaderDA.mUMDMApproveRequestRegisterFC(record(ApproveFCUMDMItem, { RequestID: 501, Accept: 1 })),
        {
          listKind: MANAGER_DECISIONS,
          id: 501,
          closing: [],
          done: 'Phê duyệt ứng viên thành công',
        },
      ),
  ],
  [
    'candidate: the senior manager approves',
    () => SetLeaderDA.mSDMApproveRequestRegisterFC(record(ApproveFCSDMItem, { RequestID: 501 })),
  ],
  ['candidate: rejected', () => SetLeaderDA.mRejectRequestRegisterFC('Không liên lạc được', 501)],
  ['leader assignment: a registration opened', () => SetLeaderDA.mGetRegisterDetailByPosition('501')],
  [
    'leader assignment: "Xác nhận"',
    () => SetLeaderDA.mSetLeaderForRegisterFC(new SetLeaderItem(501, new ListMemberLevelResultItem())),
  ],
  ['leader assignment: a page of the list', () => fetchNotSetLeader(1)],
  // Calendar.
  ['new event: "Lưu"', () => CalendarAPI.createEvent(event())],
  ['event edit: "Lưu"', () => CalendarAPI.updateEvent(event())],
  ['event: "Tham gia"', () => CalendarAPI.acceptEventReply(3005, true)],
  ['event: "Từ chối"', () => sendAnswer(acceptRequest(3005, false))],
  ['event: "Hủy sự kiện"', () => sendAnswer(cancelRequest(3001))],
  // Conferences.
  ['conferences: the plans of a month', () => ConferenceDA.mGetConferencePlan(new ConferenceItems('03/2025', AGENT))],
  [
    'conference: a new plan',
    () => ConferenceDA.mCreateConferencePlan(new ConferencePlanItems({ EventName: 'Hội thảo Quận 7', Status: 1 })),
  ],
  [
    'conference: a plan edited',
    () => ConferenceDA.mUpdateConferencePlan(new ConferencePlanItems({ PlanID: 12, Status: 2 })),
  ],
  // Contests.
  [
    'contest search: a contest opened',
    () => openContestDetail({ contestID: contest.contestID, screenFor: () => undefined, isOpen: () => true }),
  ],
  ['contest row: "Đăng ký tham gia"', () => registerWithFreshOptions(contest, noEnd)],
  ['contest without options: registered at once', () => registerWithOptions(contest, undefined, noEnd)],
  ['registered contest: "Hủy đăng ký"', () => cancelRegistration(contest.contestID, () => {})],
  // Existing customers.
  ['customers tab: the existing customers', () => openExistingCustomers()],
  ['existing customers: a profile opened', () => openCustomerProfile(88)],
  ['customer note: "Lưu"', () => CustomerManageDA.mUpdateNote({ CustomerID: 88, Note: 'Gọi lại thứ Hai' })],
  ['customer note: a photo added', () => uploadCustomerPhoto(picture(), 88)],
  ['customer note: a photo removed', () => deleteCustomerPhoto(901)],
  [
    'customer products: "Xác nhận"',
    () => CustomerManageDA.mUpdateProductsOfInterest({ CustomerID: 88, ProductsInterest: ['QAX010'] }),
  ],
  [
    'customer family: a relative removed',
    () => CustomerManageDA.mDeleteRelative({ CustomerId: 88, CustomerRelationId: 3 }),
  ],
  [
    'customer requests: a request opened',
    () => CustomerRequestDA.mGetDetailRequestChangeInformation('YC2024000051', 1),
  ],
  // Electronic applications.
  ['applications: a file opened', () => openClaimFile(claimFile(), { flag: false })],
  [
    'applications: "Tải danh sách HS"',
    () => downloadFileList({ FromDate: '2025-01-01', ToDate: '2025-03-31', Status: null }),
  ],
  ['applications: "Tải hồ sơ"', () => downloadClaimFile(claimFile())],
  [
    'application step one: "Bước kế tiếp"',
    () => EappDA.mUpdateInsuranceClaimDetailCustomer(new InputUpdate(1001, 0, '1', 0, 1, 0)),
  ],
  [
    'application step two: the health answers',
    () => EappDA.mUpdateHealthInfo(new mUpdateHealthInfoItem(1001, AGENT, 0, [])),
  ],
  [
    'application step four: the products',
    () =>
      EappDA.mUpdateInsuranceClaimProductInformation(record(MUpdateInsuranceClaimProductInformation, { EsubID: 1001 })),
  ],
  [
    'application step five: a beneficiary chosen',
    () =>
      EappDA.mCreateSelectedBenefit({
        eSubID: 1001,
        customerID: 7,
        customerType: 0,
        insuranceRelationshipCode: 3,
        benRate: 100,
      }),
  ],
  [
    'application step five: a beneficiary removed',
    () => EappDA.mRemoveSelectedBenefit({ eSubID: 1001, customerType: 0, customerID: 7 }),
  ],
  ['application step five: "Bước kế tiếp"', () => EappDA.mBeneficiaryNextStep(1001)],
  [
    'application step six: the commitments',
    () =>
      EappDA.mVerifyInformation({ eSubID: 1001, fcCode: AGENT, customerVerify: true, financialAdvisorVerify: true }),
  ],
  ['application step seven: a document deleted', () => deleteDocument(1001, 31)],
  ['application step seven: a document shown', () => viewDocument(template())],
  ['application step seven: "Tải xuống tập tin mẫu"', () => downloadOneTemplate(template())],
  ['application step seven: the payment method', () => updatePaymentCode(1001, '1', '')],
  [
    'application receipt: the receipt created',
    () =>
      EappDA.mCreateEReceipt(
        new CreateEReceiptEappInput('1', AGENT, 'Nguyễn Văn An', 1500000, '', '0912345678', 'Trần Thị Bình', 1001),
      ),
  ],
  ['application receipt: the code sent', () => EappDA.mSendOTPEReceipt('TX2024000117', 'ER0000117', AGENT, 1001)],
  [
    'application receipt: the code checked',
    () => EappDA.mVerifiedOTPEAppEReceipt({ eSubId: 1001, pId: 'P1', otp: '123456' }),
  ],
  ['application receipt: cancelled', () => EappDA.mCancelEAppEReceipt(1001)],
  [
    'application step eight: the advisers',
    () => EappDA.mUpdateFinancialAdviceInformation(new mUpdateFinancialAdviceInformationItem(1001, AGENT, [])),
  ],
  ['application step nine: "Nộp hồ sơ"', () => EappDA.mSubmitEapp({ p_esubId: 1001 })],
  ['beneficiary: the relationships', () => ProposalDA.mGetRelationshipTypeList(3)],
  [
    'beneficiary: opened for editing',
    () => EappDA.mGetIndividualBeneficiaryDetail({ eSubID: 1001, userName: AGENT, customerType: 0, customerID: 7 }),
  ],
  [
    'beneficiary: "Lưu"',
    () =>
      EappDA.mCreateOrUpdateIndividualBeneficiary(record(mCreateOrUpdateIndividualBeneficiaryItem, { ESubID: 1001 })),
  ],
  [
    'application step seven: a document uploaded',
    () =>
      EappDA.mUpdateAtachedDocument({
        esubmissionId: 1001,
        documentType: 2,
        fileData: 'iVBORw0KGgo=',
        fileName: 'cccd-mat-truoc.png',
        ownerId: 0,
        certiType: 1,
        certiImageType: 1,
      }),
  ],
  ['application receipt: its data', () => EappDA.mEAppGetEReceiptInfo(1001)],
  // Questions and answers.
  ['questions: a question opened', () => openQuestion('faq-12')],
  [
    'contact form: "Gửi"',
    () =>
      FAQContactDA.mSendContact({
        FullName: 'Nguyễn Văn An',
        Phone: '0912345678',
        Email: 'an.nguyen@example.vn',
        GroupType: '2',
        Content: 'Tôi chưa nhận được thư xác nhận.',
      }),
  ],
  // Financial analyses.
  ['analyses: a saved analysis opened', () => openSavedAnalysis(77)],
  ['analysis sheet: "Lưu"', () => FinancialAnalysisDA.mCreateFinancialAnalysis(new mCreatePersonalInfoItem())],
  ['analysis sheet: its picture', () => FinancialAnalysisDA.mUpdateImageFinancialAnalysis(picture(), 77)],
  [
    'analysis sheet: "Lưu" again',
    () => FinancialAnalysisDA.mUpdateFinancialAnalysis(record(mCreatePersonalInfoItem, { Id: 77 })),
  ],
  // Home page.
  ['address notice: "Xác nhận"', () => locator.get(AddressWarningDA).mChangeStatusAddressByEgentCode(AGENT)],
  ['address notice: "Điều chỉnh"', () => locator.get(AddressWarningDA).mGetAgentDetailByPosition()],
  ['adverts: an advert opened', () => openAdvert(advert())],
  ['favourite functions: "Lưu"', () => locator.get(ListFunctionUseDA).mSaveFavoriteFunc([1, 4, 9])],
  // Income.
  ['income estimate: its types', () => IncomeEstimateDA.mGetBonusListIncome(new BonusListItem(AGENT))],
  [
    'team income: a member opened',
    () =>
      locator
        .get(PayrollDetailDA)
        .mGetPayrollDetailByType(
          memberPayrollRequest('DL000310', profile(), { period: '03/2025', code: '25/03/2025' }),
        ),
  ],
  ['income estimate: a type chosen', () => IncomeEstimateDA.mGetSettingImcomeEst(new SettingEstItem(AGENT, 1))],
  ['income estimate: "Dự tính"', () => IncomeEstimateDA.mEstimateIncome(new EstimateItem())],
  [
    'payroll: a bonus line opened',
    () => showBonusLines('Thưởng quý', { FCCode: AGENT, BonusCode: 'TQ01', PayMentDate: '2025-03-25' }),
  ],
  // K2 estimate.
  ['K2 estimate: its figures', () => EstimateK2DA.mGetK2Profile('FC')],
  [
    'K2 estimate: "Lưu kết quả"',
    () => EstimateK2DA.mSaveK2(record(SaveK2Item, { Type: 'FC', Name: 'Dự tính tháng 3' })),
  ],
  ['K2 history: a saved estimate opened', () => EstimateK2DA.mGetDetailSavedK2(15)],
  ['K2 history: a saved estimate deleted', () => EstimateK2DA.mDeleteK2(15)],
  // BFC course.
  ['BFC course: "Xác nhận" of a class', () => CourseListDA.mRegisterCourse('BFC-HCM-2025-01')],
  ['BFC course: its content', () => CourseDetailDA.mGetCourseBFCContent()],
  // Notifications.
  ['notification: its e-letter', () => downloadViewThu(4401)],
  // Policies and receipts.
  ['claims: a claim opened', () => openClaim('CLM2024000101')],
  ['claims: "Tải danh sách"', () => runDownload(claimListDownload(), () => {})],
  ['policies: a policy opened', () => openPolicyDetail('P2024000123')],
  ['policies: a file opened', () => openFileDetail('EA2024001001')],
  ['policies: a product opened', () => openProductDetail('QAX010')],
  ['premiums: a policy opened', () => openContractPaymentDetail('P2024000123')],
  [
    'receipt: "Tạo E-Receipt"',
    () =>
      UMContractPaymentDA.mCreateEReceipt(
        new CreateEReceiptInput(
          '1',
          1500000,
          AGENT,
          1,
          '0912345678',
          'Trần Thị Bình',
          'P2024000123',
          1,
          '',
          '',
          'Nguyễn Văn An',
          '',
        ),
      ),
  ],
  ['receipt: a waiting receipt confirmed', () => verifyWaiting(receipt(), new UMContractPaymentDetail())],
  [
    'receipt: the code checked',
    () =>
      UMContractPaymentDA.mVerifiedOTPEReceipt({
        pId: 'P1',
        otp: '123456',
        transactionId: 'TX2024000117',
        serialNo: 'ER0000117',
      }),
  ],
  ['receipt: cancelled', () => UMContractPaymentDA.mCancelEReceipt('ER0000117')],
  ['receipt: downloaded', () => downloadReceipt(receipt())],
  ['receipt form: the fees of the policy', () => UMContractPaymentDA.mGetPolicyFeeEReceipt('P2024000123')],
  ['receipt form: the amount left', () => UMContractPaymentDA.mGetRemainingAmountEReceipt('1')],
  // Potential customers and their groups.
  [
    'new lead: "Lưu"',
    () => new PCDetailDA().mInsertCustomer(record(PCInsertItem, { CustomerName: 'Lê Minh Châu', Phone: '0987000111' })),
  ],
  ['lead edit: "Lưu"', () => new PCDetailDA().mUpdatePotentialCustomer(record(PcUpdateItem, { ID: 101 }))],
  ['lead: photos added', () => new PCDetailDA().mUpdateAttachment([picture()], 101)],
  ['lead: a photo removed', () => new PCDetailDA().mDeleteAttachment(new PCDeleteImageItem(55))],
  ['lead: a note saved', () => new PCDetailDA().mUpdateNote([], 101, 'Hẹn gặp tuần sau')],
  ['lead: its status', () => new PCDetailDA().mUpdateStatusCustomer(101, 2)],
  ['lead: its products', () => new PCDetailDA().mUpdateProductsInterest(101, ['QAX010'])],
  ['lead list: "Thêm vào nhóm"', () => PCDetailDA.mGetCustomerDetail(new PCDetailItem(101))],
  ['lead list: a priority', () => locator.get(PCListDA).mUpdatePriorityCustomer(101, 1)],
  ['lead list: the priority removed', () => locator.get(PCListDA).mDeletePriorityCustomer(101)],
  [
    'new group: "Tạo nhóm"',
    () => new PCGroupListDA().mInsertGroupCustomer(new PCGroupListInsert('Khách quận 7', '', [101]), picture()),
  ],
  ['group: deleted', () => new PCGroupListDA().mDelGroupCustomer(21)],
  [
    'group edit: "Lưu"',
    () => new PCGroupDetailDA().mUpdateGroupCustomer(record(PcUpdateGroupCustomerResult, { GroupID: 21 })),
  ],
  ['group: its members', () => new PCGroupDetailDA().mUpdateMemberInGroup(21, [new ListMemberUpdate(101, 1)])],
  ['group: its cover', () => new PCGroupDetailDA().mUpdateBannerGroup(21, picture())],
  ['lead groups: "Xác nhận"', () => new PCGroupDetailDA().mUpdateGroupOfCustomer(101, [21])],
  // Profile and security.
  ['profile picture: a new one', () => new AvatarDA().updateAvatar(AGENT, picture())],
  ['profile edit: "Lưu"', () => new UpdateInfoDA().mUpdateProfile(recordBody(profile()!, profile()))],
  [
    'profile edit: the code checked',
    () => new UpdateInfoDA().mUpdateProfileVerifyOTP(recordBody(profile()!, profile(), '123456')),
  ],
  ['profile: the phone confirmed', () => new InfoDA().mVerifyPhoneNumberAccount('0912345678')],
  ['profile: the phone code checked', () => new InfoDA().mConfirmPhoneNumberAccount('puid-1', '123456')],
  ['profile: the e-mail confirmed', () => new InfoDA().mVerifyEmailAccount()],
  ['password change: the current password', () => new ChangePasswordDA().mCheckPassword('Vestra@2024')],
  ['password change: "Đổi mật khẩu"', () => changePassword(new ChangePasswordDA(), 'Vestra@2024', 'Vestra@2025')],
  [
    'account deletion: "Đồng ý"',
    () => NewsInLoginDA.mSendEmailDeleteAccount({ FullName: 'Nguyễn Văn An', GroupType: '5' }),
  ],
  // A link reply's code is not read: code 800 there is a refusal with its message.
  ['account linking: by password', () => new LinkAccountDA().linkAccountNotSNS('PFC000321', 'Vestra@2024'), ONLY_401],
  ['account linking: unlinked', () => new LinkAccountDA().cancelLinkAccount('PFC000321')],
  // Illustrations.
  ['illustration: "Lưu"', () => QuotationDA.mCreateQuotation(record(CreateQuotationItem, { MainProduct: 'QAX010' }))],
  ['illustration step three: the consent asked', () => askConsent()],
  [
    'illustrations: "Tạo hồ sơ"',
    () => _onEApp(record(GetQuotationResultItem, { EsubId: 1001, AgentLevel: 'FC', ProductCode: 'QAX010' })),
  ],
  ['illustrations: the PDF shown', () => _onViewPDF('QT5001')],
  ['illustration step three: the payment method', () => QuotationDA.mGetListPaymentMethod()],
  ['illustration riders: their notes', () => QuotationDA.mGetListRiderNote(new CreateQuotationItem())],
  // Agent registration.
  ['registration: "Hủy yêu cầu"', () => RegisterInfoDA.mCancelRequestRegisterFC()],
  ['registration: "Gửi"', () => RegisterInfoDA.registerFC({ FullName: 'Đặng Thu Hà', IDCard: '079085001234' })],
  ['registration: an identity card photo', () => RegisterInfoDA.mUploadIDCard('079085001234', '1', picture())],
  ['registration: its history', () => RegisterInfoDA.mGetRegistrationStatusInfos(61)],
  // Sale plans.
  ['sale plan: "Lưu"', () => locator.get(FCSalePlanDA).mCreateSalePlan(planBody(undefined, 'FC', []))],
  ['sale plan: edited', () => locator.get(FCSalePlanDA).mUpdateSalePlan(planBody(undefined, 'FC', []))],
  // Star trip.
  [
    'star trip target: a target opened',
    () =>
      StartripDA.mGetTargetDetailByType({ RankingType: 'UM', TargetType: 'FYP', StarType: '1', FCCode: 'QL000045' }),
  ],
  ['star trip members: the indicators', () => StartripDA.mGetTargetByRankingType({ RankingType: 'UM', StarType: '1' })],
];

/**
 * Set again before each test and read by both suites. The spy has two uses: its first call is the
 * signal that the logout has got as far as leaving for sign-in, and its number of calls shows
 * whether one ended session led to more than one departure.
 */
let navigate: ReturnType<typeof vi.spyOn>;
/**
 * Holds the function that ends the banner subscription. It lives outside `beforeEach` so that
 * `afterEach` can call it; otherwise the listener of a finished test could go on turning messages
 * into banners.
 */
let offBanners: () => void;

// The order matters here: resets first, then storage, then the navigation spy, and only then the
// profile and the token. The last two are awaited, so a send starts with a complete session. A
// half-made one could change what the gateway's reply leads to, and the test would no longer be
// about a session that ends.
beforeEach(async () => {
  // The previous test finished with its session ended, so the session state is put back before a
  // new token is set. Without this, a test's result could depend on which one ran before it.
  UserService.resetForTests();
  ConfigCore.resetForTests();
  // Comes before the first `locator.get` below. The bloc that receives the profile and the one
  // whose messages are watched must be those that the sends look up later; a reset placed after
  // them could separate the two.
  locator.resetForTests();
  // Kept in a variable because the setup also writes to it directly, further down, after it has
  // been handed over as the app's secure storage.
  const storage = new MemorySecureStorage();
  setSecureStorage(storage);
  setPreferences(new MemoryPreferences());
  // Several rows download a file: claim lists, templates, receipts, e-letters. In-memory files
  // give them a place to write that needs no device, and `afterEach` takes it away again.
  setFiles(new MemoryFiles());
  // The mock resolves at once, so code that awaits the navigation carries on as if the move had
  // succeeded. No navigator is needed, and nothing is drawn: the tests judge by the route name
  // passed here and by the lists of open overlays and messages.
  navigate = vi.spyOn(CoreRoutes, 'navigateAndRemove').mockResolvedValue(undefined);
  // The `!` states that the fixtures contain this agent. If the account were renamed there, the
  // setup would break in each test of the file, far from the row being read.
  const account = signInAccounts.find((a) => a.username === AGENT)!;
  // Puts the agent's profile into the bloc by the event that a sign-in uses, built from the
  // fixture's JSON. It is awaited because `profile()` is read as soon as a send runs, for example
  // for the body of the profile edit and the payroll request of a team member.
  await locator.get(AccountBloc).add(new GetProfileLoginEvent(ProfileItem.fromJson(profileOf(account))));
  // This gives the gateway's reply a session to end. The second argument ties the token to the
  // same agent whose profile was just loaded.
  await UserService.setToken('user-token', AGENT);
  // The flag is stored as the text 'True', not as a boolean. It is written straight to storage
  // because no sign-in form runs here to do it.
  await storage.write('IsLogin', 'True');
  // As the root screen does: the shared messages become top banners.
  offBanners = locator.get(SnackBarBloc).subscribe((state) => {
    // Only the state that shows a message becomes a banner; the bloc's other states are passed
    // over. The subscription gives the banner check its force: without it, a message sent through
    // this bloc would leave `topBanners()` empty, and a screen that wrongly reported a failure
    // would still pass.
    if (state instanceof ShowSnackBarState) showTopSnackBar(state.message, state.type);
  });
});
// Runs after a failed test too. A dialog or snack bar left by one failing row would otherwise
// still be there for the next row, whose checks for empty lists would fail for a reason that is
// not its own.
afterEach(() => {
  offBanners();
  closeAllOverlays();
  clearSnackBars();
  setFiles(undefined);
});

// Each row is spread over the parameters: its name fills `%s`, its second part is the send, and a
// missing third part falls back to `ENDINGS`. A row such as the bank change's password check thus
// gives two tests, while linking by password, which passes `ONLY_401`, gives one. A new screen
// needs only a new row.
describe.each(SENDS)('%s', (_screen, send, endings = ENDINGS) => {
  // `reply` is a function and is handed to the mock server as the resolver, so it builds a new
  // response for each request. That matters for sends that make several calls, because the body of
  // one response can be read only once.
  it.each(endings)('opens nothing once the session ends with %s', async (_ending, reply) => {
    // Must be in place before the send starts. Handlers added with `use` are tried before the
    // earlier ones, so this one overrides the sandbox's normal answers. It takes any HTTP method,
    // and the pattern accepts one or more slashes before "api", so both "/vestra/api/" and
    // "/vestra//api/" get the ending.
    gatewayServer.use(http.all(GATEWAY_CALL, reply));
    // The send starts here and is deliberately not awaited. It is expected to stay without an
    // answer, so an `await` would hang until the test timed out. `heard` watches the promise
    // instead, and `answered()` is asked later.
    const answered = heard(send());
    // Polls until the logout has asked for the sign-in route, and fails if that does not happen in
    // time. It also guards the checks below: before the reply has been handled there is no dialog
    // or message yet, so empty lists would prove nothing.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/LOGIN_MANUAL'));
    // A wrong dialog may come a few tasks after the navigation, once the code waiting on the send
    // resumes. Checking straight away would miss it.
    await afterTasks();
    // Counted after the late tasks, so a second departure would be seen. Some sends make more than
    // one request, and each of them receives the same ending; together they must still take the
    // user to sign-in once.
    expect(navigate).toHaveBeenCalledTimes(1);
    // False means that the caller has heard nothing back, neither a result nor an error. That is
    // the rule which keeps the screens quiet: the code after their `await`, where the failure
    // dialogs and messages are opened, does not run for a session that is over.
    expect(answered()).toBe(false);
    // The logout closed what the screen had opened before the send (its loading dialog).
    expect(overlayEntries()).toEqual([]);
    // There is at most one current snack bar, so its absence is `undefined` and not an empty list
    // like the others.
    expect(currentSnackBar()).toBeUndefined();
    // Covers banners shown directly as well as messages sent through `SnackBarBloc`, which the
    // subscription in `beforeEach` turns into banners.
    expect(topBanners()).toEqual([]);
    // Toasts are kept in a list of their own, apart from the snack bar and the banners, so a send
    // that reports its failure this way would slip past the checks above.
    expect(toastList()).toEqual([]);
  });
});

/** Openers that take one tap at a time across the app, whichever screen they were tapped on. */
const OPENERS: [opener: string, open: () => Promise<unknown>][] = [
  ['a saved analysis', () => openSavedAnalysis(77)],
  ['an advert', () => openAdvert(advert())],
  ['an existing customer', () => openCustomerProfile(88)],
];

// An opener that ignores further taps until its call is finished has a problem when the session
// ends: the call is left unanswered, so the moment of finishing does not come. The hold must then
// be released in another way, or the row would stay dead for the next user until the app restarts.
// Each opener is tested for this on its own.
describe.each(OPENERS)('%s held by the end of a session', (_opener, open) => {
  it('opens again in the next session', async () => {
    // One kind of ending is enough here, since the subject is the hold on the opener and not how
    // the reply is recognised. `SENDS` runs these three openers against both endings.
    gatewayServer.use(http.all(GATEWAY_CALL, () => HttpResponse.json({ Code: 800 })));
    // This is the tap that takes the hold. It is not awaited, because the session ends under it
    // and the promise is not expected to settle.
    void open();
    // The new token must wait for this. Set while the logout was still under way, it could be
    // cleared together with the old session, and the second tap would then be made signed out.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    // Starts the next session for the same agent under a different token. The setup is not
    // repeated, so whatever the opener held in the first session is still held now unless the
    // ending released it, which is exactly what is being tested.
    await UserService.setToken('next-token', AGENT);
    // Declared only after the first session has ended, so the request of the first tap is not part
    // of the count.
    let sent = 0;
    // Takes the place of the code 800 handler above, because the newest handler is tried first. If
    // the old reply stayed in force, the second tap would end this session as well and would not
    // settle.
    gatewayServer.use(
      http.all(GATEWAY_CALL, () => {
        // Counts gateway requests of any method, so the test need not know which address each
        // opener calls.
        sent += 1;
        // An ordinary failure: it carries neither code 800 nor the "401" error, so the session
        // lasts and the opener gets its answer. A refusal also spares the test from making valid
        // details for three different screens.
        return HttpResponse.json({ Result: false, Message: 'Hệ thống đang bảo trì' });
      }),
    );
    // Awaited this time, since a plain refusal lets the opener finish. If it were still held from
    // the first session, this call would send nothing and the count would remain 0.
    await open();
    // Exactly one request: 0 would mean that the opener still ignores taps, and 2 that a single
    // tap was sent twice or that the first session's call was made again.
    expect(sent).toBe(1);
  });
});
