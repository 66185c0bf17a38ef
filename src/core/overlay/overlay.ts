import type { ReactNode } from 'react';

/**
 * The overlay layer above the screen stack: dialogs and bottom sheets. Each entry is closed by its
 * own handle, so closing one never removes another or a screen under it.
 *
 * An entry belongs to the screen that was on top when it opened. A screen pushed later (from the
 * dialog, or while it is open) covers it as it covers that screen, and it shows again when the
 * screen above is gone; an entry whose screen has left the stack stays drawn on top.
 */
export type OverlayKind = 'dialog' | 'sheet' | 'loading';

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  /** Whether the back gesture closes it; a tap on the barrier is the dialog frame's own rule. */
  dismissible: boolean;
  /** The screen on top when it opened (its navigator's handle); undefined without a navigator. */
  screen: object | undefined;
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
// The navigator's screens, bottom to top.
let screens: readonly object[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const l of [...listeners]) l(entries);
}

/** Whether a screen opened after the entry lies over it (its own screen is in the stack, not on top). */
export function isCovered(entry: OverlayEntry): boolean {
  const own = entry.screen;
  return own !== undefined && screens[screens.length - 1] !== own && screens.includes(own);
}

/** The navigator reports its screens (bottom to top) after every change of its stack. */
export function setOverlayScreens(next: readonly object[]): void {
  const before = entries.map(isCovered);
  screens = next;
  // A new list, so that the layer redraws the entries whose cover changed.
  if (entries.some((e, i) => isCovered(e) !== before[i])) publish([...entries]);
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
    screen: screens[screens.length - 1],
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

/** The entry drawn on top of everything, if any: the last one that no later screen covers. */
export function topOverlay(): OverlayEntry | undefined {
  for (let i = entries.length - 1; i >= 0; i -= 1) if (!isCovered(entries[i]!)) return entries[i];
  return undefined;
}

export function subscribeOverlay(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes every entry (forced logout, tests). */
export function closeAllOverlays(): void {
  for (const e of [...entries]) e.close(undefined);
}
