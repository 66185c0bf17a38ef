import type { EventModel } from '../../models/EventModel';

export abstract class EventDetailState {}

export class EventDetailLoading extends EventDetailState {}

/** The event, or none when the back end no longer returns it. */
export class EventDetailLoaded extends EventDetailState {
  constructor(readonly event: EventModel | undefined) {
    super();
  }
}

/** The first load failed: its text, shown with a retry instead of a spinner left up. */
export class EventDetailFailure extends EventDetailState {
  constructor(readonly message: string) {
    super();
  }
}
