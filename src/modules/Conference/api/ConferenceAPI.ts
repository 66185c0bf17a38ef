import { ConfigAPI } from '@/core/config';

/**
 * The seminar-plan endpoints ("CONFERENCE_PLANS", API version "1.2"), the member directory and the
 * user's districts ("1.0"), joined to the current gateway each time they are read.
 */
export const ConferenceAPI = {
  get mGetListMember(): string {
    return ConfigAPI.url('api/GENERAL/mGetListMemberByPosition');
  },
  get mGetConferencePlan(): string {
    return ConfigAPI.url('api/CONFERENCE_PLANS/mGetConferencePlan');
  },
  get mGetConferencePlanDetail(): string {
    return ConfigAPI.url('api/CONFERENCE_PLANS/mGetConferencePlanDetail');
  },
  get mCreateConferencePlan(): string {
    return ConfigAPI.url('api/CONFERENCE_PLANS/mCreateConferencePlan');
  },
  get mUpdateConferencePlan(): string {
    return ConfigAPI.url('api/CONFERENCE_PLANS/mUpdateConferencePlan');
  },
  get mGetListMemberByUser(): string {
    return ConfigAPI.url('api/GENERAL/mGetListMemberByUser');
  },
} as const;

export const CONFERENCE_API_VERSION = '1.2';
export const GENERAL_API_VERSION = '1.0';
