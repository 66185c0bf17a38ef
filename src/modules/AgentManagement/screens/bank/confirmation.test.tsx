import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { FToastHost } from '@/components/snackbar';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import { OverlayHost } from '@/core/overlay';
import { gatewayServer } from '@/test/gateway';
import { renderNavigator } from '@/test/navigator';
import { api } from '@sandbox/http';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from '@sandbox/fixtures/accounts';
import { bannerText, bodies, calls, cleanUp, signInAs } from '../../testHarness';
import { openBankConfirmation, type BankChangeArgs } from './BTSConfirmChangeAgentFCDefaultBank';
import { CODE_SPENT_TEXT } from './bankRules';
import { TAIL_TAP_MS } from '../tailTap';

vi.setConfig({ testTimeout: 20_000 });
const CHECK = 'SYS_QVZ_USERS/mCheckPassword';
const SEND = 'AGENT_INFORMATION_CHANGING/mSendOTPSubmitRequestChange';
const VERIFY = 'AGENT_INFORMATION_CHANGING/mVerifiedOTPSubmitRequestChange';
const SUBMIT = 'AGENT_INFORMATION_CHANGING/mSubmitRequestBankChange';
const ACTIVATE = 'AGENT_INFORMATION_CHANGING/mActivateOldBankAccount';
const ACCOUNTS = 'AGENT_INFORMATION_CHANGING/mGetExistingBankAccount';
const PHONE = '0905341341';
const PURPOSE = `Thay đổi thông tin tài khoản ngân hàng mặc định ${PHONE}`;

type Flags = Pick<BankChangeArgs, 'isNewAccount' | 'isExisting'>;
const newDefault: Flags = { isNewAccount: false, isExisting: false };
const newAdditional: Flags = { isNewAccount: true, isExisting: false };
const stoppedAccount: Flags = { isNewAccount: false, isExisting: true };

function argsOf(flags: Flags, owner: BankChangeArgs['owner']): BankChangeArgs {
  return flags.isExisting
    ? {
        bankName: 'TCB (Ngân hàng TMCP Kỹ thương Việt Nam)',
        bankAccount: '19033413413413',
        bankCode: 'TCB',
        branchCode: '007',
        holder: 'LE HOANG BAO',
        phone: PHONE,
        owner,
        ...flags,
      }
    : {
        bankName: 'Ngân hàng TMCP Quân đội',
        bankAccount: '0680123456789',
        bankCode: 'MB',
        branchCode: '',
        holder: 'LE HOANG BAO',
        phone: PHONE,
        owner,
        ...flags,
      };
}

/** The screen the change was made on: it opens the sheet and closes with what the code screen hands it. */
function Owner({ flags }: { flags: Flags }) {
  const handle = useScreenHandle();
  return (
    <button type="button" onClick={() => openBankConfirmation(argsOf(flags, handle))}>
      Mở xác nhận
    </button>
  );
}

function open(flags: Flags) {
  const view = renderNavigator();
  render(<OverlayHost />);
  render(<FToastHost />);
  let closed: Promise<unknown> | undefined;
  act(() => void (closed = CoreRoutes.navigatorPushRoutes(<Owner flags={flags} />)));
  return { ...view, closed: closed! };
}

async function passSheet(password = SAMPLE_PASSWORD) {
  await userEvent.click(screen.getByRole('button', { name: 'Mở xác nhận' }));
  const sheet = await screen.findByRole('dialog');
  await userEvent.type(within(sheet).getByLabelText('Nhập mật khẩu hiện tại'), password);
  await userEvent.click(within(sheet).getByRole('button', { name: 'Xác nhận' }));
}

// The sheet loads the code screen once a password passes. Loaded here first, every step waits for
// the screen itself, not for the module's first transform on a busy machine.
beforeAll(() => import('./OTPChangeAgentFCDefaultBank'), 120_000);
beforeEach(() => signInAs('DL000341'));
afterEach(() => cleanUp());

