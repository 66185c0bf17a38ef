import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { gatewayServer } from '@/test/gateway';
import { CoreRoutes } from '@/core/navigation';
import { EReceiptDA } from '@/modules/ReportEReceipt';
import { locator } from '@/core/locator';
import { TFStatus } from '@/components/form';
import { OTPCountdown, formatCountdown } from '@/components/otp';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { RecordsEReceipt } from '@/modules/ReportEReceipt';
import { UserService } from '@/core/session';
import { sent } from '../testHarness';
import { groupedPhone } from '../PersonalScreens/policyRules';
import { UMContractPaymentDA } from './da/UMContractPaymentDA';
import { CreateEReceiptInput, EReceiptItemModel, typedAmount } from './items/EReceiptItems';
import { Fees, feesTotal, UMContractPaymentDetailModel } from './items/UMContractPaymentDetailModel';
import { _emailValidate, amountValidate } from './screens/createRules';
import { dotColorOr, failureParts, hiddenPhone } from './screens/paymentRules';
import { isOpen, latestOpen } from './screens/receiptActions';
import { listedFees } from './screens/BTSFeeType';
import { DataFee } from './items/EReceiptItems';
import { APP_TOKEN } from '@sandbox/signedInUser';
import { signInForTestsAs } from '@/test/signedIn';

beforeEach(async () => {
  UserService.resetForTests();
  locator.resetForTests();
  UserService.appToken = APP_TOKEN;
  await signInForTestsAs('DL000123');
  await locator.get(AccountBloc).add(
    new GetProfileLoginEvent(
      ProfileItem.fromJson({
        UserName: 'DL000123',
        GroupCode: 'FC',
        AgentId: 100123,
        FullName: 'Nguyễn Thị Minh Anh',
      }),
    ),
  );
});

describe('CreateEReceiptInput', () => {
  it("writes the thirteen keys in the gateway's order, book type 4", () => {
    const json = new CreateEReceiptInput(
      '100123',
      typedAmount('1.500.000'),
      'DL000123',
      1,
      '0912345000',
      'Chủ HĐ',
      '80012001',
      6,
      'Phí khác',
      'a@b.vn',
      'Nguyễn Thị Minh Anh',
      'Quận 1',
    ).toJson();
    expect(Object.keys(json)).toEqual([
      'agentID',
      'Amount',
      'agentCode',
      'bookType',
      'paymentFrequency',
      'phoneNumber',
      'poName',
      'policyNo',
      'premiumType',
      'paymentNote',
      'email',
      'agentName',
      'poAddress',
    ]);
    expect(json).toMatchObject({
      agentID: '100123',
      Amount: 1500000,
      bookType: 4,
      paymentFrequency: 1,
      premiumType: 6,
      paymentNote: 'Phí khác',
    });
  });
  it.each([
    ['1.500.000', 1500000],
    ['30.000.000', 30000000],
    ['0', 0],
    ['', undefined],
    ['1,5', undefined],
  ])('reads the typed amount %j as %j', (text, value) => expect(typedAmount(text)).toBe(value));
});

describe('the envelope without defaults', () => {
  it.each([
    [{ Code: 200, Result: true, Message: 'ok', Data: { pId: 'P1' } }, true, 'P1'],
    [{ Code: 200, Message: 'ok', Data: { pId: 'P1' } }, undefined, undefined],
    [{ Code: 200, Result: false, Message: 'no', Data: { pId: 'P1' } }, false, undefined],
    [{ Result: true, Data: {} }, true, undefined],
  ])('the send reply %j: Result %j, pId %j', (json, result, pId) => {
    const r = new EReceiptItemModel();
    r.fromJson(json);
    expect(r.Result).toBe(result);
    expect(r.pId).toBe(pId);
  });
  it('while a feature reply takes a missing "Result" as true', () => {
    const r = new UMContractPaymentDetailModel();
    r.fromJson({ Data: { PolicyCode: '80012001', Fees: [{ Name: 'Phí', Amount: 10 }] } });
    expect(r.Result).toBe(true);
    expect(r.Data?.PolicyCode).toBe('80012001');
    expect(r.Data?.toJson()).not.toHaveProperty('Email');
  });
});

