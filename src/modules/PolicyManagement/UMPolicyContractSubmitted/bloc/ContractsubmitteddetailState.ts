import type { ContractSubmittedDetailItems, ContractSubmittedItems } from '../items/ContractSubmittedItems';

/** The statistics of the period and the contracts loaded so far. */
export abstract class ContractsubmitteddetailState {
  constructor(
    readonly statistics?: ContractSubmittedItems,
    readonly list?: ContractSubmittedDetailItems,
  ) {}
}

export class ContractsubmitteddetailLoading extends ContractsubmitteddetailState {}

/** `listFailure`: what the list of a chosen period said when it failed, its rows then being none. */
export class ContractsubmitteddetailSuccess extends ContractsubmitteddetailState {
  declare readonly statistics: ContractSubmittedItems;
  declare readonly list: ContractSubmittedDetailItems;

  constructor(
    statistics: ContractSubmittedItems,
    list: ContractSubmittedDetailItems,
    readonly listFailure?: string,
  ) {
    super(statistics, list);
  }
}

/** The first load failed; the screen offers to try again. */
export class ContractsubmitteddetailFailure extends ContractsubmitteddetailState {
  constructor(readonly message: string) {
    super();
  }
}
