import { describe, expect, it } from 'vitest';
import { Stroke } from './stroke';

/** A stroke from (100, 100) through the moves given. */
function stroke(moves: readonly (readonly [number, number])[]): Stroke {
  const s = new Stroke(100, 100);
  for (const [dx, dy] of moves) s.move(100 + dx, 100 + dy);
  return s;
}

describe('a finger stroke', () => {
  it.each([
    [
      'leftwards far enough: the next page',
      [
        [-20, 2],
        [-120, 10],
      ],
      1,
    ],
    [
      'rightwards far enough: the previous page',
      [
        [20, 0],
        [90, -20],
      ],
      -1,
    ],
    [
      'short of the distance',
      [
        [-20, 0],
        [-45, 0],
      ],
      0,
    ],
    [
      'as much down as across',
      [
        [-20, 5],
        [-120, 70],
      ],
      0,
    ],
    [
      'down first, then across (a scroll)',
      [
        [2, 20],
        [-150, 30],
      ],
      0,
    ],
    ['a tap that wobbles', [[-4, 3]], 0],
    [
      'across first, drifting a little',
      [
        [-15, 0],
        [-80, 35],
      ],
      1,
    ],
  ] as const)('%s', (_case, moves, page) => {
    expect(stroke(moves).swipe).toBe(page);
  });

  it.each([
    [
      'down first: as far down as it is',
      [
        [0, 15],
        [5, 140],
      ],
      140,
    ],
    [
      'down, then back above its start',
      [
        [0, 15],
        [0, -30],
      ],
      0,
    ],
    [
      'up first (the list scrolls)',
      [
        [0, -15],
        [0, 120],
      ],
      0,
    ],
    [
      'across first',
      [
        [-20, 0],
        [-20, 100],
      ],
      0,
    ],
    ['within the slop', [[0, 8]], 0],
  ] as const)('pulls down: %s', (_case, moves, down) => {
    expect(stroke(moves).pull).toBe(down);
  });
});
