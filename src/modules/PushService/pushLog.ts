import { devLog } from '@/core/log';

/**
 * Developer log of the push client; devLog masks the key, tokens and Authorization. Fields given
 * as a function are built (and masked) only when the log is on.
 */
export function pushLog(title: string, fields: Record<string, unknown> | (() => Record<string, unknown>)): void {
  devLog(title, fields);
}
