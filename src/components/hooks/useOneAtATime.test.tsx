import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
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

  it('draws again as a task starts and ends only where a render shows busy', async () => {
    let finish = () => {};
    const done = new Promise<void>((resolve) => (finish = resolve));
    const task = () => done;
    const renders = { quiet: 0, showing: 0 };
    const quiet = renderHook(() => {
      renders.quiet += 1;
      return useOneAtATime().run;
    });
    const showing = renderHook(() => {
      renders.showing += 1;
      // Read only once something else has drawn it again: from then on it is drawn with each task.
      const [reads, setReads] = useState(false);
      const one = useOneAtATime();
      return { busy: reads ? one.busy : undefined, one, setReads };
    });
    let runs: Promise<void>[] = [];
    act(() => void (runs = [quiet.result.current(task), showing.result.current.one.run(task)]));
    expect(renders).toEqual({ quiet: 1, showing: 1 });
    // A handler reads it as it is, drawn or not.
    expect(showing.result.current.one.busy).toBe(true);
    act(() => showing.result.current.setReads(true));
    expect(showing.result.current.busy).toBe(true);
    const drawn = renders.showing;
    await act(async () => {
      finish();
      await Promise.all(runs);
    });
    expect(renders.quiet).toBe(1);
    expect(renders.showing).toBeGreaterThan(drawn);
    expect(showing.result.current.busy).toBe(false);
  });
});
