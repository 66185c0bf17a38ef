/*
 * Checks that a user's data is answered only to that user's session, and that tokens granting
 * access are random. Each read of a table is sent once with a signed-in user's token, then with
 * tokens that belong to no user, whose replies must equal the reply to a call with no token at
 * all. A second table draws each kind of token twice and compares the two. No token is kept
 * between calls: the helpers take it as an argument, so a test decides for itself whose call it
 * makes.
 */
import { describe, expect, it } from 'vitest';
import { APP_CLIENT_HEADERS } from '@/test/clientHeaders';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from './fixtures/accounts';
import { PUSH_APP_ID, PUSH_APP_KEY, PUSH_USER_AGENT } from './fixtures/push';
import { TOKEN_BYTES } from './randomToken';

type Json = Record<string, unknown>;
const GATEWAY = 'http://gateway.test/vestra/api/';
const PUSH = 'http://push.test/pingra/api/userTorvik';
/**
 * Compared word for word with the Message of a refused read, so a change of the gateway's wording
 * has to be made here too.
 */
const REFUSAL = 'Phiên đăng nhập không hợp lệ. Vui lòng đăng nhập lại.';

/** A gateway call as the app sends it: GET without a body, else a JSON POST. */
async function call(
  endpoint: string,
  version: string,
  body: Json | undefined,
  token: string,
): Promise<{ status: number; text: string }> {
  // Only an undefined body makes a GET: an empty object is still a POST, with "{}" as its body. An
  // empty token leaves the Authorization header out altogether instead of sending a bare "Bearer
  // ", which is what makes the calls "without a token" true to their name.
  const res = await fetch(GATEWAY + endpoint, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      'Api-Version': version,
      ...APP_CLIENT_HEADERS,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body stays text so that two replies can be compared to the last character and searched for
  // sample data, whatever fields they have.
  return { status: res.status, text: await res.text() };
}

/**
 * A refusal whose Data is null or absent becomes an empty object, so nothing throws here; the
 * caller finds undefined in place of the field it wanted.
 */
const data = async (endpoint: string, body: Json, token = ''): Promise<Json> =>
  (JSON.parse((await call(endpoint, '1.0', body, token)).text) as { Data?: Json }).Data ?? {};

/** The application token, as the splash takes it before any sign-in. */
const appToken = async () => (await data('SYS_QVZ_USERS/mTokenQvz', {})).access_token as string;

/** Signs in as the form does (the second factor when asked for) and gives the token handed out. */
async function signIn(user: string): Promise<string> {
  // Both steps of the sign-in go with the application token; the user's own token exists only once
  // the last step has answered.
  const app = await appToken();
  // A non-empty PUID means the password was right but a second factor is due, as for DL000789. The
  // second reply then replaces the first, so AccessToken is read from whichever step came last.
  let reply = await data('SYS_QVZ_USERS/mLogin', { UserName: user, Password: SAMPLE_PASSWORD }, app);
  if (typeof reply.PUID === 'string' && reply.PUID)
    reply = await data('SYS_QVZ_USERS/mLoginTwoFactor', { PUID: reply.PUID, TwoFactorCode: SAMPLE_OTP }, app);
  // The cast hides a refusal: a failed sign-in gives undefined here, and a call made with that
  // goes out with no Authorization header.
  return reply.AccessToken as string;
}

/** The first social sign-in of a person without an account: the token it hands out to finish it. */
const firstSignInToken = async () =>
  (
    await data(
      'SYS_QVZ_USERS/mLoginSNS',
      { AccessToken: 'memory-zalo-token', Provider: 'zalo', Device: 'web' },
      await appToken(),
    )
  ).Token as string;

/**
 * The parameters are capitalised because the shorthand turns their names into the keys of the
 * request body.
 */
const paging = (Page: number, PageSize: number) => ({ RequireTotalCount: false, Page, PageSize });
/**
 * Taken from the clock, so the K2 report is asked for the running year, unlike the payroll read,
 * whose period is fixed.
 */
const YEAR = new Date().getFullYear();

/** Reads of the signed-in user's own data: [endpoint, version, body (none for a GET), whose sign-in is answered]. */
const READS: [string, string, Json | undefined, string][] = [
  ['SYS_QVZ_USERS/mGetProfileInfo', '1.0', undefined, 'DL000123'],
  ['SYS_USERS/mGetPersonalInfosLink', '1.0', { UserID: 'a7c1e2d4-0045', Provider: 'DUV' }, 'QL000045'],
  ['HOMEPAGE/mGetListFavoriteFunction', '1.0', {}, 'DL000123'],
  ['HOMEPAGE/mGetListFunction', '1.0', {}, 'DL000123'],
  ['HOMEPAGE/mGetImportantNoti', '1.0', undefined, 'DL000123'],
  ['POINTS/mGetEncouragePoint', '1.0', { CustomerID: 100123, CustomerTypeID: 2 }, 'DL000123'],
  ['AGENT_PERSONAL_INFOS/mGetAgentInfoByPosition', '1.0', undefined, 'DL000123'],
  ['AGENT_PERSONAL_INFOS/mGetAgentDetailByPosition', '1.0', undefined, 'DL000123'],
  ['AGENT_INFORMATION_CHANGING/mCheckConfirmSecurity', '1.3', { AgentCode: 'DL000123' }, 'DL000123'],
  ['AGENT_INFORMATION_CHANGING/mGetExistingBankAccount', '1.0', undefined, 'DL000341'],
  ['AGENT_INFORMATION_CHANGING/mGetDetailRequestBankChange', '1.0', undefined, 'DL000343'],
  ['AGENT_INFORMATION_CHANGING/mGetRequestChange', '1.0', undefined, 'DL000852'],
  ['PAYROLL/mGetPaymentDate', '1.0', undefined, 'DL000123'],
  [
    'PAYROLL/mGetPayrollDetailByType',
    '1.0',
    {
      FCCODE: 'DL000123',
      MANAGEMENTCODE: '',
      PERIOD: '202505',
      PAYMENTDATE: 'TT2505',
      POSITION: 'FC',
      DATASOURCELOADOPTIONS: { REQUIRETOTALCOUNT: false, PAGE: 0, PAGESIZE: 100 },
    },
    'DL000123',
  ],
  ['GENERAL/mGetOfficeOfGAD', '1.0', { TextSearch: '', Period: '' }, 'QL000045'],
  [
    'CONTESTS/mGetContestByStatus_V2',
    '1.1',
    { Status: 1, TextSearch: '', Latest: 1, DataSourceLoadOptions: paging(1, 10) },
    'DL000123',
  ],
  [
    'K2_REPORT/mGetK2Report',
    '1.0',
    { FCCode: 'DL000123', UnitDeptCode: null, Position: 'FC', Year: String(YEAR), DistrictDeptCode: null },
    'DL000123',
  ],
  ['QVZ_PRO_DEMOTIONS/mGetListNextPositions', '1.0', undefined, 'DL000123'],
  ['QVZ_PRO_DEMOTIONS/mCheckHonorDM', '1.1', undefined, 'QL000099'],
  ['BFC_COURSES/mCheckFinishedBFCOnline', '1.0', undefined, 'UV000102'],
  ['REGISTER_FC/mGetRegisterInfos', '1.0', undefined, 'UV000102'],
  [
    'REGISTER_FC/mGetRequestRegisterByPosition',
    '1.0',
    { AgentCode: 'QL000045', Status: 0, DataSourceLoadOptions: paging(1, 15) },
    'QL000045',
  ],
];

/**
 * Functions rather than tokens: the tables are built while the tests are being collected, and a
 * token should be taken only when its own test runs.
 */
const NO_USER: [string, () => Promise<string>][] = [
  ['the application token', appToken],
  ['the token of a first sign-in still being completed', firstSignInToken],
];

/** What a sample user's reply would give away: the agent's codes, names and contact details. */
const SAMPLE_DATA = /DL000123|Nguyễn Thị Minh Anh|a7c1e2d4-0001|0912\d{6}|@vestra/;

describe('the stand-in serves a user’s data only to that user’s session', () => {
  it.each(READS)('%s answers the signed-in user', async (endpoint, version, body, user) => {
    const reply = await call(endpoint, version, body, await signIn(user));
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toMatchObject({ Result: true });
  });

  // Every read is paired with every kind of userless token: 22 reads and 2 tokens give 44 cases.
  // Endpoint and token name are put first because the title's two %s take the leading arguments in
  // order.
  const cases = READS.flatMap((read) => NO_USER.map(([name, token]) => [read[0], name, read, token] as const));
  it.each(cases)(
    '%s with %s gets the refusal of a call without a token, and no sample data',
    async (_endpoint, _name, [endpoint, version, body], token) => {
      // The yardstick is fetched afresh in each case and checked to be the refusal itself;
      // otherwise two equal but wrong answers would pass the comparison below.
      const withoutToken = await call(endpoint, version, body, '');
      expect(JSON.parse(withoutToken.text)).toMatchObject({ Result: false, Message: REFUSAL, Data: null });
      const reply = await call(endpoint, version, body, await token());
      // Status and text must both match, so a reply does not even show that the token was a known
      // one.
      expect(reply).toEqual(withoutToken);
      // Since the two replies are equal, this keeps sample data out of the reply without a token
      // as well.
      expect(reply.text).not.toMatch(SAMPLE_DATA);
    },
  );

  // Kept out of the table because here the status of the refusal is fixed too, at 401.
  it.each(NO_USER)('the calendar answers %s as a call without a token', async (_name, token) => {
    const body = { TextSearch: 'họp', DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 10 } };
    // The trailing underscore is needed because "with" is a reserved word.
    const search = (with_: string) => call('CALENDAR/mSearchEvent', '1.2', body, with_);
    expect(JSON.parse((await search(await signIn('DL000123'))).text)).toMatchObject({ Result: true });
    const withoutToken = await search('');
    expect(withoutToken.status).toBe(401);
    expect(await search(await token())).toEqual(withoutToken);
  });
});

