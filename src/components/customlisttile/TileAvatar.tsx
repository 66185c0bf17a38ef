import { useState, type ReactNode } from 'react';
import loadingPicture from '@/assets/images/PlaceHolder.svg';
import missingPicture from '@/assets/images/Ranking/PlaceHolder.svg';
import styles from './CustomListTile.module.css';

/** The round picture of a tile: a placeholder while it loads, another when it is missing or fails. */
export function TileAvatar({ src }: { src: string }): ReactNode {
  const [state, setState] = useState<{ src: string; status: 'loading' | 'loaded' | 'failed' }>({ src, status: 'loading' });
  const status = state.src === src ? state.status : 'loading';
  if (state.src !== src) setState({ src, status: 'loading' });

  if (src.trim() === '' || status === 'failed') {
    return (
      <span className={styles.picture}>
        <img src={missingPicture} alt="" data-testid="tile-picture-missing" />
      </span>
    );
  }
  return (
    <span className={styles.picture}>
      {status === 'loading' && <img src={loadingPicture} alt="" data-testid="tile-picture-loading" />}
      <img
        src={src}
        alt=""
        className={`${styles.fadeIn} ${status === 'loaded' ? styles.loaded : ''}`}
        onLoad={() => setState({ src, status: 'loaded' })}
        onError={() => setState({ src, status: 'failed' })}
      />
    </span>
  );
}
