import { describe, expect, it } from 'vitest';
import { itemCap } from './barFit';

describe('the widest a bar item may be', () => {
  it.each([
    // Six sample labels at 360 px: one over its sixth, the rest fit beside it.
    { natural: [56, 67, 56, 52, 59, 47], room: 360, cap: undefined },
    { natural: [56, 67, 56, 52, 59, 47], room: 337, cap: undefined },
    // One label of a whole line: it gets what the others leave.
    { natural: [56, 67, 56, 52, 59, 60000], room: 360, cap: 70 },
    // Two: they share what the others leave.
    { natural: [56, 60000, 56, 52, 59, 60000], room: 360, cap: 68.5 },
    // Every label too long: equal shares.
    { natural: [60000, 60000, 60000, 60000, 60000, 60000], room: 360, cap: 60 },
    // A short label counts as a finger's width.
    { natural: [20, 60000], room: 200, cap: 156 },
    // A bar too narrow for fingers' widths: equal shares still.
    { natural: [20, 30, 60000], room: 90, cap: 30 },
  ])('$natural in $room px: $cap', ({ natural, room, cap }) => {
    expect(itemCap(natural, room)).toBe(cap);
  });

  it.each([
    { natural: [56, 67, 56, 52, 59, 60000], room: 360 },
    { natural: [20, 300, 400, 500], room: 412 },
    { natural: [100, 100, 100, 100], room: 390 },
  ])('never lets $natural stand wider together than $room px', ({ natural, room }) => {
    const cap = itemCap(natural, room)!;
    const total = natural.reduce((sum, w) => sum + Math.min(Math.max(w, 44), cap), 0);
    expect(total).toBeCloseTo(room, 6);
  });
});
