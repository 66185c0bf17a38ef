import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CoreRoutes } from '@/core/navigation';
import { OnboardingItem } from '../items/OnboardingItem';
import { OnBoarding } from './OnBoarding';
import type { SplashSteps } from './splashLoad';

vi.mock('./openUpdateVersion', () => ({ openUpdateVersion: vi.fn(() => new Promise(() => undefined)) }));

/** Calls answered at once; the wait ends when the test says so. */
function steps(
  welcome: Record<string, unknown> | undefined,
  token = true,
): { steps: SplashSteps; endWait: () => void } {
  let endWait!: () => void;
  const waited = new Promise<void>((resolve) => (endWait = resolve));
  return {
    endWait,
    steps: {
      wait: () => waited,
      fetchAppToken: async () => undefined,
      readDevice: async () => undefined,
      hasAppToken: () => token,
      loadWelcome: async () => undefined,
      welcome: () => (welcome ? OnboardingItem.fromJson(welcome) : undefined),
    },
  };
}

const skipButton = () => screen.queryByRole('button', { name: 'Bỏ qua' });

describe('the splash screen', () => {
  it.each<[string, Record<string, unknown> | undefined, boolean, string]>([
    ['the server slides', { NewUpdate: false, CategoryWelcomes: [{ Title: 'Chào mừng' }] }, true, 'welcome-server'],
    ['the built-in slides when no token came', undefined, false, 'welcome-local'],
  ])(
    '%s: drawn unseen under the logo once decided, shown only when the wait ends',
    async (_name, welcome, token, testId) => {
      const { steps: s, endWait } = steps(welcome, token);
      render(<OnBoarding steps={s} />);
      const slides = await screen.findByTestId(testId);
      // Laid out already, but neither seen, read nor tapped while the logo is up.
      expect(slides.parentElement).toHaveAttribute('aria-hidden', 'true');
      expect(slides.parentElement).toHaveAttribute('inert');
      expect(skipButton()).toBeNull();
      expect(screen.getByTestId('splash-logo')).toBeInTheDocument();
      await act(async () => endWait());
      await waitFor(() => expect(screen.queryByTestId('splash-logo')).toBeNull());
      // The same slides, not drawn again: shown as they were laid out.
      expect(screen.getByTestId(testId)).toBe(slides);
      expect(slides.parentElement).not.toHaveAttribute('aria-hidden');
      expect(slides.parentElement).not.toHaveAttribute('inert');
      expect(skipButton()).not.toBeNull();
    },
  );

  it('draws nothing under the logo when an update must be installed', async () => {
    const { openUpdateVersion } = await import('./openUpdateVersion');
    const { steps: s, endWait } = steps({
      NewUpdate: true,
      VersionApp: { Required: true, Version: '9.0.0' },
      CategoryWelcomes: [{ Title: 'Chào mừng' }],
    });
    render(<OnBoarding steps={s} />);
    await act(async () => endWait());
    await waitFor(() => expect(openUpdateVersion).toHaveBeenCalledWith(true, expect.anything()));
    expect(screen.getByTestId('splash-logo')).toBeInTheDocument();
    expect(screen.queryByTestId('welcome-server')).toBeNull();
  });

  it('leaves for the sign-in form once, in a task after the taps on "Bỏ qua"', async () => {
    const navigate = vi.spyOn(CoreRoutes, 'navigateAndRemove').mockResolvedValue(undefined);
    try {
      const { steps: s, endWait } = steps({ NewUpdate: false, CategoryWelcomes: [{ Title: 'Chào mừng' }] });
      render(<OnBoarding steps={s} />);
      await act(async () => endWait());
      const skip = await waitFor(() => skipButton()!);
      fireEvent.click(skip);
      fireEvent.click(skip);
      expect(navigate).not.toHaveBeenCalled();
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('/LOGIN_MANUAL', { arguments: false }));
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(navigate).toHaveBeenCalledTimes(1);
    } finally {
      navigate.mockRestore();
    }
  });
});
