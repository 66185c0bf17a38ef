import { ConfigAPI } from '@/core/config';

// Joined to the gateway address at every call, so an environment switch reaches each request.
export const ContestSearchAPI = {
  get mSearchContests(): string {
    return ConfigAPI.url('api/CONTESTS/mSearchContests');
  },
};
