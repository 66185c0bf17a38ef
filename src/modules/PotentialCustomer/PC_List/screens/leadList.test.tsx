/*
 * Tests the lead list, its card texts, the lead search and the screen that holds the leads and
 * groups tabs. The views run with their real blocs from the locator against a sandbox gateway,
 * which records each call and can be told to hang, refuse or fail an endpoint. Tests therefore
 * check both what is drawn and which requests went out. Banners and pushed screens are collected
 * in shared arrays that are set up anew before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { setNavigator, type Navigator } from '@/core/navigation';
import { closeAllOverlays, OverlayHost } from '@/core/overlay';
import { ShowSnackBarState, SnackBarBloc } from '@/core/snackbar';
import { MemoryPreferences, preferences, setPreferences } from '@/platform/preferences';
import { sandboxState } from '@/test/gateway';
import { listSettled, stubListLayout } from '@/test/layout';
import { stubRowHeight } from '@/test/screenHarness';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { setCustomerReply } from '@sandbox/handlers/customerBook';
import { PcGroupListBloc } from '../../PC_GroupList/bloc/PcGroupListBloc';
import { PCGroupListLoadFirstEvent, PCGroupListLoadMoreEvent } from '../../PC_GroupList/bloc/PcGroupListEvent';
import { ListGroup } from '../../PC_GroupList/screens/ListGroup';
import { MORE_WAIT_MS } from '../../utils/paging';
import { PcOptionBloc, PcOptionFirstLoad } from '../../PC_Option/bloc/PcOptionBloc';
import { FILTER_KEY } from '../../PC_Option/screens/filterFlags';
import { PotentialCustomer, REST_AFTER_MS } from '../../PotentialCustomer';
import { PClistBloc } from '../bloc/PClistBloc';
import {
  DeletePClistEvent,
  PClistFilterEvent,
  PClistLoadFirstEvent,
  PCListLoadMoreEvent,
  PClistSearchEvent,
  PCUpdateListEvent,
  UpdatePriorityPClistEvent,
} from '../bloc/PClistEvent';
import { PCListResultItem, ProductsInterest } from '../items/PCListResultItem';
import { CustomerInfoView, NO_GROUPS } from './CustomerInfoView';
import { CustomerListSearch, LEAD_SEARCH_WAIT_MS } from './CustomerListSearch';
import { genderAgeText, priorityMark, productChips } from './leadTexts';
import { swipeOpen } from '@/test/swipe';

const LIST = 'CUSTOMERS/mGetCustomersByTypes';
const GROUPS = 'CUSTOMERS/mGetGroupCustomer';
/**
 * Parsed bodies of the recorded calls to an endpoint, the leads by default. Tests use them to
 * check both what was sent and how often.
 */
const bodies = (endpoint = LIST) =>
  sandboxState.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * An empty list gives an empty array, but a missing list throws, because getByRole requires the
 * list itself to be there.
 */
const cards = () =>
  within(screen.getByRole('list', { name: 'Danh sách khách hàng tiềm năng' })).queryAllByRole('article');

let banners: string[];
let restore: Array<() => void>;
let pushed: unknown[];

// Signs in before any bloc is taken from the locator, then replaces preferences, layout and
// navigator so that a test starts from known values.
beforeEach(async () => {
  await signInForTests();
  setPreferences(new MemoryPreferences());
  // A list height of 20000 has room for 100 rows of 200, so a page of ten is drawn down to its
  // end. Both stubs return the function that undoes them.
  restore = [stubListLayout(390, 20000), stubRowHeight(200)];
  banners = [];
  // Collects banner texts in the order shown, so a test can also prove that no banner came.
  locator.get(SnackBarBloc).subscribe((s) => {
    if (s instanceof ShowSnackBarState) banners.push(s.message);
  });
  pushed = [];
  // Screens are recorded instead of opened; tests read the props of the pushed element without
  // rendering it.
  setNavigator({ pop: () => undefined, pushScreen: async (s: unknown) => void pushed.push(s) } as unknown as Navigator);
});

