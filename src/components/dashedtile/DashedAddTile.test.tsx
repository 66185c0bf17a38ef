import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DashedAddTile } from './DashedAddTile';

describe('DashedAddTile', () => {
  it('draws its caption over two lines, a dashed outline once laid out, and takes the tap', () => {
    const onTap = vi.fn();
    const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(117);
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(117);
    render(<DashedAddTile label={'Thêm ảnh\nđính kèm'} width={117} height={117} onTap={onTap} />);
    const tile = screen.getByRole('button', { name: 'Thêm ảnh đính kèm' });
    expect(tile).toHaveTextContent('Thêm ảnh đính kèm');
    const rect = tile.querySelector('rect')!;
    expect(rect.getAttribute('stroke-dasharray')).toBe('3 3');
    expect(rect.getAttribute('rx')).toBe('8');
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
    width.mockRestore();
    height.mockRestore();
  });
});
