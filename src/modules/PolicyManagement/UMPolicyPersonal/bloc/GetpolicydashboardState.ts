import type { GetListPolicyDashboardResultItem } from '../items/policyRows';

/** `list`: the rows shown, none before a reply and when the reply had no list. */
export abstract class GetpolicydashboardState {
  constructor(
    readonly list?: readonly GetListPolicyDashboardResultItem[],
    readonly totalCount?: number,
  ) {}
}

/** The first state, and while a first page is on its way. */
export class GetpolicydashboardLoading extends GetpolicydashboardState {
  constructor() {
    super();
  }
}

export class GetpolicydashboardSuccess extends GetpolicydashboardState {
  declare readonly totalCount: number;

  constructor(list: readonly GetListPolicyDashboardResultItem[] | undefined, totalCount: number) {
    super(list, totalCount);
  }
}

/** The first page failed: nothing to show but the message and a way to ask again. */
export class GetpolicydashboardFailure extends GetpolicydashboardState {
  constructor(readonly message: string) {
    super();
  }
}
