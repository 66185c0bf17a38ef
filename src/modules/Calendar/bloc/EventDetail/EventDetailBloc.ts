import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/log';
import { CalendarAPI, failureText } from '../../api/CalendarAPI';
import type { EventModel } from '../../models/EventModel';
import { errorSnackBar } from '../feedback';
import { EventDetailInit, type EventDetailEvent } from './EventDetailEvent';
import { EventDetailFailure, EventDetailLoaded, EventDetailLoading, type EventDetailState } from './EventDetailState';

/** One event of the detail screen, loaded by its id. Owned by the detail screen's route. */
export class EventDetailBloc extends Bloc<EventDetailEvent, EventDetailState> {
  constructor() {
    super(new EventDetailLoading());
    this.on(EventDetailInit, (e) => this._init(e.eventId));
  }

  private async *_init(eventId: number): AsyncGenerator<EventDetailState> {
    const before = this.state;
    if (before instanceof EventDetailLoaded) yield new EventDetailLoading();
    let event: EventModel | undefined;
    try {
      event = await CalendarAPI.getEventInfos(eventId);
    } catch (e) {
      const text = failureText(e);
      errorSnackBar(text);
      // A failed reload keeps the event shown; a failed first load offers to try again.
      yield before instanceof EventDetailLoaded ? before : new EventDetailFailure(text);
      return;
    }
    yield new EventDetailLoaded(event);
  }

  protected override onError(error: unknown): void {
    devLog('EventDetailBloc: ' + (error instanceof Error ? error.message : String(error)));
  }
}
