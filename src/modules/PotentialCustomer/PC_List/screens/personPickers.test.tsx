import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { closeAllOverlays, OverlayHost } from '@/core/overlay';
import { ShowSnackBarState, SnackBarBloc } from '@/core/snackbar';
import { sandboxState } from '@/test/gateway';
import { scrollToEnd } from '@/test/layout';
import { renderNavigator } from '@/test/navigator';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { setCustomerReply } from '@sandbox/handlers/customerBook';
import { PClistBloc } from '../bloc/PClistBloc';
import { PClistLoadFirstEvent } from '../bloc/PClistEvent';
import { CustomerManageListSearchAll } from './CustomerManageListSearchAll';
import { CustomerPotentialListSearchAll } from './CustomerPotentialListSearchAll';
import { CHOOSE_BEFORE_CONFIRM } from './PersonPickerParts';

vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));

const EXISTING = 'CUSTOMER_MANAGEMENT/mGetCustomerByTypes';
const LEADS = 'CUSTOMERS/mGetCustomersByTypes';
const bodies = (endpoint: string) =>
  sandboxState
    .callsTo(endpoint)
    .map(
      (c) => JSON.parse(c.body) as { TextSearch: string; DataSourceLoadOptions: { Page: number; PageSize: number } },
    );
const rows = (name: string) =>
  within(screen.getByRole('list', { name }))
    .queryAllByRole('button', { pressed: false })
    .concat(within(screen.getByRole('list', { name })).queryAllByRole('button', { pressed: true }));
let banners: string[];
let nav: ReturnType<typeof renderNavigator>;

beforeEach(async () => {
  await signInForTests();
  banners = [];
  locator.get(SnackBarBloc).subscribe((s) => {
    if (s instanceof ShowSnackBarState) banners.push(s.message);
  });
  nav = renderNavigator();
  render(<OverlayHost />);
});

afterEach(async () => {
  act(() => closeAllOverlays());
  nav.done();
  setCustomerReply(EXISTING, 'ok');
  locator.resetForTests();
  await signOutForTests();
});

const search = async (text: string) => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  fireEvent.change(screen.getByLabelText('Nhập tên hoặc số điện thoại'), { target: { value: text } });
  await act(() => vi.advanceTimersByTimeAsync(500));
  vi.useRealTimers();
};

describe('CustomerManageListSearchAll', () => {
  it.each([
    ['', [1, 2]],
    ['Nguyễn', [1]],
  ])(
    'pages for %j: a full first page of 15 asks for the next one, a shorter one ends the list (%j)',
    async (text, pages) => {
      act(() => void CoreRoutes.navigatorPushRoutes(<CustomerManageListSearchAll />));
      const list = () => screen.getByRole('list', { name: 'Khách hàng hiện hữu' });
      await waitFor(() => expect(rows('Khách hàng hiện hữu').length).toBeGreaterThan(0));
      // The opening's full first page asks for its second once scrolled to its end.
      expect(bodies(EXISTING).length).toBe(1);
      scrollToEnd(list());
      await waitFor(() => expect(bodies(EXISTING).length).toBe(2));
      const before = bodies(EXISTING).length;
      if (text) {
        await search(text);
        await waitFor(() => expect(bodies(EXISTING).length).toBe(before + 1));
        await waitFor(() => expect(list()).toHaveAttribute('aria-busy', 'false'));
        // A short page: its end asks for nothing more.
        scrollToEnd(list());
      }
      await waitFor(() => expect(rows('Khách hàng hiện hữu').length).toBeGreaterThan(0));
      await new Promise((r) => setTimeout(r, 100));
      const sent = text ? bodies(EXISTING).slice(before) : bodies(EXISTING);
      expect(sent.map((b) => b.DataSourceLoadOptions.Page)).toEqual(pages);
      expect(sent[0]).toEqual({
        TextSearch: text,
        SortType: 1,
        DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 15 },
      });
      expect(screen.queryAllByRole('status', { name: 'Đang tải' })).toHaveLength(0);
    },
  );

  it('keeps the choice across searches and closes with "ID/Name"; "Chọn" without one is refused', async () => {
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => void (result = CoreRoutes.navigatorPushRoutes<string>(<CustomerManageListSearchAll />)));
    await waitFor(() => expect(rows('Khách hàng hiện hữu').length).toBeGreaterThanOrEqual(15));
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    await waitFor(() => expect(banners).toContain(CHOOSE_BEFORE_CONFIRM));
    const first = rows('Khách hàng hiện hữu')[0]!;
    const name = first.querySelector('span span')!.textContent!;
    fireEvent.click(first);
    await search(name.split(' ').at(-1)!);
    await waitFor(() => expect(screen.getByRole('button', { pressed: true })).toHaveTextContent(name));
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    expect(await result).toMatch(new RegExp(`^\\d+/${name}$`));
  });

  it('a failed first load offers "Thử lại" instead of spinning for good', async () => {
    setCustomerReply(EXISTING, 'refused', 1);
    act(() => void CoreRoutes.navigatorPushRoutes(<CustomerManageListSearchAll />));
    fireEvent.click(await screen.findByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(rows('Khách hàng hiện hữu').length).toBeGreaterThanOrEqual(15));
  });
});

describe('CustomerPotentialListSearchAll', () => {
  it('searches the shared list, keeps the chosen lead, and restores the unfiltered list when it closes', async () => {
    const bloc = locator.get(PClistBloc);
    await bloc.add(new PClistLoadFirstEvent(1, [], ''));
    const all = bloc.state.leads!.length;
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = CoreRoutes.navigatorPushRoutes(<CustomerPotentialListSearchAll />)));
    await waitFor(() => expect(rows('Khách hàng tiềm năng')).toHaveLength(all));
    const target = bloc.state.leads![1]!;
    fireEvent.click(rows('Khách hàng tiềm năng')[1]!);
    await search('Hoàng');
    await waitFor(() => expect(bodies(LEADS).at(-1)!.TextSearch).toBe('Hoàng'));
    await waitFor(() => expect(rows('Khách hàng tiềm năng').length).toBeLessThan(all));
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent(target.CustomerName!);
    const before = bodies(LEADS).length;
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    expect(await result).toBe(target);
    await waitFor(() =>
      expect(
        bodies(LEADS)
          .slice(before)
          .map((b) => b.TextSearch),
      ).toEqual(['']),
    );
    await waitFor(() => expect(bloc.state.leads).toHaveLength(all));
  });
});
