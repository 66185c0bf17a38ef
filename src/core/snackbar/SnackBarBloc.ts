import { Bloc } from '@/core/bloc';

export enum SnackBarType {
  success = 'success',
  error = 'error',
}

export abstract class SnackbarEvent {}

export class ShowSnackbarEvent extends SnackbarEvent {
  constructor(
    readonly message: string,
    readonly type: SnackBarType,
  ) {
    super();
  }
}

export abstract class SnackbarState {
  abstract readonly message?: string;
  abstract readonly type?: SnackBarType;
}

export class InitialSnackbarState extends SnackbarState {
  readonly message = undefined;
  readonly type = undefined;
}

/** Every show is a new state, so the same message twice is shown twice. */
export class ShowSnackBarState extends SnackbarState {
  constructor(
    readonly message: string,
    readonly type: SnackBarType,
  ) {
    super();
  }
}

/** The shared short success/error message; the root screen turns its states into top banners. */
export class SnackBarBloc extends Bloc<SnackbarEvent, SnackbarState> {
  constructor() {
    super(new InitialSnackbarState());
    this.on(ShowSnackbarEvent, function* (event) {
      yield new ShowSnackBarState(event.message, event.type);
    });
  }
}
