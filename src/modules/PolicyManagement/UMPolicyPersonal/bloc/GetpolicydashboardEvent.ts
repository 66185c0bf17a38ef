/** Events of the issued and cancelled policy list. */
export abstract class GetpolicydashboardEvent {}

/** Page 1 again, issued and cancelled policies both wanted. */
export class GetpolicydashboardLoadfirstEvent extends GetpolicydashboardEvent {}

/** Page 1 again with the chosen statuses. */
export class GetpolicydashboardFilterEvent extends GetpolicydashboardEvent {
  constructor(
    readonly cancelled: boolean,
    readonly published: boolean,
  ) {
    super();
  }
}

/** The next page of the current filter, appended; raised at the end of the list. */
export class GetpolicydashboardLoadmoreEvent extends GetpolicydashboardEvent {}
