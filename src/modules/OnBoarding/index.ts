import { UserService } from '@/core/session';
import { loadWelcome } from './da/OnboardingDA';

// The session loads the welcome record through this feature's data access.
UserService.setWelcomeLoader(loadWelcome);

// The door is what others open: the splash (route table) and the update dialog (biometric sign-in).
export { OnBoarding } from './screens/OnBoarding';
export { openUpdateVersion } from './screens/openUpdateVersion';
export type { OnboardingItem, VersionApp, CategoryWelcomes, WelcomeDecision } from './items/OnboardingItem';
