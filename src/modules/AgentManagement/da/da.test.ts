import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from '@sandbox/fixtures/accounts';
import { http, HttpResponse } from 'msw';
import { ConfigAPI } from '@/core/config';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { gatewayServer } from '@/test/gateway';
import { fileOf } from '@/test/uploads';
import { afterTasks, heard } from '@/test/heard';
import { BANK_LIST, TAKEN_BANK_ACCOUNT } from '@sandbox/fixtures/agentInformation';
import { issueCaptchaToken } from '@sandbox/handlers/agentInformation';
import { bankCallSucceeded } from '../items/BankItems';
import { SubmitRequestItem } from '../items/SubmitRequestItem';
import { ValidationSecurityFormE6Input } from '../items/ValidationSecurityForm';
import { bannerText, bodies, calls, cleanUp, signInAs } from '../testHarness';
import { AgentRequestDA } from './AgentRequestDA';
import { FCAgentBankDA } from './FCAgentBankDA';
import { FCAgentPersonalDA } from './FCAgentPersonalDA';
import { FCAgentPersonalDetailDA } from './FCAgentPersonalDetailDA';

type Json = Record<string, unknown>;

beforeEach(() => signInAs('DL000321'));
afterEach(() => cleanUp());

const bank = () => locator.get(FCAgentBankDA);
/** The stand-in takes a bank change only after the password check and a verified code of the session. */
async function codeVerified(): Promise<void> {
  await FCAgentPersonalDA.mCheckPassword(SAMPLE_PASSWORD);
  await bank().mSendOTPSubmitRequestChange('0905321321');
  await bank().mVerifiedOTPSubmitRequestChange(SAMPLE_OTP, '0905321321');
}
const NO_BODY = undefined;

