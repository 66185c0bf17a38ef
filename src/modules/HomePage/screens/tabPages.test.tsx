import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FunctionsMenu } from '@/modules/Account';

// Two tab pages whose modules the test hands over when it wants.
const releases = new Map<string, () => void>();
const asked: string[] = [];
vi.mock('../neighbours', () => {
  const page = (code: string) => () => {
    asked.push(code);
    return new Promise((resolve) => releases.set(code, () => resolve(() => <p>{`Trang ${code}`}</p>)));
  };
  return { tabPageLoaders: { F005: page('F005'), F006: page('F006') } };
});
vi.mock('./HomePageFC', () => ({ HomePageFC: () => <p>Trang chủ</p> }));

const { prefetchTabPages, tabPageFor } = await import('./tabPages');
const entry = (code: string) => FunctionsMenu.fromJson({ FunctionCode: code });

afterEach(() => vi.useRealTimers());

describe('the tab pages', () => {
  it('load one after another while the bar is idle, and then draw at once without their placeholder', async () => {
    vi.useFakeTimers();
    prefetchTabPages([entry('F001'), entry('F005'), entry('F006')]);
    expect(asked).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(asked).toEqual(['F005']);
    // The next waits for the first and for the next idle moment.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(asked).toEqual(['F005']);
    await act(async () => releases.get('F005')!());
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(asked).toEqual(['F005', 'F006']);
    await act(async () => releases.get('F006')!());

    const Page = tabPageFor(entry('F006'))!;
    render(
      <Suspense fallback={<p>Đang tải</p>}>
        <Page />
      </Suspense>,
    );
    expect(screen.getByText('Trang F006')).toBeInTheDocument();
    expect(screen.queryByText('Đang tải')).toBeNull();
    expect(asked).toEqual(['F005', 'F006']);
  });

  it('home is the home page, and a code without a tab page has none', () => {
    expect(tabPageFor(entry('F001'))).toBeDefined();
    expect(tabPageFor(entry('F002'))).toBeUndefined();
  });
});
