import type { AgentMomentListItem } from '../items/AgentMomentListItem';

export abstract class AgentmomentlistEvent {}

/** Load the own requests from the back end. */
export class AgentmomentlistLoadFirstEvent extends AgentmomentlistEvent {}

/** Append a request that has just been created. */
export class AgentmomentlistAddlistEvent extends AgentmomentlistEvent {
  constructor(readonly item: AgentMomentListItem) {
    super();
  }
}

/** Remove the requests with this "RequestID" (one just cancelled). */
export class AgentmomentlistRemovelistEvent extends AgentmomentlistEvent {
  constructor(readonly requestId: number | undefined) {
    super();
  }
}
