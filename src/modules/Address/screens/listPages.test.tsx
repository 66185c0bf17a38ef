import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { locator } from '@/core/locator';
import { sandboxState } from '@/test/gateway';
import { framesUntilSettled, stubListLayout } from '@/test/layout';
import { AddressDA } from '../da/AddressDA';
import { AddressItem } from '../items/AddressItem';
import { AddressResultModel } from '../items/AddressResultModel';
import { SEARCH_DEBOUNCE_MS } from './AddressListPage';
import * as pages from './listPages';

const paging = { RequireTotalCount: false, Page: 1, PageSize: 1000 };
type Field =
  | 'chooseCity'
  | 'chooseCitylat'
  | 'chooseCitypotential'
  | 'chooseDistrict'
  | 'chooseDistrictlat'
  | 'chooseWard'
  | 'chooseWardlat'
  | 'chooseWardpotential';

let restoreLayout: () => void;
let da: AddressDA;

beforeEach(() => {
  restoreLayout = stubListLayout();
  locator.resetForTests();
  da = locator.get(AddressDA);
});

afterEach(() => {
  restoreLayout();
  vi.useRealTimers();
});

const rowOf = (name: string) => screen.getByRole('button', { name });
const marked = (name: string) => within(rowOf(name)).queryByRole('img', { name: 'Đã chọn' }) !== null;

describe('the eight list pages', () => {
  it.each<
    [
      string,
      (onSelect: (i: AddressItem) => void) => ReactNode,
      string,
      unknown,
      Field,
      [string, string],
      boolean,
      string,
    ]
  >([
    [
      'SelectCity',
      (s) => <pages.SelectCity onSelect={s} />,
      'mGetCityInfos',
      { ProvinceCode: '', TextSearch: '', DataSourceLoadOptions: paging },
      'chooseCity',
      ['79', 'Thành phố Hồ Chí Minh'],
      true,
      'Tìm tỉnh, thành phố',
    ],
    [
      'SelectCitylat',
      (s) => <pages.SelectCitylat onSelect={s} />,
      'mGetCityInfos',
      { ProvinceCode: '', TextSearch: '', DataSourceLoadOptions: paging },
      'chooseCitylat',
      ['79', 'Thành phố Hồ Chí Minh'],
      false,
      'Tìm tỉnh, thành phố',
    ],
    [
      'SelectCitypotential',
      (s) => <pages.SelectCitypotential onSelect={s} />,
      'mGetCityInfos',
      { ProvinceCode: '', TextSearch: '', DataSourceLoadOptions: paging },
      'chooseCitypotential',
      ['79', 'Thành phố Hồ Chí Minh'],
      false,
      'Tìm tỉnh, thành phố',
    ],
    [
      'SelectDistrict',
      (s) => <pages.SelectDistrict parentCode="79" onSelect={s} />,
      'mGetDistrictInfos',
      { ProvinceCode: '79', TextSearch: '', DataSourceLoadOptions: paging },
      'chooseDistrict',
      ['760', 'Quận 1'],
      true,
      'Tìm quận, huyện',
    ],
    [
      'SelectDistrictlat',
      (s) => <pages.SelectDistrictlat parentCode="79" onSelect={s} />,
      'mGetDistrictInfos',
      { ProvinceCode: '79', TextSearch: '', DataSourceLoadOptions: paging },
      'chooseDistrictlat',
      ['760', 'Quận 1'],
      false,
      'Tìm quận, huyện',
    ],
    [
      'SelectWard',
      (s) => <pages.SelectWard parentCode="760" onSelect={s} />,
      'mGetWardInfos',
      { DistrictCode: '760', DataSourceLoadOptions: paging },
      'chooseWard',
      ['26740', 'Phường Bến Nghé'],
      true,
      'Tìm phường, xã',
    ],
    [
      'SelectWardlat',
      (s) => <pages.SelectWardlat parentCode="760" onSelect={s} />,
      'mGetWardInfos',
      { DistrictCode: '760', DataSourceLoadOptions: paging },
      'chooseWardlat',
      ['26740', 'Phường Bến Nghé'],
      false,
      'Tìm phường, xã',
    ],
    [
      'SelectWardpotential',
      (s) => <pages.SelectWardpotential parentCode="48" onSelect={s} />,
      'mGetWardInfos',
      { DistrictCode: '48', DataSourceLoadOptions: paging },
      'chooseWardpotential',
      ['20227', 'Phường Thạch Thang'],
      false,
      'Tìm phường, xã',
    ],
  ])(
    '%s: its request, hint, held pick and name refresh',
    async (_, page, endpoint, body, field, [code, name], refreshes, hint) => {
      const held = new AddressItem(code, '');
      da[field] = held;
      const onSelect = vi.fn();
      render(<>{page(onSelect)}</>);
      expect(await screen.findByRole('button', { name })).toBeInTheDocument();
      expect(sandboxState.callsTo(`GENERAL/${endpoint}`).map((c) => JSON.parse(c.body))).toEqual([body]);
      expect(screen.getByRole('textbox', { name: hint })).toHaveValue('');
      expect(marked(name)).toBe(true);
      expect(held.name).toBe(refreshes ? name : '');

      // A tap hands the item over and moves the mark; the page writes nothing itself.
      const other = screen
        .getAllByRole('button')
        .find((b) => b.getAttribute('aria-label') && b.getAttribute('aria-label') !== name)!;
      fireEvent.click(other);
      expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ name: other.getAttribute('aria-label') }));
      expect(marked(name)).toBe(false);
      expect(da[field]).toBe(held);
    },
  );

  it('marks no row when the held code is not in the list', async () => {
    da.chooseDistrict = new AddressItem('999', '');
    render(<pages.SelectDistrict parentCode="79" onSelect={vi.fn()} />);
    await screen.findByRole('button', { name: 'Quận 1' });
    expect(screen.queryAllByRole('img', { name: 'Đã chọn' })).toHaveLength(0);
    expect(da.chooseDistrict.name).toBe('');
  });
});

