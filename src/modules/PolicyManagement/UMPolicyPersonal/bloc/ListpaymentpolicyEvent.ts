/** Events of the due-premium list. */
export abstract class ListpaymentpolicyEvent {}

/** Page 1 again. */
export class ListpaymentpolicyLoadFirstEvent extends ListpaymentpolicyEvent {}

/** The next page, appended; raised at the end of the list while `isEnd` is false. */
export class ListpaymentpolicyLoadmoreEvent extends ListpaymentpolicyEvent {}
