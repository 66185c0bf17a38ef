import { Bloc } from '@/core/bloc';

export abstract class LowlevelagentdetailEvent {}
export abstract class LowlevelagentdetailState {}
export class LowlevelagentdetailLoading extends LowlevelagentdetailState {}

/** Kept for the subordinate screens' family; it has no events and nothing reads it. */
export class LowlevelagentdetailBloc extends Bloc<LowlevelagentdetailEvent, LowlevelagentdetailState> {
  constructor() {
    super(new LowlevelagentdetailLoading());
  }
}
