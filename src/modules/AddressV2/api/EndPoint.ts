import { ConfigAPI } from '@/core/config';

/** The three list methods of group "GENERAL". */
export class _EndPoint {
  static readonly GET_CITY_INFOS = new _EndPoint('/mGetCityInfos');
  static readonly GET_DISTRICT_INFOS = new _EndPoint('/mGetDistrictInfos');
  static readonly GET_WARD_INFOS = new _EndPoint('/mGetWardInfos');

  private constructor(readonly method: string) {}

  /** Joined when asked for, so an environment switch reaches the next call. */
  get url(): string {
    return `${addressGateway()}api/GENERAL${this.method}`;
  }
}

/** The gateway address of the current environment, ending in "/". */
export function addressGateway(): string {
  return ConfigAPI.DomainApi;
}
