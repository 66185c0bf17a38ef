/*
 * Checks how the groups a customer belongs to are chosen, sent and shown again, first on the bare
 * choice functions and then through two mounted screens and the buttons that open them. Nearly all
 * screen tests load the first page of groups into the shared bloc, open a screen on a navigator,
 * change the choice and confirm. What happened is then read from four places: the bodies the
 * gateway recorded, the banners collected from the snack bar bloc, the value the screen closed
 * with, and the shared detail state. The gateway, the locator and the sign-in are shared, so the
 * hooks set them up and undo them around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fallback from '@/assets/images/bg_listGroup2.svg';
import { locator } from '@/core/locator';
import { closeAllOverlays, OverlayHost } from '@/core/overlay';
import { ShowSnackBarState, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { GroupOfCustomer } from '@/modules/CustomerManagement';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { failedCalls, REFUSAL_TEXT } from '@/test/failedCalls';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { listSettled, stubListLayout } from '@/test/layout';
import { renderNavigator } from '@/test/navigator';
import { stubRowHeight } from '@/test/screenHarness';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { customerBooks, setCustomerReply } from '@sandbox/handlers/customerBook';
import { DEFAULT_PROFILE_USER } from '@sandbox/fixtures/profiles';
import { hang } from '@sandbox/held';
import { GROUP_GONE } from '@sandbox/handlers/customers';
import { PCdetailBloc } from '../../PC_Detail/bloc/PCdetailBloc';
import { PCdetailLoadFirstEvent } from '../../PC_Detail/bloc/PCdetailEvent';
import { PCDetailDA } from '../../PC_Detail/da/PCDetailDA';
import { PCDetailItem, type PCDetailResultItem } from '../../PC_Detail/items/PCDetailResultItem';
import { CustomerProfile } from '../../PC_Detail/screens/CustomerProfile';
import { addToGroupLoader } from '../../neighbours';
import { PcGroupListBloc } from '../bloc/PcGroupListBloc';
import { PCGroupListLoadFirstEvent, PCGroupListLoadMoreEvent } from '../bloc/PcGroupListEvent';
import { PcGroupListResult } from '../items/PcGroupListResult';
import { AddToGroup, GROUPS_SAVED } from './AddToGroup';
import { AddToGroupCustomerManager } from './AddToGroupCustomerManager';
import { NO_GROUP_TEXT } from './GroupChooser';
import { preselect, removeChosenAt, toggleGroup, type ChosenGroupKind } from './groupChoice';

/** The book of the user the tests sign in as. */
const book = () => customerBooks.ofUser(DEFAULT_PROFILE_USER);

// Several tests sit through real waits, such as the 500 ms before a search is sent, on top of
// mounting whole screens, so each test gets 20 seconds.
vi.setConfig({ testTimeout: 20_000 });

const UPDATE = 'CUSTOMERS/mUpdateGroupOfCustomer';
/**
 * Returns one parsed body per recorded call, so comparing the whole array with a single body also
 * proves that only one request went out.
 */
const bodies = (endpoint = UPDATE) =>
  sandboxState.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * The cover path follows from the id, so row(501) carries GroupCover/501.png and two rows with the
 * same id differ only in the name given.
 */
const row = (id: number, name = `Nhóm ${id}`) =>
  new PcGroupListResult({ GroupID: id, GroupName: name, CoverImage: `GroupCover/${id}.png` });
const ids = (...list: number[]) => list.map((id) => row(id));

/**
 * Filled by the subscription in beforeEach. An expected empty array therefore means that no banner
 * was shown since the test began.
 */
let banners: Array<{ message: string; type: SnackBarType }>;
/**
 * Each layout stub hands back the function that undoes it; afterEach runs them so that no stubbed
 * size reaches the next test.
 */
let restoreLayout: Array<() => void>;

beforeEach(async () => {
  await signInForTests();
  restoreLayout = [stubListLayout(390, 4000), stubRowHeight(100)];
  banners = [];
  // Subscribed anew for each test because afterEach resets the locator. Only ShowSnackBarState is
  // recorded; other states of the bloc are passed over.
  locator.get(SnackBarBloc).subscribe((s) => {
    if (s instanceof ShowSnackBarState) banners.push({ message: s.message, type: s.type });
  });
});

