import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PagedList, pagedListHandlers } from './PagedList';
import { usePagedList } from './usePagedList';
import {
  onePageState,
  PagedListController,
  type PageReply,
  type PagedListOptions,
  type PagedListState,
} from './PagedListController';
import { afterFrame, stubListLayout, stubResizeObserver } from '@/test/layout';

function Harness({
  fetchPage,
  query = '',
  header,
  isLastPage,
}: {
  fetchPage: (page: number) => Promise<PageReply<string>>;
  query?: string;
  header?: string;
  isLastPage?: PagedListOptions<string>['isLastPage'];
}) {
  const { state, controller } = usePagedList({ pageSize: 3, fetchPage, isLastPage }, [query]);
  return (
    <PagedList
      state={state}
      {...pagedListHandlers(controller)}
      renderRow={(r) => <div>{r}</div>}
      rowKey={(r) => r}
      estimateRowHeight={40}
      header={header === undefined ? undefined : <h2>{header}</h2>}
      ariaLabel="Danh sách"
    />
  );
}

/** A whole list's state, but for its rows and status. */
const base = {
  nextPage: 2,
  reachedEnd: true,
  loadingMore: false,
  refreshing: false,
  error: null,
  failedStep: null,
};

describe('PagedList', () => {
  let restore: () => void;
  beforeEach(() => (restore = stubListLayout()));
  afterEach(() => restore());

  it('shows a skeleton, then rows, then asks for the next page while the end is on screen', async () => {
    const fetchPage = vi.fn(async (page: number): Promise<PageReply<string>> => ({
      ok: true,
      rows: page === 1 ? ['An', 'Bình', 'Chi'] : ['Dũng'],
    }));
    render(<Harness fetchPage={fetchPage} />);
    expect(screen.getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
    expect(await screen.findByText('Dũng')).toBeInTheDocument();
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(screen.queryByRole('status', { name: 'Đang tải thêm' })).toBeNull();
  });

  it.each([
    { rule: 'the default rule, which ends the list', isLastPage: undefined, open: false },
    {
      rule: 'a rule that only a further page ends',
      isLastPage: (rows: readonly string[], size: number, page: number) => page > 1 && rows.length < size,
      open: true,
    },
  ])(
    'after a short first page under $rule, asks for no page while its end is in view',
    async ({ isLastPage, open }) => {
      const fetchPage = vi.fn(async (page: number): Promise<PageReply<string>> => ({
        ok: true,
        rows: page === 1 ? ['Long'] : [],
      }));
      render(<Harness fetchPage={fetchPage} isLastPage={isLastPage} />);
      expect(await screen.findByText('Long')).toBeInTheDocument();
      for (let i = 0; i < 4; i++) await afterFrame();
      expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1]);
      // No load-more row stands under a list that nothing will ask more of by itself.
      expect(screen.queryByRole('status', { name: 'Đang tải thêm' })).toBeNull();
      // A scroll to its end is what asks, where the list is still open.
      fireEvent.scroll(screen.getByRole('list', { name: 'Danh sách' }));
      await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(open ? 2 : 1));
      await act(afterFrame);
      expect(fetchPage.mock.calls.map((c) => c[0])).toEqual(open ? [1, 2] : [1]);
    },
  );

  it('draws a row again only when its item, place or drawing changed, not when the list alone draws again', () => {
    const state = onePageState(['An', 'Bình', 'Chi']);
    const drawn: string[] = [];
    const renderRow = (r: string) => {
      drawn.push(r);
      return <div>{r}</div>;
    };
    const list = (draw: (r: string) => ReactNode) => (
      <PagedList
        state={state}
        paged={false}
        onLoadMore={() => undefined}
        onRetry={() => undefined}
        renderRow={draw}
        rowKey={(r) => r}
        estimateRowHeight={40}
        ariaLabel="Danh sách"
      />
    );
    const view = render(list(renderRow));
    expect(drawn).toEqual(['An', 'Bình', 'Chi']);
    drawn.length = 0;
    // The list draws itself again (its window moved): the same rows are not drawn again.
    view.rerender(list(renderRow));
    expect(drawn).toEqual([]);
    // The screen draws its rows anew: every row follows.
    view.rerender(list((r) => renderRow(r)));
    expect(drawn).toEqual(['An', 'Bình', 'Chi']);
  });

  it('offers "Thử lại" for a failed first page and for a failed further page, keeping the rows', async () => {
    let failSecond = true;
    let failFirst = true;
    const fetchPage = vi.fn(async (page: number): Promise<PageReply<string>> => {
      if (page === 1 && failFirst) return { ok: false, rows: [], message: 'Mất kết nối' };
      if (page === 2 && failSecond) return { ok: false, rows: [], message: 'Trang sau lỗi' };
      return { ok: true, rows: page === 1 ? ['An', 'Bình', 'Chi'] : ['Dũng'] };
    });
    render(<Harness fetchPage={fetchPage} />);
    expect(await screen.findByText('Mất kết nối')).toBeInTheDocument();
    failFirst = false;
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Trang sau lỗi')).toBeInTheDocument();
    expect(await screen.findByText('Chi')).toBeInTheDocument();
    // A failed page is not asked for again by itself.
    expect(fetchPage).toHaveBeenCalledTimes(3);
    failSecond = false;
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Dũng')).toBeInTheDocument();
  });

  it.each([
    { name: 'above the rows', rows: ['An', 'Bình'], shown: true },
    { name: 'not over the empty state', rows: [], shown: false },
  ])('draws the header $name', async ({ rows, shown }) => {
    render(<Harness fetchPage={async () => ({ ok: true, rows })} header="2 Thông báo mới" />);
    await screen.findByText(rows[0] ?? 'Không có dữ liệu');
    const heading = screen.queryByRole('heading', { name: '2 Thông báo mới' });
    expect(!!heading).toBe(shown);
    if (heading)
      expect(heading.compareDocumentPosition(screen.getByText('An')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('in its grid form draws the rows two to a line, in order, and still pages on', async () => {
    const fetchPage = vi.fn(async (page: number): Promise<PageReply<string>> => ({
      ok: true,
      rows: page === 1 ? ['An', 'Bình', 'Chi'] : ['Dũng', 'Em'],
    }));
    function Grid() {
      const { state, controller } = usePagedList({ pageSize: 3, fetchPage });
      return (
        <PagedList
          state={state}
          {...pagedListHandlers(controller)}
          columns={2}
          renderRow={(r) => <span>{r}</span>}
          rowKey={(r) => r}
          estimateRowHeight={40}
          ariaLabel="Lưới"
        />
      );
    }
    render(<Grid />);
    expect(await screen.findByText('Em')).toBeInTheDocument();
    const lines = [...screen.getByRole('list', { name: 'Lưới' }).querySelectorAll('[data-index]')].map((line) =>
      [...line.querySelectorAll('span')].map((c) => c.textContent),
    );
    expect(lines).toEqual([['An', 'Bình'], ['Chi', 'Dũng'], ['Em']]);
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  it('shows the empty state and reloads when the query changes', async () => {
    const fetchPage = vi.fn(async (): Promise<PageReply<string>> => ({ ok: true, rows: [] }));
    const { rerender } = render(<Harness fetchPage={fetchPage} query="a" />);
    expect(await screen.findByText('Không có dữ liệu')).toBeInTheDocument();
    rerender(<Harness fetchPage={fetchPage} query="b" />);
    await act(async () => {});
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['"Không có dữ liệu" when left out', undefined, 'Không có dữ liệu'],
    ['nothing for null', null, ''],
    ['its own empty state', <p key="own">Chưa có khách hàng</p>, 'Chưa có khách hàng'],
  ])('draws %s as the empty state', (_name, empty, text) => {
    render(
      <PagedList<string>
        state={{ ...base, items: [], status: 'ready' }}
        onLoadMore={() => undefined}
        onRetry={() => undefined}
        renderRow={(r) => <div>{r}</div>}
        rowKey={(r) => r}
        estimateRowHeight={40}
        empty={empty}
        ariaLabel="Danh sách"
      />,
    );
    expect(screen.getByRole('list', { name: 'Danh sách' }).textContent).toBe(text);
  });

  it('refreshes when pulled down far enough from the top', async () => {
    let round = 0;
    const fetchPage = vi.fn(async (): Promise<PageReply<string>> => ({
      ok: true,
      rows: round++ === 0 ? ['Cũ'] : ['Mới'],
    }));
    render(<Harness fetchPage={fetchPage} />);
    const list = await screen.findByRole('list', { name: 'Danh sách' });
    await screen.findByText('Cũ');
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 150 }] });
    fireEvent.touchEnd(list);
    expect(fetchPage).toHaveBeenCalledTimes(1);
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list);
    expect(await screen.findByText('Mới')).toBeInTheDocument();
  });

  it('keeps the rows of a list without pull to refresh when its refresh fails, with no dead "Thử lại"', async () => {
    let round = 0;
    const controller = new PagedListController<string>({
      pageSize: 5,
      fetchPage: async () => (round++ === 0 ? { ok: true, rows: ['Cũ'] } : { ok: false, rows: [], message: 'Lỗi' }),
    });
    await controller.reload();
    const { rerender } = render(
      <PagedList
        state={controller.getState()}
        onLoadMore={() => undefined}
        onRetry={() => undefined}
        renderRow={(r) => <div>{r}</div>}
        rowKey={(r) => r}
        estimateRowHeight={40}
      />,
    );
    await act(() => controller.refresh());
    rerender(
      <PagedList
        state={controller.getState()}
        onLoadMore={() => undefined}
        onRetry={() => undefined}
        renderRow={(r) => <div>{r}</div>}
        rowKey={(r) => r}
        estimateRowHeight={40}
      />,
    );
    expect(screen.getByText('Cũ')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });
  it.each([
    { rows: ['An', 'Bình', 'Chi'], shown: ['An', 'Bình'], more: true },
    { rows: ['An', 'Bình'], shown: ['An', 'Bình'], more: false },
  ])(
    'with the load-more row in place of the last of $rows.length rows (from 3): more $more',
    ({ rows, shown, more }) => {
      const state = {
        items: rows,
        status: 'ready' as const,
        nextPage: 2,
        reachedEnd: false,
        loadingMore: true,
        refreshing: false,
        error: null,
        failedStep: null,
      };
      const onLoadMore = vi.fn();
      render(
        <PagedList
          state={state}
          onLoadMore={onLoadMore}
          onRetry={() => undefined}
          renderRow={(r) => <div>{r}</div>}
          rowKey={(r) => r}
          estimateRowHeight={40}
          moreInPlaceOfLast={3}
          moreIndicator={<i>ba chấm</i>}
        />,
      );
      for (const r of shown) expect(screen.getByText(r)).toBeInTheDocument();
      expect(screen.queryByText('Chi')).toBeNull();
      expect(screen.queryByText('ba chấm') !== null).toBe(more);
    },
  );

  it('after a failed further page shows the last row again, with the retry after it', () => {
    const state = {
      items: ['An', 'Bình', 'Chi'],
      status: 'ready' as const,
      nextPage: 2,
      reachedEnd: false,
      loadingMore: false,
      refreshing: false,
      error: 'Lỗi',
      failedStep: 'more' as const,
    };
    const onLoadMore = vi.fn();
    render(
      <PagedList
        state={state}
        onLoadMore={onLoadMore}
        onRetry={() => undefined}
        renderRow={(r) => <div>{r}</div>}
        rowKey={(r) => r}
        estimateRowHeight={40}
        moreInPlaceOfLast={3}
        moreIndicator={<i>ba chấm</i>}
      />,
    );
    for (const r of ['An', 'Bình', 'Chi']) expect(screen.getByText(r)).toBeInTheDocument();
    expect(screen.getByText('Lỗi')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it("draws the caller's indicator in the load-more row", () => {
    const controller = new PagedListController<string>({ pageSize: 2, fetchPage: () => new Promise(() => undefined) });
    controller.seed(['An', 'Bình']);
    render(
      <PagedList
        state={controller.getState()}
        onLoadMore={() => undefined}
        onRetry={() => undefined}
        renderRow={(r) => <div>{r}</div>}
        rowKey={(r) => r}
        estimateRowHeight={40}
        moreIndicator={<i data-testid="dots" />}
      />,
    );
    expect(screen.getByRole('status', { name: 'Đang tải thêm' })).toContainElement(screen.getByTestId('dots'));
  });

  it('keeps a standing header mounted above the skeleton, the failure, the empty state and the rows', async () => {
    let mounts = 0;
    function Head() {
      const [n] = useState(() => ++mounts);
      return <h2>Biểu đồ {n}</h2>;
    }
    const states = [
      { ...base, items: [], status: 'loading' as const },
      { ...base, items: [], status: 'failed' as const, error: 'Không có dữ liệu' },
      { ...base, items: [], status: 'ready' as const },
      { ...base, items: ['An'], status: 'ready' as const },
    ];
    const list = (i: number) => (
      <PagedList
        state={states[i]!}
        onLoadMore={() => undefined}
        onRetry={() => undefined}
        renderRow={(r) => <div>{r}</div>}
        rowKey={(r) => r}
        estimateRowHeight={40}
        header={<Head />}
        headerAlways
      />
    );
    const { rerender } = render(list(0));
    expect(screen.getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
    for (const [i, shown] of [
      [1, 'Thử lại'],
      [2, 'Không có dữ liệu'],
      [3, 'An'],
    ] as const) {
      rerender(list(i));
      expect(await screen.findByText(shown)).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'Biểu đồ 1' })).toBeInTheDocument();
    }
    expect(mounts).toBe(1);
  });

  it('places the first rows below the height its header had above the empty list, the top of the view first', async () => {
    const observed: Array<{ el: Element; cb: ResizeObserverCallback }> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private cb: ResizeObserverCallback) {}
        observe(el: Element) {
          observed.push({ el, cb: this.cb });
        }
        unobserve() {}
        disconnect() {}
      },
    );
    // The header's row is 548 high, each row 150; the viewport 800.
    const offset = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        const index = this.getAttribute('data-index');
        return index === null ? 0 : index === '0' ? 548 : 150;
      },
    });
    try {
      const list = (items: string[]) => (
        <PagedList
          state={onePageState(items)}
          paged={false}
          onLoadMore={() => undefined}
          onRetry={() => undefined}
          renderRow={(r) => <div>{r}</div>}
          rowKey={(r) => r}
          estimateRowHeight={150}
          header={<h2>Biểu đồ</h2>}
          headerWhenEmpty
        />
      );
      const { rerender } = render(list([]));
      const head = observed.find(({ el }) => el.textContent === 'Biểu đồ')!;
      const entry = { target: head.el, borderBoxSize: [{ blockSize: 548, inlineSize: 390 }] };
      act(() => head.cb([entry as unknown as ResizeObserverEntry], {} as ResizeObserver));
      rerender(list(Array.from({ length: 10 }, (_, i) => `Hàng ${i}`)));
      // The rows' first frame holds the top of the view, below the header's 548.
      await screen.findByText('Hàng 0');
      expect(screen.getAllByText(/^Hàng/).map((el) => el.textContent)).toEqual(['Hàng 0']);
      expect((screen.getByText('Hàng 0').closest('[data-index]') as HTMLElement).style.transform).toBe(
        'translateY(548px)',
      );
    } finally {
      if (offset) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offset);
      vi.unstubAllGlobals();
    }
  });
});

