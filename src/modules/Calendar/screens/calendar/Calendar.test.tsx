import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Constant } from '../../utils/Constant';
import { Calendar, CalenderView, type CalendarProps } from './Calendar';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const text = (d: Date) => Constant.ddMMyyyy.format(d);
const cell = (y: number, m: number, d: number) => screen.getByRole('button', { name: `${d} tháng ${m} năm ${y}` });
const title = () => screen.getByRole('heading', { level: 2 }).textContent;

function draw(props: Partial<CalendarProps> & { initialDate: Date }) {
  const handlers = { onDayChosen: vi.fn(), onViewChange: vi.fn(), onPeriodChange: vi.fn() };
  const all = { view: CalenderView.month, markedDays: [], ...handlers, ...props } as CalendarProps;
  const view = render(<Calendar {...all} />);
  return { ...handlers, rerender: (next: Partial<CalendarProps>) => view.rerender(<Calendar {...all} {...next} />) };
}

afterEach(() => vi.useRealTimers());

describe('the month layout', () => {
  it.each([
    ['February 2027, 28 days from a Monday', 4, day(2027, 2, 10)],
    ['March 2026, 31 days from a Sunday', 6, day(2026, 3, 10)],
  ])('draws %s in %i rows', (_, rows, date) => {
    draw({ initialDate: date });
    expect(screen.getAllByRole('row')).toHaveLength(rows);
    expect(screen.getAllByRole('row').every((r) => within(r).getAllByRole('button').length === 7)).toBe(true);
  });

  it('brings the next month in with a tap on its grey day, which is then selected', () => {
    const { onDayChosen } = draw({ initialDate: day(2026, 3, 10) });
    const grey = cell(2026, 4, 1);
    expect(grey.querySelector('span')!.className).toContain('outside');
    fireEvent.click(grey);
    expect(title()).toBe('Tháng 4 năm 2026');
    expect(cell(2026, 4, 1)).toHaveAttribute('aria-pressed', 'true');
    expect(onDayChosen).toHaveBeenCalledWith(day(2026, 4, 1));
  });

  it('pages from 31 January to February, not March, and back; the selected day stays', () => {
    const { onPeriodChange } = draw({ initialDate: day(2027, 1, 31) });
    fireEvent.click(screen.getByRole('button', { name: 'Tháng sau' }));
    expect(title()).toBe('Tháng 2 năm 2027');
    expect(text(onPeriodChange.mock.calls[0]![0])).toBe('28/02/2027');
    fireEvent.click(screen.getByRole('button', { name: 'Tháng trước' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tháng trước' }));
    expect(title()).toBe('Tháng 12 năm 2026');
    expect(onPeriodChange.mock.calls.map(([d]) => text(d))).toEqual(['28/02/2027', '28/01/2027', '28/12/2026']);
    expect(cell(2026, 12, 28)).toHaveAttribute('aria-pressed', 'false');
  });

  it('marks only days of the shown month that carry items, ignoring empty entries', () => {
    draw({
      initialDate: day(2026, 3, 10),
      markedDays: [undefined, new Date(2026, 2, 5, 14, 30), day(2026, 4, 2), day(2026, 2, 23)],
    });
    const marked = screen.getAllByRole('button').filter((b) => b.hasAttribute('data-marked'));
    expect(marked.map((b) => b.getAttribute('aria-label'))).toEqual(['5 tháng 3 năm 2026']);
  });

  it('draws no dot without marked days', () => {
    draw({ initialDate: day(2026, 3, 10), markedDays: new Set() });
    expect(document.querySelectorAll('[data-on]')).toHaveLength(0);
  });

  it('outlines today and fills the selected day', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 12, 9) });
    draw({ initialDate: day(2026, 3, 10) });
    expect(cell(2026, 3, 12)).toHaveAttribute('aria-current', 'date');
    expect(cell(2026, 3, 12).querySelector('span')!.className).toContain('today');
    expect(cell(2026, 3, 10).querySelector('span')!.className).toContain('selected');
  });
});