describe('the agent data access', () => {
  it.each<[string, () => Promise<unknown>, 'GET' | 'POST', string, string, Json | undefined]>([
    [
      'the hub card',
      () => FCAgentPersonalDA.mGetAgentInfoByPosition(),
      'GET',
      'AGENT_PERSONAL_INFOS/mGetAgentInfoByPosition',
      '1.0',
      NO_BODY,
    ],
    [
      'the detail',
      () => FCAgentPersonalDetailDA.mGetAgentDetailByPosition(),
      'GET',
      'AGENT_PERSONAL_INFOS/mGetAgentDetailByPosition',
      '1.0',
      NO_BODY,
    ],
    [
      'the commitment check',
      () => FCAgentPersonalDetailDA.mCheckConfirmSecurity('DL000321'),
      'POST',
      'AGENT_INFORMATION_CHANGING/mCheckConfirmSecurity',
      '1.3',
      { AgentCode: 'DL000321' },
    ],
    [
      'the form',
      () => FCAgentPersonalDetailDA.mGetPersonalForm(),
      'GET',
      'AGENT_INFORMATION_CHANGING/mGetSecurityForm',
      '1.3',
      NO_BODY,
    ],
    [
      'the check page',
      () => FCAgentPersonalDetailDA.mGetLinkGooglereCaptchaHtml(),
      'GET',
      'GENERAL/mGetLinkGooglereCaptchaHtml',
      '1.3',
      NO_BODY,
    ],
    [
      'the address confirmation',
      () => FCAgentPersonalDetailDA.mChangeStatusAddressByEgentCode('DL000321'),
      'POST',
      'SYS_QVZ_USERS/mChangeStatusAddressByEgentCode',
      '1.3',
      { AgentCode: 'DL000321', BySource: 'VESTRA' },
    ],
    [
      'the bank list',
      () => bank().mGetBanksList(),
      'POST',
      'GENERAL/mGetBanksList',
      '1.0',
      { TextSearch: '', DataSourceLoadOptions: { RequireTotalCount: false, Page: 0, PageSize: 1000 } },
    ],
    [
      'the accounts',
      () => bank().mGetExistingBankAccount(),
      'GET',
      'AGENT_INFORMATION_CHANGING/mGetExistingBankAccount',
      '1.0',
      NO_BODY,
    ],
    [
      'the bank requests',
      () => bank().mGetDetailRequestBankChange(),
      'GET',
      'AGENT_INFORMATION_CHANGING/mGetDetailRequestBankChange',
      '1.0',
      NO_BODY,
    ],
    [
      'a bank code',
      () => bank().mSendOTPSubmitRequestChange('0905321321'),
      'POST',
      'AGENT_INFORMATION_CHANGING/mSendOTPSubmitRequestChange',
      '1.0',
      { PhoneOrEmail: '0905321321', Purpose: 'Thay đổi thông tin tài khoản ngân hàng mặc định 0905321321' },
    ],
    [
      'its check',
      async () => {
        await bank().mSendOTPSubmitRequestChange('0905321321');
        return bank().mVerifiedOTPSubmitRequestChange('123456', '0905321321');
      },
      'POST',
      'AGENT_INFORMATION_CHANGING/mVerifiedOTPSubmitRequestChange',
      '1.0',
      { Purpose: 'Thay đổi thông tin tài khoản ngân hàng mặc định 0905321321', OTP: '123456' },
    ],
    [
      'a new account',
      async () => {
        await codeVerified();
        return bank().mSubmitRequestBankChange('0123456789', 'TRINH NGOC MAI', 'BIDV', '002');
      },
      'POST',
      'AGENT_INFORMATION_CHANGING/mSubmitRequestBankChange',
      '1.0',
      { BankCode: 'BIDV', BankAccount: '0123456789', BankAccountName: 'TRINH NGOC MAI', BranchCode: '002' },
    ],
    [
      'an old account again',
      async () => {
        await codeVerified();
        return bank().mActivateOldBankAccount('19033214567890', 'TCB', '007');
      },
      'POST',
      'AGENT_INFORMATION_CHANGING/mActivateOldBankAccount',
      '1.0',
      { BankCode: 'TCB', BankAccount: '19033214567890', BranchCode: '007' },
    ],
    [
      'an account deleted',
      () => bank().mDeleteAdditionalBankAccount('19033214567890', 'TRINH NGOC MAI', 'TCB', '007'),
      'POST',
      'AGENT_INFORMATION_CHANGING/mDeleteAdditionalBankAccount',
      '1.0',
      { BankCode: 'TCB', BankAccount: '19033214567890', BankAccountName: 'TRINH NGOC MAI', BranchCode: '007' },
    ],
    [
      'the history',
      () => AgentRequestDA.mGetRequestChange(),
      'GET',
      'AGENT_INFORMATION_CHANGING/mGetRequestChange',
      '1.0',
      NO_BODY,
    ],
    [
      'the bank requests of the history',
      () => AgentRequestDA.mGetDetailRequestBankChange(),
      'GET',
      'AGENT_INFORMATION_CHANGING/mGetDetailRequestBankChange',
      '1.0',
      NO_BODY,
    ],
  ])(
    'asks for %s as the gateway expects, and the stand-in answers',
    async (_name, call, method, endpoint, version, body) => {
      const reply = (await call()) as { Result?: boolean; Error?: string };
      const [sent] = calls(endpoint);
      expect([sent!.method, sent!.headers['api-version']]).toEqual([method, version]);
      if (body) expect(JSON.parse(sent!.body)).toEqual(body);
      else expect(sent!.body).toBe('');
      expect(reply.Result).toBe(true);
      // The bank group's success code.
      if (endpoint.includes('Bank') || endpoint.includes('OTP')) expect(reply.Error).toBe('100');
    },
  );

  it('sends the change requests in the request record\'s order, as version "1.0"', async () => {
    const sent: [string, string | null, string][] = [];
    gatewayServer.use(
      http.post('*/api/AGENT_INFORMATION_CHANGING/:method', async ({ params, request }) => {
        sent.push([String(params.method), request.headers.get('api-version'), await request.text()]);
        return HttpResponse.json({
          Result: true,
          Data: params.method === 'mSubmitRequestPerChange' ? 61 : { RequestID: 57, TypeChange: 3 },
        });
      }),
    );
    const item = new SubmitRequestItem({ TypeChange: 3, PhoneNumber: '0935654654', Email: '', Address: '' });
    expect((await FCAgentPersonalDA.mSubmitRequestPerChange(item)).Data).toBe(61);
    expect(
      (await FCAgentPersonalDA.mUpdateRequestPerChange(new SubmitRequestItem({ ...item, RequestID: 57 }))).Data
        ?.RequestID,
    ).toBe(57);
    expect(sent.map(([method, version]) => [method, version])).toEqual([
      ['mSubmitRequestPerChange', '1.0'],
      ['mUpdateRequestPerChange', '1.0'],
    ]);
    const body = JSON.parse(sent[1]![2]) as Json;
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'RequestID',
      'FullName',
      'Gender',
      'TypeChange',
      'OldContactInfo',
      'PhoneNumber',
    ]);
    expect([body.RequestID, body.TypeChange, body.OldContactInfo]).toEqual([57, 3, null]);
  });

  it('sends a request detail\'s id and the signed-in agent\'s id as integers, with version "1.0"', async () => {
    await signInAs('DL000654');
    const reply = await AgentRequestDA.mGetDetailRequestPerChange(57);
    expect(bodies('AGENT_INFORMATION_CHANGING/mGetDetailRequestPerChange')).toEqual([
      { RequestID: 57, AgentID: 100654 },
    ]);
    expect(calls('AGENT_INFORMATION_CHANGING/mGetDetailRequestPerChange')[0]!.headers['api-version']).toBe('1.0');
    expect(reply.Data).toMatchObject({ RequestID: 57, Type: 3, NewPhoneNumber: '0935654654' });
    expect((await AgentRequestDA.mCancelRequestChange(57)).Data).toEqual([
      expect.objectContaining({ RequestID: 0 }),
      expect.objectContaining({ RequestID: 57, Status: 'Đã huỷ' }),
    ]);
    expect((await FCAgentPersonalDetailDA.mGetAgentDetailByPosition()).Data?.RequestID).toBe(0);
  });

  it('joins every address to the gateway of the moment it is called', async () => {
    const before = ConfigAPI.DomainApi;
    try {
      ConfigAPI.DomainApi = 'https://cong-thu.vestra.test/vestra/';
      gatewayServer.use(
        http.get('https://cong-thu.vestra.test/vestra/api/AGENT_PERSONAL_INFOS/mGetAgentDetailByPosition', () =>
          HttpResponse.json({ Result: true, Data: { FCCode: 'X' } }),
        ),
      );
      expect((await FCAgentPersonalDetailDA.mGetAgentDetailByPosition()).Data?.FCCode).toBe('X');
    } finally {
      ConfigAPI.DomainApi = before;
    }
  });

  it('answers a taken account with "Result" true and "Error" "200", which is no success', async () => {
    await codeVerified();
    const reply = await bank().mSubmitRequestBankChange(TAKEN_BANK_ACCOUNT, 'TRINH NGOC MAI', 'VCB', '001');
    expect([reply.Result, reply.Error, bankCallSucceeded(reply)]).toEqual([true, '200', false]);
  });

  it.each<[string, Json, string]>([
    ['an empty token', { GGCaptchaToken: '' }, 'Xác thực không thành công, vui lòng thử lại.'],
    ['a disagreement without a reason', { disagree: '' }, 'Vui lòng nhập lý do không đồng ý.'],
    ['a token used twice', { reuse: true }, 'Xác thực không thành công, vui lòng thử lại.'],
  ])('refuses %s with "code" "1"', async (_name, how, message) => {
    const token = issueCaptchaToken();
    const answers = (reason: string | undefined) => [
      {
        QuesMain: 'q1',
        OptionItems: [
          { Text: 'Đồng ý', Order: 1, Type: 'radio', Value: true, SubQues: null, SubQuesText: '' },
          { Text: 'Không', Order: 2, Type: 'radio', Value: false, SubQues: null, SubQuesText: '' },
        ],
        Order: 1,
      },
      {
        QuesMain: 'q2',
        OptionItems: [
          { Text: 'Đồng ý', Order: 1, Type: 'radio', Value: reason === undefined, SubQues: '', SubQuesText: '' },
          {
            Text: 'Không',
            Order: 2,
            Type: 'radio',
            Value: reason !== undefined,
            SubQues: 'Lý do',
            SubQuesText: reason ?? '',
          },
        ],
        Order: 2,
      },
    ];
    const input = {
      toJson: () => ({
        GGCaptchaToken: how.GGCaptchaToken ?? token,
        GenderAgent: 'Trịnh Ngọc Mai',
        AgentCode: 'DL000321',
        AnswerList: answers(how.disagree as string | undefined),
      }),
    };
    if (how.reuse)
      await FCAgentPersonalDetailDA.mValidationSecurityForm(input as unknown as ValidationSecurityFormE6Input);
    const reply = await FCAgentPersonalDetailDA.mValidationSecurityForm(
      input as unknown as ValidationSecurityFormE6Input,
    );
    expect(reply.Data).toMatchObject({ code: '1', message });
  });
});