describe('PagedList below a standing header', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads where its rows start only once the frame has laid them out, not in the commit that brings them', async () => {
    const deliver = stubResizeObserver();
    let reads = 0;
    const top = vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(() => {
      reads += 1;
      return 120;
    });
    try {
      const list = (state: PagedListState<string>) => (
        <PagedList
          state={state}
          paged={false}
          onLoadMore={() => undefined}
          onRetry={() => undefined}
          renderRow={(r) => <div>{r}</div>}
          rowKey={(r) => r}
          estimateRowHeight={72}
          header={<h2>Biểu đồ</h2>}
          headerAlways
        />
      );
      const { rerender } = render(list({ ...onePageState<string>([]), status: 'loading' }));
      deliver();
      const before = reads;
      rerender(list(onePageState(['Hàng 0', 'Hàng 1'])));
      await screen.findByText('Hàng 0');
      expect(reads).toBe(before);
      deliver();
      expect(reads).toBeGreaterThan(before);
    } finally {
      top.mockRestore();
    }
  });
});

describe('PagedList reading its box', () => {
  let restore: () => void;
  beforeEach(() => (restore = stubListLayout()));
  afterEach(() => restore());

  // Reads of the list's scroll offset, which lay out the page when it has changed since.
  let reads = 0;
  let scrollTop: PropertyDescriptor;
  beforeEach(() => {
    const proto = Element.prototype;
    scrollTop = Object.getOwnPropertyDescriptor(proto, 'scrollTop')!;
    reads = 0;
    Object.defineProperty(proto, 'scrollTop', {
      configurable: true,
      get(this: Element) {
        if (this.getAttribute('role') === 'list') reads += 1;
        return scrollTop.get!.call(this) as number;
      },
      set: scrollTop.set,
    });
  });
  afterEach(() => Object.defineProperty(Element.prototype, 'scrollTop', scrollTop));

  const list = (items: string[]) => (
    <PagedList
      state={{ ...base, items, status: items.length ? 'ready' : 'loading' }}
      onLoadMore={() => undefined}
      onRetry={() => undefined}
      renderRow={(r) => <div>{r}</div>}
      rowKey={(r) => r}
      estimateRowHeight={60}
    />
  );

  it('reads where it stands once the first frame has laid it out: neither at its opening nor in the first rows', async () => {
    const { rerender } = render(list([]));
    expect(reads).toBe(0);
    await afterFrame();
    expect(reads).toBeGreaterThan(0);
    const before = reads;
    rerender(list(['An', 'Bình']));
    expect(await screen.findByText('An')).toBeInTheDocument();
    expect(reads).toBe(before);
  });

  it('opened with its rows, draws them before it has read its box, and reads it after that frame', async () => {
    render(list(['An', 'Bình']));
    expect(screen.getByText('An')).toBeInTheDocument();
    expect(screen.getByText('Bình')).toBeInTheDocument();
    expect(reads).toBe(0);
    await afterFrame();
    expect(reads).toBeGreaterThan(0);
    expect(screen.getByText('Bình')).toBeInTheDocument();
  });
});

