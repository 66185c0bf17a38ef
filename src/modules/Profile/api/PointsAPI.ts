import { ConfigAPI } from '@/core/config';

/** The points balance ("1.0"). */
export const CustomerPointAPI = {
  get mGetEncouragePoint(): string {
    return ConfigAPI.url('api/POINTS/mGetEncouragePoint');
  },
};

/** The history of point movements ("1.1"): the gateway's path has two slashes after "api". */
export const AccumulatedAPI = {
  get mGetPointByTypes(): string {
    return ConfigAPI.url('api//POINTS/mGetPointByTypes');
  },
};
