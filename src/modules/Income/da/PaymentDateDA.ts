import { BaseDA } from '@/core/network';
import { UserService } from '@/core/session';
import { PaymentDateAPI } from '../api/PaymentDateAPI';
import { PaymentDateResultModel, type PaymentDateResult } from '../items/PaymentDateResult';

/**
 * The pay runs, and the one list of them that the income tab fetched last: the payroll page, its
 * month sheet and the GA office lookup read it; only the income tab writes it. It is the user's,
 * so it empties at the end of the session.
 */
export class PaymentDateDA {
  paymentDates: PaymentDateResult[] = [];

  constructor() {
    UserService.onSessionEnd(() => {
      this.paymentDates = [];
    });
  }

  /** GET, no parameters; the reply record, never absent, without "Result" when the call failed. */
  mGetPaymentDate(): Promise<PaymentDateResultModel> {
    return BaseDA.get(PaymentDateAPI.mGetPaymentDate, new PaymentDateResultModel());
  }
}
