import { describe, expect, it, vi } from 'vitest';
import { startTransition, Suspense, use, useState, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import type { PagedListController, PageReply } from './PagedListController';
import { usePagedList } from './usePagedList';

type Fetch = (page: number) => Promise<PageReply<string>>;

describe('usePagedList', () => {
  it('calls the options of the render on screen, never those of a render React set aside', async () => {
    const shown: Fetch = vi.fn(async (page) => ({ ok: true, rows: page === 1 ? ['An', 'Bình', 'Chi'] : ['Dũng'] }));
    const setAside: Fetch = vi.fn(async () => ({ ok: true, rows: ['Khác'] }));
    const never = new Promise<never>(() => undefined);
    let controller: PagedListController<string> | undefined;
    let swap = (): void => undefined;

    function Rows({ fetchPage, wait }: { fetchPage: Fetch; wait?: Promise<never> }): ReactNode {
      const list = usePagedList({ pageSize: 3, fetchPage });
      controller = list.controller;
      if (wait) use(wait);
      return <p>{list.state.items.join(', ')}</p>;
    }
    function Screen(): ReactNode {
      const [props, setProps] = useState<{ fetchPage: Fetch; wait?: Promise<never> }>({ fetchPage: shown });
      swap = () => startTransition(() => setProps({ fetchPage: setAside, wait: never }));
      return (
        <Suspense fallback={<p>Đang tải</p>}>
          <Rows {...props} />
        </Suspense>
      );
    }

    render(<Screen />);
    expect(await screen.findByText('An, Bình, Chi')).toBeInTheDocument();
    // The new options' render waits for its data and is never committed: the list on screen stays.
    act(() => swap());
    expect(screen.getByText('An, Bình, Chi')).toBeInTheDocument();
    await act(() => controller!.loadMore());
    expect(setAside).not.toHaveBeenCalled();
    expect(vi.mocked(shown).mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(screen.getByText('An, Bình, Chi, Dũng')).toBeInTheDocument();
  });
});
