import type { ReactNode } from 'react';

/** Shown while a screen loads, and for a start-up route whose screen has not been added yet. */
export function BlankFrame(): ReactNode {
  return <div data-testid="blank-frame" style={{ minHeight: '100dvh', background: '#fff' }} />;
}
