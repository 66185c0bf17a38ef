import type { PCDetailResultItem } from '../items/PCDetailResultItem';

export abstract class PCdetailState {
  constructor(
    readonly item?: PCDetailResultItem,
    /** Set when the load failed: the screen offers "Thử lại" instead of the record. */
    readonly failure?: string,
  ) {}
}

export class PCdetailLoading extends PCdetailState {
  constructor() {
    super();
  }
}

/** The record shown; none when the load was refused or unreadable. */
export class PCdetailSuccess extends PCdetailState {}
