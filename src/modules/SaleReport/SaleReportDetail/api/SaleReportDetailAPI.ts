import { ConfigAPI } from '@/core/config';

/** The personal report ("QVZ_SALE_REPORTS", API version "1.0"), joined to the current gateway when read. */
export const SaleReportDetailAPI = {
  get url(): string {
    return ConfigAPI.url('api/QVZ_SALE_REPORTS/mGetSaleReportByPosition');
  },
} as const;
