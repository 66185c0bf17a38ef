import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ReSendCountDown } from './ReSendCountDown';

const time = () => screen.getByLabelText('Thời gian còn lại').textContent;

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

it('counts 02:59 down, asks once for a new code however often it is tapped, and counts from 01:59 once it is asked', async () => {
  let answer!: () => void;
  const onResend = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
  render(<ReSendCountDown onResend={onResend} />);
  const button = screen.getByRole('button', { name: /Gửi lại/ });
  expect([time(), (button as HTMLButtonElement).disabled]).toEqual(['02:59', true]);
  act(() => void vi.advanceTimersByTime(180_000));
  expect([time(), (button as HTMLButtonElement).disabled]).toEqual(['00:00', false]);
  fireEvent.click(button);
  fireEvent.click(button);
  expect(onResend).toHaveBeenCalledTimes(1);
  expect(time()).toBe('00:00');
  await act(async () => answer());
  expect([time(), (button as HTMLButtonElement).disabled]).toEqual(['01:59', true]);
});

it('offers a new code at once while told the code is spent, the time still running, and then counts from 01:59', async () => {
  const { rerender } = render(<ReSendCountDown onResend={() => Promise.resolve()} />);
  const button = screen.getByRole('button', { name: /Gửi lại/ }) as HTMLButtonElement;
  expect(button.disabled).toBe(true);
  rerender(<ReSendCountDown onResend={() => Promise.resolve()} ready />);
  expect([time(), button.disabled]).toEqual(['02:59', false]);
  await act(async () => fireEvent.click(button));
  rerender(<ReSendCountDown onResend={() => Promise.resolve()} />);
  expect([time(), button.disabled]).toEqual(['01:59', true]);
  act(() => void vi.advanceTimersByTime(1_000));
  expect(time()).toBe('01:58');
});
