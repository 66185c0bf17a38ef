import type { AgentMomentListItem } from '../items/AgentMomentListItem';

/** Plain records without value equality: every state raised reaches the screen. */
export abstract class AgentmomentlistState {
  constructor(readonly requests: readonly AgentMomentListItem[]) {}
}

/** The initial state, and while a load runs. */
export class AgentmomentlistLoading extends AgentmomentlistState {
  constructor() {
    super([]);
  }
}

/** The list to show; may be empty. */
export class AgentmomentlistSuccess extends AgentmomentlistState {}

/** The load failed or was refused: its message, shown with "Thử lại". */
export class AgentmomentlistFailure extends AgentmomentlistState {
  constructor(readonly message: string) {
    super([]);
  }
}
