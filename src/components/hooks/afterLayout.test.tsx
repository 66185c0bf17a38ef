import { render, screen } from '@testing-library/react';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '@/test/layout';
import { afterLayout } from './afterLayout';

describe('afterLayout', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs the tasks of one layout together: every read before any write, in one commit', () => {
    const deliver = stubResizeObserver();
    let commits = 0;
    const seen: string[] = [];
    function Part({ name }: { name: string }): ReactNode {
      const ref = useRef<HTMLSpanElement>(null);
      const [read, setRead] = useState('');
      useLayoutEffect(() => {
        commits += 1;
      });
      useLayoutEffect(
        () =>
          afterLayout(ref.current!, () => {
            // What the page shows when this task reads: no other task's write yet.
            const now = document.body.textContent ?? '';
            seen.push(now);
            setRead(`${name} đã đọc`);
          }),
        [name],
      );
      return <span ref={ref}>{read || name}</span>;
    }
    render(
      <>
        <Part name="A" />
        <Part name="B" />
      </>,
    );
    commits = 0;
    expect(seen).toEqual([]);
    deliver();
    expect(seen).toEqual(['AB', 'AB']);
    expect(screen.getByText('A đã đọc')).toBeInTheDocument();
    expect(screen.getByText('B đã đọc')).toBeInTheDocument();
    expect(commits).toBe(2);
  });

  it('runs nothing once cancelled, and at once where nothing lays out', () => {
    const deliver = stubResizeObserver();
    const task = vi.fn();
    const el = document.createElement('div');
    afterLayout(el, task)();
    deliver();
    expect(task).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
    const now = vi.fn();
    afterLayout(el, now);
    expect(now).toHaveBeenCalledTimes(1);
  });
});
