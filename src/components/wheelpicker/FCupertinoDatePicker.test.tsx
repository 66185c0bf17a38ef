import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FCupertinoDatePicker, FCupertinoDatePickerMode } from './FCupertinoDatePicker';

function setup(initial: Date) {
  const onChanged = vi.fn();
  render(
    <div style={{ height: 200 }}>
      <FCupertinoDatePicker
        mode={FCupertinoDatePickerMode.date}
        initialDateTime={initial}
        onDateTimeChanged={onChanged}
      />
    </div>,
  );
  return onChanged;
}

describe('FCupertinoDatePicker', () => {
  it('shows the initial day, month and year in that order and reports nothing until a wheel moves', () => {
    const onChanged = setup(new Date(2024, 2, 15, 13, 20));
    expect(screen.getAllByRole('spinbutton').map((s) => s.getAttribute('aria-valuetext'))).toEqual([
      '15',
      'Tháng 3',
      '2024',
    ]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('March 31 to April: no report for April 31, then the day slides to 30 and 30 April is reported', async () => {
    const onChanged = setup(new Date(2024, 2, 31));
    screen.getByRole('spinbutton', { name: 'Tháng' }).focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(onChanged.mock.calls.map(([d]) => d)).toEqual([new Date(2024, 3, 30)]);
    expect(screen.getByRole('spinbutton', { name: 'Ngày' })).toHaveAttribute('aria-valuenow', '30');
  });

  it('reports dates at midnight and wraps the looping day wheel', async () => {
    const onChanged = setup(new Date(2024, 1, 29, 22, 10));
    screen.getByRole('spinbutton', { name: 'Ngày' }).focus();
    await userEvent.keyboard('{ArrowDown}');
    // 30 February does not exist: corrected back to the 29th.
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 1, 29));
    screen.getByRole('spinbutton', { name: 'Năm' }).focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2025, 1, 28));
  });

  it('time mode: 10:30 spun past 11 to 12 becomes 12:30 in the afternoon', async () => {
    const onChanged = vi.fn();
    render(
      <FCupertinoDatePicker
        mode={FCupertinoDatePickerMode.time}
        initialDateTime={new Date(2024, 2, 15, 10, 30)}
        onDateTimeChanged={onChanged}
      />,
    );
    expect(screen.getByRole('spinbutton', { name: 'Buổi' })).toHaveAttribute('aria-valuetext', 'SÁNG');
    screen.getByRole('spinbutton', { name: 'Giờ' }).focus();
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 2, 15, 12, 30));
    expect(screen.getByRole('spinbutton', { name: 'Buổi' })).toHaveAttribute('aria-valuetext', 'CHIỀU');
  });
});

describe('the month names of the wheel', () => {
  it('are formatted by one date format, made when a wheel first draws, not when the module loads', async () => {
    vi.resetModules();
    const Real = Intl.DateTimeFormat;
    const made = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (...args) {
      return new Real(...args);
    });
    const fresh = await import('./FCupertinoDatePicker');
    expect(made).not.toHaveBeenCalledWith('vi-VN', { month: 'long' });
    render(
      <div style={{ height: 200 }}>
        <fresh.FCupertinoDatePicker
          mode={fresh.FCupertinoDatePickerMode.date}
          initialDateTime={new Date(2024, 2, 15)}
          onDateTimeChanged={() => undefined}
        />
      </div>,
    );
    expect(made.mock.calls.filter(([, o]) => o?.month === 'long' && !o.year)).toHaveLength(1);
  });
});
