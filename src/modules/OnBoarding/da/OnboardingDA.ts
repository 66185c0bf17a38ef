import { ConfigAPI } from '@/core/config';
import { BaseDA } from '@/core/network';
import { OnboardingPaths } from '../api/OnboardingAPI';
import { OnboardingItemModel } from '../items/OnboardingItem';

export class OnboardingDA {
  /** The welcome record; an unfilled record when the call failed, never missing. */
  static mGetWelcome(): Promise<OnboardingItemModel> {
    return BaseDA.get(ConfigAPI.url(OnboardingPaths.mGetWelcome), new OnboardingItemModel());
  }
}

/**
 * The session keeps the reply's data; a failed call (HTTP status kept in `Code`, or nothing
 * decoded) leaves no welcome record, so the built-in slides serve.
 */
export async function loadWelcome(): Promise<OnboardingItemModel['Data']> {
  const reply = await OnboardingDA.mGetWelcome();
  if (reply.Code !== undefined || reply.Result === undefined) return undefined;
  return reply.Data;
}
