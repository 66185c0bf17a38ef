import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { vi } from 'vitest';
import { api } from '@sandbox/http';
import { locator } from '@/core/locator';
import { currentSnackBar, MessageManager } from '@/core/message';
import { setNavigator, type Navigator } from '@/core/navigation';
import { closeAllOverlays, overlayEntries } from '@/core/overlay';
import { ShowSnackBarState, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { clearToasts, toastList } from '@/components/snackbar';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { failedCalls, REFUSAL_TEXT } from '@/test/failedCalls';
import { gatewayServer } from '@/test/gateway';
import { setCustomerReply } from '@sandbox/handlers/customerBook';
import { holdReply } from '@sandbox/held';
import { stubListLayout } from '@/test/layout';
import { signInForTests, signOutForTests } from '@/test/signedIn';

/** Test-only helpers of the customer screens. */

/** A navigator that records what is pushed; each push settles with the next queued result. */
export function fakeNavigator(results: unknown[] = []) {
  const pushed: ReactNode[] = [];
  const named: string[] = [];
  const nav = {
    pushScreen: vi.fn(async (node: ReactNode) => {
      pushed.push(node);
      return results.shift();
    }),
    pushNamed: vi.fn(async (name: string) => {
      named.push(name);
      return undefined;
    }),
    pop: vi.fn(),
  };
  setNavigator(nav as unknown as Navigator);
  return { pushed, named, nav };
}

export const pushedType = (node: ReactNode) => (isValidElement(node) ? (node as ReactElement).type : undefined);
export const pushedProps = <P,>(node: ReactNode) => (node as ReactElement<P>).props;

/** The text and kind of the top banner last raised. */
export function lastBanner(): { message: string; error: boolean } | undefined {
  const state = locator.get(SnackBarBloc).state;
  return state instanceof ShowSnackBarState
    ? { message: state.message, error: state.type !== SnackBarType.success }
    : undefined;
}

export const loadingShown = () => overlayEntries().some((e) => e.kind === 'loading');
export { toastList };

/** One held reply per request, released by the test in any order; one left held ends with the test. */
export function heldReplies(endpoint: string) {
  const calls: { body: Record<string, unknown>; release: (json: unknown) => void }[] = [];
  gatewayServer.use(
    http.post(api(endpoint), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      const held = holdReply<unknown>(request);
      calls.push({ body, release: held.release });
      const json = await held.settled;
      return json === undefined ? HttpResponse.error() : HttpResponse.json(json as Record<string, unknown>);
    }),
  );
  return calls;
}

export const ok = (Data: unknown, Message = '') => ({ Result: true, Message, Error: '200', Data });
export const refused = (Message: string) => ({ Result: false, Message, Error: '500' });

/**
 * The ways a call of the customer book fails, as [how, arrange, text] for a table of cases:
 * `arrange()` makes the calls to `endpoint` fail so, and `text` is what the screen must say.
 */
export function failedLoads(endpoint: string): [how: string, arrange: () => void, text: string][] {
  return [
    ...failedCalls().map(
      ([how, arrange, refusal]) =>
        [how, () => arrange(endpoint), refusal ? REFUSAL_TEXT : CONNECTION_FAILED_TEXT] as [string, () => void, string],
    ),
    ['a value of another type', () => setCustomerReply(endpoint, 'wrongType'), CONNECTION_FAILED_TEXT],
  ];
}

/** The body of every request the stand-in received for an endpoint. */
export function bodiesTo(
  state: { callsTo(e: string): { body: string }[] },
  endpoint: string,
): Record<string, unknown>[] {
  return state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
}

/** Signed in, a phone-sized list box; returns the undo for afterEach. */
export async function setUpScreens(): Promise<() => Promise<void>> {
  await signInForTests();
  const restore = stubListLayout();
  return async () => {
    restore();
    act(() => closeAllOverlays());
    clearToasts();
    setNavigator(undefined);
    locator.resetForTests();
    while (currentSnackBar()) MessageManager.instance.hideCurrentSnackBar();
    await signOutForTests();
  };
}

export { render };
