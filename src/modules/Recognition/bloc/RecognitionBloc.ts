import { Bloc } from '@/core/bloc';
import { DataSourceLoadOptions } from '@/core/network';
import { UserService } from '@/core/session';
import { preferences } from '@/platform/preferences';
import { RecognitionDA } from '../da/RecognitionDA';
import { RecognitionModelPost, type UserRecognition } from '../items/RecognitionModel';

export const VALUE_FILTER_KEY = 'value_filter_recognition';
export const DATE_FILTER_KEY = 'date_filter_recognition';

export abstract class RecognitionEvent {}
export class RecognitionLoadFirstEvent extends RecognitionEvent {}
export class RecognitioFilterEvent extends RecognitionEvent {
  constructor(readonly request: RecognitionModelPost) {
    super();
  }
}

export abstract class RecognitionState {}
export class GetRecognitionLoading extends RecognitionState {}
export class GetRecognitionSuccess extends RecognitionState {
  constructor(
    /** Absent: a refused reply or one without "Data". */
    readonly list: readonly UserRecognition[] | undefined,
    /** The first load brought no readable reply: the screen offers to try again. */
    readonly failed = false,
  ) {
    super();
  }
}

/** The signed-in agent's achievements, for the recognition screen; back to loading at sign-out. */
export class RecognitionBloc extends Bloc<RecognitionEvent, RecognitionState> {
  readonly paging = new DataSourceLoadOptions(false, 1, 100);

  constructor() {
    super(new GetRecognitionLoading());
    UserService.onSessionEnd(() => this.reset());

    this.on(RecognitionLoadFirstEvent, async function* (_event, bloc) {
      yield new GetRecognitionLoading();
      bloc.clearFilter();
      const request = new RecognitionModelPost();
      request.DataSourceLoadOptions = bloc.paging;
      const reply = await RecognitionDA.mGetRecognition(request);
      if (reply.Result === undefined) {
        yield new GetRecognitionSuccess(undefined, true);
        return;
      }
      yield new GetRecognitionSuccess(reply.Result === true ? reply.Data : undefined);
    });

    this.on(RecognitioFilterEvent, async function* (event, bloc) {
      event.request.DataSourceLoadOptions = bloc.paging;
      const reply = await RecognitionDA.mGetRecognition(event.request);
      // No readable reply: the list shown stays.
      if (reply.Result === undefined) return;
      yield new GetRecognitionSuccess(reply.Result === true ? reply.Data : undefined);
    });
  }

  /** Every first load starts the filter sheet from its defaults again. */
  clearFilter(): void {
    preferences.remove(VALUE_FILTER_KEY);
    preferences.remove(DATE_FILTER_KEY);
  }
}
