import type { FSnackBarStatus } from '@/components/snackbar/FSnackBarStatus';

/** Time a bottom snack bar stays up. */
export const SNACK_BAR_DURATION_MS = 5000;

export interface BottomSnackBar {
  readonly id: number;
  readonly message: string;
  readonly action?: { text: string; onTap: () => void };
  readonly status: FSnackBarStatus;
}

type Listener = (current: BottomSnackBar | undefined) => void;

let nextId = 1;
let queue: BottomSnackBar[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
  const current = queue[0];
  if (current) timer = setTimeout(() => hideSnackBar(current.id), SNACK_BAR_DURATION_MS);
  for (const l of [...listeners]) l(current);
}

/** Queued like the platform's snack bars: one at a time, each for its full 5 s. */
export function enqueueSnackBar(bar: Omit<BottomSnackBar, 'id'>): number {
  const id = nextId++;
  queue = [...queue, { ...bar, id }];
  if (queue.length === 1) publish();
  return id;
}

export function hideSnackBar(id?: number): void {
  const current = queue[0];
  if (!current) return;
  if (id !== undefined && current.id !== id) {
    // One still waiting its turn is taken out of the line, never shown.
    queue = queue.filter((bar) => bar.id !== id);
    return;
  }
  queue = queue.slice(1);
  publish();
}

/** Drops the bar on screen and every one waiting (the end of a session: their actions are the user's). */
export function clearSnackBars(): void {
  if (queue.length === 0) return;
  queue = [];
  publish();
}

export function currentSnackBar(): BottomSnackBar | undefined {
  return queue[0];
}

export function subscribeSnackBar(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
