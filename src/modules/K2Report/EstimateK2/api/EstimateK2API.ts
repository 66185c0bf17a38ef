import { ConfigAPI } from '@/core/config';

/** The K2 estimate ("TOOL_K2", API version "1.1"), joined to the current gateway at each call. */
export const EstimateK2API = {
  get mGetK2Profile(): string {
    return ConfigAPI.url('api/TOOL_K2/mGetK2Profile');
  },
  get mGetDetailK2(): string {
    return ConfigAPI.url('api/TOOL_K2/mGetDetailK2');
  },
  get mGetMemberK2(): string {
    return ConfigAPI.url('api/TOOL_K2/mGetMemberK2');
  },
  get mSaveK2(): string {
    return ConfigAPI.url('api/TOOL_K2/mSaveK2');
  },
  get mGetSavedK2(): string {
    return ConfigAPI.url('api/TOOL_K2/mGetSavedK2');
  },
  get mGetDetailSavedK2(): string {
    return ConfigAPI.url('api/TOOL_K2/mGetDetailSavedK2');
  },
  get mDeleteK2(): string {
    return ConfigAPI.url('api/TOOL_K2/mDeleteK2');
  },
} as const;

export const ESTIMATE_K2_API_VERSION = '1.1';