/** The tokens and ids that grant access, each handed out twice in a row. */
const GRANTS: [string, () => Promise<string>][] = [
  ['a sign-in token', () => signIn('DL000123')],
  [
    'a two-factor id',
    async () =>
      (await data('SYS_QVZ_USERS/mLogin', { UserName: 'DL000789', Password: SAMPLE_PASSWORD }, await appToken()))
        .PUID as string,
  ],
  ['the token of a two-factor sign-in', () => signIn('DL000789')],
  ['a first social sign-in token', firstSignInToken],
  [
    'a social link token',
    async () =>
      (
        await data(
          'SYS_QVZ_USERS/mLinkAccountSNS',
          { AccessToken: 'memory-zalo-token', Provider: 'zalo', Device: 'web' },
          await signIn('QL000045'),
        )
      ).TokenLinkAccount as string,
  ],
  [
    'a push token',
    async () => {
      // The token from this sign-in is dropped: the push call below sends no Authorization, only
      // its own id, app id and key.
      await signIn('DL000123');
      const reply = await fetch(`${PUSH}/getToken?id=${PUSH_USER_AGENT}&appID=${PUSH_APP_ID}`, {
        method: 'POST',
        headers: { 'Content-type': 'application/json' },
        body: JSON.stringify({ key: PUSH_APP_KEY }),
      });
      // The push service puts accessToken at the top level of its reply, not under Data, so the
      // data helper cannot read it.
      return ((await reply.json()) as Json).accessToken as string;
    },
  ],
];