afterEach(async () => {
  // Closing overlays can make a mounted host draw again, so it runs inside act, and it comes
  // before the locator is reset and the user signed out.
  act(() => closeAllOverlays());
  for (const restore of restoreLayout) restore();
  locator.resetForTests();
  await signOutForTests();
});

/** Further pages of groups never come, so the list stays the first page. */
function holdFurtherGroupPages(): void {
  gatewayServer.use(
    http.post('*/vestra/api/CUSTOMERS/mGetGroupCustomer', async ({ request }) => {
      // The body is read from a clone because a request's body can be read only once, and the
      // handler that answers after this one still needs it.
      const body = (await request.clone().json()) as { TextSearch: string; DataSourceLoadOptions: { Page: number } };
      // Returning undefined passes the request on to the next matching handler. Page 2 with an
      // empty search text is held, while page 1 and a search for "yoga" are answered as usual.
      return body.TextSearch === '' && body.DataSourceLoadOptions.Page > 1 ? hang(request) : undefined;
    }),
  );
}

async function firstGroupPage(): Promise<void> {
  // Awaited so that the shared bloc has its answer before a screen opens: the starting choice
  // takes its order from the loaded page, and the lead profile's button refuses while no list is
  // held.
  await locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
}

async function lead(id: number): Promise<PCDetailResultItem> {
  // The lead comes from the gateway's own reply, so its Groups are those the book holds at that
  // moment; a later change to the book does not reach this object.
  return (await PCDetailDA.mGetCustomerDetail(new PCDetailItem(id))).Data!;
}

/** Pushes the screen on the app's navigator; `result()` is what it closed with ("open" until then). */
async function open(screenNode: ReactNode, title: string) {
  const nav = renderNavigator();
  let result: unknown = 'open';
  // Not awaited, since the promise settles only when the pushed screen closes. The overlay host is
  // pushed along with the screen so that dialogs have somewhere to draw.
  void nav.navigator
    .pushScreen(
      <>
        {screenNode}
        <OverlayHost />
      </>,
    )
    .then((r) => (result = r));
  await screen.findByRole('heading', { name: title });
  // The heading alone does not show that the body is drawn, so a text from the body is awaited
  // too. The title decides which one: the profile has its own, the group pages share the other.
  await screen.findByText(title === 'Hồ sơ khách hàng' ? 'Thông tin cá nhân' : 'Gợi ý');
  // The result is handed out as a function because the variable changes after this return; a plain
  // value would stay "open" for good.
  return { nav, result: () => result };
}

const strip = () => screen.queryByRole('list', { name: 'Nhóm đã chọn' });
/**
 * Gives an empty array when the strip is not drawn at all, so a test that unticks everything can
 * still compare lengths.
 */
const stripNames = () =>
  strip()
    ? within(strip()!)
        .queryAllByRole('listitem')
        .map((li) => li.textContent)
    : [];
const box = (name: string | RegExp) => screen.getByRole('checkbox', { name });
/**
 * Fires synchronously, which lets a test click twice with nothing awaited in between.
 */
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));

