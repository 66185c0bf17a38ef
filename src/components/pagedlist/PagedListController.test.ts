/*
 * Exercises the paged list state through its public methods with in-memory fetchers, so no network
 * is involved. Most cases drive a controller through loads and then compare `getState()` with the
 * expected fields. Cases about overlapping requests use a fetcher whose promises the test settles
 * by hand, since what matters there is the order in which replies land. The closing suites cover
 * state built from rows already held, by `onePageState` and by `seed`.
 */
import { describe, expect, it } from 'vitest';
import { PagedListController, onePageState, type PageReply } from './PagedListController';

/** A fetcher whose replies the test releases one by one, in any order. */
function deferredPages() {
  // Entries stand in request order, so `calls[0]` is the oldest request. The controller calls the
  // fetcher before its first await, so an entry exists as soon as `reload`, `refresh` or
  // `loadMore` returns its promise.
  const calls: { page: number; resolve: (r: PageReply<number>) => void }[] = [];
  const fetchPage = (page: number) => new Promise<PageReply<number>>((resolve) => calls.push({ page, resolve }));
  return { calls, fetchPage };
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
const ok = (r: number[]): PageReply<number> => ({ ok: true, rows: r });
/**
 * A timer fires only after pending promise callbacks have run, so a released reply has passed
 * through the controller's awaits before the test reads the state.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PagedListController', () => {
  // With a page size of 10, 10 rows leave the list open while 3 or 0 close it. `nextPage` is 2 in
  // all three cases, because a successful first page counts even when empty.
  it.each([
    { name: 'a full page leaves more to load', first: rows(1, 10), reachedEnd: false },
    { name: 'a short page is the last', first: rows(1, 3), reachedEnd: true },
    { name: 'an empty first page is the last', first: [], reachedEnd: true },
  ])('$name', async ({ first, reachedEnd }) => {
    const list = new PagedListController<number>({ pageSize: 10, fetchPage: async () => ok(first) });
    await list.reload();
    expect(list.getState()).toMatchObject({ status: 'ready', items: first, reachedEnd, nextPage: 2 });
  });

  it('applies only the reply to the latest request when replies come out of order', async () => {
    const d = deferredPages();
    const list = new PagedListController<number>({ pageSize: 2, fetchPage: d.fetchPage });
    // Not awaited: these promises settle only once the test releases their replies, so awaiting
    // here would hang.
    void list.reload();
    void list.reload();
    d.calls[1]!.resolve(ok([7, 8]));
    await flush();
    // The older reply arrives last. Its generation no longer matches the controller's, so [1, 2]
    // must not replace [7, 8].
    d.calls[0]!.resolve(ok([1, 2]));
    await flush();
    expect(list.getState().items).toEqual([7, 8]);
  });

  it('drops a further page that was in flight when the list was refreshed', async () => {
    const d = deferredPages();
    const list = new PagedListController<number>({ pageSize: 2, fetchPage: d.fetchPage });
    void list.reload();
    d.calls[0]!.resolve(ok([1, 2]));
    await flush();
    void list.loadMore();
    void list.refresh();
    // Index 0 is the first load, 1 the further page and 2 the refresh. The refresh is answered
    // first, so the late [3, 4] would be appended to the new rows if the generation check were
    // missing.
    d.calls[2]!.resolve(ok([5, 6]));
    await flush();
    d.calls[1]!.resolve(ok([3, 4]));
    await flush();
    expect(list.getState()).toMatchObject({ items: [5, 6], nextPage: 2, refreshing: false, loadingMore: false });
  });

  it('keeps a failed page number and the rows shown, then asks for the same page again', async () => {
    const asked: number[] = [];
    let fail = true;
    const list = new PagedListController<number>({
      pageSize: 2,
      fetchPage: async (page) => {
        asked.push(page);
        if (page === 2 && fail) return { ok: false, rows: [], message: 'Mất kết nối' };
        return ok(page === 1 ? [1, 2] : [3]);
      },
    });
    await list.reload();
    await list.loadMore();
    expect(list.getState()).toMatchObject({
      items: [1, 2],
      nextPage: 2,
      failedStep: 'more',
      error: 'Mất kết nối',
      status: 'ready',
    });
    // Page 2 now succeeds with one row. That is below the page size of 2, so the list ends and the
    // last `loadMore` returns without calling the fetcher, leaving three requests.
    fail = false;
    await list.loadMore();
    expect(asked).toEqual([1, 2, 2]);
    expect(list.getState()).toMatchObject({ items: [1, 2, 3], reachedEnd: true, failedStep: null, error: null });
    await list.loadMore();
    expect(asked).toHaveLength(3);
  });

  // All three take the same path: a throw or a reply whose `rows` is not an array is turned into a
  // failed reply without text, and the default text fills in.
  it.each([
    { name: 'a failed call without text', reply: { ok: false, rows: [] }, message: 'Kết nối đến server thất bại' },
    { name: 'a fetcher that throws', reply: 'throw', message: 'Kết nối đến server thất bại' },
    { name: 'a reply without rows', reply: { ok: true }, message: 'Kết nối đến server thất bại' },
  ])('shows the failure of the first page for $name', async ({ reply, message }) => {
    const list = new PagedListController<number>({
      pageSize: 10,
      fetchPage: async () => {
        if (reply === 'throw') throw new Error('boom');
        return reply as PageReply<number>;
      },
    });
    await list.reload();
    expect(list.getState()).toMatchObject({ status: 'failed', error: message, items: [] });
  });

  it('keeps the rows shown when a refresh fails', async () => {
    let call = 0;
    const list = new PagedListController<number>({
      pageSize: 2,
      fetchPage: async () => (++call === 1 ? ok([1, 2]) : { ok: false, rows: [], message: 'Lỗi' }),
    });
    await list.reload();
    await list.refresh();
    expect(list.getState()).toMatchObject({
      status: 'ready',
      items: [1, 2],
      refreshing: false,
      failedStep: 'refresh',
      error: 'Lỗi',
    });
  });

  it('follows a caller end rule and first page number', async () => {
    const asked: number[] = [];
    const list = new PagedListController<number>({
      pageSize: 10,
      firstPage: 0,
      fetchPage: async (page) => (asked.push(page), ok(page === 0 ? rows(1, 4) : [])),
      // Only an empty page ends this list. The 4 rows of page 0 would end it under the default
      // rule, being fewer than 10.
      isLastPage: (r) => r.length === 0,
    });
    await list.reload();
    expect(list.getState().reachedEnd).toBe(false);
    await list.loadMore();
    expect(asked).toEqual([0, 1]);
    expect(list.getState()).toMatchObject({ reachedEnd: true, items: rows(1, 4) });
  });

  // After page 2, 2 rows move `nextPage` to 3, while an empty page leaves it at 2. Both are
  // shorter than 10, so both end the list.
  it.each([
    { name: 'a short further page counts', second: [11, 12], nextPage: 3 },
    { name: 'an empty further page does not', second: [], nextPage: 2 },
  ])('$name', async ({ second, nextPage }) => {
    const list = new PagedListController<number>({
      pageSize: 10,
      fetchPage: async (page) => ok(page === 1 ? rows(1, 10) : second),
    });
    await list.reload();
    await list.loadMore();
    expect(list.getState()).toMatchObject({ reachedEnd: true, nextPage, items: [...rows(1, 10), ...second] });
  });

  it('drops rows already shown from a further page but judges the end on the page as sent', async () => {
    const list = new PagedListController<number>({
      pageSize: 3,
      distinctKey: (n) => n,
      fetchPage: async (page) => ok(page === 1 ? [1, 2, 3] : [3, 4, 5]),
    });
    await list.reload();
    // Row 0 at the head stands for a list that grew, which makes page 2 repeat row 3. Only 4 and 5
    // are added, yet the end rule sees three rows against a page size of 3; judged on the two
    // kept, the list would end too early.
    list.updateItems((items) => [0, ...items]);
    await list.loadMore();
    expect(list.getState()).toMatchObject({ items: [0, 1, 2, 3, 4, 5], reachedEnd: false, nextPage: 3 });
  });

  it('keeps the total of the latest first page; further pages and failed refreshes leave it', async () => {
    let call = 0;
    // Answered in order to the reload, the further page, the failed refresh and the good refresh.
    // The 99 is there to show that a further page's total is ignored.
    const replies: PageReply<number>[] = [
      { ok: true, rows: [1, 2], total: 40 },
      { ok: true, rows: [3, 4], total: 99 },
      { ok: false, rows: [] },
      { ok: true, rows: [5, 6], total: 38 },
    ];
    const list = new PagedListController<number>({ pageSize: 2, fetchPage: async () => replies[call++]! });
    await list.reload();
    await list.loadMore();
    expect(list.getState().total).toBe(40);
    await list.refresh();
    expect(list.getState().total).toBe(40);
    await list.refresh();
    expect(list.getState()).toMatchObject({ items: [5, 6], total: 38 });
  });

  it('drops a reply that arrives after a reset', async () => {
    const d = deferredPages();
    const list = new PagedListController<number>({ pageSize: 2, fetchPage: d.fetchPage });
    void list.reload();
    // Resetting raises the generation without starting a request, so the status stays `loading`
    // until something loads the list.
    list.reset();
    d.calls[0]!.resolve(ok([1, 2]));
    await flush();
    expect(list.getState()).toMatchObject({ status: 'loading', items: [] });
  });
});

describe('onePageState', () => {
  // A failure text counts only when there are no rows; with a row present it is ignored and the
  // state stays `ready`.
  it.each([
    [['a', 'b'], undefined, { status: 'ready', items: ['a', 'b'], reachedEnd: true, error: null }],
    [[], undefined, { status: 'ready', items: [], reachedEnd: true }],
    [[], 'Không tìm thấy kết quả', { status: 'failed', items: [], error: 'Không tìm thấy kết quả' }],
    [['a'], 'Không tìm thấy kết quả', { status: 'ready', items: ['a'], error: null }],
  ])('%o with failure %o', (items, failure, expected) => {
    expect(onePageState(items, failure)).toMatchObject(expected);
  });
});

describe('PagedListController.seed', () => {
  it.each([
    { name: 'a full first page asks on from page 2', rows: rows(1, 10), reachedEnd: false },
    { name: 'a short first page is the last', rows: rows(1, 4), reachedEnd: true },
    { name: 'no rows at all', rows: [], reachedEnd: true },
  ])('$name', async ({ rows: first, reachedEnd }) => {
    const asked: number[] = [];
    const list = new PagedListController<number>({
      pageSize: 10,
      // The row 99 is never checked; only the page numbers asked for matter.
      fetchPage: async (page) => (asked.push(page), ok([99])),
    });
    list.seed(first);
    expect(list.getState()).toMatchObject({ status: 'ready', items: first, nextPage: 2, reachedEnd });
    await list.loadMore();
    expect(asked).toEqual(reachedEnd ? [] : [2]);
  });

  it('drops a page that was in flight when the rows were seeded', async () => {
    const d = deferredPages();
    const list = new PagedListController<number>({ pageSize: 2, fetchPage: d.fetchPage });
    void list.reload();
    // Seeding outdates the reload still in flight, so its later reply cannot overwrite [5, 6].
    list.seed([5, 6]);
    d.calls[0]!.resolve(ok([1, 2]));
    await flush();
    expect(list.getState().items).toEqual([5, 6]);
  });
});
