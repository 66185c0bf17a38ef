import type { ReactNode } from 'react';

/** Where the kit's toast host mounts (outside the screen stack), once the kit exports it. */
export function AppToastHost(): ReactNode {
  return null;
}
