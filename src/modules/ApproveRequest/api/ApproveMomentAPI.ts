import { ConfigAPI } from '@/core/config';

const GROUP = 'api/AGENT_MOVEMENT_CHANGING/';

/**
 * The approval endpoints. Each address is joined to the current environment's gateway when the
 * call is made, so an environment switch reaches every later call.
 */
export const ApproveMomentAPI = {
  version: '1.2',
  get mGetRequestAgentMoveByPositions(): string {
    return ConfigAPI.url(GROUP + 'mGetRequestAgentMoveByPositions');
  },
  get mApproveRequestAgentMove(): string {
    return ConfigAPI.url(GROUP + 'mApproveRequestAgentMove');
  },
} as const;
