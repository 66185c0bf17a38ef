import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GroupedBarChart, type BarGroup } from './GroupedBarChart';
import { labelStep, trendGeometry } from './TrendLineChart';

/** jsdom has no PointerEvent: a mouse event carrying the pointer's fields. */
function pointer(el: Element, type: string, x: number) {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 100, button: 0 });
  Object.assign(e, { pointerId: 1, pointerType: 'touch' });
  act(() => void el.dispatchEvent(e));
}

const groups: BarGroup[] = [0, 1, 2].map((i) => ({
  bars: [
    { value: (i + 1) * 100, color: 'red' },
    { value: 50, color: 'blue' },
  ],
  label: String(i + 1),
  description: `Nhóm ${i + 1}`,
}));

/** Three groups of 22 over 222 pixels: centres at 11, 111 and 211. */
function draw(props: Partial<Parameters<typeof GroupedBarChart>[0]> = {}) {
  const onBarTap = vi.fn();
  const onTouchAway = vi.fn();
  render(
    <GroupedBarChart
      groups={groups}
      selectedIndex={-1}
      max={300}
      width={222}
      height={262}
      baseline={220}
      scaleTop={33}
      barWidth={8}
      barSpace={6}
      radius={2}
      stem={{ bar: 1, width: 2, color: 'grey' }}
      labelGap={12}
      onBarTap={onBarTap}
      onTouchAway={onTouchAway}
      ariaLabel="Biểu đồ"
      {...props}
    />,
  );
  const plot = screen.getByTestId('chart-plot');
  return {
    onBarTap,
    onTouchAway,
    down: (x: number) => pointer(plot, 'pointerdown', x),
    up: (x: number) => pointer(plot, 'pointerup', x),
  };
}
const heights = () => screen.getAllByTestId('chart-bar').map((b) => Number(b.getAttribute('data-height')));

describe('GroupedBarChart', () => {
  it("draws each group's bars on the scale up to its top, and flat while asked for zero", () => {
    draw();
    expect(heights()).toEqual([62.3, 31.2, 124.7, 31.2, 187, 31.2].map((h) => expect.closeTo(h, 0)));
    expect(screen.queryByTestId('chart-stem')).toBeNull();
  });

  it.each([
    ['at zero', { zero: true }],
    ['on an all-zero scale', { max: 0 }],
  ])('draws every bar flat %s', (_, props) => {
    draw(props);
    expect(heights().every((h) => h === 0)).toBe(true);
  });

  it('stands the stem under the chosen bar of the selected group only', () => {
    draw({ selectedIndex: 1 });
    const stem = screen.getByTestId('chart-stem');
    // Group 1 spans 100 to 122; its second bar 114 to 122.
    expect([Number(stem.getAttribute('x')), stem.getAttribute('height')]).toEqual([117, '220']);
  });

  it.each([
    ['a press and release on one group', [111, 111], 1, 0],
    ["a press half a finger from a group's middle", [131, 131], 1, 0],
    ['a press beside every group', [60, 60], undefined, 1],
    ['a drag from one group to another', [111, 211], undefined, 0],
    ['a press on a group, released beside it', [111, 160], undefined, 0],
  ])('reports %s', (_, [from, to], tapped, away) => {
    const chart = draw();
    chart.down(from!);
    chart.up(to!);
    if (tapped === undefined) expect(chart.onBarTap).not.toHaveBeenCalled();
    else expect(chart.onBarTap).toHaveBeenCalledWith(tapped);
    expect(chart.onTouchAway).toHaveBeenCalledTimes(away);
  });

  it('takes Enter on a group as its tap', () => {
    const chart = draw();
    fireEvent.keyDown(screen.getByRole('button', { name: 'Nhóm 3' }), { key: 'Enter' });
    expect(chart.onBarTap).toHaveBeenCalledWith(2);
  });
});

describe('the trend geometry', () => {
  it('spreads the window over the width and the shares over the height', () => {
    const at = trendGeometry(
      [
        { x: 2, y: 0 },
        { x: 3, y: 0.5 },
        { x: 4, y: 1 },
      ],
      2,
      4,
      1,
      116,
      114,
    );
    expect(at.map((p) => p.x)).toEqual([8, 58, 108]);
    expect(at.map((p) => Math.round(p.y))).toEqual([111, 57, 3]);
    expect(trendGeometry([{ x: 0, y: 1 }], 0, 0, 1, 116, 114, true)).toEqual([{ x: 58, y: 111 }]);
  });

  it('lets crowded titles take turns', () => {
    expect(labelStep([{ x: 0 }, { x: 20 }, { x: 40 }])).toBe(1);
    expect(labelStep(Array.from({ length: 8 }, (_, i) => ({ x: i * 9 })))).toBe(2);
    expect(labelStep([{ x: 5 }])).toBe(1);
  });
});
