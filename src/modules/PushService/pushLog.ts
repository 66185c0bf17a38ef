import { devLog } from '@/core/log';

/** Developer log of the push client; devLog masks the key, tokens and Authorization. */
export function pushLog(title: string, fields: Record<string, unknown>): void {
  devLog(title, fields);
}
