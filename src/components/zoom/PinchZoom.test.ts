import { describe, expect, it } from 'vitest';
import { pinchedScale } from './PinchZoom';

describe('pinchedScale', () => {
  it.each([
    [1, 100, 200, 2],
    [1, 100, 900, 4],
    [2, 100, 20, 1],
    [3, 100, 100, 3],
    [1.5, 0, 50, 1.5],
  ])('from %s with a spread of %s to %s gives %s', (start, from, to, want) => {
    expect(pinchedScale(start, from, to)).toBe(want);
  });
});
