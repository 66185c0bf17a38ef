import type { ListFailure } from '../../utils/paging';
import type { PcGroupListResult } from '../items/PcGroupListResult';

/** The one group list and the group-name search results, each absent until held. */
export abstract class PcGroupListState {
  constructor(
    readonly groups?: PcGroupListResult[],
    readonly searchGroups?: PcGroupListResult[],
    /** Set when the list's first page, or its latest further page, failed. */
    readonly listFailure?: ListFailure,
    readonly searchFailure?: ListFailure,
  ) {}

  /**
   * Whether an add-to-group page may open: a list is held, or its load failed, which the page says
   * with "Thử lại". Only while no list was ever asked for (or it is on its way) do the openers refuse.
   */
  get groupPageOpens(): boolean {
    return this.groups !== undefined || this.listFailure?.step === 'first';
  }
}

/** The first page is loading; also the initial state. */
export class PcGroupListLoading extends PcGroupListState {}

export class PcGroupListSearchLoading extends PcGroupListState {}

export class PcGroupListSuccess extends PcGroupListState {}
