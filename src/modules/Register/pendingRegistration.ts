import type { RegisterOTPFormItem } from './items/RegisterOTPFormItem';

let slot: RegisterOTPFormItem | undefined;

/**
 * The registration being entered, shared by the three steps. It holds the typed password, so it
 * is emptied once the account exists and when the first step is left.
 */
export const pendingRegistration = {
  get: (): RegisterOTPFormItem | undefined => slot,
  set: (item: RegisterOTPFormItem): void => {
    slot = item;
  },
  clear: (): void => {
    slot = undefined;
  },
};
