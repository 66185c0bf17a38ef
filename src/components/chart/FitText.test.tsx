import { render, screen } from '@testing-library/react';
import { stubResizeObserver } from '@/test/layout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './FitText';

describe('FitText', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads the text only once the frame has laid it out, then scales it to its box before that paint', () => {
    const deliver = stubResizeObserver();
    let reads = 0;
    const width = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => {
      reads += 1;
      return 200;
    });
    try {
      render(
        <>
          <FitText width={100} fit="down">
            Tỷ lệ K2 tháng 12
          </FitText>
          <FitText width={400} fit="exact">
            73.75%
          </FitText>
        </>,
      );
      // Nothing read inside the commit: that would lay the new screen out in the task that drew it.
      expect(reads).toBe(0);
      deliver();
      expect(screen.getByText('Tỷ lệ K2 tháng 12').style.transform).toBe('scale(0.5)');
      expect(screen.getByText('73.75%').style.transform).toBe('scale(2)');
    } finally {
      width.mockRestore();
    }
  });
});
