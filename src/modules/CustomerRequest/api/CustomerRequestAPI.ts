import { ConfigAPI } from '@/core/config';

// Joined to the gateway address at every call, so an environment switch reaches each request.
export const CustomerRequestAPI = {
  get mGetRequestChangeInformation(): string {
    return ConfigAPI.url('api/CHANGE_INFORMATION_REQUEST/mGetRequestChangeInformation');
  },
  get mGetDetailRequestChangeInformation(): string {
    return ConfigAPI.url('api/CHANGE_INFORMATION_REQUEST/mGetDetailRequestChangeInformation');
  },
  version: '1.2',
} as const;
