import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ConfigUrl } from '@/core/config';
import { Header, type HeaderMap } from '@/core/network';
import { UserService } from '@/core/session';
import { imageCache } from '@/platform/imageCache';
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

async function fetchImage(url: string, headers: HeaderMap): Promise<Blob | null> {
  const ended = UserService.endedSessions();
  const cached = await imageCache.get(url);
  if (cached && cached.size > 0) return cached;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
  try {
    const res = await fetch(url, { headers, signal: controller.signal });
    const type = res.headers.get('content-type') ?? '';
    // An error page or a JSON failure envelope is not a picture.
    if (!res.ok || /json|html|text\/plain/i.test(type)) return null;
    const blob = await res.blob();
    if (blob.size === 0) return null;
    // A picture that arrives after its session ended is shown at most, never kept.
    if (UserService.endedSessions() === ended) void imageCache.put(url, blob);
    return blob;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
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

type View = { url: string; kind: 'failed' } | { url: string; kind: 'image'; src: string };

/**
 * The one component for pictures from the uploaded-files address: an <img> cannot send the client
 * headers, so the picture is fetched with them, kept in the image cache and shown from an object
 * URL. Foreign hosts get a plain <img>. Never a broken image: the placeholder stands in.
 */
/** A picture address as a CSS url(); blob: and parsed addresses carry no quotes, but be sure. */
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}

export function ServerImage({ src, alt, width, height, placeholder, className, rounded, headers, tint, onFailed }: ServerImageProps) {
  const url = resolveImageUrl(src);
  const uploaded = url !== null && isUploadedFile(url);
  const [view, setView] = useState<View | null>(null);
  const [broken, setBroken] = useState<string | null>(null);

  useEffect(() => {
    if (!url || !uploaded) return;
    let cancelled = false;
    let objectUrl: string | undefined;
    void loadImage(url, (headers ?? Header.headerImage)()).then((blob) => {
      if (cancelled) return;
      if (!blob) {
        setView({ url, kind: 'failed' });
        return;
      }
      objectUrl = URL.createObjectURL(blob);
      setView({ url, kind: 'image', src: objectUrl });
    });
    return () => {
      cancelled = true;
      if (!objectUrl) return;
      const gone = objectUrl;
      URL.revokeObjectURL(gone);
      // The address is dead now: coming back to this picture must load it again, not show it.
      setView((v) => (v?.kind === 'image' && v.src === gone ? null : v));
    };
    // The headers provider is read once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, uploaded]);

  const radius = rounded === true ? '50%' : typeof rounded === 'number' ? `${rounded}px` : undefined;
  const style: CSSProperties = { width, height, borderRadius: radius };

  const current = view?.url === url ? view : null;
  const loading = uploaded && current === null;
  const imgSrc = !url ? null : uploaded ? (current?.kind === 'image' ? current.src : null) : plainImageAllowed(url) ? url : null;
  const failed = !loading && (!imgSrc || broken === imgSrc);

  const failedRef = useRef(onFailed);
  failedRef.current = onFailed;
  useEffect(() => {
    if (failed) failedRef.current?.(url);
  }, [failed, url]);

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
    if (uploaded && url) void imageCache.remove(url);
  };
  if (tint !== undefined) {
    const mask = cssUrl(imgSrc);
    return (
      <span
        role="img"
        aria-label={alt}
        data-tint={tint}
        className={[styles.tinted, className].filter(Boolean).join(' ')}
        style={{ ...style, backgroundColor: tint, WebkitMaskImage: mask, maskImage: mask }}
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
      onError={onError}
    />
  );
}
