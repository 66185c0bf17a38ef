import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KEEP_FOCUS_MS, OTPTextField } from './OTPTextField';
import { ResendRow } from './ResendRow';

const boxes = () => screen.getAllByTestId('otp-box').map((b) => b.textContent);

describe('OTPTextField', () => {
  it('calls back once on the sixth character, again after a correction', async () => {
    const done = vi.fn();
    render(<OTPTextField onCompleted={done} />);
    const input = screen.getByLabelText('Mã OTP');
    await userEvent.type(input, '12345');
    expect(done).not.toHaveBeenCalled();
    await userEvent.type(input, '6');
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenLastCalledWith('123456');
    await userEvent.type(input, '{Backspace}9');
    expect(done).toHaveBeenCalledTimes(2);
    expect(done).toHaveBeenLastCalledWith('123459');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '9']);
  });

  it.each([
    ['', 0],
    ['12', 2],
    ['12345', 5],
    ['123456', 5],
  ])('with "%s" typed the focused boxes show the caret in box %i, and none once the focus has gone', (typed, at) => {
    render(<OTPTextField onCompleted={() => undefined} />);
    const input = screen.getByLabelText('Mã OTP');
    if (typed) fireEvent.change(input, { target: { value: typed } });
    expect(input).toHaveFocus();
    expect(screen.getAllByTestId('otp-caret')).toHaveLength(1);
    expect(screen.getAllByTestId('otp-box')[at]).toContainElement(screen.getByTestId('otp-caret'));
    fireEvent.blur(input);
    expect(screen.queryByTestId('otp-caret')).toBeNull();
  });

  it('shows no caret while the verification boxes take no typing', () => {
    render(<OTPTextField onCompleted={() => undefined} variant="verify" disabled />);
    expect(screen.queryByTestId('otp-caret')).toBeNull();
  });

  it('does not filter letters and cuts a long paste to six', () => {
    const done = vi.fn();
    render(<OTPTextField onCompleted={done} />);
    fireEvent.change(screen.getByLabelText('Mã OTP'), { target: { value: 'ab12cd99' } });
    expect(done).toHaveBeenCalledWith('ab12cd');
    expect(boxes()).toEqual(['a', 'b', '1', '2', 'c', 'd']);
  });

  it.each<[string, () => void, boolean]>([
    ['the code is refused while the boxes stay', () => undefined, true],
    ['something else took the focus meanwhile', () => screen.getByRole('button', { name: 'Khác' }).focus(), false],
  ])('takes the focus back after the check when %s', async (_case, meanwhile, refocused) => {
    let settle!: () => void;
    render(
      <>
        <OTPTextField
          onCompleted={() => {
            (document.activeElement as HTMLElement).blur();
            return new Promise<void>((r) => (settle = r));
          }}
        />
        <button type="button">Khác</button>
      </>,
    );
    const input = screen.getByLabelText('Mã OTP');
    await userEvent.type(input, '654321');
    expect(input).not.toHaveFocus();
    meanwhile();
    settle();
    await waitFor(() => expect(input === document.activeElement).toBe(refocused));
  });

  describe('as it is shown', () => {
    afterEach(() => void vi.useRealTimers());

    it('takes the focus, keeps it through the tail of the tap that opened it, and then lets a tap take it', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      render(
        <>
          <OTPTextField onCompleted={() => {}} />
          <p>Vui lòng nhập mã OTP</p>
          <input aria-label="Khác" />
        </>,
      );
      const input = screen.getByLabelText('Mã OTP');
      expect(input).toHaveFocus();
      // The second tap of a double tap, landing on the screen that just opened.
      await user.click(screen.getByText('Vui lòng nhập mã OTP'));
      expect(input).toHaveFocus();
      await user.keyboard('12');
      expect(boxes().slice(0, 2)).toEqual(['1', '2']);
      vi.advanceTimersByTime(KEEP_FOCUS_MS + 1);
      await user.click(screen.getByLabelText('Khác'));
      expect(screen.getByLabelText('Khác')).toHaveFocus();
    });
  });

  it('refuses a seventh character without calling back again', async () => {
    const done = vi.fn();
    render(<OTPTextField onCompleted={done} />);
    const input = screen.getByLabelText('Mã OTP');
    await userEvent.type(input, '1234567');
    expect(done).toHaveBeenCalledTimes(1);
    expect(input).toHaveValue('123456');
  });

  it('verification variant: disabled input and change callback told false first', async () => {
    const changed = vi.fn();
    const { rerender } = render(<OTPTextField variant="verify" onCompleted={() => {}} onChanged={changed} />);
    await userEvent.type(screen.getByLabelText('Mã OTP'), '1');
    expect(changed).toHaveBeenCalledWith(false);
    rerender(<OTPTextField variant="verify" disabled onCompleted={() => {}} onChanged={changed} />);
    expect(screen.getByLabelText('Mã OTP')).toBeDisabled();
  });
});

describe('ResendRow', () => {
  it.each([
    ['inactive', false, true],
    ['ignore', false, false],
  ] as const)('form %s while counting: disabled=%s', (form, stopped, disabled) => {
    const resend = vi.fn();
    render(
      <ResendRow
        prompt="Bạn không nhận được mã OTP ? "
        remaining={30}
        stopped={stopped}
        form={form}
        onResend={resend}
      />,
    );
    const button = screen.getByRole('button');
    expect(button.hasAttribute('disabled')).toBe(disabled);
    fireEvent.click(button);
    expect(resend).not.toHaveBeenCalled();
    expect(screen.getByText('0:30')).toBeInTheDocument();
  });

  it('resends once stopped', () => {
    const resend = vi.fn();
    render(<ResendRow prompt="x" remaining={0} stopped onResend={resend} />);
    fireEvent.click(screen.getByRole('button', { name: /Gửi lại/ }));
    expect(resend).toHaveBeenCalledTimes(1);
  });
});