describe('the identity-card upload', () => {
  it('sends a photo under "File" with the agent\'s id and the side, and refuses anything else with a banner and nothing sent', async () => {
    let parts = '';
    gatewayServer.use(
      http.post('*/api/AGENT_INFORMATION_CHANGING/mUploadIDCardForRequest', async ({ request }) => {
        parts = await request.text();
        return HttpResponse.json({
          Result: true,
          Data: { NameImage: 'mat-truoc.png', PathImage: 'CMND/101321/mat-truoc.png', Type: 1, AgentID: '101321' },
        });
      }),
    );
    const reply = await FCAgentPersonalDA.mUploadIDCardForRequest(1, fileOf('png', 'mat-truoc.png'));
    expect(reply.Data?.PathImage).toBe('CMND/101321/mat-truoc.png');
    expect(parts).toMatch(/name="AgentID"\r\n\r\n101321\r\n/);
    expect(parts).toMatch(/name="Type"\r\n\r\n1\r\n/);
    expect(parts).toMatch(/name="File"; filename="mat-truoc.png"\r\ncontent-type: image\/png/i);

    parts = '';
    const refused = await FCAgentPersonalDA.mUploadIDCardForRequest(2, fileOf('pdf', 'cmnd.pdf'));
    expect([refused.Result, parts]).toEqual([undefined, '']);
    await expect.poll(bannerText).toBe('File ảnh không đúng định dạng');
  });
});

