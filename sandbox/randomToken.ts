import { randomBytes } from 'node:crypto';

/** Random bytes behind each token's prefix: 128 bits. */
export const TOKEN_BYTES = 16;

/**
 * A token or id that grants access: its prefix, then 128 bits of the platform's cryptographic random
 * source in hex. Nothing of a clock or a counter goes into it, so one token tells nothing of another.
 */
export const randomToken = (prefix: string): string => `${prefix}-${randomBytes(TOKEN_BYTES).toString('hex')}`;
