import { render, screen } from '@testing-library/react';
import { stubResizeObserver } from '@/test/layout';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FBoxShape, FBoxSize, FListTileSize, FTagSize } from '@/components/styles';
import { ClipAppBar, ClipPathX, FAppBar, FClip } from '@/components/appbar';
import { circleGeometry } from '@/components/progress';
import { FListTile } from '@/components/listrow';
import { FMediaView, FTag, mediaRadius } from '.';

describe('FMediaView', () => {
  it.each([
    [FBoxShape.circle, 40],
    [FBoxShape.round, 12],
    [undefined, 0],
  ])('shape %s of the 40 box has corners %i', (shape, r) => {
    expect(mediaRadius(FBoxSize.s40, shape)).toBe(r);
  });

  it('takes the whole width for the wide presets', () => {
    const { container } = render(<FMediaView size={FBoxSize.wide2x1} shape={FBoxShape.round} />);
    expect(container.firstElementChild).toHaveStyle({ '--w': '100%', '--ratio': '2', '--r': '12px' });
  });
});

describe('FTag', () => {
  it('is disabled without onTap and pressable with it', async () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <FTag size={FTagSize.h24} borderColor={0xffb3ebc5} backgroundColor={0xffebfaef} textColor={0xff2eb553}>
        Hiệu lực
      </FTag>,
    );
    expect(screen.getByRole('button', { name: 'Hiệu lực' })).toBeDisabled();
    rerender(
      <FTag
        size={FTagSize.h24}
        borderColor={0xffb3ebc5}
        backgroundColor={0xffebfaef}
        textColor={0xff2eb553}
        onTap={onTap}
      >
        Hiệu lực
      </FTag>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Hiệu lực' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('button')).toHaveStyle({ '--target': '40px', '--h': '24px' });
  });
});

describe('FListTile', () => {
  it('ignores taps without onTap and answers Enter with it', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<FListTile size={FListTileSize.h56} title="Hồ sơ" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<FListTile size={FListTileSize.h72} title="Hồ sơ" onTap={onTap} />);
    screen.getByRole('button').focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('button')).toHaveStyle({ '--r': '0px' });
  });
});

describe('app bar and clippers', () => {
  it.each([
    [{ bottom: { node: null, preferredHeight: 48 } }, 96],
    [{}, 48],
    [{ modal: true }, 64],
  ])('preferred height of %o is %i', (props, h) => {
    expect(FAppBar.preferredHeight(props)).toBe(h);
  });

  it('curves the header picture from 150 at the sides', () => {
    expect(new ClipAppBar(0.75).getClip(400, 200)).toBe('M0 0 L0 150 Q200 200 400 150 L400 0 Z');
  });

  it('cuts a circle of diameter w at (0.7 w, 0.15 h)', () => {
    expect(new ClipPathX().getClip(300, 210)).toBe('M60 31.5 A150 150 0 1 0 360 31.5 A150 150 0 1 0 60 31.5 Z');
  });

  it('reads its size only once the frame has laid it out, and clips before that paint', () => {
    const deliver = stubResizeObserver();
    let reads = 0;
    const size = (value: number) => () => {
      reads += 1;
      return value;
    };
    const w = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(size(400));
    const h = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(size(200));
    try {
      render(
        <FClip clipper={new ClipAppBar(0.75)}>
          <span>Ảnh</span>
        </FClip>,
      );
      const box = screen.getByText('Ảnh').parentElement!;
      // Nothing read inside the commit: that would lay the new screen out in the task that drew it.
      expect(reads).toBe(0);
      deliver();
      expect(box.style.clipPath).toBe("path('M0 0 L0 150 Q200 200 400 150 L400 0 Z')");
    } finally {
      w.mockRestore();
      h.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});

describe('circle progress', () => {
  it.each([
    [0, null],
    [-0.4, null],
    [Number.NaN, null],
    [1, 'full'],
    [1.3, 'full'],
    [Number.POSITIVE_INFINITY, 'full'],
  ])('progress %s draws arc %s', (p, arc) => {
    expect(circleGeometry(120, 12, p).arc).toBe(arc);
  });

  it('runs a quarter from twelve to three o’clock and keeps the text inside', () => {
    const g = circleGeometry(120, 12, 0.25);
    expect(g.radius).toBe(54);
    expect(g.arc).toBe('M60 6 A54 54 0 0 1 114.000 60.000');
    expect(g.margin).toBeCloseTo(26.06, 2);
  });
});
