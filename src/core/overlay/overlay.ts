import type { ReactNode } from 'react';

/**
 * The overlay layer above the screen stack: dialogs and bottom sheets. Each entry is closed by its
 * own handle, so closing one never removes another or a screen under it.
 */
export type OverlayKind = 'dialog' | 'sheet' | 'loading';

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  /** Whether the back gesture closes it; a tap on the barrier is the dialog frame's own rule. */
  dismissible: boolean;
  render: () => ReactNode;
  close: (result?: unknown) => void;
}

export interface OverlayHandle<R> {
  readonly id: number;
  /** Settles with the value the entry was closed with (undefined when dismissed). */
  readonly result: Promise<R | undefined>;
  close(result?: R): void;
  readonly isOpen: boolean;
}

type Listener = (entries: readonly OverlayEntry[]) => void;

let nextId = 1;
let entries: readonly OverlayEntry[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const l of [...listeners]) l(entries);
}

export function showOverlay<R>(
  render: (close: (result?: R) => void) => ReactNode,
  options: { kind?: OverlayKind; dismissible?: boolean } = {},
): OverlayHandle<R> {
  const id = nextId++;
  let open = true;
  let settle!: (value: R | undefined) => void;
  const result = new Promise<R | undefined>((resolve) => {
    settle = resolve;
  });
  const close = (value?: R) => {
    if (!open) return;
    open = false;
    publish(entries.filter((e) => e.id !== id));
    settle(value);
  };
  const entry: OverlayEntry = {
    id,
    kind: options.kind ?? 'dialog',
    dismissible: options.dismissible ?? true,
    render: () => render(close),
    close: close as (result?: unknown) => void,
  };
  publish([...entries, entry]);
  return {
    id,
    result,
    close,
    get isOpen() {
      return open;
    },
  };
}

export function overlayEntries(): readonly OverlayEntry[] {
  return entries;
}

export function subscribeOverlay(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes every entry (forced logout, tests). */
export function closeAllOverlays(): void {
  for (const e of [...entries]) e.close(undefined);
}
