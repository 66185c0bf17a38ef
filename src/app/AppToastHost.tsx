import { useEffect, useState, type ReactNode } from 'react';
import { lazyView } from '@/components/lazy';
import { subscribeToasts, toastList } from '@/components/snackbar/toastStore';
import { whenIdle } from '@/core/navigation';
import { screenDrawn } from './navigation';

// The kit's toasts and the numeric keyboard's bar: nothing of them is on the first screens.
const FToastHost = lazyView(() => import('@/components/snackbar/FToastHost').then((m) => m.FToastHost));

/**
 * The kit's coloured toasts, mounted once outside the screen stack: once the first screen past the
 * splash is up and idle, or at once when a toast comes before.
 */
export function AppToastHost({ firstScreen }: { firstScreen: string }): ReactNode {
  const [mounted, setMounted] = useState(() => toastList().length > 0);
  useEffect(() => {
    if (mounted) return;
    let cancelIdle: () => void = () => undefined;
    let live = true;
    const mount = () => live && setMounted(true);
    const off = subscribeToasts(mount);
    void screenDrawn((name) => name !== firstScreen).then(() => {
      if (live) cancelIdle = whenIdle(mount);
    });
    return () => {
      live = false;
      off();
      cancelIdle();
    };
  }, [mounted, firstScreen]);
  return mounted ? <FToastHost /> : null;
}