describe('PagedList drawing its first rows', () => {
  let restore: () => void;
  beforeEach(() => (restore = stubListLayout()));
  afterEach(() => restore());

  /** A screen whose every commit, and every row's first one, is logged. */
  function Screen({ items, log }: { items: string[]; log: string[] }): ReactNode {
    useLayoutEffect(() => void log.push(`screen ${items.length}`));
    return (
      <PagedList
        state={{ ...base, items, status: items.length ? 'ready' : 'loading' }}
        onLoadMore={() => undefined}
        onRetry={() => undefined}
        renderRow={(r) => <Row name={r} log={log} />}
        rowKey={(r) => r}
        estimateRowHeight={60}
      />
    );
  }
  function Row({ name, log }: { name: string; log: string[] }): ReactNode {
    useLayoutEffect(() => void log.push(name), [name, log]);
    return <div>{name}</div>;
  }

  it('draws them after the screen has shown the change that brought them; rows that replace rows, with it', async () => {
    const log: string[] = [];
    const { rerender } = render(<Screen items={[]} log={log} />);
    log.length = 0;
    rerender(<Screen items={['An', 'Bình']} log={log} />);
    // The task that brought them ends with the screen's change alone.
    expect(log[0]).toBe('screen 2');
    expect(log).not.toContain('An');
    await waitFor(() => expect(log).toContain('An'));
    log.length = 0;
    rerender(<Screen items={['Chi']} log={log} />);
    expect(log).toEqual(['Chi', 'screen 1']);
  });
});

