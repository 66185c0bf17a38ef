import { describe, expect, it } from 'vitest';
import {
  axisValues,
  blockCentres,
  evenCentres,
  floatingLabelLeft,
  maxOf,
  scaleHeight,
  slotAt,
  slotSpans,
  spreadCentres,
} from './scale';

describe('chart geometry', () => {
  it.each([
    [50, 100, 200, 100],
    [100, 100, 200, 200],
    [150, 100, 200, 200],
    [5, 0, 200, 0],
    [-5, 100, 200, 0],
    [Number.NaN, 100, 200, 0],
  ])('draws %d on 0..%d over %dpx at %dpx', (value, max, px, expected) => {
    expect(scaleHeight(value, max, px)).toBe(expected);
  });

  it('finds the largest value, 0 for none', () => {
    expect([maxOf([3, 9, 1]), maxOf([]), maxOf([0, 0])]).toEqual([9, 0, 0]);
  });

  it('spreads groups evenly with equal gaps at both ends', () => {
    expect(evenCentres(3, 100, 16)).toEqual([21, 50, 79]);
    expect(evenCentres(0, 100, 16)).toEqual([]);
  });

  it.each([
    [3, 100, 20, [10, 50, 90]],
    [1, 100, 20, [50]],
    [0, 100, 20, []],
  ])('spreads %i groups from end to end', (count, width, group, centres) => {
    expect(spreadCentres(count, width, group)).toEqual(centres);
  });

  it('steps an axis down to exactly 0 in fifths', () => {
    expect(axisValues(7)).toEqual([7, 5.6, 4.2, 2.8, 1.4, 0]);
    expect(axisValues(100)).toEqual([100, 80, 60, 40, 20, 0]);
  });

  it.each([
    [
      'apart: each its reach',
      [20, 80],
      0,
      [
        [-2, 42],
        [58, 102],
      ],
    ],
    [
      'close: up to the middle between them',
      [10, 35, 60],
      0,
      [
        [-12, 22.5],
        [22.5, 47.5],
        [47.5, 82],
      ],
    ],
    [
      'close, the ends 44 wide',
      [10, 35, 60],
      44,
      [
        [-21.5, 22.5],
        [22.5, 47.5],
        [47.5, 91.5],
      ],
    ],
  ])('gives the spans the slots take touches in, %s', (_, centres, endWidth, spans) => {
    expect(slotSpans(centres, 22, endWidth).map(({ left, right }) => [left, right])).toEqual(spans);
  });

  it('finds the slot a touch falls in, or none between slots', () => {
    const centres = [20, 60, 100];
    expect([slotAt(25, centres, 14), slotAt(40, centres, 14), slotAt(101, centres, 14)]).toEqual([0, -1, 2]);
  });

  it.each([
    // count, width, group, space: centres
    [3, 100, 16, 9, [25, 50, 75]],
    [2, 100, 16, 9, [37.5, 62.5]],
    [1, 100, 16, 9, [50]],
    // Too narrow for the spaces: they shrink so the block keeps inside.
    [3, 60, 16, 9, [8, 30, 52]],
    // Wider than the width even without spaces: centred, over both edges alike.
    [3, 40, 16, 9, [4, 20, 36]],
  ])('lays %i groups side by side in %ipx, %ipx wide and %ipx apart', (count, width, group, space, centres) => {
    expect(blockCentres(count, width, group, space)).toEqual(centres);
  });

  it('keeps twelve month bars 9 apart on a wide phone and inside the plot on a narrow one', () => {
    const wide = blockCentres(12, 332, 16, 9);
    expect([wide[1]! - wide[0]!, wide[0]! - 8, 332 - (wide[11]! + 8)]).toEqual([25, 20.5, 20.5]);
    const narrow = blockCentres(12, 278, 16, 9);
    expect(narrow[0]! - 8).toBeCloseTo(0);
    expect(narrow[11]! + 8).toBeCloseTo(278);
  });

  it.each([
    // x, screen width: left edge of the 200-wide label
    [11, 414, 0],
    [99, 414, 0],
    [100, 414, 0],
    [150, 414, 50],
    [282, 414, 182],
    [283, 414, 182],
    [300, 360, 128],
    [286, 360, 128],
    [228, 360, 128],
    [227, 360, 127],
  ])('places a floating label for x %i on a %ipx screen at %i', (x, width, left) => {
    expect(floatingLabelLeft(x, width)).toBe(left);
  });
});
