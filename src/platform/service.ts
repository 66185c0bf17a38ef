/** Unit tests get the in-memory implementations; every other build gets the browser ones. */
export const inUnitTests = import.meta.env.MODE === 'test';

/**
 * Holds the implementation of one platform service: created on first use, replaceable by tests
 * (`set(impl)`; `set(undefined)` goes back to the default on next use).
 */
export function serviceHolder<T>(createDefault: () => T): { get(): T; set(impl: T | undefined): void } {
  let current: T | undefined;
  return {
    get: () => (current ??= createDefault()),
    set: (impl) => {
      current = impl;
    },
  };
}
