import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OTPCountdown, formatCountdown } from './OTPCountdown';

describe('OTPCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [65, false, '1:5'],
    [64, false, '1:4'],
    [59, false, '0:59'],
    [0, false, '0:0'],
    [600, false, '10:0'],
    [179, true, '02:59'],
    [65, true, '01:05'],
    [5, true, '00:05'],
    [0, true, '00:00'],
    [300, 'seconds', '5:00'],
    [299, 'seconds', '4:59'],
    [9, 'seconds', '0:09'],
    [0, 'seconds', '0:00'],
  ] as const)('shows %i seconds (two digits: %s) as %s', (s, twoDigits, text) => {
    expect(formatCountdown(s, twoDigits)).toBe(text);
  });

  it('counts down each second and stops on the tick that finds nothing left', () => {
    const c = new OTPCountdown(2);
    c.start();
    expect(c.stopped).toBe(false);
    vi.advanceTimersByTime(1000);
    expect([c.remaining, c.stopped]).toEqual([1, false]);
    vi.advanceTimersByTime(1000);
    expect([c.remaining, c.stopped]).toEqual([0, false]);
    vi.advanceTimersByTime(1000);
    expect([c.remaining, c.stopped]).toEqual([0, true]);
  });

  it.each([
    [0, 1000],
    [1, 2000],
  ])('with a life of %i s the resend opens after %i ms', (life, ms) => {
    const c = new OTPCountdown(life);
    c.start();
    vi.advanceTimersByTime(ms - 1);
    expect(c.stopped).toBe(false);
    vi.advanceTimersByTime(1);
    expect(c.stopped).toBe(true);
  });

  it('restarts only once stopped, from the value given', () => {
    const c = new OTPCountdown(5);
    c.start();
    c.restart(100);
    vi.advanceTimersByTime(1000);
    expect(c.remaining).toBe(4);
    vi.advanceTimersByTime(5000);
    expect(c.stopped).toBe(true);
    c.restart(5);
    expect([c.remaining, c.stopped]).toEqual([5, false]);
    vi.advanceTimersByTime(1000);
    expect(c.remaining).toBe(4);
  });

  it('ticks no more once cancelled', () => {
    const c = new OTPCountdown(10);
    const heard = vi.fn();
    c.subscribe(heard);
    c.start();
    vi.advanceTimersByTime(1000);
    c.cancel();
    vi.advanceTimersByTime(5000);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(c.remaining).toBe(9);
  });
});
