import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { setSecureStorage, type SecureStorage } from '@/platform/secureStorage';
import { defaultSignInServices } from '../bloc/defaultServices';
import { LoginForm } from './LoginForm';

afterEach(() => setSecureStorage(undefined));

it('a failing secure storage at start-up is logged and leaves an empty form that takes typing', async () => {
  const broken = async (): Promise<never> => {
    throw new Error('storage unavailable');
  };
  setSecureStorage({
    read: broken,
    write: broken,
    delete: broken,
    deleteAll: broken,
    containsKey: broken,
    prepare: broken,
  } satisfies SecureStorage);
  const logged: unknown[] = [];
  render(<LoginForm services={{ ...defaultSignInServices, log: (...parts) => void logged.push(parts[0]) }} />);
  await waitFor(() => expect(logged).toEqual(['remembered account could not be read']));
  const account = screen.getByLabelText('Tài khoản');
  expect(account).toHaveValue('');
  await userEvent.type(account, 'DL000123');
  expect(account).toHaveValue('DL000123');
});

it('Enter in the user name moves to the password; Enter there signs in', async () => {
  render(<LoginForm />);
  await userEvent.type(screen.getByLabelText('Tài khoản'), 'DL000123{Enter}');
  expect(screen.getByLabelText('Mật khẩu', { exact: true })).toHaveFocus();
  // The form is not sent from the user name: no field shows an error yet.
  expect(screen.queryByText('Mật khẩu không được để trống.')).toBeNull();
  await userEvent.keyboard('{Enter}');
  expect(await screen.findByText('Mật khẩu không được để trống.')).toBeInTheDocument();
});
