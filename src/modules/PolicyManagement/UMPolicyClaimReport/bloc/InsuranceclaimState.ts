import type { ListInsuranceClaimItem, ListInsuranceClaimItemModel } from '../items/claimItems';

/**
 * `model`: the list reply, whose rows grow page by page; `listSearch`: the rows the search found.
 * The list and the search share the one state.
 */
export abstract class InsuranceclaimState {
  constructor(
    readonly model?: ListInsuranceClaimItemModel,
    readonly listSearch?: readonly ListInsuranceClaimItem[],
  ) {}
}

/** The first state, and while a first page or a new search is on its way (a search keeps the list). */
export class InsuranceclaimLoading extends InsuranceclaimState {
  constructor(model?: ListInsuranceClaimItemModel) {
    super(model);
  }
}

/** `searchFailure`: what the search said when it failed, its rows then being none. */
export class InsuranceclaimSuccess extends InsuranceclaimState {
  declare readonly listSearch: readonly ListInsuranceClaimItem[];

  constructor(
    model: ListInsuranceClaimItemModel | undefined,
    listSearch: readonly ListInsuranceClaimItem[],
    readonly searchFailure?: string,
  ) {
    super(model, listSearch);
  }
}
