import type { ReactNode } from 'react';
import { FToastHost } from '@/components/snackbar';

/** The kit's coloured toasts, mounted once outside the screen stack. */
export function AppToastHost(): ReactNode {
  return <FToastHost />;
}
