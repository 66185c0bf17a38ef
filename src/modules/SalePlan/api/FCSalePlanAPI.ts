import { ConfigAPI } from '@/core/config';

/**
 * The business-plan endpoints ("SALE_PLANS", API version "1.2") and the member directory
 * ("1.0"), joined to the current gateway each time they are read.
 */
export const FCSalePlanAPI = {
  get mGetSalePlanByPosition(): string {
    return ConfigAPI.url('api/SALE_PLANS/mGetSalePlanByPosition');
  },
  get mCreateSalePlan(): string {
    return ConfigAPI.url('api/SALE_PLANS/mCreateSalePlan');
  },
  get mUpdateSalePlan(): string {
    return ConfigAPI.url('api/SALE_PLANS/mUpdateSalePlan');
  },
  get mGetListMember(): string {
    return ConfigAPI.url('api/GENERAL/mGetListMemberByPosition');
  },
} as const;

export const SALE_PLAN_API_VERSION = '1.2';
export const MEMBER_API_VERSION = '1.0';
