import { describe, expect, it } from 'vitest';
import { locator } from './locator';

class Counter {
  static made = 0;
  constructor() {
    Counter.made += 1;
  }
}

describe('locator', () => {
  it('creates an instance on first use only and keeps it', () => {
    expect(locator.isCreated(Counter)).toBe(false);
    const a = locator.get(Counter);
    expect(locator.get(Counter)).toBe(a);
    expect(Counter.made).toBe(1);
  });
});
