import type { ContractSubmittedItems, ListContractSubmittedItem } from '../items/ContractSubmittedItems';

/** The statistics of the period and the subordinate rows loaded so far. */
export abstract class ContractsubmittedState {
  constructor(
    readonly statistics?: ContractSubmittedItems,
    readonly list?: ListContractSubmittedItem,
  ) {}
}

export class ContractsubmittedLoading extends ContractsubmittedState {}

/**
 * `reloadFailure`: what a chart selection or a sort said when its list failed; the rows are those
 * shown before, and the component's fields are back to what they were asked with.
 */
export class ContractsubmittedSuccess extends ContractsubmittedState {
  declare readonly statistics: ContractSubmittedItems;
  declare readonly list: ListContractSubmittedItem;

  constructor(
    statistics: ContractSubmittedItems,
    list: ListContractSubmittedItem,
    readonly reloadFailure?: string,
  ) {
    super(statistics, list);
  }
}

/** The statistics could not be loaded; the screen offers to try again. */
export class ContractsubmittedFailure extends ContractsubmittedState {
  constructor(readonly message: string) {
    super();
  }
}