describe('the week layout and the handle', () => {
  it('pages by seven days and titles the week by its number', () => {
    const { onPeriodChange } = draw({ initialDate: day(2027, 1, 4), view: CalenderView.week });
    expect(title()).toBe('Tuần 2 năm 2027');
    expect(screen.getAllByRole('row')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Tuần trước' }));
    // The Monday before falls in the last week of 2026.
    expect(title()).toBe('Tuần 53 năm 2026');
    expect(text(onPeriodChange.mock.calls[0]![0])).toBe('28/12/2026');
  });

  it('asks for the month from the week, and for the week from the month', () => {
    const { onViewChange, rerender } = draw({ initialDate: day(2025, 6, 18), view: CalenderView.week });
    fireEvent.click(screen.getByRole('button', { name: 'Mở rộng theo tháng' }));
    expect(onViewChange).toHaveBeenLastCalledWith(CalenderView.month, day(2025, 6, 18));
    rerender({ view: CalenderView.month });
    fireEvent.click(screen.getByRole('button', { name: 'Thu gọn về tuần' }));
    expect(onViewChange).toHaveBeenLastCalledWith(CalenderView.week, day(2025, 6, 18));
    rerender({ view: CalenderView.week });
    expect(title()).toBe('Tuần 25 năm 2025');
  });

  it("folds another month than the selected day's to its first week", () => {
    const { rerender } = draw({ initialDate: day(2025, 6, 18) });
    fireEvent.click(screen.getByRole('button', { name: 'Tháng sau' }));
    fireEvent.click(screen.getByRole('button', { name: 'Thu gọn về tuần' }));
    rerender({ view: CalenderView.week });
    expect(title()).toBe('Tuần 27 năm 2025');
    expect(screen.getAllByRole('button', { name: /tháng/ }).map((b) => b.getAttribute('aria-label'))[0]).toBe(
      '30 tháng 6 năm 2025',
    );
  });

  it.each<[string, CalenderView, string, number, CalenderView[]]>([
    ['the week opens to the month by a drag down', CalenderView.week, 'Mở rộng theo tháng', 30, [CalenderView.month]],
    ['the week stays for a drag up', CalenderView.week, 'Mở rộng theo tháng', -30, []],
    ['the month folds to the week by a drag up', CalenderView.month, 'Thu gọn về tuần', -30, [CalenderView.week]],
    ['the month stays for a drag down', CalenderView.month, 'Thu gọn về tuần', 30, []],
    ['a move shorter than a drag is a tap', CalenderView.week, 'Mở rộng theo tháng', 8, [CalenderView.month]],
  ])('drags the handle: %s', (_c, view, name, dy, asked) => {
    const { onViewChange } = draw({ initialDate: day(2025, 6, 18), view });
    const handle = screen.getByRole('button', { name });
    // jsdom has no PointerEvent: a mouse event of the pointer's type carries the place.
    const pointer = (type: string, clientY: number) =>
      fireEvent(handle, new MouseEvent(type, { bubbles: true, clientY }));
    pointer('pointerdown', 100);
    pointer('pointermove', 100 + dy / 2);
    pointer('pointermove', 100 + dy);
    pointer('pointerup', 100 + dy);
    // A mouse clicks at the end of any drag; only a short move is a tap.
    fireEvent.click(handle);
    expect(onViewChange.mock.calls.map((c) => c[0])).toEqual(asked);
  });

  it('has no handle without a view-change callback', () => {
    render(
      <Calendar
        initialDate={day(2025, 6, 18)}
        view={CalenderView.month}
        markedDays={[]}
        onDayChosen={() => undefined}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Thu gọn về tuần' })).toBeNull();
  });
});

describe('the year layout', () => {
  it("opens a month of the page's year with the day kept inside it: the view change, then the period change", () => {
    const { onViewChange, onPeriodChange } = draw({ initialDate: day(2026, 1, 31), view: CalenderView.year });
    const page = screen.getByRole('group', { name: 'Năm 2026' });
    fireEvent.click(within(page).getByRole('button', { name: 'Tháng 2 năm 2026' }));
    expect(onViewChange).toHaveBeenCalledWith(CalenderView.month, day(2026, 2, 28));
    expect(onPeriodChange).toHaveBeenCalledWith(day(2026, 2, 28));
    expect(onViewChange.mock.invocationCallOrder[0]).toBeLessThan(onPeriodChange.mock.invocationCallOrder[0]!);
  });

  it('tells the first day of the year it pages to', async () => {
    const { onPeriodChange } = draw({ initialDate: day(2026, 5, 20), view: CalenderView.year });
    act(() => void fireEvent.keyDown(screen.getByRole('region', { name: 'Các năm' }), { key: 'ArrowRight' }));
    await waitFor(() => expect(onPeriodChange).toHaveBeenCalledWith(day(2027, 1, 1)));
    expect(screen.getByRole('group', { name: 'Năm 2027' })).toBeInTheDocument();
  });

  it("fills today's day in its month", () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 4, 20, 9) });
    draw({ initialDate: day(2026, 5, 20), view: CalenderView.year });
    const may = within(screen.getByRole('group', { name: 'Năm 2026' })).getByRole('button', {
      name: 'Tháng 5 năm 2026',
    });
    expect([...may.querySelectorAll('[data-today]')].map((d) => d.textContent)).toEqual(['20']);
  });
});
