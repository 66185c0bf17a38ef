import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { gatewayServer } from '@/test/gateway';
import { ConfigAPI, ConfigCore } from '@/core/config';
import { BasicResponse, failureMessageOf, isUsableReply, CONNECTION_FAILED_TEXT } from '@/core/network';
import { failedCalls, REFUSAL_TEXT } from '@/test/failedCalls';
import { UserService } from '@/core/session';
import { EAPP_ENDPOINTS, EappAPI } from '../api/EappAPI';
import { EappDA } from './EappDA';
import * as M from '../models';
import { APP_TOKEN } from '@sandbox/signedInUser';
import { PNG_BYTES } from '@/test/uploads';
import { signInForTests, signOutForTests } from '@/test/signedIn';

interface Seen {
  method: string;
  url: URL;
  version: string | null;
  body: Record<string, unknown> | null;
}

/** Answers every e-application call with `reply` and records what was sent. */
function capture(
  reply: () => Response = () => HttpResponse.json({ Result: true, Message: '', Error: '200', Data: null }),
): Seen[] {
  const seen: Seen[] = [];
  gatewayServer.use(
    http.all(/\/api\/(EAPP|ERECEIPT)\//, async ({ request }) => {
      const text = request.method === 'GET' ? '' : await request.text();
      seen.push({
        method: request.method,
        url: new URL(request.url),
        version: request.headers.get('api-version'),
        body: text ? (JSON.parse(text) as Record<string, unknown>) : null,
      });
      return reply();
    }),
  );
  return seen;
}

type Row = [string, () => Promise<unknown>, 'GET' | 'POST', string, string[] | null, new () => object];

const list = () => new M.InputListClaimItem('', '', '', null, new M.DataSourceLoadOptions(true, 1));
const whole = { RequireTotalCount: true as const, Page: 0 as const, PageSize: 0 as const };