/** The random part of a token: what follows its last "-". */
const randomPart = (token: string) => token.slice(token.lastIndexOf('-') + 1);

describe('tokens that cannot be guessed', () => {
  // Both tokens are drawn in one test with no reset between them, so a value repeated within a
  // session would show.
  it.each(GRANTS)('%s carries 128 random bits, with nothing it shares with the next', async (_name, issue) => {
    const first = await issue();
    const second = await issue();
    for (const token of [first, second]) {
      // Two hex digits stand for one byte, hence twice TOKEN_BYTES; the anchors let nothing else
      // into the random part.
      expect(randomPart(token)).toMatch(new RegExp(`^[0-9a-f]{${TOKEN_BYTES * 2}}$`));
      // A floor that does not move with TOKEN_BYTES: 16 bytes are 128 bits, so lowering the
      // constant to 8 would still pass the pattern above but fail here.
      expect(Buffer.from(randomPart(token), 'hex').length).toBeGreaterThanOrEqual(16);
    }
    // Of a clock or a counter, the next token would keep most of the first's digits in place.
    const same = [...randomPart(first)].filter((c, i) => randomPart(second)[i] === c).length;
    // Two random hex digits agree once in 16, so 32 digits share about 2 places by chance and 12
    // is far out of reach, while a counter going up by one would usually share 31.
    expect(same).toBeLessThan(12);
    // What precedes the last "-" must not vary, so no clock or counter can hide there. A token
    // without a "-" fails too: lastIndexOf gives -1, and the slice then compares all but the last
    // character of two random strings.
    expect(first.slice(0, first.lastIndexOf('-'))).toBe(second.slice(0, second.lastIndexOf('-')));
  });
});
