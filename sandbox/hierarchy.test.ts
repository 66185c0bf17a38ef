import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';
import { sampleProfiles } from './fixtures/profiles';
import { signInAccounts, type SignInAccount } from './fixtures/signin';
import { sandboxClock } from './clock';
import { CLAIM_FILE_NAME, CLAIM_FILE_URL, claimSeeds } from './fixtures/policy';
import { ONLINE_FILE } from './fixtures/eappDocuments';

type Json = Record<string, unknown>;
type Reply = { Result: boolean; Message: string; Data?: unknown };

const NOT_YOURS = 'Bạn không có quyền xem thông tin của đại lý này.';
const YEAR = String(sandboxClock.now().getFullYear());

async function read(user: string, endpoint: string, version: string, body: Json): Promise<Reply> {
  const res = await fetch(`http://127.0.0.1/vestra/api/${endpoint}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'Api-Version': version,
      Authorization: `Bearer ${issuedToken(`token-${user}`, user)}`,
    },
    body: JSON.stringify(body),
  });
  return res.headers.get('content-type')?.includes('json')
    ? ((await res.json()) as Reply)
    : { Result: res.ok, Message: '' };
}

const camel = (Page: number, PageSize: number, RequireTotalCount = false) => ({ RequireTotalCount, Page, PageSize });
const payroll = (FCCODE: string) => ({
  FCCODE,
  MANAGEMENTCODE: '',
  PERIOD: '202506',
  PAYMENTDATE: 'TT2506',
  POSITION: 'FC',
  DATASOURCELOADOPTIONS: { REQUIRETOTALCOUNT: false, PAGE: 0, PAGESIZE: 100 },
});
const policies = (FCCode: string) => ({
  FCCode,
  FromDate: '',
  ToDate: '',
  TextSearch: '',
  Published: true,
  Cancelled: true,
});
const payments = (FCCode: string) => ({
  FCCode,
  TextSearch: '',
  Validated: true,
  Delay: true,
  Lapse: true,
  SortType: 0,
});
const saleReport = (PositionCode: string) => (FCCode: string) => ({
  PositionCode,
  Year: YEAR,
  DistrictDeptCode: 'D-HCM-03',
  UnitDeptCode: 'U-HCM-017',
  FCCode,
});
const saleTeam = (FCCode: string) => ({
  PositionCode: 'UM',
  Year: YEAR,
  DistrictDeptCode: 'D-HCM-03',
  FCCode,
  UnitDeptCode: 'U-HCM-017',
});

/**
 * Every read that names an agent: the endpoint, its version, its body for a code, an agent reading
 * its own, and a manager reading one of its agents (a unit's, or one level further down) and an
 * agent who is not its own (a peer, or the manager above it).
 */
const READS: [string, string, (code: string) => Json, [string, string], [string, string, string]][] = [
  ['PAYROLL/mGetPayrollDetailByType', '1.0', payroll, ['DL000123', 'DL000123'], ['QL000067', 'DL000310', 'QL000045']],
  [
    'PAYROLL/mGetPayrollBonusByType',
    '1.0',
    (FCCode) => ({ FCCode, BonusCode: 'HH01', PayMentDate: 'TT2506', DataSourceLoadOptions: camel(0, 10) }),
    ['DL000123', 'DL000123'],
    ['QL000045', 'DL000401', 'QL000012'],
  ],
  [
    'PAYROLL/mGetPayrollMembers',
    '1.0',
    (AgentCode) => ({
      Period: '202506',
      PayMentDate: 'TT2506',
      SortType: 1,
      FilterType: 1,
      TextSearch: '',
      AgentCode,
      DataSourceLoadOptions: camel(1, 20),
    }),
    ['QL000067', 'QL000067'],
    ['QL000067', 'DL000310', 'QL000045'],
  ],
  [
    'INCOME/mGetBonusListIncome',
    '1.1',
    (AgentCode) => ({ AgentCode, DataSourceLoadOptions: camel(0, 40) }),
    ['DL000123', 'DL000123'],
    ['QL000045', 'DL000123', 'SD000321'],
  ],
  [
    'INCOME/mGetSettingImcomeEst',
    '1.1',
    (AgentCode) => ({ AgentCode, BonusType: 101, DataSourceLoadOptions: camel(0, 40) }),
    ['DL000123', 'DL000123'],
    ['QL000045', 'DL000123', 'QL000099'],
  ],
  [
    'K2_REPORT/mGetK2Report',
    '1.0',
    (FCCode) => ({ FCCode, UnitDeptCode: 'U-HCM-017', Position: 'FC', Year: YEAR, DistrictDeptCode: 'D-HCM-03' }),
    ['FC0001', 'FC0001'],
    ['QL000012', 'DL000301', 'QL000003'],
  ],
  [
    'RANKING/mGetTLRankingDetail',
    '1.1',
    (FCCode) => ({ Quarter: '', FCCode, ManagerCode: '' }),
    ['DL000123', 'DL000123'],
    ['QL000012', 'DL300001', 'QL000099'],
  ],
  [
    'RANKING/mGetTMRankingDetail',
    '1.1',
    (FCCode) => ({ FCCode, RankingType: 'UM', Quarter: '', ManagerCode: '' }),
    ['QL000045', 'QL000045'],
    ['QL000012', 'QL400001', 'QL000099'],
  ],
  [
    'RANKING/mGetMemberRankings',
    '1.1',
    (ManagerCode) => ({ RankingType: 'FC', TextSearch: '', ManagerCode, DataSourceLoadOptions: camel(1, 10, true) }),
    ['QL000045', 'QL000045'],
    ['SD000321', 'QL000045', 'QL000003'],
  ],
  [
    'QVZ_SALE_REPORTS/mGetSaleReportByPosition',
    '1.0',
    saleReport('FC'),
    ['DL000123', 'DL000123'],
    ['DL000464', 'DL000531', 'DL000123'],
  ],
  [
    'QVZ_SALE_REPORTS/mGetSaleReportTeamByPositionV2',
    '1.0',
    saleTeam,
    ['QL000045', 'QL000045'],
    ['QL000012', 'QL000045', 'QL000099'],
  ],
  [
    'QVZ_SALE_REPORTS/mGetSaleReportMemberListV2',
    '1.0',
    (FCCode) => ({
      PositionCode: 'UM',
      DistrictDeptCode: 'D-HCM-03',
      Date: `01/${YEAR}`,
      UnitDeptCode: 'U-HCM-017',
      FCCode,
      Type: 1,
      DataSourceLoadOptions: camel(1, 100),
    }),
    ['QL000045', 'QL000045'],
    ['QL000003', 'QL000045', 'DL000999'],
  ],
  [
    'STAR_TRIPS/mGetPersonalStarTrip',
    '1.2',
    (FCCode) => ({ RankingType: 'FC', FCCode }),
    ['DL000123', 'DL000123'],
    ['QL000045', 'DL000300', 'QL000012'],
  ],
  [
    'STAR_TRIPS/mGetTargetDetailByType',
    '1.2',
    (FCCode) => ({ RankingType: 'FC', TargetType: 'K2', StarType: 'TORPROUD', FCCode }),
    ['DL000123', 'DL000123'],
    ['QL000012', 'DL000336', 'SD000321'],
  ],
  [
    'POLICY_INFORMATION/mGetPolicies',
    '1.0',
    (code) => ({ ...policies(code), DataSourceLoadOptions: camel(1, 10, true) }),
    ['FC0001', 'FC0001'],
    ['QL000045', 'FC0001', 'QL000012'],
  ],
  ['POLICY_INFORMATION/mDownloadPolicies', '1.0', policies, ['FC0001', 'FC0001'], ['QL000045', 'FC0001', 'QL000012']],
  [
    'POLICY_INFORMATION/mGetPaymentPolicies',
    '1.0',
    (code) => ({ ...payments(code), DataSourceLoadOptions: camel(1, 10, true) }),
    ['DL000123', 'DL000123'],
    ['QL000045', 'DL000123', 'QL000012'],
  ],
  [
    'POLICY_INFORMATION/mDownloadPaymentPolicies',
    '1.0',
    payments,
    ['DL000123', 'DL000123'],
    ['QL000045', 'DL000123', 'QL000012'],
  ],
  [
    'POLICY_INFORMATION/mGetPolicyDashboard',
    '1.0',
    (FCCode) => ({ FCCode }),
    ['DL000123', 'DL000123'],
    ['QL000012', 'DL000123', 'QL000099'],
  ],
  [
    'POLICY_INFORMATION/mGetPaymentPolicyDashboard',
    '1.0',
    (FCCode) => ({ FCCode }),
    ['DL000123', 'DL000123'],
    ['QL000045', 'FC0001', 'QL000012'],
  ],
  [
    'POLICY_INFORMATION/mGetPolicyPaymentDetail',
    '1.0',
    (FCCode) => ({ PolicyCode: '80012001', FCCode }),
    ['DL000123', 'DL000123'],
    ['QL000045', 'DL000123', 'QL000012'],
  ],
  [
    'POLICY_INFORMATION/mGetSubmittedPolicy',
    '1.0',
    (ManagementCode) => ({ Type: 2, Month: 5, Year: '2024', ManagementCode, PositionCode: 'UM' }),
    ['QL000045', 'QL000045'],
    ['QL000045', 'UN000451', 'QL000012'],
  ],
  [
    'SALE_PLANS/mGetSalePlanByPosition',
    '1.2',
    (FCCode) => ({ FCCode, Date: `1/${YEAR}`, Position: 'FC' }),
    ['DL000123', 'DL000123'],
    ['QL000045', 'DL000201', 'QL000012'],
  ],
];

describe('a read that names an agent', () => {
  it.each(READS)('%s serves no other agent: DL000123 asking for QL000045 is refused', async (endpoint, v, body) => {
    expect(await read('DL000123', endpoint, v, body('QL000045'))).toMatchObject({ Result: false, Data: null });
  });

  it.each(READS)("%s serves an agent's own, and a manager its agents", async (endpoint, v, body, own, member) => {
    const [user, code] = own;
    const [manager, agent] = member;
    expect((await read(user, endpoint, v, body(code))).Result).toBe(true);
    expect((await read(manager, endpoint, v, body(agent))).Result).toBe(true);
  });

  it.each(READS)('%s refuses a manager one who is not its agent', async (endpoint, v, body, _own, member) => {
    const [manager, , outsider] = member;
    const reply = await read(manager, endpoint, v, body(outsider));
    expect(reply.Result).toBe(false);
    expect(reply.Message).toMatch(/không có quyền xem/);
  });

  it("answers QL000045's pay run to QL000045 only, the office's GA payroll included", async () => {
    const ga = { ...payroll('QL000045'), MANAGEMENTCODE: 'VP-HCM-01', POSITION: 'GA' };
    expect((await read('QL000045', 'PAYROLL/mGetPayrollDetailByType', '1.0', ga)).Result).toBe(true);
    expect(await read('DL000123', 'PAYROLL/mGetPayrollDetailByType', '1.0', ga)).toMatchObject({
      Result: false,
      Message: NOT_YOURS,
    });
  });

  it("gives the area's report to those above its leader only", async () => {
    const area = { ...saleTeam('QL000003'), PositionCode: 'RSD', UnitDeptCode: null };
    expect((await read('QL000003', 'QVZ_SALE_REPORTS/mGetSaleReportTeamByPositionV2', '1.0', area)).Data).toMatchObject(
      { DistrictName: 'Khu vực Quận 3' },
    );
    // An agent who says it leads above the area.
    const claimed = { ...saleTeam('DL000789'), PositionCode: 'SDM' };
    expect(await read('DL000789', 'QVZ_SALE_REPORTS/mGetSaleReportTeamByPositionV2', '1.0', claimed)).toMatchObject({
      Result: false,
      Message: NOT_YOURS,
    });
  });
});

describe('an account the stand-in made, reading its own code', () => {
  const made: SignInAccount = {
    username: 'ZL900002',
    password: 'x',
    kind: 'plain',
    phone: '0935111222',
    sample: sampleProfiles.DL000123!,
    own: { UserId: 'made-0002', UserName: 'ZL900002', AgentCode: 'ZL900002', FullName: 'Bùi Khánh Linh' },
    made: true,
  };
  afterEach(() => void signInAccounts.splice(signInAccounts.indexOf(made), 1));

  // A payment detail names a policy, which a new account has none of.
  it.each(READS.filter(([e, , , [user]]) => !user.startsWith('QL') && !e.endsWith('mGetPolicyPaymentDetail')))(
    '%s answers, with nothing on file yet',
    async (endpoint, v, body) => {
      signInAccounts.push(made);
      const reply = await read(made.username, endpoint, v, body(made.username));
      if (endpoint === 'INCOME/mGetSettingImcomeEst') expect(reply.Message).toBe('Không tìm thấy loại hỗ trợ.');
      else expect(reply.Result).toBe(true);
    },
  );

  it('has no linked account on file', async () => {
    signInAccounts.push(made);
    const reply = await read(made.username, 'SYS_USERS/mGetPersonalInfosLink', '1.0', {
      UserID: 'made-0002',
      Provider: 'DUV',
    });
    expect(reply).toMatchObject({ Result: true, Data: null });
  });

  it('has no payroll, K2, ranking or targets of a sample agent', async () => {
    signInAccounts.push(made);
    for (const [endpoint, v, body] of READS.slice(0, 8)) {
      const data = (await read(made.username, endpoint, v, body(made.username))).Data;
      expect([undefined, null, []]).toContainEqual(data);
    }
  });
});

/** A unit manager of an office of its own, above none of the sample agents. */
const outsideManager: SignInAccount = {
  username: 'QL900007',
  password: 'x',
  kind: 'plain',
  phone: '0909900007',
  sample: sampleProfiles.QL000045!,
  own: {
    UserId: 'made-0007',
    UserName: 'QL900007',
    AgentCode: 'QL900007',
    FullName: 'Kiều Thanh Sơn',
    UnitDeptCode: 'U-HN-031',
    DistrictDeptCode: 'D-HN-02',
    UnitLeader: null,
    OfficeLeader: null,
  },
};
const OUTSIDE = outsideManager.username;

/** A payment transaction that `user` opens for its online-payment file. */
async function transactionOf(user: string): Promise<Json> {
  const { Data } = await read(user, 'ONLINEPAYMENT_HISTORY/mOnlinePaymentCheckOut', '1.0', {
    EsubId: ONLINE_FILE,
    PaymentMethodCode: 'ONLINE_PAYMENT',
  });
  return { TransactionId: (Data as Json).transactionId };
}

/** A payment receipt as the app creates it, on the policy `policyNo`. */
const newReceipt = (policyNo: string) => ({
  agentID: '100123',
  Amount: 1_500_000,
  agentCode: 'DL000123',
  bookType: 4,
  paymentFrequency: 1,
  phoneNumber: '0912345000',
  poName: 'Nguyễn Thị Thanh Hương',
  policyNo,
  premiumType: 2,
  paymentNote: '',
  email: '',
  agentName: 'Nguyễn Thị Minh Anh',
  poAddress: '',
});

/** A receipt DL000123 has just made on its own policy, its code sent: what a verification names. */
async function waitingReceipt(): Promise<Json> {
  const made = (await read('DL000123', 'ERECEIPT/mCreateEReceipt', '1.3', newReceipt('80012001'))).Data as Json;
  const { transactionId, serialNo } = made;
  const sent = await read('DL000123', 'ERECEIPT/mSendOTPEReceipt', '1.3', {
    transactionId,
    serialNo,
    agentId: '100123',
  });
  return { pId: (sent.Data as Json).pId, otp: '123456', transactionId, serialNo };
}

const report = (agentId: string) => ({
  agentId,
  keyword: '',
  status: 0,
  dateFilter: -1,
  fromDate: '',
  toDate: '',
  searchType: 0,
});

/**
 * Every read or write that names a record by its own number (or an agent by its id): the endpoint,
 * its version, its body (made anew for each caller), and who calls it: the record's agent, a manager
 * above it, another agent, and a manager it does not answer to.
 */
const RECORD_CALLS: [string, string, () => Json | Promise<Json>, [string, string, string, string]][] = [
  [
    'POLICY_INFORMATION/mGetPolicyDetail',
    '1.0',
    () => ({ PolicyCode: '70026001' }),
    ['FC0001', 'QL000045', 'DL000123', 'QL000067'],
  ],
  [
    'POLICY_INFORMATION/mGetPolicyDetail',
    '1.0',
    () => ({ PolicyCode: '70015001' }),
    ['DL000123', 'QL000045', 'DL000789', OUTSIDE],
  ],
  [
    'POLICY_INFORMATION/mGetApplicationDetail',
    '1.0',
    () => ({ PolicyCode: 'HS2025000101' }),
    ['DL000123', 'QL000012', 'DL000789', OUTSIDE],
  ],
  [
    'INSURANCE_CLAIM/mGetInsuranceClaimDetail',
    '1.3',
    () => ({ ID: claimSeeds[0]!.code }),
    ['DL000123', 'SD000321', 'FC0001', OUTSIDE],
  ],
  [
    'EAPP/mDownloadFileEapp',
    '1.3',
    () => ({ filePath: CLAIM_FILE_URL, fileName: CLAIM_FILE_NAME }),
    ['DL000123', 'QL000045', 'DL000789', OUTSIDE],
  ],
  ['ERECEIPT/mGetReportEReceipt', '1.3', () => report('100123'), ['DL000123', 'QL000045', 'DL000789', OUTSIDE]],
  [
    'ERECEIPT/mGetRemainingAmountEReceipt',
    '1.3',
    () => ({ agentId: '100123' }),
    ['DL000123', 'QL000099', 'DL000789', OUTSIDE],
  ],
  [
    'ERECEIPT/mGetPolicyFeeEReceipt',
    '1.3',
    () => ({ policyNo: '80022001', type: 2 }),
    ['FC0001', 'QL000045', 'DL000123', 'QL000067'],
  ],
  [
    'ERECEIPT/mDownloadFileEReceipt',
    '1.3',
    () => ({ transactionId: 'TXPTDT2024000101', serialNo: 'PTDT2024000101' }),
    ['DL000123', 'QL000045', 'DL000789', OUTSIDE],
  ],
  [
    'ERECEIPT/mDownloadFileEReceipt',
    '1.3',
    () => ({ transactionId: 'TXPPTHD2025000501', serialNo: 'PTHD2025000501' }),
    ['DL000123', 'QL000067', 'FC0001', OUTSIDE],
  ],
  [
    'ONLINEPAYMENT_HISTORY/mTransactionQueryOnlinePaymentByTransactionId',
    '1.0',
    () => transactionOf('DL000123'),
    ['DL000123', 'QL000045', 'DL000789', OUTSIDE],
  ],
  [
    'CHANGE_INFORMATION_REQUEST/mGetDetailRequestChangeInformation',
    '1.2',
    () => ({ RequestNo: 'YC2400121', RequestType: 2 }),
    ['DL000123', 'QL000045', 'DL000789', OUTSIDE],
  ],
  ['ERECEIPT/mCreateEReceipt', '1.3', () => newReceipt('80022001'), ['FC0001', 'QL000045', 'DL000123', 'QL000067']],
  [
    'ERECEIPT/mSendOTPEReceipt',
    '1.3',
    () => ({ transactionId: 'TXPPTHD2025000502', serialNo: 'PTHD2025000502', agentId: '100123' }),
    ['DL000123', 'QL000045', 'DL000789', OUTSIDE],
  ],
  ['ERECEIPT/mVerifiedOTPEReceipt', '1.3', waitingReceipt, ['DL000123', 'QL000012', 'FC0001', OUTSIDE]],
  [
    'ERECEIPT/mCancelEReceipt',
    '1.3',
    () => ({ serialNo: 'PTHD2025000506' }),
    ['DL000123', 'QL000045', 'DL000789', OUTSIDE],
  ],
];

describe('a read or a write that names a record by its own number', () => {
  beforeEach(() => void signInAccounts.push(outsideManager));
  afterEach(() => void signInAccounts.splice(signInAccounts.indexOf(outsideManager), 1));

  it.each(RECORD_CALLS)("%s serves the record's agent and a manager above it", async (endpoint, v, body, callers) => {
    for (const user of callers.slice(0, 2)) expect((await read(user, endpoint, v, await body())).Result).toBe(true);
  });

  it.each(RECORD_CALLS)(
    '%s refuses another agent and a manager the agent does not answer to',
    async (endpoint, v, body, callers) => {
      for (const user of callers.slice(2))
        expect(await read(user, endpoint, v, await body())).toMatchObject({
          Result: false,
          Message: NOT_YOURS,
          Data: null,
        });
    },
  );

  it('takes no receipt for a policy of no record', async () => {
    expect(await read('DL000123', 'ERECEIPT/mCreateEReceipt', '1.3', newReceipt('80099999'))).toMatchObject({
      Result: false,
      Message: 'Không tìm thấy thông tin hợp đồng.',
    });
  });

  const claimList = {
    ID: 'ALL',
    FromDate: '01/01/2020',
    ToDate: '31/12/2030',
    Benefit: 0,
    Status: 0,
    TextSearch: '',
    DataSourceLoadOptions: camel(1, 30, true),
  };
  const requestList = {
    TypeRequest: 0,
    TextSearch: '',
    Status: 0,
    FromDate: '01/01/2020',
    ToDate: '31/12/2030',
    DataSourceLoadOptions: camel(0, 0, true),
  };
  const rowsOf = (reply: Reply) => {
    const data = reply.Data as Json;
    return ((data.InsuranceClaims ?? data.data) as unknown[]).length;
  };

  it.each<[string, string, Json, number]>([
    ['INSURANCE_CLAIM/mGetListInsuranceClaim', '1.3', claimList, 25],
    ['CHANGE_INFORMATION_REQUEST/mGetRequestChangeInformation', '1.2', requestList, 11],
  ])("%s lists the records the user may open: its own and its agents'", async (endpoint, v, body, count) => {
    const counts = [];
    for (const user of ['DL000123', 'QL000045', 'DL000789', OUTSIDE])
      counts.push(rowsOf(await read(user, endpoint, v, body)));
    expect(counts).toEqual([count, count, 0, 0]);
  });
});

describe('the linked account read', () => {
  const link = (user: string, UserID: string) =>
    read(user, 'SYS_USERS/mGetPersonalInfosLink', '1.0', { UserID, Provider: 'DUV' });

  it.each([
    ['DL000123', 'a7c1e2d4-0001', { FullName: 'Minh Anh Nguyễn', FCCode: 'DL000123', Provider: 'DUV' }],
    ['QL000045', 'a7c1e2d4-0045', null],
    ['DL000789', 'a7c1e2d4-0789', null],
  ])('answers %s its own link, or none when it has none', async (user, userId, data) => {
    const reply = await link(user, userId);
    expect(reply.Result).toBe(true);
    if (data) expect(reply.Data).toMatchObject(data);
    else expect(reply.Data).toBeNull();
  });

  it("refuses another user's link", async () => {
    expect(await link('DL000123', 'a7c1e2d4-0045')).toMatchObject({ Result: false, Message: NOT_YOURS, Data: null });
  });
});
