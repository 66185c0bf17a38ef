/*
 * Drives ServerImage against a mocked upload address, with an in-memory image cache and numbered
 * object addresses in place of real ones. A picture goes from the request through the cache to the
 * pool of object addresses, and the tests watch each stage: seen holds the requests, cache the
 * kept bytes, and blob:image-N tells which address is drawn. The second group does the same for
 * pictures preloaded before an image shows them. The pool and the requests under way are module
 * state, so every test starts by clearing them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gatewayServer } from '@/test/gateway';
import { upload } from '@sandbox/http';
import { ConfigUrl } from '@/core/config';
import { MemoryImageCache, setImageCache } from '@/platform/imageCache';
import { clearServerImages, preloadServerImages, ServerImage } from './ServerImage';

/**
 * The loader looks at status, content type and size, not at the contents, so a few bytes do for a
 * picture.
 */
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
let cache: MemoryImageCache;
let seen: Request[];
/**
 * Resolves held, on which the reply for slow.png waits, so a test decides when that picture
 * arrives.
 */
let release: () => void;
let held: Promise<void>;

beforeEach(() => {
  clearServerImages();
  cache = new MemoryImageCache();
  setImageCache(cache);
  seen = [];
  held = new Promise((resolve) => (release = resolve));
  // The count starts again for each test, so blob:image-2 means that a second address was made
  // within the same test.
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:image-${++n}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  gatewayServer.use(
    http.get(upload('test/:file'), ({ request, params }) => {
      seen.push(request);
      switch (params.file) {
        case 'ok.png':
          return new HttpResponse(PNG, { headers: { 'Content-Type': 'image/png' } });
        case 'json.png':
          // Answers with status 200, so it is the JSON content type alone that has the loader
          // refuse it.
          return HttpResponse.json({ Result: false, Message: 'Không tìm thấy' });
        case 'slow.png':
          return held.then(() => new HttpResponse(PNG, { headers: { 'Content-Type': 'image/png' } }));
        case 'empty.png':
          // Passes the checks on status and type; the blob's size of 0 is what turns it away.
          return new HttpResponse(new Uint8Array(), { headers: { 'Content-Type': 'image/png' } });
        default:
          return new HttpResponse(null, { status: 500 });
      }
    }),
  );
});

const headers = () => ({ 'm-client-scope': 'scope-x', 'm-client-app': 'vestra' });

