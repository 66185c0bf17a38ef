import { useState } from 'react';

/**
 * Which row of one list has its hidden actions open: at most one. Every row of the list shares
 * the list's controller, so opening one row closes the one open before.
 */
export class SwipeController {
  private open: string | null = null;
  private readonly listeners = new Set<() => void>();

  get openKey(): string | null {
    return this.open;
  }

  isOpen(key: string): boolean {
    return this.open === key;
  }

  openRow(key: string): void {
    this.set(key);
  }

  /** Closes the open row, or only `key` when given and open. */
  close(key?: string): void {
    if (key === undefined || this.open === key) this.set(null);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(key: string | null): void {
    if (this.open === key) return;
    this.open = key;
    for (const l of [...this.listeners]) l();
  }
}

/** One controller for the life of the list that calls it. */
export function useSwipeController(): SwipeController {
  const [controller] = useState(() => new SwipeController());
  return controller;
}
