import { ConfigAPI } from '@/core/config';

/** The members' payrolls of a manager ("1.0"). */
export const ListMemberAPI = {
  get mGetPayrollMembers(): string {
    return ConfigAPI.url('api/PAYROLL/mGetPayrollMembers');
  },
} as const;
