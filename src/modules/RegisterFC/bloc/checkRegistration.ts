import { failureMessageOf, type LoadOutcome } from '@/core/network';
import { CheckRegisterFCDA } from '../da/CheckRegisterFCDA';
import { RegisterInfoDA } from '../da/RegisterInfoDA';
import type { DetailRequestItemResult } from '../items/DetailRequestItemResult';

/** Said when a check or read fails without a message of its own. */
export const CHECK_FAILED = 'Đã có lỗi xảy ra';

/**
 * What the entry shows: the benefits to a user without a registration, the status page of the one
 * held, or, when the back end says the user is registered but sends no registration, its message
 * before the entry closes.
 */
export type EntryOutcome =
  | { kind: 'notRegistered' }
  | { kind: 'registered'; registration: DetailRequestItemResult }
  | { kind: 'noRegistration'; message: string };

/**
 * The check, then for a registered user the read. A check or read that is refused or fails is a
 * failure with the reply's "Message" (the entry offers "Thử lại"), never a user without a
 * registration.
 */
export async function checkRegistration(userId: string): Promise<LoadOutcome<EntryOutcome>> {
  const check = await CheckRegisterFCDA.mCheckIsRegisteredFC(userId);
  const isRegister = check.Result === true ? check.Data?.IsRegister : undefined;
  if (isRegister === undefined) return { ok: false, message: failureMessageOf(check, CHECK_FAILED) };
  if (!isRegister) return { ok: true, value: { kind: 'notRegistered' } };
  const read = await RegisterInfoDA.mGetRegisterInfos();
  if (read.Result !== true) return { ok: false, message: failureMessageOf(read, CHECK_FAILED) };
  if (!read.Data) return { ok: true, value: { kind: 'noRegistration', message: failureMessageOf(read, CHECK_FAILED) } };
  return { ok: true, value: { kind: 'registered', registration: read.Data } };
}