describe('an expired session in the e-receipt replies', () => {
  it.each([
    ['the code send', 'ERECEIPT/mSendOTPEReceipt', () => UMContractPaymentDA.mSendOTPEReceipt('T1', 'S1', '100123')],
    [
      'the receipt download',
      'ERECEIPT/mDownloadFileEReceipt',
      () => EReceiptDA.downloadReceipt({ transactionId: 'T1', serialNo: 'S1' }),
    ],
  ])('"Error" "401" in %s ends the session', async (_name, endpoint, call) => {
    const navigate = vi.spyOn(CoreRoutes, 'navigateAndRemove').mockResolvedValue(undefined);
    gatewayServer.use(
      http.post(`*/vestra/api/${endpoint}`, () =>
        HttpResponse.json({ Code: 200, Result: false, Message: 'Phiên đăng nhập đã hết hạn', Error: '401' }),
      ),
    );
    // The call whose reply ends the session never answers its caller.
    void call();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/LOGIN_MANUAL'));
    navigate.mockRestore();
  });
});

const receipt = (serialStatus: string | undefined, issueDate: string, serialNo: string) =>
  Object.assign(new RecordsEReceipt(), { serialStatus, issueDate, serialNo });

describe('receipt statuses', () => {
  it.each([
    ['7', true],
    ['12', false],
    ['4', false],
    [undefined, true],
  ])('status %j is open: %j', (status, open) => expect(isOpen(receipt(status, '01/01/2025', 'S'))).toBe(open));

  it.each([
    ['the latest issue date', [receipt('7', '05/03/2024', 'A'), receipt('99', '04/03/2024', 'B')], 'A'],
    ['ties to the later one', [receipt('7', '05/03/2024', 'A'), receipt('7', '05/03/2024', 'B')], 'B'],
    [
      'cancelled and collected do not count',
      [receipt('4', '09/03/2024', 'A'), receipt('12', '10/03/2024', 'B'), receipt('7', '01/03/2024', 'C')],
      'C',
    ],
    ['none open', [receipt('4', '09/03/2024', 'A'), receipt('12', '10/03/2024', 'B')], undefined],
  ])('"Tạo E-Receipt" reopens: %s', (_name, list, serial) => expect(latestOpen(list)?.serialNo).toBe(serial));
});

describe('the fees total', () => {
  const fee = (Name: string, Amount?: number) => Object.assign(new Fees(), { Name, Amount });
  it.each([
    ['the sum without a total entry', [fee('A', 500000), fee('B', 1500000)], 2000000],
    [
      'the total entry when it has an amount',
      [fee('A', 500000), fee('B', 1500000), fee('Tổng phí thanh toán', 1800000)],
      1800000,
    ],
    ['the sum when the total is 0', [fee('A', 500000), fee('B', 1500000), fee('Tổng phí thanh toán', 0)], 2000000],
    ['the sum when the total has no amount', [fee('A', 500000), fee('Tổng phí thanh toán')], 500000],
    ['a fee without amount adds nothing', [fee('A'), fee('B', 7)], 7],
    ['no fees', undefined, 0],
  ])('%s', (_name, fees, total) => expect(feesTotal(fees)).toBe(total));
});

describe('the form validators', () => {
  it.each([
    ['', 'Chưa nhập số tiền'],
    ['  ', 'Chưa nhập số tiền'],
    ['30.000.000', undefined],
    ['30.000.001', 'Số tiền đang vượt quá quy định trên 01 phiếu thu là 30.000.000 đồng'],
    ['0', 'Số tiền phải lớn hơn 0'],
    ['1.500,50', 'Số tiền chỉ gồm chữ số, không có phần thập phân hay dấu'],
  ])('amount %j', (text, message) => {
    const s = amountValidate(text);
    expect(s.status === TFStatus.error ? s.message : undefined).toBe(message);
  });
  it.each([
    ['', undefined],
    ['a@b.vn', undefined],
    [' a@b.vn', 'Email không hợp lệ.'],
    ['a@b.vn; c@d.com', undefined],
    ['a@b.vn;', 'Tồn tại email không hợp lệ.'],
    ['a@b', 'Email không hợp lệ.'],
  ])('e-mail %j', (text, message) => {
    const s = _emailValidate(text);
    expect(s.status === TFStatus.error ? s.message : undefined).toBe(message);
  });
});