const rows: Row[] = [
  [
    'mGetInsuranceClaimList',
    () => EappDA.mGetInsuranceClaimList(list()),
    'POST',
    'EAPP/mGetInsuranceClaimList',
    ['FromDate', 'ToDate', 'TextSearch', 'Status', 'DataSourceLoadOptions'],
    M.mGetInsuranceClaimListItemModel,
  ],
  ['mGetListEappStatus', () => EappDA.mGetListEappStatus(), 'GET', 'EAPP/mGetListEappStatus', null, M.ListItemModel],
  [
    'mGetInsuranceClaimDetail',
    () => EappDA.mGetInsuranceClaimDetail(1001, 'FC'),
    'POST',
    'EAPP/mGetInsuranceClaimDetail',
    ['EsubID', 'AgentLevel', 'FlagClearHQ'],
    M.mGetInsuranceClaimDetailModel,
  ],
  [
    'mGetInsuranceClaimDetailCustomer',
    () => EappDA.mGetInsuranceClaimDetailCustomer({ EsubID: 1001, InsuredId: 0, InsuredType: '1' }),
    'POST',
    'EAPP/mGetInsuranceClaimDetailCustomer',
    ['EsubID', 'InsuredId', 'InsuredType'],
    M.mGetInsuranceClaimDetailCustomerItemModel,
  ],
  [
    'mUpdateInsuranceClaimDetailCustomer',
    () => EappDA.mUpdateInsuranceClaimDetailCustomer(new M.InputUpdate(1001, 0, '1', 1, 1, 0)),
    'POST',
    'EAPP/mUpdateInsuranceClaimDetailCustomer',
    ['esubmissionId', 'insuredId', 'insuredType', 'customeType', 'flagNextStep', 'index'],
    M.mGetInsuranceClaimDetailCustomerItemModel,
  ],
  [
    'mGetAdditionalInsuredList',
    () => EappDA.mGetAdditionalInsuredList(1001),
    'GET',
    'EAPP/mGetAdditionalInsuredList/1001',
    null,
    M.MGetAdditionalInsuredListItemModel,
  ],
  [
    'mSearchandGetJobList',
    () => EappDA.mSearchandGetJobList({ TextSearch: '', DataSourceLoadOptions: whole }),
    'POST',
    'EAPP/mSearchandGetJobList',
    ['TextSearch', 'DataSourceLoadOptions'],
    M.ListItem1Model,
  ],
  [
    'mSearchandGetMaritalStatus',
    () => EappDA.mSearchandGetMaritalStatus(),
    'GET',
    'EAPP/mSearchandGetMaritalStatus',
    null,
    M.ListItemModel,
  ],
  [
    'mSearchandGetNationality',
    () => EappDA.mSearchandGetNationality({ TextSearch: '', DataSourceLoadOptions: whole }),
    'POST',
    'EAPP/mSearchandGetNationality',
    ['TextSearch', 'DataSourceLoadOptions'],
    M.ListItem1Model,
  ],
  [
    'mSearchandGetIssuePlace',
    () => EappDA.mSearchandGetIssuePlace({ TextSearch: '', CertiType: 5, DataSourceLoadOptions: whole }),
    'POST',
    'EAPP/mSearchandGetIssuePlace',
    ['TextSearch', 'CertiType', 'DataSourceLoadOptions'],
    M.ListItem1Model,
  ],
  [
    'mGetIdentificationType',
    () => EappDA.mGetIdentificationType(),
    'GET',
    'EAPP/mGetIdentificationType',
    null,
    M.ListItemModel,
  ],
  [
    'mGetHealthQuestions',
    () => EappDA.mGetHealthQuestions({ eSubID: 1001, userName: 'DL000123', type: 0, insuredID: 0 }),
    'POST',
    'EAPP/mGetHealthQuestions',
    ['eSubID', 'userName', 'type', 'insuredID'],
    M.MGetHealthQuestionsModel,
  ],
  [
    'mUpdateHealthInfo',
    () => EappDA.mUpdateHealthInfo(new M.mUpdateHealthInfoItem(1001, 'DL000123', 0, [])),
    'POST',
    'EAPP/mUpdateHealthInfo',
    ['ESubID', 'UserName', 'InsuredID', 'Answers'],
    BasicResponse,
  ],
  [
    'mGetInsuranceClaimProduct',
    () => EappDA.mGetInsuranceClaimProduct(1001),
    'GET',
    'EAPP/mGetInsuranceClaimProduct/1001',
    null,
    M.MGetInsuranceClaimProductModel,
  ],
  [
    'mUpdateInsuranceClaimProductInformation',
    () =>
      EappDA.mUpdateInsuranceClaimProductInformation(
        Object.assign(new M.MUpdateInsuranceClaimProductInformation(), {
          EsubID: 1001,
          Mode: 1,
          PeriodicPayment: '1',
          RealPremium: 24000000,
          PaymentMethodCode: 'CK',
          NotePAV: false,
          Mrr2021Visible: false,
          Mrr2021Type: false,
          NextStep: true,
        }),
      ),
    'POST',
    'EAPP/mUpdateInsuranceClaimProductInformation',
    [
      'result',
      'EsubID',
      'Mode',
      'PeriodicPayment',
      'RealPremium',
      'PaymentMethodCode',
      'NotePAV',
      'Mrr2021Visible',
      'Mrr2021Type',
      'Mrr2021ContractNo',
      'Mrr2021Name',
      'NextStep',
      'Mrr2021IdentityNo',
      'Mrr2021Birthday',
    ],
    M.MUpdateInsuranceClaimProductInformationModel,
  ],
  [
    'mGetDetailAtachedDocument',
    () => EappDA.mGetDetailAtachedDocument(1001),
    'POST',
    'EAPP/mGetDetailAtachedDocument',
    ['p_EsubId'],
    M.mGetDetailAtachedDocumentItemModel,
  ],
  [
    'mUpdateAtachedDocument',
    () =>
      EappDA.mUpdateAtachedDocument({
        esubmissionId: 1001,
        documentType: 1,
        fileData: btoa(String.fromCharCode(...PNG_BYTES)),
        fileName: 'a.png',
        ownerId: 0,
        certiType: null,
        certiImageType: null,
      }),
    'POST',
    'EAPP/mUpdateAtachedDocument',
    ['esubmissionId', 'documentType', 'fileData', 'fileName', 'ownerId', 'certiType', 'certiImageType'],
    M.mUpdateAtachedDocumentItemsModel,
  ],
  [
    'mDeleteAtachedDocument',
    () => EappDA.mDeleteAtachedDocument({ esubmissionId: 1001, fileId: 3 }),
    'POST',
    'EAPP/mDeleteAtachedDocument',
    ['esubmissionId', 'fileId'],
    BasicResponse,
  ],
  [
    'mUpdatePaymentCode',
    () => EappDA.mUpdatePaymentCode({ ESubId: 1001, PaymentCode: 'CK' }),
    'POST',
    'EAPP/mUpdatePaymentCode',
    ['ESubId', 'PaymentCode'],
    BasicResponse,
  ],
  ['mGetFormE2', () => EappDA.mGetFormE2(1001), 'POST', 'EAPP/mGetFormE2', ['ESubId'], M.mGetFormE2ItemModel],
  [
    'mSubmitAnswersFormE2',
    () => EappDA.mSubmitAnswersFormE2(new M.mSubmitAnswersFormE2Item(1001, [])),
    'POST',
    'EAPP/mSubmitAnswersFormE2',
    ['eSubId', 'data'],
    BasicResponse,
  ],
  [
    'mGetDetailAtachedDocumentPreview',
    () => EappDA.mGetDetailAtachedDocumentPreview(1001),
    'POST',
    'EAPP/mGetDetailAtachedDocumentPreview',
    ['p_EsubId'],
    M.mGetDetailAtachedDocumentItemModel,
  ],
  [
    'mSubmitEapp',
    () => EappDA.mSubmitEapp({ p_esubId: 1001 }),
    'POST',
    'EAPP/mSubmitEapp',
    ['p_esubId'],
    BasicResponse,
  ],
  [
    'mEAppGetEReceiptInfo',
    () => EappDA.mEAppGetEReceiptInfo(1001),
    'POST',
    'ERECEIPT/mEAppGetEReceiptInfo',
    ['eSubID'],
    M.GetEReceiptInfoModel,
  ],
  [
    'mCreateEReceipt',
    () => EappDA.mCreateEReceipt(M.CreateEReceiptEappInput.of(new M.DataGetInfo(), '1.000', 1001)),
    'POST',
    'ERECEIPT/mCreateEAppEReceipt',
    ['agentID', 'agentCode', 'agentName', 'Amount', 'email', 'phoneNumber', 'poName', 'eSubID'],
    M.CreateEReceiptEappModel,
  ],
  [
    'mSendOTPEReceipt',
    () => EappDA.mSendOTPEReceipt('T', 'S', 'A', 9),
    'POST',
    'ERECEIPT/mSendOTPEAppEReceipt',
    ['serialNo', 'transactionId', 'agentId', 'eSubID'],
    M.CreateEReceiptEappModel,
  ],
  [
    'mVerifiedOTPEAppEReceipt',
    () => EappDA.mVerifiedOTPEAppEReceipt({ eSubId: 1001, pId: 'P', otp: '123456' }),
    'POST',
    'ERECEIPT/mVerifiedOTPEAppEReceipt',
    ['eSubId', 'pId', 'otp'],
    BasicResponse,
  ],
  [
    'mCancelEAppEReceipt',
    () => EappDA.mCancelEAppEReceipt(1001),
    'POST',
    'ERECEIPT/mCancelEAppEReceipt',
    ['eSubID'],
    BasicResponse,
  ],
  [
    'mGetInsuranceClaimBeneficiary',
    () => EappDA.mGetInsuranceClaimBeneficiary(1001),
    'GET',
    'EAPP/mGetInsuranceClaimBeneficiary/1001',
    null,
    M.mGetInsuranceClaimBeneficiaryItemModel,
  ],
  [
    'mGetIndividualBeneficiaryDetail',
    () =>
      EappDA.mGetIndividualBeneficiaryDetail({ eSubID: 1001, userName: 'DL000123', customerType: 0, customerID: 31 }),
    'POST',
    'EAPP/mGetIndividualBeneficiaryDetail',
    ['eSubID', 'userName', 'customerType', 'customerID'],
    M.mCreateOrUpdateIndividualBeneficiaryItemModel,
  ],
  [
    'mCreateOrUpdateIndividualBeneficiary',
    () =>
      EappDA.mCreateOrUpdateIndividualBeneficiary(
        M.mCreateOrUpdateIndividualBeneficiaryItem.fromJson({
          ESubID: 1002,
          UserName: 'DL000123',
          Mode: 1,
          CustomerID: 0,
          CustomerType: 0,
          Individual: { CustomerName: 'Trần Gia Bảo', BeneficialPercentage: 100 },
        }),
      ),
    'POST',
    'EAPP/mCreateOrUpdateIndividualBeneficiary',
    ['ESubID', 'UserName', 'Mode', 'CustomerID', 'CustomerType', 'Individual'],
    M.mCreateOrUpdateIndividualBeneficiaryItemModel,
  ],
  [
    'mRemoveSelectedBenefit',
    () => EappDA.mRemoveSelectedBenefit({ eSubID: 1001, customerType: 0, customerID: 4 }),
    'POST',
    'EAPP/mRemoveSelectedBenefit',
    ['eSubID', 'customerType', 'customerID'],
    BasicResponse,
  ],
  [
    'mGetSelectBenefitsList',
    () => EappDA.mGetSelectBenefitsList({ eSubID: 1001 }),
    'POST',
    'EAPP/mGetSelectBenefitsList',
    ['eSubID'],
    M.mGetSelectBenefitsListItemModel,
  ],
  [
    'mCreateSelectedBenefit',
    () =>
      EappDA.mCreateSelectedBenefit({
        eSubID: 1002,
        customerID: 10021,
        customerType: 0,
        insuranceRelationshipCode: 2,
        benRate: 50,
      }),
    'POST',
    'EAPP/mCreateSelectedBenefit',
    ['eSubID', 'customerID', 'customerType', 'insuranceRelationshipCode', 'benRate'],
    BasicResponse,
  ],
  [
    'mBeneficiaryNextStep',
    () => EappDA.mBeneficiaryNextStep(1001),
    'POST',
    'EAPP/mBeneficiaryNextStep',
    ['eSubID'],
    BasicResponse,
  ],
  [
    'mGetConditionPolicy',
    () => EappDA.mGetConditionPolicy(),
    'GET',
    'EAPP/mGetConditionPolicy',
    null,
    M.mGetConditionPolicyItemModel,
  ],
  [
    'mVerifyInformation',
    () =>
      EappDA.mVerifyInformation({
        eSubID: 1001,
        fcCode: 'DL000123',
        customerVerify: true,
        financialAdvisorVerify: true,
      }),
    'POST',
    'EAPP/mVerifyInformation',
    ['eSubID', 'fcCode', 'customerVerify', 'financialAdvisorVerify'],
    BasicResponse,
  ],
  [
    'mGetFinancialAdviceInformation',
    () => EappDA.mGetFinancialAdviceInformation(1001),
    'POST',
    'EAPP/mGetFinancialAdviceInformation',
    ['ESubID', 'UserName'],
    M.mGetFinancialAdviceInformationItemModel,
  ],
  [
    'mGetAgentFinancial',
    () => EappDA.mGetAgentFinancial({ ESubID: 1001, UserName: 'DL000123', FCCode: 'DL000456', FCType: '2' }),
    'POST',
    'EAPP/mGetAgentFinancial',
    ['ESubID', 'UserName', 'FCCode', 'FCType'],
    M.mGetAgentFinancialItemModel,
  ],
  [
    'mUpdateFinancialAdviceInformation',
    () => EappDA.mUpdateFinancialAdviceInformation(new M.mUpdateFinancialAdviceInformationItem(1001, 'DL000123')),
    'POST',
    'EAPP/mUpdateFinancialAdviceInformation',
    ['ESubID', 'userName'],
    BasicResponse,
  ],
];

