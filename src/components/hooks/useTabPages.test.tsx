import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fingerStroke } from '@/test/swipe';
import { useTabPages } from './useTabPages';

const WIDTH = 400;

function Tabs({ swipe = true }: { swipe?: boolean }) {
  const { tab, pagesRef, select, onScroll } = useTabPages(3, 0, { swipe });
  return (
    <>
      {[0, 1, 2].map((i) => (
        <button key={i} type="button" role="tab" aria-selected={tab === i} onClick={() => select(i)}>
          {`tab ${i}`}
        </button>
      ))}
      <div ref={pagesRef} data-testid="pages" onScroll={onScroll} />
    </>
  );
}

function setup(swipe = true) {
  render(<Tabs swipe={swipe} />);
  const pages = screen.getByTestId('pages');
  Object.defineProperty(pages, 'clientWidth', { value: WIDTH });
  pages.scrollTo = vi.fn() as unknown as typeof pages.scrollTo;
  const scrollTo = (left: number) => {
    pages.scrollLeft = left;
    fireEvent.scroll(pages);
  };
  const selected = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
  return { pages, scrollTo, selected };
}

describe('tabs over sideways pages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps a tapped tab selected while its pages slide past the others', () => {
    const { pages, scrollTo, selected } = setup();
    fireEvent.click(screen.getByRole('tab', { name: 'tab 2' }));
    expect(pages.scrollTo).toHaveBeenCalledWith({ left: 2 * WIDTH, behavior: 'smooth' });
    for (const left of [20, 180, 420, 700]) {
      scrollTo(left);
      expect(selected()).toBe(2);
    }
    scrollTo(2 * WIDTH);
    // Arrived: a swipe chooses again.
    scrollTo(WIDTH);
    expect(selected()).toBe(1);
  });

  it('a slide stopped by a finger selects the page it stops on', () => {
    const { scrollTo, selected } = setup();
    fireEvent.click(screen.getByRole('tab', { name: 'tab 2' }));
    scrollTo(90);
    expect(selected()).toBe(2);
    act(() => void vi.advanceTimersByTime(150));
    expect(selected()).toBe(0);
  });

  it('a swipe selects the nearest page', () => {
    const { scrollTo, selected } = setup();
    scrollTo(WIDTH * 0.6);
    expect(selected()).toBe(1);
    scrollTo(WIDTH * 1.4);
    expect(selected()).toBe(1);
    scrollTo(WIDTH * 2);
    expect(selected()).toBe(2);
  });

  it.each([
    ['turns to the next page', true, 1],
    ['takes no swipe when the tabs change by a tap only', false, 0],
  ])('a finger across pages held still by what is in them %s', (_case, swipe, tab) => {
    const { pages, selected } = setup(swipe);
    fingerStroke(pages, [
      [350, 200],
      [330, 201],
      [100, 205],
    ]);
    expect(selected()).toBe(tab);
    if (swipe) expect(pages.scrollTo).toHaveBeenCalledWith({ left: WIDTH, behavior: 'smooth' });
  });
});
