import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '@/components/slider/testPointer';
import { createRef } from 'react';
import { FCarousel, type FCarouselHandle } from './FCarousel';
import { cardFor, itemAt, settleTarget, visibleCards } from './carouselLogic';

describe('carousel arithmetic', () => {
  it.each([
    [0, 4, 0],
    [5, 4, 1],
    [-1, 4, 3],
    [-5, 4, 3],
  ])('card %i of %i shows item %i', (k, n, item) => expect(itemAt(k, n)).toBe(item));

  it('draws the centred card and two either side, only real ones without wrapping', () => {
    expect(visibleCards(0, 4, true)).toEqual([-2, -1, 0, 1, 2]);
    expect(visibleCards(0.6, 4, false)).toEqual([0, 1, 2, 3]);
    expect(visibleCards(0, 0, true)).toEqual([]);
  });

  it.each([
    // item, position, wrap, card
    [2, 0, false, 2],
    [5, 0, false, 3],
    [3, 0, true, -1],
    [1, 4, true, 5],
    [2, 0, true, 2],
  ])('item %i seen from %f (wrap %s) is card %i', (item, position, wrap, card) => {
    expect(cardFor(item, position, 4, wrap)).toBe(card);
  });

  it.each([
    // start, position, velocity, wrap, target
    [0, 0.1, 0, true, 0],
    [0, 0.3, 0, true, 1],
    [0, -0.3, 0, true, -1],
    [0, -0.3, 0, false, 0],
    [3, 3.05, 3, false, 3],
    [1, 1.05, 3, false, 2],
    [1, 0.95, -3, true, 0],
  ])('from %i at %f with velocity %f (wrap %s) rests on %i', (start, position, velocity, wrap, target) => {
    expect(settleTarget({ start, position, velocity, count: 4, wrap })).toBe(target);
  });
});

describe('FCarousel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      x: 0,
      y: 0,
      left: 0,
      top: 0,
      width: 400,
      height: 300,
      right: 400,
      bottom: 300,
      toJSON: () => ({}),
    });
  });
  afterEach(() => vi.useRealTimers());

  const names = ['Học vấn', 'Bảo vệ', 'Hưu trí', 'Đầu tư'];
  const centred = () => document.querySelector('[data-current]')?.textContent;
  function drag(from: number, to: number) {
    const region = screen.getByRole('region', { name: 'Nhu cầu' });
    fireEvent.pointerDown(region, { pointerId: 1, clientX: from, button: 0, pointerType: 'touch' });
    fireEvent.pointerMove(region, { pointerId: 1, clientX: (from + to) / 2, pointerType: 'touch' });
    fireEvent.pointerMove(region, { pointerId: 1, clientX: to, pointerType: 'touch' });
    fireEvent.pointerUp(region, { pointerId: 1, clientX: to, pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(300));
  }

  it('wraps round both ways and reports each card it comes to rest on, and while it moves', () => {
    const seen: (number | string)[] = [];
    render(
      <FCarousel
        itemCount={4}
        initialPage={0}
        ariaLabel="Nhu cầu"
        onPageChanged={(i) => seen.push(i)}
        onMoving={(m) => seen.push(m ? 'moving' : 'rest')}
        itemBuilder={(i) => <span>{names[i]}</span>}
      />,
    );
    expect(centred()).toBe('Học vấn');
    drag(100, 300);
    expect(centred()).toBe('Đầu tư');
    drag(300, 100);
    drag(300, 100);
    expect(centred()).toBe('Bảo vệ');
    expect(seen).toEqual(['moving', 'rest', 3, 'moving', 'rest', 0, 'moving', 'rest', 1]);
  });

  it('a short drag comes back and reports nothing; a tap reaches the card, the click ending a drag does not', () => {
    const seen: number[] = [];
    const taps: number[] = [];
    render(
      <FCarousel
        itemCount={4}
        initialPage={2}
        ariaLabel="Nhu cầu"
        onPageChanged={(i) => seen.push(i)}
        itemBuilder={(i) => <button onClick={() => taps.push(i)}>{names[i]}</button>}
      />,
    );
    drag(200, 180);
    expect(centred()).toBe('Hưu trí');
    expect(seen).toEqual([]);
    const card = document.querySelector('[data-current] button')!;
    fireEvent.pointerDown(card, { pointerId: 2, clientX: 200, button: 0, pointerType: 'touch' });
    fireEvent.pointerUp(card, { pointerId: 2, clientX: 202, pointerType: 'touch' });
    fireEvent.click(card);
    expect(taps).toEqual([2]);
    drag(300, 100);
    fireEvent.click(document.querySelector('[data-current] button')!);
    expect(taps).toEqual([2]);
  });

  it("keeps a card's picture from starting the browser's image drag, which would cancel a mouse drag", () => {
    render(<FCarousel itemCount={2} ariaLabel="Nhu cầu" itemBuilder={(i) => <img alt={names[i]} src="data:," />} />);
    const picture = document.querySelector('[data-current] img')!;
    // fireEvent returns false when a handler prevented the default.
    expect(fireEvent.dragStart(picture)).toBe(false);
  });

  it('stops at the ends without wrapping, and the arrow keys move one card', () => {
    const seen: number[] = [];
    render(
      <FCarousel
        itemCount={3}
        enableInfiniteScroll={false}
        ariaLabel="Nhu cầu"
        onPageChanged={(i) => seen.push(i)}
        itemBuilder={(i) => <span>{names[i]}</span>}
      />,
    );
    drag(100, 300);
    expect(centred()).toBe('Học vấn');
    const region = screen.getByRole('region', { name: 'Nhu cầu' });
    fireEvent.keyDown(region, { key: 'ArrowRight' });
    act(() => vi.advanceTimersByTime(300));
    expect(centred()).toBe('Bảo vệ');
    expect(seen).toEqual([1]);
  });

  it('moves to an item asked for and reports it once the cards rest, as a swipe does', () => {
    const seen: number[] = [];
    const carousel = createRef<FCarouselHandle>();
    render(
      <FCarousel
        ref={carousel}
        itemCount={3}
        enableInfiniteScroll={false}
        ariaLabel="Nhu cầu"
        onPageChanged={(i) => seen.push(i)}
        itemBuilder={(i) => <span>{names[i]}</span>}
      />,
    );
    act(() => carousel.current!.animateToPage(2));
    act(() => vi.advanceTimersByTime(300));
    expect(centred()).toBe('Hưu trí');
    act(() => carousel.current!.animateToPage(2));
    act(() => vi.advanceTimersByTime(300));
    expect(seen).toEqual([2]);
  });

  it('moves on by itself with autoplay', () => {
    const seen: number[] = [];
    render(
      <FCarousel
        itemCount={3}
        autoPlay
        autoPlayInterval={1000}
        animationDuration={200}
        onPageChanged={(i) => seen.push(i)}
        itemBuilder={(i) => <span>{names[i]}</span>}
      />,
    );
    act(() => vi.advanceTimersByTime(1250));
    act(() => vi.advanceTimersByTime(1000));
    expect(seen).toEqual([1, 2]);
  });
});
