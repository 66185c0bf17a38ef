import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { homeAvatar } from '@/components/avatar';
import { locator } from '@/core/locator';
import { OverlayHost } from '@/core/overlay';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { renderNavigator } from '@/test/navigator';
import { api, fail, ok } from '@sandbox/http';
import { DOCUMENTS_FILE, ERECEIPT_OTP, WRONG_OTP_MESSAGE } from '@sandbox/fixtures/eappDocuments';
import { DataGetInfo } from '../../models';
import { bannerText, cleanUp, signedIn, snackText } from '../../screens/testHarness';
import { CreateReportEReceipt } from './CreateReportEReceipt';
import { OTPConfirm } from './OTPConfirm';

// Long flows in jsdom: slow on a busy machine.
vi.setConfig({ testTimeout: 40_000 });
type Json = Record<string, unknown>;
const bodies = (endpoint: string) => sandboxState.callsTo(endpoint).map((c) => JSON.parse(c.body) as Json);
const code = () => screen.getByLabelText('Mã OTP');

beforeEach(signedIn);
afterEach(() => {
  vi.useRealTimers();
  cleanUp();
});

describe('the code page', () => {
  const receipt = DataGetInfo.fromJson({
    phoneNumber: '0903111222',
    serialNo: 'S1',
    transactionId: 'T1',
    agentID: '100123',
  });

  it('counts 5:00 down to 0:00; "Gửi lại" does nothing before, then sends and starts again with the new pId', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const resent: Json[] = [];
    gatewayServer.use(
      http.post(
        api('ERECEIPT/mSendOTPEAppEReceipt'),
        async ({ request }) => (resent.push((await request.json()) as Json), ok({ pId: 'P-NEW' })),
      ),
    );
    render(
      <>
        <OTPConfirm pId="P-OLD" eSubID={DOCUMENTS_FILE} receipt={receipt} />
        <OverlayHost />
      </>,
    );
    const time = () => screen.getByLabelText('Thời gian còn lại').textContent;
    expect(time()).toBe('5:00');
    expect(screen.getByText('Vui lòng nhập mã OTP gửi tới SĐT 090***1222')).toBeInTheDocument();
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(time()).toBe('4:59');
    await act(async () => void vi.advanceTimersByTime(290_000));
    expect(time()).toBe('0:09');
    screen.getByRole('button', { name: /Gửi lại/ }).click();
    await act(async () => void vi.advanceTimersByTime(9000));
    expect(time()).toBe('0:00');
    screen.getByRole('button', { name: /Gửi lại/ }).click();
    expect(resent).toHaveLength(0);
    await act(async () => void vi.advanceTimersByTime(1000));
    await act(async () => screen.getByRole('button', { name: /Gửi lại/ }).click());
    await waitFor(() => expect(time()).toBe('5:00'));
    expect(resent).toEqual([{ serialNo: 'S1', transactionId: 'T1', agentId: '100123', eSubID: DOCUMENTS_FILE }]);
    vi.useRealTimers();
    await userEvent.type(code(), '12345');
    expect(sandboxState.callsTo('ERECEIPT/mVerifiedOTPEAppEReceipt')).toHaveLength(0);
    await userEvent.type(code(), '6');
    await waitFor(() =>
      expect(bodies('ERECEIPT/mVerifiedOTPEAppEReceipt')).toEqual([
        { eSubId: DOCUMENTS_FILE, pId: 'P-NEW', otp: '123456' },
      ]),
    );
  });
});

