import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FPasswordFormField } from '.';

describe('FPasswordFormField', () => {
  it('hides the text until the eye is tapped, and hides it again on the next tap', async () => {
    const user = userEvent.setup();
    const { container } = render(<FPasswordFormField labelText="Mật khẩu" initialValue="Abc@123" />);
    const input = () => container.querySelector('input') as HTMLInputElement;
    expect(input().type).toBe('password');
    await user.click(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(input().type).toBe('text');
    await user.click(screen.getByRole('button', { name: 'Ẩn mật khẩu' }));
    expect(input().type).toBe('password');
  });
});
