import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost, closeAllOverlays } from '@/core/overlay';
import { showFMBS } from '@/components/sheet';
import { showFDatePicker } from './showFDatePicker';

afterEach(() => act(() => closeAllOverlays()));

function open(first: Date, initial: Date, last: Date, hint?: string) {
  render(<OverlayHost />);
  let result!: Promise<Date | undefined>;
  act(() => {
    result = showFDatePicker(first, initial, last, hint ? { fieldHintText: hint } : {});
  });
  return result;
}

const first = new Date(2024, 2, 10, 9);
const initial = new Date(2024, 2, 15, 18, 45);
const last = new Date(2024, 3, 20, 7);

describe('showFDatePicker', () => {
  it('picks a day within the bounds and gives it at midnight', async () => {
    const result = open(first, initial, last);
    expect(screen.getByRole('button', { name: /, 9 tháng 3, 2024/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /, 10 tháng 3, 2024/ })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: /, 22 tháng 3, 2024/ }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual(new Date(2024, 2, 22));
  });

  it('OK without a pick gives the initial day without its time', async () => {
    const result = open(first, initial, last);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual(new Date(2024, 2, 15));
  });

  it('pages months only within the bounds', async () => {
    open(first, initial, last);
    expect(screen.getByRole('button', { name: 'Tháng trước' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Tháng sau' }));
    expect(screen.getByRole('button', { name: 'Tháng sau' })).toBeDisabled();
    expect(screen.getByRole('button', { name: /, 20 tháng 4, 2024/ })).toBeEnabled();
    expect(screen.getByRole('button', { name: /, 21 tháng 4, 2024/ })).toBeDisabled();
  });

  it.each([
    ['Cancel', async () => userEvent.click(screen.getByRole('button', { name: 'HỦY' }))],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
  ])('%s settles with no date', async (_n, leave) => {
    const result = open(first, initial, last);
    await leave();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('Escape leaves only the picker when it was opened over another entry', async () => {
    render(<OverlayHost />);
    let below!: ReturnType<typeof showFMBS<string>>;
    let result!: Promise<Date | undefined>;
    act(() => {
      below = showFMBS<string>(() => <p>Bên dưới</p>);
      result = showFDatePicker(first, initial, last);
    });
    await userEvent.keyboard('{Escape}');
    await expect(result).resolves.toBeUndefined();
    expect(below.isOpen).toBe(true);
    expect(screen.getByText('Bên dưới')).toBeInTheDocument();
  });

  it('typed text: a refused OK keeps the dialog open and checks each keystroke; a good date closes it', async () => {
    const result = open(first, initial, last, 'dd/mm/yyyy');
    await userEvent.click(screen.getByRole('button', { name: 'Chuyển sang chế độ nhập' }));
    const input = screen.getByRole('textbox', { name: /Nhập ngày/ });
    expect(input).toHaveValue('15/03/2024');
    expect(input).toHaveFocus();
    await userEvent.keyboard('abc');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Định dạng không hợp lệ.');
    await userEvent.clear(input);
    await userEvent.type(input, '25/04/2024');
    expect(screen.getByRole('alert')).toHaveTextContent('Ngoài phạm vi.');
    await userEvent.clear(input);
    await userEvent.type(input, '20/04/2024');
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual(new Date(2024, 3, 20));
  });

  it('back to the calendar with an invalid text keeps the selected day', async () => {
    const result = open(first, initial, last);
    await userEvent.click(screen.getByRole('button', { name: 'Chuyển sang chế độ nhập' }));
    await userEvent.keyboard('99/99/9999');
    await userEvent.click(screen.getByRole('button', { name: 'Chuyển sang lịch' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual(new Date(2024, 2, 15));
  });
});
