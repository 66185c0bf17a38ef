import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CirclePainter, RipplesAnimation, appbarWithBottomSearch } from '.';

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

describe('RipplesAnimation', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A 2D context that counts the rings it is asked to fill. */
  function browserCanvas() {
    const rings = { filled: 0 };
    const context = {
      scale: () => undefined,
      clearRect: () => undefined,
      beginPath: () => undefined,
      arc: () => undefined,
      fill: () => void (rings.filled += 1),
    };
    vi.stubGlobal('CanvasRenderingContext2D', class {});
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as RenderingContext);
    return rings;
  }

  const ripple = () =>
    render(
      <RipplesAnimation size={50} color={0xffff5f52}>
        <button type="button">Quét khuôn mặt</button>
      </RipplesAnimation>,
    );

  it('draws its button where there is no 2D canvas, without asking a canvas for one', async () => {
    // The test page has no 2D canvas: its getContext reports itself as missing on every call.
    const asked = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    ripple();
    expect(screen.getByRole('button', { name: 'Quét khuôn mặt' })).toBeInTheDocument();
    await new Promise((frame) => requestAnimationFrame(frame));
    expect(asked).not.toHaveBeenCalled();
  });

  it('paints its four rings each frame where the browser has a 2D canvas', async () => {
    const rings = browserCanvas();
    ripple();
    await waitFor(() => expect(rings.filled).toBeGreaterThanOrEqual(4));
    expect(rings.filled % 4).toBe(0);
  });
});
