import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThreeBounce } from './ThreeBounce';

describe('ThreeBounce', () => {
  it.each([
    ['named', 'Đang tải thêm', 1],
    ['hidden inside a row of its own', '', 0],
  ])('is %s', (_name, label, statuses) => {
    const { container } = render(<ThreeBounce label={label} />);
    expect(screen.queryAllByRole('status')).toHaveLength(statuses);
    expect(container.firstElementChild!.children).toHaveLength(3);
    expect((container.firstElementChild as HTMLElement).style.getPropertyValue('--cycle')).toBe('1400ms');
  });
});
