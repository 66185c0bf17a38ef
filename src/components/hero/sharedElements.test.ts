import { afterEach, describe, expect, it, vi } from 'vitest';
import { sharedElementName, withSharedElements } from './sharedElements';

afterEach(() => {
  Reflect.deleteProperty(document, 'startViewTransition');
});

describe('shared elements', () => {
  it.each([
    ['LeadingAppbar', 'se-LeadingAppbar'],
    ['FAQ' + '11' + '0', 'se-FAQ110'],
    ['FAQ a/b*1', 'se-FAQ_a_b_1'],
  ])('the tag %s moves as %s', (tag, name) => {
    expect(sharedElementName(tag)).toBe(name);
  });

  it('changes the screen at once where the browser has no view transitions', () => {
    const change = vi.fn();
    withSharedElements(change);
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('runs the change inside a view transition where there is one', () => {
    const change = vi.fn();
    const start = vi.fn((update: () => void) => update());
    Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
    withSharedElements(change);
    expect(start).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledTimes(1);
  });
});
