import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useStableHandler } from '@/components/hooks';
import { ConfigUrl } from '@/core/config';
import { callSignal, Header, type HeaderMap } from '@/core/network';
import { UserService } from '@/core/session';
import { imageCache } from '@/platform/imageCache';
import { ObjectUrlPool } from './objectUrls';
import styles from './ServerImage.module.css';

const TIME_LIMIT_MS = 5 * 60 * 1000;

export interface ServerImageProps {
  /** A picture address: absolute, or a path under the uploaded-files address. */
  src: string | null | undefined;
  alt: string;
  width?: number | string;
  height?: number | string;
  /** Shown while loading, on failure and for an empty address (default: a grey box). */
  placeholder?: ReactNode;
  className?: string;
  /** True: a circle; a number: that corner radius in pixels. */
  rounded?: boolean | number;
  /** The client image headers (default: `Header.headerImage()`). */
  headers?: () => HeaderMap;
  /**
   * A CSS colour: the picture is drawn as a mask filled with it (the shape of an SVG or PNG icon
   * in one colour), as the menu's icons are.
   */
  tint?: string;
  /** Told once per address when the picture cannot be shown (no address, a failed load, bytes that do not decode). */
  onFailed?: (src: string | null) => void;
}

/** The absolute address of a picture, or null when there is none. */
export function resolveImageUrl(src: string | null | undefined): string | null {
  const s = src?.trim();
  if (!s) return null;
  if (/^[a-z][a-z\d+.-]*:/i.test(s) || s.startsWith('//')) {
    try {
      return new URL(s, location.href).href;
    } catch {
      return null;
    }
  }
  return ConfigUrl.UrlImage + s.replace(/^\/+/, '');
}

export function isUploadedFile(url: string): boolean {
  return url.startsWith(ConfigUrl.UrlImage);
}

/** Foreign pictures load as plain images; only these schemes are given to an <img>. */
function plainImageAllowed(url: string): boolean {
  return /^(https?:|blob:|data:image\/)/i.test(url);
}

// Several images of the same address on one screen share one request.
const inFlight = new Map<string, Promise<Blob | null>>();

// A picture of a session that ended on its way is never shown, nor kept.
function fetchImage(url: string, headers: HeaderMap): Promise<Blob | null> {
  return UserService.sessionBound((session) => fetchImageNow(url, headers, session));
}

async function fetchImageNow(url: string, headers: HeaderMap, session: AbortSignal | undefined): Promise<Blob | null> {
  const ended = UserService.endedSessions();
  const cached = await imageCache.get(url);
  if (cached && cached.size > 0) return cached;
  const { signal, done } = callSignal(TIME_LIMIT_MS, session);
  try {
    const res = await fetch(url, { headers, signal });
    const type = res.headers.get('content-type') ?? '';
    // An error page or a JSON failure envelope is not a picture.
    if (!res.ok || /json|html|text\/plain/i.test(type)) return null;
    const blob = await res.blob();
    if (blob.size === 0) return null;
    if (UserService.endedSessions() === ended) void imageCache.put(url, blob);
    return blob;
  } catch {
    return null;
  } finally {
    done();
  }
}

function loadImage(url: string, headers: HeaderMap): Promise<Blob | null> {
  let p = inFlight.get(url);
  if (!p) {
    p = fetchImage(url, headers).finally(() => inFlight.delete(url));
    inFlight.set(url, p);
  }
  return p;
}

// One object address per picture for every image showing it (see objectUrls.ts).
const pool = new ObjectUrlPool();
// The let-go of every picture fetched ahead of its showing (`preloadServerImages`).
const preloads = new Set<() => void>();

/**
 * Revokes every picture address no image shows (and what it kept for rows scrolled away); the
 * pictures fetched ahead are let go first.
 */
export function clearServerImages(): void {
  for (const release of [...preloads]) release();
  // The session's fetches never settle: the next user's images ask anew.
  inFlight.clear();
  pool.clear();
}

/**
 * Fetches and decodes pictures before any image shows them (a bar's icon for its selected state),
 * while nothing waits on them: the image that shows one later draws it at once, under the address
 * it was decoded at. Held until the returned function lets go, or the session ends.
 */
export function preloadServerImages(srcs: Iterable<string | null | undefined>): () => void {
  let stopped = false;
  const held: Array<{ url: string; objectUrl: string; decoded?: HTMLImageElement }> = [];
  const urls = new Set<string>();
  for (const src of srcs) {
    const url = resolveImageUrl(src);
    if (url !== null && isUploadedFile(url)) urls.add(url);
  }
  for (const url of urls) {
    const objectUrl = pool.hold(url);
    // Shown already, so decoded already.
    if (objectUrl !== undefined) {
      held.push({ url, objectUrl });
      continue;
    }
    void loadImage(url, Header.headerImage()).then((blob) => {
      if (stopped || !blob) return;
      const added = pool.add(url, blob);
      // Kept while held: the decoded picture stays with its address for the image that shows it.
      const decoded = new Image();
      decoded.src = added;
      held.push({ url, objectUrl: added, decoded });
      decoded.decode().catch(() => undefined);
    });
  }
  const release = () => {
    stopped = true;
    preloads.delete(release);
    for (const { url, objectUrl } of held.splice(0)) pool.release(url, objectUrl);
  };
  preloads.add(release);
  return release;
}

