/** Completes a first social sign-in; joined to the current gateway address when the call is made. */
export const RegisterAccountFirstLoginAPI = {
  url: 'api/SYS_QVZ_USERS/mCreateSNSAccount',
} as const;
