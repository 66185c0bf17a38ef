import { Bloc } from '@/core/bloc';
import { UserService } from '@/core/session';

export abstract class FCAgentEvent {}

/** Sets whether the security commitment must still be confirmed before a change. */
export class UpdateValueEvent extends FCAgentEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** True while the security commitment form must be confirmed before a change may start. */
export class FCAgentState {
  constructor(readonly value: boolean) {}
}

/**
 * The commitment flag, shared app-wide: the hub sets it from the back end's answer before the own
 * information opens, and a tab clears it once the form was confirmed. Every event yields a new
 * state, also an unchanged value. At the end of a session it goes back to false.
 */
export class FCAgentBloc extends Bloc<FCAgentEvent, FCAgentState> {
  constructor() {
    super(new FCAgentState(false));
    UserService.onSessionEnd(() => this.reset());
    this.on(UpdateValueEvent, function* (event) {
      yield new FCAgentState(event.value);
    });
  }
}
