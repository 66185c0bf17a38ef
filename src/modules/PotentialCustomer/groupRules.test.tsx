/*
 * Drives the group list, the lead's add-to-group page, the group detail and the member picker
 * through their rendered output, with the sandbox gateway answering their requests. Each test
 * prepares the replies or the book first, then loads the shared group bloc where the screen needs
 * it, then renders, so that a refusal or a gate falls on the page it is meant for. The checks read
 * both the drawn rows and the recorded request bodies, whose page numbers tell a retry from a
 * skipped or repeated page. Sign-in, layout stubs and the navigator are set up before each test
 * and undone after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { setNavigator, type Navigator } from '@/core/navigation';
import { closeAllOverlays, OverlayHost } from '@/core/overlay';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { listSettled, stubListLayout } from '@/test/layout';
import { stubRowHeight } from '@/test/screenHarness';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { customerBooks, setCustomerReply } from '@sandbox/handlers/customerBook';
import { DEFAULT_PROFILE_USER } from '@sandbox/fixtures/profiles';
import { fail, ok, upload } from '@sandbox/http';
import {
  CMAddMember,
  DEFAULT_GROUP_COVER,
  DetailGroup,
  ListGroup,
  PCGroupListInsert,
  PCGroupListLoadFirstEvent,
  PcGroupListBloc,
} from '@/modules/PotentialCustomer';
import { AddToGroup } from './PC_GroupList/screens/AddToGroup';
import { PCDetailResultItem } from './PC_Detail/items/PCDetailResultItem';

/** The book of the user the tests sign in as. */
const book = () => customerBooks.ofUser(DEFAULT_PROFILE_USER);

// The rules of the group list, detail and member picker that the add-to-group screens lean on.

vi.setConfig({ testTimeout: 20_000 });

/**
 * The same key serves to read the recorded calls and to set the sandbox's reply, so both must name
 * the endpoint exactly.
 */
const GROUPS = 'CUSTOMERS/mGetGroupCustomer';
const CANDIDATES = 'CUSTOMER_MANAGEMENT/mGetListCustomers';
const bodies = (endpoint: string) =>
  sandboxState
    .callsTo(endpoint)
    .map((c) => JSON.parse(c.body) as { TextSearch: string; DataSourceLoadOptions: { Page: number } });
/**
 * The order of the numbers is the proof: [1, 2, 2] means that page 2 was asked, failed and was
 * asked again, with no jump to page 3.
 */
const pages = (endpoint: string) => bodies(endpoint).map((b) => b.DataSourceLoadOptions.Page);

/**
 * Holds the undo functions of the layout stubs; it is refilled before each test and run through
 * after it.
 */
let restore: Array<() => void>;

beforeEach(async () => {
  await signInForTests();
  // jsdom computes no layout, so a virtualised list would have no sizes to work from. At a height
  // of 4000 and rows of 100 there is room for 40 rows, more than the ten groups of a first page.
  restore = [stubListLayout(390, 4000), stubRowHeight(100)];
  // Only these two methods are given, hence the cast; both do nothing, as no test here checks a
  // navigation.
  setNavigator({ pop: () => undefined, pushScreen: async () => undefined } as unknown as Navigator);
});

afterEach(async () => {
  // Closing overlays changes mounted components, so it runs inside act, and it comes before the
  // locator that the screens read from is reset.
  act(() => closeAllOverlays());
  for (const r of restore) r();
  setNavigator(undefined);
  locator.resetForTests();
  await signOutForTests();
});

const withOverlays = (node: ReactNode) =>
  render(
    <>
      {node}
      <OverlayHost />
    </>,
  );

/** Further list pages wait until `release()`. */
function gateFurtherGroupPages(): () => void {
  // The promise's executor runs at once, so `open` is already the real resolver when the function
  // returns; the empty function only satisfies the type until then.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  gatewayServer.use(
    http.post('*/vestra/api/CUSTOMERS/mGetGroupCustomer', async ({ request }) => {
      // A body can be read once. The clone is read here so that the sandbox's own handler, which
      // the request falls through to, can still read the original.
      const body = (await request.clone().json()) as { TextSearch: string; DataSourceLoadOptions: { Page: number } };
      // Page 1 and searches with a text pass straight through; returning undefined afterwards
      // leaves the reply to the next matching handler.
      if (body.TextSearch === '' && body.DataSourceLoadOptions.Page > 1) await gate;
      return undefined;
    }),
  );
  return () => open();
}

