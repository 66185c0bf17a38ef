import { ConfigAPI } from '@/core/config';

/** The income estimate ("INCOME", API version "1.1"), joined to the current gateway when read. */
export const IncomeEstimateAPI = {
  get mGetBonusListIncome(): string {
    return ConfigAPI.url('api/INCOME/mGetBonusListIncome');
  },
  // The gateway spells this path so.
  get mGetSettingImcomeEst(): string {
    return ConfigAPI.url('api/INCOME/mGetSettingImcomeEst');
  },
  get mEstimateIncome(): string {
    return ConfigAPI.url('api/INCOME/mEstimateIncome');
  },
} as const;

export const INCOME_ESTIMATE_API_VERSION = '1.1';
