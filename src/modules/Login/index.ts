import { lazy } from 'react';
export { Login } from './screens/Login';
export { LoginForm } from './screens/LoginForm';
// The two-factor and biometric screens load when opened, not with the sign-in form.
export const LoginOTP = lazy(() => import('./screens/LoginOTP').then((m) => ({ default: m.LoginOTP })));
export const LoginFaceID = lazy(() => import('./screens/LoginFaceID').then((m) => ({ default: m.LoginFaceID })));
export type { LoginSNSUser, SocialProviderName } from './items/LoginSNSItem';
export { LoginSNSResultItem, LoginSNSResultItemModel } from './items/LoginSNSResultItem';
export { SignInProfile } from './items/SignInProfile';
export { finishSignIn, type SignInData } from './bloc/finishSignIn';
