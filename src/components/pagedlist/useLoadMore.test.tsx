import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useLoadMore } from './useLoadMore';

describe('useLoadMore', () => {
  it('asks one page at a time and tells a page that did not advance as failed', async () => {
    let page = 1;
    let finish: (advance: boolean) => void = () => {};
    let asked = 0;
    const ask = () => {
      asked += 1;
      return new Promise<void>((resolve) => (finish = (advance) => (advance && (page += 1), resolve())));
    };
    const { result } = renderHook(() => useLoadMore(ask, () => page));
    act(() => {
      result.current.run();
      result.current.run();
    });
    expect([asked, result.current.busy]).toEqual([1, true]);
    await act(async () => finish(false));
    expect([result.current.busy, result.current.failed]).toEqual([false, true]);
    act(() => result.current.run());
    expect([asked, result.current.failed]).toEqual([2, false]);
    await act(async () => finish(true));
    expect([page, result.current.failed]).toEqual([2, false]);
  });

  it('asks nothing when there is nothing to ask, and never fails without a page', async () => {
    const { result, rerender } = renderHook(({ ask }) => useLoadMore(ask), {
      initialProps: { ask: (): Promise<void> | undefined => undefined },
    });
    act(() => result.current.run());
    expect(result.current.busy).toBe(false);
    rerender({ ask: () => Promise.resolve() });
    await act(async () => result.current.run());
    expect([result.current.busy, result.current.failed]).toEqual([false, false]);
  });

  it("hands each ask the list's life: it ends when the list goes, so a page queued by then is not asked for", () => {
    const signals: AbortSignal[] = [];
    const { result, unmount } = renderHook(() =>
      useLoadMore((signal) => {
        signals.push(signal);
        return new Promise<void>(() => undefined);
      }),
    );
    act(() => result.current.run());
    expect(signals.map((s) => s.aborted)).toEqual([false]);
    unmount();
    expect(signals.map((s) => s.aborted)).toEqual([true]);
  });
});