describe('the bank-change confirmation', () => {
  it.each<[string, Flags, string, string, string, Record<string, unknown>]>([
    [
      'a new default account is submitted',
      newDefault,
      'Xác nhận thay đổi tài khoản mặc định',
      'Thay đổi tài khoản ngân hàng mặc định',
      SUBMIT,
      { BankCode: 'MB', BankAccount: '0680123456789', BankAccountName: 'LE HOANG BAO', BranchCode: '' },
    ],
    [
      'a new additional account is submitted the same way',
      newAdditional,
      'Xác nhận thông tin',
      'Xác nhận thông tin',
      SUBMIT,
      { BankCode: 'MB', BankAccount: '0680123456789', BankAccountName: 'LE HOANG BAO', BranchCode: '' },
    ],
    [
      'a stopped account is activated',
      stoppedAccount,
      'Xác nhận thay đổi tài khoản mặc định',
      'Thay đổi tài khoản ngân hàng mặc định',
      ACTIVATE,
      { BankCode: 'TCB', BankAccount: '19033413413413', BranchCode: '007' },
    ],
  ])(
    '%s, the accounts read again, both screens closed with true and the success dialog shown',
    async (_case, flags, sheetTitle, codeTitle, endpoint, body) => {
      const { closed, done } = open(flags);
      await userEvent.click(screen.getByRole('button', { name: 'Mở xác nhận' }));
      const sheet = await screen.findByRole('dialog');
      expect(within(sheet).getByRole('heading', { name: sheetTitle })).toBeTruthy();
      await userEvent.type(within(sheet).getByLabelText('Nhập mật khẩu hiện tại'), SAMPLE_PASSWORD);
      await userEvent.click(within(sheet).getByRole('button', { name: 'Xác nhận' }));
      expect(await screen.findByRole('heading', { name: codeTitle })).toBeTruthy();
      expect(screen.getByText('Vui lòng nhập mã OTP gửi tới SĐT 090***1341')).toBeTruthy();
      expect(bodies(CHECK)).toEqual([{ Password: SAMPLE_PASSWORD }]);
      expect(bodies(SEND)).toEqual([{ PhoneOrEmail: PHONE, Purpose: PURPOSE }]);
      await userEvent.type(screen.getByLabelText('Mã OTP'), SAMPLE_OTP);
      expect(await closed).toBe(true);
      expect(
        await screen.findByRole('dialog', { name: 'Bạn đã gửi yêu cầu thay đổi tài khoản mặc định thành công' }),
      ).toBeTruthy();
      expect(bodies(VERIFY)).toEqual([{ Purpose: PURPOSE, OTP: SAMPLE_OTP }]);
      expect(bodies(endpoint)).toEqual([body]);
      expect(calls(endpoint === SUBMIT ? ACTIVATE : SUBMIT)).toHaveLength(0);
      expect(calls(ACCOUNTS)).toHaveLength(1);
      expect(screen.queryByRole('heading', { name: codeTitle })).toBeNull();
      done();
    },
  );

  it('keeps the tail of the double tap that opened it from acting; once typed in or a moment later, a tap acts', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { done } = open(newDefault);
      await userEvent.click(screen.getByRole('button', { name: 'Mở xác nhận' }));
      const sheet = await screen.findByRole('dialog');
      const confirm = within(sheet).getByRole('button', { name: 'Xác nhận' });
      await userEvent.click(confirm);
      expect(within(sheet).queryByText('Vui lòng nhập mật khẩu của bạn.')).toBeNull();
      vi.setSystemTime(Date.now() + TAIL_TAP_MS + 1);
      await userEvent.click(confirm);
      expect(within(sheet).getByText('Vui lòng nhập mật khẩu của bạn.')).toBeTruthy();
      expect(calls(CHECK)).toHaveLength(0);
      done();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a blank password is said under the field and checks nothing', async () => {
    const { done } = open(newDefault);
    await userEvent.click(screen.getByRole('button', { name: 'Mở xác nhận' }));
    const sheet = await screen.findByRole('dialog');
    await userEvent.type(within(sheet).getByLabelText('Nhập mật khẩu hiện tại'), '   ');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Xác nhận' }));
    expect(within(sheet).getByText('Vui lòng nhập mật khẩu của bạn.')).toBeTruthy();
    expect(calls(CHECK)).toHaveLength(0);
    done();
  });

  it('a refused password goes to the top banner and keeps the sheet with the password', async () => {
    const { done } = open(newDefault);
    await passSheet('Sai@2024');
    await waitFor(() => expect(bannerText()).toBe('Mật khẩu hiện tại không chính xác.'));
    const sheet = screen.getByRole('dialog');
    expect((within(sheet).getByLabelText('Nhập mật khẩu hiện tại') as HTMLInputElement).value).toBe('Sai@2024');
    expect(calls(SEND)).toHaveLength(0);
    done();
  });

  it('a code that cannot be sent is said and keeps the sheet; a password answered with any "Error" still sends it', async () => {
    gatewayServer.use(
      http.post(api(SEND), () => Response.json({ Result: true, Error: '200', Message: 'Không gửi được mã OTP.' })),
    );
    const { done } = open(newDefault);
    await passSheet();
    await screen.findByText('Không gửi được mã OTP.');
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.queryByLabelText('Mã OTP')).toBeNull();
    done();
  });

  it.each<[string, () => void, string]>([
    ['a refused code', () => undefined, 'Mã OTP không chính xác.'],
    [
      'a refused submission',
      () =>
        gatewayServer.use(
          http.post(api(SUBMIT), () =>
            Response.json({ Result: true, Error: '200', Message: 'Số tài khoản đã được đăng ký cho đại lý khác.' }),
          ),
        ),
      'Số tài khoản đã được đăng ký cho đại lý khác.',
    ],
  ])('%s shows its message and keeps the code screen', async (_case, arrange, message) => {
    arrange();
    const { done } = open(newDefault);
    await passSheet();
    const code = await screen.findByLabelText('Mã OTP');
    await userEvent.type(code, message.startsWith('Mã') ? '111111' : SAMPLE_OTP);
    await screen.findByText(message);
    expect(screen.getByRole('heading', { name: 'Thay đổi tài khoản ngân hàng mặc định' })).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: /thành công/ })).toBeNull();
    done();
  });

  it('after five refused codes says the code is spent, sends no sixth, and offers a new one at once', async () => {
    const { closed, done } = open(newDefault);
    await passSheet();
    const code = await screen.findByLabelText('Mã OTP');
    await userEvent.type(code, '111110');
    for (let i = 1; i <= 4; i++) {
      await waitFor(() => expect(calls(VERIFY)).toHaveLength(i));
      await waitFor(() => expect(screen.getByRole('button', { name: /Gửi lại/ })).toBeDisabled());
      await userEvent.type(code, `{Backspace}${i}`);
    }
    await waitFor(() => expect(calls(VERIFY)).toHaveLength(5));
    expect(await screen.findByRole('alert')).toHaveTextContent(CODE_SPENT_TEXT);
    // The countdown still runs, yet a new code may be asked for.
    expect(screen.getByLabelText('Thời gian còn lại').textContent).not.toBe('00:00');
    await userEvent.type(code, '{Backspace}6');
    expect(calls(VERIFY)).toHaveLength(5);
    await userEvent.click(screen.getByRole('button', { name: /Gửi lại/ }));
    await waitFor(() => expect(calls(SEND)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(CODE_SPENT_TEXT)).toBeNull());
    await userEvent.clear(code);
    await userEvent.type(code, SAMPLE_OTP);
    expect(await closed).toBe(true);
    expect(calls(SUBMIT)).toHaveLength(1);
    done();
  });

  it('a refused activation shows its message and keeps the code screen', async () => {
    gatewayServer.use(
      http.post(api(ACTIVATE), () =>
        Response.json({ Result: false, Error: '500', Message: 'Tài khoản không thể kích hoạt.' }),
      ),
    );
    const { done } = open(stoppedAccount);
    await passSheet();
    await userEvent.type(await screen.findByLabelText('Mã OTP'), SAMPLE_OTP);
    await screen.findByText('Tài khoản không thể kích hoạt.');
    expect(calls(ACCOUNTS)).toHaveLength(1);
    expect(screen.getByLabelText('Mã OTP')).toBeTruthy();
    done();
  });

  it('completing the code again while the change runs sends it once', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let submitted = 0;
    gatewayServer.use(
      http.post(api(SUBMIT), async () => {
        submitted += 1;
        await held;
        return Response.json({ Result: true, Error: '100', Message: '' });
      }),
    );
    const { closed, done } = open(newDefault);
    await passSheet();
    const code = await screen.findByLabelText('Mã OTP');
    await userEvent.type(code, SAMPLE_OTP);
    await waitFor(() => expect(submitted).toBe(1));
    await userEvent.type(code, '{Backspace}6');
    release();
    expect(await closed).toBe(true);
    expect(submitted).toBe(1);
    expect(calls(VERIFY)).toHaveLength(1);
    done();
  });
});