describe('the search of a list page', () => {
  /** The DA answers when the test says so. */
  function heldReply() {
    let release!: (reply: AddressResultModel) => void;
    const spy = vi.spyOn(da, 'mGetDistrictInfos').mockImplementation(() => new Promise((r) => (release = r)));
    return {
      spy,
      answer: (rows: [string, string][] | null, fields: Partial<AddressResultModel> = { Code: 200, Result: true }) =>
        act(async () =>
          release(
            Object.assign(
              new AddressResultModel(),
              fields,
              rows ? { Data: rows.map(([c, n]) => new AddressItem(c, n)) } : {},
            ),
          ),
        ),
    };
  }
  const districts: [string, string][] = [
    ['490', 'Quận Liên Chiểu'],
    ['492', 'Quận Hải Châu'],
    ['493', 'Huyện Hòa Vang'],
  ];
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: 'Tìm quận, huyện' }), { target: { value: text } });
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  // Frame by frame until the list has drawn its rows, within the search's wait.
  const frames = () => framesUntilSettled(() => advance(16), 25);
  const rows = () => screen.queryAllByRole('listitem').map((r) => r.textContent);

  beforeEach(() => vi.useFakeTimers());

  it('matches 500 ms after the last keystroke, and the clear button brings the whole list back at once', async () => {
    const reply = heldReply();
    render(<pages.SelectDistrict parentCode="48" onSelect={vi.fn()} />);
    await reply.answer(districts);
    type('quận');
    await advance(SEARCH_DEBOUNCE_MS - 1);
    // Text is there, the results are not yet: the page says so until the match runs.
    expect(rows()).toEqual(['Không có dữ liệu']);
    await advance(1);
    await frames();
    expect(rows()).toEqual(['Quận Liên Chiểu', 'Quận Hải Châu']);
    type('quậnhải');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(rows()).toEqual(['Quận Hải Châu']);
    fireEvent.click(screen.getByRole('button', { name: 'Xóa tìm kiếm' }));
    await frames();
    expect(rows()).toEqual(['Quận Liên Chiểu', 'Quận Hải Châu', 'Huyện Hòa Vang']);
    expect(screen.getByRole('textbox', { name: 'Tìm quận, huyện' })).not.toHaveFocus();
  });

  it('a new parent code asks for its list, drops the old reply and the old mark', async () => {
    const releases: Array<() => void> = [];
    const spy = vi.spyOn(da, 'mGetDistrictInfos').mockImplementation(
      (code: string) =>
        new Promise((r) =>
          releases.push(() =>
            r(
              Object.assign(new AddressResultModel(), {
                Code: 200,
                Result: true,
                Data: code === '48' ? [new AddressItem('490', 'Quận Liên Chiểu')] : [new AddressItem('760', 'Quận 1')],
              }),
            ),
          ),
        ),
    );
    da.chooseDistrict = new AddressItem('490', 'Quận Liên Chiểu');
    const view = render(<pages.SelectDistrict parentCode="48" onSelect={vi.fn()} />);
    da.chooseDistrict = null;
    view.rerender(<pages.SelectDistrict parentCode="79" onSelect={vi.fn()} />);
    expect(spy.mock.calls.map(([code]) => code)).toEqual(['48', '79']);
    await act(async () => releases[0]!());
    expect(rows()).toEqual([]);
    await act(async () => releases[1]!());
    expect(rows()).toEqual(['Quận 1']);

    // Back to the first parent, whose pick the wizard has since dropped: nothing is marked.
    view.rerender(<pages.SelectDistrict parentCode="48" onSelect={vi.fn()} />);
    await act(async () => releases[2]!());
    expect(rows()).toEqual(['Quận Liên Chiểu']);
    expect(marked('Quận Liên Chiểu')).toBe(false);
  });

  it('applies text typed before the list came once it is there', async () => {
    const reply = heldReply();
    render(<pages.SelectDistrict parentCode="48" onSelect={vi.fn()} />);
    type('hòa');
    await advance(SEARCH_DEBOUNCE_MS);
    await reply.answer(districts);
    expect(rows()).toEqual(['Huyện Hòa Vang']);
  });

  it.each<[string, Partial<AddressResultModel>, string]>([
    [
      'a refusal with its message',
      { Code: 500, Result: false, Message: 'Không lấy được danh sách Quận/Huyện.' },
      'Không lấy được danh sách Quận/Huyện.',
    ],
    ['a failure without a reply', {}, 'Kết nối đến server thất bại'],
  ])('shows %s with "Thử lại", which loads the list again', async (_, fields, message) => {
    const reply = heldReply();
    render(<pages.SelectDistrict parentCode="48" onSelect={vi.fn()} />);
    await reply.answer(null, fields);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(reply.spy).toHaveBeenCalledTimes(2);
    await reply.answer(districts);
    expect(rows()).toEqual(['Quận Liên Chiểu', 'Quận Hải Châu', 'Huyện Hòa Vang']);
  });

  it('an empty list shows "Không có dữ liệu" whatever is typed', async () => {
    const reply = heldReply();
    render(<pages.SelectDistrict parentCode="96" onSelect={vi.fn()} />);
    await reply.answer([]);
    expect(rows()).toEqual(['Không có dữ liệu']);
    type('quận');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(rows()).toEqual(['Không có dữ liệu']);
  });

  it.each<[string, keyof typeof pages, string[]]>([
    ['trims name and query in the lead and map province pages', 'SelectCitypotential', ['Thành phố Hà Nội']],
    ['keeps the trailing blank in the profile province page', 'SelectCity', ['Không có dữ liệu']],
  ])('%s', async (_, name, expected) => {
    vi.spyOn(da, 'mGetCityInfos').mockResolvedValue(
      Object.assign(new AddressResultModel(), {
        Code: 200,
        Data: [new AddressItem('01', 'Thành phố Hà Nội'), new AddressItem('79', 'Thành phố Hồ Chí Minh')],
      }),
    );
    const Page = pages[name] as (p: { onSelect: () => void }) => ReactNode;
    render(<Page onSelect={vi.fn()} />);
    await advance(0);
    fireEvent.change(screen.getByRole('textbox', { name: 'Tìm tỉnh, thành phố' }), { target: { value: 'hà nội ' } });
    await advance(SEARCH_DEBOUNCE_MS);
    expect(rows()).toEqual(expected);
  });
});
