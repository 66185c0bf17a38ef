import { Bloc } from '@/core/bloc';

export abstract class OnlinePaymentEvent {}
export abstract class OnlinePaymentState {}
export class OnlinePaymentLoadingState extends OnlinePaymentState {}

/**
 * The online-payment module's component in the locator. It has no behaviour: the payment flow of
 * the documents step calls the data access itself, and no screen reads this state.
 */
export class OnlinePaymentBloc extends Bloc<OnlinePaymentEvent, OnlinePaymentState> {
  constructor() {
    super(new OnlinePaymentLoadingState());
  }
}
