import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { matchesStrictEmail } from './emailPattern';

// The strict rule as first written: exact, but exponential on long texts, so only short ones here.
const STRICT_REFERENCE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+")){2,}@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

describe('matchesStrictEmail', () => {
  it('accepts exactly what the strict expression accepts', () => {
    const ch = fc.constantFrom('a', 'b', '.', '"', '@', ' ', '\n', '[', '1', 'x', 'é', 'c', 'o', '-');
    const local = fc.array(ch, { maxLength: 9 }).map((cs) => cs.join(''));
    const domain = fc.constantFrom('co.vn', 'mail.com', 'a', '[1.2.3.4]', 'x.c', '', 'a-b.io');
    fc.assert(
      fc.property(local, domain, (l, d) => {
        const text = `${l}@${d}`;
        expect(matchesStrictEmail(text)).toBe(STRICT_REFERENCE.test(text));
      }),
      { numRuns: 4000 },
    );
  });

  it('agrees on random short texts', () => {
    const ch = fc.constantFrom('a', '.', '"', '@', 'c', 'o', 'm', ' ');
    fc.assert(
      fc.property(fc.array(ch, { maxLength: 12 }), (cs) => {
        const text = cs.join('');
        expect(matchesStrictEmail(text)).toBe(STRICT_REFERENCE.test(text));
      }),
      { numRuns: 4000 },
    );
  });
});
