import { act } from '@testing-library/react';
import { locator } from '@/core/locator';
import { currentSnackBar, MessageManager } from '@/core/message';
import { closeAllOverlays, overlayEntries } from '@/core/overlay';
import { SnackBarBloc } from '@/core/snackbar';
import { UserService } from '@/core/session';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { sandboxState } from '@/test/gateway';
import { signInForTestsAs } from '@/test/signedIn';
import { APP_TOKEN } from '@sandbox/signedInUser';

/** Tests: a cold start, then the agent signed in (the profile held, a token to send). */
export async function signInAgent(username = 'DL000123'): Promise<void> {
  UserService.resetForTests();
  locator.resetForTests();
  UserService.appToken = APP_TOKEN;
  await signInForTestsAs(username);
  await locator
    .get(AccountBloc)
    .add(new GetProfileLoginEvent(ProfileItem.fromJson({ UserName: username, GroupCode: 'FC' })));
}

/** What the stand-in gateway received at an endpoint ("POLICY_INFORMATION/mGetPolicies"), in order. */
export function sent(endpoint: string): { body: Record<string, unknown>; version: string | undefined }[] {
  return sandboxState
    .callsTo(endpoint)
    .map((c) => ({ body: JSON.parse(c.body) as Record<string, unknown>, version: c.headers['api-version'] }));
}

/** The bodies' key orders and values, for tables of cases. */
export const keysOf = (body: Record<string, unknown>): string[] => Object.keys(body);

/** The bottom snack bar shown, or undefined. */
export const snackBar = () => currentSnackBar();
/** The last top banner's text. */
export const bannerText = (): string | undefined => locator.get(SnackBarBloc).state.message;
export const loadingOpen = (): number => overlayEntries().filter((e) => e.kind === 'loading').length;
export const dialogsOpen = (): number => overlayEntries().filter((e) => e.kind === 'dialog').length;

/** Closes what a test left open: overlays and snack bars. */
export function cleanUp(): void {
  act(() => closeAllOverlays());
  while (currentSnackBar()) MessageManager.instance.hideCurrentSnackBar();
}
