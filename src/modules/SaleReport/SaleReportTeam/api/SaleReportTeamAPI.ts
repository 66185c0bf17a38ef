import { ConfigAPI } from '@/core/config';

/** The unit or area report, joined to the current gateway when read. */
export const SaleReportTeamAPI = {
  get url(): string {
    return ConfigAPI.url('api/QVZ_SALE_REPORTS/mGetSaleReportTeamByPositionV2');
  },
} as const;
