import { ConfigAPI } from '@/core/config';

/** A payroll, the bonus lines behind one of its lines, and the GA offices ("1.0"). */
export const PayrollDetailAPI = {
  get mGetPayrollDetailByType(): string {
    return ConfigAPI.url('api/PAYROLL/mGetPayrollDetailByType');
  },
  get mGetPayrollBonusByType(): string {
    return ConfigAPI.url('api/PAYROLL/mGetPayrollBonusByType');
  },
  get mGetOfficeOfGAD(): string {
    return ConfigAPI.url('api/GENERAL/mGetOfficeOfGAD');
  },
} as const;
