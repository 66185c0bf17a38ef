/**
 * What the route table reads of the signed-in user. The profile component lives in the Account
 * feature, which must not load with the first screen, so the app registers a reader for it once
 * that feature is there (`setRouteProfileSource`); until then no profile is known.
 */
export interface LinkedAccount {
  avatar?: string;
  fullName?: string;
  targetUserId?: string;
  mobile?: string;
}

export interface RouteProfile {
  UserName?: string;
  GroupCode?: string;
  PositionCode?: string;
  TargetUser?: { Linked?: boolean; TargetUser?: LinkedAccount };
  /** Codes of the user's function menu; absent while the menu is not known. */
  FunctionCodes?: readonly string[];
}

let source: () => RouteProfile | undefined = () => undefined;

export function setRouteProfileSource(next: () => RouteProfile | undefined): void {
  source = next;
}

export function currentRouteProfile(): RouteProfile | undefined {
  return source();
}
