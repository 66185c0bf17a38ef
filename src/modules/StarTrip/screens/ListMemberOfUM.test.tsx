import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { OverlayHost } from '@/core/overlay';
import { sandboxState } from '@/test/gateway';
import { scrollToEnd, scrollToEndUntil } from '@/test/layout';
import { bannerText, cleanUp } from '@/test/screenHarness';
import { signInAs } from '@/test/sampleUser';
import { signOutForTests } from '@/test/signedIn';
import { setStarTripReply, STAR_TRIP_REFUSED_MESSAGE, STAR_TRIPS } from '@sandbox/handlers/starTrip';
import { StartripDA } from '../da/StartripDA';
import {
  mGetTargetByRankingTypeItem,
  type MembersItem,
  type mGetStarTripMembersItemModel,
} from '../items/StarTripItems';
import { FilterListOfUMBTS } from './FilterListOfUMBTS';
import { FAILED_LOAD } from './parts';
import { ListMemberOfUM } from './ListMemberOfUM';

// Every row is drawn; a scroll to the list's end asks for its next page.
vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));

interface Held {
  item: MembersItem;
  release: () => void;
  done: Promise<mGetStarTripMembersItemModel>;
}

/**
 * Holds every member-list page (the FC preview's pages of 3 go through) until the test releases
 * it to the stand-in gateway: a slow reply whose order the test chooses.
 */
function holdPages() {
  const held: Held[] = [];
  const real = StartripDA.mGetStarTripMembers.bind(StartripDA);
  vi.spyOn(StartripDA, 'mGetStarTripMembers').mockImplementation((item) => {
    if (item.DataSourceLoadOptions.PageSize !== 15) return real(item);
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const done = gate.then(() => real(item));
    held.push({ item, release, done });
    return done;
  });
  return {
    asked: () =>
      held.map(({ item }) => ({ text: item.TextSearch, type: item.TargetType, page: item.DataSourceLoadOptions.Page })),
    /** Lets the `at`-th page asked for through and waits until the screen has taken its reply. */
    release: (at: number) =>
      act(async () => {
        held[at]!.release();
        await held[at]!.done;
        await new Promise((r) => setTimeout(r, 0));
      }),
    releaseAll: () => held.forEach((h) => h.release()),
  };
}

const list = () => screen.getByRole('list', { name: 'Danh sách thành viên' });
const codes = () =>
  within(list())
    .queryAllByText(/^FCCode: /)
    .map((e) => e.textContent!.slice('FCCode: '.length));
const moreRow = () => within(list()).queryByRole('status', { name: 'Đang tải thêm' });
const search = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: text } });
const memberCalls = () =>
  sandboxState.callsTo(STAR_TRIPS.members).map(
    (c) =>
      JSON.parse(c.body) as {
        TargetType: string;
        RankingType: string;
        TextSearch: string;
        DataSourceLoadOptions: { Page: number; PageSize: number };
      },
  );
const show = (rankingType = 'FC') =>
  render(
    <>
      <ListMemberOfUM starType="TORPROUD" rankingType={rankingType} />
      <OverlayHost />
    </>,
  );

let pages: ReturnType<typeof holdPages> | undefined;
beforeEach(() => signInAs('QL000012'));
afterEach(async () => {
  pages?.releaseAll();
  pages = undefined;
  vi.restoreAllMocks();
  cleanUp();
  await signOutForTests();
});

