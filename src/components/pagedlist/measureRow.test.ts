import { describe, expect, it } from 'vitest';
import type { Virtualizer } from '@tanstack/react-virtual';
import { measureRow } from './measureRow';

const instance = {
  indexFromElement: (el: Element) => Number(el.getAttribute('data-index')),
  itemSizeCache: new Map<string, number>([['row-1', 120]]),
  options: { getItemKey: (i: number) => `row-${i}`, estimateSize: () => 80, horizontal: false },
} as unknown as Virtualizer<HTMLElement, Element>;

function row(index: number, laidOut: boolean): Element {
  const el = document.createElement('div');
  el.setAttribute('data-index', String(index));
  el.getClientRects = () => (laidOut ? [new DOMRect(0, 0, 360, 64)] : []) as unknown as DOMRectList;
  return el;
}

const observed = (blockSize: number) =>
  ({ borderBoxSize: [{ blockSize, inlineSize: 360 }] }) as unknown as ResizeObserverEntry;

describe('measureRow', () => {
  it.each([
    ['a laid-out row takes its observed height', 1, true, 64, 64],
    ['a laid-out row of no height keeps it', 1, true, 0, 0],
    ['a row out of the layout keeps its last height', 1, false, 0, 120],
    ['a row out of the layout never measured keeps its guess', 2, false, 0, 80],
  ])('%s', (_, index, laidOut, blockSize, height) => {
    expect(measureRow(row(index, laidOut), observed(blockSize), instance)).toBe(height);
  });
});
