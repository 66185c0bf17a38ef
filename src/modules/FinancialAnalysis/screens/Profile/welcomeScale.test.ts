import { describe, expect, it } from 'vitest';
import { HEADER_HEIGHT, WELCOME_PICTURES, welcomeScale } from './welcomeScale';

describe('welcome scale', () => {
  it.each([
    ['the reference screen', 414, 896, 1],
    ['a wider screen of the same height grows with the width', 828, 896, 2],
    ['a taller screen grows with the height', 414, 1792, 2],
    ['a phone narrower than the reference', 360, 740, 360 / 414],
    ['a phone whose height ratio is larger', 390, 896, 1],
  ])('%s: k = %d', (_name, width, height, k) => {
    expect(welcomeScale(width, height)).toBeCloseTo(k, 10);
  });

  it('places the header and pictures at the table values on the reference screen', () => {
    const k = welcomeScale(414, 896);
    expect(HEADER_HEIGHT * k).toBe(485);
    expect(WELCOME_PICTURES.map((p) => [p.left * k, p.top * k, p.diameter * k])).toEqual([
      [165, 24, 55],
      [192, 52, 143],
      [33, 158, 228],
      [226, 312, 155],
      [134, 386, 99],
    ]);
  });
});