describe('ServerImage', () => {
  it('shows the placeholder while loading, then the picture fetched with the image headers', async () => {
    render(
      <ServerImage
        src="test/ok.png"
        alt="Ảnh đại diện"
        width={40}
        height={40}
        rounded
        headers={headers}
        placeholder={<i>…</i>}
      />,
    );
    // The placeholder has the same role and name as the picture, so data-state and the tag name
    // tell the two apart.
    expect(screen.getByRole('img', { name: 'Ảnh đại diện' })).toHaveAttribute('data-state', 'loading');
    await waitFor(() => expect(screen.getByRole('img', { name: 'Ảnh đại diện' }).tagName).toBe('IMG'));
    const img = screen.getByRole('img', { name: 'Ảnh đại diện' });
    expect(img).toHaveAttribute('src', 'blob:image-1');
    expect(img).toHaveStyle({ borderRadius: '50%' });
    expect(seen[0].headers.get('m-client-scope')).toBe('scope-x');
    // The cache key is the resolved address, the upload address followed by the path, not the src
    // as given.
    expect(await cache.get(`${ConfigUrl.UrlImage}test/ok.png`)).not.toBeNull();
  });

  it('a tinted picture is its shape filled with the tint, as a mask of the fetched picture', async () => {
    render(<ServerImage src="test/ok.png" alt="Biểu tượng" width={32} height={32} headers={headers} tint="#1890ff" />);
    // Only the tinted span carries data-tint, so this waits until the picture has replaced the
    // placeholder.
    await waitFor(() =>
      expect(screen.getByRole('img', { name: 'Biểu tượng' })).toHaveAttribute('data-tint', '#1890ff'),
    );
    const icon = screen.getByRole('img', { name: 'Biểu tượng' });
    expect(icon.tagName).toBe('SPAN');
    expect(icon.style.maskImage).toBe('url("blob:image-1")');
    // The tint read as decimal pairs: 18 is 24, 90 is 144 and ff is 255.
    expect(icon.style.backgroundColor).toBe('rgb(24, 144, 255)');
    // A picture that does not decode falls back to the placeholder like an untinted one.
    fireEvent.error(icon.querySelector('img')!);
    expect(screen.getByRole('img', { name: 'Biểu tượng' })).toHaveAttribute('data-state', 'failed');
  });

  it.each(['test/fail.png', 'test/json.png', 'test/empty.png'])(
    'keeps the placeholder when %s cannot be shown, and says so once',
    async (src) => {
      const onFailed = vi.fn();
      render(<ServerImage src={src} alt="Ảnh" headers={headers} onFailed={onFailed} />);
      await waitFor(() => expect(screen.getByRole('img', { name: 'Ảnh' })).toHaveAttribute('data-state', 'failed'));
      expect(document.querySelector('img')).toBeNull();
      // The caller is told from an effect, which may run a moment after the placeholder is drawn.
      await waitFor(() => expect(onFailed).toHaveBeenCalled());
      // Comparing the whole list of calls proves a single report, made with the absolute address.
      expect(onFailed.mock.calls).toEqual([[`${ConfigUrl.UrlImage}${src}`]]);
    },
  );

  // All three trim to nothing and resolve to null, so the image counts as failed from its first
  // render and there is no loading state to wait for.
  it.each([null, '', '   '])('shows the placeholder and asks nothing for the address %j', async (src) => {
    const onFailed = vi.fn();
    render(<ServerImage src={src} alt="Ảnh" onFailed={onFailed} />);
    expect(screen.getByRole('img', { name: 'Ảnh' })).toHaveAttribute('data-state', 'failed');
    expect(seen).toHaveLength(0);
    expect(onFailed.mock.calls).toEqual([[null]]);
  });

  it('reads a cached picture without asking the gateway again', async () => {
    await cache.put(`${ConfigUrl.UrlImage}test/ok.png`, new Blob([PNG], { type: 'image/png' }));
    // The leading slash is stripped, so this src resolves to the same key as the entry put above.
    render(<ServerImage src="/test/ok.png" alt="Ảnh" headers={headers} />);
    await waitFor(() => expect(document.querySelector('img')).toHaveAttribute('src', 'blob:image-1'));
    expect(seen).toHaveLength(0);
  });

  it('gives a foreign host a plain image without headers, and the placeholder if it breaks', () => {
    render(<ServerImage src="https://cdn.example.com/a.png" alt="Ngoài" />);
    const img = screen.getByRole('img', { name: 'Ngoài' });
    expect(img).toHaveAttribute('src', 'https://cdn.example.com/a.png');
    // A foreign picture is in neither the pool nor the cache, so an error only marks this address
    // as broken.
    fireEvent.error(img);
    expect(screen.getByRole('img', { name: 'Ngoài' })).toHaveAttribute('data-state', 'failed');
  });

  it('drops cached bytes that do not decode', async () => {
    render(<ServerImage src="test/ok.png" alt="Ảnh" headers={headers} />);
    await waitFor(() => expect(document.querySelector('img')).not.toBeNull());
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByRole('img', { name: 'Ảnh' })).toHaveAttribute('data-state', 'failed');
    // The removal from the cache is started but not awaited by the error handler, so it is polled
    // for here.
    await waitFor(async () => expect(await cache.get(`${ConfigUrl.UrlImage}test/ok.png`)).toBeNull());
  });

  // Both parse as absolute addresses, but a foreign address reaches an image only with an http,
  // https, blob or data:image scheme.
  it.each(['javascript:alert(1)', 'file:///etc/passwd'])('never hands %s to an image', (src) => {
    render(<ServerImage src={src} alt="Ảnh" />);
    expect(document.querySelector('img')).toBeNull();
  });

  it('a row scrolled away and back shows its picture at once, under the address it had, with no new fetch', async () => {
    const { rerender, unmount } = render(<ServerImage src="test/ok.png" alt="Ảnh" headers={headers} />);
    await waitFor(() => expect(document.querySelector('img')).toHaveAttribute('src', 'blob:image-1'));
    // slow.png has no reply yet, so the row really lets go of the first picture and shows a
    // placeholder before it comes back.
    rerender(<ServerImage src="test/slow.png" alt="Ảnh" headers={headers} />);
    rerender(<ServerImage src="test/ok.png" alt="Ảnh" headers={headers} />);
    // Drawn in the same frame, from the same decoded picture.
    expect(document.querySelector('img')).toHaveAttribute('src', 'blob:image-1');
    unmount();
    // Watched only from here, so the cache read of the first load does not count.
    const get = vi.spyOn(cache, 'get');
    render(<ServerImage src="test/ok.png" alt="Ảnh" headers={headers} />);
    // No waiting: the render itself finds the address in the pool, before any effect runs.
    expect(document.querySelector('img')).toHaveAttribute('src', 'blob:image-1');
    expect(get).not.toHaveBeenCalled();
    expect(seen.filter((r) => r.url.endsWith('ok.png'))).toHaveLength(1);
    expect(vi.mocked(URL.revokeObjectURL)).not.toHaveBeenCalled();
    release();
  });

  it('ten images of one address share one fetch and one object address', async () => {
    render(
      <>
        {Array.from({ length: 10 }, (_, i) => (
          <ServerImage key={i} src="test/ok.png" alt={`Sản phẩm ${i}`} headers={headers} />
        ))}
      </>,
    );
    await waitFor(() => expect(document.querySelectorAll('img[src="blob:image-1"]')).toHaveLength(10));
    // The ten share one request, yet each hands its blob to the pool, which must answer with the
    // address it already has.
    expect(vi.mocked(URL.createObjectURL)).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(1);
  });

  it('a picture that does not decode is fetched anew by the next image, never shown from the old address', async () => {
    const { unmount } = render(<ServerImage src="test/ok.png" alt="Ảnh" headers={headers} />);
    await waitFor(() => expect(document.querySelector('img')).toHaveAttribute('src', 'blob:image-1'));
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByRole('img', { name: 'Ảnh' })).toHaveAttribute('data-state', 'failed');
    unmount();
    render(<ServerImage src="test/ok.png" alt="Ảnh" headers={headers} />);
    // The error dropped both the pooled address and the cached bytes; had either stayed, the bad
    // picture could come back.
    expect(screen.getByRole('img', { name: 'Ảnh' })).toHaveAttribute('data-state', 'loading');
    await waitFor(() => expect(document.querySelector('img')).toHaveAttribute('src', 'blob:image-2'));
    expect(vi.mocked(URL.revokeObjectURL).mock.calls).toEqual([['blob:image-1']]);
  });
});

