import type { ContractSubmittedItems, ListContractSubmittedItem } from '../items/ContractSubmittedItems';

/** The statistics of the period and the subordinate rows loaded so far. */
export abstract class ContractsubmittedState {
  constructor(
    readonly statistics?: ContractSubmittedItems,
    readonly list?: ListContractSubmittedItem,
  ) {}
}

export class ContractsubmittedLoading extends ContractsubmittedState {}

export class ContractsubmittedSuccess extends ContractsubmittedState {
  declare readonly statistics: ContractSubmittedItems;
  declare readonly list: ListContractSubmittedItem;
}

/** The statistics could not be loaded; the screen offers to try again. */
export class ContractsubmittedFailure extends ContractsubmittedState {
  constructor(readonly message: string) {
    super();
  }
}
