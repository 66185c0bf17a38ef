/*
 * Checks `isTopWindow` against hand-made window objects, one for each way its comparison of `top`
 * with `self` can end: equal, different or throwing.
 */
import { describe, expect, it } from 'vitest';
import { isTopWindow } from './topWindow';

function topLevel(): Window {
  const w = {} as { top?: unknown; self?: unknown };
  w.top = w;
  w.self = w;
  return w as Window;
}

const framed = (): Window => ({ top: {}, self: {} }) as unknown as Window;

/**
 * The getter throws on read, so this case reaches the `catch` in `isTopWindow`.
 */
const unreadable = (): Window =>
  Object.defineProperty({ self: {} }, 'top', {
    get: () => {
      throw new DOMException('blocked', 'SecurityError');
    },
  }) as unknown as Window;

describe('isTopWindow', () => {
  it.each<[string, () => Window, boolean]>([
    ['the top window', topLevel, true],
    ['a framed page', framed, false],
    ['a frame whose top cannot be read', unreadable, false],
  ])('%s', (_case, make, top) => {
    expect(isTopWindow(make())).toBe(top);
  });
});