describe('pictures fetched ahead of their showing', () => {
  beforeEach(() => {
    // The test DOM decodes nothing.
    HTMLImageElement.prototype.decode = () => Promise.resolve();
  });
  const fetched = (file: string) => seen.filter((r) => r.url.endsWith(file)).length;

  it('an image of a picture fetched ahead draws it at its first render, with no fetch of its own', async () => {
    // Of these five entries one is left to fetch: the repeat is merged, and the foreign, null and
    // empty ones are skipped.
    const letGo = preloadServerImages(['test/ok.png', 'test/ok.png', 'https://elsewhere.example/a.png', null, '']);
    // The object address is made only once the bytes are in, so this marks the end of the preload.
    await waitFor(() => expect(vi.mocked(URL.createObjectURL)).toHaveBeenCalledTimes(1));
    render(<ServerImage src="test/ok.png" alt="Biểu tượng" headers={headers} />);
    expect(screen.getByRole('img', { name: 'Biểu tượng' })).toHaveAttribute('src', 'blob:image-1');
    expect(seen.map((r) => new URL(r.url).pathname.split('/').pop())).toEqual(['ok.png']);
    letGo();
  });

  it('lets go of its pictures at the end of the session: the next image takes a new address', async () => {
    preloadServerImages(['test/ok.png']);
    await waitFor(() => expect(vi.mocked(URL.createObjectURL)).toHaveBeenCalledTimes(1));
    clearServerImages();
    expect(vi.mocked(URL.revokeObjectURL).mock.calls).toEqual([['blob:image-1']]);
    render(<ServerImage src="test/ok.png" alt="Biểu tượng" headers={headers} />);
    // The bytes may still come from the image cache; it is the revoked object address that must
    // not be used again.
    await waitFor(() => expect(document.querySelector('img')).toHaveAttribute('src', 'blob:image-2'));
  });

  it('a picture that could not be fetched ahead is fetched by its image, and one let go before its reply is not kept', async () => {
    preloadServerImages(['test/broken.png']);
    await waitFor(() => expect(fetched('broken.png')).toBe(1));
    render(<ServerImage src="test/broken.png" alt="Biểu tượng" headers={headers} />);
    await waitFor(() =>
      expect(screen.getByRole('img', { name: 'Biểu tượng' })).toHaveAttribute('data-state', 'failed'),
    );
    // The failed preload left nothing in the pool, so the image asked for itself: one request
    // each, two in all.
    expect(fetched('broken.png')).toBe(2);

    const letGo = preloadServerImages(['test/slow.png']);
    await waitFor(() => expect(fetched('slow.png')).toBe(1));
    // Must come before release(): the reply then finds the preload stopped and never reaches the
    // pool.
    letGo();
    release();
    // Something that must not happen cannot be waited for, so the reply gets 20 ms to arrive
    // first.
    await new Promise((done) => setTimeout(done, 20));
    expect(vi.mocked(URL.createObjectURL)).not.toHaveBeenCalled();
  });
});
