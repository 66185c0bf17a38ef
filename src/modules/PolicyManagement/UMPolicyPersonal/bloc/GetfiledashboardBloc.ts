import { Bloc } from '@/core/bloc';

/** The application list's events: no screen loads that list, so there are none. */
export abstract class GetfiledashboardEvent {}

export abstract class GetfiledashboardState {}

/** The one state, which never changes. */
export class GetfiledashboardLoading extends GetfiledashboardState {}

/** Stands for an application list that no screen loads. */
export class GetfiledashboardBloc extends Bloc<GetfiledashboardEvent, GetfiledashboardState> {
  constructor() {
    super(new GetfiledashboardLoading());
  }
}
