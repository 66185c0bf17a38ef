/** Registration endpoint paths; joined to the current gateway address when each call is made. */
export const RegisterFormAPI = { GetOTPAccount: 'api/SYS_QVZ_USERS/mSendOTPSFAAccount' } as const;
export const RegisterOTPFormAPI = { mCreateAccount: 'api/SYS_QVZ_USERS/mCreateDUVAccount' } as const;
