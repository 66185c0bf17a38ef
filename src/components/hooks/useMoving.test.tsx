import { useRef, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useMoving } from './useMoving';
import { afterFrame } from '@/test/layout';

/** A pager whose every page change starts a transition (jsdom runs none: the test stands them in). */
function Pager({ expected = false }: { expected?: boolean }): ReactNode {
  const [page, setPage] = useState(1);
  const box = useRef<HTMLDivElement>(null);
  const moving = useMoving(box, page, expected && page > 1);
  return (
    <div ref={box} data-testid="box" data-moving={moving || undefined}>
      <button type="button" onClick={() => setPage((p) => p + 1)}>{`Trang ${page}`}</button>
    </div>
  );
}

const proto = Element.prototype as { getAnimations?: () => Animation[] };
const own = proto.getAnimations;
afterEach(() => {
  if (own) proto.getAnimations = own;
  else delete proto.getAnimations;
});

function animate(states: Animation['playState'][]): Array<() => void> {
  const ends: Array<() => void> = [];
  proto.getAnimations = () =>
    states.map((playState) => {
      const finished = playState === 'finished' ? Promise.resolve() : new Promise<void>((done) => ends.push(done));
      return { playState, finished } as unknown as Animation;
    });
  return ends;
}

describe('useMoving', () => {
  it('holds while every motion that the change started runs, and lets go when the last ends', async () => {
    render(<Pager />);
    const ends = animate(['running', 'running']);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('box')).toHaveAttribute('data-moving');
    await act(async () => ends[0]!());
    expect(screen.getByTestId('box')).toHaveAttribute('data-moving');
    await act(async () => ends[1]!());
    expect(screen.getByTestId('box')).not.toHaveAttribute('data-moving');
  });

  it.each<[string, Animation['playState'][] | undefined]>([
    ['no motion at all', []],
    ['only motions already ended (kept by their fill)', ['finished']],
    ['a browser without getAnimations', undefined],
  ])('never holds for %s', (_name, states) => {
    if (states) animate(states);
    else delete proto.getAnimations;
    render(<Pager />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('box')).not.toHaveAttribute('data-moving');
    expect(screen.getByRole('button')).toHaveTextContent('Trang 2');
  });

  describe('a change that starts its own motion', () => {
    it('holds at once without asking the page, and asks only after the next frame', async () => {
      render(<Pager expected />);
      let asked = 0;
      const ends: Array<() => void> = [];
      proto.getAnimations = () => {
        asked += 1;
        return [
          { playState: 'running', finished: new Promise<void>((done) => ends.push(done)) } as unknown as Animation,
        ];
      };
      fireEvent.click(screen.getByRole('button'));
      expect(screen.getByTestId('box')).toHaveAttribute('data-moving');
      expect(asked).toBe(0);
      await afterFrame();
      expect(asked).toBe(1);
      expect(screen.getByTestId('box')).toHaveAttribute('data-moving');
      await act(async () => ends[0]!());
      expect(screen.getByTestId('box')).not.toHaveAttribute('data-moving');
    });

    it('lets go after the next frame when no motion runs (reduced motion)', async () => {
      animate([]);
      render(<Pager expected />);
      fireEvent.click(screen.getByRole('button'));
      expect(screen.getByTestId('box')).toHaveAttribute('data-moving');
      await afterFrame();
      expect(screen.getByTestId('box')).not.toHaveAttribute('data-moving');
    });
  });
});
