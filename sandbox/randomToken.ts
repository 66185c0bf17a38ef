import { randomBytes } from 'node:crypto';

/** Random bytes behind each token's prefix: 128 bits. */
export const TOKEN_BYTES = 16;

/**
 * A token or id that grants access: its prefix, then 128 bits of the platform's cryptographic random
 * source in hex. Nothing of a clock or a counter goes into it, so one token tells nothing of another.
 */
export const randomToken = (prefix: string): string => `${prefix}-${randomBytes(TOKEN_BYTES).toString('hex')}`;

/**
 * The name of a file the stand-in stores (a photo, a cover, an avatar): 128 random bits and the
 * extension of what its bytes are, with nothing of a clock, a counter, a user or the name it was sent as,
 * so the address of one file tells nothing of another's.
 */
export const storedFileName = (extension: string): string => `${randomBytes(TOKEN_BYTES).toString('hex')}.${extension}`;
