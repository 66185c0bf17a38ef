export { Login } from './screens/Login';
export { LoginForm } from './screens/LoginForm';
export { LoginOTP } from './screens/LoginOTP';
export { LoginFaceID } from './screens/LoginFaceID';
export { LoginFormDA } from './da/LoginFormDA';
export { LoginOTPDA } from './da/LoginOTPDA';
export { LoginFormAPI, LoginOTPAPI } from './api/LoginFormAPI';
export { LoginFormItem } from './items/LoginFormItem';
export { LoginSNSItem, type LoginSNSUser, type SocialProviderName } from './items/LoginSNSItem';
export { LoginOTPItem } from './items/LoginOTPItem';
export { LoginFormResultItem, LoginFormResultItemModel } from './items/LoginFormResultItem';
export { LoginSNSResultItem, LoginSNSResultItemModel } from './items/LoginSNSResultItem';
export { SignInProfile } from './items/SignInProfile';
export { signedInProfile, type SignedInData } from './signedInProfile';
export { setHeldTapSource, type HeldTapSource } from './heldNotificationTap';

import { UserService } from '@/core/session';
import { PingraServices } from '@/modules/PushService';
import { signedInProfile as profileHandOff } from './signedInProfile';

// Sign-out and forced logout: the next user inherits neither the profile nor the push sign-in.
UserService.onSessionEnd(() => {
  profileHandOff.clear();
  PingraServices.clear();
});