// Overlays close while the views can still react, inside act. Real timers return before the
// awaited sign-out, since some tests end with fake ones. Resetting the locator drops the blocs, so
// leads and filters do not leak into the next test.
afterEach(async () => {
  act(() => closeAllOverlays());
  for (const r of restore) r();
  vi.useRealTimers();
  setPreferences(undefined);
  setNavigator(undefined);
  locator.resetForTests();
  await signOutForTests();
});

describe('lead card texts', () => {
  // Months count from zero, so this is 1 June 2026. The fixed date keeps the expected ages from
  // changing with the calendar.
  const now = new Date(2026, 5, 1);
  // Age is the plain difference of years: born in November 1992 reads 34 (2026 - 1992) although
  // the birthday is still to come. Just an exact "M" reads "Nam"; a missing gender or a small "m"
  // reads "Nữ". A day-first date is understood, and a missing or unreadable one gives 0.
  it.each([
    ['M', '1988-03-14T00:00:00', 'Nam - 38 tuổi'],
    ['F', '1992-11-02', 'Nữ - 34 tuổi'],
    [undefined, '1979-07-30T00:00:00.000', 'Nữ - 47 tuổi'],
    ['m', '17/05/1990', 'Nữ - 36 tuổi'],
    ['M', undefined, 'Nam - 0 tuổi'],
    ['M', 'không rõ', 'Nam - 0 tuổi'],
  ])('gender %j born %j reads %j', (Gender, DOB, text) => {
    expect(genderAgeText({ Gender, DOB }, now)).toBe(text);
  });

  const products = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      Object.assign(new ProductsInterest(), { ProductCode: `P${i}`, Name: `Sản phẩm ${i}` }),
    );
  // At most two chips are drawn and the counter holds the rest: 3 products give "+1" and 5 give
  // "+3". With two or fewer the counter is undefined, not "+0".
  it.each([
    [undefined, 0, undefined],
    [0, 0, undefined],
    [1, 1, undefined],
    [2, 2, undefined],
    [3, 2, '+1'],
    [5, 2, '+3'],
  ])('%j products show %i chips and counter %j', (n, chips, more) => {
    const r = productChips(n === undefined ? undefined : products(n));
    expect([r.chips.length, r.more]).toEqual([chips, more]);
  });

  // 6 and 10 sit just outside the marked values 7 to 9 and pin both edges.
  it.each([
    [7, true],
    [8, true],
    [9, true],
    [6, false],
    [10, false],
    [undefined, false],
  ])('priority %j has a mark: %j', (p, marked) => {
    expect(priorityMark(p) !== undefined).toBe(marked);
  });
});

