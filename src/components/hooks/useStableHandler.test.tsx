import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useStableHandler } from './useStableHandler';

describe('useStableHandler', () => {
  it('keeps one function across renders that calls the latest handler with its arguments', () => {
    const { result, rerender } = renderHook(({ base }) => useStableHandler((n: number) => base + n), {
      initialProps: { base: 1 },
    });
    const first = result.current;
    expect(first(1)).toBe(2);
    rerender({ base: 10 });
    expect(result.current).toBe(first);
    expect(first(1)).toBe(11);
  });
});