describe('PagedList asking for its next page', () => {
  let restore: () => void;
  // The list's box is 560 high, eight rows of 73; the screen that stands in for it before its
  // first frame is 844, eleven rows and a half.
  beforeEach(() => (restore = stubListLayout(390, 560)));
  afterEach(() => {
    restore();
    vi.unstubAllGlobals();
    window.dispatchEvent(new Event('resize'));
  });

  it('waits for its box: a first page that fills it asks for no further page', async () => {
    vi.stubGlobal('innerHeight', 844);
    window.dispatchEvent(new Event('resize'));
    const rowHeight = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.hasAttribute('data-index') ? 73 : 0;
    });
    const onLoadMore = vi.fn();
    const items = Array.from({ length: 15 }, (_, i) => `Khách ${i}`);
    render(
      <PagedList
        state={{ ...base, items, status: 'ready', reachedEnd: false }}
        onLoadMore={onLoadMore}
        onRetry={() => undefined}
        renderRow={(r) => <div>{r}</div>}
        rowKey={(r) => r}
        estimateRowHeight={73}
      />,
    );
    await act(afterFrame);
    await act(afterFrame);
    expect(onLoadMore).not.toHaveBeenCalled();
    rowHeight.mockRestore();
  });

  /**
   * A screen's list of full pages of `size` rows, every row (the load-more row too) 73 high, its
   * box scrolled where the test puts it; page 2 stays on its way.
   */
  async function openFullPage(size: number, estimateRowHeight = 73) {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.hasAttribute('data-index') ? 73 : 0;
    });
    const fetchPage = vi.fn((page: number): Promise<PageReply<string>> =>
      page === 1
        ? Promise.resolve({ ok: true, rows: Array.from({ length: size }, (_, i) => `Khách ${i}`) })
        : new Promise(() => undefined),
    );
    function Customers(): ReactNode {
      const { state, controller } = usePagedList({ pageSize: size, fetchPage });
      return (
        <PagedList
          state={state}
          {...pagedListHandlers(controller)}
          renderRow={(r) => <div>{r}</div>}
          rowKey={(r) => r}
          estimateRowHeight={estimateRowHeight}
          ariaLabel="Khách hàng"
        />
      );
    }
    render(<Customers />);
    const list = screen.getByRole('list', { name: 'Khách hàng' });
    // jsdom lays nothing out: the box's content is as high as its rows, and it keeps the offset it is given.
    let top = 0;
    Object.defineProperty(list, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
    Object.defineProperty(list, 'scrollHeight', {
      configurable: true,
      get: () => Math.max(560, parseFloat((list.lastElementChild as HTMLElement | null)?.style.height ?? '') || 0),
    });
    await screen.findByText('Khách 0');
    const settle = async () => {
      for (let i = 0; i < 6; i++) await act(afterFrame);
    };
    await settle();
    return {
      pagesAsked: () => fetchPage.mock.calls.map((c) => c[0]),
      /** Scrolls the box to `fromEnd` px short of its end, a few scroll events there, and lets it settle. */
      scrollTo: async (fromEnd: number) => {
        list.scrollTop = list.scrollHeight - list.clientHeight - fromEnd;
        for (let i = 0; i < 3; i++) fireEvent.scroll(list);
        await settle();
      },
    };
  }

  it.each([
    { case: 'the load-more row among the rows drawn ahead, below the view', size: 8, asked: [1] },
    { case: 'the load-more row in view, its end below the view', size: 7, asked: [1] },
    // Until its rows are measured, the guess would place the end in view.
    { case: 'rows taller than their guess', size: 8, estimate: 40, asked: [1] },
    // A full page that leaves its end in view has no scroll to wait for: it goes on by itself.
    { case: 'the whole list in view, nothing to scroll', size: 6, asked: [1, 2] },
  ])('opened on a full first page with $case, asks $asked', async ({ size, estimate, asked }) => {
    const list = await openFullPage(size, estimate);
    expect(list.pagesAsked()).toEqual(asked);
  });

  it.each([
    { fromEnd: 241, asked: [1] },
    { fromEnd: 40, asked: [1] },
    { fromEnd: 2, asked: [1] },
    // A pixel short of the end is the end, as a scaled screen rounds it.
    { fromEnd: 1, asked: [1, 2] },
    { fromEnd: 0.4, asked: [1, 2] },
    { fromEnd: 0, asked: [1, 2] },
  ])('scrolled to $fromEnd px short of its end, asks $asked', async ({ fromEnd, asked }) => {
    const list = await openFullPage(15);
    expect(list.pagesAsked()).toEqual([1]);
    await list.scrollTo(fromEnd);
    expect(list.pagesAsked()).toEqual(asked);
  });

  it('asks once for a scroll near its end and then to it', async () => {
    const list = await openFullPage(15);
    await list.scrollTo(120);
    await list.scrollTo(0);
    await list.scrollTo(0);
    expect(list.pagesAsked()).toEqual([1, 2]);
  });
});

