import type { ReactNode } from 'react';

export type ToastPlace = 'top' | 'bottom';
export type ToastPhase = 'entering' | 'shown' | 'leaving';

export interface Toast {
  id: number;
  place: ToastPlace;
  phase: ToastPhase;
  node: ReactNode;
}

type Listener = () => void;
let toasts: readonly Toast[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly Toast[]): void {
  toasts = next;
  for (const l of [...listeners]) l();
}

function setPhase(id: number, phase: ToastPhase): void {
  publish(toasts.map((t) => (t.id === id ? { ...t, phase } : t)));
}

/** Shows a banner for `durationMs` between an entry and an exit of `animationMs` each. */
export function showToast(node: ReactNode, place: ToastPlace, durationMs: number, animationMs: number): number {
  const id = nextId++;
  publish([...toasts, { id, place, phase: 'entering', node }]);
  setTimeout(() => setPhase(id, 'shown'), animationMs);
  setTimeout(() => setPhase(id, 'leaving'), animationMs + durationMs);
  setTimeout(() => publish(toasts.filter((t) => t.id !== id)), animationMs * 2 + durationMs);
  return id;
}

export function toastList(): readonly Toast[] {
  return toasts;
}

export function subscribeToasts(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** Removes every banner at once (sign-out, tests). */
export function clearToasts(): void {
  publish([]);
}
