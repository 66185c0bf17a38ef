import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserService } from '@/core/session';
import { VerifyPhoneEmailDA } from './VerifyPhoneEmailDA';

describe('VerifyPhoneEmailDA', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    UserService.resetForTests();
  });

  const wrong = (da: VerifyPhoneEmailDA, times: number) => {
    for (let i = 0; i < times; i++) da.takeTry();
  };

  it.each([
    [1, 4, false],
    [4, 1, false],
    [5, 0, true],
  ])('after %i wrong codes %i tries are left; locked: %s', (times, left, locked) => {
    const da = new VerifyPhoneEmailDA();
    wrong(da, times);
    expect([da.tryRemaining, da.isCountDown]).toEqual([left, locked]);
  });

  it('locks for 10 s after the fifth, counting the seconds, then gives five tries again', () => {
    const da = new VerifyPhoneEmailDA();
    const unlocked = vi.fn();
    da.subscribe((e) => e === 'unlocked' && unlocked());
    wrong(da, 5);
    expect(da.lockRemaining).toBe(10);
    vi.advanceTimersByTime(1000);
    expect([da.lockRemaining, da.isCountDown]).toEqual([9, true]);
    // Codes typed during the lock are not counted.
    wrong(da, 3);
    expect(da.tryRemaining).toBe(0);
    vi.advanceTimersByTime(8000);
    expect([da.lockRemaining, da.isCountDown]).toEqual([1, true]);
    vi.advanceTimersByTime(1000);
    expect([da.tryRemaining, da.lockRemaining, da.isCountDown]).toEqual([5, 10, false]);
    expect(unlocked).toHaveBeenCalledTimes(1);
    // Five tries after it, and the same lock again.
    wrong(da, 4);
    expect(da.isCountDown).toBe(false);
    wrong(da, 1);
    expect(da.isCountDown).toBe(true);
  });

  it('keeps running without anyone listening: a screen reopened during the lock sees what is left', () => {
    const da = new VerifyPhoneEmailDA();
    const first = vi.fn();
    const stop = da.subscribe(first);
    wrong(da, 5);
    stop();
    vi.advanceTimersByTime(4000);
    expect(first).toHaveBeenCalledTimes(5);
    expect([da.isCountDown, da.lockRemaining]).toEqual([true, 6]);
    vi.advanceTimersByTime(6000);
    expect(da.isCountDown).toBe(false);
  });

  it('starts again with five tries at the end of the session', async () => {
    const da = new VerifyPhoneEmailDA();
    wrong(da, 5);
    await UserService.endSession();
    expect([da.tryRemaining, da.lockRemaining, da.isCountDown]).toEqual([5, 10, false]);
    vi.advanceTimersByTime(20_000);
    expect(da.tryRemaining).toBe(5);
  });
});