/**
 * Matching names that end in the member count keeps out other buttons in the list, such as the
 * retry button.
 */
const groupCards = () =>
  within(screen.getByRole('list', { name: 'Nhóm khách hàng' })).queryAllByRole('button', { name: /thành viên$/ });

describe('the group list', () => {
  // Ten groups lead to a further page, and while it is pending the loader takes the tenth card's
  // place: 10 loaded, 9 drawn. Nine groups draw in full with no loader.
  it.each([
    { groups: 9, shownAtOnce: 9, loader: false },
    { groups: 10, shownAtOnce: 9, loader: true },
  ])(
    'with $groups groups shows $shownAtOnce cards at once, the loader in place of the last: $loader',
    async ({ groups, shownAtOnce, loader }) => {
      book().groups = book().groups.slice(0, groups);
      // The gate stands before the first load, so that page 2 cannot be answered before the nine
      // cards and the loader are checked.
      const release = gateFurtherGroupPages();
      await locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
      render(<ListGroup isExistingCustomer />);
      await listSettled();
      expect(groupCards()).toHaveLength(shownAtOnce);
      expect(screen.queryByRole('status', { name: 'Đang tải thêm' }) !== null).toBe(loader);
      release();
      // A further page that brings nothing ends the list: the tenth card shows.
      if (loader) await waitFor(() => expect(groupCards()).toHaveLength(10));
      // The flag turns true through the empty further page; with nine groups it stays false
      // although no loader is shown.
      expect(locator.get(PcGroupListBloc).isListEnd).toBe(loader);
      expect(screen.queryByRole('status', { name: 'Đang tải thêm' })).toBeNull();
    },
  );

  it('a card reads its creation date "dd/MM/yyyy" and "0 thành viên" without a count, and a group without a cover draws the fallback picture', async () => {
    // The one group has a null cover and no member count at all, which is what the "0" and the
    // fallback picture are drawn from.
    gatewayServer.use(
      http.post('*/vestra/api/CUSTOMERS/mGetGroupCustomer', () =>
        ok({
          data: [
            { GroupID: 900, CoverImage: null, GroupName: 'Nhóm không ảnh bìa', CreateDate: '2024-01-15T08:30:00' },
          ],
        }),
      ),
    );
    await locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
    render(<ListGroup isExistingCustomer={false} />);
    const [card] = groupCards();
    expect(within(card!).getByText('Đã tạo ngày 15/01/2024')).toBeInTheDocument();
    expect(within(card!).getByText('0 thành viên')).toBeInTheDocument();
    await waitFor(() => expect(card!.querySelector('[data-state="failed"]')).not.toBeNull());
    expect(within(card!).getByTestId('group-cover-fallback')).toBeInTheDocument();
  });

  it.each([
    ['the group list', () => <ListGroup isExistingCustomer />],
    [
      "the lead's add-to-group page",
      () => (
        <AddToGroup
          detail={Object.assign(new PCDetailResultItem(), { ID: 1001, CustomerName: 'Nguyễn Thị Phương Thảo' })}
        />
      ),
    ],
  ])(
    '%s keeps every group shown after a failed further page, and asks for the same page again',
    async (_name, screenOf) => {
      await locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
      // Set after the first page has loaded, so that the single refusal falls on page 2.
      setCustomerReply(GROUPS, 'refused', 1);
      withOverlays(screenOf());
      const list = screen.getByRole('list', { name: 'Nhóm khách hàng' });
      const retry = await within(list).findByRole('button', { name: 'Thử lại' });
      await listSettled();
      expect(within(list).getByText('Gia đình anh Bảo ở Phú Nhuận')).toBeInTheDocument();
      expect(locator.get(PcGroupListBloc).state.groups).toHaveLength(10);
      fireEvent.click(retry);
      await within(list).findByText('Doanh nghiệp vừa và nhỏ khu công nghiệp Tân Bình', undefined);
      expect(pages(GROUPS)).toEqual([1, 2, 2]);
    },
  );
});