describe('ListMemberOfUM paging', () => {
  it('pages by 15 under the three dots, asks a failed page again and ends on a short page', async () => {
    pages = holdPages();
    show();
    await pages.release(0);
    expect(codes()).toHaveLength(15);
    // A scroll to the end asks for the next page; while it is out the three dots stand below the
    // rows and scrolling asks nothing more.
    expect(pages.asked()).toHaveLength(1);
    scrollToEnd(list());
    await waitFor(() => expect(pages!.asked()).toHaveLength(2));
    expect(within(moreRow()!).getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
    fireEvent.scroll(list());
    fireEvent.scroll(list());
    expect(pages.asked()).toHaveLength(2);

    setStarTripReply(STAR_TRIPS.members, 'refused', 1);
    await pages.release(1);
    expect(screen.getByText(STAR_TRIP_REFUSED_MESSAGE)).toBeInTheDocument();
    expect(codes()).toHaveLength(15);
    expect(pages.asked()).toHaveLength(2);
    fireEvent.scroll(list());
    await waitFor(() => expect(pages!.asked()).toHaveLength(3));
    await pages.release(2);
    expect(codes()).toHaveLength(30);
    scrollToEnd(list());
    await waitFor(() => expect(pages!.asked()).toHaveLength(4));
    await pages.release(3);
    expect(codes()).toHaveLength(37);
    expect(moreRow()).toBeNull();
    fireEvent.scroll(list());
    expect(pages.asked().map((a) => a.page)).toEqual([1, 2, 2, 3]);
  });

  it.each([
    { name: 'a UM list of five under its FC preview', rankingType: 'UM', text: '', rows: 5 },
    { name: 'an FC search giving ten', rankingType: 'FC', text: 'DL00030', rows: 10 },
  ])('$name ends at its first page', async ({ rankingType, text, rows }) => {
    show(rankingType);
    await waitFor(() => expect(codes().length).toBeGreaterThan(0));
    if (text) {
      search(text);
      await waitFor(() => expect(codes()).toHaveLength(rows));
    }
    await waitFor(() => expect(list()).toHaveAttribute('aria-busy', 'false'));
    expect(codes()).toHaveLength(rows);
    expect(moreRow()).toBeNull();
    fireEvent.scroll(list());
    const asked = memberCalls().filter((c) => c.DataSourceLoadOptions.PageSize === 15 && c.TextSearch === text);
    expect(asked.map((c) => c.DataSourceLoadOptions.Page)).toEqual([1]);
    expect(!!screen.queryByTestId('fc-preview')).toBe(rankingType === 'UM');
  });
});

describe('ListMemberOfUM search', () => {
  it('keeps the rows until the latest search answers, and drops the replies to earlier texts', async () => {
    pages = holdPages();
    show();
    await pages.release(0);
    scrollToEnd(list());
    await waitFor(() => expect(pages!.asked()).toHaveLength(2));
    search('DL00031');
    search('DL000301');
    expect(pages.asked().slice(1)).toEqual([
      { text: '', type: 'POINTS_TOTAL', page: 2 },
      { text: 'DL00031', type: 'POINTS_TOTAL', page: 1 },
      { text: 'DL000301', type: 'POINTS_TOTAL', page: 1 },
    ]);
    expect(codes()).toHaveLength(15);
    await pages.release(3);
    expect(codes()).toEqual(['DL000301']);
    // The earlier search and the page of the text before it come in late and change nothing.
    await pages.release(2);
    await pages.release(1);
    expect(codes()).toEqual(['DL000301']);
    expect(moreRow()).toBeNull();
  });

  it('a refused search keeps the rows and says why in the banner', async () => {
    show();
    await scrollToEndUntil(list, () => expect(codes()).toHaveLength(37));
    setStarTripReply(STAR_TRIPS.members, 'refused', 1);
    search('DL000301');
    await waitFor(() => expect(bannerText()).toBe(STAR_TRIP_REFUSED_MESSAGE));
    expect(codes()).toHaveLength(37);
  });

  it('the clear button empties the field and lists everyone again', async () => {
    show();
    await scrollToEndUntil(list, () => expect(codes()).toHaveLength(37));
    search('DL000301');
    await waitFor(() => expect(codes()).toEqual(['DL000301']));
    fireEvent.click(screen.getByRole('button', { name: 'Xóa' }));
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
    await scrollToEndUntil(list, () => expect(codes()).toHaveLength(37));
  });
});

describe('the indicator sheet', () => {
  const openSheet = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Chọn chỉ số' }));
    return screen.findByRole('listbox', { name: 'Chỉ số' });
  };

  it('reloads from page 1 with the chosen indicator and the text in the search field', async () => {
    show();
    await scrollToEndUntil(list, () => expect(codes()).toHaveLength(37));
    search('DL00030');
    await waitFor(() => expect(codes()).toHaveLength(10));
    const sheet = await openSheet();
    expect(within(sheet).getByRole('option', { selected: true })).toHaveTextContent('Tổng điểm');
    fireEvent.click(within(sheet).getByRole('option', { name: 'Số hợp đồng' }));
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(screen.getAllByText('Hợp đồng')).toHaveLength(10));
    expect(memberCalls().at(-1)).toMatchObject({
      TargetType: 'CASE_COUNT',
      RankingType: 'FC',
      TextSearch: 'DL00030',
      DataSourceLoadOptions: { Page: 1, PageSize: 15 },
    });
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('DL00030');
    // The sheet opens again on the indicator in use.
    expect(within(await openSheet()).getByRole('option', { selected: true })).toHaveTextContent('Số hợp đồng');
  });

  it('closed by its cross, changes nothing', async () => {
    show();
    await scrollToEndUntil(list, () => expect(codes()).toHaveLength(37));
    const before = memberCalls().length;
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('option', { name: 'Tỷ lệ duy trì K2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(screen.queryByRole('listbox', { name: 'Chỉ số' })).toBeNull());
    expect(memberCalls()).toHaveLength(before);
    expect(screen.getAllByText('Tổng điểm').length).toBeGreaterThan(0);
  });

  it.each([
    ['a refused list of indicators shows its message', 'refused' as const, STAR_TRIP_REFUSED_MESSAGE],
    ['a reply without indicators and without a message still says it failed', 'noData' as const, FAILED_LOAD],
  ])('%s in the banner and no sheet', async (_case, mode, banner) => {
    show();
    await scrollToEndUntil(list, () => expect(codes()).toHaveLength(37));
    setStarTripReply(STAR_TRIPS.indicators, mode, 1);
    fireEvent.click(screen.getByRole('button', { name: 'Chọn chỉ số' }));
    await waitFor(() => expect(bannerText()).toBe(banner));
    expect(screen.queryByRole('listbox', { name: 'Chỉ số' })).toBeNull();
  });

  it.each([
    { name: 'the code in use checked', selected: 'K2', tap: undefined, closes: 'K2' },
    { name: 'a tapped row', selected: 'K2', tap: 'Tổng điểm', closes: 'POINTS_TOTAL' },
    { name: 'no row checked for an unknown code', selected: 'NONE', tap: undefined, closes: undefined },
  ])('"Xác nhận" returns $name', ({ selected, tap, closes }) => {
    const close = vi.fn();
    const indicators = [
      { Code: 'POINTS_TOTAL', Name: 'Tổng điểm' },
      { Code: 'K2', Name: 'Tỷ lệ duy trì K2' },
    ].map(mGetTargetByRankingTypeItem.fromJson);
    render(<FilterListOfUMBTS indicators={indicators} selectedCode={selected} close={close} />);
    if (tap) fireEvent.click(screen.getByRole('option', { name: tap }));
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(close.mock.calls).toEqual(closes === undefined ? [] : [[closes]]);
  });
});
