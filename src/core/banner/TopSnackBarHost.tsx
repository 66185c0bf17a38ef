import { useSyncExternalStore, type ReactNode } from 'react';
import { lazyView } from '@/components/lazy';
import { subscribeTopBanners, topBanners } from './topSnackBarStore';
import styles from './TopSnackBar.module.css';

// Nothing shows until a banner comes: the card's code loads with the first one.
export const TopSnackBarCard = lazyView(() => import('./TopSnackBar').then((m) => m.TopSnackBar));

/** Mounted once by the root screen, outside the screen stack, so no pop can remove a banner. */
export function TopSnackBarHost(): ReactNode {
  const list = useSyncExternalStore(subscribeTopBanners, topBanners, topBanners);
  return (
    <div className={styles.host} aria-live="polite">
      {list.map((b) => (
        <div key={b.id} className={styles.slot} data-status={b.status}>
          <TopSnackBarCard banner={b} />
        </div>
      ))}
    </div>
  );
}
