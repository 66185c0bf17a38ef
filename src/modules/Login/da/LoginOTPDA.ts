import { BaseDA } from '@/core/network';
import { ConfigAPI } from '@/core/config';
import { LoginFormAPI, LoginOTPAPI } from '../api/LoginFormAPI';
import { LoginFormResultItemModel } from '../items/LoginFormResultItem';

export interface TwoFactorBody {
  PUID: string;
  TwoFactorProvider: string;
  TwoFactorCode: string;
}

/** The two-factor step: verify a code, or repeat the password sign-in to have a new one sent. */
export class LoginOTPDA {
  mLoginTwoFactor(body: TwoFactorBody): Promise<LoginFormResultItemModel> {
    return BaseDA.post(ConfigAPI.url(LoginOTPAPI.verifyOTPLogin), body, new LoginFormResultItemModel());
  }

  mResendOtp(body: Record<string, unknown>): Promise<LoginFormResultItemModel> {
    return BaseDA.post(ConfigAPI.url(LoginFormAPI.LoginForm), body, new LoginFormResultItemModel());
  }
}
