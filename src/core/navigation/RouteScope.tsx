import { createContext, useContext } from 'react';

type Ctor<T> = new () => T;

/**
 * Components that belong to one opened route rather than to the locator: made on first lookup,
 * one per opening, closed when the route leaves the stack (the calendar's date component is one).
 */
export class RouteScope {
  private readonly instances = new Map<unknown, unknown>();
  private disposed = false;

  get<T>(type: Ctor<T>): T {
    let instance = this.instances.get(type) as T | undefined;
    if (instance === undefined) {
      instance = new type();
      this.instances.set(type, instance);
    }
    return instance;
  }

  isCreated(type: unknown): boolean {
    return this.instances.has(type);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Closes what the route made (anything with a `close()`), once. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const instance of this.instances.values()) {
      const closable = instance as { close?: unknown };
      if (typeof closable.close === 'function') (closable.close as () => void).call(instance);
    }
    this.instances.clear();
  }
}

export const RouteScopeContext = createContext<RouteScope | null>(null);

/** The instance of `type` that belongs to the route this screen was opened in. */
export function useRouteScoped<T>(type: Ctor<T>): T {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error(`useRouteScoped(${type.name}) outside a route`);
  return scope.get(type);
}
