import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { readyPictures } from '@/components/icons';
import { ServerImage } from '@/components/image';
import loadingPicture from '@/assets/images/PlaceHolder.svg';
import missingPicture from '@/assets/images/Ranking/PlaceHolder.svg';
import styles from './CustomListTile.module.css';

function isPicture(target: EventTarget | null): target is HTMLImageElement {
  return target instanceof HTMLImageElement && target.dataset.placeholder === undefined;
}

/**
 * The round picture of a tile: one placeholder while it loads, another when the address is empty
 * or the picture fails; the picture fades in over the first once it has loaded.
 */
export function TileAvatar({ src, size = 40 }: { src: string; size?: number }): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const loaded = loadedSrc === src;

  // `load` does not bubble, but it passes through the box while capturing.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const onLoad = (e: Event) => {
      if (isPicture(e.target)) setLoadedSrc(src);
    };
    el.addEventListener('load', onLoad, true);
    const shown = [...el.querySelectorAll('img')].find(isPicture);
    if (shown?.complete && shown.naturalWidth > 0) setLoadedSrc(src);
    return () => el.removeEventListener('load', onLoad, true);
  }, [src]);

  return (
    <span
      ref={box}
      className={styles.picture}
      style={size === 40 ? undefined : { width: size, height: size, borderRadius: size / 2 }}
    >
      {!loaded && <img src={loadingPicture} alt="" data-placeholder="" data-testid="tile-picture-loading" />}
      <ServerImage
        src={src}
        alt=""
        width={size}
        height={size}
        className={`${styles.server} ${loaded ? styles.loaded : ''}`}
        placeholder={<img src={missingPicture} alt="" data-placeholder="" data-testid="tile-picture-missing" />}
      />
    </span>
  );
}

// Parsed before the first list of tiles draws: a picture's first showing would parse it in the rows' task.
readyPictures(loadingPicture, missingPicture);
