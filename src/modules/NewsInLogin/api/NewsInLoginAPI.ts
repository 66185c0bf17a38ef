/** News endpoint paths; joined to the current gateway address when each call is made. */
export const NewsInLoginAPI = {
  getNewsInlogin: 'api/HOMEPAGE/mGetNews',
  mGetNewDetail: 'api/HOMEPAGE/mGetNewDetail',
  mGetNewCateDetail: 'api/HOMEPAGE/mGetNewByCatgories',
  mSendEmailDeleteAccount: 'api/SYS_QVZ_USERS/mSendEmailDeleteAccount',
} as const;
