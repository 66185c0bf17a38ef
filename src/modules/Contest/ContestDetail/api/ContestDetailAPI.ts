import { ConfigAPI } from '@/core/config';

// Joined to the gateway address at every call, so an environment switch reaches each request.
export const ContestDetailAPI = {
  get mGetContestDetail(): string {
    return ConfigAPI.url('api/CONTESTS/mGetContestDetail');
  },
  get mRegisterContestV2(): string {
    return ConfigAPI.url('api/CONTESTS/mRegisterContest_V2');
  },
  get mCancelContest(): string {
    return ConfigAPI.url('api/CONTESTS/mCancelContest');
  },
};
