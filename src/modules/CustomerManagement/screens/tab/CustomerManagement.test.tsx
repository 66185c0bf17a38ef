import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { ListGroup, PcGroupListBloc, PCGroupListLoadFirstEvent } from '@/modules/PotentialCustomer';
import { sandboxState } from '@/test/gateway';
import { setCustomerReply } from '@sandbox/handlers/customerBook';
import {
  bodiesTo,
  failedLoads,
  fakeNavigator,
  heldReplies,
  lastBanner,
  loadingShown,
  pushedProps,
  pushedType,
  refused,
  setUpScreens,
} from '../../testing';
import { CMPresent } from '../cminfo/CMPresent';
import { CustomerManagement } from './CustomerManagement';

let tearDown: () => Promise<void>;
beforeEach(async () => {
  tearDown = await setUpScreens();
});
afterEach(async () => {
  await tearDown();
});

const card = (name: string) => screen.getByRole('button', { name });

describe('CustomerManagement', () => {
  it('draws the title, the section label and the three cards', () => {
    render(<CustomerManagement />);
    expect(screen.getByRole('heading', { name: 'Quản lý khách hàng' })).toBeInTheDocument();
    expect(screen.getByText('Xem chi tiết')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Khách hàng\ntiềm năng',
      'Khách hàng\nhiện hữu',
      'Phân nhóm khách hàng hiện hữu',
    ]);
    // The ring around the avatar is 172/414 of the screen width.
    const ring = screen.getByTestId('outline-border');
    expect(ring.style.width).toBe(`${(172 / 414) * window.innerWidth}px`);
  });

  it('loads the first page of 10, oldest first, then opens the list with it', async () => {
    const { pushed } = fakeNavigator();
    render(<CustomerManagement />);
    fireEvent.click(card('Khách hàng hiện hữu'));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(bodiesTo(sandboxState, 'CUSTOMER_MANAGEMENT/mGetCustomerByTypes')).toEqual([
      { TextSearch: '', SortType: 1, DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 } },
    ]);
    expect(pushedType(pushed[0])).toBe(CMPresent);
    expect(pushedProps<{ rows: unknown[] }>(pushed[0]).rows).toHaveLength(10);
    expect(loadingShown()).toBe(false);
  });

  it.each([
    ...failedLoads('CUSTOMER_MANAGEMENT/mGetCustomerByTypes'),
    [
      'a refusal of the stand-in',
      () => setCustomerReply('CUSTOMER_MANAGEMENT/mGetCustomerByTypes', 'refused'),
      'Hệ thống đang bận, vui lòng thử lại sau.',
    ],
  ] as const)(
    'after %s the first page says %j, closes the loading dialog and opens nothing',
    async (_how, arrange, message) => {
      arrange();
      const { pushed } = fakeNavigator();
      render(<CustomerManagement />);
      fireEvent.click(card('Khách hàng hiện hữu'));
      await waitFor(() => expect(lastBanner()).toEqual({ message, error: true }));
      expect(loadingShown()).toBe(false);
      expect(pushed).toHaveLength(0);
    },
  );

  it('opens the list without rows for a reply without "Data"', async () => {
    setCustomerReply('CUSTOMER_MANAGEMENT/mGetCustomerByTypes', 'noData');
    const { pushed } = fakeNavigator();
    render(<CustomerManagement />);
    fireEvent.click(card('Khách hàng hiện hữu'));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushedProps<{ rows: unknown }>(pushed[0]).rows).toBeUndefined();
  });

  it('ignores a second tap while the first page loads', async () => {
    const replies = heldReplies('CUSTOMER_MANAGEMENT/mGetCustomerByTypes');
    fakeNavigator();
    render(<CustomerManagement />);
    fireEvent.click(card('Khách hàng hiện hữu'));
    fireEvent.click(card('Khách hàng hiện hữu'));
    await waitFor(() => expect(replies).toHaveLength(1));
    act(() => replies[0]!.release(refused('x')));
    await waitFor(() => expect(loadingShown()).toBe(false));
    expect(replies).toHaveLength(1);
  });

  it('opens the potential customers through the route table, as "F005" does', () => {
    const { named } = fakeNavigator();
    render(<CustomerManagement />);
    fireEvent.click(card('Khách hàng tiềm năng'));
    expect(named).toEqual(['F005']);
  });

  it('starts the group list afresh at every tap of the group card and opens it for existing customers', async () => {
    const { pushed } = fakeNavigator();
    const add = vi.spyOn(locator.get(PcGroupListBloc), 'add');
    render(<CustomerManagement />);
    fireEvent.click(card('Phân nhóm khách hàng hiện hữu'));
    fireEvent.click(card('Phân nhóm khách hàng hiện hữu'));
    // The group feature loads with the first tap; each tap then asks for the list once.
    await waitFor(() => expect(pushed).toHaveLength(2));
    expect(add.mock.calls.map(([e]) => e instanceof PCGroupListLoadFirstEvent)).toEqual([true, true]);
    expect(pushedType(pushed[0])).toBe(ListGroup);
    expect(pushedProps(pushed[0])).toEqual({ isExistingCustomer: true });
  });
});
