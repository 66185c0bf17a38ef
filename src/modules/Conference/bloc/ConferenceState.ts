import type { ConferenceResultItem } from '../items/ConferenceResultItem';

/** Every state yielded is a new object, so the screens hear it even with the same header. */
export abstract class ConferenceState {
  constructor(readonly data?: ConferenceResultItem) {}
}

export class ConferenceLoadingState extends ConferenceState {
  constructor() {
    super(undefined);
  }
}

/** A month loaded: its header, or none (the "no data" view). */
export class ConferenceSuccessState extends ConferenceState {}

/** A load that got no readable answer: its message with "Thử lại", and the month to ask for again. */
export class ConferenceFailureState extends ConferenceState {
  constructor(
    readonly message: string,
    readonly date: string,
  ) {
    super(undefined);
  }
}
