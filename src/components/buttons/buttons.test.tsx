import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FButtonSize, FColors, rgbHex } from '@/components/styles';
import { FIcon, tintSvg, FIconPicture, readyIconPictures } from '@/components/icons';
import { FDashedButton, FFilledButton, FOutlinedButton, FTextButton } from '.';

describe('FIcon', () => {
  it('tints black fills and strokes only, dropping the alpha', () => {
    const svg =
      '<svg fill="none"><path fill="black"/><path fill="black" stroke="black"/><path fill="white"/><path fill=\'black\'/></svg>';
    expect(tintSvg(svg, 0x80ff5f52)).toBe(
      '<svg fill="none"><path fill="#ff5f52"/><path fill="#ff5f52" stroke="#ff5f52"/><path fill="white"/><path fill=\'black\'/></svg>',
    );
  });

  it('never puts script or handlers of an icon text into the page', () => {
    const { container } = render(
      <FIcon icon={'<svg onload="alert(1)"><script>alert(2)</script><path fill="black" d="M0 0"/></svg>'} />,
    );
    expect(container.innerHTML).not.toMatch(/onload|script/);
    expect(container.querySelector('path')).toHaveAttribute('fill', '#000000');
  });

  it('draws the picture form as one image of the tinted markup, named as the tree form is', () => {
    const svg = '<svg viewBox="0 0 24 24"><path fill="black" d="M0 0h24v24H0z"/></svg>';
    render(<FIconPicture icon={svg} color={FColors.red} size={18} label="Tải xuống" />);
    const icon = screen.getByRole('img', { name: 'Tải xuống' });
    expect(icon.querySelector('svg')).toBeNull();
    const picture = icon.querySelector('img')!;
    expect(picture).toHaveAttribute('alt', '');
    expect(decodeURIComponent(picture.getAttribute('src')!)).toBe(`data:image/svg+xml,${tintSvg(svg, FColors.red)}`);
    expect(icon.style.getPropertyValue('--size')).toBe('18px');
  });

  it('readies pictures one per idle moment, with the very addresses the icons then draw', () => {
    const idle: Array<() => void> = [];
    const parsed: string[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    vi.stubGlobal(
      'Image',
      class {
        set src(address: string) {
          parsed.push(address);
        }
      },
    );
    try {
      const a = '<svg viewBox="0 0 24 24"><path fill="black" d="M1 1h2"/></svg>';
      const b = '<svg viewBox="0 0 24 24"><path stroke="black" d="M2 2h2"/></svg>';
      readyIconPictures([a, FColors.green], [b, FColors.red]);
      // Nothing in the calling task: the pictures wait for the page to be idle, one at a time.
      expect(parsed).toEqual([]);
      idle.shift()!();
      expect(parsed).toHaveLength(1);
      idle.shift()!();
      expect(idle.length).toBeLessThanOrEqual(1);
      render(<FIconPicture icon={b} color={FColors.red} label="b" />);
      expect(screen.getByRole('img', { name: 'b' }).querySelector('img')!.getAttribute('src')).toBe(parsed[1]);
      expect(decodeURIComponent(parsed[0]!)).toBe(`data:image/svg+xml,${tintSvg(a, FColors.green)}`);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('icon sheets', () => {
  /** A fresh icons module whose parses are listed, its idle tasks held in `idle` (run at once without). */
  async function freshIcons(idle?: Array<() => void>) {
    const parsed: string[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => (idle ? idle.push(task) : task()));
    vi.stubGlobal(
      'Image',
      class {
        set src(address: string) {
          parsed.push(address);
        }
      },
    );
    // A fresh module: the pictures readied by other tests are not this test's.
    vi.resetModules();
    return { parsed, ...(await import('@/components/icons')) };
  }

  it('readies the app’s own icons of a list as one sheet, each drawn from its cell', async () => {
    const { parsed, FIconPicture, readyIconPictures, svgIcon } = await freshIcons();
    try {
      const a = svgIcon('<path fill="black" d="M1 1h2"/>');
      const b = svgIcon('<path stroke="black" d="M2 2h2"/>');
      const lone = svgIcon('<path fill="black" d="M3 3h2"/>');
      readyIconPictures([a, FColors.green], [b, FColors.red], [a, FColors.green]);
      readyIconPictures([lone, FColors.blue5]);
      // One parse for the two: a picture is a document of its own, whatever it holds.
      expect(parsed).toHaveLength(2);
      const [sheet, single] = parsed.map((p) => decodeURIComponent(p));
      const doc = new DOMParser().parseFromString(sheet!.slice('data:image/svg+xml,'.length), 'image/svg+xml');
      expect(doc.querySelector('parsererror')).toBeNull();
      const cells = [...doc.documentElement.children];
      expect(cells.map((c) => [c.getAttribute('x'), c.getAttribute('width'), c.getAttribute('viewBox')])).toEqual([
        ['0', '24', '0 0 24 24'],
        ['32', '24', '0 0 24 24'],
      ]);
      expect(cells[0]!.querySelector('path')!.getAttribute('fill')).toBe(`#${rgbHex(FColors.green)}`);
      expect(cells[1]!.querySelector('path')!.getAttribute('stroke')).toBe(`#${rgbHex(FColors.red)}`);
      expect(single).toBe(`data:image/svg+xml,${tintSvg(lone, FColors.blue5)}`);

      render(
        <>
          <FIconPicture icon={a} color={FColors.green} label="a" />
          <FIconPicture icon={b} color={FColors.red} size={20} label="b" />
          <FIconPicture icon={lone} color={FColors.blue5} label="lone" />
        </>,
      );
      const img = (name: string) => screen.getByRole('img', { name }).querySelector('img')!;
      expect([img('a').src, img('b').src, img('lone').src]).toEqual([parsed[0], parsed[0], parsed[1]]);
      // The sheet is 56 units wide: the box (24 units, whatever its size) shows one cell of it.
      expect([img('a').style.width, img('a').style.marginLeft]).toEqual(['233.333%', '0%']);
      expect([img('b').style.width, img('b').style.marginLeft]).toEqual(['233.333%', '-133.333%']);
      expect(img('lone').getAttribute('style')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('lays a shared icon in the latest screen’s sheet while its own waits, and keeps one already parsed', async () => {
    const idle: Array<() => void> = [];
    const { parsed, FIconPicture, readyIconPictures, svgIcon } = await freshIcons(idle);
    try {
      const [pin, phone, mail, clock, bag] = ['M1 1h1', 'M2 2h1', 'M3 3h1', 'M4 4h1', 'M5 5h1'].map((d) =>
        svgIcon(`<path fill="black" d="${d}"/>`),
      );
      const cellsOf = (address: string) => (decodeURIComponent(address).match(/<svg x=/g) ?? []).length;
      // One screen's sheet is parsed; a second one's waits.
      readyIconPictures([mail, FColors.red], [bag, FColors.red]);
      idle.shift()!();
      readyIconPictures([pin!, FColors.red], [phone!, FColors.green]);
      // The latest screen shares the waiting sheet's icons and the parsed one's bag.
      readyIconPictures([phone!, FColors.green], [clock!, FColors.red], [pin!, FColors.red], [bag!, FColors.red]);
      while (idle.length) idle.shift()!();
      expect(parsed.map(cellsOf)).toEqual([2, 3, 2]);
      render(
        <>
          {[pin!, phone!, clock!].map((icon, i) => (
            <FIconPicture key={i} icon={icon} color={i === 1 ? FColors.green : FColors.red} label={`latest ${i}`} />
          ))}
          <FIconPicture icon={bag!} color={FColors.red} label="bag" />
        </>,
      );
      const src = (name: string) => screen.getByRole('img', { name }).querySelector('img')!.getAttribute('src');
      // Its rows draw from its own sheet, parsed first, and from the one parsed before.
      expect([0, 1, 2].map((i) => src(`latest ${i}`))).toEqual([parsed[1], parsed[1], parsed[1]]);
      expect(src('bag')).toBe(parsed[0]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('buttons', () => {
  const Filled = (p: Omit<Parameters<typeof FFilledButton>[0], 'backgroundColor' | 'textColor'>) => (
    <FFilledButton backgroundColor={FColors.red} textColor={FColors.white} {...p} />
  );

  it.each([
    ['text', FTextButton],
    ['filled', Filled],
    ['outlined', FOutlinedButton],
    ['dashed', FDashedButton],
  ])('%s button reacts to click, Enter and Space, and is disabled without onTap', async (_n, Button) => {
    const onTap = vi.fn();
    const user = userEvent.setup();
    const { rerender } = render(
      <Button size={FButtonSize.h40} onTap={onTap}>
        Lưu
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Lưu' });
    await user.click(button);
    button.focus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(3);
    rerender(<Button size={FButtonSize.h40}>Lưu</Button>);
    expect(screen.getByRole('button', { name: 'Lưu' })).toBeDisabled();
  });

  it('gives a small button a 40 touch target and a circle button no padding', () => {
    render(
      <>
        <Filled size={FButtonSize.h24} ariaLabel="nhỏ">
          x
        </Filled>
        <Filled size={FButtonSize.h40} isCircle onTap={() => {}} ariaLabel="tròn">
          x
        </Filled>
      </>,
    );
    const small = screen.getByRole('button', { name: 'nhỏ' });
    expect(small.style.getPropertyValue('--target')).toBe('40px');
    expect(small.style.getPropertyValue('--h')).toBe('24px');
    const round = screen.getByRole('button', { name: 'tròn' });
    expect(round.style.getPropertyValue('--pad')).toBe('0px 0px 0px 0px');
    expect(round.style.getPropertyValue('--r')).toBe('20px');
  });
});
