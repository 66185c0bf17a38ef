import { describe, expect, it } from 'vitest';
import { headerCollapse, headerGeometry } from './AnimatedHomeAppBar';

describe('home header', () => {
  it.each<[number, number, number]>([
    // offset, extent, avatar scale at the design width
    [0, 206, 1.5],
    [-30, 206, 1.5],
    [62, 144, 1.25],
    [124, 82, 1],
    [500, 82, 1],
  ])('at offset %s the header is %s high and the avatar scaled %s', (offset, extent, scale) => {
    const c = headerCollapse(offset, 414);
    expect(c.extent).toBeCloseTo(extent);
    expect(c.avatarScale).toBeCloseTo(scale);
  });

  it.each<[number, { left: number; bottom: number; progress: number }]>([
    [0, { left: 159, bottom: 24, progress: 0 }],
    [37, { left: 87.5, bottom: 16, progress: 0.5 }],
    [74, { left: 16, bottom: 8, progress: 1 }],
    [200, { left: 16, bottom: 8, progress: 1 }],
  ])('at offset %s places the avatar at %o', (offset, expected) => {
    const g = headerGeometry(offset, 414);
    expect(g.left).toBeCloseTo(expected.left);
    expect(g.bottom).toBeCloseTo(expected.bottom);
    expect(g.progress).toBeCloseTo(expected.progress);
  });
});