describe('the choice', () => {
  // The two functions the choice needs for its type of group: how to build a chosen entry from a
  // listed row, and which id tells entries apart.
  const kind: ChosenGroupKind<PcGroupListResult> = {
    fromListed: (g) => row(g.GroupID!, g.GroupName),
    idOf: (g) => g.GroupID,
  };

  // Columns are the loaded page, the customer's own groups and the expected ids. With 501 and 502
  // loaded and 512 and 502 owned, 502 comes first because the page lists it, and 512 follows.
  it.each<[string, PcGroupListResult[] | undefined, number[], number[]]>([
    ['from the loaded page, in its order', ids(501, 502, 503), [503, 501], [501, 503]],
    ['with the own groups of pages not loaded yet after them', ids(501, 502), [512, 502], [502, 512]],
    ['from the own groups alone while no list is held', undefined, [503, 507], [503, 507]],
    ['once for a group named twice', ids(503), [503, 503], [503]],
    ['empty for a customer in no group', ids(501, 502), [], []],
  ])('starts %s', (_name, loaded, own, chosen) => {
    const choice = preselect(
      loaded,
      own.map((id) => row(id)),
      kind,
    );
    expect(choice.ids).toEqual(chosen);
    // A choice keeps its ids and its groups as two parallel lists, so both are compared; a change
    // to one alone would send something other than what the strip shows.
    expect(choice.groups.map((g) => g.GroupID)).toEqual(chosen);
  });

  // Group 511 is added under one name and toggled again as another object with another name.
  // Matching by id takes it out and leaves 501 and 503; matching by object or name would add it
  // twice.
  it.each<
    [
      string,
      (c: ReturnType<typeof preselect<PcGroupListResult>>) => ReturnType<typeof preselect<PcGroupListResult>>,
      number[],
    ]
  >([
    ['a group joins at the end', (c) => toggleGroup(c, row(505), kind), [501, 503, 505]],
    ['a chosen group leaves, by its id', (c) => toggleGroup(c, row(501), kind), [503]],
    [
      "a group chosen in the search is the list's row too: the second tap removes it once",
      (c) => toggleGroup(toggleGroup(c, row(511, 'kết quả'), kind), row(511, 'dòng'), kind),
      [501, 503],
    ],
    ["the strip's remove button takes its card's place out", (c) => removeChosenAt(c, 0), [503]],
  ])('%s', (_name, change, after) => {
    // Each case starts from 501 and 503 chosen, with the same two as the loaded page.
    const next = change(preselect(ids(501, 503), ids(501, 503), kind));
    expect(next.ids).toEqual(after);
    expect(next.groups.map((g) => g.GroupID)).toEqual(after);
  });
});

