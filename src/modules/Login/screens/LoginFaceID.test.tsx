import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserService } from '@/core/session';
import { setSecureStorage, type SecureStorage } from '@/platform/secureStorage';
import { SAMPLE_PASSWORD } from '@sandbox/fixtures/accounts';
import { defaultSignInServices } from '../bloc/defaultServices';
import { FALLBACK_FAILURE } from '../bloc/SignInFlow';
import type { SignInServices } from '../bloc/SignInServices';
import { LoginFaceID, type BiometricCheck } from './LoginFaceID';

function fakes(passes: boolean) {
  const steps: string[] = [];
  const check: BiometricCheck = {
    isDeviceSupported: async () => true,
    getBiometrics: async () => ['biometric'],
    authenticate: async () => (steps.push(`verify ${passes}`), passes),
  };
  const stored: Record<string, string> = { usernameF: 'DL000123', passwordF: SAMPLE_PASSWORD };
  const services: SignInServices = {
    ...defaultSignInServices,
    secureRead: async (key) => (steps.push(`read ${key}`), stored[key] ?? null),
    secureWrite: async () => {},
    navigateAndRemove: (route) => void steps.push(`home ${route}`),
    showError: (m) => void steps.push(`error ${m}`),
    pushSaveUserInfo: async () => undefined,
  };
  return { steps, check, services };
}

describe('biometric sign-in', () => {
  beforeEach(() => UserService.resetForTests());

  // The kept credentials are read only once the device has verified its owner; the push sign-in
  // then reads whether this device already registered the user.
  it.each([
    [true, ['verify true', 'read usernameF', 'read passwordF', 'read pingraId', 'home /HOME']],
    [false, ['verify false']],
  ])('a check that answers %s', async (passes, expected) => {
    const { steps, check, services } = fakes(passes);
    render(<LoginFaceID check={check} services={services} />);
    await waitFor(() => expect(steps).toEqual(expected));
  });

  it('after sign-out waits for a tap before it asks the device', async () => {
    const { steps, check, services } = fakes(true);
    render(<LoginFaceID fromSignOut check={check} services={services} />);
    const button = await screen.findByRole('button', { name: 'Đăng nhập bằng FaceID' });
    expect(steps).toEqual([]);
    await userEvent.click(button);
    await waitFor(() => expect(steps.at(-1)).toBe('home /HOME'));
    expect(steps[0]).toBe('verify true');
  });

  it('a failing secure storage: the usual failure message, a log line, and the button tries again', async () => {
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
    try {
      const { steps, check, services } = fakes(true);
      const logged: unknown[] = [];
      render(
        <LoginFaceID
          check={check}
          services={{
            ...services,
            secureRead: defaultSignInServices.secureRead,
            log: (...parts) => void logged.push(parts),
          }}
        />,
      );
      await waitFor(() => expect(steps).toEqual(['verify true', `error ${FALLBACK_FAILURE}`]));
      expect(logged).toHaveLength(1);
      await userEvent.click(screen.getByRole('button', { name: 'Đăng nhập bằng FaceID' }));
      await waitFor(() => expect(steps.filter((s) => s.startsWith('error'))).toHaveLength(2));
    } finally {
      setSecureStorage(undefined);
    }
  });
});
