import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LoadOutcome } from '@/core/network';
import { useLoad } from './useLoad';

/** Loads answered by the test, in any order. */
function held() {
  const calls: ((outcome: LoadOutcome<number>) => void)[] = [];
  const load = () => new Promise<LoadOutcome<number>>((resolve) => calls.push(resolve));
  return { calls, load };
}

describe('useLoad', () => {
  it('loads once, fails with its text, and "retry" loads again; a failed retry keeps the value read before', async () => {
    const { calls, load } = held();
    const { result } = renderHook(() => useLoad(load));
    expect(result.current.status).toBe('loading');
    await act(async () => calls[0]!({ ok: false, message: 'Lỗi' }));
    expect(result.current).toMatchObject({ status: 'failed', message: 'Lỗi', value: undefined });
    act(() => result.current.retry());
    await act(async () => calls[1]!({ ok: true, value: 7 }));
    expect(result.current).toMatchObject({ status: 'ready', value: 7 });
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ status: 'loading', value: 7 });
    await act(async () => calls[2]!({ ok: false, message: 'Lỗi' }));
    expect(result.current).toMatchObject({ status: 'failed', value: 7 });
  });

  it('applies only the latest call, and nothing once the part has gone', async () => {
    const { calls, load } = held();
    const { result, unmount } = renderHook(() => useLoad(load));
    act(() => result.current.retry());
    await act(async () => calls[1]!({ ok: true, value: 2 }));
    await act(async () => calls[0]!({ ok: true, value: 1 }));
    expect(result.current.value).toBe(2);
    act(() => result.current.retry());
    unmount();
    await act(async () => calls[2]!({ ok: true, value: 3 }));
    expect(result.current.value).toBe(2);
  });

  it('starts from the outcome its opener holds, without a call', async () => {
    const { calls, load } = held();
    const { result } = renderHook(() => useLoad(load, { ok: false, message: 'Không có dữ liệu' }));
    expect(result.current).toMatchObject({ status: 'failed', message: 'Không có dữ liệu' });
    await waitFor(() => expect(calls).toHaveLength(0));
  });
});
