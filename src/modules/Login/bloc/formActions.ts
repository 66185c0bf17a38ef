// What the sign-in form runs once tapped. None of it is drawn, so it loads after the form.
export { passwordSignIn, socialSignInFlow } from './signInActions';
export { defaultSignInServices } from './defaultServices';
export { LoginFormDA } from '../da/LoginFormDA';
export { socialSignIn } from '@/platform/social';
