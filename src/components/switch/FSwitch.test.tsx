import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FColors } from '@/components/styles';
import { FSwitch } from './FSwitch';
import { dragPosition, releaseValue, thumbSpan } from './switchLogic';
import '@/components/slider/testPointer';

describe('switch geometry', () => {
  it.each([
    ['off at rest', 0, 0, { left: 2, right: 22 }],
    ['on at rest', 1, 0, { left: 22, right: 42 }],
    ['off, pressed', 0, 1, { left: 2, right: 29 }],
    ['on, pressed', 1, 1, { left: 15, right: 42 }],
  ])('%s', (_n, v, r, span) => {
    expect(thumbSpan(0, v, r)).toEqual(span);
  });

  it.each([
    [0, 10, false, 0.5],
    [0, 30, false, 1],
    [1, -10, false, 0.5],
    [0, -10, true, 0.5],
    [0.5, -20, false, 0],
  ])('from %s a drag of %s (rtl %s) reaches %s', (p, dx, rtl, to) => {
    expect(dragPosition(p, dx, rtl)).toBe(to);
  });

  it.each([
    [0.49, false],
    [0.5, true],
    [0.9, true],
  ])('released at %s stands for %s', (p, on) => {
    expect(releaseValue(p)).toBe(on);
  });
});

function pointer(el: Element, type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number) {
  fireEvent[type](el, { pointerId: 1, clientX: x, clientY: 20, button: 0, pointerType: 'touch' });
}

describe('switch input', () => {
  const green = FColors.green;

  it('a tap reports the opposite value; keyboard toggles too', async () => {
    const onChanged = vi.fn();
    render(<FSwitch value={false} onChanged={onChanged} activeColor={green} aria-label="Vân tay" />);
    const sw = screen.getByRole('switch', { name: 'Vân tay' });
    await userEvent.click(sw);
    expect(onChanged).toHaveBeenLastCalledWith(true);
    sw.focus();
    await userEvent.keyboard('{Enter}');
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a move within the slop is a tap', [5], true],
    ['a drag past half-way turns it on', [30, 40], true],
    ['a drag short of half-way reports nothing', [30, 35], null],
  ])('%s', (_n, moves, reported) => {
    const onChanged = vi.fn();
    render(<FSwitch value={false} onChanged={onChanged} activeColor={green} aria-label="s" />);
    const sw = screen.getByRole('switch');
    pointer(sw, 'pointerDown', 0);
    for (const x of moves) pointer(sw, 'pointerMove', x);
    pointer(sw, 'pointerUp', moves[moves.length - 1]);
    if (reported === null) expect(onChanged).not.toHaveBeenCalled();
    else expect(onChanged).toHaveBeenCalledWith(reported);
  });

  it('a drag the screen does not accept leaves the switch where it was', () => {
    function Screen() {
      const [v] = useState(false);
      return <FSwitch value={v} onChanged={() => {}} activeColor={green} aria-label="s" />;
    }
    render(<Screen />);
    const sw = screen.getByRole('switch');
    pointer(sw, 'pointerDown', 0);
    pointer(sw, 'pointerMove', 20);
    pointer(sw, 'pointerMove', 40);
    pointer(sw, 'pointerUp', 40);
    expect(sw).toHaveAttribute('aria-checked', 'false');
  });

  it('without onChanged it is disabled and ignores taps', async () => {
    render(<FSwitch value={true} activeColor={green} aria-label="s" />);
    expect(screen.getByRole('switch')).toBeDisabled();
  });
});
