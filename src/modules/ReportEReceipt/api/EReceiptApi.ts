import { ConfigAPI } from '@/core/config';

export const EReceiptApi = {
  get mGetReportEReceipt(): string {
    return ConfigAPI.url('api/ERECEIPT/mGetReportEReceipt');
  },
} as const;
