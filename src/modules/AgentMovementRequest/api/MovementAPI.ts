import { ConfigAPI } from '@/core/config';

const GROUP = 'api/AGENT_MOVEMENT_CHANGING/';

// The gateway serves these under paths with a leading "/", so they come out with two slashes
// after its address; the back end answers them that way.
const asWritten = (path: string) => ConfigAPI.DomainApi + path;

/**
 * The movement endpoints. Each address is joined to the current environment's gateway when the
 * call is made, so an environment switch reaches every later call.
 */
export const MovementAPI = {
  version: '1.2',
  get mGetRequestAgentMove(): string {
    return ConfigAPI.url(GROUP + 'mGetRequestAgentMove');
  },
  get mGetAgentCurrent(): string {
    return ConfigAPI.url(GROUP + 'mGetAgentCurrent');
  },
  get mGetDistrictUnitSales(): string {
    return ConfigAPI.url(GROUP + 'mGetDistrictUnitSales');
  },
  get mGetOffices(): string {
    return ConfigAPI.url(GROUP + 'mGetOffices');
  },
  get mGetSaleTeamByOffices(): string {
    return asWritten('/' + GROUP + 'mGetSaleTeamByOffices');
  },
  get mGetDetailRequestAgentMove(): string {
    return ConfigAPI.url(GROUP + 'mGetDetailRequestAgentMove');
  },
  get mCancelRequestAgentMove(): string {
    return ConfigAPI.url(GROUP + 'mCancelRequestAgentMove');
  },
  get mSubmitRequestAgentMove(): string {
    return ConfigAPI.url(GROUP + 'mSubmitRequestAgentMove');
  },
  get mGetDistrictUnitSaleDetail(): string {
    return asWritten('/' + GROUP + 'mGetDistrictUnitSaleDetail');
  },
  get mGetAvatar(): string {
    return asWritten('/api/GENERAL/mGetAvatar');
  },
} as const;
