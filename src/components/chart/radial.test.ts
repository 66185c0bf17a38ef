import { describe, expect, it } from 'vitest';
import { radialTicks, upperHalfEllipse } from './radial';

describe('radial shapes', () => {
  it('draws 36 ticks every 10°, the first pointing right, then clockwise', () => {
    const ticks = radialTicks(100, 100, 10, 1.04, 0.96);
    expect(ticks).toHaveLength(36);
    expect(ticks[0]).toEqual({ x1: 102, y1: 50, x2: 98, y2: 50 });
    expect(ticks[9].y1).toBeCloseTo(102);
  });

  it('closes the upper half ellipse along its diameter', () => {
    expect(upperHalfEllipse(207, 194, 470, 398)).toBe('M -28 194 A 235 199 0 0 1 442 194 Z');
  });
});
