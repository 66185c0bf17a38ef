import { useState, useSyncExternalStore } from 'react';

export type SwipeKey = string | number;

/** The rows of one list that slide open: at most one is open at a time. */
export class SwipeGroup {
  private current: SwipeKey | null = null;
  private readonly listeners = new Set<() => void>();

  get openKey(): SwipeKey | null {
    return this.current;
  }

  /** Opens that row, closing any other. */
  open(key: SwipeKey): void {
    this.set(key);
  }

  /** Slides the open row shut. */
  close(): void {
    this.set(null);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(key: SwipeKey | null): void {
    if (this.current === key) return;
    this.current = key;
    for (const l of [...this.listeners]) l();
  }
}

/** A swipe group owned by the screen that shows the list. */
export function useSwipeGroup(): SwipeGroup {
  return useState(() => new SwipeGroup())[0];
}

/** Whether this row is the open one; redraws when that changes. */
export function useSwipeOpen(group: SwipeGroup, key: SwipeKey): boolean {
  return useSyncExternalStore(
    group.subscribe,
    () => group.openKey === key,
    () => group.openKey === key,
  );
}
