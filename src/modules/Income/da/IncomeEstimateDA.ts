import { BaseDA } from '@/core/network';
import { INCOME_ESTIMATE_API_VERSION, IncomeEstimateAPI } from '../api/IncomeEstimateAPI';
import { BonusListResultModel, type BonusListItem } from '../items/BonusListItem';
import { EstimateResultModel, type EstimateItem } from '../items/EstimateItem';
import { SettingEstResultModel, type SettingEstItem } from '../items/SettingEstItem';

const version = { apiversion: INCOME_ESTIMATE_API_VERSION };

/** The income estimate's three requests; each returns its reply record, never throws. */
export const IncomeEstimateDA = {
  mGetBonusListIncome(item: BonusListItem): Promise<BonusListResultModel> {
    return BaseDA.post(IncomeEstimateAPI.mGetBonusListIncome, item, new BonusListResultModel(), version);
  },
  mGetSettingImcomeEst(item: SettingEstItem): Promise<SettingEstResultModel> {
    return BaseDA.post(IncomeEstimateAPI.mGetSettingImcomeEst, item, new SettingEstResultModel(), version);
  },
  mEstimateIncome(item: EstimateItem): Promise<EstimateResultModel> {
    return BaseDA.post(IncomeEstimateAPI.mEstimateIncome, item, new EstimateResultModel(), version);
  },
} as const;
