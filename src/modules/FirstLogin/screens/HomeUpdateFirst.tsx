import { useRef, type ReactNode } from 'react';
import type { LoginSNSResultItem } from '@/modules/Login';
import { useScreenMetrics } from '@/utils/localisation';
import { AnimatedHomeAppBar } from './AnimatedHomeAppBar';
import { ListAdsFirstLogin } from './ListAdsFirstLogin';
import styles from './FirstLogin.module.css';

/** A still look-alike of the home page behind the first-login dialog; it loads nothing. */
export function HomeUpdateFirst({ item }: { item: LoginSNSResultItem }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const screen = useScreenMetrics();
  return (
    <div ref={scroller} className={styles.page}>
      <AnimatedHomeAppBar
        scroller={scroller}
        screenWidth={screen.width}
        screenHeight={screen.height}
        name={item.Name}
      />
      <div className={styles.gap290} />
      <ListAdsFirstLogin />
    </div>
  );
}
