import { ConfigAPI } from '@/core/config';

/**
 * The title progress's four addresses, each joined to the current environment's gateway address
 * when the call is made, so an environment switch reaches every later call.
 */
export const PromotionDemotionAPI = {
  get mGetListNextPositions(): string {
    return ConfigAPI.url('api/QVZ_PRO_DEMOTIONS/mGetListNextPositions');
  },
  get mCheckHonorDM(): string {
    return ConfigAPI.url('api/QVZ_PRO_DEMOTIONS/mCheckHonorDM');
  },
  get mGetPromoDemotion(): string {
    return ConfigAPI.url('api/QVZ_PRO_DEMOTIONS/mGetPromoDemotion');
  },
  get mGetNextPositionInfos(): string {
    return ConfigAPI.url('api/QVZ_PRO_DEMOTIONS/mGetNextPositionInfos');
  },
} as const;
