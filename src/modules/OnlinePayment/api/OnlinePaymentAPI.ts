import { ConfigAPI } from '@/core/config';

/** The online-payment endpoints, joined to the current gateway when read. */
export const OnlinePaymentAPI = {
  get mOnlinePaymentCheckOut(): string {
    return ConfigAPI.url('api/ONLINEPAYMENT_HISTORY/mOnlinePaymentCheckOut');
  },
  get mWalletMomoCheckOut(): string {
    return ConfigAPI.url('api/ONLINEPAYMENT_HISTORY/mWalletMomoCheckOut');
  },
  get mTransactionQueryOnlinePaymentByTransactionId(): string {
    return ConfigAPI.url('api/ONLINEPAYMENT_HISTORY/mTransactionQueryOnlinePaymentByTransactionId');
  },
} as const;
