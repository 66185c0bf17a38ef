/** Events of the team statistics component. */
export abstract class ContractsubmittedEvent {}

/** Reloads the statistics and the first page of subordinates for the view type. */
export class ContractSubmittedLoadTypeEvent extends ContractsubmittedEvent {
  constructor(readonly type: number) {
    super();
  }
}

/** A chart point was selected or cleared: the first page of the list again. */
export class ChangeListContractEvent extends ContractsubmittedEvent {
  constructor(readonly type: number) {
    super();
  }
}

export class LoadmoreListContractEvent extends ContractsubmittedEvent {
  constructor(
    readonly type: number,
    readonly sortType: number,
  ) {
    super();
  }
}

export class ListContractSortContractEvent extends ContractsubmittedEvent {
  constructor(
    readonly type: number,
    readonly sortType: number,
  ) {
    super();
  }
}
