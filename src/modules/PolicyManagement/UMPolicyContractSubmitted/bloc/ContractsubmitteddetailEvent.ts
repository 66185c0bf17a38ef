/** Events of the submitted-contract detail: each names the view type, the period and whose contracts. */
export abstract class ContractsubmitteddetailEvent {
  constructor(
    readonly type: number,
    readonly date: string,
    readonly managementCode: string,
    readonly positionCode: string,
  ) {}
}

/** Reloads the statistics and the first page of contracts of the period. */
export class ContractsubmitteddetailLoadtypeEvent extends ContractsubmitteddetailEvent {}

/** A chart point was selected or cleared: the first page of that day, month or whole period. */
export class ChangeDateContractDetailEvent extends ContractsubmitteddetailEvent {}

export class LoadmoreContractDetailEvent extends ContractsubmitteddetailEvent {}
