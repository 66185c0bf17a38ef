import type { ListPosition } from '../items/PostionApplyResult';

export abstract class PositionapplyState {
  /** The positions; absent while they load. */
  abstract readonly list: readonly ListPosition[] | undefined;
}

export class PositionApplyLoading extends PositionapplyState {
  readonly list = undefined;
}

export class PositionApplySuccess extends PositionapplyState {
  constructor(
    readonly list: readonly ListPosition[],
    /** The read failed: `list` is what was held before it (empty when nothing was). */
    readonly failed = false,
  ) {
    super();
  }
}
