import { useRef, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { fingerStroke } from '@/test/swipe';
import { ownSwipe } from './ownSwipe';
import { usePageSwipe } from './usePageSwipe';

function Pages({
  name,
  count,
  enabled,
  children,
}: {
  name: string;
  count: number;
  enabled?: boolean;
  children?: ReactNode;
}) {
  const [page, setPage] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  usePageSwipe(box, { page, count, onPage: setPage, enabled });
  return (
    <div ref={box} data-testid={name} data-page={page}>
      {children}
    </div>
  );
}

const LEFT = [
  [300, 200],
  [280, 202],
  [120, 210],
] as const;
const RIGHT = LEFT.map(([x, y]) => [400 - x, y] as const);
const pageOf = (name: string) => Number(screen.getByTestId(name).dataset.page);

afterEach(() => cleanup());

describe('swiping pages with a finger', () => {
  it('turns to the next page and back, never past the ends', () => {
    render(<Pages name="shell" count={2} />);
    const shell = screen.getByTestId('shell');
    fingerStroke(shell, RIGHT);
    expect(pageOf('shell')).toBe(0);
    fingerStroke(shell, LEFT);
    expect(pageOf('shell')).toBe(1);
    fingerStroke(shell, LEFT);
    expect(pageOf('shell')).toBe(1);
    fingerStroke(shell, RIGHT);
    expect(pageOf('shell')).toBe(0);
  });

  it.each([
    ['inner pages: the inner ones turn, the outer stay', 'inner', { shell: 0, inner: 1 }],
    ['inner pages that take no swipe: the outer ones turn', 'still', { shell: 1, still: 0 }],
    ['a row that swipes itself: nothing turns', 'row', { shell: 0, inner: 0 }],
  ] as const)('%s', (_case, where, pages) => {
    render(
      <Pages name="shell" count={3}>
        <Pages name="inner" count={2}>
          <div data-testid="row" {...ownSwipe} />
        </Pages>
        <Pages name="still" count={2} enabled={false} />
      </Pages>,
    );
    fingerStroke(screen.getByTestId(where), LEFT);
    for (const [name, page] of Object.entries(pages)) expect(pageOf(name)).toBe(page);
  });

  it('takes no pinch', () => {
    render(<Pages name="shell" count={2} />);
    const shell = screen.getByTestId('shell');
    const fingers = (x: number) => [
      { clientX: x, clientY: 200 },
      { clientX: x + 80, clientY: 200 },
    ];
    fireEvent.touchStart(shell, { touches: fingers(300).slice(0, 1) });
    fireEvent.touchStart(shell, { touches: fingers(300) });
    fireEvent.touchMove(shell, { touches: fingers(200) });
    fireEvent.touchMove(shell, { touches: fingers(100) });
    fireEvent.touchEnd(shell, { touches: [], changedTouches: fingers(100) });
    expect(pageOf('shell')).toBe(0);
  });
});
