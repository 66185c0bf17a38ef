import { useSyncExternalStore, type ReactNode } from 'react';
import { overlayEntries, subscribeOverlay } from './overlay';

/**
 * Draws the overlay entries above everything else. The root screen mounts one; the look of the
 * barrier and the sheet/dialog frames belongs to the controls that open them.
 */
export function OverlayHost(): ReactNode {
  const list = useSyncExternalStore(subscribeOverlay, overlayEntries, overlayEntries);
  return (
    <>
      {list.map((e) => (
        <div key={e.id} data-overlay={e.kind} style={{ position: 'fixed', inset: 0, zIndex: 1000 + e.id }}>
          {e.render()}
        </div>
      ))}
    </>
  );
}
