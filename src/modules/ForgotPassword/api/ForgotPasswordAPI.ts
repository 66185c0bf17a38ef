/** Recovery endpoint paths; joined to the current gateway address when each call is made. */
export const ForgotPasswordAPI = { mGetOTPForgotPassword: 'api/SYS_QVZ_USERS/mSendOTPForgotPassword' } as const;
export const ForgotPasswordOTPAPI = { mVerifyOTP: 'api/SYS_QVZ_USERS/mVerifyOTPForgotPass' } as const;
export const CreateNewPassAPI = { mForgotPassword: 'api/SYS_QVZ_USERS/mForgotPassword' } as const;
