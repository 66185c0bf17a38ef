import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useOneAtATime } from './useOneAtATime';

describe('useOneAtATime', () => {
  it('ignores a second run while the first is in flight, and runs again once it settled', async () => {
    const { result } = renderHook(() => useOneAtATime());
    let finish = () => {};
    let calls = 0;
    const task = () => {
      calls += 1;
      return new Promise<void>((resolve) => (finish = resolve));
    };
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.run(task);
      void result.current.run(task);
    });
    expect(calls).toBe(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(async () => void (calls += 1)));
    expect(calls).toBe(2);
  });

  it('frees the guard when the task fails', async () => {
    const { result } = renderHook(() => useOneAtATime());
    await act(() => expect(result.current.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x'));
    expect(result.current.busy).toBe(false);
  });
});