describe('the group detail', () => {
  it('a group without a cover asks for the default cover path', async () => {
    let asked = 0;
    // The handler counts and returns undefined, so the picture request still goes on to the usual
    // reply.
    gatewayServer.use(http.get(upload(DEFAULT_GROUP_COVER), () => void (asked += 1)));
    withOverlays(<DetailGroup groupId={503} isExistingCustomer={false} />);
    expect(await screen.findByRole('heading', { name: 'Câu lạc bộ chạy bộ Thủ Đức' })).toBeInTheDocument();
    await waitFor(() => expect(asked).toBe(1));
  });

  it('a member row reads gender and age, the status and the masked number, and its button asks before calling', async () => {
    withOverlays(<DetailGroup groupId={502} isExistingCustomer />);
    const list = await screen.findByRole('list', { name: 'Danh sách thành viên' });
    const first = within(list).getAllByRole('article')[0]!;
    // The text content joins the name and the gender without a space. The age is matched as digits
    // because it changes with the current date.
    expect(first).toHaveTextContent(/^Trần Văn Hoàng LongNam - \d+ tuổi/);
    const call = within(first).getByRole('button', { name: /\*\*\*/ });
    fireEvent.click(call);
    expect(await screen.findByRole('dialog', { name: 'Liên hệ khách hàng' })).toBeInTheDocument();
  });
});

describe('the member picker', () => {
  it('asks once, a second after the last keystroke, with the text as it then stands, and keeps people chosen before', async () => {
    const user = userEvent.setup();
    withOverlays(<CMAddMember isExistingCustomer isAddMode={false} request={new PCGroupListInsert('Nhóm', '')} />);
    const rows = () => within(screen.getByRole('list', { name: 'Danh sách khách hàng' }));
    await rows().findAllByRole('button');
    await user.click(rows().getByRole('checkbox', { name: 'Trần Quốc Bảo Anh' }));
    // Only first pages count as searches: the list may ask for further pages of the same search in
    // between.
    const firstPages = () => bodies(CANDIDATES).filter((b) => b.DataSourceLoadOptions.Page === 1);
    const before = firstPages().length;
    await user.type(screen.getByLabelText('Nhập tên hoặc mã nhân viên'), 'Lê Văn');
    // Real time passes here: at 600 ms the one-second pause is not over, so no request may have
    // gone out. The waitFor below covers the remainder.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(firstPages()).toHaveLength(before);
    await waitFor(() => expect(firstPages()).toHaveLength(before + 1));
    expect(firstPages().at(-1)!.TextSearch).toBe('Lê Văn');
    await waitFor(() =>
      expect(
        rows()
          .getAllByRole('checkbox')
          .map((b) => b.getAttribute('aria-label')),
      ).toEqual(['Lê Văn Tâm']),
    );
    // The first person is no longer among the rows, yet still counts: one chosen before the search
    // and one now make "02".
    await user.click(rows().getByRole('checkbox', { name: 'Lê Văn Tâm' }));
    expect(screen.getByText('Đã chọn 02')).toBeInTheDocument();
  });

  it('keeps the candidates after a failed further page and asks for the same page again', async () => {
    const asked: number[] = [];
    gatewayServer.use(
      http.post('*/vestra/api/CUSTOMER_MANAGEMENT/mGetListCustomers', async ({ request }) => {
        const body = (await request.clone().json()) as { DataSourceLoadOptions: { Page: number } };
        asked.push(body.DataSourceLoadOptions.Page);
        // True for the second request only: after page 1 the text is "1", at page 2 it is "1,2"
        // and gets the failure, and the retry makes it "1,2,2", which passes through.
        if (asked.join() === '1,2') return fail('Hệ thống đang bận, vui lòng thử lại sau.');
        return undefined;
      }),
    );
    withOverlays(<CMAddMember isExistingCustomer isAddMode={false} request={new PCGroupListInsert('Nhóm', '')} />);
    const list = screen.getByRole('list', { name: 'Danh sách khách hàng' });
    await within(list).findAllByRole('checkbox');
    const retry = await within(list).findByRole('button', { name: 'Thử lại' });
    await listSettled();
    expect(within(list).getAllByRole('checkbox')).toHaveLength(15);
    fireEvent.click(retry);
    await waitFor(() => expect(within(list).getAllByRole('checkbox').length).toBeGreaterThan(15));
    // Cut to three because the list may go on to page 3 once the retried page has arrived.
    expect(asked.slice(0, 3)).toEqual([1, 2, 2]);
  });
});
