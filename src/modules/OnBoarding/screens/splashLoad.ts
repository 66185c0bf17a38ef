import { UserService } from '@/core/session';
import { decideWelcome, type OnboardingItem, type WelcomeDecision } from '../items/OnboardingItem';

export const SPLASH_WAIT_MS = 3000;

export interface SplashSteps {
  wait: (ms: number) => Promise<void>;
  fetchAppToken: () => Promise<void>;
  readDevice: () => Promise<void>;
  hasAppToken: () => boolean;
  loadWelcome: () => Promise<void>;
  welcome: () => OnboardingItem | undefined;
}

export const defaultSplashSteps: SplashSteps = {
  wait: (ms) => new Promise((r) => setTimeout(r, ms)),
  fetchAppToken: () => UserService.GettokenQvz(),
  readDevice: () => UserService.getToken(),
  hasAppToken: () => !!UserService.appToken,
  loadWelcome: () => UserService.Getwelcome(),
  welcome: () => UserService.welcomeData as OnboardingItem | undefined,
};

/**
 * The splash's load: 3 s, the application token, the device, then the welcome record only when
 * a token came. Without a token the built-in slides serve.
 */
export async function splashLoad(steps: SplashSteps = defaultSplashSteps): Promise<WelcomeDecision> {
  await steps.wait(SPLASH_WAIT_MS);
  await steps.fetchAppToken();
  await steps.readDevice();
  if (!steps.hasAppToken()) return { kind: 'builtIn' };
  await steps.loadWelcome();
  return decideWelcome(steps.welcome());
}
