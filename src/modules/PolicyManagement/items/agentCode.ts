import { locator } from '@/core/locator';
import { AccountBloc } from '@/modules/Account';

/** The signed-in agent's code ("UserName" of the profile), read when a request is built. */
export function agentCode(): string {
  return locator.get(AccountBloc).profile?.username ?? '';
}
