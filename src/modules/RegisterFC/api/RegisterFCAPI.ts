import { ConfigAPI } from '@/core/config';

/** Every applicant-side call of the registration ("REGISTER_FC") goes with API version "1.0". */
export const REGISTER_FC_API_VERSION = '1.0';

/** The registration check, joined to the current gateway when read. */
export const CheckRegisterFCAPI = {
  get mCheckIsRegisteredFC(): string {
    return ConfigAPI.url('api/REGISTER_FC/mCheckIsRegisteredFC');
  },
} as const;

/** The applicant's registration: its read, cancellation and status history. */
export const RegisterInfoAPI = {
  get mGetRegisterInfos(): string {
    return ConfigAPI.url('api/REGISTER_FC/mGetRegisterInfos');
  },
  get mCancelRequestRegisterFC(): string {
    return ConfigAPI.url('api/REGISTER_FC/mCancelRequestRegisterFC');
  },
  get mGetRegistrationStatusInfos(): string {
    return ConfigAPI.url('api/REGISTER_FC/mGetRegistrationStatusInfos');
  },
} as const;

/** The benefits of becoming an agent. */
export const BenefitInfoAPI = {
  get mGetBenefitInformation(): string {
    return ConfigAPI.url('api/REGISTER_FC/mGetBenefitInformation');
  },
} as const;

/** The positions open to applicants. */
export const PositionApplyAPI = {
  get mGetPositionsRegister(): string {
    return ConfigAPI.url('api/REGISTER_FC/mGetPositionsRegister');
  },
} as const;
