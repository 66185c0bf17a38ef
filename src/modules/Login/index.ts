import { lazy } from 'react';
export { Login } from './screens/Login';
export { LoginForm } from './screens/LoginForm';
// The two-factor and biometric screens load when opened, not with the sign-in form.
export const LoginOTP = lazy(() => import('./screens/LoginOTP').then((m) => ({ default: m.LoginOTP })));
export const LoginFaceID = lazy(() => import('./screens/LoginFaceID').then((m) => ({ default: m.LoginFaceID })));
export type { LoginSNSUser, SocialProviderName } from './items/LoginSNSItem';
export { LoginSNSResultItem, LoginSNSResultItemModel } from './items/LoginSNSResultItem';
export { SignInProfile } from './items/SignInProfile';
// The step layout and app services that the recovery, registration and news screens share.
export { BackBar, BottomButton, blurFocus } from './steps/StepScreen';
export { StepForm, type StepFormProps } from './steps/StepForm';
export { NewPasswordFields, confirmPasswordValidate } from './steps/NewPasswordFields';
export { default as stepStyles } from './steps/StepScreen.module.css';
export { appFlowServices, type FlowServices } from './steps/flowServices';
export { recordingServices } from './steps/recordingServices';
