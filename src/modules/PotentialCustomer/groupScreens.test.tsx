/*
 * Takes the group screens through whole operations: choosing and saving members, creating, editing
 * and emptying a group, changing its cover, listing and searching. Each test acts as a user would
 * or adds an event to a bloc, then compares three records: the bodies and forms the sandbox
 * received, the banners shown, and the results handed to the navigator's pop. The group detail and
 * group list blocs are shared through the locator, so several tests load both first and check that
 * a change made in one reaches the other. Refused replies are set just before the step they should
 * hit, because an earlier request to the same endpoint would use them up.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { setNavigator, type Navigator } from '@/core/navigation';
import { closeAllOverlays, OverlayHost } from '@/core/overlay';
import { ShowSnackBarState, SnackBarBloc } from '@/core/snackbar';
import { swipeOpen } from '@/test/swipe';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { listSettled, stubListLayout } from '@/test/layout';
import { stubRowHeight } from '@/test/screenHarness';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { customerBooks, customerForms, setCustomerReply } from '@sandbox/handlers/customerBook';
import { DEFAULT_PROFILE_USER } from '@sandbox/fixtures/profiles';
import { hang } from '@sandbox/held';
import {
  CMAddMember,
  DetailGroup,
  GROUP_CREATED,
  getAge,
  ListGroup,
  ListGroupSearch,
  PCGroupDetailLoadFirstEvent,
  PcGroupDetailBloc,
  PCGroupListInsert,
  PCGroupListLoadFirstEvent,
  PCGroupListUpdateInforEvent,
  PCGroupListUpdateMemberEvent,
  PcGroupListBloc,
  chosenCountText,
  readFilterAnswer,
} from '@/modules/PotentialCustomer';
import { updateBanner } from './PC_GroupDetail/screens/groupOperations';

/** The book of the user the tests sign in as. */
const book = () => customerBooks.ofUser(DEFAULT_PROFILE_USER);

const CANDIDATES = 'CUSTOMER_MANAGEMENT/mGetListCustomers';
const MEMBERS = 'CUSTOMERS/mUpdateMemberInGroup';
/**
 * Bodies come in the order of the calls and are loosely typed, since the endpoints used here take
 * different fields.
 */
const bodies = (endpoint: string) =>
  sandboxState.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * A file with a picture's type and name, for the cases where the cover must be accepted; the PDF
 * files further down are its refused counterpart.
 */
const png = (name = 'bia.png') =>
  new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], name, { type: 'image/png' });

/**
 * `banners` and `popped` gather what happened in the current test. Both are replaced by empty
 * arrays in beforeEach, so comparing the whole array also proves that nothing else was shown or
 * returned.
 */
let banners: string[];
let restoreLayout: () => void;
let popped: unknown[];

beforeEach(async () => {
  await signInForTests();
  restoreLayout = stubListLayout(390, 4000);
  banners = [];
  // Subscribed anew for each test because afterEach resets the locator. Other snack bar states are
  // left out, so the array holds the messages shown, in order.
  locator.get(SnackBarBloc).subscribe((s) => {
    if (s instanceof ShowSnackBarState) banners.push(s.message);
  });
  popped = [];
  // pop keeps its argument, which lets a test check both that a screen closed and the result it
  // closed with.
  setNavigator({ pop: (r?: unknown) => popped.push(r), pushScreen: async () => undefined } as unknown as Navigator);
});

