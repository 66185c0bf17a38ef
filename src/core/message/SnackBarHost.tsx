import { useSyncExternalStore, type ReactNode } from 'react';
import { lazyView } from '@/components/lazy';
import { currentSnackBar, subscribeSnackBar } from './snackBarStore';

// Nothing shows until a bar comes: its code loads with the first one.
export const SnackBarView = lazyView(() => import('./views').then((m) => m.SnackBarView));

/** The bottom snack bar, mounted once by the root screen outside the screen stack. */
export function SnackBarHost(): ReactNode {
  const bar = useSyncExternalStore(subscribeSnackBar, currentSnackBar, currentSnackBar);
  return bar ? <SnackBarView bar={bar} /> : null;
}