afterEach(async () => {
  ConfigCore.resetForTests();
  await signOutForTests();
});

describe('EappDA', () => {
  it('has one call for every endpoint that answers with data: 40 calls, 44 addresses', () => {
    const calls = Object.getOwnPropertyNames(EappDA).filter((n) => n.startsWith('m'));
    expect(new Set(rows.map((r) => r[0]))).toEqual(new Set(calls));
    expect(calls).toHaveLength(40);
    expect(EAPP_ENDPOINTS).toHaveLength(44);
    expect(EAPP_ENDPOINTS.filter((n) => EappAPI[n].includes('/api/ERECEIPT/'))).toHaveLength(5);
  });

  it.each(rows)('%s: %s to %s with version 1.3', async (_n, call, verb, path, keys, Model) => {
    const seen = capture();
    const reply = await call();
    expect(seen).toHaveLength(1);
    expect(seen[0]!.method).toBe(verb);
    expect(seen[0]!.url.pathname).toBe(`/vestra/api/${path}`);
    expect(seen[0]!.version).toBe('1.3');
    expect(seen[0]!.body === null ? null : Object.keys(seen[0]!.body)).toEqual(keys);
    expect(reply).toBeInstanceOf(Model);
  });

  it.each(rows)('%s: a failed call gives an empty reply of its type', async (_n, call, _v, _p, _k, Model) => {
    capture(() => HttpResponse.error());
    const reply = (await call()) as { Result?: boolean; Data?: unknown };
    expect(reply).toBeInstanceOf(Model);
    expect(reply.Result).toBeUndefined();
    expect(reply.Data).toBeUndefined();
  });

  it.each(rows)('%s: the stand-in gateway accepts the call as sent', async (_n, call) => {
    UserService.appToken = APP_TOKEN;
    await signInForTests();
    const reply = (await call()) as { Result?: boolean; Message?: string };
    expect([reply.Result, reply.Message]).toEqual([true, expect.any(String)]);
  });

  it('an HTTP 500 keeps the status and no result', async () => {
    capture(() => new HttpResponse(null, { status: 500 }));
    const reply = await EappDA.mGetListEappStatus();
    expect([reply.Code, reply.Result]).toEqual([500, undefined]);
  });

  it('the header request sends FlagClearHQ false unless asked, and the built bodies carry the ids as given', async () => {
    const seen = capture();
    await EappDA.mGetInsuranceClaimDetail(1001, 'FC');
    await EappDA.mGetInsuranceClaimDetail(1001, 'FC', { flag: true });
    await EappDA.mSendOTPEReceipt('T', 'S', 'A', 9);
    expect(seen.map((s) => s.body)).toEqual([
      { EsubID: 1001, AgentLevel: 'FC', FlagClearHQ: false },
      { EsubID: 1001, AgentLevel: 'FC', FlagClearHQ: true },
      { serialNo: 'S', transactionId: 'T', agentId: 'A', eSubID: 9 },
    ]);
  });

  it('addresses are joined at each call, so an environment switch reaches the next one', async () => {
    const seen = capture();
    await EappDA.mGetConditionPolicy();
    ConfigAPI.DomainApi = 'http://uat.gateway.test/vestra/';
    await EappDA.mGetConditionPolicy();
    expect(seen[0]!.url.host).not.toBe('uat.gateway.test');
    expect(seen[1]!.url.host).toBe('uat.gateway.test');
  });
});

describe('the file header call that fails', () => {
  afterEach(() => {
    UserService.appToken = undefined;
  });

  it.each([
    ...failedCalls().map(
      ([how, arrange, refused]) =>
        [how, () => arrange('EAPP/mGetInsuranceClaimDetail'), refused ? REFUSAL_TEXT : CONNECTION_FAILED_TEXT] as const,
    ),
    [
      'an unreadable header',
      () =>
        capture(() =>
          HttpResponse.json({
            Result: true,
            Message: '',
            Error: '200',
            Data: { EsubmissionID: '1004', ListMenus: [] },
          }),
        ),
      CONNECTION_FAILED_TEXT,
    ] as const,
  ])('%s: a failure with its text and no header', async (_how, arrange, text) => {
    UserService.appToken = APP_TOKEN;
    arrange();
    const reply = await EappDA.mGetInsuranceClaimDetail(1004, 'FC');
    expect(isUsableReply(reply)).toBe(false);
    expect(reply.Data).toBeUndefined();
    expect(failureMessageOf(reply)).toBe(text);
  });
});
