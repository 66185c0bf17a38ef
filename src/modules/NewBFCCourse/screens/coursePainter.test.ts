import { describe, expect, it } from 'vitest';
import { coursePainter } from './coursePainter';

describe('the progress header', () => {
  it.each([
    [360, 203.48],
    [414, 269.1],
  ])('at %i wide bends the banner and the track along a radius of %f', (w, r) => {
    const g = coursePainter(w, 0);
    expect(g.r).toBeCloseTo(r, 2);
    expect(g.banner).toBe(`M 0 0 L 0 168 A ${r} ${r} 0 0 0 ${w} 168 L ${w} 0 Z`);
    expect(g.track).toBe(`M 0 174 A ${r} ${r} 0 0 0 ${w} 174`);
  });

  it.each([360, 414])('at %i wide puts the knob at the left end with nothing done, at the right end when done', (w) => {
    const none = coursePainter(w, 0);
    expect([none.knob, none.progress]).toEqual([{ x: 0, y: 174 }, '']);
    const done = coursePainter(w, 1);
    expect(done.knob.x).toBeCloseTo(w, 1);
    expect(done.knob.y).toBeCloseTo(174, 1);
    expect(done.progress).toBe(done.track);
    // Half way, the knob sits at the arc's lowest point, under the middle.
    const half = coursePainter(w, 0.5);
    expect(half.knob.x).toBeCloseTo(w / 2, 1);
    expect(half.knob.y).toBeGreaterThan(174);
  });
});
