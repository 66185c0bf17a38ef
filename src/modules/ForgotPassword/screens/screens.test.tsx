import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sandboxState } from '@/test/gateway';
import { ForgotPasswordItem } from '../items/ForgotPasswordItem';
import { recordingServices } from '@/components/steps';
import { CreateNewPassword } from './CreateNewPassword';
import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordOTP } from './ForgotPasswordOTP';

const phoneField = () => screen.getByLabelText('Số điện thoại');

describe('ForgotPassword', () => {
  it.each([
    ['', 'Số điện thoại không được để trống.'],
    ['12345678', 'Số điện thoại không hợp lệ.'],
  ])('"%s" is refused with "%s" and nothing is sent', async (typed, message) => {
    const s = recordingServices();
    render(<ForgotPassword services={s} />);
    if (typed) await userEvent.type(phoneField(), typed);
    await userEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sandboxState.callsTo('mSendOTPForgotPassword')).toHaveLength(0);
  });

  it('takes digits only, at most 15, and sends a valid number', async () => {
    const s = recordingServices();
    render(<ForgotPassword services={s} />);
    await userEvent.type(phoneField(), '09a1-2 345678901234567');
    expect(phoneField()).toHaveValue('091234567890123');
    await userEvent.clear(phoneField());
    await userEvent.type(phoneField(), '123456789');
    await userEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    await act(async () => {});
    expect(sandboxState.callsTo('mSendOTPForgotPassword')).toHaveLength(1);
  });

  it('revalidates while typing after the first submit, keeping what was typed', async () => {
    render(<ForgotPassword services={recordingServices()} />);
    await userEvent.type(phoneField(), '1234');
    await userEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(await screen.findByText('Số điện thoại không hợp lệ.')).toBeInTheDocument();
    await userEvent.type(phoneField(), '56789');
    expect(screen.queryByText('Số điện thoại không hợp lệ.')).not.toBeInTheDocument();
    expect(phoneField()).toHaveValue('123456789');
  });
});

describe('ForgotPasswordOTP', () => {
  it('a tap on "Gửi lại" while the countdown runs sends nothing', async () => {
    const item = new ForgotPasswordItem({
      UserName: '0912345678',
      UserId: 'U-DL000123',
      Provider: 'SMS',
      ExpiresIn: 60,
    });
    render(<ForgotPasswordOTP phoneNumber="0912345678" obj={item} services={recordingServices()} />);
    expect(screen.getByText(/091\*\*\*5678/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Gửi lại/ }));
    expect(sandboxState.callsTo('mSendOTPForgotPassword')).toHaveLength(0);
  });
});

describe('CreateNewPassword', () => {
  const submit = () => userEvent.click(screen.getByRole('button', { name: 'Tạo mật khẩu mới' }));

  it.each([
    ['Abc123', 'Abc123', 'Mật khẩu không hợp lệ.'],
    ['Abc@123', 'Abc@124', 'Xác nhận mật khẩu không khớp.'],
    ['Abc@123', '', 'Xác nhận mật khẩu không được để trống.'],
  ])('"%s" / "%s" gives "%s" and nothing is sent', async (password, confirm, message) => {
    render(<CreateNewPassword UserId="U-1" resetToken="t" services={recordingServices()} />);
    await userEvent.type(screen.getByLabelText('Mật khẩu'), password);
    if (confirm) await userEvent.type(screen.getByLabelText('Xác nhận mật khẩu'), confirm);
    await submit();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sandboxState.callsTo('mForgotPassword')).toHaveLength(0);
  });

  it('each eye shows its own field only', async () => {
    render(<CreateNewPassword UserId="U-1" resetToken="t" services={recordingServices()} />);
    const [first] = screen.getAllByRole('button', { name: 'Hiện mật khẩu' });
    await userEvent.click(first);
    expect(screen.getByLabelText('Mật khẩu')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Xác nhận mật khẩu')).toHaveAttribute('type', 'password');
  });
});
