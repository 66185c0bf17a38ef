import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FRetryView } from './FRetryView';

describe('FRetryView', () => {
  it('announces the failure and asks again on "Thử lại"', () => {
    const retry = vi.fn();
    render(<FRetryView message="Không có dữ liệu" onRetry={retry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Không có dữ liệu');
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('offers no button when there is nothing to try again', () => {
    render(<FRetryView message="Không có dữ liệu" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
