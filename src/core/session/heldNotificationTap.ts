/**
 * A notification tapped before sign-in is held by the cloud-messaging service and replayed once
 * the home screen is open. That service registers itself here; until it does nothing is held.
 */
export interface HeldTapSource {
  hasPendingNoti(): boolean;
  didOpenAppWithNoti(): void;
}

let source: HeldTapSource | undefined;

export function setHeldTapSource(next: HeldTapSource | undefined): void {
  source = next;
}

export const heldNotificationTap = {
  pending: (): boolean => source?.hasPendingNoti() ?? false,
  replay: (): void => source?.didOpenAppWithNoti(),
};
