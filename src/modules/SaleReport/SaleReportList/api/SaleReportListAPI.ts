import { ConfigAPI } from '@/core/config';

/** The member list with its premium figures, joined to the current gateway when read. */
export const SaleReportListAPI = {
  get url(): string {
    return ConfigAPI.url('api/QVZ_SALE_REPORTS/mGetSaleReportMemberListV2');
  },
} as const;
