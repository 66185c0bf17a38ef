import { useEffect, useState, type ReactNode } from 'react';
import { FColors } from '@/components/styles';
import { FIcons, FIconPicture, readyIconPictures } from '@/components/icons';
import { ServerImage, isUploadedFile, resolveImageUrl } from '@/components/image';
import styles from './Favatar.module.css';

type Phase = 'loading' | 'failed' | 'loaded';

/** A picture from an address, covering its box; shimmer while loading, a grey picture icon on failure. */
export function Favatar({ url, alt = '' }: { url: string; alt?: string }): ReactNode {
  const resolved = resolveImageUrl(url);
  // Uploaded files need the client headers, which only the shared image component sends.
  if (resolved && isUploadedFile(resolved)) return <UploadedAvatar url={url} alt={alt} />;
  return <PlainAvatar url={url} alt={alt} />;
}

function UploadedAvatar({ url, alt }: { url: string; alt: string }): ReactNode {
  return (
    <ServerImage
      src={url}
      alt={alt}
      width="100%"
      height="100%"
      className={styles.server}
      placeholder={
        <>
          <span className={styles.shimmer} aria-hidden="true" />
          <span className={styles.failed} data-testid="favatar-failed">
            <FIconPicture icon={FIcons.picture} color={FColors.grey6} size={24} />
          </span>
        </>
      }
    />
  );
}

function PlainAvatar({ url, alt }: { url: string; alt: string }): ReactNode {
  const [state, setState] = useState<{ url: string; phase: Phase }>({ url, phase: url ? 'loading' : 'failed' });
  const phase: Phase = state.url === url ? state.phase : url ? 'loading' : 'failed';

  useEffect(() => {
    if (!url) return;
    let live = true;
    const img = new Image();
    img.onload = () => live && setState({ url, phase: 'loaded' });
    img.onerror = () => live && setState({ url, phase: 'failed' });
    img.src = url;
    return () => {
      live = false;
    };
  }, [url]);

  if (phase === 'loaded')
    return (
      <div
        className={styles.picture}
        role="img"
        aria-label={alt || undefined}
        style={{ backgroundImage: `url(${JSON.stringify(url)})` }}
      />
    );
  if (phase === 'failed')
    return (
      <div className={styles.failed} data-testid="favatar-failed">
        <FIconPicture icon={FIcons.picture} color={FColors.grey6} size={24} />
      </div>
    );
  return <div className={styles.shimmer} aria-busy="true" />;
}

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures([FIcons.picture, FColors.grey6]);
