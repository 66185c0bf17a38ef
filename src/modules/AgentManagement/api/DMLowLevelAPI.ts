import { ConfigAPI } from '@/core/config';

/** The subordinate lists and a subordinate's detail, joined to the current gateway when called. */
export const DMLowLevelAPI = {
  get url(): string {
    return ConfigAPI.url('api/AGENT_PERSONAL_INFOS/mGetMemberByPosition');
  },
  get urlDetail(): string {
    return ConfigAPI.url('api/AGENT_PERSONAL_INFOS/mGetMemberDetailByPositionV2');
  },
};
