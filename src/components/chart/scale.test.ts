import { describe, expect, it } from 'vitest';
import { axisValues, evenCentres, maxOf, scaleHeight, slotAt, spreadCentres } from './scale';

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

  it('finds the slot a touch falls in, or none between slots', () => {
    const centres = [20, 60, 100];
    expect([slotAt(25, centres, 14), slotAt(40, centres, 14), slotAt(101, centres, 14)]).toEqual([0, -1, 2]);
  });
});
