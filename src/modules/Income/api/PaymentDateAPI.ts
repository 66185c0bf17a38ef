import { ConfigAPI } from '@/core/config';

/** The pay runs ("PAYROLL", API version "1.0"), joined to the current gateway when read. */
export const PaymentDateAPI = {
  get mGetPaymentDate(): string {
    return ConfigAPI.url('api/PAYROLL/mGetPaymentDate');
  },
} as const;
