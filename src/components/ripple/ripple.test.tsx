import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CirclePainter, appbarWithBottomSearch } from '.';

describe('CirclePainter', () => {
  it('at value 0 draws the largest ring at √3/2 of half the width with opacity 0.25, the smallest at 0', () => {
    const rings = CirclePainter.rings(206.25, 0);
    expect(rings[0]!.radius).toBeCloseTo(89.3, 1);
    expect(rings[0]!.opacity).toBe(0.25);
    expect(rings[3]).toEqual({ radius: 0, opacity: 1 });
  });
});

describe('appbarWithBottomSearch', () => {
  it.each([
    ['', 0],
    ['Lan', 1],
  ])('with text "%s" shows %i clear control', (value, count) => {
    render(<>{appbarWithBottomSearch({ value, onChanged: () => {}, onClear: () => {} })}</>);
    expect(screen.getByText('Yêu cầu thay đổi thông tin')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Nhập tên hoặc số yêu cầu' })).toHaveValue(value);
    expect(screen.queryAllByRole('button', { name: 'Xoá' })).toHaveLength(count);
  });
});
