import type { ReactNode } from 'react';
import styles from './FPlacePicker.module.css';

/** Shifts its child by 10 × value − 10 as the value runs from 0 to 1: a drop of 10 to rest. */
export function JumpingContainer({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.jumping}>{children}</div>;
}

/** The pin while the map moves: it drops from 10 above its rest, once a second, for as long as it shows. */
export function FAnimatedPin({ children }: { children: ReactNode }): ReactNode {
  return <JumpingContainer>{children}</JumpingContainer>;
}
