import type { GetListPaymentPolicyResultItem } from '../items/policyRows';

/** `list`: the rows shown, none before a reply and when the reply had no list. */
export abstract class ListpaymentpolicyState {
  constructor(
    readonly list?: readonly GetListPaymentPolicyResultItem[],
    readonly totalCount?: number,
  ) {}
}

/** The first state, and while a first page is on its way. */
export class ListpaymentpolicyLoading extends ListpaymentpolicyState {
  constructor() {
    super();
  }
}

export class ListpaymentpolicySuccess extends ListpaymentpolicyState {
  declare readonly totalCount: number;

  constructor(list: readonly GetListPaymentPolicyResultItem[] | undefined, totalCount: number) {
    super(list, totalCount);
  }
}

/** The first page failed: nothing to show but the message and a way to ask again. */
export class ListpaymentpolicyFailure extends ListpaymentpolicyState {
  constructor(readonly message: string) {
    super();
  }
}
