import { ConfigAPI } from '@/core/config';

/** The K2 endpoints ("K2_REPORT", API version "1.0"), joined to the current gateway when read. */
export const K2ReportAPI = {
  get mGetK2Report(): string {
    return ConfigAPI.url('api/K2_REPORT/mGetK2Report');
  },
  get mGetMemberK2Report(): string {
    return ConfigAPI.url('api/K2_REPORT/mGetMemberK2Report');
  },
} as const;

/** The detail of one subordinate goes to the report's own method, with the subordinate's codes. */
export const DetailUnderLevelAPI = {
  get mGetDetailMemberK2Report(): string {
    return K2ReportAPI.mGetK2Report;
  },
} as const;

export const K2_API_VERSION = '1.0';
