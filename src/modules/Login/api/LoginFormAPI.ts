/** Sign-in endpoint paths; joined to the current gateway address when each call is made. */
export const LoginFormAPI = {
  LoginForm: 'api/SYS_QVZ_USERS/mLogin',
  LoginSNS: 'api/SYS_QVZ_USERS/mLoginSNS',
} as const;

export const LoginOTPAPI = {
  verifyOTPLogin: 'api/SYS_QVZ_USERS/mLoginTwoFactor',
} as const;
