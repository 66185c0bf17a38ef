import { describe, expect, it } from 'vitest';
import { ObjectUrlPool } from './objectUrls';

function pool(keep: number) {
  let n = 0;
  const revoked: string[] = [];
  const p = new ObjectUrlPool(
    keep,
    () => `blob:${++n}`,
    (u) => void revoked.push(u),
  );
  return { p, revoked };
}
const blob = new Blob(['x']);

describe('the pool of picture addresses', () => {
  it('keeps no more than its count, revoking the oldest let go, never one still shown', () => {
    const { p, revoked } = pool(2);
    const a = p.add('a', blob);
    const b = p.add('b', blob);
    const c = p.add('c', blob);
    // Three shown, two kept: none may go while shown.
    expect(revoked).toEqual([]);
    p.release('b', b);
    expect(revoked).toEqual([b]);
    p.release('c', c);
    expect(revoked).toEqual([b]);
    p.release('d', p.add('d', blob));
    expect(revoked).toEqual([b, c]);
    expect(p.peek('a')).toBe(a);
    expect(p.hold('b')).toBeUndefined();
  });

  it('a picture peeked at counts as just used', () => {
    const { p, revoked } = pool(1);
    const a = p.add('a', blob);
    const b = p.add('b', blob);
    p.release('a', a);
    p.release('b', b);
    expect(revoked).toEqual(['blob:1']);
    p.peek('b');
    p.release('c', p.add('c', blob));
    expect(revoked).toEqual(['blob:1', 'blob:2']);
  });

  it('a forgotten picture stays for the images showing it and goes with the last of them', () => {
    const { p, revoked } = pool(8);
    const first = p.add('a', blob);
    expect(p.hold('a')).toBe(first);
    p.forget('a');
    const fresh = p.add('a', blob);
    expect(fresh).not.toBe(first);
    p.release('a', first);
    expect(revoked).toEqual([]);
    p.release('a', first);
    expect(revoked).toEqual([first]);
    expect(p.peek('a')).toBe(fresh);
  });

  it('the end of a session revokes every address: at once, or as the last image showing it lets go', () => {
    const { p, revoked } = pool(8);
    const shown = p.add('a', blob);
    p.release('b', p.add('b', blob));
    p.clear();
    expect(revoked).toEqual(['blob:2']);
    // The next user's image of the same address fetches it anew.
    expect(p.peek('a')).toBeUndefined();
    expect(p.size).toBe(0);
    p.release('a', shown);
    expect(revoked).toEqual(['blob:2', shown]);
  });
});
