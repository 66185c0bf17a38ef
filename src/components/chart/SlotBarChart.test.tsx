import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import '@/components/slider/testPointer';
import { SlotBarChart, SlotGuide, slotHit, slotLayout } from './SlotBarChart';

const values = [10, 50, 0, 100];
const chart = (over: Partial<Parameters<typeof SlotBarChart>[0]> = {}) => (
  <SlotBarChart
    values={values}
    max={100}
    width={250}
    height={228}
    selectedIndex={-1}
    bottomTitles={['1', '2', '3', '4']}
    rightTitles={[
      { value: 0, label: '0' },
      { value: 100, label: '100%' },
    ]}
    gridValues={[0, 50, 100]}
    tooltip={(i) => ({ value: `${values[i]}.0%`, caption: `Tháng ${i + 1}` })}
    describe={(i) => `Tháng ${i + 1}`}
    onTouch={() => undefined}
    ariaLabel="Biểu đồ"
    {...over}
  />
);

describe('the slot bar chart', () => {
  // 4 bars of 16, 9 apart, centred in the 200 pixels left of the scale; the plot 200 high.
  const layout = slotLayout(4, 250, 228);

  it('lays the slots out from the plot left of the scale room and above the titles', () => {
    expect(layout).toEqual({ centres: [62.5, 87.5, 112.5, 137.5], plotRight: 200, plotBottom: 200 });
  });

  // Each bar takes its whole slot, 25 wide; the two at the ends a finger's 44 each.
  it.each([
    [62, 100, 0],
    [74, 100, 0],
    [76, 100, 1],
    [31, 100, 0],
    [30, 100, -1],
    [169, 100, 3],
    [170, 100, -1],
    [137, 199, 3],
    [137, 201, -1],
    [220, 100, -1],
  ])('finds the bar at x %i, y %i: %i', (x, y, index) => {
    expect(slotHit(layout, x, y)?.index ?? -1).toBe(index);
  });

  it('stands every bar at 0 first, then at its value, and dims the others of a selection', () => {
    const { rerender } = render(chart({ zero: true }));
    expect(screen.getAllByTestId('slot-bar').map((b) => b.getAttribute('data-height'))).toEqual([
      '0.0',
      '0.0',
      '0.0',
      '0.0',
    ]);
    rerender(chart({ selectedIndex: 1 }));
    const bars = screen.getAllByTestId('slot-bar');
    expect(bars.map((b) => b.getAttribute('data-height'))).toEqual(['20.0', '100.0', '0.0', '200.0']);
    expect(bars.map((b) => b.getAttribute('data-selected'))).toEqual([null, 'true', null, null]);
    expect(screen.getByRole('button', { name: 'Tháng 2' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('reports every touch with the bar and the position, and shows the tooltip only while the finger stays', () => {
    const onTouch = vi.fn();
    render(chart({ onTouch }));
    const svg = screen.getByTestId('slot-chart');
    fireEvent.pointerDown(svg, { clientX: 85, clientY: 150, pointerId: 1 });
    expect(screen.getByRole('tooltip')).toHaveTextContent('50.0%Tháng 2');
    fireEvent.pointerMove(svg, { clientX: 140, clientY: 150, pointerId: 1 });
    expect(screen.getByRole('tooltip')).toHaveTextContent('100.0%Tháng 4');
    fireEvent.pointerUp(svg, { clientX: 140, clientY: 150, pointerId: 1 });
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.pointerDown(svg, { clientX: 230, clientY: 150, pointerId: 1 });
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(onTouch.mock.calls.map((c) => c[0])).toEqual([
      { index: 1, x: 85 },
      { index: 3, x: 140 },
      { index: 3, x: 140 },
      null,
    ]);
  });

  it('selects a bar from the keyboard at its centre', () => {
    const onTouch = vi.fn();
    render(chart({ onTouch }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'Tháng 3' }), { key: 'Enter' });
    expect(onTouch).toHaveBeenCalledWith({ index: 2, x: 112.5 });
  });

  it('draws the guide line of the selected slot up to its reach, none for a slot at 0', () => {
    const { rerender } = render(<SlotGuide values={values} selectedIndex={1} width={250} height={328} reach={0.98} />);
    expect(screen.getByTestId('slot-guide')).toHaveAttribute('height', String(300 * 0.98));
    rerender(<SlotGuide values={values} selectedIndex={2} width={250} height={328} reach={0.98} />);
    expect(screen.queryByTestId('slot-guide')).toBeNull();
  });
});
