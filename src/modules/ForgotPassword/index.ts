export { ForgotPassword } from './screens/ForgotPassword';
export { ForgotPasswordOTP } from './screens/ForgotPasswordOTP';
export { CreateNewPassword } from './screens/CreateNewPassword';
export { ForgotPasswordDA, ForgotPasswordOTPDA, CreateNewPassDA } from './da/ForgotPasswordDA';
export { ForgotPasswordAPI, ForgotPasswordOTPAPI, CreateNewPassAPI } from './api/ForgotPasswordAPI';
export {
  ForgotPasswordItem,
  ForgotPasswordResultItem,
  ForgotPasswordResultItemModel,
  ForgotPasswordOTPItem,
  ForgotPasswordOTPResultItem,
  ForgotPasswordOTPResultItemModel,
  CreateNewPassItem,
} from './items/ForgotPasswordItem';
