// The step screens of the sign-in family (recovery, registration, news, the account's password steps)
// and the app services they use; the sign-in form itself takes only `blurFocus`.
export { BackBar, BottomButton } from './StepScreen';
export { blurFocus } from './blurFocus';
export { StepForm, type StepFormProps } from './StepForm';
export { NewPasswordFields, confirmPasswordValidate } from './NewPasswordFields';
export { default as stepStyles } from './StepScreen.module.css';
export { appFlowServices, type FlowServices } from './flowServices';
export { recordingServices } from './recordingServices';