describe('the e-receipt screen', () => {
  async function openScreen() {
    const nav = renderNavigator();
    let result: unknown = 'open';
    void nav.navigator
      .pushScreen(
        <>
          <CreateReportEReceipt EsubID={DOCUMENTS_FILE} />
          <OverlayHost />
        </>,
      )
      .then((r) => (result = r));
    await screen.findByText('Bên mua bảo hiểm');
    return { nav, result: () => result };
  }

  it('shows the prepared receipt, changes the amount, creates it and closes with the message once the code is accepted', async () => {
    const { nav, result } = await openScreen();
    expect(screen.getByText('24,500,000 VNĐ')).toBeInTheDocument();
    expect(screen.getByText('Phí bảo hiểm đầu tiên')).toBeInTheDocument();
    expect(screen.queryByText('Số E-Receipt')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Thay đổi số tiền' }));
    const field = await screen.findByRole('textbox', { name: /Nhập số tiền/ });
    expect(field).toHaveValue('24.500.000');
    await userEvent.clear(field);
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận số tiền' }));
    expect(await screen.findByText('Chưa nhập số tiền')).toBeInTheDocument();
    await userEvent.type(field, '7000000');
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận số tiền' }));
    expect(await screen.findByText('7,000,000 VNĐ')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Tạo E-Receipt' }));
    expect(await screen.findByText('Xác nhận thông tin E-Receipt')).toBeInTheDocument();
    const created = bodies('ERECEIPT/mCreateEAppEReceipt')[0]!;
    expect(created).toMatchObject({ Amount: 7_000_000, eSubID: DOCUMENTS_FILE, agentID: '100123' });
    expect(Object.keys(created)).toEqual([
      'agentID',
      'agentCode',
      'agentName',
      'Amount',
      'email',
      'phoneNumber',
      'poName',
      'eSubID',
    ]);
    await userEvent.type(code(), ERECEIPT_OTP);
    await waitFor(() => expect(result()).toBe('Xác nhận E-Receipt thành công.'));
    nav.done();
  });

  it('a wrong code closes the code page with the reply message; the screen then offers "Verify OTP" and "Hủy"', async () => {
    const { nav } = await openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Tạo E-Receipt' }));
    await userEvent.type(await screen.findByLabelText('Mã OTP'), '000000');
    await waitFor(() => expect(snackText()).toBe(WRONG_OTP_MESSAGE));
    expect(screen.queryByText('Xác nhận thông tin E-Receipt')).toBeNull();
    expect(screen.getByText('Số E-Receipt')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Verify OTP' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Thay đổi số tiền' })).toBeNull();
    nav.done();
  });

  it('"Hủy" and "Đồng ý" ask for the cancellation and close the screen with no value', async () => {
    const { nav, result } = await openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Tạo E-Receipt' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Đóng' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Hủy' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Đồng ý' }));
    await waitFor(() => expect(result()).toBeUndefined());
    expect(bannerText()).toBe('Đã gửi yêu cầu hủy E-Receipt.');
    expect(bodies('ERECEIPT/mCancelEAppEReceipt')).toEqual([{ eSubID: DOCUMENTS_FILE }]);
    nav.done();
  });

  it.each([
    ['refused', () => fail(''), 'Đã có lỗi xảy ra'],
    ['without Data', () => ok(undefined, { Data: undefined }), 'Đã có lỗi xảy ra'],
  ])('a creation %s shows its message and opens no code page', async (_n, reply, message) => {
    gatewayServer.use(http.post(api('ERECEIPT/mCreateEAppEReceipt'), reply));
    const { nav } = await openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Tạo E-Receipt' }));
    await waitFor(() => expect(snackText()).toBe(message));
    expect(screen.queryByText('Xác nhận thông tin E-Receipt')).toBeNull();
    nav.done();
  });

  it.each([
    ['0', '0', 'Số tiền phải lớn hơn 0'],
    ['twelve digits', '999999999999', 'Số tiền đang vượt quá quy định trên 01 phiếu thu là 30.000.000 đồng'],
    ['a pasted decimal part', '1.500,50', 'Số tiền chỉ gồm chữ số, không có phần thập phân hay dấu'],
    ['a pasted minus sign', '-1500000', 'Số tiền chỉ gồm chữ số, không có phần thập phân hay dấu'],
  ])(
    'the amount sheet refuses %s with its message, keeps the text and changes nothing',
    async (_n, pasted, message) => {
      const { nav } = await openScreen();
      await userEvent.click(screen.getByRole('button', { name: 'Thay đổi số tiền' }));
      const field = await screen.findByRole('textbox', { name: /Nhập số tiền/ });
      await userEvent.clear(field);
      await userEvent.paste(pasted);
      expect(field).toHaveValue(/^\d+$/.test(pasted) ? pasted.replace(/\B(?=(\d{3})+(?!\d))/g, '.') : pasted);
      await userEvent.click(screen.getByRole('button', { name: 'Xác nhận số tiền' }));
      expect(await screen.findByText(message)).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Đóng' }));
      expect(await screen.findByText('24,500,000 VNĐ')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Tạo E-Receipt' }));
      await waitFor(() => expect(bodies('ERECEIPT/mCreateEAppEReceipt')).toHaveLength(1));
      expect(bodies('ERECEIPT/mCreateEAppEReceipt')[0]).toMatchObject({ Amount: 24_500_000 });
      nav.done();
    },
  );

  it('a receipt the back end prepared without an amount is not created for 0', async () => {
    gatewayServer.use(
      http.post(api('ERECEIPT/mEAppGetEReceiptInfo'), () =>
        ok({
          eSubID: DOCUMENTS_FILE,
          eAppNo: 'EA2024001030',
          agentID: '100123',
          agentCode: 'DL000123',
          poName: 'Nguyễn Thị Thanh Hương',
          isProcessing: false,
        }),
      ),
    );
    const { nav } = await openScreen();
    expect(screen.getByText('0 VNĐ')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tạo E-Receipt' }));
    await waitFor(() => expect(snackText()).toBe('Số tiền phải lớn hơn 0'));
    expect(bodies('ERECEIPT/mCreateEAppEReceipt')).toHaveLength(0);
    nav.done();
  });

  it.each<[string, Record<string, unknown>]>([
    ['no picture', {}],
    ['a picture the server does not have', { Avatar: 'Avatar/khong-co.png' }],
  ])("shows the home page's picture in the header for an avatar with %s, not a failure glyph", async (_c, extra) => {
    await locator
      .get(AccountBloc)
      .add(new GetProfileLoginEvent(ProfileItem.fromJson({ UserName: 'DL000123', Gender: 'F', ...extra })));
    const { nav } = await openScreen();
    const avatar = screen.getByRole('img', { name: 'Ảnh đại diện' });
    await waitFor(() => expect(avatar).toHaveAttribute('data-state', 'failed'));
    expect(within(avatar).getByTestId('avatar-fallback')).toHaveAttribute('src', homeAvatar);
    expect(screen.queryByTestId('favatar-failed')).toBeNull();
    nav.done();
  });
});
