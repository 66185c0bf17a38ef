import type { MemberListItem } from '@/modules/SalePlan';
import type { CMemberEvent } from './CMemberEvent';

/** Every state yielded is a new object. */
export abstract class CMemberState {
  constructor(readonly data?: readonly MemberListItem[]) {}
}

export class CMemberLoadingState extends CMemberState {
  constructor() {
    super(undefined);
  }
}

export class CMemberSuccessState extends CMemberState {}

export class CMemberSearchLoadingState extends CMemberState {
  constructor() {
    super(undefined);
  }
}

export class CMemberSearchSuccessState extends CMemberState {}

/** A load that got no readable answer: its message with "Thử lại", and the event to run again. */
export class CMemberFailureState extends CMemberState {
  constructor(
    readonly message: string,
    readonly retry: CMemberEvent,
  ) {
    super(undefined);
  }
}
