import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost } from '@/core/overlay';
import { setNavigator, type Navigator } from '@/core/navigation';
import { pendingRegistration } from '../pendingRegistration';
import { Register } from './Register';
import { DateUtil } from '@/utils/converters';
import { RegisterCreatePassword } from './RegisterCreatePassword';
import { recordingServices } from '@/components/steps';

const pushed: string[] = [];
const nav = { pushNamed: async (n: string) => void pushed.push(n) } as unknown as Navigator;

afterEach(() => {
  setNavigator(undefined);
  pushed.length = 0;
  pendingRegistration.clear();
});

const next = () => userEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));

describe('Register', () => {
  it('all fields empty: the three required messages, none under the birth date, then revalidation while typing', async () => {
    render(<Register />);
    await next();
    for (const m of [
      'Họ và tên không được để trống.',
      'Số điện thoại không được để trống.',
      'Email không được để trống.',
    ]) {
      expect(screen.getByText(m)).toBeInTheDocument();
    }
    expect(screen.queryByText('Độ tuổi không phù hợp.')).not.toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Họ và tên'), 'An1');
    expect(screen.getByText('Họ và tên không được chứa ký tự đặc biệt và số.')).toBeInTheDocument();
  });

  it('the phone takes digits only, at most 15', async () => {
    render(<Register />);
    const phone = screen.getByLabelText('Số điện thoại (Tên đăng nhập)');
    await userEvent.type(phone, 'x0938-123 4567890123');
    expect(phone).toHaveValue('093812345678901');
  });

  it('valid data without birth date or gender: an empty DOB and a null gender, then step 2', async () => {
    setNavigator(nav);
    render(<Register />);
    await userEvent.type(screen.getByLabelText('Họ và tên'), 'Nguyễn Văn An');
    await userEvent.type(screen.getByLabelText('Số điện thoại (Tên đăng nhập)'), '0938123456');
    await userEvent.type(screen.getByLabelText('Email'), 'an@example.vn');
    await next();
    expect(pendingRegistration.get()?.toJson()).toMatchObject({
      FullName: 'Nguyễn Văn An',
      Phone: '0938123456',
      DOB: '',
      Gender: null,
      Provider: 'DUV',
    });
    expect(pushed).toEqual(['/CreatePasswordRegisterOTP']);
  });

  it('a double tap opens step 2 once; back on step 1, the button opens it again', async () => {
    // As the real stack: a push settles when its screen is popped.
    let pop = () => {};
    setNavigator({
      pushNamed: (n: string) => {
        pushed.push(n);
        return new Promise<undefined>((resolve) => (pop = () => resolve(undefined)));
      },
    } as unknown as Navigator);
    render(<Register />);
    await userEvent.type(screen.getByLabelText('Họ và tên'), 'Nguyễn Văn An');
    await userEvent.type(screen.getByLabelText('Số điện thoại (Tên đăng nhập)'), '0938123456');
    await userEvent.type(screen.getByLabelText('Email'), 'an@example.vn');
    await userEvent.dblClick(screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(pushed).toEqual(['/CreatePasswordRegisterOTP']);
    await act(async () => pop());
    await next();
    expect(pushed).toEqual(['/CreatePasswordRegisterOTP', '/CreatePasswordRegisterOTP']);
  });

  it('a chosen gender goes into the record; leaving the screen empties the record', async () => {
    setNavigator(nav);
    const { unmount } = render(<Register />);
    await userEvent.click(screen.getByRole('button', { name: 'Giới tính Nữ' }));
    expect(screen.getByRole('button', { name: 'Giới tính Nữ' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.type(screen.getByLabelText('Họ và tên'), 'Lê Thu');
    await userEvent.type(screen.getByLabelText('Số điện thoại (Tên đăng nhập)'), '0938123456');
    await userEvent.type(screen.getByLabelText('Email'), 'thu@example.vn');
    await next();
    expect(pendingRegistration.get()?.Gender).toBe('F');
    unmount();
    expect(pendingRegistration.get()).toBeUndefined();
  });

  it('a birth date under 18 years is refused', async () => {
    render(
      <>
        <Register />
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Chọn ngày sinh' }));
    const dialog = await screen.findByRole('dialog');
    // Today is offered first: picking it gives an age of zero.
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Ngày sinh')).toHaveValue(DateUtil.toDateText(new Date()));
    await next();
    expect(screen.getByText('Độ tuổi không phù hợp.')).toBeInTheDocument();
  });
});

describe('RegisterCreatePassword', () => {
  it.each([
    ['Abc123', 'Abc123', 'Mật khẩu không hợp lệ.'],
    ['Abc@123', 'Abc@12', 'Xác nhận mật khẩu không khớp.'],
  ])('"%s" / "%s" gives "%s"', async (password, confirm, message) => {
    render(<RegisterCreatePassword services={recordingServices()} />);
    await userEvent.type(screen.getByLabelText('Mật khẩu'), password);
    await userEvent.type(screen.getByLabelText('Xác nhận mật khẩu'), confirm);
    await userEvent.click(screen.getByRole('button', { name: 'Tạo tài khoản mới' }));
    expect(screen.getByText(message)).toBeInTheDocument();
  });
});