describe('the shared bank lists', () => {
  it("hold the last reply's accounts and banks, none after a failed call, and go back to empty at sign-out", async () => {
    await bank().mGetExistingBankAccount();
    await bank().mGetBanksList();
    expect(bank().listB?.map((a) => a.Status)).toEqual(['ACTIVE', 'INACTIVE']);
    expect(bank().BanksSelectedList).toHaveLength(BANK_LIST.length);
    gatewayServer.use(
      http.get('*/api/AGENT_INFORMATION_CHANGING/mGetExistingBankAccount', () =>
        HttpResponse.json({ Result: false, Data: [] }),
      ),
    );
    await bank().mGetExistingBankAccount();
    expect(bank().listB).toBeUndefined();
    await UserService.endSession();
    expect([bank().listB, bank().BanksSelectedList]).toEqual([[], []]);
  });

  it('drop a reply that comes after the session ended', async () => {
    let reached = false;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    gatewayServer.use(
      http.get('*/api/AGENT_INFORMATION_CHANGING/mGetExistingBankAccount', async () => {
        reached = true;
        await held;
        return HttpResponse.json({ Result: true, Error: '100', Data: [{ Status: 'ACTIVE', BankAccount: 'old user' }] });
      }),
    );
    const answered = heard(bank().mGetExistingBankAccount());
    // On its way when the session ends: the end cancels it, and its caller never hears back.
    await vi.waitFor(() => expect(reached).toBe(true));
    await UserService.endSession();
    release();
    await afterTasks();
    expect(answered()).toBe(false);
    expect(bank().listB).toEqual([]);
  });
});