describe('PagedList as a grid', () => {
  let restore: () => void;
  beforeEach(() => (restore = stubListLayout()));
  afterEach(() => restore());

  it.each<[number, string[], string[][]]>([
    [3, ['An', 'Bình', 'Chi', 'Dũng'], [['An', 'Bình', 'Chi'], ['Dũng']]],
    [2, ['An', 'Bình', 'Chi'], [['An', 'Bình'], ['Chi']]],
  ])('lays %i cells to a line, the last line short, and the load-more row after it', (columns, rows, lines) => {
    const controller = new PagedListController<string>({
      pageSize: rows.length,
      fetchPage: async () => ({ ok: true, rows: [] }),
    });
    controller.seed(rows);
    render(
      <PagedList
        state={controller.getState()}
        {...pagedListHandlers(controller)}
        columns={columns}
        gap={16}
        renderRow={(r) => <span>{r}</span>}
        rowKey={(r) => r}
        estimateRowHeight={40}
        moreIndicator={<i>…</i>}
      />,
    );
    const drawn = [...document.querySelectorAll('[data-index]')].map((line) =>
      [...line.querySelectorAll('span')].map((s) => s.textContent ?? ''),
    );
    expect(drawn.slice(0, -1)).toEqual(lines);
    expect(screen.getByRole('status', { name: 'Đang tải thêm' })).toHaveTextContent('…');
  });
});
