export abstract class EventDetailEvent {}

/** Loads, or loads again after an answer or an edit, one event. */
export class EventDetailInit extends EventDetailEvent {
  constructor(readonly eventId: number) {
    super();
  }
}
