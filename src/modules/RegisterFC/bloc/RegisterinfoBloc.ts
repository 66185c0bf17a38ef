import { Bloc } from '@/core/bloc';

export abstract class RegisterinfoEvent {}
export abstract class RegisterinfoState {}
export class RegisterInfoLoading extends RegisterinfoState {}

/** The registration form's component: the locator holds it; it takes no event and no screen reads it. */
export class RegisterinfoBloc extends Bloc<RegisterinfoEvent, RegisterinfoState> {
  constructor() {
    super(new RegisterInfoLoading());
  }
}
