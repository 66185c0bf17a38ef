import { ConfigAPI } from '@/core/config';

export const STARTRIP_API_VERSION = '1.2';

/**
 * The star trip's five addresses on the gateway. Each is joined to the current environment's
 * gateway address at the moment of the call, so an environment switch reaches every later call.
 */
export const StartripAPI = {
  get mGetStarTripByPosition(): string {
    return ConfigAPI.url('api/STAR_TRIPS/mGetStarTripByPosition');
  },
  get mGetStarTripMembers(): string {
    return ConfigAPI.url('api/STAR_TRIPS/mGetStarTripMembers');
  },
  get mGetPersonalStarTrip(): string {
    return ConfigAPI.url('api/STAR_TRIPS/mGetPersonalStarTrip');
  },
  get mGetTargetDetailByType(): string {
    return ConfigAPI.url('api/STAR_TRIPS/mGetTargetDetailByType');
  },
  get mGetTargetByRankingType(): string {
    return ConfigAPI.url('api/STAR_TRIPS/mGetTargetByRankingType');
  },
} as const;
