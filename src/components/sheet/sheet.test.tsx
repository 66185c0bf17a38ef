import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, closeAllOverlays } from '@/core/overlay';
import { setViewportSource } from '@/components/viewport/visualViewport';
import { http, HttpResponse } from 'msw';
import { gatewayServer } from '@/test/gateway';
import { upload } from '@sandbox/http';
import { ConfigUrl } from '@/core/config';
import { MemoryImageCache, setImageCache } from '@/platform/imageCache';
import { fingerStroke } from '@/test/swipe';
import { animatedChangeWidget, Favatar, showFMBS } from '.';

function fakeViewport(height: number) {
  const listeners = new Set<() => void>();
  const vv = {
    height,
    offsetTop: 0,
    addEventListener: (_t: string, l: () => void) => listeners.add(l),
    removeEventListener: (_t: string, l: () => void) => listeners.delete(l),
  };
  return {
    vv,
    resize(h: number) {
      vv.height = h;
      listeners.forEach((l) => l());
    },
  };
}

describe('showFMBS', () => {
  afterEach(() => {
    act(() => closeAllOverlays());
    setViewportSource(undefined);
  });

  it('opens 500 high and grows by the keyboard so its top 500 stay above it', () => {
    const fake = fakeViewport(window.innerHeight);
    setViewportSource(() => fake.vv);
    render(<OverlayHost />);
    act(() => void showFMBS(() => <input aria-label="Ô nhập" />));
    const sheet = screen.getByRole('dialog');
    expect(sheet.parentElement).toHaveStyle({ '--visible': '500px', '--inset': '0px' });
    act(() => fake.resize(window.innerHeight - 300));
    expect(sheet.parentElement).toHaveStyle({ '--visible': '468px', '--inset': '300px' });
  });

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('sheet-barrier'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('settles with nothing when closed by %s', async (_n, dismiss) => {
    render(<OverlayHost />);
    let handle!: ReturnType<typeof showFMBS<string>>;
    act(() => {
      handle = showFMBS<string>(() => <p>Nội dung</p>, { height: 300 });
    });
    act(() => dismiss());
    await expect(handle.result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  const DOWN = [
    [200, 100],
    [202, 120],
    [205, 300],
  ] as const;

  it.each([
    ['its title', 'Chọn tháng', true, 0, true],
    ['a row', 'Tháng 2', true, 0, true],
    ['a row of a list scrolled down', 'Tháng 2', false, 40, true],
    ['a row, not dismissible', 'Tháng 2', false, 0, false],
  ])('a finger drawing it down by %s closes it: %s', async (_case, text, closes, scrolled, dismissible) => {
    render(<OverlayHost />);
    let handle!: ReturnType<typeof showFMBS<string>>;
    act(() => {
      handle = showFMBS<string>(
        () => (
          <>
            <h2>Chọn tháng</h2>
            <ul data-testid="rows" style={{ overflowY: 'auto' }}>
              <li>Tháng 1</li>
              <li>Tháng 2</li>
            </ul>
          </>
        ),
        { height: 400, dismissible },
      );
    });
    screen.getByTestId('rows').scrollTop = scrolled;
    act(() => fingerStroke(screen.getByText(text), DOWN));
    if (closes) await expect(handle.result).resolves.toBeUndefined();
    else expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('goes back up for a short drag down', () => {
    render(<OverlayHost />);
    act(() => void showFMBS(() => <p>Nội dung</p>, { height: 400 }));
    act(() => fingerStroke(screen.getByText('Nội dung'), [DOWN[0], DOWN[1], [205, 200]]));
    expect(screen.getByRole('dialog').parentElement).toHaveStyle({ '--drag': '0px' });
  });

  it('stays open for a tap outside or Escape when not dismissible, and closes by its own button', async () => {
    render(<OverlayHost />);
    let handle!: ReturnType<typeof showFMBS<string>>;
    act(() => {
      handle = showFMBS<string>((close) => <button onClick={() => close('done')}>Xong</button>, { dismissible: false });
    });
    act(() => fireEvent.click(screen.getByTestId('sheet-barrier')));
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Xong' })));
    await expect(handle.result).resolves.toBe('done');
  });

  it('closes only the topmost entry on Escape', async () => {
    render(<OverlayHost />);
    let lower!: ReturnType<typeof showFMBS<string>>;
    let upper!: ReturnType<typeof showFMBS<string>>;
    act(() => {
      lower = showFMBS<string>(() => <p>Dưới</p>, { label: 'Dưới' });
      upper = showFMBS<string>(() => <p>Trên</p>, { label: 'Trên' });
    });
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    await expect(upper.result).resolves.toBeUndefined();
    expect(lower.isOpen).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Dưới' })).toBeInTheDocument();
  });

  it('settles with the value it is closed with', async () => {
    render(<OverlayHost />);
    let handle!: ReturnType<typeof showFMBS<string>>;
    act(() => {
      handle = showFMBS<string>((close) => <button onClick={() => close('Đồng ý')}>Chọn</button>);
    });
    fireEvent.click(screen.getByText('Chọn'));
    await expect(handle.result).resolves.toBe('Đồng ý');
  });
});

describe('Favatar', () => {
  it('shows the grey picture icon for an empty address', () => {
    render(<Favatar url="" />);
    const icon = screen.getByTestId('favatar-failed').querySelector('img')!;
    expect(decodeURIComponent(icon.getAttribute('src')!)).toContain('fill="#bfbfbf"');
  });

  it('fetches an uploaded picture with the client headers, and shows the failed icon when it is missing', async () => {
    setImageCache(new MemoryImageCache());
    const seen: Request[] = [];
    gatewayServer.use(
      http.get(upload('avatars/:file'), ({ request }) => {
        seen.push(request);
        return HttpResponse.json({ Result: false }, { status: 404 });
      }),
    );
    const { container } = render(<Favatar url={`${ConfigUrl.UrlImage}avatars/a.png`} alt="Ảnh đại diện" />);
    await waitFor(() => expect(container.querySelector('[data-state="failed"]')).not.toBeNull());
    expect(seen[0].headers.get('m-client-app')).toBe('vestra');
    expect(seen[0].headers.get('authorization')).toBeNull();
  });
});

describe('animatedChangeWidget', () => {
  it('shows the other content after the change and drops the old one after 300 ms', () => {
    vi.useFakeTimers();
    const { rerender } = render(<>{animatedChangeWidget(false, <p>Chi tiết</p>)}</>);
    expect(screen.queryByText('Chi tiết')).toBeNull();
    rerender(<>{animatedChangeWidget(true, <p>Chi tiết</p>, { seWid: <p>Tóm tắt</p> })}</>);
    expect(screen.getByText('Chi tiết')).toBeInTheDocument();
    rerender(<>{animatedChangeWidget(false, <p>Chi tiết</p>, { seWid: <p>Tóm tắt</p> })}</>);
    expect(screen.getByText('Chi tiết')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('Chi tiết')).toBeNull();
    expect(screen.getByText('Tóm tắt')).toBeInTheDocument();
    vi.useRealTimers();
  });
});
