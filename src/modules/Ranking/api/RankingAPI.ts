import { ConfigAPI } from '@/core/config';

export const RANKING_API_VERSION = '1.1';

/**
 * The ranking's three addresses on the gateway, joined to the current environment's gateway
 * address at the moment of the call, so an environment switch reaches every later call.
 */
export const RankingAPI = {
  get mGetTLRankingDetail(): string {
    return ConfigAPI.url('api/RANKING/mGetTLRankingDetail');
  },
  get mGetTMRankingDetail(): string {
    return ConfigAPI.url('api/RANKING/mGetTMRankingDetail');
  },
  get mGetMemberRankings(): string {
    return ConfigAPI.url('api/RANKING/mGetMemberRankings');
  },
} as const;