describe('CustomerInfoView', () => {
  // Waits for the first page before rendering; taking the bloc from the locator is enough to get
  // it, as no load event is added here. The order matters: a hanging reply set before the filter
  // would leave the filter's own request, which is awaited, without an end.
  async function showList(filter?: PClistFilterEvent, holdFurtherPages = false): Promise<PClistBloc> {
    const bloc = locator.get(PClistBloc);
    await waitFor(() => expect(bloc.state.leads).toHaveLength(10));
    if (filter) await bloc.add(filter);
    // Further pages never come, so the first page stays what is drawn.
    if (holdFurtherPages) setCustomerReply(LIST, 'hang');
    render(
      <>
        <CustomerInfoView />
        <OverlayHost />
      </>,
    );
    return bloc;
  }
  // Gives null when there is no loader, so tests can check for its absence.
  const loaderRow = () => screen.queryByRole('status', { name: 'Đang tải thêm' });

  // The loader takes the place of the last lead, so ten held leads show nine cards plus the
  // loader. At the end of the list nothing is held back: six leads show six cards.
  it.each([
    {
      name: '10 leads with more to come: the loader stands in for the tenth',
      filter: undefined,
      shown: 9,
      loader: true,
    },
    {
      name: 'a short page (6 leads, end reached): every lead and no loader',
      filter: new PClistFilterEvent([], [6]),
      shown: 6,
      loader: false,
    },
  ])('$name', async ({ filter, shown, loader }) => {
    const bloc = await showList(filter, true);
    await listSettled();
    expect(cards()).toHaveLength(shown);
    expect(loaderRow() !== null).toBe(loader);
    // The bloc still holds every lead; the hidden tenth is a matter of drawing, not of data.
    expect(bloc.state.leads).toHaveLength(filter ? 6 : 10);
  });

  // Deleting one of ten leaves nine while isListEnd stays false. This shows that the loader
  // depends on the number of leads as well as on the end flag, and that the ninth card is not
  // given up for it.
  it('with fewer than 10 leads and the end not reached, shows no loader', async () => {
    const bloc = locator.get(PClistBloc);
    await waitFor(() => expect(bloc.state.leads).toHaveLength(10));
    await bloc.add(new DeletePClistEvent(1003));
    expect(bloc.isListEnd).toBe(false);
    render(<CustomerInfoView />);
    await listSettled();
    expect(cards()).toHaveLength(9);
    expect(loaderRow()).toBeNull();
  });

  it('draws the name, gender and age, the status from the option lists and the masked number', async () => {
    // The status text comes from the option lists, so they must be loaded before the card can name
    // it.
    await locator.get(PcOptionBloc).add(new PcOptionFirstLoad());
    await showList();
    await listSettled();
    const first = cards()[0]!;
    expect(first).toHaveTextContent('Nguyễn Thị Phương Thảo');
    // The card uses today's date, so the expected age is worked out from the current year instead
    // of being written down.
    expect(first).toHaveTextContent(`Nữ - ${new Date().getFullYear() - 1988} tuổi`);
    expect(first).toHaveTextContent('Trạng thái: Chưa liên hệ');
    // The number keeps its first three and last four digits, with three stars between them.
    expect(within(first).getByRole('button', { name: /^Gọi / })).toHaveTextContent(/^091\*\*\*\d{4}$/);
    // "+3" on the third card means five products, two of them drawn as chips.
    expect(cards()[2]).toHaveTextContent('+3');
  });

  it('reads "Trạng thái: " alone before the option lists have loaded', async () => {
    await showList();
    // Compares textContent directly because toHaveTextContent trims white space and accepts a
    // partial match, so it would not prove that nothing follows the label.
    expect(within(cards()[0]!).getByText(/^Trạng thái:/).textContent).toBe('Trạng thái: ');
  });

  // An empty result and a failure must read differently: the first has its own text, the second
  // shows the server's message with a retry button.
  it('shows "Không có kết quả" for an empty list and "Thử lại" after a failed first page', async () => {
    const bloc = await showList(new PClistFilterEvent([9], [3]));
    expect(screen.getByText('Không có kết quả')).toBeInTheDocument();
    // The count of 1 refuses a single reply, so the retry further down gets a normal page.
    setCustomerReply(LIST, 'refused', 1);
    await act(() => bloc.add(new PClistLoadFirstEvent(1, [], '')));
    expect(screen.getByText('Hệ thống đang bận, vui lòng thử lại sau.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it('"Thêm vào nhóm" while the first page of groups loads fetches the detail, then says there is no group and opens nothing', async () => {
    setCustomerReply('CUSTOMERS/mGetGroupCustomer', 'hang');
    // Not awaited, because the hanging reply means this event does not finish; the bloc stays in
    // its loading state for the rest of the test.
    void locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
    await showList();
    fireEvent.click(swipeOpen(cards()[0]!, 'Thêm vào nhóm'));
    await waitFor(() => expect(banners).toEqual([NO_GROUPS]));
    // The detail is requested even though no group can be offered, so the group check does not
    // save that call.
    expect(bodies('CUSTOMERS/mGetCustomerDetail')).toEqual([{ CustomerID: 1001 }]);
    expect(pushed).toEqual([]);
  });

  it('"Thêm vào nhóm" after the group list failed opens the group page, which says why with "Thử lại"', async () => {
    setCustomerReply('CUSTOMERS/mGetGroupCustomer', 'error500');
    void locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
    await showList();
    // The tap must come after the failure is recorded. Earlier, the groups would still count as
    // loading, and the "no groups" banner would appear instead of the page.
    await waitFor(() => expect(locator.get(PcGroupListBloc).state.listFailure?.step).toBe('first'));
    fireEvent.click(swipeOpen(cards()[0]!, 'Thêm vào nhóm'));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(banners).toEqual([]);
    // The detail passed to the page belongs to the first card, lead 1001.
    expect((pushed[0] as ReactElement<{ detail: { ID: number } }>).props.detail.ID).toBe(1001);
  });

  // With groups held, a failed detail stops the action with a banner. The next tap starts again
  // and goes through, because just one reply was refused.
  it('"Thêm vào nhóm" shows a refused detail\'s "Message"; with groups held it goes on to the group page', async () => {
    await locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
    await showList();
    setCustomerReply('CUSTOMERS/mGetCustomerDetail', 'refused', 1);
    fireEvent.click(swipeOpen(cards()[0]!, 'Thêm vào nhóm'));
    await waitFor(() => expect(banners).toEqual(['Hệ thống đang bận, vui lòng thử lại sau.']));
    fireEvent.click(screen.getAllByRole('button', { name: 'Thêm vào nhóm' })[0]!);
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect((pushed[0] as ReactElement<{ detail: { ID: number } }>).props.detail.ID).toBe(1001);
    // Two requests for two taps: the failed detail is not kept, and the second tap asks afresh.
    expect(bodies('CUSTOMERS/mGetCustomerDetail')).toHaveLength(2);
  });

  // The lead is changed in place and the same array goes back to the bloc. A card that compared
  // object references alone would miss the change, so this guards the redraw after such an edit.
  it('a lead patched where it stands (by the priority or the product sheet) draws its card again', async () => {
    const bloc = await showList();
    const leads = bloc.state.leads!;
    const first = leads[0]!;
    expect(within(cards()[0]!).queryByRole('img', { name: 'Rất quan tâm' })).toBeNull();
    // 7 is one of the priorities with a mark, so an image with the priority's name should appear.
    first.Priority = 7;
    first.PriorityName = 'Rất quan tâm';
    await act(() => bloc.add(new UpdatePriorityPClistEvent(leads)));
    expect(within(cards()[0]!).getByRole('img', { name: 'Rất quan tâm' })).toBeInTheDocument();
    first.ProductsInterest = [
      new ProductsInterest(),
      new ProductsInterest(),
      new ProductsInterest(),
      new ProductsInterest(),
      new ProductsInterest(),
      new ProductsInterest(),
    ];
    await act(() => bloc.add(new PCUpdateListEvent(first)));
    // Six products less the two drawn as chips leave "+4".
    expect(cards()[0]).toHaveTextContent('+4');
  });

  // The swipe action only opens the dialog; the delete request goes out after the confirm button
  // is pressed. The second card is lead 1002.
  it('deletes a lead by its swipe action; the card goes from the list', async () => {
    const bloc = await showList();
    fireEvent.click(swipeOpen(cards()[1]!, 'Xóa khách hàng'));
    const dialog = await screen.findByRole('dialog', { name: 'Bạn có chắc muốn xóa' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Xóa' }));
    await waitFor(() => expect(bloc.state.leads!.map((l) => l.ID)).not.toContain(1002));
    expect(bodies('CUSTOMERS/mDeleteCustomer')).toEqual([{ CustomerID: 1002 }]);
    expect(banners).toEqual(['Xóa khách hàng thành công']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

// Covers the pause before a further page is requested: leaving the list during that pause must
// cancel the request. The same test body runs for leads and groups, which differ in how they are
// opened and in their load-more event.
describe('a further page queued as its list closes', () => {
  // Page numbers requested from an endpoint, in call order. A body without load options gives
  // undefined instead of throwing.
  const pages = (endpoint: string) =>
    bodies(endpoint).map((b) => (b.DataSourceLoadOptions as { Page: number } | undefined)?.Page);

  it.each([
    {
      list: 'the leads',
      endpoint: LIST,
      // The leads arrive once the bloc exists, so waiting is enough here.
      open: async () => {
        const bloc = locator.get(PClistBloc);
        await waitFor(() => expect(bloc.state.leads).toHaveLength(10));
        return { bloc: bloc as { add(event: unknown): Promise<void> }, view: <CustomerInfoView /> };
      },
      more: PCListLoadMoreEvent,
    },
    {
      list: 'the groups',
      endpoint: GROUPS,
      // Here the first page of groups is asked for explicitly and awaited before the view is
      // rendered. The cast narrows the bloc to add(), so both cases share one type for the spy.
      open: async () => {
        const bloc = locator.get(PcGroupListBloc);
        await bloc.add(new PCGroupListLoadFirstEvent());
        return { bloc: bloc as { add(event: unknown): Promise<void> }, view: <ListGroup isExistingCustomer={false} /> };
      },
      more: PCGroupListLoadMoreEvent,
    },
  ])('$list: is not asked for once the list has gone', async ({ endpoint, open, more }) => {
    const { bloc, view } = await open();
    // Set before rendering, or an event added during the first draw could be missed. The spy still
    // calls the real add, so the bloc handles the event as usual.
    const add = vi.spyOn(bloc, 'add');
    const shown = render(view);
    // The end of the first page is in view: the next page waits its pause.
    await waitFor(() => expect(add.mock.calls.some(([e]) => e instanceof more)).toBe(true));
    // The order is the point of the test: the load-more event is already in the bloc, but its
    // pause has not ended when the view goes.
    shown.unmount();
    // Waits in real time 100 ms past the pause, so a request that was not cancelled would show up
    // as page 2.
    await act(() => new Promise((resolve) => setTimeout(resolve, MORE_WAIT_MS + 100)));
    expect(pages(endpoint)).toEqual([1]);
  });
});

describe('PotentialCustomer', () => {
  it('on every start removes the stored filter and loads options, leads and groups afresh', async () => {
    // Prepares both traces of an earlier filter, the stored flags and the filter held by the bloc,
    // so the test can show that a start clears the two of them.
    preferences.setString(FILTER_KEY, JSON.stringify(['1', '0', '0', '0', '0', '0', '0', '0']));
    const list = locator.get(PClistBloc);
    await waitFor(() => expect(list.state.leads).toHaveLength(10));
    await list.add(new PClistFilterEvent([7], []));
    // The number of lead requests so far is also the index of the first one sent after the start.
    const before = bodies().length;
    render(<PotentialCustomer />);
    // Checked straight after render without waiting, so the stored filter must be removed as part
    // of the start itself.
    expect(preferences.getString(FILTER_KEY)).toBeNull();
    // The first request after the start is the unfiltered first page (a further page may follow it).
    await waitFor(() => expect(bodies().length).toBeGreaterThan(before));
    expect(bodies()[before]).toEqual({
      Type: 1,
      Priority: [],
      Status: [],
      TextSearch: '',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
    await waitFor(() => expect(sandboxState.callsTo('CUSTOMERS/mGetGroupCustomer')).toHaveLength(1));
    await waitFor(() => expect(sandboxState.callsTo('CUSTOMERS/mGetPriorityCustomer')).toHaveLength(1));
  });

  // The two endpoints that wait behind the leads. restAsked() gives their call counts in this
  // order, so [1, 1] means one request each.
  const REST = ['CUSTOMERS/mGetPriorityCustomer', 'CUSTOMERS/mGetGroupCustomer'];
  const restAsked = () => REST.map((endpoint) => sandboxState.callsTo(endpoint).length);

  it("asks the option lists and the groups after the leads' first page, once its rows are drawn", async () => {
    const before = sandboxState.callsTo('').length;
    render(<PotentialCustomer />);
    await waitFor(() => expect(restAsked()).toEqual([1, 1]));
    // Drops the calls made before the start and cuts off the query string, so that endsWith can
    // compare the endpoint.
    const asked = sandboxState
      .callsTo('')
      .slice(before)
      .map((c) => c.path.split('?')[0]);
    const leads = asked.findIndex((path) => path.endsWith(LIST));
    for (const endpoint of REST) expect(asked.findIndex((path) => path.endsWith(endpoint))).toBeGreaterThan(leads);
    // The order of requests alone would not show that the leads had been drawn by then.
    expect(cards().length).toBeGreaterThan(0);
  });

  // With the leads hanging, their first page cannot release the other requests, so each case
  // supplies another trigger. The last array holds the expected counts; a session that has ended
  // expects none, even after the full wait.
  it.each([
    ['a second after the opening', async () => act(() => vi.advanceTimersByTimeAsync(REST_AFTER_MS)), [1, 1]],
    [
      'at once for the groups tab',
      async () => fireEvent.click(screen.getByRole('tab', { name: 'Hiển thị theo nhóm' })),
      [1, 1],
    ],
    ['at once for the filter', async () => fireEvent.click(screen.getByRole('button', { name: 'Bộ lọc' })), [1, 1]],
    [
      'not for a session that ended',
      async () => {
        await UserService.endSession();
        await act(() => vi.advanceTimersByTimeAsync(REST_AFTER_MS));
      },
      [0, 0],
    ],
  ])('while the leads hang, asks the option lists and the groups %s', async (_, then, expected) => {
    // Fakes just the two timeout functions; promises and the other clocks keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setCustomerReply(LIST, 'hang');
    render(<PotentialCustomer />);
    // Stops one millisecond short of the limit to prove that nothing goes out early, whatever the
    // case does next.
    await act(() => vi.advanceTimersByTimeAsync(REST_AFTER_MS - 1));
    expect(restAsked()).toEqual([0, 0]);
    await then();
    // Advances by zero to let timers already due and pending promises finish before the counts are
    // read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(restAsked()).toEqual(expected);
  });

  // Two triggers draw the groups panel: choosing its tab, and touching the pages, which happens
  // before a swipe can bring the panel into view.
  it.each([
    ['its tab', () => fireEvent.click(screen.getByRole('tab', { name: 'Hiển thị theo nhóm' }))],
    [
      'a finger on the pages',
      () => fireEvent.pointerDown(screen.getByRole('tabpanel', { name: 'Hiển thị theo cá nhân' })),
    ],
  ])('draws the groups beside the leads once needed: %s', async (_, needed) => {
    render(<PotentialCustomer />);
    // The panel is outside the accessibility tree while the other tab is active; without hidden:
    // true the query would not find it.
    const groups = screen.getByRole('tabpanel', { name: 'Hiển thị theo nhóm', hidden: true });
    await screen.findByRole('list', { name: 'Danh sách khách hàng tiềm năng' });
    expect(groups).toBeEmptyDOMElement();
    needed();
    // Checked without waiting, so the groups list must be drawn in the same step as the trigger.
    expect(within(groups).getByRole('list', { name: 'Nhóm khách hàng', hidden: true })).toBeInTheDocument();
  });

  it('draws the groups at the first idle moment after the leads have come, not while they load', async () => {
    const idle: Array<() => void> = [];
    // Idle tasks are queued and not run, so the test decides when the idle moment comes. push
    // returns the new length, which serves as the handle.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const view = render(<PotentialCustomer />);
    try {
      const groups = screen.getByRole('tabpanel', { name: 'Hiển thị theo nhóm', hidden: true });
      // While the leads are loading nothing may be queued, as drawing the groups then would
      // compete with them.
      expect(idle).toHaveLength(0);
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      // Other idle work of the screen (its pictures) may stand in the queue too.
      expect(idle.length).toBeGreaterThan(0);
      expect(groups).toBeEmptyDOMElement();
      // splice(0) empties the queue before the tasks run, so a task that queues another does not
      // extend this round.
      act(() => idle.splice(0).forEach((task) => task()));
      await waitFor(() =>
        expect(within(groups).getByRole('list', { name: 'Nhóm khách hàng', hidden: true })).toBeInTheDocument(),
      );
    } finally {
      // Unmounts while the stubs are still in place, because cleanup may call cancelIdleCallback.
      // The finally block does this even when an expectation fails, so the stubs do not reach
      // later tests.
      view.unmount();
      vi.unstubAllGlobals();
    }
  });

  it('puts the lead search and filter in the bar on the first tab, the group search on the second', () => {
    render(<PotentialCustomer />);
    // Keeps the order of this array, not that of the screen, so the test shows which buttons exist
    // and not where they stand.
    const names = () =>
      ['Tìm kiếm', 'Bộ lọc', 'Tìm kiếm nhóm'].filter((n) => screen.queryByRole('button', { name: n }));
    expect(names()).toEqual(['Tìm kiếm', 'Bộ lọc']);
    fireEvent.click(screen.getByRole('tab', { name: 'Hiển thị theo nhóm' }));
    expect(names()).toEqual(['Tìm kiếm nhóm']);
    fireEvent.click(screen.getByRole('tab', { name: 'Hiển thị theo cá nhân' }));
    expect(names()).toEqual(['Tìm kiếm', 'Bộ lọc']);
  });
});

describe('CustomerListSearch', () => {
  // Leaves out the unfiltered loads of the shared list, so the counts cover searches alone.
  const searches = () => bodies().filter((b) => b.TextSearch !== '');

  // "ng" is typed at 0 ms and "ngọ" at 300 ms, which restarts the wait: nothing is sent up to 799
  // ms, and one search goes out at 800 ms.
  it('sends one search 500 ms after quick typing, for the whole text, and bolds it in the names', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<CustomerListSearch />);
    const field = screen.getByLabelText('Nhập tên khách hàng cần tìm kiếm');
    expect(field).toHaveFocus();
    fireEvent.change(field, { target: { value: 'ng' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(field, { target: { value: 'ngọ' } });
    await act(() => vi.advanceTimersByTimeAsync(LEAD_SEARCH_WAIT_MS - 1));
    expect(searches()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Real timers must be back before findByRole and waitFor, which use timers to poll.
    vi.useRealTimers();
    const results = await screen.findByRole('list', { name: 'Kết quả tìm kiếm' });
    await waitFor(() => expect(within(results).getAllByRole('button').length).toBeGreaterThan(0));
    // Counts first pages only, since a long result may already have asked for its second page.
    expect(
      searches()
        .filter((b) => (b.DataSourceLoadOptions as { Page: number }).Page === 1)
        .map((b) => b.TextSearch),
    ).toEqual(['ngọ']);
    expect(
      within(results).getAllByText((_, el) => el?.tagName === 'STRONG' && /ngọ/i.test(el.textContent ?? '')).length,
    ).toBeGreaterThan(0);
  });

  // Deleting the text goes through the same wait as typing but ends without a request. The clear
  // button skips the wait, so its result is checked with no time advanced.
  it('hides the results when the text is deleted (sending nothing) and at once with the clear button', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<CustomerListSearch />);
    const field = screen.getByLabelText('Nhập tên khách hàng cần tìm kiếm');
    fireEvent.change(field, { target: { value: 'ngọc' } });
    await act(() => vi.advanceTimersByTimeAsync(LEAD_SEARCH_WAIT_MS));
    expect(screen.getByRole('button', { name: 'Xóa' })).toBeInTheDocument();
    fireEvent.change(field, { target: { value: '' } });
    await act(() => vi.advanceTimersByTimeAsync(LEAD_SEARCH_WAIT_MS));
    expect(screen.queryByRole('list', { name: 'Kết quả tìm kiếm' })).toBeNull();
    // One entry for "ngọc" proves that emptying the field did not add a search.
    expect(
      searches()
        .filter((b) => (b.DataSourceLoadOptions as { Page: number }).Page === 1)
        .map((b) => b.TextSearch),
    ).toEqual(['ngọc']);
    fireEvent.change(field, { target: { value: 'ngọc' } });
    await act(() => vi.advanceTimersByTimeAsync(LEAD_SEARCH_WAIT_MS));
    fireEvent.click(screen.getByRole('button', { name: 'Xóa' }));
    expect(screen.queryByRole('list', { name: 'Kết quả tìm kiếm' })).toBeNull();
    expect(field).toHaveValue('');
  });

  it('a short first page of results, its end in view, asks for no second page and shows no loader', async () => {
    render(<CustomerListSearch />);
    fireEvent.change(screen.getByLabelText('Nhập tên khách hàng cần tìm kiếm'), { target: { value: 'Long' } });
    const results = await screen.findByRole('list', { name: 'Kết quả tìm kiếm' });
    await waitFor(() => expect(within(results).getAllByRole('button')).toHaveLength(1));
    await listSettled();
    // Gives a wrongly queued second page real time to go out before the pages are counted.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(searches().map((b) => (b.DataSourceLoadOptions as { Page: number }).Page)).toEqual([1]);
    expect(within(results).queryByRole('status', { name: 'Đang tải thêm' })).toBeNull();
  });

  // The search view shows the same text for no match and for a refusal, unlike the lead list,
  // which gives the reason and a retry button.
  it('says "Không có kết quả" for a text that matches nothing and for a refused search', async () => {
    const bloc = locator.get(PClistBloc);
    render(<CustomerListSearch />);
    fireEvent.change(screen.getByLabelText('Nhập tên khách hàng cần tìm kiếm'), {
      target: { value: 'không ai tên này' },
    });
    expect(await screen.findByText('Không có kết quả')).toBeInTheDocument();
    setCustomerReply(LIST, 'refused', 1);
    await act(() => bloc.add(new PClistSearchEvent('ngọc')));
    expect(screen.getByText('Không có kết quả')).toBeInTheDocument();
  });

  it("choosing a result waits 200 ms under the loading dialog, then replaces the search by the lead's profile", async () => {
    // This test needs its own navigator, because the common one records pushes and has no
    // replaceWithScreen.
    const replaced: ReactElement<{ id: number }>[] = [];
    setNavigator({
      pop: () => undefined,
      replaceWithScreen: async (s: ReactElement<{ id: number }>) => void replaced.push(s),
    } as unknown as Navigator);
    render(<CustomerListSearch />);
    fireEvent.change(screen.getByLabelText('Nhập tên khách hàng cần tìm kiếm'), { target: { value: 'ngọc' } });
    const row = await screen.findByText('Lê Hoàng Bảo', { exact: false });
    fireEvent.click(row);
    await waitFor(() => expect(replaced).toHaveLength(1));
    // The profile may come inside a wrapper element: its child is taken when there is one,
    // otherwise the element itself.
    const profile = (replaced[0]!.props as { children?: ReactElement<{ id: number }> }).children ?? replaced[0]!;
    expect(profile.props.id).toBe(1003);
    expect(banners).toEqual([]);
  });
});

describe('a lead from outside the list', () => {
  it('keeps a lead row without products or groups drawable', () => {
    // Just an ID and a name are given, so the texts must cope with missing products, gender and
    // birth date. No products means no chips, and the card falls back to "Nữ" and age 0.
    const lead = PCListResultItem.fromJson({ ID: 1, CustomerName: 'Khách lẻ' })!;
    expect(productChips(lead.ProductsInterest).chips).toEqual([]);
    expect(genderAgeText(lead)).toBe('Nữ - 0 tuổi');
  });
});
