import { ConfigAPI } from '@/core/config';

/**
 * Endpoints of the first-generation lists (the second generation has a client of its own under
 * the same name). Joined when asked for, so an environment switch reaches the next call.
 */
export class AddressAPI {
  static get mGetCityInfos(): string {
    return ConfigAPI.url('api/GENERAL/mGetCityInfos');
  }

  static get mGetDistrictInfos(): string {
    return ConfigAPI.url('api/GENERAL/mGetDistrictInfos');
  }

  static get mGetWardInfos(): string {
    return ConfigAPI.url('api/GENERAL/mGetWardInfos');
  }
}
