export const OnboardingPaths = {
  mGetWelcome: 'api/HOMEPAGE/mGetWelcome',
} as const;
