import { devLog } from '@/core/log';
import { FirebaseWrapper } from '@/core/session';
import { secureStorage } from '@/platform/secureStorage';
import type { SignInServices } from './SignInServices';

/** What the sign-in form reads as it opens: the remembered account and the push device token. */
export type FormReadServices = Pick<SignInServices, 'secureRead' | 'deviceToken' | 'log'>;

export const formReadServices: FormReadServices = {
  secureRead: (key) => secureStorage.read(key),
  deviceToken: () => FirebaseWrapper.gettokenDevice(),
  log: (...parts) => devLog(...parts),
};