// Nothing of the user's pictures stays in memory past the session.
UserService.onSessionEnd(clearServerImages);

/**
 * Drops a picture that changed on the server (a new avatar under the same address): its cached
 * bytes and its object address, so the next image fetches it anew.
 */
export async function evictServerImage(src: string | null | undefined): Promise<void> {
  const url = resolveImageUrl(src);
  if (!url) return;
  pool.forget(url);
  await imageCache.remove(url);
}

/** A picture address as a CSS url(); blob: and parsed addresses carry no quotes, but be sure. */
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}

/**
 * The one component for pictures from the uploaded-files address: an <img> cannot send the client
 * headers, so the picture is fetched with them, kept in the image cache and shown from an object
 * URL. Foreign hosts get a plain <img>. Never a broken image: the placeholder stands in.
 */
export function ServerImage({
  src,
  alt,
  width,
  height,
  placeholder,
  className,
  rounded,
  headers,
  tint,
  onFailed,
}: ServerImageProps) {
  const url = resolveImageUrl(src);
  const uploaded = url !== null && isUploadedFile(url);
  // A picture fetched before (by this image or another) shows at once, with the same address.
  const live = url !== null && uploaded ? pool.peek(url) : undefined;
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [, setLoaded] = useState(0);
  const [broken, setBroken] = useState<string | null>(null);
  const shown = useRef(live);
  shown.current = live;

  useEffect(() => {
    if (!url || !uploaded) return;
    let cancelled = false;
    let held = pool.hold(url);
    // Another image brought the picture in since this one was drawn.
    if (held !== undefined && held !== shown.current) setLoaded((n) => n + 1);
    if (held === undefined) {
      void loadImage(url, (headers ?? Header.headerImage)()).then((blob) => {
        if (cancelled) return;
        if (!blob) {
          setFailedUrl(url);
          return;
        }
        held = pool.add(url, blob);
        setLoaded((n) => n + 1);
      });
    }
    return () => {
      cancelled = true;
      if (held !== undefined) pool.release(url, held);
    };
    // The headers provider is read once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, uploaded]);

  const radius = rounded === true ? '50%' : typeof rounded === 'number' ? `${rounded}px` : undefined;
  // The same style object while the box stays, so a row drawn again leaves the picture's style alone.
  const style = useMemo<CSSProperties>(() => ({ width, height, borderRadius: radius }), [width, height, radius]);

  const loading = uploaded && live === undefined && failedUrl !== url;
  const imgSrc = !url ? null : uploaded ? (live ?? null) : plainImageAllowed(url) ? url : null;
  const failed = !loading && (!imgSrc || broken === imgSrc);

  const reportFailed = useStableHandler((failedAt: string | null) => onFailed?.(failedAt));
  useEffect(() => {
    if (failed) reportFailed(url);
  }, [failed, url, reportFailed]);
  const tintStyle = useMemo<CSSProperties | undefined>(() => {
    if (tint === undefined || !imgSrc) return undefined;
    const mask = cssUrl(imgSrc);
    return { ...style, backgroundColor: tint, WebkitMaskImage: mask, maskImage: mask };
  }, [style, tint, imgSrc]);

  if (!imgSrc || broken === imgSrc) {
    return (
      <span
        role="img"
        aria-label={alt}
        aria-busy={loading || undefined}
        data-state={loading ? 'loading' : 'failed'}
        className={[styles.placeholder, className].filter(Boolean).join(' ')}
        style={style}
      >
        {placeholder}
      </span>
    );
  }
  const onError = () => {
    setBroken(imgSrc);
    // Bytes that do not decode are not kept for next time.
    if (uploaded && url) {
      pool.forget(url);
      setFailedUrl(url);
      void imageCache.remove(url);
    }
  };
  if (tintStyle !== undefined) {
    return (
      <span
        role="img"
        aria-label={alt}
        data-tint={tint}
        className={[styles.tinted, className].filter(Boolean).join(' ')}
        style={tintStyle}
      >
        {/* Only to learn whether the picture decodes; the mask shows nothing when it does not. */}
        <img src={imgSrc} alt="" hidden onError={onError} />
      </span>
    );
  }
  return (
    <img
      src={imgSrc}
      alt={alt}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      className={[styles.image, className].filter(Boolean).join(' ')}
      style={style}
      // Decoded off the main thread: a list's new rows never wait for their pictures' bytes.
      decoding="async"
      onError={onError}
    />
  );
}