describe('AddToGroup', () => {
  // Runs after the outer beforeEach. Without the hold the list would fetch page 2 by itself, and
  // groups 511 and 512 would no longer be groups of a page still to come.
  beforeEach(holdFurtherGroupPages);

  it("opens with the lead's groups chosen, one of a page not loaded yet, and a confirmation keeps both", async () => {
    await firstGroupPage();
    const detail = await lead(1006);
    const { nav, result } = await open(<AddToGroup detail={detail} />, 'Thêm Võ Đình Khánh Duy vào nhóm');
    await listSettled();
    // Group 512 has no row in the list yet, so the strip is the only place that shows it as
    // chosen.
    expect(stripNames()).toEqual(['Câu lạc bộ chạy bộ Thủ Đức', 'Doanh nghiệp vừa và nhỏ khu công nghiệp Tân Bình']);
    expect(box('Câu lạc bộ chạy bộ Thủ Đức')).toHaveAttribute('aria-checked', 'true');
    expect(box(/^Hội phụ huynh/)).toHaveAttribute('aria-checked', 'false');
    confirm();
    await waitFor(() => expect(result()).toBe(GROUPS_SAVED));
    // The request carries the complete list and not the change, so leaving out 512 because its row
    // is not loaded would take the lead out of that group.
    expect(bodies()).toEqual([{ CustomerID: 1006, CurrentListGroupID: [503, 512] }]);
    expect(banners).toEqual([{ message: 'Thêm vào nhóm thành công', type: SnackBarType.success }]);
    // Polled, because the shared detail state may settle only after the screen has closed.
    await waitFor(() =>
      expect(locator.get(PCdetailBloc).state.item?.Groups.map((g) => [g.ID, g.Name, g.Description])).toEqual([
        [503, 'Câu lạc bộ chạy bộ Thủ Đức', ''],
        [512, 'Doanh nghiệp vừa và nhỏ khu công nghiệp Tân Bình', ''],
      ]),
    );
    // The gateway's book is read as well, to show that the update was stored and not merely sent.
    expect(
      book()
        .groupsOf(1006)
        .map((g) => g.GroupID),
    ).toEqual([503, 512]);
    nav.done();
  });

  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, number[]]>([
    [
      'nothing chosen',
      async (user) => {
        // Group 503 is unticked in its row, but 512 has no row on the first page and can only be
        // removed by its button in the strip.
        await user.click(box('Câu lạc bộ chạy bộ Thủ Đức'));
        await user.click(
          screen.getByRole('button', { name: 'Bỏ chọn Doanh nghiệp vừa và nhỏ khu công nghiệp Tân Bình' }),
        );
      },
      [],
    ],
    [
      'two more, in the order ticked (row and check box)',
      async (user) => {
        // One group is ticked by its check box and the other by the text of its row. The ids are
        // appended in the order of the taps, giving 503, 512, 505, 501, although 501 has the lower
        // id.
        await user.click(box('Chủ cửa hàng chợ Bến Thành'));
        await user.click(screen.getByText(/^Hội phụ huynh lớp 3A/));
      },
      [503, 512, 505, 501],
    ],
  ])('sends the complete list: %s', async (_name, choose, sent) => {
    const user = userEvent.setup();
    await firstGroupPage();
    const { nav, result } = await open(<AddToGroup detail={await lead(1006)} />, 'Thêm Võ Đình Khánh Duy vào nhóm');
    await listSettled();
    await choose(user);
    expect(stripNames()).toHaveLength(sent.length);
    confirm();
    await waitFor(() => expect(result()).toBe(GROUPS_SAVED));
    // The expected value is an array holding one list, so this checks the ids, their order and
    // that a single update was sent. With nothing chosen it is one empty list.
    expect(bodies().map((b) => b.CurrentListGroupID)).toEqual([sent]);
    await waitFor(() => expect(locator.get(PCdetailBloc).state.item?.Groups.map((g) => g.ID)).toEqual(sent));
    nav.done();
  });

  it('a refused update shows the reply\'s "Error", keeps the page with its choice and leaves the lead as it was', async () => {
    await firstGroupPage();
    const detail = await lead(1006);
    // Loads the lead into the shared detail bloc as well, as it would be with the lead's detail
    // already in use.
    await locator.get(PCdetailBloc).add(new PCdetailLoadFirstEvent(1006));
    const { nav, result } = await open(<AddToGroup detail={detail} />, 'Thêm Võ Đình Khánh Duy vào nhóm');
    // The group goes from the gateway meanwhile.
    book().groups = book().groups.filter((g) => g.GroupID !== 512);
    confirm();
    // Group 512 was chosen when the page opened and then left the book, so the update names a
    // group the gateway no longer knows.
    await waitFor(() => expect(banners).toEqual([{ message: GROUP_GONE, type: SnackBarType.error }]));
    expect(result()).toBe('open');
    expect(stripNames()).toHaveLength(2);
    // The lead object passed to the screen still has both groups, so a refused update must not
    // write the new choice into it.
    expect(detail.Groups.map((g) => g.ID)).toEqual([503, 512]);
    expect(screen.queryByRole('dialog')).toBeNull();
    nav.done();
  });

  it('sends once for a double tap on "Xác nhận"', async () => {
    await firstGroupPage();
    const { nav, result } = await open(<AddToGroup detail={await lead(1006)} />, 'Thêm Võ Đình Khánh Duy vào nhóm');
    confirm();
    // The second click comes before the first request can be answered, so something has to block
    // it at once; waiting for the reply would be too late.
    confirm();
    await waitFor(() => expect(result()).toBe(GROUPS_SAVED));
    expect(bodies()).toHaveLength(1);
    nav.done();
  });

  it('searches once for text typed within 500 ms; a group chosen among the results is ticked in the list and one tap there removes it', async () => {
    // Searches wait for a further page still on its way: here it comes.
    gatewayServer.resetHandlers();
    const user = userEvent.setup();
    await firstGroupPage();
    const { nav } = await open(<AddToGroup detail={await lead(1001)} />, 'Thêm Nguyễn Thị Phương Thảo vào nhóm');
    // Typed key by key, so that each keystroke restarts the wait and only the full text is
    // searched for.
    await user.type(screen.getByLabelText('Search'), 'bến thành');
    const results = await screen.findByRole('list', { name: 'Kết quả tìm kiếm' });
    await waitFor(() =>
      expect(
        within(results)
          .getAllByRole('checkbox')
          .map((b) => b.getAttribute('aria-label')),
      ).toEqual(['Chủ cửa hàng chợ Bến Thành']),
    );
    // The list's own page requests use the same endpoint with an empty search text, so they are
    // filtered out before counting.
    expect(bodies('CUSTOMERS/mGetGroupCustomer').filter((b) => b.TextSearch !== '')).toEqual([
      { TextSearch: 'bến thành', DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 20 } },
    ]);
    await user.click(box('Chủ cửa hàng chợ Bến Thành'));
    expect(stripNames()).toEqual(['Hội phụ huynh lớp 3A trường Tiểu học Lê Quý Đôn', 'Chủ cửa hàng chợ Bến Thành']);
    // The clear button leaves search mode without a request.
    await user.click(screen.getByRole('button', { name: 'Xóa' }));
    await listSettled();
    // Looked up again after search mode ends, and used to scope the queries below to the list's
    // rows instead of the whole screen.
    const list = screen.getByRole('list', { name: 'Nhóm khách hàng' });
    expect(within(list).getByRole('checkbox', { name: 'Chủ cửa hàng chợ Bến Thành' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // A single tap must be enough: the entry came from a search result, and the list's row finds
    // it by its id. A second copy would still show in the strip.
    await user.click(within(list).getByRole('checkbox', { name: 'Chủ cửa hàng chợ Bến Thành' }));
    expect(stripNames()).toEqual(['Hội phụ huynh lớp 3A trường Tiểu học Lê Quý Đôn']);
    expect(bodies('CUSTOMERS/mGetGroupCustomer').filter((b) => b.TextSearch !== '')).toHaveLength(1);
    nav.done();
  });

  it('sends no search for a text emptied again within 500 ms, and keeps the last results while a state carries none', async () => {
    // Searches wait for a further page still on its way: here it comes.
    gatewayServer.resetHandlers();
    const user = userEvent.setup();
    await firstGroupPage();
    const { nav } = await open(<AddToGroup detail={await lead(1001)} />, 'Thêm Nguyễn Thị Phương Thảo vào nhóm');
    const field = screen.getByLabelText('Search');
    await user.type(field, 'yo');
    await user.clear(field);
    // 700 ms is longer than the 500 ms wait, so a search left pending after the field was emptied
    // would have gone out by now.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(bodies('CUSTOMERS/mGetGroupCustomer').filter((b) => b.TextSearch !== '')).toEqual([]);
    expect(screen.getByRole('list', { name: 'Nhóm khách hàng' })).toBeInTheDocument();

    await user.type(field, 'yoga');
    const results = await screen.findByRole('list', { name: 'Kết quả tìm kiếm' });
    await within(results).findByRole('checkbox', { name: 'Hội nhóm yoga buổi sáng công viên Lê Văn Tám' });
    // A further page of the list comes in while searching: its state holds no search results.
    await act(() => locator.get(PcGroupListBloc).add(new PCGroupListLoadMoreEvent()));
    // Confirms the condition the next check rests on: the bloc's state holds no search results, so
    // those still on screen were kept by the screen itself.
    expect(locator.get(PcGroupListBloc).state.searchGroups).toBeUndefined();
    expect(
      within(screen.getByRole('list', { name: 'Kết quả tìm kiếm' })).getByRole('checkbox', {
        name: 'Hội nhóm yoga buổi sáng công viên Lê Văn Tám',
      }),
    ).toBeInTheDocument();
    nav.done();
  });

  // Each row holds a function that arranges the failure, so it takes effect inside its own test
  // and not while the table is built.
  it.each([
    ...failedCalls().map(
      ([how, arrange, refused]) =>
        [how, () => arrange('CUSTOMERS/mGetGroupCustomer'), refused ? REFUSAL_TEXT : CONNECTION_FAILED_TEXT] as const,
    ),
    [
      'a refusal of the stand-in',
      () => setCustomerReply('CUSTOMERS/mGetGroupCustomer', 'refused', 1),
      'Hệ thống đang bận, vui lòng thử lại sau.',
    ] as const,
    [
      'a value of another type',
      () => setCustomerReply('CUSTOMERS/mGetGroupCustomer', 'wrongType', 1),
      CONNECTION_FAILED_TEXT,
    ] as const,
  ])(
    'a group list failing with %s says why, offers to load it again, and draws the fallback picture for a group without a cover',
    async (_how, arrange, text) => {
      // Arranged before the first page is asked for, since that request is the one meant to fail.
      arrange();
      await firstGroupPage();
      const { nav } = await open(<AddToGroup detail={await lead(1001)} />, 'Thêm Nguyễn Thị Phương Thảo vào nhóm');
      const failure = within(screen.getByRole('list', { name: 'Nhóm khách hàng' })).getByRole('alert');
      expect(failure).toHaveTextContent(text);
      // A failed load must not look like an agent without groups, so the text for an empty list
      // may not appear beside the error.
      expect(screen.queryByText(NO_GROUP_TEXT.trim())).toBeNull();
      // Its own group still shows in the strip, so a confirmation would keep it.
      expect(stripNames()).toEqual(['Hội phụ huynh lớp 3A trường Tiểu học Lê Quý Đôn']);
      gatewayServer.resetHandlers();
      // Resetting the handlers also dropped the hold on further pages, so it is put back before
      // the retry.
      holdFurtherGroupPages();
      fireEvent.click(within(failure).getByRole('button', { name: 'Thử lại' }));
      // Climbs from the name to its whole row, so the picture checked belongs to this group and
      // not to another row.
      const noCover = (await screen.findByText('Câu lạc bộ chạy bộ Thủ Đức')).closest('[role="button"]')!;
      await waitFor(() =>
        expect(
          within(noCover as HTMLElement)
            .getByTestId('group-cover-fallback')
            .getAttribute('src'),
        ).toBe(fallback),
      );
      nav.done();
    },
  );
});

// Further pages are not held here, because the request for page 2 is what these tests are about.
describe('a further page of groups', () => {
  it.each([
    ['refused', 'Hệ thống đang bận, vui lòng thử lại sau.'],
    ['wrongType', 'Kết nối đến server thất bại'],
  ] as const)('answered %s says so after the groups shown, and "Thử lại" brings the rest', async (mode, text) => {
    // Page 1 is loaded while the gateway still answers normally; only calls after it meet the
    // failure.
    await firstGroupPage();
    // Every call fails until the retry: a list of an earlier test may still ask meanwhile.
    setCustomerReply('CUSTOMERS/mGetGroupCustomer', mode);
    const { nav } = await open(<AddToGroup detail={await lead(1001)} />, 'Thêm Nguyễn Thị Phương Thảo vào nhóm');
    const list = screen.getByRole('list', { name: 'Nhóm khách hàng' });
    // The list asks for the next page by itself once its end is in view.
    const failure = await within(list).findByRole('alert');
    await listSettled();
    expect(failure).toHaveTextContent(text);
    // The 10 groups of the first page stay on screen with the error after them.
    expect(within(list).getAllByRole('checkbox')).toHaveLength(10);
    setCustomerReply('CUSTOMERS/mGetGroupCustomer', 'ok');
    fireEvent.click(within(failure).getByRole('button', { name: 'Thử lại' }));
    // The retry adds the 2 groups of the second page to the 10 already shown.
    await waitFor(() => expect(within(list).getAllByRole('checkbox')).toHaveLength(12));
    expect(within(list).queryByRole('alert')).toBeNull();
    // The last request asked for page 2, so the retry took up the page that failed and did not
    // start again from the first.
    expect(
      (
        JSON.parse(sandboxState.callsTo('CUSTOMERS/mGetGroupCustomer').at(-1)!.body) as {
          DataSourceLoadOptions: { Page: number };
        }
      ).DataSourceLoadOptions.Page,
    ).toBe(2);
    nav.done();
  });
});

describe('AddToGroupCustomerManager', () => {
  beforeEach(holdFurtherGroupPages);
  // This screen gets the groups as a prop and not from a loaded lead. 504 is on the first page and
  // 511 is not, so both ways into the starting choice are covered.
  const customer2007 = [
    new GroupOfCustomer(504, 'Khách hàng tái tục năm 2024', 'GroupCover/anh-bia-hong.jpg'),
    new GroupOfCustomer(511, 'Hội nhóm yoga buổi sáng công viên Lê Văn Tám', 'GroupCover/yoga.png'),
  ];

  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, number[]]>([
    ['unchanged: its groups, those of the loaded page first', async () => undefined, [504, 511]],
    [
      'all unticked: an empty list',
      async (user) => {
        await user.click(box('Khách hàng tái tục năm 2024'));
        await user.click(screen.getByRole('button', { name: 'Bỏ chọn Hội nhóm yoga buổi sáng công viên Lê Văn Tám' }));
      },
      [],
    ],
    ['one more, at the end', async (user) => user.click(box('Bác sĩ Bệnh viện Nhân dân Gia Định')), [504, 511, 506]],
  ])('sends and hands back the chosen groups, %s, without a banner of its own', async (_name, choose, sent) => {
    const user = userEvent.setup();
    await firstGroupPage();
    const { nav, result } = await open(
      <AddToGroupCustomerManager groupsOfCustomer={customer2007} customerName="Đặng Hữu Nghĩa" customerID={2007} />,
      'Thêm Đặng Hữu Nghĩa vào nhóm',
    );
    await listSettled();
    await choose(user);
    confirm();
    await waitFor(() => expect(result()).not.toBe('open'));
    expect(bodies()).toEqual([{ CustomerID: 2007, CurrentListGroupID: sent }]);
    // Unlike AddToGroup, which closes with a fixed value, this screen closes with the chosen
    // groups themselves for its opener to use.
    const handed = result() as GroupOfCustomer[];
    expect(handed.map((g) => g.ID)).toEqual(sent);
    // toEqual does not compare classes, so a plain object with the same fields would pass it; the
    // class is checked separately.
    expect(handed.every((g) => g instanceof GroupOfCustomer)).toBe(true);
    // Only the case that adds 506 has an entry built from a listed row, so only there are the name
    // and cover carried over from the row checked.
    if (sent.includes(506))
      expect(handed.at(-1)).toEqual(
        new GroupOfCustomer(506, 'Bác sĩ Bệnh viện Nhân dân Gia Định', 'GroupCover/y-te.png'),
      );
    expect(banners).toEqual([]);
    nav.done();
  });

  it('a refused update shows the reply\'s "Error" and hands nothing back', async () => {
    await firstGroupPage();
    const { nav, result } = await open(
      <AddToGroupCustomerManager groupsOfCustomer={customer2007} customerName="Đặng Hữu Nghĩa" customerID={2007} />,
      'Thêm Đặng Hữu Nghĩa vào nhóm',
    );
    // Taken from the book after the screen has opened, so the choice still contains 511 when it is
    // confirmed.
    book().groups = book().groups.filter((g) => g.GroupID !== 511);
    confirm();
    await waitFor(() => expect(banners).toEqual([{ message: GROUP_GONE, type: SnackBarType.error }]));
    expect(result()).toBe('open');
    nav.done();
  });
});

describe('the openers', () => {
  it("the lead screens load the lead's page", async () => {
    expect(await addToGroupLoader()).toBe(AddToGroup);
  });

  it("the lead profile's button refuses while no group list is held, then opens the page with the lead", async () => {
    const { nav } = await open(<CustomerProfile id={1006} />, 'Hồ sơ khách hàng');
    fireEvent.click(screen.getByRole('button', { name: 'Thêm vào nhóm' }));
    // No page was loaded before this click, so the button answers with an error banner in place of
    // opening the page.
    await waitFor(() => expect(banners).toEqual([{ message: 'Bạn chưa có nhóm nào.', type: SnackBarType.error }]));
    await firstGroupPage();
    // The same button on the same mounted profile now works, so whether a list is held is decided
    // at the tap and not when the profile opened.
    fireEvent.click(screen.getByRole('button', { name: 'Thêm vào nhóm' }));
    expect(await screen.findByRole('heading', { name: 'Thêm Võ Đình Khánh Duy vào nhóm' })).toBeInTheDocument();
    nav.done();
  });
});