afterEach(async () => {
  // Open sheets and dialogs are closed while the blocs behind them still exist; the locator is
  // reset afterwards, and signing out comes last.
  act(() => closeAllOverlays());
  restoreLayout();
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

/**
 * Further candidate pages never come, so the first page's rows stay the ones drawn. (jsdom's
 * virtualised list keeps its end in view: the people picked below are among the rows it draws.)
 */
function holdFurtherCandidatePages(): void {
  gatewayServer.use(
    http.post('*/vestra/api/CUSTOMER_MANAGEMENT/mGetListCustomers', async ({ request }) => {
      const body = (await request.clone().json()) as { DataSourceLoadOptions: { Page: number } };
      // Pages after the first are left hanging, while undefined passes page 1 on to the sandbox's
      // own handler. That handler reads the body too, which is why the clone is read above.
      return body.DataSourceLoadOptions.Page > 1 ? hang(request) : undefined;
    }),
  );
}

const candidateRows = () => within(screen.getByRole('list', { name: 'Danh sách khách hàng' }));

/**
 * Climbs from each article to the nearest ancestor that carries the row's `--offset` style, so the
 * result is the whole row and not only the member's card.
 */
const memberRows = (list: HTMLElement) =>
  within(list)
    .getAllByRole('article')
    .map((a) => a.closest('[style*="--offset"]') as HTMLElement);

describe('member picker', () => {
  // An answer reads customer type, gender, age choice. Gender 0 is sent as an empty text and 1 as
  // "M", so "1/1/0" becomes type 1, "M", 0. "Làm mới" gives gender 1 and age 1 in both its cases,
  // while the type follows the picker: 2 for existing customers, 1 for potential ones.
  it.each([
    { answer: '2/0/3', isExistingCustomer: true, taps: ['31 - 40'], body: { CustomerType: 2, Gender: '', SortAge: 3 } },
    {
      answer: '1/1/0',
      isExistingCustomer: true,
      taps: ['khách hàng tiềm năng', 'Nam'],
      body: { CustomerType: 1, Gender: 'M', SortAge: 0 },
    },
    {
      answer: '2/1/1 ("Làm mới")',
      isExistingCustomer: true,
      taps: ['Làm mới'],
      body: { CustomerType: 2, Gender: 'M', SortAge: 1 },
    },
    {
      answer: '1/1/1 ("Làm mới")',
      isExistingCustomer: false,
      taps: ['Làm mới'],
      body: { CustomerType: 1, Gender: 'M', SortAge: 1 },
    },
  ])('the filter answer $answer reloads the first page with its values', async ({ isExistingCustomer, taps, body }) => {
    withOverlays(
      <CMAddMember
        isExistingCustomer={isExistingCustomer}
        isAddMode={false}
        request={new PCGroupListInsert('Nhóm', '')}
        cover={png()}
      />,
    );
    await candidateRows().findAllByRole('button');
    // Before any filter is chosen the picker already asks for its own customer type, with no
    // gender and age 0. The reload is compared against this starting point.
    expect(bodies(CANDIDATES)[0]).toMatchObject({ CustomerType: isExistingCustomer ? 2 : 1, Gender: '', SortAge: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Bộ lọc' }));
    const sheet = await screen.findByRole('dialog', { name: 'Bộ lọc' });
    for (const label of taps) fireEvent.click(within(sheet).getByRole('button', { name: label }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Xác nhận' }));
    // The full first page leads the list to ask for further pages, so the reload is counted by
    // first pages alone: one from the opening, one from the confirmed filter.
    const firstPages = () => bodies(CANDIDATES).filter((b) => (b.DataSourceLoadOptions as { Page: number }).Page === 1);
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    // The whole body is compared, so a filter value left over from the first request or an
    // additional field would fail the test.
    expect(firstPages()[1]).toEqual({
      ...body,
      TextSearch: '',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 15 },
    });
  });

  // Exactly three numeric parts make a filter. Two parts, four parts, a letter, an empty text or
  // no answer at all give undefined, which a caller can tell apart from a filter of zeros.
  it.each<[string | undefined, ReturnType<typeof readFilterAnswer>]>([
    ['2/0/3', { customerType: 2, gender: '', sortAge: 3 }],
    ['1/1/0', { customerType: 1, gender: 'M', sortAge: 0 }],
    ['1/2/5', { customerType: 1, gender: 'F', sortAge: 5 }],
    ['2/0', undefined],
    ['2/x/0', undefined],
    ['1/1/0/4', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the filter answer %j as %j', (answer, filter) => {
    expect(readFilterAnswer(answer)).toEqual(filter);
  });

  // Counts below ten get a leading zero: 5 reads "05", 10 and 12 stay as they are, and none chosen
  // reads "00".
  it.each([
    [0, 'Đã chọn 00'],
    [5, 'Đã chọn 05'],
    [9, 'Đã chọn 09'],
    [10, 'Đã chọn 10'],
    [12, 'Đã chọn 12'],
  ])('%i chosen read "%s"', (count, text) => {
    expect(chosenCountText(count)).toBe(text);
  });

  it('in add mode starts with the held members chosen, before any candidate page arrives', async () => {
    // The picker is given no group in its props. The five people chosen at the start come from the
    // detail bloc, so group 501 must be loaded before the render.
    await locator.get(PcGroupDetailBloc).add(new PCGroupDetailLoadFirstEvent(501));
    setCustomerReply(CANDIDATES, 'hang');
    render(<CMAddMember isExistingCustomer={false} isAddMode close={() => undefined} />);
    expect(screen.getByText('Đã chọn 05')).toBeInTheDocument();
    const strip = within(screen.getByRole('list', { name: 'Thành viên đã chọn' }));
    expect(strip.getAllByRole('listitem')).toHaveLength(5);
    // The loading status is still there, which shows that the five were counted without any
    // candidate row.
    expect(screen.getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
  });

  it('ticks the candidates whose "CustomerId" is chosen, and saves the whole new list in add mode', async () => {
    await locator.get(PcGroupDetailBloc).add(new PCGroupDetailLoadFirstEvent(501));
    const close = vi.fn();
    // Must be in place before the render, as the picker asks for candidates once it is drawn and
    // further rows would shift the ones clicked below.
    holdFurtherCandidatePages();
    render(<CMAddMember isExistingCustomer isAddMode close={close} />);
    await candidateRows().findAllByRole('button');
    await listSettled();
    const box = (name: string) => candidateRows().getByRole('checkbox', { name });
    // 2004 is a member of the group; 2005 and 2006 are not.
    expect(
      [box('Phạm Thị Hồng Nhung'), box('Hoàng Minh Đức'), box('Võ Thị Kim Chi')].map((b) =>
        b.getAttribute('aria-checked'),
      ),
    ).toEqual(['true', 'false', 'false']);
    // Tapping the row does the same as tapping its checkbox. The group starts with five, so taking
    // out 2004 leaves "04".
    fireEvent.click(candidateRows().getByRole('button', { name: /Phạm Thị Hồng Nhung/ }));
    expect(box('Phạm Thị Hồng Nhung')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('Đã chọn 04')).toBeInTheDocument();
    fireEvent.click(box('Hoàng Minh Đức'));
    fireEvent.click(screen.getByRole('button', { name: 'Hoàn thành' }));
    await waitFor(() => expect(close).toHaveBeenCalled());
    // The request replaces the member list instead of sending a difference: the kept members 1001,
    // 1005, 1009 and 2002 in their order, without 2004, and 2005 added at the end. In this data
    // the ids from 1001 go out as type 1 and those from 2002 as type 2.
    expect(bodies(MEMBERS)).toEqual([
      {
        GroupID: 501,
        ListMember: [1001, 1005, 1009]
          .map((id) => ({ CustomerID: id, Type: 1 }))
          .concat([
            { CustomerID: 2002, Type: 2 },
            { CustomerID: 2005, Type: 2 },
          ]),
      },
    ]);
    expect(banners).toEqual(['Cập nhật thành viên nhóm thành công']);
    // The open detail must show the saved members in the same order as they were sent.
    await waitFor(() =>
      expect(locator.get(PcGroupDetailBloc).state.group?.ListMember.map((m) => m.CustomerID)).toEqual([
        1001, 1005, 1009, 2002, 2005,
      ]),
    );
  });

  // The second case picks 2006 before 2004, against their numeric order, so sorting the ids before
  // sending would fail it.
  it.each([
    { name: 'without ids', pick: [] as string[], ids: [] as string[] },
    {
      name: 'with the ids in the order chosen',
      pick: ['Võ Thị Kim Chi', 'Phạm Thị Hồng Nhung'],
      ids: ['2006', '2004'],
    },
  ])('sends the creation form $name and closes with the group made', async ({ pick, ids }) => {
    // The list is loaded first so that the group made can be looked for at its end.
    await locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
    holdFurtherCandidatePages();
    render(
      <CMAddMember
        isExistingCustomer
        isAddMode={false}
        request={new PCGroupListInsert(' Nhóm mới ', '')}
        cover={png()}
      />,
    );
    await candidateRows().findAllByRole('button');
    await listSettled();
    for (const name of pick) fireEvent.click(candidateRows().getByRole('checkbox', { name }));
    fireEvent.click(screen.getByRole('button', { name: 'Hoàn thành' }));
    // No `close` is passed here, so the picker ends through the navigator and hands back
    // GROUP_CREATED; in add mode the tests pass `close` and watch that instead.
    await waitFor(() => expect(popped).toEqual([GROUP_CREATED]));
    // Form fields are texts, so the ids are too, each under its own index: `ListCustomerID[0]` is
    // 2006 and `ListCustomerID[1]` is 2004. With nobody chosen no such field is sent. The name
    // goes out with its outer spaces, while the list below holds it without them.
    expect(customerForms.at(-1)!.fields).toEqual([
      ['GroupName', ' Nhóm mới '],
      ['Description', ''],
      ...ids.map((id, i) => [`ListCustomerID[${i}]`, id]),
    ]);
    expect(banners).toEqual(['Tạo nhóm thành công']);
    await waitFor(() =>
      expect(locator.get(PcGroupListBloc).state.groups?.at(-1)).toMatchObject({
        GroupName: 'Nhóm mới',
        TotalMember: ids.length,
      }),
    );
  });

  // The number of forms separates the two failures: the refused creation did reach the sandbox
  // (1), the PDF was stopped before any request (0). In both the banner appears exactly once.
  it.each([
    {
      name: 'a refused creation shows why',
      cover: png(),
      refuse: true,
      banner: 'Hệ thống đang bận, vui lòng thử lại sau.',
      forms: 1,
    },
    {
      name: 'a cover that is no picture is refused once, before a request',
      cover: new File(['%PDF'], 'hop-dong.pdf', { type: 'application/pdf' }),
      refuse: false,
      banner: 'File ảnh không đúng định dạng',
      forms: 0,
    },
  ])('$name and keeps the picker with the chosen people', async ({ cover, refuse, banner, forms }) => {
    if (refuse) setCustomerReply('CUSTOMERS/mInsertGroupCustomer', 'refused');
    holdFurtherCandidatePages();
    render(
      <CMAddMember isExistingCustomer isAddMode={false} request={new PCGroupListInsert('Nhóm', '')} cover={cover} />,
    );
    await candidateRows().findAllByRole('button');
    await listSettled();
    fireEvent.click(candidateRows().getByRole('checkbox', { name: 'Hoàng Minh Đức' }));
    fireEvent.click(screen.getByRole('button', { name: 'Hoàn thành' }));
    await waitFor(() => expect(banners).toEqual([banner]));
    expect(customerForms).toHaveLength(forms);
    // Nothing was popped and one person is still chosen, so the user can try again without
    // starting over.
    expect(popped).toEqual([]);
    expect(screen.getByText('Đã chọn 01')).toBeInTheDocument();
  });
});

describe('group detail', () => {
  // Both date notations and a date without a time must read alike. On 2 January 2024 a birthday of
  // 17 May has not come round yet, but the expected age is 34, so completed years are not what is
  // counted. A missing or unreadable date gives 0.
  it.each<[string | undefined, number]>([
    ['17/05/1990', 34],
    ['1990-05-17T00:00:00', 34],
    ['1990-05-17', 34],
    [undefined, 0],
    ['', 0],
    ['không rõ', 0],
  ])('the age of a member born %j is %i in 2024', (birthDay, age) => {
    // The day is passed in, which keeps the expected ages independent of when the test runs.
    // Months count from 0, so this is 2 January.
    expect(getAge(birthDay, new Date(2024, 0, 2))).toBe(age);
  });

  it('removes members one by one, the last with an empty list, and tells the group list', async () => {
    await locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
    withOverlays(<DetailGroup groupId={506} isExistingCustomer />);
    const list = await screen.findByRole('list', { name: 'Danh sách thành viên' });
    // Each pass removes the row that is then first. With `left` at 2 one request is awaited (3 -
    // 2), with `left` at 1 two (3 - 1), so a pass ends only after its own request was sent.
    for (let left = 2; left > 0; left--) {
      fireEvent.click(swipeOpen(within(memberRows(list)[0]!).getByRole('article'), 'Xóa khách hàng'));
      const question = await screen.findByRole('dialog', { name: 'Bạn có chắc muốn xóa' });
      fireEvent.click(within(question).getByRole('button', { name: 'Xóa' }));
      await waitFor(() => expect(bodies(MEMBERS)).toHaveLength(3 - left));
    }
    // Each request carries those who remain: first the one member left, then an empty list, which
    // has to be sent as such for the last member to go.
    expect(bodies(MEMBERS).map((b) => b.ListMember)).toEqual([[{ CustomerID: 2008, Type: 2 }], []]);
    expect(await screen.findByText('Nhóm hiện chưa có thành viên')).toBeInTheDocument();
    // The group list was loaded before the detail opened, so its count has to be brought down to 0
    // as well.
    await waitFor(() =>
      expect(locator.get(PcGroupListBloc).state.groups?.find((g) => g.GroupID === 506)?.TotalMember).toBe(0),
    );
  });

  it('"Hủy" closes the question without a result and the row stays open; a refused removal keeps the question', async () => {
    withOverlays(<DetailGroup groupId={502} isExistingCustomer />);
    const list = await screen.findByRole('list', { name: 'Danh sách thành viên' });
    const action = swipeOpen(within(memberRows(list)[1]!).getByRole('article'), 'Xóa khách hàng');
    fireEvent.click(action);
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Bạn có chắc muốn xóa' })).getByRole('button', { name: 'Hủy' }),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    // The row is still swiped open after the cancel, which is why the same action can be clicked
    // again below without another swipe.
    expect(action.closest('[data-open]')).not.toBeNull();
    // Set only now, after the cancelled question; the refusal then meets the first removal that is
    // really confirmed.
    setCustomerReply(MEMBERS, 'refused');
    fireEvent.click(action);
    const question = await screen.findByRole('dialog', { name: 'Bạn có chắc muốn xóa' });
    fireEvent.click(within(question).getByRole('button', { name: 'Xóa' }));
    await waitFor(() => expect(banners).toEqual(['Hệ thống đang bận, vui lòng thử lại sau.']));
    expect(screen.getByRole('dialog', { name: 'Bạn có chắc muốn xóa' })).toBeInTheDocument();
    // All three members are still listed: a row may not disappear before the removal has been
    // accepted.
    expect(within(list).getAllByRole('article')).toHaveLength(3);
  });

  it('after a failed load offers "Thử lại", and its operations send nothing', async () => {
    // Refuses one reply only, so the first load fails and the later "Thử lại" succeeds.
    setCustomerReply('CUSTOMERS/mGetDetailGroupCustomer', 'refused', 1);
    withOverlays(<DetailGroup groupId={501} isExistingCustomer />);
    expect(await screen.findByText('Hệ thống đang bận, vui lòng thử lại sau.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Thao tác' }));
    // Without a loaded group the operations button shows the load's error as a banner and opens no
    // sheet. The same text already stands on the page, so the banner array is what tells the two
    // apart.
    await waitFor(() => expect(banners).toEqual(['Hệ thống đang bận, vui lòng thử lại sau.']));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('heading', { name: /Hội phụ huynh lớp 3A/ })).toBeInTheDocument();
  });

  it('the edit sheet refuses a blank title, sends one as typed, and keeps the text when refused', async () => {
    const user = userEvent.setup();
    await locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
    withOverlays(<DetailGroup groupId={502} isExistingCustomer />);
    await screen.findByRole('list', { name: 'Danh sách thành viên' });
    // Goes through the operations sheet each time and returns the newly opened edit sheet, so the
    // second opening shows which title is filled in after the save.
    const openEdit = async () => {
      await user.click(screen.getByRole('button', { name: 'Thao tác' }));
      await user.click(
        within(await screen.findByRole('dialog', { name: 'Thao tác' })).getByRole('button', {
          name: 'Sửa thông tin nhóm',
        }),
      );
      return screen.findByRole('dialog', { name: 'Sửa thông tin' });
    };
    let sheet = await openEdit();
    const title = within(sheet).getByLabelText('Tiêu đề');
    await user.clear(title);
    // Three spaces are not empty but count as blank: the sheet shows its message and sends no
    // request.
    await user.type(title, '   ');
    await user.click(within(sheet).getByRole('button', { name: 'Cập nhật mô tả' }));
    expect(within(sheet).getByText('Vui lòng nhập tiêu đề.')).toBeInTheDocument();
    expect(sandboxState.callsTo('CUSTOMERS/mUpdateGroupCustomer')).toHaveLength(0);

    setCustomerReply('CUSTOMERS/mUpdateGroupCustomer', 'refused', 1);
    // Typed after the three spaces already in the field, so the value becomes those spaces, the
    // name and one trailing space.
    await user.type(title, 'Đồng nghiệp cũ ');
    await user.click(within(sheet).getByRole('button', { name: 'Cập nhật mô tả' }));
    await waitFor(() => expect(banners).toEqual(['Hệ thống đang bận, vui lòng thử lại sau.']));
    // The refused save leaves the sheet open with the text untouched, spaces included, ready to be
    // sent again.
    expect(within(sheet).getByLabelText('Tiêu đề')).toHaveValue('   Đồng nghiệp cũ ');

    await user.click(within(sheet).getByRole('button', { name: 'Cập nhật mô tả' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sửa thông tin' })).toBeNull());
    // The title is sent exactly as typed, and the unchanged description goes with it. The list and
    // the reopened sheet then hold the title without its outer spaces.
    expect(bodies('CUSTOMERS/mUpdateGroupCustomer').at(-1)).toEqual({
      GroupID: 502,
      GroupName: '   Đồng nghiệp cũ ',
      Description: 'Nhóm đồng nghiệp cũ, đa số đã lập gia đình và có nhu cầu bảo vệ thu nhập.',
    });
    expect(screen.getByRole('heading', { name: 'Đồng nghiệp cũ' })).toBeInTheDocument();
    await waitFor(() =>
      expect(locator.get(PcGroupListBloc).state.groups?.find((g) => g.GroupID === 502)?.GroupName).toBe(
        'Đồng nghiệp cũ',
      ),
    );
    sheet = await openEdit();
    expect(within(sheet).getByLabelText('Tiêu đề')).toHaveValue('Đồng nghiệp cũ');
  });

  it.each([
    {
      name: 'a picture reaches both group components',
      file: png('anh.png'),
      changed: true,
      banner: 'Thay đổi ảnh bìa thành công',
    },
    {
      name: 'a file that is no picture is refused once, before a request',
      file: new File(['%PDF'], 'bia.pdf', { type: 'application/pdf' }),
      changed: false,
      banner: 'File ảnh không đúng định dạng',
    },
  ])('a new cover: $name', async ({ file, changed, banner }) => {
    // Both blocs need group 501 before the cover changes: the detail bloc names the group being
    // edited, and the list bloc needs an entry for the new cover to reach.
    await locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
    await locator.get(PcGroupDetailBloc).add(new PCGroupDetailLoadFirstEvent(501));
    // The operation is called directly, without a screen, since it works on the shared blocs and
    // reports through a banner.
    await updateBanner(file);
    await waitFor(() => expect(banners).toEqual([banner]));
    const detail = locator.get(PcGroupDetailBloc).state.group!.CoverImage;
    const listed = locator.get(PcGroupListBloc).state.groups!.find((g) => g.GroupID === 501)!.CoverImage;
    await waitFor(() => expect(listed).toBe(detail));
    // For the refused file the cover must still be the path the group came with; for the picture
    // it must differ from it.
    expect(detail === 'GroupCover/phu-huynh.png').toBe(!changed);
    expect(customerForms).toHaveLength(changed ? 1 : 0);
  });
});

describe('group list and search', () => {
  it.each([
    [true, 'Chưa có nhóm khách hàng hiện hữu'],
    [false, 'Chưa có nhóm khách hàng tiềm năng'],
  ])('without groups, with isExistingCustomer %s, reads "%s"', async (isExistingCustomer, text) => {
    // Emptied before the load, so that the first page really arrives with no groups and the list
    // shows its empty text, not a loading state.
    book().groups = [];
    await locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
    render(<ListGroup isExistingCustomer={isExistingCustomer} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    // The heading belongs to the existing-customer list alone; the other one shows just its empty
    // text.
    expect(screen.queryByRole('heading', { name: 'Khách hàng hiện hữu' }) !== null).toBe(isExistingCustomer);
  });

  it('a group patched where it stands (its name, its members) draws its card again', async () => {
    // Taller rows for this test only. They are undone in the finally block, so that a failed check
    // does not leave them to the tests that follow.
    const rows = stubRowHeight(332);
    try {
      const bloc = locator.get(PcGroupListBloc);
      await bloc.add(new PCGroupListLoadFirstEvent());
      render(<ListGroup isExistingCustomer />);
      // A group whose card is drawn.
      const drawn = [...document.querySelectorAll('.cardName')].map((e) => e.textContent);
      // A virtualised list draws some of its rows only, so the group to patch is picked among the
      // cards in the document; patching one out of view would change nothing visible.
      const id = bloc.state.groups!.find((g) => drawn.includes(g.GroupName ?? ''))!.GroupID!;
      // The events patch the loaded group without a new first load, so this checks that the card
      // is drawn again when only the contents of its group change. The empty member list must then
      // read "0 thành viên".
      await act(() => bloc.add(new PCGroupListUpdateInforEvent('Nhóm đổi tên', id)));
      await act(() => bloc.add(new PCGroupListUpdateMemberEvent(id, [])));
      const card = await screen.findByRole('button', { name: /Nhóm đổi tên/ });
      expect(card).toHaveTextContent('0 thành viên');
      // The first page leads to a further request; waiting for it here keeps it from running into
      // the next test.
      await waitFor(() => expect(sandboxState.callsTo('CUSTOMERS/mGetGroupCustomer').length).toBeGreaterThan(1));
    } finally {
      rows();
    }
  });

  it('a failed first page shows why with "Thử lại" instead of an empty list', async () => {
    // Only the first request is refused. Together with the retry and the further page that makes
    // the three calls awaited at the end.
    setCustomerReply('CUSTOMERS/mGetGroupCustomer', 'refused', 1);
    await locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
    render(<ListGroup isExistingCustomer />);
    expect(screen.getByText('Hệ thống đang bận, vui lòng thử lại sau.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('button', { name: /Hội phụ huynh lớp 3A/ })).toBeInTheDocument();
    // The further page the full first page leads to, before the next test.
    await waitFor(() => expect(sandboxState.callsTo('CUSTOMERS/mGetGroupCustomer')).toHaveLength(3));
  });

  it('searches once for the text typed within half a second, and an emptied field hides the results without a request', async () => {
    const user = userEvent.setup();
    render(<ListGroupSearch isExistingCustomer />);
    const field = screen.getByLabelText('Nhập tên nhóm cần tìm kiếm');
    await user.type(field, 'đồng');
    // The second part follows before the half second is over, so the two together make one search
    // for "đồng nghiệp" and none for "đồng" alone.
    await user.type(field, ' nghiệp');
    const results = await screen.findByRole('list', { name: 'Kết quả tìm kiếm' });
    await within(results).findByRole('button', { name: /Đồng nghiệp cũ/ });
    const firstPages = () =>
      bodies('CUSTOMERS/mGetGroupCustomer').filter((b) => (b.DataSourceLoadOptions as { Page: number }).Page === 1);
    expect(firstPages().map((b) => b.TextSearch)).toEqual(['đồng nghiệp']);
    // The search was typed in lower case, but the highlighted part keeps the group's own spelling
    // with its capital letter.
    expect(within(results).getByText('Đồng nghiệp', { selector: 'strong' })).toBeInTheDocument();
    await user.clear(field);
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Kết quả tìm kiếm' })).toBeNull());
    // Still one first page: emptying the field neither repeats the search nor asks for the
    // unfiltered list.
    expect(firstPages().map((b) => b.TextSearch)).toEqual(['đồng nghiệp']);
  });

  it('shows an emptied field as it started and as the cross leaves it: its whole prompt, no room kept for the cross', async () => {
    const user = userEvent.setup();
    render(<ListGroupSearch isExistingCustomer />);
    const field = screen.getByLabelText('Nhập tên nhóm cần tìm kiếm');
    // What stands in the field's box beside the text: its gaps and slots.
    const beside = () => [...field.closest('label')!.parentElement!.children].map((el) => el.className);
    // Taken before anything is typed; the class names of the neighbouring elements stand for the
    // gaps and slots, so a slot left behind for the cross would show as a difference.
    const started = beside();
    await user.type(field, 'đồng');
    // The results are awaited before the field is emptied, so the comparison starts from a field
    // in full search state and not from one whose search is still pending.
    await screen.findByRole('list', { name: 'Kết quả tìm kiếm' });
    await user.clear(field);
    expect(beside()).toEqual(started);
    expect(screen.getByText('Nhập tên nhóm cần tìm kiếm')).toBeInTheDocument();
    await user.type(field, 'đồng');
    await screen.findByRole('list', { name: 'Kết quả tìm kiếm' });
    // The second way to empty the field, through its cross, has to end in the same layout as
    // deleting the text by hand.
    await user.click(screen.getByRole('button', { name: 'Xóa' }));
    expect(beside()).toEqual(started);
  });
});