describe('texts', () => {
  it.each([
    ['Số tiền vượt hạn mức. Vui lòng kiểm tra. Liên hệ quản lý', 'Số tiền vượt hạn mức', 'Liên hệ quản lý'],
    ['Không tạo được E-Receipt', 'Không tạo được E-Receipt', undefined],
    [undefined, 'Đã có lỗi xảy ra', undefined],
  ])('the failure dialog of %j', (message, title, detail) =>
    expect(failureParts(message)).toEqual(detail === undefined ? { title } : { title, detail }),
  );
  it.each([
    ['0912345678', '091 234 5678'],
    ['+84912345678', '+849 123 45678'],
    ['123456', '123456'],
    [undefined, ''],
  ])('the header groups the phone %j as %j', (phone, shown) => expect(groupedPhone(phone)).toBe(shown));
  it.each([
    ['0912345678', '091***5678'],
    ['12345678', ''],
  ])('the code page masks %j as %j', (phone, shown) => expect(hiddenPhone(phone)).toBe(shown));
  it.each([
    ['#40A9FF', 0xff40a9ff],
    ['', 0xfffa8c16],
    [undefined, 0xfffa8c16],
    ['xanh', 0xfffa8c16],
    ['#12345', 0xfffa8c16],
  ])('a milestone colour %j', (hex, colour) => expect(dotColorOr(hex, 0xfffa8c16)).toBe(colour));
  it('lists fee types 3 and 4 only with a fee above zero', () => {
    const data = DataFee.fromJson({
      policyFeeDatas: [
        { id: 2, fee: 1 },
        { id: 3, fee: 0 },
        { id: 4, fee: -10000 },
        { id: 3, fee: 50000 },
        { id: 5, fee: 0 },
        { id: 6 },
      ],
    });
    expect(listedFees(data).map((f) => `${f.id}:${f.fee ?? ''}`)).toEqual(['2:1', '3:50000', '5:0', '6:']);
  });
});

describe('the code countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  it('shows 5:00, 4:05 and 0:09 as the clock goes, and follows a clock jump', () => {
    const c = new OTPCountdown(300);
    c.start();
    expect(formatCountdown(c.remaining, 'seconds')).toBe('5:00');
    vi.advanceTimersByTime(55_000);
    expect(formatCountdown(c.remaining, 'seconds')).toBe('4:05');
    vi.advanceTimersByTime(236_000);
    expect(formatCountdown(c.remaining, 'seconds')).toBe('0:09');
    c.cancel();
    // A hidden page: the clock moves 200 s while one tick fires.
    const d = new OTPCountdown(300);
    d.start();
    vi.setSystemTime(Date.now() + 200_000);
    vi.advanceTimersByTime(1000);
    expect(formatCountdown(d.remaining, 'seconds')).toBe('1:39');
    expect(d.stopped).toBe(false);
    d.cancel();
  });
});

describe('the contract payment requests', () => {
  it.each([
    [
      'the payment detail',
      () => UMContractPaymentDA.mGetPolicyPaymentDetail('80012001'),
      'POLICY_INFORMATION/mGetPolicyPaymentDetail',
      '1.0',
      { PolicyCode: '80012001', FCCode: 'DL000123' },
    ],
    [
      'the fee types',
      () => UMContractPaymentDA.mGetPolicyFeeEReceipt('80012001'),
      'ERECEIPT/mGetPolicyFeeEReceipt',
      '1.3',
      { policyNo: '80012001', type: 2 },
    ],
    [
      'the remaining amount',
      () => UMContractPaymentDA.mGetRemainingAmountEReceipt('100123'),
      'ERECEIPT/mGetRemainingAmountEReceipt',
      '1.3',
      { agentId: '100123' },
    ],
    [
      'a cancel',
      () => UMContractPaymentDA.mCancelEReceipt('PTHD2025000502'),
      'ERECEIPT/mCancelEReceipt',
      '1.3',
      { serialNo: 'PTHD2025000502' },
    ],
    [
      'a verification',
      () => UMContractPaymentDA.mVerifiedOTPEReceipt({ pId: 'P', otp: '123456', transactionId: 'T', serialNo: 'S' }),
      'ERECEIPT/mVerifiedOTPEReceipt',
      '1.3',
      { pId: 'P', otp: '123456', transactionId: 'T', serialNo: 'S' },
    ],
  ])('%s: the body and version', async (_name, call, endpoint, version, body) => {
    await call();
    const [seen] = sent(endpoint);
    expect(seen!.version).toBe(version);
    expect(seen!.body).toEqual(body);
  });
  it('reads the payment detail and refuses the refused policy', async () => {
    const ok = await UMContractPaymentDA.mGetPolicyPaymentDetail('80012001');
    expect(ok.Result).toBe(true);
    expect(ok.Data?.Fees?.at(-1)?.Name).toBe('Tổng phí thanh toán');
    const refused = await UMContractPaymentDA.mGetPolicyPaymentDetail('80012005');
    expect(refused.Result).toBe(false);
    expect(refused.Data).toBeUndefined();
  });
});
